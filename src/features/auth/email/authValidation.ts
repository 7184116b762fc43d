// Rules an e-mail page's values meet before the page may call the API: the project's e-mail
// domains and password rule, and the rules that compare password fields.
import { useMemo } from "react";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { formatString } from "../../../core/localization/formatString";
import { FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import { AUTH_FIELD_TYPES, type AuthFieldDescriptor } from "./authFields";
import {
  VALIDATION_ERROR_TYPES,
  emailValidation as baseEmailValidation,
  firstData,
  passwordValidation as basePasswordValidation,
  validateForm,
  type CheckResult,
  type ErrorRecord,
  type FormErrors,
  type FormValues,
  type ValidationFactory,
  type ValidationResult,
} from "../../../ui/forms";
import { stringOrEmpty } from "../../../core/utils/records";

export type FieldCheck = (field: unknown, value: unknown) => CheckResult;

const firstText = (value: unknown): string => stringOrEmpty(Array.isArray(value) ? value[0] : value);

const domainList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : [];

/** The base e-mail check, then the project's allowed and prohibited domains (exact text). */
export function emailValidation(field: unknown, value: unknown): CheckResult {
  // An empty value is the required-field check's to report.
  if (!firstText(value)) return undefined;
  const base = baseEmailValidation(undefined, value);
  if (!base || !base.isValid)
    return {
      isValid: false,
      error: { message: __("Please enter a valid email"), type: VALIDATION_ERROR_TYPES.INVALID_INPUT },
    };
  const rule = projectConfigAccessors.getUserDetailRule?.() ?? {};
  const allowed = domainList(rule.validEmailDomains);
  const prohibited = domainList(rule.invalidEmailDomains);
  if (allowed.length === 0 && prohibited.length === 0) return base;
  const address = firstText(value);
  const at = address.indexOf("@");
  const domain = at >= 0 ? address.slice(at + 1) : "";
  const isAllowed = allowed.includes(domain);
  const isProhibited = prohibited.includes(domain);
  if (isAllowed || (prohibited.length > 0 && !isProhibited)) return base;
  const message = formatString(__("Please enter a valid email. ({allowed/prohibited} domains: {domainsList})"), {
    "allowed/prohibited": isProhibited ? __("Prohibited") : __("Allowed"),
    domainsList: (isProhibited ? prohibited : allowed).join(", "),
  });
  return { isValid: false, error: { message, type: VALIDATION_ERROR_TYPES.INVALID_INPUT } };
}

/** The project's password rule, read at the moment of the check. */
export function passwordValidation(_field: unknown, value: unknown): CheckResult {
  if (!firstText(value)) return undefined;
  return basePasswordValidation(undefined, value);
}

/** Looked up by field id; the ids of the e-mail and password fields equal these field types. */
export const authFieldValidators: Readonly<Record<string, FieldCheck>> = {
  [FIELD_TYPES.EMAIL]: emailValidation,
  [FIELD_TYPES.PASSWORD]: passwordValidation,
};

const textValue = (values: FormValues, id: string): unknown => firstData(values[id]);
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== "";

/** The rules that compare fields, applied in field order over the single-field errors. */
function applyCrossFieldRules<F>(
  fields: readonly F[],
  values: FormValues,
  errors: FormErrors,
  keyOf: (field: F) => string,
): FormErrors {
  const result: FormErrors = { ...errors };
  const password = textValue(values, AUTH_FIELD_TYPES.PASSWORD);
  for (const field of fields) {
    const key = keyOf(field);
    if (key === AUTH_FIELD_TYPES.OLD_PASSWORD) {
      const oldPassword = textValue(values, AUTH_FIELD_TYPES.OLD_PASSWORD);
      if (isFilled(password) && isFilled(oldPassword) && password === oldPassword) {
        result[AUTH_FIELD_TYPES.PASSWORD] = {
          message: __("New password can not be the same as your old password!"),
          type: VALIDATION_ERROR_TYPES.INVALID_INPUT,
        };
      }
    } else if (key === AUTH_FIELD_TYPES.CONFIRM_PASSWORD) {
      const confirmation = textValue(values, AUTH_FIELD_TYPES.CONFIRM_PASSWORD);
      // Two empty fields count as equal: the required-field message stays.
      if ((password ?? undefined) !== (confirmation ?? undefined)) {
        result[AUTH_FIELD_TYPES.CONFIRM_PASSWORD] = {
          message: __("Passwords do not match!"),
          type: VALIDATION_ERROR_TYPES.INVALID_INPUT,
        };
      }
    }
  }
  return result;
}

export interface EmailAuthFormValidationOptions<F> {
  requiredFields: Readonly<Record<string, boolean | undefined>>;
  fieldKeyExtractor: (field: F) => string;
  validationFactory: Readonly<Record<string, FieldCheck | undefined>>;
  getError: (field: F) => ErrorRecord;
}

/** Required fields first, then each field's own check, then the rules that compare fields. */
export function createEmailAuthFormValidation<F>({
  requiredFields,
  fieldKeyExtractor,
  validationFactory,
  getError,
}: EmailAuthFormValidationOptions<F>) {
  return {
    validate(fields: readonly F[], values: FormValues): ValidationResult {
      const { errors } = validateForm(fields, values, {
        requiredFields,
        fieldKeyExtractor,
        validationFactory: validationFactory as ValidationFactory<F>,
        getError,
      });
      const merged = applyCrossFieldRules(fields, values, errors, fieldKeyExtractor);
      return { isValid: Object.keys(merged).length === 0, errors: merged };
    },
  };
}

export function useEmailAuthFormValidation<F>({
  requiredFields,
  fieldKeyExtractor,
  validationFactory,
  getError,
}: EmailAuthFormValidationOptions<F>) {
  return useMemo(
    () => createEmailAuthFormValidation({ requiredFields, fieldKeyExtractor, validationFactory, getError }),
    [requiredFields, fieldKeyExtractor, validationFactory, getError],
  );
}

export const authFieldKeyExtractor = (field: AuthFieldDescriptor): string => field.id;
