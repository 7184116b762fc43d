/*
 * Walks a signed-in member through profile pages in the browser, first their own (1001), then
 * another member's (1002). The own profile is reached through the popup at phone and desktop
 * sizes, and opened by address on a very wide window. The last test is one chain on member 1002:
 * cancel a block, block, unblock, then report, with each step starting from the state the one
 * before it left. Reloads in that chain separate what was stored from what the page merely shows.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

/**
 * Starts from a screen that is already drawn and ends once the address is the member's own
 * profile, so callers can query the profile page straight away.
 */
async function openOwnProfileFromPopup(page: Page, wide: boolean) {
  // The wide layout is matched by two conditions on the same element, because and() keeps only a
  // button that has both the accessible name and the test id. The narrow layout takes the first
  // match, since a click needs exactly one element.
  const profileButton = wide
    ? page.getByRole("button", { name: "Profile" }).and(page.getByTestId("profileImageIcon"))
    : page.getByTestId("userProfileButton").first();
  await profileButton.click();
  // The menu is picked by its content, so another open menu without the profile entry can't be
  // clicked by mistake.
  const popup = page.getByRole("menu").filter({ has: page.getByTestId("profileInfo") });
  await popup.getByTestId("profileInfo").click();
  // The pattern is anchored at the end: /profile/1001 passes, while /profile/1001/edit or
  // /profile/10011 would not.
  await expect(page).toHaveURL(/\/profile\/1001$/);
}

for (const size of [
  { name: "phone", viewport: { width: 390, height: 844 }, wide: false },
  { name: "desktop", viewport: { width: 1280, height: 800 }, wide: true },
]) {
  test(`the own profile opens from the profile popup with its header, awards and logout (${size.name})`, async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize(size.viewport);
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/home`);
    // The popup button belongs to the loaded shell, so the home screen has to be there before the
    // helper looks for it.
    await expect(page.getByTestId("home-screen")).toBeVisible();
    await openOwnProfileFromPopup(page, size.wide);
    const profile = page.getByTestId("profilePage");
    await expect(page.getByTestId("profileToolbarTitle").first()).toHaveText("Your profile");
    await expect(profile.getByRole("heading", { name: "Demo Member" })).toBeVisible();
    await expect(profile.getByText("demo@example.com")).toBeVisible();
    await expect(profile.getByTestId("profileRole")).toContainText("Role: Member");
    await expect(profile.getByRole("button", { name: "Edit Profile" })).toBeVisible();
    await expect(profile.getByRole("button", { name: "Logout" })).toBeVisible();
    await expect(profile.getByRole("list").getByRole("listitem").first()).toBeVisible();
    await checkScreen(page, `own profile, ${size.name}`);
    // The width goes into the file name, so the phone and desktop runs write profile-own-390.png
    // and profile-own-1280.png instead of overwriting each other.
    await page.screenshot({ path: `test-results/profile-own-${size.viewport.width}.png`, fullPage: true });
  });
}

test("on a very wide window the section pane lists the page sections, the first one current", async ({
  page,
  appUrl,
}) => {
  await page.setViewportSize({ width: 1500, height: 900 });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/profile/1001`);
  const pane = page.getByRole("tablist", { name: "Profile sections" });
  await expect(pane).toBeVisible();
  const tabs = pane.getByRole("tab");
  await expect(tabs.first()).toHaveAttribute("aria-selected", "true");
  // This holds with or without an Awards tab: lacking one, the first tab matches. When there is
  // one it has to be the first tab, as two different matches would break the single-element rule
  // of the assertion.
  await expect(pane.getByRole("tab", { name: "Awards" }).or(tabs.first())).toBeVisible();
  await checkScreen(page, "own profile with the section pane");
  await page.screenshot({ path: "test-results/profile-own-1500.png" });
});

test("another member can be blocked, unblocked and reported once", async ({ page, appUrl }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/profile/1002`);
  const profile = page.getByTestId("profilePage");
  await expect(page.getByTestId("profileToolbarTitle").first()).toHaveText("Profile");
  await expect(profile.getByRole("heading", { name: "Robin Lee" })).toBeVisible();
  // Another member's address is not the viewer's to see.
  await expect(profile.getByText("robin@example.com")).toHaveCount(0);
  await checkScreen(page, "another member profile");
  await page.screenshot({ path: "test-results/profile-other-1280.png", fullPage: true });

  // Cancelling changes nothing.
  await profile.getByRole("button", { name: "Block User" }).click();
  // The confirmation text proves the dialog is open before Cancel is pressed.
  await expect(page.getByText(/Once you block this user/)).toBeVisible();
  await page.getByRole("button", { name: "Cancel" }).click();
  await expect(profile.getByRole("button", { name: "Block User" })).toBeVisible();

  await profile.getByRole("button", { name: "Block User" }).click();
  // The page's own button and the dialog's confirm button share this name; last() takes the one
  // later in the document, which is the dialog's.
  await page.getByRole("button", { name: "Block User" }).last().click();
  await expect(page.getByText("Successfully blocked Robin Lee")).toBeVisible();
  await expect(profile.getByRole("button", { name: "Unblock User" })).toBeVisible();
  // A blocked member's awards are no longer shown.
  await expect(profile.getByRole("list")).toHaveCount(0);
  // After a reload nothing is left of the page's memory, so the Unblock button can only come from
  // the stored block.
  await page.reload();
  await expect(page.getByTestId("profilePage").getByRole("button", { name: "Unblock User" })).toBeVisible();

  await page.getByTestId("profilePage").getByRole("button", { name: "Unblock User" }).click();
  // As with blocking, the confirm button has the same name as the one that opened the dialog,
  // hence last().
  await page.getByRole("button", { name: "Unblock User" }).last().click();
  await expect(page.getByText("Successfully unblocked Robin Lee")).toBeVisible();
  await expect(page.getByTestId("profilePage").getByRole("button", { name: "Block User" })).toBeVisible();

  const again = page.getByTestId("profilePage");
  await again.getByRole("button", { name: "Report User" }).click();
  const reasons = again.getByRole("radiogroup", { name: "Why are you reporting this user?" });
  await expect(reasons.getByRole("radio")).toHaveCount(7);
  await reasons.getByRole("radio", { name: "Inappropriate profile picture or user name" }).click();
  await checkScreen(page, "member report reasons");
  await again.getByRole("button", { name: "Submit" }).click();
  await expect(again.getByText("You have reported this user.")).toBeVisible();
  await page.reload();
  // The report has to outlive the reload: the button changes its name to Reported and can't be
  // pressed a second time.
  await expect(page.getByTestId("profilePage").getByRole("button", { name: "Reported" })).toBeDisabled();
});
