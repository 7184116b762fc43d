// The own-account publisher's endpoint; the stand-in server imports it, so both sides agree.
export const ADVOCATE_METADATA_PATH = "/api/content/publishing/user-post/metadata";
