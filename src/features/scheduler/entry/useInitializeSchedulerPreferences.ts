// Restores the saved template and filters once per mount, before any planner fetches; the wide
// planner's grid then asks for its range at once, before it draws (`rangeAhead`).
//
// On the web the wide page then waits for that range (a short while at most) and draws once, with
// its cards. Drawn before the answer, its render in slices was thrown away whenever the answer
// landed mid-render (the store changed under it) and drawn again in one long task.
import { startTransition, useEffect, useState } from "react";
import { useAppDispatch, useAppStore } from "../../../core/store";
import { settledWithin } from "../../../core/utils/commonUtils";
import useLatestRef from "../../../ui/hooks/useLatestRef";
import { fetchRangePosts } from "../state/schedulerContentActions";
import { ensureSchedulerSlices, getSchedulerContentState, updateAppliedFilters } from "../state/schedulerContentSlice";
import { gridRangeOf, rangeKeyOf } from "../state/rangeAhead";
import { getAppliedFilterPreference, getSelectedScheduleTemplatePreference } from "./schedulerPreferences";
import { useScheduleTemplateContext } from "./scheduleTemplateContext";

/** How long the wide page waits for its range before it draws its placeholders. */
export const RANGE_WAIT_MS = 300;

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
          const pending = dispatch(fetchRangePosts({ date, rangeType }));
          firstRange.current = { key: rangeKeyOf(date, rangeType), pending };
          if (__IS_WEB) {
            void settledWithin(pending, RANGE_WAIT_MS).then((settled) => {
              if (!alive) return;
              // A range still out after the wait: the page draws in slices, so the answer, arriving
              // meanwhile, asks for its shares at once, not after the page's render and frame.
              if (settled) setIsReady(true);
              else startTransition(() => setIsReady(true));
            });
            return;
          }
        }
        setIsReady(true);
      });
    return () => {
      alive = false;
    };
    // Once per mount: the setter of the template keeps its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { isReady };
}
