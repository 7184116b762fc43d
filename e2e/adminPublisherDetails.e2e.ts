// The administrator's smaller publisher cases at both sizes: errors that say where to mend them, the
// phone's footer with a chosen date, the asset library under faults, the thumbnail choice of an
// uploaded video and mention offers that come into view.
import { readFileSync } from "node:fs";
import path from "node:path";
import type { Page, Route } from "@playwright/test";
import { expect, test } from "./fixtures";
import { pickNextMonth } from "./support/datePicker";
import { checkScreen } from "./support/screenCheck";
import { setProjectSection } from "./support/project";
import { openPublisherByAddress, pressFooter } from "./support/publisher";
import { atBothSizes } from "./support/sizes";

const SHOTS = process.env.PUBLISHER_SHOTS;
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/details-${name}-${page.viewportSize()?.width}.png` });
}

/**
 * Read once when the file is loaded and handed to the file chooser from memory later on. If the
 * clip is absent, the tests here fail before they start.
 */
const CLIP = readFileSync(path.join(__dirname, "..", "local-platform", "fixtures", "media", "clip.mp4"));
const publisher = (page: Page) => page.getByTestId("sitePublisher");
const library = (page: Page) => page.getByTestId("damAssetsPicker");

/**
 * Opens the channel list in whichever form the screen offers, clicks each label and closes the
 * list again. A click toggles a checkbox, so pass channels that aren't chosen yet.
 */
async function pickChannels(page: Page, labels: string[]) {
  const selector = publisher(page).getByTestId("publisherChannelSelector");
  await selector
    .getByRole("combobox", { name: "Select Channels" })
    .or(selector.getByTestId("pickList:sharePostOn"))
    .first()
    .click();
  for (const label of labels)
    await page.getByRole("checkbox", { name: label, exact: true }).filter({ visible: true }).first().click();
  // count() answers at once without waiting, which works because the list is already open by now.
  // A list with a visible Done is closed by it, one without by Escape.
  const done = page.getByRole("button", { name: "Done" }).filter({ visible: true });
  if (await done.count()) await done.first().click();
  else await page.keyboard.press("Escape");
}

atBothSizes(({ width }) => {
  // Worked out from the size the group is declared for, so it is known before a page exists. It
  // picks the labels and wording that differ between the two sizes.
  const phone = width < 600;

  test("publishing with problems lists each with where to mend it", async ({ page, appUrl }) => {
    await openPublisherByAddress(page, appUrl);
    // A message alone leaves two things open, the copy for sharing and the campaign, so one press
    // of Publish has both problems to list.
    await publisher(page).getByTestId("publisherTextInput").fill("Our stand at the fair.");
    await pressFooter(page, "Publish");
    const banner = publisher(page).getByTestId("publisherErrors").first();
    await expect(banner).toContainText(
      "Share copies cannot be empty if share is enabled. Choose a network under Select Channels, or turn off Enable Social Sharing.",
    );
    // The hint depends on the layout: the phone has to open Properties first, the wide screen
    // already shows them.
    await expect(banner).toContainText(
      phone
        ? "Hold on! Campaign can't be blank (open Properties below)"
        : "Hold on! Campaign can't be blank (in Properties below)",
    );
    await shoot(page, "errors");
    await checkScreen(page, "the publisher errors with their places", { strict: true });
  });

  test("the footer keeps every button whole once a schedule date is chosen", async ({ page, appUrl }) => {
    await openPublisherByAddress(page, appUrl);
    await publisher(page).getByTestId("schedulePostButton").click();
    // A day in the next month lies ahead whatever day the test runs on.
    await pickNextMonth(page, 15, 9, 30);
    const footer = publisher(page).getByTestId("publisherFooter");
    await expect(footer.getByTestId("publisherScheduleDate")).toBeVisible();
    const viewport = page.viewportSize()!;
    // The phone shortens the draft button's label, and the exact match below needs the right one
    // for each size.
    for (const name of [phone ? "Draft" : "Save as Draft", "Schedule"]) {
      const box = (await footer.getByRole("button", { name, exact: true }).boundingBox())!;
      // Each button must lie between the window's left and right edges, with no rounding allowed:
      // in a window 390 wide, a button starting at 300 and 100 wide ends at 400 and fails.
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    }
    await shoot(page, "footer-scheduled");
    await checkScreen(page, "the footer with a schedule date", { strict: true });
  });

  test.describe("the asset library under faults", () => {
    // The failures caused on purpose in this group write such messages to the console, so they are
    // declared as expected.
    test.use({ expectedConsoleErrors: [/status of 500|Failed to load resource|ERR_INTERNET_DISCONNECTED|net::ERR/] });

    // Kept in a constant because unroute removes a handler by identity: the same function has to
    // be passed to route and to unroute. The same goes for the address test below.
    const failing = (route: Route) =>
      route.fulfill({ status: 500, contentType: "application/json", body: '{"status":500}' });
    const isLibraryCall = (url: URL) => url.pathname.startsWith("/api/public/user/authenticated/kav/");

    test("every call failing: it says so and offers Retry, which brings the assets back", async ({ page, appUrl }) => {
      // The boards are set because a library without any makes Add Media open the file chooser
      // instead, as the video journey relies on.
      await setProjectSection(page.request, appUrl, "feed", {
        assetsManagerAllowedBoards: ["board-brand", "board-events"],
      });
      await openPublisherByAddress(page, appUrl);
      // Set up before the library is opened, so that its first calls already fail.
      await page.route(isLibraryCall, failing);
      await page.goto(`${appUrl}/assets/library`);
      await expect(library(page).getByText("Oops! we could not load boards")).toBeVisible();
      await shoot(page, "library-error");
      await checkScreen(page, "the asset library that could not load", { strict: true });
      // The fault is lifted before Retry is pressed; otherwise the new calls would get the same
      // 500.
      await page.unroute(isLibraryCall, failing);
      await library(page).getByRole("button", { name: "Retry" }).click();
      await expect(library(page).getByTestId("assetTile").first()).toBeVisible();
    });

    test("offline: the offline strip, and the assets come back by themselves with the connection", async ({
      page,
      appUrl,
    }) => {
      await setProjectSection(page.request, appUrl, "feed", {
        assetsManagerAllowedBoards: ["board-brand", "board-events"],
      });
      await openPublisherByAddress(page, appUrl);
      // At a screen's own address the rating prompt's code comes after the screen's first content
      // (up to two seconds on), which can be after the network has gone quiet.
      const ratingCode = page.waitForResponse((response) =>
        /\/assets\/RatingManager-[\w-]+\.js$/.test(new URL(response.url()).pathname),
      );
      // The wait for the rating code is started before this navigation, since waitForResponse sees
      // just the responses that arrive after it is called.
      await page.goto(`${appUrl}/assets/library`);
      await expect(library(page).getByTestId("assetTile").first()).toBeVisible();
      // Everything the page loads by itself is in before the connection goes.
      await ratingCode;
      await page.waitForLoadState("networkidle");
      await page.context().setOffline(true);
      // Opening a board asks for its assets, and that request is what fails without a connection.
      // The library itself was loaded while still online.
      await library(page).getByTestId("assetBoard").first().click();
      await expect(library(page).getByText("Oops! we could not load assets")).toBeVisible();
      await expect(library(page).getByTestId("offlineStrip")).toBeVisible();
      await shoot(page, "library-offline");
      // (The screen check of this error view runs in the journey above: under the browser's offline
      // emulation it can make the browser report the connection back early.)
      await page.context().setOffline(false);
      // Nothing is pressed between the connection's return and this check, in contrast to the
      // Retry journey.
      await expect(library(page).getByTestId("assetTile").first()).toBeVisible();
      await expect(library(page).getByTestId("offlineStrip")).toHaveCount(0);
    });
  });

  test.describe("an uploaded video", () => {
    // The browser refuses one connection to the picked video's local address under the page's
    // connect-src (see the TikTok journey); nothing depends on it.
    test.use({ expectedConsoleErrors: [/Connecting to 'blob:.*connect-src/] });

    test("offers its thumbnail choice in a display-content post", async ({ page, appUrl }) => {
      // Without the library's boards the web build opens the browser's file chooser.
      await setProjectSection(page.request, appUrl, "feed", { assetsManagerAllowedBoards: [] });
      await openPublisherByAddress(page, appUrl);
      const field = publisher(page)
        .getByTestId(/^mediaField/)
        .first();
      // The wait starts before the click because the chooser may open on Add Media itself or after
      // the device tab is chosen; one promise covers both.
      const chooser = page.waitForEvent("filechooser");
      await field.getByRole("button").filter({ hasText: "Add Media" }).first().click();
      const tab = page.getByRole("tab", { name: "From Device" });
      // isVisible() answers at once and doesn't wait for the tab, so a screen without it simply
      // goes on to the chooser.
      if (await tab.isVisible().catch(() => false)) await tab.click();
      await (await chooser).setFiles([{ name: "clip.mp4", mimeType: "video/mp4", buffer: CLIP }]);
      // The upload and the preparation of the video take longer than an ordinary screen change,
      // hence the longer limits. The progress bar has to be gone before the poster is read.
      await expect(field.getByRole("button", { name: "Play video" })).toBeVisible({ timeout: 15000 });
      await expect(field.getByRole("progressbar")).toHaveCount(0, { timeout: 15000 });
      const poster = field.locator("img").first();
      // The address of the poster made during the upload is remembered here, to be compared once
      // another frame has been picked.
      const generated = await poster.evaluate((node) => (node as HTMLImageElement).src);
      await field.getByRole("button", { name: "Add thumbnail to this video" }).click();
      await expect(page.getByTestId("videoFrameTile").first()).toBeVisible();
      await shoot(page, "video-frames");
      await page.getByTestId("videoFrameTile").nth(2).click();
      // The new poster may arrive a moment after the click, so its address is asked for until it
      // differs from the remembered one.
      await expect.poll(() => poster.evaluate((node) => (node as HTMLImageElement).src)).not.toBe(generated);
    });
  });

  test("a LinkedIn mention offer comes into view under the message", async ({ page, appUrl }) => {
    await openPublisherByAddress(page, appUrl);
    await publisher(page).getByTestId("publisherTextInput").fill("Thanks to the team.");
    await pickChannels(page, ["LinkedIn Profile"]);
    // Each network has its own tab among the channel editors, and the mention is typed in
    // LinkedIn's message, not in the post's main text.
    await publisher(page)
      .getByTestId("publisherChannelEditors")
      .getByRole("tab", { name: "LinkedIn", exact: true })
      .click();
    const message = publisher(page)
      .getByTestId("publisherChannelEditors")
      .getByRole("textbox", { name: "Enter Message" });
    // The field is emptied and then typed key by key, because fill() sets the whole value in one
    // step and the offers follow the typing after "@". The 17 characters with 20 ms between them
    // take about a third of a second.
    await message.fill("");
    await message.pressSequentially("Thanks to @Lumora", { delay: 20 });
    const offer = page.getByRole("button", { name: /Lumora Group/ }).filter({ visible: true });
    // Being visible isn't enough, as an element scrolled out of sight also counts as visible. This
    // asks that it lies within the window.
    await expect(offer).toBeInViewport();
    await shoot(page, "mention");
    await offer.click();
    await expect(message).toHaveValue(/Thanks to Lumora Group/);
  });
});
