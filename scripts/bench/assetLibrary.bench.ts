// Asset library figure: from opening the library at its address to its first asset tile drawn,
// for the demo administrator with two allowed boards (one board search, one first asset page).
import type { BenchContext } from "./benchContext";

export const name = "assetLibrary";

const GOAL_MS = 800;
const FIRST_TILE = '[data-testid="assetTile"]';

export async function run(context: BenchContext): Promise<void> {
  const figure = context.figure({
    name: "library address to the first asset tile",
    unit: "ms",
    goal: { atMost: GOAL_MS },
  });
  await context.withPlatformAndBrowser(async (platform, browser) => {
    const admin = await browser.newPage();
    await admin.request.post(`${platform.url}/api/__local/project-section`, {
      data: { type: "feed", properties: { assetsManagerAllowedBoards: ["board-brand", "board-events"] } },
    });
    await admin.close();
    await context.measure(figure, async () => {
      const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      try {
        await context.seedSignedIn(page, platform.url, "admin@example.com");
        await context.stampFirstVisible(page, FIRST_TILE);
        await page.goto(`${platform.url}/assets/library`, { waitUntil: "commit" });
        return await context.firstVisibleAt(page, FIRST_TILE);
      } finally {
        await page.close();
      }
    });
  });
}
