import React, { useEffect, useState } from "react";
import { ScrollView, type ScrollViewProps, type TextInputProps } from "react-native";

import { Accessibility, type AccessibleTextInputProps } from "../accessibility/Accessibility";

/** The kit's single-line text input (an accessible text field). */
export function TextInput(props: AccessibleTextInputProps): React.JSX.Element {
  return <Accessibility.TextInput {...props} />;
}

/** A multi-line text input that grows with its text. */
export function AutoGrowTextInput({
  style,
  onContentSizeChange,
  ...rest
}: AccessibleTextInputProps & TextInputProps): React.JSX.Element {
  const [height, setHeight] = useState<number | undefined>(undefined);
  // A box emptied from outside (a sent comment) reports no new size on the web: it would keep the
  // height of its longest text, so without text it goes back to its own.
  const empty = rest.value === "";
  useEffect(() => {
    if (empty) setHeight(undefined);
  }, [empty]);
  return (
    <Accessibility.TextInput
      multiline
      {...rest}
      onContentSizeChange={(event) => {
        setHeight(event.nativeEvent.contentSize.height);
        onContentSizeChange?.(event);
      }}
      style={[style, height ? { height } : null]}
    />
  );
}

/**
 * A scroll view whose handle reaches `setRef`; it keeps focused inputs in view on the phones on
 * both platforms, so the keyboard-avoidance switches callers pass change nothing.
 */
export function KeyboardAwareScrollView({
  setRef,
  extraScrollHeight: _extra,
  enableOnAndroid: _android,
  enableResetScrollToCoords: _reset,
  ...rest
}: ScrollViewProps & {
  setRef?: (view: ScrollView | null) => void;
  extraScrollHeight?: number;
  enableOnAndroid?: boolean;
  enableResetScrollToCoords?: boolean;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets {...rest} ref={setRef} />;
}
