// The initial-state stage: the store state the publisher opens with, and the auto-schedule slots of
// the accounts concerned, fetched once the opening's animations are over.
import React, { useCallback, useEffect, useMemo, useRef, type ReactNode } from "react";
import { AppController } from "../../../core/AppController";
import { useAppStore } from "../../../core/store";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { useInteractionManager } from "../../../ui/hooks/commonHooks";
import { useAutoScheduleSlotsForProfiles, useAutoScheduleSlotsForScheduledContent } from "../../share";
import { isEditingPost } from "../pipeline/publisherContexts";
import { getAdvocateInitialPublisherState } from "./advocateInitialState";
import { getScheduleWorkflowProps } from "./advocatePayloadBuilders";
import { selectAdvocatePublisher } from "./advocatePublisherHooks";
import type { AnyRecord } from "../../../core/utils/records";

/**
 * The slot provider of the opening: the edited post's account, or all of the member's accounts.
 * @public
 */
export function useAdvocateAutoScheduleSlots({
  messageAction,
  scheduledContent,
}: {
  messageAction?: string;
  scheduledContent?: unknown;
}) {
  const store = useAppStore();
  const { communityUserProfiles } = useCommunityUserProfiles();
  // Reads the store when called, so the slot hooks get the account's current schedule while the
  // function keeps its identity.
  const getScheduleProps = useCallback(
    (accountId: string) => getScheduleWorkflowProps(selectAdvocatePublisher(store.getState()), accountId),
    [store],
  );
  // The message action is fixed for the life of the screen, so one of the two hooks runs throughout.
  const editing = useRef(isEditingPost(messageAction)).current;
  // Both hooks are called on each render, because the order of hook calls must not change. The
  // flag merely selects which result is returned.
  const forPost = useAutoScheduleSlotsForScheduledContent({ scheduledContent, getScheduleProps });
  const forProfiles = useAutoScheduleSlotsForProfiles({ profiles: communityUserProfiles, getScheduleProps });
  return editing ? forPost : forProfiles;
}

/**
 * Missing placeholders or a missing `meta` count as not fetched, so nothing is requested for them.
 */
const isFetched = (placeholders: unknown): boolean =>
  (placeholders as { meta?: { isFetched?: boolean } } | undefined)?.meta?.isFetched === true;
/**
 * Undefined placeholders count as 0; `{ byProfileId: { a: {}, b: {} } }` counts as 2.
 */
const entriesOf = (placeholders: unknown): number =>
  Object.keys((placeholders as { byProfileId?: AnyRecord } | undefined)?.byProfileId ?? {}).length;

export interface AdvocatePublisherInitializerProps {
  render: (props: AnyRecord) => ReactNode;
  scheduledContent?: unknown;
  messageAction?: string;
  [prop: string]: unknown;
}

export const AdvocatePublisherInitializer = React.memo(function AdvocatePublisherInitializer({
  render,
  scheduledContent,
  ...rest
}: AdvocatePublisherInitializerProps) {
  // The first token is kept for the component's life. Without an API client it is undefined, and
  // the fetch then gets no config.
  const cancelToken = useRef(AppController.getApiClient?.()?.generateCancelToken?.()).current;
  const ready = useInteractionManager();
  const { communityUserProfiles } = useCommunityUserProfiles();
  // Its identity matters: the container writes the store again whenever `initialData` changes, so
  // an unmemoised value would overwrite the member's typing on the next render.
  const initialData = useMemo(
    () => getAdvocateInitialPublisherState(scheduledContent, communityUserProfiles),
    [scheduledContent, communityUserProfiles],
  );
  const { schedulePlaceholders, fetchAutoScheduleSlotsForValidConnectors, getScheduleConfigVersionProps } =
    useAdvocateAutoScheduleSlots({
      messageAction: rest.messageAction,
      scheduledContent,
    });

  // Holds the newest fetcher, so a new function alone doesn't rerun the effect and repeat the
  // request.
  const fetchSlots = useRef(fetchAutoScheduleSlotsForValidConnectors);
  fetchSlots.current = fetchAutoScheduleSlotsForValidConnectors;
  const previous = useRef<unknown>(undefined);
  const wasReady = useRef(false);
  // Slots are fetched on two occasions: when the screen becomes ready with placeholders fetched,
  // and later when the accounts first appear. Going from 0 to 3 entries after that point fetches;
  // going from 3 to 4 doesn't.
  useEffect(() => {
    const config = cancelToken ? { cancelToken } : undefined;
    if (ready && !wasReady.current) {
      if (isFetched(schedulePlaceholders)) void fetchSlots.current(config);
    } else if (
      ready &&
      previous.current !== schedulePlaceholders &&
      isFetched(schedulePlaceholders) &&
      entriesOf(previous.current) === 0 &&
      entriesOf(schedulePlaceholders) > 0
    ) {
      void fetchSlots.current(config);
    }
    // Both refs are written after the comparisons, since these need the values of the run before.
    // They are updated before readiness too, which lets the first ready run be recognised.
    wasReady.current = ready;
    previous.current = schedulePlaceholders;
  }, [ready, schedulePlaceholders, cancelToken]);

  // `initialData` and `getScheduleConfigVersionProps` come after `rest`, so they win over incoming
  // props of the same name.
  return <>{render({ ...rest, scheduledContent, initialData, getScheduleConfigVersionProps })}</>;
});
