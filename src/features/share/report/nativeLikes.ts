// Liking a brand post on its network from one of the member's own accounts.
import { formatString } from "../../../core/localization/formatString";
import { ENTITY_TYPES, getEntityByType, updateEntityById } from "../../../store/entities/entitiesSlice";
import { ACTIVITY_TYPES } from "../../../store/model/channels/activityTypes";
import { communityUserProfileAccessors as accounts } from "../../../store/model/channels/CommunityUserProfile";
import { DEFAULT_REACTION_TYPE } from "../../../store/model/content/reactions/linkedinReactions";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { feedContentApi } from "../../feed";
import { to } from "../../../core/utils/commonUtils";
import type { AppDispatch, AppGetState } from "../../../core/store";

type Post = Record<string, unknown>;
type Reaction = { profileId: string | number; reactionType?: string };

export interface NativeLikeDeps {
  dispatch: AppDispatch;
  getState: AppGetState;
}

export interface NativeLikeArgs {
  umId: string;
  account: Record<string, unknown>;
  reactionType?: string;
  [requestField: string]: unknown;
}

const info = (post: Post) => (post.additionalInformation ?? {}) as Record<string, unknown>;
/**
 * Ids are compared as strings because an account id may be a number in one place and text in
 * another: 7 and "7" count as the same account.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);
/**
 * A post without the list, or with something other than an array there, reads as an empty list, so
 * the callers can filter and spread without checks.
 */
const likedIds = (post: Post): (string | number)[] =>
  Array.isArray(info(post).LIKED_NATIVELY_BY_PROFILE_IDS)
    ? (info(post).LIKED_NATIVELY_BY_PROFILE_IDS as (string | number)[])
    : [];

/**
 * Builds a new post and leaves the given one untouched, which lets `changeNativeLike` keep its
 * `before` as a snapshot for the undo. The other fields of `additionalInformation` are carried
 * over, and both lists are written together so that ids and reactions stay in step.
 */
const withLikes = (post: Post, ids: (string | number)[], reactions: Reaction[]): Post => ({
  ...post,
  additionalInformation: {
    ...info(post),
    LIKED_NATIVELY_BY_PROFILE_IDS: ids,
    NATIVE_REACTIONS_BY_PROFILE_IDS: reactions,
  },
});

/**
 * The account's earlier entries are dropped before the new one goes in front, so liking again
 * changes the reaction without a duplicate: ids ["acc-9", "acc-1"] liked by "acc-1" become
 * ["acc-1", "acc-9"].
 */
function addNativeLike(post: Post, accountId: string | number, reactionType?: string): Post {
  return withLikes(
    post,
    [accountId, ...likedIds(post).filter((id) => !same(id, accountId))],
    [
      { profileId: accountId, reactionType: reactionType ?? DEFAULT_REACTION_TYPE },
      ...um.getNativeReactionsInfo(post).filter((entry) => !same(entry.profileId, accountId)),
    ],
  );
}

function removeNativeLike(post: Post, accountId: string | number): Post {
  return withLikes(
    post,
    likedIds(post).filter((id) => !same(id, accountId)),
    um.getNativeReactionsInfo(post).filter((entry) => !same(entry.profileId, accountId)),
  );
}

// Puts back only this account's likes as they were, so that changes made meanwhile for other accounts survive.
function restoreAccount(current: Post, before: Post, accountId: string | number): Post {
  // Taking the account out first prevents a double entry when its old like is put back. After a
  // failed like with `before` [] and `current` ["acc-2", "acc-1"], "acc-1" goes and ["acc-2"]
  // stays. After a failed unlike the account returns at the front, whatever its former position.
  const without = removeNativeLike(current, accountId);
  const hadLike = likedIds(before).some((id) => same(id, accountId));
  const hadReaction = um.getNativeReactionsInfo(before).find((entry) => same(entry.profileId, accountId));
  return withLikes(
    without,
    hadLike ? [accountId, ...likedIds(without)] : likedIds(without),
    hadReaction ? [hadReaction as Reaction, ...um.getNativeReactionsInfo(without)] : um.getNativeReactionsInfo(without),
  );
}

// One request at a time per post and account: a second press while the first runs is ignored.
const inFlight = new Set<string>();

const readPost = (getState: AppGetState, umId: string) =>
  getEntityByType<Post>(getState, ENTITY_TYPES.UNIVERSAL_MESSAGE, umId);

async function changeNativeLike(
  liking: boolean,
  { umId, account, reactionType, ...requestFields }: NativeLikeArgs,
  { dispatch, getState }: NativeLikeDeps,
): Promise<Post> {
  const accountId = accounts.getAccountId(account);
  // This snapshot is the base of the optimistic update, the item sent with the request and the
  // source of the undo. Nothing is awaited between this read and the dispatch below, so no other
  // like can slip in between and be overwritten.
  const before = readPost(getState, umId);
  // Rejects before the key is taken or the store touched, so there is nothing to undo and no toast
  // appears.
  if (!before || accountId === undefined) throw new Error("Unknown post or account");
  const key = `${umId}:${accountId}`;
  // The key leaves out the direction, so an unlike pressed while the like of the same account is
  // running is ignored too. The caller gets the stored post, which already shows the running
  // change.
  if (inFlight.has(key)) return before;
  inFlight.add(key);
  const updated = liking ? addNativeLike(before, accountId, reactionType) : removeNativeLike(before, accountId);
  dispatch(updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, umId, updated));
  try {
    // The extra fields come first so that they can't replace the item, account or activity type
    // below. `reactionType` goes out as given: without one the store holds the default reaction
    // while the request carries undefined.
    await feedContentApi.toggleNativeLike({
      ...(liking ? requestFields : {}),
      item: before as UniversalMessage,
      snUserId: accounts.getSnId(account) ?? "",
      activityType: liking ? ACTIVITY_TYPES.NATIVE_LIKE : ACTIVITY_TYPES.NATIVE_UNLIKE,
      reactionType,
    });
    return updated;
  } catch (error) {
    showToast({
      type: TOAST_TYPE.ERROR,
      description: formatString(__("Unable to {like} from {accountName} account"), {
        like: liking ? __("like") : __("unlike"),
        accountName: accounts.getAccountName(account) ?? "",
      }),
    });
    // The post is read again because other accounts may have changed it during the request. If it
    // has left the store, the optimistic copy serves as the base.
    const current = readPost(getState, umId) ?? updated;
    dispatch(updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, umId, restoreAccount(current, before, accountId)));
    throw error;
  } finally {
    // Runs after success and failure alike; without it the account could not like or unlike this
    // post again.
    inFlight.delete(key);
  }
}

export const nativeLike = (args: NativeLikeArgs, deps: NativeLikeDeps) => changeNativeLike(true, args, deps);
export const nativeUnlike = ({ umId, account, reactionType }: NativeLikeArgs, deps: NativeLikeDeps) =>
  changeNativeLike(false, { umId, account, reactionType }, deps);

/**
 * Likes the post from several accounts at once. Each like is paired with `to()`, so that one refusal
 * (which undoes only its own account, with its own toast) neither stops nor undoes the others.
 * Resolves, never rejects, with one [post, error] pair per account, in the given order.
 */
export function nativeLikeFromAccounts(
  {
    accounts: from,
    umId,
    ...args
  }: { umId: string; accounts: readonly Record<string, unknown>[]; [requestField: string]: unknown },
  deps: NativeLikeDeps,
) {
  // Each call runs up to its request before the next one starts, so a later account builds on the
  // likes already stored. Accounts a, b, c therefore end up in the list as c, b, a, while the
  // results keep the order a, b, c.
  return Promise.all(from.map((account) => to(nativeLike({ ...args, umId, account }, deps))));
}
