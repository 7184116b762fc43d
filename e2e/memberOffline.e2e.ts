/*
 * Takes a signed-in member through lost connections on each device: comments that do not load, a
 * comment sent offline, a reward redeemed offline and a redemption whose request is cut off. Two
 * kinds of failure are used. An aborting route fails chosen requests while the browser still
 * counts as online, and setOffline cuts the whole browser context. Faults are set after sign-in,
 * so that the session itself starts undisturbed, and lifted before a test expects anything to
 * recover.
 */
import type { Page, Route } from "@playwright/test";
import { expect, test } from "./fixtures";
import { DEVICES } from "./support/devices";
import { startSignedIn } from "./support/session";

const POST = "ADVOCACY_201_p2002";
const OFFLINE = "You are offline. Please check your internet connection.";
// Where the journeys leave their screenshots, when asked to.
const SHOTS = process.env.FAILURE_SHOTS;
const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

test.use({ expectedConsoleErrors: [/Failed to load resource|ERR_INTERNET_DISCONNECTED|net::ERR/] });

/** The thread's pages (the content query by conversation) fail as if the device were offline. */
async function failThreadPages(page: Page): Promise<() => Promise<void>> {
  const matches = (url: URL) => url.pathname === "/api/public/authenticated/data";
  // Queries share one path, so the request body decides: a body that mentions CONVERSATION_ID is
  // aborted, and the rest fall back to whatever handler was registered earlier, or to the network.
  // A request without a body counts as an empty string and falls through.
  const handler = (route: Route) =>
    (route.request().postData() ?? "").includes("CONVERSATION_ID")
      ? route.abort("internetdisconnected")
      : route.fallback();
  await page.route(matches, handler);
  // The caller gets the undo. unroute needs the same matcher and handler objects that were
  // registered, which is why both are kept in constants.
  return () => page.unroute(matches, handler);
}

/**
 * The card is found by its exact heading, so a button looked up inside it belongs to that reward
 * and not to one with a longer, similar name.
 */
const rewardCard = (page: Page, name: string) =>
  page.getByTestId("rewardCard").filter({ has: page.getByRole("heading", { name, exact: true }) });

const signIn = (page: Page, appUrl: string) => startSignedIn(page, appUrl);

for (const [label, device] of DEVICES) {
  test.describe(`${label}`, () => {
    test.use(device);

    test("a post's comments that failed offline say so, offer Retry, and come back by themselves online", async ({
      page,
      appUrl,
    }) => {
      await signIn(page, appUrl);
      const end = await failThreadPages(page);
      await page.goto(`${appUrl}/post/${POST}/comments`);
      await expect(page.getByText("Oops! I could not load comments due to some error.")).toBeVisible();
      await expect(page.getByRole("button", { name: "Retry" })).toBeVisible();
      // The context goes offline after the failure is on screen: a context already offline could
      // not have loaded the page at all. From here the list has to add the offline sentence to its
      // error.
      await page.context().setOffline(true);
      // The side widgets still loading when the connection goes say so too.
      await expect(page.getByTestId("commentList").getByText(OFFLINE)).toBeVisible();
      await shoot(page, `comments-offline-${label}`);
      // The route goes while the context is still offline. Were it lifted after the reconnection,
      // the page's own new attempt could still be aborted. Nobody presses Retry here, so the cards
      // must come from that attempt.
      await end();
      await page.context().setOffline(false);
      await expect(page.getByTestId("conversationCard")).toHaveCount(4);
      await expect(page.getByText("Oops! I could not load comments due to some error.")).toHaveCount(0);
    });

    test("a comment's Retry brings the thread back", async ({ page, appUrl }) => {
      await signIn(page, appUrl);
      const end = await failThreadPages(page);
      await page.goto(`${appUrl}/post/${POST}/comments`);
      await expect(page.getByText("Oops! I could not load comments due to some error.")).toBeVisible();
      // With the fault gone before the press, the one click on Retry is enough to load the thread.
      await end();
      await page.getByRole("button", { name: "Retry" }).click();
      await expect(page.getByTestId("conversationCard")).toHaveCount(4);
    });

    test("a comment sent offline says it was not sent and why, and keeps the text for a later send", async ({
      page,
      appUrl,
    }) => {
      await signIn(page, appUrl);
      await page.goto(`${appUrl}/post/${POST}/comments`);
      await expect(page.getByTestId("conversationCard")).toHaveCount(4);
      // Loads still running when the connection goes could print the offline sentence too, and the
      // page-wide look-up of that sentence below fails if it matches more than one element.
      await page.waitForLoadState("networkidle");
      await page.context().setOffline(true);
      const input = page.getByTestId("commentInput");
      await input.fill("Sent from the train");
      await page.getByTestId("sendComment").click();
      await expect(page.getByText("Could not comment on the post, please try again!")).toBeVisible();
      await expect(page.getByText(OFFLINE)).toBeVisible();
      await expect(input).toHaveValue("Sent from the train");
      await shoot(page, `comment-sent-offline-${label}`);
      await page.context().setOffline(false);
      // The box is not filled again: the second send has to use the text kept from the failed one,
      // and the box empties once it has gone through.
      await page.getByTestId("sendComment").click();
      await expect(page.getByTestId("conversationCard").first()).toContainText("Sent from the train");
      await expect(input).toHaveValue("");
    });

    test("Rewards show the offline strip; a redemption offline keeps the form and its note, then goes once online", async ({
      page,
      appUrl,
    }) => {
      await signIn(page, appUrl);
      await page.goto(`${appUrl}/rewards`);
      const card = rewardCard(page, "Northwind hoodie");
      await expect(card).toBeVisible();
      await page.waitForLoadState("networkidle");
      await page.context().setOffline(true);
      const strip = page.getByTestId("rewardsMarketplace").getByTestId("offlineStrip");
      await expect(strip).toBeVisible();
      await expect(strip).toHaveText("No internet connection");
      await shoot(page, `rewards-offline-${label}`);

      await card.getByTestId("redeemRewardButton").click();
      const form = page.getByTestId("rewardRedeemForm");
      await form.getByTestId("redeemNote").fill("Black, please");
      await expect(form.getByText(OFFLINE)).toBeVisible();
      await expect(form.getByTestId("redeemSubmit")).toHaveAttribute("aria-disabled", "true");
      // force skips Playwright's own checks on the button, so the press is made although it is
      // marked disabled. The form staying open without the general error shows that the press
      // changed nothing.
      await form.getByTestId("redeemSubmit").click({ force: true });
      await expect(form).toBeVisible();
      await expect(page.getByText("Something went wrong, please try again later!")).toHaveCount(0);
      await shoot(page, `redeem-offline-${label}`);

      await page.context().setOffline(false);
      await expect(form.getByText(OFFLINE)).toHaveCount(0);
      await expect(form.getByTestId("redeemNote")).toHaveValue("Black, please");
      // The wait is set up before the click, or a fast request could leave before anyone listens
      // for it.
      const sent = page.waitForRequest((request) => request.url().endsWith("/redeem-reward"));
      await form.getByTestId("redeemSubmit").click();
      expect(JSON.parse((await sent).postData() ?? "{}")).toEqual({ note: "Black, please", rewardId: "rw_1" });
      await expect(page.getByText("Reward redeemed successfully")).toBeVisible();
    });

    test("a redemption whose request meets no answer says so, and why", async ({ page, appUrl }) => {
      await signIn(page, appUrl);
      await page.goto(`${appUrl}/rewards`);
      await rewardCard(page, "Northwind hoodie").getByTestId("redeemRewardButton").click();
      // The browser stays online here and just this call is aborted, so the form does not show its
      // offline state and the submit goes out. That is why the expected reason speaks of reaching
      // the server and not of being offline.
      await page.route("**/redeem-reward", (route) => route.abort("internetdisconnected"));
      await page.getByTestId("rewardRedeemForm").getByTestId("redeemSubmit").click();
      await expect(page.getByText("Something went wrong, please try again later!")).toBeVisible();
      await expect(
        page.getByText("Could not reach the server. Please check your connection and try again."),
      ).toBeVisible();
      // Long enough to be read.
      await page.waitForTimeout(3_500);
      await expect(page.getByText("Something went wrong, please try again later!")).toBeVisible();
    });
  });
}
