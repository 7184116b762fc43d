// One post of the member's shared posts: the account it went to, when, its text, media and counts.
import React, { useMemo } from "react";
import { Text, View } from "react-native";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { openLinkInBrowser } from "../../../core/links/linkOpener";
import { isRecord } from "../../../core/utils/records";
import { CHANNEL_TYPES_LABELS } from "../../../store/model/channels/channelConstants";
import {
  communityUserProfileAccessors as accessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { CONSUMER_CONTENT_POST_REPORT_MEASUREMENTS as M } from "../../../store/reporting/reportingConstants";
import type { Projections } from "../../../store/reporting/reportingAnswers";
import { AccountImage } from "../../../ui/components/accounts/AccountImage";
import { ChannelMark } from "../../../ui/components/profile/ChannelMark";
import { CORE_ANALYTICS_EVENTS } from "../../../ui/components/support/coreAnalyticsEvents";
import { Icon, IconButton, StyleSheet } from "../../../ui/kit";
import {
  LinkedText,
  SOCIAL_POST_CONTENT_MODES,
  SocialPostContent,
  getParentSharedPostOfScheduledPost,
  getPrettifiedTime,
  getProcessedMessage,
} from "../../cards";
import { AttachmentView } from "../../media";
import { REPORTING_TEST_CONSTANTS } from "../../leaderboard";
import { useStartContentMark } from "../../../navigation/modules/startContent";

const ids = REPORTING_TEST_CONSTANTS.testConstants;

/**
 * The list's items selector builds these: `item` is the adapted post card and `insights` is that
 * post's entry in the counts by post id. The message is an untyped record, so the cell narrows its
 * fields before showing them. `insights` may be absent, and the cell then shows zero counts.
 */
export interface SharedPostItem {
  item: { message: Record<string, unknown>; lookups: Record<string, Record<string, unknown>> };
  insights?: Projections;
}

/**
 * `minWidth: 0` on the names column lets it shrink below the width of its text, so a long name is
 * cut on its single line instead of pushing the link button out of the row. `iconLight` is not
 * applied as a style; only its color is read, for the icons' `color` props.
 */
const styles = StyleSheet.generate(({ colors, textTypes, styles: shared }) => ({
  cell: { paddingHorizontal: 14, paddingVertical: 18, backgroundColor: colors.background_color_primary },
  header: { flexDirection: "row", alignItems: "center" },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  names: { flex: 1, marginLeft: 12, minWidth: 0 },
  name: { ...textTypes.headline_S_bold, color: colors.text_primary },
  fallbackName: { ...textTypes.headline_S_bold, color: colors.text_secondary },
  info: { flexDirection: "row", alignItems: "center", marginTop: 2 },
  caption: { ...textTypes.caption_light, color: colors.text_tertiary },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 6, backgroundColor: colors.text_tertiary },
  message: { marginTop: 14, paddingRight: 15 },
  messageText: { ...textTypes.body_light, color: colors.body_secondary_color },
  parent: { marginHorizontal: 0, marginBottom: 0 },
  parentGap: { marginTop: 8 },
  // A post's picture as a network shows it: never blown up across a wide window.
  media: {
    marginTop: 12,
    width: "100%",
    maxWidth: 560,
    ...shared.borders.widget.getBorderRadius(8),
    overflow: "hidden",
  },
  mediaItem: { backgroundColor: colors.background_color_image_background },
  stats: { flexDirection: "row", justifyContent: "space-between", gap: 4, marginTop: 20 },
  field: { flexDirection: "row", alignItems: "center" },
  fieldLabel: { ...textTypes.caption_L_light, color: colors.text_secondary, marginHorizontal: 6 },
  iconLight: { color: colors.icon_light },
}));

/**
 * Narrows an unknown field to a string: a string passes unchanged, even an empty one, and a number
 * becomes its decimal form, so 42 gives "42". Everything else, null and objects included, gives
 * undefined, which callers replace with "" or treat as missing.
 */
const text = (value: unknown) =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : undefined;
/**
 * NaN, infinities and dates given as strings count as missing. 0 is a valid time and passes, so
 * callers must compare with undefined rather than test for truthiness.
 */
const time = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : undefined);

/**
 * Reads the loosely typed post once into fields with known types. `id`, `channelType` and
 * `accountType` fall back to "" so they can be used as strings directly, while `snId`, `permalink`
 * and `publishedDate` stay undefined when missing.
 */
const sharedPostFields = (post: Record<string, unknown>) => {
  // Processed content wins whenever it is a record, and the two are not merged: an attachment
  // present only in `content` is ignored when `processedContent` exists. The empty object at the
  // end keeps the attachment read below from failing on a post with neither.
  const content = isRecord(post.processedContent) ? post.processedContent : isRecord(post.content) ? post.content : {};
  const attachment = isRecord(content.attachment) ? content.attachment : {};
  // Entries of the media list that are not records are dropped here, so the cell can spread and
  // read each one without checking it again.
  return {
    id: text(post.id) ?? "",
    snId: text(post.snId),
    permalink: text(post.permalink),
    publishedDate: time(post.publishedDate),
    channelType: text(post.channelType) ?? "",
    accountType: text(post.accountType) ?? "",
    mediaList: Array.isArray(attachment.mediaList)
      ? (attachment.mediaList.filter(isRecord) as Record<string, unknown>[])
      : [],
  };
};

/** A permalink the cell may open: an absolute web address. Anything else comes from the network and gets no button. */
export function safePermalink(value: unknown): string | undefined {
  // Rejects missing, non-string and blank values before parsing. Surrounding spaces are tolerated,
  // because the value is trimmed again for the parser.
  if (typeof value !== "string" || value.trim() === "") return undefined;
  try {
    // Without a base argument the URL constructor throws on a relative path such as "posts/1", and
    // the catch turns that into undefined.
    const url = new URL(value.trim());
    // Parsing alone is not enough, since other schemes such as "ftp:" parse as well. `protocol`
    // comes back in lower case with its colon, so "HTTPS" in the input still matches. The result
    // is the parser's normalised form, not the original string.
    return url.protocol === "https:" || url.protocol === "http:" ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

// The networks whose mention and hashtag links the linker knows how to build.
const MENTION_SERVICES = ["twitter", "instagram", "soundcloud", "tiktok"];
/**
 * This differs from the mention list: facebook gets hashtag links but no mention links, and
 * soundcloud the reverse. Entries must be in lower case, because `linkService` lowers the channel
 * type before looking it up.
 */
const HASHTAG_SERVICES = ["twitter", "facebook", "instagram", "tiktok"];
/**
 * Gives the lower-case service name when the network is in the list, so "TWITTER" becomes
 * "twitter". Otherwise it gives false, which the cell passes on as the `mention` or `hashtag`
 * value.
 */
const linkService = (channelType: string, known: readonly string[]): string | false =>
  known.includes(channelType.toLowerCase()) ? channelType.toLowerCase() : false;

/**
 * Only exactly 1 takes the singular, so 0 reads "0 Likes" and 1 reads "1 Like". Both words arrive
 * already translated.
 */
const countLabel = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/**
 * Keyed by the identity of the insights record and held weakly, so an entry can be collected along
 * with its record. A record changed in place would keep its old labels; new counts have to arrive
 * as a new object.
 */
const statisticsCache = new WeakMap<object, ReturnType<typeof buildStatisticsFields>>();
function buildStatisticsFields(insights: Projections) {
  // A count missing from the record reads as 0, so each of the three fields still gets a label.
  const count = (key: string) => insights[key] ?? 0;
  // The array order is the order of the stats row from left to right, and each `id` also serves as
  // the React key there.
  return [
    {
      id: M.POST_LIKE_COUNT,
      label: countLabel(count(M.POST_LIKE_COUNT), __("Like"), __("Likes")),
      icon: "like-icon",
      iconTestId: ids.likeIcon,
    },
    {
      id: M.POST_COMMENT_COUNT,
      label: countLabel(count(M.POST_COMMENT_COUNT), __("Comment"), __("Comments")),
      icon: "comment-round-icon",
      iconTestId: ids.commentIcon,
    },
    {
      id: M.POST_SHARE_COUNT,
      label: countLabel(count(M.POST_SHARE_COUNT), __("Share"), __("Shares")),
      icon: "reply-icon",
      iconTestId: ids.shareIcon,
    },
  ];
}

/** The three counts of a post, 0 when absent; memoised on the insights record. */
export function getPostStatisticsFields(insights: Projections | undefined) {
  // A WeakMap accepts only objects as keys, so undefined insights are swapped for the shared empty
  // record. All posts without insights then share one cached set of zero counts.
  const key = insights ?? EMPTY;
  let fields = statisticsCache.get(key);
  if (!fields) {
    fields = buildStatisticsFields(key);
    statisticsCache.set(key, fields);
  }
  return fields;
}
/**
 * This must stay a single object that nobody writes to: a fresh `{}` for each call would miss the
 * cache each time, and a count added here would show on every post without insights. It is read
 * only when the function above runs, so being declared after it does no harm.
 */
const EMPTY: Projections = {};

const channelTitle = (channelType: string) => {
  // The label table is looked up with the channel type exactly as it came. A type it lacks is
  // shown with a capital first letter and the rest in lower case, so "ABC" gives "Abc".
  const label =
    (CHANNEL_TYPES_LABELS() as Record<string, string>)[channelType] ??
    (channelType ? channelType.charAt(0).toUpperCase() + channelType.slice(1).toLowerCase() : "");
  // The name is inserted after translation, so the whole phrase is one translatable text and a
  // language may put the name where it needs it.
  return __("{channelName} Account").replace("{channelName}", label);
};

/**
 * Records the view before opening the link, with reporting as the source, so the event is sent
 * whatever becomes of the opening. `accountType` is "" for a post that carries none.
 */
function openInChannel(url: string, accountType: string) {
  analyticsTracker.event(CORE_ANALYTICS_EVENTS.EVENTS.VIEW_ON_CHANNEL, {
    accountType,
    source: CORE_ANALYTICS_EVENTS.PERMALINK_SOURCE.REPORTING,
  });
  // The press handler does not wait for the link to open, and `void` marks the ignored promise as
  // deliberate.
  void openLinkInBrowser(url);
}

/**
 * Draws the header, text, media and counts from its props; `SharedPostCell` finds the account for
 * it. Without a usable account it still renders, with the channel's mark and name in the header.
 */
export function SharedPostCellView({
  sharedPostItem,
  account,
}: {
  sharedPostItem: SharedPostItem;
  account?: CommunityUserProfile;
}): React.JSX.Element {
  useStartContentMark(true);
  const post = sharedPostItem.item.message;
  const fields = sharedPostFields(post);
  // Undefined leaves out the link button. The button also belongs only to the header with an
  // account, so a post shown with the fallback header has none even when its permalink is valid.
  const permalink = safePermalink(fields.permalink);
  // Compared with undefined, so that a time of 0 is still formatted. Without a date the caption is
  // left out, and in the account header the separating dot goes with it.
  const published = fields.publishedDate !== undefined ? getPrettifiedTime(fields.publishedDate) : undefined;
  const message = getProcessedMessage({ message: post });
  // Takes the whole item rather than just the message, so the lookups are passed along too. The
  // parent post is drawn in minified form under the member's text, and on its own when there is no
  // text; the gap above it is added only when both are shown.
  const parent = getParentSharedPostOfScheduledPost(sharedPostItem.item) as Record<string, unknown> | undefined;
  const statistics = getPostStatisticsFields(sharedPostItem.insights);
  const mediaList = fields.mediaList;
  // The first entry's type stands for the whole attachment. Each entry keeps its other fields,
  // while the four named ones are overwritten with a string or undefined. An empty list still
  // builds this object, because a hook cannot be skipped, but the attachment view is then not
  // drawn.
  const attachmentItem = useMemo(
    () => ({
      attachmentType: text(mediaList[0]?.type),
      mediaItems: mediaList.map((media) => ({
        ...media,
        type: text(media.type),
        source: text(media.source),
        previewImage: text(media.previewImage),
        previewImageUrl: text(media.previewImageUrl),
      })),
    }),
    [mediaList],
  );
  // A default profile is treated like no account at all. TypeScript carries the check through this
  // constant, so in the other branch of the header `account` is known to be defined.
  const fallback = !account || accessors.isDefaultProfileAccount(account);
  return (
    <View style={styles.cell} nativeID={fields.id} testID="sharedPostCell">
      <View style={styles.header}>
        {fallback ? (
          <>
            <ChannelMark channelType={fields.channelType} shape="square" size={40} testId={ids.channelImage} />
            <View style={styles.names}>
              <Text style={styles.fallbackName} numberOfLines={1}>
                {channelTitle(fields.channelType)}
              </Text>
              {published ? <Text style={styles.caption}>{published}</Text> : null}
            </View>
          </>
        ) : (
          <>
            <AccountImage
              account={account}
              testId={ids.accountProfileImage}
              userInfo={{ name: accessors.getAccountName(account) }}
              customStyles={{ imageStyles: styles.avatar }}
            />
            <View style={styles.names}>
              <Text style={styles.name} numberOfLines={1}>
                {accessors.getAccountName(account)}
              </Text>
              <View style={styles.info}>
                {published ? (
                  <>
                    <Text style={styles.caption}>{published}</Text>
                    <View style={styles.dot} />
                  </>
                ) : null}
                <Text style={styles.caption} numberOfLines={1}>
                  {accessors.getSocialUsername(account)}
                </Text>
              </View>
            </View>
            {permalink ? (
              <IconButton
                name="external-link"
                size={18}
                buttonSize={32}
                color={styles.iconLight.color}
                testId={ids.permalinkIcon}
                accessibilityConfig={{ role: "link", "aria-label": __("Open permalink for this post") }}
                onPress={() => openInChannel(permalink, fields.accountType)}
              />
            ) : null}
          </>
        )}
      </View>
      {message || parent ? (
        <View style={styles.message}>
          {message ? (
            <LinkedText
              message={message}
              numberOfLines={4}
              textStyle={styles.messageText}
              mention={linkService(fields.channelType, MENTION_SERVICES)}
              hashtag={linkService(fields.channelType, HASHTAG_SERVICES)}
            />
          ) : null}
          {parent ? (
            <SocialPostContent
              message={parent}
              contentMode={SOCIAL_POST_CONTENT_MODES.MINIFIED}
              containerStyle={[styles.parent, message ? styles.parentGap : null]}
            />
          ) : null}
        </View>
      ) : null}
      {fields.mediaList.length > 0 ? (
        <AttachmentView
          style={styles.media}
          attachmentItem={attachmentItem}
          mediaViewProps={{
            mediaItemStyle: styles.mediaItem,
            resizeMode: projectConfigAccessors.getDefaultContentMediaResizeMode(),
          }}
          channelType={fields.channelType}
          testId={ids.sharedPostAttachment}
        />
      ) : null}
      <View style={styles.stats}>
        {statistics.map((field) => (
          <View key={field.id} style={styles.field}>
            <Icon name={field.icon} size={16} color={styles.iconLight.color} testId={field.iconTestId} />
            <Text style={styles.fieldLabel} numberOfLines={1}>
              {field.label}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The cell with the member's account that the post went to (the first with the post's network id). */
export const SharedPostCell = React.memo(function SharedPostCell({
  sharedPostItem,
}: {
  /**
   * `React.memo` compares this prop by reference. The list's selector returns the same item
   * objects until the ids, counts or posts change, so a list render for another reason, such as a
   * loading flag, does not redraw the cell through its props.
   */
  sharedPostItem: SharedPostItem;
}) {
  const { communityUserProfiles } = useCommunityUserProfiles();
  // Narrowed to a string because the comparison below is strict: a numeric id of 42 on the post is
  // compared as "42".
  const snId = text(sharedPostItem.item.message.snId);
  // When no profile matches, `find` gives undefined and the view falls back to the channel header.
  const account = communityUserProfiles.find((profile) => accessors.getSnId(profile) === snId);
  return <SharedPostCellView sharedPostItem={sharedPostItem} account={account} />;
});
