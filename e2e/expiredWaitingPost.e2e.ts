/*
 * Checks, in each of the `MEMBER_BROWSERS`, what a member sees of a scheduled post that has
 * expired. The first test follows a post already expired when listed, through the home and the
 * planner, where it must say so and offer no share. The second lets a post look shareable in the
 * list while a stubbed server answer refuses it, so the refusal must show up when Share is
 * pressed.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { startSignedIn } from "./support/session";
import { weekTime } from "../local-platform/src/routes/scheduler";

const EXPIRED = "ccp-9003";
/**
 * Shown on the post itself in the home; the similar `POPUP_TEXT` appears only after a share is
 * refused.
 */
const EXPIRED_TEXT = "This post has expired, you can not share it anymore!";
const POPUP_TEXT = "This post has been expired by the admin, you can not share it anymore!";

/** The planner's card of the expired post, in the week (desktop) or the agenda (phone). */
const plannerCard = (page: Page) => page.getByTestId(new RegExp(`^(agendaCard|schedulerCard)-${EXPIRED}$`)).first();

for (const browser of MEMBER_BROWSERS) {
  test.describe(`an expired waiting post (${browser.name})`, () => {
    test.use(browser.use);

    test("the planner shows it expired and offers no share, like the home", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      if (!browser.phone) {
        await page.goto(`${appUrl}/home`);
        const post = page.getByTestId(`manualPublishPost-${EXPIRED}`);
        await expect(post.getByText(EXPIRED_TEXT)).toBeVisible();
        // A count of zero would also hold on a page not yet drawn, so the expired text is awaited
        // first.
        await expect(post.getByRole("button", { name: "Share" })).toHaveCount(0);
        await expect(post.getByRole("button", { name: "Remove" })).toBeVisible();
        // The posts still waiting keep their Share.
        await expect(
          page.getByTestId("manualPublishPost-ccp-9001").getByRole("button", { name: "Share" }),
        ).toBeVisible();
        await page.screenshot({ path: shotPath(`expired-home-${browser.name}`) });
      }
      await page.goto(`${appUrl}/scheduler`);
      // The planner opens on today; the post was due two hours ago, which may be yesterday and,
      // early on a Sunday, in the week before.
      const due = new Date(Date.now() - 2 * 3600_000);
      // Compares the start of the due time's week with that of the current one. On a Sunday at
      // 01:00 the post was due on Saturday at 23:00, whose week started earlier, so the planner
      // must go one week back.
      const weekBefore = weekTime(0, "00:00", due.getTime()) < weekTime(0, "00:00");
      if (weekBefore) await page.getByTestId(browser.phone ? "timelinePreviousWeek" : "schedulerPrevious").click();
      if (browser.phone) {
        // Without `exact`, day 1 would also match 10 to 19, 21 and 31.
        await page.getByTestId("timelineWeekStrip").getByText(String(due.getDate()), { exact: true }).click();
        // Put together from local date parts, because `toISOString` would give the UTC day, which
        // can differ around midnight; `getMonth` counts from 0.
        const iso = `${due.getFullYear()}-${String(due.getMonth() + 1).padStart(2, "0")}-${String(due.getDate()).padStart(2, "0")}`;
        // Awaited before the cards are counted, since `count()` answers at once instead of waiting
        // for the day to be drawn.
        await expect(page.getByTestId(`agendaDay-${iso}`)).toBeVisible();
        // A busy day shows its first posts and a link to the rest.
        if ((await plannerCard(page).count()) === 0)
          await page
            .locator(`xpath=//*[@data-testid="agendaDay-${iso}"]/following::*[@data-testid="seeAllPostButton"][1]`)
            .click();
      }
      const card = plannerCard(page);
      await expect(card).toBeVisible();
      await expect(card.getByText(/^Expired at /)).toHaveCount(1);
      await expect(card.getByText(/Ready to be shared/)).toHaveCount(0);
      await card.scrollIntoViewIfNeeded();
      await page.screenshot({ path: shotPath(`expired-planner-${browser.name}`) });
      await card.click();
      // Delete being visible shows that the opened post is drawn, which gives the missing share
      // button below its meaning.
      await expect(page.getByRole("button", { name: "Delete" }).first()).toBeVisible();
      await expect(page.getByRole("button", { name: "Share on Facebook" })).toHaveCount(0);
      await page.screenshot({ path: shotPath(`expired-planner-card-${browser.name}`) });
    });

    test("a post that expires after the list came still says so when shared", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      // The post expires between the listing and the tap: only the server's check knows.
      await page.route("**/consumerContentPost/isShareable/ccp-9001", (route) =>
        route.fulfill({ status: 200, contentType: "application/json", body: "false" }),
      );
      await page.goto(`${appUrl}/home`);
      const strip = page.getByRole("region", { name: "Scheduled Post" });
      // On a phone the strip's post has to be unfolded before its share button can be pressed.
      if (browser.phone) await strip.getByRole("button", { name: /^Show the scheduled post/ }).click();
      // The press is what brings in the stubbed `false`: the list still offers Share for this
      // post, and the popup is the only sign of the refusal checked here.
      await strip.getByRole("button", { name: "Share on Facebook" }).click();
      await expect(page.getByText(POPUP_TEXT)).toBeVisible();
    });
  });
}
