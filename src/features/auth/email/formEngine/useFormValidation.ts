/*
 * Builds a validator that walks the fields in order and records at most one error per key. The
 * hook reuses that validator between renders while its options are unchanged.
 */
import { useMemo } from 'react';
import {
  VALIDATION_ERROR_STRINGS,
  VALIDATION_ERROR_TYPES,
  hasValue,
  type FieldCheck,
  type FieldErrorRecord,
  type FieldErrors,
  type FormValues,
  type ValidationResult,
} from './types';

export interface FormValidationOptions<F> {
  fieldKeyExtractor: (field: F) => string;
  requiredFields: Readonly<Record<string, boolean | undefined>>;
  getError: (field: F) => FieldErrorRecord;
  handleError?: (errors: FieldErrors) => void;
  validationFactory?: Readonly<Record<string, FieldCheck | undefined>>;
}

/** Required fields first, then each other field's own check on its non-empty values. */
export function createFormValidation<F>({ fieldKeyExtractor, requiredFields, getError, handleError, validationFactory = {} }: FormValidationOptions<F>) {
  return {
    validate(fields: readonly F[], values: FormValues): ValidationResult {
      if (fields.length === 0) return { isValid: true, errors: {} };
      const errors: FieldErrors = {};
      for (const field of fields) {
        const key = fieldKeyExtractor(field);
        // Undefined, null and empty text are dropped, so a list of blanks counts as empty, while 0
        // and false count as values.
        const data = (values[key] ?? []).map((entry) => entry.data).filter(hasValue);
        if (requiredFields[key] && data.length === 0) {
          errors[key] = getError(field);
          // A missing required value is the field's only error; its own check does not run.
          continue;
        }
        const check = validationFactory[key];
        if (!check || data.length === 0) continue;
        // The check receives the list of remaining data, not the entries, plus all values for
        // comparisons.
        const result = check(field, data, values);
        if (result && !result.isValid) {
          errors[key] = {
            message: result.error?.message ?? VALIDATION_ERROR_STRINGS().INVALID_INPUT,
            type: result.error?.type ?? VALIDATION_ERROR_TYPES.INVALID_INPUT,
          };
        }
      }
      const isValid = Object.keys(errors).length === 0;
      // Called only on failure, so it cannot be used to clear earlier errors.
      if (!isValid) handleError?.(errors);
      return { isValid, errors };
    },
  };
}

export function useFormValidation<F>(options: FormValidationOptions<F>) {
  const { fieldKeyExtractor, requiredFields, getError, handleError, validationFactory } = options;
  // The members are listed because the options object may be new on each render. An inline
  // getError still rebuilds the validator.
  return useMemo(
    () => createFormValidation({ fieldKeyExtractor, requiredFields, getError, handleError, validationFactory }),
    [fieldKeyExtractor, requiredFields, getError, handleError, validationFactory],
  );
}
