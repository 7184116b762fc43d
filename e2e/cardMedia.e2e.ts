/*
 * Browser tests of the media inside feed cards: photos, videos, link pictures and carousels. The
 * tests in the size loop open the signed-in home feed through openFeed, let scrollToCardWith bring
 * a card with the wanted test id on screen, and then measure boxes and media state in the page.
 * The loop registers the same tests once for each entry of SIZES. The last test stands outside it,
 * sets its own viewport and has to install its frame sampler before the app is loaded.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { shotPath } from "./support/memberBrowsers";
import { startSignedIn } from "./support/session";

const SIZES = [
  { name: "desktop", viewport: { width: 1280, height: 800 } },
  { name: "phone", viewport: { width: 390, height: 844 } },
] as const;

/**
 * Smallest width and height, in CSS pixels, that counts as really drawn. An element that collapsed
 * to 0 or to a few pixels fails against it.
 */
const MIN_SIDE = 24;

const cards = (page: Page) => page.getByTestId("contentCard");
/**
 * The locator is resolved again at each use, so after the list redraws it means whichever matching
 * card is first in the document then, not one fixed element.
 */
const cardWith = (page: Page, testId: string) =>
  cards(page)
    .filter({ has: page.getByTestId(testId) })
    .first();

/**
 * Scrolls the feed until a card drawing `testId` is on the page: the newest demo posts are text
 * only and the list draws its cards as they come near, so media cards lie further down.
 */
async function scrollToCardWith(page: Page, testId: string): Promise<Locator> {
  const card = cardWith(page, testId);
  // An attempt scrolls one step at most. If the card is still missing, the failed expectation
  // makes toPass run the block again, so the feed advances step by step until the card is drawn or
  // 20 seconds are over.
  await expect(async () => {
    if ((await card.count()) === 0) {
      // The last drawn card marks the end of what the list has drawn so far; the wheel step then
      // moves on from there, so that further cards come near.
      await cards(page).last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 1200);
    }
    expect(await card.count(), `a card with ${testId}`).toBeGreaterThan(0);
    // The list may redraw as its next page arrives: scroll again to the card it draws now.
    await card.scrollIntoViewIfNeeded({ timeout: 2_000 });
    // The two inner timeouts are short so that a card replaced in the middle of an attempt fails
    // quickly and leaves time for another attempt.
    await expect(card).toBeInViewport({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  return card;
}

/** Every picture drawn inside a card's media: its box and whether the file decoded. */
async function pictureSizes(media: Locator) {
  return media.evaluate(async (element) => {
    const pictures = Array.from(element.querySelectorAll("img"));
    // decode() settles when the file is ready or has failed, so the sizes are read after that. A
    // rejection is swallowed on purpose: a broken picture stays in the result with a naturalWidth
    // of 0, and the caller can name it by its src.
    await Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined)));
    return pictures.map((picture) => {
      // The box is the size laid out on the page, while naturalWidth comes from the file. A loaded
      // file can sit in a collapsed box and a broken one in a large box, so both are returned.
      const box = picture.getBoundingClientRect();
      return {
        src: picture.getAttribute("src"),
        width: box.width,
        height: box.height,
        naturalWidth: picture.naturalWidth,
      };
    });
  });
}

/**
 * Returns the live array, not a copy: the listener keeps adding to it after this function ends, so
 * tests compare it with an empty list as their last step.
 */
async function openFeed(page: Page, appUrl: string): Promise<string[]> {
  // The link opener warns (it does not throw) when it refuses an address: collect those too.
  const refused: string[] = [];
  // Attached before signing in and loading the feed, because console messages sent before a
  // listener exists are not delivered to it.
  page.on("console", (message) => {
    if (/Refused to open/.test(message.text())) refused.push(message.text());
  });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  // The first page can take a while when every worker builds its own feed at once.
  await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
  return refused;
}

for (const { name, viewport } of SIZES) {
  test.describe(`card media at the ${name} size`, () => {
    // Holds for this describe block only, so the two sizes do not affect each other or the test
    // below the loop.
    test.use({ viewport });

    test("photos, videos and link pictures are drawn at a real size with their files loaded", async ({
      page,
      appUrl,
    }) => {
      await openFeed(page, appUrl);
      for (const testId of ["photoMedia", "videoPreview", "linkMedia"]) {
        const card = await scrollToCardWith(page, testId);
        const media = card.getByTestId("contentCardImage");
        await expect(media).toBeVisible();
        // The container can be visible before a picture is inside it. Without this wait the loop
        // below could run over an empty list and check nothing.
        await expect
          .poll(async () => (await pictureSizes(media)).length, { message: `${testId} draws a picture` })
          .toBeGreaterThan(0);
        for (const picture of await pictureSizes(media)) {
          expect(picture.width, `${testId} ${picture.src} width`).toBeGreaterThanOrEqual(MIN_SIDE);
          expect(picture.height, `${testId} ${picture.src} height`).toBeGreaterThanOrEqual(MIN_SIDE);
          expect(picture.naturalWidth, `${testId} ${picture.src} decoded`).toBeGreaterThan(0);
        }
      }
    });

    test("pressing a photo opens the full-screen preview with the picture", async ({ page, appUrl }) => {
      await openFeed(page, appUrl);
      const card = await scrollToCardWith(page, "photoMedia");
      await card.getByTestId("photoMedia").click();
      await expect(page.getByTestId("mediaPreview")).toBeVisible();
      // The preview has an address of its own. The pattern accepts /media at the end or followed
      // by a query, so /media?id=1 matches and /mediaset does not.
      await expect(page).toHaveURL(/\/media(\?|$)/);
      const picture = page.getByTestId("mediaPreview").locator("img").first();
      // The element exists before its file has arrived, and naturalWidth stays 0 until then, hence
      // the poll.
      await expect.poll(() => picture.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBeGreaterThan(0);
      await page.getByTestId("mediaPreviewClose").click();
      await expect(page.getByTestId("mediaPreview")).toHaveCount(0);
      await expect(cards(page).first()).toBeVisible();
    });

    test("pressing a video's still frame opens the preview with its still frame and controls at once", async ({
      page,
      appUrl,
    }) => {
      const refused = await openFeed(page, appUrl);
      const card = await scrollToCardWith(page, "videoMedia");
      // The play button sits over the middle of the still frame: press the frame near its corner.
      await card.getByTestId("videoPreview").click({ position: { x: 12, y: 12 } });
      const preview = page.getByTestId("mediaPreview");
      await expect(preview).toBeVisible();
      const video = preview.locator("video");
      await expect(video).toHaveAttribute("poster", /video-poster\.jpg$/);
      await expect(video).toHaveAttribute("src", /clip\.webm$/);
      await expect(preview.getByTestId("videoControls")).toBeVisible();
      const box = await video.boundingBox();
      // boundingBox() gives null for an element that is not visible; that counts as 0 here and
      // fails the check.
      expect(box?.width ?? 0).toBeGreaterThanOrEqual(MIN_SIDE);
      expect(box?.height ?? 0).toBeGreaterThanOrEqual(MIN_SIDE);
      expect(refused).toEqual([]);
    });

    test("the play button plays the video in the card, its played part growing from the track's start, and the still comes back at the end", async ({
      page,
      appUrl,
    }) => {
      const refused = await openFeed(page, appUrl);
      const card = await scrollToCardWith(page, "videoMedia");
      // Measured before the press, as the size the player is compared with once it has replaced
      // the still frame.
      const still = await card.getByTestId("videoMedia").boundingBox();
      await card.getByRole("button", { name: "Play video" }).click();
      // Unlike a press on the frame itself, the play button leaves the reader in the feed: no
      // preview and no /media address.
      await expect(page.getByTestId("mediaPreview")).toHaveCount(0);
      await expect(page).not.toHaveURL(/\/media(\?|$)/);
      const video = card.locator("video");
      await expect(video).toHaveAttribute("src", /clip\.webm$/);
      // A position above 0 shows that the clip really runs; the src alone would also be there on a
      // stalled player.
      await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0);
      // The player takes the still frame's place in the card.
      const box = await video.boundingBox();
      // Allows 2 pixels for rounding: 358 against 356.5 passes, 358 against 350 does not. If both
      // boxes were missing the difference would be 0, but the height check that follows would
      // still fail.
      expect(Math.abs((box?.width ?? 0) - (still?.width ?? 0))).toBeLessThanOrEqual(2);
      expect(box?.height ?? 0).toBeGreaterThanOrEqual(MIN_SIDE);
      // Stops the played part from growing while it is measured and while the screenshot is taken.
      await video.evaluate((element: HTMLVideoElement) => element.pause());
      const track = card.getByRole("slider", { name: "Seek" }).or(card.getByLabel("Seek")).first();
      await expect(track).toBeVisible();
      // Both boxes are read in one call so that they belong to the same layout. toJSON() turns
      // them into plain objects that can be handed from the page to the test. The track's first
      // child is taken as its played part.
      const [trackBox, played] = await track.evaluate((element) => [
        element.getBoundingClientRect().toJSON() as DOMRect,
        (element.firstElementChild as HTMLElement).getBoundingClientRect().toJSON() as DOMRect,
      ]);
      expect(played.width).toBeGreaterThan(0);
      // The played part must begin where the track does: with the track at 16, a left edge of 16.4
      // passes and 17 fails.
      expect(Math.abs(played.left - trackBox.left)).toBeLessThanOrEqual(0.5);
      await page.screenshot({ path: shotPath(`card-video-playing-${name}`) });
      // To the end: the still frame and its play button come back.
      await video.evaluate((element: HTMLVideoElement) => {
        element.currentTime = element.duration;
        // The clip was paused above, so it has to be started again. Returning the promise makes
        // evaluate wait for it, and a refused start fails the test here.
        return element.play();
      });
      await expect(card.getByTestId("videoPreview")).toBeVisible({ timeout: 10_000 });
      await expect(card.getByRole("button", { name: "Play video" })).toBeVisible();
      expect(refused).toEqual([]);
    });

    test("a link card's texts do not overlap one another", async ({ page, appUrl }) => {
      await openFeed(page, appUrl);
      const card = await scrollToCardWith(page, "linkMedia");
      await expect(card.getByTestId("linkMedia")).toBeVisible();
      // Keeps an element only if no other dir="auto" element lies inside or around it, so that a
      // text is never compared with its own parent or child. Blank texts and boxes without area
      // are dropped as well.
      const boxes = await card.evaluate((element) =>
        Array.from(element.querySelectorAll<HTMLElement>('[dir="auto"]'))
          // The innermost text elements: nested runs (hashtags, links) lie inside their paragraph.
          .filter((text) => !text.querySelector('[dir="auto"]') && !text.parentElement?.closest('[dir="auto"]'))
          .map((text) => ({ text: text.textContent ?? "", box: text.getBoundingClientRect().toJSON() as DOMRect }))
          .filter(({ text, box }) => text.trim() !== "" && box.width > 0 && box.height > 0),
      );
      const texts = boxes.map(({ text }) => text);
      // The link's own title, as its page names it, beside the post's.
      expect(texts).toEqual(
        expect.arrayContaining([expect.stringMatching(/ \| Northwind Newsroom$/), "northwind.example"]),
      );
      const title = (await card.getByRole("heading").first().innerText()).trim();
      expect(title).not.toMatch(/Northwind Newsroom$/);
      expect(texts, "the card title is drawn").toContain(title);
      const overlaps: string[] = [];
      // Comparing each box only with those after it covers a pair once and never sets a box
      // against itself.
      boxes.forEach((first, index) => {
        for (const second of boxes.slice(index + 1)) {
          // The shared width is the nearer right edge minus the farther left edge. Boxes spanning
          // 10 to 110 and 100 to 200 share 10 pixels; a negative result means a gap between them.
          // Height works the same way.
          const width = Math.min(first.box.right, second.box.right) - Math.max(first.box.left, second.box.left);
          const height = Math.min(first.box.bottom, second.box.bottom) - Math.max(first.box.top, second.box.top);
          // Both sides must exceed 1 pixel: lines stacked at 0 to 20 and 20 to 40 share their
          // width but no height, and do not count.
          if (width > 1 && height > 1) overlaps.push(`"${first.text}" / "${second.text}"`);
        }
      });
      expect(overlaps).toEqual([]);
    });
  });
}

test("a card's carousel is painted with its slides from its first frame, never as the empty frame it holds", async ({
  page,
  appUrl,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Each frame, before it is painted: whether a carousel still shows its held frame in place of its slides.
  await page.addInitScript(() => {
    // Sums over frames, not numbers of elements: one carousel on the page for 60 frames adds 60.
    const seen = { reserved: 0, carousels: 0 };
    // The page keeps the same object that the sampler updates, so the test can read the totals at
    // any time. The script runs again in each new document, which starts the totals at 0.
    (window as unknown as { __carouselFrames: typeof seen }).__carouselFrames = seen;
    const sample = () => {
      seen.carousels += document.querySelectorAll('[data-testid="mediaSnapCarousel"]').length;
      seen.reserved += document.querySelectorAll('[data-testid="carouselReservedSlide"]').length;
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await scrollToCardWith(page, "mediaSnapCarousel");
  const frames = await page.evaluate(
    () => (window as unknown as { __carouselFrames: { reserved: number; carousels: number } }).__carouselFrames,
  );
  // Without this check the next one would also hold on a page where no carousel was ever drawn.
  expect(frames.carousels).toBeGreaterThan(0);
  expect(frames.reserved).toBe(0);
});
