// Lighthouse's simulated largest paint of the signed-in home on a phone, node by node: each request
// and main-thread task the simulation kept for that paint, with its simulated start and end, size and
// what it waited for. The figure is the latest end among them, so the list shows what sets it (the
// bytes' arrival, a request sent before the paint was shown, a chain); after each graph, that chain
// walked back from the node that ends last, with what each step queued behind.
// `npx tsx scripts/bench/homeLantern.ts` (after `npm run build:web`); HOME_APP (a built web folder),
// LANTERN_GRAPHS (`optimisticLargestContentfulPaint,pessimisticLargestContentfulPaint` unless told),
// LH_PAGE (`/home` unless told; a module's address starts as its route in `moduleRoutes.bench.ts`).
import { startBenchPlatform } from "./benchServing";
import { BENCH_APP_ROOT, seedSignedIn } from "./benchBrowser";
import { runLighthouse, withFreshChromium } from "./lighthouse";
import { ROUTES, prepareRoutePage } from "./moduleRoutes.bench";

interface SimulatedNode {
  type: "network" | "cpu";
  startTime: number;
  endTime: number;
  request?: { url: string; transferSize?: number };
  getDependencies: () => SimulatedNode[];
}
interface Timing {
  startTime: number;
  endTime: number;
}

const appRoot = process.env.HOME_APP ?? BENCH_APP_ROOT;
const graphs = (
  process.env.LANTERN_GRAPHS ?? "optimisticLargestContentfulPaint,pessimisticLargestContentfulPaint"
).split(",");
const pagePath = process.env.LH_PAGE ?? "/home";
const route = ROUTES.find((candidate) => candidate.path === pagePath);
const shortUrl = (url: string) => url.replace(/^https?:\/\/[^/]+/, "");

function describe(node: SimulatedNode, timings: Map<SimulatedNode, Timing>): string {
  if (node.type === "network") return shortUrl(node.request?.url ?? "");
  const own = timings.get(node);
  return `task of ${(((own?.endTime ?? 0) - (own?.startTime ?? 0)) | 0).toString()} ms`;
}

/**
 * The chain that ends last, walked back from the figure's node: at each step the dependency that
 * ended latest, or, when the node started later than all of them, what it queued behind (the task
 * that held the main thread, or the request that held the connection, ending just then).
 */
function printWhatSetsIt(timings: Map<SimulatedNode, Timing>): void {
  const entries = [...timings.entries()];
  let step = entries.reduce<[SimulatedNode, Timing] | undefined>(
    // A request sent at the end of the task that ends with it is the figure's node, not that task.
    (latest, entry) =>
      !latest ||
      entry[1].endTime > latest[1].endTime ||
      (entry[1].endTime === latest[1].endTime && entry[1].startTime > latest[1].startTime)
        ? entry
        : latest,
    undefined,
  );
  const chain: string[] = [];
  while (step && chain.length < 40) {
    const [node, time] = step;
    chain.push(`${describe(node, timings).slice(0, 60)} ${time.startTime | 0}-${time.endTime | 0}`);
    const dependencies = node
      .getDependencies()
      .flatMap((dependency): [SimulatedNode, Timing][] => {
        const own = timings.get(dependency);
        return own ? [[dependency, own]] : [];
      })
      .sort((a, b) => b[1].endTime - a[1].endTime);
    const latest = dependencies[0];
    if (latest && latest[1].endTime >= time.startTime - 1) {
      step = latest;
      continue;
    }
    // Started after its dependencies: it waited for the thread or the connection.
    const holder = entries.find(
      ([other, own]) => other !== node && other.type === node.type && Math.abs(own.endTime - time.startTime) < 1,
    );
    if (holder) chain.push(`(queued behind the ${node.type === "cpu" ? "thread" : "connection"})`);
    step = holder ?? latest;
  }
  console.log(`what sets it, walked back:\n  ${chain.join("\n  <- ")}`);
}

async function main() {
  const platform = await startBenchPlatform({ webRoot: appRoot, testing: true });
  try {
    const figures = await withFreshChromium(async (context, port) => {
      const tab = context.pages()[0] ?? (await context.newPage());
      if (route) await prepareRoutePage(tab, platform.url, route, seedSignedIn);
      else await seedSignedIn(tab, platform.url);
      await tab.goto("about:blank");
      return runLighthouse(`${platform.url}${pagePath}`, port, "mobile", true, true);
    });
    console.log(`largest paint ${figures.lcpMs.toFixed(0)} ms, performance ${figures.performance}`);
    // The simulator keeps every simulation's node timings by its label.
    // cast: the package types its simulation namespace loosely; only these fields are read.
    const Lantern = (await import("lighthouse/core/lib/lantern/lantern.js")) as unknown as {
      Simulation: { Simulator: { allNodeTimings: Map<string, Map<SimulatedNode, Timing>> } };
    };
    for (const label of graphs) {
      const timings = Lantern.Simulation.Simulator.allNodeTimings.get(label);
      if (!timings) continue;
      console.log(`${label} (start, end ms, KiB, waits for):`);
      for (const [node, time] of [...timings.entries()].sort((a, b) => a[1].startTime - b[1].startTime)) {
        const kib = node.type === "network" ? ((node.request?.transferSize ?? 0) / 1024).toFixed(1) : "";
        const waits = node
          .getDependencies()
          .map((dependency) => describe(dependency, timings).slice(0, 40))
          .join(", ");
        console.log(
          `${String(time.startTime | 0).padStart(6)} ${String(time.endTime | 0).padStart(6)} ${kib.padStart(6)}  ${describe(node, timings).slice(0, 70)}  <- ${waits.slice(0, 140)}`,
        );
      }
      printWhatSetsIt(timings);
    }
  } finally {
    await platform.close();
  }
}

void main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
