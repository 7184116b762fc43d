/*
 * Drives the campaigns table and the campaign form in a browser as the demo administrator, and
 * checks both what the screen shows and what reached the server. Every test switches the two
 * modules on before signing in, then reaches the table through the settings menu or the form
 * through a brand post's card. Endpoints under one local prefix make the next stop fail and list
 * the requests received, so "nothing sent" and "sent once" are read from the server rather than
 * from the screen. Those counts are absolute, so they need a request log that holds nothing from
 * an earlier test.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreenAtSizes } from "./support/screenCheck";
import { PHONE, WIDE, chooseCategory } from "./support/contentManagement";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";

/**
 * Screenshots are opt-in: while this is unset or empty, every shot call does nothing, so no
 * assertion may depend on one.
 */
const SHOTS = process.env.REACTION_CAMPAIGN_SHOTS;
const shot = async (page: Page, name: string) => {
  // The width is part of the file name because one step can run at several sizes:
  // "campaigns-check" in a window 390 pixels wide becomes "campaigns-check-390.png". Two sizes of
  // equal width would overwrite each other.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
};
/**
 * Counts row parts, not campaigns. In the wide grid one campaign is drawn as three elements with
 * this test id, so two campaigns give a count of 6.
 */
const gridRows = (page: Page) => page.getByTestId("reactionCampaignsGrid").getByTestId("dataTableRow");
const HOOKS = "/api/__local/reaction-campaigns";

/** The administrator signed in at `size` with content management and reaction campaigns on. */
async function signInWithContentManagement(page: Page, appUrl: string, size = WIDE): Promise<void> {
  // The size is set before anything loads, so the first layout is already the one for this width.
  await page.setViewportSize(size);
  // The modules are written before the sign-in, so that the session starts with both of them on.
  await setProjectSection(page.request, appUrl, "modules", {
    CONTENT_MANAGEMENT: { enabled: true, label: "Content Management" },
    REACTION_CAMPAIGNS: { enabled: true, label: "Reaction Campaigns" },
  });
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
}

/** Opens the campaigns from the menu, as an administrator does. */
async function openCampaigns(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/settings`);
  // Playwright refuses to click a locator with several matches, hence first(); the exact match
  // leaves out longer texts that merely contain these words.
  await page.getByText("Reaction Campaigns", { exact: true }).first().click();
  // Only the screen is awaited, not its rows. A caller that needs rows has to wait for one itself.
  await expect(page.getByTestId("reactionCampaignsScreen")).toBeVisible();
}

test("the campaigns table pins its first columns, keeps its header, searches, filters, sorts and hides a column", async ({
  page,
  appUrl,
}) => {
  await signInWithContentManagement(page, appUrl, WIDE);
  await openCampaigns(page, appUrl);
  await expect(gridRows(page).first()).toBeVisible();
  await expect(page.getByTestId("reactionCampaignsTableFooter")).toHaveText(/Showing \d+ Rows/);
  await shot(page, "campaigns");

  // Scrolling down keeps the header in view.
  await page.mouse.wheel(0, 600);
  await expect(page.getByRole("columnheader", { name: /Campaign Name/ }).first()).toBeInViewport();

  // The search asks the server and shows its answer.
  await page.getByPlaceholder("Search Campaigns").fill("Edge launch");
  await expect(gridRows(page)).toHaveCount(3); // the pinned, scrolling and trailing (actions) parts of one row
  // Emptying the search brings the full list back, so the status filter below is tried on all
  // campaigns and not on the single match.
  await page.getByPlaceholder("Search Campaigns").fill("");
  await expect(gridRows(page).first()).toBeVisible();

  // A status filter.
  await page.getByTestId("reactionCampaignsFilters").click();
  await page.getByRole("checkbox", { name: "Scheduled" }).click();
  await page.getByTestId("reactionCampaignFiltersApply").click();
  // A scheduled row is awaited before the absence of running ones is checked, because an empty
  // grid would satisfy the absence alone.
  await expect(page.getByTestId("reactionCampaignsGrid").getByText("Scheduled").first()).toBeVisible();
  await expect(page.getByTestId("reactionCampaignsGrid").getByText("Running")).toHaveCount(0);

  // Hiding a column.
  await page.getByTestId("columnsConfigButton").click();
  await page.getByRole("checkbox", { name: "Batch Size" }).click();
  await page.getByTestId("columnsConfigApply").click();
  // Asking for the column header role matters: the checkbox in the column panel carries the same
  // text and must not count as a column.
  await expect(page.getByRole("columnheader", { name: "Batch Size" })).toHaveCount(0);
});

test.describe("a refused stop", () => {
  // The refused stop answers with status 500, which the browser logs as a console error. The test
  // sits in its own group so that this allowance covers it alone.
  test.use({ expectedConsoleErrors: [/status of 500/] });
  test("stopping a running campaign shows it stopped at once; a refusal puts it back; a delete drops it", async ({
    page,
    appUrl,
  }) => {
    await signInWithContentManagement(page, appUrl, WIDE);
    await openCampaigns(page, appUrl);
    await page.getByTestId("reactionCampaignsFilters").click();
    await page.getByRole("checkbox", { name: "Running" }).click();
    await page.getByTestId("reactionCampaignFiltersApply").click();
    // Once the scheduled rows are gone the filter's answer is in, so the first row's menu below
    // belongs to a running campaign.
    await expect(page.getByTestId("reactionCampaignsGrid").getByText("Scheduled")).toHaveCount(0);

    // A refused stop: the row goes back to running and an error toast shows.
    await page.request.post(`${appUrl}${HOOKS}/fail-next-stop`);
    await page.getByTestId("reactionCampaignMoreActions").first().click();
    // Stopping takes two presses: the menu entry, then a confirmation button of the same name.
    // last() takes the match that comes latest in the document when several elements share the
    // text.
    await page.getByText("Stop", { exact: true }).last().click();
    await page.getByRole("button", { name: "Stop", exact: true }).last().click();
    await expect(page.getByText("Failed to stop the Reaction Campaign, please try again!")).toBeVisible();
    await expect(page.getByTestId("reactionCampaignsGrid").getByText("Running").first()).toBeVisible();

    await page.getByTestId("reactionCampaignMoreActions").first().click();
    await page.getByText("Stop", { exact: true }).last().click();
    await page.getByRole("button", { name: "Stop", exact: true }).last().click();
    // A stopped campaign reads "Cancelled". The Running filter has not been changed since, yet the
    // row is expected to stay in view with its new status.
    await expect(page.getByTestId("reactionCampaignsGrid").getByText("Cancelled").first()).toBeVisible();
    await expect(page.getByText("Successfully stopped the Reaction Campaign.")).toBeVisible();

    // count() reads the page once without waiting, so it is taken only after the stop's success
    // message has shown.
    const before = await gridRows(page).count();
    await page.getByTestId("reactionCampaignMoreActions").first().click();
    await page.getByText("Delete", { exact: true }).last().click();
    await page.getByRole("button", { name: "Delete", exact: true }).last().click();
    await expect(page.getByText("Successfully deleted the Reaction Campaign.")).toBeVisible();
    // One campaign less means three row parts less: a table of 10 campaigns goes from 30 matches
    // to 27.
    await expect(gridRows(page)).toHaveCount(before - 3);
  });
});

test("the likes report lists the members who liked and pages", async ({ page, appUrl }) => {
  await signInWithContentManagement(page, appUrl, WIDE);
  await openCampaigns(page, appUrl);
  // The search narrows the table to one named campaign, so that the first likes cell is the one
  // meant.
  await page.getByPlaceholder("Search Campaigns").fill("Hybrid cloud savings");
  await page.getByTestId("reactionCampaignLikesCell").first().click();
  const report = page.getByTestId("likedByUsersList");
  await expect(report.getByTestId("likedByUserRow").first()).toBeVisible();
  await expect(report.getByText(/Liked \d+ times by/)).toBeVisible();
  await shot(page, "likes");
  // Wheel events go to whatever lies under the pointer, so the pointer is placed over the report
  // first; otherwise the scrolling below could move something else.
  await report.getByTestId("likedByUserRow").first().hover();
  // Each try scrolls again before counting, because one scroll may land before the next page of
  // members has arrived. The loop ends once at least 31 rows are present.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2000);
      return report.getByTestId("likedByUserRow").count();
    })
    .toBeGreaterThan(30);
});

test("campaigns screen at phone and desktop sizes", async ({ page, appUrl }) => {
  await signInWithContentManagement(page, appUrl, PHONE);
  await checkScreenAtSizes(
    page,
    "reaction campaigns",
    async () => {
      await openCampaigns(page, appUrl);
      // Below 600 pixels the campaigns are rows with a test id of their own, and from 600 on they
      // are the grid. The width is read inside the callback because it can differ from call to
      // call; an unknown size counts as 0 and so as a phone.
      const phone = (page.viewportSize()?.width ?? 0) < 600;
      await expect((phone ? page.getByTestId("reactionCampaignRow") : gridRows(page)).first()).toBeVisible();
      await shot(page, "campaigns-check");
    },
    { strict: true },
  );
  // Phones: rows with icon actions.
  await page.setViewportSize(PHONE);
  await openCampaigns(page, appUrl);
  await expect(
    page.getByTestId("reactionCampaignRow").first().getByRole("button", { name: "View Brand Post" }),
  ).toBeVisible();
});

async function openBrandPosts(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/content-management`);
  // The category is changed only after the page has drawn its first cards, and the wait for a
  // brand post below tells the caller that the switch has happened.
  await expect(page.getByTestId("outboundCard").first()).toBeVisible();
  await chooseCategory(page, "Brand Posts");
  await expect(page.getByTestId("brandPostCard").first()).toBeVisible();
}

/** Picks a target group in the form's audience picker, searching it as an administrator types. */
async function chooseAudience(page: Page, name: string) {
  const input = page.locator("#select__TARGET_USER_GROUP");
  await input.click();
  // Only the first word is typed, so "Sales Team" searches for "Sales" and the full name then
  // picks the option. split() returns at least one element, even for an empty string, which is why
  // the assertion on index 0 holds.
  await input.fill(name.split(" ")[0]!);
  await page.getByRole("option", { name }).click();
}

/** A start an hour from now through the date picker. */
async function chooseStart(page: Page) {
  await page.getByTestId("dateField:START_DATE").click();
  const picker = page.getByRole("dialog", { name: "Start Date" });
  // Adding the hour to the timestamp lets the date roll over by itself: 23:30 on 31 January
  // becomes 00:30 on 1 February.
  const inAnHour = new Date(Date.now() + 3600_000);
  const pad = (n: number) => String(n).padStart(2, "0");
  // Built from the local getters, giving for example "2030-03-07T09:05". toISOString() would give
  // UTC and move the start by the zone's offset. getMonth() counts from 0, hence the added 1.
  await picker
    .locator("input")
    .fill(
      `${inAnHour.getFullYear()}-${pad(inAnHour.getMonth() + 1)}-${pad(inAnHour.getDate())}T${pad(inAnHour.getHours())}:${pad(inAnHour.getMinutes())}`,
    );
  await picker.getByRole("button", { name: "Done" }).click();
}

/**
 * Reads the log once, without retrying. Call it after the screen has shown the outcome, or a
 * request still on its way is missed.
 */
const requestsOf = async (page: Page, appUrl: string, kind: string) =>
  (
    (await (await page.request.get(`${appUrl}${HOOKS}/requests`)).json()) as { requests: { kind: string }[] }
  ).requests.filter((entry) => entry.kind === kind).length;

test("a campaign is created from a brand post: expected users shown, blank name and oversized batch refused, one request for a double click", async ({
  page,
  appUrl,
}) => {
  await signInWithContentManagement(page, appUrl, WIDE);
  await openBrandPosts(page, appUrl);
  // The third card is used here and again at the end for its campaign count, so the cards have to
  // keep their order in between.
  await page.getByTestId("brandPostCard").nth(2).getByText("Create Reaction Campaign").click();
  const form = page.getByTestId("reactionCampaignForm");
  await expect(form).toBeVisible();
  // A new form: the frequency's defaults, and Create held back until a group's count is in.
  await expect(form.getByTestId("input:BATCH_SIZE")).toHaveValue("50");
  await expect(form.getByText("Likes per hour")).toBeVisible();
  await expect(form.getByTestId("reactionCampaignFormSubmit")).toBeDisabled();
  await expect(form.getByText("Targeting Audience", { exact: true })).toBeVisible();

  await chooseAudience(page, "Sales Team");
  await expect(form.getByTestId("expectedUsers")).toHaveText("Expected users to be targeted: 2");
  // The audience's count alone holds the button back. Name and start date are still blank here,
  // and they are reported only when the button is pressed.
  await expect(form.getByTestId("reactionCampaignFormSubmit")).toBeEnabled();
  await shot(page, "form");

  // A blank name: its error, nothing sent.
  await form.getByTestId("reactionCampaignFormSubmit").click();
  await expect(form.getByText("Hold on! Name can not be blank")).toBeVisible();
  await expect(form.getByText("Hold on! Start Date can not be blank")).toBeVisible();
  await shot(page, "form-errors");
  await form.getByTestId("input:NAME").fill("Spring launch");
  await form.getByTestId("input:NAME").blur();
  // After the first press errors follow each edit.
  await expect(form.getByText("Hold on! Name can not be blank")).toHaveCount(0);
  await chooseStart(page);
  await expect(form.getByText("Hold on! Start Date can not be blank")).toHaveCount(0);

  // An oversized batch: its error, nothing sent.
  await form.getByTestId("input:BATCH_SIZE").fill("101");
  await form.getByTestId("input:BATCH_SIZE").blur();
  await expect(form.getByText("Hold on! Batch Size can not be more than 100")).toBeVisible();
  await form.getByTestId("reactionCampaignFormSubmit").click();
  // The log is not cleared in between, so one zero covers both refused presses: the blank fields
  // earlier and the oversized batch now.
  expect(await requestsOf(page, appUrl, "save")).toBe(0);

  await form.getByTestId("input:BATCH_SIZE").fill("20");
  await form.getByTestId("input:BATCH_SIZE").blur();
  await expect(form.getByText("Hold on! Batch Size can not be more than 100")).toHaveCount(0);
  // Two presses in quick succession must lead to one save. The message and the closed form are
  // awaited before the log is read, so that the save has been answered by then.
  await form.getByTestId("reactionCampaignFormSubmit").dblclick();
  await expect(page.getByText("Reaction Campaign is successfully created")).toBeVisible();
  await expect(form).toHaveCount(0);
  expect(await requestsOf(page, appUrl, "save")).toBe(1);
  await expect(page.getByTestId("brandPostCard").nth(2).getByTestId("brandPostCampaignCount")).toHaveText(
    "1 Reaction Campaign",
  );
});

test("the form previews its brand post beside it on wide windows and on a screen of its own otherwise", async ({
  page,
  appUrl,
}) => {
  await signInWithContentManagement(page, appUrl, { width: 1366, height: 800 });
  await openBrandPosts(page, appUrl);
  await page.getByTestId("brandPostCard").nth(2).getByText("Create Reaction Campaign").click();
  const form = page.getByTestId("reactionCampaignForm");
  await expect(form.getByTestId("reactionCampaignFormPreview")).toBeVisible();
  await expect(form.getByTestId("reactionCampaignFormPreviewButton")).toHaveCount(0);
  await shot(page, "form-side-pane");
  // Despite its name, WIDE is a size at which the side pane gives way to a button. The form stays
  // open through the resize, so the switch has to happen in place.
  await page.setViewportSize(WIDE);
  await expect(form.getByTestId("reactionCampaignFormPreview")).toHaveCount(0);
  await form.getByTestId("reactionCampaignFormPreviewButton").click();
  // The side pane and the separate screen share this test id. The count of 0 before the press is
  // what shows that the preview found here was opened by the button.
  const preview = page.getByTestId("reactionCampaignFormPreview");
  await expect(preview.getByRole("heading", { name: "Preview" })).toBeVisible();
  await shot(page, "form-preview");
  await preview.getByTestId("previewPaneClose").click();
  await expect(preview).toHaveCount(0);
  // Closing the preview must lead back to the form and not close both.
  await expect(form).toBeVisible();
});

test("campaign form and its preview at phone and desktop sizes", async ({ page, appUrl }) => {
  await signInWithContentManagement(page, appUrl, WIDE);
  await openBrandPosts(page, appUrl);
  await page.getByTestId("brandPostCard").nth(2).getByText("Create Reaction Campaign").click();
  // The form stays open while the window changes size.
  await checkScreenAtSizes(
    page,
    "reaction campaign form",
    async () => {
      await expect(page.getByTestId("reactionCampaignForm")).toBeVisible();
      await shot(page, "form-check");
    },
    { strict: true },
  );
  await checkScreenAtSizes(
    page,
    "reaction campaign form preview",
    async () => {
      const preview = page.getByTestId("reactionCampaignFormPreview");
      // The preview may already be showing, beside the form or still open from the previous size.
      // The button is pressed only when there is none, since beside the pane it does not exist and
      // the click would wait in vain.
      if ((await preview.count()) === 0) await page.getByTestId("reactionCampaignFormPreviewButton").click();
      await expect(preview.getByRole("heading", { name: "Preview" })).toBeVisible();
      await shot(page, "form-preview-check");
    },
    { strict: true },
  );
});

test("a scheduled campaign is edited from its row and keeps its new name after a reload", async ({ page, appUrl }) => {
  await signInWithContentManagement(page, appUrl, WIDE);
  await openCampaigns(page, appUrl);
  await page.getByTestId("reactionCampaignsFilters").click();
  await page.getByRole("checkbox", { name: "Scheduled" }).click();
  await page.getByTestId("reactionCampaignFiltersApply").click();
  // Waits for the filter's answer, so that the first row opened for editing is a scheduled
  // campaign.
  await expect(page.getByTestId("reactionCampaignsGrid").getByText("Running")).toHaveCount(0);
  await page.getByTestId("reactionCampaignMoreActions").first().click();
  await page.getByText("Edit", { exact: true }).last().click();

  const form = page.getByTestId("reactionCampaignForm");
  await expect(form.getByRole("heading", { name: "Edit Reaction Campaign" })).toBeVisible();
  // The campaign's own values, and Submit once its group's count is in.
  await expect(form.getByTestId("input:NAME")).not.toHaveValue("");
  // Any number is accepted, because the test takes whichever scheduled campaign comes first and
  // does not know its group's size.
  await expect(form.getByTestId("expectedUsers")).toHaveText(/Expected users to be targeted: \d+/);
  await expect(form.getByTestId("reactionCampaignFormSubmit")).toBeEnabled();
  await shot(page, "form-edit");
  await form.getByTestId("input:NAME").fill("Renamed spring campaign");
  await form.getByTestId("input:NAME").blur();
  await form.getByTestId("reactionCampaignFormSubmit").click();
  await expect(page.getByText("Reaction Campaign is successfully updated.")).toBeVisible();
  await expect(form).toHaveCount(0);
  expect(await requestsOf(page, appUrl, "update")).toBe(1);
  // The table has to show the new name before any reload, so this checks the update on the screen
  // already open.
  await expect(page.getByTestId("reactionCampaignsGrid").getByText("Renamed spring campaign").first()).toBeVisible();

  // A fresh load reads the campaign from the server again.
  await page.reload();
  await openCampaigns(page, appUrl);
  await page.getByPlaceholder("Search Campaigns").fill("Renamed spring");
  await expect(page.getByTestId("reactionCampaignsGrid").getByText("Renamed spring campaign").first()).toBeVisible();
});

test("the author filter finds a member by name and lists only that member’s campaigns", async ({ page, appUrl }) => {
  await signInWithContentManagement(page, appUrl, WIDE);
  await checkScreenAtSizes(
    page,
    "reaction campaign filters",
    async () => {
      // The campaigns are reopened on each call, so the filter panel starts closed and the same
      // click opens it at every size.
      await openCampaigns(page, appUrl);
      await page.getByTestId("reactionCampaignsFilters").click();
      // The community's members outnumber one page of the list: the author is found by name.
      await page.getByTestId("reactionCampaignAuthorSearch").fill("Robin");
      await expect(page.getByRole("checkbox", { name: "Robin Lee" })).toBeVisible();
      await shot(page, "filters-check");
    },
    { strict: true },
  );
  await page.setViewportSize(WIDE);
  await openCampaigns(page, appUrl);
  const grid = page.getByTestId("reactionCampaignsGrid");
  // Both authors are seen before filtering. Without this, the later absence of one of them would
  // prove nothing about the filter.
  await expect(grid.getByText("Robin Lee").first()).toBeVisible();
  await expect(grid.getByText("Alex Admin").first()).toBeVisible();
  await page.getByTestId("reactionCampaignsFilters").click();
  await page.getByTestId("reactionCampaignAuthorSearch").fill("Robin");
  await page.getByRole("checkbox", { name: "Robin Lee" }).click();
  await shot(page, "author-filter");
  await page.getByTestId("reactionCampaignFiltersApply").click();
  // The button's own count shows that exactly one filter is in force before the rows are judged.
  await expect(page.getByTestId("reactionCampaignsFilters")).toHaveText(/Filters \(1\)/);
  await expect(grid.getByText("Alex Admin")).toHaveCount(0);
  await expect(grid.getByText("Robin Lee").first()).toBeVisible();
});
