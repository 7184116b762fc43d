/*
 * Browser tests of the content management screen: its list for each status, search and refresh,
 * the actions on a card, and who may open it. A test signs in through openContentManagement,
 * reaches the screen by the menu or by its address, and moves between statuses with
 * chooseCategory. Cards are found by title, and the outcome is read from the cards, the messages
 * and in places the requests sent. Steps within a test build on what earlier ones changed on the
 * server, so their order matters.
 */
import type { Page } from "@playwright/test";
import { DEMO_ADMIN } from "./support/signin";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import {
  chooseCategory,
  openContentManagementFromMenu,
  signInWithContentManagement,
} from "./support/contentManagement";

const SHOTS = process.env.CONTENT_MANAGEMENT_SHOTS;
/**
 * Does nothing unless the environment variable names a folder. The window width ends the file
 * name, so the same shot from two layouts is kept twice: published-1280.png and published-390.png.
 */
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

const cards = (page: Page) => page.getByTestId("outboundCard");
/**
 * hasText matches any part of the card's text, ignoring case. "Team offsite recap" therefore also
 * finds "Team offsite recap (edited elsewhere)", which the version conflict test makes use of.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });

/**
 * Leaves the page at the app's root, so a caller still has to go on to the screen itself. Each
 * option has its own default, and the empty object lets a caller leave out all of them: passing
 * only an email keeps the 1280 by 800 window.
 */
async function openContentManagement(
  page: Page,
  appUrl: string,
  { size = { width: 1280, height: 800 }, email = DEMO_ADMIN.email } = {},
) {
  await signInWithContentManagement(page, appUrl, size, email);
  await page.goto(appUrl);
}

/**
 * Uses the menu unless the screen is already open with a card showing. The path alone is not
 * enough, since the address can be right before the list has been drawn. isVisible answers at once
 * without waiting, and an error from it counts as not visible.
 */
async function fromMenu(page: Page) {
  if (
    new URL(page.url()).pathname === "/content-management" &&
    (await cards(page)
      .first()
      .isVisible()
      .catch(() => false))
  )
    return;
  await openContentManagementFromMenu(page);
}

test("published posts as grid cards with statistics; a status switch, search and refresh", async ({ page, appUrl }) => {
  const listQueries: string[] = [];
  // Attached before the screen opens, so the very first list query is counted. Requests without a
  // body have null as post data, which the empty string stands in for.
  page.on("request", (request) => {
    const body = request.postData() ?? "";
    if (request.url().includes("/reporting/query") && body.includes("OUTBOUND_STATUS")) listQueries.push(body);
  });
  await openContentManagement(page, appUrl);
  await fromMenu(page);
  await expect(card(page, "Our new sustainability report")).toBeVisible();
  await expect(card(page, "Our new sustainability report").getByTestId("outboundStatistics")).toContainText("5120");
  // The page asked for as the screen opens is the stream's own first page, not a second query.
  expect(listQueries).toHaveLength(1);
  await expect(card(page, "How a regional grocer halved its delivery times")).toHaveCount(0);
  await shoot(page, "published");
  await checkScreen(page, "content management");

  await chooseCategory(page, "Drafts");
  await expect(card(page, "How a regional grocer halved its delivery times")).toBeVisible();
  // Checked once a draft is visible. An absence check passes at once on a list that has not
  // loaded, so the order keeps it meaningful.
  await expect(card(page, "Our new sustainability report")).toHaveCount(0);
  await shoot(page, "drafts");
});

test("search narrows the list and clearing it brings the list back; refresh asks again", async ({ page, appUrl }) => {
  await openContentManagement(page, appUrl);
  await fromMenu(page);
  const search = page.getByRole("textbox").first();
  await search.fill("support");
  await expect(cards(page)).toHaveCount(1);
  await expect(card(page, "Meet the support team")).toBeVisible();
  await search.fill("");
  await expect(card(page, "Our new sustainability report")).toBeVisible();
  // Starts listening before the click and is awaited after it. Waiting only after the click could
  // miss a request that had already gone out.
  const again = page.waitForRequest(
    (request) => request.url().includes("/reporting/query") && (request.postData() ?? "").includes("OUTBOUND_MESSAGE"),
  );
  await page.getByRole("button", { name: "Refresh" }).first().click();
  await again;
  await expect(card(page, "Our new sustainability report")).toBeVisible();
});

test("delete a draft, publish a draft, and meet a version conflict", async ({ page, appUrl }) => {
  await openContentManagement(page, appUrl);
  await fromMenu(page);
  await chooseCategory(page, "Drafts");
  const draft = card(page, "How a regional grocer halved its delivery times");
  await draft.getByRole("button", { name: "More actions" }).click();
  await shoot(page, "sheet");
  // The exact match keeps longer texts containing "Delete" out. The confirmation's button then
  // shares its name with others, hence last() in the next step.
  await page.getByText("Delete", { exact: true }).click();
  await page.getByRole("button", { name: "Delete", exact: true }).last().click();
  await expect(page.getByText("Successfully deleted the post.")).toBeVisible();
  await expect(card(page, "How a regional grocer halved its delivery times")).toHaveCount(0);
  // The reloaded address opens the module again, on its last status.
  await page.reload();
  await expect(card(page, "Team offsite recap")).toBeVisible();
  // Reads the address once, without retrying, so it follows the wait for a card that shows the
  // screen has opened.
  expect(new URL(page.url()).pathname).toBe("/content-management");
  await expect(card(page, "How a regional grocer halved its delivery times")).toHaveCount(0);

  // A conflict shows the fixed text, reloads the post, and leaves it a draft.
  expect((await page.request.post(`${appUrl}/api/__local/outbound/stale`, { data: { id: "op-8" } })).ok()).toBe(true);
  // The page still holds the post as it was before the server's copy was made newer, so this
  // publish is sent with an outdated version and meets the conflict.
  await card(page, "Team offsite recap").getByRole("button", { name: "Publish", exact: true }).click();
  await expect(
    page.getByText("There is a newer version of this post available. Please wait while we fetch the latest version."),
  ).toBeVisible();
  // The changed title exists only in the server's newer copy, so seeing it proves that the card
  // was read again.
  await expect(card(page, "Team offsite recap (edited elsewhere)")).toBeVisible();
  await expect(page.getByText("Post published successfully")).toHaveCount(0);

  // Publishing the refreshed post moves it to Published: the draft itself goes out, at its next version.
  const publishing = page.waitForRequest(
    (request) =>
      request.method() === "PUT" && new URL(request.url()).pathname === "/api/content/publishing/draft/schedule/op-8",
  );
  await card(page, "Team offsite recap").getByRole("button", { name: "Publish", exact: true }).click();
  // toMatchObject compares only the fields named here; the request may carry others. The version
  // has to be the one that follows the refreshed copy, not the outdated one.
  expect((await publishing).postDataJSON()).toMatchObject({
    messageId: "op-8",
    version: 3,
    approval: { approvalOption: "NOT_REQUIRED" },
  });
  await expect(page.getByText("Post published successfully")).toBeVisible();
  await expect(card(page, "Team offsite recap")).toHaveCount(0);
  await chooseCategory(page, "Published");
  await expect(card(page, "Team offsite recap")).toBeVisible();
});

test("reschedule a scheduled post, set an expiry, copy a link and show the embed code", async ({ page, appUrl }) => {
  // Granted on the context before anything is copied, as the clipboard is read back inside the
  // page further down.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await openContentManagement(page, appUrl);
  await fromMenu(page);
  await chooseCategory(page, "Scheduled");
  const scheduled = card(page, "Product launch countdown");
  // Kept for comparison: after rescheduling, the card's text has to differ from this.
  const before = await scheduled.textContent();
  await scheduled.getByRole("button", { name: "Reschedule" }).click();
  await shoot(page, "reschedule");
  // Finds the last input on the page, then the one just before it. XPath's preceding axis counts
  // backwards from the element, so position 1 is the nearest earlier input.
  const hour = page.locator("input").last().locator("xpath=preceding::input[1]");
  const current = Number(await hour.inputValue());
  // Moves the time by one hour and wraps at midnight: 9 becomes 10, and 23 becomes 24 % 24 = 0, so
  // the value stays within 0 to 23.
  await hour.fill(String((current + 1) % 24));
  await page.getByRole("button", { name: "Reschedule" }).last().click();
  await expect(page.getByText("Successfully rescheduled.")).toBeVisible();
  // Polled because the card may be redrawn only after the message shows; a single read could still
  // return the old text.
  await expect.poll(() => scheduled.textContent()).not.toBe(before);

  await scheduled.getByRole("button", { name: "More actions" }).click();
  await page.getByText("Set Expiry", { exact: true }).click();
  await page.getByRole("button", { name: "Set Expiry" }).last().click();
  await expect(page.getByText("Expiry date has been updated")).toBeVisible();

  await chooseCategory(page, "Published");
  await card(page, "Our new sustainability report").getByRole("button", { name: "Copy Link" }).click();
  await expect(page.getByText("Copied the post link to the clipboard.")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("https://public.example.com/content/9001");

  await card(page, "Our new sustainability report").getByRole("button", { name: "Embed" }).click();
  await expect(
    page.getByText(
      '<iframe src="https://public.example.com/content/9001?embed=true" height="600" width="550"></iframe>',
      { exact: true },
    ),
  ).toBeVisible();
  await shoot(page, "embed");
  await page.getByRole("button", { name: "Copy Code" }).click();
  await expect(page.getByText("Copied the embed code to the clipboard.")).toBeVisible();
  // Only the start of the tag is compared here; the whole tag, with its height and width, was
  // checked on the screen above.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
    '<iframe src="https://public.example.com/content/9001?embed=true"',
  );
});

test("no post can be selected while no action runs on a selection; switching status shows each list", async ({
  page,
  appUrl,
}) => {
  await openContentManagement(page, appUrl);
  await fromMenu(page);
  await expect(card(page, "Our new sustainability report")).toBeVisible();
  // Comes after a card is visible, since a count of zero would also hold on a screen that is still
  // empty.
  await expect(page.getByRole("checkbox")).toHaveCount(0);
  await expect(page.getByText(/\d+ Selected/)).toHaveCount(0);
  await shoot(page, "selection");
  await chooseCategory(page, "Scheduled");
  await expect(card(page, "Product launch countdown")).toBeVisible();
  await chooseCategory(page, "Published");
  await expect(card(page, "Our new sustainability report")).toBeVisible();
  await expect(page.getByRole("checkbox")).toHaveCount(0);
});

test("a plain member has no menu entry, and the address opens home", async ({ page, appUrl }) => {
  await openContentManagement(page, appUrl, { email: "robin@example.com" });
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await expect(page.getByTestId("contentManagementIcon")).toHaveCount(0);
  // The missing menu entry alone would not show that the screen is closed to this member, so its
  // address is tried directly too.
  await page.goto(`${appUrl}/content-management`);
  await expect(page.getByTestId("home-screen")).toBeVisible();
});

test("the phone layout lists cards under the category switcher", async ({ page, appUrl }) => {
  await openContentManagement(page, appUrl, { size: { width: 390, height: 844 } });
  await page.goto(`${appUrl}/content-management`);
  await expect(card(page, "Our new sustainability report")).toBeVisible();
  await shoot(page, "published");
  await checkScreen(page, "content management phone");
  await chooseCategory(page, "Drafts");
  await expect(card(page, "How a regional grocer halved its delivery times")).toBeVisible();
  await shoot(page, "drafts");
});

test.describe("a draft without its campaign", () => {
  // The refused publish answers with status 400, which the browser logs as a console error.
  test.use({ expectedConsoleErrors: [/status of 400/] });
  // Declares one test for each size. The width is part of the title because Playwright does not
  // accept two tests with the same title in one describe block.
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ])
    test(`at ${size.width} its card's Publish is refused with the reason, and it stays a draft after a reload`, async ({
      page,
      appUrl,
    }) => {
      await openContentManagement(page, appUrl, { size });
      await fromMenu(page);
      await chooseCategory(page, "Drafts");
      const draft = card(page, "How a regional grocer halved its delivery times");
      await draft.getByRole("button", { name: "Publish", exact: true }).click();
      await expect(page.getByText("Hold on! Campaign can't be blank")).toBeVisible();
      await expect(page.getByText("Post published successfully")).toHaveCount(0);
      await shoot(page, "draft-without-campaign");
      await checkScreen(page, `a refused draft at ${size.width}`);
      // Drops what the page held in memory, so the draft seen afterwards comes from a fresh load.
      await page.reload();
      await chooseCategory(page, "Drafts");
      await expect(card(page, "How a regional grocer halved its delivery times")).toBeVisible();
    });
});
