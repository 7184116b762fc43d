import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

const shot = (page: Page, name: string) =>
  process.env.STACK_SHOTS ? page.screenshot({ path: `${process.env.STACK_SHOTS}/${name}.png` }) : Promise.resolve();

const isoDay = (time: number) => {
  const date = new Date(time);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;
};

/** The administrators' screens: the demo administrator opens them. */
const ADMIN_SCREENS = new Set([
  "Site Reporting",
  "Content Suggestions",
  "Content Management",
  "/site-reporting",
  "/ugc-management",
  "/content-management",
]);
const signInFor = (page: Page, appUrl: string, screen: string) =>
  startSignedIn(page, appUrl, ADMIN_SCREENS.has(screen) ? DEMO_ADMIN.email : undefined);

async function openFromSettingsMenu(page: Page, appUrl: string, item: string) {
  await signInFor(page, appUrl, item);
  await page.goto(`${appUrl}/home`);
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await page.getByTestId("hamburgerIcon").first().click();
  await page.getByTestId("settingsScreen").getByRole("menuitem", { name: item, exact: true }).click();
}

/** Every scroll position on the page: the document's and each scrolling element's. */
function scrollPositions(page: Page): Promise<number[]> {
  return page.evaluate(() => [
    window.scrollY,
    ...Array.from(document.querySelectorAll("*")).map((element) => element.scrollTop),
  ]);
}

/** The middle of each box of the shown screen that scrolls its content, and of the window. */
function scrollableMiddles(page: Page): Promise<{ x: number; y: number }[]> {
  return page.evaluate(() => {
    const middles = [{ x: window.innerWidth / 2, y: window.innerHeight / 2 }];
    for (const element of Array.from(document.body.querySelectorAll("*"))) {
      if (element.closest("[inert]") || element.scrollHeight <= element.clientHeight + 1) continue;
      const overflow = getComputedStyle(element).overflowY;
      if (overflow !== "auto" && overflow !== "scroll") continue;
      const box = element.getBoundingClientRect();
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, window.innerHeight);
      if (bottom - top > 20 && box.width > 20) middles.push({ x: box.left + box.width / 2, y: (top + bottom) / 2 });
    }
    return middles;
  });
}

/** Wheels down over the window and over each box that scrolls, as a person would, until nothing scrolls any more. */
async function wheelToEnd(page: Page) {
  let before = await scrollPositions(page);
  // Two still turns in a row: a list may grow a moment after reaching its end.
  for (let turn = 0, still = 0; turn < 40 && still < 2; turn += 1) {
    for (const middle of await scrollableMiddles(page)) {
      await page.mouse.move(middle.x, middle.y);
      await page.mouse.wheel(0, 3000);
    }
    await page.waitForTimeout(300);
    const after = await scrollPositions(page);
    still =
      after.length === before.length && after.every((position, index) => position === before[index]) ? still + 1 : 0;
    before = after;
  }
}

/**
 * The texts of the shown screen that lie below the window once everything is scrolled to its end:
 * content a person cannot reach, because a box clips it or a list is taller than the window.
 */
function textsBelowTheWindow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll("*"))) {
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      const ownText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (!ownText || !element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.height > 0 && box.top >= window.innerHeight) out.push(element.textContent?.trim().slice(0, 40) ?? "");
    }
    return out;
  });
}

test.describe("screens opened on the stack at a phone-sized window", () => {
  test.use({ viewport: PHONE });

  test("the planner from the settings menu scrolls its own day list and starts at today", async ({ page, appUrl }) => {
    // The middle of the month: the list starts on its first day, so today lies far below it.
    const today = new Date(2026, 11, 17, 9, 0).getTime();
    await page.clock.setFixedTime(today);
    await openFromSettingsMenu(page, appUrl, "Scheduler");
    await expect(page).toHaveURL(/\/scheduler/);
    const list = page.getByTestId("timelineAgenda");
    await expect(list).toBeVisible();
    await expect(page.getByTestId(`agendaDay-${isoDay(today)}`)).toBeInViewport();
    const sizes = await list.evaluate((element) => ({
      client: element.clientHeight,
      scroll: element.scrollHeight,
      bottom: element.getBoundingClientRect().bottom,
    }));
    expect(sizes.client).toBeLessThan(sizes.scroll);
    expect(sizes.bottom).toBeLessThanOrEqual(PHONE.height);
    // A bounded list draws only the days near what is shown, not every day of the month.
    expect(await list.locator('[data-testid^="agendaDay-"]').count()).toBeLessThan(31);
    await shot(page, "planner-390");
    await checkScreen(page, "planner from the settings menu, phone");
  });
});

// Screens opened from the settings menu whose content is longer than the window at these sizes:
// the member reaches their end by scrolling, whether the screen or its own list scrolls.
const MENU_SCREENS = [
  { item: "Rewards", shown: (page: Page) => page.getByTestId("rewardCard").first() },
  { item: "FAQ", shown: (page: Page) => page.getByTestId("faqScreen") },
  { item: "Site Reporting", shown: (page: Page) => page.getByTestId("userOverview") },
];

for (const viewport of [PHONE, DESKTOP]) {
  test.describe(`menu screens at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });
    for (const screen of MENU_SCREENS) {
      test(`${screen.item} scrolls to its end`, async ({ page, appUrl }) => {
        await openFromSettingsMenu(page, appUrl, screen.item);
        await expect(screen.shown(page)).toBeVisible();
        await page.waitForTimeout(500);
        await wheelToEnd(page);
        await shot(page, `${screen.item}-${viewport.width}`);
        expect(await textsBelowTheWindow(page)).toEqual([]);
        await checkScreen(page, `${screen.item} scrolled to its end, ${viewport.width}`);
      });
    }
  });
}

/**
 * The texts drawn outside `control` whose boxes cross it: what the member would see under or over
 * the side menu or a header's back button.
 */
function textsCrossing(control: Locator): Promise<string[]> {
  return control.evaluate((own) => {
    const edge = own.getBoundingClientRect();
    const out: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll("*"))) {
      if (own.contains(element) || element.contains(own) || element.closest('[inert], [aria-hidden="true"]')) continue;
      const ownText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (!ownText || !element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      const crosses =
        box.width > 0 &&
        box.height > 0 &&
        box.left < edge.right &&
        box.right > edge.left &&
        box.top < edge.bottom &&
        box.bottom > edge.top;
      if (crosses) out.push(element.textContent?.trim().slice(0, 40) ?? "");
    }
    return out;
  });
}

const stackRail = (page: Page) => page.getByTestId("stack-side-menu");
const railHome = (page: Page) => page.getByTestId("stack-tab-bar").getByRole("tab", { name: "Home", exact: true });

/** The side menu is drawn down the window's left edge, with the screen beside it and nothing across it. */
async function expectRailBesideScreen(page: Page, screen: Locator) {
  const rail = stackRail(page);
  await expect(rail).toBeVisible();
  await expect(railHome(page)).toBeVisible();
  const railBox = await rail.boundingBox();
  const screenBox = await screen.boundingBox();
  expect(railBox).not.toBeNull();
  expect(screenBox).not.toBeNull();
  if (!railBox || !screenBox) return;
  expect(railBox.x).toBe(0);
  expect(railBox.height).toBeGreaterThanOrEqual(DESKTOP.height - 1);
  expect(screenBox.x).toBeGreaterThanOrEqual(railBox.x + railBox.width - 1);
  expect(await textsCrossing(rail)).toEqual([]);
}

async function expectHomeWithItsOwnMenu(page: Page) {
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await expect(page).toHaveURL(/\/home(\?|$)/);
  await expect(page.getByTestId("app-side-menu")).toBeVisible();
  await expect(page.getByTestId("app-tab-bar").getByRole("tab", { selected: true })).toHaveAttribute(
    "data-testid",
    "homeIcon",
  );
  await expect(stackRail(page)).toHaveCount(0);
}

// Module screens a member reaches by their address; each is opened on the stack, above the tabs.
const ADDRESSED_SCREENS = [
  { address: "/content-management", shown: (page: Page) => page.getByRole("heading", { name: "Published" }) },
  { address: "/ugc-management", shown: (page: Page) => page.getByTestId("ugcCard").first() },
  { address: "/faq", shown: (page: Page) => page.getByTestId("faqScreen") },
  { address: "/rewards", shown: (page: Page) => page.getByTestId("rewardCard").first() },
  { address: "/site-reporting", shown: (page: Page) => page.getByTestId("userOverview") },
  { address: "/scheduler", shown: (page: Page) => page.getByRole("heading", { name: "Scheduler" }) },
];

test.describe("the side menu beside screens opened on the stack at a desktop window", () => {
  test.use({ viewport: DESKTOP });

  for (const screen of ADDRESSED_SCREENS) {
    test(`${screen.address} typed as an address and reloaded keeps the side menu, whose Home leads home`, async ({
      page,
      appUrl,
    }) => {
      await signInFor(page, appUrl, screen.address);
      await page.goto(`${appUrl}${screen.address}`);
      await expect(screen.shown(page)).toBeVisible();
      await expectRailBesideScreen(page, screen.shown(page));
      await page.reload();
      await expect(screen.shown(page)).toBeVisible();
      await expectRailBesideScreen(page, screen.shown(page));
      await shot(page, `rail${screen.address.replace("/", "-")}-1280`);
      await railHome(page).click();
      await expectHomeWithItsOwnMenu(page);
    });
  }

  test("the planner from the settings menu keeps the side menu; Home goes back to the tabs it came from", async ({
    page,
    appUrl,
  }) => {
    await openFromSettingsMenu(page, appUrl, "Scheduler");
    await expect(page).toHaveURL(/\/scheduler/);
    const title = page.getByRole("heading", { name: "Scheduler" });
    await expect(title).toBeVisible();
    await expectRailBesideScreen(page, title);
    await checkScreen(page, "planner beside the side menu, desktop");
    // Reached by the keyboard and named, as every item of the side menu.
    await railHome(page).focus();
    await expect(railHome(page)).toBeFocused();
    await page.keyboard.press("Enter");
    await expectHomeWithItsOwnMenu(page);
    // The tabs were under the planner: going home took it off the history rather than adding a page.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/scheduler/);
  });

  test("the settings menu opened from the side menu beside a screen opens the next screen beside it too", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/rewards`);
    await expect(page.getByTestId("rewardCard").first()).toBeVisible();
    await stackRail(page).getByRole("tab", { name: "More", exact: true }).click();
    await page.getByTestId("settingsScreen").getByRole("menuitem", { name: "FAQ", exact: true }).click();
    await expect(page).toHaveURL(/\/faq/);
    await expectRailBesideScreen(page, page.getByTestId("faqScreen"));
    await shot(page, "rail-settings-menu-faq-1280");
  });
});

test.describe("the back button of screens opened on the stack at a phone-sized window", () => {
  test.use({ viewport: PHONE });

  for (const screen of ADDRESSED_SCREENS.filter(
    ({ address }) => address === "/faq" || address === "/content-management",
  )) {
    test(`${screen.address} typed as an address and reloaded has its own back button, which leads home`, async ({
      page,
      appUrl,
    }) => {
      await signInFor(page, appUrl, screen.address);
      await page.goto(`${appUrl}${screen.address}`);
      await page.reload();
      const back = page.getByRole("button", { name: "Go back", exact: true });
      await expect(back).toBeVisible();
      // The phone keeps its own layout: the screen fills the window under its header.
      await expect(stackRail(page)).toHaveCount(0);
      expect(await textsCrossing(back)).toEqual([]);
      await shot(page, `back${screen.address.replace("/", "-")}-390`);
      await back.click();
      await expect(page.getByTestId("home-screen")).toBeVisible();
      await expect(page).toHaveURL(/\/home(\?|$)/);
    });
  }
});
