/*
 * Builds the route entries of two mobile-only share screens, whose components load lazily through
 * the screen registry. Both entries spread the same local sheet settings last, so a change to
 * those settings reaches both screens.
 */
import { createAsyncScreen } from "../lazy/createAsyncScreen";
import { bottomSheetBase, entry, MOBILE_ONLY, screenHeight } from "../routeTableHelpers";
import { Routes } from "../Routes";
import { registeredScreen } from "../screenRegistry";
import { nativeSheet } from "./shareRoutes";
import type { RouteConfig, RouteTable } from "../sceneConstants";

/**
 * Each call builds a new modalSceneProps object, so the two routes do not share one. The base is
 * spread first, so the keys after it win. The height is three fifths of the screen: 480 on a
 * screen 800 high.
 */
const sheet = (): Partial<RouteConfig> =>
  nativeSheet({
    modalSceneProps: {
      ...bottomSheetBase(),
      dismissOnBackgroundTap: true,
      dragEnabled: false,
      contentContainerStyle: { height: screenHeight * (3 / 5) },
      customModalContainerStyle: { backgroundColor: "#ffffff" },
    },
  });

/** The share editor's action sheet stack (the editor fills in the screens). */
export const shareActionSheetRoutes: RouteTable = {
  [Routes.share_action_sheet]: entry(Routes.share_action_sheet, {
    component: createAsyncScreen({ loader: registeredScreen(Routes.share_action_sheet) }),
    platforms: MOBILE_ONLY,
    ...sheet(),
  }),
  [Routes.share_auto_schedule_slots]: entry(Routes.share_auto_schedule_slots, {
    component: createAsyncScreen({ loader: registeredScreen(Routes.share_auto_schedule_slots) }),
    platforms: MOBILE_ONLY,
    ...sheet(),
  }),
};
