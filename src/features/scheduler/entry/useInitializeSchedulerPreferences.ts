// Restores the saved template and filters once per mount, before any planner fetches; the wide
// planner's grid then asks for its range at once, before it draws (`rangeAhead`).
import { startTransition, useEffect, useState } from "react";
import { useAppDispatch, useAppStore } from "../../../core/store";
import useLatestRef from "../../../ui/hooks/useLatestRef";
import { fetchRangePosts } from "../state/schedulerContentActions";
import { ensureSchedulerSlices, getSchedulerContentState, updateAppliedFilters } from "../state/schedulerContentSlice";
import { gridRangeOf, rangeKeyOf } from "../state/rangeAhead";
import { getAppliedFilterPreference, getSelectedScheduleTemplatePreference } from "./schedulerPreferences";
import { useScheduleTemplateContext } from "./scheduleTemplateContext";

export function useInitializeSchedulerPreferences({ asksRangeAhead = false }: { asksRangeAhead?: boolean } = {}): {
  isReady: boolean;
} {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { selectedScheduleTemplate, updateSelectedScheduleTemplate, firstRange } = useScheduleTemplateContext();
  const asksAhead = useLatestRef(asksRangeAhead);
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    let alive = true;
    ensureSchedulerSlices();
    void Promise.all([getSelectedScheduleTemplatePreference(), getAppliedFilterPreference()])
      .catch(() => [null, {}] as const)
      .then(([template, filters]) => {
        if (!alive) return;
        if (template) updateSelectedScheduleTemplate?.(template);
        if (filters && Object.keys(filters).length > 0) dispatch(updateAppliedFilters(filters));
        if (asksAhead.current && firstRange) {
          const rangeType = gridRangeOf(template ?? selectedScheduleTemplate);
          const date = getSchedulerContentState(store.getState()).selectedDate;
          firstRange.current = {
            key: rangeKeyOf(date, rangeType),
            pending: dispatch(fetchRangePosts({ date, rangeType })),
          };
        }
        // With its range asked ahead the web draws the page in slices, so the range's answer,
        // arriving meanwhile, asks for its shares at once, not after the page's first render and frame.
        if (__IS_WEB && asksAhead.current) startTransition(() => setIsReady(true));
        else setIsReady(true);
      });
    return () => {
      alive = false;
    };
    // Once per mount: the setter of the template keeps its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { isReady };
}
