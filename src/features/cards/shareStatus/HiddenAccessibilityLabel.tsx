/*
 * Renders a text that takes no visible room but stays in the tree, so a control whose labelled-by
 * value equals `nativeID` can take its spoken description from it.
 */
import React from "react";
import { StyleSheet as RNStyleSheet } from "react-native";
import { Accessibility } from "../../../ui/kit/accessibility/Accessibility";
import type { AccessibilityConfigInput } from "../../../ui/kit/accessibility/AccessibilityConfig";

/** Nothing visible: a description under `nativeID` that a nearby control refers to. */
export function HiddenAccessibilityLabel({
  label,
  nativeID,
  accessibilityConfig,
}: {
  label: string;
  nativeID: string;
  accessibilityConfig?: AccessibilityConfigInput;
}): React.JSX.Element {
  return (
    <Accessibility.Text nativeID={nativeID} accessibilityConfig={accessibilityConfig} style={styles.hidden}>
      {label}
    </Accessibility.Text>
  );
}

/**
 * Absolute position keeps the label from shifting its siblings. One clipped, transparent pixel
 * hides it while it remains mounted.
 */
const styles = RNStyleSheet.create({
  hidden: { position: "absolute", width: 1, height: 1, overflow: "hidden", opacity: 0 },
});
