// Paths of the share service, relative to the API base.
export const SHARE_PATH = "/api/public/user/authenticated/share";
export const EDIT_SCHEDULED_POST_PATH = (id: string | number) =>
  `/api/public/user/authenticated/consumerContentPost/update/${encodeURIComponent(String(id))}`;
export const EXTERNAL_SHARE_ATTEMPT_PATH = "api/public/user/authenticated/external-share-attempt";
export const SHARE_COPIES_PATH = (postId: string | number) =>
  `/api/public/user/authenticated/${encodeURIComponent(String(postId))}/shareCopies`;
