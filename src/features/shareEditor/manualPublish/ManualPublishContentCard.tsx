// The home strip's card of one waiting post: due status, account, media, text and Share.
import React, { useCallback, useId, useMemo } from "react";
import { Text, View } from "react-native";
import { useAppDispatch } from "../../../core/store";
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import {
  communityUserProfileAccessors as profiles,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { ChannelMark } from "../../../ui/components/profile/ChannelMark";
import {
  Button,
  ICON_SET,
  Icon,
  IconButton,
  StyleSheet,
  TouchableScaleAnimation,
  getTheme,
  withFontFallback,
} from "../../../ui/kit";
import { getCommunityUserProfileForSnId } from "../../accounts";
import {
  getPrettifiedDateTimeWithDay,
  getPrettifiedTime,
  useArticleAccessibilityConfig,
  type ArticleAccessibility,
} from "../../cards";
import { AttachmentView } from "../../media";
import { NATIVE_CHANNEL_SHARE_SOURCE } from "../../share";
import { AutoLinkedText } from "./AutoLinkedText";
import { onRemovePost as removePost } from "./manualPublishPostsSlice";
import { scheduledContentAccessors as accessors } from "./scheduledContentAccessors";
import {
  SCHEDULE_DUE_STATUS,
  getChannelDisplayName,
  getExpiredPostText,
  getPostStatus,
  isWaitingPostExpired,
} from "./scheduledPostStatus";
import { askPostRemoval, useHandleNativeShare } from "./useHandleNativeShare";

/**
 * A loose record whose fields have no checked types, so the card reads it through the accessors
 * and not directly.
 */
type Post = Record<string, unknown>;

/** @public */
export const manualPublishCardAccessibilityConfig = {
  // Both entries are functions, so the label is looked up when the card renders and not when the
  // module loads.
  deletePost: () => ({ role: "button" as const, "aria-label": __("Remove post") }),
  // Takes the button's visible text as its spoken label, so the two cannot differ.
  primaryAction: (label: string) => ({ role: "button" as const, "aria-label": label }),
};

/**
 * Maps each status to its chip. The card passes either EXPIRED or the result of getPostStatus, so
 * a status added there needs an entry here. The two colours are the left and right ends of the
 * chip's gradient, and the labels are functions so that they are localised at render.
 */
const STATUS_CHIPS = {
  [SCHEDULE_DUE_STATUS.OVERDUE]: {
    label: () => __("Overdue"),
    icon: "exclamation",
    iconSet: ICON_SET.FONT_AWESOME,
    colors: ["#e17d5c", "#ff3907"],
  },
  [SCHEDULE_DUE_STATUS.SCHEDULED]: {
    label: () => __("Scheduled"),
    icon: "datepicker",
    iconSet: undefined,
    colors: ["#e1e054", "#bfb124"],
  },
  EXPIRED: {
    label: () => __("Expired"),
    icon: "cancelcircle",
    iconSet: undefined,
    colors: ["#8a8a8a", "#5f5f5f"],
  },
} as const;

/**
 * overflow "hidden" on card and chip clips the media and the gradient to the rounded corners. The
 * growing spacer pushes the remove button to the right edge, while date may shrink and wrap.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  card: { backgroundColor: colors.background_color_primary, borderRadius: 8, overflow: "hidden" },
  // A narrow card wraps the date onto more lines rather than cutting it.
  statusRow: {
    minHeight: 38,
    paddingVertical: 2,
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_card,
  },
  chip: {
    height: 20,
    borderRadius: 8,
    overflow: "hidden",
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    paddingHorizontal: 8,
  },
  chipLabel: { ...textTypes.caption_S_bold, color: colors.text_white },
  date: { ...textTypes.body_XS_light, color: colors.text_secondary, flexShrink: 1 },
  spacer: { flexGrow: 1 },
  header: { flexDirection: "row", alignItems: "center", gap: 8, padding: 12 },
  headerTitle: { ...textTypes.body_S_bold, color: colors.text_primary },
  headerLine: { flexDirection: "row", alignItems: "center", gap: 4 },
  headerMeta: { ...textTypes.body_XS_light, color: colors.text_secondary },
  dot: { width: 3, height: 3, borderRadius: 2, backgroundColor: colors.text_secondary },
  message: { paddingHorizontal: 12, paddingVertical: 8 },
  messageText: { ...textTypes.body_S_light, color: colors.body_secondary_color ?? colors.text_secondary },
  media: { backgroundColor: colors.background_color_image_background, borderRadius: 0 },
  footer: { alignItems: "flex-end", padding: 12 },
  expired: { ...textTypes.body_XS_light, color: colors.text_error, padding: 12, paddingTop: 0 },
  shareButton: { height: 32, paddingHorizontal: 16, alignItems: "center", justifyContent: "center" },
}));

/**
 * Takes the gradient out of the row's flow so it fills the chip. It is rendered before the icon
 * and label, which therefore lie on top of it.
 */
const chipFill = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * Draws the gradient pill for one status, with its icon and localised label.
 */
function StatusChip({ status }: { status: keyof typeof STATUS_CHIPS }) {
  const chip = STATUS_CHIPS[status];
  // Several cards can be on a page at once, and on web SVG ids are shared by the whole document,
  // so each chip needs its own. Characters that could break the url(#...) reference are stripped:
  // ":r1:" gives "chipr1".
  const gradientId = `chip${useId().replace(/[^a-zA-Z0-9]/g, "")}`;
  return (
    <View style={styles.chip} testID="manualPublishStatusChip">
      <View style={chipFill}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={chip.colors[0]} />
              <Stop offset="1" stopColor={chip.colors[1]} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      <Icon name={chip.icon} iconSet={chip.iconSet} size={10} color={getTheme().colors.icon_white} />
      <Text style={styles.chipLabel}>{chip.label()}</Text>
    </View>
  );
}

/**
 * The accessibility props are partial, so the card can also be rendered without the wrapper that
 * supplies them.
 */
interface ManualPublishContentCardProps extends Partial<ArticleAccessibility> {
  item: Post;
  /**
   * When absent, the header falls back to naming the channel.
   */
  account?: CommunityUserProfile;
  onRemovePost: (post: Post) => unknown;
  handleNativeShare: () => unknown;
  /**
   * Changes the Share button's text while the share is being validated.
   */
  isValidating: boolean;
}

/**
 * Size of the channel mark that takes the picture's place in the fallback header.
 */
const HEADER_ICON_SIZE = 40;
// The avatar's initials in the kit's typeface, like every other text of the card.
const initialsFont = { fontFamily: withFontFallback(undefined) };

/**
 * Shows whose post it is and its schedule time. With a real account that means picture, name and
 * user name; otherwise the channel's mark and name stand in.
 */
function AccountHeader({ item, account }: { item: Post; account?: CommunityUserProfile }) {
  const channelType = accessors.channelType(item);
  const since = getPrettifiedTime(accessors.scheduleDate(item));
  // A default profile is treated like a missing one, so the reader sees the channel and not a
  // placeholder account.
  if (!account || profiles.isDefaultProfileAccount(account)) {
    return (
      <View style={styles.header} testID="manualPublishFallbackHeader">
        <ChannelMark channelType={channelType} shape="square" size={HEADER_ICON_SIZE} />
        <View>
          <Text style={styles.headerTitle}>
            {__("{channelName} Account").replace("{channelName}", getChannelDisplayName(channelType))}
          </Text>
          <Text style={styles.headerMeta}>{since}</Text>
        </View>
      </View>
    );
  }
  // The empty string keeps "undefined" out of the visible name, its spoken label and the value
  // given for the initials.
  const name = profiles.getAccountName(account) ?? "";
  const username = profiles.getSocialUsername(account);
  return (
    <View style={styles.header} testID="manualPublishAccountHeader">
      <ProfileImage
        url={profiles.getProfileImageUrl(account) as string}
        channelName={profiles.getChannelName(account)?.toLowerCase()}
        iconSize={8}
        resizeMode="cover"
        userInfo={{ name }}
        customStyles={{ initialsTextStyle: initialsFont }}
      />
      <View>
        <Text style={styles.headerTitle} role="img" aria-label={`${__("Account Name")} - ${name}`}>
          {name}
        </Text>
        <View style={styles.headerLine}>
          <Text style={styles.headerMeta} role="img" aria-label={`${__("User Name")} - ${username}`}>
            {username}
          </Text>
          <View style={styles.dot} />
          <Text style={styles.headerMeta}>{since}</Text>
        </View>
      </View>
    </View>
  );
}

/** @public */
export function ManualPublishContentCard({
  item,
  account,
  onRemovePost,
  handleNativeShare,
  isValidating,
  accessibilityConfig,
  setArticleRef,
}: ManualPublishContentCardProps): React.JSX.Element {
  const channelType = accessors.channelType(item);
  // Expiry is decided once and used twice: it picks the chip here and, below, puts the expiry text
  // in place of the Share button.
  const expired = isWaitingPostExpired(item);
  // Expiry is tested before the due status, so an expired post shows the Expired chip whatever
  // getPostStatus would return for it.
  const status = expired ? "EXPIRED" : getPostStatus({ item });
  const content = accessors.content(item);
  const mediaList = accessors.contentMediaList(item);
  const first = mediaList[0];
  // Only the first item decides. When it has neither a picture nor a preview address, the media
  // block is left out even if later items have one.
  const hasMedia = !!(first && (first.picture || first.previewImageUrl));
  // Copies each item and adds previewImage, leaving the post's own media objects unchanged. The
  // result keeps its identity only as long as the accessor returns the same array for the same
  // post.
  const attachmentItem = useMemo(
    () =>
      hasMedia
        ? { mediaItems: mediaList.map((media) => ({ ...media, previewImage: media.picture ?? media.previewImageUrl })) }
        : undefined,
    [hasMedia, mediaList],
  );
  // The lowercased channel type tells the text which network's mention and hashtag pages to link
  // to. A post without a channel type leaves both undefined.
  const linkEntitiesConfig = useMemo(
    () => ({ mention: channelType?.toLowerCase(), hashtag: channelType?.toLowerCase() }),
    [channelType],
  );
  // The name is put in after translation, so the lookup key stays the same for every channel and a
  // translation can place the name where its grammar needs it. With the display name "X" the
  // English label reads "Share on X".
  const shareLabel = isValidating
    ? `${__("Validating")}${ELLIPSIS}`
    : __("Share on {channelName}").replace("{channelName}", getChannelDisplayName(channelType));
  // Read during render so the button follows the current theme. The radius argument of 32 used
  // below equals shareButton's height, and the two should change together.
  const dense = getTheme().styles.buttons.denseButton.primary;
  // setArticleRef and the accessibility props go on the outermost view, so the whole card is the
  // focusable article and not one of its parts.
  return (
    <View
      ref={setArticleRef}
      focusable
      {...(accessibilityConfig as object)}
      style={styles.card}
      testID="manualPublishContentCard"
    >
      <View style={styles.statusRow}>
        <StatusChip status={status} />
        <Text style={styles.date}>{getPrettifiedDateTimeWithDay(accessors.scheduleDate(item))}</Text>
        <View style={styles.spacer} />
        <IconButton
          name="cross"
          iconSet={ICON_SET.ENTYPO_ICONS}
          size={20}
          buttonSize={36}
          color={getTheme().colors.icon_grey}
          onPress={() => onRemovePost(item)}
          accessibilityConfig={manualPublishCardAccessibilityConfig.deletePost()}
          testId="manualPublishCardRemove"
        />
      </View>
      <AccountHeader item={item} account={account} />
      {attachmentItem ? (
        <AttachmentView
          testId="manualPublishCardMedia"
          attachmentItem={attachmentItem}
          channelType={channelType}
          mediaViewProps={{ mediaItemStyle: styles.media }}
        />
      ) : null}
      <View style={styles.message}>
        <AutoLinkedText
          message={typeof content.message === "string" ? content.message : ""}
          textStyle={styles.messageText}
          numberOfLines={5}
          linkEntitiesConfig={linkEntitiesConfig}
          testId="manualPublishCardMessage"
        />
      </View>
      {expired ? (
        <Text style={styles.expired} testID="manualPublishCardExpired">
          {getExpiredPostText()}
        </Text>
      ) : (
        <View style={styles.footer}>
          <TouchableScaleAnimation>
            {({ onPressIn, onPressOut, transform }) => (
              <View style={{ transform }}>
                <Button
                  onPress={() => void handleNativeShare()}
                  onPressIn={onPressIn}
                  onPressOut={onPressOut}
                  style={[styles.shareButton, dense.background, dense.getBorderRadius(32)]}
                  accessibilityConfig={manualPublishCardAccessibilityConfig.primaryAction(shareLabel)}
                  testId="manualPublishCardShare"
                >
                  <Text style={dense.text_light}>{shareLabel}</Text>
                </Button>
              </View>
            )}
          </TouchableScaleAnimation>
        </View>
      )}
    </View>
  );
}

/**
 * Connects the card to the store. It finds the post's account, prepares sharing and removal, and
 * passes the results down as props, so the card itself needs no store. The rest props are spread
 * first, which means the values worked out here win over any passed under the same name.
 */
function ManualPublishContentCardBinding({
  item,
  ...rest
}: { item: Post } & Partial<ArticleAccessibility> & Record<string, unknown>) {
  const dispatch = useAppDispatch();
  const { communityUserProfiles } = useCommunityUserProfiles();
  const snId = accessors.snId(item);
  // The lookup is repeated only when the profiles or the post's snId change. When it finds no
  // account, the card shows its fallback header.
  const account = useMemo(
    () => getCommunityUserProfileForSnId(communityUserProfiles, snId),
    [communityUserProfiles, snId],
  );
  // CAROUSEL_TRACKER is declared further down, which works because this line runs at render, after
  // the whole module has been evaluated.
  const { handleNativeShare, isValidating } = useHandleNativeShare({
    scheduledContent: item,
    trackerConfig: CAROUSEL_TRACKER,
  });
  // The removal is dispatched only from the callback handed to askPostRemoval, so that function
  // decides whether and when the post goes. Depending on dispatch alone keeps the handler's
  // identity steady between renders.
  const onRemove = useCallback(
    (post: Post) => askPostRemoval({ post, onRemovePost: (target) => dispatch(removePost(target)) }),
    [dispatch],
  );
  return (
    <ManualPublishContentCard
      {...rest}
      item={item}
      account={account}
      onRemovePost={onRemove}
      handleNativeShare={handleNativeShare}
      isValidating={isValidating}
    />
  );
}

/**
 * Kept at module level so that every render passes the same object to the share hook; a literal
 * inside the component would be new each time.
 */
const CAROUSEL_TRACKER = { source: NATIVE_CHANNEL_SHARE_SOURCE.MANUAL_PUBLISH_CAROUSAL };

// The wrapper form of the article accessibility gives the binding its configuration and ref setter.
const withArticleAccessibility = useArticleAccessibilityConfig;
/**
 * The wrapping has to happen once, at module level. Done inside a render it would create a new
 * component type each time, and React would remount the card and drop its state.
 */
export const ManualPublishContentCardContainer = withArticleAccessibility(ManualPublishContentCardBinding);
