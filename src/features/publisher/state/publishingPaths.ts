// The publishing endpoints. Ids are percent-encoded into the path, so an id cannot change which
// endpoint a request reaches. Kept free of localised texts: the local platform reads it too.
const BASE = "/api/content/publishing";
const segment = (id: string | number): string => encodeURIComponent(String(id));

export const PUBLISHING_PATHS = {
  metadata: `${BASE}/metadata`,
  publishPost: `${BASE}/schedule`,
  editPost: (postId: string) => `${BASE}/${segment(postId)}/edit`,
  approvePost: (postId: string) => `${BASE}/${segment(postId)}/approve`,
  rejectPost: (postId: string) => `${BASE}/${segment(postId)}/reject`,
  draftCreate: `${BASE}/draft/create`,
  draftUpdate: (messageId: string) => `${BASE}/draft/update/${segment(messageId)}`,
  draftSchedule: (messageId: string) => `${BASE}/draft/schedule/${segment(messageId)}`,
  rulePreview: `${BASE}/rule/preview`,
  approvalPaths: `${BASE}/approvalPaths`,
  approvalUsers: "/api/public/authenticated/users-with-permissions",
  captureFrameWithOffset: `${BASE}/captureFrameWithOffset`,
  lastAsset: `${BASE}/get-last-asset`,
  fetchOutbound: `${BASE}/fetch-outbound`,
} as const;
