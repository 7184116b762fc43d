/*
 * Draws the agreement row: a checkbox and a sentence in which the name of the terms is a link to
 * their own page. Acceptance belongs to the parent, which passes `accepted` and flips it in
 * `onToggle`; following the link does not tick the box.
 */
import React from "react";
import { Text, View } from "react-native";
import { adaptRichTextHTMLToText } from "../../../core/utils/htmlText";
import { getTermsAndConditions } from "../../../store/model/screener/screenerConfig";
import { screenerQuestionAccessors } from "../../../store/model/screener/screenerModel";
import { Checkbox, StyleSheet, getTheme } from "../../../ui/kit";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";

/** The terms question's label as plain text, empty when it has none. */
export const getTermsLabel = (): string =>
  adaptRichTextHTMLToText(screenerQuestionAccessors.label(getTermsAndConditions()) ?? "").trim();

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center", marginBottom: 12 },
  sentence: { ...textTypes.body_S_light, color: colors.text_primary, marginLeft: 8, flexShrink: 1 },
  link: { color: colors.text_link, textDecorationLine: "underline" },
}));

export function TermsAndConditions({
  accepted,
  onToggle,
}: {
  accepted: boolean;
  onToggle: () => void;
}): React.JSX.Element {
  const terms = getTermsLabel() || __("Terms and Conditions.");
  const [before, after = ""] = __("I agree to the {termsAndConditions}").split("{termsAndConditions}");
  const sentence = `${before ?? ""}${terms}${after}`;
  const colors = getTheme().colors;
  return (
    <View style={styles.row}>
      <Checkbox
        checked={accepted}
        onToggle={() => onToggle()}
        iconSize={12}
        fill
        showIconWhenUnselected
        color={colors.button_color}
        unSelectedColor={colors.border_color_grey}
        testId="termsCheckbox"
        accessibilityConfig={{ "aria-label": sentence }}
      />
      <Text style={styles.sentence}>
        {before}
        <Text style={styles.link} role="link" onPress={() => Navigation.navigate(Routes.ScreenerTerms)}>
          {terms}
        </Text>
        {after}
      </Text>
    </View>
  );
}
