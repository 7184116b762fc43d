// Field rows: one record per field with its component, the component's properties and its label.
import { useCallback, useMemo, useState } from "react";

import { isRecord } from "../../../core/utils/records";
import type { ComponentProvider, FieldDescriptor, FormErrors, FormValues, ValueItem } from "./types";

/**
 * What a row needs to be drawn: `FieldRow` spreads `props` onto the component unchanged, while
 * `component` and `renderFieldLabel` stay outside them. `key` and `props.fieldId` hold the same
 * string.
 */
export interface FieldRowRecord {
  key: string;
  props: {
    field: FieldDescriptor;
    fieldId: string;
    values: readonly ValueItem[];
    error?: FormErrors[string];
    onChange: (values: ValueItem[]) => void;
    options?: unknown;
    [prop: string]: unknown;
  };
  component?: ComponentProvider["component"];
  renderFieldLabel?: ComponentProvider["renderFieldLabel"];
}

/**
 * Each member is a dependency of the row memo, so a function or array created anew on every render
 * rebuilds all rows every time. Callers should pass stable references.
 */
export interface UseFieldsOptions<F = FieldDescriptor> {
  fields: readonly F[];
  values: FormValues;
  errors?: FormErrors;
  handleChange: (fieldKey: string, values: ValueItem[]) => void;
  /**
   * Its result indexes `values` and `errors` and is what `handleChange` receives, so it must be
   * unique within the form.
   */
  fieldKeyExtractor: (field: F) => string;
  fieldDataAdapter?: (field: F) => FieldDescriptor;
  fieldOptionsProvider?: (fieldKey: string) => unknown;
  fieldsComponentProvider: (fieldType: string | undefined) => ComponentProvider;
}

/**
 * One shared list for fields without a value, so that `values` keeps its identity between builds.
 * It must not be modified, as all such fields hold the same array.
 */
const EMPTY: readonly ValueItem[] = [];

// Without an adapter the caller's fields are descriptors already (`F` defaults to FieldDescriptor).
const asFieldDescriptor = (field: unknown): FieldDescriptor => (isRecord(field) ? field : {});

function buildFieldRows<F>({
  fields,
  values,
  errors,
  handleChange,
  fieldKeyExtractor,
  fieldDataAdapter,
  fieldOptionsProvider,
  fieldsComponentProvider,
}: UseFieldsOptions<F>): FieldRowRecord[] {
  return (fields ?? []).map((raw) => {
    // Taken from the caller's own field, before the adapter runs, so the adapter cannot change the
    // key.
    const key = fieldKeyExtractor(raw);
    const field = fieldDataAdapter ? fieldDataAdapter(raw) : asFieldDescriptor(raw);
    // A type without a provider still yields a row; it has no component, and `FieldRow` then draws
    // just the label.
    const provider = fieldsComponentProvider(field?.fieldType) ?? {};
    // The provider's `fieldProps` are spread first, so the form's own `field`, `values`, `error`,
    // `onChange` and the rest win over members of the same name.
    return {
      key,
      component: provider.component,
      renderFieldLabel: provider.renderFieldLabel,
      props: {
        ...provider.fieldProps,
        field,
        fieldId: key,
        values: values?.[key] ?? EMPTY,
        error: errors?.[key],
        // Binds the key, so a field component reports its new values without knowing which field
        // it is.
        onChange: (next: ValueItem[]) => handleChange(key, next),
        options: fieldOptionsProvider?.(key),
      },
    };
  });
}

export function useFields<F = FieldDescriptor>(options: UseFieldsOptions<F>) {
  const {
    fields,
    values,
    errors,
    handleChange,
    fieldKeyExtractor,
    fieldDataAdapter,
    fieldOptionsProvider,
    fieldsComponentProvider,
  } = options;
  const fieldRows = useMemo(
    () =>
      buildFieldRows({
        fields,
        values,
        errors,
        handleChange,
        fieldKeyExtractor,
        fieldDataAdapter,
        fieldOptionsProvider,
        fieldsComponentProvider,
      }),
    [
      fields,
      values,
      errors,
      handleChange,
      fieldKeyExtractor,
      fieldDataAdapter,
      fieldOptionsProvider,
      fieldsComponentProvider,
    ],
  );
  // Rows already carry their key, so this needs no dependencies and keeps one identity for the
  // life of the component.
  const keyExtractor = useCallback((row: FieldRowRecord) => row.key, []);
  return { fieldRows, keyExtractor };
}

export interface SectionRecord {
  fieldRows: FieldRowRecord[];
  title?: string;
  /**
   * The starting state only; `useCollapsibleSections` lays the user's toggles over it.
   */
  isCollapsed: boolean;
}

/**
 * Builds the rows once for the whole form and then hands them out to sections by key, so a row is
 * the same object whether it is reached through the flat list or a section.
 */
export function useSectionedFields<F = FieldDescriptor>(
  options: UseFieldsOptions<F> & {
    getSectionsAndSectionKeys: (fields: readonly F[]) => {
      /**
       * A section is either a bare list of fields, titled by its key, or a record with its own
       * optional title.
       */
      sections: Record<string, readonly F[] | { title?: string; fields: readonly F[] }>;
      sectionKeys: string[];
    };
    collapseAllSections?: boolean;
  },
) {
  const { getSectionsAndSectionKeys, collapseAllSections = false, ...rest } = options;
  const { fields, fieldKeyExtractor } = rest;
  const { fieldRows, keyExtractor } = useFields(rest);
  const { sectionedFields, sectionKeys } = useMemo(() => {
    const { sections, sectionKeys: keys } = getSectionsAndSectionKeys(fields);
    // If two fields share a key, the later row replaces the earlier one here, and both places in
    // the sections show that row.
    const rowsByKey = new Map(fieldRows.map((row) => [row.key, row]));
    const result: Record<string, SectionRecord> = {};
    // The key list decides which sections exist and their order. A key without an entry gives an
    // empty section titled by the key, and a section field that has no row is dropped.
    for (const sectionKey of keys) {
      const entry = sections[sectionKey];
      const sectionFields = Array.isArray(entry) ? entry : ((entry as { fields?: readonly F[] })?.fields ?? []);
      const title = Array.isArray(entry) ? sectionKey : ((entry as { title?: string })?.title ?? sectionKey);
      result[sectionKey] = {
        title,
        isCollapsed: collapseAllSections,
        fieldRows: sectionFields
          .map((field) => rowsByKey.get(fieldKeyExtractor(field)))
          .filter((row): row is FieldRowRecord => Boolean(row)),
      };
    }
    return { sectionedFields: result, sectionKeys: keys };
  }, [getSectionsAndSectionKeys, fields, fieldKeyExtractor, fieldRows, collapseAllSections]);
  return { sectionedFields, sectionKeys, keyExtractor };
}

export interface CollapsibleSection {
  sectionKey: string;
  title?: string;
  isCollapsed: boolean;
  data: FieldRowRecord[];
}

export function useCollapsibleSections({
  sections,
  sectionKeys,
}: {
  sections: Record<string, SectionRecord>;
  sectionKeys: readonly string[];
}) {
  // Holds just the sections that have been toggled; the others keep following their `isCollapsed`,
  // even if it changes later.
  const [toggled, setToggled] = useState<Record<string, boolean>>({});
  const list = useMemo<CollapsibleSection[]>(
    () =>
      sectionKeys.map((sectionKey) => {
        const section = sections[sectionKey];
        const initial = Boolean(section?.isCollapsed);
        return {
          sectionKey,
          title: section?.title,
          isCollapsed: toggled[sectionKey] ?? initial,
          data: section?.fieldRows ?? [],
        };
      }),
    [sections, sectionKeys, toggled],
  );
  const toggleSection = useCallback(
    (sectionKey: string) =>
      setToggled((current) => {
        // Must use the same fallback as the list above, so that the first toggle flips what is on
        // screen: a section that starts collapsed and has no entry gives `!(undefined ?? true)`,
        // which is false, and opens.
        const initial = Boolean(sections[sectionKey]?.isCollapsed);
        // Works from the current state rather than a captured one, so two toggles in the same
        // batch cancel out.
        return { ...current, [sectionKey]: !(current[sectionKey] ?? initial) };
      }),
    [sections],
  );
  return { sections: list, toggleSection };
}
