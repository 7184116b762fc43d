import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import type { AccessibilityConfigInput } from "../accessibility/AccessibilityConfig";
import { Icon, type IconSetName } from "../icons/Icon";
import { Button } from "./Button";

// The checkbox look the app's controls share.
const CHECKBOX_COLORS = { checked: "#F26F6F", unchecked: "#9A9A9A", fill: "#fff" } as const;

export interface CheckboxProps {
  checked: boolean;
  onToggle?: (checked: boolean) => void;
  color?: string;
  unSelectedColor?: string;
  iconSize?: number;
  iconSet?: IconSetName;
  showIconWhenUnselected?: boolean;
  /** Fill the box with the colour when checked; the tick is drawn in `fill` white in both states. */
  fill?: boolean;
  disable?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityConfig?: AccessibilityConfigInput;
  testId?: string;
  /** False where the box only shows the state of a row that is itself the control: it is drawn, not pressable. */
  focusable?: boolean;
}

/** A box ticked as `checked` says; each tap calls `onToggle` with the new state. */
export function Checkbox({
  checked,
  onToggle,
  color = CHECKBOX_COLORS.checked,
  unSelectedColor = CHECKBOX_COLORS.unchecked,
  iconSize = 14,
  iconSet,
  showIconWhenUnselected = false,
  fill = false,
  disable,
  disabled,
  containerStyle,
  accessibilityConfig,
  testId,
  focusable,
}: CheckboxProps): React.JSX.Element {
  const off = Boolean(disable ?? disabled);
  const tint = off ? CHECKBOX_COLORS.unchecked : checked ? color : unSelectedColor;
  const box = iconSize + 6;
  const shown = (
    <View
      style={{
        width: box,
        height: box,
        borderWidth: 2,
        borderColor: tint,
        backgroundColor: fill && checked ? tint : "transparent",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {checked || showIconWhenUnselected ? (
        <Icon name="check" iconSet={iconSet} size={iconSize} color={fill ? CHECKBOX_COLORS.fill : tint} />
      ) : null}
    </View>
  );
  if (focusable === false) return <View style={containerStyle}>{shown}</View>;
  return (
    <Button
      onPress={() => onToggle?.(!checked)}
      disabled={off}
      hoverable={false}
      testId={testId}
      hitSlop={8}
      accessibilityConfig={[{ role: "checkbox", "aria-checked": checked }, accessibilityConfig]}
      style={containerStyle}
    >
      {shown}
    </Button>
  );
}
