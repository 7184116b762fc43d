/*
 * Gives components the signed-in member and the connected accounts of any member, straight from
 * the store. The accounts are read from the extras slice by member id, and the hook adds a lookup
 * by account id; the wrapper component passes the same result on as props. Nothing here fetches:
 * accounts not yet stored read as an empty list, and selectMemberProfilesKnown tells that case
 * apart from a stored empty one.
 */
import React, { forwardRef, useMemo } from "react";
import { getUserId } from "../../../core/session/sessionHelpers";
import { useAppSelector } from "../../../core/store/hooks";
import type { RootState } from "../../../core/store/sliceRegistry";
import { COMMUNITY_USER_EXTRAS_KEY, EXTRAS } from "../../slices/communityUserExtrasSlice";
import { communityUserProfileAccessors, type CommunityUserProfile } from "../channels/CommunityUserProfile";
import { stringOrNumberText } from "../../../core/utils/records";
import { EMPTY_LIST } from "../read";
import type { CommunityUser } from "./CommunityUser";
import { selectCommunityUser } from "./userSlice";
import { withInjectedProps } from "../../injectedProps";

/** The signed-in member of the user slice; the screen redraws when it changes. */
export const useCurrentCommunityUser = (): CommunityUser | null => useAppSelector(selectCommunityUser);

/**
 * The list holds all stored accounts, while the map lacks those without an account id, so the two
 * can differ in size.
 */
export type CommunityUserProfilesInfo = {
  communityUserProfiles: readonly CommunityUserProfile[];
  communityUserProfilesMap: Record<string, CommunityUserProfile>;
};

/**
 * Returns the raw entry, undefined when there is no id or nothing is stored yet;
 * selectMemberProfilesKnown relies on that difference, so don't default to a list here.
 */
const storedProfiles = (state: RootState, userId: string | undefined): unknown =>
  userId ? state?.core?.[COMMUNITY_USER_EXTRAS_KEY]?.[EXTRAS.PROFILES]?.[userId] : undefined;

/**
 * The fallback is the shared EMPTY_LIST, not a new []: a fresh array on each call would look like
 * a change to useAppSelector and cause needless redraws.
 */
const selectProfiles = (state: RootState, userId: string | undefined): readonly CommunityUserProfile[] => {
  const profiles = storedProfiles(state, userId);
  return Array.isArray(profiles) ? (profiles as CommunityUserProfile[]) : EMPTY_LIST;
};

/** Whether the signed-in member's connected accounts are in the store (none is an answer too). */
export const selectMemberProfilesKnown = (state: RootState): boolean =>
  Array.isArray(storedProfiles(state, stringOrNumberText(getUserId())));

/** A member's connected accounts as a list and by account id; the signed-in member by default. */
export const useCommunityUserProfiles = ({
  userId,
}: { userId?: string | number | null } = {}): CommunityUserProfilesInfo => {
  // Null counts as "not given" too, so a caller whose userId is still null gets the signed-in
  // member's accounts.
  const id = stringOrNumberText(userId ?? getUserId());
  const communityUserProfiles = useAppSelector((state) => selectProfiles(state, id));
  // Rebuilt only when the stored list changes, so the map can serve as an effect or memo
  // dependency. With duplicate account ids the later profile wins.
  const communityUserProfilesMap = useMemo(() => {
    const map: Record<string, CommunityUserProfile> = {};
    for (const profile of communityUserProfiles) {
      const accountId = communityUserProfileAccessors.getAccountId(profile);
      if (accountId !== undefined) map[accountId] = profile;
    }
    return map;
  }, [communityUserProfiles]);
  // This outer object is new on every render; depend on its two members, not on the object itself.
  return { communityUserProfiles, communityUserProfilesMap };
};

/** @public */
export function WithCommunityUserProfiles<P extends object, R = unknown>(
  Component: React.ComponentType<P & CommunityUserProfilesInfo>,
) {
  const Wrapped = forwardRef<R, Omit<P, keyof CommunityUserProfilesInfo> & { userId?: string | number | null }>(
    (props, ref) => {
      // The wrapper takes an optional userId from its own props; without one it shows the
      // signed-in member's accounts.
      const info = useCommunityUserProfiles({ userId: (props as { userId?: string | number | null }).userId });
      return <Component {...withInjectedProps<P, CommunityUserProfilesInfo>(props, info)} ref={ref} />;
    },
  );
  Wrapped.displayName = `WithCommunityUserProfiles(${Component.displayName ?? Component.name ?? "Component"})`;
  return Wrapped;
}
