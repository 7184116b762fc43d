// Whether the post's actions may run: once the sections drawn with and after the editors have
// registered their checks, and no section is still waiting for its code. Before that a Publish
// would check only part of the post, or nothing.
import React, { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from "react";

/** Without a publisher screen above (a test of a section, another host), the actions are ready. */
const ActionsReadyContext = createContext(true);
const HoldContext = createContext<() => () => void>(() => () => undefined);

export const useActionsReady = (): boolean => useContext(ActionsReadyContext);

/** Holds the post's actions while `holding` (a section whose code, and so whose checks, are still coming). */
export function useHoldActions(holding: boolean): void {
  const hold = useContext(HoldContext);
  useEffect(() => (holding ? hold() : undefined), [holding, hold]);
}

/**
 * Ready once `sectionsDrawn` has been committed and its sections' effects (their checks'
 * registration) have run, an ancestor's effects running after those of everything it draws, and
 * once every hold is released: a section that was waiting for its code releases its hold in the
 * commit that draws it, whose registrations run in the same pass. Only the readers of the context
 * draw again when it turns: the children are the same elements.
 */
export function ActionsReadyProvider({
  sectionsDrawn,
  children,
}: {
  sectionsDrawn: boolean;
  children: ReactNode;
}): React.JSX.Element {
  const [registered, setRegistered] = useState(false);
  const [holds, setHolds] = useState(0);
  useEffect(() => {
    if (sectionsDrawn) setRegistered(true);
  }, [sectionsDrawn]);
  const hold = useCallback(() => {
    setHolds((count) => count + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      setHolds((count) => count - 1);
    };
  }, []);
  const ready = sectionsDrawn && registered && holds === 0;
  return (
    <HoldContext.Provider value={hold}>
      <ActionsReadyContext.Provider value={ready}>{children}</ActionsReadyContext.Provider>
    </HoldContext.Provider>
  );
}
