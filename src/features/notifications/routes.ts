import { defineFeatureRoutes } from "../../navigation/featureRoutes";
import { Routes } from "../../navigation/Routes";
import { notificationRowsCode } from "./screens/notificationRowsCode";

export const notificationsRoutes = defineFeatureRoutes({
  feature: "notifications",
  screens: [
    {
      route: Routes.notification,
      path: "/notifications",
      title: () => __("Notifications"),
      presentation: "module",
      screen: () => {
        const screen = import("./screens/NotificationsScreen");
        // The rows' files after the screen's: its first page's request no longer waits for them.
        // Through the list's own loader, so the list finds them in once they have run.
        notificationRowsCode.load().catch(() => undefined);
        return screen;
      },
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
