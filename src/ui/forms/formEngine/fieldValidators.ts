import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { VALIDATION_ERROR_TYPES, type CheckResult, type FieldDescriptor } from "./types";
import { stringOrUndefined } from "../../../core/utils/records";

// One dot-separated domain after a single at sign, no blanks.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

const firstText = (value: unknown): string | undefined => stringOrUndefined(Array.isArray(value) ? value[0] : value);

const failure = (message: string): CheckResult => ({
  isValid: false,
  error: { message, type: VALIDATION_ERROR_TYPES.INVALID_INPUT },
});

/** The e-mail format (a text, or a list whose first element is the text); an empty value passes. */
export function emailValidation(_field: FieldDescriptor | undefined, value: unknown): CheckResult {
  const text = firstText(value);
  if (!text) return { isValid: true };
  return EMAIL_PATTERN.test(text.trim()) ? { isValid: true } : failure(__("Please enter a valid email address"));
}

interface PasswordComplexityRule {
  regex?: string;
  minLength?: number;
  maxLength?: number;
  validationMsg?: string;
  [member: string]: unknown;
}

const isRule = (value: unknown): value is PasswordComplexityRule =>
  typeof value === "object" &&
  value !== null &&
  !Array.isArray(value) &&
  ["regex", "minLength", "maxLength", "validationMsg"].some((key) => key in value);

function matches(pattern: string, text: string): boolean {
  try {
    return new RegExp(pattern).test(text);
  } catch {
    // A broken rule in the configuration must not lock members out; the server checks too.
    return true;
  }
}

/**
 * The password against the complexity rule. A third argument that is not a rule (such as the form
 * values a per-field validator receives) is ignored and the project's rule is read instead.
 */
export function passwordValidation(
  _field: FieldDescriptor | undefined,
  value: unknown,
  passwordComplexityRule?: unknown,
): CheckResult {
  const text = firstText(value);
  if (!text) return { isValid: true };
  const configured = projectConfigAccessors.getPasswordComplexityRule?.();
  const rule = isRule(passwordComplexityRule) ? passwordComplexityRule : isRule(configured) ? configured : undefined;
  if (!rule) return { isValid: true };
  const tooShort = typeof rule.minLength === "number" && text.length < rule.minLength;
  const tooLong = typeof rule.maxLength === "number" && text.length > rule.maxLength;
  const badPattern = typeof rule.regex === "string" && rule.regex !== "" && !matches(rule.regex, text);
  return tooShort || tooLong || badPattern
    ? failure(rule.validationMsg || __("Please enter a valid password"))
    : { isValid: true };
}

/** @public */
export const fieldValidators = { emailValidation, passwordValidation };
