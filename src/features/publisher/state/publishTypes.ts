// How the publisher opens, alone in its file: content management's edit action names it, and the
// publisher's other constants (with the upload limits and the publishing paths) stay out of that
// screen's first files.
export const PUBLISH_TYPES = { NEW_POST: "NEW_POST", EDIT_POST: "EDIT_POST" } as const;
