// The e-mail and password inputs of the form engine.
import React, { useState } from 'react';
import { View, type TextInputProps } from 'react-native';
import { isMobileBrowser } from '../../../../core/layout/browserDetection';
import { ClearButton, IconButton, TextInput, type AccessibilityConfigInput } from '../../../../ui/kit';
import { getTheme, textEntry, type FieldCheck, type FieldErrorRecord, type FormEntry } from '../formEngine';

/**
 * The contract between the form and an input. The input is controlled: it shows what value holds
 * and reports edits through onChange, so text changes only once the owner stores the new entries.
 */
export interface FieldInputProps {
  fieldId: string;
  label: string;
  placeholder?: string;
  value: readonly FormEntry[] | undefined;
  /**
   * Receives the full replacement list, not a delta; an empty list means the field was cleared.
   */
  onChange: (fieldId: string, entries: FormEntry[]) => void;
  /** The input's own check, run when it loses focus (`notifyLiveChanges`). */
  validate?: FieldCheck;
  notifyLiveChanges?: boolean;
  /**
   * An undefined error reports that the check passed, which lets the owner drop an earlier
   * message.
   */
  onLiveError?: (fieldId: string, error: FieldErrorRecord | undefined) => void;
  error?: FieldErrorRecord;
  renderError?: (props: { error?: FieldErrorRecord; fieldId: string }) => React.ReactNode;
  showClearButton?: boolean;
  hideCaret?: boolean;
  required?: boolean;
  setRef?: (input: unknown) => void;
  accessibilityConfig?: AccessibilityConfigInput;
  inputProps?: TextInputProps;
}

/**
 * Reads the first entry only. A missing value, an empty list or non-string data all become an
 * empty string, which keeps the TextInput controlled.
 */
const textOf = (value: readonly FormEntry[] | undefined): string => {
  const data = value?.[0]?.data;
  return typeof data === 'string' ? data : '';
};

/**
 * Runs on blur with the props of the latest render and hands the outcome to the form through
 * onLiveError; nothing is stored here.
 */
function liveCheck({ fieldId, value, validate, notifyLiveChanges, onLiveError }: FieldInputProps): void {
  if (!notifyLiveChanges || !validate || !onLiveError) return;
  const text = textOf(value);
  // Leaving an empty field reports nothing, neither an error nor a cleared one, so a missing value
  // is not flagged on blur.
  if (!text) return;
  const result = validate({ id: fieldId }, [text]);
  // A failed result without details becomes { message: '', type: 'INVALID_INPUT' }. A valid or
  // absent result sends undefined.
  onLiveError(fieldId, result && !result.isValid ? { message: result.error?.message ?? '', type: result.error?.type ?? 'INVALID_INPUT' } : undefined);
}

/**
 * The shared body of both inputs: a row with the text field and an optional accessory, then the
 * error slot. The keyboard presets are spread before inputProps, so a caller can override them. An
 * onBlur in inputProps would also replace the live check. While an error exists, the described-by
 * id is fieldError- plus the field id, which the rendered error element has to carry.
 */
function BaseInput(props: FieldInputProps & { secure?: boolean; right?: React.ReactNode; keyboard?: TextInputProps }): React.JSX.Element {
  const { fieldId, label, placeholder, value, onChange, error, renderError, hideCaret, required, setRef, accessibilityConfig, inputProps, secure, right, keyboard } = props;
  // This getTheme comes from the form engine, not from the UI kit.
  const theme = getTheme();
  return (
    <View>
      <View style={theme.inputRow}>
        <TextInput
          ref={setRef as never}
          testId={`input:${fieldId}`}
          value={textOf(value)}
          placeholder={placeholder}
          placeholderTextColor={theme.placeholder.color as string | undefined}
          secureTextEntry={secure}
          caretHidden={hideCaret}
          onChangeText={(text: string) => onChange(fieldId, textEntry(text))}
          onBlur={() => liveCheck(props)}
          style={[theme.input, error ? theme.inputInError : null]}
          accessibilityConfig={[
            { 'aria-label': label, 'aria-required': required || undefined, 'aria-invalid': error ? true : undefined, 'aria-describedby': error ? `fieldError-${fieldId}` : undefined },
            accessibilityConfig,
          ]}
          {...keyboard}
          {...inputProps}
        />
        {right ? <View style={theme.accessory}>{right}</View> : null}
      </View>
      {renderError ? renderError({ error, fieldId }) : null}
    </View>
  );
}

const EMAIL_KEYBOARD: TextInputProps = { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false, autoComplete: 'email', inputMode: 'email' };

/**
 * Adds e-mail keyboard settings and a clear button to the base input. The button needs
 * showClearButton and some text, and appears on native or in a mobile browser.
 */
export function EmailInputField(props: FieldInputProps): React.JSX.Element {
  const hasText = textOf(props.value) !== '';
  // No clear button on the desktop web, where the browser's own field handles it.
  const showClear = props.showClearButton && hasText && !(__IS_WEB && !isMobileBrowser());
  // Clearing sends an empty list, which textOf reads back as an empty string, so the button goes
  // away once the owner stores it.
  return (
    <BaseInput
      {...props}
      keyboard={EMAIL_KEYBOARD}
      right={showClear ? <ClearButton onPress={() => props.onChange(props.fieldId, [])} /> : null}
    />
  );
}

/**
 * Adds a show/hide toggle in the accessory slot, so showClearButton has no effect here.
 */
export function PasswordInputField(props: FieldInputProps): React.JSX.Element {
  // Visibility is local and starts hidden, so a remounted field masks its text again.
  const [visible, setVisible] = useState(false);
  return (
    <BaseInput
      {...props}
      secure={!visible}
      keyboard={{ autoCapitalize: 'none', autoCorrect: false, autoComplete: 'password' }}
      right={
        <IconButton
          name="eye-icon"
          size={18}
          buttonSize={32}
          hoverable={false}
          testId={`togglePassword:${props.fieldId}`}
          onPress={() => setVisible((shown) => !shown)}
          accessibilityConfig={{ 'aria-label': visible ? __('Hide Password') : __('Show Password') }}
        />
      }
    />
  );
}
