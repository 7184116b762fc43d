/*
 * Follows one post's share status from the share editor back to its card on the home feed. The
 * first test sends to one account, schedules two more, then reads the card both straight after
 * closing the editor and after a full sign-out and sign-in. The second checks the card after a
 * sent share alone, and the third checks quick share across a reload. The helpers find the card by
 * its title and scroll the feed to it before its text is read.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";
import { scrollFeedTo } from "./support/feed";
import { sharedPosts } from "./support/share";
import { loginPageFrame, lookUpCommunity, DEMO_COMMUNITY, signInOnLoginServer } from "./support/signin";

const POST = "ADVOCACY_201_p2001";
const TITLE = "Northwind Edge is here";
const LINKEDIN = "5001";
const X = "5002";
const FACEBOOK = "5003";

/** The home card of the post, found by its title. */
const card = (page: Page): Locator =>
  page.getByTestId("contentCard").filter({ has: page.getByRole("heading", { name: TITLE, exact: true }) });
/** The card's line of where the member stands with the post. */
const status = (page: Page, text: string | RegExp) => card(page).getByText(text);
/**
 * Anchored at both ends and strict about a two-digit day: "Scheduled for Mar 05" matches, while
 * "Scheduled for Mar 5" or a text with a time after the date does not.
 */
const SCHEDULED = /^Scheduled for \w{3} \d{2}$/;

/**
 * The goto loads the app anew, so a status read after this comes from a fresh start. To test the
 * card without a reload, call scrollFeedTo alone, as the tests do after closing the editor.
 */
async function openHome(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/home`);
  await scrollFeedTo(page, card(page));
}

/** Schedules the chosen account into its first offered slot from the modern editor's chip. */
async function scheduleIntoFirstSlot(page: Page, accountId: string) {
  await page.getByTestId(`accountItem_${accountId}`).click();
  await page.getByTestId("moreAction").click();
  await page.getByText("Select Scheduling Slot").click();
  const picker = page.getByTestId("autoScheduleSlots");
  await picker.getByRole("radio").first().click();
  await picker.getByTestId("confirmSlot").click();
  // Waiting for the picker to close keeps the status check, and a following call for another
  // account, from acting while it is still over the editor.
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId("actionStatusInfo")).toContainText("Scheduled for");
}

/**
 * Leaves the member signed in again in the same page, with the window size it had on entry. The
 * callers go to the home feed themselves afterwards.
 */
async function signOutAndIn(page: Page, appUrl: string) {
  // The profile button that signs out stands in the phone layout's toolbar.
  const desk = page.viewportSize();
  await page.setViewportSize({ width: 390, height: 844 });
  await openHome(page, appUrl);
  await page.getByTestId("userProfileButton").first().click();
  const logout = page
    .getByRole("menu")
    .filter({ has: page.getByTestId("profileInfo") })
    .getByRole("menuitem", { name: "Logout" });
  await expect(logout).toBeVisible();
  await logout.click();
  await page.getByRole("alertdialog", { name: "Logout" }).getByRole("button", { name: "Logout" }).click();
  await expect(page.getByTestId("signed-out-scene")).toBeVisible();
  // viewportSize gives null when the page has no fixed viewport, and then there is no size to put
  // back.
  if (desk) await page.setViewportSize(desk);
  await page.goto(appUrl);
  const lookup = page.getByTestId("companyName");
  const login = loginPageFrame(page).getByRole("button", { name: "Sign in with single sign-on" });
  // Signing in can begin at the community lookup or directly at the login page. isVisible answers
  // at once without waiting, so one of the two has to be on screen before it is asked; otherwise a
  // slow lookup page would be taken for the login page.
  await expect(lookup.or(page.getByRole("heading", { name: "Login" }))).toBeVisible();
  if (await lookup.isVisible()) await lookUpCommunity(page, DEMO_COMMUNITY.key);
  await login.click();
  await signInOnLoginServer(page);
  await expect(page.getByTestId("signed-in-scene")).toBeVisible();
}

test.describe("a card's share status", () => {
  // The post's link preview points at the community's public site, which the test machine cannot reach.
  test.use({ expectedConsoleErrors: [/ERR_NAME_NOT_RESOLVED/] });

  test("follows a share to LinkedIn and schedules to X and Facebook at once, and after signing in again", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl);
    await openHome(page, appUrl);
    await expect(card(page).getByTestId("notSharedYet")).toHaveText("Not shared yet");

    await card(page).getByRole("button", { name: "Share", exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/modern-share/${POST}`));
    await page.getByTestId(`accountItem_${LINKEDIN}`).click();
    await page.getByTestId("actionStatusButton").click();
    await expect(page.getByTestId("actionStatusInfo")).toContainText("Shared at");
    await scheduleIntoFirstSlot(page, X);
    await scheduleIntoFirstSlot(page, FACEBOOK);
    // Polled because the records are read from the server, which may lag behind the editor's text.
    // The comparison covers order too: the records have to come back in the order the shares were
    // made.
    await expect
      .poll(async () =>
        (await sharedPosts(page, appUrl)).map((record) => [record.communityUserProfileId, record.status]),
      )
      .toEqual([
        [LINKEDIN, "SENT"],
        [X, "SCHEDULED"],
        [FACEBOOK, "SCHEDULED"],
      ]);

    // Back on the feed, without a reload: a scheduled share outranks a sent one.
    await page.getByTestId("closeButton").click();
    await scrollFeedTo(page, card(page));
    await expect(status(page, SCHEDULED)).toBeVisible();

    // A new session cannot lean on state the page held in memory, so the second check shows that
    // the status comes back with the member's data.
    await signOutAndIn(page, appUrl);
    await openHome(page, appUrl);
    await expect(status(page, SCHEDULED)).toBeVisible();
  });

  test("a sent share shows on the card right away", async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl);
    await openHome(page, appUrl);
    await card(page).getByRole("button", { name: "Share", exact: true }).click();
    await page.getByTestId(`accountItem_${LINKEDIN}`).click();
    await page.getByTestId("actionStatusButton").click();
    await expect(page.getByTestId("actionStatusInfo")).toContainText("Shared at");
    await page.getByTestId("closeButton").click();
    await scrollFeedTo(page, card(page));
    await expect(card(page).getByTestId("Shared 1 time by you")).toHaveText("Shared 1 time by you");
  });

  test("quick share shows an account the post was sent to as shared, with no Share to press again", async ({
    page,
    appUrl,
  }) => {
    // Switched off before the app is first loaded, so the project settings it starts with already
    // have the modern editor disabled.
    await setProjectSection(page.request, appUrl, "sharing", { modernShareExperience: false });
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/share/${POST}/quick`);
    const linkedIn = page.getByTestId(`quickShareRow_${LINKEDIN}`);
    await linkedIn.getByTestId("share_linkedin").click();
    await expect(linkedIn).toContainText("Shared at");

    // A new share session of the same post, after a reload.
    await page.reload();
    // X has not been shared, so its button must still be there. Waiting for it also proves the
    // rows are drawn; without that, the two zero-count checks below could pass on a page still
    // loading.
    await expect(page.getByTestId(`quickShareRow_${X}`).getByTestId("share_twitter")).toBeVisible();
    await expect(linkedIn).toContainText("Shared at");
    await expect(linkedIn.getByTestId("share_linkedin")).toHaveCount(0);
    await expect(page.getByText("Already shared before!")).toHaveCount(0);
  });
});
