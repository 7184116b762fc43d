/*
 * Declares the screens of this feature to the navigation layer as one table. Each entry ties a
 * route key to a path, a way of presenting it and a loader for its module. The loaders are
 * functions around a dynamic import, so a screen's code is requested only when its loader runs,
 * and listing a screen here does not pull it into the table's own module.
 */
import { defineFeatureRoutes } from "../../navigation/featureRoutes";
import { Routes } from "../../navigation/Routes";
import { REDUCER_KEY_MAP } from "../../navigation/lazy/REDUCER_KEY_MAP";

export const contentDetailRoutes = defineFeatureRoutes({
  feature: "contentDetail",
  screens: [
    // The composition root plugs the comment thread into it (src/app/routes).
    {
      route: Routes.content_detail,
      path: "/post/:universalMessageId",
      // A function, so the text is translated when the title is asked for and not once while this
      // module loads.
      title: () => __("Post details"),
      presentation: "page",
      screen: () => import("./detail/ContentDetailScreen"),
    },
    {
      route: Routes.search,
      path: "/search",
      title: () => __("Search"),
      presentation: "module",
      screen: () => import("./search/ContentSearchScreen"),
    },
    {
      route: Routes.recommended_results,
      path: "/recommended",
      presentation: "page",
      screen: () => import("./search/RecommendedResultsPage"),
    },
    {
      route: Routes.scheduler_card_detail_view,
      path: "/scheduler/posts/:postId",
      // The path's postId segment has the same name as the prop SchedulerContentDetailScreen
      // reads.
      title: () => __("Scheduled post"),
      presentation: "page",
      screen: () => import("./scheduled/ScheduledPostDetail"),
    },
    // The brand post registers the reaction campaigns' slice.
    {
      route: Routes.brandPostDetail,
      path: "/brand-post/:universalMessageId",
      title: () => __("Post details"),
      presentation: "page",
      slices: [REDUCER_KEY_MAP.reactionCampaigns],
      screen: () => import("./brandPost/BrandPostDetail"),
    },
    {
      route: Routes.public_site_share_actions,
      path: "/public-share",
      restorable: false,
      presentation: "popup",
      only: "web",
      screen: () => import("./publicSite/shareActions"),
    },
    // The public site's page of a post, for visitors (the signed-out tree's table, web build).
    {
      route: Routes.public_content_detail,
      path: "/content/:universalMessageId",
      presentation: "table",
      screen: () => import("./publicSite/PublicContentScreen"),
    },
  ],
});
