// Whether the publisher's first editors have been painted: what lies below them, or beside them,
// is drawn after that frame on the web, so the editors' first frame does not wait for it.
import { createContext, useContext, useEffect, useState } from "react";
import { afterNextPaint } from "../../../../ui/layout/afterNextPaint";

/** On the web, false until the frame that first draws the editors has been painted (once `active`). */
export function usePaintedOnce(active: boolean): boolean {
  const [painted, setPainted] = useState(!__IS_WEB);
  useEffect(() => (active && !painted ? afterNextPaint(() => setPainted(true)) : undefined), [active, painted]);
  return painted;
}

/** Without a publisher screen above (a test, another host), everything draws at once. */
export const EditorsPaintedContext = createContext(true);

export const useEditorsPainted = (): boolean => useContext(EditorsPaintedContext);
