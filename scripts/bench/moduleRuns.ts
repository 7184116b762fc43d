// The frame of a browser figure taken on a module screen: the local platform and a browser for the
// whole figure, the module switched on and the member signed in on a fresh wide page each run,
// the figure the median of the runs beside its goal.
import type { Page } from "@playwright/test";
import type { BenchContext } from "./benchContext";

export interface ModuleRunsOptions {
  name: string;
  /** At most this many ms. */
  goalMs: number;
  module: { key: string; label: string };
  /** Who signs in: the demo member unless told (moderation and content management want the administrator). */
  email?: string;
  /** One run on a signed-in page: the milliseconds it measured. */
  measure: (page: Page, url: string) => Promise<number>;
}

export async function moduleRuns(
  context: BenchContext,
  { name, goalMs, module, email, measure }: ModuleRunsOptions,
): Promise<void> {
  const figure = context.figure({ name, unit: "ms", goal: { atMost: goalMs } });
  await context.withPlatformAndBrowser((platform, browser) =>
    context.measure(figure, async () => {
      const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      try {
        await page.request.post(`${platform.url}/api/__local/project-section`, {
          data: { type: "modules", properties: { [module.key]: { enabled: true, label: module.label } } },
        });
        await context.seedSignedIn(page, platform.url, email);
        return await measure(page, platform.url);
      } finally {
        await page.close();
      }
    }),
  );
}
