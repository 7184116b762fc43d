// The administrator's publisher and content leftovers: the error banner read whole on a phone and
// naming what is on screen, uploads that say why they failed (and the limit before sending), the
// asset library open to the demo administrator, a campaign search that matched nothing, and the
// member's own-account publisher naming its own controls and the account's handle.
import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";
import { openNewSitePost } from "./support/publisher";

const ANDROID_CHROME =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";
/**
 * Touch and mobile mode come with the narrow viewport and the phone's user agent, so the page
 * meets a phone by whichever of these it looks at. This very object is compared by identity in the
 * banner test, so the device list must hold it and not a copy.
 */
const PHONE = { viewport: { width: 390, height: 844 }, userAgent: ANDROID_CHROME, isMobile: true, hasTouch: true };
const DESKTOP = { viewport: { width: 1280, height: 800 } };
const DEVICES = [
  { name: "a phone", use: PHONE },
  { name: "a desktop window", use: DESKTOP },
] as const;
const SHOTS = process.env.LEFTOVER_SHOTS;
const shoot = async (page: Page, name: string) => {
  // Does nothing unless the variable is set. The width in the name separates the phone's picture
  // from the desktop's, as both runs pass the same names.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
};

/**
 * A real picture, read once when the tests load. It serves as a valid upload and also as the
 * beginning of the oversized file.
 */
const PNG = readFileSync(path.join(__dirname, "..", "local-platform", "fixtures", "media", "photo-1.png"));
const publisher = (page: Page) => page.getByTestId("sitePublisher");
const banner = (page: Page) => page.getByTestId("publisherErrors");
/**
 * The test id is matched by how it begins, and the first such field is taken. The upload steps all
 * go through this locator, so they act on the same field.
 */
const mediaField = (page: Page) =>
  publisher(page)
    .getByTestId(/^mediaField/)
    .first();
/**
 * Asks the local platform how many uploads it has stored. Comparing the number before and after a
 * step shows whether a file really arrived, which the screen alone cannot prove.
 */
const storedUploads = async (page: Page, appUrl: string) =>
  ((await (await page.request.get(`${appUrl}/api/__local/media/uploads`)).json()) as { count: number }).count;

/** A new post whose Add Media opens the browser's file chooser (no library offered). */
async function openPostWithoutLibrary(page: Page, appUrl: string) {
  // The project setting is written before the publisher is opened, so the post starts out with no
  // boards allowed. With a library offered, Add Media would not lead straight to the file chooser
  // that addFile waits for.
  await setProjectSection(page.request, appUrl, "feed", { assetsManagerAllowedBoards: [] });
  await openNewSitePost(page, appUrl);
}

async function addFile(page: Page, file: string | { name: string; mimeType: string; buffer: Buffer }) {
  const field = mediaField(page);
  await field.scrollIntoViewIfNeeded();
  // The wait for the chooser starts before the click and is awaited after it. Started later, it
  // could miss an event that fires during the click, and the test would hang until its timeout.
  const chooser = page.waitForEvent("filechooser");
  await field
    .getByRole("button")
    .filter({ hasText: /Add Media|Add another/ })
    .first()
    .click();
  // Takes a path on disk as well as a file built in memory; the tests below use both.
  await (await chooser).setFiles(file);
}

/** Whether every line of the banner is drawn whole inside its box. */
const bannerLinesWhole = (page: Page) =>
  banner(page).evaluate((box) => {
    // Runs inside the page, so the box and its lines are measured at the same moment and in the
    // same coordinates.
    const bottom = box.getBoundingClientRect().bottom;
    // Looks at elements without children whose text starts with the bullet, so a wrapper around
    // several lines is not measured. One pixel is allowed for rounding: with the box ending at
    // 300, a line ending at 300.6 passes and one at 312 fails. An empty list counts as whole, so
    // callers should first check that the banner holds its lines.
    return Array.from(box.querySelectorAll("div[dir], span, div"))
      .filter((node) => node.childElementCount === 0 && (node.textContent ?? "").startsWith("•"))
      .every((node) => node.getBoundingClientRect().bottom <= bottom + 1);
  });

for (const device of DEVICES) {
  test.describe(`on ${device.name}`, () => {
    test.use(device.use);

    test("the error banner shows each line whole and names the post's own fields, not a tab", async ({
      page,
      appUrl,
    }) => {
      await openPostWithoutLibrary(page, appUrl);
      await publisher(page)
        .getByTestId("publisherFooter")
        .getByRole("button", { name: "Publish", exact: true })
        .click();
      await expect(banner(page)).toBeVisible();
      await expect(banner(page)).toContainText("Message can't be empty for the post below");
      await expect(banner(page)).not.toContainText("General");
      await expect(banner(page)).not.toContainText("All Channels");
      // The hint's wording depends on the layout. The comparison is by object identity, which
      // works because the device list holds PHONE itself.
      const place = device.use === PHONE ? "(open Properties below)" : "(in Properties below)";
      await expect(banner(page).getByText(place, { exact: false })).toBeVisible();
      // A plain expect on a finished value does not retry. It stands after the checks that wait
      // for the banner, so the measurement is taken on a banner already drawn.
      expect(await bannerLinesWhole(page)).toBe(true);
      await shoot(page, "errors-banner");
      await checkScreen(page, "the publisher's error banner", { strict: true });
    });

    test("while the post loads its Publish shows as not ready; pressed once ready it brings the banner", async ({
      page,
      appUrl,
    }) => {
      // A busy platform: the publishing metadata answers late, and the body shows its placeholder meanwhile.
      await page.route("**/api/content/publishing/metadata", async (route) => {
        // Holds the answer back for 1.5 seconds, then lets the request go on to the platform
        // unchanged. The route is registered before the post is opened; registered later, it could
        // miss the request, and there would be no loading state to look at.
        await new Promise((resolve) => setTimeout(resolve, 1_500));
        await route.continue();
      });
      await openPostWithoutLibrary(page, appUrl);
      const footer = publisher(page).getByTestId("publisherFooter");
      const publish = footer.getByRole("button", { name: "Publish", exact: true });
      await expect(publisher(page).getByTestId("publisherLoading")).toBeVisible();
      await expect(publish).toBeDisabled();
      await shoot(page, "publisher-loading");
      // click() waits until its target is enabled. Pressed while the button is still disabled,
      // this one call therefore spans the rest of the loading and lands as soon as Publish is
      // ready.
      await publish.click();
      await expect(publisher(page).getByTestId("publisherLoading")).toHaveCount(0);
      await expect(banner(page)).toContainText("Message can't be empty for the post below");
    });

    test.describe("uploads", () => {
      // The refused uploads are the point of this test; the side preview's try at the local copy of
      // the never-uploaded file is blocked by the page's policy (a known fault of the preview).
      test.use({ expectedConsoleErrors: [/status of (400|500)|Connecting to 'blob:/] });
      test("a file over the limit is refused before sending; a failure says why, with Retry only where it helps", async ({
        page,
        appUrl,
      }) => {
        await openPostWithoutLibrary(page, appUrl);
        // The baseline for the two counts below. It is read from the platform rather than taken as
        // zero, because earlier tests may have stored uploads of their own.
        const before = await storedUploads(page, appUrl);
        // The process id in the name keeps test workers running side by side from writing to the
        // same temporary file.
        const big = path.join(tmpdir(), `h13-big-${process.pid}.png`);
        // A genuine picture followed by 60 MiB of zero bytes: it still begins as a PNG and exceeds
        // the 50 MB limit, so size is what there is to refuse. It goes through the disk because
        // Playwright does not take in-memory files of more than 50 MB.
        writeFileSync(big, Buffer.concat([PNG, Buffer.alloc(60 * 1024 * 1024)]));
        await addFile(page, big);
        await expect(page.getByText(/is over the 50 MB limit and was not added/)).toBeVisible();
        // No failure entry may appear in the field, and the stored count below must be unchanged.
        // Together they tell a file turned away beforehand from one that was sent and failed.
        await expect(mediaField(page).getByTestId("mediaUploadFailure")).toHaveCount(0);
        expect(await storedUploads(page, appUrl)).toBe(before);
        await shoot(page, "upload-too-large");

        // A failure of the connection or the server: worth sending again.
        await page.request.post(`${appUrl}/api/__local/media/fail-next-uploads`, { data: { count: 1 } });
        // The platform was just told to fail one upload, so this valid picture fails through no
        // fault of its own. As the count is 1, the later Retry gets through.
        await addFile(page, { name: "fair.png", mimeType: "image/png", buffer: PNG });
        const failure = mediaField(page).getByTestId("mediaUploadFailure");
        await expect(failure).toContainText("Upload failed!");
        await expect(failure).toContainText("Check your connection and try again.");
        await expect(failure.getByRole("button", { name: "Upload failed! Retry" })).toBeVisible();
        // Unlike shoot, this picture is taken on every run: without the variable it goes to the
        // system's temporary folder.
        await mediaField(page).screenshot({
          path: `${SHOTS ?? tmpdir()}/upload-failed-${page.viewportSize()?.width}.png`,
        });
        await failure.getByRole("button", { name: "Upload failed! Retry" }).click();
        await expect(mediaField(page).getByTestId("mediaUploadFailure")).toHaveCount(0);
        await expect(mediaField(page).locator("img").first()).toBeVisible();
        // Polled, because the platform's count may rise a little after the picture shows. Exactly
        // one more than the baseline is expected: starting from 3 it must reach 4, so neither the
        // oversized file nor the failed attempt was stored, and Retry stored the picture once.
        await expect.poll(() => storedUploads(page, appUrl), { timeout: 10_000 }).toBe(before + 1);

        // A file the platform refuses by its bytes fails however often it is sent: no Retry.
        await addFile(page, { name: "notes.png", mimeType: "image/png", buffer: Buffer.from("not a picture at all") });
        // The name and the type both claim a PNG while the bytes are plain text, so nothing but
        // the content gives a reason to refuse the file.
        const refused = mediaField(page).getByTestId("mediaUploadFailure");
        await expect(refused).toContainText("This kind of file cannot be uploaded.");
        // Checked after the refusal's text has appeared. Asked earlier, a count of zero would also
        // hold while no failure was drawn at all.
        await expect(refused.getByRole("button", { name: "Upload failed! Retry" })).toHaveCount(0);
        await mediaField(page).screenshot({
          path: `${SHOTS ?? tmpdir()}/upload-refused-${page.viewportSize()?.width}.png`,
        });
        // This screen shows errors on purpose, so the strict check is told which console lines and
        // findings belong to it. Anything outside these patterns still counts.
        await checkScreen(page, "a refused upload", {
          strict: true,
          allowConsole: [/status of 500/, /status of 400/],
          // The side preview draws its fallback for the media that never uploaded.
          known: [/broken-media placeholder drawn/, /label-content-name-mismatch.*mediaContainer1/],
        });
      });
    });

    test("the demo administrator opens the asset library and sees its boards", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl, DEMO_ADMIN.email);
      await page.goto(`${appUrl}/assets/library`);
      await expect(page.getByTestId("damAssetsPicker")).toBeVisible();
      // The absence of the refusal means something only once the picker is visible, hence the
      // order. The board below then shows that the library has content and is not just an empty
      // frame.
      await expect(page.getByTestId("damAssetsRefused")).toHaveCount(0);
      await expect(page.getByTestId("assetBoard").first()).toBeVisible();
      await shoot(page, "asset-library");
      await checkScreen(page, "the asset library of the demo administrator", { strict: true });
    });

    test("a campaign search that matches nothing says so and names the search", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl, DEMO_ADMIN.email);
      await page.goto(`${appUrl}/home`);
      await page.getByTestId("hamburgerIcon").first().click();
      await page
        .getByTestId("settingsScreen")
        .getByRole("menuitem", { name: "Reaction Campaigns", exact: true })
        .click();
      await expect(page.getByTestId("reactionCampaignsScreen")).toBeVisible();
      await page.getByPlaceholder("Search Campaigns").fill("zebra crossing");
      await expect(page.getByText('No Reaction Campaign matches "zebra crossing". Try another search.')).toBeVisible();
      // The invitation to create a first campaign belongs to a project that has none. Its absence
      // shows that an unmatched search is told apart from an empty list.
      await expect(page.getByText(/Create your first Reaction Campaign today!/)).toHaveCount(0);
      await shoot(page, "campaign-search-empty");
      await checkScreen(page, "a campaign search without a match", { strict: true });
    });
  });
}

test.describe("the member's own-account publisher on a desktop window", () => {
  test.use(DESKTOP);

  test("sharing with no account names the account choice; the chips are one choice; X shows the account's handle and text", async ({
    page,
    appUrl,
  }) => {
    // Both settings are written before signing in, so the first page loaded already reflects them.
    // The label given here is the name of the tab that the test presses further down.
    await setProjectSection(page.request, appUrl, "modules", { PUBLISHER: { enabled: true, label: "Create Post" } });
    await setProjectSection(page.request, appUrl, "sharing", { advocatePublishingEnabled: true });
    await startSignedIn(page, appUrl, "demo@example.com");
    await page.goto(`${appUrl}/home`);
    await page.getByRole("tab", { name: "Create Post", exact: true }).filter({ visible: true }).first().click();
    const own = page.getByTestId("advocatePublisher");
    await expect(own.getByRole("textbox", { name: "Enter Message" })).toBeVisible();
    // A radio group without any checkbox is what makes the account chips a single choice for
    // assistive technology, and not a set of independent switches.
    await expect(own.getByRole("radiogroup")).toBeVisible();
    await expect(own.getByRole("checkbox")).toHaveCount(0);

    await own.getByRole("button", { name: "Share", exact: true }).click();
    await expect(banner(page)).toContainText(
      "Select an account for sharing. Choose one of your accounts under Account.",
    );
    // The own-account publisher offers an account choice, so the banner must not send the member
    // to controls that belong to the administrator's publisher.
    await expect(banner(page)).not.toContainText("Select Channels");
    await expect(banner(page)).not.toContainText("Enable Social Sharing");
    await shoot(page, "own-publisher-no-account");

    await own.getByRole("radio", { name: "Demo Member, X" }).click();
    await expect(own.getByRole("radio", { name: "Demo Member, X" })).toHaveAttribute("aria-checked", "true");
    // The second press gets past the account check because X is now chosen, and stops at the next
    // missing thing, the empty message.
    await own.getByRole("button", { name: "Share", exact: true }).click();
    await expect(own.getByText("Message can't be empty").first()).toBeVisible();
    // A link and a hashtag are part of the text because a preview may draw them as separate
    // elements; the preview's combined text must still contain the sentence exactly as typed.
    const text = "Proud of the Lisbon team today https://blog.northwind.example/launch #teamwork";
    await own.getByRole("textbox", { name: "Enter Message" }).fill(text);
    const preview = own.getByTestId("advocatePublisherPreview");
    await expect(preview).toContainText("@demomember");
    // Guards against a generic handle standing in for the account's own one.
    await expect(preview).not.toContainText("@User");
    await expect(preview).toContainText(text);
    await shoot(page, "own-publisher-x-preview");
    await checkScreen(page, "the own-account publisher's X preview", { strict: true });
  });
});
