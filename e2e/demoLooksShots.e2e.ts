import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";
import { atBothSizes } from "./support/sizes";

// Looks at the demo community as its members and administrators meet it: home, forum, rewards and
// site reporting, each drawn once the pictures of what is on screen have loaded.
const SHOTS = process.env.DEMO_SHOTS_DIR;

async function picturesLoaded(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images]
          .filter((image) => image.getBoundingClientRect().top < innerHeight)
          .every((image) => image.complete),
      ),
    )
    .toBe(true);
}

// Skipped before any fixture starts: a skip from inside the test could end it while its local
// platform was still starting.
test.skip(!SHOTS, "only when pictures are asked for");

atBothSizes((viewport) => {
  for (const [who, email] of [
    ["member", undefined],
    ["administrator", DEMO_ADMIN.email],
  ] as const)
    test(`the demo's home, forum, rewards and site reporting as ${who}`, async ({ page, appUrl }) => {
      await setProjectSection(page.request, appUrl, "modules", {
        SITE_REPORTING: { enabled: true, label: "Site Reporting" },
      });
      await startSignedIn(page, appUrl, email);
      for (const [name, path, ready] of [
        ["home", "/home", "contentCard"],
        ["forum", "/forum", undefined],
        ["forum-topic", "/forum/tp1", undefined],
        ["rewards", "/rewards", undefined],
        ["site-reporting", "/site-reporting", undefined],
      ] as const) {
        if (name === "site-reporting" && who === "member") continue;
        await page.goto(`${appUrl}${path}`);
        if (ready) await expect(page.getByTestId(ready).first()).toBeVisible();
        await page.waitForTimeout(1500);
        await picturesLoaded(page);
        await page.screenshot({ path: `${SHOTS}/${name}-${who}-${viewport.width}.png` });
      }
    });
});
