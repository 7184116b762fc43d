// User management in the browser: from opening the members screen's address (the app starting
// signed in) to its first member card, as an administrator.
import type { BenchContext } from './benchContext';

export const name = 'userManagement';

export async function run(context: BenchContext): Promise<void> {
  const times: number[] = [];
  await context.withPlatformAndBrowser(async (platform, browser) => {
    try {
      for (let attempt = 0; attempt < context.runs; attempt += 1) {
        const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
        try {
          await context.seedSignedIn(page, platform.url, 'admin@example.com');
          await page.goto(`${platform.url}/user-management`, { waitUntil: 'commit' });
          await page.getByTestId('memberCard').first().waitFor();
          // The document's clock starts at its navigation: the figure runs from the address to the card.
          times.push(await page.evaluate(() => performance.now()));
        } finally {
          await page.close();
        }
      }
      console.log(`user management, route to first card: ${Math.round(context.median(times))} ms median (aim under 1500)`);
    } catch (error) {
      console.log(`user management, route to first card: not measured (${(error as Error).message})`);
    }
  });
}
