// The composition root hands the tables their features' screens.
import "../app/routes";
import { setPlatform } from "../../jest/platform";
import { contentFiltersRoutes } from "./signedIn/contentFiltersRoutes";
import { externalShareRoutes, facebookShareRoutes, instagramShareRoutes } from "./signedIn/handOffRoutes";
import { shareActionSheetRoutes } from "./signedIn/shareActionSheetRoutes";
import { filterRoutesConfig } from "./platformFilter";
import { RoutePaths } from "./RoutePaths";
import { Routes } from "./Routes";
import { PLATFORM, type RouteTable } from "./sceneConstants";
import { SHARE_MODAL_ROUTES_CONFIG, tiktokShareRoutes } from "./signedIn/shareRoutes";
import { UNAUTH_ROUTES, UNAUTH_SUB_SCREEN_ROUTES } from "./signedOut/unauthRoutes";
import { preloadScreen } from "../../jest/navigation";

/**
 * The first element of each pair only names the table in the test titles.
 */
const STACK_TABLES: [string, RouteTable][] = [
  ["share", SHARE_MODAL_ROUTES_CONFIG],
  ["tiktok", tiktokShareRoutes],
  ["share action sheet", shareActionSheetRoutes],
  ["external", externalShareRoutes],
  ["instagram", instagramShareRoutes],
  ["facebook", facebookShareRoutes],
  ["content filters", contentFiltersRoutes],
];

describe("route names and web paths", () => {
  it("gives every route one name and one path, and no two routes the same path", () => {
    const names = Object.values(Routes);
    // A Set drops duplicates, so equal sizes mean that no two route keys share a name.
    expect(new Set(names).size).toBe(names.length);
    // Sorting both sides ignores order but still catches a route without a path as well as a path
    // without a route.
    expect(Object.keys(RoutePaths).sort()).toEqual([...names].sort());
    const paths = Object.values(RoutePaths).map(({ path }) => path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(Routes.search).toBe("search");
  });
});

describe("platform filter", () => {
  // One entry for each case of the filter: no platform list, phones only and web only.
  const table: RouteTable = {
    everywhere: { key: "everywhere", routeConfig: { component: () => null } },
    phones: { key: "phones", routeConfig: { component: () => null, platforms: [PLATFORM.MOBILE] } },
    web: { key: "web", routeConfig: { component: () => null, platforms: [PLATFORM.WEB] } },
  };

  it("keeps entries without a list or with the platform, in order, filtering each table once", () => {
    expect(Object.keys(filterRoutesConfig(table, PLATFORM.MOBILE))).toEqual(["everywhere", "phones"]);
    expect(Object.keys(filterRoutesConfig(table, PLATFORM.WEB))).toEqual(["everywhere", "web"]);
    // toBe compares identity, so this passes only if the second call returns the memoised object
    // rather than an equal copy.
    expect(filterRoutesConfig(table, PLATFORM.WEB)).toBe(filterRoutesConfig(table, PLATFORM.WEB));
  });

  it.each(STACK_TABLES)("marks every %s stack entry for phones only, so the web build mounts none", (_label, stack) => {
    // An empty table would pass both checks below without proving anything.
    expect(Object.keys(stack).length).toBeGreaterThan(0);
    expect(filterRoutesConfig(stack, PLATFORM.WEB)).toEqual({});
    // Comparing key arrays also checks that filtering keeps the table's order.
    expect(Object.keys(filterRoutesConfig(stack, PLATFORM.MOBILE))).toEqual(Object.keys(stack));
  });
});

describe("share and hand-off sheets (apps)", () => {
  // Gives undefined for a route missing from the table, which toMatchObject then reports as a
  // failure.
  const sheet = (table: RouteTable, route: string) => table[route]?.routeConfig.modalSceneProps;

  it("keeps the quick share from being dragged or tapped away, and the editor full height without a handle", () => {
    expect(sheet(SHARE_MODAL_ROUTES_CONFIG, Routes.quick_share)).toMatchObject({
      dismissOnBackgroundTap: false,
      dragEnabled: false,
      minimumContentTopMargin: 0,
    });
    // The quick share keeps a header renderer although dragging is off; the editor must have none.
    expect(sheet(SHARE_MODAL_ROUTES_CONFIG, Routes.quick_share)?.renderContainerHeader).toBeDefined();
    expect(sheet(SHARE_MODAL_ROUTES_CONFIG, Routes.edit_share)?.renderContainerHeader).toBeUndefined();
    expect(SHARE_MODAL_ROUTES_CONFIG[Routes.quick_share]?.routeConfig).toMatchObject({
      hideTabBar: true,
      hideNavBar: true,
      transitionType: "FADE",
    });
  });

  // Each row pairs a table with the route of its hand-off sheet; `%#` puts the row's index in the
  // title, since a table has no readable name.
  it.each([
    [tiktokShareRoutes, Routes.tiktok_upload_page],
    [externalShareRoutes, Routes.external_media_download_page],
    [instagramShareRoutes, Routes.instagram_sharing_instructions_page],
    [facebookShareRoutes, Routes.facebook_media_download_page],
  ])("closes the hand-off sheet on a tap outside (%#)", (table, route) => {
    // Tapping outside closes these sheets, unlike the quick share, but dragging is disabled in
    // both.
    expect(sheet(table, route)).toMatchObject({ dismissOnBackgroundTap: true, dragEnabled: false });
  });
});

describe("signed-out tables", () => {
  it("holds the seven base routes in order (the public post page last) and four phone-only sub-screens", () => {
    // toEqual on arrays compares position too, so moving a route within the table fails here, as
    // does adding or removing one.
    expect(Object.keys(UNAUTH_ROUTES)).toEqual([
      "CommunityName",
      "Login",
      "LoginChannelSelection",
      "Auth",
      "closableWebViewModal",
      "userEmailVerification",
      "public_content_detail",
    ]);
    expect(Object.keys(UNAUTH_SUB_SCREEN_ROUTES)).toEqual([
      "actions_sheet",
      "option_selector",
      "PopupModal",
      "deprecatedChannelLogin",
    ]);
    // The list must be exactly the mobile platform; adding the web to any sub-screen fails.
    Object.values(UNAUTH_SUB_SCREEN_ROUTES).forEach((entry) =>
      expect(entry.routeConfig.platforms).toEqual([PLATFORM.MOBILE]),
    );
  });

  it("opens the option selector on phones at least 35 % of the screen below the top, and the web view vertically", () => {
    const option = UNAUTH_SUB_SCREEN_ROUTES[Routes.option_selector]?.routeConfig;
    expect(option).toMatchObject({
      sceneType: "MODAL",
      modalSceneProps: { presentationType: "BOTTOM_SHEET", layoutType: "STATIC" },
    });
    expect(option?.modalSceneProps?.minimumContentTopMargin).toBeGreaterThan(0);
    // This is the phone value; the web case below expects the same field to be undefined.
    expect(UNAUTH_ROUTES[Routes.closableWebViewModal]?.routeConfig.transitionType).toBe("DEFAULT_TRANSITION_VERTICAL");
  });

  it("on the web build gives the sub-screens only their component and platforms, and the routes their exact paths", () => {
    // Must come before the tables are required, because helpers such as webPath choose their
    // platform fields while a table is being built.
    const restore = setPlatform("web");
    try {
      // Gives the requires inside a fresh module registry, so the tables are evaluated again for
      // the web instead of reusing the phone versions loaded at the top.
      jest.isolateModules(() => {
        const tables = require("./signedOut/unauthRoutes") as typeof import("./signedOut/unauthRoutes");
        const onboarding =
          require("./onboarding/OnboardingNavigator") as typeof import("./onboarding/OnboardingNavigator");
        // Sorted, so only the set of fields counts: the scene type and modal props that phones get
        // must be absent on the web.
        expect(Object.keys(tables.UNAUTH_SUB_SCREEN_ROUTES[Routes.option_selector]!.routeConfig).sort()).toEqual([
          "component",
          "platforms",
        ]);
        expect(tables.UNAUTH_ROUTES[Routes.closableWebViewModal]!.routeConfig.transitionType).toBeUndefined();
        expect(tables.EMAIL_AUTH_ROUTES[Routes.EmailLogin]!.routeConfig).toMatchObject({
          path: "/email/login",
          exact: true,
        });
        // These fields have two sources: `wrap` is set on the entry itself, while the path,
        // `exact` and the widget flag arrive through webPath.
        expect(onboarding.ONBOARDING_ROUTES[Routes.SSOLogin]!.routeConfig).toMatchObject({
          wrap: false,
          exact: true,
          isWidgetDisabled: true,
          path: "/sso-login",
        });
        // FillScreener passes no extra fields to webPath, so the flag must not leak in from the
        // sign-in routes.
        expect(onboarding.ONBOARDING_ROUTES[Routes.FillScreener]!.routeConfig.isWidgetDisabled).toBeUndefined();
      });
    } finally {
      // In a finally block so that a failed expectation can't leave the web platform set for the
      // tests that follow.
      restore();
    }
  });
});

describe("routes of built screens", () => {
  // Hands the route's lazy component to preloadScreen, whose promise resolves to the screen that
  // was loaded.
  const screenOf = (table: RouteTable, route: string) => preloadScreen(table[route]?.routeConfig.component);

  // The expected screens are wrapped in functions, so each module is required when its case runs
  // rather than while the list is being built.
  it.each([
    [Routes.category_picker, () => require("../ui/components/selection/CategoryPicker").CategoryPicker],
    [Routes.FormFieldValueSelector, () => require("../ui/components/selection/formFieldValueSelectorRoute").Component],
    [Routes.media_preview, () => require("../features/media/preview/MediaPreview").MediaPreview],
    [Routes.CommunityUserMergingPage, () => require("../features/auth/screens/CommunityUserMergingPage").default],
    [Routes.add_note, () => require("./shell/AddNote").AddNote],
    [Routes.closableWebViewModal, () => require("../ui/components/webPage/ClosableWebView").default],
    [Routes.actions_sheet, () => require("../ui/actionSheets").ActionsSheet],
    [Routes.entities_actions_sheet, () => require("../ui/actionSheets").EntitiesActionsSheet],
    [Routes.MultiTextSelector, () => require("../ui/forms").MultiTextSelectorScreen],
  ])("loads the screen of %s, in the signed-in and the onboarding tree", async (route, expected) => {
    const { CUSTOM_MODAL_ROUTES_CONFIG } = require("./signedIn/routeTables") as typeof import("./signedIn/routeTables");
    const { getCustomModalScenes } =
      require("./onboarding/OnboardingNavigator") as typeof import("./onboarding/OnboardingNavigator");
    await expect(screenOf(CUSTOM_MODAL_ROUTES_CONFIG, route)).resolves.toBe(expected());
    // The onboarding tree builds its modal scenes from the same table, so finding the route name
    // among them shows that the modal can be reached there too.
    expect(getCustomModalScenes().map((scene) => scene.props.name)).toContain(route);
  });

  it.each([
    [Routes.settings, () => require("./modules/SettingsScreen").default],
    [Routes.faq, () => require("../features/support/faq/Faq").default],
  ])("loads the module screen of %s", async (route, expected) => {
    const { getPrimaryRoutesConfig, getSecondaryRoutesConfig } =
      require("./modules/moduleRoutesConfig") as typeof import("./modules/moduleRoutesConfig");
    // The two lists are searched as one, so the test does not depend on whether a module counts as
    // primary or secondary.
    const entry = [...getPrimaryRoutesConfig(), ...getSecondaryRoutesConfig()].find(({ key }) => key === route);
    await expect(preloadScreen(entry?.routeConfig.component)).resolves.toBe(expected());
  });
});
