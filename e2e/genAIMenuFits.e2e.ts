/*
 * Measures the assistant's prompt list on the page and checks that its entries can be reached,
 * line up and open, on the share editor and in the site publisher. The helpers compare bounding
 * boxes: one walks the rows and scrolls where needed, another compares the horizontal positions of
 * names and icons. Both need the list to be open already, which the opening steps wait for. One
 * test also follows the Shorten prompt through to the caption, checking that its answers end
 * cleanly.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { setProjectSection } from "./support/project";
import { openNewSitePost } from "./support/publisher";
import { checkScreen, checkScreenAtSizes, SCREEN_SIZES } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

const POST = "ADVOCACY_201_p2001";
const LINKEDIN_ACCOUNT = "5001";
/**
 * The first clause ends at the first comma, which gives the shortened answer "We're hiring in
 * Lisbon." expected below.
 */
const HIRING = "We're hiring in Lisbon, and we'd love your help finding great engineers for the new team.";
/**
 * A folder for screenshots. When it is unset, shoot() does nothing and the tests run the same.
 */
const SHOTS = process.env.GENAI_SHOTS;

const caption = (page: Page) => page.getByTestId("channelEditor_LINKEDIN_box").locator("textarea, input").first();
const list = (page: Page) => page.getByTestId("genAIPromptList");
const rows = (page: Page) => page.getByTestId("genAIPrompt");
const answer = (page: Page) => page.getByTestId("genAIAnswer");

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * boundingBox() gives null for an element that is not visible. The expectation fails first in that
 * case, which is what makes the non-null return hold.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, "drawn").not.toBeNull();
  return box!;
}

/**
 * Allows half a pixel on each side, because browsers lay out at fractions of a pixel. With an
 * outer box from 0 to 520, an inner bottom edge at 520.4 passes and one at 520.6 does not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * Every entry of the open prompt list is drawn inside the window and inside the list's visible
 * part, after scrolling the list to it when the window is too short for all of them.
 * Returns how many entries needed the list scrolled.
 */
async function everyEntryReachable(page: Page): Promise<number> {
  const viewport = page.viewportSize()!;
  const window = { x: 0, y: 0, width: viewport.width, height: viewport.height };
  const scroll = page.getByTestId("genAIPromptScroll");
  expect(inside(await boxOf(list(page)), window), "the list inside the window").toBe(true);
  // Measured once, before the loop: scrolling moves the rows, while the box they scroll in stays
  // where it is.
  const visiblePart = await boxOf(scroll);
  let scrolled = 0;
  const count = await rows(page).count();
  // Guards against an empty or barely filled list, for which the loop below would prove little.
  expect(count).toBeGreaterThan(3);
  for (let index = 0; index < count; index += 1) {
    const row = rows(page).nth(index);
    // Each row is measured after the scrolling done for earlier ones. If scrolling to row 6 also
    // brings row 7 into view, row 7 is not counted.
    if (!inside(await boxOf(row), visiblePart)) {
      scrolled += 1;
      await row.scrollIntoViewIfNeeded();
    }
    // Measured again, since scrolling may have moved the row.
    const box = await boxOf(row);
    expect(inside(box, visiblePart), `entry ${index} in the list's visible part`).toBe(true);
    expect(inside(box, window), `entry ${index} inside the window`).toBe(true);
  }
  return scrolled;
}

/** Icons share one column and every entry's name starts at the same place, the emoji's too. */
async function rowsAligned(page: Page) {
  const count = await rows(page).count();
  const starts: number[] = [];
  const iconCentres: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const row = rows(page).nth(index);
    const name = await boxOf(row.getByTestId("genAIPromptName"));
    // Rounding hides differences below a pixel: 47.8 and 48.2 both give 48.
    starts.push(Math.round(name.x));
    // Takes the first element inside the icon holder, whatever its kind. Centres are compared
    // because widths may differ: an icon at 16 with width 24 and one at 18 with width 20 both
    // centre on 28.
    const icon = await boxOf(row.getByTestId("genAIPromptIcon").locator("> *").first());
    iconCentres.push(Math.round(icon.x + icon.width / 2));
  }
  expect(new Set(starts).size, `name starts ${starts.join(",")}`).toBe(1);
  expect(new Set(iconCentres).size, `icon centres ${iconCentres.join(",")}`).toBe(1);
}

async function switchOn(page: Page, appUrl: string, pageSections: string[]) {
  await setProjectSection(page.request, appUrl, "genAI", { actionsEnabled: true, pageSections });
}

async function openShareEditorPrompts(page: Page, appUrl: string, text: string) {
  await page.goto(`${appUrl}/modern-share/${POST}`);
  await expect(page.getByTestId("sharePost")).toBeVisible();
  const account = page.getByTestId(`accountItem_${LINKEDIN_ACCOUNT}`);
  await expect(caption(page).or(account).first()).toBeVisible();
  if (await account.isVisible()) await account.click();
  await caption(page).fill(text);
  await page.getByTestId("shareEditorGenAIButton").click();
  await expect(list(page)).toBeVisible();
  // Waits until this entry is in the list, so that the callers do not count and measure rows too
  // early.
  await expect(rows(page).filter({ hasText: "LinkedIn post" })).toHaveCount(1);
}

/**
 * The width in the file name keeps the shots of different screen sizes from overwriting one
 * another.
 */
const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
};

test.describe("the assistant's prompt list on the share editor", () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await switchOn(page, appUrl, ["SHARE_EDITOR"]);
    await startSignedIn(page, appUrl);
  });

  test("shows every entry inside the window with no scrolling where the window has room, rows aligned", async ({
    page,
    appUrl,
  }) => {
    await checkScreenAtSizes(
      page,
      "assistant prompt list with every entry",
      async () => {
        await openShareEditorPrompts(page, appUrl, HIRING);
        // Zero means that no row needed scrolling, a stricter demand than reachability alone.
        expect(await everyEntryReachable(page), "entries hidden below the list's edge").toBe(0);
        await rowsAligned(page);
        await shoot(page, "prompt-list");
      },
      { strict: true },
    );
  });

  test("on a short window the list stays inside it and scrolls to its last entry, which opens", async ({
    page,
    appUrl,
  }) => {
    // Set before the page opens, so the list is laid out for the short window from the start.
    await page.setViewportSize({ width: SCREEN_SIZES[1].width, height: 520 });
    await openShareEditorPrompts(page, appUrl, HIRING);
    // Above zero proves that the window is short enough to make the list scroll; otherwise the
    // test would not exercise it.
    expect(await everyEntryReachable(page)).toBeGreaterThan(0);
    await checkScreen(page, "assistant prompt list on a short window", { strict: true });
    await shoot(page, "prompt-list-short");
    await rows(page).last().click();
    await expect(page.getByTestId("genAIParameterInput")).toBeVisible();
  });

  test("Shorten answers whole sentences and clauses, never a phrase cut off", async ({ page, appUrl }) => {
    await checkScreenAtSizes(
      page,
      "assistant shortened answer",
      async () => {
        await openShareEditorPrompts(page, appUrl, HIRING);
        await rows(page).filter({ hasText: "Shorten" }).click();
        await expect(page.getByTestId("genAIReplace")).toBeVisible();
        await expect(answer(page)).toHaveText("We're hiring in Lisbon.");
        await shoot(page, "shorten-answer");
      },
      { strict: true },
    );
    await page.getByTestId("genAINextVariant").click();
    await expect(page.getByTestId("genAIVariantCounter")).toHaveText("2 of 2");
    const second = (await answer(page).textContent()) ?? "";
    // The second variant must end in a sentence mark and contain no ellipsis.
    expect(second).toMatch(/^[^…]+[.!?]$/);
    // Drops the closing mark and requires the rest to be an unchanged beginning of the source
    // text. "We're hiring in Lisbon." would be compared as "We're hiring in Lisbon".
    expect(HIRING.startsWith(second.slice(0, -1))).toBe(true);
    await page.getByTestId("genAIReplace").click();
    await expect(caption(page)).toHaveValue(second);
  });
});

test("the site publisher's prompt list keeps every entry reachable inside the window", async ({ page, appUrl }) => {
  test.setTimeout(90_000);
  await switchOn(page, appUrl, ["SITE_PUBLISHER"]);
  await checkScreenAtSizes(
    page,
    "assistant prompt list over the site publisher, every entry",
    async () => {
      await openNewSitePost(page, appUrl);
      const publisher = page.getByTestId("sitePublisher");
      await publisher.getByRole("textbox", { name: "Enter Message" }).first().fill(HIRING);
      // Hidden buttons with the same name are filtered out before first() picks one, or the click
      // could wait on a button that never shows.
      await publisher.getByRole("button", { name: "Tovantix AI+" }).filter({ visible: true }).first().click();
      await expect(list(page)).toBeVisible();
      await rowsAligned(page);
      // The returned count is ignored here: scrolling is allowed in the publisher, as long as each
      // entry can be reached.
      await everyEntryReachable(page);
      await shoot(page, "publisher-prompt-list");
    },
    { strict: true },
  );
});
