// Layout reads a first commit needs before its paint, made after that commit instead of inside it.
import { flushSync } from "react-dom";

/** A read of the laid-out page; what it returns, if anything, applies what was read. */
export type LayoutRead = () => (() => void) | undefined;

let waiting: LayoutRead[] | undefined;

/**
 * Runs `read` in a microtask after the current commit, with every other read asked in that commit
 * (so the browser lays the page out once), then applies them all in one synchronous commit: both
 * happen before the next paint, even for a commit made inside a resize observer's report. A read
 * inside the commit (a layout effect) makes the browser style and lay out every element the commit
 * added under React's whole commit stack, which a traced start pays many times over.
 */
export function readAfterCommit(read: LayoutRead): void {
  if (waiting) {
    waiting.push(read);
    return;
  }
  waiting = [read];
  queueMicrotask(() => {
    const reads = waiting ?? [];
    waiting = undefined;
    const applies = reads.map((one) => one()).filter((apply) => apply !== undefined);
    if (applies.length > 0) flushSync(() => applies.forEach((apply) => apply()));
  });
}
