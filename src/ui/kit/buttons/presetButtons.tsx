/*
 * Presets over IconButton that fix the glyph and its accessibility entry and leave size and colour
 * open. Default colours come from `getTheme()` during render, not from a hook, so they are as
 * fresh as the last render.
 */
import React from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { AccessibilityConfig } from "../accessibility/AccessibilityConfig";
import { getTheme } from "../theme/themeStore";
import { IconButton } from "./IconButton";

/** A clear glyph button. */
export function ClearButton({
  onPress,
  iconColor,
  size = 14,
}: {
  onPress?: () => void;
  iconColor?: string;
  /**
   * IconButton adds its 16, so the default button is 30 wide.
   */
  size?: number;
}): React.JSX.Element {
  return (
    <IconButton
      name="cross-circle"
      size={size}
      color={iconColor ?? getTheme().colors.icon_light}
      onPress={() => onPress?.()}
      accessibilityConfig={AccessibilityConfig.configs.buttons?.clearButton}
    />
  );
}

/** A round refresh glyph button. */
export function RefreshButton({
  onPress,
  size = 24,
  buttonSize,
  color,
  buttonStyle,
  testId,
}: {
  onPress?: () => void;
  size?: number;
  /**
   * Falls back to the glyph size, so the default button is 24 wide, without IconButton's extra 16.
   */
  buttonSize?: number;
  color?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  testId?: string;
}): React.JSX.Element {
  return (
    <IconButton
      name="refresh"
      size={size}
      buttonSize={buttonSize ?? size}
      color={color ?? getTheme().colors.icon_dark}
      buttonStyle={buttonStyle}
      testId={testId}
      onPress={() => onPress?.()}
      accessibilityConfig={AccessibilityConfig.configs.buttons?.refreshButton}
    />
  );
}
