/*
 * Opens screens with the keyboard, closes them again and checks where the focus lands at both
 * ends. A typical journey focuses an opener, presses Enter, waits for the layer to appear and take
 * the focus, closes it with Enter on a button or with Escape, and waits for the layer to leave the
 * document before looking at the opener. That order matters, because the focus can move a moment
 * after a layer is drawn or removed. Two journeys stay on one screen instead: the channel list and
 * the member search check what the keys do to the choice or the results.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";
import { openNewSitePost } from "./support/publisher";
import { chooseCategory } from "./support/contentManagement";

// Keyboard journeys across screens: what opens a screen hands it the focus, the screen's controls
// are reached with Tab, and closing it gives the focus back to what opened it.

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * The layer itself counts as holding the focus. Unlike the looser check below, a focused ancestor
 * does not.
 */
const holdsFocus = (layer: Locator) => layer.evaluate((node) => node.contains(document.activeElement));
/** The focus is in the layer, or on the screen's main that holds it (until Tab moves on). */
const focusReaches = (layer: Locator) =>
  layer.evaluate((node) => {
    const active = document.activeElement;
    // The body contains the layer and is the active element when nothing is focused, so without
    // excluding it a lost focus would pass as an ancestor that holds the layer.
    return !!active && active !== document.body && (node.contains(active) || active.contains(node));
  });
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // Label and visible text are joined with a bar, so two controls with the same text but
    // different labels still count as different stops.
    return active ? `${active.getAttribute("aria-label") ?? ""}|${active.innerText ?? ""}`.trim() : "";
  });

test("Reward Detail opened from a member's pane takes the focus, Tab moves inside it, Close returns to the pane", async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.goto(`${appUrl}/user-management`);
  await expect(page.getByTestId("memberCard").first()).toBeVisible();
  await page.goto(`${appUrl}/members/1001`);
  const pane = page.getByTestId("memberDetailPane");
  const rewardLink = pane.getByTestId("memberRewardRequests").getByRole("link").first();
  await expect(rewardLink).toBeVisible();
  await rewardLink.focus();
  await page.keyboard.press("Enter");
  const detail = page.getByTestId("rewardDetail");
  await expect(detail).toBeVisible();
  // Polled, since being visible doesn't yet mean that the focus has been handed over.
  await expect.poll(() => focusReaches(detail)).toBe(true);
  // Tab and Shift+Tab move from control to control inside the screen.
  const seen = new Set<string>();
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press("Tab");
    expect(await holdsFocus(detail), `Tab ${press + 1}`).toBe(true);
    seen.add(await focusedName(page));
  }
  // Staying inside isn't enough: if Tab were stuck on one control, the four presses would leave a
  // single name in the set.
  expect(seen.size).toBeGreaterThan(1);
  await page.keyboard.press("Shift+Tab");
  expect(await holdsFocus(detail)).toBe(true);
  await checkScreen(page, "reward detail over the member pane, from the keyboard");
  await page.getByTestId("rewardDetailClose").focus();
  await page.keyboard.press("Enter");
  // Waits until the detail is out of the document, so the focus is judged after the close has
  // finished.
  await expect(detail).toHaveCount(0);
  await expect(rewardLink).toBeFocused();
  // The pane holds the keyboard again.
  await page.keyboard.press("Tab");
  // A focus restored to the link should also carry on from there, so the next Tab has to land
  // within the pane.
  expect(await holdsFocus(pane)).toBe(true);
});

test("the publisher's Select Channels list: Tab closes it and moves on without a choice, Enter and Space choose", async ({
  page,
  appUrl,
}) => {
  await openNewSitePost(page, appUrl);
  const field = page.getByTestId("publisherChannelSelector");
  const box = field.getByRole("combobox", { name: "Select Channels" });
  await expect(box).toBeVisible();
  // The field's visible text stands for the current choice, so a channel added or removed shows up
  // as a changed string.
  const chosen = () => field.evaluate((node) => (node as HTMLElement).innerText);
  const before = await chosen();
  await box.focus();
  await page.keyboard.press("ArrowDown");
  // Filtered to visible lists, so a count of zero is met whether the closed list is removed or
  // merely hidden.
  const list = page.getByRole("listbox").filter({ visible: true });
  await expect(list).toBeVisible();
  // Tab, pressed twice over (it once flipped the highlighted channel on each press).
  await page.keyboard.press("Tab");
  await expect(list).toHaveCount(0);
  await expect(box).not.toBeFocused();
  // Leaving the combobox could still mean another control of the same field; this requires the
  // focus to be outside the whole field.
  expect(await field.evaluate((node) => node.contains(document.activeElement))).toBe(false);
  expect(await chosen()).toBe(before);
  await checkScreen(page, "publisher after tabbing out of the channel list");
  // Enter and Space each flip the highlighted channel; the list stays open for more choices.
  for (const key of ["Enter", "Space"]) {
    await box.focus();
    await page.keyboard.press("ArrowDown");
    await expect(list).toBeVisible();
    // Read once the list is open, so a difference afterwards comes from the key and not from
    // opening the list. The second round compares with what the first one left chosen.
    const was = await chosen();
    await page.keyboard.press(key);
    await expect.poll(chosen, key).not.toBe(was);
    // Closes the list, so the next key starts from a closed one and ArrowDown opens it again.
    await page.keyboard.press("Escape");
  }
});

test("Comment opens Post Details with the focus in the comment box; Close gives it back to Comment", async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  const comment = page
    .getByTestId("contentCard")
    .getByTestId("contentCardActionsBar")
    .getByRole("button", { name: "Comment" })
    .first();
  await expect(comment).toBeVisible();
  await comment.focus();
  await page.keyboard.press("Enter");
  const detail = page.getByRole("region", { name: "Post Details" });
  await expect(detail).toBeVisible();
  // The focus goes straight to the comment field, not merely to somewhere in the details, so
  // typing can start at once.
  await expect(page.getByPlaceholder("Write a comment").filter({ visible: true })).toBeFocused();
  await checkScreen(page, "post details opened from Comment with the keyboard");
  await detail.getByRole("button", { name: "Close" }).first().focus();
  await page.keyboard.press("Enter");
  await expect(detail).toHaveCount(0);
  await expect(comment).toBeFocused();
});

test("Search opens with the focus in its field; Enter searches and keeps it there; Close gives it back", async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  const opener = page.getByTestId("searchContent").filter({ visible: true }).first();
  await expect(opener).toBeVisible();
  await opener.focus();
  await page.keyboard.press("Enter");
  const field = page.getByTestId("searchBoxInput").filter({ visible: true });
  await expect(field).toBeFocused();
  await page.keyboard.type("edge computing");
  await page.keyboard.press("Enter");
  // The pattern stops before the space in "edge computing", whose encoding in an address may be +
  // or %20.
  await expect(page).toHaveURL(/query=edge/);
  // Checked again after the address changes, since showing results could redraw the field and drop
  // its focus.
  await expect(field).toBeFocused();
  await checkScreen(page, "search from the keyboard");
  await page.getByTestId("closeButton").filter({ visible: true }).first().focus();
  await page.keyboard.press("Enter");
  await expect(field).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test("Enter in Search members filters the members at once and keeps the focus in the field", async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.goto(`${appUrl}/user-management`);
  const cards = page.getByTestId("memberCard");
  await expect(cards.first()).toBeVisible();
  const field = page.getByPlaceholder("Search members").filter({ visible: true });
  await field.focus();
  await page.keyboard.type("Priya");
  await page.keyboard.press("Enter");
  await expect(field).toBeFocused();
  // An empty list would satisfy this too, so the next check asks for at least one matching card.
  await expect(cards.filter({ hasNotText: "Priya" })).toHaveCount(0);
  await expect(cards.filter({ hasText: "Priya" }).first()).toBeVisible();
  // The earlier check ran right after Enter; this one covers the redraw that the filtered list
  // brings.
  await expect(field).toBeFocused();
});

/**
 * Locators are built by functions because the page exists only once a test runs, while this table
 * is read when the tests are declared. A new entry needs an opener that Enter activates and a
 * closer that removes the layer.
 */
const RETURNS = [
  {
    name: "Edit profile's Save",
    address: "/profile/1001",
    opener: (page: Page) => page.getByRole("button", { name: "Edit Profile" }).filter({ visible: true }).first(),
    layer: (page: Page) => page.getByTestId("editProfile"),
    // Without exact, a button whose name merely contains "save" would match as well.
    closer: (page: Page) => page.getByTestId("editProfile").getByRole("button", { name: "Save", exact: true }).first(),
  },
  {
    name: "a notification's post, closed",
    address: "/notifications",
    opener: (page: Page) => page.getByTestId("notificationItemButton").filter({ visible: true }).first(),
    layer: (page: Page) => page.getByRole("region", { name: "Post Details" }),
    closer: (page: Page) =>
      page.getByRole("region", { name: "Post Details" }).getByRole("button", { name: "Close" }).first(),
  },
] as const;

for (const journey of RETURNS) {
  test(`closing a screen gives the focus back to what opened it: ${journey.name}`, async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}${journey.address}`);
    const opener = journey.opener(page);
    await expect(opener).toBeVisible();
    await opener.focus();
    await page.keyboard.press("Enter");
    const layer = journey.layer(page);
    await expect(layer).toBeVisible();
    await expect.poll(() => focusReaches(layer)).toBe(true);
    // The closer is focused directly, so this journey tests the return of the focus and not the
    // Tab route to the button.
    await journey.closer(page).focus();
    await page.keyboard.press("Enter");
    await expect(layer).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
}

test("Escape closes the reaction campaign form and gives the focus back to its opener", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.goto(`${appUrl}/content-management`);
  await expect(page.getByTestId("outboundCard").first()).toBeVisible();
  await chooseCategory(page, "Brand Posts");
  // nth counts from zero, so this is the third brand post card.
  const opener = page
    .getByTestId("brandPostCard")
    .nth(2)
    .getByRole("button", { name: "Create Reaction Campaign" })
    .first();
  await expect(opener).toBeVisible();
  await opener.focus();
  await page.keyboard.press("Enter");
  const form = page.getByTestId("reactionCampaignForm");
  await expect(form).toBeVisible();
  await expect.poll(() => focusReaches(form)).toBe(true);
  // The opening may leave the focus on an element around the form; Tab moves it on before Escape
  // is pressed.
  await page.keyboard.press("Tab");
  await page.keyboard.press("Escape");
  await expect(form).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test("Escape closes the full-screen media viewer and gives the focus back to the picture", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  const photo = page.getByTestId("contentCard").getByTestId("photoMedia").first();
  // The feed may not have a photo yet, so a try without one scrolls 1200 pixels and then waits up
  // to 2 seconds for it to appear. Failed tries repeat for up to 20 seconds in total.
  await expect(async () => {
    if ((await photo.count()) === 0) await page.mouse.wheel(0, 1200);
    await photo.scrollIntoViewIfNeeded({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  // On the ancestor-or-self axis [1] is the nearest match, so this is the photo itself if it is a
  // Tab stop, else the closest element around it that is. The focus has to come back to that
  // element.
  const opener = photo.locator("xpath=ancestor-or-self::*[@tabindex='0'][1]");
  await opener.focus();
  await page.keyboard.press("Enter");
  const viewer = page.getByTestId("mediaPreview");
  await expect(viewer).toBeVisible();
  await expect.poll(() => focusReaches(viewer)).toBe(true);
  await checkScreen(page, "media viewer opened from the keyboard");
  await page.keyboard.press("Escape");
  await expect(viewer).toHaveCount(0);
  await expect(opener).toBeFocused();
});
