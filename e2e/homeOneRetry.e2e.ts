/*
 * Puts the home through a full API outage and checks that a single Retry in the feed restores
 * everything that failed with it. For each device, the test notes one card's share status, reloads
 * with calls failing, checks the failure states, lifts the fault and retries. Finding the same
 * status again at the end ties the two halves together.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { DEVICES } from "./support/devices";
import { failCalls } from "./support/faults";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

/**
 * Screenshots are taken only when this variable names a folder; otherwise shoot does nothing.
 */
const SHOTS = process.env.FAILURE_SHOTS;
const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

test.use({ expectedConsoleErrors: [/status of 500|Failed to load resource/] });

const FEED_ERROR = "Oops! I could not fetch content due to some error.";
/**
 * Anchored at both ends, so an element matches only when its whole text is a status, such as
 * "Shared 1 time by you" or "Shared 3 times by you".
 */
const SHARE_STATE = /^(Shared \d+ times? by you|Scheduled for .+|In Approval, .+|Ready to be shared|Not shared yet)$/;
const LISBON = "We're hiring in Lisbon";
/** Every call of the app's API, the configuration's included, as in a full outage. */
const isAnyApiCall = (url: URL) => url.pathname.startsWith("/api/") && !url.pathname.startsWith("/api/__local");

const lisbonCard = (page: Page) =>
  page
    .getByTestId("contentCard")
    .filter({ has: page.getByRole("heading", { name: LISBON, exact: true }) })
    .first();

/**
 * Scrolls at most 30 steps of 900 pixels, giving the card up to 300 ms to appear after each. A
 * step that does not reveal it is expected, so its timeout is swallowed. The locator is returned
 * even if the card never appeared, leaving the caller's own check to fail.
 */
async function scrollToLisbon(page: Page) {
  const card = lisbonCard(page);
  await page.getByTestId("contentCard").first().hover();
  for (let step = 0; step < 30 && !(await card.isVisible()); step += 1) {
    await page.mouse.wheel(0, 900);
    await card.waitFor({ state: "visible", timeout: 300 }).catch(() => undefined);
  }
  return card;
}

for (const [label, device] of DEVICES) {
  test.describe(label, () => {
    test.use(device);

    test("a reload under an outage, then the feed's one Retry: the cards' statuses, the figures and the waiting posts all come back, and nothing made up meanwhile", async ({
      page,
      appUrl,
    }) => {
      // Two walks down the feed to the same card, an outage and a retry between them.
      test.setTimeout(60_000);
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/home`);
      const before = await (await scrollToLisbon(page)).getByText(SHARE_STATE).first().textContent();
      // Insisting on a scheduled card gives the final comparison its force: a fallback such as
      // "Not shared yet" could not pass for the restored status.
      expect(before).toMatch(/^Scheduled for /);

      // Starts after the first load, so the reload is what meets the failures. The returned
      // function lifts them.
      const end = await failCalls(page, "error", isAnyApiCall);
      await page.reload();
      await expect(page.getByText(FEED_ERROR)).toBeVisible();
      // Phones show the figures in the header, the other devices in widgets, so each has its own
      // failure signs.
      if (label === "phone") {
        // The header knows neither figure: unknown, not a streak of 0.
        await expect(page.getByTestId("currentStreak")).toHaveText("--");
        await expect(page.getByTestId("weekPoints")).toHaveText("--");
      } else {
        await expect(page.getByTestId("profileWidgetFailure")).toBeVisible();
        await expect(
          page.getByTestId("manualPublishPostsWidget").getByText("Could not load scheduled posts!"),
        ).toBeVisible();
      }
      // The waiting posts say they failed instead of vanishing.
      await expect(page.getByTestId("manualPublishCarouselFailure")).toBeVisible();
      await checkScreen(page, `home under an outage (${label})`, { strict: true });
      await shoot(page, `home-outage-${label}`);

      // The fault must be gone before Retry is pressed, or the retried calls would fail as well.
      await end();
      // Stepping up to the message's parent picks the Retry beside the feed's error rather than
      // one elsewhere on the page.
      await page.getByText(FEED_ERROR).locator("xpath=..").getByRole("button", { name: "Retry" }).click();
      await expect(page.getByTestId("manualPublishCarousel")).toBeVisible();
      await expect(page.getByTestId("manualPublishCarouselFailure")).toHaveCount(0);
      if (label === "phone") {
        await expect(page.getByTestId("currentStreak")).toHaveText("4");
        await expect(page.getByTestId("weekPoints")).toHaveText("20");
      } else {
        await expect(
          page.getByTestId("profileWidget").getByRole("group", { name: /This Week's Points/ }),
        ).toBeVisible();
        await expect(
          page.getByTestId("manualPublishPostsWidget").getByTestId("manualPublishPost-ccp-9001"),
        ).toBeVisible();
      }
      await shoot(page, `home-outage-retried-${label}`);
      // The member's own shares are known again, so the card says what it said before the outage.
      await expect((await scrollToLisbon(page)).getByText(SHARE_STATE).first()).toHaveText(before!);
    });
  });
}
