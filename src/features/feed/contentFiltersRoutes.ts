/*
 * Builds the route table of the two filter screens, which share the same sheet settings. Each
 * screen's code is imported by its loader, so registering the routes does not pull that code in.
 */
import { PRESENTATION_TYPE } from '../../ui/kit';
import { createAsyncScreen } from '../../navigation/lazy/createAsyncScreen';
import { bottomSheetBase, entry, MOBILE_ONLY, screenHeight } from '../../navigation/routeTableHelpers';
import { Routes } from '../../navigation/Routes';
import { selectPlatform, type RouteConfig, type RouteTable } from '../../navigation/sceneConstants';

/**
 * On native the sheet content takes four fifths of the screen height, so 800 gives 640. Web adds
 * no settings, and the `{}` fallback keeps the result an object to spread.
 */
const sheet = (): Partial<RouteConfig> =>
  selectPlatform<Partial<RouteConfig>>({
    native: {
      modalSceneProps: {
        ...bottomSheetBase(),
        presentationType: PRESENTATION_TYPE.BOTTOM_SHEET,
        contentContainerStyle: { height: screenHeight * (4 / 5) },
        customModalContainerStyle: { backgroundColor: '#ffffff' },
      },
    },
    web: {},
  }) ?? {};

/** The content-list filter picker stack (the feed fills in the screens). */
export const contentFiltersRoutes: RouteTable = {
  [Routes.ContentFiltersContainer]: entry(Routes.ContentFiltersContainer, {
    // The sheet gets the list's fields and applied filters from the feed's wrapper.
    component: createAsyncScreen({
      // The wrapper and the picker come from separate modules, and both must be in before the
      // screen's component can be built.
      loader: () =>
        Promise.all([import('../../ui/selection'), import('./filters/customFieldFilters')]).then(([selection, filters]) =>
          filters.WithContentListCustomFieldFilters(selection.ContentFiltersContainer),
        ),
    }),
    platforms: MOBILE_ONLY,
    ...sheet(),
  }),
  [Routes.ContentFilters]: entry(Routes.ContentFilters, {
    component: createAsyncScreen({ loader: () => import('../../ui/selection').then((module) => module.ContentFilters) }),
    platforms: MOBILE_ONLY,
    ...sheet(),
  }),
};
