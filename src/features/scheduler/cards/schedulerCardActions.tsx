// Which of a share's actions a card shows up front and which behind its more button, and the
// wrapper that hands a card its account, actions and action handler.
import React, { forwardRef, useMemo, type ComponentType } from "react";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import { useScheduledPostAccount } from "../../shareEditor";
import type { SchedulerCardItem } from "../helpers/schedulerHelpers";
import { SCHEDULER_ACTION_TYPES, type SchedulerAction } from "../scheduledPosts/scheduledPostRules";
import { useSchedulerActionsHandler } from "../scheduledPosts/schedulerActionHandlers";
import { useSchedulerActions } from "../scheduledPosts/useSchedulerActions";

const UPFRONT_KEYS: readonly string[] = [SCHEDULER_ACTION_TYPES.RESCHEDULE, SCHEDULER_ACTION_TYPES.VIEW_SOURCE];

export interface SchedulerCardActionSplit {
  upfrontAction?: SchedulerAction;
  moreActions: SchedulerAction[];
}

/** Reschedule or View Post goes up front (the last one wins); everything else behind "more". */
export function getSchedulerCardActions({
  actions,
}: {
  actions: readonly SchedulerAction[];
}): SchedulerCardActionSplit {
  const moreActions: SchedulerAction[] = [];
  let upfrontAction: SchedulerAction | undefined;
  for (const action of actions) {
    if (UPFRONT_KEYS.includes(action.key)) upfrontAction = action;
    else moreActions.push(action);
  }
  return upfrontAction ? { upfrontAction, moreActions } : { moreActions };
}

export type SchedulerActionHandler = (action: { key?: string }, options?: Record<string, unknown>) => void;

export interface SchedulerCardActionProps {
  account?: CommunityUserProfile;
  upfrontAction?: SchedulerAction;
  moreActions: SchedulerAction[];
  handleAction: SchedulerActionHandler;
}

/** Wraps a card so it receives the share's account, its split actions and their handler. */
export function withSchedulerCardActions<
  P extends { item: SchedulerCardItem } & Partial<SchedulerCardActionProps>,
  R = unknown,
>(Component: ComponentType<P>) {
  type OuterProps = Omit<P, keyof SchedulerCardActionProps> &
    Partial<SchedulerCardActionProps> & { item: SchedulerCardItem };
  const WithSchedulerCardActions = forwardRef<R, OuterProps>(function WithSchedulerCardActions(props, ref) {
    const scheduledContent = (props as OuterProps).item?.message;
    const { account } = useScheduledPostAccount({ scheduledContent });
    const { actions } = useSchedulerActions({ scheduledContent });
    const split = useMemo(() => getSchedulerCardActions({ actions }), [actions]);
    const { handleAction } = useSchedulerActionsHandler({ scheduledContent });
    const Inner = Component as ComponentType<Record<string, unknown>>;
    return (
      <Inner
        {...props}
        ref={ref}
        account={account}
        upfrontAction={split.upfrontAction}
        moreActions={split.moreActions}
        handleAction={handleAction}
      />
    );
  });
  WithSchedulerCardActions.displayName = `withSchedulerCardActions(${Component.displayName ?? Component.name ?? "Component"})`;
  return WithSchedulerCardActions;
}
