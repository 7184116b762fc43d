// The engine's multi-value text field: tags, an inline input, and a press that the renderer owns.
import React, { useRef, useState } from "react";
import { ScrollView, View, type StyleProp, type TextInput as RNTextInput, type TextStyle } from "react-native";

import { Accessibility, TextInput } from "../../kit";
import { useFormTheme } from "./theme";
import type { BaseFieldProps, FieldDescriptor, ValueItem } from "./types";
import { FieldError } from "./views";

/**
 * What a renderer gets to draw the current tags. `MultiText` fills in `values`, `field` and
 * `onChange` and leaves `style` unset.
 */
export interface ValueRendererProps {
  values?: readonly ValueItem[];
  field?: FieldDescriptor;
  style?: StyleProp<TextStyle>;
  onChange?: (values: ValueItem[]) => void;
}

/**
 * Everything the owner of the press needs to edit the field elsewhere, such as in a dialog: the
 * current values, a way to focus the inline input, and a way to hand back a new list.
 */
export interface MultiTextPressArgs {
  onFocus?: () => void;
  values: readonly ValueItem[];
  field?: FieldDescriptor;
  placeholder?: string;
  onSubmit: (values: ValueItem[]) => void;
}

export interface EngineMultiTextProps extends BaseFieldProps {
  valueRenderer?: (props: ValueRendererProps) => React.ReactNode;
  /**
   * Sees the live draft in `text` and reports a pick through `onSelect`. It is mounted only while
   * the field is editable.
   */
  SuggestionPickerComponent?: React.ComponentType<{
    text: string;
    values: readonly ValueItem[];
    onSelect: (value: ValueItem) => void;
  }>;
  onPress?: (args: MultiTextPressArgs) => void;
  textInputPlaceholder?: string;
}

/**
 * The default picker draws nothing, so the field can render a picker without checking whether one
 * was given.
 */
const NoSuggestions = () => null;

/** Adds a typed text as a tag: trimmed, never empty, never a second tag of the same text. */
export function addTag(values: readonly ValueItem[], text: string): ValueItem[] | undefined {
  // " red " becomes "red". Case is kept, so "Red" and "red" are two different tags.
  const label = text.trim();
  // `undefined` tells the caller that nothing changed, so no `onChange` follows. Duplicates are
  // found by exact `key`, which for tags made here is the trimmed text itself.
  if (!label || values.some((value) => value.key === label)) return undefined;
  return [...values, { key: label, label, data: label }];
}

export function MultiText({
  field,
  fieldId,
  values = [],
  error,
  onChange,
  placeholder,
  valueRenderer,
  SuggestionPickerComponent = NoSuggestions,
  onPress,
  textInputPlaceholder,
  containerStyle,
  renderError,
}: EngineMultiTextProps): React.JSX.Element {
  const theme = useFormTheme();
  const input = useRef<RNTextInput | null>(null);
  // The unfinished tag. It lives only here, and the form hears of it once it is submitted.
  const [text, setText] = useState("");
  const editable = field?.editable !== false;
  // The draft is cleared even when no tag results: entering "red" twice empties the input both
  // times but calls `onChange` once. Together with `blurOnSubmit` being off, this lets several
  // tags be typed in a row.
  const submit = () => {
    const next = addTag(values, text);
    setText("");
    if (next) onChange?.(next);
  };
  return (
    <View>
      <Accessibility.Button
        disabled={!editable}
        hoverable={false}
        accessibilityConfig={{ role: "group", "aria-label": field?.fieldLabel }}
        onPress={() =>
          onPress?.({
            // The press does not focus the inline input by itself; the owner decides by calling
            // this. For a read-only field the input is not mounted and the call does nothing.
            onFocus: () => input.current?.focus(),
            values,
            field,
            placeholder: placeholder ?? field?.placeholder,
            // The list given here replaces the whole value as it stands. It does not pass through
            // `addTag`, so trimming and duplicates are up to the caller.
            onSubmit: (next) => onChange?.(next),
          })
        }
        style={[
          { minHeight: 42, maxHeight: 108, borderWidth: 1, borderRadius: 4, paddingVertical: 6, paddingHorizontal: 8 },
          containerStyle,
        ]}
      >
        <ScrollView
          contentContainerStyle={{ flexDirection: "row", flexWrap: "wrap", alignItems: "center", paddingRight: 20 }}
        >
          {valueRenderer?.({ values, field, onChange })}
          {editable ? (
            <TextInput
              ref={input}
              value={text}
              onChangeText={setText}
              onSubmitEditing={submit}
              blurOnSubmit={false}
              placeholder={values.length ? undefined : (textInputPlaceholder ?? placeholder)}
              placeholderTextColor={theme.placeholderColor.color}
              accessibilityConfig={{ "aria-label": field?.fieldLabel ?? textInputPlaceholder }}
              testID={fieldId ? `input:${fieldId}` : undefined}
              style={
                {
                  fontSize: 14,
                  lineHeight: 18,
                  paddingVertical: 5,
                  minWidth: 80,
                  flexGrow: 1,
                  web: { outlineStyle: "none" },
                } as TextStyle
              }
            />
          ) : null}
        </ScrollView>
      </Accessibility.Button>
      {editable ? (
        <SuggestionPickerComponent
          text={text}
          values={values}
          onSelect={(value) => {
            // Only the label of the pick is used, and it becomes key, label and data alike: a pick
            // with key "7" and label "Red" is stored as "Red" in all three. A pick without a label
            // adds nothing, yet still clears the draft.
            const next = addTag(values, String(value.label ?? ""));
            setText("");
            if (next) onChange?.(next);
          }}
        />
      ) : null}
      {renderError ? renderError({ error, fieldId }) : <FieldError error={error} fieldId={fieldId} />}
    </View>
  );
}
