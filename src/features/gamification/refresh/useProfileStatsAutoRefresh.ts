/*
 * Chooses what to fetch for the signed-in member and offers it in two ways: on the app-wide
 * refresh timer, or at once on request. Nothing starts by itself: the caller subscribes while its
 * card shows and must unsubscribe afterwards. The handles for releasing the timers are kept
 * between renders in a ref.
 */
import { useCallback, useMemo, useRef } from "react";
import { useAppDispatch } from "../../../core/store";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { useCurrentCommunityUser } from "../../../store/model/user/communityUserHooks";
import { fetchCurrentUser } from "../../../store/model/user/userSlice";
import { isGamificationDisabledForUser } from "../../../store/model/user/gamificationStatus";
import { PROFILE_STATS_DATA_SOURCE_KEYS, PROFILE_STATS_REFRESH_INTERVAL } from "../profileStatsConstants";
import { fetchWeekPointsForUser } from "../weekPoints/weekPoints";
import { AutoRefreshController, type RefreshSubscription } from "./AutoRefreshController";

/** Keeps the signed-in member's record and week points fresh while a profile card shows. */
export function useProfileStatsAutoRefresh(): {
  subscribeToAutoRefresh: () => void;
  unsubscribeFromAutoRefresh: () => void;
  refreshStats: () => Promise<unknown[]>;
} {
  const dispatch = useAppDispatch();
  const communityUser = useCurrentCommunityUser();
  const userId = communityUserAccessors.getUserId(communityUser ?? {});
  const disabled = isGamificationDisabledForUser({ communityUser });
  const subscriptions = useRef(new Map<string, RefreshSubscription>());

  // The list changes only with dispatch, the disabled flag or the user id, and
  // subscribeToAutoRefresh and refreshStats change identity with it. Week points need a known
  // member with gamification enabled; the member's record is always fetched.
  const fetchers = useMemo(() => {
    const list: { key: string; fetcher: () => Promise<unknown> }[] = [
      {
        key: PROFILE_STATS_DATA_SOURCE_KEYS.LOGGED_IN_COMMUNITY_USER,
        // Wrapped so that the fetcher gives a promise whatever dispatch returns.
        fetcher: () => Promise.resolve(dispatch(fetchCurrentUser())),
      },
    ];
    if (!disabled && userId !== undefined) {
      list.push({
        key: PROFILE_STATS_DATA_SOURCE_KEYS.LOGGED_IN_COMMUNITY_USER_WEEK_POINTS,
        fetcher: () => dispatch(fetchWeekPointsForUser({ userId })),
      });
    }
    return list;
  }, [dispatch, disabled, userId]);

  const subscribeToAutoRefresh = useCallback(() => {
    const controller = AutoRefreshController.getInstance();
    for (const { key, fetcher } of fetchers) {
      // Cards that subscribe at the same time share one timer per key, ticking every 120000 ms. No
      // callback is passed: the fetchers dispatch to the store themselves.
      subscriptions.current.set(
        key,
        controller.registerFetcher({ fetcherKey: key, fetcher, interval: PROFILE_STATS_REFRESH_INTERVAL }),
      );
    }
  }, [fetchers]);

  // Reads the ref when called, so it needs no dependencies and keeps one identity across renders.
  const unsubscribeFromAutoRefresh = useCallback(() => {
    for (const subscription of subscriptions.current.values()) subscription.unsubscribe();
  }, []);

  // Calls the fetchers directly, past the controller: a running timer keeps its rhythm, and one
  // rejection rejects the whole result.
  const refreshStats = useCallback(() => Promise.all(fetchers.map(({ fetcher }) => fetcher())), [fetchers]);

  return { subscribeToAutoRefresh, unsubscribeFromAutoRefresh, refreshStats };
}
