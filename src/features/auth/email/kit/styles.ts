/*
 * Holds two theme-based style sheets, one for the form's outer parts and link texts, the other for
 * single field rows. The hovered link style differs from the resting one only by its underline, so
 * switching between them leaves font and colour alone.
 */
import { StyleSheet } from '../../../../ui/kit';

/** The form's styles; pages use the tertiary link styles for their own links. */
export const formStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  submitButtonContainer: { marginTop: 16, marginBottom: 16, width: '100%' },
  tertiaryButtonText: { ...textTypes.body_S_light, color: colors.text_link },
  tertiaryButtonHoveredText: { ...textTypes.body_S_light, color: colors.text_link, textDecorationLine: 'underline' },
  formErrorContainer: { marginTop: 16 },
}));

/**
 * The label may shrink within its row, which leaves room for the required mark beside a long
 * label.
 */
export const fieldStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  fieldLabelContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  field: { ...textTypes.body_light, color: colors.text_primary },
  fieldLabel: { ...textTypes.body_S_light, color: colors.text_secondary, flexShrink: 1 },
  requiredFieldIndicator: { ...textTypes.body_S_light, color: colors.text_error, marginLeft: 2 },
  fieldContainerStyle: { marginTop: 8, marginBottom: 0 },
}));
