/*
 * Renders the auto-growing input with the text and handlers the mention wrapper supplies, and
 * gives the wrapper's ref a small handle instead of the native input. A caret request becomes a
 * temporary selection; without one, `selection` is undefined and the caret is left to the input.
 */
import React, { forwardRef, useImperativeHandle, useRef } from "react";
import type { TextInput as RNTextInput } from "react-native";
import { AutoGrowTextInput } from "../../kit";
import { mentionsInputStyles as styles } from "./styles";
import { useCaretRequest } from "./useCaretRequest";
import type { MentionsTextInputProps } from "./withMentionsInput";

export interface MentionsTextInputHandle {
  focus: () => void;
  getDisplayText: () => string;
}

// Only the mention wrapper may set these.
const RESERVED = new Set([
  "style",
  "onChange",
  "onChangeText",
  "onSelectionChange",
  "value",
  "onKeyPress",
  "onMentionsActive",
  "enableAutoGrow",
]);

/** The growing multi-line input that the mention wrapper drives. */
export const MentionsTextInput = forwardRef<MentionsTextInputHandle, MentionsTextInputProps>(
  ({ textInputProps: { caretRequest, ...textInputProps }, style, ...rest }, ref) => {
    const input = useRef<RNTextInput | null>(null);
    const selection = useCaretRequest(caretRequest, input);
    // Depends on the value so that `getDisplayText` is rebuilt with each new text rather than
    // returning an old one.
    useImperativeHandle(
      ref,
      () => ({ focus: () => input.current?.focus(), getDisplayText: () => textInputProps.value }),
      [textInputProps.value],
    );
    // These props are spread after `textInputProps`, so an unfiltered `onChangeText` here would
    // replace the wrapper's handler.
    const passed = Object.fromEntries(Object.entries(rest).filter(([key]) => !RESERVED.has(key)));
    return (
      <AutoGrowTextInput
        multiline
        defaultValue=""
        {...textInputProps}
        {...passed}
        selection={selection}
        ref={input}
        style={[styles.input, style]}
      />
    );
  },
);
MentionsTextInput.displayName = "MentionsTextInput";
