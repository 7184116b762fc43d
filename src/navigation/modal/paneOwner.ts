import {
  CommonActions,
  getStateFromPath as getStateFromPathDefault,
  NavigationContext,
  TabActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";
import { useContext, useEffect } from "react";
import { RoutePaths } from "../RoutePaths";
import { Routes, type RouteName } from "../Routes";

type PathState = NonNullable<ReturnType<typeof getStateFromPathDefault>>;
type LinkingOptions = Parameters<typeof getStateFromPathDefault>[1];

/**
 * The screen each detail pane belongs to: the list whose card opens it. A pane reached by its
 * address (a reload, a pasted link) shows over that screen, as it does when a card opens it.
 */
const PANE_OWNERS: Partial<Record<RouteName, RouteName>> = {
  [Routes.ugc_detail]: Routes.ugcManagement,
  [Routes.outbound_detail]: Routes.contentManagement,
  [Routes.user_detail]: Routes.userManagement,
};

interface AwaitedOwner {
  pane: string;
  owner: RouteName;
  params: object | undefined;
}

// The pane last read from an address, until it mounts: its owner may have no scene yet then.
let awaitedOwner: AwaitedOwner | undefined;

/**
 * The state of an address that names a pane, with the pane's owner beneath it. The owner's part
 * is read from its own address with the same options, so it lands where the tree keeps it (a tab
 * or a scene of its own). A state that holds the owner already, or one whose top route is no
 * pane, is returned as it is.
 */
export function placePaneOwner(state: PathState, options?: LinkingOptions): PathState {
  const pane = state.routes[state.routes.length - 1];
  const owner = pane ? PANE_OWNERS[pane.name as RouteName] : undefined;
  if (!pane || !owner || state.routes.some((route) => route.name === owner)) return state;
  const ownerState = getStateFromPathDefault(RoutePaths[owner].path, options);
  if (!ownerState) return state;
  awaitedOwner = { pane: pane.name, owner, params: pane.params };
  const routes = [...ownerState.routes, pane];
  return { ...ownerState, routes, index: routes.length - 1 };
}

/** The owner the address asked for beneath this pane, taken once. */
function takeAwaitedOwner(route: { name: string; params?: object }): RouteName | undefined {
  const awaited = awaitedOwner;
  awaitedOwner = undefined;
  if (!awaited || awaited.pane !== route.name) return undefined;
  const given = (route.params ?? {}) as Record<string, unknown>;
  const same = Object.entries(awaited.params ?? {}).every(
    ([name, value]) => typeof value === "object" || given[name] === value,
  );
  return same ? awaited.owner : undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * What puts the owner beneath the pane in the given state of the pane's stack: a jump of the tab
 * bar to the owner's tab, or the owner's scene inserted under the pane. Nothing when the owner is
 * beneath already or the pane is no longer on top (the member moved on); `undefined` while the
 * tree has no route of the owner (its module's permission has not loaded yet).
 */
export function ownerPlacement(
  state: NavigationState,
  paneKey: string,
  owner: RouteName,
): NavigationAction | null | undefined {
  const index = state.routes.findIndex((route) => route.key === paneKey);
  if (index < 0 || index !== state.routes.length - 1) return null;
  const below = state.routes.slice(0, index);
  if (below.some((route) => route.name === owner)) return null;
  const tabs = below.find((route) => route.name === Routes.tabBar)?.state as AnyState | undefined;
  if (tabs?.key && tabs.routeNames?.includes(owner)) {
    const shown = tabs.routes[tabs.index ?? 0];
    return shown?.name === owner ? null : { ...TabActions.jumpTo(owner), target: tabs.key };
  }
  if (!state.routeNames.includes(owner)) return undefined;
  return CommonActions.reset({
    ...state,
    index: index + 1,
    routes: [...below, { name: owner }, ...state.routes.slice(index)],
  });
}

/**
 * Run by a pane as it mounts: the owner its address asked for is put beneath it as soon as the
 * tree has the owner's route.
 */
export function usePaneOwnerBeneath(route: { key: string; name: string; params?: object } | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const owner = route ? takeAwaitedOwner(route) : undefined;
    if (!owner || !route || !navigation) return undefined;
    let done = false;
    const place = (state: NavigationState) => {
      if (done) return;
      const action = ownerPlacement(state, route.key, owner);
      if (action === undefined) return;
      done = true;
      stop();
      if (action) navigation.dispatch(action);
    };
    // Called only after this line: the listener's first call is a later state.
    const stop = navigation.addListener("state", (event) => place(event.data.state as NavigationState));
    place(navigation.getState());
    return stop;
    // Once per pane: the route's key does not change while it is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** For tests: forget the pane an earlier address asked for. */
export function resetAwaitedPaneOwner(): void {
  awaitedOwner = undefined;
}
