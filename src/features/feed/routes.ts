/*
 * Declares the feed's account subscriptions route, whose screen module is imported only when its
 * screen function is called.
 */
import { defineFeatureRoutes } from "../../navigation/featureRoutes";
import { Routes } from "../../navigation/Routes";

export const feedRoutes = defineFeatureRoutes({
  feature: "feed",
  screens: [
    {
      route: Routes.account_subscription,
      path: "/accounts/subscriptions",
      restorable: false,
      presentation: "sheetOrPopup",
      screen: () => import("./subscriptions/AccountSubscriptionScreen"),
    },
  ],
});
