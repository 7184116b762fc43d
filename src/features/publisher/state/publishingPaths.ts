// The publishing endpoints. Ids are percent-encoded into the path, so an id cannot change which
// endpoint a request reaches. Kept free of localised texts: the local platform reads it too.
const BASE = '/api/content/publishing';
const segment = (id: string | number): string => encodeURIComponent(String(id));

export const PUBLISHING_PATHS = {
  publishPost: `${BASE}/schedule`,
  fetchOutbound: `${BASE}/fetch-outbound`,
  editPost: (postId: string) => `${BASE}/${segment(postId)}/edit`,
} as const;
