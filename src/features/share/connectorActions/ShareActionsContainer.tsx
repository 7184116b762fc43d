/*
 * Builds the props of `ShareActions` from three sources: what the caller passed, the state and
 * handlers of `useQuickShareActions`, and the outcome of a share found by `useEarlierShare`. The
 * workflow's time and type go into the first hook, while the connector feeds both. The sources are
 * then spread one after another, so a later one replaces an equal key of an earlier one.
 */
import React, { useMemo } from "react";

import { FETCH_STATUS } from "../../../store/paging/pagingConstants";
import type { Connector } from "../connectors/Connector";
import { connectorAccessors } from "../connectors/connectorAccessors";
import { ShareActions, type ShareActionsProps } from "./ShareActions";
import { useEarlierShare } from "./useEarlierShare";
import { useQuickShareActions, type QuickShareActionsArgs } from "./useQuickShareActions";

export interface ShareActionsContainerProps extends Omit<ShareActionsProps, "onPressShare" | "workflow"> {
  connector: Connector;
  onPressShare?: QuickShareActionsArgs["onPressShare"];
  onQuickAutoSchedule?: unknown;
  workflow?: { scheduleTime?: number; scheduleType?: string } | null;
  navigation?: QuickShareActionsArgs["navigation"];
  [property: string]: unknown;
}

const NO_WORKFLOW = Object.freeze({});

/** The share actions of one connector, with its schedule state and handlers. */
export function ShareActionsContainer({
  workflow = NO_WORKFLOW,
  ...props
}: ShareActionsContainerProps): React.JSX.Element {
  // The parameter default covers only an undefined workflow; a null one is caught here, and both
  // read as no schedule.
  const { scheduleTime, scheduleType } = (workflow ?? NO_WORKFLOW) as { scheduleTime?: number; scheduleType?: string };
  // Keyed on the two values, so a new workflow object with the same time and type keeps this
  // config's identity.
  const initialScheduleConfig = useMemo(() => ({ scheduleTime, scheduleType }), [scheduleTime, scheduleType]);
  const actions = useQuickShareActions({ ...props, initialScheduleConfig });
  // The id reads as null for a connector of unknown type; the hook takes undefined and then finds
  // no share.
  const earlierShare = useEarlierShare(connectorAccessors.id(props.connector) ?? undefined);
  // Until this session shares to the account, an earlier sent share stands as its outcome.
  const outcome =
    earlierShare && !props.scheduleStatus
      ? { scheduleStatus: FETCH_STATUS.SUCCESS, scheduleResponse: earlierShare }
      : {};
  // The order matters: `actions` must follow `props`, because its argument-free `onPressShare`
  // wraps the caller's callback of the same name. `outcome` comes last to set the status, and when
  // empty it changes nothing.
  const shareActionsProps: ShareActionsProps = { workflow, ...props, ...actions, ...outcome };
  return <ShareActions {...shareActionsProps} />;
}
