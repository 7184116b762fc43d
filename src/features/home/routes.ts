/*
 * Declares the home's screens with loaders that import their code on demand, so this module does
 * not import them statically.
 */
import { defineFeatureRoutes } from "../../navigation/featureRoutes";
import { Routes } from "../../navigation/Routes";
import { CONTENT_LIST_FILTERS_SCREEN } from "../../navigation/screenRegistry";

export const homeRoutes = defineFeatureRoutes({
  feature: "home",
  screens: [
    { route: Routes.home, path: "/home", presentation: "module", screen: () => import("./screens/HomeScreen") },
    // The phones' filter sheet: the picker wrapped with the feed's filters.
    {
      route: CONTENT_LIST_FILTERS_SCREEN,
      presentation: "table",
      // Both modules load in parallel. The wrapping happens inside the loader, so each call
      // creates a new component type.
      screen: () =>
        Promise.all([import("../../ui/selection"), import("./panes/customFieldFilters")]).then(([selection, filters]) =>
          filters.WithContentListCustomFieldFilters(selection.ContentFiltersContainer),
        ),
    },
  ],
});
