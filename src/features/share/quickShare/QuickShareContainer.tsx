// The body of the quick share route: resolves the post, gives the screen its event tracker and
// the share's referrer facts, and mounts the share composer around the screen.
import React, { useCallback, useMemo, useRef } from 'react';

import { analyticsTracker } from '../../../core/analytics';
import projectConfigAccessors from '../../../core/config/projectConfigAccessors';
import { getUserId } from '../../../core/session/sessionHelpers';
import { generateUuid } from '../../../core/utils/commonUtils';
import { useDeepLinkNavigation, type DeepLinkObject } from '../../../navigation/links/useDeepLinkNavigation';
import { useCurrentNavigationState, useNavigation, type ScreenNavigation } from '../../../navigation/withNavigation';
import { universalMessageAccessors } from '../../../store/model/content/universalMessageAccessors';
import type { UniversalMessage } from '../../../store/model/content/UniversalMessage';
import { SHARE_ACTION_TYPES } from '../../../store/model/content/postShareActionTypes';
import { FETCH_STATUS } from '../../../store/paging/pagingConstants';
import { AnalyticsContext, SHARE_MODES, type EventProperties } from '../analytics';
import { toFlatProperties } from '../analytics/AnalyticsContext';
import { ComposeController, type ComposeRenderProps } from '../composer/ComposeController';
import { getInitialScheduleTimeForPost } from '../composer/shareHelpers';
import { shouldRedirect } from '../handoff/shouldRedirect';
import { WithAutoScheduleSlots } from '../schedule/autoScheduleSlotProviders';
import { ShareReferrerProvider } from '../session/shareReferrerContext';
import { QuickShare } from './QuickShare';
import useSharePost from './useSharePost';

const Controller = WithAutoScheduleSlots(ComposeController as never) as unknown as typeof ComposeController;

export interface QuickShareContainerProps {
  route?: { name?: string; params?: Record<string, unknown> };
  navigation?: ScreenNavigation;
  deepLinkObject?: DeepLinkObject;
  universalMessageId?: string;
  item?: UniversalMessage;
  shareType?: string;
  referrer?: string;
  source?: string;
  token?: string;
  dismissModal?: (options: { onDismiss: () => void }) => void;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const time = (value: unknown): number | undefined => {
  const parsed = typeof value === 'string' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : undefined;
};

export function QuickShareContainer(props: QuickShareContainerProps): React.JSX.Element {
  const params = props.route?.params ?? {};
  const screenNavigation = useNavigation();
  const navigation = props.navigation ?? screenNavigation;
  useDeepLinkNavigation({ deepLinkObject: props.deepLinkObject ?? (params.deepLinkObject as DeepLinkObject | undefined), navigation });
  const { navigationState } = useCurrentNavigationState();
  const trackerConfig = (params.trackerConfig ?? {}) as { source?: string; referrer?: string };

  const universalMessageId = props.universalMessageId ?? text(params.universalMessageId);
  const shareType = props.shareType ?? text(params.shareType) ?? SHARE_ACTION_TYPES.SHARE;
  const referrer = props.referrer ?? text(params.referrer) ?? text(trackerConfig.referrer) ?? '';
  const shareTriggerSource = text(navigationState?.shareTriggerSource) ?? text(trackerConfig.source) ?? '';
  const source = props.source ?? text(params.source);
  const token = props.token ?? text(params.token);
  // Inside the share stack of the apps closing is the stack's dismissal; the web page goes back.
  const dismissModal = useMemo(
    () => props.dismissModal ?? (__IS_WEB || !navigation ? undefined : ({ onDismiss }: { onDismiss: () => void }) => navigation.dismissScene({ onDismiss })),
    [props.dismissModal, navigation],
  );

  const { item, loading, error } = useSharePost({ universalMessageId, sourceType: text(params.sourceType), item: props.item ?? (params.item as UniversalMessage | undefined) });
  const postStatus = loading ? FETCH_STATUS.LOADING : error !== undefined || !item ? FETCH_STATUS.ERROR : FETCH_STATUS.SUCCESS;
  const initialScheduleTime = getInitialScheduleTimeForPost({ post: item, initialScheduleTime: time(navigationState?.scheduleTime) ?? time(params.scheduleTime) });

  // One session id for every event of this opening.
  const shareSessionId = useRef(`${String(getUserId() ?? '')}_${generateUuid()}`).current;
  const contentType = item ? universalMessageAccessors.getContentType(item) : undefined;
  const trackEvent = useCallback(
    (name: string, properties: EventProperties = {}) =>
      analyticsTracker.event(
        name,
        toFlatProperties({
          type: shareType,
          shareMode: SHARE_MODES.QUICK_SHARE,
          shareSessionId,
          contentType,
          quickSharingDisabled: projectConfigAccessors.isQuickSharingDisabled(),
          referrer,
          shareEditorType: 'classic',
          ...properties,
        }),
      ),
    [shareType, shareSessionId, contentType, referrer],
  );
  const analytics = useMemo(() => ({ trackEvent }), [trackEvent]);

  const render = useCallback(
    (controller: ComposeRenderProps) => (
      <QuickShare
        {...controller}
        shareTriggerSource={shareTriggerSource}
        navigation={navigation}
        dismissModal={dismissModal}
        source={source}
        token={token}
        referrer={referrer}
        initialScheduleTime={initialScheduleTime}
      />
    ),
    [shareTriggerSource, navigation, dismissModal, source, token, referrer, initialScheduleTime],
  );

  return (
    <AnalyticsContext.Provider value={analytics}>
      <ShareReferrerProvider referrer={referrer} shareTriggerSource={shareTriggerSource} shareType={shareType}>
        <Controller post={item} postStatus={postStatus} shareType={shareType} referrer={referrer} initialScheduleTime={initialScheduleTime} render={render} />
      </ShareReferrerProvider>
    </AnalyticsContext.Provider>
  );
}

/** The route body, handing over to the modern share screen when the project uses it. */
export default shouldRedirect(QuickShareContainer);
