// The classic share screen of one post: every share target of the member with its share actions.
import React, { memo, useCallback, useEffect, useMemo, useRef } from "react";
import { ScrollView, View } from "react-native";

import { formatString } from "../../../core/localization/formatString";
import { Accessibility, AccessibilityConfig, Icon, StyleSheet } from "../../../ui/kit";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { QuickShareItemPlaceholder } from "../../../ui/components/shimmer/ShimmerPlaceholders";
import { useLatest } from "../../../ui/hooks/commonHooks";
import { Routes } from "../../../navigation/Routes";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import { FETCH_STATUS } from "../../../store/paging/pagingConstants";
import { getShareHeaderLabel } from "../actions/shareActionLabels";
import { NATIVE_CHANNEL_SHARE_SOURCE, SHARE_EVENTS } from "../analytics/shareEvents";
import type { ComposeRenderProps } from "../composer/ComposeController";
import { connectorAccessors } from "../connectors/connectorAccessors";
import type { Connector } from "../connectors/Connector";
import { WithShareHandler, type ShareHandlerProps } from "../handoff/WithShareHandler";
import { useShareSetupEvents } from "../session/useShareSetupEvents";
import { useShareStartUp } from "../session/useShareStartUp";
import { getShareErrorMessagesMap } from "./getShareErrorMessagesMap";
import { QuickShareEditorsList } from "./QuickShareEditorsList";
import { QuickShareHeader } from "./QuickShareHeader";
import { SharePrompt } from "./SharePrompt";

/**
 * Without dismissModal the screen closes through navigation. With it, the supplier has to call
 * onDismiss once the modal is gone; otherwise cleanup waits until the screen unmounts.
 */
export interface QuickShareProps extends ComposeRenderProps {
  initialScheduleTime?: number;
  onPressShare: ShareHandlerProps["onPressShare"];
  shareTriggerSource?: string;
  navigation?: ScreenNavigation;
  dismissModal?: (options: { onDismiss: () => void }) => void;
  referrer?: string;
}

/** @public */
export const styleVariables = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { flex: 1, backgroundColor: colors.background_color_primary },
  content: { flexGrow: 1 },
  placeholders: { paddingHorizontal: 16 },
  notice: {
    flexDirection: "row",
    alignItems: "center",
    margin: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.background_color_secondary,
  },
  noticeText: { ...textTypes.body_S_light, color: colors.text_primary, marginLeft: 8, flexShrink: 1 },
}));

const accessibility = AccessibilityConfig.generate(({ roles }) => ({ container: { role: roles.region } }));

function ScheduledTimeNotice({ initialScheduleTime }: { initialScheduleTime?: number }) {
  // The type check, unlike a truthiness check, lets a timestamp of 0 through as a valid time.
  if (typeof initialScheduleTime !== "number") return null;
  const time = formatDate(initialScheduleTime, getDateFormats().DAY_MONTH_HOUR_MINUTE_AM_PM);
  return (
    <View style={styleVariables.notice}>
      <Icon name="info" size={16} />
      <Accessibility.Text accessible style={styleVariables.noticeText}>
        {formatString(__("Post will be scheduled on {time}"), { time })}
      </Accessibility.Text>
    </View>
  );
}

/**
 * Start-up yields isInitialized, which together with the composer's status and isReady selects
 * placeholders, error, empty view or content. Closing and unmounting both lead to the same
 * one-time cleanup.
 */
function QuickShareView(props: QuickShareProps): React.JSX.Element {
  const { post, shareType, isReady, status, hasValidConnectors, trackEvent, initialScheduleTime } = props;
  const { isInitialized } = useShareStartUp({
    post,
    status,
    fetchComposerBootstrap: props.fetchComposerBootstrap,
    initialCleanUp: props.initialCleanUp,
    referrer: props.referrer,
    shareTriggerSource: props.shareTriggerSource,
    schedulePlaceholders: props.schedulePlaceholders,
    fetchAutoScheduleSlotsForValidConnectors: props.fetchAutoScheduleSlotsForValidConnectors,
  });
  // Has to follow the start-up hook, because it takes isInitialized from it.
  useShareSetupEvents({ status, isReady, isInitialized, hasValidConnectors, trackEvent });

  // The callbacks below read the props through this ref when they are called. They see current
  // values yet keep their identity, so a changed prop does not give the memoised rows new
  // handlers.
  const latest = useLatest(props);
  // Guards the cleanup for the lifetime of this mount. It is a ref because changing it must take
  // effect at once and needs no redraw.
  const cleanedUp = useRef(false);
  const cleanup = useCallback(() => {
    if (cleanedUp.current) return;
    // Set before cleanupShare is called, so a close that also unmounts the screen during that call
    // cannot start a second cleanup.
    cleanedUp.current = true;
    const current = latest.current.post;
    // The post is read at cleanup time, so one that arrived after the first render is still
    // identified. Without a post the cleanup runs with undefined.
    latest.current.cleanupShare?.(current ? universalMessageAccessors.postId(current) : undefined);
  }, [latest]);
  // Covers leaving without the close button, such as a system back gesture. The cleanup callback
  // must stay stable: if its identity changed, React would run the previous effect's teardown and
  // clear the share while the screen is still open.
  useEffect(() => () => cleanup(), [cleanup]);

  // Closes the screen by one of two routes: a modal is asked to dismiss itself, otherwise
  // navigation goes back or to the home. The event is tracked first, while the share data is still
  // there.
  const dismiss = useCallback(() => {
    const { trackEvent: track, dismissModal: closeModal, navigation: nav } = latest.current;
    track?.(SHARE_EVENTS.CLOSE_SHARE);
    if (closeModal) {
      // Cleanup is handed over instead of being called, so the share keeps its content while the
      // modal is closing. The return below keeps the navigation underneath from going back as
      // well.
      closeModal({ onDismiss: cleanup });
      return;
    }
    // A page opened at its own address has nothing to go back to: the home is next.
    if (nav?.canGoBack?.() === false) nav.navigate(Routes.home);
    else nav?.goBack();
    // There is no dismissal callback on this route, so cleanup follows directly; the unmount that
    // comes later finds the guard set.
    cleanup();
  }, [latest, cleanup]);

  // Adds the source of the press for tracking, so rows need to know only their connector and
  // whether the share is scheduled. A press without isScheduled counts as an immediate share.
  const onPressShare = useCallback(
    ({ connector, isScheduled = false }: { connector: Connector; isScheduled?: boolean }) =>
      latest.current.onPressShare({
        connector,
        isScheduled,
        nativeShareTrackerSource: NATIVE_CHANNEL_SHARE_SOURCE.QUICK_SHARE,
      }),
    [latest],
  );
  // Hands the edit screen the same post, share type and preselected time, taken at the moment of
  // the press, so that editing continues this share.
  const onPressEdit = useCallback(
    ({ connector }: { connector?: Connector }) => {
      const current = latest.current;
      current.navigation?.navigate(Routes.edit_share, {
        post: current.post,
        connectorId: connectorAccessors.id(connector),
        shareType: current.shareType,
        trackEvent: current.trackEvent,
        initialScheduleTime: current.initialScheduleTime,
      });
    },
    [latest],
  );

  // Without a post there is no network type, and the header label is then chosen from the share
  // type alone.
  const snType = post ? universalMessageAccessors.snType(post) : undefined;
  const title = useMemo(() => getShareHeaderLabel({ shareType, snType }), [shareType, snType]);
  // Joins the fixed region role with the current title, so the region is announced under the title
  // the header shows. The array is rebuilt only when the title changes.
  const containerAccessibility = useMemo(() => [accessibility.container, { "aria-label": title }], [title]);
  const failed = status === FETCH_STATUS.ERROR;
  // Both the composer and the start-up must be done. With isReady true and isInitialized false the
  // placeholders stay; with status ERROR loading is false and failed is true, so the error appears
  // even though ready is false. When ready without valid connectors, the empty view is chosen. The
  // header counts as ready on failure too.
  const ready = isReady && isInitialized;
  const messages = getShareErrorMessagesMap();
  return (
    <Accessibility.View style={styleVariables.container} accessibilityConfig={containerAccessibility}>
      <QuickShareHeader title={title} dismiss={dismiss} isReady={ready || failed} />
      <ScrollView contentContainerStyle={styleVariables.content}>
        <AsyncView
          // A share that cannot start (no post, a failed bootstrap) shows its error, never endless placeholders.
          loading={!ready && !failed}
          failed={failed}
          empty={!hasValidConnectors}
          renderPlaceholder={() => (
            <View style={styleVariables.placeholders}>
              <QuickShareItemPlaceholder numberOfPlaceholderCards={3} />
            </View>
          )}
          errorViewProps={{
            picture: messages.SHARE_INITIALIZATION_ERROR.picture,
            title: "",
            description: messages.SHARE_INITIALIZATION_ERROR.description,
          }}
          emptyViewProps={{
            picture: messages.SHARE_NO_CONNECTORS_ERROR.picture,
            title: "",
            description: messages.SHARE_NO_CONNECTORS_ERROR.description,
          }}
          renderContent={() => (
            <>
              <SharePrompt post={post} />
              <QuickShareEditorsList onPressShare={onPressShare} onPressEdit={onPressEdit} />
              <ScheduledTimeNotice initialScheduleTime={initialScheduleTime} />
            </>
          )}
        />
      </ScrollView>
    </Accessibility.View>
  );
}

/**
 * Exported without the share handler so that it can be drawn with a press handler of the caller's
 * choice. The memo skips redraws while the props are shallowly equal.
 */
export const QuickShareScreenBody = memo(QuickShareView);

/** The screen with the share press of the share handler. */
export const QuickShare = WithShareHandler(QuickShareScreenBody);
