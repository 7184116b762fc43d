// The look of one content action, shared by the pressable button and the read-only view.
import { StyleSheet } from "../../../ui/kit";

export const CONTENT_ACTION_ICON_BOX = { web: 32, native: 26 } as const;

export const contentActionStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center" },
  iconBox: {
    width: CONTENT_ACTION_ICON_BOX.native,
    height: CONTENT_ACTION_ICON_BOX.native,
    borderRadius: CONTENT_ACTION_ICON_BOX.native / 2,
    alignItems: "center",
    justifyContent: "center",
    web: {
      width: CONTENT_ACTION_ICON_BOX.web,
      height: CONTENT_ACTION_ICON_BOX.web,
      borderRadius: CONTENT_ACTION_ICON_BOX.web / 2,
    },
  },
  count: { ...textTypes.caption_light, color: colors.text_secondary, letterSpacing: 1.33 },
  disabled: { opacity: 0.5 },
}));

/** An action's own icon colour, else the tertiary text colour. */
export const getContentActionIconColor = (color: unknown): string =>
  typeof color === "string" && color ? color : (StyleSheet.getTheme().colors.text_tertiary as string);

/** The spacing of a card's action bar: the roomy one, and the tight one narrow cards fall back to. */
export const ACTION_BAR_SPACING = {
  roomy: { paddingHorizontal: 12, gap: 4 },
  tight: { paddingHorizontal: 4, gap: 0 },
} as const;

// A count is drawn in the caption type with wide letter spacing: about 9 px a digit.
const COUNT_DIGIT_WIDTH = 9;

/** The width one action takes in a bar: its round icon box and the count beside it. */
function contentActionWidth(count: unknown, iconBox: number): number {
  const digits = typeof count === "number" && count > 0 ? String(count).length : 0;
  return iconBox + digits * COUNT_DIGIT_WIDTH;
}

/**
 * Which spacing lets the actions share one row of a bar this wide: the roomy one when they fit
 * with it (or before the bar is measured), else the tight one; the bar wraps only when even that
 * cannot hold them. `trailing` is the width drawn after the actions (the share count), 0 for none.
 */
export function actionBarSpacing(
  barWidth: number | undefined,
  counts: readonly unknown[],
  iconBox: number,
  trailing = 0,
): keyof typeof ACTION_BAR_SPACING {
  if (barWidth === undefined || counts.length === 0) return "roomy";
  const actions = counts.reduce<number>((sum, count) => sum + contentActionWidth(count, iconBox), 0);
  const { paddingHorizontal, gap } = ACTION_BAR_SPACING.roomy;
  // The spacer before a trailing item brings two more gaps.
  const trailingWidth = trailing > 0 ? trailing + 2 * gap : 0;
  return actions + trailingWidth + 2 * paddingHorizontal + gap * (counts.length - 1) <= barWidth ? "roomy" : "tight";
}
