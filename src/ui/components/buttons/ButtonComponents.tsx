// The app's three text buttons.
import React, { useMemo } from "react";
import { Text, View, type StyleProp, type TextStyle, type View as RNView, type ViewStyle } from "react-native";

import { Button, Icon, StyleSheet, getTheme, type AccessibilityConfigInput, type ButtonProps } from "../../kit";

/**
 * The three omitted props are redefined or taken over: the look comes from the kind and
 * styleProps, the content from label and iconConfig, and onPress takes no arguments.
 */
export interface TextButtonProps extends Omit<ButtonProps, "style" | "children" | "onPress"> {
  label?: string;
  /**
   * Left undefined, it becomes 40 for primary and secondary buttons and null for tertiary ones.
   * Null or 0 sets no height, and then no themed corner radius either, since the radius is worked
   * out from the height.
   */
  height?: number | null;
  onPress?: () => void;
  /**
   * From the outside in: the pressable box, the row holding icon and text, and the text itself.
   * underlayColor replaces the theme's selected background.
   */
  styleProps?: {
    buttonContainerStyle?: StyleProp<ViewStyle>;
    labelContainerStyle?: StyleProp<ViewStyle>;
    labelStyle?: StyleProp<TextStyle>;
    underlayColor?: string;
  };
  disabled?: boolean;
  testId?: string;
  /**
   * Without a non-empty name no icon is drawn, whatever else is set. Size falls back to 14 and
   * colour to one that suits the kind.
   */
  iconConfig?: { name?: string; size?: number; color?: string; iconSet?: string };
  accessibilityConfig?: AccessibilityConfigInput;
  ref?: React.Ref<RNView>;
}

type Kind = "primary" | "secondary" | "tertiary";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  content: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  container: { alignItems: "center", justifyContent: "center", paddingHorizontal: 16 },
  icon: { marginRight: 6 },
  // Centred in the button's height on every platform (Android adds font padding otherwise).
  label: { ...textTypes.body_S_light, textAlign: "center", textAlignVertical: "center", includeFontPadding: false },
  tertiaryContainer: { alignItems: "center", justifyContent: "center", paddingHorizontal: 4 },
  tertiaryLabel: { ...textTypes.body_S_light, color: colors.text_link },
}));

/**
 * Undefined for tertiary is a signal, not a gap: TextButton takes it to mean the link-like styles
 * instead of the dense button ones.
 */
function look(kind: Kind) {
  const buttons = getTheme().styles.buttons;
  if (kind === "tertiary") return undefined;
  return buttons.denseButton[kind];
}

/**
 * The shared body of the three exported buttons. The kind picks the theme entry, and all other
 * differences follow from whether that entry exists.
 */
function TextButton({
  kind,
  label = "",
  height = 40,
  onPress,
  styleProps = {},
  disabled = false,
  testId,
  iconConfig,
  accessibilityConfig,
  hoverable = false,
  ref,
  ...rest
}: TextButtonProps & { kind: Kind }): React.JSX.Element {
  const dense = look(kind);
  const { buttonContainerStyle, labelContainerStyle, labelStyle, underlayColor } = styleProps;
  // Order matters, as later entries win: theme background, height, the radius for that height, the
  // disabled look, then the caller's style. A height of 36 thus gives both a 36-high box and the
  // radius the theme computes for 36.
  const buttonStyle = useMemo(
    () =>
      dense
        ? [
            styles.container,
            dense.background,
            height ? { height } : null,
            height ? dense.getBorderRadius(height) : null,
            disabled ? dense.disabled : null,
            buttonContainerStyle,
          ]
        : [styles.tertiaryContainer, height && kind === "tertiary" ? { height } : null, buttonContainerStyle],
    [dense, height, disabled, buttonContainerStyle, kind],
  );
  // An empty record is truthy, so the name is checked as well; otherwise {} would leave an empty
  // icon box with its 6-point margin before the label.
  const hasIcon = !!iconConfig && Object.keys(iconConfig).length > 0 && !!iconConfig.name;
  // Primary icons are white, secondary ones take the colour of their label, and tertiary ones,
  // having no theme entry, take the link colour.
  const iconColor =
    kind === "primary"
      ? getTheme().colors.icon_white
      : (dense?.text_light.color?.toString() ?? getTheme().colors.text_link);
  // The spread of rest comes first so that the props named after it win. The label serves as the
  // accessible name, and the caller's config follows it so that it can replace that name. The
  // press event is dropped before onPress is called.
  return (
    <Button
      {...rest}
      ref={ref}
      onPress={() => onPress?.()}
      disabled={disabled}
      testId={testId}
      hoverable={hoverable}
      hasTouchFeedback
      borderless
      underlayColor={underlayColor ?? dense?.selected.backgroundColor}
      accessibilityConfig={[{ role: "button", "aria-label": label }, accessibilityConfig]}
      style={buttonStyle}
    >
      <View style={[styles.content, labelContainerStyle]}>
        {hasIcon ? (
          <View style={styles.icon} testID="buttonIcon">
            <Icon
              name={iconConfig?.name ?? ""}
              iconSet={iconConfig?.iconSet}
              size={iconConfig?.size ?? 14}
              color={iconConfig?.color ?? iconColor}
            />
          </View>
        ) : null}
        <Text
          numberOfLines={1}
          style={dense ? [styles.label, dense.text_light, labelStyle] : [styles.tertiaryLabel, labelStyle]}
        >
          {label}
        </Text>
      </View>
    </Button>
  );
}

/**
 * kind stands after the spread so that nothing in props can change it.
 */
export const PrimaryButton = React.memo((props: TextButtonProps) => <TextButton {...props} kind="primary" />);
export const SecondaryButton = React.memo((props: TextButtonProps) => <TextButton {...props} kind="secondary" />);
/** A link-like text button; without a height it takes its content's height. @public */
export const TertiaryButton = React.memo(({ height = null, ...props }: TextButtonProps) => (
  <TextButton {...props} height={height} kind="tertiary" />
));

// The arrow functions passed straight to React.memo have no name of their own; these names are
// what React's developer tools and warnings show.
PrimaryButton.displayName = "PrimaryButton";
SecondaryButton.displayName = "SecondaryButton";
TertiaryButton.displayName = "TertiaryButton";

/** @public */
export const ButtonComponents = { PrimaryButton, SecondaryButton, TertiaryButton };
