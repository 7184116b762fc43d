// The boxed refresh button of report toolbars, the one-line notices of detail sections and the
// inline prompt banner.
import React from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";

import { formatComponent } from "../../../core/localization/formatString";
import { Accessibility, Button, Icon, ICON_SET, RefreshButton, StyleSheet, getTheme } from "../../kit";
import { withOpacity } from "../styles/colorUtils";
import { APP_TEST_IDS } from "../support/testConstants";
import { ShowMoreText } from "./ShowMoreText";

/**
 * The optional calls let a theme without tab borders through: spreading undefined adds nothing,
 * and the box keeps square corners. The section text may shrink so that a long message wraps
 * inside its row, and the prompt aligns to the top so that its icon stays by the first line of a
 * longer text.
 */
const styles = StyleSheet.generate(({ colors, textTypes, styles: shared }) => ({
  refreshBox: {
    marginLeft: "auto",
    width: 40,
    height: 40,
    backgroundColor: colors.background_color_primary,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    ...shared.borders?.tab?.getBorderRadius?.(),
    alignItems: "center",
    justifyContent: "center",
  },
  sectionRow: { flexDirection: "row", alignItems: "center" },
  sectionText: { ...textTypes.body_L_light, color: colors.text_secondary, flexShrink: 1 },
  retryText: { ...textTypes.body_L_bold, color: colors.text_primary },
  prompt: { flexDirection: "row", alignItems: "flex-start", borderRadius: 8, padding: 12 },
  promptIcon: { marginRight: 8, marginTop: 2 },
  promptBody: { flex: 1 },
  promptLabel: { ...textTypes.body_XS_light, color: colors.text_primary },
}));

/** The boxed refresh button at the right end of a report toolbar. */
export function ToolbarRefreshButton({
  onRefresh,
  size = 24,
  containerStyle,
}: {
  onRefresh?: () => void;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // size sets both the glyph and the pressable area, while the box stays at 40. With its 1-point
  // borders that leaves 38 inside, so a larger size outgrows it unless containerStyle widens the
  // box.
  return (
    <Accessibility.View id={APP_TEST_IDS.refreshIcon} style={[styles.refreshBox, containerStyle]}>
      <RefreshButton onPress={onRefresh} size={size} buttonSize={size} color={getTheme().colors.icon_dark} />
    </Accessibility.View>
  );
}

/**
 * Uses the same row and text styles as the error view, so a section looks alike whether it is
 * empty or failed, but nothing here can be pressed.
 */
export function DetailSectionEmptyView({
  description,
  containerStyle,
}: {
  description?: string;
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View style={[styles.sectionRow, containerStyle]}>
      <Text style={styles.sectionText}>{description}</Text>
    </View>
  );
}

export interface DetailSectionErrorViewProps {
  description?: string;
  retryLabel?: string;
  /**
   * Without it the line can still be pressed, and the press does nothing.
   */
  onRetry?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  hoverUnderlayColor?: string;
}

/** One pressable line: the error, then the retry word in bold. */
export function DetailSectionErrorView({
  description = "",
  retryLabel = __("Retry"),
  onRetry = () => undefined,
  containerStyle,
  hoverUnderlayColor,
}: DetailSectionErrorViewProps): React.JSX.Element {
  // Each placeholder is filled with its own styled piece: "Could not load." and "Retry" read as
  // "Could not load. Retry", with only the second part bold. Keeping the order in the template
  // leaves both pieces in one line of text.
  const text = formatComponent(
    "{errorMessage} {retryText}",
    {
      errorMessage: { value: description, style: styles.sectionText },
      retryText: { value: retryLabel, style: styles.retryText },
    },
    styles.sectionText,
  );
  // The label repeats both pieces as one string, so the line is announced as a single button.
  // hoverUnderlayColor is left out altogether when empty, so that Button does not receive the key
  // with an undefined value. onRetry is called without the press event.
  return (
    <Button
      onPress={() => onRetry()}
      {...(hoverUnderlayColor ? { hoverUnderlayColor } : {})}
      accessibilityConfig={{ role: "button", "aria-label": `${description} ${retryLabel}` }}
    >
      <View style={[styles.sectionRow, containerStyle]}>{text}</View>
    </Button>
  );
}

/**
 * as const keeps the values as literals, from which PromptType is derived.
 */
export const PROMPT_MESSAGE_TYPES = { INFO: "INFO", WARNING: "WARNING", ERROR: "ERROR" } as const;
/** @public */
export const PROMPT_TYPES = PROMPT_MESSAGE_TYPES;
/**
 * The union "INFO" | "WARNING" | "ERROR". A new entry in the record widens it by itself, but needs
 * its own branch in promptLook or it will look like "INFO".
 */
export type PromptType = (typeof PROMPT_MESSAGE_TYPES)[keyof typeof PROMPT_MESSAGE_TYPES];

/**
 * Chooses background, glyph and colour together. It reads the theme at each call, so the result
 * follows the theme current at that render. The backgrounds are theme colours at 0.1 opacity,
 * which keeps the label readable on top.
 */
function promptLook(type: unknown) {
  const { colors } = getTheme();
  // The glyph name is looked up in the icon set beside it, so the two have to change together.
  if (type === PROMPT_MESSAGE_TYPES.WARNING)
    return {
      background: withOpacity(colors.tvx_clr_orange, 0.1),
      icon: "warning",
      iconSet: ICON_SET.FONT_AWESOME,
      color: colors.tvx_clr_orange,
    };
  // Background and glyph come from two different theme colours here, unlike the warning, which
  // uses one for both.
  if (type === PROMPT_MESSAGE_TYPES.ERROR)
    return {
      background: withOpacity(colors.background_color_error, 0.1),
      icon: "error",
      iconSet: ICON_SET.MATERIAL_ICONS,
      color: colors.tvx_clr_red,
    };
  // Reached by "INFO" and by any value not matched above. The undefined icon set leaves the choice
  // of set to Icon.
  return {
    background: withOpacity(colors.brand_primary, 0.1),
    icon: "toast_info",
    iconSet: undefined,
    color: colors.icon_dark,
  };
}

/** An inline banner that informs, warns or reports an error; an unknown type looks like "INFO". */
export function PromptMessage({
  label,
  type = PROMPT_MESSAGE_TYPES.INFO,
}: {
  label?: string;
  /**
   * The union with string accepts any text at compile time, so unknown types are settled at run
   * time by the last return of promptLook.
   */
  type?: PromptType | string;
}): React.JSX.Element {
  const look = promptLook(type);
  // ShowMoreText is used without shouldShowMore, so a label longer than three lines is cut and no
  // control offers the rest.
  return (
    <View style={[styles.prompt, { backgroundColor: look.background }]} testID="promptMessage">
      <View style={styles.promptIcon}>
        <Icon name={look.icon} iconSet={look.iconSet} size={16} color={look.color} />
      </View>
      <View style={styles.promptBody}>
        <ShowMoreText numberOfLines={3} textStyle={styles.promptLabel} focusable>
          {label}
        </ShowMoreText>
      </View>
    </View>
  );
}

/** @public */
export const DetailSectionViews = { DetailSectionEmptyView, DetailSectionErrorView };
