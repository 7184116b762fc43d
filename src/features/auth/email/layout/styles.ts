import { StyleSheet } from "../../../../ui/kit";

/** The form's styles; pages use the tertiary link styles for their own links. */
export const formStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  submitButtonContainer: { marginTop: 16, marginBottom: 16, width: "100%" },
  tertiaryButtonText: { ...textTypes.body_S_light, color: colors.text_link },
  tertiaryButtonHoveredText: { ...textTypes.body_S_light, color: colors.text_link, textDecorationLine: "underline" },
  formErrorContainer: { marginTop: 16 },
  formErrorText: { ...textTypes.body_S_bold, color: colors.text_error, web: { textAlign: "center" } },
}));

/** Field rows of the e-mail pages and of the onboarding questionnaire. */
export const fieldStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  fieldLabelContainer: { marginBottom: 6 },
  fieldLabel: { ...textTypes.body_S_light, color: colors.text_secondary },
  fieldContainerStyle: { marginTop: 8, marginBottom: 0 },
}));

/** The page's main button stands apart from what is above and below it. */
export const buttonStyles = { primary: { buttonContainerStyle: { marginVertical: 16 } } } as const;
