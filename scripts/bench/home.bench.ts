// A signed-in start at the home, to its first card, beside the floor's first screen; when the
// feed's first page was asked for is in the note. With HOME_BASELINE=<a built web folder> the runs
// (HOME_PAIRS of them, 9 unless told) alternate with that build and the median of the pairs'
// differences is printed too (a paired check, for a machine whose load swamps a single run's figures).
import type { BenchContext } from "./benchContext";

export const name = "home";
export const usesFloor = true;

const FIRST_CARD = '[data-testid="contentCard"]';
const FEED_PAGE_PATH = "/api/public/authenticated/data";
/** At most this many times the floor's first screen. */
const FLOOR_RATIO = 1.5;

interface Run {
  asked: number;
  card: number;
}

async function oneRun(context: BenchContext, url: string): Promise<Run> {
  const browser = await context.launchBrowser();
  try {
    const page = await browser.newPage();
    await context.seedSignedIn(page, url);
    await context.stampFirstVisible(page, FIRST_CARD);
    await page.goto(`${url}/home`, { waitUntil: "commit" });
    const card = await context.firstVisibleAt(page, FIRST_CARD);
    const asked = await page.evaluate(
      (path) =>
        performance.getEntriesByType("resource").find((entry) => new URL(entry.name).pathname === path)?.startTime ??
        Number.NaN,
      FEED_PAGE_PATH,
    );
    return { asked, card };
  } finally {
    await browser.close();
  }
}

export async function run(context: BenchContext): Promise<void> {
  const figure = context.figure({
    name: "home to the first card, signed in, fresh browser",
    unit: "ms",
    goal: { ratioAtMost: FLOOR_RATIO },
  });
  const floor = await context.floorFirstScreenMs();
  if (floor !== undefined) figure.figure.floor = floor;
  const baselineRoot = process.env.HOME_BASELINE;
  // HOME_APP=<a built web folder> measures that build instead of the shipping one.
  const app = await context.startLocalPlatform({ webRoot: process.env.HOME_APP ?? context.appRoot, testing: true });
  const baseline = baselineRoot
    ? await context.startLocalPlatform({ webRoot: baselineRoot, testing: true })
    : undefined;
  try {
    const runs: Run[] = [];
    const baselineRuns: Run[] = [];
    await context.measure(
      figure,
      async (index) => {
        // Alternated, the baseline first every other time, so that neither build has the quieter turns.
        if (baseline && index % 2 === 1) baselineRuns.push(await oneRun(context, baseline.url));
        const measured = await oneRun(context, app.url);
        runs.push(measured);
        if (baseline && index % 2 === 0) baselineRuns.push(await oneRun(context, baseline.url));
        return measured.card;
      },
      baseline ? { runs: Number(process.env.HOME_PAIRS ?? 9), settle: false } : {},
    );
    figure.figure.note = `the feed's first page asked for at ${context.median(runs.map((one) => one.asked)).toFixed(0)} ms`;
    if (baseline) {
      // Each pair ran back to back: the median of their differences is steadier than two medians.
      const differences = runs.map((one, index) => one.card - baselineRuns[index]!.card);
      context.log(
        `home: baseline ${baselineRoot}, alternated: first card ${context.median(baselineRuns.map((one) => one.card)).toFixed(0)} ms; the pairs' difference ${context.median(differences).toFixed(0)} ms (median)`,
      );
    }
  } finally {
    await app.close();
    await baseline?.close();
  }
}
