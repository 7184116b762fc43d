// Helpers over the home's content tabs and the filterable custom field definitions.
import type { PermittedTab } from "../../../core/config/contentListConfiguration";
import { isPlainRecord } from "../../../store/immutable";
import type { NormalizedCustomFields } from "../../../store/roots/community/customFieldReducers";

/** A permitted content-menu entry as the home lists it: `contentId` and `key` are its tab id. */
export interface ContentTab extends PermittedTab {
  contentId: string;
  key: string;
  isNested?: boolean;
}

export interface FilterInfo {
  selectedFilter?: ContentTab;
  parentFilter?: ContentTab;
}

type CustomFieldDefinition = Record<string, unknown>;

const nameOf = (definition: CustomFieldDefinition, fallback: string) =>
  typeof definition.fieldName === "string" && definition.fieldName !== "" ? definition.fieldName : fallback;

/** The lookup result (field name → definition) in normal form, keyed by field name. */
export function normalizeCustomFields(result: unknown): NormalizedCustomFields {
  const ids: string[] = [];
  const map: Record<string, CustomFieldDefinition> = {};
  if (!isPlainRecord(result)) return { ids, map };
  for (const [key, definition] of Object.entries(result)) {
    if (!isPlainRecord(definition)) continue;
    const id = nameOf(definition, key);
    if (!Object.hasOwn(map, id)) ids.push(id);
    map[id] = definition;
  }
  return { ids, map };
}

/** The tab's child tabs, in the order of its children map. */
export function getNestedFilters(tab: Partial<PermittedTab> | null | undefined): ContentTab[] {
  const children = tab?.children;
  if (!isPlainRecord(children)) return [];
  return Object.entries(children).map(([id, child]) => ({ ...child, contentId: id, key: id, isNested: true }));
}

/** The tab with that id and the top-level tab that holds it; a top-level tab is its own parent. */
export function getFilterInfo(contentId: string | null | undefined, contentTabs: readonly ContentTab[]): FilterInfo {
  if (contentId === undefined || contentId === null || contentId === "") return {};
  for (const tab of contentTabs) {
    if (tab.contentId === contentId) return { selectedFilter: tab, parentFilter: tab };
    const child = getNestedFilters(tab).find((nested) => nested.contentId === contentId);
    if (child) return { selectedFilter: child, parentFilter: tab };
  }
  return {};
}

export interface CategoryItem {
  contentId: string;
  key: string;
  label: string | undefined;
  children: ContentTab[];
}

/** The tabs as the category picker lists them. */
export function adaptFilters(contentTabs: readonly ContentTab[]): CategoryItem[] {
  return contentTabs.map((tab) => ({
    contentId: tab.contentId,
    key: tab.key,
    label: tab.label,
    children: getNestedFilters(tab),
  }));
}

export interface FieldOption {
  label: string;
  value: unknown;
  key: string;
  data: unknown;
}

/** The selectable options of a definition: plain values, or records of label and value. */
export function getFieldOptions(definition: CustomFieldDefinition | undefined): FieldOption[] {
  const options = Array.isArray(definition?.options) ? definition.options : [];
  return options.flatMap((option): FieldOption[] => {
    if (isPlainRecord(option)) {
      const value = option.value ?? option.id ?? option.name;
      if (value === undefined || value === null) return [];
      return [{ label: String(option.label ?? value), value, key: String(value), data: value }];
    }
    if (option === undefined || option === null || option === "") return [];
    return [{ label: String(option), value: option, key: String(option), data: option }];
  });
}

/** @public */
export const contentFilterUtils = {
  normalizeCustomFields,
  getNestedFilters,
  getFilterInfo,
  adaptFilters,
  getFieldOptions,
};
