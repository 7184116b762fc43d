// Starts a share when its screen has opened and winds it up when the screen closes.
import React, { memo, useCallback, useEffect, useRef, type ComponentType } from "react";

import { isEmpty } from "../../../core/utils/commonUtils";
import { useLatest } from "../../../ui/hooks/commonHooks";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { SHARE_EVENTS } from "../analytics/shareEvents";
import { type TrackEvent } from "../../../ui/components/analytics/AnalyticsContext";
import useHandleShareInitialisation from "./useHandleShareInitialisation";
import useShareSetupEvents from "./useShareSetupEvents";

export interface ShareInitializationInputProps {
  post?: UniversalMessage | null;
  status?: string | null;
  isReady?: boolean;
  hasValidConnectors?: boolean;
  fetchComposerBootstrap?: () => unknown;
  initialCleanUp?: (args: { post: UniversalMessage }) => unknown;
  cleanupShare?: (postId?: string) => unknown;
  trackEvent?: TrackEvent;
}

/**
 * The wrapper supplies these props itself, so they are left out of the type its callers see.
 */
export interface ShareInitializationProps {
  isInitialized: boolean;
  /** Keeps the share's state and closes the screen without a close event. */
  cancelCleanup: () => void;
}

export function WithShareInitialization<P extends ShareInitializationInputProps & ShareInitializationProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof ShareInitializationProps>> {
  function ShareInitialization(props: Omit<P, keyof ShareInitializationProps>) {
    const { post, status, isReady, hasValidConnectors, fetchComposerBootstrap, initialCleanUp, trackEvent } =
      props as ShareInitializationInputProps;
    // The start-up reads the referrer from context, so a ShareReferrerProvider has to sit above
    // this component; otherwise the default empty referrer is used. Its isInitialized result then
    // feeds the set-up event below.
    const { isInitialized } = useHandleShareInitialisation({ post, status, fetchComposerBootstrap, initialCleanUp });
    useShareSetupEvents({ status, isReady, isInitialized, hasValidConnectors, trackEvent });

    // A ref takes effect at once and without a render, so cancelCleanup works even when called
    // just before the screen unmounts.
    const shouldCleanUp = useRef(true);
    const cancelCleanup = useCallback(() => {
      shouldCleanUp.current = false;
    }, []);
    const latest = useLatest(props as ShareInitializationInputProps);
    // The effect does nothing on mount; its work is in the returned function. That function reads
    // the latest props at unmount, so a post or tracker that arrived after the first render is the
    // one used.
    useEffect(
      () => () => {
        // A cancelled clean-up skips the close event as well as cleanupShare. Otherwise
        // cleanupShare runs even without a post and then receives undefined as the id.
        if (!shouldCleanUp.current) return;
        const { trackEvent: track, cleanupShare, post: lastPost } = latest.current;
        track?.(SHARE_EVENTS.CLOSE_SHARE);
        cleanupShare?.(isEmpty(lastPost) ? undefined : universalMessageAccessors.postId(lastPost as UniversalMessage));
      },
      [latest],
    );

    const Inner = Component as ComponentType<Record<string, unknown>>;
    return <Inner {...props} isInitialized={isInitialized} cancelCleanup={cancelCleanup} />;
  }
  ShareInitialization.displayName = `WithShareInitialization(${Component.displayName ?? Component.name ?? "Component"})`;
  // memo skips renders caused by a parent passing shallowly equal props; changes from the hooks
  // inside still render.
  return memo(ShareInitialization);
}
