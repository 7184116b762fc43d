// Paths of the comment endpoints, shared with the local platform.
export const COMMENT_PATHS = {
  comment: "/api/public/user/authenticated/comment",
  reply: "/api/public/user/authenticated/reply",
  deleteComment: "/api/public/user/authenticated/delete/comment",
  deleteReply: "/api/public/user/authenticated/delete/reply",
  updateMessage: "/api/public/user/authenticated/update/message?returnUpdatedUM=true",
  report: "/api/public/user/authenticated/report",
  minifiedUsers: "/api/public/authenticated/find/minified/users",
  brandPostComments: "/api/public/user/authenticated/get-comments/brandposts",
  brandPostComment: "/api/public/user/authenticated/comment/brandposts",
} as const;

/** The LinkedIn comment call's actions, and the like values both sides agree on. */
export const BRAND_POST_COMMENT_ACTIONS = {
  COMMENT: "COMMENT",
  DELETE: "DELETE",
  LIKE: "LIKE",
  UNLIKE: "UNLIKE",
} as const;
export const DEFAULT_COMMENT_REACTION = "DEFAULT";
