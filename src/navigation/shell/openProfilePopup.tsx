import React from 'react';
import { useSelector } from 'react-redux';
import { getUser } from '../../core/session/sessionHelpers';
import { selectCommunityUser } from '../../store/model/user/userReducer';
import { Navigation } from '../Navigation';
import { Routes } from '../Routes';
import { loadFeatureWidgets } from '../signedIn/featureWidgets';
import { ProfilePopup } from './ProfilePopup';

/** The popup for the signed-in member as the store has them now (the session's copy before the fetch). */
function CurrentMemberProfilePopup() {
  const member = useSelector(selectCommunityUser) ?? getUser();
  return <ProfilePopup user={member as Record<string, unknown> | null | undefined} />;
}

/** Opens the member's profile popup once the features' rows (the logout row) are in their slots. */
export async function openProfilePopup(): Promise<void> {
  await loadFeatureWidgets();
  Navigation.navigate(Routes.PopoverModal, { renderContent: () => <CurrentMemberProfilePopup /> });
}
