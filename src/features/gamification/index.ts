// The gamification feature's public surface: what other features may import.
export { GAMIFICATION_EVENT_TYPES, LIMIT_TYPES, type GamificationActivity, type LimitType } from './gamificationEventTypes';
export { gamificationEventConfigurationStateKey } from './state/gamificationEventConfigurationsSlice';
