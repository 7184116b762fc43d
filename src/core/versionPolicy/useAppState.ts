import { useEffect, useRef, useState } from "react";
import { AppState, type AppStateStatus } from "react-native";

export type AppStateChangeHandler = (next: AppStateStatus, previous: AppStateStatus) => void;

const known = (state: AppStateStatus | null | undefined): state is AppStateStatus =>
  typeof state === "string" && state !== "unknown";

/**
 * Calls the newest `handleChange(next, previous)` once for each change between two known app
 * states, until the component ends. It draws nothing again by itself.
 */
export function useAppStateChange(handleChange: AppStateChangeHandler | undefined): void {
  const handler = useRef(handleChange);
  useEffect(() => {
    handler.current = handleChange;
  });

  useEffect(() => {
    let previous: AppStateStatus | undefined = AppState.currentState ?? undefined;
    const subscription = AppState.addEventListener("change", (next) => {
      const before = previous;
      previous = next;
      if (known(before) && known(next) && before !== next) handler.current?.(next, before);
    });
    return () => subscription.remove();
  }, []);
}

/** The platform's app state, read at creation and followed until the component ends. */
export function useAppState({ handleChange }: { handleChange?: AppStateChangeHandler } = {}):
  AppStateStatus | undefined {
  const [state, setState] = useState<AppStateStatus | undefined>(() => AppState.currentState ?? undefined);
  useAppStateChange((next, previous) => {
    setState(next);
    handleChange?.(next, previous);
  });
  return state;
}
