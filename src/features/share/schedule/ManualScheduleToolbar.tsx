// The manual schedule picker's title bar, with the legend of the day marks.
import React, { useState } from "react";
import { Pressable, View } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { Accessibility, getTheme, StyleSheet } from "../../../ui/kit";

// The legend reads as one described picture: as a button its name would be taken for the picker's
// "Schedule" action. It is no Tab stop: there is nothing to do with it that its label does not say.

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingVertical: 12,
    width: "100%",
    zIndex: 2,
  },
  title: { ...textTypes.headline_bold, color: colors.text_primary },
  legend: { flexDirection: "row", alignItems: "center", gap: 6, position: "relative" },
  dot: { width: 12, height: 12, borderRadius: 6 },
  legendText: { ...textTypes.caption_L_light, color: colors.text_primary },
  tip: {
    position: "absolute",
    top: "100%",
    right: 0,
    marginTop: 6,
    maxWidth: 170,
    width: 170,
    padding: 8,
    borderRadius: 4,
    backgroundColor: colors.text_primary,
    zIndex: 10,
  },
  tipText: { ...textTypes.caption_L_light, color: colors.text_white },
}));

const getScheduledLegendText = (accountName?: string): string =>
  accountName
    ? formatString(__("Days with a yellow dot indicate a scheduled post for {accountName} account."), { accountName })
    : __("Days with a yellow dot indicate a post has already been Scheduled");

export function ManualScheduleToolbar({ accountName }: { accountName?: string }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const explanation = getScheduledLegendText(accountName);
  return (
    <View style={styles.bar}>
      <Accessibility.Text role="heading" style={styles.title}>
        {__("Schedule Post")}
      </Accessibility.Text>
      <Pressable
        style={styles.legend}
        role="img"
        aria-label={explanation}
        tabIndex={-1}
        onPress={() => setOpen((shown) => !shown)}
        onHoverIn={() => setOpen(true)}
        onHoverOut={() => setOpen(false)}
      >
        <View style={[styles.dot, { backgroundColor: getTheme().colors.tvx_clr_yellow }]} />
        <Accessibility.Text style={styles.legendText} aria-hidden>
          {__("Scheduled")}
        </Accessibility.Text>
        {open ? (
          <View style={styles.tip} pointerEvents="none">
            <Accessibility.Text role="tooltip" style={styles.tipText}>
              {explanation}
            </Accessibility.Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}
