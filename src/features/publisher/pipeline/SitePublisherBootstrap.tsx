// The metadata layer: loads the publishing metadata as it mounts (a frame later on phones; at most
// one load at a time) and applies the project's adjustments to the new post with the loaded data.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, type ReactNode } from "react";
import type { UnknownAction } from "redux";
import { useAppDispatch, useAppSelector, useAppStore, type RootState } from "../../../core/store";
import { getActivePublisherContent, removeChannels } from "../state/publisherContentSlice";
import { PUBLISHER_CONSTANTS, POST_PROPERTY_KEYS } from "../state/publisherConstants";
import { initialState as metaDataInitialState, loadMetaData } from "../state/publisherMetaDataSlice";
import {
  setAdditionalFields,
  updateDisplayContentEngagementActions,
  updateGamificationPoints,
} from "../state/publisherPostAdditionalSlice";
import { isEditingPost, PublisherMetaDataContext, type PublisherMetaDataValue } from "./publisherContexts";
import { selectSitePublisher } from "./publisherStoreAccess";
import { readUnsentPost } from "./unsentPost";
import { recordOrEmpty, type AnyRecord } from "../../../core/utils/records";

/** Keys of the metadata's `dynamicProperties` that switch parts of a new post off. */
export const ADVOCACY_DISPLAY_CONTENT_GAMIFICATION_POINTS_DISABLED =
  "ADVOCACY_DISPLAY_CONTENT_GAMIFICATION_POINTS_DISABLED";
export const ADVOCACY_DISPLAY_CONTENT_ENGAGEMENT_ACTIONS_DISABLED =
  "ADVOCACY_DISPLAY_CONTENT_ENGAGEMENT_ACTIONS_DISABLED";

const isOn = (value: unknown): boolean => value === true || value === "true";

/** The project's adjustments of a new post once the metadata is known, as one batch of actions. */
function metaDataAdjustments(
  metaData: unknown,
  messageAction: string | undefined,
  state: RootState,
  keepsEngagement = false,
): UnknownAction[] {
  const dynamicProperties = recordOrEmpty(recordOrEmpty(metaData).dynamicProperties);
  const actions: UnknownAction[] = [];
  if (isOn(dynamicProperties[ADVOCACY_DISPLAY_CONTENT_GAMIFICATION_POINTS_DISABLED]))
    actions.push(updateGamificationPoints(undefined));
  // A stored post being edited keeps its own engagement settings, and so does a new post kept over a reload.
  if (!isEditingPost(messageAction) && !keepsEngagement)
    actions.push(...updateDisplayContentEngagementActions(metaData));
  if (isOn(dynamicProperties[ADVOCACY_DISPLAY_CONTENT_ENGAGEMENT_ACTIONS_DISABLED])) {
    const { LIKE, COMMENT, SHARE, CONTENT_LOCKED, ADVOCACY_SHARE_CHANNELS } = POST_PROPERTY_KEYS;
    actions.push(
      setAdditionalFields({
        [LIKE]: [],
        [COMMENT]: [],
        [SHARE]: [],
        [CONTENT_LOCKED]: [],
        [ADVOCACY_SHARE_CHANNELS]: [],
      }),
    );
    const channelKeys = Object.keys(getActivePublisherContent(state).channelsInfo ?? {}).filter(
      (key) => key !== PUBLISHER_CONSTANTS.GENERAL_CHANNEL,
    );
    actions.push(removeChannels(channelKeys));
  }
  return actions;
}

/** The post-load adjustments, dispatched as one batch. */
export function useOnMetaDataLoaded({
  messageAction,
  keepsEngagement = false,
}: {
  messageAction?: string;
  keepsEngagement?: boolean;
}): {
  onMetaDataLoaded: (input?: { metaData?: unknown }) => void;
} {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const onMetaDataLoaded = useCallback(
    ({ metaData = {} }: { metaData?: unknown } = {}) =>
      void dispatch(metaDataAdjustments(metaData, messageAction, store.getState(), keepsEngagement)),
    [dispatch, store, messageAction, keepsEngagement],
  );
  return { onMetaDataLoaded };
}

export interface SitePublisherBootstrapProps {
  render: (props: AnyRecord) => ReactNode;
  messageAction?: string;
  [prop: string]: unknown;
}

export function SitePublisherBootstrap({ render, ...props }: SitePublisherBootstrapProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const metaDataState = useAppSelector((state) => selectSitePublisher(state)?.metaData) ?? metaDataInitialState;
  const { meta, data: metaData } = metaDataState;
  // Read once as the publisher opens, as the layer below reads the post it starts from.
  const keepsEngagement = useRef(!props.message && readUnsentPost("site") !== undefined).current;
  const { onMetaDataLoaded } = useOnMetaDataLoaded({ messageAction: props.messageAction, keepsEngagement });
  // The adjustments go in the load's own batch: applied after the editors first drew, they drew
  // them a second time in the same task.
  const ownLoad = useRef(false);
  const dispatchLoad = useCallback(() => {
    ownLoad.current = true;
    return dispatch(
      loadMetaData((metaData, state) => metaDataAdjustments(metaData, props.messageAction, state, keepsEngagement)),
    );
  }, [dispatch, props.messageAction, keepsEngagement]);

  // The latest load step, so the frame callback and the context read the current flags.
  const loadStepRef = useRef<() => void>(() => undefined);
  loadStepRef.current = () => {
    if (!meta.isMetaDataSuccessfullyLoaded && !meta.isMetadataLoading) void dispatchLoad();
    else if (meta.isMetaDataSuccessfullyLoaded) onMetaDataLoaded({ metaData });
  };
  const loadStep = useCallback(() => loadStepRef.current(), []);

  const [, drawAgain] = useReducer((count: number) => count + 1, 0);
  // On the web at once, before the first paint: a frame waits behind all of React's pending
  // rendering (the shell drawn under the publisher), and there is no opening animation to let
  // start first. The adjustments of metadata already in come after the post went into the store
  // (the layer below fills it in its own layout effect, which runs first). A state update from a
  // layout effect is drawn before the paint, and React first runs this commit's pending effects,
  // the new selectors' subscriptions among them: the post and metadata asked at the start then
  // draw the editors in this task rather than after a painted placeholder.
  useLayoutEffect(() => {
    if (!__IS_WEB) return;
    loadStepRef.current();
    drawAgain();
  }, []);
  useEffect(() => {
    if (__IS_WEB) return undefined;
    const frame = requestAnimationFrame(() => loadStepRef.current());
    return () => cancelAnimationFrame(frame);
  }, []);

  const wasLoaded = useRef(false);
  useEffect(() => {
    // A load another publisher started brought no adjustments for this post.
    if (meta.isMetaDataSuccessfullyLoaded && !wasLoaded.current && !ownLoad.current) loadStepRef.current();
    wasLoaded.current = meta.isMetaDataSuccessfullyLoaded;
  }, [meta.isMetaDataSuccessfullyLoaded]);

  const contextValue = useMemo<PublisherMetaDataValue>(
    () => ({
      metaData,
      isMetaDataLoaded: meta.isMetaDataLoaded,
      isMetaDataSuccessfullyLoaded: meta.isMetaDataSuccessfullyLoaded,
      isMetadataLoading: meta.isMetadataLoading,
      loadMetaData: loadStep,
    }),
    [metaData, meta.isMetaDataLoaded, meta.isMetaDataSuccessfullyLoaded, meta.isMetadataLoading, loadStep],
  );
  return (
    <PublisherMetaDataContext.Provider value={contextValue}>
      {render({ ...props, ...meta, metaData, loadMetaData: dispatchLoad })}
    </PublisherMetaDataContext.Provider>
  );
}
