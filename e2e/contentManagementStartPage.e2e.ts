import { expect, test } from "./fixtures";
import { PHONE, WIDE, signInWithContentManagement } from "./support/contentManagement";

// A start at the screen's address waits a short while for the first page it asked ahead, so that
// the stream draws once with its cards; a page that is slower than that still gets the stream's
// frame and placeholders first, and its cards when it comes.
const HELD_MS = 2_500;
const isListQuery = (url: string, body: string | null) =>
  url.includes("/reporting/query") && (body ?? "").includes("OUTBOUND_STATUS");

for (const size of [PHONE, WIDE]) {
  test(`at ${size.width} wide a slow first page shows the stream's placeholders, then its cards`, async ({
    page,
    appUrl,
  }) => {
    await signInWithContentManagement(page, appUrl, size);
    let release: (() => void) | undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = 0;
    await page.route("**/reporting/query", async (route) => {
      if (held === 0 && isListQuery(route.request().url(), route.request().postData())) {
        held += 1;
        await Promise.race([released, new Promise((resolve) => setTimeout(resolve, HELD_MS))]);
      }
      await route.continue();
    });
    await page.goto(`${appUrl}/content-management`);
    await expect(page.getByTestId("outboundCardPlaceholder").first()).toBeVisible();
    await expect(page.getByPlaceholder("Search posts")).toBeVisible();
    expect(held).toBe(1);
    await expect(page.getByTestId("outboundCard")).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`placeholders-${size.width}.png`) });
    release?.();
    const first = page.getByTestId("outboundCard").filter({ hasText: "Our new sustainability report" });
    await expect(first).toBeVisible();
    await expect(page.getByTestId("outboundCardPlaceholder")).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`cards-${size.width}.png`) });
  });

  test(`at ${size.width} wide a start draws the stream with its first cards and their statistics`, async ({
    page,
    appUrl,
  }) => {
    await signInWithContentManagement(page, appUrl, size);
    const lists: string[] = [];
    page.on("request", (request) => {
      if (isListQuery(request.url(), request.postData())) lists.push(request.postData() ?? "");
    });
    await page.goto(`${appUrl}/content-management`);
    const first = page.getByTestId("outboundCard").filter({ hasText: "Our new sustainability report" });
    await expect(first).toBeVisible();
    await expect(first.getByTestId("outboundStatistics")).toContainText("5120");
    await expect(page.getByPlaceholder("Search posts")).toBeVisible();
    // The page asked ahead is the stream's own: one list query.
    expect(lists).toHaveLength(1);
    await page.screenshot({ path: test.info().outputPath(`first-cards-${size.width}.png`) });
  });
}
