// The scheduler's data operations as hooks, for its views.
import { useCallback, useMemo } from "react";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import type { ScheduledShare } from "../api/schedulerApi";
import { optimisticallyUpdateScheduledDate } from "./optimisticMove";
import {
  refreshSchedulerContentForDay,
  reschedulePost,
  updateScheduledContent,
  type RescheduleRequest,
} from "./schedulerContentActions";
import { getSchedulerContentState, updateCurrentDate } from "./schedulerContentSlice";

/** @public */
export function useRefreshSchedulerContentForDay() {
  const dispatch = useAppDispatch();
  // The callback keeps its identity while `dispatch` does, so it can stand in dependency lists
  // without setting off effects again. It returns whatever the dispatch returns.
  return useCallback(
    ({ date }: { date: Date | number }) => dispatch(refreshSchedulerContentForDay({ date })),
    [dispatch],
  );
}

/** @public */
export function useUpdateScheduledContent() {
  const dispatch = useAppDispatch();
  // The `{}` default lets a caller invoke this with no argument at all; each field is optional and
  // goes on as given.
  return useCallback(
    (args: { scheduledContent?: ScheduledShare; oldScheduleDate?: number; forceFetchParentAsset?: boolean } = {}) =>
      dispatch(updateScheduledContent(args)),
    [dispatch],
  );
}

/** @public */
export function useReschedulePost() {
  const dispatch = useAppDispatch();
  const onReschedule = useCallback(
    ({
      date,
      scheduledContent,
      onSuccess,
    }: {
      date: Date | number;
      scheduledContent: ScheduledShare;
      onSuccess?: (request: RescheduleRequest) => void;
    }) => dispatch(reschedulePost({ date, scheduledContent, onSuccess })),
    [dispatch],
  );
  return { reschedulePost: onReschedule };
}

/** @public */
export function useUpdateScheduleDate() {
  const dispatch = useAppDispatch();
  // Both dates are plain numbers here, unlike the `Date | number` the reschedule hook takes, so a
  // caller holding a `Date` must convert it first.
  const move = useCallback(
    ({ oldDate, newDate, postId }: { oldDate: number; newDate: number; postId: string }) =>
      dispatch(optimisticallyUpdateScheduledDate({ oldDate, newDate, postId })),
    [dispatch],
  );
  return { optimisticallyUpdateScheduledDate: move };
}

/**
 * Kept outside the hook so the selector returns the same object while no posts are stored; a
 * literal inside it would look like new data on each run.
 */
const NO_POSTS: Record<string, ScheduledShare> = {};

/** The scheduler's dates, day lists, day marks and stored shares. */
export function useScheduleManager() {
  const dispatch = useAppDispatch();
  // Selects the whole content state, so a component using this hook also renders again when only
  // fetch flags or filters change.
  const { selectedDate, currentDate, byDate } = useAppSelector(getSchedulerContentState);
  const consumerPosts = useAppSelector(
    (state) =>
      (state.core.entities[ENTITY_TYPES.CONSUMER_POST_CONTENT] as Record<string, ScheduledShare> | undefined) ??
      NO_POSTS,
  );
  // A day is marked true when its list has ids and false when it was stored empty; a day not in
  // `byDate` has no entry. With ids ["a"] on one day and [] on the next, the result is true and
  // false. Rebuilt only when `byDate` is a new object.
  const markedDates = useMemo(
    () => Object.fromEntries(Object.entries(byDate).map(([day, posts]) => [day, posts.ids.length > 0])),
    [byDate],
  );
  const setCurrentDate = useCallback((date: Date | number) => dispatch(updateCurrentDate(date)), [dispatch]);
  return {
    selectedDate,
    currentDate,
    postIdsByDate: byDate,
    markedDates,
    consumerPosts,
    updateCurrentDate: setCurrentDate,
  };
}
