/*
 * Checks that points earned by a like, a comment and a share show up alike on the home, the
 * profile and the leaderboard, once in a desktop window and once as a phone. Each run resets the
 * demo first, so the figures start from the same place and can be written out. The like is made in
 * the page and must show at once, while the other two go straight to the API and show after a
 * reload.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

const API = "/api/public/user/authenticated";
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/** The week's points as the screen at hand shows them: the side card, or the phone's toolbar chip. */
async function expectWeekPoints(page: Page, points: number) {
  // Below 768 pixels the points are in the toolbar chip's accessible name, from there on in the
  // side card. An unknown size counts as 0 and so as a phone.
  if ((page.viewportSize()?.width ?? 0) < 768)
    await expect(page.getByTestId("weekPoints")).toHaveAccessibleName(`Points this week: ${points}`);
  else
    await expect(
      page.getByTestId("profileWidget").getByRole("group", { name: `This Week's Points ${points}` }),
    ).toBeVisible();
}

for (const [label, size, phone] of [
  ["desktop", DESKTOP, false],
  ["phone", PHONE, true],
] as const) {
  test(`${label}: a like, a comment and a share move the week, the total and the boards alike`, async ({
    browser,
    appUrl,
  }) => {
    // The context is made by hand because touch, mobile mode and user agent are fixed when a
    // context is created. It has to be closed at the end for the same reason.
    const context = await browser.newContext({
      viewport: size,
      ...(phone
        ? {
            hasTouch: true,
            isMobile: true,
            userAgent:
              "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1",
          }
        : {}),
    });
    const page = await context.newPage();
    // Comes before sign-in, so that the actions of an earlier run do not add to the 20 points
    // expected below.
    await page.request.post(`${appUrl}/api/__local/reset`);
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/home`);
    await expectWeekPoints(page, 20);

    // A like on the first card earns 2, shown without a reload.
    const card = page.getByTestId("contentCard").first();
    await card.getByRole("button", { name: "Like", exact: true }).click();
    await expectWeekPoints(page, 22);

    // A comment (3) and a LinkedIn share (15) of another post, then a reload.
    const headers = { "x-tovantix-projectid": "100001" };
    // Requests made through the page share its cookies, so this counts as the signed-in member's
    // own comment.
    const commented = await page.request.post(`${appUrl}${API}/comment`, {
      headers,
      data: { entityId: "ADVOCACY_201_p2003", activityType: "comment", message: "Proud of this one" },
    });
    expect(commented.status()).toBe(200);
    const shared = await page.request.post(`${appUrl}${API}/share`, {
      headers,
      data: {
        entityId: "ADVOCACY_201_p2004",
        snUserId: "li-demo-member",
        channelSpecificContentList: [{ data: { message: "Worth a read" } }],
      },
    });
    // One entry stands for the single account shared to.
    expect(((await shared.json()) as { response: unknown[] }).response).toHaveLength(1);
    await page.reload();
    // 22 after the like, plus 3 and 15, makes 40.
    await expectWeekPoints(page, 40);
    await checkScreen(page, `home after the actions (${label})`);
    await page.screenshot({ path: `test-results/points-home-${size.width}.png` });

    // The member's profile tells the same figures.
    await page.goto(`${appUrl}/profile/1001`);
    await expect(page.getByRole("group", { name: "This Week's Points 40" }).first()).toBeVisible();
    // The three actions bring 2 + 3 + 15 = 20, so the total moves by the same amount as the week,
    // from 120 to 140.
    await expect(page.getByRole("group", { name: "Total Points 140" }).first()).toBeVisible();
    await expect(page.getByRole("button", { name: "Current Streak 4" }).first()).toBeVisible();
    await page.screenshot({ path: `test-results/points-profile-${size.width}.png` });

    // The leaderboard's default period, the last 30 days, holds the same actions: 50 before, 70 now.
    await page.goto(`${appUrl}/leaderboards`);
    await expect(page.getByTestId("ownRankRow")).toContainText("70");
    await page.screenshot({ path: `test-results/points-leaderboard-${size.width}.png` });
    await context.close();
  });
}
