import { getStateFromPath as getStateFromPathDefault } from '@react-navigation/native';
import { RoutePaths } from '../RoutePaths';
import { Routes, type RouteName } from '../Routes';

type PathState = NonNullable<ReturnType<typeof getStateFromPathDefault>>;
type LinkingOptions = Parameters<typeof getStateFromPathDefault>[1];

/**
 * The screen each detail pane belongs to: the list whose card opens it. A pane reached by its
 * address (a reload, a pasted link) shows over that screen, as it did when it was opened.
 */
export const PANE_OWNERS: Partial<Record<RouteName, RouteName>> = {
  [Routes.ugc_detail]: Routes.ugcManagement,
  [Routes.outbound_detail]: Routes.contentManagement,
};

/**
 * The state of an address that names a pane, with the pane's owner beneath it. The owner's part
 * is read from its own address with the same options, so it lands where the tree keeps it (a tab
 * or a scene of its own). A state that holds the owner already, or one whose top route is no
 * pane, is returned as it is; so is one whose owner has no address in the tree.
 */
export function placePaneOwner(state: PathState, options?: LinkingOptions): PathState {
  const pane = state.routes[state.routes.length - 1];
  const owner = pane ? PANE_OWNERS[pane.name as RouteName] : undefined;
  if (!pane || !owner || state.routes.some((route) => route.name === owner)) return state;
  const ownerState = getStateFromPathDefault(RoutePaths[owner].path, options);
  if (!ownerState) return state;
  const routes = [...ownerState.routes, pane];
  return { ...ownerState, routes, index: routes.length - 1 };
}
