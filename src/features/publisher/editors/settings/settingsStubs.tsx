// stub: owned by edfields
export function UploadContentRenderer(_props: Record<string, unknown>): null {
  // Returning null makes React draw nothing, and the props are ignored, so any record passed in
  // gives the same empty result.
  return null;
}
export function AnnouncementAdditionalFieldsRenderer(_props: Record<string, unknown>): null {
  return null;
}
export function DisplayContentAdditionalFieldsRenderer(_props: Record<string, unknown>): null {
  return null;
}
export function UploadContentAdditionalFieldsRenderer(_props: Record<string, unknown>): null {
  return null;
}
