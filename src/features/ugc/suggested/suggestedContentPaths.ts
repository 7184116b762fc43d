// The address of the member's list of suggestions (the local platform imports it).
export const SUGGESTED_CONTENT_PATH = "/api/public/user/authenticated/ugc/list";
