// The addresses of the outbound calls, fixed once here (the local platform imports them).
export const PUBLISHING_BASE = "/api/content/publishing";
const post = (id: string, verb: string): string => `${PUBLISHING_BASE}/outbound/${encodeURIComponent(id)}/${verb}`;

export const OUTBOUND_PATHS = {
  DELETE: `${PUBLISHING_BASE}/outbound/delete`,
  EXPIRY: `${PUBLISHING_BASE}/outbound/expiry`,
  CUSTOM_PROPERTIES: `${PUBLISHING_BASE}/asset-custom-properties`,
  reschedule: (id: string) => post(id, "reschedule"),
  properties: (id: string) => post(id, "properties"),
  embedCode: (id: string) => post(id, "embed-code"),
  publishedLink: (id: string) => post(id, "published-link"),
  scheduledLink: (id: string) => post(id, "scheduled-link"),
  publish: (id: string) => post(id, "publish"),
  approve: (id: string) => post(id, "approve"),
  reject: (id: string) => post(id, "reject"),
} as const;

/** Who may decide on a post waiting for approval: the holders of publishing without approval. */
export const OUTBOUND_APPROVER_PERMISSION = "p:feed_content:publish_without_approval";

/** The reporting names of the outbound lists and their statistics. */
export const OUTBOUND_REPORTING = {
  ENGINE: "OUTBOUND_MESSAGE",
  REPORT: "OUTBOUND_MESSAGE",
  INSIGHTS_ENGINE: "ADVOCACY",
  INSIGHTS_REPORT: "CONSUMER_CONTENT_POST_CHANNEL_INSIGHTS",
  INSIGHTS_DIMENSION: "UNIFIED_MESSAGE_ID",
  MEASURES: ["POST_SHARE_COUNT", "TOTAL_ENGAGEMENT", "POST_REACH_COUNT", "POST_LIKE_COUNT", "POST_COMMENT_COUNT"],
} as const;
