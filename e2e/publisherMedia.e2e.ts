/*
 * Drives media uploads in a real browser through a standalone picker screen, the announcement
 * template inside the publisher, and the X channel editor. Fixture files are read once at load and
 * reach the page either as a synthetic drop or through the browser's file chooser. Hooks on the
 * local server slow or fail a given number of coming uploads, so they are called before the files
 * are handed over. The count of stored uploads, read before and after, shows whether a cancelled
 * or refused file left something behind. Project settings are written before a post is opened,
 * because they decide which picker appears.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen, checkScreenAtSizes } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";
import { atBothSizes } from "./support/sizes";
import { setProjectSection } from "./support/project";
import { chooseFirstOption, fillRequiredProperties, openNewSitePost } from "./support/publisher";
import { openContentManagementFromMenu } from "./support/contentManagement";

/**
 * The path starts from this file's own directory, so the same fixtures are found whatever
 * directory the runner was started in.
 */
const FIXTURES = path.join(__dirname, "..", "local-platform", "fixtures", "media");
/**
 * Kept as base64 because drop() passes its files into the page as an evaluate argument, which
 * carries plain data and not a Node Buffer. photo() decodes the same string again for the file
 * chooser.
 */
const PNG = readFileSync(path.join(FIXTURES, "photo-1.png")).toString("base64");
const PDF = readFileSync(path.join(FIXTURES, "brochure.pdf")).toString("base64");
/**
 * Names the directory for screenshots. When it is unset or empty the pictures are skipped and the
 * assertions stay the same.
 */
const SHOTS = process.env.PUBLISHER_SHOTS;
/**
 * The viewport width ends the file name, so one test run at two sizes keeps both pictures.
 */
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

/**
 * Playwright's post resolves for a 4xx or 5xx answer too, so a mistyped hook name shows up later,
 * as an upload that is neither slowed nor failed.
 */
const hook = (request: APIRequestContext, appUrl: string, name: string, data: object = {}) =>
  request.post(`${appUrl}/api/__local/media/${name}`, { data });
/**
 * Nothing here resets this count, so tests compare it with their own earlier reading and not with
 * zero.
 */
const storedUploads = async (request: APIRequestContext, appUrl: string) =>
  ((await (await request.get(`${appUrl}/api/__local/media/uploads`)).json()) as { count: number }).count;

/**
 * Signs in before going to the fixture screen and returns once the picker is visible, so a drop
 * may follow directly. The limit travels in the address and is 1 unless the caller gives another.
 */
async function openPicker(page: Page, appUrl: string, max = 1) {
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.goto(`${appUrl}/fixtures.html?screen=PublisherMedia&max=${max}`);
  await expect(page.getByTestId("assetsPicker")).toBeVisible();
}

/** Drops files on the device tab's drop zone, as the browser does when files are dragged from the desktop. */
async function drop(page: Page, files: { name: string; type: string; base64: string }[]) {
  // first() narrows the match to one element; dispatchEvent on a locator that matches several
  // fails under Playwright's strict mode.
  const zone = page.getByTestId("deviceMediaDropZone").first();
  // evaluateHandle and not evaluate: a DataTransfer cannot be serialised back to Node, so it stays
  // in the page and its handle is given to the events.
  const transfer = await page.evaluateHandle((list) => {
    const data = new DataTransfer();
    for (const file of list) {
      // atob returns one character per byte with codes 0 to 255, so this restores the file
      // exactly: "AQI=" becomes the bytes 1 and 2.
      const bytes = Uint8Array.from(atob(file.base64), (char) => char.charCodeAt(0));
      data.items.add(new File([bytes], file.name, { type: file.type }));
    }
    return data;
  }, files);
  // A real drag enters before it drops, so the zone sees dragenter first. Both events share one
  // DataTransfer and so the same files.
  await zone.dispatchEvent("dragenter", { dataTransfer: transfer });
  await zone.dispatchEvent("drop", { dataTransfer: transfer });
}

/**
 * The bytes of photo-1.png under a name of the tests' own, which the device tab is later expected
 * to show.
 */
const banner = { name: "announcement-banner.png", type: "image/png", base64: PNG };
const addButton = (page: Page) => page.getByTestId("addButton");

test("the device tab: a dropped PNG shows its progress, then Add hands it to the field, drawn from its stored address", async ({
  page,
  appUrl,
}) => {
  // The picker that this callback leaves open is the one the drop below lands on; nothing reopens
  // it in between.
  await checkScreenAtSizes(page, "the assets picker", () => openPicker(page, appUrl), { strict: true });
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/picker-empty-${page.viewportSize()?.width}.png` });
  // Set before the drop, so the upload is held for 1.5 seconds. Without the hold a local upload
  // could end before the progress text and the disabled Add button are looked at.
  await hook(page.request, appUrl, "slow-next-uploads", { count: 1, delayMs: 1500 });
  await drop(page, [banner]);
  await expect(page.getByText("Uploading...")).toBeVisible();
  await expect(addButton(page)).toBeDisabled();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/picker-uploading-${page.viewportSize()?.width}.png` });
  // The explicit 10 seconds cover the 1.5 second hold and whatever the upload itself takes on a
  // slow machine.
  await expect(page.getByText("Uploading...")).toHaveCount(0, { timeout: 10000 });
  await expect(page.getByText("announcement-banner.png")).toBeVisible();
  await checkScreen(page, "the assets picker with an uploaded file", { strict: true });
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/picker-done-${page.viewportSize()?.width}.png` });
  await addButton(page).click();
  await expect(page.getByTestId("addedCount")).toHaveText("1 added");
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/field-added-${page.viewportSize()?.width}.png` });
  const image = page.getByTestId("mediaField").locator("img").first();
  // Polled because naturalWidth stays 0 until the browser has loaded the picture. The uploads path
  // together with a width of 1200 shows that the stored file was drawn, not a local preview of the
  // dropped one.
  await expect
    .poll(() =>
      image.evaluate((node) => ({
        src: (node as HTMLImageElement).src.includes("/media-fixtures/uploads/"),
        width: (node as HTMLImageElement).naturalWidth,
      })),
    )
    .toEqual({ src: true, width: 1200 });
});

atBothSizes(() => {
  // The refused upload is the point of this test.
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test("a failing upload shows its failure and blocks Add; Retry succeeds in place", async ({ page, appUrl }) => {
    // A limit of three with one file dropped, so the limit plays no part in Add being disabled
    // below.
    await openPicker(page, appUrl, 3);
    // One failure is queued: the first upload gets the 500, and the retry, being the next upload,
    // goes through. That 500 also reaches the browser's console, hence the allowances around this
    // test.
    await hook(page.request, appUrl, "fail-next-uploads", { count: 1 });
    await drop(page, [banner]);
    await expect(page.getByText("Upload failed!")).toBeVisible();
    await expect(addButton(page)).toBeDisabled();
    await checkScreen(page, "the assets picker with a failed upload", {
      strict: true,
      allowConsole: [/status of 500/],
    });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/picker-failed-${page.viewportSize()?.width}.png` });
    await page.getByRole("button", { name: "Upload failed! Retry" }).click();
    await expect(page.getByText("Upload failed!")).toHaveCount(0);
    await expect(addButton(page)).toBeEnabled();
    // One tile after the retry means the failed entry was reused; a retry that added a new entry
    // would leave two.
    await expect(page.getByTestId("deviceMediaTile")).toHaveCount(1);
    await expect(addButton(page)).toHaveText("Add (1)");
  });
});

test("closing the picker mid-upload leaves nothing stored; one removed mid-upload stays removed", async ({
  page,
  appUrl,
}) => {
  await openPicker(page, appUrl, 3);
  // The baseline for the last line, read before the first file is dropped.
  const before = await storedUploads(page.request, appUrl);
  // Two slowed uploads for two files, so both the removal and the cancel happen while they are
  // under way. With a count of 1 the other file could be stored before it is removed.
  await hook(page.request, appUrl, "slow-next-uploads", { count: 2, delayMs: 1500 });
  // The second file has the same bytes under another name, which is how its Remove button is
  // found.
  await drop(page, [banner, { ...banner, name: "second.png" }]);
  await expect(page.getByTestId("deviceMediaTile")).toHaveCount(2);
  await page.getByRole("button", { name: "Remove second.png" }).click();
  await expect(page.getByTestId("deviceMediaTile")).toHaveCount(1);
  await page.getByTestId("cancelButton").click();
  await expect(page.getByTestId("addedCount")).toHaveText("0 added");
  // The held-back answers are due now; the cancelled uploads must not have been kept.
  await page.waitForTimeout(2500);
  // Compared straight after the cancel, this would pass even if an upload were stored later. The
  // 2.5 second wait outlasts the 1.5 second hold; one kept file would make the count one higher.
  expect(await storedUploads(page.request, appUrl)).toBe(before);
});

test.describe("refused picks", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  // Each row holds a name, the files and the picker's limit. Two files against a limit of 1 break
  // the count; one PDF against a limit of 2 is within it, so its type has to be the reason for the
  // refusal.
  for (const [name, files, max] of [
    ["a drop over the limit", [banner, { ...banner, name: "b.png" }], 1],
    ["a wrong type", [{ name: "brochure.pdf", type: "application/pdf", base64: PDF }], 2],
  ] as const) {
    test(`${name}: one toast, nothing added`, async ({ page, appUrl }) => {
      await openPicker(page, appUrl, max);
      // "as const" makes the rows readonly while drop() takes a mutable array, so the files are
      // copied into a new one.
      await drop(page, [...files]);
      await expect(page.getByTestId("toast")).toHaveCount(1);
      // In the over-limit row this also shows that the drop is refused as a whole: the first file
      // would have fitted, yet it gets no tile.
      await expect(page.getByTestId("deviceMediaTile")).toHaveCount(0);
    });
  }
});

const publisher = (page: Page) => page.getByTestId("sitePublisher");
const PUBLISH_PATH = "/api/content/publishing/schedule";

/** The bodies of the posts sent from now on. */
function watchPublished(page: Page): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  page.on("request", (request) => {
    // The trailing slash is cut off before comparing, so both spellings of the path match.
    if (request.method() === "POST" && new URL(request.url()).pathname.replace(/\/$/, "") === PUBLISH_PATH)
      sent.push(JSON.parse(request.postData() ?? "{}"));
  });
  // Returned empty and filled later by the listener. Call this before pressing Publish and read
  // the array after it.
  return sent;
}

/** Chooses the first option of a required select of the properties (Campaign, Region) where the pane is drawn. */
/** Publishes from the action bar; on a phone the properties scene asks for its required choices first. */
async function publish(page: Page) {
  await fillRequiredProperties(page);
  await chooseFirstOption(page, "Region");
  await publisher(page).getByTestId("publisherFooter").getByRole("button", { name: "Publish" }).click();
  // Waiting for the success message means the request has gone out by the time this returns, so
  // callers can read the recorded bodies at once.
  await expect(page.getByText("Post published successfully")).toBeVisible();
}

async function chooseAnnouncement(page: Page) {
  await publisher(page).getByRole("radio", { name: "Announcement" }).click();
  // A post holding edits asks before its template changes.
  const warning = publisher(page).getByTestId("templateChangeWarning");
  // Waits for whichever of the two comes up. isVisible() on the next line answers immediately, so
  // without this wait it could say no before the warning is drawn.
  await expect(warning.or(publisher(page).getByTestId("announcementEditors")).first()).toBeVisible();
  if (await warning.isVisible()) await warning.getByRole("button", { name: "Change Template" }).click();
  await expect(publisher(page).getByTestId("announcementEditors")).toBeVisible();
}

test.describe("in the publisher", () => {
  atBothSizes((size) => {
    test("an announcement banner dropped on the device tab is published, and after a reload draws from its stored address", async ({
      page,
      appUrl,
    }) => {
      // The width keeps the posts of the two sizes apart; with one shared title the card lookup at
      // the end could find the other size's post.
      const title = `Banner fair ${size.width}`;
      // With boards allowed, the picker opens with its tabs. openPostFor() empties the same list
      // to get the browser's file chooser instead.
      await setProjectSection(page.request, appUrl, "feed", {
        assetsManagerAllowedBoards: ["board-brand", "board-events"],
      });
      // Needed by the last part of the test, which reaches the published post through the Content
      // Management menu.
      await setProjectSection(page.request, appUrl, "modules", {
        CONTENT_MANAGEMENT: { enabled: true, label: "Content Management" },
      });
      await openNewSitePost(page, appUrl);
      await chooseAnnouncement(page);
      const editors = publisher(page).getByTestId("announcementEditors");
      await editors.getByRole("textbox", { name: "Title" }).fill(title);
      await editors.getByRole("textbox", { name: "Announcement Details" }).fill("Our banner fair opens on Monday.");
      // A pattern, because the field's test id starts with mediaField and may carry a suffix.
      const field = publisher(page).getByTestId(/^mediaField/);
      await field.getByRole("button").filter({ hasText: "Add Media" }).click();
      // With the library offered, the web picker has its tabs; the device tab comes first.
      await expect(page.getByTestId("assetsPicker")).toBeVisible();
      await expect(page.getByRole("tab", { name: "From Device" })).toHaveAttribute("aria-selected", "true");
      await expect(page.getByRole("tab", { name: "From DAM" })).toBeVisible();
      await hook(page.request, appUrl, "slow-next-uploads", { count: 1, delayMs: 1500 });
      await drop(page, [banner]);
      await expect(page.getByText("Uploading...")).toBeVisible();
      await expect(addButton(page)).toBeDisabled();
      await shoot(page, "announcement-banner-uploading");
      await checkScreen(page, "the publisher's picker while a banner uploads", { strict: true });
      await expect(page.getByText("Uploading...")).toHaveCount(0, { timeout: 10000 });
      await expect(page.getByTestId("deviceMediaTile")).toHaveCount(1);
      await expect(addButton(page)).toBeEnabled();
      await addButton(page).click();
      await expect(page.getByTestId("assetsPicker")).toHaveCount(0);
      const tile = field.locator("img").first();
      await expect.poll(() => tile.evaluate((node) => (node as HTMLImageElement).naturalWidth)).toBe(1200);
      await shoot(page, "announcement-banner-tile");
      await checkScreen(page, "the announcement with its banner", { strict: true });

      // The listener is attached just before publishing, and exactly one body is expected, so a
      // post sent twice fails the test.
      const sent = watchPublished(page);
      await publish(page);
      expect(sent).toHaveLength(1);
      // The whole body is searched as text, which finds a private field at whatever depth it sits.
      const stored = JSON.stringify(sent[0]);
      expect(stored).toMatch(/\/media-fixtures\/uploads\//);
      expect(stored).not.toContain("__private");

      // The reload discards what the page held in memory, local previews included, so the card's
      // picture has to come from the stored address.
      await page.reload();
      await page.goto(`${appUrl}/home`);
      await openContentManagementFromMenu(page);
      const card = page.getByTestId("outboundCard").filter({ hasText: title }).first();
      await expect(card).toBeVisible();
      const image = card.locator('img[src*="/media-fixtures/uploads/"]').first();
      await expect.poll(() => image.evaluate((node) => (node as HTMLImageElement).naturalWidth)).toBe(1200);
      await shoot(page, "announcement-banner-listed");
    });
  });
});

/**
 * Left as a Buffer, the form in which browse() hands files to the chooser.
 */
const JPEG = readFileSync(path.join(FIXTURES, "photo-2.jpg"));
const ALL_SHARE_TYPES = [
  "TWITTER",
  "FB_GROUP",
  "FBPAGE",
  "FBPROFILE",
  "INSTAGRAM",
  "LINKEDIN",
  "LINKEDIN_COMPANY",
  "TIKTOK",
];
/**
 * A channel without an entry here is looked up by its own key, as INSTAGRAM would be.
 */
const TAB_NAMES: Record<string, string> = {
  TWITTER: "X",
  LINKEDIN: "LinkedIn",
  TIKTOK: "TikTok",
  FACEBOOK: "Facebook",
};
const channelEditors = (page: Page) => publisher(page).getByTestId("publisherChannelEditors");
/**
 * exact matters for the tab named "X": by default a name matches as a case-insensitive substring,
 * so other names containing an x would match too.
 */
const channelTab = (page: Page, channel: string) =>
  channelEditors(page).getByRole("tab", { name: TAB_NAMES[channel] ?? channel, exact: true });

/** A new post with every network offered and `channels` chosen (by their option labels). */
async function openPostFor(page: Page, appUrl: string, channels: string[]) {
  await setProjectSection(page.request, appUrl, "sharing", { accountTypes: ALL_SHARE_TYPES });
  // Without the library's boards the web build opens the browser's file chooser.
  await setProjectSection(page.request, appUrl, "feed", { assetsManagerAllowedBoards: [] });
  await openNewSitePost(page, appUrl);
  const selector = publisher(page).getByTestId("publisherChannelSelector");
  // The selector is drawn either as a combobox or as a pick list; or() takes the one that is
  // there.
  await selector
    .getByRole("combobox", { name: "Select Channels" })
    .or(selector.getByTestId("pickList:sharePostOn"))
    .first()
    .click();
  for (const label of channels)
    await page.getByRole("checkbox", { name: label, exact: true }).filter({ visible: true }).first().click();
  const done = page.getByRole("button", { name: "Done" }).filter({ visible: true });
  // count() does not wait. A Done button on screen is pressed; otherwise Escape closes the list.
  if (await done.count()) await done.first().click();
  else await page.keyboard.press("Escape");
}

/** Presses the field's empty slot; without the library the web build opens the browser's file chooser. */
async function browse(
  page: Page,
  field: ReturnType<Page["getByTestId"]>,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  // The wait starts before the click and is awaited after it. Started afterwards, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent("filechooser");
  await field.getByRole("button").filter({ hasText: "Add Media" }).first().click();
  await (await chooser).setFiles(files);
}

const photo = (name: string) => ({ name, mimeType: "image/png", buffer: Buffer.from(PNG, "base64") });

test.describe("the X editor", () => {
  atBothSizes(() => {
    test("two photos on a slow upload survive a switch to LinkedIn and back, alt text typed meanwhile kept; a removed one stays removed", async ({
      page,
      appUrl,
    }) => {
      await openPostFor(page, appUrl, ["X Profile", "LinkedIn Profile"]);
      await channelTab(page, "TWITTER").click();
      const field = channelEditors(page).getByTestId("mediaField_MultiMedia");
      await expect(field).toBeVisible();
      // Three slowed uploads, one per file, with four seconds for the screen check, the removal
      // and the alt text to happen before they end.
      await hook(page.request, appUrl, "slow-next-uploads", { count: 3, delayMs: 4000 });
      await browse(page, field, [
        photo("first.png"),
        { name: "second.jpg", mimeType: "image/jpeg", buffer: JPEG },
        photo("third.png"),
      ]);
      await expect(field.getByRole("progressbar", { name: "Uploading" })).toHaveCount(3);
      await shoot(page, "x-uploading");
      await checkScreen(page, "the X editor while photos upload", { strict: true });

      // While the uploads run: the third is removed, the first gets its alt text.
      await field.getByRole("button", { name: "Delete asset" }).nth(2).click();
      // Two bars are left of three: nth(2) counts from zero, so the third entry was deleted, and
      // its bar goes with it.
      await expect(field.getByRole("progressbar", { name: "Uploading" })).toHaveCount(2);
      await field.getByRole("button", { name: "Add alt text to this media" }).first().click();
      await page.getByPlaceholder("Add alt text here").fill("Two colleagues at the fair");
      await page.getByTestId("addButton").click();
      await expect(page.getByPlaceholder("Add alt text here")).toHaveCount(0);

      // The uploads end while the X editor is out of sight.
      await channelTab(page, "LINKEDIN").click();
      // No match means the X field has left the page's DOM, so what its uploads report meanwhile
      // has to be kept outside the field.
      await expect(channelEditors(page).getByTestId("mediaField_MultiMedia")).toHaveCount(0);
      // Five seconds outlast the four second hold, so the answers arrive while LinkedIn is shown.
      await page.waitForTimeout(5000);
      await channelTab(page, "TWITTER").click();
      await expect(field.locator("img")).toHaveCount(2);
      await expect(field.getByRole("progressbar")).toHaveCount(0);
      await expect(field.getByText("Upload failed!")).toHaveCount(0);
      // Exactly one match: the text stayed with the photo it was typed for and was not spread to
      // the other.
      await expect(field.getByLabel("Two colleagues at the fair")).toHaveCount(1);
      // Stored addresses, drawn.
      for (const image of await field.locator("img").all()) {
        // The two photos come from different fixture files, so a width above 0 is asked for and
        // not one fixed number.
        await expect
          .poll(() =>
            image.evaluate((node) => ({
              stored: (node as HTMLImageElement).src.includes("/media-fixtures/uploads/"),
              drawn: (node as HTMLImageElement).naturalWidth > 0,
            })),
          )
          .toEqual({ stored: true, drawn: true });
      }
      await shoot(page, "x-done");
      await checkScreen(page, "the X editor with its photos", { strict: true });
      // The removed photo never comes back, not after a look at another tab either.
      await page.waitForTimeout(1000);
      // A second look after a second, to catch a late answer that would bring the third photo
      // back.
      await expect(field.locator("img")).toHaveCount(2);
    });
  });

  test.describe("refused picks", () => {
    test.use({ viewport: { width: 1280, height: 800 } });
    // Five photos break the count; the single PDF is within it and is refused for its type. Each
    // row carries the toast text that tells the two reasons apart.
    for (const [name, files, message] of [
      [
        "five photos, over X's four",
        ["a", "b", "c", "d", "e"].map((letter) => photo(`${letter}.png`)),
        "You have reached the maximum number of media for this channel",
      ],
      [
        "a PDF",
        [{ name: "brochure.pdf", mimeType: "application/pdf", buffer: Buffer.from(PDF, "base64") }],
        "This file type is not supported",
      ],
    ] as const) {
      test(`${name}: one toast, nothing added`, async ({ page, appUrl }) => {
        await openPostFor(page, appUrl, ["X Profile"]);
        await channelTab(page, "TWITTER").click();
        const field = channelEditors(page).getByTestId("mediaField_MultiMedia");
        await expect(field).toBeVisible();
        const before = await storedUploads(page.request, appUrl);
        await browse(page, field, [...files]);
        await expect(page.getByTestId("toast")).toHaveCount(1);
        await expect(page.getByTestId("toast")).toContainText(message);
        // The number of files tells the pictures apart: x-refused-5 for the photos and x-refused-1
        // for the PDF.
        await shoot(page, `x-refused-${files.length}`);
        await checkScreen(page, `the X editor refusing ${name}`, { strict: true });
        await expect(field.locator("img")).toHaveCount(0);
        await expect(field.getByRole("progressbar")).toHaveCount(0);
        // Gives an upload that was started despite the refusal time to be stored before the count
        // is compared.
        await page.waitForTimeout(500);
        expect(await storedUploads(page.request, appUrl)).toBe(before);
      });
    }
  });
});
