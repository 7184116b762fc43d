// One share in full at a fixed width: status, account and time, text, media and the re-shared post.
import React, { memo, useMemo } from "react";
import { View } from "react-native";
import { consumerContentPostAccessors as posts } from "../../../store/lookups/services/consumerContentPost";
import { communityUserProfileAccessors as profiles } from "../../../store/model/channels/CommunityUserProfile";
import { Bar, Circle } from "../../../ui/components/shimmer/ShimmerPlaceholders";
import { Accessibility, StyleSheet } from "../../../ui/kit";
import { getParentSharedPostOfScheduledPost, SOCIAL_POST_CONTENT_MODES, SocialPostContent } from "../../cards";
import { MediaListContent, type AttachmentMediaItem } from "../../media";
import {
  ScheduledPostAccountImage,
  ScheduledPostMessageContent,
  ScheduledPostTime,
  useScheduledPostAccount,
} from "../../shareEditor";
import type { SchedulerCardItem } from "../helpers/schedulerHelpers";
import { ScheduledPostStatus } from "../status/ScheduledPostStatusViews";

/**
 * The card is fixed at 300 wide, but the loading state fills its container, so whoever shows the
 * placeholder decides its width.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  card: { width: 300, gap: 10 },
  header: { flexDirection: "row", alignItems: "center", gap: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  names: { flex: 1, minWidth: 0, gap: 2 },
  name: { ...textTypes.caption_L_bold, color: colors.text_primary },
  text: { ...textTypes.caption_L_light, color: colors.text_primary },
  media: { borderRadius: 6, overflow: "hidden" },
  placeholder: { width: "100%", gap: 10 },
  placeholderRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  placeholderLines: { flex: 1, gap: 6 },
}));

/**
 * Takes everything from `item`: the message is the share itself, and the lookups are needed to
 * find the post it re-shares. The account is resolved from the message by a hook, so the card must
 * also draw while there is none.
 */
function PreviewCardView({ item }: { item: SchedulerCardItem }): React.JSX.Element {
  const post = item.message;
  const { account } = useScheduledPostAccount({ scheduledContent: post });
  // Both inputs are dependencies because the parent post is found from the message and the lookups
  // together. The search runs again only when one of them is a new object; a lookup table changed
  // in place would leave the old parent on screen.
  const parent = useMemo(
    () => getParentSharedPostOfScheduledPost({ message: post, lookups: item.lookups }),
    [post, item.lookups],
  );
  // The share's media items are the attachment records the media views draw.
  const mediaList = posts.mediaList(post) as AttachmentMediaItem[];
  // Without an account the name is an empty string, yet its text element stays, so the time keeps
  // its place below it. The text is limited to 6 lines. An empty media list and a missing parent
  // leave out their whole blocks, so the column's gap adds no blank space for them.
  return (
    <View style={styles.card} testID="schedulerPreviewCard">
      <ScheduledPostStatus scheduledContent={post} />
      <View style={styles.header}>
        <ScheduledPostAccountImage scheduledContent={post} profileImageStyle={styles.avatar} />
        <View style={styles.names}>
          <Accessibility.Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.name}
            testID="previewCardAccountName"
          >
            {account ? (profiles.getAccountName(account) ?? "") : ""}
          </Accessibility.Text>
          <ScheduledPostTime scheduledContent={post} />
        </View>
      </View>
      <ScheduledPostMessageContent scheduledContent={post} numberOfLines={6} textStyle={styles.text} />
      {mediaList.length > 0 ? (
        <MediaListContent channelType={posts.channelType(post)} mediaList={mediaList} attachmentStyle={styles.media} />
      ) : null}
      {parent ? (
        <SocialPostContent
          message={parent as Record<string, unknown>}
          contentMode={SOCIAL_POST_CONTENT_MODES.MINIFIED}
        />
      ) : null}
    </View>
  );
}

/** @public */
export const PreviewCardPlaceholder = memo(function PreviewCardPlaceholder(): React.JSX.Element {
  // Follows the order of the real card: a bar of 30 for the status, a circle with two lines for
  // the header and a bar of 100 for the content. It takes no props, so memo draws it once and then
  // skips redraws caused by its parent.
  return (
    <View style={styles.placeholder} testID="previewCardPlaceholder">
      <Bar height={30} />
      <View style={styles.placeholderRow}>
        <Circle size={30} />
        <View style={styles.placeholderLines}>
          <Bar height={12} width="100%" />
          <Bar height={12} width="80%" />
        </View>
      </View>
      <Bar height={100} />
    </View>
  );
});

/**
 * `memo` returns an object, and the placeholder is attached to that object, which lets callers
 * write `PreviewCard.Placeholder` with a single import. The default shallow comparison applies, so
 * the card redraws when `item` is a different object.
 */
export const PreviewCard = Object.assign(memo(PreviewCardView), { Placeholder: PreviewCardPlaceholder });
