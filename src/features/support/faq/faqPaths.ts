// The FAQ calls' paths, shared with the local platform.
export const FAQ_API_PATHS = {
  FETCH_FAQS: "/api/public/user/authenticated/fetchFaqConfigs",
  FAQS_BY_IDS: "/api/public/user/authenticated/faqConfigsByIds",
} as const;
