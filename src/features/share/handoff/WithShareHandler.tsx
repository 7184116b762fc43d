// Carries out a press on Share for one connector: an external channel gets the post through
// another app, a network that takes posts only in its own app gets a hand-off, and every other
// account gets a share request whose status the connector's row shows.
import React, { memo, useCallback, type ComponentType } from "react";

import { to } from "../../../core/utils/commonUtils";
import { useLatest } from "../../../ui/hooks/commonHooks";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { shouldOnlySupportNativeSharing } from "../../../store/model/content/contentAdapters";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import { useNativeShare, type ChannelContent } from "./useNativeShare";

/**
 * Read off the first parameter of `useNativeShare`, so the cast of the unknown `navigation` prop
 * follows that hook without a second declaration to keep in step.
 */
type NativeShareNavigation = NonNullable<Parameters<typeof useNativeShare>[0]>["navigation"];
import type { TrackEvent } from "../../../ui/components/analytics/AnalyticsContext";
import { getChannelSpecificAdditionalProperties } from "../channels/genericContentAdapter";
import { connectorAccessors } from "../connectors/connectorAccessors";
import type { Connector } from "../connectors/Connector";
import ShareOutcomeEvent from "./ShareOutcomeEvent";
import { useComposerNativeShareCallbacks, type ComposerNativeShareOperations } from "./useComposerNativeShareCallbacks";
import { useExternalShareHandler, type ExternalShareContent } from "./useExternalShareHandler";

export interface PressShareArgs {
  connector: Connector;
  isScheduled?: boolean;
  nativeShareTrackerSource?: string;
}

interface ConnectorContent {
  channelName?: string;
  content?: ExternalShareContent | null;
  additional?: Record<string, unknown> | null;
}

interface ValidationResult {
  isValid?: boolean;
  errors?: readonly ({ errorMessage?: string } | string)[] | null;
}

/**
 * An operation may answer with a promise, a plain value or nothing at all; the press levels these
 * with `Promise.resolve` before it waits.
 */
type Pending<T> = Promise<{ value?: T } | undefined> | { value?: T } | undefined;

/**
 * Extends the native operations so that the same props object can be handed whole to
 * `useComposerNativeShareCallbacks`.
 */
export interface ShareHandlerInputProps extends ComposerNativeShareOperations {
  post?: unknown;
  shareType?: string;
  navigation?: unknown;
  getContentForConnector?: (connectorId: string) => ConnectorContent | undefined | null;
  validateContent?: (connectorId: string) => ValidationResult | undefined | null;
  sharePostForAccount?: (args: { accountId: string }) => Pending<unknown>;
  trackEvent?: TrackEvent;
}

export interface ShareHandlerProps {
  onPressShare: (args: PressShareArgs) => Promise<void>;
}

/**
 * A function rather than a constant, so the text is translated when it is shown and not once while
 * the module loads.
 */
const SHARE_ERROR_TEXT = (): string => __("Could not share the content due to some error.");

/**
 * Accepts errors as plain texts or as objects: `[{ errorMessage: "Too long" }]` gives "Too long",
 * while an empty list, null or an empty message falls back to the general text, so the toast is
 * not left blank.
 */
const firstErrorMessage = (validation: ValidationResult): string => {
  const first = validation.errors?.[0];
  const message = typeof first === "string" ? first : first?.errorMessage;
  return message || SHARE_ERROR_TEXT();
};

/** The share press of a share screen, built from the composer's operations it is given. */
export function useShareHandler(props: ShareHandlerInputProps): ShareHandlerProps["onPressShare"] {
  const latest = useLatest(props);
  const { shareExternal } = useExternalShareHandler({
    post: props.post,
    trackEvent: props.trackEvent,
    navigation: props.navigation as Parameters<typeof useExternalShareHandler>[0]["navigation"],
  });
  const nativeCallbacks = useComposerNativeShareCallbacks(props);
  const { nativeShare } = useNativeShare({ navigation: props.navigation as NativeShareNavigation });

  return useCallback(
    async ({ connector, isScheduled = false, nativeShareTrackerSource }: PressShareArgs) => {
      // Props are read at press time through the ref, which lets the callback leave them out of
      // its dependencies and still see the latest content and operations.
      const current = latest.current;
      const connectorId = connectorAccessors.id(connector);
      // Content, validation and sending are all looked up by this id, so a connector without one
      // ends the press silently.
      if (!connectorId) return;
      const { content, additional, channelName } = current.getContentForConnector?.(connectorId) ?? {};
      // Decided before validation: content for an external channel is not checked by
      // `validateContent`, and the scheduled flag is passed on for the external share to act upon.
      if (connectorAccessors.isExternalType(connector)) {
        await shareExternal({ connector, content, isScheduled });
        return;
      }
      const validation = current.validateContent?.(connectorId) ?? { isValid: true };
      // Just an explicit false refuses the share. A missing validator, a null result or a result
      // without `isValid` lets it continue.
      if (validation.isValid === false) {
        showToast({ type: TOAST_TYPE.ERROR, description: firstErrorMessage(validation) });
        return;
      }
      const account = connectorAccessors.data(connector) as CommunityUserProfile;
      const channelAdditional =
        (additional?.channelSpecificAdditionalProperties as Record<string, unknown> | undefined) ?? {};
      // Scheduling goes past this branch even for a network limited to its own app, because the
      // hand-off needs the member present; such a post is sent through `sharePostForAccount`
      // below.
      if (!isScheduled && shouldOnlySupportNativeSharing({ account, additional: channelAdditional })) {
        const channel = channelName ?? connectorAccessors.snType(connector) ?? "";
        // `to` turns a rejection into the second element of the pair, so a failed hand-off ends in
        // a toast and not in a rejected press.
        const [, error] = await to(
          nativeShare({
            channel,
            content: content as ChannelContent | null | undefined,
            additional: getChannelSpecificAdditionalProperties(channel, channelAdditional),
            account,
            // The three callbacks are bound to this account here, since the hand-off reports its
            // outcome without naming one. Announcing the share is left to them, which is why this
            // branch returns without emitting.
            onSuccess: (result) => nativeCallbacks.onNativeShareSuccess(account, result),
            onFailure: (failure) => nativeCallbacks.onNativeShareFailure(account, failure),
            processContent: () => nativeCallbacks.processContent(account),
            trackerConfig: { source: nativeShareTrackerSource },
          }),
        );
        if (error) showToast({ type: TOAST_TYPE.ERROR, description: SHARE_ERROR_TEXT() });
        return;
      }
      // A refusal is shown on the connector's row from the composer's meta; nothing to announce.
      const [result, error] = await to(Promise.resolve(current.sharePostForAccount?.({ accountId: connectorId })));
      // An operation that is absent or returns no value leaves `result?.value` undefined, and
      // `emitShareSuccess` then announces nothing.
      if (!error) ShareOutcomeEvent.emitShareSuccess(result?.value);
    },
    [latest, shareExternal, nativeShare, nativeCallbacks],
  );
}

/**
 * The wrapped component's own `onPressShare` is dropped from the outer props, and the inputs of
 * the handler are asked for in its place.
 */
export function WithShareHandler<P extends ShareHandlerProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof ShareHandlerProps> & ShareHandlerInputProps> {
  function ShareHandler(props: Omit<P, keyof ShareHandlerProps> & ShareHandlerInputProps) {
    const onPressShare = useShareHandler(props);
    // TypeScript cannot prove that the remaining props plus `onPressShare` make up `P` again,
    // hence the looser component type.
    const Inner = Component as ComponentType<Record<string, unknown>>;
    // `onPressShare` comes after the spread so that it wins over a prop of the same name passed
    // from outside.
    return <Inner {...props} onPressShare={onPressShare} />;
  }
  ShareHandler.displayName = `WithShareHandler(${Component.displayName ?? Component.name ?? "Component"})`;
  return memo(ShareHandler);
}
