// A footer bar of the publisher holding a single next button, right-aligned.
import { StyleSheet } from "../../../../ui/kit";

/**
 * Black at 12% opacity, so it darkens the colour beneath instead of replacing it.
 */
const PRESSED = "rgba(0, 0, 0, 0.12)";

/**
 * The disabled entries hold only colours, so they must be layered after `button` and `buttonText`,
 * which keep the size and shape. Colours a theme may lack have fallbacks: without `text_on_button`
 * the label is white.
 */
export const publisherFooterStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  footer: {
    flexDirection: "row",
    justifyContent: "flex-end",
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_medium,
    backgroundColor: colors.background_color_primary,
  },
  button: {
    minHeight: 40,
    paddingHorizontal: 20,
    borderRadius: 6,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.button_color,
  },
  buttonDisabled: { backgroundColor: colors.button_color_disabled ?? colors.border_color_medium },
  buttonText: { ...textTypes.body_S_bold, color: colors.text_on_button ?? "#fff" },
  buttonTextDisabled: { color: colors.text_disabled ?? colors.text_secondary },
}));

/** The next button's colour while pressed. */
export const underlayColor = PRESSED;
