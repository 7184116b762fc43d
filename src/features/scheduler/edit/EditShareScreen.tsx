// The route `schedulerEventEdit`: the share by its id, the composer in edit mode around the edit
// body, and the analytics of the screen's share session.
import React, { useCallback, useMemo, useRef } from "react";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { getUserId } from "../../../core/session/sessionHelpers";
import { generateUuid } from "../../../core/utils/commonUtils";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import type { ConsumerContentPost } from "../../../store/lookups/resolvers/consumerContentPostResolver";
import { FETCH_STATUS } from "../../../store/paging/pagingConstants";
import { toFlatProperties, type EventProperties } from "../../../ui/components/analytics/AnalyticsContext";
import { AnalyticsContext, ComposeController, WithAutoScheduleSlots, type ComposeRenderProps } from "../../share";
import { useConsumerContentPost } from "../../../ui/hooks/consumerContentPostFetcher";
import { EDIT_SHARE_MODE } from "./editShareTexts";
import { EditShare } from "./EditShare";

/**
 * Wrapped once at module level: a wrapper built during render would be a new component type each
 * time, so React would unmount the composer and drop its state.
 */
const Controller = WithAutoScheduleSlots(ComposeController);

export interface EditShareContainerProps {
  postId?: string;
  navigation?: ScreenNavigation;
  dismissModal?: (options?: { onDismiss?: () => unknown }) => void;
}

/** The fetch of the share as the composer reads it: loading, failed (or nothing found), or there. */
export function getPostStatus({
  loading,
  error,
  found,
}: {
  loading: boolean;
  error?: unknown;
  found: boolean;
}): string {
  if (loading) return FETCH_STATUS.LOADING;
  // Checked after loading, because a share still on its way is also not found. Only undefined
  // means no error, so a null error counts as a failure. With loading false, no error and nothing
  // found, the result is ERROR, not an endless wait.
  if (error !== undefined || !found) return FETCH_STATUS.ERROR;
  return FETCH_STATUS.SUCCESS;
}

export function EditShareContainer({ postId, navigation, dismissModal }: EditShareContainerProps): React.JSX.Element {
  const { scheduledContent, loading, error } = useConsumerContentPost({ postId });
  // The id is computed at each render, but the ref keeps only the first one, so the events of one
  // mount share a session id.
  const shareSessionId = useRef(`${String(getUserId() ?? "")}_${generateUuid()}`).current;
  // The mode and session id are spread last, so an event's own properties cannot replace them.
  const trackEvent = useCallback(
    (name: string, properties: EventProperties = {}) =>
      analyticsTracker.event(name, toFlatProperties({ ...properties, shareMode: EDIT_SHARE_MODE, shareSessionId })),
    [shareSessionId],
  );
  const analytics = useMemo(() => ({ trackEvent }), [trackEvent]);
  const postStatus = getPostStatus({ loading, error, found: !!scheduledContent });
  // The share and its status are dependencies, so the controller gets a new render function when
  // the fetch settles and the edit body sees the result.
  const render = useCallback(
    (controller: ComposeRenderProps) => (
      <EditShare
        {...controller}
        scheduledContent={scheduledContent}
        navigation={navigation}
        dismissModal={dismissModal}
        fetchFailed={postStatus === FETCH_STATUS.ERROR}
      />
    ),
    [scheduledContent, navigation, dismissModal, postStatus],
  );
  return (
    <AnalyticsContext.Provider value={analytics}>
      <Controller
        mode="EDIT"
        scheduledContent={scheduledContent as ConsumerContentPost | undefined}
        postStatus={postStatus}
        render={render}
      />
    </AnalyticsContext.Provider>
  );
}

export default function EditScheduledShareScreen(props: EditShareContainerProps): React.JSX.Element {
  // An absent id stays undefined: String(undefined) would give the text "undefined", which would
  // then be looked up as a real id.
  return (
    <EditShareContainer
      postId={props.postId === undefined ? undefined : String(props.postId)}
      navigation={props.navigation}
      dismissModal={props.dismissModal}
    />
  );
}
