/*
 * Checks the publisher's content settings in two settings of their own: alone on a fixture screen,
 * and inside a whole post that is saved and reopened. On the fixture screen the tests act on a
 * field and then read the stored values that the page prints as JSON, so they see the data and not
 * only the controls. The rich-text area is checked there too, with script in its starting content.
 * The last test leaves the fixture behind and goes through the real publisher, the draft request
 * and Content management, comparing the same set of values before saving and after reopening.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen, checkScreenAtSizes } from "./support/screenCheck";
import { chooseCategory } from "./support/contentManagement";
import { setProjectSection } from "./support/project";
import { fillRequiredProperties, openNewSitePost, turnOffSharing } from "./support/publisher";

/**
 * Without this variable shoot returns without writing, so ordinary runs leave no pictures behind.
 */
const SHOTS = process.env.PUBLISHER_SHOTS;
/**
 * The width in the name keeps a phone picture and a desktop picture of the same step apart.
 */
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png`, fullPage: true });
}

// The test screen draws a display-content post's content settings over the demo's metadata, the
// warnings banner and an announcement's formatted details in the rich-text area.
async function openSettings(page: Page, appUrl: string): Promise<void> {
  // Loading the address starts from the fixture's initial values, so no test here builds on
  // another's input. The three headings are awaited so that callers can use the fields at once.
  await page.goto(`${appUrl}/fixtures.html?screen=PublisherEditorsSettings`);
  await expect(page.getByText("Content Settings", { exact: true })).toBeVisible();
  await expect(page.getByText("Targeted Audience", { exact: true })).toBeVisible();
  await expect(page.getByText("Footer Templates", { exact: true })).toBeVisible();
}

/**
 * Takes one reading of the values the screen prints, with an empty object if the element has no
 * text content. It does not wait for a change, so callers wrap it in expect.poll.
 */
const stored = async (page: Page) =>
  JSON.parse((await page.getByTestId("storedFields").textContent()) ?? "{}") as Record<string, unknown>;

test.describe("the content settings of the site publisher", () => {
  test("pass the screen check on a phone and on a desktop", async ({ page, appUrl }) => {
    // The screen is opened inside the callback, so each run of it starts from a freshly loaded
    // page.
    await checkScreenAtSizes(
      page,
      "publisher content settings",
      async () => {
        await openSettings(page, appUrl);
        await shoot(page, "settings");
      },
      { strict: true },
    );
  });

  test("audience group, footer template with its lock and points multiplier are stored as the post sends them", async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openSettings(page, appUrl);

    // Typing "Sales" narrows the list before the option is chosen by its role and name.
    const audience = page.locator("#select__TARGETING_AUDIENCE");
    await audience.click();
    await audience.fill("Sales");
    await page.getByRole("option", { name: "Sales Team" }).click();
    // toEqual compares the whole entry, so an added or missing property fails as well. The chosen
    // audience is stored with its id and with its name wrapped in an array.
    await expect
      .poll(async () => (await stored(page)).targetAudienceList)
      .toEqual([
        {
          audienceId: "aud-sales",
          additionalProperties: { name: ["Sales Team"] },
          targetOptions: [],
          operator: "OR",
          placementType: "DEFAULT",
        },
      ]);

    const footers = page.locator("#select__ADV_FOOTER_TEMPLATES");
    await footers.click();
    await page.getByRole("option", { name: /Employee disclosure/ }).click();
    // Closes the option list, which could otherwise still lie over the checkbox clicked next.
    await page.keyboard.press("Escape");
    // A footer template is stored as a JSON string inside the array, not as an object. The
    // comparison is between strings, so even a different order of its properties would fail.
    await expect
      .poll(async () => (await stored(page)).ADV_FOOTER_TEMPLATES)
      .toEqual([
        '{"id":"ft-disclosure","name":"Employee disclosure","description":"I work at Northwind. Views are my own."}',
      ]);
    await page.getByRole("checkbox", { name: "Lock templates" }).click();
    // Single values are kept in arrays too: the lock becomes [true], and the multiplier below
    // becomes [3].
    await expect.poll(async () => (await stored(page)).ADV_IS_FOOTER_TEMPLATE_STICKY).toEqual([true]);

    await page.getByRole("checkbox", { name: "Enable Gamification Points Multiplier" }).click();
    const multiplier = page.getByPlaceholder("Set Multiplier");
    await multiplier.fill("3");
    // Leaving the field ends the entry. The stored value is then the number 3, not the typed
    // string "3".
    await multiplier.blur();
    await expect.poll(async () => (await stored(page)).ADV_POST_POINTS_MULTIPLIER).toEqual([3]);
    await shoot(page, "settings-filled");
  });

  test("validation: the mandatory expiry errs, a multiplier out of range errs, mending clears both", async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openSettings(page, appUrl);
    // The multiplier field belongs to this choice, so the box is ticked before the field is
    // filled.
    await page.getByRole("checkbox", { name: "Enable Gamification Points Multiplier" }).click();
    const multiplier = page.getByPlaceholder("Set Multiplier");
    // Zero lies just below the permitted range of 1 to 100.
    await multiplier.fill("0");
    await multiplier.blur();
    await page.getByTestId("validateButton").click();
    await expect(page.getByText("Expiry Time is required")).toBeVisible();
    await expect(page.getByText("Points Multiplier must be a number from 1 to 100")).toBeVisible();
    await shoot(page, "settings-errors");
    // 2 is within 1 to 100, so its message goes as soon as the field is left, without another
    // click on the validate button. The expiry was not touched, and its message must stay.
    await multiplier.fill("2");
    await multiplier.blur();
    await expect(page.getByText("Points Multiplier must be a number from 1 to 100")).toHaveCount(0);
    await expect(page.getByText("Expiry Time is required")).toBeVisible();
  });

  // Two ways of putting warnings away are tried: acknowledging removes a single one, while the
  // banner's heading is a button that folds the list.
  test("the warnings banner lists the warnings, folds away and drops an acknowledged one", async ({ page, appUrl }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openSettings(page, appUrl);
    const banner = page.getByTestId("publisherWarnings");
    await expect(banner.getByText("Some warnings need your attention!")).toBeVisible();
    await expect(banner.getByText(/no longer be available/)).toBeVisible();
    await banner.getByTestId("dismissWarning_MEDIA_EXPIRES").click();
    await expect(banner.getByText(/no longer be available/)).toHaveCount(0);
    // The heading's text doubles as the button's name, so the click that folds the list is made on
    // the title itself.
    await banner.getByRole("button", { name: "Some warnings need your attention!" }).click();
    await expect(banner.getByText(/already been published/)).toHaveCount(0);
  });
});

test.describe("the rich-text area", () => {
  // First looks at how the starting content is drawn, then clicks and types in it, and only at the
  // end asks whether a script has run.
  test("shows an announcement's formatted details with its script inert, and edits stay clean", async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openSettings(page, appUrl);
    const editor = page.getByRole("textbox", { name: "Announcement Details" });
    // The formatting has to come through as real elements, so the words are looked up inside the b
    // and i tags.
    await expect(editor.locator("b")).toHaveText("Spring fair");
    await expect(editor.locator("i")).toHaveText("Monday");
    await expect(editor.locator("script")).toHaveCount(0);
    await expect(editor.locator("[onclick]")).toHaveCount(0);
    expect(await editor.locator("a").getAttribute("href")).not.toContain("javascript");
    // The link is clicked as well as inspected, since an address could still act on a click.
    await editor.locator("a").click();
    await editor.click();
    // End moves the caret behind the text of its line; without it the typed words could land in
    // the middle, where the click fell.
    await page.keyboard.press("End");
    await page.keyboard.type(" Bring a friend.");
    await expect(page.getByTestId("detailsStored")).toContainText("Bring a friend.");
    await expect(page.getByTestId("detailsStored")).not.toContainText("script");
    // Read last, so the result covers the link click and the typing as well as the first drawing.
    // The flag must never have been set on the window, not merely be false.
    expect(
      await page.evaluate(() => (window as { __richTextScriptRan?: boolean }).__richTextScriptRan),
    ).toBeUndefined();
  });
});

// The settings are compared twice by the same helper: after a template change is turned down, and
// after the saved draft is opened again.
test("Content Settings survive a draft, a reload and reopening from Content management; a template change after edits asks first", async ({
  page,
  appUrl,
}) => {
  // Filling a post, saving it, reloading and opening it again in one test needs more time than a
  // single screen does.
  test.setTimeout(60_000);
  await page.setViewportSize({ width: 1280, height: 800 });
  // Switched on before the publisher opens, because the second half of the test finds the draft on
  // the Content management page.
  await setProjectSection(page.request, appUrl, "modules", {
    CONTENT_MANAGEMENT: { enabled: true, label: "Content Management" },
  });
  await openNewSitePost(page, appUrl);
  // Locators hold a description and not an element, so this one and those built on it stay valid
  // after the reload and the move to another page.
  const publisher = page.getByTestId("sitePublisher");
  const title = publisher.getByTestId("publisherTitleInput");
  const message = publisher.getByRole("textbox", { name: "Enter Message" }).first();
  await title.fill("Settings kept in a draft");
  await message.fill("The fair opens on Monday.");
  // With sharing off, the post has no network channels whose requirements could get in the way of
  // the content settings.
  await turnOffSharing(page);

  const audience = publisher.locator("#select__TARGETING_AUDIENCE");
  await audience.click();
  await audience.fill("Sales");
  await page.getByRole("option", { name: "Sales Team" }).click();
  const footers = publisher.locator("#select__ADV_FOOTER_TEMPLATES");
  await footers.click();
  await page.getByRole("option", { name: /Employee disclosure/ }).click();
  await page.keyboard.press("Escape");
  await publisher.getByRole("checkbox", { name: "Lock templates" }).click();
  await publisher.getByRole("checkbox", { name: "Enable Gamification Points Multiplier" }).click();
  const multiplier = publisher.getByPlaceholder("Set Multiplier");
  await multiplier.fill("3");
  await multiplier.blur();
  await fillRequiredProperties(page);

  // Reads the controls, not the stored data, so it shows that the form has been filled again. The
  // selects are checked by the text in their boxes, because their inputs are used for searching.
  const settingsAreBack = async () => {
    await expect(title).toHaveValue("Settings kept in a draft");
    await expect(message).toHaveValue("The fair opens on Monday.");
    await expect(publisher.getByTestId("selectBox:TARGETING_AUDIENCE")).toContainText("Sales Team");
    await expect(publisher.getByTestId("selectBox:ADV_FOOTER_TEMPLATES")).toContainText("Employee disclosure");
    await expect(publisher.getByRole("checkbox", { name: "Lock templates" })).toBeChecked();
    await expect(publisher.getByRole("checkbox", { name: "Enable Gamification Points Multiplier" })).toBeChecked();
    await expect(multiplier).toHaveValue("3");
  };

  // Another template would reshape what was written: the publisher asks, and keeping it changes nothing.
  await publisher.getByRole("radio", { name: "Announcement" }).click();
  // The warning must come before anything is changed, as the refusal below expects every value to
  // be untouched.
  await expect(publisher.getByText(/Changing the template may remove some of the content/)).toBeVisible();
  await shoot(page, "settings-template-warning");
  await checkScreen(page, "publisher asking before a template change", { strict: true });
  await publisher.getByRole("button", { name: "Keep Template" }).click();
  await expect(publisher.getByText(/Changing the template may remove some of the content/)).toHaveCount(0);
  // The radio has to return to the template in use, although another one was clicked.
  await expect(publisher.getByRole("radio", { name: "Display Content" })).toBeChecked();
  await settingsAreBack();

  // Started before the click and not awaited yet: waiting here would block the test, and starting
  // after the click could miss the request. The promise is awaited further down, when the body is
  // read.
  const saved = page.waitForRequest(
    (request) =>
      request.method() === "POST" && new URL(request.url()).pathname === "/api/content/publishing/draft/create",
  );
  await publisher.getByRole("button", { name: "Save as Draft" }).click();
  await expect(page.getByText("Draft saved successfully")).toBeVisible();
  // The cast describes just the two lists used below and checks nothing at run time; the
  // expectations do that.
  const sent = (await saved).postDataJSON() as {
    channelSpecificAdditionalProperties: { data: Record<string, unknown> }[];
    channelSpecificAudienceTargetList: { data: unknown[] }[];
  };
  // toMatchObject allows further properties beside these two, such as the footer template itself.
  expect(sent.channelSpecificAdditionalProperties[0]!.data).toMatchObject({
    ADV_POST_POINTS_MULTIPLIER: [3],
    ADV_IS_FOOTER_TEMPLATE_STICKY: [true],
  });
  // The outer comparison is strict about length, so exactly one audience must be sent;
  // objectContaining leaves its other properties open.
  expect(sent.channelSpecificAudienceTargetList[0]!.data).toEqual([
    expect.objectContaining({ audienceId: "aud-sales" }),
  ]);

  // Drops what the page still held in memory, so the values seen later have to come from the saved
  // draft.
  await page.reload();
  await page.goto(`${appUrl}/content-management`);
  await chooseCategory(page, "Drafts");
  // The title picks out this draft, so other cards in the category do not matter.
  const card = page.getByTestId("outboundCard").filter({ hasText: "Settings kept in a draft" });
  await card.getByRole("button", { name: "More actions" }).click();
  await page.getByText("Edit Draft", { exact: true }).click();
  // The heading differs from that of a new post, which shows that the draft itself was opened for
  // editing.
  await expect(publisher.getByRole("heading", { name: "Edit Advocacy Post" })).toBeVisible();
  await settingsAreBack();
  // Brings the lower part of the settings into view for the picture and the screen check.
  await publisher.getByText("Points Multiplier", { exact: true }).scrollIntoViewIfNeeded();
  await shoot(page, "settings-reopened");
  await checkScreen(page, "publisher reopening a draft with its settings", { strict: true });
});
