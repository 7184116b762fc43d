// The profile feature's public surface.
export { EditProfileForm, type EditProfileFormHandle } from "./editProfile/EditProfileForm";
export { ScreenerFieldLabel, type ScreenerLabelField } from "./editProfile/ScreenerFieldLabel";
export { buildUpdatedMember } from "./editProfile/profileSubmit";
export { LanguagePickerButton } from "./language/LanguageSettings";
export { registerLazyProfileSections, type ProfileSectionProps } from "./page/profileSectionRegistry";
export { SECTION_IDS, SECTION_LABELS } from "./profileSections";
