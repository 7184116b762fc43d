// The profile feature's public surface.
export { badgeListStateKey, fetchBadgeList, selectBadgeList, type BadgeListState } from './badgeListSlice';
export { default as badgeListReducer } from './badgeListSlice';
export { DateTimeSettings, PasswordSettings, StartDayOfWeekSettings, TimeFormatSettings, DAY_KEYS, DAY_OPTION_CONFIG } from './settings/DateTimeSettings';
export { useUpdateUserProperties, useToggleTimeFormatSetting, useUpdatePreferredStartDayOfWeek, useRestartApp } from './settings/useUpdateUserProperties';
export { updateUserProperty } from './settings/userPropertyWriter';
export { DeleteUserAccount, useRequestUserAccountDeletion } from './settings/DeleteUserAccount';
export { GamificationSettings } from './settings/GamificationSettings';
