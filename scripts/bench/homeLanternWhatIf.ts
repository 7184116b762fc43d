// What Lighthouse's simulated largest paint of the signed-in home on a phone would read if the load
// had been different: one load is gathered (or a kept one read again), then audited again for each
// case with its trace and network log edited, so that a change is judged before it is built.
// `npx tsx scripts/bench/homeLanternWhatIf.ts` (after `npm run build:web`); HOME_APP (a built web
// folder), LANTERN_ARTIFACTS (a folder of a gathered load to read again, or where to keep a new one),
// LH_PAGE (`/home` unless told; a module's address starts as its route in `moduleRoutes.bench.ts`),
// SHOW=1 (each case's simulated requests), WHATIF: cases split by `;`, each a list split by `,` of
//   `<file>=<KiB>`          the file's transferred size that many KiB larger (negative: smaller)
//   `<file>=drop`           the request not made at all (its bytes gone with it)
//   `order:<a>><b>><c>`     the files asked for in that order (in the time slots they had)
//   `initiator:<url>@<file>` the request sent by that file's code instead of its own sender's
// where `<file>` is a built file's name before its hash (`shell`, `homeLight`) or a path's part.
// Example: WHATIF="shell=-18;axios=drop,shared=16.4;order:home>shell>homeLight".
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { startBenchPlatform } from "./benchServing";
import { BENCH_APP_ROOT, seedSignedIn } from "./benchBrowser";
import { withFreshChromium } from "./lighthouse";
import { ROUTES, prepareRoutePage } from "./moduleRoutes.bench";

interface LogEvent {
  method: string;
  params: {
    requestId?: string;
    timestamp?: number;
    encodedDataLength?: number;
    request?: { url: string };
    initiator?: unknown;
  };
}
interface TraceEvent {
  name: string;
  args?: { data?: { requestId?: string; url?: string; encodedDataLength?: number } };
}
interface SimulatedNode {
  type: "network" | "cpu";
  request?: { url: string; transferSize?: number };
}

// Lighthouse refuses to audit a gathered load with other settings than it was gathered with.
const settings = () => ({
  output: "json" as const,
  logLevel: "error" as const,
  onlyCategories: ["performance"],
  disableStorageReset: true,
  disableFullPageScreenshot: true,
});
const LOG_FILE = "defaultPass.devtoolslog.json";
const pagePath = process.env.LH_PAGE ?? "/home";
const route = ROUTES.find((candidate) => candidate.path === pagePath);
const TRACE_FILE = "defaultPass.trace.json";

/** Whether `url` is the built file `file` (its name before the hash) or holds the path part `file`. */
const names = (url: string, file: string) =>
  url.includes(`/${file}-`) || url.includes(`/${file}.`) || (file.includes("/") && url.includes(file));

async function gather(folder: string): Promise<void> {
  const platform = await startBenchPlatform({ webRoot: process.env.HOME_APP ?? BENCH_APP_ROOT, testing: true });
  try {
    await withFreshChromium(async (context, port) => {
      const tab = context.pages()[0] ?? (await context.newPage());
      if (route) await prepareRoutePage(tab, platform.url, route, seedSignedIn);
      else await seedSignedIn(tab, platform.url);
      await tab.goto("about:blank");
      const { default: lighthouse } = await import("lighthouse");
      await lighthouse(`${platform.url}${pagePath}`, { ...settings(), port, gatherMode: folder, auditMode: folder });
    });
  } finally {
    await platform.close();
  }
}

/** The network log and trace of `source` with one case's edits, in a folder of their own. */
function editedCopy(source: string, edits: string[]): string {
  const folder = mkdtempSync(path.join(tmpdir(), "lantern-whatif-"));
  cpSync(source, folder, { recursive: true });
  // cast: the saved files are the gathered load's own, read back as the fields edited here.
  const log = JSON.parse(readFileSync(path.join(folder, LOG_FILE), "utf8")) as LogEvent[];
  const trace = JSON.parse(readFileSync(path.join(folder, TRACE_FILE), "utf8")) as { traceEvents: TraceEvent[] };
  const sent = log.filter((event) => event.method === "Network.requestWillBeSent");
  const idsOf = (file: string) =>
    new Set(sent.filter((e) => names(e.params.request?.url ?? "", file)).map((e) => e.params.requestId));
  for (const edit of edits) {
    if (edit.startsWith("order:")) {
      const files = edit.slice(6).split(">");
      const asked = sent.filter((e) => files.some((file) => names(e.params.request?.url ?? "", file)));
      const slots = asked.map((e) => e.params.timestamp ?? 0).sort((a, b) => a - b);
      for (const event of asked) {
        const at = files.findIndex((file) => names(event.params.request?.url ?? "", file));
        event.params.timestamp = (slots[0] ?? 0) + at * 0.0001;
      }
      continue;
    }
    if (edit.startsWith("initiator:")) {
      const [requestPart = "", file = ""] = edit.slice(10).split("@");
      const url = sent.find((e) => names(e.params.request?.url ?? "", file))?.params.request?.url;
      if (!url) throw new Error(`no request for ${file}`);
      for (const event of sent.filter((e) => (e.params.request?.url ?? "").includes(requestPart)))
        event.params.initiator = {
          type: "script",
          stack: { callFrames: [{ functionName: "", scriptId: "0", url, lineNumber: 0, columnNumber: 0 }] },
        };
      continue;
    }
    const [file = "", value = ""] = edit.split("=");
    const ids = idsOf(file);
    if (ids.size === 0) throw new Error(`no request for ${file}`);
    if (value === "drop") {
      for (let index = log.length - 1; index >= 0; index -= 1)
        if (ids.has(log[index]!.params.requestId)) log.splice(index, 1);
      continue;
    }
    const change = (bytes: number | undefined) => Math.max(400, (bytes ?? 0) + Number(value) * 1024);
    for (const event of log)
      if (event.method === "Network.loadingFinished" && ids.has(event.params.requestId))
        event.params.encodedDataLength = change(event.params.encodedDataLength);
    for (const event of trace.traceEvents)
      if (event.name === "ResourceFinish" && event.args?.data && ids.has(event.args.data.requestId))
        event.args.data.encodedDataLength = change(event.args.data.encodedDataLength);
  }
  writeFileSync(path.join(folder, LOG_FILE), JSON.stringify(log));
  writeFileSync(path.join(folder, TRACE_FILE), JSON.stringify(trace));
  return folder;
}

async function main(): Promise<void> {
  const kept = process.env.LANTERN_ARTIFACTS;
  const source = kept ?? mkdtempSync(path.join(tmpdir(), "lantern-load-"));
  if (!existsSync(path.join(source, LOG_FILE))) await gather(source);
  const { default: lighthouse } = await import("lighthouse");
  // cast: the package types its simulation namespace loosely; only these fields are read.
  const Lantern = (await import("lighthouse/core/lib/lantern/lantern.js")) as unknown as {
    Simulation: {
      Simulator: { allNodeTimings: Map<string, Map<SimulatedNode, { startTime: number; endTime: number }>> };
    };
  };
  const cases = ["", ...(process.env.WHATIF ?? "").split(";").filter(Boolean)];
  for (const whatIf of cases) {
    const folder = editedCopy(source, whatIf.split(",").filter(Boolean));
    // Each copy is the whole load (some 40 MB): gone once it is audited.
    const result = await lighthouse(undefined, { ...settings(), auditMode: folder }).finally(() =>
      rmSync(folder, { recursive: true, force: true }),
    );
    const paint = result?.lhr.audits["largest-contentful-paint"]?.numericValue;
    if (process.env.SHOW) {
      const timings = Lantern.Simulation.Simulator.allNodeTimings.get("pessimisticLargestContentfulPaint");
      for (const [node, time] of [...(timings ?? [])].sort((a, b) => a[1].startTime - b[1].startTime)) {
        if (node.type !== "network") continue;
        const kib = ((node.request?.transferSize ?? 0) / 1024).toFixed(1);
        const url = (node.request?.url ?? "").replace(/^https?:\/\/[^/]+/, "").slice(0, 60);
        console.log(
          `  ${String(time.startTime | 0).padStart(6)} ${String(time.endTime | 0).padStart(6)} ${kib.padStart(6)}  ${url}`,
        );
      }
    }
    console.log(`${(whatIf || "as gathered").padEnd(60)} largest paint ${paint?.toFixed(0) ?? "-"} ms`);
  }
  if (!kept) console.log(`the gathered load: LANTERN_ARTIFACTS=${source}`);
}

void main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
