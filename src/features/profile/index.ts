// The profile feature's public surface.
export { badgeListStateKey, fetchBadgeList, selectBadgeList } from './badgeListSlice';
export { default as badgeListReducer } from './badgeListSlice';
export { EditProfileForm, type EditProfileFormHandle } from './editProfile/EditProfileForm';
export { ScreenerFieldLabel, type ScreenerLabelField } from './editProfile/ScreenerFieldLabel';
export { buildUpdatedMember } from './editProfile/profileSubmit';
export { useUpdateUserProperties } from './settings/useUpdateUserProperties';
export { LanguagePickerButton } from './language/LanguageSettings';
export { registerProfileSections, type ProfileSectionProps } from './page/profileSectionRegistry';
export { SECTION_IDS, SECTION_LABELS } from './profileSections';
