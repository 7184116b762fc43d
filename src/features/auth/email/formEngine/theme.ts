/*
 * Defines the form fields' styles from the kit's colours and text types, and shares them through
 * getTheme. The styles are generated by one call at module load.
 */
import { StyleSheet } from '../../../../ui/kit';

/** The look of the form engine's fields in the e-mail pages. */
const formTheme = StyleSheet.generate(({ colors, textTypes }) => ({
  input: {
    ...textTypes.body_light,
    color: colors.text_primary,
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: colors.border_color_grey,
    backgroundColor: colors.background_color_primary,
    flex: 1,
  },
  inputInError: { borderColor: colors.border_color_error },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  accessory: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
  error: { ...textTypes.caption_S_light, color: colors.text_error, marginTop: 4 },
  placeholder: { color: colors.text_placeholder },
}));

/**
 * Hands out the same object on each call, so calling it during a render creates no new styles.
 */
export function getTheme() {
  return formTheme;
}
