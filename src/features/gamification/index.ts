// The gamification feature's public surface: what other features may import.
export { EVENT_TYPES, GAMIFICATION_EVENT_TYPES, LIMIT_TYPES, SN_TYPE_TO_SHARE_ACTIVITY, type GamificationActivity, type LimitType } from './gamificationEventTypes';
export { gamificationEventConfigurationStateKey } from './state/gamificationEventConfigurationsSlice';
