// The state of a custom-properties form: defaults under the stored values, resolution of stored
// ids, controlled fields that follow their controllers, the mandatory check and the change callback.
import { useCallback, useMemo, useRef } from "react";

import { formatString } from "../../../core/localization/formatString";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { useForm, useMandatoryValidation, type FormState, type FormValues, type ValueItem } from "../../../ui/forms";
import {
  adaptOptionsAndValuesFromOptions2,
  generateControllingFieldMap,
  getFieldOptions,
  getRequiredFieldsMap,
  getValuesAndOptionsFromControllingFieldChange,
  getValuesAndOptionsFromFields,
  type FieldControllersMap,
  type FormValuesMap,
  type OptionsMap,
} from "../../../ui/customFields/customPropertiesFormHelpers";
import {
  customFieldAccessors,
  fieldKeyExtractor,
  isValueSet,
  type CustomFieldDefinition,
} from "../../../ui/customFields/customFieldDefinition";
import { customValueMap } from "../../../ui/customFields/customFieldOptionHelpers";
import { getDefaultValuesMap } from "../../../ui/customFields/customFieldValueResolver";
import { useResolvedTrigger } from "../../../ui/customFields/useResolvedTrigger";
import { useCustomFieldsResolver } from "./customFieldsResolver";

/**
 * Stored values as callers pass them, by field key, before they are made into option items.
 */
type ValuesInput = Record<string, readonly unknown[] | undefined>;

/**
 * Shared empty values keep their identity between renders. A new object each time would recompute
 * the memoised initial values and so make the resolver run again.
 */
const EMPTY_VALUES: ValuesInput = {};
const EMPTY_FIELDS: readonly never[] = [];

const isItem = (value: unknown): value is ValueItem => !!value && typeof value === "object" && !Array.isArray(value);
/** Raw stored values become option items whose label, data and key are the value. */
function toValueItems(values: Readonly<Record<string, unknown>>): FormValues {
  const result: FormValues = {};
  for (const [key, list] of Object.entries(values)) {
    // A single value is treated as a list of one and an unset value as an empty list, so each key
    // of the input is present in the result. Entries that are already items pass through
    // unchanged.
    const entries = Array.isArray(list) ? list : isValueSet(list) ? [list] : [];
    result[key] = entries.flatMap((entry): ValueItem[] =>
      isItem(entry) ? [entry] : (customValueMap({ [key]: entry })[key] ?? []),
    );
  }
  return result;
}

/** The fields' defaults overlaid with every stored entry that holds a value. */
function getInitialValues(fields: readonly CustomFieldDefinition[], fieldValues: ValuesInput): ValuesInput {
  // An empty stored list does not count as a value: with a default of EMEA and a stored empty
  // list, the form starts with EMEA.
  const values: ValuesInput = { ...getDefaultValuesMap(fields) };
  for (const [key, value] of Object.entries(fieldValues))
    if (Array.isArray(value) && value.length > 0) values[key] = value;
  return values;
}

export interface FieldControllersInput {
  fields: readonly CustomFieldDefinition[];
  fieldOptions: OptionsMap;
  externalValues: FormValues;
  fieldControllersMap: FieldControllersMap;
}

/** Set-up and change handlers through which controlled fields follow the fields controlling them. @public */
export function useFieldControllers({
  fields,
  fieldOptions,
  externalValues,
  fieldControllersMap,
}: FieldControllersInput) {
  // The options as last narrowed by the controllers. Each change builds on the result of the one
  // before, and writing to the ref does not cause a render by itself.
  const optionsRef = useRef<OptionsMap>(fieldOptions);
  // Both handlers below are created once and keep their identity; this ref is how they still see
  // the inputs of the latest render.
  const latest = useRef({ fields, fieldOptions, externalValues, fieldControllersMap });
  latest.current = { fields, fieldOptions, externalValues, fieldControllersMap };

  // Derives values and options for all fields at once. It starts from the full options of the
  // latest render, not from optionsRef, so narrowing left over from earlier answers is discarded.
  const fieldsInitialisationHandler = useCallback(
    <F extends CustomFieldDefinition>(state: FormState<F>): FormState<F> => {
      const { fieldOptions: options, externalValues: external, fieldControllersMap: controllers } = latest.current;
      const derived = getValuesAndOptionsFromFields({
        fields: state.fields,
        valuesMap: state.values as FormValuesMap,
        externalValues: external as FormValuesMap,
        fieldControllersMap: controllers,
        optionsMap: options,
      });
      const adapted = adaptOptionsAndValuesFromOptions2(derived, state.fields);
      // Stored before the new state is returned, so that the first change afterwards starts from
      // these options.
      optionsRef.current = adapted.optionsMap;
      return { ...state, values: toValueItems(adapted.valuesMap) };
    },
    [],
  );

  const fieldChangeHandler = useCallback(
    <F extends CustomFieldDefinition>({
      fieldKey,
      value,
      state,
    }: {
      fieldKey: string;
      value: ValueItem[];
      state: FormState<F>;
    }) => {
      const { fieldControllersMap: controllers } = latest.current;
      // A field that controls no other leaves the state as it is, the same object included.
      if (!controllers.controllingFieldMap[fieldKey]) return { newState: state };
      // Works from the already narrowed options and the current values, and returns just what the
      // change affects.
      const { changedValues, changedOptions } = getValuesAndOptionsFromControllingFieldChange({
        updatedControllingFieldName: fieldKey,
        updatedControllingFieldValue: value,
        optionsMap: optionsRef.current,
        valuesMap: state.values as FormValuesMap,
        fieldControllersMap: controllers,
        fields: state.fields,
      });
      // The changes are laid over the complete maps first, because options and values are adapted
      // to each other for the whole form, not for the changed fields alone.
      const adapted = adaptOptionsAndValuesFromOptions2(
        {
          valuesMap: { ...state.values, ...changedValues } as FormValuesMap,
          optionsMap: { ...optionsRef.current, ...changedOptions },
        },
        state.fields,
      );
      optionsRef.current = adapted.optionsMap;
      return { newState: { ...state, values: toValueItems(adapted.valuesMap) } };
    },
    [],
  );

  return { fieldsInitialisationHandler, fieldChangeHandler, optionsRef };
}

/**
 * Values go through three layers: field defaults, then fieldValues, then externalValues, with the
 * later one winning for each key.
 */
export interface CustomPropertiesFormInput<F extends CustomFieldDefinition> {
  assets?: readonly unknown[];
  assetClass?: string;
  fields?: readonly F[];
  fieldValues?: ValuesInput;
  fieldsToSkip?: readonly string[];
  externalValues?: FormValues;
  onSubmit?: (fields: readonly F[], values: FormValues) => unknown;
  onChange?: (values: FormValues) => void;
}

/**
 * Joins the steps of the form: initial values go to the resolver, its fields and values go to the
 * controllers and the mandatory check, and useForm ties them together. Callers should keep fields
 * and fieldValues stable between renders, because a new identity of either starts another
 * resolution.
 */
export function useCustomPropertiesForm<F extends CustomFieldDefinition>({
  assets,
  assetClass,
  fields = EMPTY_FIELDS,
  fieldValues = EMPTY_VALUES,
  fieldsToSkip,
  externalValues = EMPTY_VALUES as FormValues,
  onSubmit,
  onChange,
}: CustomPropertiesFormInput<F>) {
  const requiredFields = useMemo(() => getRequiredFieldsMap(assetClass, fields), [assetClass, fields]);
  // Controllers refer to fields by id while values are stored by field key, so the map is built
  // with a translation from one to the other.
  const fieldControllersMap = useMemo(
    () =>
      generateControllingFieldMap(
        fields,
        Object.fromEntries(fields.map((field) => [customFieldAccessors.id(field) ?? "", fieldKeyExtractor(field)])),
      ),
    [fields],
  );
  // The identity of this object decides when the resolver runs. As it also depends on fields, a
  // new fields array leads to a new resolution here, although the resolver itself ignores a change
  // of fields alone.
  const initialValues = useMemo(() => getInitialValues(fields, fieldValues), [fields, fieldValues]);
  const { isReady, isResolved, resolvedFields, resolvedValues } = useCustomFieldsResolver({
    ...(assets ? { assets } : {}),
    ...(assetClass !== undefined ? { assetClass } : {}),
    fields,
    ...(fieldsToSkip ? { fieldsToSkip } : {}),
    fieldValues: initialValues,
  });
  // Built from the resolved fields, so a skipped or hidden field has no options once the first run
  // is done.
  const fieldOptions = useMemo(() => getFieldOptions(resolvedFields), [resolvedFields]);
  const { fieldsInitialisationHandler, fieldChangeHandler, optionsRef } = useFieldControllers({
    fields: resolvedFields,
    fieldOptions,
    externalValues,
    fieldControllersMap,
  });

  // Labels by field key for the error message; a field without a label gives an empty title.
  const labelOf = useMemo(
    () =>
      Object.fromEntries(
        resolvedFields.map((field) => [fieldKeyExtractor(field), customFieldAccessors.label(field) ?? ""]),
      ),
    [resolvedFields],
  );
  const { validate } = useMandatoryValidation<F>({
    requiredFields,
    fieldKeyExtractor,
    handleError: () => showToast({ type: TOAST_TYPE.ERROR, title: __("Fill up all mandatory fields.") }),
    getError: (field) => ({
      type: "MANDATORY",
      message: formatString(__("Hold on! {title} can't be blank"), { title: labelOf[fieldKeyExtractor(field)] ?? "" }),
    }),
  });

  // External values replace the resolved entry of the same key as a whole; the two lists are not
  // merged.
  const formValues = useMemo(
    () => ({ ...toValueItems(resolvedValues), ...externalValues }),
    [resolvedValues, externalValues],
  );

  // Derived from isResolved, which falls and rises again around each later run, so the form can
  // tell a fresh resolution from an ordinary render.
  const triggerEffect = useResolvedTrigger(isResolved);

  // The optional callbacks are passed only when given, so that useForm does not receive keys set
  // to undefined.
  const form = useForm<F>({
    fields: resolvedFields,
    values: formValues,
    validate,
    fieldsInitialisationHandler,
    fieldChangeHandler,
    ...(onChange ? { onChange } : {}),
    ...(onSubmit ? { onSubmit } : {}),
    triggerEffect,
  });
  // The options are read from the ref while rendering, so callers get them as the controllers last
  // left them, not the full set in fieldOptions above.
  return { ...form, fieldOptions: optionsRef.current, isReady, requiredFields, fieldKeyExtractor };
}
