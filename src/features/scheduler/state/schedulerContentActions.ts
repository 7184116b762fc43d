// Loading, refreshing, rescheduling and deleting the member's scheduled shares. Thunks, so that the
// hooks, the week view and the test harness share one road.
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { batchActions, type AppThunk, type RootState } from "../../../core/store";
import { to } from "../../../core/utils/commonUtils";
import { ENTITY_TYPES, updateEntitiesByType, updateEntityById } from "../../../store/entities/entitiesSlice";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import { resolveResourceLookup } from "../../../store/lookups/resourceLookup";
import { consumerContentPostResolver } from "../../../store/lookups/resolvers/consumerContentPostResolver";
import { consumerContentPostAccessors as posts, toEpoch } from "../../../store/lookups/services/consumerContentPost";
import { eachDayOfInterval } from "../../../store/model/dates/dateUtils";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { postRuleRefusalText } from "../../share";
import {
  destroyContent,
  fetchSchedulerContent,
  getRangeInterval,
  getWholeWeeksOfMonthInterval,
  lookupConsumerContentPostIds,
  updatePostScheduledDate,
  type ScheduledShare,
} from "../api/schedulerApi";
import { TIME_RANGE_TYPES } from "../constants/schedulerConstants";
import { getAppliedFiltersPayload, type AppliedFilters } from "../filters/schedulerFilters";
import { getDayKey, getFormattedDateWeekMonth, getPostIdsByDay, type DayGroup } from "../helpers/schedulerHelpers";
import { optimisticallyUpdateScheduledDate } from "./optimisticMove";
import {
  FETCH_MONTH_POSTS_FAILURE,
  FETCH_MONTH_POSTS_LOADING,
  FETCH_MONTH_POSTS_SUCCESS,
  FETCH_WEEK_POSTS_FAILURE,
  FETCH_WEEK_POSTS_LOADING,
  FETCH_WEEK_POSTS_SUCCESS,
  getSchedulerContentState,
  updatePostsByDay,
} from "./schedulerContentSlice";

/** After a reschedule the server settles its own order; the days are read back this much later. */
const RESCHEDULE_REFRESH_DELAY = 2000;

const idOf = (post: unknown) => {
  const id = posts.id(post);
  return id === undefined || id === null || id === "" ? undefined : String(id);
};
const trackProps = (post: unknown) => ({ accountType: posts.accountType(post), postStatus: posts.status(post) });

/** Fetches the shared content item again, so that its share status is current; callers ignore failures. @public */
export const fetchParentAsset =
  (parentAssetId: string | undefined, sourceType?: unknown, forceFetch = true): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    if (!parentAssetId) return undefined;
    return resolveResourceLookup(
      {
        [LOOKUP_TYPES.UNIFIED_MESSAGE_ID]: {
          fields: [{ fieldId: parentAssetId }],
          extraParams: typeof sourceType === "string" ? { sourceType } : {},
        },
      },
      { forceLookup: forceFetch, store: { dispatch, getState } },
    );
  };

const appliedQueryFilters = (getState: () => RootState, appliedFilters?: AppliedFilters) =>
  getAppliedFiltersPayload({ appliedFilters: appliedFilters ?? getSchedulerContentState(getState()).appliedFilters });

/** Reloads one day; rejects with the fetch error and then stores nothing. */
export const refreshSchedulerContentForDay =
  ({ date }: { date: Date | number }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const groups = await fetchSchedulerContent({
      date,
      rangeType: TIME_RANGE_TYPES.DAY,
      appliedFilters: appliedQueryFilters(getState),
    });
    const { postIds, postIdsByDay } = getPostIdsByDay(groups);
    const [records] = await to(lookupConsumerContentPostIds({ postIds }));
    // A day that lost its last share is emptied.
    const days =
      Object.keys(postIdsByDay).length > 0 ? postIdsByDay : { [getDayKey(date)]: { ids: [], totalCount: 0 } };
    const actions: unknown[] = [updatePostsByDay(days)];
    if (records && Object.keys(records).length > 0)
      actions.push(updateEntitiesByType(ENTITY_TYPES.CONSUMER_POST_CONTENT, records));
    dispatch(batchActions(actions));
  };

const RANGE_ACTIONS = {
  WEEK: {
    loading: FETCH_WEEK_POSTS_LOADING,
    success: FETCH_WEEK_POSTS_SUCCESS,
    failure: FETCH_WEEK_POSTS_FAILURE,
    key: "week",
  },
  MONTH: {
    loading: FETCH_MONTH_POSTS_LOADING,
    success: FETCH_MONTH_POSTS_SUCCESS,
    failure: FETCH_MONTH_POSTS_FAILURE,
    key: "month",
  },
} as const;

/** A week or month load: one bucket query, one lookup, parents resolved, then one batch. */
export const fetchRangePosts =
  ({
    date,
    rangeType,
    appliedFilters,
    wholeWeeks = false,
  }: {
    date: Date | number;
    rangeType: "WEEK" | "MONTH";
    appliedFilters?: AppliedFilters;
    /** A month with the days of its first and last weeks that belong to the months beside it. */
    wholeWeeks?: boolean;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const names = RANGE_ACTIONS[rangeType];
    const keys = getFormattedDateWeekMonth(date);
    const meta = { [names.key]: keys[names.key], selectedDate: new Date(date).getTime() };
    dispatch({ type: names.loading, meta });
    const interval =
      wholeWeeks && rangeType === TIME_RANGE_TYPES.MONTH
        ? getWholeWeeksOfMonthInterval(date)
        : getRangeInterval(date, rangeType);
    const [groups, error] = await to(
      fetchSchedulerContent({
        date,
        rangeType,
        appliedFilters: appliedQueryFilters(getState, appliedFilters),
        interval,
      }),
    );
    if (error !== undefined || !groups) {
      dispatch({ type: names.failure, meta, error });
      return;
    }
    const { sinceTime, untilTime } = interval;
    // Every day of the range gets an entry, empty days with no ids and a total of 0.
    const emptyDays: DayGroup[] = eachDayOfInterval({ start: sinceTime, end: untilTime }).map((day) => ({
      key: day.getTime(),
      count: 0,
    }));
    const { postIds, postIdsByDay } = getPostIdsByDay([...emptyDays, ...groups]);
    const [records] = await to(lookupConsumerContentPostIds({ postIds }));
    const list = Object.values(records ?? {});
    if (list.length > 0) await to(consumerContentPostResolver.resolve(list, { dispatch, getState }));
    const actions: unknown[] = [updatePostsByDay(postIdsByDay)];
    if (records && list.length > 0) actions.push(updateEntitiesByType(ENTITY_TYPES.CONSUMER_POST_CONTENT, records));
    actions.push({ type: names.success, meta });
    dispatch(batchActions(actions));
  };

/** Applies an edited share and reloads the days it left and entered; rejects when the server refuses the time. */
export const updateScheduledContent =
  ({
    scheduledContent,
    oldScheduleDate,
    forceFetchParentAsset,
  }: { scheduledContent?: ScheduledShare; oldScheduleDate?: number; forceFetchParentAsset?: boolean } = {}): AppThunk<
    Promise<void>
  > =>
  async (dispatch) => {
    const id = idOf(scheduledContent);
    const scheduleDate = posts.scheduleDate(scheduledContent);
    if (!id || scheduleDate === undefined) return;
    dispatch(updateEntityById(ENTITY_TYPES.CONSUMER_POST_CONTENT, id, scheduledContent));
    await updatePostScheduledDate({ id, scheduleDate, autoScheduled: posts.isAutoScheduled(scheduledContent) });
    const parentId = posts.parentAssetId(scheduledContent);
    const sameDay = oldScheduleDate !== undefined && getDayKey(oldScheduleDate) === getDayKey(scheduleDate);
    await Promise.allSettled([
      parentId
        ? dispatch(
            fetchParentAsset(
              parentId,
              posts.parentUniversalMessageKey(scheduledContent).sourceType,
              forceFetchParentAsset,
            ),
          )
        : undefined,
      oldScheduleDate !== undefined && !sameDay
        ? dispatch(refreshSchedulerContentForDay({ date: oldScheduleDate }))
        : undefined,
      dispatch(refreshSchedulerContentForDay({ date: scheduleDate })),
    ]);
  };

// Shares with a reschedule or a deletion under way: a second press starts no second request.
const busy = new Set<string>();

export interface RescheduleRequest {
  scheduledContent: ScheduledShare;
  scheduleDate: number;
  autoScheduled: false;
}

/**
 * Moves the share at once, asks the server, undoes its own move on a refusal and reads the days
 * back a little later. Resolves true when the server accepted the new time.
 */
export const reschedulePost =
  ({
    date,
    scheduledContent,
    onSuccess,
  }: {
    date: Date | number;
    scheduledContent: ScheduledShare;
    onSuccess?: (request: RescheduleRequest) => void;
  }): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const id = idOf(scheduledContent);
    const oldDate = posts.scheduleDate(scheduledContent);
    const scheduleDate = toEpoch(new Date(date).getTime());
    if (!id || oldDate === undefined || scheduleDate === undefined || busy.has(id)) return false;
    busy.add(id);
    try {
      analyticsTracker.event("reschedule_post", trackProps(scheduledContent));
      showToast({ type: TOAST_TYPE.LOADING, description: `${__("Rescheduling")}${ELLIPSIS}` });
      const request: RescheduleRequest = { scheduledContent, scheduleDate, autoScheduled: false };
      const { rollback } = dispatch(optimisticallyUpdateScheduledDate({ oldDate, newDate: scheduleDate, postId: id }));
      const [, error] = await to(updatePostScheduledDate({ id, scheduleDate, autoScheduled: false }));
      if (error !== undefined) {
        rollback();
        const failure = __("Could not reschedule the post. Try again later");
        // A refusal by a rule about the post (an expired post, a time that has passed) says why beside it.
        const reason = postRuleRefusalText(error);
        showToast(
          reason
            ? { type: TOAST_TYPE.ERROR, title: failure, description: reason }
            : { type: TOAST_TYPE.ERROR, description: failure },
        );
        return false;
      }
      const parentId = posts.parentAssetId(scheduledContent);
      const sameDay = getDayKey(oldDate) === getDayKey(scheduleDate);
      setTimeout(() => {
        void Promise.allSettled([
          parentId
            ? dispatch(fetchParentAsset(parentId, posts.parentUniversalMessageKey(scheduledContent).sourceType))
            : undefined,
          sameDay ? undefined : dispatch(refreshSchedulerContentForDay({ date: oldDate })),
          dispatch(refreshSchedulerContentForDay({ date: scheduleDate })),
        ]);
      }, RESCHEDULE_REFRESH_DELAY);
      showToast({ type: TOAST_TYPE.SUCCESS, description: __("Successfully rescheduled the post") });
      onSuccess?.(request);
      return true;
    } finally {
      busy.delete(id);
    }
  };

/** Deletes the share, then reads its day and parent back and marks it deleted; rejects when refused. */
export const deleteScheduledContent =
  (scheduledContent: ScheduledShare): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const id = idOf(scheduledContent);
    if (!id) throw new Error("The share has no id");
    await destroyContent(id);
    const scheduleDate = posts.scheduleDate(scheduledContent);
    if (scheduleDate !== undefined) await to(dispatch(refreshSchedulerContentForDay({ date: scheduleDate })));
    await to(
      dispatch(
        fetchParentAsset(
          posts.parentAssetId(scheduledContent),
          posts.parentUniversalMessageKey(scheduledContent).sourceType,
        ),
      ),
    );
    const stored = getState().core.entities[ENTITY_TYPES.CONSUMER_POST_CONTENT]?.[id] ?? scheduledContent;
    dispatch(updateEntityById(ENTITY_TYPES.CONSUMER_POST_CONTENT, id, { ...stored, deleted: true }));
  };

/** The delete action after the member confirmed: toasts around `deleteScheduledContent`; one at a time per share. */
export const deletePostWithToasts =
  (scheduledContent: ScheduledShare, onSuccess?: (post: ScheduledShare) => void): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const id = idOf(scheduledContent);
    if (!id || busy.has(id)) return false;
    busy.add(id);
    try {
      analyticsTracker.event("delete_scheduled_post", trackProps(scheduledContent));
      showToast({ type: TOAST_TYPE.LOADING, description: `${__("Deleting")}${ELLIPSIS}` });
      const [, error] = await to(dispatch(deleteScheduledContent(scheduledContent)));
      if (error !== undefined) {
        showToast({ type: TOAST_TYPE.ERROR, description: __("Could not delete the post. Try again later") });
        return false;
      }
      showToast({ type: TOAST_TYPE.SUCCESS, description: __("Successfully deleted the post") });
      onSuccess?.(scheduledContent);
      return true;
    } finally {
      busy.delete(id);
    }
  };

/** Fetches shares again by id into the entity store; a failure leaves them as they were. */
export const lookupConsumerContentPosts =
  ({ postIds }: { postIds: string[] }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const [records] = await to(lookupConsumerContentPostIds({ postIds }));
    if (records && Object.keys(records).length > 0)
      dispatch(updateEntitiesByType(ENTITY_TYPES.CONSUMER_POST_CONTENT, records));
  };
