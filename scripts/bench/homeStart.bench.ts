// A signed-in start at the home, in phases: when the feed's first page was asked for and when the
// first card was drawn, in ms from navigation start, median of fresh browsers. With
// HOME_BASELINE=<a built web folder> the same runs (HOME_PAIRS of them, 9 unless told) alternate
// with that build (a paired check, for a machine whose load swamps a single run's figures).
import type { Page } from '@playwright/test';
import type { BenchContext } from './benchContext';

export const name = 'homeStart';

const FIRST_CARD = '[data-testid="contentCard"]';
const FEED_PAGE_PATH = '/api/public/authenticated/data';
const GOAL_MS = 500;

interface Run {
  asked: number;
  card: number;
}

async function oneRun(context: BenchContext, url: string): Promise<Run> {
  const browser = await context.launchBrowser();
  try {
    const page: Page = await browser.newPage();
    await context.seedSignedIn(page, url);
    await context.stampFirstVisible(page, FIRST_CARD);
    await page.goto(`${url}/home`, { waitUntil: 'commit' });
    const card = await context.firstVisibleAt(page, FIRST_CARD);
    const asked = await page.evaluate(
      (path) => performance.getEntriesByType('resource').find((entry) => new URL(entry.name).pathname === path)?.startTime ?? Number.NaN,
      FEED_PAGE_PATH,
    );
    return { asked, card };
  } finally {
    await browser.close();
  }
}

const summary = (context: BenchContext, runs: Run[]) =>
  `first card ${context.median(runs.map((run) => run.card)).toFixed(0)} ms, feed page asked at ${context.median(runs.map((run) => run.asked)).toFixed(0)} ms (median of ${runs.length})`;

export async function run(context: BenchContext): Promise<void> {
  const baselineRoot = process.env.HOME_BASELINE;
  // HOME_APP=<a built web folder> measures that build instead of the bench's own.
  const app = await context.startLocalPlatform({ webRoot: process.env.HOME_APP ?? context.appRoot, testing: true });
  const baseline = baselineRoot ? await context.startLocalPlatform({ webRoot: baselineRoot, testing: true }) : undefined;
  try {
    const count = baseline ? Number(process.env.HOME_PAIRS ?? 9) : context.runs;
    const runs: Run[] = [];
    const baselineRuns: Run[] = [];
    for (let index = 0; index < count; index += 1) {
      // Alternated, the baseline first every other time, so that neither build has the quieter turns.
      const order = baseline && index % 2 === 1 ? [baseline, app] : baseline ? [app, baseline] : [app];
      for (const server of order) (server === app ? runs : baselineRuns).push(await oneRun(context, server.url));
    }
    console.log(`signed in, home start in phases: ${summary(context, runs)} (goal: first card at most ${GOAL_MS} ms)`);
    if (baseline) {
      console.log(`  baseline ${baselineRoot}, alternated: ${summary(context, baselineRuns)}`);
      // Each pair ran back to back: the median of their differences is steadier than two medians.
      const differences = runs.map((run, index) => run.card - baselineRuns[index]!.card);
      console.log(`  first card against the baseline, median of the pairs' differences: ${context.median(differences).toFixed(0)} ms`);
    }
  } finally {
    await app.close();
    await baseline?.close();
  }
}
