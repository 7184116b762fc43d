// The leaderboards' information text: server HTML, drawn only through the kit's sanitising rich
// text with the font and border declarations taken out; its links open through the link opener.
import React, { memo, useState } from "react";
import { ScrollView, Text, View } from "react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { Navigation } from "../../../navigation/Navigation";
import { PrimaryButton } from "../../../ui/components/buttons/ButtonComponents";
import { AccessibilityConfig, RichText, StyleSheet } from "../../../ui/kit";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { filterUnwantedHTMLAttributes } from "../../cards";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  popup: {
    width: "100%",
    maxWidth: 520,
    padding: 24,
    gap: 16,
    borderRadius: 12,
    backgroundColor: colors.background_color_primary,
    alignSelf: "center",
  },
  title: { ...textTypes.subtitle_L_bold, color: colors.text_primary },
  body: { maxHeight: 420 },
  text: { ...textTypes.body_S_light, color: colors.text_primary },
  actions: { alignItems: "flex-end" },
}));

export const leaderboardInfoAccessibility = AccessibilityConfig.generate(({ roles }) => ({
  container: { role: roles.dialog },
  doneButton: { role: roles.button },
}));

export function getLeaderboardInfoHtml(): string {
  return filterUnwantedHTMLAttributes(projectConfigAccessors.getLeaderboardInfo().description ?? "");
}

/**
 * The route `leaderboard_info`: the configured title and explanation, closed by "Got it!" through
 * the modal's own dismissal when it has one, else by going back.
 */
export const LeaderboardInfo = memo(function LeaderboardInfo({
  navigation,
  dismissModal,
}: {
  navigation?: { goBack?: () => void };
  dismissModal?: () => void;
}): React.JSX.Element {
  const info = projectConfigAccessors.getLeaderboardInfo();
  // The description area describes the popup.
  const [describedBy] = useState(() => generateUniqueAccessibilityId());
  const onDone = () => {
    if (dismissModal) dismissModal();
    else if (navigation?.goBack) navigation.goBack();
    else Navigation.popScene();
  };
  return (
    <View
      style={styles.popup}
      {...leaderboardInfoAccessibility.container}
      aria-label={info.title || __("Leaderboard")}
      aria-describedby={describedBy}
      testID="leaderboardInfoPopup"
    >
      <Text style={styles.title} role="heading" numberOfLines={1}>
        {info.title || __("Leaderboard")}
      </Text>
      <ScrollView style={styles.body} nativeID={describedBy}>
        <RichText richText={getLeaderboardInfoHtml()} textStyle={styles.text} />
      </ScrollView>
      <View style={styles.actions}>
        <PrimaryButton label={__("Got it!")} onPress={onDone} testId="leaderboardInfoClose" />
      </View>
    </View>
  );
});

export default LeaderboardInfo;
