// The engine's text field: its value is a one-item list whose data is the text.
import React, { useContext, useEffect, useImperativeHandle, useRef, useState } from "react";
import { View, type KeyboardTypeOptions, type TextInput as RNTextInput, type TextInputProps } from "react-native";

import { TextInput } from "../../kit";
import { FocusContext, useFormTheme } from "./theme";
import { textValue, type BaseFieldProps, type ErrorRecord } from "./types";
import { FieldError, errorText } from "./views";
import { textOrEmpty } from "../../../core/utils/records";

/**
 * What a parent can do through `ref` without owning the text. `focus` and `blur` do nothing while
 * no native input is mounted.
 */
export interface InputFieldHandle {
  clearData: () => void;
  focus: () => void;
  blur: () => void;
}

export interface InputFieldProps extends BaseFieldProps {
  multiline?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: "none" | "sentences" | "words" | "characters";
  autoCorrect?: boolean;
  caretHidden?: boolean;
  /** What the field holds, for the browser's and the system's autofill (a valid token such as 'current-password'). */
  autoComplete?: TextInputProps["autoComplete"];
  inputMode?: TextInputProps["inputMode"];
  testId?: string;
  /** The longest text the field takes. */
  maxLength?: number;
  /** Edits reach `onChange` as they are typed, not only when editing ends. */
  notifyLiveChanges?: boolean;
  renderRightAccessoryView?: (args: { value: string }) => React.ReactNode;
  /** The keyboard's Enter (a phone's Go): runs once the typed text has reached the form. */
  onSubmitEditing?: () => void;
  returnKeyType?: TextInputProps["returnKeyType"];
  ref?: React.Ref<InputFieldHandle>;
}

/**
 * Only the first item counts; further items in the list are never shown or edited. A missing or
 * empty list hands `undefined` to `textOrEmpty`.
 */
const givenText = (values: BaseFieldProps["values"]): string => textOrEmpty(values?.[0]?.data);

export function InputField(props: InputFieldProps): React.JSX.Element {
  const {
    field,
    fieldId,
    values,
    error,
    onChange,
    placeholder,
    validate,
    renderError,
    containerStyle,
    innerContainerStyle,
    valueStyle,
    multiline,
    secureTextEntry,
    keyboardType,
    autoCapitalize,
    autoCorrect,
    caretHidden,
    autoComplete,
    inputMode,
    testId,
    maxLength,
    notifyLiveChanges = false,
    renderRightAccessoryView,
    onSubmitEditing,
    returnKeyType,
    ref,
  } = props;
  const theme = useFormTheme();
  const { onFocus } = useContext(FocusContext);
  const input = useRef<RNTextInput | null>(null);
  // The draft on screen. It can run ahead of the form's value, because edits are reported on blur
  // or Enter unless `notifyLiveChanges` is set.
  const [text, setText] = useState(() => givenText(values));
  const [ownError, setOwnError] = useState<ErrorRecord | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  // The last text exchanged with the form, in either direction. It is a ref so that `report` and
  // the effect below read and write it at once, without a render in between.
  const sent = useRef(text);
  // Only an explicit `false` locks the field; a missing descriptor or an unset flag leaves it
  // editable.
  const editable = field?.editable !== false;

  // A new value from the form (a reset, a controlling field) replaces the typed text.
  const given = givenText(values);
  // The comparison with `sent` tells an echo from a real change. If "Ada" was reported and comes
  // back as the value, the two are equal and the draft stays as typed; if the form then resets to
  // an empty value, they differ and the draft is replaced. Depending on `given` alone keeps
  // unrelated renders from wiping text that has not been reported yet.
  useEffect(() => {
    if (given !== sent.current) {
      sent.current = given;
      setText(given);
    }
  }, [given]);

  // Sends a text once. Enter followed by blur calls `onChange` a single time, since the second
  // call finds the text already in `sent`. The ref is set before `onChange` runs, so the value the
  // form passes back is recognised as an echo.
  const report = (next: string) => {
    if (next === sent.current) return;
    sent.current = next;
    onChange?.(textValue(next));
  };
  // Runs the field's own validator on the plain text, not on the value list. Empty text skips the
  // validator and clears the error, so a missing required value has to be reported through the
  // form's `error`.
  const checkOwn = (next: string) => {
    const result = next ? validate?.(field, next) : undefined;
    setOwnError(result && !result.isValid ? { type: result.error?.type, message: result.error?.message } : undefined);
  };

  // There is no dependency list, so the handle is rebuilt on each render and `clearData` reaches
  // the current `onChange` through the current `report`.
  useImperativeHandle(ref, () => ({
    clearData: () => {
      setText("");
      setOwnError(undefined);
      // The form is told only if it knew a non-empty text. A draft that was never reported, over
      // an empty value, is cleared without an `onChange` call.
      report("");
    },
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  // The form's error wins; the field's own one shows only while the form gives no error text.
  const shownError = errorText(error) ? error : ownError;
  const errorId = fieldId ? `error__${fieldId}` : undefined;
  return (
    <View style={containerStyle}>
      <View style={[theme.inputRow, innerContainerStyle]}>
        <TextInput
          ref={input}
          value={text}
          editable={editable}
          placeholder={placeholder ?? field?.placeholder}
          placeholderTextColor={theme.placeholderColor.color}
          multiline={multiline}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          caretHidden={caretHidden}
          autoComplete={autoComplete}
          inputMode={inputMode}
          maxLength={maxLength}
          testID={testId ?? (fieldId ? `input:${fieldId}` : undefined)}
          accessibilityConfig={{
            "aria-label": field?.fieldLabel ?? placeholder ?? field?.placeholder,
            "aria-required": Boolean(field?.required),
            "aria-invalid": Boolean(errorText(shownError)),
            ...(errorText(shownError) && errorId ? { "aria-describedby": errorId } : {}),
          }}
          onFocus={() => {
            setFocused(true);
            // Passes the native input to the surrounding form, which can then blur it later. The
            // context's default value has no `onFocus`, so outside a provider the call is skipped.
            onFocus?.(input.current);
          }}
          onChangeText={(next) => {
            setText(next);
            // The own error was about the previous text, so the first edit removes it and the next
            // blur checks again. An error given by the form stays until the form withdraws it.
            if (ownError) setOwnError(undefined);
            if (notifyLiveChanges) report(next);
          }}
          onBlur={() => {
            setFocused(false);
            // Without live changes this is where a draft reaches the form, unless Enter has sent
            // it already.
            report(text);
            checkOwn(text);
          }}
          returnKeyType={returnKeyType}
          onSubmitEditing={() => {
            // The order matters: a submit handler called first would run before the form had been
            // handed the last typed text.
            report(text);
            onSubmitEditing?.();
          }}
          style={[
            theme.input,
            multiline ? theme.multiline : null,
            errorText(shownError) ? theme.inputInError : null,
            focused ? theme.inputFocused : null,
            editable ? null : theme.inputDisabled,
            renderRightAccessoryView ? { paddingRight: 40 } : null,
            valueStyle,
          ]}
        />
        {renderRightAccessoryView ? (
          <View style={theme.accessory}>{renderRightAccessoryView({ value: text })}</View>
        ) : null}
      </View>
      {renderError ? renderError({ error: shownError, fieldId }) : <FieldError error={shownError} fieldId={fieldId} />}
    </View>
  );
}
