// The administrator's preview tabs, back and forth, and closing the publisher with a filled form,
// at both sizes.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { openPublisherByAddress, pressFooter } from "./support/publisher";
import { atBothSizes } from "./support/sizes";

const SHOTS = process.env.PUBLISHER_SHOTS;
async function shoot(page: Page, name: string) {
  // The prefix keeps these pictures apart from those of other publisher tests writing to the same
  // folder, and the width separates the two sizes.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/preview-close-${name}-${page.viewportSize()?.width}.png` });
}

const publisher = (page: Page) => page.getByTestId("sitePublisher");

async function pickChannels(page: Page, labels: string[]) {
  const selector = publisher(page).getByTestId("publisherChannelSelector");
  await selector
    .getByRole("combobox", { name: "Select Channels" })
    .or(selector.getByTestId("pickList:sharePostOn"))
    .first()
    .click();
  // The list stays open between clicks, so several channels can be picked one after the other
  // before it is closed once at the end.
  for (const label of labels)
    await page.getByRole("checkbox", { name: label, exact: true }).filter({ visible: true }).first().click();
  const done = page.getByRole("button", { name: "Done" }).filter({ visible: true });
  // A visible Done button marks the layout that closes by button; without one, Escape closes the
  // list. count() looks once and does not wait.
  if (await done.count()) await done.first().click();
  else await page.keyboard.press("Escape");
}

/** The preview's tab list: beside the editor on a desktop, on its own screen on a phone. */
async function previewTabs(page: Page) {
  const side = publisher(page).getByTestId("publisherSidePane");
  // On a phone the side pane is not visible, so the preview has to be opened first, and the
  // function waits for its screen before returning. Either way callers get a locator that holds
  // the tabs and can search inside it without knowing the layout.
  if (!(await side.isVisible().catch(() => false))) {
    await publisher(page).getByTestId("publisherPreviewButton").click();
    await expect(page.getByTestId("publisherPreviewScreen")).toBeVisible();
    return page.getByTestId("publisherPreviewScreen");
  }
  return side;
}

atBothSizes(({ width }) => {
  const phone = width < 600;

  test("the preview tabs go from the community feed to X and LinkedIn and back", async ({ page, appUrl }) => {
    await openPublisherByAddress(page, appUrl);
    await publisher(page).getByTestId("publisherTitleInput").fill("Plant tour");
    await publisher(page).getByTestId("publisherTextInput").fill("Join the plant tour on Thursday.");
    await pickChannels(page, ["X Profile", "LinkedIn Profile"]);
    const pane = await previewTabs(page);
    const tab = (name: string) => pane.getByRole("tab", { name, exact: true });
    // Locators are looked up anew at each use, so this one follows the tabs as they change. It is
    // confined to the pane, so the same words elsewhere in the publisher do not count.
    const feedPreview = pane.getByText("Plant tour", { exact: true });
    // Returns to the community feed after each network, since the feed's preview has to survive
    // being taken away and drawn again. A count of zero demands that it has left the page, not
    // merely that it is covered.
    for (const network of ["X", "LinkedIn"]) {
      await tab(network).click();
      await expect(tab(network)).toHaveAttribute("aria-selected", "true");
      await expect(feedPreview).toHaveCount(0);
      await tab("Display Content").click();
      await expect(tab("Display Content")).toHaveAttribute("aria-selected", "true");
      await expect(feedPreview).toBeVisible();
    }
    await tab("LinkedIn").click();
    await shoot(page, "tabs");
    await checkScreen(page, "the preview tabs", { strict: true });
    await tab("Display Content").click();
    await expect(feedPreview).toBeVisible();
    if (phone) {
      // The community feed's preview comes back also after the screen is opened again.
      await page.getByTestId("previewPaneClose").click();
      await tab("X").or(publisher(page).getByTestId("publisherPreviewButton")).first().waitFor();
      // The pane is fetched again because this call also presses the preview button and waits for
      // the screen. Going through X first makes the last check a real return to the feed's tab.
      const again = await previewTabs(page);
      await again.getByRole("tab", { name: "X", exact: true }).click();
      await again.getByRole("tab", { name: "Display Content", exact: true }).click();
      await expect(again.getByText("Plant tour", { exact: true })).toBeVisible();
    }
  });

  test("closing with unsaved changes asks first; an untouched post closes at once", async ({ page, appUrl }) => {
    await openPublisherByAddress(page, appUrl);
    // The two layouts close from different places: the phone from the bar's Close button, the
    // desktop from the footer's Cancel. Returning the promise lets each step await the press.
    const close = () =>
      phone
        ? publisher(page).getByTestId("publisherContentScene").getByRole("button", { name: "Close" }).first().click()
        : pressFooter(page, "Cancel");
    await publisher(page).getByTestId("publisherTitleInput").fill("A post I am writing");
    await close();
    // Built once and used to the end of the test, because the locator searches again at each
    // check. That is how it can find the second question and also confirm that no third one
    // appears.
    const dialog = page.getByRole("alertdialog").filter({ hasText: "Discard unsaved changes?" });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText("This post has not been saved. Closing now discards it.")).toBeVisible();
    await shoot(page, "discard");
    await checkScreen(page, "the question before discarding", { strict: true });
    await dialog.getByRole("button", { name: "Keep Editing" }).click();
    await expect(dialog).toHaveCount(0);
    // Keep Editing must leave the typed title in place; a form reset behind the dialog would show
    // up here as an empty field.
    await expect(publisher(page).getByTestId("publisherTitleInput")).toHaveValue("A post I am writing");
    // Closing a second time must ask again: the earlier answer kept the post, and its changes are
    // still unsaved.
    await close();
    await dialog.getByRole("button", { name: "Discard" }).click();
    await expect(publisher(page).getByRole("heading", { name: "Create Advocacy Post" })).toHaveCount(0);

    // A post nobody touched closes without a question.
    await page.goto(`${appUrl}/publisher`);
    // An empty title proves that the discarded text was not carried over, and that the form is
    // drawn before the next step tries to close it.
    await expect(publisher(page).getByTestId("publisherTitleInput")).toHaveValue("");
    // Half a second gives the fresh form time to finish any filling-in of its own. If that were
    // counted as an edit, the question would come up on closing and the test would fail.
    await page.waitForTimeout(500);
    await close();
    await expect(dialog).toHaveCount(0);
    // A missing dialog is true from the first moment, so that check alone proves little. The
    // heading's disappearance is what shows that the publisher really closed.
    await expect(publisher(page).getByRole("heading", { name: "Create Advocacy Post" })).toHaveCount(0);
  });
});
