/**
 * The member's and the administrator's journeys in the two other engines members' browsers run
 * on: Firefox ESR (WebDriver BiDi) and WebKitGTK (WebDriver), at a phone size and at 1280x800,
 * each on a local platform of its own serving the browser tests' build. The Chromium suite runs
 * under Playwright; Playwright's own builds of these engines cannot be had here, so these
 * journeys drive Debian's browsers through their own drivers.
 *
 * ENGINES=firefox or ENGINES=webkit runs one engine; SHOTS_DIR keeps a picture of every faulty
 * screen (test-results/engines by default). Exits non-zero when a journey fails.
 */
import { mkdirSync } from "node:fs";
import path from "node:path";
import { startLocalPlatform } from "../../local-platform/src/server";
import { ensureWebBuild } from "../../scripts/webBuild";
import { E2E_BUILD, WEB_ROOT } from "../webBuild";
import type { EngineName, EnginePage, EngineSize } from "./enginePage";
import { openFirefox } from "./firefoxPage";
import { JOURNEYS, type Journey } from "./journeys";
import { openWebKit } from "./webkitPage";

const OPENERS: Record<EngineName, (size: EngineSize) => Promise<EnginePage>> = {
  firefox: openFirefox,
  webkit: openWebKit,
};

const SIZES: EngineSize[] = [
  { name: "phone", width: 390, height: 844 },
  { name: "desktop", width: 1280, height: 800 },
];

const SHOTS = process.env.SHOTS_DIR ?? path.join(__dirname, "..", "..", "test-results", "engines");

/** The modules the administrator's journey opens, as a project switches them on. */
async function switchOnModules(appUrl: string): Promise<void> {
  const answer = await fetch(`${appUrl}/api/__local/project-section`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      type: "modules",
      properties: {
        PUBLISHER: { enabled: true, label: "Create Post" },
        CONTENT_MANAGEMENT: { enabled: true, label: "Content Management" },
      },
    }),
  });
  if (!answer.ok) throw new Error(`project-section: ${answer.status}`);
}

interface Outcome {
  title: string;
  passed: boolean;
  lines: string[];
}

async function runOne(engine: EngineName, size: EngineSize, journey: Journey): Promise<Outcome> {
  const title = `${engine} ${size.name} ${journey.name}`;
  const started = Date.now();
  const platform = await startLocalPlatform({ webRoot: WEB_ROOT, testing: true });
  let page: EnginePage | undefined;
  const lines: string[] = [];
  let passed = false;
  try {
    await switchOnModules(platform.url);
    page = await OPENERS[engine](size);
    const open = page;
    const shot = (screen: string) =>
      open.screenshot(path.join(SHOTS, `${title}-${screen}`.replace(/[^\w-]+/g, "-") + ".png"));
    const log = { problems: [] as string[], keepPicture: shot };
    const viewport = await page.viewport();
    lines.push(`drawn at ${viewport.width}x${viewport.height}`);
    lines.push(...page.limits.map((limit) => `cannot check here: ${limit}`));
    try {
      await journey.run(page, platform.url, log);
      passed = log.problems.length === 0;
    } catch (error) {
      lines.push(
        `stopped: ${error instanceof Error ? `${error.name}: ${error.message} ${error.stack?.split("\n").slice(1, 4).join(" ")}` : String(error)}`,
      );
      await shot("stopped").catch(() => undefined);
    }
    lines.push(...log.problems);
  } catch (error) {
    lines.push(`could not start: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await page?.close().catch(() => undefined);
    await platform.close();
  }
  lines.push(`${Math.round((Date.now() - started) / 1000)} s`);
  return { title, passed, lines };
}

async function main(): Promise<void> {
  ensureWebBuild(E2E_BUILD);
  mkdirSync(SHOTS, { recursive: true });
  const engines = (process.env.ENGINES?.split(",") ?? ["firefox", "webkit"]) as EngineName[];
  // One engine's runs after each other; the two engines side by side.
  const outcomes = (
    await Promise.all(
      engines.map(async (engine) => {
        const done: Outcome[] = [];
        for (const size of SIZES)
          for (const journey of JOURNEYS) {
            const outcome = await runOne(engine, size, journey);
            console.log(
              `${outcome.passed ? "✓" : "✘"} ${outcome.title}\n${outcome.lines.map((line) => `    ${line}`).join("\n")}`,
            );
            done.push(outcome);
          }
        return done;
      }),
    )
  ).flat();
  const failed = outcomes.filter((outcome) => !outcome.passed);
  console.log(`\n${outcomes.length - failed.length} passed, ${failed.length} failed`);
  if (failed.length > 0) {
    console.log(`pictures of the faulty screens: ${SHOTS}`);
    process.exitCode = 1;
  }
}

void main();
