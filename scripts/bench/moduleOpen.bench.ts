// Modules opened from the menu a while after a signed-in start at the home (the member read the feed
// first): from the menu row's press to the module's first card, median of fresh pages. With
// MODULE_OPEN_BASELINE=<a built web folder> each run alternates with that build (MODULE_OPEN_PAIRS
// of them, the bench's runs unless told) and the median of the pairs' differences is printed too.
import type { Page } from "@playwright/test";
import type { BenchContext } from "./benchContext";
import { startBaselinePlatform } from "./benchServing";

export const name = "moduleOpen";

const AIM_MS = 1500;
/** How long the member stays on the home before opening the menu. */
const READING_MS = 5000;

const MODULES = [
  { key: "CONTENT_MANAGEMENT", label: "Content Management", firstCard: "outboundCard" },
  { key: "UGC_MANAGEMENT", label: "Content Suggestions", firstCard: "ugcCard" },
] as const;

type Module = (typeof MODULES)[number];

async function oneRun(context: BenchContext, url: string, module: Module): Promise<number> {
  const browser = await context.launchBrowser();
  try {
    const page: Page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.request.post(`${url}/api/__local/project-section`, {
      data: { type: "modules", properties: { [module.key]: { enabled: true, label: module.label } } },
    });
    await context.seedSignedIn(page, url, "admin@example.com");
    await page.goto(`${url}/home`);
    await page.getByTestId("contentCard").first().waitFor();
    await page.waitForTimeout(READING_MS);
    await page.getByTestId("hamburgerIcon").first().click();
    const row = page.getByTestId("settingsScreen").getByText(module.label);
    await row.waitFor();
    const started = await page.evaluate(() => performance.now());
    await row.click();
    await page.getByTestId(module.firstCard).first().waitFor();
    return (await page.evaluate(() => performance.now())) - started;
  } finally {
    await browser.close();
  }
}

export async function run(context: BenchContext): Promise<void> {
  const baselineRoot = process.env.MODULE_OPEN_BASELINE;
  const app = await context.startLocalPlatform({ webRoot: context.appRoot, testing: true });
  const baseline = baselineRoot ? await startBaselinePlatform({ webRoot: baselineRoot, testing: true }) : undefined;
  try {
    for (const module of MODULES) {
      const figure = context.figure({
        name: `${module.label} from the menu after ${READING_MS / 1000} s on the home, to the first card`,
        unit: "ms",
        goal: { atMost: AIM_MS },
      });
      const baselineTimes: number[] = [];
      try {
        const times = await context.measure(
          figure,
          async (index) => {
            // Alternated, the baseline first every other time, so that neither build has the quieter turns.
            if (baseline && index % 2 === 1) baselineTimes.push(await oneRun(context, baseline.url, module));
            const time = await oneRun(context, app.url, module);
            if (baseline && index % 2 === 0) baselineTimes.push(await oneRun(context, baseline.url, module));
            return time;
          },
          baseline ? { runs: Number(process.env.MODULE_OPEN_PAIRS ?? context.runs), settle: false } : {},
        );
        if (baseline) {
          const differences = times.map((time, index) => time - baselineTimes[index]!);
          context.log(
            `moduleOpen: ${module.label}, baseline ${baselineRoot}: ${context.median(baselineTimes).toFixed(0)} ms; the pairs' difference ${context.median(differences).toFixed(0)} ms (median)`,
          );
        }
      } catch (error) {
        figure.fail((error as Error).message.split("\n")[0]!);
      }
    }
  } finally {
    await app.close();
    await baseline?.close();
  }
}
