import { useCallback, useEffect, useRef, useState } from "react";
import { useOnRetryFailedLoads } from "../../../ui/hooks/retryFailedLoads";
import networkState from "../../../platform/networkState";
import { useAppDispatch, useAppSelector, type RootState } from "../../../core/store";
import { getIn } from "../../../store/immutable";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { EXTRAS, communityUserExtrasStateKey } from "../../../store/slices/communityUserExtrasSlice";
import { isGamificationDisabledForUser } from "../../../store/model/user/gamificationStatus";
import { fetchWeekPointsForUser } from "./weekPoints";

const extra = (state: RootState, key: string, userId: string | undefined): unknown =>
  userId === undefined ? undefined : getIn<unknown>(state, [...communityUserExtrasStateKey, key, userId]);

/**
 * The member's stored week points, fetched when none is stored (unless gamification is off for the
 * member). A stored value is not fetched again here: the profile widget's refresh keeps the
 * signed-in member's current, other members' values stay until logout.
 */
export function useGetWeekPointsForUser({ communityUser }: { communityUser?: Record<string, unknown> | null } = {}): {
  weekPoints: number | undefined;
  loading: boolean;
  error: unknown;
} {
  const dispatch = useAppDispatch();
  const userId = communityUserAccessors.getUserId(communityUser ?? {});
  const stored = useAppSelector((state) => extra(state, EXTRAS.WEEK_POINTS, userId));
  const weekPoints = typeof stored === "number" ? stored : undefined;
  const disabled = isGamificationDisabledForUser({ communityUser });
  const shouldFetch = userId !== undefined && !disabled && weekPoints === undefined;
  // Runs when the member changes (and at first showing), if wanted then; the value always comes
  // from the store. Kept free of the UI kit so the feature's public surface stays plain script.
  const [{ loading, error }, setState] = useState<{ loading: boolean; error: unknown }>({
    loading: false,
    error: undefined,
  });
  const latestShouldFetch = useRef(shouldFetch);
  latestShouldFetch.current = shouldFetch;
  // A failed fetch is asked again with the screen's retry and back online.
  const [attempt, setAttempt] = useState(0);
  const failed = error !== undefined && weekPoints === undefined;
  const askAgain = useCallback(() => {
    if (failed) setAttempt((count) => count + 1);
  }, [failed]);
  useOnRetryFailedLoads(askAgain);
  useEffect(() => {
    const subscription = networkState.addListener((connected) => connected && askAgain());
    return () => subscription.remove();
  }, [askAgain]);
  useEffect(() => {
    if (!latestShouldFetch.current || userId === undefined) return undefined;
    let live = true;
    setState({ loading: true, error: undefined });
    dispatch(fetchWeekPointsForUser({ userId })).then(
      () => live && setState({ loading: false, error: undefined }),
      (failure: unknown) => live && setState({ loading: false, error: failure ?? new Error("week points failed") }),
    );
    return () => {
      live = false;
    };
  }, [dispatch, userId, attempt]);
  return { weekPoints, loading, error };
}

/** The tile value: the stored number as it stands; "--" while none is stored and loading or failed. */
export function weekPointsValue({
  weekPoints,
  loading,
  error,
}: {
  weekPoints: number | undefined;
  loading: boolean;
  error: unknown;
}): number | string {
  if (weekPoints !== undefined) return weekPoints;
  return loading || error !== undefined ? "--" : "";
}
