import { Dimensions } from "react-native";
import { PRESENTATION_TYPE } from "../ui/kit";
import { withHardwareHandler } from "../ui/components/keyboard/HardwareHandler";
import { createAsyncScreen, type AsyncScreenOptions } from "./lazy/createAsyncScreen";
import { renderBottomSheetHandle } from "./modal/BottomSheetHeaderHandle";
import { RoutePaths } from "./RoutePaths";
import type { RouteName } from "./Routes";
import {
  LAYOUT_TYPES,
  PLATFORM,
  selectPlatform,
  type ModalSceneProps,
  type RouteConfig,
  type RouteTableEntry,
} from "./sceneConstants";

/** The lazy stand-in of a route whose feature is not built yet (one per route, as every route's screen). */
export const unbuiltScreen = (options: Omit<AsyncScreenOptions, "loader"> = {}) =>
  createAsyncScreen({ ...options, loader: () => import("./screens/UnbuiltScreen") });

/** The screen height, read once when the tables load. */
export const screenHeight = Dimensions.get("screen").height;

/** The base of every share, hand-off and signed-out sheet. */
export const bottomSheetBase = (): ModalSceneProps => ({
  presentationType: PRESENTATION_TYPE.BOTTOM_SHEET,
  layoutType: LAYOUT_TYPES.DYNAMIC,
  wrapBy: withHardwareHandler,
  renderContainerHeader: renderBottomSheetHandle,
  minimumContentTopMargin: 0,
});

/** The route's web address fields (exact match) in the web build, nothing on the apps. */
export const webPath = (route: RouteName, extra: Partial<RouteConfig> = {}): Partial<RouteConfig> =>
  selectPlatform<Partial<RouteConfig>>({ web: { ...RoutePaths[route], exact: true, ...extra }, native: {} }) ?? {};

/** A table entry whose key equals its route name. */
export function entry(key: RouteName, routeConfig: RouteConfig, rest: Partial<RouteTableEntry> = {}): RouteTableEntry {
  return { key, routeConfig, ...rest };
}

export const MOBILE_ONLY = [PLATFORM.MOBILE] as const;
export const WEB_ONLY = [PLATFORM.WEB] as const;
