// The composer's content field: its label with the required mark, the text, the editor's actions
// and the message of a failed check. The ref reaches the text input itself.
import React, { forwardRef, memo } from "react";
import { Text, TextInput, View, type NativeSyntheticEvent, type TextInputSelectionChangeEventData } from "react-native";
import { TEXT_LENGTHS } from "../../../core/config/fieldLengths";
import { Icon, StyleSheet, useTheme } from "../../../ui/kit";
import { COMPOSE_TEST_IDS } from "./composeTestIds";

/**
 * A missing isValid counts as valid and a missing errorMessage as empty text, so a field that was
 * never checked draws no error.
 */
interface ContentValidationConfig {
  errorMessage?: string;
  isValid?: boolean;
}

export interface ComposeContentInputProps {
  /**
   * The input is controlled: the parent must hand back what onChange reports, or the typed text
   * does not stay.
   */
  value: string;
  onChange: (text: string) => void;
  onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  /**
   * Called during render, inside the bordered box and below the text. The component is memoised,
   * so a callback that keeps its identity while the data behind it changes does not redraw the
   * actions by itself.
   */
  renderEditorActions?: () => React.ReactNode;
  validationConfig?: ContentValidationConfig;
}

/**
 * contentBoxError overrides the border's colour alone, so the box keeps its size when a check
 * fails. The top text alignment matters on Android, where a tall multiline input would otherwise
 * centre its text vertically.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  // A field's hint in the placeholder colour, so that it never reads as text already entered.
  placeholder: { color: colors.text_placeholder },
  label: { ...textTypes.body_S_bold, color: colors.text_primary, marginBottom: 6 },
  required: { color: colors.text_error },
  contentBox: { borderWidth: 1, borderColor: colors.border_color_medium, borderRadius: 6 },
  contentBoxError: { borderColor: colors.border_color_error },
  contentInput: {
    ...textTypes.body_light,
    color: colors.text_primary,
    minHeight: __IS_WEB ? 100 : 120,
    paddingHorizontal: 12,
    paddingVertical: 10,
    textAlignVertical: "top",
  },
  inlineErrorRow: { flexDirection: "row", alignItems: "center", gap: 4, marginTop: 4 },
  inlineError: { ...textTypes.body_S_light, color: colors.text_error, flexShrink: 1 },
}));

/**
 * Takes no props, so memo spares it the redraw that each keystroke causes in the field around it.
 */
const ContentLabel = memo(function ContentLabel() {
  return (
    <Text style={styles.label}>
      {__("Content")}
      <Text style={styles.required}>*</Text>
    </Text>
  );
});

/**
 * The message may shrink within its row, so a long one wraps beside the icon instead of running
 * past the edge.
 */
const ContentError = memo(function ContentError({ errorMessage }: { errorMessage: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.inlineErrorRow}>
      <Icon name="warning" size={14} color={colors.text_error} />
      <Text style={styles.inlineError}>{errorMessage}</Text>
    </View>
  );
});

/**
 * memo wraps forwardRef so that both apply: a parent can focus the native input through the ref,
 * and the field skips redraws while its props are shallowly equal. Handlers or a validationConfig
 * created anew on each parent render defeat that.
 */
export const ComposeContentInput = memo(
  forwardRef<TextInput, ComposeContentInputProps>(function ComposeContentInput(
    { value, onChange, onSelectionChange, renderEditorActions, validationConfig = {} },
    ref,
  ) {
    // These defaults fill in for undefined only. A config of { isValid: false } alone therefore
    // gives the error border and an icon with empty text beside it.
    const { isValid = true, errorMessage = "" } = validationConfig;
    // One string is both the hint and the input's accessible name, so rewording it changes both.
    const placeholder = __("Add some text or link you would like to include in your suggestion.");
    return (
      <>
        <ContentLabel />
        <View style={[styles.contentBox, isValid ? null : styles.contentBoxError]}>
          <TextInput
            ref={ref}
            style={styles.contentInput}
            multiline
            value={value}
            onChangeText={onChange}
            onSelectionChange={onSelectionChange}
            placeholder={placeholder}
            placeholderTextColor={styles.placeholder.color as string}
            aria-label={placeholder}
            testID={COMPOSE_TEST_IDS.CONTENT}
            maxLength={TEXT_LENGTHS.suggestion}
          />
          {renderEditorActions ? renderEditorActions() : null}
        </View>
        {isValid ? null : <ContentError errorMessage={errorMessage} />}
      </>
    );
  }),
);
