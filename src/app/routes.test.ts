/*
 * Checks that route tables, screen registry and feature registrations fit together once the
 * modules load. The tests run in isolated module registries, because registrations and platform
 * choices happen while modules evaluate and would otherwise leak from one case to the next. Within
 * a case the order matters: set the platform, require the modules, then compare. Screens are
 * compared by identity, so the expected component has to be required inside the same isolation as
 * the table.
 */
import { setPlatform } from "../../jest/platform";
import { Routes } from "../navigation/Routes";
import type { RouteTable } from "../navigation/sceneConstants";
import { preloadScreen } from "../../jest/navigation";

/**
 * A route absent from the table passes undefined to preloadScreen instead of throwing here, so the
 * mistake surfaces in the helper or in the comparison.
 */
const screenOf = (table: RouteTable, route: string) => preloadScreen(table[route]?.routeConfig.component);
const unbuilt = () => (require("../navigation/screens/UnbuiltScreen") as { default: unknown }).default;

// The route tables import no feature: losing a registration here would show the stand-in screen
// on a route whose feature is built (signed-out sign-in, onboarding, sharing).
describe("the features handed to the route tables", () => {
  // Tables and expected screens are given as functions for the same reason: the rows are built
  // before any test runs, and a require made here would load the modules outside the isolation.
  it.each([
    [
      "signed-out",
      () => require("../navigation/signedOut/unauthRoutes").UNAUTH_ROUTES,
      Routes.Login,
      () => require("../features/auth/screens/Login").default,
    ],
    [
      "e-mail sign-in",
      () => require("../navigation/signedOut/unauthRoutes").EMAIL_AUTH_ROUTES,
      Routes.ResetPassword,
      () => require("../features/auth/screens/ResetPassword").default,
    ],
    [
      "onboarding",
      () => require("../navigation/onboarding/OnboardingNavigator").ONBOARDING_ROUTES,
      Routes.SSOLogin,
      () => require("../features/auth/screens/ValidateUserSession").default,
    ],
    [
      "share stack",
      () => require("../navigation/signedIn/shareRoutes").SHARE_MODAL_ROUTES_CONFIG,
      Routes.edit_share,
      () => require("../features/shareEditor/container/EditShareScreen").default,
    ],
    [
      "full page",
      () => require("../navigation/signedIn/routeTables").FULL_PAGE_ROUTES_CONFIG,
      Routes.compose_guide,
      () => require("../features/shareEditor/guidelines/ComposeGuideScreen").default,
    ],
  ])("the %s table loads the feature screen of %s", async (_name, table, route, expected) => {
    await jest.isolateModulesAsync(async () => {
      const restore = setPlatform("ios");
      try {
        // The features register first; only then does table() load the route table and screenOf
        // resolve its screen. The platform is already set, so modules that read it while loading
        // see iOS.
        require("./routes");
        await expect(screenOf(table() as RouteTable, route)).resolves.toBe(expected());
      } finally {
        // Runs on failure too, so a broken row does not leave its platform set for the rows after
        // it.
        restore();
      }
    });
  });

  it("a table screen asks the registry when it shows, so a late registration still counts, and a route given its code is no longer the stand-in", async () => {
    await jest.isolateModulesAsync(async () => {
      const { UNAUTH_ROUTES } =
        require("../navigation/signedOut/unauthRoutes") as typeof import("../navigation/signedOut/unauthRoutes");
      const { FULL_PAGE_ROUTES_CONFIG } =
        require("../navigation/signedIn/routeTables") as typeof import("../navigation/signedIn/routeTables");
      const registry = require("../navigation/screenRegistry") as typeof import("../navigation/screenRegistry");
      await expect(screenOf(FULL_PAGE_ROUTES_CONFIG, Routes.advocatePublisher)).resolves.not.toBe(unbuilt());
      const Late = () => null;
      // The table was loaded before this registration, so the next check passes only if the lookup
      // is made when the screen is shown. The loader returns the component directly, without a
      // promise or a module around it.
      registry.registerScreens({ [Routes.Login]: () => Late });
      await expect(screenOf(UNAUTH_ROUTES, Routes.Login)).resolves.toBe(Late);
    });
  });

  it("a screen table that fails to load is fetched again when the screen is next shown", async () => {
    await jest.isolateModulesAsync(async () => {
      const registry = require("../navigation/screenRegistry") as typeof import("../navigation/screenRegistry");
      // A key no routes module declares, so only the table can give it.
      const Login = () => null;
      // The first call rejects and later ones resolve, as with a connection that comes back.
      const load = jest
        .fn()
        .mockRejectedValueOnce(new Error("offline"))
        .mockResolvedValue({ screens: { LateScreen: () => Login } });
      registry.registerScreenTable(load);
      const loader = registry.registeredScreen("LateScreen");
      await expect(loader()).rejects.toThrow("offline");
      await expect(loader()).resolves.toBe(Login);
      // No await here: once the table is in, the loader returns the component itself and not a
      // promise for it.
      expect(loader()).toBe(Login);
      // Three uses of the loader make two loads: the first fails, the second fetches again, and
      // the third is served from the table already held.
      expect(load).toHaveBeenCalledTimes(2);
    });
  });

  it("hands in the share slice and the shell widgets lazily, trying a failed widget load again", async () => {
    await jest.isolateModulesAsync(async () => {
      require("./routes");
      const { SHARE_SLICE } =
        require("../navigation/signedIn/shareRoutes") as typeof import("../navigation/signedIn/shareRoutes");
      const slice = (await SHARE_SLICE[0]?.reducer()) as { default?: unknown };
      expect(slice.default).toBe(require("../features/share/shareSlice").default);

      const widgets =
        require("../navigation/signedIn/featureWidgets") as typeof import("../navigation/signedIn/featureWidgets");
      const flaky = jest.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(undefined);
      widgets.registerFeatureWidgetLoaders(flaky);
      // This await does not throw although the flaky loader rejects, so one failed widget load
      // does not fail the whole call.
      await widgets.loadFeatureWidgets();
      await widgets.loadFeatureWidgets();
      await widgets.loadFeatureWidgets();
      // The first round fails, the second succeeds and the third skips the loader, which gives two
      // calls. Three would mean that finished loaders run again, and one that a failure is never
      // retried.
      expect(flaky).toHaveBeenCalledTimes(2);
    });
  });

  it("every slice a screen or widget names is declared by some feature, and a route declared by two features fails at once", async () => {
    await jest.isolateModulesAsync(async () => {
      const { FEATURE_ROUTES } = require("./routes") as typeof import("./routes");
      const registry = require("../navigation/featureRoutes") as typeof import("../navigation/featureRoutes");
      // Screens and widgets may leave out their slices, and a module may leave out its widgets, so
      // each gap counts as an empty list.
      const named = FEATURE_ROUTES.flatMap((module) => [
        ...module.screens.flatMap((screen) => screen.slices ?? []),
        ...(module.widgets ?? []).flatMap((widget) => widget.slices ?? []),
      ]);
      // Comparing the filtered list with an empty one makes a failure print the undeclared keys.
      expect(named.filter((key) => !registry.declaredSlice(key))).toEqual([]);
      // Loading the routes above has already declared rewardDetail for "rewards", so this second
      // claim clashes during registration, before any screen is asked for.
      expect(() =>
        registry.registerFeatureRoutes([
          { feature: "other", screens: [{ route: Routes.rewardDetail, presentation: "page" }] },
        ]),
      ).toThrow('route "rewardDetail" is declared by both "rewards" and "other"');
    });
  });

  // Where each presentation lands: the table, the scene and the platforms it is mounted on.
  it.each([
    [
      "web",
      "FULL_PAGE_ROUTES_CONFIG",
      Routes.share_modal,
      { platforms: ["WEB"], hideTabBar: true, path: "/share/:universalMessageId" },
    ],
    [
      "web",
      "FULL_PAGE_ROUTES_CONFIG",
      Routes.outbound_detail,
      { modalSceneProps: expect.objectContaining({ sceneType: "RIGHT_PANE" }) },
    ],
    ["ios", "FULL_PAGE_ROUTES_CONFIG", Routes.outbound_detail, { hideTabBar: true, hideNavBar: true }],
    [
      "web",
      "CUSTOM_MODAL_ROUTES_CONFIG",
      Routes.ugc_detail,
      { modalSceneProps: expect.objectContaining({ sceneType: "RIGHT_PANE" }) },
    ],
    [
      "web",
      "CUSTOM_MODAL_ROUTES_CONFIG",
      Routes.edit_share,
      {
        platforms: ["WEB"],
        sceneType: "MODAL",
        modalSceneProps: expect.objectContaining({ presentationType: "POPUP" }),
      },
    ],
    [
      "web",
      "CUSTOM_MODAL_ROUTES_CONFIG",
      Routes.native_share_info,
      { platforms: ["WEB"], modalSceneProps: expect.objectContaining({ presentationType: "FULL_PAGE" }) },
    ],
    [
      "ios",
      "CUSTOM_MODAL_ROUTES_CONFIG",
      Routes.modern_connector_select_modal,
      { platforms: ["MOBILE"], modalSceneProps: expect.objectContaining({ presentationType: "BOTTOM_SHEET" }) },
    ],
    [
      "ios",
      "CUSTOM_MODAL_ROUTES_CONFIG",
      Routes.DatePicker,
      { modalSceneProps: expect.objectContaining({ presentationType: "BOTTOM_SHEET" }) },
    ],
    [
      "web",
      "CUSTOM_MODAL_ROUTES_CONFIG",
      Routes.DatePicker,
      { modalSceneProps: expect.objectContaining({ presentationType: "POPUP" }) },
    ],
  ] as const)("on %s the %s entry of %s", async (os, tableName, route, expected) => {
    await jest.isolateModulesAsync(async () => {
      // The platform is set before the tables are required because the same route differs by
      // platform: DatePicker is expected as a BOTTOM_SHEET on iOS and as a POPUP on the web.
      const restore = setPlatform(os);
      try {
        const tables = require("../navigation/signedIn/routeTables") as Record<string, RouteTable>;
        // Only the listed properties are compared, so an entry may carry more. A missing table or
        // route gives undefined, which fails the match.
        expect(tables[tableName]?.[route]?.routeConfig).toMatchObject(expected);
      } finally {
        restore();
      }
    });
  });

  it("the tables hold no route twice and leave the tables of their own (sign-in, stacks) out", async () => {
    await jest.isolateModulesAsync(async () => {
      const { CUSTOM_MODAL_ROUTES_CONFIG, FULL_PAGE_ROUTES_CONFIG } =
        require("../navigation/signedIn/routeTables") as typeof import("../navigation/signedIn/routeTables");
      // A route in both tables would have two competing entries, and the filter names each such
      // route.
      const both = Object.keys(FULL_PAGE_ROUTES_CONFIG).filter((route) => route in CUSTOM_MODAL_ROUTES_CONFIG);
      expect(both).toEqual([]);
      // The three samples stand for routes mounted elsewhere; one that slips into either table
      // shows up by name in the result.
      expect(
        [Routes.Login, Routes.tiktok_upload_page, Routes.home].filter(
          (route) => route in FULL_PAGE_ROUTES_CONFIG || route in CUSTOM_MODAL_ROUTES_CONFIG,
        ),
      ).toEqual([]);
    });
  });
});
