/** Whether a slot holds media: an address of the media or of its preview. */
export const isMediaPresent = (item: unknown): boolean => {
  if (!item || typeof item !== "object") return false;
  const { source, previewImageUrl } = item as { source?: unknown; previewImageUrl?: unknown };
  return !!(source || previewImageUrl);
};
