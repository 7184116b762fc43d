import { useCallback, useRef, useState } from 'react';
import type { FieldErrorRecord, FieldErrors, FormEntry, FormValues, ValidationResult } from './types';

export interface UseFormOptions<F> {
  fields: readonly F[];
  values?: FormValues;
  validate: (fields: readonly F[], values: FormValues) => ValidationResult;
  onChange?: (values: FormValues) => void;
  onSubmit?: (submitArgs: unknown, values: FormValues) => unknown;
}

/** Values and validation errors of one form; submit runs only when validation passes. */
export function useForm<F>({ fields, values: initialValues, validate, onChange, onSubmit }: UseFormOptions<F>) {
  const [values, setValues] = useState<FormValues>(() => initialValues ?? {});
  const [errors, setErrors] = useState<FieldErrors>({});
  const latest = useRef(values);
  latest.current = values;

  const handleChange = useCallback(
    (fieldId: string, entries: readonly FormEntry[]) => {
      const next = { ...latest.current, [fieldId]: entries };
      latest.current = next;
      setValues(next);
      // Editing a field takes back what validation said about it; the next submit checks again.
      setErrors((current) => {
        if (!current[fieldId]) return current;
        const { [fieldId]: _dropped, ...rest } = current;
        return rest;
      });
      onChange?.(next);
    },
    [onChange],
  );

  /** A field's own live check (run by its input when it loses focus). */
  const setFieldError = useCallback((fieldId: string, error: FieldErrorRecord | undefined) => {
    setErrors((current) => {
      if (!error) {
        if (!current[fieldId]) return current;
        const { [fieldId]: _dropped, ...rest } = current;
        return rest;
      }
      return { ...current, [fieldId]: error };
    });
  }, []);

  const handleSubmit = useCallback(
    (submitArgs?: unknown): unknown => {
      const result = validate(fields, latest.current);
      setErrors(result.errors);
      if (!result.isValid) return undefined;
      return onSubmit?.(submitArgs, latest.current);
    },
    [fields, validate, onSubmit],
  );

  return { fields, values, errors, handleChange, handleSubmit, setFieldError };
}
