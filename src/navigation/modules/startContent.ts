// A member's start at a screen's own address (web): what the shell adds beside that screen (the
// features' side widgets, the idle overlay hosts, the tabs under the screen, the screen prefetch)
// waits until the screen has drawn its first content, or a time limit for a screen that never
// says so. Started earlier, their code's evaluation, slice registrations and renders fell between
// the screen's requests and its first render. At the home's address (the tree's first frame draws
// the first cards) they, and the member's launch requests, wait until that first content is on
// screen: sent between the frame's paint and its showing, they counted in the wait for the largest
// paint and in the bytes before the first card.
import { useEffect } from "react";
import { afterNextPaint } from "../../ui/layout/afterNextPaint";
import { afterFirstContentShown } from "../../ui/layout/firstContentShown";

/** The home's addresses: the tabs' own and the home tab's. */
const HOME_PATHS = ["/", "/home"];

/** The longest the shell's extras wait for the start screen's first content, from the gate's arming. */
export const START_CONTENT_WAIT_MS = 2000;

type Gate = "open" | "armed";
let gate: Gate = "open";
let limit: ReturnType<typeof setTimeout> | undefined;
let armed = false;
/** A start at the home's address: the gate opens once its first content is shown. */
let homeStart = false;
let stopWatching: () => void = () => undefined;
const waiting = new Set<() => void>();

function open(): void {
  if (gate === "open") return;
  gate = "open";
  clearTimeout(limit);
  stopWatching();
  const tasks = [...waiting];
  if (!homeStart) {
    waiting.clear();
    tasks.forEach((task) => task());
    return;
  }
  // A task each: the launch requests, the tabs' count and the loaders' starts, not one long task.
  tasks.forEach((task) =>
    setTimeout(() => {
      if (waiting.delete(task)) task();
    }, 0),
  );
}

/** The path the page was loaded at (its navigation entry: the router may have written over the bar since). */
function loadedPath(): string | undefined {
  const entry = globalThis.performance?.getEntriesByType?.("navigation")[0];
  const address = entry?.name ?? globalThis.location?.href;
  try {
    return address ? new URL(address).pathname : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Called at the signed-in tree's first render, or sooner when the start asks for its screen's
 * code: the shell's extras wait for the start screen's first content (at most
 * START_CONTENT_WAIT_MS): at a module's address until the screen says it is drawn, at the home's
 * until the first content is on screen. Native, and any later call (a sign-in again), change nothing.
 */
export function armStartContentGate(): void {
  if (!__IS_WEB || armed) return;
  armed = true;
  const path = loadedPath();
  if (!path) return;
  gate = "armed";
  limit = setTimeout(open, START_CONTENT_WAIT_MS);
  homeStart = HOME_PATHS.includes(path.replace(/\/+$/, "") || "/");
  if (homeStart) stopWatching = afterFirstContentShown(open, START_CONTENT_WAIT_MS);
}

/** Runs `task` once the start screen's first content is drawn (at once when nothing is waited for); gives its cancel. */
export function afterStartContent(task: () => void): () => void {
  if (gate === "open") {
    task();
    return () => undefined;
  }
  const entry = () => task();
  waiting.add(entry);
  return () => waiting.delete(entry);
}

/** The start screen's first content is on screen: what waited for it goes on. */
export const markStartContentDrawn = (): void => open();

/**
 * At a start at the home's address (web), runs `task` once its first content is shown; anywhere
 * else at once. Gives its cancel.
 */
export function afterHomeStartContent(task: () => void): () => void {
  if (homeStart && gate === "armed") return afterStartContent(task);
  task();
  return () => undefined;
}

/**
 * A screen that may be a start's first: once `shown` (its first content rendered), the shell's
 * extras go on after that frame is drawn.
 */
export function useStartContentMark(shown: boolean): void {
  useEffect(() => {
    if (!shown || gate === "open") return undefined;
    return afterNextPaint(markStartContentDrawn);
  }, [shown]);
}

/** For tests: the gate as at a new page. */
export function resetStartContentGateForTests(): void {
  clearTimeout(limit);
  limit = undefined;
  armed = false;
  gate = "open";
  homeStart = false;
  stopWatching();
  stopWatching = () => undefined;
  waiting.clear();
}
