// The first section of the properties pane: the post's campaign, URL shortener, tags, social bar
// and sub-campaign, held in the workflow slice's taxonomy and validated through the publisher
// validator (required fields only).
import React, { memo, useCallback, useMemo, useRef } from "react";
import { Text, View } from "react-native";

import { useAppDispatch } from "../../../../core/store";
import { useMobileQuery } from "../../../../core/layout/mediaQueryHooks";
import { formatString } from "../../../../core/localization/formatString";
import {
  getFieldComponentProviderForType,
  useFields,
  type ComponentProvider,
  type FieldDescriptor,
  type FieldRowRecord,
  type FormErrors,
  type FormValues,
  type ValueItem,
} from "../../../../ui/forms";
import { StyleSheet } from "../../../../ui/kit";
import { TAXONOMY_KEYS } from "../../state/publisherConstants";
import { onTaxonomyCFChange as onTaxonomyCFChangeCreator } from "../../state/publisherWorkflowSlice";
import { createError, ERROR_TYPES, type PublisherErrorRecord } from "../../state/validation/publisherErrors";
import { ERROR_FIELD_KEYS } from "../../state/validation/errorFieldKeys";
import { useSectionValidation, type PublisherValidatorInterface } from "../../state/validation/PublisherValidator";
import { withPublisherTracking, type PublisherTrackEvent } from "../withPublisherTracking";
import { useTaxonomy } from "../workflowStore";
import { FieldGrid } from "./FieldGridCell";
import { FormPlaceholder } from "./FormPlaceholder";
import { useWorkflowFields, type WorkflowFieldDescriptor } from "./workflowFields";
import { isRecord, type AnyRecord } from "../../../../core/utils/records";

type Taxonomy = Record<string, unknown>;

const fieldKeyExtractor = (field: WorkflowFieldDescriptor): string => field.fieldName;
/**
 * Gives one list shape to whatever the taxonomy holds: an array passes through as it is, a bare
 * "c1" becomes ["c1"], and undefined, null and "" become []. The values 0 and false are kept as
 * real entries, so emptiness must be tested by the list's length and not by truthiness.
 */
const asList = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : value === undefined || value === null || value === "" ? [] : [value];

/** The empty required workflow fields of a taxonomy, as publisher error records by field key. */
export function validateWorkflowFields(
  fields: readonly WorkflowFieldDescriptor[],
  taxonomy: Taxonomy,
): Record<string, PublisherErrorRecord> {
  const errors: Record<string, PublisherErrorRecord> = {};
  for (const field of fields) {
    if (!field.required) continue;
    // Without a campaign the form hides the sub-campaign, so demanding it here would report a
    // field the user cannot see or fill in.
    if (field.fieldName === TAXONOMY_KEYS.SUB_CAMPAIGN && asList(taxonomy[TAXONOMY_KEYS.CAMPAIGN]).length === 0)
      continue;
    if (asList(taxonomy[field.fieldName]).length > 0) continue;
    const title = field.label.en;
    // The field name is both the record's key and the error's id. The template is translated
    // before the title goes in, so the text looked up stays the same for every field.
    errors[field.fieldName] = createError({
      id: field.fieldName,
      type: ERROR_TYPES.MANDATORY,
      fieldLabel: title,
      messageDetails: { message: formatString(__("Hold on! {title} can't be blank"), { title }) },
    });
  }
  return errors;
}

interface FormHookInput {
  taxonomy: Taxonomy;
  /**
   * The first map holds the new values by field key, with null for a cleared field; the second
   * marks with true each key being written.
   */
  onTaxonomyCFChange: (propertiesMap: Taxonomy, changeSet: Taxonomy) => void;
  trackEvent?: PublisherTrackEvent | undefined;
}

/** @public */
export function useWorkflowPropertiesForm({ taxonomy, onTaxonomyCFChange, trackEvent }: FormHookInput) {
  // The unfiltered list feeds the values, the options and the validation; only the list returned
  // for display leaves out the sub-campaign.
  const allFields = useWorkflowFields();
  // Labels of chosen options that the metadata does not list (sub-campaigns found by search).
  const seenLabels = useRef(new Map<string, string>());
  const hasCampaign = asList(taxonomy[TAXONOMY_KEYS.CAMPAIGN]).length > 0;
  // The campaign controls the sub-campaign's visibility.
  const fields = useMemo(
    () => allFields.filter((field) => field.fieldName !== TAXONOMY_KEYS.SUB_CAMPAIGN || hasCampaign),
    [allFields, hasCampaign],
  );

  // A stored value wins over the field's default, which fills in only when the stored list is
  // empty. The memo covers hidden fields too, so each workflow field has an entry, if only an
  // empty list.
  const values = useMemo<FormValues>(() => {
    const result: FormValues = {};
    for (const field of allFields) {
      const stored = asList(taxonomy[field.fieldName]);
      const chosen = stored.length > 0 ? stored : asList(field.defaultValue);
      result[field.fieldName] = chosen.map((value): ValueItem => {
        // Options match by strict equality on data or value, so a stored 5 does not find "5". The
        // label then falls back in steps: the option's own, the one remembered from an earlier
        // choice, and last the key. A stored "s9" missing from the options reads "Spring" if it
        // was picked here under that label, else "s9".
        const option = field.options2?.find((entry) => entry.data === value || entry.value === value);
        const key = String(value);
        return { key, data: value, label: option?.label ?? seenLabels.current.get(`${field.fieldName}:${key}`) ?? key };
      });
    }
    return result;
  }, [allFields, taxonomy]);

  // Rewritten on every render so that the callbacks below can keep empty dependency lists, and
  // thus one identity, while still reading the current taxonomy, writer and tracker.
  const latest = useRef({ taxonomy, onTaxonomyCFChange, trackEvent });
  latest.current = { taxonomy, onTaxonomyCFChange, trackEvent };
  const handleChange = useCallback((fieldKey: string, next: ValueItem[]) => {
    const { taxonomy: current, onTaxonomyCFChange: write, trackEvent: track } = latest.current;
    // Labels are remembered before the write. Changing a ref renders nothing, so the render that
    // follows the taxonomy's change must already find them when it rebuilds the values.
    for (const item of next) if (item.label) seenLabels.current.set(`${fieldKey}:${String(item.data)}`, item.label);
    // Only empty values are dropped; 0 and false survive as choices.
    const chosen = next.map((item) => item.data).filter((data) => data !== undefined && data !== null && data !== "");
    const propertiesMap: Taxonomy = { [fieldKey]: chosen.length > 0 ? chosen : null };
    const changeSet: Taxonomy = { [fieldKey]: true };
    // Another campaign's sub-campaigns do not apply.
    if (
      fieldKey === TAXONOMY_KEYS.CAMPAIGN &&
      String(asList(current[fieldKey])[0] ?? "") !== String(chosen[0] ?? "") &&
      asList(current[TAXONOMY_KEYS.SUB_CAMPAIGN]).length > 0
    ) {
      // Clearing happens in the same write as the campaign's change, so no state in between pairs
      // the new campaign with the old sub-campaign. The first entries are compared as strings:
      // going from "c1" to "c2", or from "c1" to nothing, clears it, while choosing "c1" again or
      // going from 7 to "7" keeps it.
      propertiesMap[TAXONOMY_KEYS.SUB_CAMPAIGN] = null;
      changeSet[TAXONOMY_KEYS.SUB_CAMPAIGN] = true;
    }
    write(propertiesMap, changeSet);
    // The chosen raw values are sent as JSON text, so a cleared field is reported as "[]" although
    // null was written.
    track?.("publisher_field_change", { fieldName: fieldKey, value: JSON.stringify(chosen), channel: "GENERAL" });
  }, []);

  const fieldDataAdapter = useCallback(
    (field: WorkflowFieldDescriptor): FieldDescriptor => ({
      key: field.fieldName,
      id: field.id,
      fieldName: field.fieldName,
      fieldType: field.fieldType,
      fieldLabel: field.label.en,
      required: field.required,
      pickerConfig: field.pickerConfig,
      cancelable: !field.required,
    }),
    [],
  );
  // The whole option items are passed on, not bare ids. A new campaign gives the options provider
  // a new identity, so searches do not run with the former one.
  const campaignValue = values[TAXONOMY_KEYS.CAMPAIGN];
  const fieldOptionsProvider = useCallback(
    (fieldKey: string): unknown => {
      const field = allFields.find((entry) => entry.fieldName === fieldKey);
      if (!field) return undefined;
      // Options that are a function are a search. The campaign is added after the request is
      // spread, so it replaces any controlling values the request brought along.
      if (typeof field.options === "function") {
        const find = field.options;
        return (request: { searchText?: string; paginationInfo?: { pageNumber?: number; rows?: number } }) =>
          find({ ...request, controllingFieldValuesByFieldId: { [TAXONOMY_KEYS.CAMPAIGN]: campaignValue ?? [] } });
      }
      return field.options2 ?? [];
    },
    [allFields, campaignValue],
  );

  // Like the ref above, this lets the validation function keep one identity and still judge the
  // fields of the latest render.
  const fieldsRef = useRef(allFields);
  fieldsRef.current = allFields;
  // Registered once: it reads the fields and the taxonomy current when it runs.
  const validateFormFunction = useCallback(
    () => validateWorkflowFields(fieldsRef.current, latest.current.taxonomy),
    [],
  );
  // One constant empty record: a new object per render would give the section's error memo a new
  // result each time.
  const errors = useMemo<FormErrors>(() => ({}), []);
  return {
    isReady: true,
    fields,
    values,
    errors,
    handleChange,
    fieldDataAdapter,
    fieldOptionsProvider,
    validateFormFunction,
  };
}

// Field components never validate by themselves: the section is validated by the publisher only.
const alwaysValid = () => ({ isValid: true, error: undefined });
const fieldsComponentProvider = (fieldType: string | undefined): ComponentProvider => {
  const provider = getFieldComponentProviderForType(fieldType);
  // A type without a component yields an empty provider. Otherwise the replaced validate must come
  // after the provider's own props, or theirs would win.
  if (!provider.component) return {};
  return { ...provider, fieldProps: { ...provider.fieldProps, validate: alwaysValid } };
};

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  section: { gap: 4 },
  title: { ...textTypes.headline_XS_bold, color: colors.text_primary, marginBottom: 8 },
}));

/** @public */
export function WorkflowProperties({
  isReady,
  fieldRows,
  keyExtractor,
  isMobileDevice,
}: {
  isReady: boolean;
  fieldRows: readonly FieldRowRecord[];
  keyExtractor: (row: FieldRowRecord) => string;
  isMobileDevice?: boolean | undefined;
}): React.JSX.Element {
  const phoneQuery = useMobileQuery();
  // An explicit false from the caller also counts; the media query decides only when the prop is
  // missing. The hook is called either way and before the early return, which keeps the hook order
  // fixed.
  const phone = isMobileDevice ?? phoneQuery;
  if (!isReady) return <FormPlaceholder />;
  // The column count is part of the grid's key below, so switching between 1 and 2 columns mounts
  // a new grid instead of updating the old one.
  const numColumns = phone ? 1 : 2;
  return (
    <View style={styles.section} testID="workflowProperties">
      <Text style={styles.title} role="heading">
        {__("Properties")}
      </Text>
      <FieldGrid
        key={`workflowProperties${numColumns}`}
        rows={fieldRows}
        numColumns={numColumns}
        keyExtractor={keyExtractor}
      />
    </View>
  );
}

export interface WorkflowPropertiesContainerProps extends Partial<
  Pick<PublisherValidatorInterface, "validateForKey" | "isValidationOn" | "registerValidator" | "unregisterValidator">
> {
  trackEvent: PublisherTrackEvent;
  isMobileDevice?: boolean | undefined;
  /**
   * Keyed by section first; the section's own entry is a record of errors by field key.
   */
  errors?: Readonly<Record<string, unknown>> | undefined;
}

function WorkflowPropertiesSection({
  trackEvent,
  isMobileDevice,
  errors,
  validateForKey,
  isValidationOn,
  registerValidator,
  unregisterValidator,
}: WorkflowPropertiesContainerProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const taxonomy = useTaxonomy();
  const onTaxonomyCFChange = useCallback(
    (propertiesMap: Taxonomy, changeSet: Taxonomy) => dispatch(onTaxonomyCFChangeCreator(propertiesMap, changeSet)),
    [dispatch],
  );
  const form = useWorkflowPropertiesForm({ taxonomy, onTaxonomyCFChange, trackEvent });
  // The section's errors as its fields show them.
  const sectionErrors = errors?.[ERROR_FIELD_KEYS.WORKFLOW_PROPERTIES];
  // Turns the publisher's error records into the form kit's shape, keeping the field keys. An
  // error without a message gets an empty text, and a section entry that is not a record counts as
  // no errors.
  const fieldErrors = useMemo<FormErrors>(() => {
    if (!isRecord(sectionErrors)) return form.errors;
    return Object.fromEntries(
      Object.entries(sectionErrors).map(([key, error]) => [
        key,
        { type: "MANDATORY", message: String((error as AnyRecord)?.message ?? "") },
      ]),
    );
  }, [sectionErrors, form.errors]);
  const { fieldRows, keyExtractor } = useFields<WorkflowFieldDescriptor>({
    fields: form.fields,
    values: form.values,
    errors: fieldErrors,
    handleChange: form.handleChange,
    fieldKeyExtractor,
    fieldDataAdapter: form.fieldDataAdapter,
    fieldOptionsProvider: form.fieldOptionsProvider,
    fieldsComponentProvider,
  });
  useSectionValidation(
    { validateForKey, isValidationOn, registerValidator, unregisterValidator },
    ERROR_FIELD_KEYS.WORKFLOW_PROPERTIES,
    form.validateFormFunction,
    [taxonomy],
  );
  return (
    <WorkflowProperties
      isReady={form.isReady}
      fieldRows={fieldRows}
      keyExtractor={keyExtractor}
      isMobileDevice={isMobileDevice}
    />
  );
}

/**
 * The memo is outermost and compares props shallowly, so new errors show up only if they arrive in
 * a new record, not in one changed in place.
 */
export const WorkflowPropertiesContainer = memo(withPublisherTracking(WorkflowPropertiesSection));
