/*
 * Draws a prompt asking the member to switch to another app, with its icon, optional texts and a
 * button that opens its store page. Whether the switch is optional decides both if a "Later"
 * button is drawn and if pressing the main button closes the dialog.
 */
import React from "react";
import { Text, View } from "react-native";
import { Button } from "../kit/buttons/Button";
import { openLinkInBrowser } from "../../core/links/linkOpener";
import { hideDialog } from "../../core/dialog/dialogBridge";
import { formatString } from "../../core/localization/formatString";
import type { AppStoreDetails } from "../../core/slices/appTargetConstants";
import { AppIcon } from "./AppIcon";
import { promptStyles as styles } from "./ratingStyles";

export interface AppAccessAlertProps {
  /**
   * Either text may be missing or empty; its line is then not drawn at all.
   */
  accessAlert?: { title?: string; description?: string };
  appStoreDetails?: AppStoreDetails;
  /** True when the member may put the switch off ("Later"). */
  optional?: boolean;
}

export function AppAccessAlert({
  accessAlert = {},
  appStoreDetails = {},
  optional = true,
}: AppAccessAlertProps): React.JSX.Element {
  // Uses || rather than ??, so an empty name also falls back to the general label instead of
  // leaving a gap in the button's text.
  const appName = appStoreDetails.appName || __("Mobile App");
  return (
    <View style={styles.container} testID="app-access-alert">
      <AppIcon appIconUrl={appStoreDetails.appIcon} style={{ width: 80, height: 80 }} />
      {accessAlert.title ? <Text style={styles.title}>{accessAlert.title}</Text> : null}
      {accessAlert.description ? <Text style={styles.description}>{accessAlert.description}</Text> : null}
      <Button
        style={styles.primaryButton}
        accessibilityConfig={{ role: "button" }}
        onPress={() => {
          // Without a store address no link is opened, but an optional alert still closes.
          if (appStoreDetails.appStoreUrl) openLinkInBrowser(appStoreDetails.appStoreUrl);
          // Without the choice to wait, the alert stays and keeps offering the switch.
          if (optional) hideDialog();
        }}
      >
        <Text style={styles.primaryLabel}>{formatString(__("Switch to {appName}"), { appName })}</Text>
      </Button>
      {optional ? (
        <Button style={styles.secondaryButton} accessibilityConfig={{ role: "button" }} onPress={() => hideDialog()}>
          <Text style={styles.secondaryLabel}>{__("Later")}</Text>
        </Button>
      ) : null}
    </View>
  );
}
