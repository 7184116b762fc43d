/** Outbound message categories; three of them are the site publisher's templates. */
export const CATEGORIES = {
  ANNOUNCEMENT: "ANNOUNCEMENT",
  DISPLAY_CONTENT: "DISPLAY_CONTENT",
  UPLOAD_CONTENT: "UPLOAD_CONTENT",
} as const;
