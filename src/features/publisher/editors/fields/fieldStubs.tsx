// stub: owned by edfields
import React from 'react';
import { Text, View } from 'react-native';
import { Checkbox, StyleSheet, TextInput } from '../../../../ui/kit';
import { PublisherFieldLabel } from '../PublisherFieldLabel';
import { applyFieldChange, readFieldValue } from '../descriptors/writeContract';
import type { FieldEditorProps } from '../descriptors/types';

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { marginBottom: 16 },
  input: { ...textTypes.body_light, color: colors.text_primary, borderWidth: 1, borderColor: colors.border_color_medium, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10 },
  invalid: { borderColor: colors.border_color_error },
  error: { ...textTypes.body_S_light, color: colors.text_error ?? colors.border_color_error, marginTop: 4 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
}));

/**
 * A list is read by its first item alone, so ["a", "b"] shows "a". A number, null, or a list that
 * starts with something other than text shows as an empty box.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : Array.isArray(value) && typeof value[0] === 'string' ? value[0] : '');
/**
 * A single entry becomes a one-item list and objects give their message, so [{ message: "x" },
 * "y", ""] ends up as ["x", "y"]. Blank texts are dropped, which keeps empty alert lines from
 * being drawn.
 */
const errorsOf = (errorText: unknown): string[] => (Array.isArray(errorText) ? errorText : errorText ? [errorText] : []).map((entry) => (typeof entry === 'string' ? entry : String((entry as { message?: unknown })?.message ?? ''))).filter(Boolean);

/**
 * The multiline prop also gives the box its 200 minimum height, while field.isMultiLine only lets
 * the input take several lines at its normal height.
 */
function TextField(props: FieldEditorProps & { multiline?: boolean }) {
  const { field, editorSectionProps, errorObject, index, multiline } = props;
  // errorText counts only while the error flag is set. The red border and aria-invalid below
  // follow the length of this list, not the flag itself.
  const shown = errorObject?.error ? errorsOf(errorObject.errorText) : [];
  return (
    <View style={styles.row}>
      <PublisherFieldLabel field={field} />
      <TextInput
        style={[styles.input, multiline ? { minHeight: 200, textAlignVertical: 'top' } : null, shown.length > 0 && styles.invalid]}
        value={textOf(readFieldValue(field, editorSectionProps, index))}
        placeholder={field.placeholder}
        multiline={multiline || field.isMultiLine}
        onChangeText={(text: string) => applyFieldChange(props, text, { asList: true })}
        accessibilityConfig={{ 'aria-label': field.name, 'aria-required': field.required === true, 'aria-invalid': shown.length > 0 }}
        testId={field.key ? `publisherField_${field.key}` : undefined}
      />
      {shown.map((text) => (
        <Text key={text} style={styles.error} role="alert">
          {text}
        </Text>
      ))}
    </View>
  );
}

export function RenderTextArea(props: FieldEditorProps): React.JSX.Element {
  return <TextField {...props} />;
}
export function RenderRichTextArea(props: FieldEditorProps): React.JSX.Element {
  return <TextField {...props} multiline />;
}
export function CheckBox(props: FieldEditorProps): React.JSX.Element {
  const { field, editorSectionProps } = props;
  // Only the boolean true and the exact text 'true' tick the box; 1 and 'TRUE' do not. The toggle
  // passes on the negation of this value and ignores what the Checkbox hands over, so a stored
  // 'true' is followed by the boolean false.
  const checked = readFieldValue(field, editorSectionProps) === true || readFieldValue(field, editorSectionProps) === 'true';
  return (
    <View style={styles.checkRow} testID={field.testId}>
      <Checkbox checked={checked} onToggle={() => applyFieldChange(props, !checked)} accessibilityConfig={{ role: 'checkbox', 'aria-checked': checked, 'aria-label': field.name }} />
      <Text>{field.name}</Text>
    </View>
  );
}
export function FieldSelector(_props: FieldEditorProps): null {
  return null;
}
export function DatePickerField(_props: FieldEditorProps): null {
  return null;
}
export function CarouselContainer(_props: FieldEditorProps): null {
  return null;
}
export function MediaCarouselField(_props: FieldEditorProps): null {
  return null;
}
