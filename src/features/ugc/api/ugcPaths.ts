// The addresses of the moderation calls, fixed once here (the local platform imports them).
export const UGC_PUBLISHING_BASE = "/api/content/publishing";
const segment = (value: string): string => encodeURIComponent(value);

export const UGC_MODERATION_PATHS = {
  LIST: `${UGC_PUBLISHING_BASE}/list/ugc-content`,
  status: (ugcId: string, status: string) => `${UGC_PUBLISHING_BASE}/${segment(ugcId)}/${segment(status)}`,
  asset: (ugcId: string) => `${UGC_PUBLISHING_BASE}/${segment(ugcId)}`,
  metadata: (ugcId: string) => `${UGC_PUBLISHING_BASE}/update-asset-metadata/${segment(ugcId)}`,
  comments: (ugcId: string) => `${UGC_PUBLISHING_BASE}/${segment(ugcId)}/comments`,
} as const;

/** The moderation rights; an action without its right is left out. */
export const UGC_PERMISSIONS = {
  VIEW: "p:user_generated_content:view",
  APPROVE_REJECT: "p:user_generated_content:approve_reject",
  DELETE: "p:user_generated_content:delete",
  PUBLISH: "p:feed_content:publish",
} as const;

export const UGC_PAGE_SIZE = 18;
