import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

// The home's "Scheduled Post" strip on phones: its title and the line of the post give way before
// they would run under "View All", however narrow the phone.

const SHOTS = process.env.VIEW_SHOTS;

type Box = { x: number; y: number; width: number; height: number };
const overlap = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) *
  Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));

/** The box the element's text is drawn in: wider than the element when it runs over its edge. */
const drawnBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const own = element.getBoundingClientRect();
    // A clipped text is drawn no further than its own box.
    const clipped = getComputedStyle(element).overflow !== "visible";
    const right = clipped ? Math.min(text.right, own.right) : text.right;
    return { x: text.left, y: text.top, width: right - text.left, height: text.height };
  });

async function stripHeader(page: Page) {
  const strip = page.getByRole("region", { name: "Scheduled Post" });
  await expect(strip).toBeVisible();
  return {
    title: strip.getByText("Scheduled Post", { exact: true }),
    toggle: strip.getByTestId("manualPublishToggle"),
    viewAll: strip.getByTestId("manualPublishViewAll"),
  };
}

for (const width of [390, 280]) {
  test(`at ${width} wide the strip's title and post line stay clear of "View All"`, async ({ page, appUrl }) => {
    await page.setViewportSize({ width, height: 844 });
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/home`);
    const { title, toggle, viewAll } = await stripHeader(page);
    const link = (await viewAll.boundingBox())!;
    expect(link.x + link.width).toBeLessThanOrEqual(width);
    // "View All" is drawn whole.
    expect(await viewAll.evaluate((element) => element.scrollWidth <= element.clientWidth + 1)).toBe(true);
    for (const part of [title, toggle]) expect(overlap(await drawnBox(part), link)).toBe(0);
    // Cut, the title ends with an ellipsis instead of running on.
    expect(await title.evaluate((element) => getComputedStyle(element).textOverflow)).toBe("ellipsis");
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/home-strip-${width}.png` });
    if (width === 390) await checkScreen(page, "the home's scheduled post strip", { strict: true });
    // Opened, the header keeps the same room: the post drops below it.
    await toggle.click();
    await expect(page.getByTestId("manualPublishContentCard")).toBeVisible();
    expect(overlap(await drawnBox(title), (await viewAll.boundingBox())!)).toBe(0);
  });
}
