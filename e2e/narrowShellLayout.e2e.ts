/*
 * Measures where the home's card, header bar and search controls sit at a phone, a narrow desktop
 * and a wide desktop window, and checks how the leaderboards are left on the phone and the wide
 * one. openHome signs in and waits for the search field, then homeBoxes reads the horizontal edges
 * in one pass for the tests to compare. openLeaderboardsFromMore does not sign in, so it has to
 * follow startSignedIn or openHome.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

const NARROW = { width: 390, height: 844 } as const;
const WIDE = { width: 1280, height: 800 } as const;
const ANDROID_CHROME =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";
const SHOTS = "test-results/narrow-shell";

/**
 * Horizontal edges in whole pixels from the window's left side, so two boxes line up when both
 * numbers are equal.
 */
interface Edges {
  left: number;
  right: number;
}

/** The drawn boxes of the home: the first card, the header bar and its first and last controls. */
async function homeBoxes(page: Page): Promise<{ card: Edges; header: Edges; controls: Edges; rail?: Edges }> {
  // The evaluate below reads the page once without retrying, so a drawn title has to be there
  // first.
  await expect(page.getByTestId("contentCardTitle").filter({ visible: true }).first()).toBeVisible();
  return page.evaluate(() => {
    // Rounding lets edges such as 12.2 and 12.4 compare equal as 12. A missing element gives NaN,
    // which fails the width checks, where a zero could pass for a real edge.
    const edges = (element: Element | null | undefined) => {
      const box = element?.getBoundingClientRect();
      return box ? { left: Math.round(box.left), right: Math.round(box.right) } : { left: NaN, right: NaN };
    };
    // The card: the nearest painted, rounded box around the first card's title.
    const title = Array.from(document.querySelectorAll('[data-testid="contentCardTitle"]')).find(
      (element) => element.getBoundingClientRect().width > 0,
    );
    // Climbs from the title until one element has both rounded corners and a background that is
    // not transparent. If none does, card ends as null and its edges are NaN.
    let card: Element | null | undefined = title;
    while (
      card &&
      !(getComputedStyle(card).borderRadius !== "0px" && getComputedStyle(card).backgroundColor !== "rgba(0, 0, 0, 0)")
    )
      card = card.parentElement;
    // The header: the row holding the search field, and the box that row sits in.
    const bar = document.querySelector('[data-testid="searchContentSlot"]')?.parentElement;
    // A rail that is absent or has no width is left out of the result, so a test can tell the two
    // layouts apart by whether rail is defined.
    const rail = document.querySelector('[data-testid="app-side-menu"]');
    return {
      card: edges(card),
      header: edges(bar?.parentElement),
      controls: { left: edges(bar?.firstElementChild).left, right: edges(bar?.lastElementChild).right },
      ...(rail && rail.getBoundingClientRect().width > 0 ? { rail: edges(rail) } : {}),
    };
  });
}

async function openHome(page: Page, appUrl: string): Promise<void> {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await expect(page.getByTestId("searchContent").filter({ visible: true }).first()).toBeVisible({ timeout: 15_000 });
}

/** The leaderboards from the More menu, as a member reaches them on a phone. */
async function openLeaderboardsFromMore(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/settings`);
  await page.getByTestId("settingsScreen").getByText("Leaderboards", { exact: true }).first().click();
  await expect(page.getByTestId("leaderboardScreen")).toBeVisible();
}

test.describe("a phone browser at 390x844", () => {
  // hasTouch is also what allows the tap on the back button below.
  test.use({ viewport: { ...NARROW }, userAgent: ANDROID_CHROME, isMobile: true, hasTouch: true });

  test("the bottom tabs, the feed on the whole width and the header bar edge to edge with its controls in line with the cards", async ({
    page,
    appUrl,
  }) => {
    await openHome(page, appUrl);
    const tabs = await page.getByTestId("app-tab-bar").boundingBox();
    expect(tabs).toMatchObject({ x: 0, width: NARROW.width });
    // With zero digits of precision the bar's bottom may miss the window's bottom by less than
    // half a pixel.
    expect(tabs!.y + tabs!.height).toBeCloseTo(NARROW.height, 0);
    await expect(page.getByTestId("app-side-menu")).toHaveCount(0);

    // The header must span 0 to 390 while the controls share the card's edges. A card from 12 to
    // 378 passes: it is 366 wide, at least 360, and its left margin of 12 equals 390 - 378.
    const { card, header, controls } = await homeBoxes(page);
    expect(header).toEqual({ left: 0, right: NARROW.width });
    expect(controls).toEqual(card);
    expect(card.right - card.left).toBeGreaterThanOrEqual(360);
    expect(card.left).toBe(NARROW.width - card.right);
    await checkScreen(page, "the home on a phone");
    await page.screenshot({ path: `${SHOTS}/phone-home.png` });
  });

  test("the leaderboards opened from More have a back button that returns there", async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl);
    await openLeaderboardsFromMore(page, appUrl);
    const back = page.getByRole("button", { name: "Back" }).filter({ visible: true });
    // Exactly one visible button is needed, as boundingBox and tap refuse a locator that matches
    // several.
    await expect(back).toHaveCount(1);
    const box = await back.boundingBox();
    expect(box!.x).toBeLessThan(24);
    expect(box!.y).toBeLessThan(40);
    await page.screenshot({ path: `${SHOTS}/phone-leaderboards.png` });
    await back.tap();
    await expect(page.getByTestId("settingsScreen")).toBeVisible();
    await expect(page).toHaveURL(/\/settings$/);
  });
});

// Both runs keep the desktop user agent and leave isMobile off, so touch alone must not swap the
// rail for the phone's layout.
for (const hasTouch of [false, true]) {
  test.describe(`a desktop browser at 390x844${hasTouch ? " with touch" : ""}`, () => {
    test.use({ viewport: { ...NARROW }, hasTouch });

    test("keeps the side rail, and the feed and its header take the width beside it, in line", async ({
      page,
      appUrl,
    }) => {
      await openHome(page, appUrl);
      const { card, header, controls, rail } = await homeBoxes(page);
      expect(rail).toBeDefined();
      expect(rail!.left).toBe(0);
      // The header bar starts where the rail ends and reaches the window's edge.
      expect(header.right).toBe(NARROW.width);
      // The two edges are rounded separately, so they may differ by one pixel.
      expect(Math.abs(header.left - rail!.right)).toBeLessThanOrEqual(1);
      expect(controls).toEqual(card);
      expect(card.right - card.left).toBeGreaterThanOrEqual(300);
      // The left margin is counted from the header, not the window, because the rail takes the
      // space before it. With a header starting at 56 and a card from 68 to 378, both margins are
      // 12.
      expect(card.left - header.left).toBe(NARROW.width - card.right);
      await checkScreen(page, "the home at a narrow desktop window");
      await page.screenshot({ path: `${SHOTS}/narrow-${hasTouch ? "touch" : "mouse"}-home.png` });
    });
  });
}

test.describe("a desktop browser at 1280x800", () => {
  test.use({ viewport: { ...WIDE } });

  test("the search field lines up with the cards, and the leaderboards keep the side menu instead of a back button", async ({
    page,
    appUrl,
  }) => {
    await openHome(page, appUrl);
    const { card, controls } = await homeBoxes(page);
    expect(controls).toEqual(card);
    await page.screenshot({ path: `${SHOTS}/wide-home.png` });
    await openLeaderboardsFromMore(page, appUrl);
    await expect(page.getByRole("button", { name: "Back" }).filter({ visible: true })).toHaveCount(0);
    await expect(page.getByTestId("stack-side-menu")).toBeVisible();
  });
});
