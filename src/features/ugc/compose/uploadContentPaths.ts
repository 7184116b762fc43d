// The addresses of the member's suggestion calls (the local platform imports them).
export const UPLOAD_CONTENT_PATHS = {
  UPLOAD: "/api/public/user/authenticated/upload-content",
  EDIT: "/api/public/user/authenticated/edit-upload-content",
  METADATA: "/api/public/user/authenticated/publishing-metadata",
  OUTBOUND_FOR_LINK: "/api/public/user/authenticated/fetch-outbound",
} as const;
