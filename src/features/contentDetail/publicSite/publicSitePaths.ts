// Paths of the public site's endpoints (no sign-in); free of imports, so that the local platform shares them.
export const PUBLIC_DATA_PATH = "/public/api/data";
export const PUBLIC_ACTIVITY_PATH = "/public/api/activity";
export const publicShareCopiesPath = (postId: string) => `/public/api/shareCopies/${encodeURIComponent(postId)}`;
