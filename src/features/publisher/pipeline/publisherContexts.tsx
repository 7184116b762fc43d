// The contexts the publisher's layers publish for the editors deep inside the screen.
import React, { createContext, useContext, type ComponentType } from "react";
import { MESSAGE_ACTION_TYPES, PUBLISHER_TYPES, type PublisherType } from "../state/publisherConstants";

/** The state of the running publisher action. */
export const PUBLISHER_ACTION_STATUS = { LOADING: "LOADING", SUCCESS: "SUCCESS", FAILURE: "FAILURE" } as const;
export type PublisherActionStatus = (typeof PUBLISHER_ACTION_STATUS)[keyof typeof PUBLISHER_ACTION_STATUS];

const EDITING_ACTIONS: readonly string[] = [
  MESSAGE_ACTION_TYPES.EDIT_POST,
  MESSAGE_ACTION_TYPES.EDIT,
  MESSAGE_ACTION_TYPES.EDIT_DRAFT,
  MESSAGE_ACTION_TYPES.EDIT_SENT_POST,
];

/** Whether the publisher was opened on an existing post. */
export function isEditingPost(messageAction: unknown): boolean {
  return typeof messageAction === "string" && EDITING_ACTIONS.includes(messageAction);
}

/** The message action the publisher was opened for; absent for a new post. */
export const MessageActionContext = createContext<string | undefined>(undefined);

/** A wrapper injecting `messageAction` from the nearest publisher. */
export function withMessageAction<P extends { messageAction?: string }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, "messageAction">> {
  function WithMessageAction(props: Omit<P, "messageAction">) {
    const messageAction = useContext(MessageActionContext);
    return <Component {...(props as P)} messageAction={messageAction} />;
  }
  WithMessageAction.displayName = `withMessageAction(${Component.displayName ?? Component.name ?? "Component"})`;
  return WithMessageAction;
}

/** The publisher's flavour: the site publisher or the member's own-account publisher. */
export const withPublisherType = createContext<PublisherType>(PUBLISHER_TYPES.SITE);

export interface PublisherMetaDataValue {
  metaData: Record<string, unknown>;
  isMetaDataLoaded: boolean;
  isMetaDataSuccessfullyLoaded: boolean;
  isMetadataLoading: boolean;
  /** A guarded load: requests the metadata only when it is neither loaded nor loading. */
  loadMetaData: () => void;
}

export const PublisherMetaDataContext = createContext<PublisherMetaDataValue | null>(null);

export interface PublisherActionsValue {
  publish: (actionId: string) => void;
  onAction: (action: { id: string; label?: string }) => void;
  publisherActionStatus?: PublisherActionStatus;
  messageAction?: string;
  closePublisher: () => void;
  canUseDAM: boolean;
  /** The opened post waits for approval and the signed-in member may approve or reject it. */
  canApprove?: boolean;
}

export const PublisherActionsContext = createContext<PublisherActionsValue | null>(null);

/** A wrapper injecting the fields of the publisher's actions context as props. */
export function withPublisherActions<P extends object>(
  Component: ComponentType<P & Partial<PublisherActionsValue>>,
): ComponentType<P> {
  function WithPublisherActions(props: P) {
    const actions = useContext(PublisherActionsContext);
    return <Component {...props} {...(actions ?? {})} />;
  }
  WithPublisherActions.displayName = `withPublisherActions(${Component.displayName ?? Component.name ?? "Component"})`;
  return WithPublisherActions;
}

export interface PublisherAnalyticsValue {
  trackEvent: (eventName: string, params?: Record<string, unknown>) => void;
}

export const withPublisherAnalytics = createContext<PublisherAnalyticsValue>({ trackEvent: () => undefined });
