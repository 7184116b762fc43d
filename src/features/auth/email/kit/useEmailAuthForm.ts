/*
 * Turns a list of field descriptors into a working form by joining the auth validators to the form
 * engine. The descriptors give a map of required ids, the validation hook builds validate from it,
 * and useForm runs with that function.
 */
import { useCallback, useMemo } from 'react';
import { formatString } from '../../../../core/localization/formatString';
import type { AuthFieldDescriptor } from '../authFields';
import { authFieldValidators, useEmailAuthFormValidation } from '../authValidation';
import { VALIDATION_ERROR_TYPES, useForm, type FieldErrorRecord, type FormValues } from '../formEngine';

export interface UseEmailAuthFormOptions {
  fields: readonly AuthFieldDescriptor[];
  initialValues?: FormValues;
  onChange?: (values: FormValues) => void;
  onSubmit?: (submitArgs: unknown, values: FormValues) => unknown;
}

const fieldKeyExtractor = (field: AuthFieldDescriptor): string => field.id;

/**
 * Fills the field's label into the translated template and marks the error as mandatory, which
 * sets it apart from a format error.
 */
const missingValueError = (field: AuthFieldDescriptor): FieldErrorRecord => ({
  message: formatString(__('Please enter {label}'), { label: field.label }),
  type: VALIDATION_ERROR_TYPES.MANDATORY,
});

export function useEmailAuthForm({ fields, initialValues, onChange, onSubmit }: UseEmailAuthFormOptions) {
  // Recomputed when the fields array changes identity, so callers should pass a stable array.
  const requiredFields = useMemo(() => {
    const required: Record<string, boolean> = {};
    // Optional fields are left out rather than stored as false.
    for (const field of fields) if (field.required) required[field.id] = true;
    return required;
  }, [fields]);
  const getError = useCallback(missingValueError, []);
  const { validate } = useEmailAuthFormValidation({ requiredFields, fieldKeyExtractor, validationFactory: authFieldValidators, getError });
  const form = useForm({ fields, values: initialValues, validate, onChange, onSubmit });
  // The map and key extractor are returned too, so rows can be marked and keyed by the same ids
  // that validation uses.
  return { ...form, requiredFields, fieldKeyExtractor };
}
