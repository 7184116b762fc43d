/*
 * Draws options as a radio group and marks the one whose key matches the first value. It holds no
 * state: a press passes the choice to onChange, and the mark moves only once the caller hands back
 * new values.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, StyleSheet } from '../../../../ui/kit';

export interface SingleSelectField {
  fieldId: string;
  fieldType?: string;
  required?: boolean;
  /**
   * Only an explicit false disables the rows; leaving it out keeps them pressable.
   */
  editable?: boolean;
  label?: string;
  optionInnerContainerStyle?: StyleProp<ViewStyle>;
}

export interface SingleSelectProps<O extends { key: string }> {
  field: SingleSelectField;
  /**
   * Keys must be unique, since they identify the rows to React and decide which one is marked.
   */
  options: readonly O[];
  values: readonly O[];
  /**
   * Receives a list holding just the pressed option. Pressing the marked row reports it again and
   * does not clear it.
   */
  onChange: (values: O[]) => void;
  optionRenderer: (input: { option: O; selected: boolean }) => React.ReactNode;
}

const styles = StyleSheet.generate(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: colors.border_color_grey, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: colors.button_color },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.button_color },
}));

/** A single choice shown as radio rows. */
export function SingleSelect<O extends { key: string }>({ field, options, values, onChange, optionRenderer }: SingleSelectProps<O>): React.JSX.Element {
  const chosen = values[0]?.key;
  return (
    <View accessibilityRole="radiogroup" aria-label={field.label} aria-required={field.required} testID={`singleSelect:${field.fieldId}`}>
      {options.map((option) => {
        // Matching by key lets a rebuilt option object still count as chosen; with no values,
        // nothing is marked.
        const selected = option.key === chosen;
        return (
          <Button
            key={option.key}
            testId={`option:${option.key}`}
            disabled={field.editable === false}
            onPress={() => onChange([option])}
            accessibilityConfig={{ role: 'radio', 'aria-checked': selected }}
            style={[styles.row, field.optionInnerContainerStyle]}
          >
            <View style={[styles.radio, selected ? styles.radioOn : null]}>{selected ? <View style={styles.dot} /> : null}</View>
            {optionRenderer({ option, selected })}
          </Button>
        );
      })}
    </View>
  );
}
