/*
 * Checks the site publisher's required properties and its approval choices in two settings. The
 * first group opens a fixture screen and looks only at the pane and its messages; the second
 * writes posts in the app and reads the approval out of the request that each submission sends. In
 * that second group the approval rights are posted to the server before the publisher opens, and
 * the request listener is attached before the footer button is pressed, because it records nothing
 * sent earlier. The first approval test keeps one listener across two posts, so its list grows
 * from none to two.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen, checkScreenAtSizes } from "./support/screenCheck";
import { openNewSitePost, turnOffSharing } from "./support/publisher";

/**
 * Folder for the screenshots. When the variable is unset or empty no picture is taken, and the
 * assertions run just the same.
 */
const SHOTS = process.env.PUBLISHER_SHOTS;

// The test screen draws the site publisher's properties pane over fixture metadata (campaigns, a
// shortener, tags, social bars, a required and an optional custom property); its Publish runs the
// publisher validator.
async function openPane(page: Page, appUrl: string): Promise<void> {
  // The three labels are awaited so that whatever follows, a screen check or a click on Publish,
  // meets a drawn pane instead of one still loading.
  await page.goto(`${appUrl}/fixtures.html?screen=PublisherWorkflow`);
  await expect(page.getByText("Campaign", { exact: true })).toBeVisible();
  await expect(page.getByText("Region", { exact: true })).toBeVisible();
  await expect(page.getByText("Approval", { exact: true })).toBeVisible();
}

async function openWithErrors(page: Page, appUrl: string): Promise<void> {
  // Nothing is filled in between opening and publishing: the empty required properties are what
  // bring the errors out.
  await openPane(page, appUrl);
  await page.getByTestId("publishButton").click();
  await expect(page.getByText("Some errors need your attention!")).toBeVisible();
}

test.describe("the properties pane of the site publisher", () => {
  test("the pane passes the screen check on a phone and on a desktop", async ({ page, appUrl }) => {
    // The opener goes in as a function and is not awaited here, which leaves it to the helper to
    // decide when the page is loaded.
    await checkScreenAtSizes(page, "publisher properties", () => openPane(page, appUrl), { strict: true });
  });

  test("with its errors shown the pane passes the screen check on a phone and on a desktop", async ({
    page,
    appUrl,
  }) => {
    await checkScreenAtSizes(page, "publisher properties errors", () => openWithErrors(page, appUrl), { strict: true });
  });

  test("Publish lists the empty required properties; a user who may not skip approval is not asked to", async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openWithErrors(page, appUrl);
    const banner = page.getByTestId("errorBanner");
    await expect(banner.getByText("Hold on! Campaign can't be blank")).toBeVisible();
    await expect(banner.getByText("Hold on! Region can't be blank")).toBeVisible();
    // Not mandatory: "Not required" is chosen, so no approval error stands in the way.
    await expect(page.getByText("Not required")).toBeVisible();
    // A count of zero also passes while a text is merely not drawn yet. It means something here
    // because openWithErrors has already waited for the errors to show.
    await expect(page.getByText("Approval Path cannot be empty")).toHaveCount(0);
    // The optional properties fold away behind their switch.
    await page.getByText("Hide Properties (1)").click();
    await expect(page.getByText("Tracking code")).toHaveCount(0);
    // The switch's label changes from Hide to Show while its count stays 1, so this click also
    // proves that the folding took place.
    await page.getByText("Show Properties (1)").click();
    await expect(page.getByText("Tracking code")).toBeVisible();
  });
});

const sitePublisher = (page: Page) => page.getByTestId("sitePublisher");

/** Picks `option` of the publisher's select named `name` (its list is drawn inside the select's box). */
async function pick(page: Page, name: string, option: string): Promise<void> {
  const select = sitePublisher(page).getByRole("combobox", { name, exact: true });
  await select.click();
  // The ancestor axis counts outwards from the combobox, so `[1]` is the nearest box around it.
  // Searching for the option inside that box keeps an equally named option of another select from
  // matching.
  await select
    .locator('xpath=ancestor::*[starts-with(@data-testid, "selectBox:")][1]')
    .getByRole("option", { name: option, exact: true })
    .click();
}

/** Requests of the publisher's new posts. */
function scheduleRequests(page: Page): Record<string, unknown>[] {
  // The listener works from the moment of the call, so call this before the click whose request is
  // to be counted.
  const sent: Record<string, unknown>[] = [];
  page.on("request", (request) => {
    // Only the path is compared, so a query string would not hide a request. A post without a body
    // is still recorded, as an empty object, and therefore still counts towards the length.
    if (request.method() === "POST" && new URL(request.url()).pathname === "/api/content/publishing/schedule")
      sent.push(JSON.parse(request.postData() ?? "{}"));
  });
  // This is the very array the listener pushes to, not a copy: a caller keeps it and sees later
  // requests appear in it.
  return sent;
}

/**
 * Fills in the title, text, sharing and campaign but leaves the approval alone, so that each test
 * decides that part itself. The text is built from the title, which keeps the posts of one journey
 * apart.
 */
async function writePost(page: Page, title: string): Promise<void> {
  await sitePublisher(page).getByTestId("publisherTitleInput").fill(title);
  await sitePublisher(page).getByTestId("publisherTextInput").fill(`${title}: what the team did this week.`);
  await turnOffSharing(page);
  await pick(page, "Campaign", "Spring launch");
}

async function nextPost(page: Page): Promise<void> {
  // A click needs a single match: the filter and `first` settle on one visible tab even where the
  // name occurs more than once.
  await page.getByRole("tab", { name: "Create Post", exact: true }).filter({ visible: true }).first().click();
  const choice = page.getByTestId("modal-scene-actions_sheet").getByText("Create Advocacy Post", { exact: true });
  // Both publishers are the demo administrator's: the choice comes first.
  await choice.click();
  // Waits for the empty title of the new post. Typing before that could land in the form of the
  // post just submitted.
  await expect(sitePublisher(page).getByTestId("publisherTitleInput")).toHaveValue("");
}

test.describe("approval in the site publisher", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("approval mandatory: a post goes along a path, the next to a user, each chosen in Approval", async ({
    page,
    appUrl,
  }) => {
    // A long journey (several posts and screens) on a shared machine.
    test.slow();
    // Mandatory without the right to skip is the combination that forces a choice of approval. It
    // is set before the publisher opens, so that the publisher starts with these rights.
    const rights = await page.request.post(`${appUrl}/api/__local/publisher/approval-rights`, {
      data: { mandatory: true, withoutApproval: false, approvers: ["robin@example.com"] },
    });
    // Stops here if the setup was refused, instead of failing later on a section that was not
    // drawn.
    expect(rights.ok()).toBe(true);
    await openNewSitePost(page, appUrl);
    await writePost(page, "Brand week");
    const approval = sitePublisher(page).getByTestId("publisherWorkflowSections");
    await expect(approval.getByText("Approval", { exact: true })).toBeVisible();
    // Mandatory: no "Not required", the path type is chosen and the footer submits for approval.
    await expect(sitePublisher(page).getByTestId("selectBox:APPROVAL_TYPE")).toContainText("Follows an Approval Path");
    const footer = sitePublisher(page).getByTestId("publisherFooter");
    // Without `exact` the name matches any part of a button's label, so this rules out every
    // footer button with "Publish" in its name.
    await expect(footer.getByRole("button", { name: "Publish" })).toHaveCount(0);
    // Attached before the first, refused submission, so that a request slipping past the
    // validation would be caught.
    const sent = scheduleRequests(page);
    await footer.getByRole("button", { name: "Submit for Approval" }).click();
    await expect(sitePublisher(page).getByTestId("publisherErrors")).toContainText("Approval Path cannot be empty");
    // Read only after the error has appeared: by then the click has been handled, and an empty
    // list shows that it sent nothing.
    expect(sent).toHaveLength(0);

    await pick(page, "Approval Path", "Brand review");
    // The message goes as soon as a path is chosen, without a second submission.
    await expect(sitePublisher(page).getByText("Approval Path cannot be empty")).toHaveCount(0);
    await sitePublisher(page).getByRole("textbox", { name: "Approval Note" }).fill("Please check the campaign name.");
    // The note is kept when the field is left.
    await page.keyboard.press("Tab");
    await checkScreenAtSizes(
      page,
      "the approval along a path",
      async () => {
        // On a phone the approval is on the properties scene.
        if (!(await sitePublisher(page).getByTestId("publisherWorkflowSections").isVisible())) {
          await sitePublisher(page)
            .getByTestId("publisherFooter")
            .getByRole("button", { name: "Properties", exact: true })
            .click();
        }
        if (SHOTS)
          await page.screenshot({ path: `${SHOTS}/publisher-approval-path-${page.viewportSize()?.width}.png` });
        await expect(sitePublisher(page).getByRole("combobox", { name: "Approval Path", exact: true })).toBeVisible();
      },
      { strict: true },
    );
    // The screen check changes the window's size, so the wide layout is restored before the footer
    // is used again.
    await page.setViewportSize({ width: 1280, height: 800 });
    await sitePublisher(page)
      .getByTestId("publisherFooter")
      .getByRole("button", { name: "Submit for Approval" })
      .click();
    await expect(page.getByText("Post submitted for approval successfully")).toBeVisible();
    // One entry in all: the refused attempt added none and this click sent the post once.
    expect(sent).toHaveLength(1);
    // The path picked by its label "Brand review" travels as the id `path-brand`. Only the fields
    // listed here are compared; others in the body are ignored.
    expect(sent[0]).toMatchObject({
      approval: {
        approvalOption: "APPROVAL_PATH",
        approvalPathId: "path-brand",
        comment: "Please check the campaign name.",
      },
    });

    // The next post goes to one approver.
    await nextPost(page);
    await writePost(page, "People week");
    // The list opens at the foot of the pane, under the footer: chosen with the keyboard.
    const type = sitePublisher(page).getByRole("combobox", { name: "Approval Type", exact: true });
    await type.focus();
    // The first ArrowDown opens the list, the second moves on to "Required by User" and Enter
    // takes it. The wait in between keeps the second key from arriving before the options are
    // drawn.
    await page.keyboard.press("ArrowDown");
    await expect(sitePublisher(page).getByRole("option", { name: "Required by User", exact: true })).toBeVisible();
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Enter");
    await expect(sitePublisher(page).getByTestId("selectBox:APPROVAL_TYPE")).toContainText("Required by User");
    await expect(sitePublisher(page).getByRole("combobox", { name: "Approval Path", exact: true })).toHaveCount(0);
    const user = sitePublisher(page).getByRole("combobox", { name: "Select an approval user", exact: true });
    await user.focus();
    await page.keyboard.press("ArrowDown");
    // One ArrowDown is enough for this select: once the first option is drawn, Enter takes the
    // highlighted one.
    await expect(
      user.locator('xpath=ancestor::*[starts-with(@data-testid, "selectBox:")][1]').getByRole("option").first(),
    ).toBeVisible();
    await page.keyboard.press("Enter");
    // The approver is shown by name.
    await expect(sitePublisher(page).getByTestId("selectBox:APPROVAL_USER")).toContainText("Robin Lee");
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/publisher-approval-user-1280.png` });
    await checkScreen(page, "the approval by a user", { strict: true });
    await sitePublisher(page)
      .getByTestId("publisherFooter")
      .getByRole("button", { name: "Submit for Approval" })
      .click();
    await expect(page.getByText("Post submitted for approval successfully")).toBeVisible();
    // The listener attached for the first post is still running, so this post is the second entry,
    // at index 1.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ approval: { approvalOption: "APPROVER_USER", approverUserId: "1002" } });
  });

  test("an administrator holding both approval rights publishes directly", async ({ page, appUrl }) => {
    // Approval is mandatory here too; `withoutApproval` is what changes the outcome, from "Submit
    // for Approval" to a plain Publish.
    const rights = await page.request.post(`${appUrl}/api/__local/publisher/approval-rights`, {
      data: { mandatory: true, withoutApproval: true },
    });
    expect(rights.ok()).toBe(true);
    await openNewSitePost(page, appUrl);
    await writePost(page, "Launch recap");
    // No approval to choose, and none missing.
    await expect(sitePublisher(page).getByRole("combobox", { name: "Approval Type", exact: true })).toHaveCount(0);
    const sent = scheduleRequests(page);
    await sitePublisher(page).getByTestId("publisherFooter").getByRole("button", { name: "Publish" }).click();
    await expect(page.getByText("Post published successfully")).toBeVisible();
    expect(sent).toHaveLength(1);
    // The approval is not left out of a direct post: it is sent with the option `NOT_REQUIRED`.
    expect(sent[0]).toMatchObject({ approval: { approvalOption: "NOT_REQUIRED" } });
  });
});
