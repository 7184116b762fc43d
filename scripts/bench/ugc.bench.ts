// Suggestion moderation in the browser: from the approvals address to the first suggestion card,
// as a moderator (the module switched on for the run).
import type { BenchContext } from './benchContext';

export const name = 'ugc';

export async function run(context: BenchContext): Promise<void> {
  const platform = await context.startLocalPlatform({ webRoot: context.appRoot, testing: true });
  const browser = await context.launchBrowser();
  const times: number[] = [];
  try {
    for (let attempt = 0; attempt < context.runs; attempt += 1) {
      const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      try {
        await page.request.post(`${platform.url}/api/__local/project-section`, { data: { type: 'modules', properties: { UGC_MANAGEMENT: { enabled: true, label: 'Content Suggestions' } } } });
        await context.seedSignedIn(page, platform.url);
        await context.stampFirstVisible(page, '[data-testid="ugcCard"]');
        // A fresh load of the address: the figure counts from the navigation's start.
        await page.goto(`${platform.url}/ugc-management`);
        times.push(await context.firstVisibleAt(page, '[data-testid="ugcCard"]'));
      } finally {
        await page.close();
      }
    }
    console.log(`suggestion moderation, approvals route to first card: ${Math.round(context.median(times))} ms median (aim under 1500)`);
  } catch (error) {
    console.log(`suggestion moderation, approvals route to first card: not measured (${(error as Error).message})`);
  } finally {
    await browser.close();
    await platform.close();
  }
}
