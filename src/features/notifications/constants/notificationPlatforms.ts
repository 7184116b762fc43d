/*
 * Describes the delivery platforms and the preference cards. A platform type leads to the record
 * field that switches it, its label and its test id, and an event type leads to the texts of its
 * card. The preferences API uses the platform order and the field names to build default records,
 * so a change here also changes what is sent to the server. Labels and card texts are built inside
 * functions, so translation runs when they are asked for and not when the module loads.
 */
import { NOTIFICATIONS_TEST_CONSTANTS } from "./testConstants";
import { NOTIFICATION_EVENT_TYPES as E } from "./notificationEventTypes";

/** The delivery platforms; the same strings travel on the wire and in the project's configuration. @public */
export const NOTIFICATION_PLATFORM_TYPES = { PLATFORM: "PLATFORM", MOBILE: "MOBILE", EMAIL: "EMAIL" } as const;
/**
 * Derived from the constant's values, so a new platform widens this type by itself. The compiler
 * then demands an entry in getPlatformTypeConfig, but not in getOrderedNotificationPlatforms,
 * which must be extended by hand.
 */
export type NotificationPlatformType = (typeof NOTIFICATION_PLATFORM_TYPES)[keyof typeof NOTIFICATION_PLATFORM_TYPES];

/** The inbox and count of this build: the web reads PLATFORM, the phones MOBILE. */
export const getBuildPlatformType = (): NotificationPlatformType =>
  __IS_WEB ? NOTIFICATION_PLATFORM_TYPES.PLATFORM : NOTIFICATION_PLATFORM_TYPES.MOBILE;

/**
 * These are the property names on a preference record as it is saved, so renaming one changes the
 * request body.
 */
export type PreferenceField = "platformEnabled" | "mobileEnabled" | "emailEnabled";

/**
 * The Record return type forces one entry per platform, so indexing by a platform type always
 * finds a field.
 */
export function getPlatformTypeConfig(): Record<
  NotificationPlatformType,
  { field: PreferenceField; label: string; testId: string }
> {
  // The bare keys must equal the values in NOTIFICATION_PLATFORM_TYPES, since callers index with
  // those values.
  return {
    PLATFORM: { field: "platformEnabled", label: __("Platform"), testId: "Platform" },
    MOBILE: { field: "mobileEnabled", label: __("Mobile"), testId: "Mobile" },
    EMAIL: { field: "emailEnabled", label: __("Email"), testId: "Email" },
  };
}

/**
 * A platform left out of this list gets no field in the default records that adaptEventPreferences
 * builds. Each call returns a new array, so a caller that changes its copy affects no one else.
 */
export const getOrderedNotificationPlatforms = (): NotificationPlatformType[] => [
  NOTIFICATION_PLATFORM_TYPES.PLATFORM,
  NOTIFICATION_PLATFORM_TYPES.MOBILE,
  NOTIFICATION_PLATFORM_TYPES.EMAIL,
];

/** Events about points and awards: not offered when gamification is off for the member. */
export const GAMIFICATION_DEPENDENT_PREFERENCES: readonly string[] = [
  E.POINTS_EARNED,
  E.AWARD_EARNED,
  E.ADV_STREAK_BROKEN,
  E.ADV_STREAK_TIME_ELAPSED,
];

const t = NOTIFICATIONS_TEST_CONSTANTS.testConstants;

/** The card texts and test ids of each event the preferences screen lists. */
export function getPreferencesConfig(): Record<
  string,
  { title: string; description: string; titleTestId: string; descriptionTestId: string }
> {
  // All four arguments are strings, so the compiler cannot catch a swapped pair; keep to title,
  // description, title test id, description test id.
  const entry = (title: string, description: string, titleTestId: string, descriptionTestId: string) => ({
    title,
    description,
    titleTestId,
    descriptionTestId,
  });
  // Keyed by the event's value, the same string that a preference record carries as eventName. The
  // return type promises an entry for any string, but an event not listed here yields undefined,
  // so a newly offered event needs its card added too. NEW_REACTION_CAMPAIGN has none, and the
  // preferences API filters it out of the offered events. Titles are not unique: two events read
  // "Suggestion Rejected", so tell cards apart by event, not by text.
  return {
    [E.POINTS_EARNED]: entry(__("Points"), __("Get notified when you gain points"), t.points, t.pointsDescription),
    [E.AWARD_EARNED]: entry(__("Awards"), __("Get notified when you unlock Awards"), t.awards, t.awardsDescription),
    [E.MENTIONS_IN_COMMENT]: entry(
      __("Comment Mentions"),
      __("Get notified when someone mentions you in a Comment"),
      t.commentMentions,
      t.commentMentionsDescription,
    ),
    [E.NEW_CONTENT_POSTED]: entry(
      __("New Posts Available"),
      __("Get notified when new posts are available for sharing"),
      t.newPostsAvailable,
      t.newPostsAvailableDescription,
    ),
    [E.ADV_CU_CONTENT_REJECTED]: entry(
      __("Suggestion Rejected"),
      __("Get notified when your suggestion gets rejected"),
      t.suggestionRejected,
      t.suggestionRejectedDescription,
    ),
    [E.ADV_CU_CONTENT_APPROVED]: entry(
      __("Suggestion Approved"),
      __("Get notified when your suggestion gets approved"),
      t.suggestionApproved,
      t.suggestionApprovedDescription,
    ),
    [E.ADV_USER_PROFILE_DEACTIVE]: entry(
      __("Account Deactivated"),
      __("Get notified when your social account gets deactivated"),
      t.accountDeactivated,
      t.accountDeactivatedDescription,
    ),
    [E.POST_SHARE_FAILED]: entry(
      __("Post Failed"),
      __("Get notified when your post fails to be shared on a social channel"),
      t.postFailed,
      t.postFailedDescription,
    ),
    [E.POST_SUCCESSFULLY_SHARED]: entry(
      __("Post Published"),
      __("Get notified when your post is successfully shared on a social channel"),
      t.postPublished,
      t.postPublishedDescription,
    ),
    [E.POST_READY_FOR_MANUAL_PUBLISH]: entry(
      __("Ready for Manual Sharing"),
      __("Get notified when your post is ready to be published on instagram or facebook"),
      t.readyForManualPublish,
      t.readyForManualPublishDescription,
    ),
    [E.POST_SENT_FOR_APPROVAL]: entry(
      __("Post sent for approval"),
      __("Get notified when your post is successfully shared on a social channel"),
      t.postSentForApproval,
      t.postPublishedDescription,
    ),
    [E.NEW_COMMENT_ON_THREAD]: entry(
      __("Comment on Thread"),
      __("Get notified when someone adds a comment to your subscribed threads"),
      t.commentOnThread,
      t.commentOnThreadDescription,
    ),
    [E.NEW_REPLY_ON_THREAD]: entry(
      __("Reply on Thread"),
      __("Get notified when someone adds a comment to your subscribed threads"),
      t.replyOnThread,
      t.replyOnThreadDescription,
    ),
    [E.ADV_USER_PROFILE_PRE_EXPIRY]: entry(
      __("Account Deactivated"),
      __("Get notified when your social account gets deactivated"),
      t.profilePreExpiry,
      t.profilePreExpiryDescription,
    ),
    [E.ADV_CONSUMER_POST_REJECTED]: entry(
      __("Suggestion Rejected"),
      __("Get notified when your suggestion gets rejected"),
      t.rejected,
      t.rejectedDescription,
    ),
    [E.ADV_CONSUMER_POST_APPROVED]: entry(
      __("Suggestion Approved"),
      __("Get notified when your suggestion gets approved"),
      t.approved,
      t.approvedDescription,
    ),
    [E.ADV_OUTBOUND_POST_SENT_FOR_APPROVAL]: entry(
      __("Post sent for approval"),
      __("Get notified when your post is successfully shared on a social channel"),
      t.outboundSentForApproval,
      t.outboundSentForApprovalDescription,
    ),
  };
}
