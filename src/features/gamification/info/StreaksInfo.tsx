// The "How to build Streaks" page: what counts, how a streak lasts, and the two warning icons.
import React, { memo } from "react";
import { ScrollView, Text, View } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { useAppSelector } from "../../../core/store";
import { StyleSheet } from "../../../ui/kit";
import { selectStreaksConfig } from "../state/streaksConfigSlice";
import { StreakActivities } from "../streaks/StreaksStatus";
import { StreakEndedIcon, StreakEndingIcon } from "../streaks/streakIcons";
import { streakConfigAccessors } from "../streaks/streakStatus";

/**
 * `flex: 1` on the end text gives it the width left beside the icon, so long labels wrap there
 * instead of running past the row.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  scroll: { paddingVertical: 16, paddingHorizontal: 24 },
  title: { ...textTypes.title_XL_semibold, color: colors.text_primary, marginBottom: 8 },
  text: { ...textTypes.body_L_light, color: colors.text_primary },
  section: { marginTop: 30 },
  endRow: { flexDirection: "row", gap: 8, paddingVertical: 4 },
  endIcon: { marginTop: 2 },
  endText: { ...textTypes.body_L_light, color: colors.text_primary, flex: 1 },
}));

/** @public */
export function getStreakEndInfoConfig() {
  // Built on each call, so the labels follow the language in use at render time. The ids serve
  // only as React keys and are not shown.
  return [
    {
      id: "Timer",
      iconSource: StreakEndingIcon,
      label: __(
        "Keep an eye out for the streak timer emoji – it signals when your streak is about to end! Act quickly within the limited time to maintain your streak.",
      ),
    },
    {
      id: "Sentiment",
      iconSource: StreakEndedIcon,
      label: __(
        "The broken streak emoji indicates that your streak has ended, and your streak count will reset to zero.",
      ),
    },
  ];
}

/** @public */
export const StreakActivityInfo = memo(function StreakActivityInfo() {
  // The list of actions is left to StreakActivities; this section adds the heading and passes its
  // text style, so the list matches the page's body text.
  return (
    <View>
      <Text style={[styles.title, { marginBottom: 12 }]} role="heading">
        {__("To start building a streak, you must perform one of these actions:")}
      </Text>
      <StreakActivities activityLabelStyle={styles.text} />
    </View>
  );
});

/** @public */
export const StreakContinuity = memo(function StreakContinuity() {
  // Only the first configuration counts. An empty list makes `config` undefined, which goes on to
  // the accessor, but the selector itself must return a list, because the index is read without a
  // guard.
  const config = useAppSelector(selectStreaksConfig)[0];
  const resetInDays = streakConfigAccessors.resetInDays(config);
  // The sentence is translated with its placeholder still in it, and the number goes in
  // afterwards, so one translation serves any value. A value of 3 reads "after 3 days"; anything
  // that is not a number leaves a dash in its place. A translation has to keep {resetInDays} as it
  // is spelled here.
  return (
    <View style={styles.section}>
      <Text style={styles.title} role="heading">
        {__("How to keep your streak going?")}
      </Text>
      <Text style={styles.text} testID="streakContinuity">
        {formatString(
          __(
            "Keep your streak alive by consistently completing the required actions. You can only increase your streak by one each day. Your streak will break after {resetInDays} days of inactivity.",
          ),
          { resetInDays: typeof resetInDays === "number" ? resetInDays : "-" },
        )}
      </Text>
    </View>
  );
});

/** @public */
export const StreakEndInfo = memo(function StreakEndInfo() {
  // The rows follow the order of the config, the ending icon before the ended one. `iconSource` is
  // renamed with a capital so that JSX treats it as a component.
  return (
    <View style={styles.section}>
      <Text style={styles.title} role="heading">
        {__("How to stay informed about your streak status")}
      </Text>
      {getStreakEndInfoConfig().map(({ id, iconSource: IconSource, label }) => (
        <View key={id} style={styles.endRow}>
          <View style={styles.endIcon}>
            <IconSource width={20} height={20} />
          </View>
          <Text style={styles.endText}>{label}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The three sections share one scroll view, and the last two bring their own top margin of 30, so
 * the first sits directly under the page's padding. None of them takes props: StreakContinuity
 * reads the store itself, so a new configuration can update it without this page rendering again.
 */
export const StreaksInfo = memo(function StreaksInfo() {
  return (
    <ScrollView contentContainerStyle={styles.scroll} focusable role="group" aria-label={__("How to build Streaks")}>
      <StreakActivityInfo />
      <StreakContinuity />
      <StreakEndInfo />
    </ScrollView>
  );
});
