import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { DEVICES } from "./support/devices";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

const SHOTS = process.env.NOTIFY_SHOTS;
const EMOJI = /\p{Extended_Pictographic}/u;
// The compact post card under a notification holds its title to one line; the notification's own
// title above it names the post whole.
const COMPACT_CARD_TITLE = [/text cut by its box .*contentCardTitle/];
const rows = (page: Page) => page.getByTestId("notificationItem");

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  expect(box, "drawn").not.toBeNull();
  return box!;
}

const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
};

/** Each row: the event's icon is the kit's glyph, not an emoji; the title keeps its emoji; every row lines up. */
async function rowsLineUp(page: Page) {
  const count = await rows(page).count();
  expect(count).toBeGreaterThan(3);
  const iconCentres = new Set<number>();
  const textStarts = new Set<number>();
  // Under the text on wide rows; a phone's narrow row gives them its whole width, from the read mark's edge.
  const partStarts = new Set<number>();
  const narrow = (page.viewportSize()?.width ?? 0) < 600;
  for (let index = 0; index < Math.min(count, 8); index += 1) {
    const row = rows(page).nth(index);
    await row.scrollIntoViewIfNeeded();
    const icon = row.getByTestId("notificationEventIcon");
    expect(await icon.textContent()).not.toMatch(EMOJI);
    const iconBox = await boxOf(icon);
    expect(Math.round(iconBox.width)).toBe(36);
    iconCentres.add(Math.round(iconBox.x + iconBox.width / 2));
    const title = row.getByTestId("notificationTitle");
    expect(await title.textContent()).toMatch(/^\p{Extended_Pictographic}\uFE0F? \S/u);
    const titleBox = await boxOf(title);
    textStarts.add(Math.round(titleBox.x));
    // The title's first line starts level with the icon's top, not below or above it.
    expect(Math.abs(titleBox.y - iconBox.y)).toBeLessThanOrEqual(2);
    for (const part of [row.getByTestId("notificationAsset"), row.getByTestId("rewardRedeemButton")])
      if (await part.count()) partStarts.add(Math.round((await boxOf(part.first())).x));
    if (narrow) partStarts.add(Math.round((await boxOf(row.getByTestId("notificationItemButton"))).x));
    else partStarts.add(Math.round(titleBox.x));
  }
  expect([...iconCentres], "icon centres").toHaveLength(1);
  expect([...textStarts], "title starts").toHaveLength(1);
  expect([...partStarts], "card and action starts with their edge").toHaveLength(1);
}

async function injectPush(page: Page, appUrl: string, body: Record<string, unknown>) {
  const push = await (await page.request.post(`${appUrl}/api/__local/push`, { data: body })).json();
  // The push facility's hook comes with the push manager, made once the start's first content is drawn.
  await page.waitForFunction(() => typeof (globalThis as { __emitTestPush?: unknown }).__emitTestPush === "function");
  await page.evaluate(
    (notification) =>
      (globalThis as { __emitTestPush?: (n: unknown) => void }).__emitTestPush?.({ ...notification, foreground: true }),
    push,
  );
}

for (const [device, use] of DEVICES)
  test.describe(`on the ${device}`, () => {
    test.use(use);

    // The demo administrator has no notifications of their own: the member's inbox is the one with rows.
    test("the inbox draws the kit's icons and lines its rows up", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/notifications`);
      await expect(rows(page).first().getByTestId("notificationTitle")).toBeVisible();
      await expect(page.getByTestId("notificationItemPlaceholder")).toHaveCount(0);
      await rowsLineUp(page);
      await rows(page).first().scrollIntoViewIfNeeded();
      await checkScreen(page, "inbox rows", { strict: true, known: COMPACT_CARD_TITLE });
      await shoot(page, "inbox-rows");
    });

    test("a push's banner draws its icon beside the emoji title in the banner's own size; the desktop card closes by its glyph", async ({
      page,
      appUrl,
    }) => {
      await page.addInitScript(() => {
        (globalThis as { __APP_SETTINGS__?: unknown }).__APP_SETTINGS__ = { flags: { e2e: true } };
      });
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/home`);
      await expect(page.getByTestId("signed-in-scene")).toBeVisible();
      await injectPush(page, appUrl, { inAppEventName: "ADV_CU_CONTENT_REJECTED", content: {} });
      const banner = page.getByTestId("pushNotificationBanner");
      await expect(banner).toContainText("🤷 Oops! Your content idea didn't make the cut. Got another?");
      // Settled once it has slid in.
      await expect(async () =>
        expect((await boxOf(banner)).y).toBeGreaterThanOrEqual(device === "desktop" ? 20 : 0),
      ).toPass();
      const title = await boxOf(banner.getByTestId("notificationTitle"));
      const icon = banner.getByTestId("pushNotificationBannerIcon");
      expect(await icon.textContent()).not.toMatch(EMOJI);
      const iconBox = await boxOf(icon.locator("> *").first());
      const card = await boxOf(banner);
      await shoot(page, "push-banner");
      if (device === "desktop") {
        expect([Math.round(iconBox.width), Math.round(iconBox.height)]).toEqual([32, 32]);
        expect(Math.abs(iconBox.y - title.y)).toBeLessThanOrEqual(2);
        const viewport = page.viewportSize()!;
        expect(Math.round(card.width)).toBe(400);
        expect(Math.round(viewport.width - (card.x + card.width))).toBe(20);
        expect(Math.round(card.y)).toBe(20);
        const close = await boxOf(page.getByTestId("pushNotificationBannerClose"));
        expect(close.x + close.width).toBeGreaterThan(card.x + card.width - 20);
        expect(close.y).toBeLessThan(card.y + 20);
        // The title's column stops short of the close glyph.
        expect(title.x + title.width).toBeLessThanOrEqual(close.x + 0.5);
        await checkScreen(page, "desktop notification card", { strict: true });
        await page.getByTestId("pushNotificationBannerClose").click();
        await expect(banner).toHaveCount(0);
        await expect(page).toHaveURL(/\/home/);
      } else {
        expect([Math.round(iconBox.width), Math.round(iconBox.height)]).toEqual([48, 48]);
        expect(title.x).toBeGreaterThanOrEqual(iconBox.x + iconBox.width);
        await checkScreen(page, "push banner", { strict: true });
      }
    });
  });
