/*
 * Draws the rating request with the app icon, a text naming the store and two buttons. The answers
 * leave through optional callbacks, which are called before the dialog closes; the rating button
 * also opens the store page in between. The dialog itself stores nothing.
 */
import React from "react";
import { Text, View } from "react-native";
import { Button } from "../kit/buttons/Button";
import { getOsSpecificCurrentAppStoreDetails } from "../../core/config/projectConfigAccessors";
import { hideDialog } from "../../core/dialog/dialogBridge";
import { formatString } from "../../core/localization/formatString";
import { AppIcon } from "./AppIcon";
import { openAppStore } from "./openAppStore";
import { promptStyles as styles } from "./ratingStyles";

export interface UserRatingDialogProps {
  showRateLaterButton?: boolean;
  onPressNever?: () => void;
  onPressLater?: () => void;
  onPressRate?: () => void;
}

export function UserRatingDialog({ onPressLater, onPressRate }: UserRatingDialogProps): React.JSX.Element {
  // Without store details the icon address is undefined, and AppIcon draws its blank tile.
  const details = (getOsSpecificCurrentAppStoreDetails() ?? {}) as { appIcon?: string };
  // Store names are brand names and stay as they are.
  const appStore = __IS_ANDROID ? "Play Store" : "App Store";
  return (
    <View style={styles.container} testID="user-rating-dialog">
      <AppIcon appIconUrl={details.appIcon} style={{ width: 88, height: 88 }} />
      <Text style={styles.title}>
        {formatString(__("Please rate us and share the love on {appStore}"), { appStore })}
      </Text>
      <Button
        style={styles.primaryButton}
        accessibilityConfig={{ role: "button" }}
        onPress={() => {
          // The answer is reported before the store is opened, so it counts even where
          // openAppStore opens nothing, as in a white-labelled build.
          onPressRate?.();
          openAppStore();
          hideDialog();
        }}
      >
        <Text style={styles.primaryLabel}>{__("Rate us now")}</Text>
      </Button>
      <Button
        style={styles.secondaryButton}
        accessibilityConfig={{ role: "button" }}
        onPress={() => {
          // With the manager's callback, this press adds one to remindLaterCount and starts the
          // reminder wait anew.
          onPressLater?.();
          hideDialog();
        }}
      >
        <Text style={styles.secondaryLabel}>{__("Maybe later")}</Text>
      </Button>
    </View>
  );
}
