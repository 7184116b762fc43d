// The frame of a browser figure taken on a module screen: the local platform and a browser for the
// whole figure, the module switched on and the member signed in on a fresh wide page each run,
// then the median printed beside its aim (or why it could not be measured).
import type { Page } from '@playwright/test';
import type { BenchContext } from './benchContext';

export interface ModuleRunsOptions {
  label: string;
  aim: string;
  module: { key: string; label: string };
  /** Who signs in: the demo member unless told (moderation and content management want the administrator). */
  email?: string;
  /** One run on a signed-in page: the milliseconds it measured. */
  measure: (page: Page, url: string) => Promise<number>;
}

export async function printModuleRuns(context: BenchContext, { label, aim, module, email, measure }: ModuleRunsOptions): Promise<void> {
  const times: number[] = [];
  await context.withPlatformAndBrowser(async (platform, browser) => {
    try {
      for (let attempt = 0; attempt < context.runs; attempt += 1) {
        const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
        try {
          await page.request.post(`${platform.url}/api/__local/project-section`, { data: { type: 'modules', properties: { [module.key]: { enabled: true, label: module.label } } } });
          await context.seedSignedIn(page, platform.url, email);
          times.push(await measure(page, platform.url));
        } finally {
          await page.close();
        }
      }
      console.log(`${label}: ${Math.round(context.median(times))} ms median (${aim})`);
    } catch (error) {
      console.log(`${label}: not measured (${(error as Error).message})`);
    }
  });
}
