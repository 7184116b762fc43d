/*
 * Cuts the connection between two batches of reward cards and checks both sides of the break.
 * While offline, the cards already drawn stay and the offline message appears; once back online,
 * more cards arrive and the failure goes. The count read before the cut is the baseline for both
 * sides, so it has to be taken first.
 */
import { expect, test } from "./fixtures";
import { DEVICES } from "./support/devices";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

const OFFLINE = "You are offline. Please check your internet connection.";

test.use({
  ...DEVICES[0][1],
  expectedConsoleErrors: [/Failed to load resource|ERR_INTERNET_DISCONNECTED|net::ERR|could not be loaded/],
});

test('"View More" pressed offline keeps the rewards shown, says why, and loads the rest once online with its Retry (phone)', async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/rewards`);
  const redeemable = page.getByTestId("rewardsSection-REDEEMABLE");
  const cards = redeemable.getByTestId("rewardCard");
  await expect(cards.first()).toBeVisible();
  const shown = await cards.count();
  expect(shown).toBeGreaterThan(0);

  // Sign-in and the first load need the network, so the cut comes after them and the press is what
  // meets it.
  await page.context().setOffline(true);
  await redeemable.getByTestId("rewardsViewMore").click();
  const failure = redeemable.getByTestId("rewardsMoreFailure");
  await expect(failure.getByText(OFFLINE)).toBeVisible();
  // The rewards already drawn stay, with their words, not placeholders.
  await expect(cards).toHaveCount(shown);
  await expect(cards.first().getByRole("heading")).toBeVisible();
  await failure.scrollIntoViewIfNeeded();
  await checkScreen(page, "rewards, more failed offline", { strict: true });
  if (process.env.FAILURE_SHOTS)
    await page.screenshot({ path: `${process.env.FAILURE_SHOTS}/rewards-more-offline.png` });

  await page.context().setOffline(false);
  await expect(failure.getByText(OFFLINE)).toHaveCount(0);
  // It asks again by itself once back; the Retry, pressed if it is still there, is the same ask.
  await failure
    .getByRole("button", { name: "Retry" })
    .click({ timeout: 1500 })
    .catch(() => undefined);
  // The press above may fail quietly, because the button can vanish first; the proof that the
  // retry worked lies in this check and the next.
  await expect(failure).toHaveCount(0);
  // count() reads the page once without waiting, so it is polled until the new cards are in.
  await expect.poll(() => cards.count()).toBeGreaterThan(shown);
  const backpack = page
    .getByTestId("rewardCard")
    .filter({ has: page.getByRole("heading", { name: "Backpack", exact: true }) });
  await backpack.scrollIntoViewIfNeeded();
  await expect(backpack).toBeVisible();
});
