// Keeps the composer and the server in step while a post is handed to a network's own app:
// the server record is made before the hand-off and marked once the app reports back.
import { useCallback, useMemo } from "react";

import { useLatest } from "../../../ui/hooks/commonHooks";
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import {
  communityUserProfileAccessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { consumerContentPostAccessors } from "../../../store/lookups/services/consumerContentPost";
import type { ConsumerContentPost } from "../../../store/lookups/resolvers/consumerContentPostResolver";
import { isPlainRecord } from "../../../store/immutable";
import type { ChannelContent } from "./useNativeShare";
import { SHARE_EVENTS, SHARE_TYPES } from "../analytics/shareEvents";
import { type TrackEvent } from "../../../ui/components/analytics/AnalyticsContext";
import ShareOutcomeEvent from "./ShareOutcomeEvent";

type PendingValue<T> = Promise<{ value?: T } | undefined | null> | { value?: T } | undefined | null;

export interface ComposerNativeShareOperations {
  getConsumerContentPost?: (args: { connectorId: string }) => ConsumerContentPost | undefined | null;
  trackEvent?: TrackEvent;
  shareNativePost?: (args: { accountId: string; nativelyShared?: boolean }) => PendingValue<ConsumerContentPost[]>;
  markNativePostAsPublished?: (args: { accountId: string }) => PendingValue<ConsumerContentPost[]>;
  markNativePostAsFailed?: (args: { accountId: string }) => PendingValue<ConsumerContentPost[]>;
}

interface ProcessedNativeContent {
  scheduledContent?: ConsumerContentPost;
  processedContent?: ChannelContent;
}

export interface ComposerNativeShareCallbacks {
  onNativeShareSuccess: (
    account: CommunityUserProfile,
    options?: { nativelyShared?: boolean },
  ) => Promise<ConsumerContentPost[] | undefined>;
  onNativeShareFailure: (account: CommunityUserProfile, error?: unknown) => Promise<void>;
  processContent: (account: CommunityUserProfile) => Promise<ProcessedNativeContent>;
}

// Only these networks take a server-prepared copy of the post into their app.
const PROCESSED_NETWORKS: ReadonlySet<string> = new Set([
  CHANNEL_TYPES.FACEBOOK,
  CHANNEL_TYPES.INSTAGRAM,
  CHANNEL_TYPES.TIKTOK,
]);

const errorMessage = (error: unknown): string | undefined => {
  if (typeof error === "string") return error;
  if (error && typeof error === "object") {
    const { message, toastLabel } = error as { message?: unknown; toastLabel?: unknown };
    if (typeof message === "string") return message;
    if (typeof toastLabel === "string") return toastLabel;
  }
  return undefined;
};

const valueOf = async <T,>(pending: PendingValue<T>): Promise<T | undefined> => (await pending)?.value;

const asList = (result: unknown): ConsumerContentPost[] => {
  if (Array.isArray(result)) return result as ConsumerContentPost[];
  return result && typeof result === "object" ? [result as ConsumerContentPost] : [];
};

export function useComposerNativeShareCallbacks(
  operations: ComposerNativeShareOperations,
): ComposerNativeShareCallbacks {
  // A hand-off may finish after the composer has changed: always read the current operations.
  const latest = useLatest(operations);

  const connectorPost = useCallback(
    (accountId: string) => latest.current.getConsumerContentPost?.({ connectorId: accountId }) ?? undefined,
    [latest],
  );

  const announce = useCallback(
    (accountId: string, result: unknown): ConsumerContentPost[] => {
      const response = asList(result);
      latest.current.trackEvent?.(SHARE_EVENTS.SHARE_SUCCESS, { shareType: SHARE_TYPES.NATIVE, accountId });
      ShareOutcomeEvent.emitShareSuccess(response);
      return response;
    },
    [latest],
  );

  const recordFailure = useCallback(
    (accountId: string, error: unknown) =>
      latest.current.trackEvent?.(SHARE_EVENTS.SHARE_FAILURE, {
        shareType: SHARE_TYPES.NATIVE,
        accountId,
        message: errorMessage(error),
      }),
    [latest],
  );

  const processContent = useCallback(
    async (account: CommunityUserProfile): Promise<ProcessedNativeContent> => {
      const snType = communityUserProfileAccessors.getChannelName(account);
      const accountId = communityUserProfileAccessors.getAccountId(account);
      if (!snType || !PROCESSED_NETWORKS.has(snType) || !accountId) return {};
      // A failure here is the hand-off's to report.
      const records = await valueOf(latest.current.shareNativePost?.({ accountId, nativelyShared: false }));
      const scheduledContent = asList(records)[0];
      const processed = scheduledContent ? consumerContentPostAccessors.processedContent(scheduledContent) : undefined;
      // Only a content record can stand in for the composer's copy.
      return { scheduledContent, processedContent: isPlainRecord(processed) ? processed : undefined };
    },
    [latest],
  );

  const onNativeShareSuccess = useCallback(
    async (account: CommunityUserProfile, { nativelyShared = true }: { nativelyShared?: boolean } = {}) => {
      const accountId = communityUserProfileAccessors.getAccountId(account);
      if (!accountId) return undefined;
      const existing = connectorPost(accountId);
      if (communityUserProfileAccessors.getChannelName(account) === CHANNEL_TYPES.TIKTOK) {
        const result = existing ?? (await valueOf(latest.current.shareNativePost?.({ accountId, nativelyShared })));
        return announce(accountId, result);
      }
      if (!nativelyShared) return undefined;
      if (!existing) {
        // Without a server record there is nothing to mark (a mark would address no record):
        // record the share as made through the network's app instead.
        try {
          return announce(
            accountId,
            await valueOf(latest.current.shareNativePost?.({ accountId, nativelyShared: true })),
          );
        } catch (error) {
          recordFailure(accountId, error);
          return undefined;
        }
      }
      try {
        return announce(accountId, await valueOf(latest.current.markNativePostAsPublished?.({ accountId })));
      } catch (error) {
        // The server still holds the share unpublished: announcing it as made would mislead.
        recordFailure(accountId, error);
        return undefined;
      }
    },
    [latest, connectorPost, announce, recordFailure],
  );

  const onNativeShareFailure = useCallback(
    async (account: CommunityUserProfile, error?: unknown) => {
      const accountId = communityUserProfileAccessors.getAccountId(account);
      if (!accountId) return;
      const existing = connectorPost(accountId);
      if (communityUserProfileAccessors.getChannelName(account) === CHANNEL_TYPES.TIKTOK) {
        recordFailure(accountId, error);
        // The TikTok record stands on the server whatever the app reported.
        if (existing) ShareOutcomeEvent.emitShareSuccess([existing]);
        return;
      }
      if (existing) {
        try {
          await latest.current.markNativePostAsFailed?.({ accountId });
        } catch {
          // The failure is recorded below either way.
        }
      }
      recordFailure(accountId, error);
    },
    [latest, connectorPost, recordFailure],
  );

  return useMemo(
    () => ({ onNativeShareSuccess, onNativeShareFailure, processContent }),
    [onNativeShareSuccess, onNativeShareFailure, processContent],
  );
}
