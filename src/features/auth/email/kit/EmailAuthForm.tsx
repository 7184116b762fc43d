/*
 * Renders an e-mail form from field descriptors: inputs, an optional accessory, form-level errors
 * and the submit button. Values and validation errors come from useEmailAuthForm, while the screen
 * passes in its own errors as props. A press runs handleSubmit, and if that returns a promise,
 * further presses are ignored until it settles.
 */
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { getBuildFlags } from '../../../../core/environments';
import type { AuthFieldDescriptor } from '../authFields';
import type { FieldErrors, FormValues } from '../formEngine';
import type { FormErrorEntry } from '../apiErrors';
import { useEmailAuthWrapperContext } from './EmailAuthWrapperContext';
import { getFieldComponentProviderForType } from './fieldRenderers';
import { FormError } from './FormError';
import { PrimaryButton } from './PrimaryButton';
import { fieldStyles, formStyles } from './styles';
import { useEmailAuthForm } from './useEmailAuthForm';
import { useErrorFieldFocusOnSubmit } from './useErrorFieldFocusOnSubmit';

export interface EmailAuthFormProps {
  fields: readonly AuthFieldDescriptor[];
  initialValues?: FormValues;
  /**
   * Errors found by the screen, keyed by field id; each shows only while the form has no error of
   * its own for that field.
   */
  fieldErrors?: FieldErrors;
  formErrors?: readonly FormErrorEntry[];
  onChange?: (values: FormValues) => void;
  /**
   * Return a promise to keep the button disabled and the progress text showing while the work
   * runs. A rejection is swallowed here, so the screen must turn failures into fieldErrors or
   * formErrors.
   */
  onSubmit?: (submitArgs: unknown, values: FormValues) => Promise<unknown> | unknown;
  submitText?: string;
  submitProgressText?: string;
  renderAccessoryComponent?: () => React.ReactNode;
}

/** Browser tests read the form without a blinking caret. */
export const shouldHideCaret = (): boolean => getBuildFlags().e2e === true;

/**
 * Shared defaults keep the same reference on each render when the props are left out.
 */
const EMPTY_ERRORS: FieldErrors = {};
const EMPTY_FORM_ERRORS: readonly FormErrorEntry[] = [];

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
  const { values, errors, handleChange, handleSubmit, setFieldError, fieldKeyExtractor } = useEmailAuthForm({ fields, initialValues, onChange, onSubmit });
  const [submitting, setSubmitting] = useState(false);
  // Kept beside the state because a ref changes at once. Two presses before the next render would
  // both see submitting as false, but the second already finds this set.
  const inFlight = useRef(false);
  const { wrapperScrollViewRef } = useEmailAuthWrapperContext();
  // Only the form's own errors are passed here; fieldErrors from the screen are not.
  const { setRef } = useErrorFieldFocusOnSubmit({ errors, formRef: wrapperScrollViewRef, fieldRows: fields, keyExtractor: fieldKeyExtractor });

  const submit = async () => {
    // One submission at a time: the reCAPTCHA serves one request, and a second press must not race it.
    if (inFlight.current) return;
    const pending = handleSubmit();
    // Without a promise there is nothing to wait for, so the form is not locked and the button
    // keeps its label.
    if (!pending || typeof (pending as Promise<unknown>).then !== 'function') return;
    inFlight.current = true;
    setSubmitting(true);
    try {
      await pending;
    } catch {
      // The screen reports its own failures through the errors it passes back.
    } finally {
      // Released after success and failure alike; otherwise a failed request would leave the form
      // locked for good.
      inFlight.current = false;
      setSubmitting(false);
    }
  };

  return (
    <View>
      {fields.map((field) => {
        // A field type without a component still shows its label, but no input.
        const { component: Input, fieldProps } = getFieldComponentProviderForType(field.fieldType);
        // The form's own error wins. If EMAIL has both, the screen's message appears once the
        // form's is removed, provided the screen still passes it.
        const error = errors[field.id] ?? fieldErrors[field.id];
        return (
          <View key={field.id} style={fieldStyles.fieldContainerStyle}>
            <View style={fieldStyles.fieldLabelContainer}>
              <Text style={fieldStyles.fieldLabel}>{field.label}</Text>
              {field.required ? (
                <Text style={fieldStyles.requiredFieldIndicator} aria-hidden>
                  *
                </Text>
              ) : null}
            </View>
            {Input ? (
              <Input
                {...fieldProps}
                fieldId={field.id}
                label={field.label}
                placeholder={field.placeholder}
                required={field.required}
                value={values[field.id]}
                onChange={handleChange}
                onLiveError={setFieldError}
                error={error}
                hideCaret={shouldHideCaret()}
                setRef={setRef(field.id)}
              />
            ) : null}
          </View>
        );
      })}
      {renderAccessoryComponent?.()}
      {formErrors.length > 0 ? (
        <View style={formStyles.formErrorContainer}>
          {formErrors.map((entry, index) => (
            <FormError key={`${index}:${entry.message}`} errorText={entry.message} />
          ))}
        </View>
      ) : null}
      <View style={formStyles.submitButtonContainer}>
        <PrimaryButton
          label={submitting ? (submitProgressText ?? __('Submitting')) : (submitText ?? __('Submit'))}
          disabled={submitting}
          onPress={submit}
        />
      </View>
    </View>
  );
}
