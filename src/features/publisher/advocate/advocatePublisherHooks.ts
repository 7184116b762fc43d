// The hooks through which the own-account publisher's screen reads its store.
import { useMemo } from "react";
import { useAppSelector, type RootState } from "../../../core/store";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import { communityUserProfileAccessors as profiles } from "../../../store/model/channels/CommunityUserProfile";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { getScheduleWorkflowProps } from "./advocatePayloadBuilders";
import { initialState, type AdvocatePublisherStore } from "./advocatePublisherStore";

/**
 * The fallback is one fixed module-level object, so while the slice is absent the selector keeps
 * returning the same reference and `useAppSelector` sees no change.
 */
export const selectAdvocatePublisher = (state: RootState): AdvocatePublisherStore =>
  state.advocatePublisher ?? initialState;

/** @public */
export function useAdvocatePublisherStore(): { publisherStore: AdvocatePublisherStore } {
  const publisherStore = useAppSelector(selectAdvocatePublisher);
  return { publisherStore };
}

/** The first of the member's accounts, in their order, that the store publishes to. */
export function findSelectedAccount(
  accounts: readonly CommunityUserProfile[],
  publishingAccounts: readonly string[] | undefined,
): CommunityUserProfile | undefined {
  // An undefined list becomes an empty set, so no account matches and the result is undefined.
  const wanted = new Set(publishingAccounts ?? []);
  return accounts.find((account) => {
    const snId = profiles.getSnId(account);
    // An account without an `snId` is passed over. `find` stops at the first match, so the order
    // of `accounts` decides, not that of `publishingAccounts`.
    return snId !== undefined && wanted.has(snId);
  });
}

export function useSelectedAccount(): { selectedAccount: CommunityUserProfile | undefined } {
  const { communityUserProfiles } = useCommunityUserProfiles();
  // Selecting just the list, not the whole store, lets the memo below keep its result while other
  // parts of the store change.
  const publishingAccounts = useAppSelector((state) => selectAdvocatePublisher(state).content?.publishingAccounts);
  const selectedAccount = useMemo(
    () => findSelectedAccount(communityUserProfiles, publishingAccounts),
    [communityUserProfiles, publishingAccounts],
  );
  return { selectedAccount };
}

/**
 * An account with no schedule, or one that was reset, yields an empty object.
 */
export function useWorkflowProps({ accountId }: { accountId?: string }) {
  const { publisherStore } = useAdvocatePublisherStore();
  return getScheduleWorkflowProps(publisherStore, accountId);
}
