// The points already earned per share activity in the current limit period. The reducer lives with
// the static "shared" root, which the store builds before any feature loads; this is its face here.
export {
  GAMIFICATION_ACTIVITY_STATS_KEY,
  gamificationActivityStatsStateKey,
  FETCH_GAMIFICATION_ACTIVITY_STATS_LOADING,
  FETCH_GAMIFICATION_ACTIVITY_STATS_SUCCESS,
  FETCH_GAMIFICATION_ACTIVITY_STATS_ERROR,
  RESET_GAMIFICATION_ACTIVITY_STATS,
  activityStatsInitialState,
  gamificationActivityStatsActions,
  selectGamificationActivityStats,
  type ActivityStatEntry,
  type GamificationActivityStatsState,
} from '../../../store/roots/shared/gamificationActivityStats';
export { default } from '../../../store/roots/shared/gamificationActivityStats';
