/*
 * Holds the sizes, colours and style sheet of the schedule chip. The two colour functions read the
 * theme on each call, and the text colour is derived from the tint so that both follow the same
 * button colour.
 */
import { colord, extend } from "colord";
import a11yPlugin from "colord/plugins/a11y";
import mixPlugin from "colord/plugins/mix";
import { StyleSheet, getTheme } from "../../../../ui/kit";

// Must run before `contrast` and `mix` are called, since colord gets both methods from these
// plugins.
extend([a11yPlugin, mixPlugin]);

export const CHIP_HEIGHT = 36;

/** The button colour at 10 % opacity: the chip's look while a schedule is set. */
export const scheduledTint = (): string => colord(getTheme().colors.button_color).alpha(0.1).toRgbString();

/** The label colour over the scheduled tint: the button colour darkened until it reads at 4.5:1. */
export const scheduledText = (): string => {
  // Contrast needs an opaque background, so the 10 % tint is replaced by its solid look on white:
  // the full colour mixed with 90 % white.
  const tint = colord(scheduledTint()).alpha(1).mix("#ffffff", 0.9);
  let text = colord(getTheme().colors.button_color);
  // A colour that already reaches 4.5 is kept. Otherwise each step takes off 0.05 lightness, and
  // the cap of ten steps ends the loop.
  for (let step = 0; step < 10 && text.contrast(tint) < 4.5; step += 1) text = text.darken(0.05);
  return text.toHex();
};

export const styleVariables = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  main: {
    height: CHIP_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 12,
    flexShrink: 1,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  mainAlone: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  more: {
    height: CHIP_HEIGHT,
    paddingHorizontal: 10,
    marginLeft: 1,
    alignItems: "center",
    justifyContent: "center",
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
  icon: { marginRight: 7 },
  label: { ...textTypes.denseButton_light, color: colors.secondary_button_text_color, flexShrink: 1 },
  mainBeforeRemove: { paddingRight: 4 },
  remove: {
    height: CHIP_HEIGHT,
    paddingLeft: 6,
    paddingRight: 10,
    marginLeft: 0,
    alignItems: "center",
    justifyContent: "center",
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  removeLast: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  disabled: { opacity: 0.5 },
}));

/**
 * Enlarges the touch area of the small cross: 36 high plus 12 above and below gives 60.
 */
export const REMOVE_HIT_SLOP = { top: 12, bottom: 12, left: 10, right: 12 } as const;
