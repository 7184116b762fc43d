/*
 * Draws a named glyph centred in a round Button. The glyph's size settles the button's side, the
 * theme fills in a missing colour, and props not used here pass on to Button, press handling
 * included.
 */
import React from "react";
import type { StyleProp, View, ViewStyle } from "react-native";

import type { AccessibilityConfigInput } from "../accessibility/AccessibilityConfig";
import { Icon, type IconSetName } from "../icons/Icon";
import { useTheme } from "../theme/useTheme";
import { Button, type ButtonProps } from "./Button";

export interface IconButtonProps<D = unknown> extends Omit<ButtonProps<D>, "children" | "style"> {
  name: string;
  iconSet?: IconSetName;
  /** Glyph size (also accepted as `iconSize`). */
  size?: number;
  iconSize?: number;
  /** The square the button takes; defaults to the glyph size plus 16. */
  buttonSize?: number;
  color?: string;
  /**
   * Laid after the computed square, so a width, height or radius given here wins.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Describes the glyph itself; the button's own `accessibilityConfig` travels with the rest
   * props.
   */
  iconAccessibilityConfig?: AccessibilityConfigInput;
}

/** A pressable glyph. */
export function IconButton<D = unknown>({
  name,
  iconSet,
  size,
  iconSize,
  buttonSize,
  color,
  buttonStyle,
  iconAccessibilityConfig,
  hoverUnderlayColor = "rgba(0,0,0,0.06)",
  ...rest
}: IconButtonProps<D>): React.JSX.Element {
  const { colors } = useTheme();
  const glyphSize = size ?? iconSize ?? 20;
  // With no sizes given the side is 20 + 16 = 36, and half of it, 18, makes the circle.
  const side = buttonSize ?? glyphSize + 16;
  return (
    <Button<D>
      hoverUnderlayColor={hoverUnderlayColor}
      {...rest}
      style={[
        { width: side, height: side, borderRadius: side / 2, alignItems: "center", justifyContent: "center" },
        buttonStyle,
      ]}
    >
      <Icon
        name={name}
        iconSet={iconSet}
        size={glyphSize}
        color={color ?? colors.icon_dark}
        accessibilityConfig={iconAccessibilityConfig}
      />
    </Button>
  );
}

/** @public */
export type { View };
