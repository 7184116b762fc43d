// A list's member items, as the cards, the actions and the selection receive them.
import { useMemo } from "react";

import { useAppSelector, useAppStore, type RootState } from "../../../core/store";
import { getIn } from "../../../store/immutable";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import { communityUsersStateKey } from "../../../store/slices/communityUsersSlice";
import { membersResolver, type MemberItem } from "../state/membersResolver";

const NO_IDS: string[] = [];
type UsersMap = Record<string, CommunityUser | undefined>;

/** The items of a list, rebuilt only when its ids or the stored members change. */
export function useMemberItems(ids: readonly string[] | undefined): MemberItem[] {
  const users = useAppSelector((state: RootState) => getIn<UsersMap | undefined>(state, [...communityUsersStateKey]));
  const store = useAppStore();
  const list = ids ?? NO_IDS;
  return useMemo(
    () =>
      list
        .map((id) => users?.[id])
        .filter((user): user is CommunityUser => !!user && (user as { deleted?: boolean }).deleted !== true)
        .map((user) => membersResolver.adapt(user, store.getState)[0]!),
    [list, users, store],
  );
}
