// What a feature's own bench file (`scripts/bench/<name>.bench.ts`) gets from `npm run bench`, so that
// features add figures without editing the runner. A file exports `name` (its BENCH_ONLY key) and
// `run(context)`, which prints its own lines beside their goals and never throws on a slow figure.
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import type { Page } from '@playwright/test';

export interface BenchContext {
  /** The shipped web build, made by the run's `build` step. */
  appRoot: string;
  runs: number;
  median: (values: number[]) => number;
  startLocalPlatform: (options: { webRoot: string; testing?: boolean }) => Promise<{ url: string; close: () => Promise<void> }>;
  launchBrowser: () => Promise<import('@playwright/test').Browser>;
  /** Runs `body` with a testing local platform of the shipped build and a browser, both closed after. */
  withPlatformAndBrowser: <T>(body: (platform: { url: string }, browser: import('@playwright/test').Browser) => Promise<T>) => Promise<T>;
  /** Signs `email` in on the server and seeds the app's storage as after an earlier sign-in. */
  seedSignedIn: (page: Page, appUrl: string, email?: string) => Promise<void>;
  /** Stamps when `selector` first becomes visible; read it with `firstVisibleAt` after navigating. */
  stampFirstVisible: (page: Page, selector: string) => Promise<void>;
  firstVisibleAt: (page: Page, selector: string) => Promise<number>;
}

export interface BenchFile {
  name: string;
  run: (context: BenchContext) => Promise<void>;
}

/** Store figures from a Jest work file (`scripts/bench/<name>.work.ts`): appended to the run's list. */
export function recordStoreFigures(figures: { name: string; medianMs: number; unit?: string }[]): void {
  const out = process.env.BENCH_STORE_OUT;
  if (!out) return;
  const earlier = existsSync(out) ? (JSON.parse(readFileSync(out, 'utf8')) as { name: string; medianMs: number }[]) : [];
  writeFileSync(out, JSON.stringify([...earlier, ...figures]));
}
