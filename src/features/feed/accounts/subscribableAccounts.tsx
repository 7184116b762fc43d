// Which of the member's connected accounts may be subscribed to a content list, and the prompt to
// add or activate one when none may.
import React, { forwardRef, useMemo, useRef } from "react";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { accountDeprecationHelpers } from "../../../store/model/channels/accountDeprecationHelpers";
import { ACCOUNTS_CHANNEL_TYPES, CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import {
  communityUserProfileAccessors as accessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { ALIGNMENT_TYPES } from "../../../ui/components/styles/popoverPositions";
import {
  getAccountsToActivate,
  getValidCommunityUserProfilesForAccountTypes,
  type AccountTypeEntry,
} from "../../../store/model/user/communityUserProfileHelpers";

/** The account types that may subscribe to a content list, in this order. */
export const VALID_ACCOUNT_TYPES_FOR_SUBSCRIPTION: readonly string[] = [
  CHANNEL_TYPES.TWITTER,
  CHANNEL_TYPES.LINKEDIN,
  CHANNEL_TYPES.LINKEDIN_COMPANY,
];

/** The subscribable types less those whose sharing the project retired. */
export const getSubscribableAccountTypes = (): string[] =>
  VALID_ACCOUNT_TYPES_FOR_SUBSCRIPTION.filter((type) => !accountDeprecationHelpers.isSharingDeprecatedForSnType(type));

/**
 * An account together with its account id as `key`, ready for use in a rendered list.
 */
export type ValidAccount = CommunityUserProfile & { key: string };

/** @public */
export function useActiveCommunityUserProfile() {
  const { communityUserProfiles } = useCommunityUserProfiles();
  // Expiry is judged against the clock on every evaluation.
  const activeCommunityUserProfiles = communityUserProfiles.filter((profile) => !accessors.isInActive(profile));
  // Built anew on each call from the active profiles. An account without an id stays in the array
  // but has no entry here, and if two share an id the later one wins.
  const activeCommunityUserProfileMap: Record<string, CommunityUserProfile> = {};
  for (const profile of activeCommunityUserProfiles) {
    const id = accessors.getAccountId(profile);
    if (id !== undefined) activeCommunityUserProfileMap[id] = profile;
  }
  return { activeCommunityUserProfiles, activeCommunityUserProfileMap };
}

/** @public */
export function WithActiveCommunityUserProfile<P extends object>(Component: React.ComponentType<P>) {
  const Wrapped = forwardRef<unknown, P>(function WithActiveCommunityUserProfile(props, ref) {
    const info = useActiveCommunityUserProfile();
    // The caller's props are spread after the hook's values, so a prop named
    // `activeCommunityUserProfiles` or `activeCommunityUserProfileMap` passed from outside
    // replaces the computed one.
    return <Component {...info} {...(props as P)} ref={ref} />;
  });
  return Wrapped;
}

/**
 * A project that configures no share types gives an empty set, and then no typed account is
 * shareable.
 */
const shareAccountTypes = () => new Set(projectConfigAccessors.getShareAccountTypes() ?? []);

/**
 * Keeps the accounts whose type the project shares and, unless `filterInactiveProfiles` is false,
 * that are still active. The result is a new array on each render, so it shouldn't serve directly
 * as a hook dependency.
 */
export function useShareableCommunityUserProfiles({
  filterInactiveProfiles = true,
}: { filterInactiveProfiles?: boolean } = {}): CommunityUserProfile[] {
  const { communityUserProfiles } = useCommunityUserProfiles();
  const enabled = shareAccountTypes();
  return communityUserProfiles.filter(
    (profile) =>
      (!filterInactiveProfiles || !accessors.isInActive(profile)) &&
      enabled.has(accessors.getAccountType(profile) ?? ""),
  );
}

/**
 * Narrows the active shareable accounts to the given types and adds the key. With the default
 * empty list of types the selection is left to `getValidCommunityUserProfilesForAccountTypes`.
 */
export function useValidCommunityUserProfilesForSubscription({
  validAccountTypes = [],
}: { validAccountTypes?: readonly string[] } = {}): ValidAccount[] {
  const shareable = useShareableCommunityUserProfiles();
  const typesKey = validAccountTypes.join(",");
  // Reduces the accounts to text such as `a:TWITTER,b:LINKEDIN`. The arrays are new on each
  // render, but equal ids and types in the same order give an equal string, so the memo below
  // holds.
  const shareableKey = shareable
    .map((profile) => `${accessors.getAccountId(profile)}:${accessors.getAccountType(profile)}`)
    .join(",");
  const latest = useRef({ shareable, validAccountTypes });
  // Written during render, before `useMemo` runs, so that a recomputation reads this render's
  // accounts and types and not those of the first render.
  latest.current = { shareable, validAccountTypes };
  return useMemo(
    () =>
      getValidCommunityUserProfilesForAccountTypes({
        communityUserProfiles: latest.current.shareable,
        accountTypes: latest.current.validAccountTypes,
      }).map((profile) => ({ ...profile, key: accessors.getAccountId(profile) ?? "" })),
    // Recomputed when the shareable accounts or the types change, not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shareableKey, typesKey],
  );
}

interface SubscribableAccountInfo extends AccountTypeEntry {
  /**
   * True when at least one active account of this type is shareable in the project.
   */
  isActionable: boolean;
  /**
   * Depends on the project configuration alone, so it can be true while the member has no account
   * of the type.
   */
  isAccountTypeEnabledInProject: boolean;
}

/**
 * Combines the member's valid accounts with the project's settings into one entry per requested
 * type, and returns a function that opens the prompt from those same entries.
 */
export function useSubscribableAccountsInfo({
  validAccountTypesForSubscription = [],
}: { validAccountTypesForSubscription?: readonly string[] } = {}) {
  const valid = useValidCommunityUserProfilesForSubscription({ validAccountTypes: validAccountTypesForSubscription });
  const { communityUserProfiles } = useCommunityUserProfiles();
  // The project's share account types are read once, when the hook is first evaluated.
  const enabledTypes = useRef<Set<string> | undefined>(undefined);
  enabledTypes.current ??= shareAccountTypes();
  const validTypes = new Set(valid.map((profile) => accessors.getAccountType(profile)));

  // The entries follow the order of the requested types, and a type without an account still gets
  // one. With TWITTER and LINKEDIN requested and a single active LinkedIn account, `isActionable`
  // reads false, then true.
  const subscribableAccountsInfo: SubscribableAccountInfo[] = validAccountTypesForSubscription.map((accountType) => ({
    channelType: ACCOUNTS_CHANNEL_TYPES[accountType],
    accountType,
    isActionable: validTypes.has(accountType),
    isAccountTypeEnabledInProject: enabledTypes.current!.has(accountType),
  }));

  // Works on the entries of the render that created it. `isActionable` is not consulted, so the
  // caller decides whether a prompt is called for.
  const showAddAccountsPrompt = (presentationContext: unknown) => {
    const accountsToAdd = subscribableAccountsInfo.filter((entry) => entry.isAccountTypeEnabledInProject);
    // With no enabled type there is nothing to offer, so no screen opens, even if the member has
    // inactive accounts.
    if (accountsToAdd.length === 0) return;
    // Gets the unfiltered profiles, because the valid accounts computed above have already lost
    // the inactive ones that could be activated.
    const { accountsToActivate } = getAccountsToActivate({ shareableAccounts: accountsToAdd, communityUserProfiles });
    Navigation.navigate(Routes.add_accounts_share, {
      accountsToAdd,
      accountsToActivate,
      modalProps: { presentationContext, alignment: ALIGNMENT_TYPES.RIGHT },
    });
  };

  return { subscribableAccountsInfo, showAddAccountsPrompt };
}
