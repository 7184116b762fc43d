// The colour picker's footer: Cancel and Apply, at the row's end on wide layouts, sharing the width on phones.
import React from "react";
import { View } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { PrimaryButton, SecondaryButton } from "../../../ui/components/buttons/ButtonComponents";
import { StyleSheet } from "../../../ui/kit";
import { SCHEDULER_COLOR_SETTINGS_LABELS as LABELS } from "./colorSettingsLabels";

/**
 * On phones the grow style gives both buttons an equal share of the row; the wide layout keeps
 * their natural width and adds a dividing line above.
 */
const styles = StyleSheet.generate(({ colors }) => ({
  wide: {
    flexDirection: "row",
    justifyContent: "flex-end",
    gap: 12,
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: colors.divider_color_light,
  },
  phone: { flexDirection: "row", justifyContent: "space-between", gap: 12, padding: 12 },
  grow: { flex: 1 },
}));

/**
 * Closes and applies nothing itself: both presses go straight to the caller's handlers. The bottom
 * padding adds the safe area inset to the usual 12, so an inset of 34 gives 46 and the buttons
 * stay above the system bar.
 */
export function Footer({
  onCancel,
  onApply,
  testIdPrefix = "colorPicker",
}: {
  onCancel: () => void;
  onApply: () => void;
  /**
   * Prefixes both test ids, so the default yields colorPickerCancel and colorPickerApply. Changing
   * it breaks tests that look the buttons up by those names.
   */
  testIdPrefix?: string;
}): React.JSX.Element {
  const isPhone = useMobileQuery();
  const { bottom } = useSafeAreaInsets();
  const grow = isPhone ? { buttonContainerStyle: styles.grow } : undefined;
  return (
    <View style={[isPhone ? styles.phone : styles.wide, { paddingBottom: 12 + bottom }]}>
      <SecondaryButton
        label={LABELS.CANCEL}
        height={36}
        onPress={onCancel}
        styleProps={grow}
        testId={`${testIdPrefix}Cancel`}
      />
      <PrimaryButton
        label={LABELS.APPLY}
        height={36}
        onPress={onApply}
        styleProps={grow}
        testId={`${testIdPrefix}Apply`}
      />
    </View>
  );
}
