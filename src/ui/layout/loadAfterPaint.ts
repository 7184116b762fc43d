// Code a drawn component loads for later (a lazy part, the link finder): started at once on
// native; the web build starts it after the frame that draws the component (`loadAfterPaint.web.ts`).

/** Runs `load` now; gives a cancel that has nothing left to stop. */
export function loadAfterPaint(load: () => void): () => void {
  load();
  return () => undefined;
}
