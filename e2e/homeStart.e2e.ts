import { expect, test } from "./fixtures";
import { startSignedIn } from "./support/session";

const isPage = (request: import("@playwright/test").Request) =>
  request.method() === "POST" && request.url().endsWith("/api/public/authenticated/data");

test("a signed-in start at the home asks for the first page once, and the first card never moves as the scheduled post comes in", async ({
  page,
  appUrl,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await startSignedIn(page, appUrl);
  // The scheduled post answers well after the feed's page, as on a slow server.
  await page.route("**/consumerContentPost/query", async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  // Every frame until the feed has settled: where the first card stands and whether the scheduled post is shown.
  await page.addInitScript(`(() => {
    window.__frames = [];
    let last = '';
    const check = () => {
      const card = document.querySelector('[data-testid="contentCard"]');
      const top = card ? Math.round(card.getBoundingClientRect().top) : null;
      const scheduled = !!document.body && document.body.textContent.includes('Scheduled Post');
      const key = top + '/' + scheduled;
      if (key !== last) window.__frames.push({ top, scheduled });
      last = key;
      if (performance.now() < 5000) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`);
  const pages: string[] = [];
  page.on("request", (request) => {
    if (isPage(request)) pages.push(request.postData() ?? "");
  });
  await page.goto(`${appUrl}/home`);
  await expect(page.getByTestId("contentCard").first()).toBeVisible();
  await expect(page.getByText("Scheduled Post", { exact: true })).toBeVisible();
  await page.waitForTimeout(1500);
  const frames = (await page.evaluate(() => window.__frames)).filter((frame) => frame.top !== null);
  // Drawn once, below the scheduled post, and still there.
  expect(frames.length).toBeGreaterThan(0);
  expect(new Set(frames.map((frame) => frame.top)).size).toBe(1);
  expect(frames.every((frame) => frame.scheduled)).toBe(true);
  expect(pages).toHaveLength(1);
});

// The first two cards from the frame they are first drawn in, at each size: neither moves nor
// changes height as the rest of the home settles (a card's action bar once closed up after its
// first frame on phones).
for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width}x${size.height} the first cards are drawn at their final place and size`, async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize(size);
    await startSignedIn(page, appUrl);
    await page.addInitScript(`(() => {
      window.__cardFrames = [];
      let last = '';
      const check = () => {
        const cards = [...document.querySelectorAll('[data-testid="contentCard"]')].slice(0, 2);
        const key = cards.length < 2 ? '' : cards.map((card) => { const box = card.getBoundingClientRect(); return Math.round(box.top) + '+' + Math.round(box.height); }).join(' ');
        if (key && key !== last) window.__cardFrames.push(key);
        if (key) last = key;
        if (performance.now() < 5000) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })();`);
    await page.goto(`${appUrl}/home`);
    await expect(page.getByTestId("contentCard").nth(1)).toBeVisible();
    await page.waitForTimeout(1500);
    const frames = await page.evaluate(() => window.__cardFrames);
    expect(frames).toHaveLength(1);
  });
}
