/*
 * Drives reaction campaigns from both ends: the table with its status filter and Stop action, and
 * the form that creates a campaign from a brand post. On a desktop it compares statuses with the
 * dates the server answers and tests the start picker around a minute boundary; on a phone it
 * follows a new campaign to its card. The form tests first open the form through content
 * management, then hand it to a shared helper that fills and submits it.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { chooseCategory } from "./support/contentManagement";
import { DEMO_ADMIN } from "./support/signin";

const SHOTS = process.env.CAMPAIGN_SHOTS;
/**
 * Does nothing unless CAMPAIGN_SHOTS names a folder. The width in the file name keeps shots of one
 * name apart: "campaign-form-names-its-post" is taken at 1280 and at 390.
 */
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
};
const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
const ANDROID_CHROME =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";

async function openCampaigns(page: Page, appUrl: string): Promise<void> {
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.goto(`${appUrl}/reaction-campaigns`);
  await expect(page.getByTestId("reactionCampaignsScreen")).toBeVisible();
}

/**
 * The part of a campaign in the query's answer that the status rules need. Both times are compared
 * with Date.now(), so they are taken as epoch milliseconds.
 */
type Dated = { name: string; startTime: number; endTime: number };

/**
 * fill replaces the whole text, so searching for an empty string clears the search.
 */
const search = async (page: Page, text: string) => page.getByPlaceholder("Search Campaigns").fill(text);

/** The form of a new campaign for the third brand post of content management. */
async function openNewCampaignForm(page: Page, appUrl: string): Promise<string> {
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.goto(`${appUrl}/content-management`);
  await expect(page.getByTestId("outboundCard").first()).toBeVisible();
  await chooseCategory(page, "Brand Posts");
  const post = page.getByTestId("brandPostCard").nth(2);
  await expect(post).toBeVisible();
  // Read before the press, while the card is still on screen; the caller compares it with the post
  // name the form shows.
  const postText = await post.innerText();
  await post.getByText("Create Reaction Campaign").click();
  await expect(page.getByTestId("reactionCampaignForm")).toBeVisible();
  return postText;
}

/**
 * Expects the form to be open already and returns once it has closed after a successful create.
 * beforeCreate runs when all fields are set, just before the submit, which lets a test move the
 * clock at that point.
 */
async function fillAndCreate(page: Page, name: string, beforeCreate?: () => Promise<void>): Promise<void> {
  const form = page.getByTestId("reactionCampaignForm");
  await form.getByTestId("input:NAME").fill(name);
  // The assertion holds because both describe blocks set a viewport. At 390 the group is chosen on
  // its own page, at 1280 in the form's select; both ways end at the same "Sales Team" option.
  if (page.viewportSize()!.width < 600) {
    // A phone browser picks the group on a page of its own.
    await page.getByRole("button", { name: "Targeting Audience, Select Targeting Audience" }).click();
  } else {
    const audience = page.locator("#select__TARGET_USER_GROUP");
    await audience.click();
    await audience.fill("Sales");
  }
  await page.getByRole("option", { name: "Sales Team" }).click();
  // Waiting for digits makes sure the audience has been counted before the form is filled further.
  await expect(form.getByTestId("expectedUsers")).toHaveText(/Expected users to be targeted: \d+/);
  // The picker opens on the earliest start it admits; Done keeps what it shows.
  await page.getByTestId("dateField:START_DATE").click();
  const picker = page.getByRole("dialog", { name: "Start Date" });
  const shown = await picker.locator("input").inputValue();
  // The value has minute precision and no seconds, such as 2030-01-05T09:30. That is why the
  // minute in which Create comes matters to the clock test below.
  expect(shown).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/);
  await picker.getByRole("button", { name: "Done" }).click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId("dateField:START_DATE")).not.toContainText("Select Start Date");
  await beforeCreate?.();
  await form.getByTestId("reactionCampaignFormSubmit").click();
  await expect(page.getByText("Reaction Campaign is successfully created")).toBeVisible();
  await expect(form).toHaveCount(0);
}

test.describe("on a desktop", () => {
  test.use({ viewport: DESKTOP });

  test("each status the table shows agrees with the campaign's dates: none past its end reads Running", async ({
    page,
    appUrl,
  }) => {
    await openCampaigns(page, appUrl);
    const grid = page.getByTestId("reactionCampaignsGrid");
    // One moment serves all three rules, which then split time without overlap. For a start of 100
    // and an end of 200, now 99 is Scheduled, 100 to 199 Running, and 200 Completed.
    const now = Date.now();
    for (const [label, agrees] of [
      ["Running", (campaign: Dated) => campaign.startTime <= now && now < campaign.endTime],
      ["Completed", (campaign: Dated) => campaign.endTime <= now],
      ["Scheduled", (campaign: Dated) => now < campaign.startTime],
    ] as const) {
      await page.getByTestId("reactionCampaignsFilters").click();
      // One status at a time: the one asked before is unticked first.
      for (const checked of await page.getByRole("checkbox", { checked: true }).all()) await checked.click();
      await page.getByRole("checkbox", { name: label }).click();
      // The wait is set up before Apply is pressed and awaited afterwards; set up later, it could
      // miss a fast answer.
      const answer = page.waitForResponse((response) => response.url().includes("/reactionCampaign/query"));
      await page.getByTestId("reactionCampaignFiltersApply").click();
      const campaigns = ((await (await answer).json()) as { data: Dated[] }).data;
      // An empty answer would satisfy the date rule without testing it, so each status needs at
      // least one campaign.
      expect(campaigns.length, label).toBeGreaterThan(0);
      // Comparing names instead of a count makes a failure say which campaigns disagree with their
      // dates.
      expect(campaigns.filter((campaign) => !agrees(campaign)).map((campaign) => campaign.name)).toEqual([]);
      // Waits for the grid to show the new answer. The next check then makes sure no chip with
      // another status remains in it.
      await expect(grid.getByTestId("reactionCampaignStatus").first()).toHaveText(label);
      await expect(grid.getByTestId("reactionCampaignStatus").filter({ hasNotText: label })).toHaveCount(0);
      if (label === "Completed") await shot(page, "completed-campaigns");
    }
    await checkScreen(page, "campaigns by status", { strict: true });
  });

  test('Stop shows "Cancelled" on the chip, and the filter\'s "Stopped" then finds it', async ({ page, appUrl }) => {
    await openCampaigns(page, appUrl);
    await page.getByTestId("reactionCampaignsFilters").click();
    await expect(page.getByRole("checkbox", { name: "Stopped" })).toBeVisible();
    // The filter offers the status by its own word; only the chip says "Cancelled".
    await expect(page.getByRole("checkbox", { name: "Cancelled" })).toHaveCount(0);
    await page.getByRole("checkbox", { name: "Running" }).click();
    await page.getByTestId("reactionCampaignFiltersApply").click();
    const grid = page.getByTestId("reactionCampaignsGrid");
    await expect(grid.getByTestId("reactionCampaignStatus").first()).toHaveText("Running");
    // Holds all the text lines of the first row, not just a name. The final check takes the first
    // line longer than three characters, so of "A1" and "Spring likes" it would look for "Spring
    // likes".
    const name = (await grid.getByTestId("dataTableRow").first().innerText()).split("\n").map((line) => line.trim());
    await page.getByTestId("reactionCampaignMoreActions").first().click();
    // The menu entry comes first, then the confirming button. exact keeps "Stopped" from matching,
    // and last() takes the latest match in the DOM.
    await page.getByText("Stop", { exact: true }).last().click();
    await page.getByRole("button", { name: "Stop", exact: true }).last().click();
    await expect(page.getByText("Successfully stopped the Reaction Campaign.")).toBeVisible();
    // The Running filter is still applied here, yet the stopped row is expected to stay in place
    // with its new chip.
    await expect(grid.getByTestId("reactionCampaignStatus").first()).toHaveText("Cancelled");
    await expect(grid.getByTestId("reactionCampaignStatus").filter({ hasText: "Stopped" })).toHaveCount(0);
    await shot(page, "campaign-stopped");

    await page.getByTestId("reactionCampaignsFilters").click();
    // Running was ticked earlier in this test, so this click unticks it and leaves Stopped as the
    // status asked for.
    await page.getByRole("checkbox", { name: "Running" }).click();
    await page.getByRole("checkbox", { name: "Stopped" }).click();
    await page.getByTestId("reactionCampaignFiltersApply").click();
    await expect(grid.getByTestId("reactionCampaignStatus").first()).toHaveText("Cancelled");
    await expect(grid.getByTestId("reactionCampaignStatus").filter({ hasNotText: "Cancelled" })).toHaveCount(0);
    await expect(grid).toContainText(name.find((line) => line.length > 3)!);
  });

  test("the form names its post, and Done on the start picker keeps the start it shows", async ({ page, appUrl }) => {
    const postText = await openNewCampaignForm(page, appUrl);
    const named = page.getByTestId("reactionCampaignFormPost");
    await expect(named).toContainText("Brand Post");
    const postName = (await named.innerText()).replace("Brand Post", "").trim();
    expect(postName.length).toBeGreaterThan(3);
    // Only the first 20 characters are compared, so a difference further on in a long name doesn't
    // matter. The length check before it matters because an empty name is contained in any text.
    expect(postText).toContain(postName.slice(0, 20));
    await shot(page, "campaign-form-names-its-post");
    await checkScreen(page, "the campaign form naming its post", { strict: true });
    await fillAndCreate(page, "Morning reach");
  });

  test("the start the picker offers is taken when Create comes after that minute has begun", async ({
    page,
    appUrl,
  }) => {
    // 50 s into a minute the picker offers the next whole minute; Create comes 5 s into it.
    const minute = Math.ceil(Date.now() / 60_000) * 60_000 + 60_000;
    // Rounding up and adding a minute keeps the fixed time ahead of the real clock. At 10:00:20
    // the minute is 10:02:00, the form opens at 10:01:50, and Create comes at 10:02:05, after the
    // offered start. The clock is set before the first page load so the form reads it from the
    // beginning.
    await page.clock.setFixedTime(minute - 10_000);
    await openNewCampaignForm(page, appUrl);
    await fillAndCreate(page, "On the minute", () => page.clock.setFixedTime(minute + 5_000));
  });
});

test.describe("on a phone", () => {
  test.use({ viewport: PHONE, userAgent: ANDROID_CHROME, isMobile: true, hasTouch: true });

  test('a new campaign\'s card has its "Likes for" line, as the others do', async ({ page, appUrl }) => {
    await openNewCampaignForm(page, appUrl);
    await expect(page.getByTestId("reactionCampaignFormPost")).toBeVisible();
    await shot(page, "campaign-form-names-its-post");
    await fillAndCreate(page, "Evening reach");
    await page.goto(`${appUrl}/reaction-campaigns`);
    await expect(page.getByTestId("reactionCampaignsScreen")).toBeVisible();
    await search(page, "Evening reach");
    const card = page.getByTestId("reactionCampaignRow");
    // The single match shows that the search has taken effect; the line below also needs it, since
    // a text check on several cards would fail as ambiguous.
    await expect(card).toHaveCount(1);
    // At least four characters must follow "Likes for ", so a line whose post name came out empty
    // fails.
    await expect(card.getByTestId("reactionCampaignPostLine")).toHaveText(/^Likes for .{4,}/);
    await search(page, "");
    // With the search cleared, the second card stands for the others and must have the same kind
    // of line.
    await expect(page.getByTestId("reactionCampaignRow").nth(1).getByTestId("reactionCampaignPostLine")).toHaveText(
      /^Likes for .{4,}/,
    );
    // Searching again brings the new card back alone, so the shot and the screen check are of it.
    await search(page, "Evening reach");
    await expect(card).toHaveCount(1);
    await shot(page, "new-campaign-card");
    await checkScreen(page, "a new campaign's card", { strict: true });
  });
});
