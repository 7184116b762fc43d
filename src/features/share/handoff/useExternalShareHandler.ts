// Shares a post to an external channel: the caption goes to the clipboard, then the channel's
// hand-off screen opens; its outcome comes back through the callbacks handed to it.
import { useCallback, useMemo } from "react";

import { useLatest } from "../../../ui/hooks/commonHooks";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { useNavigation } from "../../../navigation/withNavigation";
import { SHARE_EVENTS, SHARE_TYPES } from "../analytics/shareEvents";
import { type TrackEvent } from "../../../ui/components/analytics/AnalyticsContext";
import { trackExternalShareAttempt } from "../api/shareApi";
import { connectorAccessors } from "../connectors/connectorAccessors";
import type { Connector } from "../connectors/Connector";
import clipboardManager from "../external/clipboardManager";
import { getExternalSharingRouteConfig } from "../external/externalChannelRouting";
import { getAssetsFromContent } from "../external/shareSheet";

/**
 * Only `message` is read here. The whole object, extra fields included, is passed on to the asset
 * lookup and the route configuration.
 */
export interface ExternalShareContent {
  message?: string;
  attachment?: { mediaList?: unknown };
  [field: string]: unknown;
}

export interface ExternalShareArgs {
  connector: Connector;
  content?: ExternalShareContent | null;
  isScheduled?: boolean;
}

type Navigation = { navigate: (route: string, params?: Record<string, unknown>) => void; goBack: () => void };

const EXTERNAL_SHARE_FAILURE_TEXT = (): string => __("Could not share the post, please try again.");

/**
 * Picks the first usable text: a non-empty string as it is, then an object's non-empty `message`,
 * then the general sentence. So "denied" and { message: "denied" } both give "denied", while "",
 * undefined or { message: "" } give the general sentence.
 */
const errorText = (error: unknown): string => {
  if (typeof error === "string" && error) return error;
  const message = error && typeof error === "object" ? (error as { message?: unknown }).message : undefined;
  return typeof message === "string" && message ? message : EXTERNAL_SHARE_FAILURE_TEXT();
};

export function useExternalShareHandler({
  post,
  trackEvent,
  navigation: given,
}: {
  post?: unknown;
  trackEvent?: TrackEvent;
  navigation?: Navigation;
}) {
  const screenNavigation = useNavigation();
  // A navigation passed in wins over the screen's own, yet `useNavigation` is still called each
  // time, because hooks must run in the same order on every render.
  const latest = useLatest({ post, trackEvent, navigation: given ?? screenNavigation });

  const shareExternal = useCallback(
    async ({ connector, content, isScheduled = false }: ExternalShareArgs): Promise<void> => {
      // External channels take a post now or not at all.
      if (isScheduled) return;
      const channelKey = connectorAccessors.id(connector);
      if (!channelKey) return;
      const assets = getAssetsFromContent(content);
      const message = content?.message;
      // Awaited so that the copy has settled before the hand-off screen opens. A refused copy is
      // swallowed and the share goes on; an empty message leaves the clipboard as it was.
      if (message) await clipboardManager.setString({ content: message }).catch(() => undefined);
      // Both callbacks read `latest` when the outcome arrives, so they use the post, tracker and
      // navigation of that moment, while `channelKey` stays the one the share began with.
      const onSuccess = () => {
        const { trackEvent: track, post: sharedPost, navigation } = latest.current;
        track?.(SHARE_EVENTS.SHARE_SUCCESS, { shareType: SHARE_TYPES.NATIVE, channelKey });
        void trackExternalShareAttempt({ message: sharedPost, channelKey });
        navigation?.goBack();
      };
      const onFailure = (error?: unknown) => {
        const { trackEvent: track, navigation } = latest.current;
        track?.(SHARE_EVENTS.SHARE_FAILURE, { shareType: SHARE_TYPES.NATIVE, channelKey, message: errorText(error) });
        navigation?.goBack();
        showToast({ type: TOAST_TYPE.ERROR, description: errorText(error) });
      };
      const { route, routeParams } = getExternalSharingRouteConfig({
        channelKey,
        content,
        assets,
        onSuccess,
        onFailure,
      });
      // The promise resolves once the screen has been asked for, not when the share is over; the
      // outcome comes only through the two callbacks.
      if (route) latest.current.navigation?.navigate(route, routeParams);
    },
    [latest],
  );

  return useMemo(() => ({ shareExternal }), [shareExternal]);
}
