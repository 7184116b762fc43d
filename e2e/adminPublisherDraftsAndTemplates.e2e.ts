// The administrator saves an announcement with only a title as a draft: it is saved, and the
// checks that publishing needs come when it is published. Typed markup in a post's text stays as
// typed when the template changes. At both sizes.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { chooseCategory } from "./support/contentManagement";
import { chooseTemplate, openPublisherByAddress, pressFooter } from "./support/publisher";
import { checkScreen } from "./support/screenCheck";
import { atBothSizes } from "./support/sizes";

/**
 * Screenshots are opt-in: with this variable unset, every call to the helper below returns without
 * touching the page, so a normal run writes no pictures.
 */
const SHOTS = process.env.PUBLISHER_SHOTS;
async function shoot(page: Page, name: string) {
  // The viewport's width ends the file name, so the phone's picture and the desktop's do not
  // overwrite each other. The "drafts-" prefix keeps these pictures apart from those of the other
  // publisher tests that read the same variable.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/drafts-${name}-${page.viewportSize()?.width}.png` });
}

const publisher = (page: Page) => page.getByTestId("sitePublisher");
const card = (page: Page, title: string) => page.getByTestId("outboundCard").filter({ hasText: title });
/**
 * Covers both wordings of a missing-field message, so one pattern serves the checks that want none
 * on screen as well as the one that wants it in the error banner.
 */
const BLANK = /can't be blank|can't be empty/;

/** Changes the template of a post that holds text, which asks first. */
async function switchTemplate(page: Page, label: "Display Content" | "Announcement" | "Upload Content") {
  await publisher(page).getByRole("radio", { name: label }).click();
  const ask = publisher(page).getByText(/Changing the template may remove some of the content/);
  // isVisible answers for the present moment and does not wait, so a switch that asks nothing goes
  // straight on to the last check instead of running into a timeout.
  if (await ask.isVisible().catch(() => false))
    await page.getByRole("button", { name: "Change Template", exact: true }).last().click();
  // Returning only once the new radio is checked lets callers look for the new template's fields
  // at once.
  await expect(publisher(page).getByRole("radio", { name: label })).toBeChecked();
}

atBothSizes(({ width }) => {
  // Decides which label the footer's draft button is looked up by: a width of 390 gives "Draft",
  // 1280 gives "Save as Draft".
  const phone = width < 600;

  test("an announcement with only a title saves as a draft; publishing it asks for what is missing", async ({
    page,
    appUrl,
  }) => {
    await openPublisherByAddress(page, appUrl);
    await chooseTemplate(page, "Announcement");
    await publisher(page).getByTestId("publisherTitleInput").fill("Town hall in March");
    await pressFooter(page, phone ? "Draft" : "Save as Draft", "Draft saved successfully");
    // Publishing with this same content does bring a blank-field message (see the next test), so
    // its absence here shows that a draft save skips those checks.
    await expect(publisher(page).getByText(BLANK)).toHaveCount(0);
    await shoot(page, "saved");

    await page.goto(`${appUrl}/content-management`);
    await chooseCategory(page, "Drafts");
    const draft = card(page, "Town hall in March");
    await expect(draft).toBeVisible();
    // The label's pattern is anchored at the start and leaves the end open, because the accessible
    // name goes on after the dash; the visible text is what must name the template.
    await expect(draft.getByLabel(/^Message Type - /)).toHaveText("Announcement");

    // The opened draft saves again as it is; publishing it runs the checks.
    await draft.getByRole("button", { name: "More actions" }).click();
    await page.getByText("Edit Draft", { exact: true }).click();
    await expect(publisher(page).getByRole("heading", { name: "Edit Advocacy Post" })).toBeVisible();
    await expect(publisher(page).getByRole("radio", { name: "Announcement" })).toBeChecked();
    await pressFooter(page, "Save", "Draft saved successfully");
    await expect(publisher(page).getByText(BLANK)).toHaveCount(0);
  });

  test("publishing the same announcement asks for what is missing", async ({ page, appUrl }) => {
    await openPublisherByAddress(page, appUrl);
    await chooseTemplate(page, "Announcement");
    await publisher(page).getByTestId("publisherTitleInput").fill("Town hall in March");
    // No success message is passed here, since the post must be held back; the banner in the next
    // step is the expected result.
    await pressFooter(page, "Publish");
    await expect(publisher(page).getByTestId("publisherErrors")).toContainText(BLANK);
    await shoot(page, "publish-checks");
  });

  test("typed markup stays as typed when the template changes", async ({ page, appUrl }) => {
    await openPublisherByAddress(page, appUrl);
    const text = publisher(page).getByTestId("publisherTextInput");
    await text.fill("Read the <b>bold</b> plan & more");
    await switchTemplate(page, "Upload Content");
    await expect(publisher(page).getByTestId("uploadMessageInput")).toHaveValue("Read the <b>bold</b> plan & more");
    await switchTemplate(page, "Announcement");
    const details = publisher(page).getByTestId("richTextInput");
    // The plain inputs are read by value, but this editor is read by its text content. Literal
    // tags in that text mean the markup was escaped on the way in: had it been parsed, the text
    // would read "Read the bold plan & more".
    await expect(details).toHaveText("Read the <b>bold</b> plan & more");
    await expect(details.locator("b")).toHaveCount(0);
    await shoot(page, "announcement-as-typed");
    await checkScreen(page, "the announcement with typed markup");
    await switchTemplate(page, "Display Content");
    // Back at the first template, the round trip is complete. Escaping that was not undone would
    // show here as "&lt;b&gt;" or "&amp;" in a plain text field.
    await expect(text).toHaveValue("Read the <b>bold</b> plan & more");
  });
});
