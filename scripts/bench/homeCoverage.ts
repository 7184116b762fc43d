// JS coverage to the home's first card, mapped through the source maps: per source file, the bytes
// of code loaded and not run before the first card (the signed-in start, a phone's window unless
// told). Loaded and not run is where to look, not what can go: a module whose one run line is its
// exports' setup is the lead; one that another file on the road also imports stays with it.
// `npx tsx scripts/bench/homeCoverage.ts` (after `npm run build:web`); HOME_APP (a built web folder),
// COVERAGE_TOP (40), COVERAGE_DEPTH (4: path parts a source's name keeps, `0` for the whole path),
// COVERAGE_BY_CHUNK=1 (per built file too), COVERAGE_SIZE=desktop (the bench's 1280 x 720),
// COVERAGE_AFTER_MS (what has run that long after the first card instead); COVERAGE_MODULE=<a module
// routes label> reads a start at that module's address to its first content instead (1280 x 800).
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { startBenchPlatform } from "./benchServing";
import { BENCH_APP_ROOT, launchBenchBrowser, seedSignedIn } from "./benchBrowser";
import { stampDrawn } from "./lighthouse";
import { ROUTES, prepareRoutePage } from "./moduleRoutes.bench";

interface Range {
  startOffset: number;
  endOffset: number;
  count: number;
}
interface ScriptCoverage {
  url: string;
  functions: { ranges: Range[] }[];
}

const appRoot = process.env.HOME_APP ?? BENCH_APP_ROOT;
const top = Number(process.env.COVERAGE_TOP ?? 40);
const depth = Number(process.env.COVERAGE_DEPTH ?? 4);
/** `1`: a source's bytes per file it was bundled into. */
const byChunk = process.env.COVERAGE_BY_CHUNK === "1";
const moduleLabel = process.env.COVERAGE_MODULE;
const moduleRoute = moduleLabel === undefined ? undefined : ROUTES.find((route) => route.label.startsWith(moduleLabel));
if (moduleLabel !== undefined && !moduleRoute) throw new Error(`no module route named ${moduleLabel}`);

/** Per byte of the script, whether it ran: V8's nested ranges, the innermost deciding. */
function ranBytes(length: number, functions: ScriptCoverage["functions"]): Uint8Array {
  const ran = new Uint8Array(length);
  const ranges = functions.flatMap((fn) => fn.ranges);
  // Outer ranges first: a nested range is never longer than the one holding it.
  ranges.sort((a, b) => b.endOffset - b.startOffset - (a.endOffset - a.startOffset));
  for (const range of ranges) ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
  return ran;
}

const sourceKey = (source: string) => {
  // Sources are named from the built file's folder: the app's own from its `src/` or `web/` on.
  const name = source.replace(/.*node_modules\//, "nm:").replace(/^(?:\.\.\/)+(?:.*?\/)?(?=(?:src|web)\/)/, "");
  if (depth === 0) return name;
  if (name.startsWith("nm:"))
    return name
      .split("/")
      .slice(0, name.startsWith("nm:@") ? 2 : 1)
      .join("/");
  return name.split("/").slice(0, depth).join("/");
};

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** The mappings' segments as [generated line, generated column, source index], in order. */
function* segments(mappings: string): Generator<[number, number, number | undefined]> {
  let source = 0;
  for (const [line, text] of mappings.split(";").entries()) {
    let column = 0;
    for (const segment of text.split(",")) {
      if (segment === "") continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0] ?? 0;
      if (fields.length > 1) source += fields[1] ?? 0;
      yield [line, column, fields.length > 1 ? source : undefined];
    }
  }
}

function attribute(file: string, code: string, ran: Uint8Array, unused: Map<string, [number, number]>, prefix: string) {
  const map = JSON.parse(readFileSync(`${file}.map`, "utf8")) as SourceMap;
  const lineStarts = [0];
  for (let index = 0; index < code.length; index += 1) if (code[index] === "\n") lineStarts.push(index + 1);
  let previous: { offset: number; source: string | undefined } | undefined;
  const add = (end: number) => {
    if (!previous) return;
    const key = prefix + sourceKey(previous.source ?? "?");
    const entry = unused.get(key) ?? [0, 0];
    for (let offset = previous.offset; offset < end; offset += 1) entry[ran[offset] ? 0 : 1] += 1;
    unused.set(key, entry);
  };
  for (const [line, column, source] of segments(map.mappings)) {
    const offset = (lineStarts[line] ?? 0) + column;
    add(offset);
    previous = { offset, source: source === undefined ? undefined : map.sources[source] };
  }
  add(code.length);
}

async function main() {
  const platform = await startBenchPlatform({ webRoot: appRoot, testing: true });
  const browser = await launchBenchBrowser();
  try {
    // COVERAGE_SIZE=desktop: the window the bench's byte count loads in (1280 x 720).
    const context = await browser.newContext(
      moduleRoute
        ? { viewport: { width: 1280, height: 800 } }
        : process.env.COVERAGE_SIZE === "desktop"
          ? { viewport: { width: 1280, height: 720 } }
          : { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
    );
    const page = await context.newPage();
    if (moduleRoute) await prepareRoutePage(page, platform.url, moduleRoute, seedSignedIn);
    else await seedSignedIn(page, platform.url);
    await page.goto("about:blank");
    const cdp = await context.newCDPSession(page);
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.startPreciseCoverage", { callCount: false, detailed: true });
    await stampDrawn(page, moduleRoute?.firstContent ?? '[data-testid="contentCard"]');
    await page.goto(`${platform.url}${moduleRoute?.path ?? "/home"}`, { waitUntil: "commit" });
    await page.waitForFunction(() => window.__drawn, undefined, { timeout: 30_000 });
    // COVERAGE_AFTER_MS: what has run so long after the first card instead (what the first screen ever runs).
    await page.waitForTimeout(Number(process.env.COVERAGE_AFTER_MS ?? 0));
    const { result } = (await cdp.send("Profiler.takePreciseCoverage")) as { result: ScriptCoverage[] };
    const unused = new Map<string, [number, number]>();
    const perFile: [string, number, number][] = [];
    for (const script of result) {
      const match = /\/assets\/([^?#]+\.js)$/.exec(script.url);
      if (!match?.[1]) continue;
      const file = path.join(appRoot, "assets", match[1]);
      const code = readFileSync(file, "utf8");
      const ran = ranBytes(code.length, script.functions);
      const used = ran.reduce((sum, value) => sum + value, 0);
      perFile.push([match[1], used, code.length - used]);
      if (existsSync(`${file}.map`))
        attribute(file, code, ran, unused, byChunk ? `${match[1].replace(/-[\w-]{8}\.js$/, "")} ` : "");
    }
    console.log("files (run / not run bytes, minified):");
    for (const [file, used, notRun] of perFile.sort((a, b) => b[2] - a[2]))
      console.log(`  ${String(used).padStart(8)} ${String(notRun).padStart(8)}  ${file}`);
    console.log(`sources by bytes not run (top ${top}): run / not run`);
    for (const [key, [used, notRun]] of [...unused].sort((a, b) => b[1][1] - a[1][1]).slice(0, top))
      console.log(`  ${String(used).padStart(8)} ${String(notRun).padStart(8)}  ${key}`);
  } finally {
    await browser.close();
    await platform.close();
  }
}

void main();
