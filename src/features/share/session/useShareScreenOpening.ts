// What every share screen works out when it opens: the post (by id or as given), the share's
// referrer facts, the schedule it starts with, and one event tracker for the whole opening.
import { useCallback, useMemo, useRef } from "react";

import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { getUserId } from "../../../core/session/sessionHelpers";
import { generateUuid } from "../../../core/utils/commonUtils";
import { useCurrentNavigationState } from "../../../navigation/withNavigation";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { SHARE_ACTION_TYPES } from "../../../store/model/content/postShareActionTypes";
import { FETCH_STATUS } from "../../../store/paging/pagingConstants";
import type { EventProperties } from "../../../ui/components/analytics/AnalyticsContext";
import { toFlatProperties } from "../../../ui/components/analytics/AnalyticsContext";
import { getInitialScheduleTimeForPost } from "../composer/shareHelpers";
import useSharePost from "../quickShare/useSharePost";

/**
 * A field given directly as a prop is preferred over the route param of the same name.
 */
export interface ShareScreenOpeningProps {
  route?: { name?: string; params?: Record<string, unknown> };
  universalMessageId?: string;
  item?: UniversalMessage;
  shareType?: string;
  referrer?: string;
  source?: string;
  token?: string;
}

/** The screen's own event properties; module-level functions keep the tracker stable. */
export type ShareScreenEventProperties = (opening: { shareTriggerSource: string }) => EventProperties;

/**
 * Empty strings and values of other types count as missing, so that a ?? chain moves on to its
 * next source.
 */
const text = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);
/**
 * Numeric strings are accepted, so "1700" becomes 1700, while "abc" parses to NaN and gives
 * undefined. A time of 0 is finite and is kept.
 */
const time = (value: unknown): number | undefined => {
  const parsed = typeof value === "string" ? Number(value) : value;
  return typeof parsed === "number" && Number.isFinite(parsed) ? parsed : undefined;
};

export function useShareScreenOpening(
  props: ShareScreenOpeningProps,
  shareMode: string,
  screenProperties: ShareScreenEventProperties,
) {
  const params = props.route?.params ?? {};
  const { navigationState } = useCurrentNavigationState();
  const trackerConfig = (params.trackerConfig ?? {}) as { source?: string; referrer?: string };

  // The prop is not passed through text, so even an empty string given as a prop wins over the
  // route param.
  const universalMessageId = props.universalMessageId ?? text(params.universalMessageId);
  const shareType = props.shareType ?? text(params.shareType) ?? SHARE_ACTION_TYPES.SHARE;
  const referrer = props.referrer ?? text(params.referrer) ?? text(trackerConfig.referrer) ?? "";
  // There is no prop for this one. With an empty route param and "home" in the navigation state,
  // the result is "home"; trackerConfig.source is used only when both are missing.
  const shareTriggerSource =
    text(params.shareTriggerSource) ?? text(navigationState?.shareTriggerSource) ?? text(trackerConfig.source) ?? "";
  const source = props.source ?? text(params.source);
  const token = props.token ?? text(params.token);

  const { item, loading, error } = useSharePost({
    universalMessageId,
    sourceType: text(params.sourceType),
    item: props.item ?? (params.item as UniversalMessage | undefined),
  });
  // Loading is tested first, since a post still on its way has no item and would otherwise read as
  // ERROR. Once loading ends, a missing item counts as an error even if none was reported.
  const postStatus = loading
    ? FETCH_STATUS.LOADING
    : error !== undefined || !item
      ? FETCH_STATUS.ERROR
      : FETCH_STATUS.SUCCESS;
  // The navigation state's time goes before the route's, and ?? lets a time of 0 through.
  const initialScheduleTime = getInitialScheduleTimeForPost({
    post: item,
    initialScheduleTime: time(navigationState?.scheduleTime) ?? time(params.scheduleTime),
  });

  // One session id for every event of this opening.
  const shareSessionId = useRef(`${String(getUserId() ?? "")}_${generateUuid()}`).current;
  // The content type is undefined until the post is there, so trackEvent gets a new identity when
  // it arrives.
  const contentType = item ? universalMessageAccessors.getContentType(item) : undefined;
  // Later spreads win: the screen's properties can replace the common ones, and those of a single
  // call replace both. The trigger source reaches an event only through screenProperties, and a
  // function created inline there would rebuild the tracker on each render.
  const trackEvent = useCallback(
    (name: string, properties: EventProperties = {}) =>
      analyticsTracker.event(
        name,
        toFlatProperties({
          type: shareType,
          shareMode,
          shareSessionId,
          contentType,
          referrer,
          ...screenProperties({ shareTriggerSource }),
          ...properties,
        }),
      ),
    [shareType, shareMode, shareSessionId, contentType, referrer, shareTriggerSource, screenProperties],
  );
  const analytics = useMemo(() => ({ trackEvent }), [trackEvent]);

  // This object is new on each render, so effects should depend on its fields, such as analytics,
  // rather than on the whole.
  return { shareType, referrer, shareTriggerSource, source, token, item, postStatus, initialScheduleTime, analytics };
}
