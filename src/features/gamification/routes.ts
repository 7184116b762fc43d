/*
 * Declares the feature's screens, side widgets and launch fetches through loader functions, so
 * that their code is imported when a loader runs and not together with this table.
 */
import { defineFeatureRoutes, lazyFetch } from "../../navigation/featureRoutes";
import { Routes } from "../../navigation/Routes";

const configActions = () => import("./gamificationConfigActions");

export const gamificationRoutes = defineFeatureRoutes({
  feature: "gamification",
  screens: [
    {
      route: Routes.gamification_info,
      path: "/gamification",
      // A function, so the text is looked up when the title is asked for, not when this module
      // loads.
      title: () => __("How points work"),
      presentation: "page",
      screen: () => import("./info/GamificationInfoPage"),
    },
    {
      route: Routes.awards,
      path: "/awards",
      title: () => __("Awards"),
      presentation: "module",
      screen: () => import("./awards/AwardsList"),
    },
  ],
  widgets: [
    { load: () => import("./registerGamificationWidgets").then((module) => module.registerGamificationWidgets()) },
  ],
  launchFetches: {
    gamificationEventConfigurations: lazyFetch(() =>
      configActions().then((module) => module.fetchGamificationEventConfigurations),
    ),
    streaksConfig: lazyFetch(() => configActions().then((module) => module.fetchStreaksConfig)),
  },
});
