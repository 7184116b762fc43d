// While a planner is shown: a share made anywhere reloads the day of its first record a second
// later; an edited share is stored at once and its old and new days reloaded.
import { useEffect } from "react";
import { useAppDispatch } from "../../../core/store";
import { toEpoch } from "../../../store/lookups/services/consumerContentPost";
import AppEventBus from "../../../core/events/AppEventBus";
import { followPlannerFocus } from "../focus/plannerFocus";
import { refreshSchedulerContentForDay, updateScheduledContent } from "../state/schedulerContentActions";

const SHARE_SUCCESS_REFRESH_DELAY = 1000;

// The sharing screens' announcements on the app's bus.
const SHARE_SUCCESS = "SHARE_SUCCESS";
const EDIT_SHARE_SUCCESS = "EDIT_SHARE_SUCCESS";

export interface ShareSuccessPayload {
  response?: unknown;
}
interface EditShareSuccessPayload {
  response?: Record<string, unknown> & { oldScheduleDate?: unknown; sourceType?: unknown };
}

const flatten = (value: unknown): unknown[] => (Array.isArray(value) ? value.flatMap(flatten) : [value]);

/** The day to reload after a share: the first record's schedule date, now when it has none; nothing without a record. */
export function getShareSuccessDay(payload: ShareSuccessPayload | undefined, now = Date.now()): number | undefined {
  const [first] = flatten(payload?.response ?? []).filter((record) => !!record && typeof record === "object");
  if (!first) return undefined;
  return toEpoch((first as { scheduleDate?: unknown }).scheduleDate) ?? now;
}

export function useHandleEditShareSuccess(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const onShare = (payload: ShareSuccessPayload | undefined) => {
      const date = getShareSuccessDay(payload);
      if (date === undefined) return;
      setTimeout(() => {
        void dispatch(refreshSchedulerContentForDay({ date })).catch(() => undefined);
      }, SHARE_SUCCESS_REFRESH_DELAY);
    };
    const onEdit = (payload: EditShareSuccessPayload | undefined) => {
      if (!payload?.response || typeof payload.response !== "object") return;
      const { oldScheduleDate, sourceType: _sourceType, ...scheduledContent } = payload.response;
      const fromDay = toEpoch(oldScheduleDate);
      const postId = scheduledContent.id === undefined ? undefined : String(scheduledContent.id);
      void dispatch(updateScheduledContent({ scheduledContent, oldScheduleDate: fromDay }))
        // A new time may have drawn the card in another day: the focus that the closed editor
        // handed back to it follows it there.
        .then(() => {
          if (postId) followPlannerFocus(fromDay === undefined ? [{ postId }] : [{ postId }, { day: fromDay }]);
        })
        .catch(() => undefined);
    };
    AppEventBus.on(SHARE_SUCCESS, onShare);
    AppEventBus.on(EDIT_SHARE_SUCCESS, onEdit);
    return () => {
      AppEventBus.off(SHARE_SUCCESS, onShare);
      AppEventBus.off(EDIT_SHARE_SUCCESS, onEdit);
    };
  }, [dispatch]);
}
