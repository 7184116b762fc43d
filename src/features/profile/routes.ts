/*
 * Declares the profile feature's screens to the navigation layer as data: each entry ties a route
 * name to a URL path and a loader that imports the screen's module on demand, so evaluating the
 * table loads no screen code. The widget entry imports its module the same way and then calls it,
 * which fills the shell's logout slot.
 */
import { defineFeatureRoutes } from "../../navigation/featureRoutes";
import { Routes } from "../../navigation/Routes";

export const profileRoutes = defineFeatureRoutes({
  feature: "profile",
  screens: [
    {
      route: Routes.edit_profile,
      path: "/profile/edit",
      // A function, so the translation is looked up when the title is read and not when this
      // module is evaluated.
      title: () => __("Edit profile"),
      presentation: "page",
      screen: () => import("./editProfile/EditProfileScreen"),
    },
    {
      route: Routes.edit_profile_properties,
      path: "/profile/properties",
      presentation: "page",
      screen: () => import("./contentPreferences/EditProfileProperties"),
    },
    // The profile page; the composition root registers its sections before it draws (src/app/routes).
    {
      route: Routes.screener,
      path: "/profile/:userId",
      presentation: "page",
      // The literal paths /profile/edit and /profile/properties fit this pattern too, with userId
      // read as "edit" or "properties".
      screen: () => import("./page/ProfileDetailsScreen"),
    },
    {
      route: Routes.account_settings,
      path: "/settings/accounts",
      title: () => __("Account settings"),
      presentation: "page",
      screen: () => import("./accounts/AccountsSettings"),
    },
    {
      route: Routes.notificationPreferences,
      path: "/settings/notifications",
      title: () => __("Notification preferences"),
      presentation: "page",
      screen: () => import("./notificationPreferences/NotificationPreferences"),
    },
    {
      route: Routes.scheduling_preferences,
      path: "/settings/scheduling",
      title: () => __("Scheduling Preferences"),
      presentation: "page",
      screen: () => import("./scheduling/SchedulingPreferencesScreen"),
    },
  ],
  widgets: [{ load: () => import("./registerShellWidgets").then((module) => module.registerShellWidgets()) }],
});
