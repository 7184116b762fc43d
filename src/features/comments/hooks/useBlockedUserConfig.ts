// The member's block lists and the block and unblock operations, for any screen.
import { useCallback, useMemo } from "react";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { getIn } from "../../../store/immutable";
import {
  blockUser as blockAction,
  unblockUser as unblockAction,
} from "../../../store/slices/blockedUsersConfigActions";
import { blockedUsersConfigStateKey } from "../../../store/slices/blockedUsersConfigSlice";

const NONE: string[] = [];
/**
 * Ids are turned into strings, so a stored 77 and "77" compare alike. Anything that is not an
 * array gives the one shared empty list, which keeps the memoized results stable.
 */
const ids = (value: unknown): string[] => (Array.isArray(value) ? (value as unknown[]).map(String) : NONE);

export function useBlockedUserConfig() {
  const dispatch = useAppDispatch();
  // The selectors return the stored value untouched and the conversion happens in useMemo.
  // Converting inside the selector would produce a new array on each run and cause needless
  // renders.
  const blocked = useAppSelector((state) =>
    getIn<unknown>(state, [...blockedUsersConfigStateKey, "config", "blockedUserIds"]),
  );
  const blockedBy = useAppSelector((state) =>
    getIn<unknown>(state, [...blockedUsersConfigStateKey, "config", "blockedByUserIds"]),
  );
  const blockedUserIds = useMemo(() => ids(blocked), [blocked]);
  const blockedByUserIds = useMemo(() => ids(blockedBy), [blockedBy]);
  // Covers both directions, members who blocked this one and members this one blocked. An id
  // present in both lists appears twice.
  const restrictedUserIds = useMemo(() => [...blockedByUserIds, ...blockedUserIds], [blockedByUserIds, blockedUserIds]);
  const blockUser = useCallback((userId: string) => dispatch(blockAction(userId)), [dispatch]);
  const unblockUser = useCallback((userId: string) => dispatch(unblockAction(userId)), [dispatch]);
  return { blockedUserIds, blockedByUserIds, restrictedUserIds, blockUser, unblockUser };
}
