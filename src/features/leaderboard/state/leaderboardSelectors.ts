// Reads of the leaderboard and own-rank branches of the reporting root.
import type { RootState } from "../../../core/store";
import type { LeaderboardEntry, LeaderboardRootMeta, UserStatsEntry } from "../../../store/roots/reporting";

const EMPTY_META: LeaderboardRootMeta = {};

/** Every key of the leaderboard branch but "meta" names a leaderboard's entry. */
function isEntry(key: string, value: LeaderboardEntry | LeaderboardRootMeta | undefined): value is LeaderboardEntry {
  return key !== "meta" && value !== undefined;
}

export const selectLeaderboardRootMeta = (state: RootState): LeaderboardRootMeta =>
  state.reporting.leaderboard.meta ?? EMPTY_META;

export function selectLeaderboardEntry(state: RootState, key: string | undefined): LeaderboardEntry | undefined {
  if (!key) return undefined;
  const value = state.reporting.leaderboard[key];
  return isEntry(key, value) ? value : undefined;
}

export const selectUserStats = (state: RootState, key: string | undefined): UserStatsEntry | undefined =>
  key ? state.reporting.userStats[key] : undefined;
