import { holdInitialState } from '../rootTypes';

/** Gamification activity statistics in the shared root; gamification fills the reducer. */
export const GAMIFICATION_KEY = 'gamification';
export const gamificationStateKey = ['shared', GAMIFICATION_KEY] as const;

export const gamificationInitialState: { gamificationActivityStats: Record<string, unknown> } = {
  gamificationActivityStats: {},
};

const reducers = { gamificationActivityStats: holdInitialState(gamificationInitialState.gamificationActivityStats) };
export default reducers;
