// The shipping build (dist/web, what `npm start` serves and the bench measures). The other browser
// tests run the build with the test pages, whose code is split into other files, so these check
// that what ships starts as a visitor and as a member, with no error on the way.
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { startLocalPlatform, type RunningPlatform } from "../local-platform/src/server";
import { seedSignedIn } from "../scripts/bench/benchBrowser";
import { ensureWebBuild, SHIPPING_BUILD } from "../scripts/webBuild";
import { expect, test as base } from "./fixtures";

const test = base.extend<object, { platform: RunningPlatform }>({
  platform: [
    async ({}, use) => {
      // Already fresh after `npm run build:web` (as `npm test` runs it); made here otherwise.
      ensureWebBuild(SHIPPING_BUILD);
      const platform = await startLocalPlatform({ webRoot: SHIPPING_BUILD.root, testing: true });
      await use(platform);
      await platform.close();
    },
    { scope: "worker", timeout: 300_000 },
  ],
});

// One worker: a stale build is made once, not by several workers into one folder.
test.describe.configure({ mode: "serial" });

// The platform fixture makes the build when it is missing or stale, so this test asks for it too.
test("the shipping build has no test page and a first load of a few files", async ({ appUrl }) => {
  expect(appUrl).toBeTruthy();
  expect(existsSync(path.join(SHIPPING_BUILD.root, "fixtures.html"))).toBe(false);
  const html = readFileSync(path.join(SHIPPING_BUILD.root, "index.html"), "utf8");
  const firstLoad = new Set([...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((match) => match[1]));
  // The browser tests' build preloads some sixty files here.
  expect(firstLoad.size).toBeGreaterThan(0);
  expect(firstLoad.size).toBeLessThanOrEqual(10);
});

test("a visitor's start draws the community look-up", async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(page.getByTestId("communityNameScreen")).toBeVisible();
});

test("a member's start draws the home's first card", async ({ page, appUrl }) => {
  await seedSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await expect(page.getByTestId("contentCard").first()).toBeVisible();
});
