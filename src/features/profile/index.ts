// The profile feature's public surface.
export { EditProfileForm, type EditProfileFormHandle, type EditProfileFormProps } from "./editProfile/EditProfileForm";
export { ScreenerFieldLabel, type ScreenerLabelField } from "./editProfile/ScreenerFieldLabel";
export { ScreenerForm, type ScreenerFormProps } from "./editProfile/ScreenerForm";
export { useScreenerForm, type ScreenerFormState } from "./editProfile/useScreenerForm";
export { buildProfileRecord, buildUpdatedMember } from "./editProfile/profileSubmit";
export {
  SchedulePlaceholdersSection,
  SchedulePlaceholderSlot,
  AddSchedulePlaceholderSlot,
  ScheduleSlotsPlaceholder,
} from "./scheduling/SchedulePlaceholdersSection";
export { useValidAccountsForAutoSchedule } from "./scheduling/validScheduleAccounts";
export {
  useSchedulePlaceholders,
  useSchedulePlaceholdersSection,
  useSchedulePlaceholderActions,
} from "./scheduling/schedulingHooks";
export {
  SCHEDULE_PLACEHOLDERS_LABELS,
  SCHEDULE_PLACEHOLDER_ACTIONS_CONFIG,
  SCHEDULE_PLACEHOLDER_ACTION_TYPES,
} from "./scheduling/schedulingLabels";
export {
  DateTimeSettings,
  PasswordSettings,
  StartDayOfWeekSettings,
  TimeFormatSettings,
} from "./settings/DateTimeSettings";
export { DeleteUserAccount, useRequestUserAccountDeletion } from "./settings/DeleteUserAccount";
export { GamificationSettings } from "./settings/GamificationSettings";
export { LanguagePickerButton, type LanguagePickerButtonProps } from "./language/LanguageSettings";
export {
  registerProfileSections,
  registerProfileSectionInputs,
  type ProfileSectionProps,
} from "./page/profileSectionRegistry";
export { SECTION_IDS, SECTION_LABELS } from "./profileSections";
