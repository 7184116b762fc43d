import { StackActions, useNavigation } from "@react-navigation/native";
import React from "react";
import { Routes } from "../Routes";
import type { SceneRecord, StackSideRail as StackSideRailConfig } from "../sceneNavigators";
import { isSideMenuLayout, StackSideMenu } from "./AppTabBar";
import { primaryScenes, useDynamicModulePermissions } from "./TabNavigator";

/**
 * The tabs' side menu beside a screen of the signed-in stack. Choosing a tab goes back to the tabs
 * when they are under the screen, or puts them in its place when the screen was opened by its
 * address and nothing is under it.
 */
function StackSideRail(): React.JSX.Element {
  useDynamicModulePermissions();
  const navigation = useNavigation();
  const records = primaryScenes().map((scene) => scene.props as SceneRecord);
  const onSelect = (name: string) => navigation.dispatch(StackActions.popTo(Routes.tabBar, { screen: name }));
  return <StackSideMenu records={records} onSelect={onSelect} />;
}

const SIDE_RAIL: StackSideRailConfig = { Rail: StackSideRail, host: Routes.tabBar };
// The tabs' scene leaves the page's main to the tab shown, beside its bottom bar.
const NO_RAIL: StackSideRailConfig = { host: Routes.tabBar };

/** The side rail of the signed-in stack: on the desktop web only, where the tabs are a side menu. */
export function signedInSideRail(): StackSideRailConfig {
  return isSideMenuLayout() ? SIDE_RAIL : NO_RAIL;
}
