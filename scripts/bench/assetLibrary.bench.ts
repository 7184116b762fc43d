// Asset library figure: from opening the library at its address to its first asset tile drawn,
// for the demo administrator with two allowed boards (one board search, one first asset page).
import type { BenchContext } from './benchContext';

export const name = 'assetLibrary';

const GOAL_MS = 800;
const FIRST_TILE = '[data-testid="assetTile"]';

export async function run(context: BenchContext): Promise<void> {
  const times: number[] = [];
  await context.withPlatformAndBrowser(async (platform, browser) => {
    const admin = await browser.newPage();
    await admin.request.post(`${platform.url}/api/__local/project-section`, { data: { type: 'feed', properties: { assetsManagerAllowedBoards: ['board-brand', 'board-events'] } } });
    await admin.close();
    for (let run = 0; run < context.runs; run += 1) {
      const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      await context.seedSignedIn(page, platform.url, 'admin@example.com');
      await context.stampFirstVisible(page, FIRST_TILE);
      await page.goto(`${platform.url}/assets/library`, { waitUntil: 'commit' });
      times.push(await context.firstVisibleAt(page, FIRST_TILE));
      await page.close();
    }
  });
  console.log(`asset picker opened to first tiles: ${context.median(times).toFixed(0)} ms median of ${context.runs} (goal at most ${GOAL_MS} ms)`);
}
