// What a leaderboard is as the app works with it, and which ones a member may see.
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { deepMerge } from "../../../core/config/readPath";
import { evaluateFilters } from "../../../core/config/contentListConfiguration";
import { isRecord } from "../../../core/utils/records";
import { getScreenerValuesForCriteriaType } from "../../../store/model/screener/screenerQuestionHelpers";
import { leaderboardConfig } from "./leaderboardConfig";
import {
  DEFAULT_LEADERBOARD,
  DEFAULT_LEADERBOARD_WIDGET,
  DEFAULT_STREAK_LEADERBOARD,
  type LeaderboardEntryConfig,
} from "./leaderboardConstants";
import { adaptTimeFilterToObject, type LeaderboardTimeFilter } from "./timeFilterAdapters";

export type LeaderboardDefinition = LeaderboardEntryConfig & {
  key: string;
  label: string;
  timeFilter: LeaderboardTimeFilter;
};

/**
 * The spread comes first so that the normalised fields win over raw ones of the same name. A
 * missing entry still gives a definition, with an empty key and label and an empty time filter.
 */
export function adaptLeaderboard(entry?: LeaderboardEntryConfig | null): LeaderboardDefinition {
  const source = entry ?? {};
  return {
    ...source,
    key: String(source.id ?? ""),
    label: String(source.name ?? ""),
    timeFilter: adaptTimeFilterToObject(source.timeFilter),
  };
}

/** Visible unless criteria with a type and filters say otherwise for the signed-in member. */
function isVisibleToMember(entry: LeaderboardEntryConfig, user?: unknown): boolean {
  const criteria = entry.visibilityCriteria;
  if (
    !isRecord(criteria) ||
    !criteria.type ||
    !isRecord(criteria.filters) ||
    Object.keys(criteria.filters).length === 0
  )
    return true;
  // An unanswered question is passed on as an empty list, so a NIN condition can hold for a member
  // without an answer while an IN condition fails.
  return evaluateFilters(
    criteria.filters,
    (field) => getScreenerValuesForCriteriaType(field, criteria.type, user) ?? [],
  );
}

/**
 * The clone gives deepMerge an unfrozen target, so project settings cannot end up in the nested
 * objects of the shared default.
 */
function streakLeaderboard(): LeaderboardEntryConfig {
  return deepMerge(
    structuredClone(DEFAULT_STREAK_LEADERBOARD) as Record<string, unknown>,
    leaderboardConfig.getStreakLeaderboardConfig(),
  ) as LeaderboardEntryConfig;
}

export function getPermissibleLeaderboards(
  { isGamificationDisabled = false }: { isGamificationDisabled?: boolean } = {},
  user?: unknown,
): LeaderboardDefinition[] {
  const configured = leaderboardConfig.getLeaderboards();
  const streaksOn = projectConfigAccessors.isStreaksEnabled();
  const streak = streaksOn ? [streakLeaderboard()] : [];
  // In these cases only the built-in entries are returned, and neither the setting that hides the
  // default nor the visibility criteria are consulted. Streaks depend on their own switch and
  // stay.
  if (isGamificationDisabled || !projectConfigAccessors.showMultipleLeaderboards() || configured.length === 0) {
    return [DEFAULT_LEADERBOARD, ...streak].map(adaptLeaderboard);
  }
  // This order is the order of the result: the default, the configured ones, then the streak
  // leaderboard.
  const listed = [
    ...(leaderboardConfig.shouldHideDefaultLeaderboard() ? [] : [DEFAULT_LEADERBOARD]),
    ...configured,
    ...streak,
  ];
  return listed.filter((entry) => isVisibleToMember(entry, user)).map(adaptLeaderboard);
}

/**
 * Unlike the leaderboards, no widget remains when gamification is off, and the streak leaderboard
 * adds none. With multiple leaderboards switched off, only the built-in widget is returned,
 * whatever is configured.
 */
export function getPermissibleLeaderboardWidgets(
  { isGamificationDisabled = false }: { isGamificationDisabled?: boolean } = {},
  user?: unknown,
): LeaderboardDefinition[] {
  if (isGamificationDisabled) return [];
  if (!projectConfigAccessors.showMultipleLeaderboards()) return [adaptLeaderboard(DEFAULT_LEADERBOARD_WIDGET())];
  const listed = [
    ...(leaderboardConfig.shouldHideDefaultLeaderboardWidget() ? [] : [DEFAULT_LEADERBOARD_WIDGET()]),
    ...leaderboardConfig.getLeaderboardWidgets(),
  ];
  return listed.filter((entry) => isVisibleToMember(entry, user)).map(adaptLeaderboard);
}
