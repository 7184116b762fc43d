// What a group of figures (`scripts/bench/<name>.bench.ts`) gets from `npm run bench`, so that
// features add figures without editing the runner. A file exports `name` (its group: `npm run bench
// -- <name>` runs it alone) and `run(context)` for figures that time something, `counts(context)`
// for figures that count (mounted rows, heap), or both. Each declares its figures with
// `context.figure`; a figure left unset, or a group that throws, shows as not measured.
import { readFileSync, writeFileSync, existsSync } from "node:fs";
import type { Browser, Page } from "@playwright/test";
import type { Figure, FigureSpec } from "./figures";

export interface FigureHandle {
  readonly figure: Figure;
  set: (value: number, note?: string, runs?: number) => void;
  /** Leaves it not measured, saying why. */
  fail: (reason: string) => void;
}

export interface MeasureOptions {
  /** The runs planned (the bench's own unless told). */
  runs?: number;
  /**
   * Stop after three runs when they already settle the median's verdict and agree closely (true
   * unless told). A figure compared run by run with another build keeps every run.
   */
  settle?: boolean;
  /** What the figure's note says of the runs. */
  note?: string;
}

export interface BenchContext {
  /** The shipping web build, as `npm start` serves it. */
  appRoot: string;
  runs: number;
  median: (values: number[]) => number;
  startLocalPlatform: (options: {
    webRoot: string;
    testing?: boolean;
  }) => Promise<{ url: string; close: () => Promise<void> }>;
  launchBrowser: () => Promise<Browser>;
  /** Runs `body` with a testing local platform of the shipped build and a browser, both closed after. */
  withPlatformAndBrowser: <T>(body: (platform: { url: string }, browser: Browser) => Promise<T>) => Promise<T>;
  /** Signs `email` in on the server and seeds the app's storage as after an earlier sign-in. */
  seedSignedIn: (page: Page, appUrl: string, email?: string) => Promise<void>;
  /** Stamps when `selector` first becomes visible; read it with `firstVisibleAt` after navigating. */
  stampFirstVisible: (page: Page, selector: string) => Promise<void>;
  firstVisibleAt: (page: Page, selector: string) => Promise<number>;
  /** Declares one of the group's figures (missed until set). */
  figure: (spec: FigureSpec & { floor?: number }) => FigureHandle;
  /** Runs `once` as the options say and sets `figure` to the median; answers every run's figure. */
  measure: (
    figure: FigureHandle,
    once: (run: number) => Promise<number>,
    options?: MeasureOptions,
  ) => Promise<number[]>;
  /** Prints a line of the run's progress (a figure's detail goes in its note). */
  log: (line: string) => void;
  /** The framework floor's build, served as the app is (see servedBuild.ts); undefined when it could not be built. */
  floorRoot: () => Promise<string | undefined>;
  /** The framework floor's time to its first screen (median of the bench's runs), measured once a run; undefined when the floor could not be built. */
  floorFirstScreenMs: () => Promise<number | undefined>;
  /**
   * The floor served while `body` runs, and one fresh-profile start of it to its first screen a call,
   * for figures timed side by side with it; `start` is undefined when the floor could not be built.
   */
  withFloorStarts: <T>(body: (start: (() => Promise<number>) | undefined) => Promise<T>) => Promise<T>;
}

export interface BenchFile {
  name: string;
  /** Timed figures: run group after group, nothing else running beside them. */
  run?: (context: BenchContext) => Promise<void>;
  /** Counted figures: run before the timed ones, beside the other groups' counts. */
  counts?: (context: BenchContext) => Promise<void>;
  /** The group compares with the framework floor (built before the figures start). */
  usesFloor?: boolean;
}

/** A figure from a Jest work file (`scripts/bench/<name>.work.ts`), as `recordStoreFigures` writes it. */
export interface WorkFigure extends FigureSpec {
  value: number;
  /** The work file that measured it (its group comes from its name). */
  file?: string;
}

/** Store figures from a Jest work file: appended to the run's list. */
export function recordStoreFigures(figures: Omit<WorkFigure, "file">[]): void {
  const out = process.env.BENCH_STORE_OUT;
  if (!out) return;
  const file = expect.getState().testPath;
  const earlier = existsSync(out) ? (JSON.parse(readFileSync(out, "utf8")) as WorkFigure[]) : [];
  writeFileSync(out, JSON.stringify([...earlier, ...figures.map((figure) => ({ ...figure, file }))]));
}
