/*
 * Checks which tabs, screens and menu rows a member gets from the project's configuration and the
 * member's rights, and what the publisher entry opens. A test sets the two inputs first, the
 * configuration through project() and the rights through grant(), then calls the functions under
 * test. These work out their answer anew at each call, so a test may change one input halfway and
 * simply ask again. The rights live in the permissions controller, so AppController.initialize()
 * has to run before the first grant().
 */
import { AppController } from "../../core/AppController";
import { MODULE_NAMES } from "../../core/config/moduleNames";
import { applyProjectConfig } from "../../core/testing/testHelpers";
// The composition root hands in the features' rules of who sees their modules.
import "../../app/routes";
import "../../app/moduleRules";
import { Navigation } from "../Navigation";
import openPublisherSwitcher from "../publisher/openPublisher";
import {
  canPublishWithoutApproval,
  getEnabledPublishingTemplates,
  hasAdvocatePublisherPermission,
} from "../publisher/publisherPermissions";
import { hasTemplatePermission } from "../publisher/publisherTemplatePermissions";
import { Routes } from "../Routes";
import {
  getOrderedPrimaryModules,
  getPrimaryRoutesConfig,
  getRouteConfigForAdditionalModules,
  getSecondaryMenuItems,
  getSecondaryRoutesConfig,
  getSettingsMenuEntries,
  hasModulePermission,
} from "./moduleRoutesConfig";

/**
 * Names to switch on, nothing more: enabled() turns them into an object, and the order of the tabs
 * comes from PRIMARY_MODULES_IN_DECREASING_PRIORITY, not from this list.
 */
const ALL_PRIORITY = [
  "FORUM",
  "PUBLISHER",
  "ANALYTICS",
  "SCHEDULER",
  "MEMBERS",
  "REWARD_ENGINE",
  "AWARDS",
  "USER_MANAGEMENT",
  "CONTENT_MANAGEMENT",
  "REACTION_CAMPAIGNS",
  "UGC_MANAGEMENT",
  "SITE_REPORTING",
];
/**
 * Builds the modules section of a project: enabled(["FORUM"]) gives { FORUM: { enabled: true } }.
 */
const enabled = (names: string[]) => Object.fromEntries(names.map((name) => [name, { enabled: true }]));

/**
 * Called with no arguments it loads an empty list, which stands for a member without rights.
 */
function grant(...permissions: string[]) {
  AppController.getPermissionsController()!.load(permissions);
}

async function project(sections: Record<string, Record<string, unknown>>) {
  await applyProjectConfig(sections);
}

beforeEach(() => {
  AppController.initialize();
  grant();
});

describe("module permissions", () => {
  // The first three modules have an empty configuration because hasModulePermission asks for
  // nothing but their right. The last two also need their module switched on, so their rows carry
  // a modules section.
  it.each([
    [MODULE_NAMES.USER_MANAGEMENT, ["p:community_user:view"], {}],
    [MODULE_NAMES.UGC_MANAGEMENT, ["p:user_generated_content:view"], {}],
    [MODULE_NAMES.CONTENT_MANAGEMENT, ["p:feed_content:view"], {}],
    [MODULE_NAMES.SITE_REPORTING, ["p:site_reporting:view"], { modules: enabled(["SITE_REPORTING"]) }],
    [MODULE_NAMES.REACTION_CAMPAIGNS, ["p:reaction_campaign:view"], { modules: enabled(["REACTION_CAMPAIGNS"]) }],
  ])("%s needs %j (and its module where the project switches it)", async (module, permissions, sections) => {
    await project(sections);
    // Asked before the grant too, to show that the project's switch alone does not open the
    // module.
    expect(hasModulePermission(module)).toBe(false);
    grant(...permissions);
    expect(hasModulePermission(module)).toBe(true);
  });

  it.each([MODULE_NAMES.SITE_REPORTING, MODULE_NAMES.REACTION_CAMPAIGNS])(
    "%s stays hidden with the permission while the project switches it off",
    async (module) => {
      await project({});
      // Both rights are granted in both cases, so the missing switch is what keeps the module
      // hidden.
      grant("p:site_reporting:view", "p:reaction_campaign:view");
      expect(hasModulePermission(module)).toBe(false);
    },
  );

  it("allows the rewards marketplace to a member with gamification on, or off but managing reward requests", async () => {
    // The module is switched on throughout, which leaves gamification and the reward right as the
    // two things that vary.
    await project({ modules: enabled(["REWARD_ENGINE"]), gamification: { isDisabled: true } });
    expect(hasModulePermission(MODULE_NAMES.REWARDS_MARKETPLACE)).toBe(false);
    grant("p:reward_engine:reward_delivery_manager");
    expect(hasModulePermission(MODULE_NAMES.REWARDS_MARKETPLACE)).toBe(true);
    await project({ modules: enabled(["REWARD_ENGINE"]) });
    // The right is dropped again, so the last answer can come from gamification alone.
    grant();
    expect(hasModulePermission(MODULE_NAMES.REWARDS_MARKETPLACE)).toBe(true);
  });

  it("allows modules without a rule always", () => {
    // These names reach the default branch of hasModulePermission. It does not look at the
    // project's switch: whether a module is enabled is a separate check, made where tabs and
    // settings rows are chosen.
    expect([MODULE_NAMES.HOME, MODULE_NAMES.FORUM, MODULE_NAMES.SCHEDULER].map(hasModulePermission)).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe("tabs", () => {
  const everything = [
    "p:community_user:view",
    "p:user_generated_content:view",
    "p:feed_content:view",
    "p:feed_content:publish",
    "p:site_reporting:view",
    "p:reaction_campaign:view",
  ];

  // There are five places. HOME and SETTINGS leave 5 - 2 = 3 for modules, so FORUM, PUBLISHER and
  // ANALYTICS fit. With NOTIFICATION the fixed tabs are three, 5 - 3 = 2 places remain, and
  // ANALYTICS drops out.
  it.each([
    [false, ["HOME", "FORUM", "PUBLISHER", "ANALYTICS", "SETTINGS"]],
    [true, ["HOME", "FORUM", "PUBLISHER", "NOTIFICATION", "SETTINGS"]],
  ])("with every module allowed and notifications %s the tabs are %j", async (notifications, tabs) => {
    await project({ modules: enabled([...ALL_PRIORITY, ...(notifications ? ["NOTIFICATION"] : [])]) });
    grant(...everything);
    expect(getOrderedPrimaryModules()).toEqual(tabs);
  });

  it("puts a primary link after the allowed modules, so it is a tab only while places are free", async () => {
    // The second link is primary but has no id. A tab is named by the link's id, so the link is
    // filtered out before places are counted.
    const links = {
      platformLinks: [
        { id: "intranet", name: "Intranet", url: "https://intranet.example", isPrimary: true },
        { name: "no id", isPrimary: true },
      ],
    };
    await project({ modules: enabled(["FORUM"]), menu: links });
    // FORUM and the link use two of the three free places. In the next step three modules use them
    // all, and the cut at three removes the link because links stand last among the candidates.
    expect(getOrderedPrimaryModules()).toEqual(["HOME", "FORUM", "intranet", "SETTINGS"]);
    await project({ modules: enabled(["FORUM", "ANALYTICS", "SCHEDULER"]), menu: links });
    expect(getOrderedPrimaryModules()).toEqual(["HOME", "FORUM", "ANALYTICS", "SCHEDULER", "SETTINGS"]);
  });

  it("hides a forbidden module from the tabs and mounts it as no screen at all", async () => {
    // Both modules are switched on, but the right granted next covers content management alone.
    await project({ modules: enabled(["USER_MANAGEMENT", "CONTENT_MANAGEMENT"]) });
    grant("p:feed_content:view");
    expect(getPrimaryRoutesConfig().map((entry) => entry.key)).toEqual([
      Routes.home,
      Routes.contentManagement,
      Routes.settings,
    ]);
    // The secondary screens go through the same permission check, so a module that fails to become
    // a tab for want of its right does not come back here as a mounted screen.
    expect(getSecondaryRoutesConfig().map((entry) => entry.key)).not.toContain(Routes.userManagement);
    expect(getPrimaryRoutesConfig()[1]).toMatchObject({
      module: "CONTENT_MANAGEMENT",
      tabConfig: { iconConfig: { testId: "contentManagementIcon" } },
    });
  });

  it("gives a link without an icon the external-link icon", () => {
    // The link's id serves as its test id. With an icon of its own, the entry would use that name
    // and take it from the project's icon set instead.
    expect(getRouteConfigForAdditionalModules({ id: "x", name: "X" }).tabConfig?.iconConfig).toMatchObject({
      selectedStateIcon: "external-link",
      iconSet: "advocacyAppIcons",
      testId: "x",
    });
  });
});

// The screens of no module that every member may open from the menu while the leaderboards are on.
const PAGE_ROWS = [Routes.leaderBoards, Routes.recommended_results];
/**
 * The leaderboards row needs two things, gamification on for the member and the leaderboards not
 * disabled. This sets the second.
 */
const LEADERBOARDS_ON = { pages: { leaderBoardConfig: { leaderBoardDisabled: false } } };

describe("secondary menu", () => {
  it("keeps only enabled, allowed items that are not tabs and not members, awards or the publisher", async () => {
    // Home falls out as a tab, "off" by its switch, members and awards by the fixed exclusion
    // list, and users for want of a right. An item without isEnabled counts as enabled, since just
    // an explicit false removes it.
    const menuItems = [
      { id: "home", type: "HOME" },
      { id: "faq", type: "FAQ" },
      { id: "off", type: "SEARCH", isEnabled: false },
      { id: "members", type: "MEMBERS" },
      { id: "awards", type: "AWARDS" },
      { id: "publisher", type: "PUBLISHER" },
      { id: "users", type: "USER_MANAGEMENT" },
      { id: "search", type: "SEARCH" },
    ];
    // No modules section is needed for FAQ and SEARCH to stay: the secondary menu does not ask
    // whether a module is switched on, while the settings rows added from the modules do.
    await project({ menu: { menuItems } });
    expect(getSecondaryMenuItems().map((item) => item.id)).toEqual(["faq", "search"]);
  });

  it("lists the secondary modules and the links that are not tabs as settings rows, each once", async () => {
    // The type decides what an item stands for, and the id is used when there is no type. "URL" is
    // no module, so wiki becomes a link row by its url; "note" has neither a module nor a url and
    // gives no row.
    const menuItems = [
      { id: "faq", type: "FAQ" },
      { id: "wiki", type: "URL", name: "Wiki", url: "https://wiki.example" },
      { id: "note", name: "A content list, no module and no link" },
      { id: "search", type: "SEARCH" },
    ];
    // The primary link takes a free tab and so gets no row. The wiki link has the same key as the
    // menu item above, and the first entry with a key wins, which leaves handbook.
    const platformLinks = [
      { id: "intranet", name: "Intranet", url: "https://intranet.example", isPrimary: true },
      { id: "wiki", name: "Wiki", url: "https://wiki.example" },
      { id: "handbook", name: "Handbook", url: "https://handbook.example" },
    ];
    await project({ menu: { menuItems, platformLinks }, ...LEADERBOARDS_ON });
    const entries = getSettingsMenuEntries();
    // The order is fixed: menu items, switched-on modules, screens of no module, then links.
    expect(entries.map((entry) => entry.key)).toEqual([Routes.faq, "wiki", Routes.search, ...PAGE_ROWS, "handbook"]);
    expect(entries[0]).toMatchObject({ module: "FAQ", tabConfig: { iconConfig: { testId: "faq" } } });
    expect(entries[1]).toMatchObject({ label: "Wiki", url: "https://wiki.example" });
  });

  // In the first case NOTIFICATION leaves two free places, which SCHEDULER and AWARDS take, so
  // SEARCH and UPLOAD remain as rows. In the second FORUM and ANALYTICS take those two places, and
  // AWARDS is left over and gets its row.
  it.each([
    {
      name: "adds the switched-on modules that are neither tabs nor menu items, then the screens of no module",
      modules: {
        HOME: { enabled: true },
        SETTINGS: { enabled: true },
        NOTIFICATION: { enabled: true },
        SEARCH: { enabled: true },
        UPLOAD: { enabled: true, label: "Suggest content" },
        SCHEDULER: { enabled: true },
        AWARDS: { enabled: true },
      },
      menuItems: [
        { id: "home", type: "HOME" },
        { id: "awards", type: "AWARDS" },
      ],
      rows: [Routes.search, Routes.compose, ...PAGE_ROWS],
    },
    {
      name: "gives awards a row when it is switched on but no tab, though no menu item may list it",
      modules: enabled(["NOTIFICATION", "FORUM", "ANALYTICS", "AWARDS"]),
      menuItems: [{ id: "awards", type: "AWARDS" }],
      rows: [Routes.awards, ...PAGE_ROWS],
    },
    {
      name: "lists a module once when it is both a menu item and switched on",
      modules: { SEARCH: { enabled: true }, FAQ: { enabled: true } },
      menuItems: [{ id: "faq", type: "FAQ" }],
      rows: [Routes.faq, Routes.search, ...PAGE_ROWS],
    },
    {
      name: "leaves out switched-off modules, forbidden ones and the members directory",
      modules: {
        SEARCH: { enabled: false },
        USER_MANAGEMENT: { enabled: true },
        MEMBERS: { enabled: true },
        FORUM: { enabled: true },
        ANALYTICS: { enabled: true },
        SCHEDULER: { enabled: true },
        REACTION_CAMPAIGNS: { enabled: true },
      },
      menuItems: [],
      // FORUM, ANALYTICS and SCHEDULER take the free tab places; user management needs its permission.
      rows: PAGE_ROWS,
    },
    {
      name: "leaves out the leaderboards while the project switches gamification off",
      modules: { SEARCH: { enabled: true } },
      menuItems: [],
      gamification: { isDisabled: true },
      rows: [Routes.search, Routes.recommended_results],
    },
  ])("$name", async ({ modules, menuItems, rows, gamification }) => {
    // The gamification section is added just for the case that sets it; the other cases leave it
    // out of the configuration.
    await project({ modules, menu: { menuItems }, ...LEADERBOARDS_ON, ...(gamification ? { gamification } : {}) });
    expect(getSettingsMenuEntries().map((entry) => entry.key)).toEqual(rows);
  });

  it("labels a module row with the project label of the module", async () => {
    await project({
      modules: { UPLOAD: { enabled: true, label: "Suggest content" } },
      menu: { menuItems: [] },
      ...LEADERBOARDS_ON,
    });
    // The built-in label is "Suggest Content" with a capital C, so the lower-case c shows that the
    // project's label was used. The screens of no module keep their own labels.
    expect(getSettingsMenuEntries().map((entry) => entry.routeParams?.label)).toEqual([
      "Suggest content",
      "Leaderboards",
      "Recommended For You",
    ]);
  });
});

describe("publisher entry", () => {
  // Template rights narrow the choice: with none of them all three templates are offered, with one
  // just that template is.
  it.each([
    [
      "no template permission: every template",
      ["p:feed_content:publish"],
      ["DISPLAY_CONTENT", "ANNOUNCEMENT", "UPLOAD_CONTENT"],
    ],
    ["only the announcement permission", ["p:feed_content:publish", "p:publisher:announcement"], ["ANNOUNCEMENT"]],
  ])("%s", (_label, permissions, templates) => {
    grant(...permissions);
    expect(Object.keys(getEnabledPublishingTemplates())).toEqual(templates);
    // A length of three marks the case without template rights, where even an unknown name is
    // allowed. Once a template right is held, a name without its right is refused.
    expect(hasTemplatePermission("NOT_A_TEMPLATE")).toBe(templates.length === 3);
  });

  it("cannot publish without approval when the controller gives no answer", () => {
    // toBe(false) would not accept undefined, so a missing answer has to come out as a real false.
    expect(canPublishWithoutApproval()).toBe(false);
  });

  // The steps build on each other: rights and configuration carry over from one to the next, and
  // the spies keep their calls, which is why the checks look at the last call.
  it("opens the advocate publisher, the choice, or nothing as the permissions allow", async () => {
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    const dispatch = jest.spyOn(AppController.getStore()!, "dispatch");

    await project({});
    openPublisherSwitcher();
    expect(navigate).not.toHaveBeenCalled();
    expect(hasModulePermission(MODULE_NAMES.PUBLISHER)).toBe(false);

    // With advocate publishing as the single possibility there is nothing to choose, so its
    // publisher opens at once.
    await project({ sharing: { advocatePublishingEnabled: true } });
    expect(hasAdvocatePublisherPermission()).toBe(true);
    openPublisherSwitcher();
    expect(dispatch).toHaveBeenLastCalledWith(expect.objectContaining({ payload: "advocatePublisher" }));
    expect(navigate).toHaveBeenLastCalledWith(Routes.advocatePublisher, undefined);

    // Now both publishers are possible, and the actions sheet asks which one. The argument given
    // to the switcher reaches the sheet as modalProps.
    grant("p:feed_content:publish");
    openPublisherSwitcher({ presentationContext: "anchor" });
    expect(navigate).toHaveBeenLastCalledWith(Routes.actions_sheet, {
      actions: [
        expect.objectContaining({ key: "SITE", label: "Create Advocacy Post", icon: "advocacy_channel" }),
        expect.objectContaining({ key: "ADVOCATE", label: "Create External Post", icon: "external_channel" }),
      ],
      modalProps: { presentationContext: "anchor" },
    });
    // Takes the first action from the params of the latest navigate call and presses it, as the
    // sheet would, to check what the choice leads to.
    const [site] = (navigate.mock.calls.at(-1)?.[1] as { actions: { onPress: () => void }[] }).actions;
    site!.onPress();
    expect(dispatch).toHaveBeenLastCalledWith(expect.objectContaining({ payload: "sitePublisher" }));
    expect(navigate).toHaveBeenLastCalledWith(Routes.publisher, undefined);

    // This rule takes the advocate publisher away although the project still enables it. One
    // possibility is left, so the site publisher opens without a sheet.
    AppController.getPermissionsController()!.addRule("personalizedShareDisabled", true);
    openPublisherSwitcher();
    expect(navigate).toHaveBeenLastCalledWith(Routes.publisher, undefined);
    // The rule is set back and navigate restored, so that neither reaches beyond this test.
    AppController.getPermissionsController()!.addRule("personalizedShareDisabled", false);
    navigate.mockRestore();
  });
});
