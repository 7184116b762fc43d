// Web build: how to allow notifications for the site in the browser in use.
import React, { useMemo } from "react";
import { View } from "react-native";
import { formatComponent } from "../../../core/localization/formatString";
import { useNavigation } from "../../../navigation/withNavigation";
import { Navigation } from "../../../navigation/Navigation";
import { PrimaryButton } from "../../../ui/components/buttons/ButtonComponents";
import { Accessibility, IconButton, StyleSheet } from "../../../ui/kit";
import { NOTIFICATIONS_TEST_CONSTANTS } from "../constants/testConstants";
import {
  getEnablePushNotificationInstructionsMedia,
  getInstructionsToEnablePushNotifications,
} from "./browserInstructions";

const t = NOTIFICATIONS_TEST_CONSTANTS.testConstants;

/**
 * The video box takes the height left between the steps and the footer, but at least 200. The
 * player inside is positioned absolutely and fills the box, so the box alone sets its size, and
 * the hidden overflow clips the player to the rounded corners.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  toolbar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { ...textTypes.headline_bold, color: colors.text_primary },
  steps: { paddingHorizontal: 16, gap: 8 },
  step: { ...textTypes.body_S_light, color: colors.text_primary },
  stepLabel: { ...textTypes.body_S_bold, color: colors.text_primary },
  video: { flex: 1, minHeight: 200, margin: 16, borderRadius: 8, backgroundColor: "#000000", overflow: "hidden" },
  footer: { borderTopWidth: 1, borderTopColor: colors.border_color_light, padding: 12, alignItems: "flex-end" },
}));

/**
 * Shows the steps for the current browser, with a recording below them when one exists. Steps and
 * media come from two separate lookups that both default to the detected browser, which keeps text
 * and video in agreement; pass a browser to one and the other needs it too. It takes no props, and
 * both close buttons run the same handler.
 */
export function BrowserNotificationsInstructions(): React.JSX.Element {
  const navigation = useNavigation();
  // Looked up on each render, so the texts go through translation again whenever the screen
  // renders.
  const steps = getInstructionsToEnablePushNotifications();
  // Kept for the life of the screen, as the browser cannot change while it is open. The list is
  // empty for a browser without a recording.
  const media = useMemo(() => getEnablePushNotificationInstructionsMedia(), []);
  // Goes back through the surrounding navigation when there is one; otherwise the global
  // Navigation pops the scene.
  const goBack = () => (navigation ? navigation.goBack() : Navigation.popScene());
  // Steps are numbered from their index, so index 0 shows "Step 1." and gets the test id
  // instructionStep1. formatComponent returns a finished element, and cloning it is how the key
  // gets added. That key is the step's text, so two steps in one list must not read the same. Only
  // the first media entry is played; without one the video box stays, black and empty.
  return (
    <View style={styles.screen} testID="browserNotificationsInstructions">
      <View style={styles.toolbar}>
        <Accessibility.Text
          style={styles.title}
          accessibilityConfig={{ role: "heading", "aria-level": 1 }}
          testID={t.browserNotificationsHeader}
        >
          {__("Set Up Browser Notifications")}
        </Accessibility.Text>
        <IconButton
          name="cross"
          size={16}
          onPress={goBack}
          testId="closeInstructions"
          accessibilityConfig={{ role: "button", "aria-label": __("Close") }}
        />
      </View>
      <View style={styles.steps}>
        {steps.map((step, index) =>
          React.cloneElement(
            formatComponent(
              "{stepLabel} {step}",
              { stepLabel: { value: __(`Step ${index + 1}.`), style: styles.stepLabel }, step },
              styles.step,
              {
                testID: `instructionStep${index + 1}`,
              },
            ),
            { key: step },
          ),
        )}
      </View>
      <View style={styles.video}>
        {/* This screen is the web build's: the browser's own player shows the recording. */}
        {media[0]
          ? React.createElement("video", {
              src: media[0].source,
              controls: true,
              muted: true,
              playsInline: true,
              "aria-label": __("How to allow notifications in this browser"),
              style: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%", objectFit: "contain" },
              "data-testid": "instructionsVideo",
            })
          : null}
      </View>
      <View style={styles.footer}>
        <PrimaryButton label={__("Close")} height={36} onPress={goBack} testId={t.closeButton} />
      </View>
    </View>
  );
}

export default BrowserNotificationsInstructions;
