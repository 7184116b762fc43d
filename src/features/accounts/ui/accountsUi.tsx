// Small pieces the accounts screens share: the privacy shield, a modal header and the buttons.
import React from "react";
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { getTheme, Icon, ICON_SET, StyleSheet } from "../../../ui/kit";

/**
 * Used only by the shield button below.
 */
const SOCIAL_ACCOUNT_DISCLAIMER_TEST_ID = "socialAccountDisclaimer";

/**
 * The text stays in the layout at 1 by 1 and fully transparent, because in a browser display: none
 * would also take it out of what a screen reader reads. The absolute position keeps it from
 * pushing its neighbours.
 */
const hidden = { position: "absolute", width: 1, height: 1, overflow: "hidden", opacity: 0 } as const;

/**
 * A control's name as text that only assistive technology reads: the networks' marks are letters,
 * and a label beside letters it does not contain reads as a mismatch.
 */
export function ScreenReaderText({ children }: { children: string }): React.JSX.Element {
  // The parent needs no extra space for this text, so it can sit inside a control next to the
  // visible mark.
  return <Text style={hidden}>{children}</Text>;
}

/**
 * Shared by every component below. The pressed entry does double duty: it dims a control while it
 * is held down and also marks a disabled PrimaryButton, so changing its opacity changes both
 * looks.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  shieldButton: { alignItems: "center", justifyContent: "center", borderRadius: 18 },
  bordered: { borderWidth: 1, borderColor: colors.border_color_grey },
  header: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 16,
    minHeight: 52,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  headerTitle: { ...textTypes.body_bold, color: colors.text_primary, flex: 1 },
  headerTitleCentre: { textAlign: "center" },
  iconButton: { width: 36, height: 36, alignItems: "center", justifyContent: "center", borderRadius: 18 },
  primary: {
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: 6,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.button_color,
  },
  primaryText: { ...textTypes.body_S_bold, color: colors.text_white },
  outline: {
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: 6,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: colors.button_color,
  },
  outlineText: { ...textTypes.body_S_bold, color: colors.button_color },
  pressed: { opacity: 0.7 },
  textButton: { paddingHorizontal: 8, minHeight: 36, justifyContent: "center" },
  textButtonLabel: { ...textTypes.body_S_bold, color: colors.button_color },
}));

/** Opens the page on how the member's privacy is kept when connecting accounts. */
function SocialAccountConnectDisclaimerView({
  iconSize = 16,
  buttonSize = 28,
  buttonStyle,
}: {
  iconSize?: number;
  /**
   * Treated as a wish, not the final size: the rendered side is never below 24. The default 28
   * stays 28, while 16 becomes 24. The icon size has no such floor.
   */
  buttonSize?: number;
  /**
   * Applied after the computed width and height, so a size given here wins over buttonSize and its
   * floor of 24.
   */
  buttonStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // Looked up during render, not at module load, and used twice: as the accessible name of a
  // button that shows only an icon, and as the tooltip.
  const label = __("Understand how your privacy is safeguarded when connecting your social accounts.");
  return (
    <Pressable
      role="button"
      aria-haspopup="dialog"
      aria-label={label}
      // The tooltip of the phones' kit is the browser's own title here.
      {...({ title: label } as object)}
      testID={SOCIAL_ACCOUNT_DISCLAIMER_TEST_ID}
      onPress={() => Navigation.navigate(Routes.data_privacy_content)}
      style={({ pressed }) => [
        styles.shieldButton,
        { width: Math.max(buttonSize, 24), height: Math.max(buttonSize, 24) },
        buttonStyle,
        pressed && styles.pressed,
      ]}
    >
      <Icon
        name="verified-user"
        iconSet={ICON_SET.MATERIAL_ICONS}
        size={iconSize}
        color={getTheme().colors.icon_dark}
      />
    </Pressable>
  );
}

/**
 * Rendering is skipped while the props are shallowly equal. A parent that builds a new buttonStyle
 * object on each render loses that benefit.
 */
export const SocialAccountConnectDisclaimer = React.memo(SocialAccountConnectDisclaimerView);
/**
 * The same style object under another name, not a copy. Renaming or changing an entry above
 * therefore reaches importers too, including entries such as bordered that no component here
 * applies.
 */
export const disclaimerStyles = styles;

/**
 * The title takes all free width (flex: 1), which pushes the right slot and then the close button
 * to the end of the row. It wraps to two lines at most, and the row grows from its minimum height
 * of 52.
 */
export function ModalHeader({
  title,
  onClose,
  right,
  centred = false,
  testId,
}: {
  title: string;
  /**
   * Without a handler no close button is drawn, so a header never shows one that does nothing.
   */
  onClose?: () => void;
  right?: React.ReactNode;
  /**
   * Centres the text in the title's own space, not in the whole header. With only the close button
   * beside it (36 wide plus a gap of 8), the text sits 22 off the header's centre.
   */
  centred?: boolean;
  testId?: string;
}): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Text
        role="heading"
        style={[styles.headerTitle, centred && styles.headerTitleCentre]}
        numberOfLines={2}
        testID={testId}
      >
        {title}
      </Text>
      {right}
      {onClose ? <CloseButton onPress={onClose} /> : null}
    </View>
  );
}

/**
 * The cross has no text, so the translated aria-label is its only name. The caller's style follows
 * the 36 by 36 base and can position the button, as NativeShareInfo does to pin it to a corner.
 */
export function CloseButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <Pressable
      role="button"
      aria-label={__("Close")}
      testID="closeButton"
      onPress={onPress}
      style={({ pressed }) => [styles.iconButton, style, pressed && styles.pressed]}
    >
      <Icon name="cross" size={18} color={getTheme().colors.icon_dark} />
    </Pressable>
  );
}

/**
 * The caller's style comes after the filled or outlined base and can override it, but the dimmed
 * look comes last and wins over an opacity set by the caller.
 */
export function PrimaryButton({
  label,
  onPress,
  testId,
  outline = false,
  style,
  labelStyle,
  disabled,
}: {
  label: string;
  onPress: () => void;
  testId?: string;
  outline?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Pressable ignores presses while this is true. Left out, it is reported to assistive technology
   * as false, since aria-disabled compares with true.
   */
  disabled?: boolean;
}): React.JSX.Element {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled === true}
      disabled={disabled}
      testID={testId}
      onPress={onPress}
      style={({ pressed }) => [
        outline ? styles.outline : styles.primary,
        style,
        (pressed || disabled) && styles.pressed,
      ]}
    >
      <Text style={[outline ? styles.outlineText : styles.primaryText, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Has no border or fill, so the minimum height of 36 and the side padding are what give the bare
 * label a larger area to press.
 */
export function TextButton({
  label,
  onPress,
  testId,
}: {
  label: string;
  onPress: () => void;
  testId?: string;
}): React.JSX.Element {
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID={testId}
      onPress={onPress}
      style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
    >
      <Text style={styles.textButtonLabel}>{label}</Text>
    </Pressable>
  );
}
