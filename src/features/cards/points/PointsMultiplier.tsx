// The multiplier of a boosted post, beside its points badge in the detail pane.
import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { Accessibility, StyleSheet } from "../../../ui/kit";
import { CARD_TEST_IDS } from "../cardTestIds";
import { usePointsBadge } from "./AssociatedPoints";

// The gold reads at 5:1 on a deep brown; on the light tint it had, under 3:1.
export const POINTS_MULTIPLIER_COLORS = { text: "#CE9912", background: "#3D2E05" } as const;

const styles = StyleSheet.generate(({ textTypes }) => ({
  container: {
    borderRadius: 9,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: POINTS_MULTIPLIER_COLORS.background,
  },
  label: { ...textTypes.caption_XL_bold, color: POINTS_MULTIPLIER_COLORS.text },
}));

export interface PointsMultiplierProps {
  message?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Shown only when the post is boosted and its badge shows, so the two never disagree. */
function PointsMultiplierView({ message, containerStyle }: PointsMultiplierProps): React.JSX.Element | null {
  const badge = usePointsBadge({ message, checkForMultiplier: true });
  if (!badge.visible || !badge.isBoosted) return null;
  const multiplier = String(badge.multiplier);
  return (
    <View style={[styles.container, containerStyle]} testID={CARD_TEST_IDS.pointsMultiplier}>
      <Accessibility.Text
        style={styles.label}
        accessibilityConfig={{ "aria-label": formatString(__("Points multiplied by {multiplier}"), { multiplier }) }}
      >
        {formatString(__("{multiplier}x"), { multiplier })}
      </Accessibility.Text>
    </View>
  );
}

export const PointsMultiplier = React.memo(PointsMultiplierView);
