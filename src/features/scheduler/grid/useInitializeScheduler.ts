// The grid's first load, and again when the initial date or the template changes; the selected
// date alone starts nothing here.
import { useEffect, useState } from "react";
import { useAppStore } from "../../../core/store";
import useLatestRef from "../../../ui/hooks/useLatestRef";
import { useGetScheduleData } from "../data/useScheduleData";
import { useScheduleTemplateContext } from "../entry/scheduleTemplateContext";
import { getSchedulerContentState } from "../state/schedulerContentSlice";

export function useInitializeScheduler({ initialDate }: { initialDate: Date | number }): { isReady: boolean } {
  const [isReady, setIsReady] = useState(false);
  const store = useAppStore();
  const { selectedScheduleTemplate } = useScheduleTemplateContext();
  const { fetchSchedulerContent } = useGetScheduleData();
  const fetchRef = useLatestRef(fetchSchedulerContent);
  const initialTime = new Date(initialDate).getTime();
  useEffect(() => {
    let alive = true;
    const frame = requestAnimationFrame(() => {
      const date = getSchedulerContentState(store.getState()).selectedDate;
      void fetchRef.current({ date }).finally(() => {
        if (alive) setIsReady(true);
      });
    });
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
    };
  }, [initialTime, selectedScheduleTemplate, fetchRef, store]);
  return { isReady };
}
