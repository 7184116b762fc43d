// The grid's first load (the range asked ahead, when it was), and again when the initial date or the
// template changes; the selected date alone starts nothing here.
import { useEffect, useState } from "react";
import { useAppStore } from "../../../core/store";
import useLatestRef from "../../../ui/hooks/useLatestRef";
import { useGetScheduleData } from "../data/useScheduleData";
import { useScheduleTemplateContext } from "../entry/scheduleTemplateContext";
import { gridRangeOf, takeRangeAhead } from "../state/rangeAhead";
import { getSchedulerContentState } from "../state/schedulerContentSlice";

export function useInitializeScheduler({ initialDate }: { initialDate: Date | number }): { isReady: boolean } {
  const [isReady, setIsReady] = useState(false);
  const store = useAppStore();
  const { selectedScheduleTemplate, firstRange } = useScheduleTemplateContext();
  const { fetchSchedulerContent } = useGetScheduleData();
  const fetchRef = useLatestRef(fetchSchedulerContent);
  const initialTime = new Date(initialDate).getTime();
  useEffect(() => {
    let alive = true;
    const load = () => {
      const date = getSchedulerContentState(store.getState()).selectedDate;
      const ahead = takeRangeAhead(firstRange, date, gridRangeOf(selectedScheduleTemplate));
      void (ahead ?? fetchRef.current({ date })).finally(() => {
        if (alive) setIsReady(true);
      });
    };
    // Native lets the screen's opening animation start first; the web has none, and its effects
    // already run after the grid's first paint, so a frame more only holds the week's request back.
    if (__IS_WEB) {
      load();
      return () => {
        alive = false;
      };
    }
    const frame = requestAnimationFrame(load);
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
    };
  }, [initialTime, selectedScheduleTemplate, fetchRef, store, firstRange]);
  return { isReady };
}
