/*
 * Tests how a detail pane gets its owner list beneath it, in three steps. The first group parses
 * addresses and checks the resulting state; the second feeds hand-built stack states to
 * `ownerPlacement` and checks the action it picks; the nested group mounts a pane with a fake
 * navigation and lets the owner's scene arrive later. Reading an address and mounting a pane are
 * linked by a record kept in the paneOwner module, so in the last group the read has to come
 * before the mount, and the record is cleared before each test.
 */
import { NavigationContext, type NavigationState } from "@react-navigation/native";
import { act, render } from "@testing-library/react-native";
import React from "react";
import { buildLinkingConfig, createGetStateFromPath } from "../linking";
import { Routes } from "../Routes";
import { ownerPlacement, resetAwaitedPaneOwner, usePaneOwnerBeneath } from "./paneOwner";

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };

/** The route names of a state, a nested state written as "tab > route". */
function names(routes: Route[] | undefined): string[] {
  return (routes ?? []).map((route) =>
    route.state ? `${route.name} > ${names(route.state.routes).join(", ")}` : route.name,
  );
}

describe("a detail pane opened by its address", () => {
  const panes = [Routes.ugc_detail, Routes.outbound_detail, Routes.content_detail];
  // The panes stay in the stack in all three trees; only the place of the owners changes, which
  // decides whether an owner shows up inside the tab bar's state, as a route of its own, or not at
  // all.
  const trees = {
    "owners are tabs": { tabRoutes: [Routes.home, Routes.ugcManagement, Routes.contentManagement], routes: panes },
    "owners are scenes of their own": {
      tabRoutes: [Routes.home],
      routes: [...panes, Routes.ugcManagement, Routes.contentManagement],
    },
    "owners are not in the tree": { tabRoutes: [Routes.home], routes: panes },
  };
  const read = (tree: keyof typeof trees, path: string) => {
    const { tabRoutes, routes } = trees[tree];
    const config = buildLinkingConfig({ routes, tabRoutes, initialRouteName: Routes.tabBar });
    const state = createGetStateFromPath(new Set([...routes, ...tabRoutes]))(path, config);
    return state as unknown as { index?: number; routes: Route[] } | undefined;
  };

  it.each([
    ["owners are tabs", "/suggestions/ugc-101", [`${Routes.tabBar} > ${Routes.ugcManagement}`, Routes.ugc_detail]],
    [
      "owners are tabs",
      "/content-management/POST_op-9",
      [`${Routes.tabBar} > ${Routes.contentManagement}`, Routes.outbound_detail],
    ],
    [
      "owners are scenes of their own",
      "/suggestions/ugc-101",
      [Routes.tabBar, Routes.ugcManagement, Routes.ugc_detail],
    ],
    [
      "owners are scenes of their own",
      "/content-management/POST_op-9",
      [Routes.tabBar, Routes.contentManagement, Routes.outbound_detail],
    ],
    // A member who may not open the owner still gets the pane, over the first scene.
    ["owners are not in the tree", "/suggestions/ugc-101", [Routes.tabBar, Routes.ugc_detail]],
    // A page that belongs to no list is left where the address puts it.
    ["owners are tabs", "/post/42", [Routes.tabBar, Routes.content_detail]],
  ] as const)("when %s, %s opens %j", (tree, path, expected) => {
    const state = read(tree, path);
    expect(names(state?.routes)).toEqual(expected);
    // The last route is the one shown.
    const last = (state?.routes.length ?? 0) - 1;
    expect(state?.index ?? last).toBe(last);
  });

  it("keeps the pane’s id and query for the screen and the address", () => {
    const state = read("owners are scenes of their own", "/suggestions/ugc-101?from=mail");
    // The query value is expected twice: as a plain param beside the id, and under `__query`,
    // which holds the query alone without the id taken from the path.
    expect(state?.routes.at(-1)?.params).toEqual({ ugcId: "ugc-101", from: "mail", __query: { from: "mail" } });
  });

  it("opens nothing for a pane address with an id that is not a plain id", () => {
    expect(read("owners are tabs", "/suggestions/..")).toBeUndefined();
  });
});

describe("the owner of a pane whose scene arrives late", () => {
  const pane = { key: "pane-1", name: Routes.ugc_detail, params: { ugcId: "ugc-101" } };
  // `shown` is the one tab route that exists, while `routeNames` lists the tabs that could be
  // jumped to. `ownerPlacement` compares the two: an owner listed but not shown gives a jump, an
  // owner shown gives null.
  const tabBar = (shown: string, routeNames: string[] = [Routes.home]) => ({
    key: "tabBar-1",
    name: Routes.tabBar,
    state: {
      key: "tabs-1",
      type: "tab",
      index: 0,
      routeNames,
      routes: [{ key: `${shown}-1`, name: shown }],
      stale: false as const,
    },
  });
  // The index is derived from the routes, so the last one is on top. `routeNames` is set apart
  // from them because it alone tells whether the owner's scene has joined the tree; the default
  // leaves the owner out.
  const stack = (
    routes: NavigationState["routes"],
    routeNames: string[] = [Routes.tabBar, Routes.ugc_detail],
  ): NavigationState => ({ key: "stack-1", type: "stack", index: routes.length - 1, routeNames, routes, stale: false });

  it.each([
    ["the owner scene is not in the tree yet", stack([tabBar(Routes.home), pane]), undefined],
    [
      "the owner scene has come",
      stack([tabBar(Routes.home), pane], [Routes.tabBar, Routes.ugcManagement, Routes.ugc_detail]),
      "RESET",
    ],
    [
      "the owner is a tab not shown",
      stack([tabBar(Routes.home, [Routes.home, Routes.ugcManagement]), pane]),
      "JUMP_TO",
    ],
    [
      "the owner is the tab shown",
      stack([tabBar(Routes.ugcManagement, [Routes.home, Routes.ugcManagement]), pane]),
      null,
    ],
    [
      "the owner is beneath already",
      stack([tabBar(Routes.home), { key: "owner-1", name: Routes.ugcManagement }, pane]),
      null,
    ],
    [
      "the member opened something over the pane",
      stack(
        [tabBar(Routes.home), pane, { key: "post-1", name: Routes.content_detail }],
        [Routes.tabBar, Routes.ugcManagement],
      ),
      null,
    ],
    ["the pane is gone", stack([tabBar(Routes.home)], [Routes.tabBar, Routes.ugcManagement]), null],
  ])("when %s", (_case, state, type) => {
    const action = ownerPlacement(state, pane.key, Routes.ugcManagement);
    // Null and undefined must stay apart, which `action?.type` would not do: null means there is
    // nothing left to do, undefined means keep waiting for the owner's route.
    expect(action === null || action === undefined ? action : action.type).toBe(type);
  });

  it("inserts the owner right under the pane and keeps the pane and the routes below as they were", () => {
    const before = stack([tabBar(Routes.home), pane], [Routes.tabBar, Routes.ugcManagement, Routes.ugc_detail]);
    const action = ownerPlacement(before, pane.key, Routes.ugcManagement) as {
      payload: { index: number; routes: Route[] };
    };
    expect(action.payload.routes.map((route) => route.name)).toEqual([
      Routes.tabBar,
      Routes.ugcManagement,
      Routes.ugc_detail,
    ]);
    // Identity, not equality: the pane's route object goes into the reset with its key, so the
    // navigator takes it for the same screen and does not mount it anew.
    expect(action.payload.routes[2]).toBe(pane);
    // The pane was at index 1 and the insertion moves it to 2; an index left at 1 would bring the
    // owner to the front.
    expect(action.payload.index).toBe(2);
  });

  it("jumps the tab bar it found, not the stack", () => {
    const action = ownerPlacement(
      stack([tabBar(Routes.home, [Routes.home, Routes.ugcManagement]), pane]),
      pane.key,
      Routes.ugcManagement,
    );
    // The target is the key of the tab bar's nested state, not the route key `tabBar-1` nor the
    // stack's `stack-1`.
    expect(action).toMatchObject({ type: "JUMP_TO", payload: { name: Routes.ugcManagement }, target: "tabs-1" });
  });

  describe("a pane mounted from its address", () => {
    // The parsed state is dropped on purpose: what counts here is the record of the awaited owner
    // that the read leaves for the next pane to mount.
    const read = (path: string) => {
      const config = buildLinkingConfig({
        routes: [Routes.ugc_detail, Routes.ugcManagement],
        tabRoutes: [Routes.home],
        initialRouteName: Routes.tabBar,
      });
      createGetStateFromPath(new Set([Routes.ugc_detail, Routes.ugcManagement, Routes.home]))(path, config);
    };
    function Pane({ route }: { route: typeof pane }) {
      usePaneOwnerBeneath(route);
      return null;
    }
    // Mounts a pane in a stack whose `getState` keeps answering without the owner's route, so the
    // hook's first try places nothing and it has to wait for a state event.
    const mount = (route = pane) => {
      let listener: ((event: { data: { state: unknown } }) => void) | undefined;
      const navigation = {
        getState: jest.fn(() => stack([tabBar(Routes.home), route])),
        addListener: jest.fn((_name: string, callback: typeof listener) => {
          listener = callback;
          // Unsubscribing clears the variable, so `listening` reports whether the hook still holds
          // its subscription, and a later `arrive` calls nobody.
          return () => (listener = undefined);
        }),
        dispatch: jest.fn(),
      };
      const view = render(
        <NavigationContext.Provider value={navigation as never}>
          <Pane route={route} />
        </NavigationContext.Provider>,
      );
      // Sends the same two routes again with the owner added to `routeNames`, as when the tree
      // gains the scene while the pane is open.
      const arrive = () =>
        listener?.({
          data: {
            state: stack([tabBar(Routes.home), route], [Routes.tabBar, Routes.ugcManagement, Routes.ugc_detail]),
          },
        });
      return { navigation, view, arrive, listening: () => listener !== undefined };
    };
    // The record outlives a test: the address reads of the first group leave one behind, and the
    // case of a pane opened in the app would otherwise start with it.
    beforeEach(resetAwaitedPaneOwner);

    it("puts the owner beneath once its scene arrives, then stops listening", () => {
      read("/suggestions/ugc-101");
      const { navigation, arrive, listening } = mount();
      expect(navigation.dispatch).not.toHaveBeenCalled();
      act(arrive);
      expect(navigation.dispatch).toHaveBeenCalledTimes(1);
      expect(navigation.dispatch.mock.calls[0]?.[0]).toMatchObject({ type: "RESET" });
      expect(listening()).toBe(false);
    });

    // In the first case no record exists; in the second the recorded id `ugc-101` differs from the
    // route's `ugc-102`. Either way the hook ends before it subscribes, so there is no listener
    // even before the scene arrives.
    it.each([
      ["a pane opened in the app, not by its address", () => undefined, pane],
      [
        "another suggestion than the address named",
        () => read("/suggestions/ugc-101"),
        { ...pane, params: { ugcId: "ugc-102" } },
      ],
    ])("leaves %s where it was opened", (_case, before, route) => {
      before();
      const { navigation, arrive, listening } = mount(route);
      act(arrive);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(listening()).toBe(false);
    });

    it("asks once: a pane opened later in the app is not moved", () => {
      read("/suggestions/ugc-101");
      // The first mount takes the record although it never gets to place the owner. The second has
      // the same key and params and still finds nothing to wait for.
      mount().view.unmount();
      const { navigation, arrive } = mount();
      act(arrive);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    });
  });
});
