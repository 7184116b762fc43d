// How every bench group and tool serves the app and the floor, and the browser flags that go with
// it: HTTP/2 over TLS, as a phone's browser gets a deployed web app from its host, with a
// certificate made for the run; `BENCH_HTTP=1.1` serves both over plain HTTP/1.1 instead.
import type { Browser, BrowserContextOptions, Page } from "@playwright/test";
import { chromiumArgs } from "../../e2e/chromium";
import { startLocalPlatform, type LocalPlatformOptions, type RunningPlatform } from "../../local-platform/src/server";
import { serveBuild } from "./servedBuild";
import { selfSignedCertificate, type SelfSignedCertificate } from "./selfSignedCert";

export type BenchHttp = "2" | "1.1";

/** The protocol `BENCH_HTTP` asks for: HTTP/2 unless it says 1.1; anything else is a mistake said at once. */
export function benchHttp(value = process.env.BENCH_HTTP, name = "BENCH_HTTP"): BenchHttp {
  const wanted = (value ?? "")
    .trim()
    .toLowerCase()
    .replace(/^http\/?/, "");
  if (wanted === "" || wanted === "2" || wanted === "h2") return "2";
  if (wanted === "1.1") return "1.1";
  throw new Error(`${name} is 2 (the default) or 1.1, not "${value}"`);
}

let certificate: SelfSignedCertificate | undefined;
const runCertificate = (): SelfSignedCertificate => (certificate ??= selfSignedCertificate("127.0.0.1"));

/** The run's certificate for 127.0.0.1, made once a process; none when serving plain HTTP/1.1. */
export const benchTls = (): SelfSignedCertificate | undefined => (benchHttp() === "2" ? runCertificate() : undefined);

/**
 * The protocol of the baseline build that the paired figures alternate with (`HOME_BASELINE`,
 * `MODULE_OPEN_BASELINE`, `MODULE_ROUTES_BASELINE`): the bench's unless `BENCH_BASELINE_HTTP` says,
 * so that one build can be paired with itself served the other way.
 */
export const baselineHttp = (): BenchHttp =>
  process.env.BENCH_BASELINE_HTTP ? benchHttp(process.env.BENCH_BASELINE_HTTP, "BENCH_BASELINE_HTTP") : benchHttp();

const anyTls = () => benchHttp() === "2" || baselineHttp() === "2";

/** The local platform as the bench serves it. */
export const startBenchPlatform = (options: LocalPlatformOptions & { port?: number }): Promise<RunningPlatform> =>
  startLocalPlatform({ ...options, tls: benchTls() });

/** A baseline build's platform, served as `baselineHttp` says. */
export const startBaselinePlatform = (options: LocalPlatformOptions): Promise<RunningPlatform> =>
  startLocalPlatform({ ...options, tls: baselineHttp() === "2" ? runCertificate() : undefined });

/** A built web folder (the floor, a baseline build) served as the bench serves the app. */
export const serveBenchBuild = (root: string): ReturnType<typeof serveBuild> => serveBuild(root, { tls: benchTls() });

/**
 * The run's certificate is its own: Chromium trusts that one by its key, as a phone trusts its
 * host's. With its errors only ignored, the page was not a secure one to the browser: it cached what
 * it loaded but kept no compression dictionary, which a deployed host's pages do.
 */
export const certificateArgs = (): string[] =>
  anyTls() ? [`--ignore-certificate-errors-spki-list=${runCertificate().spkiHash}`] : [];

/** Chromium's flags for the bench. */
export const benchChromiumArgs = (): string[] => [...chromiumArgs(), ...certificateArgs()];

/**
 * Options for a bench browser context: Playwright's own requests (`page.request`, the seeding and
 * test hooks) check certificates apart from the browser's flags.
 */
export const benchContextOptions = (): Pick<BrowserContextOptions, "ignoreHTTPSErrors"> =>
  anyTls() ? { ignoreHTTPSErrors: true } : {};

/** Every context and page of `browser` made with the bench's context options unless told otherwise. */
export function withBenchContexts(browser: Browser): Browser {
  const newContext = browser.newContext.bind(browser);
  const newPage = browser.newPage.bind(browser);
  browser.newContext = (options) => newContext({ ...benchContextOptions(), ...options });
  browser.newPage = (options) => newPage({ ...benchContextOptions(), ...options });
  return browser;
}

const described = (http: BenchHttp) => (http === "2" ? "HTTP/2 over TLS" : "plain HTTP/1.1");

/** What the header says of the serving. */
export const servingDescription = (): string =>
  `${benchHttp() === "2" ? "HTTP/2 over TLS (a certificate made for this run; BENCH_HTTP=1.1 for plain HTTP/1.1)" : "plain HTTP/1.1 (BENCH_HTTP=1.1; HTTP/2 over TLS unless told)"}${baselineHttp() === benchHttp() ? "" : `; a baseline build over ${described(baselineHttp())}`}`;

/** The protocols the page's document and files came over, with how many of each ("h2 x 12"). */
export async function negotiatedProtocols(page: Page): Promise<string> {
  const protocols = await page.evaluate(() =>
    [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")]
      .filter((entry) => (entry as PerformanceResourceTiming).transferSize > 0)
      .map((entry) => (entry as PerformanceResourceTiming).nextHopProtocol || "unknown"),
  );
  const counts = new Map<string, number>();
  for (const protocol of protocols) counts.set(protocol, (counts.get(protocol) ?? 0) + 1);
  return [...counts].map(([protocol, count]) => `${protocol} x ${count}`).join(", ") || "nothing loaded";
}
