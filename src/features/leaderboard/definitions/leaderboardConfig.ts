// The project's leaderboard section, read on every call so a new configuration applies at once.
import { AppController } from "../../../core/AppController";
import { PROJECT_CONFIG_SECTIONS } from "../../../core/config/ProjectConfig";
import { LocalizationManager } from "../../../core/localization/LocalizationManager";
import { isRecord } from "../../../core/utils/records";
import type { LeaderboardEntryConfig } from "./leaderboardConstants";

/**
 * Gives an empty record when the controller, the configuration or the section is absent, has
 * another shape or throws while being read. The getters below can therefore read fields without
 * guards and fall to their own defaults.
 */
function section(): Record<string, unknown> {
  try {
    const config: unknown = AppController.getProjectController()?.getProjectConfig();
    const value = isRecord(config) ? config[PROJECT_CONFIG_SECTIONS.LEADERBOARDS] : undefined;
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

/**
 * A value that is no array becomes an empty list, and items that are not records are dropped, so
 * one malformed entry does not cost the others.
 */
const entries = (value: unknown): LeaderboardEntryConfig[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** Each entry with its texts for the current locale laid over the configured ones. @public */
export function getLocalisedLeaderboardEntities(list: readonly LeaderboardEntryConfig[]): LeaderboardEntryConfig[] {
  let code = "";
  try {
    // Looked up once per call and used for the whole list; a failure here must not keep the
    // leaderboards from being returned.
    code = LocalizationManager.getInstance().getLangAndRegionCodeForLocale();
  } catch {
    code = "";
  }
  return list.map((entry) => {
    // The translations, arranged as field, then locale code, then text, are taken out of the
    // result. With code "xx", { label: "Top", localisedEntities: { label: { xx: "Haut" } } }
    // becomes { label: "Haut" }.
    const { localisedEntities, ...rest } = entry;
    const texts: Record<string, string> = {};
    if (isRecord(localisedEntities)) {
      for (const [field, byLocale] of Object.entries(localisedEntities)) {
        const text = isRecord(byLocale) ? byLocale[code] : undefined;
        // A missing, empty or non-string translation is skipped, so the configured text stays.
        if (typeof text === "string" && text !== "") texts[field] = text;
      }
    }
    // The order matters: texts come last to win over the configured fields. The new object leaves
    // the configuration itself unchanged.
    return { ...rest, ...texts };
  });
}

export const leaderboardConfig = {
  getLeaderboards: (): LeaderboardEntryConfig[] => getLocalisedLeaderboardEntities(entries(section().config)),
  getStreakLeaderboardConfig: (): Record<string, unknown> => {
    const value = section().streakLeaderboardConfig;
    return isRecord(value) ? value : {};
  },
  // Only a literal true hides the default; "true" or 1 keeps it.
  shouldHideDefaultLeaderboard: (): boolean => section().hideDefaultLeaderboard === true,
  getLeaderboardWidgets: (): LeaderboardEntryConfig[] => getLocalisedLeaderboardEntities(entries(section().widgets)),
  shouldHideDefaultLeaderboardWidget: (): boolean => section().hideDefaultLeaderboardWidget === true,
  getStartMonthIndexOfYear: (): number => {
    // Months count from 0 to 11. Numeric strings are accepted, so "3" gives 3, while 12, -1, 2.5
    // and "abc" all give 0.
    const value = Number(section().startMonthIndexOfYear ?? 0);
    return Number.isInteger(value) && value >= 0 && value <= 11 ? value : 0;
  },
  /** The information text of the leaderboards (server HTML), when configured. */
  getLeaderboardInfo: (): { title?: string; description?: string } => {
    const info = section().info;
    return isRecord(info)
      ? {
          title: typeof info.title === "string" ? info.title : undefined,
          description: typeof info.description === "string" ? info.description : undefined,
        }
      : {};
  },
};
