// The modern share route: loads the post by its id, gives the screen its event tracker and the
// share's referrer facts, and mounts the share composer around the screen's body. With the modern
// experience off the member is taken to the classic share instead.
import React, { useCallback, useMemo, useRef } from 'react';
import { analyticsTracker } from '../../../../core/analytics';
import projectConfigAccessors from '../../../../core/config/projectConfigAccessors';
import { getUserId } from '../../../../core/session/sessionHelpers';
import { generateUuid } from '../../../../core/utils/commonUtils';
import { Routes } from '../../../../navigation/Routes';
import { useCurrentNavigationState, useNavigation, type ScreenNavigation } from '../../../../navigation/withNavigation';
import { universalMessageAccessors } from '../../../../store/model/content/universalMessageAccessors';
import type { UniversalMessage } from '../../../../store/model/content/UniversalMessage';
import { SHARE_ACTION_TYPES } from '../../../../store/model/content/postShareActionTypes';
import { FETCH_STATUS } from '../../../../store/paging/pagingConstants';
import { AnalyticsContext, type EventProperties } from '../../../share/analytics';
import { toFlatProperties } from '../../../share/analytics/AnalyticsContext';
import { ComposeController, type ComposeRenderProps } from '../../../share/composer/ComposeController';
import { getInitialScheduleTimeForPost } from '../../../share/composer/shareHelpers';
import { withConditionalRedirect } from '../../../share/handoff/shouldRedirect';
import useSharePost from '../../../share/quickShare/useSharePost';
import { WithAutoScheduleSlots } from '../../../share/schedule/autoScheduleSlotProviders';
import { ShareReferrerProvider } from '../../../share/session/shareReferrerContext';
import { ModernShare } from '../ModernShare';

/**
 * Wrapped once at module level: wrapping inside the component would make a new component type on
 * each render, and React would remount the composer and drop its state. The casts keep the props
 * type of ComposeController for the JSX below.
 */
const Controller = WithAutoScheduleSlots(ComposeController as never) as unknown as typeof ComposeController;

export const MODERN_SHARE_MODE = 'MODERN_SHARE';

/**
 * Apart from route and navigation, each field can also arrive as a route param of the same name;
 * the prop wins when both are given.
 */
export interface ModernShareContainerProps {
  route?: { name?: string; params?: Record<string, unknown> };
  navigation?: ScreenNavigation;
  universalMessageId?: string;
  item?: UniversalMessage;
  shareType?: string;
  referrer?: string;
  source?: string;
  token?: string;
}

/**
 * Turns an empty string or a value of another type into undefined, so the ?? chains below move on
 * to their next source. Props do not pass through it.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Takes a number or a numeric string: "1700000000000" gives 1700000000000, while "abc" and NaN
 * give undefined.
 */
const time = (value: unknown): number | undefined => {
  const parsed = typeof value === 'string' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : undefined;
};

/**
 * Settles props and params into plain values, passes the id and any ready item to useSharePost,
 * then builds the tracker and the composer. The composer is rendered while the post is still
 * loading, and postStatus tells it how far the loading is.
 */
export function ModernShareContainer(props: ModernShareContainerProps): React.JSX.Element {
  const params = props.route?.params ?? {};
  const screenNavigation = useNavigation();
  const navigation = props.navigation ?? screenNavigation;
  const { navigationState } = useCurrentNavigationState();
  const trackerConfig = (params.trackerConfig ?? {}) as { source?: string; referrer?: string };

  const universalMessageId = props.universalMessageId ?? text(params.universalMessageId);
  const shareType = props.shareType ?? text(params.shareType) ?? SHARE_ACTION_TYPES.SHARE;
  const referrer = props.referrer ?? text(params.referrer) ?? text(trackerConfig.referrer) ?? '';
  // The first non-empty text wins: the param, then the navigation state, then the tracker's
  // source. With only trackerConfig { source: "feed" } given, the result is "feed".
  const shareTriggerSource = text(params.shareTriggerSource) ?? text(navigationState?.shareTriggerSource) ?? text(trackerConfig.source) ?? '';
  const source = props.source ?? text(params.source);
  const token = props.token ?? text(params.token);

  const { item, loading, error } = useSharePost({ universalMessageId, sourceType: text(params.sourceType), item: props.item ?? (params.item as UniversalMessage | undefined) });
  // Loading is tested first, so a missing post counts as an error only once loading is over.
  // SUCCESS therefore means that a post is there.
  const postStatus = loading ? FETCH_STATUS.LOADING : error !== undefined || !item ? FETCH_STATUS.ERROR : FETCH_STATUS.SUCCESS;
  // A time in the navigation state beats one in the params.
  const initialScheduleTime = getInitialScheduleTimeForPost({ post: item, initialScheduleTime: time(navigationState?.scheduleTime) ?? time(params.scheduleTime) });

  // One session id for every event of this opening.
  const shareSessionId = useRef(`${String(getUserId() ?? '')}_${generateUuid()}`).current;
  // Undefined until the post is there, so events tracked before that carry no content type.
  const contentType = item ? universalMessageAccessors.getContentType(item) : undefined;
  // The caller's properties are spread last, so an event can replace any of the common facts,
  // shareMode for example.
  const trackEvent = useCallback(
    (name: string, properties: EventProperties = {}) =>
      analyticsTracker.event(
        name,
        toFlatProperties({ type: shareType, shareMode: MODERN_SHARE_MODE, shareSessionId, contentType, referrer, shareTriggerSource, shareEditorType: 'modern', ...properties }),
      ),
    [shareType, shareSessionId, contentType, referrer, shareTriggerSource],
  );
  // Memoised because it is a context value: a new object on each render would render all consumers
  // of the context again.
  const analytics = useMemo(() => ({ trackEvent }), [trackEvent]);

  // The controller's props are spread first, so navigation, source and token from here win over
  // any of the same name.
  const render = useCallback(
    (controller: ComposeRenderProps) => <ModernShare {...controller} navigation={navigation} source={source} token={token} />,
    [navigation, source, token],
  );

  return (
    <AnalyticsContext.Provider value={analytics}>
      <ShareReferrerProvider referrer={referrer} shareTriggerSource={shareTriggerSource} shareType={shareType}>
        <Controller post={item} postStatus={postStatus} shareType={shareType} referrer={referrer} initialScheduleTime={initialScheduleTime} render={render} />
      </ShareReferrerProvider>
    </AnalyticsContext.Provider>
  );
}

/**
 * A function and not a value, so the setting is read when the redirect calls it, not when the
 * module loads.
 */
const isModernShareOff = () => !projectConfigAccessors.isModernShareExperienceEnabled();

/** The route body, handing over to the classic share when the project does not use this screen. */
export default withConditionalRedirect(isModernShareOff, Routes.share_modal)(ModernShareContainer);
