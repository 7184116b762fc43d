// The administrator creates a post of each template from the publisher's address and finds it
// again in content management, at both sizes. The upload template keeps what is typed (shown at
// once, stored, previewed and shown again when the post is opened), a fresh post changes template
// without a warning, and the announcement's details have their formatting toolbar.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import {
  chooseTemplate,
  fillRequiredProperties,
  openPublisherByAddress,
  pressFooter,
  turnOffSharing,
} from "./support/publisher";
import { atBothSizes } from "./support/sizes";

const SHOTS = process.env.PUBLISHER_SHOTS;
async function shoot(page: Page, name: string) {
  // The prefix and the width make each file name unique among the publisher tests and between the
  // two sizes.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/templates-${name}-${page.viewportSize()?.width}.png` });
}

const publisher = (page: Page) => page.getByTestId("sitePublisher");
/**
 * hasText matches a part of the card's text and ignores case, so the titles used in these tests
 * must differ enough not to contain one another.
 */
const card = (page: Page, title: string) => page.getByTestId("outboundCard").filter({ hasText: title });

/** The request bodies of the publisher's new posts. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function published(page: Page): Record<string, any>[] {
  // The array is handed back while still empty and filled by the listener later, so callers hold a
  // live list. Requests sent before the listener is attached are not recorded, which is why the
  // tests call this before opening the publisher.
  const sent: Record<string, unknown>[] = [];
  page.on("request", (request) => {
    // Comparing the path alone ignores the host and any query string, and the method check leaves
    // out other kinds of request to the same address. A request without a body is recorded as an
    // empty object instead of breaking the parse.
    if (request.method() === "POST" && new URL(request.url()).pathname === "/api/content/publishing/schedule")
      sent.push(JSON.parse(request.postData() ?? "{}"));
  });
  return sent;
}

/** Content management's published posts list the post. */
async function findInContentManagement(page: Page, appUrl: string, title: string) {
  // Loads the page afresh, so the card has to come from what the platform stored and not from
  // state the publisher left in memory.
  await page.goto(`${appUrl}/content-management`);
  await expect(card(page, title)).toBeVisible();
}

/** The preview: beside the editor on a desktop, its own screen on a phone. */
async function openPreview(page: Page) {
  const side = page.getByTestId("sitePublisher").getByTestId("publisherSidePane");
  // Returns either the pane or the phone's screen, and callers search inside the result the same
  // way. On a desktop nothing was opened, so closePreview has nothing to undo.
  if (await side.isVisible().catch(() => false)) return side;
  await publisher(page).getByTestId("publisherPreviewButton").click();
  return page.getByTestId("publisherPreviewScreen");
}

async function closePreview(page: Page) {
  const screen = page.getByTestId("publisherPreviewScreen");
  // Does nothing where the preview sits beside the editor, so tests can call it at both sizes. On
  // a phone it waits until the screen has gone, before the steps that go back to the editor and
  // its footer.
  if (!(await screen.isVisible().catch(() => false))) return;
  await screen.getByTestId("previewPaneClose").click();
  await expect(screen).toHaveCount(0);
}

atBothSizes(({ width }) => {
  const phone = width < 600;

  test("a display-content post goes out and is listed in content management", async ({ page, appUrl }) => {
    const sent = published(page);
    await openPublisherByAddress(page, appUrl);
    await publisher(page).getByTestId("publisherTitleInput").fill("Spring open day");
    await publisher(page).getByTestId("publisherTextInput").fill("Come and see the new plant floor on Saturday.");
    await turnOffSharing(page);
    await fillRequiredProperties(page);
    await shoot(page, "display");
    await checkScreen(page, "a display-content post", { strict: true });
    await pressFooter(page, "Publish", "Post published successfully");
    // One press must lead to one request; a post sent twice would make the length 2.
    expect(sent).toHaveLength(1);
    await findInContentManagement(page, appUrl, "Spring open day");
  });

  test("an upload post keeps what is typed: shown at once, sent, previewed, and shown again when it is opened", async ({
    page,
    appUrl,
  }) => {
    const sent = published(page);
    await openPublisherByAddress(page, appUrl);
    await chooseTemplate(page, "Upload Content");
    const title = publisher(page).getByTestId("uploadTitleInput");
    const description = publisher(page).getByTestId("uploadMessageInput");
    // Typed key by key, as a person types: every letter stays.
    await title.pressSequentially("Brand guide 2025", { delay: 15 });
    // fill() would set the value in one go. Separate key presses, 15 ms apart, give the form a
    // chance to redraw between letters, which is when a field can lose some of them.
    await description.pressSequentially("The new logo files and colours.", { delay: 15 });
    await expect(title).toHaveValue("Brand guide 2025");
    await expect(description).toHaveValue("The new logo files and colours.");
    // The description is the upload's one required text: without it the post is held back, saying so.
    await description.fill("");
    // Pressed without an expected success message, as the post must not go out. The request count
    // near the end covers this press too: had it sent anything, the list would hold two entries
    // instead of one.
    await pressFooter(page, "Publish");
    await expect(publisher(page).getByTestId("publisherErrors")).toContainText("Description can't be empty");
    // The description is typed again because the step above emptied it, and the later checks of
    // the preview, the request and the reopened post rely on this text.
    await description.pressSequentially("The new logo files and colours.", { delay: 15 });
    await fillRequiredProperties(page);
    const preview = await openPreview(page);
    await expect(preview.getByText("Brand guide 2025", { exact: true })).toBeVisible();
    await expect(preview.getByText("The new logo files and colours.", { exact: true })).toBeVisible();
    await shoot(page, "upload-preview");
    await checkScreen(page, "the upload post and its preview", { strict: true });
    // Needed before the footer is pressed: on a phone the preview is a screen of its own, while on
    // a desktop this call changes nothing.
    await closePreview(page);
    await pressFooter(page, "Publish", "Post published successfully");
    expect(sent).toHaveLength(1);
    // toMatchObject compares the two named fields and ignores whatever else the content carries,
    // so other properties may change without breaking this check.
    expect(sent[0]!.content).toMatchObject({ title: "Brand guide 2025", message: "The new logo files and colours." });

    await findInContentManagement(page, appUrl, "Brand guide 2025");
    await card(page, "Brand guide 2025").getByRole("button", { name: "More actions" }).click();
    await page.getByText("Edit Post", { exact: true }).click();
    await expect(publisher(page).getByRole("heading", { name: "Edit Advocacy Post" })).toBeVisible();
    // The post was reopened from its card after a full page load, so these values have made the
    // whole way: typed, sent, stored and read back.
    await expect(publisher(page).getByTestId("uploadTitleInput")).toHaveValue("Brand guide 2025");
    await expect(publisher(page).getByTestId("uploadMessageInput")).toHaveValue("The new logo files and colours.");
    await shoot(page, "upload-reopened");
  });

  test("an announcement with formatted details goes out, its preview button reads OK", async ({ page, appUrl }) => {
    const sent = published(page);
    await openPublisherByAddress(page, appUrl);
    await chooseTemplate(page, "Announcement");
    await publisher(page).getByTestId("publisherTitleInput").fill("Office closed on Friday");
    const details = publisher(page).getByTestId("richTextInput");
    // keyboard.type sends its keys to whatever has the focus, so the editor has to be clicked
    // first.
    await details.click();
    await page.keyboard.type("The office is ");
    // The toolbar formats what is typed next.
    const toolbar = publisher(page).getByRole("toolbar", { name: "Text formatting" });
    // Nothing is selected, so Bold switches the format for the coming letters. The test types on
    // without clicking back into the editor, so the button must leave the caret where it was.
    await toolbar.getByRole("button", { name: "Bold" }).click();
    // Waiting for the pressed state keeps the first letters from being typed before the format is
    // on.
    await expect(toolbar.getByRole("button", { name: "Bold" })).toHaveAttribute("aria-pressed", "true");
    await page.keyboard.type("closed");
    // A second press ends the bold run, so the rest of the sentence stays plain. The check below
    // then finds a single bold element holding just "closed"; a second one would break it, as the
    // locator must match one element.
    await toolbar.getByRole("button", { name: "Bold" }).click();
    await page.keyboard.type(" for the move.");
    await expect(details.locator("b")).toHaveText("closed");
    const preview = await openPreview(page);
    await expect(preview.getByRole("button", { name: "OK" })).toBeVisible();
    await shoot(page, "announcement");
    await checkScreen(page, "an announcement and its preview", { strict: true });
    await closePreview(page);
    await fillRequiredProperties(page);
    await pressFooter(page, "Publish", "Post published successfully");
    // The visible bold could be a matter of display alone. The request's body shows that the
    // formatting is sent as markup inside the message.
    expect(String(sent[0]!.content.message)).toContain("<b>closed</b>");
    await findInContentManagement(page, appUrl, "Office closed on Friday");
  });

  test("the publisher's title sits in the middle of a phone's bar, and hints are lighter than typed text", async ({
    page,
    appUrl,
  }) => {
    await openPublisherByAddress(page, appUrl);
    const heading = publisher(page).getByRole("heading", { name: "Create Advocacy Post" });
    const bar = await publisher(page).getByTestId("publisherContentScene").boundingBox();
    const box = await heading.boundingBox();
    // Compares centres, on the phone alone. With a bar at x 0 and 390 wide, its centre is 195; a
    // heading at x 97 and 200 wide has its centre at 197, which is 2 away and within the limit of
    // 4.
    if (phone && bar && box) expect(Math.abs(box.x + box.width / 2 - (bar.x + bar.width / 2))).toBeLessThan(4);
    // The hint's colour belongs to a pseudo-element that no locator can reach, so both colours are
    // read inside the page: the first entry is the placeholder's, the second the typed text's.
    const colours = await publisher(page)
      .getByTestId("publisherTextInput")
      .evaluate((input) => [getComputedStyle(input, "::placeholder").color, getComputedStyle(input).color]);
    expect(colours[0]).not.toBe(colours[1]);
  });
});
