export { CONTENT_EVENTS, CONTENT_CARD_SOURCES, COMPOSE_SOURCE, SCREENER_SOURCE, type TrackerConfig } from './contentEvents';
export { SCHEDULED_POST_EVENTS } from './scheduledPostEvents';
export { SHARE_STATUS_TEST_IDS } from './shareStatusTestIds';
export { COMMUNITY_TEST_IDS } from './communityTestIds';
