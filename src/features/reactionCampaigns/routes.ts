/*
 * Declares where the reaction campaign screens live, how each is presented, which state it needs
 * and what runs on the home screen. Every screen, slice and widget is given as a function around a
 * dynamic import, so its code is fetched when that function is called and not with this module. A
 * static import of a screen here would pull it into the bundle that holds the routes.
 */
import { defineFeatureRoutes } from "../../navigation/featureRoutes";
import { Routes } from "../../navigation/Routes";
import { REDUCER_KEY_MAP } from "../../navigation/lazy/REDUCER_KEY_MAP";

/**
 * A screen's own `slices` list refers to keys of this map, so a key used there has to be declared
 * here with its loader.
 */
export const reactionCampaignsRoutes = defineFeatureRoutes({
  feature: "reactionCampaigns",
  // Every campaign route (and the brand post detail) registers the campaigns' branch.
  slices: { [REDUCER_KEY_MAP.reactionCampaigns]: () => import("./state/reactionCampaignsSlice") },
  screens: [
    {
      route: Routes.brandPostReactionCampaigns,
      path: "/brand-post/:universalMessageId/reaction-campaigns",
      presentation: "page",
      slices: [REDUCER_KEY_MAP.reactionCampaigns],
      screen: () => import("./brandPosts/BrandPostReactionCampaignsScreen"),
    },
    {
      route: Routes.reactionCampaigns,
      path: "/reaction-campaigns",
      // A function, so the text is looked up when the title is asked for and not while the module
      // loads.
      title: () => __("Reaction campaigns"),
      presentation: "module",
      slices: [REDUCER_KEY_MAP.reactionCampaigns],
      screen: () => import("./screens/ReactionCampaigns"),
    },
    {
      route: Routes.reactionCampaignForm,
      path: "/reaction-campaigns/form",
      restorable: false,
      presentation: "fullScreenModal",
      slices: [REDUCER_KEY_MAP.reactionCampaigns],
      // The row's Edit action passes the mode, the campaign and the brand post item as navigation
      // parameters. The path holds none of them.
      screen: () => import("./form/ReactionCampaignForm"),
    },
    {
      route: Routes.reactionCampaignFormPreview,
      path: "/reaction-campaigns/preview",
      restorable: false,
      presentation: "fullScreenModal",
      screen: () => import("./form/ReactionCampaignFormPreview"),
    },
    {
      route: Routes.reactionCampaignNotification,
      path: "/reaction-campaigns/notification",
      restorable: false,
      presentation: "popup",
      screen: () => import("./popups/ReactionCampaignLikePopup"),
    },
    {
      route: Routes.reactionCampaignSubscriptionPopup,
      path: "/reaction-campaigns/subscribe",
      restorable: false,
      presentation: "sheetOrPopup",
      screen: () => import("./popups/ReactionCampaignSubscriptionPopup"),
    },
    {
      route: Routes.brandPostReactionPopup,
      path: "/reaction-campaigns/reactions",
      restorable: false,
      presentation: "sheetOrPopup",
      screen: () => import("./popups/LikeFromAccountsPopup"),
    },
  ],
  // The top campaign's prompt, on the signed-in home.
  widgets: [
    {
      // The promise gives the result of the register call, not the module, so loading this widget
      // also performs the registration.
      load: () =>
        import("./banner/registerTopReactionCampaignHost").then((module) => module.registerTopReactionCampaignHost()),
    },
  ],
});
