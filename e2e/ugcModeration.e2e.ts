/*
 * Walks a moderator through the suggestion list and a suggestion's pane: approving, rejecting with
 * a note, deleting, publishing again, switching columns and searching. Every test starts with
 * openModeration, which enables the module, signs in and loads the app; fromMenu then reaches the
 * list and switchColumn changes its column. Desktop and phone offer different controls for the
 * same step, which the helpers and the note cases account for. The last test signs in as an
 * ordinary member and skips fromMenu, as no entry to the module may exist.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkNoteByKeyboard } from "./support/rejectionNote";
import { checkScreen } from "./support/screenCheck";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";

const SHOTS = process.env.UGC_SHOTS;
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
const cards = (page: Page) => page.getByTestId("ugcCard");
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
const pane = (page: Page) => page.getByTestId("ugcDetails");

/**
 * Each option falls back on its own: passing only size keeps the admin, passing only email keeps
 * the desktop size. The module is switched on before the page loads, so the menu is built with it.
 * It ends on the app's start page, not in the module.
 */
async function openModeration(page: Page, appUrl: string, { size = DESKTOP, email = DEMO_ADMIN.email } = {}) {
  await page.setViewportSize(size);
  await setProjectSection(page.request, appUrl, "modules", {
    UGC_MANAGEMENT: { enabled: true, label: "Content Suggestions" },
  });
  await startSignedIn(page, appUrl, email);
  await page.goto(appUrl);
}

async function fromMenu(page: Page) {
  const tab = page.getByTestId("app-tab-bar").getByTestId("ugcIcon").first();
  // isVisible answers from the page as it is now, without waiting, and so chooses the way in: the
  // tab if it is shown, else the hamburger menu.
  if (await tab.isVisible().catch(() => false)) await tab.click();
  else {
    await page.getByTestId("hamburgerIcon").first().click();
    await page.getByTestId("settingsScreen").getByText("Content Suggestions").click();
  }
  // Tells callers that the list has loaded; otherwise a following check for an absent card would
  // pass on an empty list.
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Depending on the layout, the columns sit in a menu behind a Select button or are menu items
 * already on the page. Pass the full label, as it is matched exactly.
 */
async function switchColumn(page: Page, label: string) {
  const picker = page.getByRole("button", { name: /Select/ });
  if (
    await picker
      .first()
      .isVisible()
      .catch(() => false)
  ) {
    await picker.first().click();
    await page.getByRole("menuitem", { name: label, exact: true }).last().click();
  } else {
    await page.getByRole("menuitem", { name: label, exact: true }).click();
  }
}

test("the suggested column, a suggestion’s pane, approve and reject with a note", async ({ page, appUrl }) => {
  await openModeration(page, appUrl);
  await fromMenu(page);
  await expect(card(page, "Our booth at the spring fair")).toContainText("Approval requested by Robin Lee");
  await expect(card(page, "Edge gateway in the field")).toHaveCount(0);
  await shoot(page, "suggested");
  await checkScreen(page, "suggestions");

  await card(page, "Our booth at the spring fair").getByText("Our booth at the spring fair", { exact: true }).click();
  await expect(pane(page).getByTestId("ugcDetailCard")).toContainText("Photos from the Northwind booth");
  await shoot(page, "detail");
  await checkScreen(page, "suggestion detail");

  // A property is saved when chosen and kept across a reload of the pane's address.
  const region = pane(page).getByTestId("fieldRow:region");
  await region.getByRole("combobox").click();
  await page.getByText("Asia Pacific", { exact: true }).last().click();
  // The message shows that the save was answered; a reload right after the choice could cut the
  // request off.
  await expect(page.getByText("Successfully updated the properties.")).toBeVisible();
  await page.reload();
  await expect(pane(page).getByTestId("fieldRow:region")).toContainText("Asia Pacific");
  await page.goto(`${appUrl}/ugc-management`);
  await card(page, "Our booth at the spring fair").getByText("Our booth at the spring fair", { exact: true }).click();

  await pane(page).getByTestId("ugcAction-APPROVE").click();
  await expect(page.getByText("Successfully approved the post.")).toBeVisible();
  await expect(pane(page)).toContainText("Approved by Alex Admin");
  await expect(pane(page).getByTestId("ugcAction-PUBLISH")).toBeVisible();
  // Approved in Suggested, it stays listed there with its new status.
  await expect(card(page, "Our booth at the spring fair")).toContainText("Approved by Alex Admin");

  await pane(page).getByRole("button", { name: "More actions" }).click();
  // The menu's own row: the last "Reject" on the page before the menu's rows are drawn is a card's, under the pane.
  await page.getByRole("menuitem", { name: "Reject", exact: true }).click();
  await page.getByTestId("addNoteInput").fill("Please crop the faces of visitors first.");
  await page.getByTestId("addNote-REJECT").click();
  await expect(page.getByText("Successfully rejected the post.")).toBeVisible();
  // Unlike approving, rejecting takes the card out of this column at once, while the pane stays
  // open and is used for the note below.
  await expect(card(page, "Our booth at the spring fair")).toHaveCount(0);
  await pane(page).getByRole("button", { name: "View Note" }).click();
  await expect(page.getByTestId("rejectionNoteModal")).toHaveText("Please crop the faces of visitors first.");
  await shoot(page, "note");
});

test("delete closes the pane; the column and search are the server’s after a reload; the column is remembered", async ({
  page,
  appUrl,
}) => {
  await openModeration(page, appUrl);
  await fromMenu(page);
  await switchColumn(page, "Rejected Suggestions");
  await expect(card(page, "Blurry launch photos")).toContainText("Rejected by Alex Admin");
  await card(page, "Competitor comparison").getByText("Competitor comparison", { exact: true }).click();
  await pane(page).getByRole("button", { name: "More actions" }).click();
  await page.getByText("Delete", { exact: true }).last().click();
  await expect(page.getByText("Successfully deleted the post.")).toBeVisible();
  await expect(pane(page)).toHaveCount(0);
  await expect(card(page, "Competitor comparison")).toHaveCount(0);

  // Starts here so that requests of the earlier column switch are not counted. A request without a
  // body is kept as an empty string and still counts.
  const lists: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/api/content/publishing/list/ugc-content")) lists.push(request.postData() ?? "");
  });
  await page.reload();
  await expect(card(page, "Blurry launch photos")).toBeVisible();
  await expect(card(page, "Competitor comparison")).toHaveCount(0);
  await expect(card(page, "Our booth at the spring fair")).toHaveCount(0);
  // The remembered column's first page is asked once as the screen opens; the stream takes it.
  expect(lists).toHaveLength(1);
  // The request itself names the status, so the column is asked of the server rather than filtered
  // out of a full list.
  expect(lists[0]).toContain("REJECTED");

  await switchColumn(page, "Suggested By User");
  const search = page.getByRole("textbox").first();
  await search.fill("customer");
  // The count is retried until the filtered list replaces the full one; the title check then
  // proves that the right card is left.
  await expect(cards(page)).toHaveCount(1);
  await expect(card(page, "A customer thank-you note")).toBeVisible();
  await search.fill("");
  await expect(card(page, "Our booth at the spring fair")).toBeVisible();
});

test("a suggestion published before shows its posts on the card and publishes again from its menu", async ({
  page,
  appUrl,
}) => {
  await openModeration(page, appUrl);
  await fromMenu(page);
  await switchColumn(page, "Approved Suggestions");
  const edge = card(page, "Edge gateway in the field");
  await expect(edge.getByRole("link", { name: "View Published Posts (2)" })).toBeVisible();
  // Already published, the suggestion offers no plain Publish on its card; publishing again is
  // reached through the pane's menu.
  await expect(edge.getByTestId("ugcAction-PUBLISH")).toHaveCount(0);
  await edge.getByText("Edge gateway in the field", { exact: true }).click();
  await pane(page).getByRole("button", { name: "More actions" }).click();
  await page.getByText("Publish Again", { exact: true }).last().click();
  // Only leaving the list's path is required; the target is left open. It is polled because the
  // route may change some time after the press.
  await expect.poll(() => new URL(page.url()).pathname).not.toBe("/ugc-management");
});

test("on a phone: list cards, the pane with its footer and the note link in the activity line", async ({
  page,
  appUrl,
}) => {
  await openModeration(page, appUrl, { size: PHONE });
  await fromMenu(page);
  await shoot(page, "suggested");
  await checkScreen(page, "suggestions on a phone");
  // A waiting suggestion's pane keeps its two actions in the footer, Delete behind "more".
  await card(page, "Team volunteering day").getByText("Team volunteering day", { exact: true }).click();
  await expect(pane(page).getByTestId("ugcAction-APPROVE")).toBeVisible();
  await expect(pane(page).getByRole("button", { name: "More actions" })).toBeVisible();
  await shoot(page, "pending-detail");
  await page.goBack();
  await switchColumn(page, "Rejected Suggestions");
  await card(page, "Blurry launch photos").getByText("Blurry launch photos", { exact: true }).click();
  await expect(pane(page).getByTestId("ugcCompactActivity")).toContainText("Rejected by Alex Admin");
  await shoot(page, "detail");
  await checkScreen(page, "suggestion detail on a phone");
  // At this width the note is opened by a link, where the desktop pane has a button.
  await pane(page).getByRole("link", { name: "View Note" }).click();
  await expect(page.getByTestId("rejectionNoteModal")).toContainText("The photos are too blurry to publish.");
  await expect(
    page.getByTestId("rejectionNoteModal").getByRole("link", { name: "https://northwind.example/brand" }),
  ).toBeVisible();
  await shoot(page, "note");
});

const NOTE_OPENINGS = [
  { size: DESKTOP, control: (page: Page) => pane(page).getByRole("button", { name: "View Note" }) },
  { size: PHONE, control: (page: Page) => pane(page).getByRole("link", { name: "View Note" }) },
];

// The control is a function because no page exists yet when the array is built; each test calls it
// with its own page.
for (const { size, control } of NOTE_OPENINGS) {
  test(`at ${size.width} the moderator's note opens, shows its link and closes by keyboard`, async ({
    page,
    appUrl,
  }) => {
    await openModeration(page, appUrl, { size });
    await fromMenu(page);
    await switchColumn(page, "Rejected Suggestions");
    await card(page, "Blurry launch photos").getByText("Blurry launch photos", { exact: true }).click();
    // The helper gets the opener, the modal and the link expected in the note. It must leave the
    // note closed, since the opener is pressed again below.
    await checkNoteByKeyboard(
      page,
      control(page),
      page.getByTestId("rejectionNoteModal"),
      "https://northwind.example/brand",
    );
    // A press outside closes it as before, and the page behind stays where it was.
    await control(page).click();
    await expect(page.getByTestId("rejectionNoteModal")).toBeVisible();
    await checkScreen(page, `the note at ${size.width}`);
    // Five pixels in from the left and bottom edges, (5, 795) on the desktop and (5, 839) on the
    // phone, which lies outside the note.
    await page.mouse.click(5, size.height - 5);
    await expect(page.getByTestId("rejectionNoteModal")).toHaveCount(0);
    await expect(pane(page)).toBeVisible();
  });
}

test("a member without the moderation rights has no module, and a typed-in pane opens their own suggestions with a word", async ({
  page,
  appUrl,
}) => {
  await openModeration(page, appUrl, { email: "robin@example.com" });
  // A page without a hamburger button is accepted: the failed press is swallowed, and the text is
  // looked for in whatever is shown.
  await page
    .getByTestId("hamburgerIcon")
    .first()
    .click()
    .catch(() => undefined);
  await expect(page.getByText("Content Suggestions")).toHaveCount(0);
  await page.goto(`${appUrl}/suggestions/ugc-101`);
  // The id is dropped from the path, /suggestions/ugc-101 becoming /suggestions. This may happen
  // after the load, so it is polled.
  await expect.poll(() => new URL(page.url()).pathname).toBe("/suggestions");
  await expect(
    page.getByText("Only moderators open a suggestion's details. Your own suggestions are listed here."),
  ).toBeVisible();
  await expect(page.getByTestId("ugcDetails")).toHaveCount(0);
});
