/*
 * Edits one number as free text and turns it into a value list when editing ends. Typing changes
 * only the local text; blur parses it and commits, while the step buttons parse, add one or take
 * one away, and commit at once. A commit rewrites the text in its normal form and reports either a
 * one-item list or an empty one. A new value from the form flows the other way and overwrites the
 * text.
 */
import React, { useEffect, useState } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";

import { Accessibility, TextInput } from "../../kit";
import { useFormTheme } from "./theme";
import type { BaseFieldProps, ValueItem } from "./types";
import { FieldError, errorText } from "./views";

/**
 * 5 becomes one item with key "5", label "5" and the number 5 as data. No number becomes an empty
 * list, not an item with empty data.
 */
const toItems = (n: number | undefined): ValueItem[] =>
  n === undefined ? [] : [{ key: String(n), label: String(n), data: n }];
/**
 * Blank text needs its own test because `Number("")` is 0, which would turn a cleared field into a
 * zero. " 12 " gives 12, "1e3" gives 1000, and "abc" or "Infinity" gives `undefined`.
 */
const parse = (text: string): number | undefined => {
  const n = Number(text.trim());
  return text.trim() === "" || !Number.isFinite(n) ? undefined : n;
};

/** A numeric field; `showControlButtons` adds buttons that step the value by one. */
export function NumberField({
  field,
  fieldId,
  values,
  error,
  onChange,
  placeholder,
  renderError,
  containerStyle,
  valueStyle,
  showControlButtons = false,
  errorContainerStyle,
}: BaseFieldProps & { showControlButtons?: boolean; errorContainerStyle?: StyleProp<ViewStyle> }): React.JSX.Element {
  const theme = useFormTheme();
  const given = values?.[0]?.data;
  const [text, setText] = useState(given === undefined || given === null ? "" : String(given));
  // Keyed on the number itself, not on the list, so a new list around the same number leaves a
  // half-typed text alone.
  useEffect(() => setText(given === undefined || given === null ? "" : String(given)), [given]);
  const editable = field?.editable !== false;
  // The text is set here as well because the effect runs only when the given value changes: "abc"
  // typed into an empty field commits as empty, the value stays the same, and only this call
  // clears the box. "007" likewise turns into "7". Each blur reports, even if nothing was edited.
  const commit = (next: number | undefined) => {
    setText(next === undefined ? "" : String(next));
    onChange?.(toItems(next));
  };
  // Steps from the text on screen, including one not committed yet. Blank or unreadable text
  // counts as 0, so the plus button gives 1 and the minus button -1.
  const step = (delta: number) => commit((parse(text) ?? 0) + delta);
  return (
    <View style={containerStyle}>
      <View style={theme.inputRow}>
        <TextInput
          value={text}
          editable={editable}
          keyboardType="numeric"
          inputMode="numeric"
          placeholder={placeholder ?? field?.placeholder}
          placeholderTextColor={theme.placeholderColor.color}
          testID={fieldId ? `input:${fieldId}` : undefined}
          accessibilityConfig={{ "aria-label": field?.fieldLabel, "aria-invalid": Boolean(errorText(error)) }}
          onChangeText={setText}
          onBlur={() => commit(parse(text))}
          style={[theme.input, errorText(error) ? theme.inputInError : null, valueStyle]}
        />
        {showControlButtons && editable
          ? [
              { label: "−", delta: -1, name: __("Decrease") },
              { label: "+", delta: 1, name: __("Increase") },
            ].map((control) => (
              <Accessibility.Button
                key={control.label}
                onPress={() => step(control.delta)}
                accessibilityConfig={{ "aria-label": control.name }}
                style={theme.stepper}
              >
                <Text style={theme.stepperLabel}>{control.label}</Text>
              </Accessibility.Button>
            ))
          : null}
      </View>
      {renderError ? (
        renderError({ error, fieldId, containerStyle: errorContainerStyle })
      ) : (
        <FieldError error={error} fieldId={fieldId} containerStyle={errorContainerStyle} />
      )}
    </View>
  );
}
