import React from "react";
import { render } from "@testing-library/react-native";
import { TabNavigator, type RouterConfig } from "./TabNavigator";

// The wrappers hand the member's record and its fetch status down; here they pass what they are given.
jest.mock("../gates/WithMandatoryScreenerRedirection", () => ({
  WithMandatoryScreenerRedirection: (Component: unknown) => Component,
}));
jest.mock("../gates/gamificationOptInPrompt", () => ({ __esModule: true, default: (Component: unknown) => Component }));

let mockModules = ["HOME", "NOTIFICATION", "SETTINGS"];
jest.mock("./moduleRoutesConfig", () => ({
  getDynamicModulesVsPermissions: () => ({}),
  getOrderedPrimaryModules: () => mockModules,
  getPrimaryRoutesConfig: () => [],
}));
jest.mock("./AppTabBar", () => ({ AppTabBar: () => null, isSideMenuLayout: () => false }));

let mockNavigatorRenders = 0;
jest.mock("../tabSceneNavigator", () => ({
  BottomTabNavigator: () => {
    mockNavigatorRenders += 1;
    return null;
  },
}));

type Props = { routerConfig?: RouterConfig; loading?: boolean; communityUser?: Record<string, unknown> };
const Tabs = TabNavigator as React.ComponentType<Props>;

beforeEach(() => {
  mockNavigatorRenders = 0;
  mockModules = ["HOME", "NOTIFICATION", "SETTINGS"];
});

describe("TabNavigator", () => {
  const routerConfig: RouterConfig = { primaryNavigatorConfig: { initialSceneKey: "home" } };

  it.each<[string, Props]>([
    ["the record's fetch status", { routerConfig, loading: true }],
    ["the member's record", { routerConfig, communityUser: { id: 1001, name: "again" } }],
  ])("is not drawn again when only %s changes", (_, next) => {
    const view = render(<Tabs routerConfig={routerConfig} loading={false} communityUser={{ id: 1001 }} />);
    expect(mockNavigatorRenders).toBe(1);
    view.rerender(<Tabs {...next} />);
    expect(mockNavigatorRenders).toBe(1);
  });

  it("is drawn again when the modules it shows change (a module whose visibility follows the record)", () => {
    const view = render(<Tabs routerConfig={routerConfig} loading />);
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
