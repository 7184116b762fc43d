/*
 * Registers two module screens with the navigation, analytics and site reporting; titles and
 * screen imports are functions, so translation and code loading wait until something calls them.
 */
import { defineFeatureRoutes } from "../../navigation/featureRoutes";
import { Routes } from "../../navigation/Routes";

export const reportingRoutes = defineFeatureRoutes({
  feature: "reporting",
  screens: [
    {
      route: Routes.analytics,
      path: "/analytics",
      title: () => __("Analytics"),
      presentation: "module",
      screen: () => import("./screens/ReportingDetails"),
    },
    {
      route: Routes.siteReporting,
      path: "/site-reporting",
      title: () => __("Site reporting"),
      presentation: "module",
      screen: () => import("./site/SiteReportingPage"),
    },
  ],
});
