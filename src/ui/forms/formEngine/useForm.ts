// Form state: values and errors of one form, submit, and the mandatory-field check.
import { useCallback, useEffect, useRef, useState } from "react";

import { formatString } from "../../../core/localization/formatString";
import { deepEqual } from "../../streams/filters/filterTypes";
import { useLatest } from "../../streams/support/hooks";
import {
  VALIDATION_ERROR_TYPES,
  isEmptyValue,
  type ErrorRecord,
  type FieldDescriptor,
  type FieldKeyExtractor,
  type FormErrors,
  type FormValues,
  type RequiredFieldsMap,
  type ValidationResult,
  type ValueItem,
} from "./types";

export interface FormState<F = FieldDescriptor> {
  fields: readonly F[];
  values: FormValues;
  errors: FormErrors;
}

export interface UseFormOptions<F = FieldDescriptor> {
  fields: readonly F[];
  values?: FormValues;
  validate?: (fields: readonly F[], values: FormValues) => ValidationResult;
  onChange?: (values: FormValues) => void;
  onSubmit?: (fields: readonly F[], values: FormValues) => unknown;
  onInitialization?: (values: FormValues) => void;
  /** Adjusts the state after a change: given the change and the new state, returns `{newState}`. */
  fieldChangeHandler?: (change: {
    fieldKey: string;
    value: ValueItem[];
    state: FormState<F>;
  }) => { newState?: FormState<F> } | undefined;
  /** Adjusts the initial state. */
  fieldsInitialisationHandler?: (state: FormState<F>) => FormState<F> | undefined;
  /** Receives the effects the engine would run after the fields or values given to it change. */
  triggerEffect?: (effect: { actionToCall: () => void }) => void;
}

const validAll = { isValid: true, errors: {} };

export function useForm<F = FieldDescriptor>(options: UseFormOptions<F>) {
  const { fields, values: initialValues, fieldsInitialisationHandler, triggerEffect } = options;
  const latest = useLatest(options);
  const initialise = useCallback(
    (nextFields: readonly F[], nextValues: FormValues | undefined): FormState<F> => {
      const base: FormState<F> = { fields: nextFields ?? [], values: nextValues ?? {}, errors: {} };
      return latest.current.fieldsInitialisationHandler?.(base) ?? base;
    },
    [latest],
  );
  const [state, setState] = useState<FormState<F>>(() => initialise(fields, initialValues));
  const stateRef = useRef(state);
  stateRef.current = state;

  const commit = useCallback((next: FormState<F>) => {
    stateRef.current = next;
    setState(next);
  }, []);

  useEffect(() => {
    latest.current.onInitialization?.(stateRef.current.values);
  }, [latest]);

  // New fields or values from the form's owner start the form again from them.
  const given = useRef({ fields, initialValues, fieldsInitialisationHandler });
  useEffect(() => {
    // Compared by content: owners often pass a fresh but equal record on every drawing.
    if (deepEqual(given.current.fields, fields) && deepEqual(given.current.initialValues, initialValues)) return;
    given.current = { fields, initialValues, fieldsInitialisationHandler };
    const actionToCall = () => commit({ ...initialise(fields, initialValues), errors: stateRef.current.errors });
    if (triggerEffect) triggerEffect({ actionToCall });
    else actionToCall();
  }, [fields, initialValues, fieldsInitialisationHandler, triggerEffect, initialise, commit]);

  const handleChange = useCallback(
    (fieldKey: string, value: ValueItem[]) => {
      const current = stateRef.current;
      let next: FormState<F> = { ...current, values: { ...current.values, [fieldKey]: value } };
      const adjusted = latest.current.fieldChangeHandler?.({ fieldKey, value, state: next });
      if (adjusted?.newState) next = adjusted.newState;
      commit(next);
      latest.current.onChange?.(next.values);
    },
    [commit, latest],
  );

  const runValidation = useCallback((): ValidationResult => {
    const { fields: currentFields, values } = stateRef.current;
    const result = latest.current.validate?.(currentFields, values) ?? validAll;
    commit({ ...stateRef.current, errors: result.errors ?? {} });
    return result;
  }, [commit, latest]);

  const handleSubmit = useCallback(() => {
    const result = runValidation();
    if (result.isValid) return latest.current.onSubmit?.(stateRef.current.fields, stateRef.current.values);
    return undefined;
  }, [latest, runValidation]);

  return {
    fields: state.fields,
    values: state.values,
    errors: state.errors,
    handleChange,
    handleSubmit,
    validateForm: runValidation,
  };
}

export interface MandatoryValidationOptions<F = FieldDescriptor> {
  requiredFields?: RequiredFieldsMap;
  fieldKeyExtractor: FieldKeyExtractor<F>;
  getError?: (field: F) => ErrorRecord;
  handleError?: (errors: FormErrors) => void;
}

/** The usual mandatory error: "Hold on! {title} can't be blank" with the field's label. */
export const getMandatoryError = (field: FieldDescriptor | undefined): ErrorRecord => ({
  type: VALIDATION_ERROR_TYPES.MANDATORY,
  message: formatString(__("Hold on! {title} can't be blank"), { title: field?.fieldLabel ?? "" }),
});

/** Pure form of the mandatory check. */
export function validateMandatory<F>(
  fields: readonly F[],
  values: FormValues,
  options: MandatoryValidationOptions<F>,
): ValidationResult {
  const {
    requiredFields = {},
    fieldKeyExtractor,
    getError = getMandatoryError as (field: F) => ErrorRecord,
    handleError,
  } = options;
  const errors: FormErrors = {};
  for (const field of fields ?? []) {
    const key = fieldKeyExtractor(field);
    if (requiredFields[key] && isEmptyValue(values?.[key])) errors[key] = getError(field);
  }
  const isValid = Object.keys(errors).length === 0;
  if (!isValid) handleError?.(errors);
  return { isValid, errors };
}

export function useMandatoryValidation<F = FieldDescriptor>(options: MandatoryValidationOptions<F>) {
  const latest = useLatest(options);
  const validate = useCallback(
    (fields: readonly F[], values: FormValues) => validateMandatory(fields, values, latest.current),
    [latest],
  );
  return { validate };
}

/**
 * Handlers for forms in which one field's value decides others: a field with `controlledBy`
 * (a field key) and `valuesByController` (controller data to value items) takes the values that
 * belong to the controller's current value, initially and whenever the controller changes.
 */
export function useControllingFieldHandlers<F extends FieldDescriptor>({
  fieldKeyExtractor,
}: {
  fields?: readonly F[];
  values?: FormValues;
  fieldKeyExtractor: FieldKeyExtractor<F>;
}) {
  const apply = useCallback(
    (state: FormState<F>, changedKey?: string): FormState<F> => {
      let values = state.values;
      for (const field of state.fields) {
        const controller = field.controlledBy as string | undefined;
        const table = field.valuesByController as Record<string, ValueItem[]> | undefined;
        if (!controller || !table || (changedKey && changedKey !== controller)) continue;
        const controllerData = values[controller]?.[0]?.data;
        values = { ...values, [fieldKeyExtractor(field)]: table[String(controllerData)] ?? [] };
      }
      return values === state.values ? state : { ...state, values };
    },
    [fieldKeyExtractor],
  );
  const fieldsInitializeHandler = useCallback((state: FormState<F>) => apply(state), [apply]);
  const fieldChangeHandler = useCallback(
    ({ fieldKey, state }: { fieldKey: string; state: FormState<F> }) => ({ newState: apply(state, fieldKey) }),
    [apply],
  );
  return { fieldsInitializeHandler, fieldChangeHandler };
}

/**
 * A `fieldChangeHandler` for forms whose errors give way as the member edits: editing a field takes
 * back what the last validation said about it; the next submit checks it again.
 */
export function clearFieldErrorOnChange<F>({ fieldKey, state }: { fieldKey: string; state: FormState<F> }): {
  newState: FormState<F>;
} {
  if (!state.errors[fieldKey]) return { newState: state };
  const { [fieldKey]: _dropped, ...errors } = state.errors;
  return { newState: { ...state, errors } };
}
