import { useEffect, useRef } from "react";
import { AppState } from "react-native";
import { useSceneNavigation } from "../../core/navigationBridge/sceneNavigation";
import networkState from "../../platform/networkState";

/**
 * Fetches again what failed to load once the member has a reason to expect it back: the screen
 * is shown again (navigation focus), the app returns to the foreground, or the device comes back
 * online. Nothing happens while `failed` is false, so a screen that loaded is not fetched twice.
 */
export function useRefetchOnReturn(failed: boolean, refetch: () => void): void {
  const latest = useRef({ failed, refetch });
  useEffect(() => {
    latest.current = { failed, refetch };
  });
  const navigation = useSceneNavigation();
  useEffect(() => {
    const again = () => {
      if (latest.current.failed) latest.current.refetch();
    };
    const network = networkState.addListener((connected) => {
      if (connected) again();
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
