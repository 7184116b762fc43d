// The custom properties of the post: the outbound asset class's custom fields, required sections
// always shown and the optional ones behind a switch, values in the workflow taxonomy's
// `clientCustomProperties`, empty required fields reported through the publisher validator.
import React, { memo, useCallback, useMemo, useRef, useState } from "react";
import { Pressable, Text, View } from "react-native";

import { useAppDispatch, useAppSelector } from "../../../../core/store";
import { useMobileQuery } from "../../../../core/layout/mediaQueryHooks";
import { formatString } from "../../../../core/localization/formatString";
import {
  customFieldAccessors,
  fieldKeyExtractor,
  isValueSet,
  type CustomFieldDefinition,
} from "../../../../ui/customFields/customFieldDefinition";
import { customValueMap } from "../../../../ui/customFields/customFieldOptionHelpers";
import {
  generateControllingFieldMap,
  getFieldOptions,
  getRequiredFieldsMap,
  type FieldControllersMap,
  type OptionsMap,
} from "../../../../ui/customFields/customPropertiesFormHelpers";
import { getDefaultValuesMap } from "../../../../ui/customFields/customFieldValueResolver";
import { useResolvedTrigger } from "../../../../ui/customFields/useResolvedTrigger";
import {
  getFieldComponentProviderForType,
  SectionGrid,
  useCollapsibleSections,
  useFields,
  useForm,
  validateMandatory,
  type ComponentProvider,
  type FieldDescriptor,
  type FieldRowRecord,
  type FormErrors,
  type FormState,
  type FormValues,
  type SectionRecord,
  type ValueItem,
} from "../../../../ui/forms";
import { getTheme, Icon, StyleSheet } from "../../../../ui/kit";
import { ASSET_CLASSES } from "../../state/publisherConstants";
import { onTaxonomyCFChange as onTaxonomyCFChangeCreator } from "../../state/publisherWorkflowSlice";
import { createError, ERROR_TYPES, type PublisherErrorRecord } from "../../state/validation/publisherErrors";
import { ERROR_FIELD_KEYS } from "../../state/validation/errorFieldKeys";
import { useSectionValidation, type PublisherValidatorInterface } from "../../state/validation/PublisherValidator";
import { withPublisherTracking, type PublisherTrackEvent } from "../withPublisherTracking";
import { listOf, selectMetaData, useTaxonomy } from "../workflowStore";
import { FieldGridCell } from "./FieldGridCell";
import { FormPlaceholder } from "./FormPlaceholder";
import { isRecord, type AnyRecord } from "../../../../core/utils/records";

/**
 * Raw values by field key, always as lists, unlike the form's values, which are lists of option
 * items.
 */
type ValuesMap = Record<string, readonly unknown[] | undefined>;

/** The form kit's resolver and controllers (user-generated content's), handed in once loaded. */
export interface CustomFieldServices {
  /**
   * Both members are hooks called while rendering, so a mounted form must be given the same
   * functions throughout; swapping them would break React's hook order.
   */
  useCustomFieldsResolver: <F extends CustomFieldDefinition>(input: {
    assets?: readonly unknown[];
    assetClass?: string;
    fields?: readonly F[];
    fieldsToSkip?: readonly string[];
    fieldValues?: ValuesMap;
  }) => {
    /**
     * The two flags serve different ends: isReady decides between placeholder and form in the
     * view, while isResolved feeds the form's trigger.
     */
    isReady: boolean;
    isResolved: boolean;
    resolvedFields: readonly F[];
    resolvedValues: Readonly<Record<string, unknown>>;
  };
  useFieldControllers: (input: {
    fields: readonly CustomFieldDefinition[];
    fieldOptions: OptionsMap;
    externalValues: FormValues;
    fieldControllersMap: FieldControllersMap;
  }) => {
    fieldsInitialisationHandler: <F extends CustomFieldDefinition>(state: FormState<F>) => FormState<F>;
    fieldChangeHandler: <F extends CustomFieldDefinition>(change: {
      fieldKey: string;
      value: ValueItem[];
      state: FormState<F>;
    }) => { newState: FormState<F> };
    /**
     * A ref and not a plain value: it is read during render, and a change to it alone does not
     * cause a new render.
     */
    optionsRef: { current: OptionsMap };
  };
}

/**
 * Shared constants for missing inputs. A literal default such as {} would be a new object on every
 * render and would make each memo that depends on it run again.
 */
const EMPTY_FIELDS: readonly CustomFieldDefinition[] = [];
const EMPTY_VALUES: FormValues = {};
const EMPTY_SKIPS: readonly string[] = [];

/**
 * Any record passes for an option item; its members are not checked.
 */
const isItem = (value: unknown): value is ValueItem => isRecord(value);
/** Stored values as option items (an item stays an item, a bare value becomes one). */
function toValueItems(values: Readonly<Record<string, unknown>>): FormValues {
  const result: FormValues = {};
  for (const [key, list] of Object.entries(values)) {
    // A list is used as it stands, a single set value is wrapped, and an unset one gives an empty
    // list, so the key stays in the result with no items.
    const entries = Array.isArray(list) ? list : isValueSet(list) ? [list] : [];
    // The helper works on whole maps, so each bare entry goes in as a map of one key and is read
    // back under that key. For { color: ["red"] } the entry "red" is converted alone; if the
    // helper returns nothing for it, the entry adds no item.
    result[key] = entries.flatMap((entry): ValueItem[] =>
      isItem(entry) ? [entry] : (customValueMap({ [key]: entry })[key] ?? []),
    );
  }
  return result;
}

/** The mandatory-field error of a custom property. */
function mandatoryPropertyError(field: CustomFieldDefinition): PublisherErrorRecord {
  // A field without a label still gets an error, with an empty title. Its id is the field name, or
  // the extracted key where there is no name.
  const title = customFieldAccessors.label(field) ?? "";
  return createError({
    id: customFieldAccessors.fieldName(field) ?? fieldKeyExtractor(field),
    type: ERROR_TYPES.MANDATORY,
    fieldLabel: title,
    messageDetails: { message: formatString(__("Hold on! {title} can't be blank"), { title }) },
  });
}

interface PublisherCustomPropertiesFormInput {
  services: CustomFieldServices;
  assets?: readonly unknown[];
  assetClass?: string;
  fields?: readonly CustomFieldDefinition[];
  /**
   * Stored raw values. An entry that is not a list, or is an empty one, is ignored in favour of
   * the field's default.
   */
  fieldValues?: ValuesMap;
  fieldsToSkip?: readonly string[];
  /**
   * Option items that take precedence over the resolved values of the same key.
   */
  externalValues?: FormValues;
  onChange?: (values: FormValues) => void;
  onSubmit?: (fields: readonly CustomFieldDefinition[], values: FormValues) => unknown;
  onInitialization?: (values: FormValues) => void;
}

/** @public */
export function usePublisherCustomPropertiesForm({
  services,
  assets,
  assetClass,
  fields = EMPTY_FIELDS,
  fieldValues,
  fieldsToSkip,
  externalValues = EMPTY_VALUES,
  onChange,
  onSubmit,
  onInitialization,
}: PublisherCustomPropertiesFormInput) {
  // Which fields are required depends on the asset class as well as on the fields. The same map
  // serves the validation here and is returned for the section's own check and grouping.
  const requiredFields = useMemo(() => getRequiredFieldsMap(assetClass, fields), [assetClass, fields]);
  // The helper also receives a lookup from field id to form key, since the form files its fields
  // and values under the extracted key.
  const fieldControllersMap = useMemo(
    () =>
      generateControllingFieldMap(
        fields,
        Object.fromEntries(fields.map((field) => [customFieldAccessors.id(field) ?? "", fieldKeyExtractor(field)])),
      ),
    [fields],
  );
  // Defaults come first and non-empty stored lists replace them. With defaults { region: ["EU"] }
  // and stored { region: [], tier: ["gold"] } the result is { region: ["EU"], tier: ["gold"] }.
  const initialValues = useMemo(() => {
    const values: ValuesMap = { ...getDefaultValuesMap(fields) };
    for (const [key, value] of Object.entries(fieldValues ?? {}))
      if (Array.isArray(value) && value.length > 0) values[key] = value;
    return values;
  }, [fields, fieldValues]);
  // Optional inputs are spread in only when given, so the resolver sees a missing key and not one
  // set to undefined. It must run before the options and controllers below, which work on the
  // fields it resolves.
  const { isReady, isResolved, resolvedFields, resolvedValues } = services.useCustomFieldsResolver({
    ...(assets ? { assets } : {}),
    ...(assetClass !== undefined ? { assetClass } : {}),
    fields,
    ...(fieldsToSkip ? { fieldsToSkip } : {}),
    fieldValues: initialValues,
  });
  const fieldOptions = useMemo(() => getFieldOptions(resolvedFields), [resolvedFields]);
  const { fieldsInitialisationHandler, fieldChangeHandler, optionsRef } = services.useFieldControllers({
    fields: resolvedFields,
    fieldOptions,
    externalValues,
    fieldControllersMap,
  });
  // The form passes in its own fields and values, so the callback depends on the required map
  // alone and keeps its identity while the user types.
  const validate = useCallback(
    (formFields: readonly CustomFieldDefinition[], values: FormValues) =>
      validateMandatory(formFields, values, {
        requiredFields,
        fieldKeyExtractor,
        getError: mandatoryPropertyError,
      }),
    [requiredFields],
  );
  // External values are spread last and win key by key. They are not converted, so they must
  // already be lists of option items.
  const formValues = useMemo(
    () => ({ ...toValueItems(resolvedValues), ...externalValues }),
    [resolvedValues, externalValues],
  );

  const triggerEffect = useResolvedTrigger(isResolved);

  // The form holds the full field list and not just the resolved one; what the resolver removed is
  // filtered out afterwards, for display. The optional callbacks are passed only when given.
  const form = useForm<CustomFieldDefinition>({
    fields,
    values: formValues,
    validate,
    fieldsInitialisationHandler,
    fieldChangeHandler,
    triggerEffect,
    ...(onChange ? { onChange } : {}),
    ...(onSubmit ? { onSubmit } : {}),
    ...(onInitialization ? { onInitialization } : {}),
  });
  // The form shows the resolved fields (skipped and hidden ones removed).
  const shownKeys = useMemo(() => new Set(resolvedFields.map(fieldKeyExtractor)), [resolvedFields]);
  // Filtering the form's own fields, instead of returning the resolved ones, keeps the state the
  // form's handlers put on them and their order.
  const shownFields = useMemo(
    () => form.fields.filter((field) => shownKeys.has(fieldKeyExtractor(field))),
    [form.fields, shownKeys],
  );
  // The form is spread first, so the shown fields replace its full list. The result is a new
  // object on each render; callers should depend on its members and not on the whole.
  return { ...form, fields: shownFields, fieldOptions: optionsRef.current, isReady, requiredFields, fieldKeyExtractor };
}

// ---- view ----

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  section: { marginTop: 16 },
  sectionHeader: { flexDirection: "row", alignItems: "center", gap: 6, paddingVertical: 8 },
  sectionTitle: { ...textTypes.body_medium, color: colors.text_primary },
  switch: { flexDirection: "row", alignItems: "center", gap: 6, paddingVertical: 8 },
  switchText: { ...textTypes.body_medium, color: colors.text_link },
  collapsedGap: { marginBottom: 24 },
  // The cells space their columns themselves.
  gridRow: { paddingHorizontal: 0 },
  above2: { zIndex: 2 },
  above1: { zIndex: 1 },
}));

export function OptionalPropertiesHeader({
  collapsed,
  onSwitch,
  propertiesCount,
}: {
  collapsed: boolean;
  onSwitch: () => void;
  propertiesCount?: number | undefined;
}): React.JSX.Element | null {
  // Covers both an undefined count and 0: with nothing to show or hide there is no switch.
  if (!propertiesCount) return null;
  const words = collapsed ? __("Show Properties") : __("Hide Properties");
  return (
    <Pressable
      onPress={onSwitch}
      role="button"
      style={[styles.switch, collapsed ? styles.collapsedGap : null]}
      testID="optionalPropertiesSwitch"
    >
      <Text style={styles.switchText}>{`${words} (${propertiesCount})`}</Text>
      <Icon name={collapsed ? "angle-right" : "angle-down"} size={16} color={getTheme().colors.text_link} />
    </Pressable>
  );
}

interface PropertiesFormProps {
  isReady: boolean;
  /**
   * Holds the rows by section key, while the key list beside it decides which of the sections are
   * handed to the collapsing hook.
   */
  sections: Record<string, SectionRecord>;
  sectionKeys: readonly string[];
  requiredSectionKeys: readonly string[];
  keyExtractor: (row: FieldRowRecord) => string;
  isMobileDevice?: boolean | undefined;
}

/** @public */
export function PropertiesForm({
  isReady,
  sections,
  sectionKeys,
  requiredSectionKeys,
  keyExtractor,
  isMobileDevice,
}: PropertiesFormProps): React.JSX.Element {
  const phoneQuery = useMobileQuery();
  const numColumns = (isMobileDevice ?? phoneQuery) ? 1 : 2;
  // Folding one section by its header is separate from the switch below, which removes the whole
  // optional grid.
  const { sections: list, toggleSection } = useCollapsibleSections({ sections, sectionKeys });
  // The optional fields start out visible; the switch only flips this local state, so a remount
  // shows them again.
  const [optionalHidden, setOptionalHidden] = useState(false);
  const onSwitch = useCallback(() => setOptionalHidden((hidden) => !hidden), []);
  const required = list.filter((section) => requiredSectionKeys.includes(section.sectionKey));
  const optional = list.filter((section) => !requiredSectionKeys.includes(section.sectionKey));
  // Counted from the sections passed in and not from the collapsible list, so folding a section
  // cannot change the number. Sections of 3 and 2 rows give 5.
  const optionalCount = optional.reduce(
    (sum, section) => sum + (sections[section.sectionKey]?.fieldRows.length ?? 0),
    0,
  );
  // The field id is the React key, so a cell keeps its state when rows before it appear or go. The
  // callback changes only with the column count.
  const renderRow = useCallback(
    (row: FieldRowRecord, index: number) => (
      <FieldGridCell key={row.props.fieldId} index={index} row={row} numColumns={numColumns} />
    ),
    [numColumns],
  );
  const renderSectionHeader = useCallback(
    ({ title, sectionKey, isCollapsed }: { title?: string; sectionKey: string; isCollapsed: boolean }) => (
      <Pressable
        onPress={() => toggleSection(sectionKey)}
        role="button"
        aria-expanded={!isCollapsed}
        style={styles.sectionHeader}
      >
        <Icon name={isCollapsed ? "caret-right" : "caret-down"} size={16} color={getTheme().colors.text_primary} />
        <Text style={styles.sectionTitle}>{title}</Text>
      </Pressable>
    ),
    [toggleSection],
  );
  // Placed after all hooks, since returning earlier would change their number between the loading
  // render and the ready one.
  if (!isReady) return <FormPlaceholder />;
  // The required grid is stacked above the optional one, so content of its cells that reaches past
  // the grid is drawn over the cells below. Both grids carry the column count in their key and are
  // mounted anew when it changes.
  return (
    <View style={styles.section} testID="customProperties">
      <View style={styles.above2}>
        <SectionGrid
          key={`requiredCustomProperties${numColumns}`}
          data={required}
          keyExtractor={keyExtractor}
          numColumns={numColumns}
          stickySectionHeadersEnabled={false}
          rowContainerStyle={styles.gridRow}
          renderRow={renderRow}
          renderSectionHeader={renderSectionHeader}
          initialNumToRender={__IS_WEB ? 50 : 25}
          maxToRenderPerBatch={__IS_WEB ? 50 : 25}
        />
      </View>
      <OptionalPropertiesHeader collapsed={optionalHidden} onSwitch={onSwitch} propertiesCount={optionalCount} />
      {optionalHidden ? null : (
        <View style={styles.above1}>
          <SectionGrid
            key={`optionalCustomProperties${numColumns}`}
            data={optional}
            keyExtractor={keyExtractor}
            numColumns={numColumns}
            stickySectionHeadersEnabled={false}
            rowContainerStyle={styles.gridRow}
            renderRow={renderRow}
            renderSectionHeader={renderSectionHeader}
            initialNumToRender={__IS_WEB ? 50 : 25}
            maxToRenderPerBatch={__IS_WEB ? 50 : 25}
          />
        </View>
      )}
    </View>
  );
}

// ---- connected container ----

const REQUIRED_SECTION = "required";
const OPTIONAL_SECTION = "optional";
/**
 * All custom values live under this one taxonomy key, as a map from field key to a list of raw
 * values.
 */
const CUSTOM_PROPERTIES_KEY = "clientCustomProperties";

const alwaysValid = () => ({ isValid: true, error: undefined });
/**
 * Validation by the field components is switched off, as the section's check reports the errors.
 * The override follows the provider's own props so that it wins, and a type without a component
 * gets an empty provider.
 */
const fieldsComponentProvider = (fieldType: string | undefined): ComponentProvider => {
  const provider = getFieldComponentProviderForType(fieldType);
  if (!provider.component) return {};
  return { ...provider, fieldProps: { ...provider.fieldProps, validate: alwaysValid } };
};
/**
 * The definition is spread first, so the form's key, label and required flag replace any of its
 * own. A field is editable unless its definition says exactly false; a missing flag means
 * editable.
 */
const toFormField = (
  field: CustomFieldDefinition,
  requiredFields: Readonly<Record<string, unknown>>,
): FieldDescriptor => ({
  ...(field as FieldDescriptor),
  key: fieldKeyExtractor(field),
  fieldLabel: customFieldAccessors.label(field) ?? "",
  required: Boolean(requiredFields[fieldKeyExtractor(field)]),
  editable: (field as AnyRecord).editable !== false,
});
/** Text options become records whose label, data and key are the text; pickers page through them. */
const toPickerOptions = (options: unknown): unknown => {
  // A function is a search and passes through untouched, as does any other value that is not a
  // list; null and undefined become an empty list.
  if (typeof options === "function" || !Array.isArray(options)) return options ?? [];
  // Records stay as they are. A bare 5 becomes { label: "5", data: 5, key: "5" }: the data keeps
  // its type, so the stored value is not turned into text.
  return options.map((option) =>
    isRecord(option) ? option : { label: String(option), data: option, key: String(option) },
  );
};

export interface PropertiesSectionProps extends Partial<
  Pick<PublisherValidatorInterface, "validateForKey" | "isValidationOn" | "registerValidator" | "unregisterValidator">
> {
  trackEvent: PublisherTrackEvent;
  services: CustomFieldServices;
  customPropertiesExternalValues?: FormValues;
  assetFieldsToSkip?: readonly string[];
  isMobileDevice?: boolean | undefined;
  /**
   * Errors by section key; this section reads only its own entry.
   */
  errors?: Readonly<Record<string, unknown>> | undefined;
}

function PropertiesSection({
  trackEvent,
  services,
  customPropertiesExternalValues,
  assetFieldsToSkip = EMPTY_SKIPS,
  isMobileDevice,
  errors,
  validateForKey,
  isValidationOn,
  registerValidator,
  unregisterValidator,
}: PropertiesSectionProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const taxonomy = useTaxonomy();
  const customFields = useAppSelector((state) => selectMetaData(state).customFields);
  // Memoised on the store's own value, because the required map, the controllers map and the
  // initial values all hang on this list's identity.
  const fields = useMemo(() => listOf<CustomFieldDefinition>(customFields), [customFields]);
  const stored = taxonomy[CUSTOM_PROPERTIES_KEY];
  // Wraps bare stored values, "x" to ["x"], because the form hook ignores entries that are not
  // lists. Anything but a record under the key reads as no values at all.
  const fieldValues = useMemo<ValuesMap>(
    () =>
      isRecord(stored)
        ? Object.fromEntries(
            Object.entries(stored).map(([key, value]) => [key, Array.isArray(value) ? value : [value]]),
          )
        : {},
    [stored],
  );

  // Lets the change handler compare with the latest stored map without depending on it, so its
  // identity survives each write to the store.
  const latestStored = useRef(stored);
  latestStored.current = stored;
  const onChange = useCallback(
    (values: FormValues) => {
      // Built afresh from all of the form's values and later written whole, so a stored key the
      // form no longer has a value for counts as removed.
      const next: AnyRecord = {};
      for (const [key, items] of Object.entries(values)) {
        const data = (items ?? [])
          .map((item) => item.data)
          .filter((value) => value !== undefined && value !== null && value !== "");
        // An emptied field leaves its key out altogether instead of storing an empty list.
        if (data.length > 0) next[key] = data;
      }
      const previous = isRecord(latestStored.current) ? latestStored.current : {};
      // Looks at the keys of both maps, so removals are found as well as additions. From { a:
      // ["1"], b: ["2"] } to { a: ["1"], c: ["3"] } the changed keys are b and c. The comparison
      // is by content, as the lists are new arrays on every call.
      const changed = Object.keys({ ...previous, ...next }).filter(
        (key) => JSON.stringify(previous[key]) !== JSON.stringify(next[key]),
      );
      // The form may report values equal to the stored ones. Writing them would give the taxonomy
      // a new map, which flows back into the form's inputs and could set off another round.
      if (changed.length === 0) return;
      dispatch(onTaxonomyCFChangeCreator({ [CUSTOM_PROPERTIES_KEY]: next }, { [CUSTOM_PROPERTIES_KEY]: true }));
      // The store gets one write, but tracking gets one event per changed field; a removed field
      // is reported as "[]".
      for (const key of changed)
        trackEvent("publisher_field_change", {
          fieldName: key,
          value: JSON.stringify(next[key] ?? []),
          channel: "GENERAL",
        });
    },
    [dispatch, trackEvent],
  );

  const form = usePublisherCustomPropertiesForm({
    services,
    assetClass: ASSET_CLASSES.OUTBOUND_MESSAGE,
    fields,
    fieldValues,
    fieldsToSkip: assetFieldsToSkip,
    ...(customPropertiesExternalValues ? { externalValues: customPropertiesExternalValues } : {}),
    onChange,
  });

  // Registered once; it judges the form's values current when it runs.
  const formRef = useRef(form);
  // Refreshed on each render, because the check below is created once and would otherwise judge
  // the first render's form.
  formRef.current = form;
  // Uses the shown fields, so a required field that the resolver has hidden is not reported as
  // blank. Rule and error builder are the same as in the form's own validation.
  const check = useCallback(() => {
    const { fields: shown, values, requiredFields } = formRef.current;
    return validateMandatory(shown, values, {
      requiredFields,
      fieldKeyExtractor,
      getError: mandatoryPropertyError,
    }).errors;
  }, []);
  // The check's identity does not change, so the values and shown fields are passed beside it as
  // the things that do.
  useSectionValidation(
    { validateForKey, isValidationOn, registerValidator, unregisterValidator },
    ERROR_FIELD_KEYS.CUSTOM_PROPERTIES,
    check,
    [form.values, form.fields],
  );

  const sectionErrors = errors?.[ERROR_FIELD_KEYS.CUSTOM_PROPERTIES];
  // Reduces each publisher error to the type and message the fields display; a missing message
  // becomes an empty text.
  const fieldErrors = useMemo<FormErrors>(
    () =>
      isRecord(sectionErrors)
        ? Object.fromEntries(
            Object.entries(sectionErrors).map(([key, error]) => [
              key,
              { type: "MANDATORY", message: String((error as AnyRecord)?.message ?? "") },
            ]),
          )
        : {},
    [sectionErrors],
  );
  // Taken out of the form object, which is new on every render, so that the callbacks and memos
  // below can depend on the stable map alone.
  const requiredFields = form.requiredFields;
  const fieldDataAdapter = useCallback(
    (field: CustomFieldDefinition) => toFormField(field, requiredFields),
    [requiredFields],
  );
  const options = form.fieldOptions;
  // A key without options gives undefined, which the conversion turns into an empty list.
  const fieldOptionsProvider = useCallback((key: string) => toPickerOptions(options[key]), [options]);
  // Edits go through the form's own handler, not straight to the store; the store is reached
  // through the onChange given to the form above.
  const { fieldRows, keyExtractor } = useFields<CustomFieldDefinition>({
    fields: form.fields,
    values: form.values,
    errors: fieldErrors,
    handleChange: form.handleChange,
    fieldKeyExtractor,
    fieldDataAdapter,
    fieldOptionsProvider,
    fieldsComponentProvider,
  });

  // Each row falls into exactly one section by its key in the required map, and keeps its order
  // within it. Both sections are built even when one has no rows.
  const sections = useMemo<Record<string, SectionRecord>>(() => {
    const required = fieldRows.filter((row) => requiredFields[row.key]);
    const optional = fieldRows.filter((row) => !requiredFields[row.key]);
    return {
      [REQUIRED_SECTION]: { title: __("Required Properties"), isCollapsed: false, fieldRows: required },
      [OPTIONAL_SECTION]: { title: __("Other Properties"), isCollapsed: false, fieldRows: optional },
    };
  }, [fieldRows, requiredFields]);
  // Leaves out sections without rows, so no header stands over nothing: with 0 required and 3
  // optional rows the list is ["optional"]. Required always comes before optional.
  const sectionKeys = useMemo(
    () => [REQUIRED_SECTION, OPTIONAL_SECTION].filter((key) => (sections[key]?.fieldRows.length ?? 0) > 0),
    [sections],
  );
  return (
    <PropertiesForm
      isReady={form.isReady}
      sections={sections}
      sectionKeys={sectionKeys}
      requiredSectionKeys={[REQUIRED_SECTION]}
      keyExtractor={keyExtractor}
      isMobileDevice={isMobileDevice}
    />
  );
}

/** The connected container. */
export const ConnectedPropertiesSectionContainer = memo(withPublisherTracking(PropertiesSection));
