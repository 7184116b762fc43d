// A new post survives a reload, in the administrator's publisher and in a member's own-account
// publisher, at both sizes: its texts, networks and picture come back, closing asks before
// discarding them, and once the post is saved or discarded nothing comes back.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { checkScreen } from "./support/screenCheck";
import { setProjectSection } from "./support/project";
import { openNewSitePost, pressFooter } from "./support/publisher";
import { startSignedIn } from "./support/session";

const publisher = (page: Page) => page.getByTestId("sitePublisher");
const title = (page: Page) => publisher(page).getByTestId("publisherTitleInput");
const message = (page: Page) => publisher(page).getByTestId("publisherTextInput");
/**
 * Matches by prefix, as the test id may carry more after "mediaField", and takes the first field
 * so that the locator never resolves to several elements.
 */
const mediaField = (page: Page) =>
  publisher(page)
    .getByTestId(/^mediaField/)
    .first();
/**
 * Looked up on the page and not inside a publisher, so the same locator serves the administrator's
 * and the member's journey. The text filter keeps any other alert dialog from passing for this
 * question.
 */
const discardQuestion = (page: Page) => page.getByRole("alertdialog").filter({ hasText: "Discard unsaved changes?" });
/**
 * Stands for the publisher being open: visible after a load, and at a count of zero once a save or
 * a discard has closed it.
 */
const heading = (page: Page) => publisher(page).getByRole("heading", { name: "Create Advocacy Post" });

/**
 * Opens the channel list in whichever of its two forms is drawn, a combobox or a pick list, ticks
 * one channel and closes the list again. The checkbox is sought on the whole page because the list
 * need not be drawn inside the publisher, and its name is matched exactly so that a longer label
 * containing this one is not ticked.
 */
async function pickChannel(page: Page, label: string) {
  const selector = publisher(page).getByTestId("publisherChannelSelector");
  await selector
    .getByRole("combobox", { name: "Select Channels" })
    .or(selector.getByTestId("pickList:sharePostOn"))
    .first()
    .click();
  await page.getByRole("checkbox", { name: label, exact: true }).filter({ visible: true }).first().click();
  const done = page.getByRole("button", { name: "Done" }).filter({ visible: true });
  // count() does not wait, but the tick before it has already needed the open list, so a Done
  // button would be there by now. A list without one is closed with Escape; left open, it could
  // cover the fields used next.
  if (await done.count()) await done.first().click();
  else await page.keyboard.press("Escape");
}

async function addLibraryPicture(page: Page, name: string) {
  await mediaField(page).getByRole("button").filter({ hasText: "Add Media" }).click();
  await page.getByRole("tab", { name: "From DAM" }).click();
  await page.getByTestId("damAssetsPicker").getByRole("checkbox", { name }).click();
  await page.getByTestId("assetsConfirm").click();
  // Both waits are needed before returning: the picker has to be gone, and the picture has to
  // stand in the field, or the caller's pause before the reload would start too early to cover the
  // picture.
  await expect(page.getByTestId("assetsPicker")).toHaveCount(0);
  await expect(mediaField(page).locator("img").first()).toBeVisible();
}

// A plain member with a LinkedIn account, whom the own-account journeys use.
const MEMBER = "ava@example.com";
const LINKEDIN = "Ava Lindqvist, LinkedIn";
const external = (page: Page) => page.getByTestId("advocatePublisher");
const externalMessage = (page: Page) => external(page).getByRole("textbox", { name: "Enter Message" });

/**
 * Comes in through home with a full page load, so a text found in the field afterwards was kept
 * outside the page's memory. It waits for the field but says nothing of its content; the callers
 * check that.
 */
async function openExternalPost(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/home`);
  await page.getByRole("tab", { name: "Create Post", exact: true }).filter({ visible: true }).first().click();
  await expect(externalMessage(page)).toBeVisible();
}

/**
 * Only starts the closing. With unsaved content the question then stands open, and the caller has
 * to answer it before doing anything else in the publisher.
 */
const closePublisher = async (page: Page, phone: boolean) =>
  phone
    ? publisher(page).getByTestId("publisherContentScene").getByRole("button", { name: "Close" }).first().click()
    : pressFooter(page, "Cancel");

// The three journeys are declared once for each browser, and the browser's name in the group's
// title keeps their titles apart.
for (const browser of MEMBER_BROWSERS) {
  test.describe(`a new post over a reload (${browser.name})`, () => {
    test.use(browser.use);

    test("the administrator's post keeps its texts, network and picture over a reload; closing asks; a saved draft leaves nothing", async ({
      page,
      appUrl,
    }) => {
      await openNewSitePost(page, appUrl);
      await title(page).fill("Plant tour");
      await message(page).fill("Join the plant tour on Thursday.");
      await pickChannel(page, "LinkedIn Profile");
      await addLibraryPicture(page, "Product shot");
      // The text's own pause before it is written, then the keeping's.
      await page.waitForTimeout(1500);
      await page.reload();
      // Nothing navigates after the reload: the publisher has to come up again by itself, with its
      // post in it.
      await expect(heading(page)).toBeVisible();
      await expect(title(page)).toHaveValue("Plant tour");
      await expect(message(page)).toHaveValue("Join the plant tour on Thursday.");
      await expect(publisher(page).getByTestId("publisherChannelSelector")).toContainText("LinkedIn Profile");
      const picture = mediaField(page).locator("img").first();
      await expect(picture).toBeVisible();
      // A broken image can still be visible as a box, but its naturalWidth stays 0. Polled because
      // the file may finish loading after the element appears.
      await expect.poll(() => picture.evaluate((node) => (node as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      await page.screenshot({ path: shotPath(`admin-unsent-restored-${browser.name}`) });
      await checkScreen(page, `the publisher with its post back (${browser.name})`, { strict: true });

      // Closing asks, also with nothing typed since the reload; Keep Editing keeps it.
      await closePublisher(page, browser.phone);
      await expect(discardQuestion(page)).toBeVisible();
      await discardQuestion(page).getByRole("button", { name: "Keep Editing" }).click();
      await expect(message(page)).toHaveValue("Join the plant tour on Thursday.");

      // Saved as a draft: the next new post is empty, after a reload too.
      await pressFooter(page, browser.phone ? "Draft" : "Save as Draft", /saved/i);
      await expect(heading(page)).toHaveCount(0);
      // Checked twice: this load shows that the saved draft's words are not brought back, and the
      // reload after it shows that the empty publisher did not bring them up later either.
      await page.goto(`${appUrl}/publisher`);
      await expect(heading(page)).toBeVisible();
      await expect(message(page)).toHaveValue("");
      await page.reload();
      await expect(heading(page)).toBeVisible();
      await expect(title(page)).toHaveValue("");
      await expect(message(page)).toHaveValue("");
    });

    test("a discarded post does not come back after a reload", async ({ page, appUrl }) => {
      await openNewSitePost(page, appUrl);
      // A message alone, without title, network or picture, has to be enough to be kept and to be
      // asked about.
      await message(page).fill("Words I will throw away.");
      await page.waitForTimeout(1500);
      await page.reload();
      // Proves that the words really were kept before they are discarded. Without it the empty
      // fields at the end would also pass if nothing had ever been stored.
      await expect(message(page)).toHaveValue("Words I will throw away.");
      await closePublisher(page, browser.phone);
      await discardQuestion(page).getByRole("button", { name: "Discard" }).click();
      // Waits until the discard has closed the publisher; loading the next address earlier could
      // cut it short.
      await expect(heading(page)).toHaveCount(0);
      await page.goto(`${appUrl}/publisher`);
      await expect(heading(page)).toBeVisible();
      await expect(message(page)).toHaveValue("");
      await page.reload();
      await expect(heading(page)).toBeVisible();
      await expect(message(page)).toHaveValue("");
    });

    test("the member's own post keeps its text and account over a reload; Close asks; a discarded or shared post leaves nothing", async ({
      page,
      appUrl,
    }) => {
      // Both settings are made before the sign-in, so the app finds the module and the member's
      // right to publish when it loads.
      await setProjectSection(page.request, appUrl, "modules", { PUBLISHER: { enabled: true, label: "Create Post" } });
      await setProjectSection(page.request, appUrl, "sharing", { advocatePublishingEnabled: true });
      await startSignedIn(page, appUrl, MEMBER);
      await openExternalPost(page, appUrl);
      await external(page).getByRole("radio", { name: LINKEDIN }).click();
      await externalMessage(page).fill("Our team wrapped the spring fair today.");
      await page.waitForTimeout(1500);
      await page.reload();
      await expect(externalMessage(page)).toHaveValue("Our team wrapped the spring fair today.");
      // The account is restored along with the words: after the reload nothing has clicked this
      // radio.
      await expect(external(page).getByRole("radio", { name: LINKEDIN })).toBeChecked();
      await page.screenshot({ path: shotPath(`external-unsent-restored-${browser.name}`) });
      await checkScreen(page, `the own-account publisher with its post back (${browser.name})`, { strict: true });

      // Close asks first; Keep Editing keeps the words.
      await external(page).getByTestId("advocatePublisherClose").click();
      await expect(discardQuestion(page)).toBeVisible();
      await page.screenshot({ path: shotPath(`external-discard-question-${browser.name}`) });
      await discardQuestion(page).getByRole("button", { name: "Keep Editing" }).click();
      await expect(externalMessage(page)).toHaveValue("Our team wrapped the spring fair today.");
      // Discard: the next post is empty, after a reload too.
      await external(page).getByTestId("advocatePublisherClose").click();
      await discardQuestion(page).getByRole("button", { name: "Discard" }).click();
      await expect(external(page)).toHaveCount(0);
      await openExternalPost(page, appUrl);
      await expect(externalMessage(page)).toHaveValue("");
      await page.reload();
      await expect(externalMessage(page)).toHaveValue("");
      // An empty post closes without a question.
      await external(page).getByTestId("advocatePublisherClose").click();
      // A count of zero also holds before a question has had time to appear, so the next line
      // matters as much: the publisher goes away without anyone answering.
      await expect(discardQuestion(page)).toHaveCount(0);
      await expect(external(page)).toHaveCount(0);

      // Shared: nothing is kept for the next post.
      await openExternalPost(page, appUrl);
      await external(page).getByRole("radio", { name: LINKEDIN }).click();
      await externalMessage(page).fill("Shared words.");
      await page.waitForTimeout(1000);
      await external(page).getByRole("button", { name: "Share", exact: true }).click();
      // Waits for the confirmation before leaving, as a page load while the share is under way
      // could abort it.
      await expect(page.getByText("Your post has been shared.")).toBeVisible();
      // Goes straight to the publisher's address instead of through home and its tab, so this
      // entry too is shown to start empty after a share.
      await page.goto(`${appUrl}/publisher/external`);
      await expect(externalMessage(page)).toHaveValue("");
    });
  });
}
