// The initial-state layer: the whole store state for the opened message and message action,
// computed again only when either changes, so the layers below see one object.
import React, { useMemo, type ReactNode } from "react";
import { MESSAGE_ACTION_TYPES } from "../state/publisherConstants";
import { getInitialPublisherState } from "../state/publisherState";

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
  const initialData = useMemo(() => getInitialPublisherState({ message, messageAction }), [message, messageAction]);
  return <>{render({ ...rest, message, messageAction, initialData })}</>;
});
