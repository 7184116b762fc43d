// The form of the e-mail pages on the shared form kit: its fields, the server's errors beside the
// form's own, and one submission at a time.
import React, { useCallback, useMemo, useRef, useState } from "react";
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { getBuildFlags } from "../../../core/environments/buildEnvironments";
import { FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import { PrimaryButton } from "../../../ui/components/buttons/ButtonComponents";
import {
  EmailInputField,
  FieldError,
  FieldRow,
  PasswordInputField,
  VALIDATION_ERROR_TYPES,
  clearFieldErrorOnChange,
  getFieldComponentProviderForType,
  useErrorFieldFocusOnSubmit,
  useFields,
  useForm,
  type ComponentProvider,
  type ErrorRecord,
  type FieldDescriptor,
  type FormErrors,
  type FormValues,
} from "../../../ui/forms";
import { formatString } from "../../../core/localization/formatString";
import type { FieldErrors, FormErrorEntry } from "./apiErrors";
import { AUTH_FIELD_TYPES, type AuthFieldDescriptor } from "./authFields";
import {
  authFieldKeyExtractor,
  authFieldValidators,
  emailValidation,
  passwordValidation,
  useEmailAuthFormValidation,
} from "./authValidation";
import { useEmailAuthWrapperContext } from "./layout/EmailAuthWrapperContext";
import { buttonStyles, fieldStyles, formStyles } from "./layout/styles";

export interface EmailAuthFormProps {
  fields: readonly AuthFieldDescriptor[];
  initialValues?: FormValues;
  fieldErrors?: FieldErrors;
  formErrors?: readonly FormErrorEntry[];
  onChange?: (values: FormValues) => void;
  onSubmit?: (submitArgs: unknown, values: FormValues) => Promise<unknown> | unknown;
  submitText?: string;
  submitProgressText?: string;
  renderAccessoryComponent?: () => React.ReactNode;
}

/** Browser tests read the form without a blinking caret. @public */
export const shouldHideCaret = (): boolean => getBuildFlags().e2e === true;

const EMPTY_ERRORS: FieldErrors = {};
const SIGN_IN_VALIDATORS = { [FIELD_TYPES.EMAIL]: emailValidation };
const EMPTY_FORM_ERRORS: readonly FormErrorEntry[] = [];

// The fields check themselves when they lose focus; the form checks them all again at submit.
const PROVIDERS: Readonly<Record<string, ComponentProvider>> = {
  [FIELD_TYPES.EMAIL]: {
    component: EmailInputField,
    fieldProps: {
      validate: emailValidation,
      showClearButton: true,
      notifyLiveChanges: true,
      autoComplete: "email",
      inputMode: "email",
    },
  },
  [FIELD_TYPES.PASSWORD]: {
    component: PasswordInputField,
    fieldProps: { validate: passwordValidation, notifyLiveChanges: true },
  },
};
const componentProvider = (fieldType: string | undefined): ComponentProvider =>
  (fieldType && PROVIDERS[fieldType]) || getFieldComponentProviderForType(fieldType);

/**
 * The autofill hint of a password field: a form that asks for the password twice sets a new one,
 * the old password of a change is the current one.
 */
export function passwordAutoComplete(
  fieldId: string,
  fields: readonly AuthFieldDescriptor[],
): "new-password" | "current-password" {
  if (fieldId === AUTH_FIELD_TYPES.OLD_PASSWORD) return "current-password";
  return fields.some((field) => field.id === AUTH_FIELD_TYPES.CONFIRM_PASSWORD) ? "new-password" : "current-password";
}

const toDescriptor = (field: AuthFieldDescriptor): FieldDescriptor => ({
  key: field.id,
  id: field.id,
  fieldType: field.fieldType,
  fieldLabel: field.label,
  placeholder: field.placeholder,
  required: field.required,
});

const missingValueError = (field: AuthFieldDescriptor): ErrorRecord => ({
  message: formatString(__("Please enter {label}"), { label: field.label }),
  type: VALIDATION_ERROR_TYPES.MANDATORY,
});

/** One form-level error line, announced when it shows. */
function FormError({
  errorText,
  containerStyle,
  textStyle,
  fieldId,
}: {
  errorText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  fieldId?: string;
}): React.JSX.Element | null {
  return (
    <FieldError
      fieldId={fieldId}
      error={{ message: errorText }}
      containerStyle={containerStyle}
      labelStyle={textStyle}
    />
  );
}

/** The form's state: its values and validation errors, and a submit that sends only a valid form. */
function useEmailAuthForm({
  fields,
  initialValues,
  onChange,
  onSubmit,
}: Pick<EmailAuthFormProps, "fields" | "initialValues" | "onChange" | "onSubmit">) {
  const requiredFields = useMemo(
    () => Object.fromEntries(fields.filter((field) => field.required).map((field) => [field.id, true])),
    [fields],
  );
  // The password rule is for a password being set: a sign-in tries the one the member has, which
  // may predate the rule.
  const validationFactory = useMemo(
    () =>
      fields.some((field) => field.id === AUTH_FIELD_TYPES.CONFIRM_PASSWORD) ? authFieldValidators : SIGN_IN_VALIDATORS,
    [fields],
  );
  const { validate } = useEmailAuthFormValidation({
    requiredFields,
    fieldKeyExtractor: authFieldKeyExtractor,
    validationFactory,
    getError: missingValueError,
  });
  const submitValues = useCallback((_fields: unknown, values: FormValues) => onSubmit?.(undefined, values), [onSubmit]);
  return useForm({
    fields,
    values: initialValues,
    validate,
    onChange,
    onSubmit: submitValues,
    fieldChangeHandler: clearFieldErrorOnChange,
  });
}

export function EmailAuthForm({
  fields,
  initialValues,
  fieldErrors = EMPTY_ERRORS,
  formErrors = EMPTY_FORM_ERRORS,
  onChange,
  onSubmit,
  submitText,
  submitProgressText,
  renderAccessoryComponent,
}: EmailAuthFormProps): React.JSX.Element {
  const { values, errors, handleChange, handleSubmit } = useEmailAuthForm({
    fields,
    initialValues,
    onChange,
    onSubmit,
  });
  // The form's own verdict first; the server's stays until the page parses the next answer.
  const shownErrors = useMemo<FormErrors>(() => ({ ...fieldErrors, ...errors }), [fieldErrors, errors]);
  const { fieldRows } = useFields({
    fields,
    values,
    errors: shownErrors,
    handleChange,
    fieldKeyExtractor: authFieldKeyExtractor,
    fieldDataAdapter: toDescriptor,
    fieldsComponentProvider: componentProvider,
  });
  const [submitting, setSubmitting] = useState(false);
  const inFlight = useRef(false);
  const { wrapperScrollViewRef } = useEmailAuthWrapperContext();
  const { setRef, setInputRef } = useErrorFieldFocusOnSubmit({
    errors,
    formRef: wrapperScrollViewRef,
    fieldRows: fields,
    keyExtractor: authFieldKeyExtractor,
  });

  const submit = async () => {
    // One submission at a time: the reCAPTCHA serves one request, and a second press must not race it.
    if (inFlight.current) return;
    const pending = handleSubmit();
    if (!pending || typeof (pending as Promise<unknown>).then !== "function") return;
    inFlight.current = true;
    setSubmitting(true);
    try {
      await pending;
    } catch {
      // The screen reports its own failures through the errors it passes back.
    } finally {
      inFlight.current = false;
      setSubmitting(false);
    }
  };

  const label = submitting ? (submitProgressText ?? __("Submitting")) : (submitText ?? __("Submit"));
  return (
    <View>
      {fieldRows.map((row) => (
        <FieldRow
          key={row.key}
          ref={setRef(row.key)}
          row={{
            ...row,
            props: {
              ...row.props,
              testId: `input:${row.key}`,
              caretHidden: shouldHideCaret(),
              ref: setInputRef(row.key),
              // Enter (a phone's Go) in any field sends the form, as its button does.
              returnKeyType: "go",
              onSubmitEditing: () => void submit(),
              ...(row.props.field.fieldType === FIELD_TYPES.PASSWORD
                ? passwordAutoComplete(row.key, fields) === "new-password"
                  ? { autoComplete: "new-password" }
                  : { autoComplete: "current-password", validate: undefined }
                : null),
            },
          }}
          fieldContainerStyle={fieldStyles.fieldContainerStyle}
          fieldLabelStyle={fieldStyles.fieldLabel}
          fieldLabelContainerStyle={fieldStyles.fieldLabelContainer}
        />
      ))}
      {renderAccessoryComponent?.()}
      {formErrors.length > 0 ? (
        <View style={formStyles.formErrorContainer}>
          {formErrors.map((entry, index) => (
            <FormError
              key={`${index}:${entry.message}`}
              fieldId={`form-${index}`}
              errorText={entry.message}
              textStyle={formStyles.formErrorText}
            />
          ))}
        </View>
      ) : null}
      <View style={formStyles.submitButtonContainer}>
        <PrimaryButton
          label={label}
          testId={label}
          disabled={submitting}
          onPress={submit}
          styleProps={buttonStyles.primary}
        />
      </View>
    </View>
  );
}
