import { PRESENTATION_TYPE } from "../../ui/kit";
import { createAsyncScreen } from "../lazy/createAsyncScreen";
import { bottomSheetBase, entry, MOBILE_ONLY, screenHeight } from "../routeTableHelpers";
import { Routes } from "../Routes";
import { CONTENT_LIST_FILTERS_SCREEN, registeredScreen } from "../screenRegistry";
import { selectPlatform, type RouteConfig, type RouteTable } from "../sceneConstants";

const sheet = (): Partial<RouteConfig> =>
  selectPlatform<Partial<RouteConfig>>({
    native: {
      modalSceneProps: {
        ...bottomSheetBase(),
        presentationType: PRESENTATION_TYPE.BOTTOM_SHEET,
        contentContainerStyle: { height: screenHeight * (4 / 5) },
        customModalContainerStyle: { backgroundColor: "#ffffff" },
      },
    },
    web: {},
  }) ?? {};

/** The content-list filter picker stack (the feed hands in the picker with its list's filters). */
export const contentFiltersRoutes: RouteTable = {
  [Routes.ContentFiltersContainer]: entry(Routes.ContentFiltersContainer, {
    // The sheet gets the list's fields and applied filters from the feed's wrapper.
    component: createAsyncScreen({ loader: registeredScreen(CONTENT_LIST_FILTERS_SCREEN) }),
    platforms: MOBILE_ONLY,
    ...sheet(),
  }),
  [Routes.ContentFilters]: entry(Routes.ContentFilters, {
    component: createAsyncScreen({
      loader: () => import("../../ui/selection").then((module) => module.ContentFilters),
    }),
    platforms: MOBILE_ONLY,
    ...sheet(),
  }),
};
