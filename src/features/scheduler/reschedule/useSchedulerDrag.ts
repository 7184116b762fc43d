// The scheduler's card as a drag source and its day cells as drop targets.
import { useCallback, useMemo } from "react";
import { useAppDispatch } from "../../../core/store";
import { communityUserProfileAccessors as profiles } from "../../../store/model/channels/CommunityUserProfile";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { useDragSource, useDropTarget } from "../../../ui/dnd";
import type { ScheduledShare } from "../api/schedulerApi";
import { SCHEDULER_DRAG_ITEM_TYPES } from "../constants/schedulerConstants";
import { getDayKey, type SchedulerCardItem } from "../helpers/schedulerHelpers";
import { reschedulePost } from "../state/schedulerContentActions";
import { consumerContentPostAccessors as posts } from "../../../store/lookups/services/consumerContentPost";
import { canDragSchedulerItem, getUpdatedDate, validateDrop } from "./dragRules";

/**
 * The filtered list is memoized so that its identity changes only with the profiles; canDrag below
 * depends on it and would otherwise be a new function on each render.
 */
function useActiveAccounts() {
  const { communityUserProfiles } = useCommunityUserProfiles();
  return useMemo(
    () => communityUserProfiles.filter((account) => !profiles.isInActive(account)),
    [communityUserProfiles],
  );
}

export function useDragSchedulerCard(item: SchedulerCardItem) {
  const activeCommunityUserProfiles = useActiveAccounts();
  // A change of the card or of the active accounts gives a new canDrag, so the drag source doesn't
  // keep judging by an old list.
  const canDrag = useCallback(
    () => canDragSchedulerItem({ item, activeCommunityUserProfiles }),
    [item, activeCommunityUserProfiles],
  );
  return useDragSource<SchedulerCardItem>({ type: SCHEDULER_DRAG_ITEM_TYPES.SCHEDULER_CARD, item, canDrag });
}

/** A day cell: takes a card not already on that day; refuses past days and days after the expiry. */
export function useSchedulerDayDropTarget({ date }: { date: Date | number }) {
  const dispatch = useAppDispatch();
  // The key, not the date, is the dependency of canDrop, so a new Date object for the same day
  // leaves the callback as it was.
  const dayKey = getDayKey(date);
  const canDrop = useCallback(
    (item: SchedulerCardItem) => {
      // A card without a schedule date can't already be on this day, so it is accepted.
      const scheduled = posts.scheduleDate(item?.message);
      return scheduled === undefined || getDayKey(scheduled) !== dayKey;
    },
    [dayKey],
  );
  const onDrop = useCallback(
    (item: SchedulerCardItem) => {
      // Past days and expiry are checked here and not in canDrop, so that a refused drop can tell
      // the user why in a toast.
      const { isValid, errorMessage } = validateDrop({ item, date });
      if (!isValid) {
        showToast({ type: TOAST_TYPE.ERROR, description: errorMessage });
        return;
      }
      // The time comes from getUpdatedDate, not from the cell: a 10:00 card keeps 10:00 on a later
      // day unless the one-hour raise or a cap moves it. The dispatch is not awaited.
      void dispatch(
        reschedulePost({ date: getUpdatedDate({ item, date }), scheduledContent: item.message as ScheduledShare }),
      );
    },
    [dispatch, date],
  );
  return useDropTarget<SchedulerCardItem>({ accept: SCHEDULER_DRAG_ITEM_TYPES.SCHEDULER_CARD, canDrop, onDrop });
}
