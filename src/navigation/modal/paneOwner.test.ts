/*
 * Checks what lies beneath a detail pane when its address is opened, for three shapes of the route
 * tree: owner lists as tabs, as stack scenes, or absent. A case names its tree by key; `read`
 * builds the linking config from it and turns the path into a navigation state, and `names`
 * flattens that state into strings to compare. No component is mounted, so only the parsed state
 * is covered.
 */
import { buildLinkingConfig, createGetStateFromPath } from '../linking';
import { Routes } from '../Routes';

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };

/** The route names of a state, a nested state written as "tab > route". */
function names(routes: Route[] | undefined): string[] {
  // A nested state folds into its parent's string, so a tab bar holding one list gives one entry,
  // not two. No state at all gives an empty list, which fails a comparison instead of throwing.
  return (routes ?? []).map((route) => (route.state ? `${route.name} > ${names(route.state.routes).join(', ')}` : route.name));
}

describe('a detail pane opened by its address', () => {
  const panes = [Routes.ugc_detail, Routes.outbound_detail, Routes.content_detail];
  const trees = {
    'owners are tabs': { tabRoutes: [Routes.home, Routes.ugcManagement, Routes.contentManagement], routes: panes },
    'owners are scenes of their own': { tabRoutes: [Routes.home], routes: [...panes, Routes.ugcManagement, Routes.contentManagement] },
    'owners are not in the tree': { tabRoutes: [Routes.home], routes: panes },
  };
  const read = (tree: keyof typeof trees, path: string) => {
    const { tabRoutes, routes } = trees[tree];
    const config = buildLinkingConfig({ routes, tabRoutes, initialRouteName: Routes.tabBar });
    const state = createGetStateFromPath(new Set([...routes, ...tabRoutes]))(path, config as never);
    return state as unknown as { index?: number; routes: Route[] } | undefined;
  };

  it.each([
    ['owners are tabs', '/suggestions/ugc-101', [`${Routes.tabBar} > ${Routes.ugcManagement}`, Routes.ugc_detail]],
    ['owners are tabs', '/content-management/POST_op-9', [`${Routes.tabBar} > ${Routes.contentManagement}`, Routes.outbound_detail]],
    ['owners are scenes of their own', '/suggestions/ugc-101', [Routes.tabBar, Routes.ugcManagement, Routes.ugc_detail]],
    ['owners are scenes of their own', '/content-management/POST_op-9', [Routes.tabBar, Routes.contentManagement, Routes.outbound_detail]],
    // A member who may not open the owner still gets the pane, over the first scene.
    ['owners are not in the tree', '/suggestions/ugc-101', [Routes.tabBar, Routes.ugc_detail]],
    // A page that belongs to no list is left where the address puts it.
    ['owners are tabs', '/post/42', [Routes.tabBar, Routes.content_detail]],
  ] as const)('when %s, %s opens %j', (tree, path, expected) => {
    const state = read(tree, path);
    expect(names(state?.routes)).toEqual(expected);
    // The last route is the one shown.
    const last = (state?.routes.length ?? 0) - 1;
    // A state may leave its index out, which passes here; with two routes last is 1, so an index
    // of 0 would show the owner's tab instead of the pane and fail.
    expect(state?.index ?? last).toBe(last);
  });

  it('keeps the pane’s id and query for the screen and the address', () => {
    const state = read('owners are scenes of their own', '/suggestions/ugc-101?from=mail');
    expect(state?.routes.at(-1)?.params).toEqual({ ugcId: 'ugc-101', from: 'mail', __query: { from: 'mail' } });
  });

  it('opens nothing for a pane address with an id that is not a plain id', () => {
    expect(read('owners are tabs', '/suggestions/..')).toBeUndefined();
  });
});
