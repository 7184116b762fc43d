// stub: owned by edbody
// Draws text fields as plain inputs and names the others, so that channel editors can be used
// before the field dispatch lands.
import React from 'react';
import { Switch, Text, View } from 'react-native';
import { StyleSheet, TextInput } from '../../../../ui/kit';

type Row = Record<string, unknown>;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  field: { gap: 6, marginBottom: 16 },
  label: { ...textTypes.body_S_bold, color: colors.text_primary },
  input: { ...textTypes.body_S_light, color: colors.text_primary, borderWidth: 1, borderColor: colors.border_color_grey, borderRadius: 4, padding: 10 },
  error: { ...textTypes.body_S_light, color: colors.border_color_error },
}));

const TEXT_TYPES = ['CONTENT_VARIANTS_EDITOR_CONTAINER', 'INLINE_TEXT', 'TEXT_AREA', 'FIXED_HEIGHT_TEXT_AREA'];

const errorTextOf = (errors: unknown, key: string): string | undefined => {
  const entry = errors && typeof errors === 'object' ? (errors as Row)[key] : undefined;
  const first = Array.isArray(entry) ? entry[0] : entry;
  if (typeof first === 'string') return first;
  const message = first && typeof first === 'object' ? (first as Row).message : undefined;
  return typeof message === 'string' ? message : undefined;
};

export function renderTemplateComponents({ fields, editorSectionProps = {}, errors }: { fields: readonly Row[]; onChange?: unknown; onChangePayload?: unknown; editorSectionProps?: Row; errors?: unknown }): React.ReactNode[] {
  return fields.map((field, index) => {
    const key = String(field.key ?? index);
    const read = field.getFieldPathFromProps as ((props: Row) => unknown) | undefined;
    const value = read?.(editorSectionProps);
    const handler = typeof field.onChange === 'string' ? (editorSectionProps[field.onChange] as ((...args: unknown[]) => void) | undefined) : (field.onChange as ((...args: unknown[]) => void) | undefined);
    const name = typeof field.name === 'string' ? field.name : key;
    const error = errorTextOf(errors, key);
    if (TEXT_TYPES.includes(String(field.type))) {
      return (
        <View key={key} style={styles.field}>
          <Text style={styles.label}>{name}</Text>
          <TextInput style={styles.input} multiline defaultValue={typeof value === 'string' ? value : ''} placeholder={typeof field.placeholder === 'string' ? field.placeholder : undefined} onChangeText={(text: string) => handler?.(text)} testId={`field:${key}`} accessibilityConfig={{ 'aria-label': name }} />
          {error ? <Text style={styles.error}>{error}</Text> : null}
        </View>
      );
    }
    if (field.type === 'CHECK_BOX') {
      const checked = typeof field.isChecked === 'function' ? Boolean((field.isChecked as (props: Row) => unknown)(editorSectionProps)) : Boolean(value);
      return (
        <View key={key} style={[styles.field, { flexDirection: 'row', alignItems: 'center', gap: 8 }]}>
          <Switch value={checked} onValueChange={(next) => (field.onToggle as ((props: Row, next: boolean) => void) | undefined)?.(editorSectionProps, next)} testID={`field:${key}`} accessibilityLabel={name} />
          <Text style={styles.label}>{name}</Text>
        </View>
      );
    }
    return (
      <View key={key} style={styles.field} testID={`field:${key}`}>
        <Text style={styles.label}>{name}</Text>
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
    );
  });
}
