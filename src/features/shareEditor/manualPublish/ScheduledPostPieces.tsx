// Small pieces of a member's scheduled share, shared by the compact cards that list such shares.
import React, { useMemo, useState } from "react";
import { Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import {
  communityUserProfileAccessors as profiles,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { ChannelMark } from "../../../ui/components/profile/ChannelMark";
import { Bar } from "../../../ui/components/shimmer/ShimmerBar";
import { Icon, StyleSheet, withFontFallback } from "../../../ui/kit";
import { getPreviewMentionProps, getProcessedMessage } from "../../cards";
import { SecuredNetworkImage } from "../../media";
import { ALL_DOCUMENT_MEDIA_TYPES, getConfigForMediaAssetType } from "../../media";
import { AutoLinkedText } from "./AutoLinkedText";
import { scheduledContentAccessors as accessors } from "./scheduledContentAccessors";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  placeholder: { width: "100%", backgroundColor: colors.background_color_primary },
  placeholderColumn: { gap: 8, marginHorizontal: 16 },
  barContainer: { borderRadius: 12, overflow: "hidden" },
  bar: { backgroundColor: colors.placeholder_background_color, borderRadius: 6 },
  time: { ...textTypes.body_XXS_light, color: colors.text_tertiary },
}));

/**
 * Each placeholder card is a single bar 24 high with a gap of 8, so two cards take 24 + 8 + 24 =
 * 56. A count of zero or less draws no bars.
 */
export function ManualPublishCardPlaceholder({ numberOfCards = 1 }: { numberOfCards?: number }): React.JSX.Element {
  return (
    <View style={styles.placeholder} testID="manualPublishCardPlaceholder">
      <View style={styles.placeholderColumn}>
        {Array.from({ length: Math.max(0, numberOfCards) }, (_, index) => (
          <Bar key={index} height={24} containerStyle={styles.barContainer} placeholderStyle={styles.bar} />
        ))}
      </View>
    </View>
  );
}

interface ContentProps {
  /**
   * Typed unknown because the pieces read the post through the accessors and message helpers
   * instead of relying on its shape.
   */
  scheduledContent: unknown;
}

export const ScheduledPostMessageContent = React.memo(function ScheduledPostMessageContent({
  scheduledContent,
  numberOfLines,
  textStyle,
}: ContentProps & { numberOfLines?: number; textStyle?: StyleProp<TextStyle> }) {
  // The empty string stands in for a missing channel, so the lowercasing below does not throw.
  const channelType = accessors.channelType(scheduledContent) ?? "";
  const text = useMemo(() => getProcessedMessage({ message: scheduledContent }), [scheduledContent]);
  // Mentions are worked out from the processed text, the same string that is drawn, not from the
  // raw post.
  const { shouldParseMentions, mentionsProps } = useMemo(
    () => getPreviewMentionProps(channelType, text),
    [channelType, text],
  );
  // Mentions and hashtags link to the post's own network: a channel type of "TWITTER" gives
  // "twitter" for both. The memo keeps the object stable between renders.
  const linkEntitiesConfig = useMemo(
    () => ({ mention: channelType.toLowerCase(), hashtag: channelType.toLowerCase() }),
    [channelType],
  );
  // The initializer function runs once per mounted piece, so the id stays the same across renders.
  const [nativeID] = useState(() => generateUniqueAccessibilityId());
  return (
    <View accessible nativeID={nativeID}>
      <AutoLinkedText
        message={text}
        numberOfLines={numberOfLines}
        textStyle={textStyle}
        linkEntitiesConfig={linkEntitiesConfig}
        mentionsProps={shouldParseMentions ? mentionsProps : undefined}
        mentionsChannelType={shouldParseMentions ? channelType : undefined}
        shouldShowMore={false}
        testId="scheduledPostMessage"
      />
    </View>
  );
});

export const ScheduledPostTime = React.memo(function ScheduledPostTime({
  scheduledContent,
  dateFormat,
}: ContentProps & { dateFormat?: string }) {
  // Without a pattern from the caller only the time of day shows; a list spanning several days has
  // to pass one with the date, as the widget's card does.
  const pattern = dateFormat ?? getDateFormats().HOURS_MINUTES_A;
  return (
    <Text style={styles.time} testID="scheduledPostTime">
      {formatDate(accessors.scheduleDate(scheduledContent), pattern)}
    </Text>
  );
});

/** The member's connected account that the post goes to: the first with a social profile. */
function findScheduledPostAccount(
  accounts: readonly CommunityUserProfile[],
  snId: string | undefined,
): CommunityUserProfile | undefined {
  // Without this check, an account that has no id either would compare equal to undefined and be
  // taken for the match.
  if (!snId) return undefined;
  return accounts.find((account) => {
    // An empty social profile object counts as none, so such an account is passed over even when
    // its id matches.
    const social = account.socialProfile;
    return !!social && Object.keys(social).length > 0 && profiles.getSnId(account) === snId;
  });
}

/**
 * The account is undefined when the post has no network id or no connected account matches it, so
 * callers need a fallback.
 */
export function useScheduledPostAccount({ scheduledContent }: ContentProps): {
  account: CommunityUserProfile | undefined;
} {
  const { communityUserProfiles } = useCommunityUserProfiles();
  const snId = accessors.snId(scheduledContent);
  const account = useMemo(() => findScheduledPostAccount(communityUserProfiles, snId), [communityUserProfiles, snId]);
  return { account };
}

// The avatar's initials in the kit's typeface, like every other text of the card.
const initialsFont = { fontFamily: withFontFallback(undefined) };

export const ScheduledPostAccountImage = React.memo(function ScheduledPostAccountImage({
  scheduledContent,
  profileImageStyle,
}: ContentProps & { profileImageStyle?: StyleProp<ImageStyle> }) {
  const { account } = useScheduledPostAccount({ scheduledContent });
  const channelType = accessors.channelType(scheduledContent);
  // With no matching account, or one that is only a default profile, the network's mark takes the
  // place of the picture.
  if (!account || profiles.isDefaultProfileAccount(account)) {
    // A drawn mark: a picture of an SVG address does not draw on native.
    const { width } = StyleSheet.flatten(profileImageStyle) ?? {};
    // The mark needs a number for its size: a style width of 32 gives 32, while "100%" or no width
    // at all falls back to 28.
    return (
      <ChannelMark
        channelType={channelType}
        shape="square"
        size={typeof width === "number" ? width : 28}
        testId="scheduledPostChannelIcon"
      />
    );
  }
  return (
    <ProfileImage
      url={profiles.getProfileImageUrl(account) as string}
      channelName={channelType?.toLowerCase()}
      userInfo={{ name: profiles.getAccountName(account) }}
      customStyles={{ imageStyles: profileImageStyle, initialsTextStyle: initialsFont }}
      testId="scheduledPostAccountImage"
    />
  );
});

/**
 * Shows only the first media item, trying its preview image first, then an icon for a document
 * type, and otherwise nothing. A document that has a preview is therefore drawn as a picture.
 */
export const CompactMediaContent = React.memo(function CompactMediaContent({
  scheduledContent,
  attachmentStyle,
}: ContentProps & { attachmentStyle?: StyleProp<ViewStyle> }) {
  // Stays set for as long as the piece is mounted. The widget keys its cards by post id, so a card
  // for another post starts with a fresh flag.
  const [failed, setFailed] = useState(false);
  // The empty object covers a post without media: it has no preview address and its type becomes
  // an empty string.
  const media = accessors.mediaList(scheduledContent)[0] ?? {};
  const type = typeof media.type === "string" ? media.type : "";
  if (media.previewImageUrl) {
    // After a failed load the piece takes up no room, and the document icon below is not tried.
    if (failed) return null;
    return (
      <SecuredNetworkImage
        source={{ uri: media.previewImageUrl }}
        style={attachmentStyle as StyleProp<ImageStyle>}
        onError={() => setFailed(true)}
        renderError={() => null}
        testId="scheduledPostMedia"
      />
    );
  }
  if (ALL_DOCUMENT_MEDIA_TYPES.includes(type)) {
    const config = getConfigForMediaAssetType(type);
    return (
      <View
        style={[attachmentStyle, { alignItems: "center", justifyContent: "center" }]}
        testID="scheduledPostDocument"
      >
        <Icon name={config.image} color={config.imageColor} size={20} />
      </View>
    );
  }
  return null;
});
