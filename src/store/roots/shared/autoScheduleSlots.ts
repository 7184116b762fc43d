import { holdInitialState } from '../rootTypes';

/** Auto-schedule slots by connector, in the shared root; the scheduler fills the reducer. */
export const AUTO_SCHEDULE_SLOTS_KEY = 'autoScheduleSlots';
export const autoScheduleSlotsStateKey = ['shared', AUTO_SCHEDULE_SLOTS_KEY] as const;

export const initialState: Record<string, unknown> = {};

export default holdInitialState(initialState);
