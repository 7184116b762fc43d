import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const isAway = (state: AppStateStatus | undefined) => state === 'inactive' || state === 'background';

/** Calls `onBackground` when the app leaves "active" and `onActive` when it comes back. */
export function useHandleAppState({ onActive, onBackground }: { onActive?: () => void; onBackground?: () => void }): void {
  const callbacks = useRef({ onActive, onBackground });
  useEffect(() => {
    callbacks.current = { onActive, onBackground };
  });

  useEffect(() => {
    let previous: AppStateStatus | undefined = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (previous === 'active' && isAway(next)) callbacks.current.onBackground?.();
      else if (isAway(previous) && next === 'active') callbacks.current.onActive?.();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}

export default useHandleAppState;
