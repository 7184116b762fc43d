import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { startSignedIn } from "./support/session";

const cards = (page: Page) => page.getByTestId("contentCard");

/** The feed's first video card, scrolled to: the newest posts are text only. */
async function videoCard(page: Page, appUrl: string): Promise<Locator> {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await expect(cards(page).first()).toBeVisible();
  const card = cards(page)
    .filter({ has: page.getByTestId("videoMedia") })
    .first();
  await expect(async () => {
    if ((await card.count()) === 0) {
      await cards(page).last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 1200);
    }
    expect(await card.count()).toBeGreaterThan(0);
    await card.scrollIntoViewIfNeeded({ timeout: 2_000 });
    await expect(card).toBeInViewport({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  return card;
}

interface Look {
  /** Coarse colours (4 bits a channel) that cover at least 0.5 % of the picture. */
  colours: number;
  /** The share of the picture taken by its most common coarse colour. */
  commonest: number;
  /** The mean brightness of each of 48 cells, to tell two frames apart. */
  cells: number[];
}

/** Reads what a picture or a video's current frame shows, from its pixels. */
function lookOf(element: Locator): Promise<Look> {
  return element.evaluate(async (node: HTMLImageElement | HTMLVideoElement) => {
    if (node instanceof HTMLImageElement) await node.decode();
    const width = 160;
    const height = 90;
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext("2d", { willReadFrequently: true })!;
    context.drawImage(node, 0, 0, width, height);
    const { data } = context.getImageData(0, 0, width, height);
    const counts = new Map<number, number>();
    const cells = Array.from({ length: 48 }, () => 0);
    for (let index = 0; index < data.length; index += 4) {
      const [r, g, b] = [data[index]!, data[index + 1]!, data[index + 2]!];
      const key = ((r >> 4) << 8) | ((g >> 4) << 4) | (b >> 4);
      counts.set(key, (counts.get(key) ?? 0) + 1);
      const pixel = index / 4;
      const cell = Math.floor((pixel % width) / (width / 8)) + 8 * Math.floor(Math.floor(pixel / width) / (height / 6));
      cells[cell]! += (r + g + b) / 3 / ((width / 8) * (height / 6));
    }
    const total = width * height;
    const shares = [...counts.values()].map((count) => count / total);
    return {
      colours: shares.filter((share) => share >= 0.005).length,
      commonest: Math.max(...shares),
      cells,
    };
  });
}

/** A picture of a scene: many colours, none of them taking most of it (a flat poster fails both). */
function expectScene(look: Look): void {
  expect(look.colours).toBeGreaterThanOrEqual(20);
  expect(look.commonest).toBeLessThan(0.3);
}

const moved = (a: Look, b: Look) => a.cells.reduce((sum, value, index) => sum + Math.abs(value - b.cells[index]!), 0);

for (const size of MEMBER_BROWSERS) {
  test.describe(`the demo clip on the ${size.name}`, () => {
    test.use(size.use);

    test("the card's still frame is a scene, and the clip plays one that moves", async ({ page, appUrl }) => {
      const card = await videoCard(page, appUrl);
      const still = card.getByTestId("videoPreview").locator("img").first();
      await expect(still).toHaveAttribute("src", /video-poster\.jpg$/);
      expectScene(await lookOf(still));
      await page.screenshot({ path: shotPath(`demo-clip-card-${size.name}`) });

      await card.getByRole("button", { name: "Play video" }).click();
      const video = card.locator("video");
      await expect(video).toHaveAttribute("src", /clip\.webm$/);
      // Paused at two moments, the frames are scenes and differ: the sun rises, the clouds move.
      const frameAt = async (seconds: number) => {
        await video.evaluate(
          (element: HTMLVideoElement, at) =>
            new Promise<void>((resolve) => {
              element.pause();
              element.addEventListener("seeked", () => resolve(), { once: true });
              element.currentTime = at;
            }),
          seconds,
        );
        return lookOf(video);
      };
      const early = await frameAt(0.5);
      const late = await frameAt(3.5);
      expectScene(early);
      expectScene(late);
      expect(moved(early, late)).toBeGreaterThan(48 * 4);
      expect(await video.evaluate((element: HTMLVideoElement) => element.duration)).toBeCloseTo(4, 0);
      await page.screenshot({ path: shotPath(`demo-clip-card-playing-${size.name}`) });
    });

    test("the full-screen viewer shows the still frame and plays the clip", async ({ page, appUrl }) => {
      const card = await videoCard(page, appUrl);
      // The play button sits over the middle of the still frame: press the frame near its corner.
      await card.getByTestId("videoPreview").click({ position: { x: 12, y: 12 } });
      const preview = page.getByTestId("mediaPreview");
      await expect(preview).toBeVisible();
      const video = preview.locator("video");
      await expect(video).toHaveAttribute("poster", /video-poster\.jpg$/);
      await video.evaluate((element: HTMLVideoElement) => {
        element.muted = true;
        return element.play();
      });
      await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(1);
      expectScene(await lookOf(video));
      const box = await video.boundingBox();
      const window = page.viewportSize()!;
      // The clip fills the viewer's width (or its height, on a wide window) and stays inside it.
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(window.width + 0.5);
      expect(Math.max(box!.width / window.width, box!.height / window.height)).toBeGreaterThan(0.5);
      await page.screenshot({ path: shotPath(`demo-clip-viewer-${size.name}`) });
    });
  });
}
