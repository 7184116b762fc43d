import React, { forwardRef, useEffect, useRef, type ComponentType } from 'react';
import { WithMandatoryScreenerCheck } from './mandatoryScreenerCheck';
import { withCurrentUserFetch } from './withCurrentUserFetch';
import { Routes } from '../Routes';
import { useNavigation } from '../withNavigation';

/** Milliseconds between the screener becoming required and the redirect to the profile editor. */
export const REDIRECTION_DELAY = 2000;

/**
 * Takes the member to the profile editor 2000 ms after the mandatory questions become required
 * (also on the first render). The timer is not cancelled: the redirect happens once per change.
 */
export function useMandatoryScreenerRedirect(requiresScreenerCompletion: boolean): void {
  const navigation = useNavigation();
  const latestNavigation = useRef(navigation);
  latestNavigation.current = navigation;
  const previous = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const changed = previous.current !== requiresScreenerCompletion;
    previous.current = requiresScreenerCompletion;
    if (!changed || !requiresScreenerCompletion) return;
    setTimeout(() => latestNavigation.current?.navigate(Routes.edit_profile), REDIRECTION_DELAY);
  });
}

function withRedirect<P extends object>(Component: ComponentType<P>) {
  const Redirecting = forwardRef<unknown, P & { requiresScreenerCompletion?: boolean }>(({ requiresScreenerCompletion = false, ...props }, ref) => {
    useMandatoryScreenerRedirect(requiresScreenerCompletion);
    const Inner = Component as ComponentType<Record<string, unknown>>;
    return <Inner {...props} ref={ref} />;
  });
  Redirecting.displayName = `WithMandatoryScreenerRedirection(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Redirecting;
}

/** The component inside the current-user fetch, the mandatory-screener check and the redirect. */
export function WithMandatoryScreenerRedirection<P extends object>(Component: ComponentType<P>) {
  return withCurrentUserFetch(WithMandatoryScreenerCheck(withRedirect(Component) as never) as never) as unknown as ComponentType<P>;
}

export default WithMandatoryScreenerRedirection;
