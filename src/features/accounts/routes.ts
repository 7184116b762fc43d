/*
 * Declares the accounts feature's screens and its side widget to the navigation. Each screen pairs
 * a route name and a path with a presentation and a loader, and the code behind it is imported
 * when that loader is called. The hand-off pages share one module, so a helper builds their
 * entries and picks the right page from it. The widget loader imports its module and then runs the
 * registration.
 */
import { defineFeatureRoutes } from "../../navigation/featureRoutes";
import { Routes } from "../../navigation/Routes";

// The hand-off pages to other networks' apps (the phones' hand-off stacks place them).
const handOff = (route: string, path: string, page: keyof typeof import("./handOff/handOffPages")) =>
  ({
    route,
    path,
    restorable: false,
    presentation: "table",
    // The pages are named exports, so the chosen one is wrapped as `default`, giving the loader
    // the same shape as an import of a screen module with a default export.
    screen: () => import("./handOff/handOffPages").then((pages) => ({ default: pages[page] })),
  }) as const;

/**
 * The paths must stay distinct from each other, as each one stands for a single screen.
 */
export const accountsRoutes = defineFeatureRoutes({
  feature: "accounts",
  screens: [
    {
      route: Routes.channelList,
      path: "/settings/channels",
      // A function, so the text is translated when the title is asked for and not when this module
      // loads.
      title: () => __("Channels"),
      presentation: "sheetOrPopup",
      screen: () => import("./screens/ChannelList"),
    },
    {
      route: Routes.add_accounts_share,
      path: "/share/add-accounts",
      restorable: false,
      presentation: "sheetOrPopup",
      // Its default export renders nothing when given neither accounts to add nor accounts to
      // activate, so whoever opens this route has to pass at least one.
      screen: () => import("./screens/AddAccountsForSharing"),
    },
    {
      route: Routes.connect_modal,
      path: "/accounts/connect",
      restorable: false,
      presentation: "sheetOrPopup",
      // The default export is the container, which fetches the entities itself. It needs both
      // `parentId` and `accountType`, and shows its empty state if either is missing.
      screen: () => import("./screens/ChannelEntities"),
    },
    {
      route: Routes.add_account_auth,
      path: "/accounts/added",
      presentation: "page",
      // The page reads `requestToken`, `accountType` and `parentId` as props and goes on only in a
      // window that has an opener.
      screen: () => import("./screens/AddAccountAuth"),
    },
    {
      route: Routes.data_privacy_content,
      path: "/settings/data-privacy",
      presentation: "popup",
      screen: () => import("./screens/DataPrivacyContent"),
    },
    {
      route: Routes.default_profile_sharing,
      path: "/accounts/default-profile",
      restorable: false,
      presentation: "popup",
      screen: () => import("./screens/DefaultProfileSharingPage"),
    },
    {
      route: Routes.action_performers_users_list,
      path: "/activity/performers",
      restorable: false,
      presentation: "sheetOrPopup",
      screen: () => import("./activity/ActionPerformersUsersList"),
    },
    {
      route: Routes.native_share_info,
      path: "/share/app-only",
      restorable: false,
      presentation: "fullScreenModal",
      only: "web",
      // Marked for the web alone, as is the extension popup below.
      screen: () => import("./web/NativeShareInfo"),
    },
    {
      route: Routes.extension_info_popup,
      path: "/share/extension",
      restorable: false,
      presentation: "popup",
      only: "web",
      screen: () => import("./web/ExtensionInfoPopup"),
    },
    handOff(Routes.tiktok_upload_page, "/tiktok-share/upload", "TiktokUploadPage"),
    handOff(Routes.tiktok_sharing_instructions_page, "/tiktok-share/instructions", "TiktokSharingInstructionPage"),
    handOff(Routes.external_media_download_page, "/external-share/download", "ExternalMediaDownloadPage"),
    handOff(
      Routes.external_sharing_instructions_page,
      "/external-share/instructions",
      "ExternalSharingInstructionPage",
    ),
    handOff(Routes.instagram_media_download_page, "/instagram-share/download", "InstagramDownloadPage"),
    handOff(
      Routes.instagram_sharing_instructions_page,
      "/instagram-share/instructions",
      "InstagramSharingInstructionPage",
    ),
    handOff(Routes.facebook_media_download_page, "/facebook-share/download", "FacebookDownloadPage"),
    handOff(
      Routes.facebook_sharing_instructions_page,
      "/facebook-share/instructions",
      "FacebookSharingInstructionPage",
    ),
  ],
  widgets: [{ load: () => import("./registerAccountsWidgets").then((module) => module.registerAccountsWidgets()) }],
});
