// Web: each tree's navigator (and the route tables its addresses come from) loads only when that
// tree is shown: the signed-in one for a signed-in member, the signed-out one for a visitor.
import { createElement, useEffect, type ComponentType } from "react";
import { afterStartContent } from "../modules/startContent";
import { loadScreenTables } from "../screenRegistry";
import type { linkingFor } from "./signedInLinking";

export type TreeNavigator = ComponentType<{ routerConfig?: object }>;
export type LazyTree = "signedIn" | "signedOut" | "onboarding";
/** A tree's navigator and the function that gives its web addresses. */
export interface LoadedTree {
  Navigator: TreeNavigator;
  linkingFor: typeof linkingFor;
}

/**
 * The signed-in tree, which loads the code of the screens the member may open next once its first
 * screen has settled (the prefetch's own code too, after the tree has mounted), and stops when it
 * unmounts (signed out).
 */
function withScreenPrefetch(Navigator: TreeNavigator): TreeNavigator {
  function PrefetchingTree(props: { routerConfig?: object }) {
    useEffect(() => {
      let gone = false;
      let cancel: (() => void) | undefined;
      // At a screen's own address the prefetch waits for that screen's first content, and so does
      // its code: a file and its run fewer before that content.
      const cancelWait = afterStartContent(() =>
        import("./prefetchScreens").then(
          (prefetch) => {
            if (!gone) cancel = prefetch.prefetchScreensAfterFirstScreen();
          },
          () => undefined,
        ),
      );
      return () => {
        gone = true;
        cancelWait();
        cancel?.();
      };
    }, []);
    return createElement(Navigator, props);
  }
  return PrefetchingTree;
}

const navigatorLoaders: Record<LazyTree, () => Promise<TreeNavigator>> = {
  signedIn: () => import("../signedIn/AuthNavigator").then((m) => withScreenPrefetch(m.AuthNavigator)),
  signedOut: () => import("../signedOut/UnAuthNavigator").then((m) => m.UnAuthNavigator),
  onboarding: () => import("../onboarding/OnboardingNavigator").then((m) => m.OnboardingNavigator),
};

const loaded: Partial<Record<LazyTree, LoadedTree>> = {};
const loading: Partial<Record<LazyTree, Promise<LoadedTree>>> = {};

export const loadedTree = (tree: LazyTree): LoadedTree | undefined => loaded[tree];

/** The longest a tree waits for its first screen's code before it draws with that screen's placeholder. */
export const FIRST_SCREEN_WAIT_MS = 1000;
const firstScreens: Partial<Record<LazyTree, Promise<unknown>>> = {};

/**
 * Code of the tree's first screen, loading already (a signed-in start at the home loads the home's):
 * the tree draws once it has come too, so the screen draws at the tree's first render instead of
 * its placeholder for a render. A failure or a wait past the limit lets the tree draw as before.
 */
export function loadWithTree(tree: LazyTree, pending: Promise<unknown>): void {
  if (loaded[tree]) return;
  firstScreens[tree] = Promise.race([
    pending,
    new Promise((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS)),
  ]).catch(() => undefined);
}

/**
 * What the tree's first render needs besides its code: at the address of a module the member's
 * rights reveal, the rights cached on the device (so the tree has the module's route and opens it,
 * not the home first); at another screen's address (not the home's) the same rights, so that the
 * launch does not draw the tree again for them.
 */
const firstRenderData: Partial<Record<LazyTree, () => Promise<unknown>>> = {
  signedIn: () =>
    import("../modules/moduleStartAddress").then((m) => m.loadCachedRightsForStartAddress()).catch(() => undefined),
};

export function loadTree(tree: LazyTree): Promise<LoadedTree> {
  // The features' screen table comes beside the tree's code, so its first screen waits for no second round trip.
  loadScreenTables().catch(() => undefined);
  loading[tree] ??= Promise.all([
    navigatorLoaders[tree](),
    // A visitor's trees read no module's route table: theirs is the smaller file.
    tree === "signedIn"
      ? import("./signedInLinking").then((linking) => linking.linkingFor)
      : import("./treeLinking").then((linking) => linking.visitorLinkingFor),
    firstScreens[tree],
    firstRenderData[tree]?.(),
  ]).then(
    ([Navigator, linkingFor]) => (loaded[tree] = { Navigator, linkingFor }),
    (error: unknown) => {
      // A failed chunk load may be retried on the next mount.
      delete loading[tree];
      throw error;
    },
  );
  return loading[tree];
}
