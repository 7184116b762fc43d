// The own profile in Chromium: from navigation start to every section drawn (the awards section's
// badges are the last to arrive, after their lookup), median of fresh page loads.
import type { BenchContext } from './benchContext';

export const name = 'profilePage';

const GOAL_MS = 1500;
const LAST_SECTION = '[data-testid="profilePage"] [role="list"] [role="listitem"]';

export async function run(context: BenchContext): Promise<void> {
  await context.withPlatformAndBrowser(async (server, browser) => {
    const times: number[] = [];
    for (let index = 0; index < context.runs; index += 1) {
      const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      await context.seedSignedIn(page, server.url);
      await context.stampFirstVisible(page, LAST_SECTION);
      await page.goto(`${server.url}/profile/1001`);
      times.push(await context.firstVisibleAt(page, LAST_SECTION));
      await page.close();
    }
    console.log(`own profile to all sections drawn: ${context.median(times).toFixed(0)} ms median of ${times.length} (goal: under ${GOAL_MS} ms)`);
  });
}
