import { defineFeatureRoutes } from "../../navigation/featureRoutes";
import { Routes } from "../../navigation/Routes";

export const notificationsRoutes = defineFeatureRoutes({
  feature: "notifications",
  screens: [
    {
      route: Routes.notification,
      path: "/notifications",
      title: () => __("Notifications"),
      presentation: "module",
      screen: () => import("./screens/NotificationsScreen"),
    },
    {
      route: Routes.announcementBanner,
      path: "/announcement",
      restorable: false,
      presentation: "popup",
      screen: () => import("./announcements/AnnouncementDetail"),
    },
    {
      route: Routes.browserNotificationsInstructions,
      path: "/notifications/browser-instructions",
      presentation: "page",
      only: "web",
      screen: () => import("./browser/BrowserNotificationsInstructions"),
    },
  ],
  widgets: [
    { load: () => import("./registerNotificationWidgets").then((module) => module.registerNotificationWidgets()) },
  ],
});
