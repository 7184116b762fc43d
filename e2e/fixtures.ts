import { test as base, expect } from "@playwright/test";
import { startLocalPlatform, type RunningPlatform } from "../local-platform/src/server";
import { watchConsole } from "./support/screenCheck";
import { WEB_ROOT } from "./webBuild";

interface Fixtures {
  /** Console errors a test provokes on purpose (the browser logs every refused request). */
  expectedConsoleErrors: RegExp[];
}

interface WorkerFixtures {
  /** This worker's own local platform: its own port and its own in-memory data. */
  platform: RunningPlatform;
  /** The address of this worker's local platform. */
  appUrl: string;
}

/**
 * Every worker serves the web build (made once in the global setup) from a platform of its own,
 * so tests run in parallel without sharing data. Every test gets a fresh browser context (empty
 * storage), its platform's data reset, and fails on any page error or unexpected console error.
 */
export const test = base.extend<Fixtures, WorkerFixtures>({
  platform: [
    async ({}, use) => {
      const platform = await startLocalPlatform({ webRoot: WEB_ROOT, testing: true });
      await use(platform);
      await platform.close();
    },
    { scope: "worker" },
  ],
  appUrl: [async ({ platform }, use) => use(platform.url), { scope: "worker" }],
  expectedConsoleErrors: [[], { option: true }],
  page: async ({ page, appUrl, expectedConsoleErrors }, use) => {
    const problems: string[] = [];
    // The screen check reports warnings and errors since its last look; it listens from the start.
    watchConsole(page, expectedConsoleErrors);
    page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
    page.on("console", (message) => {
      if (message.type() !== "error") return;
      const text = message.text();
      const where = message.location().url;
      if (!expectedConsoleErrors.some((pattern) => pattern.test(text))) {
        problems.push(`console error: ${text}${where ? ` (${where})` : ""}`);
      }
    });
    page.on("response", (response) => {
      if (
        response.status() >= 400 &&
        !expectedConsoleErrors.some((pattern) => pattern.test(`status of ${response.status()}`))
      ) {
        problems.push(`${response.status()} ${response.request().method()} ${response.url()}`);
      }
    });
    const reset = await page.request.post(`${appUrl}/api/__local/reset`);
    expect(reset.ok()).toBe(true);
    await use(page);
    expect(problems, "the page reported errors").toEqual([]);
  },
});

export { expect };
