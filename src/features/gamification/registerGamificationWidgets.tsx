// Fills the shell's side-column slots this feature owns.
import React from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import { registerSideWidgets } from "../../navigation/shell/sideWidgetSlots";
import { GamificationInfoWidget } from "./info/GamificationInfoWidget";
import { getEnabledGamificationInfoPages } from "./info/useGetGamificationInfoPages";
import { AppController } from "../../core/AppController";
import { selectMemberRecord } from "../../navigation/signedIn/gamificationStatus";
import { isGamificationDisabledForUser } from "../../store/model/user/gamificationStatus";
import { AppPromotionWidget } from "./profile/AppPromotionWidget";
import { EditProfilePrompt } from "./profile/EditProfilePrompt";
import { ProfileInfo } from "./profile/ProfileInfo";
import { ProfileWidget } from "./profile/ProfileWidget";

/** Style records, lists of them, registered ids and blanks are what a style prop takes. */
function isStyle<T>(value: unknown): value is StyleProp<T> {
  return (
    value === undefined || value === null || value === false || typeof value === "number" || typeof value === "object"
  );
}

/** The shell hands styles through untyped; they are the row's container and description styles. */
function ShellProfileInfo({
  user,
  containerStyle,
  profileDescriptionStyle,
}: {
  user: Record<string, unknown> | null | undefined;
  containerStyle?: unknown;
  profileDescriptionStyle?: unknown;
}) {
  return (
    <ProfileInfo
      user={user}
      containerStyle={isStyle<ViewStyle>(containerStyle) ? containerStyle : undefined}
      profileDescriptionStyle={isStyle<TextStyle>(profileDescriptionStyle) ? profileDescriptionStyle : undefined}
    />
  );
}

/**
 * The column asks this on every drawing, and redraws when the member's gamification state
 * changes; it reads the store without hooks so that filling the slot late never changes the
 * column's hook order.
 */
function showGamificationInfo(): { showGamificationInfo: boolean } {
  const communityUser = selectMemberRecord(AppController.getStore()?.getState());
  return {
    showGamificationInfo:
      getEnabledGamificationInfoPages({ isGamificationDisabled: isGamificationDisabledForUser({ communityUser }) })
        .enabledPages.length > 0,
  };
}

export function registerGamificationWidgets(): void {
  registerSideWidgets({
    ProfileWidget,
    ProfileInfo: ShellProfileInfo,
    GamificationInfoWidget,
    useGetGamificationInfoPages: showGamificationInfo,
    EditProfilePrompt,
    AppPromotionWidget,
  });
}
