// Readers of a custom field definition as the bulk lookup answers it.
import { FIELD_TYPES } from "../../../store/model/screener/screenerConstants";

type Definition = Record<string, unknown> | null | undefined;

/** @public */
export const OPTION_TYPES = {
  GENERAL: "GENERAL",
  SYSTEM: "SYSTEM",
  EXTERNAL: "EXTERNAL",
  USER_DEFINED_DYNAMIC: "USER_DEFINED_DYNAMIC",
} as const;

/**
 * Numbers are read as text, so an id of 42 gives "42". Other kinds give undefined, which lets the
 * `??` fallbacks below move on; an empty string counts as present and stops them.
 */
const text = (definition: Definition, key: string): string | undefined => {
  const value = definition?.[key];
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : undefined;
};

const PICKLIST_TYPES = new Set<string>([FIELD_TYPES.PICKLIST, FIELD_TYPES.PICKLIST_MULTISELECT]);

/**
 * The readers accept a missing definition, and they call each other through the object's name
 * instead of `this`, so one can be passed on alone as a callback.
 */
export const customFieldAccessors = {
  id: (definition: Definition) => text(definition, "id") ?? text(definition, "fieldName"),
  fieldName: (definition: Definition) => text(definition, "fieldName") ?? "",
  label: (definition: Definition) => text(definition, "label") ?? text(definition, "fieldName") ?? "",
  fieldType: (definition: Definition) => text(definition, "fieldType"),
  optionKey: (definition: Definition) => text(definition, "optionKey"),
  // A missing type counts as GENERAL, so `isManualType` is true for such a definition, and for a
  // null one too.
  optionType: (definition: Definition) => text(definition, "optionType") ?? OPTION_TYPES.GENERAL,
  options: (definition: Definition): unknown[] => (Array.isArray(definition?.options) ? definition.options : []),
  getLocalizedOptions: (definition: Definition): { label: string; value: unknown }[] =>
    customFieldAccessors.options(definition).flatMap((option) => {
      if (typeof option === "object" && option !== null) {
        const record = option as Record<string, unknown>;
        // The first one present wins: `{ id: 7, label: "Seven" }` gives the value 7 under the
        // label "Seven" passed through `__`. An option with none of the three is dropped by the
        // empty array.
        const value = record.value ?? record.id ?? record.name;
        return value === undefined || value === null ? [] : [{ label: __(String(record.label ?? value)), value }];
      }
      // Only undefined, null and the empty string are dropped, so a bare 0 stays an option with
      // the label text "0".
      return option === undefined || option === null || option === ""
        ? []
        : [{ label: __(String(option)), value: option }];
    }),
  isOptionTypeSystem: (definition: Definition) => customFieldAccessors.optionType(definition) === OPTION_TYPES.SYSTEM,
  isPicklistType: (definition: Definition) => PICKLIST_TYPES.has(customFieldAccessors.fieldType(definition) ?? ""),
  isManualType: (definition: Definition) => customFieldAccessors.optionType(definition) === OPTION_TYPES.GENERAL,
  isMultiSelectType: (definition: Definition) =>
    customFieldAccessors.fieldType(definition) === FIELD_TYPES.PICKLIST_MULTISELECT,
  globalAsset: (definition: Definition) => definition?.globalAsset === true,
};
