// A signed-in start at the home, to its first card, side by side with the floor's first screen: each
// run is paired with a start of the floor, the floor first every other time, and the figure's floor
// is those starts' median; when the feed's first page was asked for is in the note. With
// HOME_BASELINE=<a built web folder> the runs (HOME_PAIRS of them, 9 unless told) alternate with that
// build instead and the median of the pairs' differences is printed too (a paired check, for a
// machine whose load swamps a single run's figures), against the bench's own floor figure.
import type { BenchContext } from "./benchContext";
import { startBaselinePlatform } from "./benchServing";

export const name = "home";
export const usesFloor = true;

const FIRST_CARD = '[data-testid="contentCard"]';
const FEED_PAGE_PATH = "/api/public/authenticated/data";
/** At most this many times the floor's first screen. */
const FLOOR_RATIO = 1.5;
/** Pairs of the home and the floor: at a ratio near its goal, a median of three drew either verdict. */
const FLOOR_PAIRS = 7;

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
  const baselineRoot = process.env.HOME_BASELINE;
  // HOME_APP=<a built web folder> measures that build instead of the shipping one.
  const app = await context.startLocalPlatform({ webRoot: process.env.HOME_APP ?? context.appRoot, testing: true });
  const baseline = baselineRoot ? await startBaselinePlatform({ webRoot: baselineRoot, testing: true }) : undefined;
  try {
    const runs: Run[] = [];
    const baselineRuns: Run[] = [];
    const floorRuns: number[] = [];
    const measureBeside = async (floorStart: (() => Promise<number>) | undefined) => {
      const other = baseline
        ? async () => void baselineRuns.push(await oneRun(context, baseline.url))
        : floorStart && (async () => void floorRuns.push(await floorStart()));
      if (baseline || !other) {
        const floor = await context.floorFirstScreenMs();
        if (floor !== undefined) figure.figure.floor = floor;
      }
      await context.measure(
        figure,
        async (index) => {
          // Alternated, the other first every other time, so that neither has the quieter turns.
          if (index % 2 === 1) await other?.();
          const measured = await oneRun(context, app.url);
          runs.push(measured);
          if (index % 2 === 0) await other?.();
          return measured.card;
        },
        other ? { runs: baseline ? Number(process.env.HOME_PAIRS ?? 9) : FLOOR_PAIRS, settle: false } : {},
      );
      if (floorRuns.length > 0) figure.figure.floor = context.median(floorRuns);
    };
    // Beside a baseline its pairs are what the run reads, against the bench's own floor figure.
    await (baseline ? measureBeside(undefined) : context.withFloorStarts(measureBeside));
    figure.figure.note = `the feed's first page asked for at ${context.median(runs.map((one) => one.asked)).toFixed(0)} ms${floorRuns.length > 0 ? `; the floor started beside each run (${floorRuns.length} starts)` : ""}`;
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
