import { holdInitialState } from '../rootTypes';

/** Schedule placeholders by connected account, in the shared root; the scheduler fills the reducer. */
export const SCHEDULE_PLACEHOLDERS_KEY = 'schedulePlaceholders';
export const schedulePlaceholdersStateKey = ['shared', SCHEDULE_PLACEHOLDERS_KEY] as const;

export const initialState: Record<string, unknown> = {};

export default holdInitialState(initialState);
