// Paths of the post detail's endpoints; free of imports, so that the local platform can share them.
export const SAVE_MESSAGE_PATH = "/api/public/authenticated/saveMessage";
