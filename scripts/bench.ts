// `npm run bench [-- <group> ...]`: the size and speed figures of the app as `npm start` serves it
// (the shipping build in dist/web, made again first when it is stale), beside the framework floor's
// (../shared/bench-floor, built and measured in the same run), ending in one table of figure, floor,
// ratio, goal and verdict. Names of groups (or BENCH_ONLY=<group,group>) run those alone. It prints
// figures and never fails on one: a figure that could not be measured is missed.
//
// The run: the web build; then the counted figures (mounted rows, heap), several groups at once,
// beside the floor's and the Android bundle's builds; then the timed figures, one group after
// another with nothing else running.
import { execFile } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from "node:fs";
import { availableParallelism, loadavg } from "node:os";
import path from "node:path";
import { promisify } from "node:util";
import { benchStore, workFiles } from "./bench-store";
import { ensureWebBuildAsync, ROOT, SHIPPING_BUILD } from "./webBuild";
import { prepareFloorCopy } from "./bench/servedBuild";
import { baselineHttp, benchHttp, servingDescription, serveBenchBuild, startBenchPlatform } from "./bench/benchServing";
import type { BenchContext, BenchFile, FigureHandle, MeasureOptions } from "./bench/benchContext";
import {
  firstVisibleAt,
  freshProfileStart,
  launchBenchBrowser,
  seedSignedIn,
  servedProtocols,
  stampFirstVisible,
  withBenchBrowser,
  withBenchPlatform,
} from "./bench/benchBrowser";
import { CORE_GROUPS, ensureAndroidBundle } from "./bench/coreGroups";
import { longestFirst, median, report, settled, type Figure, type FigureSpec } from "./bench/figures";

const RUNS = 5;
/** Groups whose counted figures run at once. */
const COUNTING_AT_ONCE = 3;
/** The framework floor: a folder beside the repository (the shared folder of the checkouts). */
const FLOOR_BUILD = path.join(ROOT, "..", "shared", "bench-floor", "build.sh");
// The floor's first screen is its list, which prints the platform it runs on.
const FLOOR_FIRST_SCREEN = "text=Platform.OS = web";
/** The store's own work; each feature's work file (`<group>…work.ts`) belongs to its group too. */
const STORE = "store";
/** Run first, in this order; the feature groups follow by name. */
const FIRST = ["bundle", "start-up", "lighthouse", "home", "search", "feed", STORE, "android"];
/** Groups that serve nothing to a browser. */
const NO_BROWSER = ["bundle", STORE, "android"];

const log = (line: string) => console.log(line);
const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(0)} s`;
const firstLine = (error: unknown) => (error instanceof Error ? error.message : String(error)).split("\n")[0]!;

async function loadGroups(): Promise<BenchFile[]> {
  const dir = path.join(import.meta.dirname, "bench");
  const files = readdirSync(dir).filter((file) => file.endsWith(".bench.ts"));
  const features = await Promise.all(files.map(async (file) => (await import(path.join(dir, file))) as BenchFile));
  const store: BenchFile = { name: STORE };
  const groups = [...CORE_GROUPS, store, ...features];
  const rank = (group: BenchFile) => (FIRST.includes(group.name) ? FIRST.indexOf(group.name) : FIRST.length);
  return groups.sort((a, b) => rank(a) - rank(b) || a.name.localeCompare(b.name));
}

/** The group a work file belongs to: the longest group name its file name starts with, else the store's. */
function workGroup(file: string | undefined, groups: string[]): string {
  const stem = path.basename(file ?? "").replace(/\.work\.ts$/, "");
  return (
    groups.filter((group) => group !== STORE && stem.startsWith(group)).sort((a, b) => b.length - a.length)[0] ?? STORE
  );
}

/** The groups named on the command line or in BENCH_ONLY, all when none is. */
function selectGroups(groups: BenchFile[]): BenchFile[] {
  const wanted = [...process.argv.slice(2), ...(process.env.BENCH_ONLY ?? "").split(",")]
    .map((name) => name.trim())
    .filter(Boolean);
  if (wanted.length === 0) return groups;
  const unknown = wanted.filter((name) => !groups.some((group) => group.name === name));
  if (unknown.length > 0) {
    console.error(
      `No bench group ${unknown.map((name) => `"${name}"`).join(", ")}. The groups: ${groups.map((group) => group.name).join(", ")}.`,
    );
    process.exit(2);
  }
  return groups.filter((group) => wanted.includes(group.name));
}

const figures: Figure[] = [];

let floorRoot: Promise<string | undefined> | undefined;
/** The floor built (cached by its script) and copied with its compressed files; undefined when it cannot be built. */
function buildFloor(): Promise<string | undefined> {
  floorRoot ??= (async () => {
    if (!existsSync(FLOOR_BUILD))
      throw new Error(`no framework floor at ${path.relative(ROOT, path.dirname(FLOOR_BUILD))}`);
    const { stdout } = await promisify(execFile)("bash", [FLOOR_BUILD], {
      encoding: "utf8",
      maxBuffer: 16 * 1024 * 1024,
    });
    const dist = stdout.trim().split("\n").pop()?.trim();
    if (!dist || !existsSync(path.join(dist, "index.html")))
      throw new Error(`no floor build (${dist ?? "nothing printed"})`);
    return prepareFloorCopy(dist);
  })().catch((error: unknown) => {
    log(`floor: not built (${firstLine(error)}); the figures relative to it are missed`);
    return undefined;
  });
  return floorRoot;
}

/** The floor served while `body` runs, with one start of it to its first screen a call. */
async function withFloorStarts<T>(body: (start: (() => Promise<number>) | undefined) => Promise<T>): Promise<T> {
  const root = await buildFloor();
  if (!root) return body(undefined);
  const served = await serveBenchBuild(root);
  try {
    return await body(() => freshProfileStart(served.url, FLOOR_FIRST_SCREEN));
  } finally {
    await served.close();
  }
}

let floorStart: Promise<number | undefined> | undefined;
/** Every run of the floor's start counts: its median is the denominator of several figures. */
function floorFirstScreenMs(): Promise<number | undefined> {
  floorStart ??= withFloorStarts(async (start) => {
    if (!start) return undefined;
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) times.push(await start());
    const value = median(times);
    log(`floor: first screen ${value.toFixed(0)} ms (median of ${RUNS}, fresh profile each)`);
    return value;
  }).catch((error: unknown) => {
    log(`floor: first screen not measured (${firstLine(error)})`);
    return undefined;
  });
  return floorStart;
}

/** A group's context: its figures are recorded under its name, and the ones left unset can be failed at once. */
function contextFor(group: string): BenchContext & { failUnset: (reason: string) => void; declared: Figure[] } {
  const declared: Figure[] = [];
  const figure = (spec: FigureSpec & { floor?: number }): FigureHandle => {
    const entry: Figure = { ...spec, group };
    figures.push(entry);
    declared.push(entry);
    return {
      figure: entry,
      set: (value, note, runs) => {
        entry.value = value;
        if (note !== undefined) entry.note = note;
        if (runs !== undefined) entry.runs = runs;
      },
      fail: (reason) => {
        entry.note = `not measured: ${reason}`;
      },
    };
  };
  const measure = async (
    handle: FigureHandle,
    once: (run: number) => Promise<number>,
    options: MeasureOptions = {},
  ) => {
    const planned = options.runs ?? RUNS;
    const values: number[] = [];
    for (let run = 0; run < planned; run += 1) {
      values.push(await once(run));
      if ((options.settle ?? true) && settled(values, planned, handle.figure)) break;
    }
    handle.set(median(values), options.note, values.length);
    return values;
  };
  return {
    appRoot: SHIPPING_BUILD.root,
    runs: RUNS,
    median,
    startLocalPlatform: (options) => startBenchPlatform(options),
    launchBrowser: launchBenchBrowser,
    withPlatformAndBrowser: (body) =>
      withBenchPlatform((platform) => withBenchBrowser((browser) => body(platform, browser))),
    seedSignedIn,
    stampFirstVisible,
    firstVisibleAt,
    figure,
    measure,
    log,
    floorRoot: buildFloor,
    floorFirstScreenMs,
    withFloorStarts,
    declared,
    failUnset: (reason) => {
      for (const entry of declared)
        if (entry.value === undefined && entry.note === undefined) entry.note = `not measured: ${reason}`;
      if (declared.length === 0) figure({ name: "its figures", unit: "" }).fail(reason);
    },
  };
}

/** Runs one part of a group; a failure leaves its unset figures not measured and the other groups running. */
async function invoke(group: BenchFile, part: "counts" | "run", failure?: unknown): Promise<number | undefined> {
  const body = group[part];
  if (!body) return undefined;
  const started = Date.now();
  const context = contextFor(group.name);
  try {
    if (failure !== undefined) throw failure;
    await body(context);
  } catch (error) {
    context.failUnset(firstLine(error));
  }
  const missing = context.declared.filter((entry) => entry.value === undefined).length;
  const count = context.declared.length - missing;
  log(
    `${group.name}${part === "counts" ? ", counted" : ""}: ${count} figure${count === 1 ? "" : "s"}${missing ? `, ${missing} not measured` : ""} in ${seconds(started)}`,
  );
  return (Date.now() - started) / 1000;
}

/** How long each group's counted figures took in the last run, so that the longest start first. */
const COUNTED_TIMES = path.join(ROOT, ".bench", "counted-seconds.json");

function readCountedTimes(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(COUNTED_TIMES, "utf8")) as Record<string, number>;
  } catch {
    return {};
  }
}

/** The counted figures of `groups`, COUNTING_AT_ONCE groups at a time, the longest of the last run first. */
async function countAll(groups: BenchFile[], failures: Map<string, unknown>): Promise<void> {
  const earlier = readCountedTimes();
  const counting = groups.filter((group) => group.counts);
  const order = longestFirst(
    counting.map((group) => group.name),
    earlier,
  );
  const taken: Record<string, number> = { ...earlier };
  await atMost(
    COUNTING_AT_ONCE,
    order.map((name) => async () => {
      const group = counting.find((one) => one.name === name)!;
      const time = await invoke(group, "counts", failures.get(name));
      if (time !== undefined) taken[name] = Math.round(time);
    }),
  );
  mkdirSync(path.dirname(COUNTED_TIMES), { recursive: true });
  writeFileSync(COUNTED_TIMES, `${JSON.stringify(taken, null, 2)}\n`);
}

/** Runs the tasks, at most `limit` at a time. */
async function atMost(limit: number, tasks: (() => Promise<void>)[]): Promise<void> {
  const queue = [...tasks];
  await Promise.all(
    Array.from({ length: Math.min(limit, queue.length) }, async () => {
      for (let task = queue.shift(); task; task = queue.shift()) await task();
    }),
  );
}

/** The work files of `groups` in one Jest run, each figure under its file's group. */
async function work(groups: string[], all: string[]): Promise<void> {
  const files = workFiles().filter((file) => groups.includes(workGroup(file, all)));
  if (files.length === 0) return;
  const started = Date.now();
  try {
    const { figures: measured, failed } = await benchStore(files);
    for (const { file, value, ...spec } of measured) contextFor(workGroup(file, all)).figure(spec).set(value);
    // A work file that fails loses its own figures only: one row says so.
    for (const { file, reason } of failed)
      contextFor(workGroup(file, all))
        .figure({ name: `${path.basename(file)}'s figures`, unit: "" })
        .fail(reason);
  } catch (error) {
    contextFor(groups.length === 1 ? groups[0]! : STORE).failUnset(`work files: ${firstLine(error)}`);
  }
  log(`${groups.length === 1 ? groups[0] : STORE}, work files: ${files.length} in ${seconds(started)}`);
}

/** What Chromium really negotiated for the app's start and the floor's (when a group uses it), once a run. */
async function logNegotiated(floor: Promise<string | undefined> | undefined): Promise<void> {
  try {
    const app = await withBenchPlatform((platform) => servedProtocols(platform.url));
    const root = await floor;
    const served = root ? await serveBenchBuild(root) : undefined;
    const floorLine = served
      ? `; the floor's ${await servedProtocols(served.url).finally(() => served.close())}`
      : floor
        ? "; the floor not built"
        : "";
    log(`negotiated: the app's start ${app}${floorLine}`);
  } catch (error) {
    log(`negotiated: not read (${firstLine(error)})`);
  }
}

async function main(): Promise<void> {
  const started = Date.now();
  const groups = await loadGroups();
  const names = groups.map((group) => group.name);
  const selected = selectGroups(groups);
  // The times are only comparable between runs on an equally busy machine.
  const load = () =>
    loadavg()
      .map((value) => value.toFixed(1))
      .join(" / ");
  log(`machine: ${availableParallelism()} cores, load average ${load()} (1 / 5 / 15 min)`);
  log(`groups: ${selected.map((group) => group.name).join(", ")}`);
  try {
    benchHttp();
    baselineHttp();
  } catch (error) {
    console.error(firstLine(error));
    process.exit(2);
  }
  log(`serving: the app and the floor over ${servingDescription()}`);

  const prepareFailures = new Map<string, unknown>();
  // The Android bundle is made beside the web build and the counted figures: nothing is timed yet.
  const android = selected.some((group) => group.name === "android")
    ? ensureAndroidBundle(log).catch((error: unknown) => prepareFailures.set("android", error))
    : undefined;
  // So is the floor (first made in a new cache, it installs and builds): no counted figure reads it.
  const floor = selected.some((group) => group.usesFloor) ? buildFloor() : undefined;
  const built = await ensureWebBuildAsync(SHIPPING_BUILD, log).catch((error: unknown) => {
    console.error(`The shipping web build failed, so nothing can be measured: ${firstLine(error)}`);
    process.exit(1);
  });
  log(
    `measured: the shipping build in ${path.relative(ROOT, SHIPPING_BUILD.root)}, as \`npm start\` serves it (${built ? "built now" : "newer than its sources, as it was"}), ${seconds(started)} in`,
  );

  await countAll(selected, prepareFailures);
  await Promise.all([android, floor]);
  if (selected.some((group) => !NO_BROWSER.includes(group.name))) await logNegotiated(floor);
  const storeSelected = selected.some((group) => group.name === STORE);
  for (const group of selected) {
    await invoke(group, "run", prepareFailures.get(group.name));
    // The store's run has every work file; another group's own run once it is done, unless the store runs them.
    if (group.name === STORE) await work(names, names);
    else if (!storeSelected) await work([group.name], names);
  }

  log("");
  // In the groups' order, whichever part ran first.
  const rank = (figure: Figure) => names.indexOf(figure.group);
  for (const line of report([...figures].sort((a, b) => rank(a) - rank(b)))) log(line);
  log("");
  log(`wall time ${seconds(started)}; load average at the end ${load()}`);
}

void main();
