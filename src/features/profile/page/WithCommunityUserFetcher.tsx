// Hands a member page the member's record: the stored one, else fetched once by id.
import React, { forwardRef, useCallback, useEffect, useState, type ComponentType } from "react";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { updateCommunityUsersAction } from "../../../store/slices/communityUsersSlice";
import { fetchCommunityUser } from "../../contentManagement";
import { selectStoredCommunityUser } from "./useVisibleProfileDetailSections";

type MemberRecord = Record<string, unknown>;

export interface CommunityUserFetcherProps {
  userId: string;
  forceFetch?: boolean;
  communityUser?: MemberRecord | null;
}

export interface FetchedCommunityUserProps {
  communityUser?: MemberRecord | null;
  loading: boolean;
  error?: Error;
  /** Asks for the member again (after a failure). */
  refetch?: () => void;
}

const fetchFailure = (userId: string) =>
  new Error(`[WithCommunityUserFetcher]: unable to fetch user with id: ${userId}`);

export function WithCommunityUserFetcher<P extends CommunityUserFetcherProps>(
  Component: ComponentType<Omit<P, keyof FetchedCommunityUserProps> & FetchedCommunityUserProps>,
) {
  const Fetching = forwardRef<unknown, P>(function Fetching(props, ref) {
    const { userId, forceFetch = false, communityUser } = props;
    const dispatch = useAppDispatch();
    const stored = useAppSelector((state) => selectStoredCommunityUser(state, userId));
    // Without forceFetch, a record passed in or stored means no request, and storing a fetched one
    // turns this false again. refetch then sends nothing either.
    const shouldFetch = forceFetch || (!communityUser && !stored);
    const [fetched, setFetched] = useState<{ userId: string; record?: MemberRecord; error?: Error } | undefined>(
      undefined,
    );
    // A result counts only for the id it was fetched for. When the page moves from member 1001 to
    // 1002, the old record or error is dropped in that same render, before the effect runs.
    const current = fetched?.userId === userId ? fetched : undefined;
    // Each attempt asks again; a failed one the member comes back to starts the next.
    const [attempt, setAttempt] = useState(0);
    // Clearing the result brings loading back, and the raised counter reruns the effect, whose
    // other dependencies have not changed.
    const refetch = useCallback(() => {
      setFetched(undefined);
      setAttempt((value) => value + 1);
    }, []);

    useEffect(() => {
      if (!shouldFetch || !userId) return;
      // Cleared by the cleanup, so an answer that arrives after an id change or unmount is
      // ignored.
      let live = true;
      fetchCommunityUser(userId).then(
        (record) => {
          if (!live) return;
          // An empty answer counts as a failure; the page would otherwise have neither record nor
          // error.
          if (!record) return setFetched({ userId, error: fetchFailure(userId) });
          dispatch(updateCommunityUsersAction({ [userId]: record }));
          setFetched({ userId, record });
        },
        () => live && setFetched({ userId, error: fetchFailure(userId) }),
      );
      return () => {
        live = false;
      };
    }, [userId, shouldFetch, dispatch, attempt]);

    const loading = shouldFetch && !current;
    // The stored record comes first, so later updates in the store show up here, even over the
    // record just fetched.
    const record = stored ?? current?.record ?? communityUser ?? null;
    return (
      <Component
        {...(props as Omit<P, keyof FetchedCommunityUserProps>)}
        ref={ref}
        communityUser={record}
        loading={loading}
        error={current?.error}
        refetch={refetch}
      />
    );
  });
  Fetching.displayName = `WithCommunityUserFetcher(${Component.displayName ?? Component.name ?? "Component"})`;
  return Fetching;
}
