/*
 * Checks three behaviours of the home's list switcher: the chosen list lives in the address,
 * arrows scroll a row of tabs too long for the window, and a phone's filter bar folds with the
 * feed's scrolling. The arrow test first lengthens the content menu through withMoreContentLists,
 * then measures movement with stripOffset. Scrolling and folding take time, so the tests poll
 * until the measured value settles or matches.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { startSignedIn } from "./support/session";

const isPage = (request: import("@playwright/test").Request) =>
  request.method() === "POST" && request.url().endsWith("/api/public/authenticated/data");

type ConfigChild = { type: string; properties: Record<string, unknown> };

/** Serves the demo project with more content lists appended to its content menu. */
async function withMoreContentLists(page: Page, count: number) {
  // Must be in place before the app fetches its configuration, which is why the caller registers
  // it ahead of signing in.
  await page.route("**/api/projects/config/fetch-update/**", async (route) => {
    const response = await route.fetch();
    const record = (await response.json()) as { children?: ConfigChild[] };
    const children = (record.children ?? []).map((child) => {
      // Children of other types pass through untouched; the extra lists belong to the content menu
      // alone.
      if (child.type !== "content") return child;
      const menuItems = (child.properties.menuItems as Record<string, unknown>[] | undefined) ?? [];
      // Numbering starts at 1, so a count of 8 yields "Regional Stories 1" to "Regional Stories
      // 8", each filtered by its own list id. They go after the existing items, which puts number
      // 8 at the far end of the row.
      const extra = Array.from({ length: count }, (_, index) => ({
        id: `extra${index + 1}`,
        name: `Regional Stories ${index + 1}`,
        contentListId: `EXTRA_${index + 1}`,
        filters: [{ subFilterGroups: [{ field: "CONTENT_LIST_ID", type: "IN", value: `EXTRA_${index + 1}` }] }],
      }));
      return { ...child, properties: { ...child.properties, menuItems: [...menuItems, ...extra] } };
    });
    await route.fulfill({ response, json: { ...record, children } });
  });
}

/** The horizontal scroll offset of the strip that holds the list tabs. */
const stripOffset = (strip: Locator) =>
  strip.evaluate((root) => {
    // The root is tried first, then its descendants in document order, so the test need not know
    // which element scrolls. The extra pixel keeps a rounding difference between the two widths
    // from passing as overflow.
    const scroller = [root, ...Array.from(root.querySelectorAll("*"))].find(
      (element) => element.scrollWidth > element.clientWidth + 1,
    );
    // With nothing overflowing the result is -1, so a check for offset 0 fails instead of passing
    // on a row that cannot scroll.
    return scroller ? scroller.scrollLeft : -1;
  });

test("choosing a list puts it in the address, and a reload keeps it", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await expect(page.getByTestId("contentCard").first()).toBeVisible();
  await expect(page).toHaveURL(/\/home\?cId=all$/);

  // Taken after the home has put its default list in the address, so only the effect of choosing
  // Careers is compared.
  const entries = await page.evaluate(() => history.length);
  const careers = page.waitForRequest((request) => isPage(request) && (request.postData() ?? "").includes("CAREERS"));
  await page.getByRole("tab", { name: "Careers", exact: true }).click();
  await careers;
  await expect(page).toHaveURL(/\/home\?cId=careers$/);
  // The choice replaces the address; it adds no step to the browser's history.
  expect(await page.evaluate(() => history.length)).toBe(entries);
  await expect(page.getByRole("tab", { name: "Careers", exact: true })).toHaveAttribute("aria-selected", "true");

  // Forget the list remembered on the device: the address alone must bring Careers back.
  await page.evaluate(() => {
    // Object.keys returns a fixed array, so removing entries during the loop skips none.
    for (const key of Object.keys(localStorage)) if (key.includes("@home:contentList")) localStorage.removeItem(key);
  });
  // The earlier wait is already fulfilled, so the reload needs a new one.
  const again = page.waitForRequest((request) => isPage(request) && (request.postData() ?? "").includes("CAREERS"));
  await page.reload();
  await again;
  await expect(page.getByRole("tab", { name: "Careers", exact: true })).toHaveAttribute("aria-selected", "true");
  await expect(page).toHaveURL(/\/home\?cId=careers$/);
});

test("the arrows scroll the row of list tabs when it overflows", async ({ page, appUrl }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await withMoreContentLists(page, 8);
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  const strip = page.getByRole("tablist", { name: "Content lists" });
  const last = strip.getByRole("tab", { name: "Regional Stories 8", exact: true });
  await expect(strip.getByRole("tab", { name: "All", exact: true })).toBeVisible();

  const left = page.getByRole("button", { name: "Scroll left" });
  const right = page.getByRole("button", { name: "Scroll right" });
  await expect(right).toBeEnabled();
  await expect(left).toBeDisabled();
  await expect(last).not.toBeInViewport();
  expect(await stripOffset(strip)).toBe(0);

  await press(right);
  expect(await stripOffset(strip)).toBeGreaterThan(0);
  await expect(left).toBeEnabled();

  // The limit of 10 presses ends the loop even if the arrow stays enabled, and the check after it
  // then reports the failure.
  for (let presses = 0; presses < 10 && (await right.isEnabled()); presses += 1) await press(right);
  await expect(right).toBeDisabled();
  await expect(last).toBeInViewport();

  await press(left);
  await expect(right).toBeEnabled();
  for (let presses = 0; presses < 10 && (await left.isEnabled()); presses += 1) await press(left);
  await expect(left).toBeDisabled();
  expect(await stripOffset(strip)).toBe(0);

  /** Presses an arrow and waits until the strip has moved and come to rest. */
  async function press(arrow: Locator) {
    // The offset before the click is what tells "not started yet" from "at rest". An arrow that
    // moves nothing would make this time out, hence the enabled checks before repeated presses.
    const before = await stripOffset(strip);
    await arrow.click();
    // NaN equals nothing, itself included, so the first reading cannot count as settled.
    let previous = Number.NaN;
    await expect
      .poll(
        async () => {
          // Starting from 0, readings of 0, 0, 180, 300, 300 settle only at the fifth: the second
          // repeats the first but has not left the start.
          const now = await stripOffset(strip);
          const settled = now === previous && now !== before;
          previous = now;
          return settled;
        },
        { intervals: [100] },
      )
      .toBe(true);
  }
});

test("on a phone the filter bar folds while the feed scrolls down and comes back on the way up", async ({
  page,
  appUrl,
}) => {
  await page.setViewportSize({ width: 400, height: 800 });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await expect(page.getByTestId("contentCard").first()).toBeVisible();
  const bar = page.getByTestId("homeFilters");
  // A bar without a box reads as -1, which matches neither height, so the poll goes on.
  const height = async () => (await bar.boundingBox())?.height ?? -1;
  await expect.poll(height).toBe(62);

  // Wheel events go to whatever is under the pointer, so it has to rest on the feed first.
  await page.getByTestId("contentCard").first().hover();
  await page.mouse.wheel(0, 600);
  await expect.poll(height).toBe(10);
  await expect(page.getByRole("button", { name: /^Select Category/ })).not.toBeInViewport();

  // Going back 200 of the 600 pixels stays short of the top, so it is the change of direction that
  // unfolds the bar.
  await page.mouse.wheel(0, -200);
  await expect.poll(height).toBe(62);
  await expect(page.getByRole("button", { name: /^Select Category/ })).toBeInViewport();
});
