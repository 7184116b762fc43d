// Restores the saved template and filters once per mount, before any planner fetches.
import { useEffect, useState } from "react";
import { useAppDispatch } from "../../../core/store";
import { ensureSchedulerSlices, updateAppliedFilters } from "../state/schedulerContentSlice";
import { getAppliedFilterPreference, getSelectedScheduleTemplatePreference } from "./schedulerPreferences";
import { useScheduleTemplateContext } from "./scheduleTemplateContext";

export function useInitializeSchedulerPreferences(): { isReady: boolean } {
  const dispatch = useAppDispatch();
  const { updateSelectedScheduleTemplate } = useScheduleTemplateContext();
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
