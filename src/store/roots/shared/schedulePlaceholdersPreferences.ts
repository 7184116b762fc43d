// The copy of the schedule placeholders (account id to its weekly slots) kept in the preference
// "@core:schedule_placeholders", so that the slots are known before the server answers.
import {
  ModulePreferencesStore,
  PREFERENCE_KEYS as MODULE_PREFERENCE_KEYS,
  PREFERENCE_MODULES,
} from "../../../core/preferences/ModulePreferencesStore";

export type PlaceholdersByProfileId = Record<string, Record<string, unknown>>;

export const PREFERENCE_KEYS = { SCHEDULE_PLACEHOLDERS: () => MODULE_PREFERENCE_KEYS.CORE.SCHEDULE_PLACEHOLDERS };

const preferences = () => ModulePreferencesStore(PREFERENCE_MODULES.CORE);

const schedulePlaceholdersPreferences = {
  /** The stored map; an empty one when nothing is stored or the read fails. */
  async getSchedulePlaceholdersPreferences(): Promise<PlaceholdersByProfileId> {
    try {
      const stored = await preferences().getPreferences<unknown>(PREFERENCE_KEYS.SCHEDULE_PLACEHOLDERS());
      return stored && typeof stored === "object" && !Array.isArray(stored) ? (stored as PlaceholdersByProfileId) : {};
    } catch {
      return {};
    }
  },
  setSchedulePlaceholdersPreferences: (value: PlaceholdersByProfileId = {}): Promise<void> =>
    preferences().setPreferences(PREFERENCE_KEYS.SCHEDULE_PLACEHOLDERS(), value),
};

export default schedulePlaceholdersPreferences;
