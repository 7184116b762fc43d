/*
 * Registers the media feature's one route, a full-screen preview whose module is imported only
 * when its `screen` function is called.
 */
import { defineFeatureRoutes } from "../../navigation/featureRoutes";
import { Routes } from "../../navigation/Routes";

export const mediaRoutes = defineFeatureRoutes({
  feature: "media",
  screens: [
    {
      route: Routes.media_preview,
      path: "/media",
      restorable: false,
      presentation: "fullScreenModal",
      screen: () => import("./preview/MediaPreview").then((module) => module.MediaPreview),
    },
  ],
});
