// The outbound detail pane in the browser: from a press on a stream card to the approval path
// drawn, as an administrator on a wide window.
import type { BenchContext } from './benchContext';

export const name = 'outboundDetail';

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
        await page.goto(`${platform.url}/content-management`);
        await page.getByRole('menuitem', { name: 'Awaiting Approval', exact: true }).click();
        const title = page.getByTestId('outboundCard').filter({ hasText: 'Volunteering day' }).getByTestId('outboundCardTitle');
        await title.waitFor();
        const started = await page.evaluate(() => performance.now());
        await title.click();
        await page.getByTestId('outboundDetailPane').getByTestId('approvalPathRow').first().waitFor();
        times.push((await page.evaluate(() => performance.now())) - started);
      } finally {
        await page.close();
      }
    }
    console.log(`outbound detail, card press to approval path drawn: ${Math.round(context.median(times))} ms median (aim under 1000)`);
  } catch (error) {
    console.log(`outbound detail, card press to approval path drawn: not measured (${(error as Error).message})`);
  } finally {
    await browser.close();
    await platform.close();
  }
}
