// The post-visit record's address and activity name, shared with the local platform.
export const POST_VISIT_PATH = "/api/public/user/authenticated/post-visit";
export const POST_VISIT_ACTIVITY = "post_visit";
