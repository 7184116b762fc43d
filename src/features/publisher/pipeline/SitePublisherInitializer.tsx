// The initial-state layer: the whole store state for the opened message and message action,
// computed again only when either changes, so the layers below see one object. A new post starts
// from the one kept over a reload, when one waits.
import React, { useMemo, type ReactNode } from "react";
import { MESSAGE_ACTION_TYPES } from "../state/publisherConstants";
import { getInitialPublisherState } from "../state/publisherState";
import { readUnsentPost, withUnsentPost } from "./unsentPost";

export interface SitePublisherInitializerProps {
  render: (props: Record<string, unknown>) => ReactNode;
  message?: Record<string, unknown>;
  messageAction?: string;
  [prop: string]: unknown;
}

export const SitePublisherInitializer = React.memo(function SitePublisherInitializer({
  render,
  message,
  messageAction = MESSAGE_ACTION_TYPES.SCHEDULE,
  ...rest
}: SitePublisherInitializerProps) {
  const { initialData, restoredUnsentPost } = useMemo(() => {
    const opening = getInitialPublisherState({ message, messageAction });
    const kept = message ? undefined : readUnsentPost("site");
    return { initialData: withUnsentPost(opening, kept), restoredUnsentPost: kept !== undefined };
  }, [message, messageAction]);
  return <>{render({ ...rest, message, messageAction, initialData, restoredUnsentPost })}</>;
});
