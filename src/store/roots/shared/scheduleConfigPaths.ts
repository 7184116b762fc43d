// The schedule configuration endpoints of the platform: the member's weekly slots per account and
// the free and recommended slots of accounts.
const SCHEDULE_CONFIG_REPORT_TYPE = "CONSUMER_CONTENT_POST";
const SCHEDULE_CONFIG_BASE_PATH = "/api/public/user/authenticated/schedule-config/";

export const SCHEDULE_CONFIG_PATHS = {
  FIND: `${SCHEDULE_CONFIG_BASE_PATH}${SCHEDULE_CONFIG_REPORT_TYPE}/find`,
  FREE_SLOTS: `${SCHEDULE_CONFIG_BASE_PATH}${SCHEDULE_CONFIG_REPORT_TYPE}/free-slots/communityUserProfiles`,
  RECOMMENDED_SLOTS: `${SCHEDULE_CONFIG_BASE_PATH}recommended-slots`,
  SAVE: `${SCHEDULE_CONFIG_BASE_PATH}${SCHEDULE_CONFIG_REPORT_TYPE}/save`,
  UPDATE: `${SCHEDULE_CONFIG_BASE_PATH}${SCHEDULE_CONFIG_REPORT_TYPE}/update`,
  DELETE: `${SCHEDULE_CONFIG_BASE_PATH}${SCHEDULE_CONFIG_REPORT_TYPE}/delete/`,
} as const;

export const FREE_SLOTS_QUERY_KEY = "communityUserProfileIdsCSV";
