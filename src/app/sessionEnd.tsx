// What happens when the server ends the member's session; loaded when a session first ends (./sessionExpiry).
import React from "react";
import { Dimensions, ScrollView, StyleSheet, View, type TextStyle, type ViewStyle } from "react-native";
import { AppController } from "../core/AppController";
import type { UnauthorisedAlertMessage, UnauthorisedUserRequest } from "../core/api/unauthorisedUser";
import { authApi } from "../core/auth/authApi";
import { matchesMobileQuery } from "../core/layout/mediaQueryHooks";
import { isEmpty, isHTML } from "../core/utils/commonUtils";
import { RouterController } from "../navigation/RouterController";
import type { CommunityUser } from "../store/model/user/CommunityUser";
import { COMMUNITY_USER_STATUS } from "../store/model/user/communityUserConstants";
import {
  ALERT_ACTION_TYPES as ACTION_TYPES,
  hideAlert as hideAlertBox,
  showAlert as showAlertBox,
} from "../ui/components/AlertBox/alertFront";
import { getTheme } from "../ui/kit";
import type { RichText as RichTextView } from "../ui/kit/views/RichText";

function descriptionStyle(description: string): TextStyle {
  const theme = getTheme();
  const color = theme.colors.text_primary;
  if (isHTML(description)) {
    return { fontSize: 15, color, ...(__IS_WEB ? ({ wordBreak: "break-word" } as TextStyle) : {}) };
  }
  return { ...theme.textTypes.body_L_light, color };
}

function containerStyle(isMobile: boolean, window: { width: number; height: number }): ViewStyle {
  if (isMobile) return { maxHeight: window.height * 0.7 };
  return {
    minWidth: 375,
    width: "100%",
    ...(__IS_WEB ? { maxWidth: window.width * 0.45, maxHeight: window.height * 0.7 } : {}),
  };
}

function SessionAlertContent({
  description,
  RichText,
  nativeID,
}: {
  description: string;
  RichText: typeof RichTextView;
  /** The id the dialog's description names. */
  nativeID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.content}>
      <View style={[styles.separator, { backgroundColor: getTheme().colors.border_color_light }]} />
      <ScrollView nativeID={nativeID}>
        <RichText richText={description} textStyle={descriptionStyle(description)} textSelectable />
      </ScrollView>
    </View>
  );
}

async function showSessionAlert(message: UnauthorisedAlertMessage): Promise<void> {
  // The HTML view (parser and sanitiser) is loaded only when a session really ends.
  const { RichText } = await import("../ui/kit/views/RichText");
  const window = Dimensions.get("window");
  const isMobile = matchesMobileQuery({ width: window.width, height: window.height });
  const description = message.description ?? "";
  showAlertBox({
    title: message.title,
    dismissOnBackgroundTap: false,
    containerStyle: containerStyle(isMobile, window),
    renderContent: ({ descriptionAccessibilityConfig }) => (
      <SessionAlertContent description={description} RichText={RichText} {...descriptionAccessibilityConfig} />
    ),
    actions: [{ title: __("OK"), actionType: ACTION_TYPES.PRIMARY, onPress: () => hideAlertBox() }],
  });
}

/**
 * The member stays signed in, marked as pending until an administrator restores access: the
 * session's copy and the store's user slices get the pending status.
 */
async function markAccessRevoked(): Promise<void> {
  const hub = AppController.getInstance();
  const user = hub?.userSession?.getCachedUserDetails();
  if (!hub || !user || isEmpty(user)) return;
  try {
    // The member's slice loads here, not with the first load.
    const { updateUserStatus } = await import("../store/model/user/userSlice");
    await hub.store.dispatch(updateUserStatus({ user: user as CommunityUser, status: COMMUNITY_USER_STATUS.PENDING }));
  } catch {
    // A failed write of the stored copy leaves the member in memory updated; the navigation goes on.
  }
}

/** A session the server ended: its alert, then the pending status or the sign-out, then the way on. */
export async function endSession({ alertMessage, isAccessRevoked }: UnauthorisedUserRequest): Promise<void> {
  if (alertMessage) {
    try {
      await showSessionAlert(alertMessage);
    } catch {
      // The alert host may not be mounted yet (failure during start-up); the sign-out still runs.
    }
  }
  const hub = AppController.getInstance();
  if (isAccessRevoked) {
    await markAccessRevoked();
    await RouterController.getInstance()?.navigateToAuthorizedScenes();
    return;
  }
  await hub?.onUserLogout();
  // The session is already over on the device; whatever the server answers changes nothing.
  await authApi.logout().catch(() => undefined);
  await RouterController.getInstance()?.navigateToUnAuthorizedScenes();
}

const styles = StyleSheet.create({
  content: { flexShrink: 1 },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
});
