// The profile feature's public surface.
export { badgeListStateKey, fetchBadgeList, selectBadgeList, type BadgeListState } from './badgeListSlice';
export { default as badgeListReducer } from './badgeListSlice';
export { EditProfileForm, type EditProfileFormHandle, type EditProfileFormProps } from './editProfile/EditProfileForm';
export { buildProfileRecord, buildUpdatedMember } from './editProfile/profileSubmit';
