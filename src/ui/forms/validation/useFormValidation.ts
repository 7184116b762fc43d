// The validate function most forms hand to the engine: mandatory fields first, then one validator
// per field from a validation factory, and one report of all errors.
import { useCallback, useRef } from "react";

import { FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import { useLatest } from "../../streams/support/hooks";
import { emailValidation, passwordValidation } from "../formEngine/fieldValidators";
import { validateMandatory, type MandatoryValidationOptions } from "../formEngine/useForm";
import {
  VALIDATION_ERROR_STRINGS,
  VALIDATION_ERROR_TYPES,
  type CheckResult,
  type ErrorRecord,
  type FieldDescriptor,
  type FormErrors,
  type FormValues,
  type ValidationResult,
  type ValueItem,
} from "../formEngine/types";

export type FieldValidator<F = FieldDescriptor> = (field: F, data: unknown[], values: FormValues) => CheckResult;
export type ValidationFactory<F = FieldDescriptor> = Record<string, FieldValidator<F> | undefined>;

/** E-mail and password fields whose keys are their field types. */
export const DEFAULT_VALIDATION_FACTORY: ValidationFactory = {
  [FIELD_TYPES.EMAIL]: (field, data) => emailValidation(field, data),
  // The rule is the project's: the form values must not reach the validator's rule argument.
  [FIELD_TYPES.PASSWORD]: (field, data) => passwordValidation(field, data),
};

const keep = (data: unknown) =>
  !(
    data === undefined ||
    data === null ||
    data === false ||
    data === 0 ||
    data === "" ||
    (typeof data === "number" && Number.isNaN(data))
  );

/** The `data` of each value item, in order, without absent, false, zero, empty or NaN ones. */
export const getDataList = (items: readonly ValueItem[] | undefined): unknown[] =>
  (items ?? []).map((item) => item?.data).filter(keep);

const hasError = (error: ErrorRecord | undefined) => Boolean(error && (error.message || error.type));

export interface FormValidationOptions<F = FieldDescriptor> extends MandatoryValidationOptions<F> {
  validationFactory?: ValidationFactory<F>;
}

/** Pure form of the validation. */
export function validateForm<F>(
  fields: readonly F[],
  values: FormValues,
  options: FormValidationOptions<F>,
): ValidationResult {
  if (!fields?.length) return { isValid: true, errors: {} };
  const { handleError, validationFactory = DEFAULT_VALIDATION_FACTORY as ValidationFactory<F>, ...mandatory } = options;
  const errors: FormErrors = { ...validateMandatory(fields, values, mandatory).errors };
  for (const field of fields) {
    const key = mandatory.fieldKeyExtractor(field);
    if (hasError(errors[key])) continue;
    const result = validationFactory[key]?.(field, getDataList(values?.[key]), values);
    if (!result || result.isValid) continue;
    errors[key] = {
      message: result.error?.message || VALIDATION_ERROR_STRINGS.INVALID_INPUT,
      type: result.error?.type || VALIDATION_ERROR_TYPES.INVALID_INPUT,
    };
  }
  const isValid = Object.keys(errors).length === 0;
  if (!isValid) handleError?.(errors);
  return { isValid, errors };
}

export function useFormValidation<F = FieldDescriptor>(options: FormValidationOptions<F>) {
  const latest = useLatest(options);
  // The error report is the one of the first drawing; the factory is read at every validation.
  const handleError = useRef(options.handleError).current;
  const validate = useCallback(
    (fields: readonly F[], values: FormValues) => validateForm(fields, values, { ...latest.current, handleError }),
    [latest, handleError],
  );
  return { validate };
}
