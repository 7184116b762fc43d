/*
 * Draws the shared text buttons on top of the kit's Button. The primary and secondary ones are
 * thin wrappers that pass a kind to one common component, which uses it to pick its look from the
 * theme; the text-only one is drawn separately with a look of its own. Callers adjust them all
 * through the same props, whose styles are applied last.
 */
import React from "react";
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { Button, Icon, StyleSheet, getTheme, type AccessibilityConfigInput } from "../../kit";

export interface DenseButtonProps {
  label: string;
  onPress?: () => void;
  /**
   * Left out, the primary and secondary buttons are 40 high, while null lets their content decide.
   * The text-only button has a fixed height only when one is given.
   */
  height?: number | null;
  styleProps?: {
    buttonContainerStyle?: StyleProp<ViewStyle>;
    labelContainerStyle?: StyleProp<ViewStyle>;
    labelStyle?: StyleProp<TextStyle>;
    underlayColor?: string;
  };
  disabled?: boolean;
  testId?: string;
  iconConfig?: { name: string; size?: number; color?: string; iconSet?: string };
  accessibilityConfig?: AccessibilityConfigInput;
  hoverable?: boolean;
}

const styles = StyleSheet.generate(() => ({
  container: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 16,
    borderWidth: 1,
  },
  label: { flexDirection: "row", alignItems: "center" },
  icon: { marginRight: 6 },
  tertiary: { paddingHorizontal: 8, alignItems: "center", justifyContent: "center" },
}));

function DenseButton({
  kind,
  label,
  onPress,
  height = 40,
  styleProps = {},
  disabled = false,
  testId,
  iconConfig,
  accessibilityConfig,
  hoverable,
}: DenseButtonProps & { kind: "primary" | "secondary" }): React.JSX.Element {
  // Read during render rather than once at load, so each render uses the theme getTheme returns at
  // that time.
  const look = getTheme().styles.buttons.denseButton[kind];
  // The default of 40 replaces undefined but not null, so null arrives here and becomes undefined.
  // The button then gets no height style, and getBorderRadius is called without a size; a height
  // of 0 takes the same path.
  const h = height ?? undefined;
  // In the style array later entries win: the disabled look covers the normal background, and the
  // caller's container style covers both. The label doubles as the aria-label, placed ahead of the
  // caller's accessibility settings.
  return (
    <Button
      onPress={() => onPress?.()}
      disabled={disabled}
      testId={testId}
      hoverable={hoverable}
      underlayColor={styleProps.underlayColor ?? look.selected.backgroundColor}
      hoverUnderlayColor={look.hover.backgroundColor}
      accessibilityConfig={[{ role: "button", "aria-label": label }, accessibilityConfig]}
      style={[
        styles.container,
        look.background,
        h ? look.getBorderRadius(h) : look.getBorderRadius(),
        h ? { height: h } : null,
        disabled ? look.disabled : null,
        styleProps.buttonContainerStyle,
      ]}
    >
      <View style={[styles.label, styleProps.labelContainerStyle]}>
        {iconConfig ? (
          <View style={styles.icon}>
            <Icon
              {...iconConfig}
              size={iconConfig.size ?? 14}
              color={iconConfig.color ?? (kind === "primary" ? "#FFFFFF" : look.text_bold.color?.toString())}
            />
          </View>
        ) : null}
        <Text numberOfLines={1} style={[look.text_bold, styleProps.labelStyle]}>
          {label}
        </Text>
      </View>
    </Button>
  );
}

export function PrimaryButton(props: DenseButtonProps): React.JSX.Element {
  // The kind comes after the spread, so a stray kind among the props cannot change the look.
  return <DenseButton {...props} kind="primary" />;
}

export function SecondaryButton(props: DenseButtonProps): React.JSX.Element {
  return <DenseButton {...props} kind="secondary" />;
}

/** A text-only button. */
export function TertiaryButton({
  label,
  onPress,
  height,
  styleProps = {},
  disabled,
  testId,
  accessibilityConfig,
}: DenseButtonProps): React.JSX.Element {
  // This look has no background, border or hover colours to apply, so just the text style is taken
  // from the theme.
  const text = getTheme().styles.buttons.textButton.primary.textButton_bold;
  return (
    <Button
      onPress={() => onPress?.()}
      disabled={disabled}
      testId={testId}
      accessibilityConfig={accessibilityConfig}
      style={[styles.tertiary, height ? { height } : null, styleProps.buttonContainerStyle]}
    >
      <Text numberOfLines={1} style={[text, styleProps.labelStyle]}>
        {label}
      </Text>
    </Button>
  );
}

export const ButtonComponents = { PrimaryButton, SecondaryButton, TertiaryButton };
export default ButtonComponents;
