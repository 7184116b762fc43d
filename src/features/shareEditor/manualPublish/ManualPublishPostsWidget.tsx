// The home route's side widget: the posts waiting for the member to publish them by hand.
import React, { useCallback, useEffect, useMemo, useRef } from "react";
import { Text, View } from "react-native";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { StackedChannelIcons } from "../../../ui/components/accounts/AccountImage";
import { RetryActions } from "../../../ui/components/network/RetryActions";
import { Button, Icon, SvgRenderer } from "../../../ui/kit";
import { getActiveChannelTypesForManualPublish } from "./manualPublishChannels";
import { ManualPublishWidgetPostCard } from "./ManualPublishWidgetPostCard";
import { manualPublishWidgetStyles as styles, manualPublishWidgetVariables } from "./scheduledPostCardStyles";
import { getScheduledPostsListMessages, type ScheduledPostsMessage } from "./scheduledPostsListMessages";
import { useGetManualPublishPostsState } from "./useGetManualPublishPostsState";

function StateView({ message, onRetry }: { message: ScheduledPostsMessage | undefined; onRetry?: () => void }) {
  if (!message) return null;
  return (
    <View style={[styles.state, styles.emptyView]} testID="manualPublishWidgetState">
      {message.svg ? <SvgRenderer source={message.svg} width={80} height={80} /> : null}
      {message.title ? <Text style={styles.stateTitle}>{message.title}</Text> : null}
      <Text style={styles.stateText}>{message.description}</Text>
      {/* A failure: the cause offline, "Retry", and the same by itself once back. */}
      {onRetry ? <RetryActions onRetry={onRetry} /> : null}
    </View>
  );
}

/** The networks needing manual publishing for which the member holds an active account. */
export function useActiveChannelTypesForManualPublish(): string[] {
  const { communityUserProfiles } = useCommunityUserProfiles();
  return useMemo(() => getActiveChannelTypesForManualPublish({ communityUserProfiles }), [communityUserProfiles]);
}

export function ManualPublishPostsWidget(): React.JSX.Element | null {
  const channelTypes = useActiveChannelTypesForManualPublish();
  const { manualPublishPosts, isFetching, isFailed, fetchManualPublishPosts } = useGetManualPublishPostsState();
  const visible = channelTypes.length > 0;
  // The home asks for the posts before its column draws: the widget's own fetch on mount keeps the
  // posts it already has in view (its placeholders, shorter than the posts, moved everything below
  // it up and back down). Asked for with the refresh button, the placeholders show as before.
  const keepPostsWhileFetching = useRef(manualPublishPosts.length > 0 && !isFetching);
  useEffect(() => {
    if (visible) fetchManualPublishPosts();
  }, [visible, fetchManualPublishPosts]);
  const refresh = useCallback(() => {
    keepPostsWhileFetching.current = false;
    fetchManualPublishPosts();
  }, [fetchManualPublishPosts]);
  if (!visible) return null;
  const messages = getScheduledPostsListMessages();
  let body: React.ReactNode;
  if (isFetching && !(keepPostsWhileFetching.current && manualPublishPosts.length > 0))
    body = <ManualPublishWidgetPostCard.Placeholder numberOfCards={2} />;
  else if (isFailed) body = <StateView message={messages.SCHEDULED_POSTS_ERROR} onRetry={refresh} />;
  else if (manualPublishPosts.length === 0) body = <StateView message={messages.SCHEDULED_POSTS_EMPTY} />;
  else body = manualPublishPosts.map((post) => <ManualPublishWidgetPostCard key={String(post.id)} post={post} />);
  return (
    <View testID="manualPublishPostsWidget" role="region" aria-label={__("Posts Ready to Share")}>
      <View style={styles.header}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {__("Posts Ready to Share")}
        </Text>
        <View style={styles.headerIcon}>
          <StackedChannelIcons channelTypes={channelTypes} />
        </View>
        <Button
          style={styles.refreshButton}
          onPress={refresh}
          accessibilityConfig={{ role: "button", "aria-label": __("Refresh") }}
          testId="manualPublishRefresh"
        >
          <Icon name="refresh" size={16} color={manualPublishWidgetVariables.iconColor} />
        </Button>
      </View>
      <View style={styles.list}>{body}</View>
    </View>
  );
}
