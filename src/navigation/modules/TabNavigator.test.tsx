import React from "react";
import { render } from "@testing-library/react-native";
import { TabNavigator, type RouterConfig } from "./TabNavigator";

// The wrappers hand the member's record and its fetch status down; here they pass what they are given.
jest.mock("../gates/WithMandatoryScreenerRedirection", () => ({
  WithMandatoryScreenerRedirection: (Component: unknown) => Component,
}));
jest.mock("../gates/gamificationOptInPrompt", () => ({ __esModule: true, default: (Component: unknown) => Component }));

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The list is read at each call, so a new value counts from the
 * next draw.
 */
let mockModules = ["HOME", "NOTIFICATION", "SETTINGS"];
jest.mock("./moduleRoutesConfig", () => ({
  getDynamicModulesVsPermissions: () => ({}),
  getOrderedPrimaryModules: () => mockModules,
  getPrimaryRoutesConfig: () => [],
}));
let mockBarRenders = 0;
jest.mock("./AppTabBar", () => ({
  AppTabBar: () => {
    mockBarRenders += 1;
    return null;
  },
  isSideMenuLayout: () => false,
}));

let mockNavigatorRenders = 0;
let mockTabBar: ((props: Record<string, unknown>) => React.ReactNode) | undefined;
jest.mock("../tabSceneNavigator", () => ({
  BottomTabNavigator: ({ tabBar }: { tabBar: (props: Record<string, unknown>) => React.ReactNode }) => {
    mockNavigatorRenders += 1;
    mockTabBar = tabBar;
    return null;
  },
}));

type Props = { routerConfig?: RouterConfig; loading?: boolean; communityUser?: Record<string, unknown> };
const Tabs = TabNavigator as React.ComponentType<Props>;

beforeEach(() => {
  mockNavigatorRenders = 0;
  mockBarRenders = 0;
  mockModules = ["HOME", "NOTIFICATION", "SETTINGS"];
});

describe("TabNavigator", () => {
  const routerConfig: RouterConfig = { primaryNavigatorConfig: { initialSceneKey: "home" } };

  it.each<[string, Props]>([
    ["the record's fetch status", { routerConfig, loading: true }],
    ["the member's record", { routerConfig, communityUser: { id: 1001, name: "again" } }],
  ])("is not drawn again when only %s changes", (_, next) => {
    // The same routerConfig object is passed in both draws, because the navigator's memo compares
    // it by identity. The fetch status and the member's record stop at the watching component,
    // which passes on only the routes and the joined module names.
    const view = render(<Tabs routerConfig={routerConfig} loading={false} communityUser={{ id: 1001 }} />);
    expect(mockNavigatorRenders).toBe(1);
    view.rerender(<Tabs {...next} />);
    expect(mockNavigatorRenders).toBe(1);
  });

  it("is drawn again when the modules it shows change (a module whose visibility follows the record)", () => {
    const view = render(<Tabs routerConfig={routerConfig} loading />);
    // The names are joined into one string for the memo, so the added module turns
    // "HOME\nNOTIFICATION\nSETTINGS" into a different value and the second draw goes through.
    mockModules = ["HOME", "REWARDS_MARKETPLACE", "NOTIFICATION", "SETTINGS"];
    view.rerender(<Tabs routerConfig={routerConfig} loading={false} />);
    expect(mockNavigatorRenders).toBe(2);
  });

  it("is drawn again for other routes", () => {
    const view = render(<Tabs routerConfig={routerConfig} />);
    view.rerender(<Tabs routerConfig={{ primaryNavigatorConfig: { initialSceneKey: "notifications" } }} />);
    expect(mockNavigatorRenders).toBe(2);
  });
});

describe("the tab navigator's bar", () => {
  // What the tab view hands its bar: it draws the bar from its own render, with new insets each time.
  const state = { index: 0, routes: [{ key: "home-1", name: "home" }] };
  const descriptors = { "home-1": { options: { title: "Home" } } };
  const navigation = { emit: jest.fn(), navigate: jest.fn() };
  const insets = () => ({ top: 0, right: 0, bottom: 0, left: 0 });
  function TabView(props: Record<string, unknown>): React.JSX.Element {
    // The insets are a new object at each draw, so a plain shallow comparison of props would draw
    // the bar again in the first case too.
    return <>{mockTabBar!({ insets: insets(), ...props })}</>;
  }

  it.each<[string, boolean, Record<string, unknown>]>([
    ["the tab view drawing itself again (the same tabs, options and navigation)", false, {}],
    ["another current tab", true, { state: { ...state, index: 1 } }],
    ["other options (a tab's title)", true, { descriptors: { "home-1": { options: { title: "Start" } } } }],
    ["another navigation", true, { navigation: { ...navigation } }],
  ])("after %s, drawn again: %s", (_, again, change) => {
    // This draw has to come first: it fills mockTabBar, which the tab view then calls.
    render(<TabNavigator />);
    const view = render(<TabView state={state} descriptors={descriptors} navigation={navigation} />);
    view.rerender(<TabView state={state} descriptors={descriptors} navigation={navigation} {...change} />);
    expect(mockBarRenders).toBe(again ? 2 : 1);
  });
});
