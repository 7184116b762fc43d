/*
 * Defines the calendar's theme and config shapes together with the default values that the cells
 * fall back on.
 */
import type { TextStyle } from "react-native";

import { StyleSheet } from "../../kit";

export interface CalendarTheme {
  textFontStyle?: TextStyle;
  textTint?: string;
  disabledTxtTint?: string;
  highlightTextTint?: string;
  highlightBgTint?: string;
  highlightTodayDate?: string;
}

export interface CalendarConfig {
  isDisabled?: boolean;
  allowDecreaseInHeight?: boolean;
}

export const DEFAULT_CONFIG: Required<CalendarConfig> = { isDisabled: false, allowDecreaseInHeight: true };

export const calendarStyleVariables = StyleSheet.generateVariables(({ colors }) => ({
  underlayColor: colors.background_color_tertiary,
  highlightedDayBgColor: colors.button_color,
  highlightedDayTextColor: colors.text_white,
  nonHighlightedDayTextColor: colors.text_tertiary,
  textColor: colors.text_primary,
  todayColor: colors.text_link,
}));

/**
 * Leaves the highlight and disabled tints unset, so the day cells take those from
 * calendarStyleVariables. Each call returns a new object, so callers should keep the result if
 * they depend on its identity.
 */
export function defaultTheme(): CalendarTheme {
  return {
    textFontStyle: { fontSize: 14 },
    textTint: calendarStyleVariables.textColor,
    highlightTodayDate: calendarStyleVariables.todayColor,
  };
}
