/*
 * Declares the share editor's screens and its widget registration as data for defineFeatureRoutes.
 * Where an entry has a screen, it is a function around a dynamic import, so that code is requested
 * when the function is called and not when this table loads.
 */
import { defineFeatureRoutes } from "../../navigation/featureRoutes";
import { Routes } from "../../navigation/Routes";
import { REDUCER_KEY_MAP } from "../../navigation/lazy/REDUCER_KEY_MAP";

/**
 * Shared by the screens that list the share reducer; the compose guide and the mobile accounts
 * sheet do not.
 */
const SHARE = [REDUCER_KEY_MAP.share];

// The editor's stack screens show as sheets on the phones (the share stack's table) and as pop-ups on the web.
export const shareEditorRoutes = defineFeatureRoutes({
  feature: "shareEditor",
  screens: [
    {
      route: Routes.modern_share,
      path: "/modern-share/:universalMessageId",
      presentation: "page",
      slices: SHARE,
      // The default export of this module redirects to the classic share when the modern one is
      // off; its named ModernShareContainer does not.
      screen: () => import("./screens/ModernShareContainer/ModernShareContainer"),
    },
    {
      route: Routes.compose_guide,
      path: "/compose/guide",
      presentation: "page",
      screen: () => import("./guidelines/ComposeGuideScreen"),
    },
    {
      route: Routes.edit_share,
      path: "/share/edit",
      restorable: false,
      presentation: "popup",
      only: "web",
      slices: SHARE,
      screen: () => import("./container/EditShareScreen"),
    },
    {
      route: Routes.share_action_sheet,
      path: "/share-actions/list",
      restorable: false,
      presentation: "popup",
      only: "web",
      slices: SHARE,
      screen: () => import("./actionSheet/ShareActionSheetScreen"),
    },
    {
      route: Routes.share_auto_schedule_slots,
      path: "/share-actions/slots",
      restorable: false,
      presentation: "popup",
      only: "web",
      slices: SHARE,
      screen: () => import("./slotPicker/AutoScheduleSlotsScreen"),
    },
    {
      route: Routes.modern_connector_select_modal,
      path: "/modern-share/accounts",
      restorable: false,
      presentation: "sheet",
      only: "mobile",
    },
  ],
  widgets: [
    {
      // The promise settles after the registration has run, so awaiting load is enough.
      load: () =>
        import("./manualPublish/registerManualPublishWidgets").then((module) => module.registerManualPublishWidgets()),
    },
  ],
});
