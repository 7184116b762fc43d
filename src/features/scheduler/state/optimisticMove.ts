// The immediate move of a rescheduled share between the day lists, and its undo. The undo works
// on the lists as they are when it runs, so that overlapping moves sharing a day stay right.
import { batchActions, type AppThunk, type RootState } from "../../../core/store";
import { ENTITY_TYPES, entitiesStateKey, updateEntityById } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { consumerContentPostAccessors as posts } from "../../../store/lookups/services/consumerContentPost";
import { getDayKey, type DayPosts, type PostIdsByDay } from "../helpers/schedulerHelpers";
import { getSchedulerContentState, updatePostsByDay } from "./schedulerContentSlice";

/**
 * Shared by all days without an entry, so it must not be mutated; the plans build new arrays and
 * objects from it.
 */
const EMPTY_DAY: DayPosts = { ids: [], totalCount: 0 };

/**
 * `removedFrom` and `addedTo` are set only when the move really changed that day's list. The undo
 * relies on this: a share that was not in its old list is not inserted there later.
 */
interface MovePlan {
  days: PostIdsByDay;
  removedFrom?: string;
  addedTo?: string;
}

/** Ids in ascending time; `timeOf` gives each id's time. Stable for equal times. */
const sortByTime = (ids: readonly string[], timeOf: (id: string) => number) =>
  ids
    .map((id, index) => ({ id, index, time: timeOf(id) }))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .map((entry) => entry.id);

/** The days a move changes, as they become; nothing when the dates are equal. */
function planMove({
  byDate,
  postId,
  oldDate,
  newDate,
  scheduleDateOf,
}: {
  byDate: PostIdsByDay;
  postId: string;
  oldDate: number;
  newDate: number;
  scheduleDateOf: (id: string) => number | undefined;
}): MovePlan | undefined {
  if (oldDate === newDate) return undefined;
  const oldKey = getDayKey(oldDate);
  const newKey = getDayKey(newDate);
  const days: PostIdsByDay = {};
  const plan: MovePlan = { days };
  const oldDay = byDate[oldKey];
  if (oldDay?.ids.includes(postId)) {
    // The total is lowered by one and not recounted, since it can be larger than the number of
    // loaded ids; it stops at 0.
    days[oldKey] = { ids: oldDay.ids.filter((id) => id !== postId), totalCount: Math.max(0, oldDay.totalCount - 1) };
    plan.removedFrom = oldKey;
  }
  // `days` is looked at first because a move within one day must start from the list that has just
  // lost the share. With ids a, b and a total of 5, it starts from b and 4, and ends with both ids
  // and 5 again.
  const newDay = days[newKey] ?? byDate[newKey] ?? EMPTY_DAY;
  if (!newDay.ids.includes(postId)) {
    // The store still holds the old time at this point, so the moved share's new time is given
    // explicitly. Ids without a known time count as 0 and sort to the front.
    const timeOf = (id: string) => (id === postId ? newDate : (scheduleDateOf(id) ?? 0));
    days[newKey] = { ids: sortByTime([...newDay.ids, postId], timeOf), totalCount: newDay.totalCount + 1 };
    plan.addedTo = newKey;
  }
  return plan;
}

/** The undo of a plan against the lists as they are now. */
function planUndo({
  byDate,
  plan,
  postId,
  oldDate,
  scheduleDateOf,
}: {
  byDate: PostIdsByDay;
  plan: MovePlan;
  postId: string;
  oldDate: number;
  scheduleDateOf: (id: string) => number | undefined;
}): PostIdsByDay {
  const days: PostIdsByDay = {};
  if (plan.addedTo) {
    const day = byDate[plan.addedTo] ?? EMPTY_DAY;
    // If a reload has already taken the share out of this day, its list and total are left alone,
    // so nothing is subtracted twice.
    if (day.ids.includes(postId))
      days[plan.addedTo] = { ids: day.ids.filter((id) => id !== postId), totalCount: Math.max(0, day.totalCount - 1) };
  }
  if (plan.removedFrom) {
    // For a move within one day the removal above has already produced a new version of the list,
    // and the share must go back into that one.
    const day = days[plan.removedFrom] ?? byDate[plan.removedFrom] ?? EMPTY_DAY;
    if (!day.ids.includes(postId)) {
      // The stored record still carries the new time while the undo is planned, so the old time is
      // supplied here and the share returns to its earlier position.
      const timeOf = (id: string) => (id === postId ? oldDate : (scheduleDateOf(id) ?? 0));
      days[plan.removedFrom] = { ids: sortByTime([...day.ids, postId], timeOf), totalCount: day.totalCount + 1 };
    }
  }
  return days;
}

const storedPost = (state: RootState, id: string) =>
  getIn<Record<string, unknown> | undefined>(state, [...entitiesStateKey, ENTITY_TYPES.CONSUMER_POST_CONTENT, id]);
/**
 * Bound to the state it is given; the undo has to build a new reader to see current times.
 */
const timeReader = (state: RootState) => (id: string) => posts.scheduleDate(storedPost(state, id));

export interface MoveHandle {
  rollback: () => void;
}

/** Applies the move at once and hands back its undo. */
export const optimisticallyUpdateScheduledDate =
  ({ oldDate, newDate, postId }: { oldDate: number; newDate: number; postId: string }): AppThunk<MoveHandle> =>
  (dispatch, getState) => {
    // Read before the dispatch below, because the undo writes this record back. Without a stored
    // record, only the day lists move.
    const before = storedPost(getState(), postId);
    const plan = planMove({
      byDate: getSchedulerContentState(getState()).byDate,
      postId,
      oldDate,
      newDate,
      scheduleDateOf: timeReader(getState()),
    });
    // Equal times dispatch nothing, and the caller still gets a handle it can call.
    if (!plan) return { rollback: () => undefined };
    const actions: unknown[] = [updatePostsByDay(plan.days)];
    if (before)
      actions.push(updateEntityById(ENTITY_TYPES.CONSUMER_POST_CONTENT, postId, { ...before, scheduleDate: newDate }));
    // The lists and the stored time change in one dispatch, so the order in a day and the time of
    // its share go together.
    dispatch(batchActions(actions));
    let undone = false;
    return {
      rollback: () => {
        // Without this flag, a second call could take back a later move of the same share to the
        // same day.
        if (undone) return;
        undone = true;
        // Read when the undo runs, so moves and reloads made since then are kept.
        const state = getState();
        const days = planUndo({
          byDate: getSchedulerContentState(state).byDate,
          plan,
          postId,
          oldDate,
          scheduleDateOf: timeReader(state),
        });
        const undo: unknown[] = [updatePostsByDay(days)];
        if (before) undo.push(updateEntityById(ENTITY_TYPES.CONSUMER_POST_CONTENT, postId, before));
        dispatch(batchActions(undo));
      },
    };
  };
