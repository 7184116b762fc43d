// One plain action as a button: its icon and label; the press hands the action and the pressed
// element (the anchor of a sheet or picker it opens) to the caller's handler.
import React, { memo, useRef } from "react";
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { Accessibility, getTheme, Icon, StyleSheet, type PressRecord } from "../../../ui/kit";
import type { AccessibilityConfigInput } from "../../../ui/kit/accessibility/AccessibilityConfig";

/**
 * The index signature lets a caller's own action type carry further members. The button reads only
 * the named ones and hands the same object back whole, so the handler can still use the rest.
 */
export interface DetailAction {
  /**
   * Names the button for assistive technology when the action has neither a label nor its own
   * accessibility configuration.
   */
  key: string;
  /** Null shows the icon alone. */
  label?: string | null;
  /**
   * Without a `name` no icon is drawn, whatever else is set. A missing size becomes 14 and a
   * missing colour the theme's dark icon colour.
   */
  iconConfig?: { name?: string; size?: number; iconSet?: string; color?: string };
  /**
   * Replaces the default role and `aria-label` as a whole; nothing is merged, so a configuration
   * given here has to bring both itself.
   */
  accessibilityConfig?: AccessibilityConfigInput;
  testId?: string;
  disabled?: boolean;
  [member: string]: unknown;
}

export interface ActionButtonProps<A extends DetailAction = DetailAction> {
  action: A;
  actionStyle?: StyleProp<ViewStyle>;
  /** The same as `actionStyle`, under the name the toolbars use. */
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Optional: without a handler a press does nothing.
   */
  handleAction?: (action: A, options: { presentationContext?: unknown }) => void;
  showIcon?: boolean;
  underlayColor?: string;
  hoverUnderlayColor?: string;
  actionTextContainerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  button: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    backgroundColor: colors.background_color_primary,
  },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 6 },
  label: { ...textTypes.body_S_bold, color: colors.text_primary },
}));

function ActionButtonView<A extends DetailAction>({
  action,
  actionStyle,
  buttonStyle,
  labelStyle,
  handleAction,
  showIcon = true,
  underlayColor,
  hoverUnderlayColor,
  actionTextContainerStyle,
}: ActionButtonProps<A>): React.JSX.Element {
  // Keeps the mounted element as the fallback anchor for a press that reports no element of its
  // own.
  const element = useRef<View | null>(null);
  const icon = action.iconConfig;
  // An undefined label becomes null, so the later checks treat both as no text.
  const label = action.label ?? null;
  return (
    <Accessibility.Button
      id={action.testId}
      disabled={action.disabled}
      onPress={(_press: PressRecord<unknown>, pressed: View | null) =>
        handleAction?.(action, { presentationContext: pressed ?? element.current })
      }
      setRef={(value) => {
        element.current = value;
      }}
      underlayColor={underlayColor}
      hoverUnderlayColor={hoverUnderlayColor ?? underlayColor ?? getTheme().colors.background_color_secondary}
      accessibilityConfig={action.accessibilityConfig ?? { role: "button", "aria-label": label ?? action.key }}
      style={[styles.button, actionStyle, buttonStyle]}
    >
      <View style={[styles.row, actionTextContainerStyle]}>
        {showIcon && icon?.name ? (
          <Icon {...icon} name={icon.name} size={icon.size ?? 14} color={icon.color ?? getTheme().colors.icon_dark} />
        ) : null}
        {label !== null && label !== "" ? (
          <Text style={[styles.label, labelStyle]} numberOfLines={1}>
            {label}
          </Text>
        ) : null}
      </View>
    </Accessibility.Button>
  );
}

/**
 * `memo` loses the type parameter, and the cast restores it so that handlers keep the caller's
 * action type. Props are compared shallowly: a new action object or inline handler on each render
 * draws the button again.
 */
export const ActionButton = memo(ActionButtonView) as typeof ActionButtonView;
