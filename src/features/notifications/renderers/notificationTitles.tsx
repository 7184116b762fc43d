// How each event's notification title is worded: an emoji, a blank and a localised sentence whose
// placeholders are drawn highlighted.
import React from "react";
import type { StyleProp, TextProps, TextStyle } from "react-native";
import { formatComponent } from "../../../core/localization/formatString";
import {
  communityUserProfileAccessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { CHANNEL_TYPE_DISPLAY_MAP } from "../../../store/model/content/contentVocabulary";
import { StyleSheet } from "../../../ui/kit";
import { NOTIFICATION_ERROR_MSG, consumerContentPostPublishError } from "../../scheduler";
import { NOTIFICATION_EVENT_TYPES as E } from "../constants/notificationEventTypes";

const titleStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  title: { ...textTypes.body_S_light, color: colors.text_primary },
  highlighted: { ...textTypes.body_S_bold, color: colors.text_primary },
}));

/**
 * What an entry may draw on. The content is already parsed, and its values are untyped, so entries
 * go through read or check the type themselves. The styles are laid over the default ones.
 */
export interface TitleArgs {
  content: Record<string, unknown>;
  communityUserProfiles: readonly CommunityUserProfile[];
  createdOn?: number;
  asset?: Record<string, unknown>;
  textProps?: TextProps;
  eventName: string;
  styles?: { title?: StyleProp<TextStyle>; highlighted?: StyleProp<TextStyle> };
}

/**
 * Both forms are made from one template and one set of values, so what is shown and what is read
 * aloud stay in step.
 */
export interface TitleRecord {
  textComponent: React.JSX.Element;
  /** The title as plain text, for banners and screen readers. */
  text: string;
}

/**
 * A bare value is drawn highlighted. The object form exists to mark a value as plain, for words
 * that belong to the sentence rather than to its data.
 */
type Value = string | number | undefined | { value: unknown; plain?: boolean };

/**
 * Unwraps the object form, then turns the value into text. Null and undefined become an empty
 * text, while 0 stays "0" because only ?? is used.
 */
const valueText = (value: Value): string => String((typeof value === "object" && value ? value.value : value) ?? "");

/** Fills the template; each value is highlighted unless marked plain. @public */
export function enhancedFormatComponent(template: string, values: Record<string, Value>, args: TitleArgs): TitleRecord {
  // The caller's styles come second in each pair, so they override the defaults.
  const title = [titleStyles.title, args.styles?.title];
  const highlighted = [titleStyles.highlighted, args.styles?.highlighted];
  // Each value becomes a fragment with its own style. A plain one takes the title's style and so
  // blends into the sentence around it.
  const fragments = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      { value: valueText(value), style: typeof value === "object" && value?.plain ? title : highlighted },
    ]),
  );
  // With points "50", "You earned {points} points!" becomes "You earned 50 points!". A key that is
  // present but undefined leaves a gap, while a placeholder with no key stays in its braces. The
  // own-property test keeps a name such as "constructor" from being found on the prototype.
  const text = template.replace(/\{(\w+)\}/g, (whole, key: string) =>
    Object.hasOwn(values, key) ? valueText(values[key]) : whole,
  );
  return { textComponent: formatComponent(template, fragments, title, args.textProps), text };
}

/**
 * Only the sentence goes through the translation, so the emoji is not part of the text that is
 * looked up and can change without touching the translations.
 */
const withEmoji = (emoji: string, sentence: string) => `${emoji} ${__(sentence)}`;

/**
 * Missing, null and empty values all come out as undefined, which lets callers chain fallbacks
 * with ??. Other values become text, so a count of 0 is kept as "0".
 */
const read = (content: Record<string, unknown>, key: string): string | undefined => {
  const value = content[key];
  return value === undefined || value === null || value === "" ? undefined : String(value);
};

/** The network of the member's account that the content names. */
function channelOfAccount({ content, communityUserProfiles }: TitleArgs): string {
  const id = read(content, "communityUserProfileId");
  // The id was made text by read and the comparison is strict, so it matches only an account id
  // that is text as well.
  const account = communityUserProfiles.find((profile) => communityUserProfileAccessors.getAccountId(profile) === id);
  const network = account ? communityUserProfileAccessors.getChannelName(account) : undefined;
  const row = network
    ? (CHANNEL_TYPE_DISPLAY_MAP as Record<string, { name?: string } | undefined>)[network]
    : undefined;
  // Used when the account, its network or the network's display name cannot be found. The sentence
  // still reads well: "Success! Your post is now live on your social account."
  return row?.name ?? __("your social account");
}

/** The administrator's post title: the resolved post's title, else the content's. @public */
export function outboundTitleGetter(
  asset: Record<string, unknown> | undefined,
  content: Record<string, unknown>,
): string {
  // An empty title counts as missing, so the chain below moves on. With an asset title of "" and a
  // content holding only TITLE "Launch", the result is "Launch".
  const fromAsset = typeof asset?.title === "string" && asset.title ? asset.title : undefined;
  return fromAsset ?? read(content, "POST_TITLE") ?? read(content, "TITLE") ?? __("your post");
}

type TitleEntry = (args: TitleArgs) => TitleRecord;

/**
 * Makes an entry out of an emoji, a sentence and a function for its values. Translation and values
 * are worked out when the entry is called, not when the table is built, so a title follows the
 * language in use at that time. Sentences without placeholders leave the last argument out.
 */
const simple =
  (emoji: string, sentence: string, values: (args: TitleArgs) => Record<string, Value> = () => ({})): TitleEntry =>
  (args) =>
    enhancedFormatComponent(withEmoji(emoji, sentence), values(args), args);

/**
 * The key must equal the placeholder in the sentence, here {channelName}; with any other name the
 * placeholder would stay in the text as written. The same holds for title below.
 */
const channel = (args: TitleArgs) => ({ channelName: channelOfAccount(args) });
const title = (args: TitleArgs) => ({ title: outboundTitleGetter(args.asset, args.content) });
/**
 * Reads one content field in two steps, so c("TOKENS")(args) is that field as text or undefined.
 * Without a fallback after it, a missing field leaves a gap in the sentence.
 */
const c = (key: string) => (args: TitleArgs) => read(args.content, key);

/** The role-change sentence, with the commas of the role list followed by no blank. */
export function rolesFormatComponent({
  eventName,
  ROLE_NAMES,
  eventSpecificString,
  textProps,
  styles,
}: {
  eventName: string;
  ROLE_NAMES: string[];
  eventSpecificString: string;
  textProps?: TextProps;
  styles?: TitleArgs["styles"];
}): TitleRecord {
  // Decides between "role" and "roles" and whether " and " is put in. Both follow the number of
  // names, so the template itself is the same for one role or several.
  const many = ROLE_NAMES.length > 1;
  // The event name chooses only the emoji and the opening words. Any event other than the
  // assignment gets the "Update" form.
  const template =
    eventName === E.ADV_CU_ROLE_ASSIGNED
      ? withEmoji(
          "🎖",
          "Great news! You have been {ASSIGNED_OR_WITHDRAWN} the {ROLE_PREFIX} of {ROLE_NAMES_EXCEPT_LAST}{AND}{ROLE_NAMES_LAST}.",
        )
      : withEmoji(
          "📌",
          "Update: You have been {ASSIGNED_OR_WITHDRAWN} the {ROLE_PREFIX} of {ROLE_NAMES_EXCEPT_LAST}{AND}{ROLE_NAMES_LAST}.",
        );
  // The last name is split off because " and " goes in front of it. ["A", "B", "C"] reads "roles
  // of A,B and C", and ["A"] reads "role of A", with the part before the last name empty. An empty
  // list gives undefined here, which is turned into an empty text below.
  const last = ROLE_NAMES[ROLE_NAMES.length - 1];
  // The verb, the role word and the "and" are plain, so only the names stand out. The formatter
  // reads just the styles and text props from its last argument, so an empty content and no
  // profiles are enough there.
  return enhancedFormatComponent(
    template,
    {
      ASSIGNED_OR_WITHDRAWN: { value: eventSpecificString, plain: true },
      ROLE_PREFIX: { value: many ? __("roles") : __("role"), plain: true },
      ROLE_NAMES_EXCEPT_LAST: ROLE_NAMES.slice(0, -1).join(","),
      AND: { value: many ? __(" and ") : "", plain: true },
      ROLE_NAMES_LAST: last ? __(last) : "",
    },
    { content: {}, communityUserProfiles: [], eventName, textProps, styles },
  );
}

/**
 * Accepts the names as a list or as one text with commas, and any other value gives no names.
 * "Editor, ,Author" becomes ["Editor", "Author"], since blanks are trimmed and empty parts
 * dropped. A list is only turned into texts, without trimming or dropping.
 */
const roleNames = (content: Record<string, unknown>): string[] => {
  const raw = content.ROLE_NAMES ?? content.ROLES;
  if (Array.isArray(raw)) return raw.map(String);
  return typeof raw === "string" && raw
    ? raw
        .split(",")
        .map((name) => name.trim())
        .filter(Boolean)
    : [];
};

/** The title of a share whose publish failed with a known error code is that code's message. */
const shareFailed: TitleEntry = (args) => {
  // Without a publish error the code is undefined, which Number turns into NaN. The finite test
  // below then skips the table of messages.
  const code = Number(consumerContentPostPublishError(args.asset)?.errorCode);
  const message = Number.isFinite(code) ? NOTIFICATION_ERROR_MSG[code] : undefined;
  // The message is a full title of its own, so no emoji is put before it. The channel is passed
  // all the same, for messages that name it in a placeholder; the others ignore it.
  if (message) return enhancedFormatComponent(__(message), channel(args), args);
  // No code, or one without a message, ends in the general wording. The entry is built and called
  // at once with the same arguments, so it acts like an entry of the table.
  return simple("🧐", "Uh-oh! Something's amiss. Couldn't share on {channelName}. Try again?", channel)(args);
};

/**
 * Looked up by event name; an event left out here has no title, and NotificationTitleRenderer then
 * draws nothing for it. Each sentence is also the text handed to the translation, so changing a
 * word here changes what is looked up. Its placeholders must match the keys that its values
 * function returns.
 */
export const ACTIVITY_TITLE_RENDERER_MAPPING: Record<string, TitleEntry> = {
  [E.ADV_OUTBOUND_POST_SENT_FOR_APPROVAL]: simple(
    "✉️",
    "On its way! {title} is awaiting for the approval! Hang tight.",
    title,
  ),
  [E.ADV_OUTBOUND_POST_REJECTED]: simple("😕", "Oops! {title} didn't get approved. Maybe give it another shot?", title),
  [E.ADV_OUTBOUND_POST_APPROVED]: simple("🎉", "Great news! Your post {title} has been approved.", title),
  [E.ADV_CU_CONTENT_APPROVED]: simple("🥳", "Cheers! Your content idea got the green light! Well done."),
  [E.ADV_CU_CONTENT_REJECTED]: simple("🤷", "Oops! Your content idea didn't make the cut. Got another?"),
  [E.POST_SUCCESSFULLY_SHARED]: simple("🌐", "Success! Your post is now live on {channelName}.", channel),
  [E.POST_SENT_TO_NATIVE_FOR_APPROVAL]: simple(
    "📤",
    "Bingo! Upload completed. Your post is awaiting processing on {channelName}.",
    channel,
  ),
  [E.POST_SHARE_FAILED]: shareFailed,
  [E.POST_READY_FOR_MANUAL_PUBLISH]: simple(
    "🚀",
    "Ready to roll! Your post is set for sharing on {channelName}. Share away!",
    channel,
  ),
  [E.POST_SENT_FOR_APPROVAL]: simple(
    "🙌",
    "All set! Your post for {channelName} is under review. We'll let you know once it's approved.",
    channel,
  ),
  [E.ADV_TOKENS_EARNED]: simple(
    "🎉",
    "Congratulations! You have earned {tokens} token(s) by accumulating {points} points. You can use your tokens to redeem rewards. Keep up the great work!",
    (args) => ({ tokens: c("TOKENS")(args), points: c("GAMIFICATION_POINTS")(args) }),
  ),
  [E.ADV_TOKENS_PRE_EXPIRY]: simple(
    "🔔",
    "Heads Up! You have {tokens} tokens that will expire in {daysPending} days. Be sure to redeem them before they expire. Make the most of your tokens and keep up the great work!",
    (args) => ({ tokens: c("TOKENS")(args), daysPending: c("PENDING_DAYS")(args) }),
  ),
  [E.ADV_TOKENS_EXPIRED]: simple("🚨", "Your {tokens} tokens have expired!", (args) => ({ tokens: c("TOKENS")(args) })),
  [E.ADV_REWARD_REQUESTED]: simple(
    "🙌",
    "All set! Your reward request for {rewardName} is now under review. We will notify you once it’s approved.",
    (args) => ({
      rewardName: c("REWARD_NAME")(args),
    }),
  ),
  [E.ADV_REWARD_REQUEST_APPROVED]: simple(
    "✅",
    "Great news! Your reward request for {rewardName} has been approved. The admin will reach out to you soon for the next steps. Stay tuned!",
    (args) => ({ rewardName: c("REWARD_NAME")(args) }),
  ),
  [E.ADV_REWARD_REQUEST_REJECTED]: simple(
    "❌",
    "Reward Request Update: Your request for {rewardName} has been rejected. {tokens} tokens used will be returned to your account. Feel free to explore and redeem another reward!",
    (args) => ({ rewardName: c("REWARD_NAME")(args), tokens: { value: c("TOKENS")(args), plain: true } }),
  ),
  [E.ADV_REWARD_REQUEST_COMPLETED]: simple(
    "✅",
    "Reward Redeemed! Your request for {rewardName} has been successfully completed. Keep earning tokens and redeeming more rewards!",
    (args) => ({ rewardName: c("REWARD_NAME")(args) }),
  ),
  [E.ADV_REWARD_REQUEST_DELETED]: simple(
    "📢",
    "Reward {rewardName} has been removed by the admin. {tokens} tokens used will be returned to your account. Feel free to explore and redeem another reward! ",
    (args) => ({ rewardName: c("REWARD_NAME")(args), tokens: c("TOKENS")(args) }),
  ),
  // The role entries do not go through simple, because their template and values depend on how
  // many roles are named. The verb is translated here and set into the sentence, giving "You have
  // been assigned the role of A."
  [E.ADV_CU_ROLE_ASSIGNED]: (args) =>
    rolesFormatComponent({
      eventName: E.ADV_CU_ROLE_ASSIGNED,
      ROLE_NAMES: roleNames(args.content),
      eventSpecificString: __("assigned"),
      textProps: args.textProps,
      styles: args.styles,
    }),
  // The verb carries its own preposition, so the shared sentence reads "You have been withdrawn
  // from the role of A." Changing the template's wording means checking it with both verbs.
  [E.ADV_CU_ROLE_WITHDRAWN]: (args) =>
    rolesFormatComponent({
      eventName: E.ADV_CU_ROLE_WITHDRAWN,
      ROLE_NAMES: roleNames(args.content),
      eventSpecificString: __("withdrawn from"),
      textProps: args.textProps,
      styles: args.styles,
    }),
  // The events below have no fixed wording of their own; these follow the same form.
  [E.POINTS_EARNED]: simple("⭐", "You earned {points} points!", (args) => ({ points: c("POINTS_EARNED")(args) })),
  [E.AWARD_EARNED]: simple("🏆", "You unlocked {awardName}!", (args) => ({
    awardName: (args.asset?.name as string | undefined) ?? c("AWARD_NAME")(args) ?? __("an award"),
  })),
  [E.MENTIONS_IN_COMMENT]: simple("💬", "{senderName} mentioned you in a comment.", (args) => ({
    senderName: c("SENDER_NAME")(args) ?? c("senderName")(args) ?? __("Someone"),
  })),
  [E.ADV_USER_PROFILE_DEACTIVE]: simple(
    "⚠️",
    "Your {channelName} account got deactivated. Activate it to keep sharing.",
    channel,
  ),
  [E.ADV_USER_PROFILE_PRE_EXPIRY]: simple(
    "⏳",
    "Your {channelName} account is about to expire. Refresh it to keep sharing.",
    channel,
  ),
  [E.NEW_CONTENT_POSTED]: simple("📰", "New post available: {title}", (args) => ({
    title: (args.asset?.title as string | undefined) ?? c("TITLE")(args) ?? __("a new post"),
  })),
  [E.ADV_CU_CONTENT_UPLOADED]: simple("📥", "Thanks! Your content idea was submitted for review."),
  [E.ADV_CU_SUGGESTED_CONTENT_PUBLISHED]: simple("📣", "Your suggested content has been published!"),
  [E.ADV_CONSUMER_POST_APPROVED]: simple("👍", "Your post for {channelName} has been approved.", channel),
  [E.ADV_CONSUMER_POST_REJECTED]: simple("👎", "Your post for {channelName} wasn't approved.", channel),
  [E.NEW_COMMENT_ON_THREAD]: simple("💬", "{senderName} commented on a thread you follow.", (args) => ({
    senderName: c("senderName")(args) ?? __("Someone"),
  })),
  [E.NEW_REPLY_ON_THREAD]: simple("↩️", "{senderName} replied on a thread you follow.", (args) => ({
    senderName: c("senderName")(args) ?? __("Someone"),
  })),
  [E.POST_SENT]: simple("✅", "Your post {title} has been published.", title),
  [E.POST_FAILED]: simple("❗", "Your post {title} couldn't be published.", title),
  [E.ADV_DELETE_ADVOCATE_POST]: simple("🗑️", "A post you shared has been removed by the admin."),
  [E.ADV_COMMUNITY_USER_APPROVED]: simple("🎉", "Welcome aboard! Your membership has been approved."),
  [E.ADV_COMMUNITY_USER_IN_ACTIVE]: simple("💤", "Your membership is now inactive."),
  [E.ADV_COMMUNITY_USER_PENDING]: simple("⏳", "Your membership is awaiting approval."),
  [E.ADV_COMMUNITY_USER_REVOKED]: simple("🚫", "Your membership has been revoked."),
  [E.ADV_COMMUNITY_USER_REJECTED]: simple("🚫", "Your membership request was not approved."),
  [E.ADV_COMMUNITY_USER_SCREENER_PENDING]: simple("📝", "Complete your profile questions to finish joining."),
  [E.ANNOUNCEMENT]: simple("📢", "{title}", (args) => ({
    title: c("ANNOUNCEMENT_TITLE")(args) ?? __("New announcement"),
  })),
  [E.NEW_REACTION_CAMPAIGN]: simple("👍", "A new reaction campaign needs your like."),
  [E.REACTION_CAMPAIGN_LIKE]: simple("❤️", "Your account liked a post of a reaction campaign."),
  [E.ADV_STREAK_BROKEN]: simple("💔", "Your streak is broken. Start a new one today!"),
  [E.ADV_STREAK_TIME_ELAPSED]: simple("⏰", "Your streak is about to end. Keep it going!"),
  [E.ADVOCACY_USER_CATEGORY_PROMOTION]: simple("🚀", "You have been promoted to {category}!", (args) => ({
    category: c("CATEGORY_NAME")(args) ?? __("a new category"),
  })),
  [E.ADVOCACY_USER_CATEGORY_DEMOTION]: simple("📉", "You have moved to {category}.", (args) => ({
    category: c("CATEGORY_NAME")(args) ?? __("another category"),
  })),
};

/** The label of an engagement sub-event. @public */
export function getSubEventLabel(subEvent: string): string {
  // Only the start of the name is compared, so a sub-event with a suffix, such as
  // "comment_count_on_shared_posts_10", gets the same label. Names that match none of the three
  // starts share the general label at the end.
  if (subEvent.startsWith("comment_count_on_shared_posts")) return __("comments");
  if (subEvent.startsWith("like_count_on_shared_posts")) return __("likes");
  if (subEvent.startsWith("share_count_on_shared_posts")) return __("shares");
  return __("social engagement");
}
