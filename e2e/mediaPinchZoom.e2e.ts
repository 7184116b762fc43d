import type { CDPSession, Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";

const ANDROID_CHROME =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";

type Finger = readonly [x: number, y: number];

/** Real touch input through the browser's own pipeline, so its gesture and touch-action rules apply. */
class Touchscreen {
  private constructor(private readonly cdp: CDPSession) {}

  static async open(page: Page): Promise<Touchscreen> {
    return new Touchscreen(await page.context().newCDPSession(page));
  }

  private send(type: "touchStart" | "touchMove" | "touchEnd", fingers: readonly Finger[]): Promise<unknown> {
    return this.cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: fingers.map(([x, y], id) => ({ x, y, id })),
    });
  }

  /** Fingers from `from` to `to` (same count) in even steps, then lifted. */
  async drag(from: readonly Finger[], to: readonly Finger[], steps = 12): Promise<void> {
    await this.send("touchStart", from);
    for (let step = 1; step <= steps; step += 1) {
      const at = from.map(([x, y], finger): Finger => {
        const [toX, toY] = to[finger]!;
        return [x + ((toX - x) * step) / steps, y + ((toY - y) * step) / steps];
      });
      await this.send("touchMove", at);
    }
    await this.send("touchEnd", []);
  }

  /** Two fingers on a horizontal line about `centre`, their spread going from `fromGap` to `toGap`. */
  pinch(centre: Finger, fromGap: number, toGap: number): Promise<void> {
    const [x, y] = centre;
    return this.drag(
      [
        [x - fromGap / 2, y],
        [x + fromGap / 2, y],
      ],
      [
        [x - toGap / 2, y],
        [x + toGap / 2, y],
      ],
    );
  }
}

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where the photo is drawn, transform included. */
const drawnBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((node) => {
    const { left, top, width, height } = node.getBoundingClientRect();
    return { left, top, width, height };
  });

async function openPreview(page: Page, appUrl: string): Promise<Locator> {
  await page.goto(`${appUrl}/fixtures.html?screen=MediaGallery`);
  const carousel = page.getByTestId("contentCardImage");
  await carousel.getByRole("button", { name: /Image Asset 1\. Click to open asset preview\./ }).click();
  await expect(page.getByTestId("mediaPreviewPosition")).toHaveText("1/3");
  const photo = page.getByTestId("previewPhoto0").locator("img");
  await expect.poll(() => photo.evaluate((node: HTMLImageElement) => node.naturalWidth)).toBeGreaterThan(0);
  return photo;
}

/** How far the pager has moved the first page off the screen's left edge. */
const pagerOffset = (page: Page) =>
  page.getByTestId("galleryPage0").evaluate((node) => Math.round(0 - node.getBoundingClientRect().left) || 0);

test.describe("pinch zoom of the media preview on an Android phone at 390x844", () => {
  test.use({ viewport: { width: 390, height: 844 }, userAgent: ANDROID_CHROME, isMobile: true, hasTouch: true });

  test("a photo zooms about the fingers, pans while zoomed, snaps back below 1x and pages again", async ({
    page,
    appUrl,
  }) => {
    const photo = await openPreview(page, appUrl);
    const touch = await Touchscreen.open(page);
    const rest = await drawnBox(photo);
    await page.screenshot({ path: "test-results/pinch-zoom-phone-1x.png" });

    // Spread two fingers about a point left of and above the centre.
    const focal: Finger = [140, 360];
    const share = (box: Box): Finger => [(focal[0] - box.left) / box.width, (focal[1] - box.top) / box.height];
    await touch.pinch(focal, 60, 300);
    await expect.poll(async () => (await drawnBox(photo)).width).toBeGreaterThan(rest.width * 2);
    const zoomed = await drawnBox(photo);
    expect(zoomed.height / rest.height).toBeCloseTo(zoomed.width / rest.width, 1);
    // The part of the photo that was under the fingers is still under them.
    const [shareX, shareY] = share(rest);
    const [zoomedShareX, zoomedShareY] = share(zoomed);
    expect(Math.abs(zoomedShareX - shareX)).toBeLessThan(0.02);
    expect(Math.abs(zoomedShareY - shareY)).toBeLessThan(0.02);
    await page.screenshot({ path: "test-results/pinch-zoom-phone-zoomed.png" });
    // A pinch is no tap: the info footer stays hidden.
    await expect(page.getByTestId("mediaPreviewFooter")).toHaveCount(0);

    // One finger sweeping across moves the zoomed photo; the pager stays on the first page.
    await touch.drag([[340, 500]], [[60, 470]]);
    // (The gesture takes its first few points to tell a drag from a tap.)
    await expect.poll(async () => (await drawnBox(photo)).left).toBeLessThan(zoomed.left - 200);
    const panned = await drawnBox(photo);
    expect(panned.width).toBeCloseTo(zoomed.width, 0);
    expect(panned.top).toBeLessThan(zoomed.top - 15);
    expect(await pagerOffset(page)).toBe(0);
    await expect(page.getByTestId("mediaPreviewPosition")).toHaveText("1/3");
    await expect(page.getByTestId("mediaPreviewFooter")).toHaveCount(0);

    // Pinched in past 1x and let go: the photo springs back to its place.
    await touch.pinch([195, 422], 260, 40);
    await expect
      .poll(async () => {
        const box = await drawnBox(photo);
        return [box.left, box.top, box.width, box.height].map(Math.round);
      })
      .toEqual([rest.left, rest.top, rest.width, rest.height].map(Math.round));

    // Back at 1x a swipe pages again.
    await touch.drag([[340, 420]], [[60, 420]], 8);
    await expect(page.getByTestId("mediaPreviewPosition")).toHaveText("2/3");
    await expect.poll(() => pagerOffset(page)).toBe(390);
    await page.screenshot({ path: "test-results/pinch-zoom-phone-paged.png" });
    // And a tap still brings the info footer.
    await page.getByTestId("galleryPage1").tap({ position: { x: 120, y: 400 } });
    await expect(page.getByTestId("mediaPreviewFooter")).toContainText("Second photo");
  });
});

test.describe("pinch zoom of the media preview on a touch screen at 1280x800", () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: true });

  test("the photo zooms under two fingers and springs back", async ({ page, appUrl }) => {
    const photo = await openPreview(page, appUrl);
    const touch = await Touchscreen.open(page);
    const rest = await drawnBox(photo);
    await page.screenshot({ path: "test-results/pinch-zoom-desktop-1x.png" });

    await touch.pinch([640, 400], 100, 400);
    await expect.poll(async () => (await drawnBox(photo)).width).toBeGreaterThan(rest.width * 2);
    await page.screenshot({ path: "test-results/pinch-zoom-desktop-zoomed.png" });

    await touch.pinch([640, 400], 400, 60);
    await expect.poll(async () => Math.round((await drawnBox(photo)).width)).toBe(Math.round(rest.width));
  });
});
