// Loading the code of the screens a member may open next while the signed-in start is idle, so
// that opening one draws it without waiting for its files. Everything here is given its clock and
// its store, so the native build (one bundle, nothing to load) never runs it.
import { LAUNCH_CONFIG_STATUS, selectLauncherState } from "../../core/launcher/launcherSlice";
import type { RootState } from "../../core/store";
import { getIn } from "../../store/immutable";
import { contentStateKey, type ContentFeedState } from "../../store/roots/community/contentFeedReducer";
import { isGamificationDisabledForCurrentUser } from "../../store/model/user/gamificationStatus";
import { getPrimaryRoutesConfig, getSettingsMenuEntries, preloadModuleScreen } from "../modules/moduleRoutesConfig";
import { Routes } from "../Routes";
import { FULL_PAGE_ROUTES_CONFIG } from "../signedIn/routeTables";

import type { IdleDeadlineLike } from "../../ui/layout/whenIdle";

export type { IdleDeadlineLike };

/** Runs the task in the browser's next idle period; gives its cancel. */
export type WhenIdle = (task: (deadline: IdleDeadlineLike) => void) => () => void;

/** A screen's code loads only in an idle period with at least this much time left. */
export const MIN_IDLE_MS = 10;
/** The screens whose code starts loading in one idle period; the next period waits for them. */
export const SCREENS_PER_IDLE = 2;

export interface Prefetch {
  cancel: () => void;
  /** Settles once every load has settled, or at once when cancelled. */
  done: Promise<void>;
}

/**
 * Starts the loads a few at a time, each batch in an idle period of its own and only once the
 * batch before it has settled: a file fetched, run and its screen made ready never shares its
 * task with the next, so input waits at most for one batch. A failed load is left for the
 * member's own opening to try again. While `isOnline` says no, nothing starts.
 */
export function prefetchWhenIdle(
  loads: readonly (() => unknown)[],
  whenIdle: WhenIdle,
  isOnline: () => boolean = () => true,
): Prefetch {
  let cancelled = false;
  let cancelWait: () => void = () => undefined;
  let finish: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (finish = resolve));

  const batchFrom = (start: number): void => {
    if (cancelled || start >= loads.length) return finish();
    cancelWait = whenIdle((deadline) => {
      if (cancelled) return;
      if (!deadline.didTimeout && deadline.timeRemaining() < MIN_IDLE_MS) return batchFrom(start);
      // A browser keeps a module that failed to fetch as failed until the page reloads: offline,
      // the loads wait rather than leave screens that cannot open.
      if (!isOnline()) return batchFrom(start);
      const batch = loads.slice(start, start + SCREENS_PER_IDLE).map((load) =>
        Promise.resolve()
          .then(load)
          .catch(() => undefined),
      );
      void Promise.all(batch).then(() => batchFrom(start + SCREENS_PER_IDLE));
    });
  };

  batchFrom(0);
  return {
    cancel: () => {
      cancelled = true;
      cancelWait();
      finish();
    },
    done,
  };
}

/**
 * Whether the tree's first screen has what it waits for: the member's permissions (the launch
 * data, which decide the modules) and, at the home, its first page of posts drawn or refused.
 * A start at another screen does not wait for the home.
 */
export function isFirstScreenSettled(state: RootState, currentRoute: string | undefined): boolean {
  const { status } = selectLauncherState(state).meta;
  if (status !== LAUNCH_CONFIG_STATUS.LAUNCH_READY && status !== LAUNCH_CONFIG_STATUS.FAILED) return false;
  if (currentRoute === undefined) return false;
  if (currentRoute !== Routes.home) return true;
  const lists = getIn<ContentFeedState["byContentId"] | undefined>(state, [...contentStateKey, "byContentId"]) ?? {};
  return Object.values(lists).some((list) => list?.meta?.isFetched === true || list?.meta?.isFailed === true);
}

type Preloadable = { preload?: () => unknown };

function tableScreen(route: string): (() => unknown) | undefined {
  const component = FULL_PAGE_ROUTES_CONFIG[route]?.routeConfig?.component as Preloadable | undefined;
  return component?.preload ? () => component.preload?.() : undefined;
}

/**
 * The screens the member may open next: first the post a card opens (its comment and its title
 * lead there, and offline a post of the feed must still open), then the tabs, the side rail and
 * the menus, in the order they are offered: the tabs, the menu's modules (both only switched-on
 * modules the member may open; links have no screen), the own profile (the profile popup and
 * widget) and, with gamification on for the member, the leaderboards. The home is the first
 * screen and is loaded already.
 */
export function screensToPrefetch(): { key: string; load: () => unknown }[] {
  const seen = new Set<string>([Routes.home]);
  const screens: { key: string; load: () => unknown }[] = [];
  const add = (key: string, load: (() => unknown) | undefined) => {
    if (!load || seen.has(key)) return;
    seen.add(key);
    screens.push({ key, load });
  };
  add(Routes.content_detail, tableScreen(Routes.content_detail));
  for (const entry of [...getPrimaryRoutesConfig(), ...getSettingsMenuEntries()]) {
    if (entry.module && entry.key) add(entry.key, () => preloadModuleScreen(entry.key));
  }
  add(Routes.screener, tableScreen(Routes.screener));
  if (!isGamificationDisabledForCurrentUser()) add(Routes.leaderBoards, tableScreen(Routes.leaderBoards));
  return screens;
}
