/*
 * Checks that slides in card carousels are as wide as the carousel itself, from the first frame
 * they are drawn and after a window resize. An injected script looks at the page every animation
 * frame and records each carousel once, when it first has both a slide and a width. The tests
 * compare those early records and a fresh measurement, for two lists on each device.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { DEVICES } from "./support/devices";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";

// Every frame, each card carousel's first drawn slide width beside the carousel's own laid-out
// width in that frame: a width handed down by the list must be the one the carousel measures.
const RECORD_FIRST_SLIDES = `(() => {
  const seen = new WeakSet();
  window.__slides = [];
  const check = () => {
    document.querySelectorAll('[data-testid="mediaSnapCarousel"]').forEach((snap) => {
      const carousel = snap.firstElementChild;
      const slide = carousel && carousel.querySelector('[role="listitem"]');
      if (!slide || seen.has(carousel)) return;
      const box = carousel.getBoundingClientRect().width;
      if (box === 0) return;
      seen.add(carousel);
      window.__slides.push({ slide: slide.parentElement.getBoundingClientRect().width, box });
    });
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/**
 * slide is the width of the element around the first list item, box that of the carousel. A
 * carousel still at width zero isn't recorded or marked as seen, so a later frame can record it.
 */
interface SlideRecord {
  slide: number;
  box: number;
}
const firstSlides = (page: Page) => page.evaluate(() => (window as unknown as { __slides: SlideRecord[] }).__slides);

/** Each shown carousel's slide width against its box, now. */
const currentSlides = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="mediaSnapCarousel"]'))
      .map((snap) => {
        const carousel = snap.firstElementChild as HTMLElement;
        const slide = carousel.querySelector('[role="listitem"]')?.parentElement;
        // A shown carousel without a slide reports 0, which can't equal its box, so it fails the
        // comparison instead of being skipped.
        return { slide: slide?.getBoundingClientRect().width ?? 0, box: carousel.getBoundingClientRect().width };
      })
      .filter(({ box }) => box > 0),
  );

const LISTS = [
  {
    name: "content management",
    path: "/content-management",
    card: "outboundCard",
    modules: { CONTENT_MANAGEMENT: { enabled: true, label: "Content Management" } },
  },
  {
    name: "suggestion moderation",
    path: "/ugc-management",
    card: "ugcCard",
    modules: { UGC_MANAGEMENT: { enabled: true, label: "Content Suggestions" } },
  },
] as const;

/**
 * Order matters: the module is switched on before the sign-in, and the recorder is added before
 * the list is loaded. Added after goto, it would miss the first frames.
 */
async function openList(page: Page, appUrl: string, list: (typeof LISTS)[number]) {
  await setProjectSection(page.request, appUrl, "modules", list.modules);
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.addInitScript(RECORD_FIRST_SLIDES);
  await page.goto(`${appUrl}${list.path}`);
  await expect(page.getByTestId(list.card).locator('[data-testid="mediaSnapCarousel"]').first()).toBeVisible();
}

for (const [label, device] of DEVICES) {
  test.describe(label, () => {
    test.use(device);
    for (const list of LISTS) {
      test(`${list.name}: each card carousel's slides are drawn at the carousel's own width from the first frame`, async ({
        page,
        appUrl,
      }) => {
        await openList(page, appUrl, list);
        // Records arrive frame by frame, so the test waits for one; the loop below would pass on
        // an empty list.
        await expect.poll(async () => (await firstSlides(page)).length).toBeGreaterThan(0);
        const first = await firstSlides(page);
        // Exact equality is meant: a slide of 357.5 in a box of 358 fails.
        for (const { slide, box } of first) expect(slide).toBe(box);
        // The early records never change, so this second reading covers a width that drifts after
        // the first frame.
        for (const { slide, box } of await currentSlides(page)) expect(slide).toBe(box);
      });
    }
  });
}

test("content management: a narrower window's columns reach the card carousels' slides", async ({ page, appUrl }) => {
  await page.setViewportSize(DEVICES[1][1].viewport);
  await openList(page, appUrl, LISTS[0]);
  const before = (await currentSlides(page))[0]!;
  // Three columns at 1280; at 900 two, each wider.
  await page.setViewportSize({ width: 900, height: 800 });
  // Waits for the first carousel to take a new width. Without this the next poll could pass at
  // once on the old layout, where slide and box already agree.
  await expect.poll(async () => (await currentSlides(page))[0]?.box).not.toBe(before.box);
  await expect
    .poll(async () => (await currentSlides(page)).every(({ slide, box }) => slide === box && box > 0))
    .toBe(true);
});
