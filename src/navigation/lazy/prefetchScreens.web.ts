// Web: once the signed-in tree's first screen has drawn what it waits for and a quiet moment has
// passed, the code of the screens the member may open next loads in idle periods.
import { AppController } from "../../core/AppController";
import type { RootState } from "../../core/store";
import networkState from "../../platform/networkState";
import { Navigation } from "../Navigation";
import { afterStartContent } from "../modules/startContent";
import { whenIdle as runWhenIdle } from "../../ui/layout/whenIdle";
import { isFirstScreenSettled, prefetchWhenIdle, screensToPrefetch, type WhenIdle } from "./screenPrefetch";
import { screenFileList } from "./importFiles.web";
import { screenFiles, stageFiles, type Staging } from "./stagedScreenFiles";

/**
 * The wait after the first screen has settled: its follow-ups (the side widgets' code, the launch
 * data drawn, the cards' images) come first.
 */
export const PREFETCH_QUIET_MS = 1000;
/** Without idle callbacks, the gap between two batches. */
const FALLBACK_GAP_MS = 100;

const whenIdle: WhenIdle = (task) => runWhenIdle(task, { fallbackMs: FALLBACK_GAP_MS });
const isOnline = () => networkState.isConnected();

/** The page's own way of adding a preload link (the nonce its policy asks for); each file once. */
function pageStaging(cancelled: () => boolean): Staging {
  const asked = new Set([...document.querySelectorAll<HTMLLinkElement>("link[href]")].map((link) => link.href));
  const links = new Map<string, Promise<void>>();
  // Run by another screen's steps: a screen sharing it does not count its bytes again.
  const ran = new Set<string>();
  const nonce = document.querySelector<HTMLMetaElement>("meta[property=csp-nonce]")?.nonce;
  const absolute = (address: string) => new URL(address, location.href).href;
  return {
    whenIdle,
    isOnline,
    cancelled,
    asked: (address) => ran.has(address) || asked.has(absolute(address)),
    addLink: (address) => {
      const known = links.get(address);
      if (known) return known;
      const link = document.createElement("link");
      link.rel = "modulepreload";
      link.href = address;
      if (nonce) link.nonce = nonce;
      const arrived = new Promise<void>((resolve) => {
        link.addEventListener("load", () => resolve());
        link.addEventListener("error", () => resolve());
      });
      links.set(address, arrived);
      document.head.appendChild(link);
      return arrived;
    },
    importFile: (address) => import(/* @vite-ignore */ address).then(() => ran.add(address)),
  };
}

/** The screen's files run step by step, then its own load (which then finds them run). */
function stagedLoad(route: string, load: () => unknown, staging: Staging): () => Promise<unknown> {
  return async () => {
    const files = screenFiles(await screenFileList(), route);
    if (files.length > 0 && !(await stageFiles(files, staging))) return undefined;
    return load();
  };
}

/** Starts watching for the first screen to settle, then loads the screens' code; gives the cancel (the tree unmounted). */
export function prefetchScreensAfterFirstScreen(): () => void {
  const store = AppController.getStore();
  if (!store) return () => undefined;
  let cancelPrefetch: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let unsubscribe: (() => void) | undefined;
  let cancelWait: () => void = () => undefined;

  const check = () => {
    if (!isFirstScreenSettled(store.getState() as RootState, Navigation.getCurrentRoute()?.name)) return;
    unsubscribe?.();
    unsubscribe = undefined;
    // At a module's address the quiet wait begins with the module's first content.
    cancelWait = afterStartContent(() => (timer = setTimeout(prefetchAll, PREFETCH_QUIET_MS)));
  };
  const prefetchAll = () => {
    let cancelled = false;
    const staging = pageStaging(() => cancelled);
    // Read now: the tabs and menus offer what the permissions of this moment allow.
    const prefetch = prefetchWhenIdle(
      screensToPrefetch().map((screen) => stagedLoad(screen.key, screen.load, staging)),
      whenIdle,
      isOnline,
    );
    cancelPrefetch = () => {
      cancelled = true;
      prefetch.cancel();
    };
  };
  unsubscribe = store.subscribe(check);
  check();
  return () => {
    unsubscribe?.();
    cancelWait();
    clearTimeout(timer);
    cancelPrefetch?.();
  };
}
