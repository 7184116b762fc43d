/*
 * Checks who may use the asset library and what it shows them, then how a video gets its
 * thumbnail. The library tests allow the project two boards and sign in as administrators with and
 * without the right, comparing the screen with the requests behind it. The thumbnail steps run
 * once on a standalone fixture screen and once in the TikTok editor, where the choice must also
 * reach the published body. Listeners and waits for requests are set up before the action that
 * causes them, since an event that has already passed is not reported again.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen, checkScreenAtSizes } from "./support/screenCheck";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";
import { fillRequiredProperties, openNewSitePost } from "./support/publisher";

const SHOTS = process.env.PUBLISHER_SHOTS;
/**
 * Does nothing unless a screenshot directory is set; the width in the name keeps the pictures of
 * different sizes apart.
 */
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

/**
 * Held in memory as a Buffer, because the file chooser is given a made-up file with name, type and
 * bytes, not a path.
 */
const CLIP = readFileSync(path.join(__dirname, "..", "local-platform", "fixtures", "media", "clip.mp4"));
const OPS_ADMIN = "ops@example.com";
// An administrator who may publish but holds no library right.
const OTHER_ADMIN = "slack-admin@example.com";
const publisher = (page: Page) => page.getByTestId("sitePublisher");

/** Whether the shell's search box behind the pop-up still shows its text cut (it takes its width once the header has laid out, after a resize). */
const searchCut = (page: Page) =>
  page
    .getByTestId("searchContent")
    .filter({ visible: true })
    .evaluateAll((boxes) =>
      boxes.some((box) =>
        Array.from(box.querySelectorAll("*")).some(
          (element) => element.children.length === 0 && element.scrollWidth > element.clientWidth + 1,
        ),
      ),
    );
const library = (page: Page) => page.getByTestId("damAssetsPicker");
/**
 * Reads what is drawn at that moment without waiting, so a caller first waits for a tile to
 * appear.
 */
const boardNames = (page: Page) => library(page).getByTestId("assetBoard").allInnerTexts();
/**
 * The names come from the tiles' aria-label, in the order of the DOM. This reads once, so it is
 * polled wherever the grid is about to change.
 */
const tileNames = (page: Page) =>
  library(page)
    .getByTestId("assetTile")
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute("aria-label")));

/**
 * board-people is left out, and the first test relies on that when it checks that neither the
 * searches nor the tiles touch it. Call this before the library is opened.
 */
async function allowTwoBoards(page: Page, appUrl: string) {
  await setProjectSection(page.request, appUrl, "feed", {
    assetsManagerAllowedBoards: ["board-brand", "board-events"],
  });
}

test.describe("the asset library", () => {
  test("with the right and two allowed boards: only those boards, a type filter restarts the grid", async ({
    page,
    appUrl,
  }) => {
    await allowTwoBoards(page, appUrl);
    await startSignedIn(page, appUrl, DEMO_ADMIN.email);
    // Filled by the listener below, which is attached before the library opens so that the first
    // search is recorded as well.
    const searches: string[] = [];
    page.on("request", (request) => {
      if (new URL(request.url()).pathname === "/api/public/user/authenticated/kav/search")
        searches.push(request.postData() ?? "");
    });
    await checkScreenAtSizes(
      page,
      "the asset library",
      async () => {
        // The callback loads the page itself and waits for tiles, so it does not depend on what
        // was on screen before it ran.
        await page.goto(`${appUrl}/assets/library`);
        await expect(library(page).getByTestId("assetTile").first()).toBeVisible();
        // The header's search box shows cut text until its layout has settled; this keeps that
        // passing state out of the picture and the screen check.
        await expect.poll(() => searchCut(page)).toBe(false);
        await shoot(page, "asset-library");
      },
      { strict: true },
    );
    // Sorted because the order of the boards is not what is tested; the expected list is
    // alphabetical.
    expect((await boardNames(page)).sort()).toEqual(["Brand images", "Events"]);
    // Both boards are searched, the People board never.
    expect(searches.every((body) => !body.includes("board-people"))).toBe(true);
    // arrayContaining asks for these two and lets other tiles stand beside them.
    expect(await tileNames(page)).toEqual(expect.arrayContaining(["Northwind banner", "Launch clip"]));
    expect(await tileNames(page)).not.toContain("Team day");

    // The type filter: photos only, the list from its first page again.
    const before = searches.length;
    await library(page).getByTestId("assetsFilter").click();
    await page.getByText("Photo", { exact: true }).click();
    await page.getByRole("button", { name: "Apply" }).click();
    // Polled, since the grid refills some time after Apply. The whole list is compared, so a video
    // left in it would fail.
    await expect.poll(() => tileNames(page)).toEqual(["Northwind banner", "Product shot"]);
    // Exactly one more search: applying the filter neither asks twice nor goes on to a further
    // page.
    expect(searches.length).toBe(before + 1);
    // A start of 0 shows that the list began again from its first page. toMatchObject leaves the
    // other fields of the body unchecked.
    expect(JSON.parse(searches.at(-1) ?? "{}")).toMatchObject({ start: 0, filters: { assetType: ["PHOTO"] } });
    await shoot(page, "asset-library-photos");

    // A board chip narrows the search to that board.
    await library(page).getByRole("button", { name: "Events" }).click();
    // Of the two photos left by the type filter one remains, so the board is added to that filter
    // and does not replace it.
    await expect.poll(() => tileNames(page)).toEqual(["Product shot"]);
  });

  test("picks past the limit are refused with a notice; confirming hands them over in selection order", async ({
    page,
    appUrl,
  }) => {
    await allowTwoBoards(page, appUrl);
    await startSignedIn(page, appUrl, DEMO_ADMIN.email);
    await page.goto(`${appUrl}/fixtures.html?screen=PublisherMediaLibrary`);
    await expect(library(page).getByTestId("assetTile").first()).toBeVisible();
    // The order of these clicks matters: Brochure is picked before Northwind banner, and the
    // result must name them that way round.
    await library(page).getByRole("checkbox", { name: "Brochure" }).click();
    await library(page).getByRole("checkbox", { name: "Northwind banner" }).click();
    await library(page).getByRole("checkbox", { name: "Launch clip" }).click();
    await expect(page.getByText("You can only select a maximum of 2 assets here!")).toBeVisible();
    // The third pick goes over the limit of 2 and stays unchecked; it does not push out an earlier
    // one, as the confirmed list shows.
    await expect(library(page).getByRole("checkbox", { name: "Launch clip" })).toHaveAttribute("aria-checked", "false");
    await library(page).getByTestId("assetsConfirm").click();
    await expect(page.getByTestId("addedAssets")).toHaveText("Added: Brochure, Northwind banner");
  });

  test("another administrator without the right: the library refuses, and so do its searches", async ({
    page,
    appUrl,
  }) => {
    // The project does have allowed boards here, so the refusal below comes from this
    // administrator's missing right and not from an empty board list.
    await allowTwoBoards(page, appUrl);
    await startSignedIn(page, appUrl, OPS_ADMIN);
    await checkScreenAtSizes(
      page,
      "the refused asset library",
      async () => {
        await page.goto(`${appUrl}/assets/library`);
        await expect(page.getByTestId("damAssetsRefused")).toBeVisible();
        await expect.poll(() => searchCut(page)).toBe(false);
        await shoot(page, "asset-library-refused");
      },
      { strict: true },
    );
    // page.request shares the cookies of the browser context, so this call runs in the signed-in
    // administrator's session. It goes past the screen and shows that the server itself answers
    // 403.
    const refused = await page.request.post(`${appUrl}/api/public/user/authenticated/kav/boards/search`, {
      data: { rows: 12 },
      headers: { "x-tovantix-projectid": "100001" },
    });
    expect(refused.status()).toBe(403);
    await page.getByTestId("damAssetsRefusedClose").click();
    await expect(page.getByTestId("damAssetsRefused")).toHaveCount(0);
  });

  test("the media picker offers no library tab to an administrator without the right", async ({ page, appUrl }) => {
    await allowTwoBoards(page, appUrl);
    await openNewSitePost(page, appUrl, { email: OTHER_ADMIN });
    await publisher(page).getByRole("radio", { name: "Announcement" }).click();
    const warning = publisher(page).getByTestId("templateChangeWarning");
    // Waits until either the warning or the editors are there, because isVisible() on the next
    // line answers at once and does not wait.
    await expect(warning.or(publisher(page).getByTestId("announcementEditors")).first()).toBeVisible();
    if (await warning.isVisible()) await warning.getByRole("button", { name: "Change Template" }).click();
    const field = publisher(page).getByTestId(/^mediaField/);
    // This callback does not navigate: the post being edited has to stay open for the steps that
    // follow.
    await checkScreenAtSizes(
      page,
      "the banner field of an administrator without the library",
      async () => {
        await expect(field).toBeVisible();
        await shoot(page, "banner-field-no-library");
      },
      { strict: true },
    );
    // Without the library the web build has no tabs to offer: the browser's own file chooser opens.
    const chooser = page.waitForEvent("filechooser");
    await field.getByRole("button").filter({ hasText: "Add Media" }).click();
    // An empty list answers the chooser without picking a file, so no upload runs during the
    // checks below.
    await (await chooser).setFiles([]);
    await expect(page.getByTestId("assetsPicker")).toHaveCount(0);
    await expect(page.getByRole("tab", { name: "From DAM" })).toHaveCount(0);
    // The library's own screen refuses as well.
    await page.goto(`${appUrl}/assets/library`);
    await expect(page.getByTestId("damAssetsRefused")).toBeVisible();
  });
});

test.describe("video thumbnails", () => {
  test("a generated frame, then one captured from the paused video, becomes the thumbnail", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl, DEMO_ADMIN.email);
    await checkScreenAtSizes(
      page,
      "the generated frames",
      async () => {
        await page.goto(`${appUrl}/fixtures.html?screen=PublisherMediaLibrary&part=frames`);
        await expect(page.getByTestId("videoFrameTile")).toHaveCount(4);
        await shoot(page, "video-frames");
      },
      { strict: true },
    );
    // nth counts from zero, so this is the third of the four frames, the one labelled 2000.
    await page.getByTestId("videoFrameTile").nth(2).click();
    await expect(page.getByTestId("chosenThumbnail")).toContainText("Thumbnail at 2000");

    await page.getByRole("button", { name: "Change thumbnail" }).click();
    await page.getByTestId("captureManuallyTile").click();
    const video = page.locator("video");
    // A readyState of 2 or more means the frame at the current position is loaded; at 1 the
    // browser knows just the size and length of the video.
    await expect.poll(() => video.evaluate((node: HTMLVideoElement) => node.readyState)).toBeGreaterThan(1);
    const useFrame = page.getByTestId("useThisFrame");
    // The frame cannot be used yet: the button becomes available after the video is paused, which
    // is checked again below.
    await expect(useFrame).toHaveAttribute("aria-disabled", "true");
    // Paused with the player's own button, then moved to 1.25 s: the capture asks for 1250 ms.
    const pause = page.getByTestId("videoPlayPause");
    // The player's controls may be hidden, and the pause button with them; this brings them back
    // before it is pressed.
    if (!(await pause.isVisible())) await page.getByLabel("Show video controls").click();
    await pause.click();
    // The listener is added after the position is set but within the same turn of the event loop,
    // so seeked cannot fire before it is in place. Waiting for it means the new frame is reached
    // before the capture.
    await video.evaluate(async (node: HTMLVideoElement) => {
      node.currentTime = 1.25;
      await new Promise((resolve) => node.addEventListener("seeked", resolve, { once: true }));
    });
    await expect(useFrame).not.toHaveAttribute("aria-disabled", "true");
    await shoot(page, "video-capture");
    // The wait is set up before the click, so a request sent at once is not missed. Comparing the
    // pathname leaves host and query out of it.
    const capture = page.waitForRequest(
      (request) => new URL(request.url()).pathname === "/api/content/publishing/captureFrameWithOffset",
    );
    await useFrame.click();
    // The player counts in seconds and the request in milliseconds: 1.25 becomes 1250.
    expect(JSON.parse((await capture).postData() ?? "{}")).toMatchObject({ timeStamp: 1250 });
    await expect(page.getByTestId("chosenThumbnail")).toContainText("Thumbnail at 1250");
  });

  test.describe("in the TikTok editor", () => {
    // Known, not yet traced: the browser refuses one connection to the picked video's local address
    // (blob:) under the page's connect-src; the upload and the thumbnails do not depend on it.
    test.use({ expectedConsoleErrors: [/Connecting to 'blob:.*connect-src/] });
    test("TikTok: the tile shows the chosen thumbnail and the published post carries it without private fields", async ({
      page,
      appUrl,
    }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      // TikTok has to be among the offered networks, or its checkbox would be missing from the
      // channel list. Written before the post is opened.
      await setProjectSection(page.request, appUrl, "sharing", { accountTypes: ["TWITTER", "LINKEDIN", "TIKTOK"] });
      // Without the library's boards the web build opens the browser's file chooser.
      await setProjectSection(page.request, appUrl, "feed", { assetsManagerAllowedBoards: [] });
      await openNewSitePost(page, appUrl);
      const selector = publisher(page).getByTestId("publisherChannelSelector");
      await selector
        .getByRole("combobox", { name: "Select Channels" })
        .or(selector.getByTestId("pickList:sharePostOn"))
        .first()
        .click();
      await page
        .getByRole("checkbox", { name: "TikTok Profile", exact: true })
        .filter({ visible: true })
        .first()
        .click();
      // Closes the channel list, which would otherwise stay open while the editor tabs are used.
      await page.keyboard.press("Escape");
      await publisher(page)
        .getByTestId("publisherChannelEditors")
        .getByRole("tab", { name: "TikTok", exact: true })
        .click();
      const editor = publisher(page).getByTestId("tiktokEditor");
      const field = editor.getByTestId(/^mediaField/);
      const chooser = page.waitForEvent("filechooser");
      await field.getByRole("button").filter({ hasText: "Add Media" }).first().click();
      await (await chooser).setFiles([{ name: "clip.mp4", mimeType: "video/mp4", buffer: CLIP }]);
      const poster = field.locator("img").first();
      // The play button and the absence of a progress bar are both awaited, so the poster read
      // below belongs to a finished upload. Each gets 15 seconds.
      await expect(field.getByRole("button", { name: "Play video" })).toBeVisible({ timeout: 15000 });
      await expect(field.getByRole("progressbar")).toHaveCount(0, { timeout: 15000 });
      // A function and not a value, so that expect.poll can read the address again on each try.
      const posterSrc = () => poster.evaluate((node) => (node as HTMLImageElement).src);
      // The poster the video got by itself, kept as the reference the first choice must differ
      // from.
      const generated = await posterSrc();

      // A generated frame.
      await field.getByRole("button", { name: "Add thumbnail to this video" }).click();
      await expect(page.getByTestId("assetsPicker")).toBeVisible();
      await expect(page.getByTestId("videoFrameTile")).toHaveCount(4);
      await shoot(page, "tiktok-frames");
      await checkScreen(page, "the frames of the TikTok video", { strict: true });
      await page.getByTestId("videoFrameTile").nth(2).click();
      await expect(page.getByTestId("assetsPicker")).toHaveCount(0);
      // The picker closing does not yet mean that the tile has its new picture, so the change
      // itself is polled for.
      await expect.poll(posterSrc).not.toBe(generated);
      // The second reference: the captured frame must replace this one, not merely differ from the
      // first poster.
      const framed = await posterSrc();

      // One captured from the paused video.
      await field.getByRole("button", { name: "Add thumbnail to this video" }).click();
      await page.getByTestId("captureManuallyTile").click();
      const video = page.locator("video");
      await expect.poll(() => video.evaluate((node: HTMLVideoElement) => node.readyState)).toBeGreaterThan(1);
      const pause = page.getByTestId("videoPlayPause");
      if (!(await pause.isVisible())) await page.getByLabel("Show video controls").click();
      await pause.click();
      await video.evaluate(async (node: HTMLVideoElement) => {
        node.currentTime = 1.25;
        await new Promise((resolve) => node.addEventListener("seeked", resolve, { once: true }));
      });
      const useFrame = page.getByTestId("useThisFrame");
      await expect(useFrame).not.toHaveAttribute("aria-disabled", "true");
      await useFrame.click();
      await expect(page.getByTestId("assetsPicker")).toHaveCount(0);
      await expect.poll(posterSrc).not.toBe(framed);
      // A changed address alone could still point to a picture that does not load; a width above 0
      // shows that it was drawn.
      await expect.poll(() => poster.evaluate((node) => (node as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      // Read after both polls, so this is the final address. The size check and the published body
      // are compared with it.
      const captured = await posterSrc();
      await checkScreenAtSizes(
        page,
        "the TikTok editor with its chosen thumbnail",
        async () => {
          // The tile must keep the same thumbnail when the layout changes. Nothing is reloaded
          // here, since that could lose the unsaved post.
          await expect(field.locator("img").first()).toHaveAttribute("src", captured);
          await field.scrollIntoViewIfNeeded();
          await shoot(page, "tiktok-thumbnail");
        },
        { strict: true },
      );
      // The check above works at several sizes, so the desktop size is set again before
      // publishing.
      await page.setViewportSize({ width: 1280, height: 800 });

      // Recording starts after the editing and before Publish, so the list holds what this publish
      // sends.
      const sent: Record<string, unknown>[] = [];
      page.on("request", (request) => {
        if (
          request.method() === "POST" &&
          new URL(request.url()).pathname.replace(/\/$/, "") === "/api/content/publishing/schedule"
        )
          sent.push(JSON.parse(request.postData() ?? "{}"));
      });
      await publisher(page).getByTestId("publisherTitleInput").fill("Fair teaser");
      await publisher(page).getByTestId("publisherTextInput").fill("The fair in four seconds.");
      await fillRequiredProperties(page);
      await publisher(page).getByTestId("publisherFooter").getByRole("button", { name: "Publish" }).click();
      await expect(page.getByText("Post published successfully")).toBeVisible();
      expect(sent).toHaveLength(1);
      const body = JSON.stringify(sent[0]);
      // Searching the serialised body finds a private field however deeply it is nested.
      expect(body).not.toContain("__private");
      // The pathname alone is compared, so the body may carry the address with another host or
      // query, or without them.
      expect(body).toContain(new URL(captured).pathname);
      // JSON.stringify writes no spaces, so the pattern has none. 1250 is the captured moment; a
      // 2000 here would mean that the earlier frame was still the chosen one.
      expect(body).toMatch(/"previewUrlOffset":1250/);
    });
  });
});
