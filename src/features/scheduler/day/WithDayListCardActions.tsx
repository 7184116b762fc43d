// A card of the one-day list with its actions: delete and reschedule report back to the list.
import React, { forwardRef, useCallback, useMemo } from "react";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import { useScheduledPostAccount } from "../../shareEditor";
import type { ScheduledShare } from "../api/schedulerApi";
import type { SchedulerCardItem } from "../helpers/schedulerHelpers";
import { getSchedulerCardActions, type SchedulerActionHandler } from "../cards/schedulerCardActions";
import { SCHEDULER_ACTION_TYPES, type SchedulerAction } from "../scheduledPosts/scheduledPostRules";
import {
  useDeleteHandler,
  useRescheduleHandler,
  useSchedulerActionsHandler,
} from "../scheduledPosts/schedulerActionHandlers";
import { useSchedulerActions } from "../scheduledPosts/useSchedulerActions";
import type { RescheduleRequest } from "../state/schedulerContentActions";

/**
 * The contract between the wrapper and the card it wraps. Only `item` is required; the wrapper
 * works out the other values from the item's message.
 */
export interface DayListCardProps {
  item: SchedulerCardItem;
  account?: CommunityUserProfile;
  upfrontAction?: SchedulerAction;
  moreActions?: SchedulerAction[];
  handleAction?: SchedulerActionHandler;
}

/**
 * What the list passes to a wrapped card. Both callbacks are optional and let the list adjust its
 * own ids after a successful change.
 */
export interface WithDayListCardActionsProps {
  item: SchedulerCardItem;
  onDeletePostSuccess?: (share: ScheduledShare) => void;
  onUpdatePostScheduleDateSuccess?: (request: RescheduleRequest) => void;
}

/** The agenda card's actions, with delete and reschedule reporting to the one-day list. */
export function WithDayListCardActions(
  Component: React.ComponentType<DayListCardProps & { ref?: React.Ref<unknown> }>,
) {
  // Forwards its ref to the wrapped card, so a caller reaches the card and not this layer.
  const Wrapped = forwardRef<unknown, WithDayListCardActionsProps>(function DayListCardWithActions(
    { item, onDeletePostSuccess, onUpdatePostScheduleDateSuccess },
    ref,
  ) {
    const scheduledContent = item.message;
    const { account } = useScheduledPostAccount({ scheduledContent: scheduledContent as ScheduledShare });
    const { actions } = useSchedulerActions({ scheduledContent });
    // Splits the share's permitted actions into the one shown upfront and the others. Memoized on
    // `actions`, so the split is redone when that list changes.
    const { upfrontAction, moreActions } = useMemo(() => getSchedulerCardActions({ actions }), [actions]);
    const { onDeletePost } = useDeleteHandler({ scheduledContent, onDeletePostSuccess });
    const { onReschedulePost } = useRescheduleHandler({ scheduledContent, onUpdatePostScheduleDateSuccess });
    // Handles the actions that do not need to report to the list.
    const common = useSchedulerActionsHandler({ scheduledContent });
    const handleAction = useCallback(
      (action: { key?: string }, argument: Record<string, unknown> = {}) => {
        // Delete and reschedule are caught before the common handler, which is created without the
        // success callbacks; sent there, they would leave the list unaware of the change.
        // Reschedule also receives the argument, such as the card's `presentationContext`, while
        // delete needs none.
        if (action.key === SCHEDULER_ACTION_TYPES.DELETE) onDeletePost();
        else if (action.key === SCHEDULER_ACTION_TYPES.RESCHEDULE) onReschedulePost(argument);
        else common.handleAction(action, argument);
      },
      [onDeletePost, onReschedulePost, common],
    );
    return (
      <Component
        ref={ref}
        item={item}
        account={account}
        upfrontAction={upfrontAction}
        moreActions={moreActions}
        handleAction={handleAction}
      />
    );
  });
  // Names the wrapped card in React's developer tools, falling back from display name to function
  // name to "Card".
  Wrapped.displayName = `WithDayListCardActions(${Component.displayName ?? Component.name ?? "Card"})`;
  return Wrapped;
}
