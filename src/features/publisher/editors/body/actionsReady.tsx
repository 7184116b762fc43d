// Whether the post's actions may run: once the sections drawn with and after the editors have
// registered their checks. Before that a Publish would check only part of the post, or nothing.
import React, { createContext, useContext, useEffect, useState, type ReactNode } from "react";

/** Without a publisher screen above (a test of a section, another host), the actions are ready. */
const ActionsReadyContext = createContext(true);

export const useActionsReady = (): boolean => useContext(ActionsReadyContext);

/**
 * Ready once `sectionsDrawn` has been committed and its sections' effects (their checks'
 * registration) have run: an ancestor's effects run after those of everything it draws. Only the
 * readers of the context draw again when it turns: the children are the same elements.
 */
export function ActionsReadyProvider({
  sectionsDrawn,
  children,
}: {
  sectionsDrawn: boolean;
  children: ReactNode;
}): React.JSX.Element {
  const [registered, setRegistered] = useState(false);
  useEffect(() => {
    if (sectionsDrawn) setRegistered(true);
  }, [sectionsDrawn]);
  return <ActionsReadyContext.Provider value={sectionsDrawn && registered}>{children}</ActionsReadyContext.Provider>;
}
