/*
 * Declares the leaderboard page, its information popup and the side column's widgets, each behind
 * a dynamic import so that its code loads only when asked for.
 */
import { defineFeatureRoutes } from "../../navigation/featureRoutes";
import { Routes } from "../../navigation/Routes";

export const leaderboardRoutes = defineFeatureRoutes({
  feature: "leaderboard",
  screens: [
    {
      route: Routes.leaderBoards,
      path: "/leaderboards",
      // A function, so the title is translated when it is read, not when this module loads.
      title: () => __("Leaderboards"),
      presentation: "page",
      screen: () => import("./screens/LeaderboardScreen"),
    },
    {
      route: Routes.leaderboard_info,
      path: "/leaderboards/info",
      presentation: "popup",
      screen: () => import("./screens/LeaderboardInfoPopup"),
    },
  ],
  widgets: [
    { load: () => import("./registerLeaderboardWidgets").then((module) => module.registerLeaderboardWidgets()) },
  ],
});
