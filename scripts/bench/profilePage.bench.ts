// The own profile in Chromium: from navigation start to every section drawn, median of fresh page
// loads. The page draws the sections in its window first and the rest, with the footer, a frame
// later; the awards' badges come after their lookup: the figure waits for both.
import type { BenchContext } from "./benchContext";

export const name = "profilePage";

const GOAL_MS = 1500;
const LAST_SECTION =
  '[data-testid="profilePage"]:has([role="list"] [role="listitem"]):has([data-testid="logoutButton"])';

export async function run(context: BenchContext): Promise<void> {
  const figure = context.figure({
    name: "own profile address to every section drawn",
    unit: "ms",
    goal: { atMost: GOAL_MS },
  });
  await context.withPlatformAndBrowser((server, browser) =>
    context.measure(figure, async () => {
      const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      try {
        await context.seedSignedIn(page, server.url);
        await context.stampFirstVisible(page, LAST_SECTION);
        await page.goto(`${server.url}/profile/1001`);
        return await context.firstVisibleAt(page, LAST_SECTION);
      } finally {
        await page.close();
      }
    }),
  );
}
