import { VALIDATION_ERROR_TYPES, type CheckResult } from './types';

// One dot-separated domain after a single at sign, no blanks: the check every e-mail field makes.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

const textOf = (value: unknown): string | undefined => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
};

const failure = (message: string): CheckResult => ({ isValid: false, error: { message, type: VALIDATION_ERROR_TYPES.INVALID_INPUT } });

/** The e-mail format; nothing for an empty value (required-ness is checked elsewhere). */
export function emailValidation(_field: unknown, value: unknown): CheckResult {
  const text = textOf(value);
  if (!text) return undefined;
  return EMAIL_PATTERN.test(text.trim()) ? { isValid: true } : failure(__('Please enter a valid email'));
}

export interface PasswordComplexityRule {
  regex?: string;
  minLength?: number;
  maxLength?: number;
  validationMsg?: string;
  [field: string]: unknown;
}

function matchesPattern(pattern: string, text: string): boolean {
  try {
    return new RegExp(pattern).test(text);
  } catch {
    // A broken rule in the project configuration must not lock members out; the server checks too.
    return true;
  }
}

/** The password against the project's complexity rule; an absent rule accepts any password. */
export function passwordValidation(_field: unknown, value: unknown, rule?: PasswordComplexityRule | null): CheckResult {
  const text = textOf(value);
  if (!text) return undefined;
  if (!rule) return { isValid: true };
  const tooShort = typeof rule.minLength === 'number' && text.length < rule.minLength;
  const tooLong = typeof rule.maxLength === 'number' && text.length > rule.maxLength;
  const badPattern = typeof rule.regex === 'string' && rule.regex !== '' && !matchesPattern(rule.regex, text);
  if (tooShort || tooLong || badPattern) return failure(rule.validationMsg ?? __('Please enter a valid password'));
  return { isValid: true };
}

export const fieldValidators = { emailValidation, passwordValidation };
