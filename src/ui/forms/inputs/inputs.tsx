// The multi-text field and the e-mail and password inputs of the form renderers.
import React, { useCallback, useRef, useState } from "react";

import { isMobileBrowser } from "../../../core/layout/browserDetection";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { ClearButton, IconButton, getTheme } from "../../kit";
import { testConstants } from "../../components/support/testConstants";
import { emailValidation, passwordValidation } from "../formEngine/fieldValidators";
import { InputField, type InputFieldHandle, type InputFieldProps } from "../formEngine/InputField";
import {
  MultiText as EngineMultiText,
  type EngineMultiTextProps,
  type MultiTextPressArgs,
} from "../formEngine/MultiText";
import { openMultiTextSelector } from "./MultiTextSelector";
import { ValueRenderer } from "./ValueRenderer";

/**
 * Supports both kinds of React reference: a callback is called with the value and an object has
 * its current replaced. A null value passes through the same way, so detaching reaches the caller
 * too; a missing reference is ignored.
 */
function assignRef<T>(ref: React.Ref<T> | undefined, value: T | null) {
  if (typeof ref === "function") ref(value);
  else if (ref && typeof ref === "object") (ref as React.RefObject<T | null>).current = value;
}

/** Keeps the inner field's handle and passes it to the caller's reference too. */
function useForwardedInput(ref: React.Ref<InputFieldHandle> | undefined) {
  const inner = useRef<InputFieldHandle | null>(null);
  // Memoised on the caller's reference because React detaches and reattaches a callback reference
  // whose identity changes. With a stable ref the handle is therefore not set to null and back on
  // each render.
  const setRef = useCallback(
    (value: InputFieldHandle | null) => {
      inner.current = value;
      assignRef(ref, value);
    },
    [ref],
  );
  return { inner, setRef };
}

/** The multi-text field: inline typing with suggestions on wide windows, a bottom sheet on phones. */
export function MultiText(
  props: EngineMultiTextProps & { SuggestionPicker?: EngineMultiTextProps["SuggestionPickerComponent"] },
): React.JSX.Element {
  const isMobile = useMobileQuery();
  const { SuggestionPicker, ...rest } = props;
  // onFocus is split off so that it does not travel to the sheet among the selector's props. On a
  // phone the press opens the sheet and the inline input is not focused; on a wide window the
  // press only passes focus on.
  const onPress = ({ onFocus, ...selectorProps }: MultiTextPressArgs) => {
    if (isMobile) openMultiTextSelector(selectorProps);
    else onFocus?.();
  };
  // The border, placeholder and value renderer come before the caller's props and can be
  // overridden, whereas onPress comes after them and cannot. SuggestionPicker is handed on under
  // the engine's prop name, and only on wide windows.
  return (
    <EngineMultiText
      containerStyle={{ borderColor: getTheme().colors.border_color_grey }}
      textInputPlaceholder={__("Type Something")}
      valueRenderer={ValueRenderer}
      {...rest}
      onPress={onPress}
      {...(!isMobile && SuggestionPicker ? { SuggestionPickerComponent: SuggestionPicker } : {})}
    />
  );
}

/**
 * The caller's props follow the defaults, so a form can replace the validation, keyboard type or
 * autocompletion. The ref comes last because the clear button depends on the inner handle being
 * filled.
 */
export function EmailInputField({
  ref,
  showClearButton = false,
  ...props
}: InputFieldProps & { showClearButton?: boolean }): React.JSX.Element {
  const { inner, setRef } = useForwardedInput(ref);
  const inDesktopBrowser = __IS_WEB && !isMobileBrowser();
  // Four things must hold: the form asked for the button, this is not a desktop browser, the text
  // is not empty, and the field is drawing its right side. Clearing goes through the field's
  // handle, since the text belongs to the field.
  const renderRightAccessoryView = ({ value }: { value: string }) =>
    showClearButton && !inDesktopBrowser && value ? (
      <ClearButton iconColor={getTheme().colors.text_placeholder} onPress={() => inner.current?.clearData()} />
    ) : null;
  return (
    <InputField
      testId={testConstants.emailInput}
      renderRightAccessoryView={renderRightAccessoryView}
      validate={emailValidation}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      autoComplete="email"
      {...props}
      ref={setRef}
    />
  );
}

export function PasswordInputField({ ref, ...props }: InputFieldProps): React.JSX.Element {
  const { setRef } = useForwardedInput(ref);
  // Starts hidden at each mount and is never reported to the form.
  const [hidden, setHidden] = useState(true);
  // Created anew on each render so that the icon and label follow the current state: the
  // crossed-out eye and "Show Password" while hidden, the open eye and "Hide Password" otherwise.
  const renderRightAccessoryView = () => (
    <IconButton
      name={hidden ? "eye-with-line" : "eye"}
      iconSet="entypoIcons"
      size={18}
      buttonSize={32}
      color={getTheme().colors.icon_light}
      accessibilityConfig={{ "aria-label": hidden ? __("Show Password") : __("Hide Password") }}
      onPress={() => setHidden((value) => !value)}
    />
  );
  return (
    <InputField
      testId={testConstants.passwordInput}
      validate={passwordValidation}
      secureTextEntry={hidden}
      renderRightAccessoryView={renderRightAccessoryView}
      autoCapitalize="none"
      autoCorrect={false}
      // A sign-in password unless the form says otherwise ('new-password' where one is chosen).
      autoComplete="current-password"
      {...props}
      ref={setRef}
    />
  );
}
