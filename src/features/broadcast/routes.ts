/*
 * Declares the three broadcast screens as a page, a popover and a popup, each with its address,
 * its title, the state slice it needs and a loader for its component. Titles and components are
 * given as functions, so building this table neither translates a text nor imports a screen; both
 * wait until the function is called.
 */
import { defineFeatureRoutes } from "../../navigation/featureRoutes";
import { REDUCER_KEY_MAP } from "../../navigation/lazy/REDUCER_KEY_MAP";
import { Routes } from "../../navigation/Routes";

// The broadcast state lives in content management's branch: each screen registers it.
export const broadcastRoutes = defineFeatureRoutes({
  feature: "broadcast",
  screens: [
    {
      route: Routes.broadcast,
      path: "/broadcast",
      title: () => __("Broadcast"),
      presentation: "page",
      slices: [REDUCER_KEY_MAP.contentManagement],
      screen: () => import("./screens/BroadcastScreen"),
    },
    {
      route: Routes.broadcastActivity,
      path: "/broadcast/activity",
      title: () => __("Broadcasts"),
      presentation: "popover",
      restorable: false,
      slices: [REDUCER_KEY_MAP.contentManagement],
      screen: () => import("./activity/BroadcastActivity"),
    },
    {
      route: Routes.broadcastPreview,
      path: "/broadcast/preview",
      title: () => __("Preview"),
      restorable: false,
      presentation: "popup",
      slices: [REDUCER_KEY_MAP.contentManagement],
      screen: () => import("./screens/BroadcastPreviewScreen"),
    },
  ],
});
