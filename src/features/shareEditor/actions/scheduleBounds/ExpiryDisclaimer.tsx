// The expiry note: the web picker shows it under a refused date.
import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { formatString } from "../../../../core/localization/formatString";
import { formatDate } from "../../../../store/model/dates/dateUtils";
import { getDateFormats } from "../../../../store/model/dates/dateFormats";
import { Accessibility, getTheme, Icon, StyleSheet } from "../../../../ui/kit";

/**
 * The text takes flex: 1 to fill the space beside the icon, so a long notice wraps inside the
 * border.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: colors.border_color_error,
  },
  text: { ...textTypes.caption_L_light, color: colors.text_error, flex: 1 },
}));

export interface ExpiryDisclaimerProps {
  /** A text with {expiryTime}; the standard notice when absent. */
  title?: string;
  /**
   * Applied after the row style, so its values win where both set the same key.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Epoch milliseconds; nothing is shown without it. */
  parentExpiryTime?: number;
}

export function ExpiryDisclaimer({
  title,
  containerStyle,
  parentExpiryTime,
}: ExpiryDisclaimerProps): React.JSX.Element | null {
  // NaN and infinite times are dropped as well, since they have no date to print. Zero passes the
  // check, being a finite number.
  if (typeof parentExpiryTime !== "number" || !Number.isFinite(parentExpiryTime)) return null;
  // Just a null or missing title falls back to the standard notice; an empty string is kept and
  // gives an empty text.
  const text = formatString(title ?? __("Post expires on {expiryTime}, please schedule before this date."), {
    expiryTime: formatDate(parentExpiryTime, getDateFormats().MONTH_DAY_YEAR_AT_TIME),
  });
  // The same text serves as the label of the focusable row and as a polite live region, which
  // screen readers announce without interrupting current speech.
  return (
    <View style={[styles.row, containerStyle]} focusable accessible aria-label={text} testID="expiryDisclaimer">
      <Icon name="error" size={12} color={getTheme().colors.tvx_clr_red} />
      <Accessibility.Text accessibilityConfig={{ "aria-live": "polite" }} style={styles.text}>
        {text}
      </Accessibility.Text>
    </View>
  );
}
