// The composer's title field.
import React, { memo } from "react";
import { Text, TextInput } from "react-native";
import { TEXT_LENGTHS } from "../../../core/config/fieldLengths";
import { StyleSheet } from "../../../ui/kit";
import { COMPOSE_TEST_IDS } from "./composeTestIds";

/**
 * The placeholder entry is not applied as a style: its colour is read out and passed as a prop,
 * because TextInput takes the hint's colour separately from its text style.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  // A field's hint in the placeholder colour, so that it never reads as text already entered.
  placeholder: { color: colors.text_placeholder },
  label: { ...textTypes.body_S_bold, color: colors.text_primary, marginBottom: 6 },
  input: {
    ...textTypes.body_light,
    color: colors.text_primary,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 16,
  },
}));

/**
 * Keeps no text of its own: typing goes out through onChange and comes back as headline. memo
 * skips the redraw while other parts of the composer change, as long as the parent passes the same
 * onChange.
 */
export const ComposeHeadline = memo(function ComposeHeadline({
  headline,
  onChange,
}: {
  headline: string;
  onChange: (text: string) => void;
}): React.JSX.Element {
  return (
    <>
      <Text style={styles.label}>{__("Title")}</Text>
      <TextInput
        style={styles.input}
        value={headline}
        onChangeText={onChange}
        placeholder={__("Enter Title")}
        placeholderTextColor={styles.placeholder.color as string}
        testID={COMPOSE_TEST_IDS.HEADLINE}
        maxLength={TEXT_LENGTHS.title}
        aria-label={__("Title")}
      />
    </>
  );
});
