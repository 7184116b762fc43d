/*
 * Checks that parts of a screen whose code loads late still carry their accessible names. One test
 * reads the week-points button once it has drawn, under the first entry of MEMBER_BROWSERS. The
 * others hold back the link previews' script, read the titles shown meanwhile, then let the script
 * through and compare the drawn previews with those titles. The hold has to be in place before the
 * page opens, and the titles read during it are the reference for the second half.
 */
import type { Page, Route } from "@playwright/test";
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS } from "./support/memberBrowsers";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

/** Holds the link previews' code until `release` is called: the cards draw their links without it. */
async function holdLinkPreviewCode(page: Page): Promise<{ release: () => void }> {
  // A Promise runs its executor at once, so this placeholder is already replaced by the real
  // resolver when the function returns.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Requests for the script wait here until the release. The promise stays resolved afterwards, so
  // a later request goes straight through.
  await page.route("**/assets/LinkPreviews-*.js", async (route: Route) => {
    await released;
    await route.continue();
  });
  return { release };
}

/** The words each link preview holds, drawn or not. */
const linkTexts = (page: Page) =>
  page.getByTestId("linkMedia").evaluateAll((links) => links.map((link) => link.textContent ?? ""));

/**
 * A title goes into a RegExp below, where signs such as "?" or "(" would change the pattern: "Why
 * now?" becomes "Why now\?".
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

test.describe("parts drawn after the first paint have their names", () => {
  test.describe.configure({ timeout: 90_000 });

  test.describe("the phone home's week points", () => {
    test.use(MEMBER_BROWSERS[0].use);

    test("the week-points button is named by its figure, checked once it has drawn", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/home`);
      await expect(page.getByTestId("contentCard").first()).toBeVisible();
      await checkScreen(page, "home, phone", { waitForLazy: ["weekPointsButton"] });
      // The whole name has to match: "Points this week: 1,250", "Points this week: 3.4K" and
      // "Points this week: --" pass, while an empty figure fails.
      await expect(page.getByTestId("weekPointsButton")).toHaveAccessibleName(
        /^Points this week: (\d[\d.,]*[KMB]?|--)$/,
      );
      const box = await page.getByTestId("weekPointsButton").boundingBox();
      expect(box?.width, "the button is drawn at a size to press").toBeGreaterThanOrEqual(24);
    });
  });

  // The recommended page draws one column on the phone and three on a desktop: 1 and 4 link previews in view.
  for (const [browser, count] of [
    [MEMBER_BROWSERS[0], 1],
    [MEMBER_BROWSERS[1], 4],
  ] as const) {
    test.describe(`the recommended posts' link previews (${browser.name})`, () => {
      test.use(browser.use);

      test("each is named by its title while its code loads and once it has drawn", async ({ page, appUrl }) => {
        await startSignedIn(page, appUrl);
        const code = await holdLinkPreviewCode(page);
        await page.goto(`${appUrl}/recommended`);
        await expect(page.getByTestId("linkMedia")).toHaveCount(count);
        // No drawn preview yet shows that the hold works. Without this, the loading half could
        // pass on previews that had already drawn.
        await expect(page.getByTestId("defaultLinkPreview")).toHaveCount(0);
        const titles = await linkTexts(page);
        expect(
          titles.every((title) => title.trim().length > 0),
          JSON.stringify(titles),
        ).toBe(true);
        for (const [index, title] of titles.entries())
          await expect(page.getByTestId("linkMedia").nth(index)).toHaveAccessibleName(title);
        await checkScreen(page, `recommended, ${browser.name}, link previews loading`);

        code.release();
        await expect(page.getByTestId("defaultLinkPreview")).toHaveCount(count);
        // Drawn, each preview starts with the same title, which leads its name.
        const drawn = await linkTexts(page);
        // An index without a title falls back to a NUL character, which a drawn text doesn't start
        // with. An empty fallback would match every text and let an extra preview through.
        expect(
          drawn.every((text, index) => text.startsWith(titles[index] ?? "\u0000")),
          JSON.stringify(drawn),
        ).toBe(true);
        // Only the start is compared now, because the drawn preview may add more words after its
        // title.
        for (const [index, title] of titles.entries())
          await expect(page.getByTestId("linkMedia").nth(index)).toHaveAccessibleName(new RegExp(`^${escaped(title)}`));
        await checkScreen(page, `recommended, ${browser.name}, link previews drawn`);
      });
    });
  }
});
