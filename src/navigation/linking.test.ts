/*
 * Checks that addresses read and written with a config cut to the screens concerned come out as
 * React Navigation's own functions give them with the whole config. One config built from the
 * route table and one address list feed both halves: the first compares the states read, the
 * second writes those states back.
 */
import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
} from "@react-navigation/native";
import { buildLinkingConfig, configForAddress, getPathFromState } from "./linking";
import { QUERY_PARAMS_KEY } from "./Navigation";
import { RoutePaths } from "./RoutePaths";
import { Routes } from "./Routes";

// A signed-in tree's addresses as the tree builds them: a few modules as tabs, every other route a scene.
const TAB_ROUTES = [Routes.home, Routes.forum, Routes.topic_threads, Routes.settings, Routes.notification];
/**
 * Tab routes are kept out of the scenes because the builder nests them under the tab bar; listed
 * in both, a path would belong to two screens.
 */
const config = buildLinkingConfig({
  routes: Object.keys(RoutePaths).filter(
    (route) => route !== Routes.tabBar && !(TAB_ROUTES as readonly string[]).includes(route),
  ),
  tabRoutes: TAB_ROUTES,
  initialRouteName: Routes.tabBar,
})!;

const filled = (path: string) => path.replace(/:[^/]+/g, "42");
const addresses = [
  ...Object.values(RoutePaths).map(({ path }) => filled(path)),
  "/",
  "",
  "//home//",
  "/home/",
  "/home?cId=7&x=1",
  "/Home",
  "/h%6Fme",
  "/h%6fme",
  "/forum/a%2Fb",
  "/forum/%E0%A4%A",
  "/forum/42/extra",
  "/settings/accounts",
  "/settings/unknown",
  "/unknown",
  "/%",
];

describe("reading an address against the screens that can match it", () => {
  it.each(addresses)("reads %j as the whole config reads it", (address) => {
    let whole: unknown;
    let wholeError: unknown;
    try {
      whole = getStateFromPathDefault(address, config);
    } catch (error) {
      wholeError = error;
    }
    // Where the whole config makes the parser throw, the cut one must throw too, not quietly
    // return a state.
    if (wholeError) expect(() => getStateFromPathDefault(address, configForAddress(address, config))).toThrow();
    else expect(getStateFromPathDefault(address, configForAddress(address, config))).toEqual(whole);
  });

  it("keeps a config with a root path or without screens as it is", () => {
    const rooted = { path: "app", screens: { home: "home" } };
    // Segments are compared from the start of the address, so a root path would shift them; the
    // same object must come back.
    expect(configForAddress("/app/home", rooted)).toBe(rooted);
    expect(configForAddress("/home", undefined)).toBeUndefined();
  });

  it("keeps patterns it cannot judge by their segments (wildcards, optional params, aliases)", () => {
    const odd = {
      screens: {
        anything: "*",
        maybe: { path: "maybe/:id?" },
        aliased: { path: "a", alias: ["b"] },
        plain: "plain",
      },
    };
    // "/zzz" rules out only "plain"; "maybe/:id?" stays because of its "?", though its first
    // segment differs.
    expect(Object.keys(configForAddress("/zzz", odd).screens)).toEqual(["anything", "maybe", "aliased"]);
  });
});

describe("writing a state as an address", () => {
  // Query addresses are left out: the default parser puts cId in plain params, which
  // getPathFromState drops and the default writer keeps.
  it.each(addresses.filter((address) => !address.includes("?")))(
    "writes the state of %j as the whole config writes it",
    (address) => {
      let state;
      try {
        state = getStateFromPathDefault(address, config);
      } catch {
        return;
      }
      if (!state) return;
      expect(getPathFromState(state, config)).toBe(getPathFromStateDefault(state, config));
    },
  );

  it("writes a query that names a nested screen as the whole config writes it", () => {
    const state = { routes: [{ name: Routes.tabBar, params: { [QUERY_PARAMS_KEY]: { screen: Routes.forum } } }] };
    const addressed = { routes: [{ name: Routes.tabBar, params: { screen: Routes.forum } }] };
    // The query is lifted into the params before the config is cut, so the forum screen is found
    // there without a nested state.
    expect(getPathFromState(state, config)).toBe(getPathFromStateDefault(addressed, config));
  });
});
