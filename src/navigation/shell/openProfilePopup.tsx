import React, { type ComponentType } from "react";
import { useSelector } from "react-redux";
import { getUser } from "../../core/session/sessionHelpers";
import { selectCommunityUser } from "../../store/model/user/userReducer";
import { Navigation } from "../Navigation";
import { Routes } from "../Routes";
import { loadFeatureWidgets } from "../signedIn/featureWidgets";

type ProfilePopupView = ComponentType<{ user: Record<string, unknown> | null | undefined }>;

/** The popup for the signed-in member as the store has them now (the session's copy before the fetch). */
function CurrentMemberProfilePopup({ Popup }: { Popup: ProfilePopupView }) {
  const member = useSelector(selectCommunityUser) ?? getUser();
  return <Popup user={member as Record<string, unknown> | null | undefined} />;
}

/**
 * Opens the member's profile popup once the features' rows (the logout row) are in their slots. The
 * popup's code loads on this first open, not with the signed-in tree's first screen.
 */
export async function openProfilePopup(): Promise<void> {
  const [{ ProfilePopup }] = await Promise.all([import("./ProfilePopup"), loadFeatureWidgets()]);
  Navigation.navigate(Routes.PopoverModal, { renderContent: () => <CurrentMemberProfilePopup Popup={ProfilePopup} /> });
}
