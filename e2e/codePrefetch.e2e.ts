/*
 * Tests which screens' code is loaded ahead of use. They collect the addresses of requested
 * scripts, turn them into source paths with sourceReader, and look for the paths in SCREENS. One
 * test follows an administrator's start up to the opening of a screen, one reads the build's list
 * of screen files, and one makes sure that a visitor gets none of these screens.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";
import { collectScripts, sourceReader } from "./support/scriptSources";

/**
 * One source file stands for each screen's code. The paths are compared as whole strings, so a
 * moved screen needs its new path here; the checks for absence would otherwise go on passing for a
 * path that no longer exists.
 */
const SCREENS = {
  contentManagement: "src/features/contentManagement/stream/OutboundStream.tsx",
  reports: "src/features/reporting/screens/ReportingDetails.tsx",
  profile: "src/features/profile/page/ProfileDetailsScreen.tsx",
  leaderboards: "src/features/leaderboard/screens/LeaderboardScreen.tsx",
  forum: "src/features/forum/screens/ForumTopicList.tsx",
} as const;

/**
 * Changes the setting on the server, not in the page, so call it before the page is loaded. A
 * refused request fails the test at once instead of leaving the module in its former state.
 */
async function switchModule(page: Page, appUrl: string, module: string, enabled: boolean): Promise<void> {
  const answer = await page.request.post(`${appUrl}/api/__local/project-section`, {
    data: { type: "modules", properties: { [module]: { enabled } } },
  });
  expect(answer.ok()).toBe(true);
}

test.describe("screens loaded ahead after the first card", () => {
  test("a member's switched-on modules load their code unopened, a switched-off one does not, and opening one then fetches no code", async ({
    page,
    appUrl,
  }) => {
    // The screens load in idle periods only: a machine busy with other browsers has few of them.
    test.setTimeout(60_000);
    await switchModule(page, appUrl, "FORUM", false);
    // Content management is among the modules: the administrator's start.
    await startSignedIn(page, appUrl, DEMO_ADMIN.email);
    // Has to listen before the navigation, or the scripts of the first load would be missing from
    // the list.
    const scripts = collectScripts(page);
    const sourcesOf = sourceReader(page);
    await page.goto(`${appUrl}/home`);
    await expect(page.getByTestId("contentCard").first()).toBeVisible();

    // A tab, a menu row, the profile and the leaderboards (the last loaded), none of them opened.
    await expect
      .poll(
        async () => {
          // The array keeps growing while the sources are being read, so a copy is passed. The
          // poll returns the screens still missing, which a timeout then names.
          const sources = await sourcesOf([...scripts]);
          return [SCREENS.contentManagement, SCREENS.reports, SCREENS.profile, SCREENS.leaderboards].filter(
            (screen) => !sources.has(screen),
          );
        },
        { timeout: 35_000 },
      )
      .toEqual([]);
    // Asked only after the other screens have arrived, so the loading ahead has had its turn by
    // now.
    expect(await sourcesOf([...scripts])).not.toContain(SCREENS.forum);
    await expect(page.getByTestId("contentCard").first()).toBeVisible();

    // Marks where the list stands before the menu is opened. With 40 scripts so far, slice(40)
    // later gives only those requested from here on.
    const before = scripts.length;
    await page.getByTestId("hamburgerIcon").first().click();
    await page.getByTestId("settingsScreen").getByText("Content Management").click();
    await expect(page.getByTestId("outboundCard").first()).toBeVisible();
    const fetchedOnOpening = [...(await sourcesOf(scripts.slice(before)))];
    expect(fetchedOnOpening.filter((source) => source.startsWith("src/features/contentManagement/"))).toEqual([]);
  });

  test("the page names the build's list of the screens' files, and it holds every screen loaded ahead", async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl);
    const address = await page.locator('meta[name="screen-files"]').getAttribute("content");
    expect(address).toMatch(/^\/assets\/screenFiles-[\w-]{8}\.json$/);
    const list = (await (await page.request.get(`${appUrl}${address}`)).json()) as {
      files: [string, number][];
      screens: Record<string, number[]>;
    };
    // The modules from the tabs and the menu, the own profile and the leaderboards.
    for (const route of ["contentManagement", "analytics", "screener", "leaderBoards", "forum", "publisher"]) {
      // A screen holds indexes into the shared files list, whose entries start with the address:
      // [4, 9] stands for the addresses of entries 4 and 9. An unknown route gives an empty list
      // and fails the next check under its own name.
      const files = (list.screens[route] ?? []).map((index) => list.files[index]?.[0]);
      expect(files.length, route).toBeGreaterThan(0);
      expect(files.at(-1), route).toMatch(/^\/assets\/[\w.-]+\.js$/);
      // HEAD shows that the server has the file without fetching its content.
      expect((await page.request.head(`${appUrl}${files.at(-1)}`)).ok(), route).toBe(true);
    }
  });

  test("a visitor's start loads no member's screen, also once idle", async ({ page, appUrl }) => {
    const scripts = collectScripts(page);
    const sourcesOf = sourceReader(page);
    await page.goto(appUrl);
    await expect(page.getByTestId("companyName")).toBeEditable();
    await page.waitForLoadState("networkidle");
    // Past the wait a member's tree leaves before it loads anything ahead.
    await page.waitForTimeout(2500);
    const sources = await sourcesOf([...scripts]);
    expect(Object.values(SCREENS).filter((screen) => sources.has(screen))).toEqual([]);
  });
});
