// The page's first contentful frame on screen (web): its paint entry comes once that frame is
// shown, which can be some frames after the frame's paint task. Work sent between the two still
// counted in the wait for the page's largest paint.
import { afterNextPaint } from "./afterNextPaint";

const FIRST_CONTENT = "first-contentful-paint";

const paintEntries = (): boolean => Boolean(globalThis.PerformanceObserver?.supportedEntryTypes?.includes("paint"));

/**
 * Runs `run` in a task once the page's first contentful frame is shown (at once, a task later,
 * when it already was), at the latest after `limitMs`; without paint entries, after the next
 * frame. Gives its cancel.
 */
export function afterFirstContentShown(run: () => void, limitMs: number): () => void {
  if (!paintEntries()) return afterNextPaint(run);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const go = () => {
    observer.disconnect();
    clearTimeout(limit);
    timer = setTimeout(run, 0);
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName(FIRST_CONTENT).length > 0) go();
  });
  const limit = setTimeout(go, limitMs);
  // Buffered: a page that showed content earlier (before a sign-in) goes on at once.
  observer.observe({ type: "paint", buffered: true });
  return () => {
    observer.disconnect();
    clearTimeout(limit);
    clearTimeout(timer);
  };
}
