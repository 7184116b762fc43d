/*
 * Builds three route tables of bottom sheets for handing content to other apps, each with a
 * download page and an instructions page. They share one builder and differ in sheet height and
 * background. The tables are made once, when the module loads, so the theme colour and screen
 * height used are those of that moment.
 */
import { getTheme } from "../../ui/kit";
import { createAsyncScreen } from "../lazy/createAsyncScreen";
import { bottomSheetBase, entry, MOBILE_ONLY, screenHeight } from "../routeTableHelpers";
import { registeredScreen } from "../screenRegistry";
import { Routes, type RouteName } from "../Routes";
import { nativeSheet } from "./shareRoutes";
import type { RouteConfig, RouteTable } from "../sceneConstants";

/**
 * Dragging is off, so a tap on the background is the gesture that dismisses the sheet.
 */
const sheet = (height: number, backgroundColor: string): Partial<RouteConfig> =>
  nativeSheet({
    modalSceneProps: {
      ...bottomSheetBase(),
      dismissOnBackgroundTap: true,
      dragEnabled: false,
      contentContainerStyle: { height },
      customModalContainerStyle: { backgroundColor },
    },
  });

/**
 * Each route name serves as the table key and as the key its screen is registered under, so the
 * two cannot drift apart.
 */
const table = (routes: readonly RouteName[], height: number, backgroundColor: string): RouteTable =>
  Object.fromEntries(
    routes.map((route) => [
      route,
      entry(route, {
        component: createAsyncScreen({ loader: registeredScreen(route) }),
        platforms: MOBILE_ONLY,
        ...sheet(height, backgroundColor),
      }),
    ]),
  );

// The hand-off stacks to other networks' apps; the accounts feature hands in the pages (a stand-in until then).
export const externalShareRoutes: RouteTable = table(
  [Routes.external_media_download_page, Routes.external_sharing_instructions_page],
  500,
  getTheme().colors.background_color_primary,
);
/**
 * Four fifths of the screen: a height of 800 gives a sheet of 640.
 */
export const instagramShareRoutes: RouteTable = table(
  [Routes.instagram_media_download_page, Routes.instagram_sharing_instructions_page],
  screenHeight * (4 / 5),
  "#ffffff",
);
export const facebookShareRoutes: RouteTable = table(
  [Routes.facebook_media_download_page, Routes.facebook_sharing_instructions_page],
  screenHeight * (4 / 5),
  "#ffffff",
);
