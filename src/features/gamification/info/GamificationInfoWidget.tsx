/*
 * Draws a pressable row, an icon with the label from the information pages hook, that navigates to
 * the introduction's route. It does not check whether any page is on, so the parent has to decide
 * whether to show it. It takes no props, so a parent's render alone does not render it again.
 */
import React, { memo } from "react";
import { Pressable, Text } from "react-native";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { Icon, StyleSheet, getTheme } from "../../../ui/kit";
import { useGetGamificationInfoPages } from "./useGetGamificationInfoPages";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center", gap: 8, padding: 12 },
  label: { ...textTypes.subtitle_XXL_bold, color: colors.text_primary, flexShrink: 1 },
}));

/** The side column's way into the information pages (the column leaves it out when none is on). */
export const GamificationInfoWidget = memo(function GamificationInfoWidget(): React.JSX.Element {
  const { gamificationWidgetLabel } = useGetGamificationInfoPages();
  return (
    <Pressable
      style={styles.row}
      role="button"
      testID="gamificationInfoWidget"
      onPress={() => Navigation.navigate(Routes.gamification_info)}
    >
      <Icon name="leaderboard_info" size={16} color={getTheme().colors.text_primary} />
      <Text style={styles.label}>{gamificationWidgetLabel}</Text>
    </Pressable>
  );
});
