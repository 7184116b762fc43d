/*
 * Supplies a wrapped component with the member's record and the loading and error state of its
 * request. The selector reads the store on each render, and the effect only decides whether to
 * start a request, so the answer reaches the component through the store. Loading and error come
 * from the store's shared status, which means a request begun by another screen shows here too.
 */
import React, { forwardRef, useEffect, useRef, type ComponentType } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import { fetchCurrentUser, getUserState } from '../../store/model/user/userSlice';
import type { CommunityUser } from '../../store/model/user/CommunityUser';
import { USER_REQUEST_STATUS } from '../../store/model/user/communityUserConstants';

export interface CurrentUserFetchProps {
  communityUser?: CommunityUser | Record<string, unknown> | null;
  loading?: boolean;
  error?: unknown;
  forceFetch?: boolean;
}

/**
 * Gives the component the member's record (the store's, else its own property), fetching it
 * once when asked to force it or when neither holds one.
 */
export function withCurrentUserFetch<P extends object>(Component: ComponentType<P & CurrentUserFetchProps>) {
  const WithCurrentUserFetch = forwardRef<unknown, P & CurrentUserFetchProps>((props, ref) => {
    const dispatch = useAppDispatch();
    const store = useAppStore();
    const { communityUser: stored, meta } = useAppSelector(getUserState);
    // `??` passes over null as well as undefined, so a null on both sides reaches the component as
    // undefined.
    const communityUser = stored ?? props.communityUser ?? undefined;
    const fetched = useRef(false);
    useEffect(() => {
      if (fetched.current || (!props.forceFetch && communityUser)) return;
      fetched.current = true;
      // A fetch that another screen started meanwhile (the signed-in tree's own) is not repeated.
      const timer = setTimeout(() => {
        const current = getUserState(store.getState());
        // The store is read afresh because the effect's values date from the render before the
        // timer. A forced fetch skips both checks.
        if (!props.forceFetch && (current.communityUser || current.meta?.userFetchStatus === USER_REQUEST_STATUS.inProgress)) return;
        // The catch prevents an unhandled rejection; the component sees a failure only through the
        // store's error status.
        Promise.resolve(dispatch(fetchCurrentUser())).catch(() => undefined);
      }, 0);
      return () => clearTimeout(timer);
    }, [communityUser, dispatch, props.forceFetch, store]);
    const status = meta?.userFetchStatus;
    const Inner = Component as React.ComponentType<Record<string, unknown>>;
    return (
      <Inner
        {...(props as Record<string, unknown>)}
        ref={ref}
        communityUser={communityUser}
        loading={status === USER_REQUEST_STATUS.inProgress}
        error={status === USER_REQUEST_STATUS.error ? meta?.error : undefined}
      />
    );
  });
  WithCurrentUserFetch.displayName = `withCurrentUserFetch(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithCurrentUserFetch;
}

export default withCurrentUserFetch;
