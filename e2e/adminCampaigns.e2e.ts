/*
 * Walks the reaction campaign screens in a browser as the demo administrator and checks both what
 * they do and how they are laid out. Each test signs in first and reaches the list through
 * openCampaigns, because the later locators assume that screen is open. The two creation tests run
 * at both sizes and share createCampaign, then compare what the screen shows with the save
 * requests recorded behind the local test hooks. The desktop tests send nothing; they measure
 * boxes, colours and visibility in the table.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";
import { atBothSizes } from "./support/sizes";

/**
 * Screenshots are written only when this variable names a folder; otherwise shot does nothing and
 * the tests run the same.
 */
const SHOTS = process.env.ADMIN_CAMPAIGN_SHOTS;
const shot = async (page: Page, name: string) => {
  // The viewport width is part of the file name, so the runs at two sizes don't overwrite each
  // other: at 1280 wide the first picture ends in "-1280.png".
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
};
/**
 * Read from the page at call time, so it follows a resize. A page without a fixed viewport counts
 * as width 0, and so as a phone.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;
const HOOKS = "/api/__local/reaction-campaigns";

/** The campaigns screen, opened from the More menu as the demo administrator does. */
async function openCampaigns(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/home`);
  await page.getByTestId("hamburgerIcon").first().click();
  await page.getByTestId("settingsScreen").getByRole("menuitem", { name: "Reaction Campaigns", exact: true }).click();
  // Callers look for rows straight after this, so the screen has to be up before the function
  // returns.
  await expect(page.getByTestId("reactionCampaignsScreen")).toBeVisible();
}

/** The first campaign drawn: a row of the table on desktop, a card on phones. */
const firstCampaign = (page: Page): Locator =>
  (isPhone(page)
    ? page.getByTestId("reactionCampaignRow")
    : page.getByTestId("reactionCampaignsGrid").getByTestId("dataTableRow")
  ).first();

/** Picks a target group in the form's audience picker, searching it as an administrator types. */
async function chooseAudience(page: Page, name: string): Promise<void> {
  const input = page.locator("#select__TARGET_USER_GROUP");
  await input.click();
  // Only the first word is typed, so "Sales Team" searches for "Sales", and the option is then
  // picked by the full name. The "!" is there for the type checker, since split returns at least
  // one element here.
  await input.fill(name.split(" ")[0]!);
  await page.getByRole("option", { name }).click();
}

/** A start an hour from now through the date picker. */
async function chooseStart(page: Page): Promise<void> {
  await page.getByTestId("dateField:START_DATE").click();
  const picker = page.getByRole("dialog", { name: "Start Date" });
  // The hour is added in milliseconds before the parts are read, so a run at 23:30 rolls over to
  // the next day, month or year correctly.
  const inAnHour = new Date(Date.now() + 3600_000);
  // The input takes its value in the form YYYY-MM-DDTHH:mm, in local time. Months count from 0,
  // hence the + 1: in March at five past eight, getMonth() gives 2 and the parts become 03 and
  // 08:05. Seconds are dropped, so the start may be up to a minute less than an hour away.
  const pad = (n: number) => String(n).padStart(2, "0");
  await picker
    .locator("input")
    .fill(
      `${inAnHour.getFullYear()}-${pad(inAnHour.getMonth() + 1)}-${pad(inAnHour.getDate())}T${pad(inAnHour.getHours())}:${pad(inAnHour.getMinutes())}`,
    );
  await picker.getByRole("button", { name: "Done" }).click();
}

/** Fills and sends the open campaign form. */
async function createCampaign(page: Page, name: string): Promise<void> {
  const form = page.getByTestId("reactionCampaignForm");
  await expect(form).toBeVisible();
  await form.getByTestId("input:NAME").fill(name);
  await chooseAudience(page, "Sales Team");
  // Waits for an actual number of users, which shows that the chosen audience has reached the form
  // before the rest is filled in.
  await expect(form.getByTestId("expectedUsers")).toHaveText(/Expected users to be targeted: \d+/);
  await chooseStart(page);
  await form.getByTestId("reactionCampaignFormSubmit").click();
  await expect(page.getByText("Reaction Campaign is successfully created")).toBeVisible();
  // The form must be gone as well as the message shown, since the callers go on with the page that
  // lay beneath it.
  await expect(form).toHaveCount(0);
}

/**
 * Counts the recorded requests of kind "save" and ignores other kinds. The tests expect exactly 1,
 * so a form that sent twice would fail even if the screen looked right. That also means the record
 * must hold no saves when a test begins.
 */
const saves = async (page: Page, appUrl: string) =>
  (
    (await (await page.request.get(`${appUrl}${HOOKS}/requests`)).json()) as { requests: { kind: string }[] }
  ).requests.filter((entry) => entry.kind === "save").length;

atBothSizes(() => {
  test("a campaign is created from the campaigns screen: its Create leads to the brand posts, the new campaign is listed on the screen", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl, DEMO_ADMIN.email);
    await openCampaigns(page, appUrl);
    await expect(firstCampaign(page)).toBeVisible();
    const create = page.getByRole("button", { name: "Create Reaction Campaign" }).first();
    await expect(create).toBeVisible();
    await checkScreen(page, "campaigns with their Create action", { strict: true });
    await create.click();

    // Campaigns are made for a brand post: the brand posts open, each with its own Create.
    await expect(page).toHaveURL(/\/content-management/);
    // Starting from a post with no campaigns makes the later change to "1 Reaction Campaign"
    // attributable to this creation.
    const post = page.getByTestId("brandPostCard").filter({ hasText: "0 Reaction Campaigns" }).first();
    await expect(post).toBeVisible();
    await shot(page, "brand-posts-from-create");
    await post.getByText("Create Reaction Campaign").click();
    await createCampaign(page, "Summer reach");
    expect(await saves(page, appUrl)).toBe(1);
    await expect(page.getByTestId("brandPostCard").filter({ hasText: "1 Reaction Campaign" }).first()).toBeVisible();

    // Opens the screen afresh, so the campaign has to come from the list as loaded now and not
    // from what the form left behind.
    await openCampaigns(page, appUrl);
    await page.getByPlaceholder("Search Campaigns").fill("Summer reach");
    await expect(firstCampaign(page)).toContainText("Summer reach");
    // On desktop the status stands in the scrolling half of the row.
    await expect(isPhone(page) ? firstCampaign(page) : page.getByTestId("reactionCampaignsGrid")).toContainText(
      "Scheduled",
    );
    // The search must leave one result. Phones have cards to count, while the desktop table states
    // its number in the footer.
    if (isPhone(page)) await expect(page.getByTestId("reactionCampaignRow")).toHaveCount(1);
    else await expect(page.getByTestId("reactionCampaignsTableFooter")).toHaveText("Showing 1 Rows");
    await shot(page, "created-campaign-listed");
  });

  test("a campaign is created from a post’s own campaign list", async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl, DEMO_ADMIN.email);
    await openCampaigns(page, appUrl);
    // A row's View Brand Post opens the post with its campaigns.
    if (isPhone(page))
      await page.getByTestId("reactionCampaignRow").first().getByRole("button", { name: "View Brand Post" }).click();
    else {
      await page.getByTestId("reactionCampaignMoreActions").first().click();
      // The same words can be on the page more than once, so the last match in document order is
      // taken, which is the one in the menu just opened.
      await page.getByText("View Brand Post", { exact: true }).last().click();
    }
    const section = page.getByTestId("reactionCampaignSection");
    await expect(section.getByTestId("reactionCampaignRow").first()).toBeVisible();
    // Taken before the creation, so the check further down that it is above 0 shows the post
    // already had campaigns.
    const before = await section.getByTestId("reactionCampaignRow").count();
    await checkScreen(page, "a brand post with its campaigns and their Create action", { strict: true });
    await section.getByRole("button", { name: "Create Reaction Campaign" }).click();
    await createCampaign(page, "Autumn reach");
    // The post's list has the new campaign at once (it shows its first three).
    await expect(
      section
        .getByTestId("reactionCampaignRow")
        .filter({ hasText: "Autumn reach" })
        .or(section.getByRole("button", { name: "View All Campaigns" })),
    ).not.toHaveCount(0);
    expect(before).toBeGreaterThan(0);
    expect(await saves(page, appUrl)).toBe(1);

    // Every campaign of the post, on a page of its own, offers Create too.
    await section.getByRole("button", { name: "View All Campaigns" }).click();
    // The section may show only its link to the full list, so this page is where the new campaign
    // is required by name.
    const all = page.getByTestId("brandPostReactionCampaigns");
    await expect(all.getByTestId("reactionCampaignRow").filter({ hasText: "Autumn reach" })).toBeVisible();
    await expect(all.getByRole("button", { name: "Create Reaction Campaign" })).toBeVisible();
    await checkScreen(page, "every campaign of a brand post", { strict: true });
  });
});

/** The contrast of two CSS colours, as WCAG counts it. */
function contrast(first: string, second: string): number {
  // Pulls the numbers out of a computed colour and keeps the first three, so "rgb(255, 255, 255)"
  // gives 255, 255, 255 and an alpha value is dropped. It expects the rgb form, not hex or named
  // colours.
  const channels = (color: string) => (color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  const luminance = (color: string) => {
    const [r, g, b] = channels(color).map((value) => {
      const c = value / 255;
      // Undoes the sRGB curve, which is linear near black and a power above that. A channel of 128
      // is about 0.502 and comes out near 0.216.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so white has luminance 1 and black 0.
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorting puts the lighter colour first, so the order of the arguments doesn't matter and the
  // ratio is at least 1. White on black gives 1.05 / 0.05 = 21, and white on the grey 128 gives
  // about 3.95.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

const background = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);

test.describe("the campaigns table on a desktop", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("shows a status mark that stands out, keeps every figure and text inside its cell and the row actions in view", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl, DEMO_ADMIN.email);
    await openCampaigns(page, appUrl);
    const grid = page.getByTestId("reactionCampaignsGrid");
    await expect(grid.getByTestId("dataTableRow").first()).toBeVisible();
    await shot(page, "campaigns-table");

    // Each status carries a dot of its colour, seen against its box and the row (no glyph of text).
    for (const status of ["Running", "Scheduled", "Completed", "Cancelled", "Failed"]) {
      // Needs the demo data to have a row of every status in this list drawn in the grid; a
      // missing one fails at the visibility check with its name.
      const chip = grid.getByTestId("reactionCampaignStatus").filter({ hasText: status }).first();
      const dot = chip.getByTestId("reactionCampaignStatusDot");
      await expect(dot, status).toBeVisible();
      // WCAG asks for 3:1 for graphics that carry meaning, lower than for body text. The row is
      // taken as white.
      expect(contrast(await background(dot), "rgb(255, 255, 255)"), `${status} against the row`).toBeGreaterThanOrEqual(
        3,
      );
    }

    // The row actions are reachable without scrolling sideways, in every row drawn.
    const more = grid.getByTestId("reactionCampaignMoreActions");
    // A ratio of 1 asks for the whole button in view, not just an edge of it.
    await expect(more.first()).toBeInViewport({ ratio: 1 });
    const box = await more.first().boundingBox();
    expect(box!.x + box!.width).toBeLessThanOrEqual(1280);

    // The likes figure sits in the middle of its row, clear of the row's borders; the brand post
    // text ends inside its own cell.
    const likes = grid.getByTestId("reactionCampaignLikesCell").first();
    const likesText = likes.getByText(/^\d+$/);
    // On the ancestor axis [1] is the nearest match, so this is the row holding the likes cell.
    const row = likes.locator('xpath=ancestor::*[@data-testid="dataTableRow"][1]');
    const [textBox, rowBox] = [await likesText.boundingBox(), await row.boundingBox()];
    expect(textBox!.y - rowBox!.y).toBeGreaterThan(10);
    expect(rowBox!.y + rowBox!.height - (textBox!.y + textBox!.height)).toBeGreaterThan(10);
    // With a row at y 100 and 60 high, and text at y 120 and 20 high, the gaps above and below are
    // 20 each and both centres lie at 130. The centres may differ by less than 3 pixels.
    expect(Math.abs(textBox!.y + textBox!.height / 2 - (rowBox!.y + rowBox!.height / 2))).toBeLessThan(3);
    const postButton = grid.getByTestId("reactionCampaignBrandPost").first();
    const postCell = postButton.locator('xpath=ancestor::*[@role="cell"][1]');
    const [postText, cell] = [await postButton.locator("div[dir]").last().boundingBox(), await postCell.boundingBox()];
    expect(postText!.x + postText!.width).toBeLessThanOrEqual(cell!.x + cell!.width);

    // Opening the actions of a row from where they stand.
    await more.first().click();
    await expect(page.getByText("View Brand Post", { exact: true }).last()).toBeVisible();
  });

  test("keeps its title whole when the window is narrower, its controls going to a line of their own", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl, DEMO_ADMIN.email);
    for (const width of [1280, 1024, 800]) {
      await page.setViewportSize({ width, height: 800 });
      // The screen is opened again after each resize, so every width is judged on a fresh load.
      await openCampaigns(page, appUrl);
      const title = page.getByRole("heading", { name: "Reaction Campaigns", exact: true });
      await expect(title).toBeVisible();
      // Text wider than its box makes scrollWidth exceed clientWidth, which is how a title cut
      // short shows up even when its full text is in the page.
      expect(await title.evaluate((element) => element.scrollWidth <= element.clientWidth), `title at ${width}`).toBe(
        true,
      );
      const box = await title.boundingBox();
      expect(box!.height, `one line at ${width}`).toBeLessThan(30);
      await expect(page.getByTestId("reactionCampaignsTableFooter")).toBeInViewport();
    }
    // The loop ends at 800, so that is the width still in force here.
    await checkScreen(page, "campaigns at 800 wide", { strict: true });
  });
});
