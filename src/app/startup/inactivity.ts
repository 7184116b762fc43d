import type { AppStateStatus } from "react-native";
import { AppController } from "../../core/AppController";
import { isAuthorized } from "../../core/session/sessionHelpers";

/** A member back after this long in the background is fetched again. */
const INACTIVITY_REFRESH_SECONDS = 3600;

export function runInactivityCheck(inactivityStartTime: Date | undefined, now: Date = new Date()): void {
  if (!inactivityStartTime || !isAuthorized()) return;
  const store = AppController.getStore();
  if (!store) return;
  // Plain arithmetic: this runs in the first load, which date-fns stays out of.
  if (now.getTime() - inactivityStartTime.getTime() >= INACTIVITY_REFRESH_SECONDS * 1000) {
    // The member's slice and its sync code load with the first refetch: no part of the first load.
    void import("../../store/model/user/userSlice").then(
      ({ fetchCurrentUser }) => store.dispatch(fetchCurrentUser()),
      (error: unknown) => console.error("[inactivity]: the member could not be fetched again ", error),
    );
  }
}

/** Follows the app state; the clock starts when the app leaves the foreground. */
export function createAppStateHandler(
  initialState: AppStateStatus | undefined,
  {
    now = () => new Date(),
    onReturn = runInactivityCheck,
  }: { now?: () => Date; onReturn?: (start: Date | undefined) => void } = {},
) {
  let appState = initialState;
  let inactivityStartTime: Date | undefined;
  return {
    handle(next: AppStateStatus): void {
      if (appState?.includes("background") && next === "active") {
        onReturn(inactivityStartTime);
        inactivityStartTime = undefined;
      } else if (next !== appState && (next === "background" || next === "inactive")) {
        inactivityStartTime = now();
      }
      appState = next;
    },
    get appState() {
      return appState;
    },
    get inactivityStartTime() {
      return inactivityStartTime;
    },
  };
}
