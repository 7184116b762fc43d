import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { startSignedIn } from "./support/session";

// A desktop browser has no share sheet: the hand-off opens the network's page, and the post counts
// as shared only when the member says they posted it.
async function withoutShareSheet(page: Page) {
  // An init script runs in every document before the page's own scripts, so it must be registered
  // before the first navigation; the app then finds no `share` however early it looks.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, "share", { configurable: true, value: undefined });
  });
  // The machine reaches no network: the network's page is answered here.
  await page
    .context()
    .route(/facebook\.com/, (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<title>Facebook</title>" }),
    );
}

const sizes = [
  { name: "desktop", folded: false, use: { viewport: { width: 1280, height: 800 } } },
  { name: "phone", folded: true, use: { viewport: { width: 390, height: 844 }, hasTouch: true } },
] as const;

for (const size of sizes) {
  test.describe(`Share on Facebook from a browser without a share sheet (${size.name})`, () => {
    test.use(size.use);

    test("opens Facebook, records nothing until the member says it is posted, then marks it published", async ({
      page,
      appUrl,
    }) => {
      await withoutShareSheet(page);
      await startSignedIn(page, appUrl);
      const marked: string[] = [];
      // Listening starts before home loads, so a publish call sent on load, by the hand-off or by
      // "Not yet" would all land in `marked`.
      page.on("request", (request) => {
        if (request.url().includes("/publish/consumerContentPost/")) marked.push(request.url());
      });
      await page.goto(`${appUrl}/home`);
      const strip = page.getByRole("region", { name: "Scheduled Post" });
      // The phone's strip is one line until it is opened.
      if (size.folded) await strip.getByRole("button", { name: "Show the scheduled post" }).click();

      // The wait is set up before the click, because a page that opens before anyone waits for it
      // would be missed.
      const facebook = page.context().waitForEvent("page");
      await strip.getByRole("button", { name: "Share on Facebook" }).click();
      expect(new URL((await facebook).url()).hostname).toBe("www.facebook.com");
      const question = page.getByText("Did you post it on Facebook?");
      await expect(question).toBeVisible();
      await page.getByRole("button", { name: "Not yet" }).click();
      await expect(question).toHaveCount(0);
      // Read only after the question has gone, when "Not yet" has been dealt with.
      expect(marked).toEqual([]);
      await expect(strip.getByRole("button", { name: "Share on Facebook" })).toBeVisible();

      await strip.getByRole("button", { name: "Share on Facebook" }).click();
      // Set up ahead of the confirming click, since `waitForRequest` sees only requests sent after
      // it is called.
      const published = page.waitForRequest((request) => request.url().includes("/publish/consumerContentPost/"));
      await page.getByRole("button", { name: "I posted it" }).click();
      expect((await published).postDataJSON()).toEqual({ status: "SENT" });
      await expect(page.getByTestId("toast")).toContainText("The post is marked as published.");
    });
  });
}
