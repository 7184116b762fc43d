/*
 * Declares the screens of the share feature with their paths, presentation and loaders. Screens
 * and the sharing slice are given as import functions, so their code is fetched when needed rather
 * than with this table. The two share pages name the slice they depend on; the reaction, report
 * and account selectors name none.
 */
import { defineFeatureRoutes } from "../../navigation/featureRoutes";
import { Routes } from "../../navigation/Routes";
import { REDUCER_KEY_MAP } from "../../navigation/lazy/REDUCER_KEY_MAP";

// Every screen of a share registers the sharing slice under "share" (once, whichever shows first).
const SHARE = [REDUCER_KEY_MAP.share];

export const shareRoutes = defineFeatureRoutes({
  feature: "share",
  slices: { [REDUCER_KEY_MAP.share]: () => import("./shareSlice") },
  screens: [
    {
      route: Routes.share_modal,
      path: "/share/:universalMessageId",
      presentation: "page",
      only: "web",
      slices: SHARE,
      screen: () => import("./quickShare/QuickShareScreen"),
    },
    // On the phones the share stack shows it as a sheet.
    {
      route: Routes.quick_share,
      path: "/share/:universalMessageId/quick",
      presentation: "page",
      only: "web",
      slices: SHARE,
      // The same screen as the share modal's, reached under a second route and path.
      screen: () => import("./quickShare/QuickShareScreen"),
    },
    {
      route: Routes.reaction_selector,
      path: "/reactions",
      restorable: false,
      presentation: "sheetOrPopup",
      // Its opener passes a post and an `onSubmit` function as params, which the path alone does
      // not carry.
      screen: () => import("./reactions/ReactionSelectorScreen"),
    },
    {
      route: Routes.report_content,
      path: "/report",
      restorable: false,
      presentation: "sheetOrPopup",
      screen: () => import("./report/ReportContentScreen"),
    },
    {
      route: Routes.account_selector,
      path: "/accounts/select",
      restorable: false,
      presentation: "sheetOrPopup",
      screen: () => import("./reactions/AccountSelectorScreen"),
    },
  ],
});
