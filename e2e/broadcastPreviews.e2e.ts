/*
 * Checks the Slack, Teams, Webex and Yammer previews on a fixture screen: their layout, the
 * harmlessness of the message's script, and where their links lead. Before each test an init
 * script swaps window.open and window.alert for recorders, so a test clicks in the page and then
 * reads what was recorded. The recorders are installed before the screen is loaded, and each load
 * starts them afresh with an empty list and a zero count.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreenAtSizes } from "./support/screenCheck";

// The test screen draws the Slack, Microsoft Teams, Webex and Yammer previews of one entry whose
// message holds a link, a script and a javascript: link, with a photo, a link and a video.
const SECTIONS = ["slackSection", "msTeamsSection", "webexSection", "yammerSection"] as const;

/**
 * Returns once the four sections and the Yammer collage are visible, so callers can measure or
 * count without waiting for the first drawing themselves.
 */
async function openPreviews(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/fixtures.html?screen=BroadcastPreviews`);
  for (const section of SECTIONS) await expect(page.getByTestId(section)).toBeVisible();
  await expect(page.getByTestId("yammerPreviewCollageView").getByTestId("mediaCollage")).toBeVisible();
}

const opened = (page: Page) => page.evaluate(() => window.__opened);

test.describe("the broadcast previews in the web build", () => {
  test.beforeEach(async ({ page }) => {
    // Links leave the app through window.open: record them instead of opening tabs.
    await page.addInitScript(() => {
      // The replaced window.open pushes to this same array that window.__opened points to. Giving
      // window.__opened a new array later would cut the two apart and leave later clicks unseen.
      const list: string[] = [];
      window.__opened = list;
      window.__alerts = 0;
      window.alert = () => {
        window.__alerts += 1;
      };
      window.open = ((url?: string | URL) => {
        list.push(String(url));
        // Null is also what a browser returns for a blocked pop-up, so calling code gets a value
        // it can meet in real use.
        return null;
      }) as typeof window.open;
    });
  });

  test("every preview passes the screen check on a phone and on a desktop", async ({ page, appUrl }) => {
    await checkScreenAtSizes(page, "broadcast previews", () => openPreviews(page, appUrl), { strict: true });
  });

  test("the script and the javascript: link of the message are inert in every preview", async ({ page, appUrl }) => {
    // Calls to alert are counted by the replacement and don't arrive here; this listener is for
    // native dialogs such as confirm and prompt.
    page.on("dialog", (dialog) => {
      throw new Error(`a dialog opened: ${dialog.message()}`);
    });
    await openPreviews(page, appUrl);
    // The i flag ignores case, so "JavaScript:" is caught too, and the second selector reaches
    // elements other than anchors.
    await expect(page.locator('a[href^="javascript:" i], [href^="javascript:" i]')).toHaveCount(0);
    await expect(page.locator("#root script")).toHaveCount(0);
    // Anchors the page does carry (for the address bar and the context menu) are web addresses that open without an opener.
    await expect(page.getByTestId("yammerPreviewDescription").locator("a[href]")).toHaveCount(2);
    // evaluateAll reads once without retrying, and the loop below would pass on an empty list. The
    // count of two above makes sure there are anchors to read.
    const anchors = await page
      .locator("#root a[href]")
      .evaluateAll((links) =>
        links.map((link) => ({ href: link.getAttribute("href") ?? "", rel: link.getAttribute("rel") ?? "" })),
      );
    for (const anchor of anchors) {
      expect(anchor.href).toMatch(/^https:\/\//);
      expect(anchor.rel).toContain("noopener");
    }
    await expect(page.getByText(/boom/)).toHaveCount(0);
    for (const section of SECTIONS) {
      const preview = page.getByTestId(section);
      await expect(preview.getByText("run this")).toBeVisible();
      // The words stay readable but must not have the link role; the click after this must leave
      // both the opened list and the alert count untouched.
      await expect(preview.getByRole("link", { name: "run this" })).toHaveCount(0);
      await preview.getByText("run this").click();
    }
    expect(await opened(page)).toEqual([]);
    expect(await page.evaluate(() => window.__alerts)).toBe(0);
  });

  test("the message links and the link cards open their addresses through the link opener", async ({
    page,
    appUrl,
  }) => {
    await openPreviews(page, appUrl);
    // Collected in click order and compared as a whole: three rounds of two addresses plus the
    // Yammer one make seven entries, so a missing, repeated or swapped opening fails.
    const expected: string[] = [];
    for (const prefix of ["slackPreview", "msTeamsPreview", "webexPreview"]) {
      await page.getByTestId(`${prefix}RichText`).getByRole("link", { name: "the launch story" }).click();
      await page.getByTestId(`${prefix}LinkTitle`).click();
      expected.push("https://northwind.example/stories/5", "https://northwind.example/stories/6");
    }
    await page
      .getByTestId("yammerPreviewDescription")
      .getByRole("link", { name: "https://northwind.example/people" })
      .click();
    expected.push("https://northwind.example/people");
    await expect.poll(() => opened(page)).toEqual(expected);
  });

  test("the tool buttons are pictures, and Yammer shows its own bar instead", async ({ page, appUrl }) => {
    await openPreviews(page, appUrl);
    for (const prefix of ["slackPreview", "msTeamsPreview", "webexPreview"]) {
      for (const suffix of ["OpenVideo", "ViewOriginalPostButton", "ShareButton"])
        await expect(page.getByTestId(`${prefix}${suffix}`)).toBeVisible();
      // This click must do nothing. The empty opened list at the end of the test proves it,
      // together with the absence of the button role on the page.
      await page.getByTestId(`${prefix}ViewOriginalPostButton`).click();
    }
    const yammer = page.getByTestId("yammerSection");
    await expect(yammer.getByText("View Original Post")).toHaveCount(0);
    for (const label of ["Like", "Comment", "Share"])
      await expect(yammer.getByText(label, { exact: true })).toBeVisible();
    expect(await opened(page)).toEqual([]);
    await expect(page.getByRole("button")).toHaveCount(0);
  });

  test("the Yammer collage is as wide as the card and three quarters as high", async ({ page, appUrl }) => {
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: 844 });
      // Loading again after the resize measures a layout built at this width, not one adapted from
      // the former width.
      await openPreviews(page, appUrl);
      const container = await page.getByTestId("yammerPreviewCollageView").boundingBox();
      const collage = await page.getByTestId("yammerPreviewCollageView").getByTestId("mediaCollage").boundingBox();
      expect(container && collage).toBeTruthy();
      expect(Math.abs(collage!.width - container!.width)).toBeLessThan(1);
      // One digit of precision accepts a difference below 0.05, so about 0.70 to 0.80 passes: a
      // collage 400 wide and 300 high gives 0.75.
      expect(collage!.height / collage!.width).toBeCloseTo(0.75, 1);
    }
  });
});
