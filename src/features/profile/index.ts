// The profile feature's public surface.
export { BADGE_LIST_KEY, PROFILE_DUCK_PATH, PROFILE_KEY, badgeListStateKey, fetchBadgeList, selectBadgeList, type BadgeListState } from './badgeListSlice';
export { profileApi } from './profileApi';
export { default as badgeListReducer } from './badgeListSlice';
export { EditProfileForm, type EditProfileFormHandle, type EditProfileFormProps } from './editProfile/EditProfileForm';
export { ScreenerFieldLabel, type ScreenerLabelField } from './editProfile/ScreenerFieldLabel';
export { buildProfileRecord, buildUpdatedMember } from './editProfile/profileSubmit';
export { SchedulePlaceholdersSection, SchedulePlaceholderSlot, AddSchedulePlaceholderSlot, ScheduleSlotsPlaceholder } from './scheduling/SchedulePlaceholdersSection';
export { useValidAccountsForAutoSchedule, useSchedulePlaceholders, useSchedulePlaceholdersSection, useSchedulePlaceholderActions } from './scheduling/schedulingHooks';
export { SCHEDULE_PLACEHOLDERS_LABELS, SCHEDULE_PLACEHOLDER_ACTIONS_CONFIG, SCHEDULE_PLACEHOLDER_ACTION_TYPES } from './scheduling/schedulingLabels';
export { DateTimeSettings, PasswordSettings, StartDayOfWeekSettings, TimeFormatSettings } from './settings/DateTimeSettings';
export { useUpdateUserProperties, useToggleTimeFormatSetting, useUpdatePreferredStartDayOfWeek, useRestartApp } from './settings/useUpdateUserProperties';
export { updateUserProperty } from './settings/userPropertyWriter';
export { DeleteUserAccount, useRequestUserAccountDeletion } from './settings/DeleteUserAccount';
export { GamificationSettings } from './settings/GamificationSettings';
export { LanguagePickerButton, type LanguagePickerButtonProps } from './language/LanguageSettings';
export { registerProfileSections, type ProfileSectionProps } from './page/profileSectionRegistry';
export { SECTION_IDS, SECTION_LABELS } from './profileSections';
