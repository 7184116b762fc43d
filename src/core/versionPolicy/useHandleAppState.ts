import type { AppStateStatus } from "react-native";
import { useAppStateChange } from "./useAppState";

const isAway = (state: AppStateStatus) => state === "inactive" || state === "background";

/**
 * Calls `onBackground` when the app leaves "active" and `onActive` when it comes back; a passage
 * between "inactive" and "background" calls neither.
 */
export function useHandleAppState({
  onActive,
  onBackground,
}: {
  onActive?: () => void;
  onBackground?: () => void;
}): void {
  // No state of its own: the app root that uses it is not drawn again on every change.
  useAppStateChange((next, previous) => {
    if (previous === "active" && isAway(next)) onBackground?.();
    else if (isAway(previous) && next === "active") onActive?.();
  });
}
