/** The signed-in member's gamification configuration calls (GET, no parameters). */
export const GAMIFICATION_API_PATHS = {
  EVENT_CONFIGURATION: "/api/public/user/authenticated/gamification-configuration",
  STREAKS_CONFIG: "/api/public/user/authenticated/fetchStreaks",
  USER_CATEGORY_DETAILS: "/api/public/user/authenticated/fetchUserCategoryDetails",
  AWARDS: "/api/public/user/authenticated/find/awards",
} as const;
