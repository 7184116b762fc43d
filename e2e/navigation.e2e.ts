/*
 * Drives the app through its pages to check which screen an address, a tab, a menu entry or the
 * back button leads to, and which address stands there afterwards. A test that needs certain
 * modules or menu entries sets them up before the page load it then examines. Each step waits for
 * a screen's test id first and reads the address after it, since waiting assertions retry while a
 * plain `expect(pathOf(page))` looks once.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { pathOf, signInWithEmail, withModulesAndPermissions } from "./support/navigation";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";
import { checkScreen, checkScreenAtSizes } from "./support/screenCheck";
import { DEMO_ADMIN } from "./support/signin";

/** The FAQ module on, and a menu of one tab (Home), one module (FAQ) and one link (Handbook). */
async function withSettingsMenu(page: Page): Promise<void> {
  // Lets the real request through and rewrites two sections of its answer, so the rest of the
  // configuration stays the server's. It affects only requests made after it is registered, so
  // call it before the `goto` that should see the menu.
  await page.route("**/api/projects/config/fetch-update/**", async (route) => {
    const response = await route.fetch();
    const text = await response.text();
    // An empty answer is passed on untouched, because `JSON.parse("")` would throw inside the
    // handler.
    if (!text) return route.fulfill({ response });
    const record = JSON.parse(text) as { children?: { type?: string; properties?: Record<string, unknown> }[] };
    for (const section of record.children ?? []) {
      // The spread keeps the other modules' settings and also copes with a section that has no
      // properties yet.
      if (section.type === "modules") section.properties = { ...section.properties, FAQ: { enabled: true } };
      if (section.type === "menu") {
        // Both lists come after the spread, so they replace the server's lists whole instead of
        // adding to them.
        section.properties = {
          ...section.properties,
          menuItems: [
            { id: "home", type: "HOME", name: "Home" },
            { id: "faq", type: "FAQ", name: "FAQ" },
          ],
          platformLinks: [{ id: "handbook", name: "Handbook", url: "https://handbook.example/" }],
        };
      }
    }
    // `json` replaces the body while the status comes from the fetched response.
    return route.fulfill({ response, json: record });
  });
}

test("a link to a post opened while signed out opens that post after sign-in", async ({ page, appUrl }) => {
  // No session exists yet, so the address has to outlast the whole sign-in to be opened
  // afterwards.
  await page.goto(`${appUrl}/post/p-42`);
  await expect(page.getByTestId("signed-out-scene")).toBeVisible();
  await signInWithEmail(page);
  await expect(page.getByTestId("signed-in-scene")).toBeVisible();
  // The post detail screen (of a post the community does not have).
  await expect(page.getByTestId("contentDetailScreen")).toBeVisible();
  expect(pathOf(page)).toBe("/post/p-42");

  // This load starts with a session, so the post must now open from the address alone, without a
  // sign-in in between.
  await page.reload();
  await expect(page.getByTestId("contentDetailScreen")).toBeVisible();
  expect(pathOf(page)).toBe("/post/p-42");
});

test("an address whose id is not a plain id opens the home screen instead", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  // Encoding gives `/post/..%2Fadmin`. Left plain, the browser itself would resolve `..` and
  // request `/admin`, and the app would never be handed the odd id.
  await page.goto(`${appUrl}/post/${encodeURIComponent("../admin")}`);
  await expect(page.getByTestId("home-screen")).toBeVisible();
  // The home names its first list in the address.
  await expect.poll(() => pathOf(page)).toBe("/home?cId=all");
});

test("the tab bar switches tabs, and reload and back keep the route", async ({ page, appUrl }) => {
  // The demo community's "Create Post" and reports would take the scheduler's tab.
  await setProjectSection(page.request, appUrl, "modules", {
    PUBLISHER: { enabled: false },
    ANALYTICS: { enabled: false },
  });
  await startSignedIn(page, appUrl);
  await page.goto(appUrl);
  await expect(page.getByTestId("home-screen")).toBeVisible();
  // The home names its first list in the address.
  await expect.poll(() => pathOf(page)).toBe("/home?cId=all");

  await page.getByTestId("schedulerIcon").first().click();
  await expect(page.getByTestId("schedulerHeader")).toBeVisible();
  expect(pathOf(page)).toBe("/scheduler");

  await page.reload();
  await expect(page.getByTestId("schedulerHeader")).toBeVisible();
  expect(pathOf(page)).toBe("/scheduler");

  // Going back can reach the scheduler only if the press on Home added a history entry instead of
  // replacing the current one.
  await page.getByTestId("homeIcon").first().click();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("schedulerHeader")).toBeVisible();
  expect(pathOf(page)).toBe("/scheduler");
});

test("the module menu hides the modules the member may not open", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  // Two free tab places for two management modules, of which the member may open one.
  await withModulesAndPermissions(
    page,
    {
      PUBLISHER: false,
      ANALYTICS: false,
      SCHEDULER: false,
      MEMBERS: false,
      AWARDS: false,
      REWARD_ENGINE: false,
      USER_MANAGEMENT: true,
      CONTENT_MANAGEMENT: true,
    },
    ["p:feed_content:view"],
  );
  // The load comes after the modules and permissions are set, so that the tab bar is built from
  // them.
  await page.goto(appUrl);
  const tabBar = page.getByTestId("app-tab-bar");
  // Waiting for the permitted module first gives the next check its meaning: a count of zero would
  // also hold before the tab bar had drawn.
  await expect(tabBar.getByTestId("contentManagementIcon").first()).toBeVisible();
  await expect(tabBar.getByTestId("userManagementIcon")).toHaveCount(0);

  // Nor does its address open it.
  await page.goto(`${appUrl}/user-management`);
  await expect(page.getByTestId("home-screen")).toBeVisible();
});

test("the settings tab lists the modules and links that are not tabs, and opens a module", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  await withSettingsMenu(page);
  await page.goto(appUrl);
  await page.getByTestId("hamburgerIcon").first().click();
  const menu = page.getByTestId("settingsScreen");
  await expect(menu.getByRole("menuitem", { name: "FAQ" })).toBeVisible();
  await expect(menu.getByRole("menuitem", { name: "Handbook" })).toBeVisible();
  // Home is in the configured menu too, but it already has a tab, so it must be left out here. The
  // two entries found above show that the list has drawn.
  await expect(menu.getByRole("menuitem", { name: "Home" })).toHaveCount(0);
  expect(pathOf(page)).toBe("/settings");
  await checkScreen(page, "settings menu");

  await menu.getByRole("menuitem", { name: "FAQ" }).click();
  await expect(page.getByTestId("faqScreen")).toBeVisible();
  expect(pathOf(page)).toBe("/faq");
  await checkScreen(page, "FAQ from the settings menu");
});

test("the settings menu passes the screen check on a phone and on a desktop", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  await withSettingsMenu(page);
  // The callback starts from a full load each time it runs, so it does not depend on where an
  // earlier run left the page.
  await checkScreenAtSizes(page, "settings menu", async () => {
    await page.goto(appUrl);
    await page.getByTestId("hamburgerIcon").first().click();
    await expect(page.getByTestId("settingsScreen").getByRole("menuitem").first()).toBeVisible();
  });
});

// The demo community as it starts: each administrators' module from the menu, with what it draws first.
const DEMO_ADMIN_MODULES = [
  {
    item: "Content Management",
    path: "/content-management",
    // A function rather than a locator, because the page exists only once a test is running.
    shows: (page: Page) => page.getByText("Our new sustainability report").first(),
  },
  {
    item: "Content Suggestions",
    path: "/ugc-management",
    shows: (page: Page) => page.getByText("Our booth at the spring fair").first(),
  },
  { item: "Site Reporting", path: "/site-reporting", shows: (page: Page) => page.getByTestId("userOverview").first() },
  {
    item: "FAQ",
    path: "/faq",
    shows: (page: Page) => page.getByTestId("faqScreen").getByText("How do I earn points?"),
  },
];

test("the demo administrator signed in through the login pages opens the reports and each administrators’ module from the menu", async ({
  page,
  appUrl,
}) => {
  // Set before the first load, so the app lays out its tabs for a narrow window from the start.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await signInWithEmail(page, DEMO_ADMIN);
  await expect(page.getByTestId("home-screen")).toBeVisible();
  // "Create Post" takes the second free tab: the reports are in the menu.
  await expect(
    page.getByRole("tab", { name: "Create Post", exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await page.getByTestId("hamburgerIcon").first().click();
  const menu = page.getByTestId("settingsScreen");
  // Without `exact`, a name matches any entry that contains it, whatever the case.
  await menu.getByRole("menuitem", { name: "Reports", exact: true }).click();
  await expect(page.getByTestId("userActivitiesSection")).toBeVisible();
  expect(pathOf(page)).toBe("/analytics");
  // The loop below presses entries of the menu, so the menu has to be on screen again before it
  // starts.
  await page.goBack();
  await expect(menu).toBeVisible();
  for (const { item, path, shows } of DEMO_ADMIN_MODULES) {
    await menu.getByRole("menuitem", { name: item, exact: true }).click();
    // The entry's name is the assertion's message, so a failure tells which module did not draw.
    await expect(shows(page), item).toBeVisible();
    expect(pathOf(page)).toBe(path);
    // A module opened from the menu sits over it: back leads to the menu again.
    await page.goBack();
    // This is also the precondition of the next round, which presses its entry in this same menu.
    await expect(menu).toBeVisible();
  }
});

test("a plain member of the demo community has neither content management nor the suggestions’ moderation, from the menu or an address", async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, appUrl, "robin@example.com");
  await page.goto(appUrl);
  await page.getByTestId("hamburgerIcon").first().click();
  const menu = page.getByTestId("settingsScreen");
  // Site reporting is this member's by a permission of their own.
  await expect(menu.getByRole("menuitem", { name: "Site Reporting" })).toBeVisible();
  // Both absences are checked after Site Reporting is visible, when the menu is known to have
  // drawn.
  await expect(menu.getByRole("menuitem", { name: "Content Management" })).toHaveCount(0);
  await expect(menu.getByRole("menuitem", { name: "Content Suggestions" })).toHaveCount(0);
  for (const path of ["/content-management", "/ugc-management"]) {
    await page.goto(`${appUrl}${path}`);
    await expect(page.getByTestId("home-screen")).toBeVisible();
    // Only the pathname is compared, so `/home?cId=all` counts as `/home`. Polling allows for the
    // address changing after the screen has drawn.
    await expect.poll(() => new URL(page.url()).pathname, path).toBe("/home");
  }
});
