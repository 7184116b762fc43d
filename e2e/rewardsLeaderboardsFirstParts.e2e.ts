import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { markFirstDrawn, scriptsBeforeFirstDrawn } from "./support/firstDrawn";
import { startSignedIn } from "./support/session";

// The marketplace and the leaderboards draw their first content without the HTML parser and filter:
// the cards' words and the questionnaire labels are read by the browser's parser, the rich text of a
// reward's condition comes with its tooltip. The marketplace's first cards are those its window
// holds, in their columns from their first frame; the rest come after it.
const ANDROID_CHROME =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";
const DEVICES = [
  { name: "1280x800", columns: 3, use: { viewport: { width: 1280, height: 800 } } },
  {
    name: "390x844",
    columns: 1,
    use: { viewport: { width: 390, height: 844 }, userAgent: ANDROID_CHROME, isMobile: true, hasTouch: true },
  },
] as const;
const PARSER_FILES = /^(RichText|Parser|decode|richTextFilter|htmlText)-/;

const cardOf = (page: Page, name: string) =>
  page.getByTestId("rewardCard").filter({ has: page.getByRole("heading", { name, exact: true }) });

for (const device of DEVICES)
  test.describe(`at ${device.name}`, () => {
    test.use(device.use);

    test("the marketplace's first cards: in their columns from their first frame, only those in the window, without the parser; the rest on scrolling", async ({
      page,
      appUrl,
    }) => {
      await startSignedIn(page, appUrl);
      // Read in the frame the first card is drawn in (an animation frame runs before its paint).
      await page.addInitScript(() => {
        const check = () => {
          const cards = [...document.querySelectorAll('[data-testid="rewardCard"]')];
          const shown = cards.filter((card) => card.getBoundingClientRect().width > 0);
          if (shown.length === 0) return void requestAnimationFrame(check);
          (window as { __firstCards?: unknown }).__firstCards = {
            mounted: cards.length,
            columns: new Set(shown.map((card) => Math.round(card.getBoundingClientRect().left))).size,
          };
        };
        requestAnimationFrame(check);
      });
      // The parser's files may come in the idle moment after the first cards (a cut condition's
      // tooltip): only what was asked before the frame that drew them counts.
      await markFirstDrawn(page, '[data-testid="rewardCard"]');
      await page.goto(`${appUrl}/rewards`);
      const hoodie = cardOf(page, "Northwind hoodie");
      await expect(hoodie).toBeVisible();
      expect((await scriptsBeforeFirstDrawn(page)).filter((name) => PARSER_FILES.test(name))).toEqual([]);
      const first = await page.evaluate(
        () => (window as { __firstCards?: { mounted: number; columns: number } }).__firstCards,
      );
      expect(first?.columns).toBe(device.columns);
      // The rows the window holds whole: one row of three on the wide window, one card on the
      // phone; no card of the row the window's edge cuts, nor of the section below.
      expect(first?.mounted).toBe(device.columns === 3 ? 3 : 1);
      // The words of the HTML description, its tags and entities read as the filter reads them.
      await expect(hoodie.getByTestId("rewardDescription")).toContainText(
        "The Northwind hoodie, for our most active advocates: soft, warm and delivered",
      );
      await page.waitForTimeout(800);
      await page.screenshot({ path: test.info().outputPath("marketplace.png") });

      const advocate = cardOf(page, "Advocate of the month");
      await advocate.scrollIntoViewIfNeeded();
      await expect(advocate.getByTestId("rewardCondition")).toContainText("Given each month to the member");
      await page.screenshot({ path: test.info().outputPath("conditions.png") });
    });

    test("the leaderboards' first rows without the parser; the whole first page on scrolling", async ({
      page,
      appUrl,
    }) => {
      await startSignedIn(page, appUrl);
      await markFirstDrawn(page, '[data-testid="leaderboardRow"]');
      await page.goto(`${appUrl}/leaderboards`);
      const rows = page.getByTestId("leaderboardRow");
      await expect(rows.first()).toBeVisible();
      expect((await scriptsBeforeFirstDrawn(page)).filter((name) => PARSER_FILES.test(name))).toEqual([]);
      await expect(page.getByTestId("leaderboardPodium")).toBeVisible();
      // Ranks four to twenty: the rows after the first batch come without a scroll of their own.
      await expect(rows).toHaveCount(17);
      // The twentieth by its place: scrolled to the end, the list asks for its next page, so the
      // last row may already be a later rank.
      const twentieth = rows.nth(16);
      await twentieth.scrollIntoViewIfNeeded();
      await expect(twentieth).toContainText(/^20/);
    });
  });

test("a cut condition opens whole, as rich text, in its tooltip", async ({ page, appUrl }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/rewards`);
  const condition = cardOf(page, "Advocate of the month").getByTestId("rewardCondition");
  await condition.scrollIntoViewIfNeeded();
  await expect(condition).toContainText("…");
  await condition.getByText("Given each month", { exact: false }).hover();
  const tooltip = page.getByTestId("popoverTooltip");
  await expect(tooltip).toBeVisible();
  await expect(tooltip.getByText("shout-out", { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("condition-tooltip.png") });
});
