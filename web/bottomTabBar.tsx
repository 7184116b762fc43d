// The bottom tabs' own tab bar, for the web build (see vite.config.mts): every tab navigator of the
// app draws its own (`tabBar`), so the package's bar and its items load only if one is ever drawn.
// The height the tab view starts from is the package's, as the web computes it.
import * as React from "react";
import { StyleSheet } from "react-native";
import type {
  BottomTabBar as PackageTabBar,
  getTabBarHeight as packageTabBarHeight,
} from "../node_modules/@react-navigation/bottom-tabs/lib/typescript/src/views/BottomTabBar";
import { loadedLater } from "./loadedLater";

const TABBAR_HEIGHT_UIKIT = 49;

const bar = loadedLater(async () => {
  // @ts-expect-error -- the package's own module, which its exports do not name
  const loaded = (await import("../node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js")) as {
    BottomTabBar: typeof PackageTabBar;
  };
  return loaded.BottomTabBar;
});

// The package's, where the compact bar (an iPhone's landscape window) never applies.
export const getTabBarHeight: typeof packageTabBarHeight = ({ state, descriptors, insets, style }) => {
  const { tabBarPosition } = descriptors[state.routes[state.index]!.key]!.options;
  const flattenedStyle = StyleSheet.flatten(style);
  const customHeight = flattenedStyle && "height" in flattenedStyle ? flattenedStyle.height : undefined;
  if (typeof customHeight === "number") return customHeight;
  return TABBAR_HEIGHT_UIKIT + insets[tabBarPosition === "top" ? "top" : "bottom"];
};

export function BottomTabBar(props: Parameters<typeof PackageTabBar>[0]): React.JSX.Element | null {
  const Loaded = bar.useLoad(true);
  return Loaded ? <Loaded {...props} /> : null;
}
