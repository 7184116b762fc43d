// The planner's saved template and filters in the member's preference store.
import {
  ModulePreferencesStore,
  PREFERENCE_KEYS as MODULE_PREFERENCE_KEYS,
} from "../../../core/preferences/ModulePreferencesStore";
import { SCHEDULE_TEMPLATE_TYPES, type ScheduleTemplateType } from "../constants/schedulerConstants";
import { sanitizeAppliedFilters, type AppliedFilters } from "../filters/schedulerFilters";

export const PREFERENCE_KEYS = {
  SelectedTemplate: MODULE_PREFERENCE_KEYS.SCHEDULER.SELECTED_TEMPLATE,
  AppliedFilters: MODULE_PREFERENCE_KEYS.SCHEDULER.APPLIED_FILTERS,
} as const;

const store = () => ModulePreferencesStore("SCHEDULER");

const isTemplate = (value: unknown): value is ScheduleTemplateType =>
  (Object.values(SCHEDULE_TEMPLATE_TYPES) as unknown[]).includes(value);

/** The stored template, or null when nothing usable is stored or the store fails. */
export async function getSelectedScheduleTemplatePreference(): Promise<ScheduleTemplateType | null> {
  try {
    const stored = await store().getPreferences(PREFERENCE_KEYS.SelectedTemplate);
    return isTemplate(stored) ? stored : null;
  } catch {
    return null;
  }
}

export const setSelectedScheduleTemplatePreference = (template: ScheduleTemplateType): Promise<void> =>
  store().setPreferences(PREFERENCE_KEYS.SelectedTemplate, template);

/** The stored filter map, cleaned of unknown fields; empty when nothing is stored or the store fails. */
export async function getAppliedFilterPreference(): Promise<AppliedFilters> {
  try {
    return sanitizeAppliedFilters(await store().getPreferences(PREFERENCE_KEYS.AppliedFilters));
  } catch {
    return {};
  }
}

export const setAppliedFilterPreference = (appliedFilters: AppliedFilters): Promise<void> =>
  store().setPreferences(PREFERENCE_KEYS.AppliedFilters, appliedFilters);
