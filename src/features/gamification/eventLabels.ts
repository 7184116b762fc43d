// The texts that name points rules: event labels (general, per network, external posts) and the
// limit periods. Built at each call so they follow the current language.
import { CHANNEL_SPECIFIC_ACTIVITY_TYPES as A } from "../../store/model/channels/activityTypes";
import { EVENT_TYPES, LIMIT_TYPES } from "./gamificationEventTypes";

/**
 * Keyed by the event or period value, which each entry repeats in `value`, so an entry taken out
 * of the table still carries its own key.
 */
type LabelTable = Record<string, { value: string; label: string }>;

/**
 * Turns the row ["a", "Text a"] into the entry a: { value: "a", label: "Text a" }. Of two rows
 * with the same value, the later one replaces the earlier.
 */
const table = (rows: [string, string][]): LabelTable =>
  Object.fromEntries(rows.map(([value, label]) => [value, { value, label }]));

/** @public */
export const getEventTypesConfig = (): LabelTable =>
  table([
    [EVENT_TYPES.LOGIN, __("Login")],
    [EVENT_TYPES.COMMENT, __("Comment on a post")],
    [EVENT_TYPES.NATIVE_COMMENT, __("Comment on social channel post")],
    [EVENT_TYPES.NATIVE_COMMENT_DELETE, __("Delete comment from social channel post")],
    [EVENT_TYPES.DELETE_COMMENT, __("Delete comment from a post")],
    [EVENT_TYPES.LIKE, __("Like a post")],
    [EVENT_TYPES.UNLIKE, __("Remove like from a post")],
    [EVENT_TYPES.REPLY, __("Reply on a comment")],
    [EVENT_TYPES.DELETE_REPLY, __("Delete reply from a comment")],
    [EVENT_TYPES.SOCIAL_SHARE, __("Share a post")],
    [EVENT_TYPES.UPLOAD_CONTENT, __("Suggest a content")],
    [EVENT_TYPES.UGC_APPROVED, __("Content suggestion gets approved")],
    [EVENT_TYPES.NATIVE_LIKE, __("Like a brand post")],
    [EVENT_TYPES.NATIVE_UNLIKE, __("Remove like from a brand post")],
    [EVENT_TYPES.EDIT_POST_BEFORE_SHARE, __("Edit post caption before sharing")],
  ]);

/** @public */
export const getChannelLevelEventTypesConfig = (): LabelTable =>
  table([
    [A.FACEBOOK_SHARE, __("Share on Facebook")],
    [A.TWITTER_SHARE, __("Share on X")],
    [A.INSTAGRAM_SHARE, __("Share on Instagram")],
    [A.LINKEDIN_SHARE, __("Share on LinkedIn")],
    [A.TIKTOK_SHARE, __("Share on TikTok")],
    [A.TWITTER_NATIVE_LIKE, __("Like an X brand post")],
    [A.LINKEDIN_NATIVE_LIKE, __("Like a LinkedIn brand post")],
    [A.TWITTER_NATIVE_UNLIKE, __("Unlike an X brand post")],
    [A.LINKEDIN_NATIVE_UNLIKE, __("Unlike a LinkedIn brand post")],
    [A.LINKEDIN_NATIVE_COMMENT, __("Comment on LinkedIn brand post")],
    [A.LINKEDIN_DELETE_NATIVE_COMMENT, __("Delete comment from LinkedIn brand post")],
    [A.TWITTER_CHANNEL_LIKE, __("Someone likes your shared post on X")],
    [A.LINKEDIN_CHANNEL_LIKE, __("Someone likes your shared post on LinkedIn")],
    [A.LINKEDIN_CHANNEL_COMMENT, __("Someone comments on your shared post on LinkedIn")],
    [A.TWITTER_CHANNEL_SHARE, __("Someone reposts your shared post on X")],
  ]);

/** @public */
export const getPublisherLevelEventTypesConfig = (): LabelTable =>
  table([
    [A.PUBLISHER_FACEBOOK_SHARE, __("Create an External Facebook post")],
    [A.PUBLISHER_TWITTER_SHARE, __("Create an External X post")],
    [A.PUBLISHER_INSTAGRAM_SHARE, __("Create an External Instagram post")],
    [A.PUBLISHER_LINKEDIN_SHARE, __("Create an External LinkedIn post")],
    [A.PUBLISHER_TIKTOK_SHARE, __("Create an External TikTok post")],
  ]);

/** @public */
export const getLimitTypeOptions = (): LabelTable =>
  table([
    [LIMIT_TYPES.HOURS_COUNT, __("Hourly")],
    [LIMIT_TYPES.DAYS_COUNT, __("Daily")],
    [LIMIT_TYPES.WEEKS_COUNT, __("Weekly")],
    [LIMIT_TYPES.MONTHS_COUNT, __("Monthly")],
    [LIMIT_TYPES.YEARS_COUNT, __("Yearly")],
  ]);

/** The event's label from the first table that knows it; the event value itself otherwise. */
export function getEventLabel({ event }: { event?: string }): string {
  // Besides giving empty text for a missing event, this return narrows `event` to a string, which
  // the lookups below need as their key.
  if (!event) return "";
  // The order decides when a value is in more than one table: general events win over networks,
  // and networks over external posts. `??` stops at the first label found, so the later tables are
  // then not even built.
  return (
    getEventTypesConfig()[event]?.label ??
    getChannelLevelEventTypesConfig()[event]?.label ??
    getPublisherLevelEventTypesConfig()[event]?.label ??
    event
  );
}

/** "-" when the rule has no limit (a count of 0 or none), else the period's label. */
export function getLimitTypeLabel({
  limitType,
  limitCount,
}: {
  limitType?: string | null;
  limitCount?: number | null;
}): string {
  // Undefined, null and 0 all end here before the period is looked at, so a rule with a period but
  // a count of 0 still shows "-".
  if (!limitCount) return "-";
  // A missing period and one the table does not know both give "-", so the raw value is not shown,
  // unlike in `getEventLabel`. With a count of 5 and `LIMIT_TYPES.DAYS_COUNT` the result is the
  // text for "Daily"; the count itself does not appear in it.
  return (limitType ? getLimitTypeOptions()[limitType]?.label : undefined) ?? "-";
}
