// Turns action keys into the records the card pieces draw: label, icon, count, test id, state.
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { communityUserProfileAccessors } from "../../../store/model/channels/CommunityUserProfile";
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { SHARE_ACTION_TYPES } from "../../../store/model/content/postShareActionTypes";
import {
  getActionConfigFromReactionType,
  DEFAULT_REACTION_TYPE,
} from "../../../store/model/content/reactions/linkedinReactions";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { COMMUNITY_TEST_IDS } from "../../../ui/components/analytics/communityTestIds";
import { ICON_SET } from "../../../ui/kit/icons/iconSetNames";
import { getTheme } from "../../../ui/kit/theme/themeStore";
import {
  getDisabledBrandShareActionAccessibilityLabel,
  isActiveAccountPresentForSnType,
  type Accounts,
  type Message,
} from "./actionSetRules";
import {
  CONTENT_ACTION_TYPES,
  type ActionList,
  type ContentAction,
  type ContentActionIcon,
  type ContentActionType,
} from "../../../store/model/content/contentActionTypes";
import { PRIMARY_ACTION_LABELS } from "./shareActionLabels";

const TEST_IDS = COMMUNITY_TEST_IDS.testConstants;

// Network colours of a native like; the inactive colour follows the theme.
const NATIVE_LIKE_COLORS = { TWITTER_LIKED: "#F91880", LINKEDIN_ACTIVE: "#0A66C2", DEFAULT: "#000000" } as const;
/**
 * Read through a function at each use instead of once at load, so a theme switched later still
 * takes effect. The literal grey applies only when the theme defines no `icon_inactive`.
 */
const inactiveColor = (): string => getTheme().colors.icon_inactive ?? "#A0A4A8";

export interface LikeConfigArgs {
  snType?: string;
  isLiked?: boolean;
  reactionType?: string;
  isDisabled?: boolean;
}

/**
 * Every field is optional because a network without a native like yields an empty record.
 * `hydrateOne` needs label, icon and test id together and drops the action if one of them is
 * missing.
 */
export interface LikeConfig {
  label?: string;
  icon?: ContentActionIcon;
  testId?: string;
}

/** The look of a native like on the post's network; an empty record where the network has none. */
export function getChannelSpecificLikeConfig({
  snType,
  isLiked = false,
  reactionType,
  isDisabled = false,
}: LikeConfigArgs): LikeConfig {
  if (snType === CHANNEL_TYPES.TWITTER) {
    // Disabled outranks liked, but only for the colours. The label and the glyph below still
    // follow `isLiked`, so a disabled liked post reads "Unlike on X" with the filled glyph in the
    // inactive colour.
    const active = isDisabled
      ? inactiveColor()
      : isLiked
        ? NATIVE_LIKE_COLORS.TWITTER_LIKED
        : NATIVE_LIKE_COLORS.DEFAULT;
    return {
      label: isLiked ? __("Unlike on X") : __("Like on X"),
      icon: {
        name: isLiked ? "like-filled-icon" : "twitter_like-1",
        size: 16,
        color: active,
        underlayColor: isDisabled ? inactiveColor() : NATIVE_LIKE_COLORS.TWITTER_LIKED,
      },
      testId: TEST_IDS.nativeTwitterLikeIcon,
    };
  }
  if (snType === CHANNEL_TYPES.LINKEDIN) {
    // A reaction drawing is looked up only for a liked post whose reaction is known and differs
    // from the default one. In the other cases this stays undefined and the icon below falls back
    // to the thumb glyph, filled when liked and outlined when not.
    const reaction =
      isLiked && reactionType && reactionType !== DEFAULT_REACTION_TYPE
        ? getActionConfigFromReactionType({ reactionType })
        : undefined;
    const color = isDisabled
      ? inactiveColor()
      : isLiked
        ? NATIVE_LIKE_COLORS.LINKEDIN_ACTIVE
        : NATIVE_LIKE_COLORS.DEFAULT;
    // Kept apart from `color` because both icon forms use it. The reaction drawing gets only this
    // underlay and no `color`, while the thumb glyph gets both.
    const underlayColor = isDisabled ? inactiveColor() : NATIVE_LIKE_COLORS.LINKEDIN_ACTIVE;
    return {
      label: isLiked ? __("Unlike on LinkedIn") : __("Like on LinkedIn"),
      icon: reaction
        ? { svg: reaction.svg, size: 18, underlayColor }
        : {
            name: isLiked ? "thumbs-up" : "thumbs-o-up",
            iconSet: ICON_SET.FONT_AWESOME,
            size: 18,
            color,
            underlayColor,
          },
      testId: TEST_IDS.nativeLinkedInLikeIcon,
    };
  }
  // The empty record is a valid answer, not an error: the caller reads it as "no native like on
  // this network" and leaves the action out.
  return {};
}

/**
 * Turns a loosely typed statistic into a number that can be shown: "12" gives 12, while undefined,
 * text such as "abc" and Infinity all give 0. Without the finite check a missing statistic would
 * reach the card as NaN.
 */
const numberOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};
/**
 * A missing message or a missing statistics record reads as an empty one, so callers can name a
 * key directly and get undefined.
 */
const stats = (message: Message) => (message?.snStats ?? {}) as Record<string, unknown>;
const info = (message: Message) => (message?.additionalInformation ?? {}) as Record<string, unknown>;

/** The member's reaction on the post from one of the given accounts, if any. */
function getMemberNativeReaction(message: Message, accounts: Accounts): string | undefined {
  // The order of the accounts decides: the first one with a reaction wins and later ones are not
  // asked. An account without an id is skipped, since there is nothing to look its reaction up by.
  for (const account of accounts ?? []) {
    const id = communityUserProfileAccessors.getAccountId(account as Record<string, unknown>);
    const reaction = id !== undefined ? um.getNativeReactionTypeForAccountId(message, id) : undefined;
    if (reaction) return reaction;
  }
  return undefined;
}

/**
 * Facts worked out once per card item and shared by all its actions, so each key is judged against
 * the same message, network and account state.
 */
interface HydrationContext {
  message: Message;
  communityUserProfiles: Accounts;
  snType: string | undefined;
  isSocialPost: boolean;
  isActiveAccountPresent: boolean;
}

// A reshare always goes from an account of the post's network; a brand post's share does too when
// cross-platform sharing is off.
function needsMissingAccount(key: ContentActionType, context: HydrationContext): boolean {
  // Posts that are neither brand posts nor transient content are never disabled here, and one
  // active account on the network is enough to lift the restriction for the rest.
  if (!context.isSocialPost || context.isActiveAccountPresent) return false;
  if (key === CONTENT_ACTION_TYPES.RESHARE || key === CONTENT_ACTION_TYPES.RESHARE_WITH_THOUGHTS) return true;
  return key === CONTENT_ACTION_TYPES.SHARE && projectConfigAccessors.isCrossPlatformSharingDisabled();
}

/**
 * Gives each record the same defaults. `extra` is spread last so that it can override them: a like
 * passes its own count, while a bookmark keeps -1, which stays distinct from a genuine count of 0.
 */
function base(
  key: ContentActionType,
  label: string,
  testId: string,
  icon: ContentActionIcon,
  extra: Partial<ContentAction> = {},
): ContentAction {
  return { key, label, testId, icon, count: -1, disable: false, ...extra };
}

function shareAction(key: ContentActionType, context: HydrationContext): ContentAction {
  const { snType } = context;
  const isTwitter = snType === CHANNEL_TYPES.TWITTER;
  const labels = PRIMARY_ACTION_LABELS();
  let action: ContentAction;
  if (key === CONTENT_ACTION_TYPES.RESHARE) {
    // The label falls back in two cases, when the post has no network and when the table has no
    // entry for it. For the plain reshare, Facebook has an entry; for the one with thoughts it has
    // none, so the generic text is used there.
    const label = (snType ? labels[SHARE_ACTION_TYPES.RESHARE]?.[snType] : undefined) ?? __("Reshare");
    action = base(key, label, isTwitter ? TEST_IDS.retweet : TEST_IDS.reshare, { name: "share-filled" });
  } else if (key === CONTENT_ACTION_TYPES.RESHARE_WITH_THOUGHTS) {
    const label =
      (snType ? labels[SHARE_ACTION_TYPES.RESHARE_WITH_THOUGHTS]?.[snType] : undefined) ??
      __("Reshare with your thoughts");
    action = base(key, label, isTwitter ? TEST_IDS.quote_tweet : TEST_IDS.repostWithThoughts, { name: "share-filled" });
  } else {
    action = base(key, __("Share"), TEST_IDS.share, { name: "share-filled" });
  }
  // The record is built in full before this check, so a disabled action keeps its usual label,
  // icon and test id and differs only in `disable` and the accessibility label.
  if (!needsMissingAccount(key, context)) return action;
  // Only a plain share passes its own wording; for the two reshare keys `reshareLabel` stays
  // undefined and the choice is left to the helper.
  const label = getDisabledBrandShareActionAccessibilityLabel({
    channelName: snType,
    reshareLabel: key === CONTENT_ACTION_TYPES.SHARE ? __("sharing") : undefined,
  });
  return { ...action, disable: true, accessibilityConfig: { "aria-label": label } };
}

function hydrateOne(key: ContentActionType, context: HydrationContext): ContentAction | undefined {
  const { message } = context;
  switch (key) {
    case CONTENT_ACTION_TYPES.SHARE:
    case CONTENT_ACTION_TYPES.RESHARE:
    case CONTENT_ACTION_TYPES.RESHARE_WITH_THOUGHTS:
      return shareAction(key, context);
    case CONTENT_ACTION_TYPES.LIKE: {
      const liked = um.isLiked(message);
      // One glyph in both states: a liked post shows it filled in the active colour.
      const icon = liked ? { name: "thumbs-up", color: getTheme().colors.icon_active } : { name: "thumbs-o-up" };
      return base(key, liked ? __("Unlike") : __("Like"), TEST_IDS.likeIcon, icon, {
        count: numberOf(stats(message).ADVOCACY_TOTAL_LIKES),
        countTestId: TEST_IDS.likeCount,
      });
    }
    case CONTENT_ACTION_TYPES.COMMENT:
      return base(
        key,
        __("Comment"),
        TEST_IDS.comment,
        { name: "comment-round-icon" },
        {
          count: um.commentsCount(message),
          countTestId: TEST_IDS.commentCount,
        },
      );
    case CONTENT_ACTION_TYPES.VIEW_SOURCE:
      return base(key, __("View Source"), TEST_IDS.viewSource, { name: "external-link" });
    case CONTENT_ACTION_TYPES.SHARE_EXTERNAL:
      return base(key, __("Share to other apps"), TEST_IDS.shareExternal, { name: "external_channel" });
    case CONTENT_ACTION_TYPES.BOOKMARK: {
      // Compared strictly with true, so a missing flag or a value such as "true" counts as not
      // bookmarked.
      const bookmarked = info(message).BOOKMARKED_BY_USER === true;
      return base(key, bookmarked ? __("Remove Bookmark") : __("Bookmark"), TEST_IDS.bookmark, {
        name: "star",
        ...(bookmarked ? { color: getTheme().colors.featured_color } : {}),
      });
    }
    case CONTENT_ACTION_TYPES.SHARE_POST_LINK:
      return base(key, __("Share Post Link"), TEST_IDS.copyUrl, { name: "link" });
    case CONTENT_ACTION_TYPES.REPORT_POST:
      return base(key, __("Report"), TEST_IDS.reportContent, { name: "exclamation" });
    case CONTENT_ACTION_TYPES.NATIVE_LIKE: {
      const { snType, communityUserProfiles } = context;
      // Narrowed to the active profiles on the post's network before reactions are read, so a
      // reaction from another account does not mark the post as liked.
      const accounts = um.getActiveProfilesForSnType(message, communityUserProfiles ?? []);
      const reactionType = getMemberNativeReaction(message, accounts);
      // Liked is derived from the reaction itself: any reaction found counts as a like, and its
      // type then selects the LinkedIn drawing.
      const config = getChannelSpecificLikeConfig({
        snType,
        isLiked: reactionType !== undefined,
        reactionType,
        isDisabled: !context.isActiveAccountPresent,
      });
      if (!config.label || !config.icon || !config.testId) return undefined;
      // The network's own like count is the statistic bar's; the action shows none.
      return base(key, config.label, config.testId, config.icon);
    }
    // A key without a case gives undefined, which the filter in `hydrateActionTypes` removes, so a
    // new action key stays invisible until it gets a case here.
    default:
      return undefined;
  }
}

/** A function from an action list to its presentable records, for one card item and the member's accounts. */
export function hydrateActionTypes({
  item,
  communityUserProfiles,
}: {
  item?: { message?: Message } | null;
  communityUserProfiles?: Accounts;
}) {
  const message = item?.message;
  const snType = um.snType(message);
  // Computed once, when the outer function is called. The returned function keeps this snapshot,
  // so a changed message or account list needs a new call.
  const context: HydrationContext = {
    message,
    communityUserProfiles,
    snType,
    isSocialPost: um.isBrandPost(message) || um.isTransientContent(message),
    isActiveAccountPresent: isActiveAccountPresentForSnType({ communityUserProfiles, snType }),
  };
  // Keeps the order of the list and removes keys that give no record: like, native like and
  // bookmark on a Facebook post come out as like and bookmark. An undefined list gives an empty
  // array.
  return (actions: ActionList | undefined): ContentAction[] =>
    (actions ?? [])
      .map((key) => hydrateOne(key, context))
      .filter((action): action is ContentAction => action !== undefined);
}
