/*
 * Checks the configuration getters against project records made current through
 * activateProjectRecord. A test awaits the activation of a raw record, often with children built
 * by section, then calls getters on the default export and compares their answers. The active
 * configuration is state shared outside the getters, so the await has to finish before the reads,
 * and a second activation in the same test supplies the data for the reads after it. Besides a
 * demo fixture, the cases cover defaults for absent sections, menu order and duplicates, login
 * priority, merged design variables and the filtering of account types.
 */
import demoRecord from "../../../local-platform/fixtures/demo/project.json";
import accessors, { getProjectId, getSiteName } from "./projectConfigAccessors";
import type { RawProjectRecord } from "./ProjectConfig";
import { activateProjectRecord, section } from "./testing/projectConfigTestUtils";

describe("projectConfigAccessors", () => {
  it("reads the local platform demo record the way the app receives it", async () => {
    await activateProjectRecord(demoRecord as RawProjectRecord);
    expect(getProjectId()).toBe("100001");
    expect(getSiteName()).toBe("Northwind Advocates");
    expect(accessors.isModuleEnabled("UPLOAD")).toBe(true);
    // No flag of its own stands behind this answer: the getter asks whether the SUBMIT module is
    // enabled.
    expect(accessors.isContentSuggestionEnabled()).toBe(true);
    expect(accessors.getSupportedLoginTypeInPriority()).toEqual(["email"]);
    expect(accessors.isEmailLoginEnabled()).toBe(true);
    expect(accessors.getBrandContentTabIds()).toEqual(["brand"]);
    expect(accessors.getContent().contentListIdMap).toMatchObject({ all: "ALL", trending: "TRENDING" });
    expect(accessors.getEmailLoginPageConfig().title).toBe("Welcome back");
    expect(accessors.isLeaderboardDisabled()).toBe(false);
  });

  it("gives defaults for every section that is absent", async () => {
    await activateProjectRecord({ properties: {}, children: [] });
    expect(accessors.getSiteName()).toBe("");
    expect(accessors.getAllMenuItems()).toEqual([]);
    expect(accessors.getContent().getEnabledContentListsWithUserPermission(null)).toEqual({});
    // Undefined, not an empty array, so a caller can tell "not configured" from "configured with
    // no types".
    expect(accessors.getShareAccountTypes()).toBeUndefined();
    // The one switch here whose default is true: without a pages section the leaderboard counts as
    // disabled.
    expect(accessors.isLeaderboardDisabled()).toBe(true);
    expect(accessors.getAppPromotionDetails()).toEqual({ showAppPromotionWidget: false });
    // The missing map is answered before the current locale is looked up.
    expect(accessors.getLocaleSpecificConfig(undefined)).toBeUndefined();
  });

  it("gathers menu items in menu, icon, dropdown, module order, first of each id, without disabled types", async () => {
    // The second "home" shares an id with the first, `{}` is an empty entry and SITE_REPORTING is
    // switched off, so none of the three may reach the result. PUBLISHER is written before
    // ANALYTICS to show that the order of the record's keys does not decide the menu order.
    const children = [
      section("menu", {
        menuItems: [
          { id: "home", type: "HOME" },
          { id: "home", type: "OTHER" },
        ],
        menuIconItems: [{ id: "bell", type: "NOTIFICATION" }],
        menuDropdownItems: [{ id: "faq", type: "FAQ" }, {}],
      }),
      section("modules", {
        PUBLISHER: { enabled: true, menuItem: { id: "pub", type: "PUBLISHER" } },
        ANALYTICS: { enabled: true, menuItem: { id: "an", type: "ANALYTICS" } },
        SITE_REPORTING: { enabled: false, menuItem: { id: "sr", type: "SITE_REPORTING" } },
      }),
    ];
    await activateProjectRecord({ children });
    expect(accessors.getAllMenuItems().map((item) => item.id)).toEqual(["home", "bell", "faq", "an", "pub"]);
    await activateProjectRecord({
      children: [...children, section("staticProperties", { disabledMenuItems: ["FAQ", "ANALYTICS"] })],
    });
    // FAQ came from the dropdown and ANALYTICS from a module, so the disabled types apply to
    // entries of either origin.
    expect(accessors.getAllMenuItems().map((item) => item.id)).toEqual(["home", "bell", "pub"]);
  });

  // Columns are the supported types, the preference and the expected order. The second row shows
  // that a single supported type is returned as it is, even when the preference names another one.
  it.each([
    [["sso", "email"], "email", ["email", "sso"]],
    [["social"], "email", ["social"]],
    [["sso", "social", "email"], "social", ["social", "sso", "email"]],
    [["sso", "email"], undefined, ["sso", "email"]],
    [undefined, "email", []],
  ])(
    "supported login types %j with preference %j in priority: %j",
    async (supportedLoginTypes, loginTypePreference, expected) => {
      await activateProjectRecord({ children: [section("login", { supportedLoginTypes, loginTypePreference })] });
      expect(accessors.getSupportedLoginTypeInPriority()).toEqual(expected);
    },
  );

  it("needs both user-categorisation switches", async () => {
    await activateProjectRecord({ children: [section("userCategorisation", { enabled: true })] });
    expect(accessors.isUserCategorizationEnabled()).toBe(false);
    await activateProjectRecord({
      children: [section("userCategorisation", { enabled: true, showUserCategoriesOnSite: true })],
    });
    expect(accessors.isUserCategorizationEnabled()).toBe(true);
  });

  it("builds the design-system variables from the primary colour, configuration values winning", async () => {
    await activateProjectRecord({ children: [section("design", { variables: { primary1: "#111111" } })] });
    expect(accessors.getDesignSystemVariables()).toEqual({
      colors: {
        variables: { themes: { theme1: { default: true, colors: { fallbackPrimaryBrandColor: "#111111" } } } },
      },
    });
    // Both sections set the same colour, and only designSystem adds `link`.
    await activateProjectRecord({
      children: [
        section("design", { variables: { primary1: "#111111" } }),
        section("designSystem", {
          variables: {
            colors: {
              variables: { themes: { theme1: { colors: { fallbackPrimaryBrandColor: "#222222", link: "#333333" } } } },
            },
          },
        }),
      ],
    });
    // `default: true` survives although designSystem does not mention it, so the merge goes down
    // to single values and does not replace theme1 as a whole.
    expect(accessors.getDesignSystemVariables()).toEqual({
      colors: {
        variables: {
          themes: { theme1: { default: true, colors: { fallbackPrimaryBrandColor: "#222222", link: "#333333" } } },
        },
      },
    });
  });

  it("gives brand tab ids per configured list, nothing for a list no tab shows", async () => {
    await activateProjectRecord({
      children: [
        section("content", {
          menuItems: [
            { id: "t1", name: "News" },
            { id: "t2", name: "News" },
            { id: "t3", name: "Other" },
          ],
        }),
        section("staticProperties", { brandContentListIds: ["NOBODY", "NEWS"] }),
      ],
    });
    // NOBODY adds nothing, while NEWS finds both tabs named "News" in their menu order; t3 belongs
    // to a list that is not configured as a brand list.
    expect(accessors.getBrandContentTabIds()).toEqual(["t1", "t2"]);
  });

  it("prefetches login images that do not ship with the app", async () => {
    const loginTemplateConfig = {
      background: { imageConfig: { imageUrl: "https://cdn/bg.png" } },
      header: { logoImageConfig: { imageUrl: "https://cdn/logo.png", localImageUri: "logo" }, bannerImageConfig: {} },
      content: { welcomeMessage: { imageConfig: { imageUrl: "https://cdn/hi.png" } } },
    };
    await activateProjectRecord({ children: [section("login", { loginPage: { loginTemplateConfig } })] });
    // The logo is left out because it has a localImageUri, the banner because its config has no
    // imageUrl.
    expect(accessors.getLoginPageAssetsToPrefetch()).toEqual(["https://cdn/bg.png", "https://cdn/hi.png"]);
  });

  it("offers only the account types the project enables", async () => {
    await activateProjectRecord({ children: [section("accounts", { enabledAccountTypes: ["FBPAGE", "TWITTER"] })] });
    const table = [
      { snType: "FACEBOOK", connectTypes: [{ accountType: "FBPAGE" }, { accountType: "FBPROFILE" }] },
      { snType: "LINKEDIN", connectTypes: [{ accountType: "LINKEDIN" }] },
      { snType: "TWITTER", connectTypes: [{ accountType: "TWITTER" }] },
    ];
    // FACEBOOK stays with one of its two connect types; LINKEDIN loses its only one, so the whole
    // row goes.
    expect(accessors.getAccountTypesFromProject(table)).toEqual([
      { snType: "FACEBOOK", connectTypes: [{ accountType: "FBPAGE" }] },
      { snType: "TWITTER", connectTypes: [{ accountType: "TWITTER" }] },
    ]);
  });
});
