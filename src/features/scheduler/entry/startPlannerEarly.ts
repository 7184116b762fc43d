// A start at the planner's address: its first range is asked for as soon as its code is in, with
// the saved template and filters, before the tree and the planner have drawn; the grid's first
// load takes that answer (see `askRangeEarly`).
import { AppController } from '../../../core/AppController';
import type { AppDispatch, RootState } from '../../../core/store';
import { SCHEDULE_TEMPLATE_TYPES, TIME_RANGE_TYPES } from '../constants/schedulerConstants';
import { askRangeEarly } from '../state/schedulerContentActions';
import { ensureSchedulerSlices, getSchedulerContentState } from '../state/schedulerContentSlice';
import { getAppliedFilterPreference, getSelectedScheduleTemplatePreference } from './schedulerPreferences';

export function startPlannerEarly(): Promise<void> {
  const store = AppController.getStore();
  if (!store) return Promise.resolve();
  ensureSchedulerSlices();
  return Promise.all([getSelectedScheduleTemplatePreference(), getAppliedFilterPreference()])
    .catch(() => [null, {}] as const)
    .then(([template, filters]) => {
      const rangeType = template === SCHEDULE_TEMPLATE_TYPES.MONTH ? TIME_RANGE_TYPES.MONTH : TIME_RANGE_TYPES.WEEK;
      const date = getSchedulerContentState(store.getState() as RootState).selectedDate;
      // The grid restores the same filters into the state before its first load.
      return (store.dispatch as AppDispatch)(askRangeEarly({ date, rangeType, appliedFilters: filters }));
    })
    .catch(() => undefined);
}
