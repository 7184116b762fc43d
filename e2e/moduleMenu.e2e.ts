import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN, DEMO_MEMBER } from "./support/signin";
import { atBothSizes } from "./support/sizes";

const SHOTS = process.env.VIEW_SHOTS;
const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
};

// What the demo's configuration offers each sign-in in the More menu, and the address each row opens.
// Site reporting, content management, suggestion moderation, user management and reaction
// campaigns are the administrator's.
const MEMBER_ROWS: readonly (readonly [string, RegExp])[] = [
  // "Create Post" takes the second free tab, so the reports are a row of the menu.
  ["Reports", /\/analytics$/],
  ["Awards", /\/awards$/],
  ["Leaderboards", /\/leaderboards$/],
  ["Recommended For You", /\/recommended$/],
  ["Rewards", /\/rewards/],
  ["Scheduler", /\/scheduler/],
  ["Search", /\/search/],
  ["Suggest content", /\/compose/],
  ["FAQ", /\/faq$/],
];
const ADMIN_ROWS: readonly (readonly [string, RegExp])[] = [
  ...MEMBER_ROWS,
  ["Site Reporting", /\/site-reporting/],
  ["Content Management", /\/content-management/],
  ["Content Suggestions", /\/ugc-management/],
  ["User Management", /\/user-management/],
  ["Reaction Campaigns", /\/reaction-campaigns/],
];

async function openMenu(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/home`);
  await page.getByTestId("hamburgerIcon").first().click();
  const menu = page.getByTestId("settingsScreen");
  await expect(menu.getByRole("menuitem").first()).toBeVisible();
  return menu;
}

atBothSizes(() => {
  for (const [who, email, rows] of [
    ["member", DEMO_MEMBER.email, MEMBER_ROWS],
    ["administrator", DEMO_ADMIN.email, ADMIN_ROWS],
  ] as const) {
    test(`the More menu offers the ${who} every module and screen the demo switches on, and each opens`, async ({
      page,
      appUrl,
    }) => {
      // One journey through every row, each opened afresh from the menu.
      test.setTimeout(180_000);
      await startSignedIn(page, appUrl, email);
      const menu = await openMenu(page, appUrl);
      await shoot(page, `module-menu-${who}`);
      await checkScreen(page, `the More menu of the ${who}`);
      for (const [name] of rows) await expect(menu.getByRole("menuitem", { name, exact: true }), name).toBeVisible();
      for (const [name, address] of rows) {
        const again = await openMenu(page, appUrl);
        await again.getByRole("menuitem", { name, exact: true }).click();
        await expect(page, name).toHaveURL(address);
        await expect(page.getByTestId("settingsScreen")).toBeHidden();
        await shoot(page, `module-menu-${who}-${name.replace(/\W+/g, "-").toLowerCase()}`);
        await checkScreen(page, `${name} opened from the More menu of the ${who}`);
      }
    });
  }
});
