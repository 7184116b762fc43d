/*
 * Describes the feature's screens to the navigation: a path, a title, a presentation and a loader
 * for each. Screens and the state slice sit behind `import()`, so reading this table loads none of
 * them. The two moderation screens name the `ugcManagement` slice under the same key as its
 * loader; the other screens name no slice and must not count on that branch being there.
 */
import { defineFeatureRoutes } from "../../navigation/featureRoutes";
import { Routes } from "../../navigation/Routes";
import { REDUCER_KEY_MAP } from "../../navigation/lazy/REDUCER_KEY_MAP";

// The moderation screens register their branch of the state tree when one first shows.
const MODERATION = [REDUCER_KEY_MAP.ugcManagement];

export const ugcRoutes = defineFeatureRoutes({
  feature: "ugc",
  slices: { [REDUCER_KEY_MAP.ugcManagement]: () => import("./state/ugcManagementSlice") },
  screens: [
    {
      route: Routes.ugcManagement,
      path: "/ugc-management",
      // A function, so the text is looked up when the title is asked for, not when this module
      // loads.
      title: () => __("Content suggestions"),
      presentation: "module",
      slices: MODERATION,
      screen: () => import("./approvals/UgcApprovals"),
    },
    {
      route: Routes.ugc_detail,
      path: "/suggestions/:ugcId",
      title: () => __("Suggestion details"),
      presentation: "modalPane",
      slices: MODERATION,
      screen: () => import("./detail/UgcDetails"),
    },
    // The member's own suggestions and the posts published from one of them.
    {
      route: Routes.suggested_content,
      path: "/suggestions",
      title: () => __("Suggested content"),
      presentation: "page",
      screen: () => import("./suggested/SuggestedContentScreen"),
    },
    {
      route: Routes.published_posts,
      path: "/published-posts",
      // The path carries no id, so the page checks its `ugcId` parameter itself and leads to the
      // suggestions when there is none.
      title: () => __("Published posts"),
      presentation: "page",
      screen: () => import("./published/UgcPublishedPostsPage"),
    },
    {
      route: Routes.compose,
      path: "/compose",
      title: () => __("Suggest content"),
      presentation: "module",
      screen: () => import("./composer/ComposeContainer"),
    },
  ],
});
