// Paths of the forum's endpoints, shared with the local platform.
export const FORUM_PATHS = {
  searchTopics: "/api/public/authenticated/search/topic",
} as const;
