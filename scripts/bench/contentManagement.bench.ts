// Content management in the browser: from the menu entry to the first outbound card, as an
// administrator (the module switched on for the run).
import type { BenchContext } from './benchContext';

export const name = 'contentManagement';

export async function run(context: BenchContext): Promise<void> {
  const platform = await context.startLocalPlatform({ webRoot: context.appRoot, testing: true });
  const browser = await context.launchBrowser();
  const times: number[] = [];
  try {
    for (let attempt = 0; attempt < context.runs; attempt += 1) {
      const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      try {
        await page.request.post(`${platform.url}/api/__local/project-section`, { data: { type: 'modules', properties: { CONTENT_MANAGEMENT: { enabled: true, label: 'Content Management' } } } });
        await context.seedSignedIn(page, platform.url);
        await page.goto(platform.url);
        await page.getByTestId('hamburgerIcon').first().click();
        const entry = page.getByTestId('settingsScreen').getByText('Content Management');
        await entry.waitFor();
        const started = await page.evaluate(() => performance.now());
        await entry.click();
        await page.getByTestId('outboundCard').first().waitFor();
        times.push((await page.evaluate(() => performance.now())) - started);
      } finally {
        await page.close();
      }
    }
    console.log(`content management, menu to first card: ${Math.round(context.median(times))} ms median (aim under 1500)`);
  } catch (error) {
    console.log(`content management, menu to first card: not measured (${(error as Error).message})`);
  } finally {
    await browser.close();
    await platform.close();
  }
}
