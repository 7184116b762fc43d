import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

// A browser without a share sheet: the hand-off opens the network's page and asks whether it is posted.
async function withoutShareSheet(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, "share", { configurable: true, value: undefined });
  });
  await page
    .context()
    .route(/facebook\.com/, (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<title>Facebook</title>" }),
    );
}

/** The week's points as the screen at hand shows them: the side card, or the phone's toolbar chip. */
async function expectWeekPoints(page: Page, phone: boolean, points: number) {
  if (phone) await expect(page.getByTestId("weekPoints")).toHaveAccessibleName(`Points this week: ${points}`);
  else
    await expect(
      page.getByTestId("profileWidget").getByRole("group", { name: `This Week's Points ${points}` }),
    ).toBeVisible();
}

for (const browser of MEMBER_BROWSERS) {
  test.describe(`a Facebook hand-off confirmed as posted (${browser.name})`, () => {
    test.use(browser.use);

    test("earns what the editor's share earns, shown at once, and is dated when it was confirmed", async ({
      page,
      appUrl,
    }) => {
      await withoutShareSheet(page);
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/home`);
      await expectWeekPoints(page, browser.phone, 20);
      const strip = page.getByRole("region", { name: "Scheduled Post" });
      if (browser.phone) await strip.getByRole("button", { name: "Show the scheduled post" }).click();

      const facebook = page.context().waitForEvent("page");
      await strip.getByRole("button", { name: "Share on Facebook" }).click();
      await (await facebook).close();
      const published = page.waitForResponse((response) => response.url().includes("/publish/consumerContentPost/"));
      const confirmedFrom = Date.now();
      await page.getByRole("button", { name: "I posted it" }).click();
      const answer = (await (await published).json()) as { status: string; publishedDate: number };
      expect(answer.status).toBe("SENT");
      expect(answer.publishedDate).toBeGreaterThanOrEqual(confirmedFrom - 1000);

      // A Facebook page share earns 10, as through the editor; the week's figure follows without a reload.
      await expectWeekPoints(page, browser.phone, 30);
      await page.screenshot({ path: shotPath(`handoff-confirmed-${browser.name}`) });
      await checkScreen(page, `home after a confirmed hand-off (${browser.name})`);
    });
  });
}
