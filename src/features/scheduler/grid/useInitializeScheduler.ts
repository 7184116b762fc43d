// The grid's first load (the range asked ahead, when it was), and again when the initial date or the
// template changes; the selected date alone starts nothing here. The grid is ready in the render
// that stores the range's shares, not one render later when the load's promise has settled: that
// render drew the placeholders again over the stored week. A range asked ahead for this mount is
// the grid's own load from its first render: stored before the grid drew, the grid draws its cards
// at once instead of a frame of placeholders first.
import { useEffect, useRef, useState } from "react";
import { useAppStore } from "../../../core/store";
import useLatestRef from "../../../ui/hooks/useLatestRef";
import { useFetchScheduleData, useScheduleRangeStatus } from "../data/useScheduleData";
import { useScheduleTemplateContext } from "../entry/scheduleTemplateContext";
import { gridRangeOf, rangeKeyOf, takeRangeAhead } from "../state/rangeAhead";
import { getSchedulerContentState } from "../state/schedulerContentSlice";

export function useInitializeScheduler({ initialDate }: { initialDate: Date | number }): { isReady: boolean } {
  const [isReady, setIsReady] = useState(false);
  const store = useAppStore();
  const { selectedScheduleTemplate, firstRange } = useScheduleTemplateContext();
  const fetchSchedulerContent = useFetchScheduleData();
  const fetchRef = useLatestRef(fetchSchedulerContent);
  const status = useScheduleRangeStatus();
  // Only a load this grid started counts: a range stored at an earlier visit is loaded again first.
  const loadStarted = useRef(false);
  const [askedAhead] = useState(() => {
    const key = firstRange?.current?.key;
    const date = getSchedulerContentState(store.getState()).selectedDate;
    return key !== undefined && key === rangeKeyOf(date, gridRangeOf(selectedScheduleTemplate));
  });
  const initialTime = new Date(initialDate).getTime();
  useEffect(() => {
    let alive = true;
    const load = () => {
      loadStarted.current = true;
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
  const ownLoad = loadStarted.current || askedAhead;
  return { isReady: isReady || (ownLoad && (status === "fetched" || status === "failed")) };
}
