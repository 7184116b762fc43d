import { useCallback, useEffect, useRef } from "react";

/**
 * A properties form's `triggerEffect`: new fields and values reach the form only when a resolution
 * has just ended, never while the member edits (a late answer must not reset what is being typed).
 */
export function useResolvedTrigger(isResolved: boolean): ({ actionToCall }: { actionToCall: () => void }) => void {
  const previousResolved = useRef(isResolved);
  const justResolved = useRef(false);
  useEffect(() => {
    justResolved.current = !previousResolved.current && isResolved;
    previousResolved.current = isResolved;
  });
  return useCallback(({ actionToCall }: { actionToCall: () => void }) => {
    if (justResolved.current) actionToCall();
  }, []);
}
