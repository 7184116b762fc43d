// The three pieces a notification is drawn with (title, description, icon) by its event.
import React, { useMemo, useRef, useState } from "react";
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { getLogoSymbolUrl } from "../../../core/config/projectConfigAccessors";
import { formatString } from "../../../core/localization/formatString";
import { generateUniqueAccessibilityId, isHTML } from "../../../core/utils/commonUtils";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import { getChannelTypeArticlePrefix } from "../../../store/model/channels/channelConstants";
import { CHANNEL_TYPE_DISPLAY_MAP } from "../../../store/model/content/contentVocabulary";
import type { InAppNotification } from "../../../store/roots/notificationsList";
import { Icon, StyleSheet } from "../../../ui/kit";
import { awardAccessors } from "../../gamification";
import { SecuredNetworkImage } from "../../media";
import { NOTIFICATION_EVENT_TYPES as E } from "../constants/notificationEventTypes";
import { parseNotificationContent } from "../state/notificationAssets";
import { useLoadedCode } from "../../../ui/hooks/useLoadedCode";
import { notificationRichTextCode } from "./notificationMarkupCode";
import type { NotificationRichTextProps } from "./NotificationRichText";
import { ACTIVITY_TITLE_RENDERER_MAPPING } from "./notificationTitles";

/** The in-app notification's shape as these renderers read it (a push carries only these two). */
export type NotificationLike = Pick<InAppNotification, "notificationContent" | "inAppEventName"> &
  Partial<InAppNotification>;
type Asset = Record<string, unknown> | undefined;

const APP_TEST_ID_NOTIFICATION_TITLE = "notificationTitle";

/**
 * The icon's frame is a circle, its radius of 18 being half of the 36 point side. It clips what it
 * holds, because the picture inside fills the whole square.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  description: { ...textTypes.body_XS_light, color: colors.text_secondary, marginTop: 4 },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background_color_secondary,
  },
  image: { width: "100%", height: "100%" },
}));

/**
 * A function rather than a constant, so the colour comes from the theme in force when a glyph is
 * drawn and not from the one at load.
 */
const iconColor = () => StyleSheet.getTheme().colors.brand_primary;

// --- Titles ---------------------------------------------------------------------------------------

export function NotificationTitleRenderer({
  content,
  asset = {},
  titleStyle,
}: {
  content: NotificationLike;
  asset?: Asset;
  titleStyle?: StyleProp<TextStyle>;
}): React.JSX.Element | null {
  const { communityUserProfiles } = useCommunityUserProfiles();
  // The generator is called on each render, but the ref keeps the first result, so the element's
  // id stays the same for as long as the component is mounted.
  const nativeID = useRef(generateUniqueAccessibilityId("notificationTitle")).current;
  const entry = ACTIVITY_TITLE_RENDERER_MAPPING[content.inAppEventName ?? ""];
  // Parsing is repeated only when the raw content changes. The hook has to stay above the early
  // return below, or the number of hooks would differ between an event with a title and one
  // without.
  const parsed = useMemo(() => parseNotificationContent(content.notificationContent), [content.notificationContent]);
  // An event without an entry, or a notification without an event name (looked up as an empty
  // text), draws no title.
  if (!entry) return null;
  // The entry returns the title both as a component and as plain text; only the component is
  // needed here.
  return entry({
    content: parsed,
    communityUserProfiles,
    createdOn: content.createdOn,
    asset,
    eventName: content.inAppEventName ?? "",
    textProps: { nativeID, testID: APP_TEST_ID_NOTIFICATION_TITLE },
    styles: { title: titleStyle },
  }).textComponent;
}

// --- Descriptions ---------------------------------------------------------------------------------

type DescriptionEntry = (args: {
  /**
   * The parsed content, not the notification itself: entries read their fields from it by exact
   * name, upper or lower case as the content has them.
   */
  notification: Record<string, unknown>;
  asset: Asset;
  communityUserProfiles: readonly CommunityUserProfile[];
}) => string | undefined;

/**
 * Null and undefined become undefined, so a fallback can follow with ??. Other values are turned
 * into text, so 0 is kept as "0".
 */
const text = (value: unknown) =>
  typeof value === "string" ? value : value === undefined || value === null ? undefined : String(value);
/**
 * Builds an entry for the given field. A missing or empty note gives undefined, so the row shows
 * no description rather than the label with nothing after it.
 */
const adminNote =
  (key: string): DescriptionEntry =>
  ({ notification }) => {
    const note = text(notification[key]);
    return note ? formatString(__("Note from Admin: {adminNote}"), { adminNote: note }) : undefined;
  };

/** @public */
export const ACTIVITY_DESCRIPTION_RENDERER_MAPPING: Record<string, DescriptionEntry> = {
  [E.ADV_CU_CONTENT_APPROVED]: ({ notification }) => text(notification.MESSAGE),
  [E.ADV_CU_CONTENT_REJECTED]: adminNote("CONTENT_REJECTED_REASON"),
  [E.NEW_COMMENT_ON_THREAD]: ({ notification }) => text(notification.comment),
  [E.NEW_REPLY_ON_THREAD]: ({ notification }) => text(notification.comment),
  // The award's own description comes first, then the text sent in the notification. The closing
  // empty text counts as no description once getNotificationDescription has handled it.
  [E.AWARD_EARNED]: ({ notification, asset }) =>
    awardAccessors.description(asset) ?? text(notification.AWARD_DESC) ?? "",
  [E.ADV_REWARD_REQUEST_APPROVED]: adminNote("NOTE"),
  [E.ADV_REWARD_REQUEST_REJECTED]: adminNote("NOTE"),
  [E.ADV_REWARD_REQUEST_COMPLETED]: adminNote("NOTE"),
};

/**
 * Uses || for its result, so an entry's empty text and an event without an entry both come out as
 * undefined. Callers then have a single case to test for.
 */
export function getNotificationDescription(
  content: NotificationLike,
  asset: Asset = {},
  communityUserProfiles: readonly CommunityUserProfile[] = [],
): string | undefined {
  const entry = ACTIVITY_DESCRIPTION_RENDERER_MAPPING[content.inAppEventName ?? ""];
  return (
    entry?.({ notification: parseNotificationContent(content.notificationContent), asset, communityUserProfiles }) ||
    undefined
  );
}

/** An HTML description: its code is mostly in with its page; otherwise it draws once it has come. */
function MarkupDescription(props: NotificationRichTextProps): React.JSX.Element | null {
  // Empty until the renderer's code is in, and the row draws nothing in its place meanwhile. The
  // hook brings the component in once the code has loaded.
  const code = useLoadedCode(notificationRichTextCode);
  return code ? <code.NotificationRichText {...props} /> : null;
}

export function NotificationDescriptionRenderer({
  content,
  asset = {},
  numberOfLines = 2,
  style,
}: {
  content: NotificationLike;
  asset?: Asset;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}): React.JSX.Element | null {
  const { communityUserProfiles } = useCommunityUserProfiles();
  // Called before the early return, as hooks must run in the same order whether or not there is a
  // description. The id goes to the plain text only, not to the HTML form.
  const nativeID = useRef(generateUniqueAccessibilityId("notificationDescription")).current;
  const description = getNotificationDescription(content, asset, communityUserProfiles);
  if (!description) return null;
  // The two forms are cut differently. Plain text is clipped by the layout at numberOfLines, while
  // HTML is cut by characters, 20 to a line, so the default 2 lines allow 40 characters.
  if (isHTML(description))
    return (
      <MarkupDescription
        content={description}
        numberOfLines={numberOfLines}
        contentStyle={[styles.description, style]}
      />
    );
  return (
    <Text
      style={[styles.description, style]}
      numberOfLines={numberOfLines}
      nativeID={nativeID}
      testID="notificationDescription"
    >
      {description}
    </Text>
  );
}

// --- Icons ----------------------------------------------------------------------------------------

/** An icon's frame: drawn by a view, or by the image itself for a bundled picture, so both must take it. */
export type NotificationIconStyle = StyleProp<ViewStyle & ImageStyle>;

/**
 * The renderer takes the first of these that is set, in the order iconRenderer, imageAsset,
 * source. With none of them set it draws nothing.
 */
export interface NotificationIconProps {
  imageAsset?: ImageSourcePropType;
  iconRenderer?: (args: { style?: StyleProp<ViewStyle> }) => React.ReactNode;
  source?: string;
  style?: NotificationIconStyle;
}

/**
 * Wraps a named glyph as icon props. The glyph is 18 points in the 36 point frame, and the style
 * passed at drawing time comes after the frame's own, so it can override it.
 */
const glyph = (name: string): NotificationIconProps => ({
  iconRenderer: ({ style }) => (
    <View style={[styles.icon, style]}>
      <Icon name={name} size={18} color={iconColor()} />
    </View>
  ),
});

/**
 * The last step of getNotificationIconProps, reached only when no account rule, picture or name
 * prefix has decided. The award's star, for example, shows only when the award has no picture. An
 * event missing here gets the "notifications" glyph.
 */
const ICON_BY_EVENT: Record<string, string> = {
  [E.POINTS_EARNED]: "star",
  [E.AWARD_EARNED]: "star",
  [E.MENTIONS_IN_COMMENT]: "comment-round-icon",
  [E.NEW_COMMENT_ON_THREAD]: "forum",
  [E.NEW_REPLY_ON_THREAD]: "reply-icon",
  [E.NEW_CONTENT_POSTED]: "assets_board",
  [E.ADV_CU_CONTENT_UPLOADED]: "suggestion_solid",
  [E.ADV_CU_CONTENT_APPROVED]: "suggestion_solid",
  [E.ADV_CU_CONTENT_REJECTED]: "suggestion_solid",
  [E.ADV_CU_SUGGESTED_CONTENT_PUBLISHED]: "suggestion_solid",
  [E.ADV_CU_ROLE_ASSIGNED]: "user_accounts",
  [E.ADV_CU_ROLE_WITHDRAWN]: "user_accounts",
  [E.ANNOUNCEMENT]: "notifications",
  [E.NEW_REACTION_CAMPAIGN]: "thumbs-up",
  [E.REACTION_CAMPAIGN_LIKE]: "thumbs-up",
  [E.ADV_STREAK_BROKEN]: "calendar-filled",
  [E.ADV_STREAK_TIME_ELAPSED]: "calendar-filled",
  [E.ADVOCACY_USER_CATEGORY_PROMOTION]: "arrow-upward",
  [E.ADVOCACY_USER_CATEGORY_DEMOTION]: "arrow-downward",
  [E.POST_SENT]: "publish-circle",
  [E.POST_FAILED]: "alert",
  [E.ADV_OUTBOUND_POST_SENT_FOR_APPROVAL]: "approval-status",
  [E.ADV_OUTBOUND_POST_APPROVED]: "approval-status",
  [E.ADV_OUTBOUND_POST_REJECTED]: "approval-status",
  [E.ADV_DELETE_ADVOCATE_POST]: "delete",
};

/**
 * Events about one of the member's social accounts. They are tested first, so their icon is the
 * account's network even when the asset carries a picture.
 */
const ACCOUNT_EVENTS = new Set<string>([
  E.ADV_USER_PROFILE_DEACTIVE,
  E.ADV_USER_PROFILE_PRE_EXPIRY,
  E.POST_SUCCESSFULLY_SHARED,
  E.POST_SENT_TO_NATIVE_FOR_APPROVAL,
  E.POST_SHARE_FAILED,
  E.POST_READY_FOR_MANUAL_PUBLISH,
  E.POST_SENT_FOR_APPROVAL,
  E.ADV_CONSUMER_POST_APPROVED,
  E.ADV_CONSUMER_POST_REJECTED,
]);

/**
 * Keyed by the account's snType. Several types share a glyph, such as the three Facebook ones, and
 * a type not listed here falls back to "share-filled".
 */
const NETWORK_GLYPHS: Record<string, string> = {
  LINKEDIN: "linkedin-icon",
  LINKEDIN_COMPANY: "linkedin-icon",
  TWITTER: "twitter-icon",
  FACEBOOK: "facebook-icon",
  FBPAGE: "facebook-icon",
  FB_GROUP: "facebook-icon",
  INSTAGRAM: "instagram-icon",
  TIKTOK: "tiktok-icon",
  PINTEREST: "pinterest-icon",
};

/** The icon of a notification: the network of the account it names, the reward's or award's picture, else the event's glyph. */
export function getNotificationIconProps(
  notification: NotificationLike,
  asset: Asset = {},
  communityUserProfiles: readonly CommunityUserProfile[] = [],
): NotificationIconProps {
  // The order of the tests below sets the priority: account events, then a picture, then the name
  // prefixes, then the table by event. Moving one changes the icon of events that meet more than
  // one of them.
  const event = notification.inAppEventName ?? "";
  const content = parseNotificationContent(notification.notificationContent);
  if (ACCOUNT_EVENTS.has(event)) {
    // Both ids are compared as text, because one side may hold the number 42 and the other "42". A
    // content without an id is compared as an empty text.
    const account = communityUserProfiles.find(
      (profile) => String(profile.id) === String(content.communityUserProfileId ?? ""),
    );
    const network = account?.snType ? NETWORK_GLYPHS[String(account.snType)] : undefined;
    // Also the result when the account is not among the profiles, for instance before they are
    // there or after it was removed.
    return glyph(network ?? "share-filled");
  }
  // The picture of the resolved asset comes before the address sent in the content. Both fields
  // are untyped, so a value that is not text is passed over.
  const picture =
    typeof asset?.imageUrl === "string"
      ? asset.imageUrl
      : typeof content.AWARD_IMAGE_URL === "string"
        ? content.AWARD_IMAGE_URL
        : undefined;
  if (picture) return { source: picture };
  // Prefixes cover whole families, so a new event with such a name gets a glyph without an entry
  // of its own. They run before the table, so an entry added there for one of these events would
  // have no effect.
  if (event.startsWith("ADV_REWARD") || event.startsWith("ADV_TOKENS")) return glyph("publish-circle");
  if (event.startsWith("ADV_COMMUNITY_USER")) return glyph("user_accounts");
  return glyph(ICON_BY_EVENT[event] ?? "notifications");
}

export function NotificationIconRenderer({
  content,
  asset = {},
  style,
}: {
  content: NotificationLike;
  asset?: Asset;
  style?: NotificationIconStyle;
}): React.JSX.Element | null {
  const { communityUserProfiles } = useCommunityUserProfiles();
  const icon = getNotificationIconProps(content, asset, communityUserProfiles);
  // The address is taken when the icon is first drawn; a failed image falls back to the project's logo.
  const [uri, setUri] = useState(icon.source);
  // Later styles win: the frame, then the icon's own style, then the one the caller passes.
  const merged = [styles.icon, icon.style, style];
  // Glyphs leave here, after the state hook has run, so the order of hooks is the same for glyphs
  // and pictures.
  if (icon.iconRenderer) return <>{icon.iconRenderer({ style: merged })}</>;
  if (icon.imageAsset) return <Image source={icon.imageAsset} style={merged} />;
  if (!uri) return null;
  // The frame stays on the view and the image fills it. When loading fails the address changes to
  // the logo's; if the logo is what failed, the state keeps its value, so no further load is
  // started and a broken logo cannot cause a loop.
  return (
    <View style={merged}>
      <SecuredNetworkImage
        source={{ uri }}
        style={styles.image}
        onError={() => setUri((current) => (current === getLogoSymbolUrl() ? current : getLogoSymbolUrl()))}
      />
    </View>
  );
}

// --- Activity phrases -----------------------------------------------------------------------------

export function getActivityConfig({ CHANNEL }: { CHANNEL?: string }): Record<string, string> {
  // Without a channel the table is not read, and the phrases use "social channel" with the article
  // "a". A channel that has no display name also gets "social channel", but keeps its own article.
  const row = CHANNEL
    ? (CHANNEL_TYPE_DISPLAY_MAP as Record<string, { name?: string } | undefined>)[CHANNEL]
    : undefined;
  const channelName = row?.name ?? __("social channel");
  const articlePrefix = CHANNEL ? getChannelTypeArticlePrefix(CHANNEL) : __("a");
  // The phrase is translated first and filled afterwards, so a translation must keep the
  // placeholder names. Without a channel, "liking {articlePrefix} {channelName} post" becomes
  // "liking a social channel post". Phrases without placeholders leave the values unused.
  const fill = (phrase: string) => formatString(__(phrase), { channelName, articlePrefix });
  // Each call builds the whole table for one channel. Keys are matched exactly, as in "unLike"
  // beside "native_unlike", and an activity without a key reads as undefined although the type
  // says string.
  return {
    comment: fill("commenting on a post"),
    native_comment: fill("Commenting on {channelName} post"),
    native_comment_delete: fill("Deleting comment from {channelName} post"),
    like: fill("liking a post"),
    native_like: fill("liking {articlePrefix} {channelName} post"),
    native_unlike: fill("unliking a post"),
    reply: fill("replying to a post"),
    subscribe: fill("subscribing a post"),
    login: fill("logging in successfully"),
    update_community_user_profile: fill("updating profile"),
    upload_content: fill("suggesting a content idea"),
    social_share: fill("sharing on your {channelName} account"),
    ugc_approved: fill("getting approval on your content suggestion"),
    unLike: fill("removing your like from a post"),
    delete_comment: fill("deleting your comment"),
    delete_reply: fill("deleting your reply"),
    user_created_post_share: fill("posting on your social account"),
    ugc_shared: fill(
      "for the excellent content you suggested, which was highly appreciated and shared by your fellow advocates!",
    ),
    advocate_personalising_caption: fill(
      "customising your post's caption before sharing on {channelName}. Keep up the great work!",
    ),
  };
}
