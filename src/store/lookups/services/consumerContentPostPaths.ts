// Paths of the member's own shares; the local platform serves the same ones.
const BASE = "/api/public/user/authenticated";
export const CONSUMER_CONTENT_POST_PATHS = {
  query: `${BASE}/consumerContentPost/query`,
  update: (id: string | number) => `${BASE}/consumerContentPost/update/${encodeURIComponent(String(id))}`,
  destroy: (id: string | number) => `${BASE}/consumerContentPost/delete/${encodeURIComponent(String(id))}`,
  isShareable: (id: string | number) => `${BASE}/consumerContentPost/isShareable/${encodeURIComponent(String(id))}`,
  publish: (id: string | number) => `${BASE}/publish/consumerContentPost/${encodeURIComponent(String(id))}`,
} as const;
