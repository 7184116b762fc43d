import React, { memo, useEffect, useReducer, useRef } from "react";
import { AppController } from "../../core/AppController";
import WithGamificationOptInPrompt from "../gates/gamificationOptInPrompt";
import { WithMandatoryScreenerRedirection } from "../gates/WithMandatoryScreenerRedirection";
import { createScene } from "../sceneNavigators";
import { BottomTabNavigator } from "../tabSceneNavigator";
import { screenTrackingProps } from "../sceneConstants";
import { AppTabBar, isSideMenuLayout } from "./AppTabBar";
import { getDynamicModulesVsPermissions, getOrderedPrimaryModules, getPrimaryRoutesConfig } from "./moduleRoutesConfig";

export interface RouterConfig {
  initialSceneKey?: string;
  primaryNavigatorConfig?: { initialSceneKey?: string; initialSceneConfig?: Record<string, unknown> };
}

const sameRecord = (a: Record<string, boolean>, b: Record<string, boolean>) =>
  Object.keys(a).length === Object.keys(b).length && Object.entries(a).every(([key, value]) => b[key] === value);

/** Rebuilds the tabs when a watched module's permission changes while the app runs. */
export function useDynamicModulePermissions(): void {
  const recorded = useRef(getDynamicModulesVsPermissions());
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const controller = AppController.getPermissionsController();
    const onUpdate = () => {
      const next = getDynamicModulesVsPermissions();
      if (sameRecord(recorded.current, next)) return;
      recorded.current = next;
      rerender();
    };
    controller?.subscribeToPermissionsUpdate(onUpdate);
    return () => controller?.unsubscribeFromPermissionsUpdate(onUpdate);
  }, []);
}

/** One scene per primary module, in the module menu's order: the tabs, and the items of the side menu. */
export function primaryScenes(routerConfig: RouterConfig = {}) {
  const { initialSceneKey, initialSceneConfig } = routerConfig.primaryNavigatorConfig ?? {};
  return getPrimaryRoutesConfig()
    .filter((entry) => !!entry.key)
    .map((entry) =>
      createScene({
        key: entry.key,
        name: entry.key,
        module: entry.module,
        hideTabBar: false,
        hideNavBar: true,
        ...entry.tabConfig,
        ...entry.routeConfig,
        ...screenTrackingProps(),
        ...(entry.key === initialSceneKey ? initialSceneConfig : {}),
        onPressItem: entry.onPressItem,
        routeParams: { ...entry.routeParams, isPrimaryRoute: true },
      }),
    );
}

/**
 * The bar is drawn again only for other tabs, another current tab or other options: the tab view
 * also draws itself again on changes of its own (a tab switch's end, which it marks 32 ms and a
 * frame after its first draw at each start), and drew the bar and every item with it then, at the
 * end of a tab module's code wave. The bar reads no inset; its items follow what they read themselves.
 */
const TabBar = memo(
  AppTabBar,
  (before, after) =>
    before.state === after.state && before.descriptors === after.descriptors && before.navigation === after.navigation,
);

/** The signed-in tree's tab navigator: one tab per primary module, in the module menu's order. */
function TabNavigatorBase({ routerConfig = {} }: TabNavigatorBodyProps): React.JSX.Element {
  useDynamicModulePermissions();
  const { initialSceneKey } = routerConfig.primaryNavigatorConfig ?? {};
  const scenes = primaryScenes(routerConfig);
  return (
    <BottomTabNavigator
      tabBar={(props) => <TabBar {...props} />}
      initialRouteName={initialSceneKey}
      backBehavior="history"
      tabBarPosition={isSideMenuLayout() ? "left" : "bottom"}
    >
      {scenes}
    </BottomTabNavigator>
  );
}

/**
 * Drawn again when its routes or the modules it shows change, not at each change of what the
 * wrappers read (the member's record and its fetch status): the launch's record fetch, pending
 * then in, drew the navigator, its tab bar and every tab item twice at each start.
 */
const TabNavigatorBody = memo(
  TabNavigatorBase,
  (before: TabNavigatorBodyProps, after: TabNavigatorBodyProps) =>
    before.routerConfig === after.routerConfig && before.modules === after.modules,
);

interface TabNavigatorBodyProps {
  routerConfig?: RouterConfig;
  /** The tabs' modules in order (a module's visibility may follow the member's record). */
  modules: string;
}

function TabNavigatorWatched({ routerConfig }: { routerConfig?: RouterConfig }): React.JSX.Element {
  return <TabNavigatorBody routerConfig={routerConfig} modules={getOrderedPrimaryModules().join("\n")} />;
}

/** Wrapped, outermost first, in the mandatory-screener redirect and the gamification opt-in prompt. */
export const TabNavigator = WithMandatoryScreenerRedirection(WithGamificationOptInPrompt(TabNavigatorWatched));
