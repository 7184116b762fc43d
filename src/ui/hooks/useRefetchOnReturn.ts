import { useEffect, useRef } from "react";
import { AppState } from "react-native";
import { useSceneNavigation } from "../../core/navigationBridge/sceneNavigation";
import networkState from "../../platform/networkState";

/**
 * How long after the device is back online a failure that lands still counts as the outage's: a
 * request under way, or sent the instant the link came back, fails within the API client's time
 * limit (15 s).
 */
export const RETURN_WINDOW_MS = 20_000;
/** The link is up a moment before the network answers: the ask after such a failure waits a little. */
export const RETURN_PAUSE_MS = 600;

/**
 * The device's last return online, for every screen: a failed view drawn anew after it (the screen
 * showed its loading state meanwhile) is a failure that landed too. Such views ask again as many
 * times as the return itself asked, at least once (for a request that was under way), in all.
 */
const lastReturn = { at: undefined as number | undefined, asked: 0, redrawnAsks: 0 };
let followingReturns = false;
function followReturns(): void {
  if (followingReturns) return;
  followingReturns = true;
  // Added before any screen's own listener, so each return is counted afresh before they ask.
  networkState.addListener((connected) => {
    lastReturn.at = connected ? Date.now() : undefined;
    lastReturn.asked = 0;
    lastReturn.redrawnAsks = 0;
  });
}
const redrawnMayAsk = () => lastReturn.redrawnAsks < Math.max(1, lastReturn.asked);

const isRecent = (at: number | undefined): at is number =>
  at !== undefined && Date.now() - at <= RETURN_WINDOW_MS && networkState.isConnected();

/**
 * Fetches again what failed to load once the member has a reason to expect it back: the screen
 * is shown again (navigation focus), the app returns to the foreground, or the device comes back
 * online. Nothing happens while `failed` is false, so a screen that loaded is not fetched twice.
 * The first failure that lands after the device came back online (a request under way at the
 * return, or the return's own ask), while it is online, is asked once more, a moment later: the
 * return found nothing failed to ask for, or asked too soon. A failure after that stays on screen
 * with its Retry.
 */
export function useRefetchOnReturn(failed: boolean, refetch: () => void): void {
  const latest = useRef({ failed, refetch });
  useEffect(() => {
    latest.current = { failed, refetch };
  });
  const returnedAt = useRef<number | undefined>(undefined);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pause.current), []);

  const wasFailed = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const mounted = wasFailed.current === undefined;
    const landed = failed && !wasFailed.current;
    wasFailed.current = failed;
    if (!landed) return;
    if (mounted) {
      if (!isRecent(lastReturn.at) || !redrawnMayAsk()) return;
      lastReturn.redrawnAsks += 1;
    } else {
      const at = returnedAt.current;
      returnedAt.current = undefined;
      if (!isRecent(at)) return;
    }
    clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      if (latest.current.failed && networkState.isConnected()) latest.current.refetch();
    }, RETURN_PAUSE_MS);
  }, [failed]);

  const navigation = useSceneNavigation();
  useEffect(() => {
    const again = () => {
      if (!latest.current.failed) return;
      latest.current.refetch();
      return true;
    };
    followReturns();
    const network = networkState.addListener((connected) => {
      // Offline, a failure waits for the next return; it is not asked for on landing.
      returnedAt.current = connected ? Date.now() : undefined;
      if (!connected) clearTimeout(pause.current);
      else if (again()) lastReturn.asked += 1;
    });
    let previous = AppState.currentState;
    const appState = AppState.addEventListener("change", (next) => {
      if (next === "active" && previous !== "active") again();
      previous = next;
    });
    const stopFocus = navigation?.addListener?.("focus", again);
    return () => {
      network.remove();
      appState.remove();
      stopFocus?.();
    };
  }, [navigation]);
}
