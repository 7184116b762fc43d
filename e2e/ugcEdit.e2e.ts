/*
 * Edits a member's own suggestions through the composer and follows the change from the profile
 * card to the request and back. Each case compares the prefilled form with its own data, changes
 * title and department, reads the posted body and finds the renamed card before and after a
 * reload. The last test reloads in the middle of an edit and expects an empty composer. Titles and
 * texts of the cases must match the demo data the app serves.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen, SCREEN_SIZES } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

const SHOTS = process.env.UGC_SHOTS;
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png`, fullPage: true });
}

const section = (page: Page) => page.getByTestId("suggestedContentSection");
/**
 * hasText matches any part of the card's text, ignoring case, so an old and a new title must not
 * contain one another, or the checks that the old card is gone would fail.
 */
const card = (page: Page, title: string) => section(page).getByTestId("suggestedPostCard").filter({ hasText: title });

// One editable suggestion at each size: a rejected one with a field, a pending one with two photos.
const CASES = [
  {
    size: SCREEN_SIZES[0],
    kind: "rejected",
    id: "ugc-301",
    status: "Rejected",
    title: "Blurry launch photos",
    text: "Some shots from the launch evening.",
    photos: ["/media-fixtures/photo-1-card.jpg"],
    department: "Engineering",
    newTitle: "Sharper launch photos",
  },
  {
    size: SCREEN_SIZES[1],
    kind: "pending",
    id: "ugc-101",
    status: "Suggested",
    title: "Our booth at the spring fair",
    text: "Photos from the Northwind booth at the spring trade fair. Lots of visitors asked about Edge.",
    photos: ["/media-fixtures/photo-1-card.jpg", "/media-fixtures/photo-2.jpg"],
    department: undefined,
    newTitle: "Our stand at the spring fair",
  },
];

for (const item of CASES) {
  test(`a member edits a ${item.kind} suggestion from its card and resubmits it at ${item.size.width}`, async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize(item.size);
    await startSignedIn(page, appUrl, "robin@example.com");
    await page.goto(`${appUrl}/profile/1002`);
    await expect(card(page, item.title).getByTestId("ugcStatusPill")).toHaveText(item.status);

    await card(page, item.title).getByTestId("Edit").click();
    // The address carries the id behind a prefix, as in /compose?ugcUMId=UGC_ugc-301. The doubled
    // backslash escapes the question mark in the pattern, and the $ rules out anything after the
    // id.
    await expect(page).toHaveURL(new RegExp(`/compose\\?ugcUMId=UGC_${item.id}$`));
    const composer = page.getByTestId("composeScreen");
    await expect(composer).toBeVisible();
    // Everything the suggestion carries is back in the composer.
    await expect(page.getByTestId("headlineInput")).toHaveValue(item.title);
    await expect(page.getByTestId("contentInput")).toHaveValue(item.text);
    await expect(composer.getByTestId("inlineMediaUploader")).toHaveCount(item.photos.length);
    // An uploader without its picture would pass the count above but not this one.
    await expect(composer.getByTestId("inlinePhoto")).toHaveCount(item.photos.length);
    if (item.department) await expect(composer.getByRole("radio", { name: item.department })).toBeChecked();
    else
      await expect(composer.getByTestId("composeField_department").getByRole("radio", { checked: true })).toHaveCount(
        0,
      );
    await shoot(page, "edit-opened");
    await checkScreen(page, "composer editing a suggestion");

    await page.getByTestId("headlineInput").fill(item.newTitle);
    await composer.getByRole("radio", { name: "Sales" }).click();
    // Only the edit path matches. A form sent as a new suggestion to /upload-content would leave
    // this wait to time out.
    const sent = page.waitForRequest(
      (request) => request.url().includes("/edit-upload-content") && request.method() === "POST",
    );
    await page.getByTestId("submitButton").click();
    const body = (await sent).postDataJSON() as {
      ugcId: string;
      title: string;
      message: string;
      mediaList: { type: string; source?: string }[];
      taxonomy?: { partnerCustomProperties: Record<string, unknown> };
    };
    // The body names the suggestion by its bare id, ugc-301, without the prefix seen in the
    // address. Further properties are allowed.
    expect(body).toMatchObject({ ugcId: item.id, title: item.newTitle, message: item.text });
    // Length and order must equal the case's photos, so a dropped, doubled or swapped photo fails,
    // while other properties of an entry are free.
    expect(body.mediaList).toEqual(item.photos.map((source) => expect.objectContaining({ type: "PHOTO", source })));
    expect(body.taxonomy?.partnerCustomProperties).toEqual({ department: "Sales" });
    await expect(page.getByText("Your suggestion has been submitted successfully!")).toBeVisible();
    await expect(composer).toHaveCount(0);

    // The card shows the change at once, waiting for review again, and keeps it after a reload.
    await expect(card(page, item.newTitle).getByTestId("ugcStatusPill")).toHaveText("Suggested");
    await expect(card(page, item.title)).toHaveCount(0);
    await shoot(page, "edit-done");
    await checkScreen(page, "profile after an edit");
    // Without the reload, a change held only in the page's own state would pass.
    await page.reload();
    await expect(card(page, item.newTitle).getByTestId("ugcStatusPill")).toHaveText("Suggested");
    await expect(card(page, item.title)).toHaveCount(0);

    // Opened again, the composer holds what was sent, the changed field too.
    await card(page, item.newTitle).getByTestId("Edit").click();
    await expect(page.getByTestId("headlineInput")).toHaveValue(item.newTitle);
    await expect(composer.getByRole("radio", { name: "Sales" })).toBeChecked();
    await expect(composer.getByTestId("inlinePhoto")).toHaveCount(item.photos.length);
  });
}

test("the composer reopened from its address after a reload writes a new suggestion", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl, "robin@example.com");
  await page.goto(`${appUrl}/profile/1002`);
  await card(page, "Blurry launch photos").getByTestId("Edit").click();
  await expect(page.getByTestId("headlineInput")).toHaveValue("Blurry launch photos");
  // The title was filled in before the reload, so the empty fields below show that the address
  // alone does not bring the suggestion back.
  await page.reload();
  await expect(page.getByTestId("composeScreen")).toBeVisible();
  await expect(page.getByTestId("headlineInput")).toHaveValue("");
  await expect(page.getByTestId("contentInput")).toHaveValue("");
});
