// The small form engine the e-mail pages run on: values are lists of entries per field id, errors
// are records per field id.
export const VALIDATION_ERROR_TYPES = {
  MANDATORY: 'MANDATORY',
  INVALID_INPUT: 'INVALID_INPUT',
} as const;

export type ValidationErrorType = (typeof VALIDATION_ERROR_TYPES)[keyof typeof VALIDATION_ERROR_TYPES];

/** Default messages, built when read so that they follow the current locale. */
export function VALIDATION_ERROR_STRINGS(): Record<ValidationErrorType, string> {
  return {
    MANDATORY: __('This field is required'),
    INVALID_INPUT: __('Please enter a valid value'),
  };
}

export interface FormEntry {
  key: unknown;
  label?: unknown;
  data: unknown;
}

export type FormValues = Record<string, readonly FormEntry[] | undefined>;

export interface FieldErrorRecord {
  message: string;
  type: ValidationErrorType | string;
}

export type FieldErrors = Record<string, FieldErrorRecord>;

export interface ValidationResult {
  isValid: boolean;
  errors: FieldErrors;
}

/** What a single-field check answers; nothing means "nothing to say". */
export type CheckResult = { isValid: boolean; error?: { message?: string; type?: string } } | undefined;

export type FieldCheck = (field: unknown, value: unknown, values?: FormValues) => CheckResult;

/** A text field's value: the `data` of its first entry. */
export function firstData(entries: readonly FormEntry[] | undefined): unknown {
  return entries?.[0]?.data;
}

export function textEntry(text: string): FormEntry[] {
  return text === '' ? [] : [{ key: text, label: text, data: text }];
}

export const hasValue = (data: unknown): boolean => data !== undefined && data !== null && data !== '';
