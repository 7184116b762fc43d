/*
 * Nests the activity statistics one level down, pairing their reducer with their initial state for
 * the shared root.
 */
import gamificationActivityStatsReducer, {
  initialState as activityStatsInitialState,
} from "./gamificationActivityStats";

/** Gamification activity statistics in the shared root. */
export const GAMIFICATION_KEY = "gamification";
/** @public */
export const gamificationStateKey = ["shared", GAMIFICATION_KEY] as const;

/**
 * The child key must be the same here and in `reducers`, and it is the one
 * `selectGamificationActivityStats` reads.
 */
export const gamificationInitialState = { gamificationActivityStats: activityStatsInitialState };

const reducers = { gamificationActivityStats: gamificationActivityStatsReducer };

/** @public */
export const gamificationSlice = {
  GAMIFICATION_KEY,
  gamificationStateKey,
  initialState: gamificationInitialState,
  reducers,
} as const;
export default reducers;
