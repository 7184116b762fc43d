// The rules that decide which actions a post offers, and in which rank, for the member's accounts.
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { formatString } from "../../../core/localization/formatString";
import { accountDeprecationHelpers } from "../../../store/model/channels/accountDeprecationHelpers";
import { ACCOUNTS, ACCOUNTS_CHANNEL_TYPES, CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { communityUserProfileAccessors } from "../../../store/model/channels/CommunityUserProfile";
import { SHARE_ACTION_TYPES, type ShareActionType } from "../../../store/model/content/postShareActionTypes";
import { SUPPORTED_SN_TYPES } from "../../../store/model/content/socialChannelContent";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { CONVERSATION_MESSAGE_TYPES } from "../../feed";
import {
  CONTENT_ACTION_TYPES,
  type ActionList,
  type ActionSet,
  type ContentActionType,
} from "../../../store/model/content/contentActionTypes";

export type Message = Record<string, unknown> | null | undefined;
/**
 * Null and undefined both mean that the member has no accounts.
 */
export type Accounts = readonly unknown[] | null | undefined;

/** The account action that switches a LinkedIn brand account's native comments on. */
const ACCOUNT_ACTIONS = { COMMENT: "COMMENT" } as const;

/** Networks on which a brand post can be reshared through the network's own reshare. */
const RESHARE_SUPPORTED_CHANNELS: readonly string[] = [
  CHANNEL_TYPES.TWITTER,
  CHANNEL_TYPES.LINKEDIN,
  CHANNEL_TYPES.FACEBOOK,
];
/** Networks whose reshare takes the member's own comment. */
const RESHARE_WITH_THOUGHTS_CHANNELS: readonly string[] = [CHANNEL_TYPES.TWITTER, CHANNEL_TYPES.LINKEDIN];
/** Networks on which the member can like a brand post from an own account. */
const NATIVE_LIKE_SUPPORTED_CHANNELS: readonly string[] = [CHANNEL_TYPES.TWITTER, CHANNEL_TYPES.LINKEDIN];

/** @public */
export const getReShareSupportedChannels = (): readonly string[] => RESHARE_SUPPORTED_CHANNELS;

/**
 * Serves twice: it is the full list of post share types that `isShareType` checks against, and the
 * default order of the share actions when neither the account nor the project configures any.
 */
const SHARE_TYPE_ORDER: readonly ShareActionType[] = [
  SHARE_ACTION_TYPES.RESHARE,
  SHARE_ACTION_TYPES.RESHARE_WITH_THOUGHTS,
  SHARE_ACTION_TYPES.SHARE,
];

/**
 * Configured lists can mix share types with other actions such as COMMENT. This guard keeps the
 * others out of the share actions.
 */
const isShareType = (value: unknown): value is ShareActionType =>
  typeof value === "string" && (SHARE_TYPE_ORDER as readonly string[]).includes(value);

/**
 * A key that is missing and a key with `disable: true` come to the same thing in
 * `getEnabledItems`: the action is not offered.
 */
type EnabledMap = Partial<Record<ContentActionType, { disable: boolean }>>;

/** The keys of the map, in its order, that are not disabled and not hidden. @public */
export function getEnabledItems(map: EnabledMap, actionsToHide: readonly string[] = []): ActionList {
  // `Object.keys` returns these names in the order they were added, so the order in which a map is
  // written is the order of the actions on the card. With LIKE enabled, COMMENT disabled,
  // VIEW_SOURCE enabled and LIKE hidden, the result is just VIEW_SOURCE.
  return (Object.keys(map) as ContentActionType[]).filter(
    (key) => map[key]?.disable !== true && !actionsToHide.includes(key),
  );
}

// ---- what each action needs --------------------------------------------------------------------

const isReshareCapable = (message: Message) => {
  // Looks only at the network. Whether the project allows a reshare and whether the member has an
  // account are separate tests.
  const network = um.snType(message);
  return network !== undefined && RESHARE_SUPPORTED_CHANNELS.includes(network);
};

/** The post share types a brand post allows, in the order its share actions are built. @public */
export function getAllowedShareActionTypesForBrandPost({ message }: { message: Message }): ShareActionType[] {
  // The account's own list replaces the project's as soon as it has one entry, and the filter for
  // share types runs after that choice. An account that enables only COMMENT therefore does not
  // fall back to the project's list: COMMENT is filtered out, nothing is left, and all the share
  // types are allowed.
  const accountId = um.accountId(message);
  const forAccount = accountId ? projectConfigAccessors.getEnabledActionsForAccount(accountId) : undefined;
  const configured = (
    forAccount && forAccount.length > 0 ? forAccount : projectConfigAccessors.getBrandPostShareActions()
  ).filter(isShareType);
  // The set drops repeats and keeps the first place of each type. Both branches copy into a new
  // array, so a caller may change the result without touching the shared order.
  return configured.length > 0 ? [...new Set(configured)] : [...SHARE_TYPE_ORDER];
}

/**
 * Each test answers "may this be offered?" for one action, and the sets below negate the answer
 * into `disable`. None of them looks at the member's accounts; the sets add that condition where a
 * reshare needs it.
 */
const actionTests = {
  isShareEnabled: (message: Message) => um.isShareEnabled(message),
  // A like is stored against the post's id, so a post without one cannot be liked.
  isLikeEnabled: (message: Message) => um.universalMessageId(message) !== undefined,
  isCommentEnabled: (message: Message) => um.isCommentEnabled(message),
  isViewSourceEnabled: (message: Message) => !!um.permalink(message),
  isExternalShareEnabled: (message: Message) => um.isShareEnabled(message),
  // Depends on the project alone; the post is taken only to keep the same signature as the other
  // tests.
  isBookmarkEnabled: (_message: Message) => projectConfigAccessors.getContent().isBookmarkEnabled,
  // Needs the share switch as well as a link: a post with a link but with sharing switched off
  // does not offer it.
  isPostLinkShareEnabled: (message: Message) => um.isShareEnabled(message) && !!um.getPermaLink(message),
  // Any stored post can be reported; a live social post has nothing on the platform to flag.
  isPostFlaggingEnabled: (message: Message) =>
    um.universalMessageId(message) !== undefined && !um.isTransientContent(message),
  // Both conditions count: an X post is not resharable when the allowed types are only SHARE, and
  // neither is a post of another network when RESHARE is allowed.
  isReShareEnabled: (message: Message) =>
    isReshareCapable(message) &&
    getAllowedShareActionTypesForBrandPost({ message }).includes(SHARE_ACTION_TYPES.RESHARE),
  // Its network list is shorter than the one for a plain reshare. A Facebook post can offer
  // RESHARE but not this action, even when the configuration allows both.
  isReShareWithThoughtsEnabled: (message: Message) => {
    const network = um.snType(message);
    return (
      network !== undefined &&
      RESHARE_WITH_THOUGHTS_CHANNELS.includes(network) &&
      getAllowedShareActionTypesForBrandPost({ message }).includes(SHARE_ACTION_TYPES.RESHARE_WITH_THOUGHTS)
    );
  },
  // Says nothing about accounts, so the action shows for a member who has none; the press handler
  // then asks for one.
  isNativeLikeEnabled: (message: Message) => {
    const network = um.snType(message);
    return network !== undefined && NATIVE_LIKE_SUPPORTED_CHANNELS.includes(network);
  },
  // Stricter than `isShareEnabled`: the post's switch must be on and SHARE must be among the
  // allowed types.
  shouldShowShareActionForBrandPost: ({ message }: { message: Message }) =>
    um.isShareEnabled(message) &&
    getAllowedShareActionTypesForBrandPost({ message }).includes(SHARE_ACTION_TYPES.SHARE),
};

/** Whether the member has a connected account of the network that is not inactive. */
export function isActiveAccountPresentForSnType({
  communityUserProfiles,
  snType,
}: {
  communityUserProfiles: Accounts;
  snType: string | undefined;
}): boolean {
  // A post without a network cannot match an account, and without this check an account with no
  // channel name would match it.
  if (!snType) return false;
  // One matching account is enough, and an inactive one counts as absent. A null list gives false.
  return (communityUserProfiles ?? []).some((profile) => {
    const record = profile as Record<string, unknown>;
    return (
      communityUserProfileAccessors.getChannelName(record) === snType &&
      !communityUserProfileAccessors.isInActive(record)
    );
  });
}

// ---- brand share actions -----------------------------------------------------------------------

/** The account's primary share action, else the project's; RESHARE when neither is a post share type. */
export function getBrandPostPrimaryShareActionForAccount(accountId: string | number | undefined): ShareActionType {
  // Only undefined means that the post has no account; an id of 0 is still looked up.
  const own = accountId !== undefined ? projectConfigAccessors.getPrimaryShareActionForAccount(accountId) : undefined;
  const configured = own ?? projectConfigAccessors.getBrandPrimaryShareAction();
  // The check comes after the choice between account and project. If the account names COMMENT and
  // the project names SHARE, the result is RESHARE, because the account's value was taken first
  // and is no share type.
  return isShareType(configured) ? configured : SHARE_ACTION_TYPES.RESHARE;
}

/** The account's primary share action first, the others in their order, each key once. */
export function getOrderedBrandShareActions(
  list: readonly ContentActionType[],
  accountId: string | number | undefined,
): ActionList {
  const unique = [...new Set(list)];
  const primary = getBrandPostPrimaryShareActionForAccount(accountId);
  // The primary action is moved, never added: when it is not in the list, the list keeps its
  // order. For RESHARE, SHARE, SHARE with the primary SHARE, the repeat goes first and the result
  // is SHARE, RESHARE.
  if (!unique.includes(primary)) return unique;
  return [primary, ...unique.filter((key) => key !== primary)];
}

/** @public */
export function getShareActionsForBrandPost({
  message,
  isActiveAccountPresent,
}: {
  message: Message;
  /**
   * Passed in and not worked out here, since the caller needs the same answer for its own
   * fallback.
   */
  isActiveAccountPresent: boolean;
}): EnabledMap {
  const map: EnabledMap = {};
  const reshareCapable = isReshareCapable(message);
  // The map is filled in the order of the allowed types, which becomes the order of the actions
  // before the primary one is moved to the front.
  for (const type of getAllowedShareActionTypesForBrandPost({ message })) {
    if (type === SHARE_ACTION_TYPES.RESHARE) {
      // On a network without a native reshare the key is left out altogether. On the others it is
      // present, but disabled until the member has an active account.
      if (reshareCapable) map.RESHARE = { disable: !isActiveAccountPresent || !actionTests.isReShareEnabled(message) };
    } else if (type === SHARE_ACTION_TYPES.RESHARE_WITH_THOUGHTS) {
      if (reshareCapable)
        map.RESHARE_WITH_THOUGHTS = {
          disable: !isActiveAccountPresent || !actionTests.isReShareWithThoughtsEnabled(message),
        };
    } else if (type === SHARE_ACTION_TYPES.SHARE) {
      // SHARE does not ask for an account of the post's network, so it can be the one action left
      // for a member without one.
      map.SHARE = { disable: !actionTests.shouldShowShareActionForBrandPost({ message }) };
    }
  }
  return map;
}

// ---- native comments ---------------------------------------------------------------------------

const LINKEDIN_COMMENTABLE_TYPES: readonly string[] = [
  CONVERSATION_MESSAGE_TYPES.LINKEDIN_MESSAGE_TYPES.COMPANY_POST,
  CONVERSATION_MESSAGE_TYPES.LINKEDIN_MESSAGE_TYPES.PROFILE_POST,
  CONVERSATION_MESSAGE_TYPES.LINKEDIN_MESSAGE_TYPES.ARTICLE_POST,
];

/** @public */
export function isNativeCommentEnabledForLinkedinMessage(message: Message): boolean {
  // The account must list COMMENT among its enabled actions; an account with no list gets no
  // native comments, whatever the type of the post.
  const accountId = um.accountId(message);
  const enabled = accountId ? projectConfigAccessors.getEnabledActionsForAccount(accountId) : undefined;
  if (!enabled || !enabled.includes(ACCOUNT_ACTIONS.COMMENT)) return false;
  const type = um.messageType(message);
  // The type may arrive as a number while the constants are compared as strings, hence `String`. A
  // post with no type is refused first, so that it is not compared as the text "undefined".
  return type !== undefined && LINKEDIN_COMMENTABLE_TYPES.includes(String(type));
}

export function isNativeCommentEnabled(message: Message): boolean {
  const network = um.snType(message);
  // Maps an account type to its channel, so that several types of one network can share the
  // LinkedIn rule. A network that is not in the table stands for itself.
  const channel = network ? (ACCOUNTS_CHANNEL_TYPES[network] ?? network) : undefined;
  // LinkedIn is decided by the account's configuration and the message type; the post's own
  // comment switch is not read on this path.
  if (channel === CHANNEL_TYPES.LINKEDIN) return isNativeCommentEnabledForLinkedinMessage(message);
  return um.isCommentEnabled(message);
}

// ---- the sets ----------------------------------------------------------------------------------

interface ActionSetParams {
  actionsToHide?: readonly string[];
}

/**
 * The set of a live social post, which offers no tertiary actions: the key is left out of the
 * result, so readers must allow for its absence.
 */
function getSocialTransientContentActions({ message, communityUserProfiles, params = {} }: ActionSetArgs): ActionSet {
  const actionsToHide = params.actionsToHide ?? [];
  const snType = um.snType(message);
  const accountId = um.accountId(message);
  const isActiveAccountPresent = isActiveAccountPresentForSnType({ communityUserProfiles, snType });
  // Stands only for networks without a native reshare. For the others the block below replaces it.
  let primaryActions = getEnabledItems(
    { SHARE: { disable: !actionTests.shouldShowShareActionForBrandPost({ message }) } },
    actionsToHide,
  );
  // Here SHARE depends on the post's switch alone, unlike the first list, which also asks whether
  // the configuration allows SHARE.
  if (snType !== undefined && getReShareSupportedChannels().includes(snType)) {
    const rebuilt = getEnabledItems(
      {
        RESHARE: { disable: !isActiveAccountPresent || !actionTests.isReShareEnabled(message) },
        RESHARE_WITH_THOUGHTS: {
          disable: !isActiveAccountPresent || !actionTests.isReShareWithThoughtsEnabled(message),
        },
        SHARE: { disable: !actionTests.isShareEnabled(message) },
      },
      actionsToHide,
    );
    // Keeps a way to connect an account. With sharing switched off and no X account, all three
    // keys are disabled and the list is empty, so the primary action is put in, RESHARE unless
    // configured otherwise. It is added after the filter, so `actionsToHide` does not remove it.
    // With an active account an empty list stays empty.
    if (rebuilt.length === 0 && !isActiveAccountPresent)
      rebuilt.push(getBrandPostPrimaryShareActionForAccount(accountId));
    primaryActions = getOrderedBrandShareActions(rebuilt, accountId);
  }
  return {
    primaryActions,
    secondaryActions: getEnabledItems(
      { NATIVE_LIKE: { disable: !actionTests.isNativeLikeEnabled(message) } },
      actionsToHide,
    ),
  };
}

/** @public */
export function getDefaultContentActions({ message, communityUserProfiles, params = {} }: ActionSetArgs): ActionSet {
  // An RSS item is transient too, but it has no network to reshare or like on, so it takes the
  // default set.
  if (um.isTransientContent(message) && um.snType(message) !== SUPPORTED_SN_TYPES.RSS_FEEDS) {
    return getSocialTransientContentActions({ message, communityUserProfiles, params });
  }
  const actionsToHide = params.actionsToHide ?? [];
  return {
    primaryActions: getEnabledItems({ SHARE: { disable: !actionTests.isShareEnabled(message) } }, actionsToHide),
    secondaryActions: getEnabledItems(
      {
        LIKE: { disable: !actionTests.isLikeEnabled(message) },
        COMMENT: { disable: !actionTests.isCommentEnabled(message) },
        VIEW_SOURCE: { disable: !actionTests.isViewSourceEnabled(message) },
      },
      actionsToHide,
    ),
    tertiaryActions: getEnabledItems(
      {
        SHARE_EXTERNAL: { disable: !actionTests.isExternalShareEnabled(message) },
        BOOKMARK: { disable: !actionTests.isBookmarkEnabled(message) },
        SHARE_POST_LINK: { disable: !actionTests.isPostLinkShareEnabled(message) },
        REPORT_POST: { disable: !actionTests.isPostFlaggingEnabled(message) },
      },
      actionsToHide,
    ),
  };
}

/** @public */
export function getBrandContentActions({ message, communityUserProfiles, params = {} }: ActionSetArgs): ActionSet {
  const actionsToHide = params.actionsToHide ?? [];
  const snType = um.snType(message);
  const accountId = um.accountId(message);
  const isActiveAccountPresent = isActiveAccountPresentForSnType({ communityUserProfiles, snType });
  // The tertiary actions are the same as for any other post, so they are taken from the default
  // set. Those tests read no accounts, which is why an empty list will do. A live social post has
  // no tertiary list there, hence the fallback.
  const tertiaryActions =
    getDefaultContentActions({ message, communityUserProfiles: [], params }).tertiaryActions ?? [];

  const shareActions = getEnabledItems(getShareActionsForBrandPost({ message, isActiveAccountPresent }), actionsToHide);
  const primary = getBrandPostPrimaryShareActionForAccount(accountId);
  const crossPlatformDisabled = projectConfigAccessors.isCrossPlatformSharingDisabled();
  const allowed = getAllowedShareActionTypesForBrandPost({ message });
  // Asks what the configuration allows, not what is enabled now: without an account the reshares
  // are disabled and so already missing from `shareActions`.
  const allowsReshare =
    allowed.includes(SHARE_ACTION_TYPES.RESHARE) || allowed.includes(SHARE_ACTION_TYPES.RESHARE_WITH_THOUGHTS);
  // SHARE is the only action left, but the project does not let a post go to other networks. It
  // then counts as no real choice, and the primary action may join it.
  const onlyShareWithoutCrossPlatform =
    shareActions.length === 1 && shareActions[0] === CONTENT_ACTION_TYPES.SHARE && crossPlatformDisabled;
  // A network that has retired sharing gets no prompt to connect an account, with one exception:
  // the primary action is SHARE and cross-platform sharing is on.
  const sharingRetired =
    snType !== undefined &&
    accountDeprecationHelpers.isSharingDeprecatedForSnType(snType) &&
    (primary !== SHARE_ACTION_TYPES.SHARE || crossPlatformDisabled);
  // The primary action a member without an account of the network is led to connect one through.
  if (
    !isActiveAccountPresent &&
    allowsReshare &&
    (shareActions.length === 0 || onlyShareWithoutCrossPlatform) &&
    !sharingRetired
  ) {
    // Runs after hidden keys were removed, so a hidden primary action can come back here. With
    // SHARE and RESHARE allowed, cross-platform sharing off and no account, the list is SHARE,
    // then SHARE, RESHARE, and the ordering below makes it RESHARE, SHARE. If the primary action
    // is SHARE itself, the push creates a repeat, which the ordering drops.
    shareActions.push(primary);
  }

  return {
    primaryActions: getOrderedBrandShareActions(shareActions, accountId),
    secondaryActions: getEnabledItems(
      {
        NATIVE_LIKE: { disable: !actionTests.isNativeLikeEnabled(message) },
        COMMENT: { disable: !isNativeCommentEnabled(message) },
      },
      actionsToHide,
    ),
    tertiaryActions,
  };
}

export interface ActionSetArgs {
  message: Message;
  communityUserProfiles?: Accounts;
  params?: ActionSetParams;
}

/** The actions a post offers: the brand set for a brand post, the default set for every other. */
export function getContentActions({ message, communityUserProfiles = [], params = {} }: ActionSetArgs): ActionSet {
  // Brand posts are picked out first, so the split between live social posts and the rest happens
  // only inside the default set.
  return um.isBrandPost(message)
    ? getBrandContentActions({ message, communityUserProfiles, params })
    : getDefaultContentActions({ message, communityUserProfiles, params });
}

/** The accessibility label of a reshare that needs an account the member has not connected. */
export function getDisabledBrandShareActionAccessibilityLabel({
  channelName,
  reshareLabel,
}: { channelName?: string; reshareLabel?: string } = {}): string {
  // An unknown or missing channel leaves its place in the sentence empty. The reshare label falls
  // back for an empty string as well as for a missing one, since it uses `||`.
  return formatString(
    __(
      "Reshare. You don't have any {channelLabel} accounts connected for {reshareLabel} this post. Press O to connect your account.",
    ),
    {
      channelLabel: (channelName ? ACCOUNTS[channelName]?.forPresentation : undefined) ?? "",
      reshareLabel: reshareLabel || __("re-sharing"),
    },
  );
}

/** @public */
export { getSocialTransientContentActions };
