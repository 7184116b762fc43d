/*
 * Ties two comment routes to screens loaded through dynamic imports, so a screen's module is
 * fetched when its loader first runs; the edit popup is marked as not restorable.
 */
import { defineFeatureRoutes } from "../../navigation/featureRoutes";
import { Routes } from "../../navigation/Routes";

export const commentsRoutes = defineFeatureRoutes({
  feature: "comments",
  screens: [
    {
      route: Routes.post_comments,
      path: "/post/:universalMessageId/comments",
      presentation: "page",
      screen: () => import("./screens/PostCommentsScreen"),
    },
    {
      route: Routes.edit_comment,
      path: "/comments/edit",
      restorable: false,
      presentation: "popup",
      screen: () => import("./screens/EditComment"),
    },
  ],
});
