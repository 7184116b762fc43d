// Opened at a module's address without rights cached on the device, the app draws the home, asks
// for the rights, and opens the module only once they came and the tree drew again; the module's
// code came at the start. Its first page is asked for as soon as the rights allow it (the request
// the screen would send, from the same stored choices), and the screen takes it instead of asking
// once it has drawn.
import { AppController } from "../../../core/AppController";
import { landingAddress } from "../../../platform/url/landingAddress";
import type { FirstPageAhead } from "./firstPageAhead";

/** Rights that come later than this are the screen's own to wait for. */
const RIGHTS_WAIT_MS = 5000;

type Start = { phase: "rights" } | { phase: "page"; page: Promise<FirstPageAhead | undefined> } | { phase: "taken" };
const starts = new Map<string, Start>();

export interface StartPageRequest {
  /** The screen's address: the start asks only there. */
  path: string;
  /** Whether the member may open the screen now (the module switched on, the right held). */
  allowed: () => boolean;
  /** Reads the stored choices and asks for the first page. */
  ask: () => Promise<FirstPageAhead | undefined>;
}

/**
 * The path the document was loaded at: by the time a screen's code runs, the router may have
 * written the home's address over it, as the module has no route until the rights come.
 */
function landingPath(): string | undefined {
  const address = landingAddress();
  try {
    return address ? new URL(address).pathname : undefined;
  } catch {
    return globalThis.location?.pathname;
  }
}

/**
 * At the screen's address (web), once: waits for the rights (at most a few seconds), then asks
 * for the first page, unless the screen has shown by then.
 */
export function askStartPage({ path, allowed, ask }: StartPageRequest, at: string | undefined = landingPath()): void {
  const permissions = AppController.getPermissionsController();
  if (!__IS_WEB || starts.has(path) || at !== path || !permissions) return;
  starts.set(path, { phase: "rights" });
  const stop = () => {
    clearTimeout(timer);
    permissions.unsubscribeFromPermissionsUpdate(check);
  };
  const check = () => {
    if (starts.get(path)?.phase !== "rights") return stop();
    if (!allowed()) return;
    stop();
    starts.set(path, { phase: "page", page: ask().catch(() => undefined) });
  };
  const timer = setTimeout(stop, RIGHTS_WAIT_MS);
  permissions.subscribeToPermissionsUpdate(check);
  check();
}

/**
 * The screen, as it shows: the first page asked at the start, if any (once; a later visit asks
 * for its own). A start still waiting for the rights then asks for nothing.
 */
export function takeStartPage(path: string): Promise<FirstPageAhead | undefined> {
  const start = starts.get(path);
  starts.set(path, { phase: "taken" });
  return (start?.phase === "page" ? start.page : undefined) ?? Promise.resolve(undefined);
}

/** For tests: a new start. */
export function resetStartPagesForTests(): void {
  starts.clear();
}
