// The composer's footer: the Submit button, dimmed while a submission runs.
import React, { memo } from "react";
import { Text, View } from "react-native";
import { Button, StyleSheet } from "../../../ui/kit";
import { COMPOSE_TEST_IDS } from "./composeTestIds";

/** @public */
export const composeFooterAccessibility = {
  // A getter, so the label is looked up at each read during render instead of being fixed once
  // when the module loads.
  get submitButton() {
    return { role: "button", "aria-label": __("Click to submit your suggestion") } as const;
  },
} as const;

/**
 * submitDisabled is layered after submit in the style array and adds opacity only, so colour and
 * shape stay the same in both states.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  footer: {
    flexDirection: "row",
    justifyContent: "flex-end",
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_medium,
  },
  submit: { backgroundColor: colors.button_color, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  submitDisabled: { opacity: 0.5 },
  submitText: { ...textTypes.body_S_bold, color: colors.text_white },
}));

/**
 * The test id sits on the inner Text, so a lookup by it finds the label rather than the button
 * around it.
 */
export const ComposeFooter = memo(function ComposeFooter({
  onPressSubmit,
  disabled = false,
}: {
  onPressSubmit: () => void;
  /**
   * Selects the dimmed style and nothing else here; left out, the button is drawn at full opacity.
   */
  disabled?: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.footer}>
      <Button
        onPress={onPressSubmit}
        hitSlop={10}
        style={[styles.submit, disabled ? styles.submitDisabled : null]}
        accessibilityConfig={composeFooterAccessibility.submitButton}
      >
        <Text style={styles.submitText} testID={COMPOSE_TEST_IDS.SUBMIT}>
          {__("Submit")}
        </Text>
      </Button>
    </View>
  );
});
