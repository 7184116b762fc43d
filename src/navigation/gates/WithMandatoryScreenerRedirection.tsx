import React, { useEffect, useRef, type ComponentType } from "react";
import { useShouldForceFill } from "./mandatoryScreenerCheck";
import { useCurrentUserFetch, type CurrentUserFetch, type CurrentUserFetchProps } from "./withCurrentUserFetch";
import { Routes } from "../Routes";
import { useNavigation } from "../withNavigation";

/** Milliseconds between the screener becoming required and the redirect to the profile editor. */
export const REDIRECTION_DELAY = 2000;

/**
 * Takes the member to the profile editor 2000 ms after the mandatory questions become required
 * (also on the first render). Re-renders do not cancel the timer: the redirect happens once per
 * change; only leaving the screen does.
 */
function useMandatoryScreenerRedirect(requiresScreenerCompletion: boolean): void {
  const navigation = useNavigation();
  const latestNavigation = useRef(navigation);
  latestNavigation.current = navigation;
  const previous = useRef<boolean | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const changed = previous.current !== requiresScreenerCompletion;
    previous.current = requiresScreenerCompletion;
    if (!changed || !requiresScreenerCompletion) return;
    timer.current = setTimeout(() => latestNavigation.current?.navigate(Routes.edit_profile), REDIRECTION_DELAY);
  });
  useEffect(() => () => clearTimeout(timer.current), []);
}

/** The component under the member's record and fetch status, told whether the mandatory questions must be answered first. @public */
export function WithMandatoryScreenerCheck<P extends object>(
  Component: ComponentType<P & CurrentUserFetch & { requiresScreenerCompletion: boolean }>,
): ComponentType<P & CurrentUserFetchProps> {
  function Checked(props: P & CurrentUserFetchProps) {
    const fetchedUser = useCurrentUserFetch(props);
    const { requiresScreenerCompletion } = useShouldForceFill({ communityUser: fetchedUser.communityUser });
    return <Component {...props} {...fetchedUser} requiresScreenerCompletion={requiresScreenerCompletion} />;
  }
  Checked.displayName = `WithMandatoryScreenerCheck(${Component.displayName ?? Component.name ?? "Component"})`;
  return Checked;
}

/** The component under the member's record and fetch status, taking the member to the profile editor when the questions are required. */
export function WithMandatoryScreenerRedirection<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P & CurrentUserFetchProps> {
  function Redirecting(props: P & CurrentUserFetchProps) {
    const fetchedUser = useCurrentUserFetch(props);
    const { requiresScreenerCompletion } = useShouldForceFill({ communityUser: fetchedUser.communityUser });
    useMandatoryScreenerRedirect(requiresScreenerCompletion);
    return <Component {...props} {...fetchedUser} />;
  }
  Redirecting.displayName = `WithMandatoryScreenerRedirection(${Component.displayName ?? Component.name ?? "Component"})`;
  return Redirecting;
}
