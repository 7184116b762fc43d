import { expect, test } from "./fixtures";
import { startSignedIn } from "./support/session";

const isPage = (url: string) => url.endsWith("/api/public/authenticated/data");

// A post of the brand's X account at the top of the home's first page.
const socialPost = {
  universalMessageId: "TWITTER_2_home1",
  snType: "TWITTER",
  messageType: 2,
  sourceType: "ACCOUNT",
  message: "From the brand, first in the feed",
  mediaList: [],
  senderProfile: { name: "Northwind on X", screenName: "nw" },
};

// The home's feed loads a social post's card with the first such post: its first cards wait for it,
// so the first frame that shows a card shows the social post's in full.
for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width}x${size.height} a first page led by a social post draws its card whole from the first frame`, async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize(size);
    await startSignedIn(page, appUrl);
    await page.route("**/api/public/authenticated/data", async (route) => {
      if (route.request().method() !== "POST") return route.continue();
      const response = await route.fetch();
      const json = (await response.json()) as { assetInfoList?: unknown[] };
      await route.fulfill({
        response,
        json: { ...json, assetInfoList: [{ asset: socialPost }, ...(json.assetInfoList ?? [])] },
      });
    });
    await page.addInitScript(`(() => {
      window.__frames = [];
      const check = () => {
        const card = document.querySelector('[data-testid="contentCard"]');
        if (card) window.__frames.push(!!card.querySelector('[data-testid="brandPostCard"]'));
        if (performance.now() < 5000) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })();`);
    const pages: string[] = [];
    page.on("request", (request) => {
      if (request.method() === "POST" && isPage(request.url())) pages.push(request.url());
    });
    await page.goto(`${appUrl}/home`);
    const first = page.getByTestId("contentCard").first();
    await expect(first.getByTestId("brandPostCard")).toBeVisible();
    await expect(first).toContainText("From the brand, first in the feed");
    await expect(first.getByTestId("brandPostProfileName")).toHaveText("Northwind on X");
    const frames = (await page.evaluate(() => (window as unknown as { __frames: boolean[] }).__frames)) ?? [];
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.every(Boolean)).toBe(true);
    // The posts after it are drawn as before.
    await expect(page.getByTestId("contentCard").nth(1)).toBeVisible();
    expect(pages).toHaveLength(1);
  });
}
