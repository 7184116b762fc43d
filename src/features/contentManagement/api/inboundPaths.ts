// The brand-post stream's endpoint; free of imports, so that the local platform shares it.
export const BRAND_POSTS_QUERY_PATH = "/api/content/brandPosts/query";
