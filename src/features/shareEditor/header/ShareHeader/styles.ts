/*
 * Builds the share header's title and left container styles from the theme, along with the top
 * inset its toolbar needs.
 */
import { StyleSheet } from "../../../../ui/kit";

/**
 * Later spreads win: a theme's modal header style overrides the base title type, but the colour
 * set after it holds.
 */
export const shareHeaderStyles = StyleSheet.generate(({ colors, textTypes, styles }) => ({
  title: {
    ...textTypes.title_L_bold,
    ...asTextStyle(styles.headers?.modalHeader),
    color: colors.text_primary,
    flexShrink: 1,
  },
  leftContainer: { marginLeft: 14, justifyContent: "flex-start", flexShrink: 1 },
}));

/**
 * Accepts any theme value and returns an object that can be spread. title is tried only when
 * title_L_bold is null or undefined, and anything that is not an object gives {}.
 */
function asTextStyle(header: unknown): object {
  const record = header && typeof header === "object" ? (header as Record<string, unknown>) : {};
  const title = record.title_L_bold ?? record.title;
  return title && typeof title === "object" ? title : {};
}

export const shareHeaderVariables = StyleSheet.generateVariables(({ metrics }) => ({
  topInset: metrics.statusBarHeight,
}));
