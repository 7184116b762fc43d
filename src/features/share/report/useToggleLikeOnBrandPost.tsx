// The native like of a brand post from a card: toggles, or asks for a reaction where the network has them.
import React, { forwardRef, useCallback, useEffect, useMemo, type ComponentType } from "react";
import { useAppDispatch, useAppStore } from "../../../core/store";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { ENTITY_TYPES, getEntityByType } from "../../../store/entities/entitiesSlice";
import { communityUserProfileAccessors as accounts } from "../../../store/model/channels/CommunityUserProfile";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { ALIGNMENT_TYPES } from "../../../ui/kit";
import { codeForPress } from "../../../ui/layout/codeForPress";
import type { NativeLikeDeps } from "./nativeLikes";

// The like's requests and store updates load with the first like, not with the cards.
const likeCode = codeForPress(() => import("./nativeLikes"));

type Account = Record<string, unknown>;

/**
 * Fields beyond the two named ones travel with the request of a like, directly or after the
 * reaction is chosen; an unlike drops them. `presentationContext` goes to the reaction selector as
 * its anchor and is not sent.
 */
export interface ToggleLikeArgs {
  account: Account;
  presentationContext?: unknown;
  [requestField: string]: unknown;
}

export function useToggleLikeOnBrandPost({ umId }: { umId: string | undefined }) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Kept stable because the actions below depend on it: a new object on each render would give the
  // cards new callbacks each time.
  const deps: NativeLikeDeps = useMemo(
    () => ({ dispatch: dispatch as NativeLikeDeps["dispatch"], getState: store.getState }),
    [dispatch, store],
  );
  useEffect(() => likeCode.warm(), []);

  // The caller's extra fields are spread first, so they can't replace the post id, account or
  // reaction. The promise rejects when the like fails, after the store has been put back.
  const nativeLikeAction = useCallback(
    ({ account, reactionType, ...rest }: { account: Account; reactionType?: string; [field: string]: unknown }) =>
      likeCode.load().then(({ nativeLike }) => nativeLike({ ...rest, umId: umId ?? "", account, reactionType }, deps)),
    [deps, umId],
  );
  /** Likes from every account at once; resolves with one [post, error] pair per account. */
  const nativeLikeFromAccountsAction = useCallback(
    ({ accounts: from, ...rest }: { accounts: readonly Account[]; [field: string]: unknown }) =>
      likeCode
        .load()
        .then(({ nativeLikeFromAccounts }) =>
          nativeLikeFromAccounts({ ...rest, umId: umId ?? "", accounts: from }, deps),
        ),
    [deps, umId],
  );
  const nativeUnlikeAction = useCallback(
    ({ account, reactionType }: { account: Account; reactionType?: string }) =>
      likeCode.load().then(({ nativeUnlike }) => nativeUnlike({ umId: umId ?? "", account, reactionType }, deps)),
    [deps, umId],
  );

  // One press has three outcomes, tried in this order: unlike when the account has a reaction
  // stored, open the selector when the network has reactions, otherwise like at once.
  const toggleLikeOnBrandPost = useCallback(
    ({ account, presentationContext, ...rest }: ToggleLikeArgs) => {
      // Always from the post as last read from the store.
      const post = umId
        ? getEntityByType<Record<string, unknown>>(store.getState, ENTITY_TYPES.UNIVERSAL_MESSAGE, umId)
        : undefined;
      const existing = um.getNativeReactionTypeForAccountId(post, accounts.getAccountId(account));
      // Has to come before the check for reactions, or a second press on such a network would open
      // the selector again instead of unliking. The stored reaction, say "EMPATHY", is sent along
      // with the unlike.
      if (existing) return nativeUnlikeAction({ account, reactionType: existing });
      if (um.isReactionsSupportedForAccount(post, account)) {
        // Uses the navigation of the surrounding screen where there is one, else the app-wide
        // `Navigation`.
        (navigation ?? Navigation).navigate(Routes.reaction_selector, {
          message: post,
          // Runs later, when a reaction is chosen. `nativeLike` then reads the post from the store
          // again, so likes made while the selector was open are kept; `message` above is just for
          // the screen.
          onSubmit: ({ reactionType }: { reactionType?: string }) =>
            nativeLikeAction({ ...rest, account, reactionType }),
          modalProps: { presentationContext, autoDismiss: false, showArrow: true, alignment: ALIGNMENT_TYPES.BOTTOM },
        });
        // Nothing has been sent yet, so the caller gets undefined instead of a promise and can't
        // wait for the like here.
        return undefined;
      }
      // Without a reaction type the like is stored with the default reaction.
      return nativeLikeAction({ ...rest, account });
    },
    [nativeLikeAction, nativeUnlikeAction, navigation, store, umId],
  );

  return { toggleLikeOnBrandPost, nativeLikeAction, nativeLikeFromAccountsAction, nativeUnlikeAction };
}

/** Gives the wrapped component `toggleLikeOnBrandPost` for the post of its `item.message`. @public */
export function WithToggleLikeOnBrandPost<P extends { item?: { message?: Record<string, unknown> | null } | null }>(
  Component: ComponentType<P>,
) {
  const Wrapped = forwardRef<unknown, P>((props, ref) => {
    // Only the id is taken from the item; the post itself is read from the store at each press, so
    // an outdated `message` prop does no harm.
    const { toggleLikeOnBrandPost } = useToggleLikeOnBrandPost({ umId: um.universalMessageId(props.item?.message) });
    const Inner = Component as ComponentType<Record<string, unknown>>;
    // The injected function comes after the props and so wins over a prop of the same name.
    return <Inner {...(props as Record<string, unknown>)} toggleLikeOnBrandPost={toggleLikeOnBrandPost} ref={ref} />;
  });
  Wrapped.displayName = `WithToggleLikeOnBrandPost(${Component.displayName ?? Component.name ?? "Component"})`;
  return Wrapped;
}
