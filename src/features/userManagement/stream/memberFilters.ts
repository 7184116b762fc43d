// The members' filters: one field per profile question answered from a list, its configured
// answers as options, and the stored filters and category of the last visit.
import { ModulePreferencesStore, PREFERENCE_MODULES } from "../../../core/preferences/ModulePreferencesStore";
import { htmlTextAtOnce } from "../../../core/utils/htmlTextAtOnce";
import { isRecord } from "../../../core/utils/records";
import { USER_CATEGORY_CONSTANTS } from "../../../store/model/user/communityUserConstants";
import { getQuestionIdVsAnswers } from "../../../store/model/screener/screenerConfig";
import { getAllScreenerFieldsFromProject } from "../../../store/model/screener/screenerAnswerHelpers";
import {
  screenerOptionAccessors,
  screenerQuestionAccessors,
  type ScreenerQuestion,
} from "../../../store/model/screener/screenerModel";
import type { FilterFieldDescriptor, FilterOption, FilterValuesMap } from "../../../ui/streams/filters/filterTypes";

/** @public */
export const PREFERENCE_KEYS = {
  LastActiveCategory: () => "@user_management:lastActiveCategory",
  LastActiveFilters: () => "@user_management:lastActiveFilters",
};

const PICKLIST_TYPES = new Set([
  "RADIO",
  "CHECKBOX",
  "PICKLIST_MULTISELECT",
  "PICKLIST",
  "MULTISELECT",
  "DROPDOWN",
  "SINGLESELECT",
]);
/** @public */
export const isFieldPicklist = (answerType: unknown): boolean =>
  typeof answerType === "string" && PICKLIST_TYPES.has(answerType);

const store = () => ModulePreferencesStore(PREFERENCE_MODULES.USER_MANAGEMENT);

export const memberFilterPreferences = {
  getCategoryPreferences: async (): Promise<Record<string, unknown>> => {
    try {
      const stored = await store().getPreferences(PREFERENCE_KEYS.LastActiveCategory());
      return isRecord(stored) ? stored : {};
    } catch {
      return {};
    }
  },
  setCategoryPreferences: (category: { key?: string; data?: string; label?: string }) =>
    store().setPreferences(PREFERENCE_KEYS.LastActiveCategory(), {
      key: category.key,
      data: category.data,
      label: category.label,
    }),
  getFiltersPreferences: async (): Promise<FilterValuesMap> => {
    try {
      const stored = await store().getPreferences(PREFERENCE_KEYS.LastActiveFilters());
      return isRecord(stored) ? (stored as FilterValuesMap) : {};
    } catch {
      return {};
    }
  },
  setFiltersPreferences: (filters: FilterValuesMap) =>
    store().setPreferences(PREFERENCE_KEYS.LastActiveFilters(), filters),
};

/** @public */
export class MemberFieldsWrapper {
  private readonly fieldDataAdapter: (question: ScreenerQuestion) => FilterFieldDescriptor;
  readonly getFieldOptions: (fields: readonly FilterFieldDescriptor[]) => Record<string, FilterOption[]>;
  constructor({
    fieldDataAdapter = (question) => question as FilterFieldDescriptor,
    getFieldOptions = () => ({}),
  }: {
    fieldDataAdapter?: (question: ScreenerQuestion) => FilterFieldDescriptor;
    getFieldOptions?: (fields: readonly FilterFieldDescriptor[]) => Record<string, FilterOption[]>;
  } = {}) {
    this.fieldDataAdapter = fieldDataAdapter;
    this.getFieldOptions = getFieldOptions;
  }
  getScreenerFields(): FilterFieldDescriptor[] {
    return getAllScreenerFieldsFromProject()
      .filter((question) => isFieldPicklist(screenerQuestionAccessors.answerType(question)))
      .map(this.fieldDataAdapter);
  }
}

export const memberFilterFields = new MemberFieldsWrapper({
  fieldDataAdapter: (question) => {
    const id = screenerQuestionAccessors.id(question) ?? "";
    return {
      id,
      fieldName: id,
      key: id,
      label: htmlTextAtOnce(screenerQuestionAccessors.label(question) ?? ""),
      optionType: "GENERAL",
      fieldType: "PICKLIST_MULTISELECT",
      editable: true,
      isMultiSelect: true,
    };
  },
  getFieldOptions: (fields) => {
    const answers = getQuestionIdVsAnswers();
    return Object.fromEntries(
      fields.map((field) => {
        const name = String(field.fieldName ?? "");
        const options = (answers[name] ?? []).map((answer) => {
          const id = screenerOptionAccessors.id(answer);
          return { key: id, data: id, label: htmlTextAtOnce(screenerOptionAccessors.label(answer) ?? "") };
        });
        return [name, options];
      }),
    );
  },
});

/** The filters that the questionnaire still offers; a question no longer offered keeps its key with no answers. */
export function resolveMemberFilterValues({ valuesMap }: { valuesMap?: FilterValuesMap }): FilterValuesMap {
  const entries = Object.entries(valuesMap ?? {});
  // Every start reads the stored filters, mostly none: then there is no question or answer to read.
  if (entries.length === 0) return {};
  const chosenIds = new Set(entries.map(([questionId]) => questionId));
  const fields = memberFilterFields.getScreenerFields().filter((field) => chosenIds.has(String(field.fieldName)));
  const options = memberFilterFields.getFieldOptions(fields);
  return Object.fromEntries(
    entries.map(([questionId, chosen]) => {
      const offered = new Set((options[questionId] ?? []).map((option) => String(option.data)));
      return [questionId, (chosen ?? []).filter((option) => offered.has(String(option?.data)))];
    }),
  );
}

/** The stored filters cut to what is still offered, questions without answers left out. */
export function cleanStoredFilters(stored: FilterValuesMap): { filters: FilterValuesMap; changed: boolean } {
  const resolved = resolveMemberFilterValues({ valuesMap: stored });
  const filters = Object.fromEntries(Object.entries(resolved).filter(([, chosen]) => (chosen?.length ?? 0) > 0));
  return { filters, changed: JSON.stringify(filters) !== JSON.stringify(stored) };
}

/** Reads the stored filters, dropping answers the questionnaire no longer offers (and writing that back). */
export async function loadMemberFilters(): Promise<FilterValuesMap> {
  const stored = await memberFilterPreferences.getFiltersPreferences();
  const { filters, changed } = cleanStoredFilters(stored);
  if (changed) void memberFilterPreferences.setFiltersPreferences(filters).catch(() => undefined);
  return filters;
}

/** Categories stored by earlier versions under the keys of the time, and their keys now. */
const RENAMED_CATEGORIES: Record<string, string> = {
  APPROVED_USERS: USER_CATEGORY_CONSTANTS.APPROVED,
  REJECTED_USERS: USER_CATEGORY_CONSTANTS.REJECTED,
  REVOKED_USERS: USER_CATEGORY_CONSTANTS.REVOKED,
};

/** Reads the stored category; one stored under an earlier key is read under its key now and written back so. */
export async function loadMemberCategory(): Promise<Record<string, unknown>> {
  const stored = await memberFilterPreferences.getCategoryPreferences();
  const renamed = typeof stored.key === "string" ? RENAMED_CATEGORIES[stored.key] : undefined;
  if (!renamed) return stored;
  const category = { key: renamed, data: renamed, label: typeof stored.label === "string" ? stored.label : undefined };
  void memberFilterPreferences.setCategoryPreferences(category).catch(() => undefined);
  return category;
}
