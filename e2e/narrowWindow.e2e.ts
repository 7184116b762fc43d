/*
 * Looks for cut text, wrapped action buttons and layout problems at 390x844, in a desktop browser
 * and in an emulated Android phone. Each test starts with signIn, after which searchWord and
 * actionRowTops take measurements inside the page, or sweep walks through SCREENS and gathers the
 * problems of each one. The phone tests also check how the tabs with unread counts are named for
 * assistive technology.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { signInWithEmail } from "./support/navigation";
import { checkScreen, OUTSTANDING_FAULTS, screenProblems } from "./support/screenCheck";
import { withShellProjectConfig } from "./support/shell";

// A desktop browser at a phone's size draws the side rail, so the screens get ~334 px of width.
const NARROW = { width: 390, height: 844 } as const;
const ANDROID_CHROME =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";

/**
 * Each entry's ready gives the element to wait for after the load. Where it is only the body, that
 * wait says little about the content, and the network wait in sweep does the rest.
 */
const SCREENS: { name: string; path: string; ready: (page: Page) => Locator }[] = [
  { name: "home", path: "/home", ready: (page) => page.getByTestId("searchContent").first() },
  { name: "forum", path: "/forum", ready: (page) => page.locator("body") },
  { name: "scheduler", path: "/scheduler", ready: (page) => page.locator("body") },
  { name: "notifications", path: "/notifications", ready: (page) => page.locator("body") },
  { name: "leaderboards", path: "/leaderboards", ready: (page) => page.locator("body") },
  { name: "rewards", path: "/rewards", ready: (page) => page.locator("body") },
  { name: "search", path: "/search", ready: (page) => page.locator("body") },
  { name: "profile", path: "/profile/1001", ready: (page) => page.getByTestId("profilePage") },
  { name: "settings", path: "/settings", ready: (page) => page.locator("body") },
];

/**
 * Goes through the sign-in form at the app's root and returns once the home's search is drawn, so
 * callers can measure straight away.
 */
async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await signInWithEmail(page);
  await expect(page.getByTestId("searchContent").first()).toBeVisible({ timeout: 15_000 });
}

/** Visits every top-level screen, checks it and keeps a picture of it. */
async function sweep(page: Page, appUrl: string, tag: string, known: RegExp[] = []): Promise<void> {
  for (const screen of SCREENS) {
    await page.goto(`${appUrl}${screen.path}`);
    await expect(screen.ready(page)).toBeVisible({ timeout: 15_000 });
    // Waits until the network has been quiet for half a second, so content that arrives late is
    // part of what is checked and pictured.
    await page.waitForLoadState("networkidle");
    // A problem is dropped when any pattern in known or OUTSTANDING_FAULTS matches it. Both
    // callers leave known empty, so only the shared list applies here.
    const problems = (await screenProblems(page)).filter(
      (problem) => ![...known, ...OUTSTANDING_FAULTS].some((pattern) => pattern.test(problem)),
    );
    // A soft check records the failure and lets the loop go on, so one run reports the problems of
    // all the screens and the test still fails at the end.
    expect.soft(problems, `screen "${screen.name}, ${tag}"`).toEqual([]);
    await page.screenshot({ path: `test-results/narrow-${tag}-${screen.name}.png` });
  }
}

/** The search button's word: fully drawn, or not drawn at all (never cut to "S.."). */
async function searchWord(page: Page): Promise<{ text: string; cut: boolean; width: number }> {
  return page
    .getByTestId("searchContent")
    .filter({ visible: true })
    .first()
    .evaluate((button) => {
      // Keeps only the innermost elements with text, as those are the ones that clip a word. An
      // icon without text is skipped, so a button that draws no word counts as not cut.
      const texts = Array.from(button.querySelectorAll("*")).filter(
        (element) => element.children.length === 0 && (element.textContent ?? "").trim(),
      );
      // Text wider than its box makes scrollWidth exceed clientWidth. One pixel is allowed for
      // rounding: 48 in a box of 47 passes, 49 is cut.
      const cut = texts.some((element) => element.scrollWidth > element.clientWidth + 1);
      return { text: (button.textContent ?? "").trim(), cut, width: button.getBoundingClientRect().width };
    });
}

/** The distinct tops of the first card's action buttons: one value when they share a row. */
async function actionRowTops(page: Page): Promise<number[]> {
  const bar = page.getByTestId("contentCardActionsBar").filter({ visible: true }).first();
  await expect(bar.getByRole("button").first()).toBeVisible();
  return bar.evaluate((element) => {
    // Buttons without width are not drawn, and their tops would add false rows.
    const buttons = Array.from(element.querySelectorAll('[role="button"]')).filter(
      (button) => button.getBoundingClientRect().width > 0,
    );
    // Tops of 612.2, 612.4 and 612 all round to 612 and give one value. A button wrapped to a
    // second row at 656 gives two, which fails the length check of 1.
    return [...new Set(buttons.map((button) => Math.round(button.getBoundingClientRect().top)))];
  });
}

test.describe("a desktop browser at 390x844", () => {
  test.use({ viewport: { ...NARROW } });

  test("the home search shows its whole word, and a card keeps its actions on one row", async ({ page, appUrl }) => {
    await signIn(page, appUrl);
    await expect(page.getByTestId("contentCardActionsBar").first()).toBeVisible();
    const word = await searchWord(page);
    expect(word.cut, "the search word is cut").toBe(false);
    expect(["", "Search"]).toContain(word.text);
    // The header takes the whole width beside the rail, which holds the word.
    expect(word.text).toBe("Search");
    await expect(
      page.getByRole("button", { name: "Search", exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    expect(await actionRowTops(page)).toHaveLength(1);
    await checkScreen(page, "home at a narrow desktop window");
    await page.screenshot({
      path: "test-results/narrow-desktop-home-toolbar.png",
      clip: { x: 0, y: 0, width: NARROW.width, height: 480 },
    });

    // Widening the window gives the word back and the roomy spacing of wide cards.
    await page.setViewportSize({ width: 1280, height: 800 });
    // Polled because the page lays itself out again some time after the resize. The single reads
    // that follow rely on that having happened.
    await expect.poll(async () => (await searchWord(page)).text).toBe("Search");
    expect((await searchWord(page)).cut).toBe(false);
    expect(await actionRowTops(page)).toHaveLength(1);
    await expect(page.getByTestId("contentCardActionsBar").filter({ visible: true }).first()).toHaveCSS(
      "padding-left",
      "12px",
    );
    await page.screenshot({ path: "test-results/narrow-wide-home.png" });
  });

  test("every top-level screen draws without layout faults", async ({ page, appUrl }) => {
    // Nine screens are loaded one after another in this test, each with its own waits, which needs
    // more than the default time.
    test.setTimeout(120_000);
    await signIn(page, appUrl);
    await sweep(page, appUrl, "desktop");
  });
});

test.describe("an Android phone at 390x844", () => {
  test.use({ viewport: { ...NARROW }, userAgent: ANDROID_CHROME, isMobile: true, hasTouch: true });

  test("the home search keeps its whole word and a card its actions on one row", async ({ page, appUrl }) => {
    await signIn(page, appUrl);
    await expect(page.getByTestId("contentCardActionsBar").filter({ visible: true }).first()).toBeVisible();
    await expect.poll(async () => (await searchWord(page)).text).toBe("Search");
    expect((await searchWord(page)).cut, "the search word is cut").toBe(false);
    expect(await actionRowTops(page)).toHaveLength(1);
  });

  test("with unread chat messages the settings tab is named by its badge and label as well", async ({
    page,
    appUrl,
  }) => {
    // Comes before signIn, which makes the first page load, so the setup is in place when the app
    // starts.
    await withShellProjectConfig(page);
    await signIn(page, appUrl);
    await expect(
      page.getByTestId("app-tab-bar").getByRole("tab", { name: "3 More, unread chat messages" }),
    ).toBeVisible();
    await checkScreen(page, "home with unread chat messages on a phone");
  });

  test("every top-level screen draws without layout faults", async ({ page, appUrl }) => {
    test.setTimeout(120_000);
    await signIn(page, appUrl);
    // The tab's name starts with what it draws, the badge's count then its label.
    const tab = page.getByTestId("app-tab-bar").getByRole("tab", { name: /^\d+\+? Notifications, unread$/ });
    await expect(tab).toBeVisible();
    // Takes the count from what the tab draws, so the test holds for any number. A drawn "12+"
    // must give the name "12+ Notifications, unread"; with no digits drawn, badge is undefined and
    // the name check fails.
    const badge = (await tab.innerText()).match(/\d+\+?/)?.[0];
    await expect(tab).toHaveAccessibleName(`${badge} Notifications, unread`);
    await sweep(page, appUrl, "phone");
  });
});
