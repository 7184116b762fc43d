import { expect, test } from "./fixtures";
import { startSignedIn } from "./support/session";

// What a start at the home asks for only once its first cards are on screen: sent between that
// frame's paint and its showing, they counted in the wait for the largest paint.
const AFTER_SHOWN: [string, RegExp][] = [
  ["the tabs' unread count", /\/api\/inapp\/notifications\/top\b/],
  ["the side column's code", /\/assets\/Widgets-[\w-]+\.js$/],
  ["the prefetch's code", /\/assets\/prefetchScreens[\w.-]*\.js$/],
  ["the link finder", /\/assets\/linkSplitter-[\w-]+\.js$/],
];

for (const [who, email] of [
  ["member", "demo@example.com"],
  ["administrator", "admin@example.com"],
] as const) {
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`${who} at ${size.width}x${size.height}: the home's first cards are shown before the tabs' count and later code go out`, async ({
      page,
      appUrl,
    }) => {
      await page.setViewportSize(size);
      await startSignedIn(page, appUrl, email);
      await page.goto(`${appUrl}/home`);
      await expect(page.getByTestId("contentCard").first()).toBeVisible();
      // The side column's sections and the card's link finder are in by then.
      await page.waitForTimeout(2000);
      const { shownAt, requests } = await page.evaluate(() => ({
        shownAt: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
        requests: performance
          .getEntriesByType("resource")
          .map((entry) => ({ url: entry.name.split("?")[0] ?? "", startedAt: entry.startTime })),
      }));
      expect(shownAt).toBeGreaterThan(0);
      // A phone draws no side column.
      const wanted = AFTER_SHOWN.filter(([what]) => size.width > 1000 || what !== "the side column's code");
      for (const [what, pattern] of wanted) {
        const sent = requests.filter((request) => pattern.test(request.url));
        expect(sent.length, `${what} asked for`).toBeGreaterThan(0);
        for (const request of sent)
          expect(request.startedAt, `${what} after the first content is shown`).toBeGreaterThan(shownAt);
      }
      // One record fetch: the screener gate's finds the tree's on its way.
      expect(requests.filter((request) => /\/api\/public\/user\/authenticated\/\d+$/.test(request.url))).toHaveLength(
        1,
      );
      await page.screenshot({ path: test.info().outputPath(`home-${who}-${size.width}.png`) });
    });
  }
}
