import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isHTML } from '../../../core/utils/commonUtils';
import { adaptRichTextHTMLToText } from '../../../core/utils/htmlText';
import { StyleSheet } from '../../../ui/kit';

export interface ScreenerLabelField {
  showLabel?: boolean;
  fieldLabel?: string;
  unParsedFieldLabel?: string;
  required?: boolean;
  hintText?: string;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 6 },
  label: { ...textTypes.body_S_light, color: colors.text_secondary },
  required: { ...textTypes.body_S_light, color: colors.text_error },
  hint: { ...textTypes.body_XS_light, color: colors.text_secondary, width: '100%', marginTop: 2 },
}));

/** The hint under a label; HTML hints are shown as their text. */
export function HintText({ hintText = '' }: { hintText?: string }): React.JSX.Element | null {
  if (!hintText) return null;
  return (
    <Text style={styles.hint} testID="questionHint">
      {isHTML(hintText) ? adaptRichTextHTMLToText(hintText) : hintText}
    </Text>
  );
}

/** A question's label with the mandatory marker and its hint. */
export function ScreenerFieldLabel({ field, labelStyle, containerStyle }: { field?: ScreenerLabelField; labelStyle?: StyleProp<TextStyle>; containerStyle?: StyleProp<ViewStyle> }): React.JSX.Element | null {
  if (!field || field.showLabel === false) return null;
  const raw = field.unParsedFieldLabel ?? field.fieldLabel ?? '';
  const text = isHTML(raw) ? adaptRichTextHTMLToText(raw) : raw;
  return (
    <View style={[styles.row, containerStyle]} nativeID={field.fieldLabel}>
      <Text style={[styles.label, labelStyle]}>
        {text}
        {field.required ? <Text style={styles.required}>{' *'}</Text> : null}
      </Text>
      <HintText hintText={field.hintText} />
    </View>
  );
}
