/*
 * Tests the preview pane in two settings: inside the site publisher, reached through a new post,
 * and alone on a fixture page with its own caption field and template buttons. In the first, text
 * and photos entered in the editors are read back in the side pane, or in the separate preview
 * screen on a phone. In the second, window.open is replaced before the page loads, so pressed
 * links can be read from a list. The longer tests walk one post through several templates, and
 * each step starts from the text and media the previous one left.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen, checkScreenAtSizes } from "./support/screenCheck";
import { openNewSitePost } from "./support/publisher";
import { setProjectSection } from "./support/project";

/**
 * Screenshots are taken only when one of these variables names a folder. PREVIEW_SHOTS wins when
 * both are set.
 */
const SHOTS = process.env.PREVIEW_SHOTS ?? process.env.PUBLISHER_SHOTS;
/**
 * The viewport width ends the file name, so one name shot at two sizes gives two files, for
 * example pane-album-390.png and pane-album-1280.png.
 */
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png`, fullPage: true });
}

const publisher = (page: Page) => page.getByTestId("sitePublisher");

/** Whether the shell's search box still shows its text cut. */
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
const WIDE = { width: 1280, height: 800 };
const CAPTION = "Two hundred riders, one long day in the hills.";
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
 * Read once while the module loads, so a missing picture fails every test here before it starts.
 * The path is built from __dirname and does not depend on the folder the run is started from.
 */
const PNG = readFileSync(path.join(__dirname, "..", "local-platform", "fixtures", "media", "photo-1.png")).toString(
  "base64",
);

/**
 * Ticks channels by their visible labels and closes the list again. The checkboxes are looked up
 * on the whole page, not inside the selector, so the list may be drawn elsewhere in the document.
 */
async function pickChannels(page: Page, labels: string[]) {
  const box = publisher(page)
    .getByTestId("publisherChannelSelector")
    .getByRole("combobox", { name: "Select Channels" });
  await box.click();
  // A click toggles a checkbox, so a label that is already ticked would be cleared. Pass only
  // channels that are not chosen yet.
  for (const label of labels)
    await page.getByRole("checkbox", { name: label, exact: true }).filter({ visible: true }).first().click();
  // The list is closed with its Done button where one is visible and with Escape otherwise.
  // count() reads the page at once and does not wait for a button to appear.
  const done = page.getByRole("button", { name: "Done" }).filter({ visible: true });
  if (await done.count()) await done.first().click();
  else await page.keyboard.press("Escape");
}

/**
 * Switches the editor to another kind of message and returns only once the button reports it. The
 * label goes into a regular expression unescaped, so it must hold no characters with a special
 * meaning there.
 */
async function chooseTemplate(page: Page, editor: Locator, label: string) {
  await editor.getByRole("button", { name: /Type of Message/ }).click();
  // The same word may be visible elsewhere on the page, so the last visible match in document
  // order is taken.
  await page.getByText(label, { exact: true }).filter({ visible: true }).last().click();
  // The button's accessible name must end with the chosen label, such as ", Album". Without this
  // wait the next step could still act on the fields of the former template.
  await expect(editor.getByRole("button", { name: new RegExp(`Type of Message.*, ${label}$`) })).toBeVisible();
}

/** Adds photos through the editor's media button: the browser's file choice (no asset library is offered here). */
async function addPhotos(page: Page, editor: Locator, count: number) {
  const buffer = Buffer.from(PNG, "base64");
  // Photos go in one at a time, because each round needs a file chooser of its own.
  for (let index = 0; index < count; index += 1) {
    // The wait starts before the click and is awaited after it. Started later it could miss the
    // event; awaited here it would block, since the click that opens the chooser would never run.
    const chooser = page.waitForEvent("filechooser");
    // The first photo comes through the empty field, the next through "Add another".
    await editor
      .getByRole("button", { name: /^(Add Media|Add another)/ })
      .first()
      .click();
    await (await chooser).setFiles({ name: `ride-${index + 1}.png`, mimeType: "image/png", buffer });
    // The "Uploading" text must be gone within ten seconds before the next photo is added. With a
    // count of 2 the files are ride-1.png and ride-2.png.
    await expect(editor.getByText(/Uploading/)).toHaveCount(0, { timeout: 10_000 });
  }
}

const PHONE = { width: 390, height: 844 };

/** Signs the administrator in with the publisher module on (every network offered) and opens a new post from its tab. */
async function openNewPost(page: Page, appUrl: string) {
  // Both settings are written before the post opens, so the publisher loads with them already in
  // place.
  await setProjectSection(page.request, appUrl, "sharing", { accountTypes: ALL_SHARE_TYPES });
  // Without the library's boards the web build opens the browser's file chooser.
  await setProjectSection(page.request, appUrl, "feed", { assetsManagerAllowedBoards: [] });
  await openNewSitePost(page, appUrl);
  await expect(publisher(page).getByTestId("publisherTitleInput")).toBeVisible();
}

test.describe("the site publisher with its preview", () => {
  test("a wide window shows the pane beside the editor, and the preview follows the text", async ({ page, appUrl }) => {
    await page.setViewportSize(WIDE);
    await openNewPost(page, appUrl);
    // Locators are looked up again on each use, so this one follows the pane through later edits
    // and resizes.
    const pane = page.getByTestId("publisherSidePane");
    await expect(pane).toBeVisible();
    // Beside the editor, not under it, and without the toolbar of the phone screen.
    const editor = await publisher(page).getByTestId("publisherTitleInput").boundingBox();
    const side = await pane.boundingBox();
    // The pane must start at or after the title field's right edge, with one pixel of slack for
    // fractional layout: a field at 100 that is 500 wide needs a pane beyond 599. The non-null
    // marks rely on both elements having been seen visible above.
    expect(side!.x).toBeGreaterThan(editor!.x + editor!.width - 1);
    await expect(pane.getByTestId("previewPaneToolbar")).toHaveCount(0);
    // No channel has been picked yet, so the pane starts on the general tab.
    await expect(pane.getByRole("tab", { name: "Display Content" })).toHaveAttribute("aria-selected", "true");

    await publisher(page).getByTestId("publisherTitleInput").fill("Spring ride");
    await publisher(page).getByTestId("publisherTextInput").fill("Two hundred riders, one long day in the hills.");
    await expect(pane.getByText("Spring ride")).toBeVisible();
    await expect(pane.getByText("Two hundred riders, one long day in the hills.")).toBeVisible();
    await shoot(page, "publisher-side-pane");
    // The callback only waits and does not open the post again, because a reload could lose the
    // text typed above.
    await checkScreenAtSizes(
      page,
      "the publisher with its preview pane",
      async () => {
        await expect(publisher(page).getByTestId("publisherTitleInput")).toBeVisible();
        // The shell's search box takes its width once the header has laid out after a resize.
        await expect.poll(() => searchCut(page)).toBe(false);
      },
      { strict: true },
    );
  });

  test("on a phone, Preview opens its own screen and closing it returns to the post, also a second time", async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize(PHONE);
    await openNewPost(page, appUrl);
    await publisher(page).getByTestId("publisherTextInput").fill("Ride with us on Saturday.");
    // A phone-sized window has no side pane at all, which is why the preview needs a screen of its
    // own.
    await expect(page.getByTestId("publisherSidePane")).toHaveCount(0);

    const previewScreen = page.getByTestId("publisherPreviewScreen");
    // Only a visible button is pressed, so a hidden copy in the document cannot make the match
    // ambiguous.
    await publisher(page).getByTestId("publisherPreviewButton").filter({ visible: true }).click();
    await expect(previewScreen).toBeVisible();
    await expect(previewScreen.getByRole("heading", { name: "Preview" })).toBeVisible();
    await expect(previewScreen.getByText("Ride with us on Saturday.")).toBeVisible();
    await shoot(page, "publisher-preview-screen");
    // Only phones show this screen: a wide window puts the pane beside the editor instead (below).
    await checkScreen(page, "the preview screen", { strict: true });

    await previewScreen.getByTestId("previewPaneClose").click();
    // A count of zero asks for the screen to leave the document; being hidden is not enough. The
    // text field is then read again to show that the post kept its text.
    await expect(previewScreen).toHaveCount(0);
    await expect(publisher(page).getByTestId("publisherTextInput").filter({ visible: true })).toHaveValue(
      "Ride with us on Saturday.",
    );

    // Left by the browser's back this time: the next press still opens the preview.
    await publisher(page).getByTestId("publisherPreviewButton").filter({ visible: true }).click();
    await expect(previewScreen).toBeVisible();
    await page.goBack();
    await expect(previewScreen).toHaveCount(0);
    await publisher(page).getByTestId("publisherPreviewButton").filter({ visible: true }).click();
    await expect(previewScreen).toBeVisible();

    // Widened while the screen is open: it closes and the pane shows beside the editor.
    await page.setViewportSize(WIDE);
    await expect(previewScreen).toHaveCount(0);
    // The text typed at phone size must reach the pane, so the resize has to keep the post being
    // edited.
    await expect(page.getByTestId("publisherSidePane").getByText("Ride with us on Saturday.")).toBeVisible();
  });

  test("the Facebook mock-ups follow the Facebook channel editor: caption, media, album, reel, story and link card", async ({
    page,
    appUrl,
  }) => {
    // Uploads, five templates and several screen checks run in one test, so it gets a minute.
    test.setTimeout(60_000);
    await page.setViewportSize(WIDE);
    await openNewPost(page, appUrl);
    // The selector calls the channel "Facebook Profile", while its tabs in the editor and in the
    // pane read "Facebook".
    await pickChannels(page, ["Facebook Profile"]);
    await publisher(page).getByTestId("publisherTitleInput").fill("Spring ride");
    await publisher(page).getByTestId("publisherTextInput").fill(CAPTION);
    const editors = publisher(page).getByTestId("publisherChannelEditors");
    // The editors and the pane each have a tab named "Facebook", so every lookup is scoped to one
    // of the two.
    await editors.getByRole("tab", { name: "Facebook", exact: true }).click();
    const editor = editors.getByTestId("facebookEditor");
    // The caption follows the general message until it is edited itself.
    await expect(editor.getByRole("textbox", { name: "Message" })).toHaveValue(CAPTION);

    const pane = page.getByTestId("publisherSidePane");
    // Nothing was pressed in the pane: opening the channel's editor must also bring its preview
    // forward.
    await expect(pane.getByRole("tab", { name: "Facebook", exact: true })).toHaveAttribute("aria-selected", "true");
    const post = pane.getByTestId("facebookPostPreview");
    await expect(post.getByText(CAPTION)).toBeVisible();
    await expect(post.getByText("Just now")).toBeVisible();
    await expect(post.getByText("Like", { exact: true })).toBeVisible();
    await editor.getByRole("textbox", { name: "Message" }).fill(`${CAPTION} Join us!`);
    await expect(post.getByText(`${CAPTION} Join us!`)).toBeVisible();

    // Two photos from the device (a post takes up to a hundred): the post shows them under the caption.
    await addPhotos(page, editor, 2);
    // The editor's own thumbnails are counted first, so a missing collage below points at the
    // preview and not at the upload.
    await expect(editor.getByTestId(/^mediaField/).locator("img")).toHaveCount(2);
    await expect(post.getByTestId("mediaCollage")).toBeVisible();
    await shoot(page, "facebook-editor-post");
    await checkScreen(page, "the Facebook post mock-up beside its editor", { strict: true });

    // An album names what was added; its description is its caption.
    await chooseTemplate(page, editor, "Album");
    await expect(editor.getByRole("textbox", { name: "Album Description" })).toBeVisible();
    // The number comes from the two photos added above, which must survive the change of template.
    await expect(post.getByText(/added 2 new photos/)).toBeVisible();
    await shoot(page, "facebook-editor-album");
    await checkScreen(page, "the Facebook album mock-up", { strict: true });

    // A story: the player, no feed post around it.
    await chooseTemplate(page, editor, "Story");
    await expect(pane.getByTestId("storyPlayer")).toBeVisible();
    await expect(pane.getByTestId("facebookStoryReplyBar")).toBeVisible();
    // The player was already found, so this absence is not read from a pane that is still
    // switching.
    await expect(pane.getByTestId("facebookPostPreview")).toHaveCount(0);
    await shoot(page, "facebook-editor-story");
    await checkScreen(page, "the Facebook story mock-up", { strict: true });

    // A reel: its own frame, no like, comment and share row of a feed post.
    await chooseTemplate(page, editor, "Reel");
    await expect(pane.getByTestId("facebookReel")).toBeVisible();
    await expect(pane.getByText("Add a comment")).toBeVisible();
    await expect(pane.getByText("Like", { exact: true })).toHaveCount(0);
    await shoot(page, "facebook-editor-reel");
    await checkScreen(page, "the Facebook reel mock-up", { strict: true });

    // Back to a post without media, a link in the caption becomes the link card.
    await chooseTemplate(page, editor, "Post");
    // Matches the remove button of each attached photo; the anchor keeps out names that merely
    // contain the word.
    const removeMedia = editor.getByRole("button", { name: /^Remove/ });
    // Removing a photo shortens the list, so the count is read again each round and the first
    // button is pressed. The loop ends only when no button is left, so a press that removed
    // nothing would run into the test's time limit.
    while ((await removeMedia.count()) > 0) await removeMedia.first().click();
    const message = editor.getByRole("textbox", { name: "Message" });
    await message.fill("Read how it went: https://blog.northwind.example/launch and share it.");
    const card = pane.getByTestId("facebookLinkPreview");
    await expect(card).toBeVisible();
    // The caption does not contain "Launch day", so the card must take its title from the link's
    // details.
    await expect(card.getByText("Launch day")).toBeVisible();
    await shoot(page, "facebook-editor-link");
    await checkScreen(page, "the Facebook link card", { strict: true });
  });
});

test.describe("the preview pane over a post for nine channels", () => {
  // Mock-ups and channel tabs are looked up inside this host, while the caption field and the
  // template buttons are looked up on the page.
  const host = (page: Page) => page.getByTestId("previewPaneHost");

  // An init script runs on every navigation before the page's own scripts, so the app never sees
  // the real window.open and each load starts with an empty list.
  test.beforeEach(async ({ page }) => {
    // Links leave the app through window.open: record them instead of opening tabs.
    await page.addInitScript(() => {
      const list: string[] = [];
      window.__opened = list;
      window.open = ((url?: string | URL) => {
        // Whatever is passed is stored as text, so a URL object and a plain string compare alike.
        // The null returned next is what a browser gives when it blocks a window.
        list.push(String(url));
        return null;
      }) as typeof window.open;
      window.alert = () => {
        throw new Error("an alert ran");
      };
    });
  });

  // Waiting for the feed post also fixes the starting point: the Facebook channel with the post
  // template.
  async function openPane(page: Page, appUrl: string) {
    await page.goto(`${appUrl}/fixtures.html?screen=PublisherPreviewPane`);
    await expect(host(page).getByTestId("facebookPostPreview")).toBeVisible();
  }

  // Returns a copy of the list as it is at that moment. A check that expects an entry has to poll,
  // since the click may take effect later.
  const opened = (page: Page) => page.evaluate(() => window.__opened);

  test("the channel tabs overflow into arrows that scroll them", async ({ page, appUrl }) => {
    await page.setViewportSize(WIDE);
    await openPane(page, appUrl);
    const left = host(page).getByRole("button", { name: "Scroll left" });
    const right = host(page).getByRole("button", { name: "Scroll right" });
    await expect(right).toBeEnabled();
    // The strip starts at its left end, so only the right arrow has somewhere to go. Scrolling
    // once must enable the left one.
    await expect(left).toBeDisabled();
    // Tabs scrolled out of view count too, so all nine channels must be in the document.
    await expect(host(page).getByRole("tab")).toHaveCount(9);
    await expect(host(page).getByRole("tab", { name: "Facebook Page" })).toHaveAttribute("aria-selected", "true");
    await right.click();
    await expect(left).toBeEnabled();
    // Pressing a tab makes that channel the shown one.
    await host(page).getByRole("tab", { name: "X", exact: true }).click();
    await expect(host(page).getByRole("tab", { name: "X", exact: true })).toHaveAttribute("aria-selected", "true");
    // The former channel's mock-up must be removed, not just covered by the new one.
    await expect(host(page).getByTestId("facebookPostPreview")).toHaveCount(0);
  });

  test("the Facebook mock-ups follow the caption, the template and the media", async ({ page, appUrl }) => {
    await page.setViewportSize(WIDE);
    await openPane(page, appUrl);
    const preview = host(page);

    // This caption stays in the field for the whole test; the story step at the end depends on it.
    await page.getByTestId("facebookCaption").fill("Two hundred riders, one long day in the hills.");
    await expect(preview.getByText("Two hundred riders, one long day in the hills.")).toBeVisible();
    await expect(preview.getByText("Just now")).toBeVisible();

    await page.getByRole("button", { name: "Album", exact: true }).click();
    await expect(preview.getByText(/added 3 new photos to the album: Spring ride\./)).toBeVisible();
    await expect(preview.getByTestId("mediaCollage")).toBeVisible();
    await shoot(page, "facebook-album");

    await page.getByRole("button", { name: "Carousel", exact: true }).click();
    await expect(preview.getByTestId("facebookCarouselCard")).toHaveCount(2);
    await expect(preview.getByText("Road bike")).toBeVisible();
    // A visibility check accepts a single match only, so each of the two button labels must appear
    // exactly once across the cards.
    await expect(preview.getByText("Shop Now")).toBeVisible();
    await expect(preview.getByText("Learn More")).toBeVisible();
    await shoot(page, "facebook-carousel");

    await page.getByRole("button", { name: "Link", exact: true }).click();
    const card = preview.getByTestId("facebookLinkPreview");
    await expect(card).toBeVisible();
    // Exact matching respects case and reads the document's text, so the capitals must be in the
    // text itself and not come from styling.
    await expect(card.getByText("NORTHWIND.EXAMPLE", { exact: true })).toBeVisible();
    await expect(card.getByText("How the spring ride went")).toBeVisible();
    await shoot(page, "facebook-link");
    await card.click();
    // Comparing the whole list proves that one press opened one address; a second opening would
    // fail as well.
    await expect.poll(() => opened(page)).toEqual(["https://northwind.example/stories/spring-ride"]);

    await page.getByRole("button", { name: "Reel", exact: true }).click();
    await expect(preview.getByTestId("facebookReel")).toBeVisible();
    await expect(preview.getByText("Add a comment")).toBeVisible();
    await expect(preview.getByText("Like", { exact: true })).toHaveCount(0);
    await shoot(page, "facebook-reel");

    await page.getByRole("button", { name: "Story", exact: true }).click();
    await expect(preview.getByTestId("storyPlayer")).toBeVisible();
    // The story has one segment for each of the three photos that the album line counted.
    await expect(preview.getByTestId("storySegment")).toHaveCount(3);
    await expect(preview.getByTestId("facebookStoryReplyBar")).toBeVisible();
    // The caption is still set, but a story must not show it.
    await expect(preview.getByText("Two hundred riders, one long day in the hills.")).toHaveCount(0);
    await shoot(page, "facebook-story");
  });

  test("a link card whose address is a script does nothing", async ({ page, appUrl }) => {
    await page.setViewportSize(WIDE);
    await openPane(page, appUrl);
    // Kept to show afterwards that the press did not navigate the page itself.
    const before = page.url();
    await page.getByRole("button", { name: "Script link", exact: true }).click();
    const card = host(page).getByTestId("facebookLinkPreview");
    await expect(card).toBeVisible();
    // force skips the checks that the card can receive a press, so the click is sent whatever
    // state the card is in.
    await card.click({ force: true });
    // Nothing is expected to happen, so there is no event to wait for. The pause gives a late
    // opening time to be recorded.
    await page.waitForTimeout(300);
    // Read once after the pause: a poll would be satisfied by the first empty list and prove
    // nothing about later.
    expect(await opened(page)).toEqual([]);
    expect(page.url()).toBe(before);
    await expect(page.locator('[href^="javascript:" i]')).toHaveCount(0);
  });

  test("the pane passes the screen check at both sizes, through every Facebook kind", async ({ page, appUrl }) => {
    await checkScreenAtSizes(
      page,
      "the preview pane",
      async () => {
        await openPane(page, appUrl);
        // The feed post is not in the list because openPane already starts on it. Story comes
        // last, so it is what the pane shows when the callback returns.
        for (const kind of ["Album", "Carousel", "Link", "Reel", "Story"]) {
          await page.getByRole("button", { name: kind, exact: true }).click();
          await shoot(page, `pane-${kind.toLowerCase()}`);
        }
      },
      { strict: true },
    );
  });
});
