/*
 * Walks through the introduction that explains points and streaks, and checks which rules it shows
 * as the configuration answer changes. The first test opens it from the home widget, pages through
 * it, then rewrites the server's answer and expects the new numbers after a fresh load. The second
 * loads good rules at phone width, then makes the same request fail and expects the earlier rules
 * to remain on a reload.
 */
import { expect, test } from "./fixtures";
import { setProjectSection } from "./support/project";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

const isRulesAnswer = (url: string) => url.endsWith("/api/public/user/authenticated/gamification-configuration");

test("the gamification widget opens the introduction on the stand-in rules, with Next, Back and Close", async ({
  page,
  appUrl,
}) => {
  await setProjectSection(page.request, appUrl, "gamification", { showPointCriteria: true });
  await page.setViewportSize({ width: 1280, height: 800 });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  const widget = page.getByRole("button", { name: "How to earn Points and build Streaks" });
  await widget.click();
  const intro = page.getByTestId("gamificationInfo");
  await expect(intro.getByRole("heading", { name: "How to earn Points" })).toBeVisible();
  const table = intro.getByRole("table");
  // A row's accessible name is its cells' text joined by spaces, so one pattern checks the label,
  // both numbers and the period together, in column order.
  await expect(table.getByRole("row", { name: /Share on LinkedIn 15 45 Daily/ })).toBeVisible();
  await expect(table.getByRole("row", { name: /Login 1 1 Daily/ })).toBeVisible();
  await checkScreen(page, "points page");
  await page.screenshot({ path: "test-results/gamification-info-points-1280.png" });
  await expect(intro.getByRole("button", { name: "Back" })).toHaveCount(0);
  await intro.getByRole("button", { name: "Next" }).click();
  await expect(intro.getByRole("heading", { name: "How to build Streaks" })).toBeVisible();
  await expect(intro.getByTestId("streakContinuity")).toContainText("break after 2 days");
  await intro.getByRole("button", { name: "Back" }).click();
  await expect(intro.getByRole("heading", { name: "How to earn Points" })).toBeVisible();
  await intro.getByRole("button", { name: "Close" }).first().click();
  // The introduction must leave the page altogether, not just be hidden: a hidden element would
  // still be counted.
  await expect(intro).toHaveCount(0);

  // The community changes its rules: a reload shows the new ones.
  await page.route("**/api/public/user/authenticated/gamification-configuration", async (route) => {
    // The real answer is fetched and only the login points are replaced, so the page still
    // receives a complete configuration. The row read "Login 1 1 Daily" before; with points set to
    // 7 it must read "Login 7 1 Daily", the second number being left alone.
    const response = await route.fetch();
    const body = (await response.json()) as {
      nameVsUserEventConfiguration: Record<string, { points?: number; pointConfigurations: { points: number }[] }>;
    };
    const login = body.nameVsUserEventConfiguration.login;
    if (login)
      login.pointConfigurations = login.pointConfigurations.map((configuration) => ({ ...configuration, points: 7 }));
    await route.fulfill({ response, json: body });
  });
  await page.goto(`${appUrl}/gamification`);
  await expect(
    page
      .getByTestId("gamificationInfo")
      .getByRole("table")
      .getByRole("row", { name: /Login 7 1 Daily/ }),
  ).toBeVisible();
});

// The pattern has to excuse the failure twice: the page fixture tests it against the browser's
// console text and against its own "status of 503" string for each response of 400 or above.
test.describe("with the configuration answer failing after a good one", () => {
  // The failed answer is the point of this journey.
  test.use({ expectedConsoleErrors: [/status of 503/] });

  test("the phone layout lists the rules as cards; a reload keeps the cached ones", async ({ page, appUrl }) => {
    await setProjectSection(page.request, appUrl, "gamification", { showPointCriteria: true });
    await page.setViewportSize({ width: 390, height: 844 });
    await startSignedIn(page, appUrl);
    // The first load must succeed with a 200, since the reload further down has only what this
    // answer left behind to show.
    const first = page.waitForResponse((response) => isRulesAnswer(response.url()));
    await page.goto(`${appUrl}/gamification`);
    expect((await first).status()).toBe(200);
    const intro = page.getByTestId("gamificationInfo");
    await expect(intro.getByTestId("pointsInfoCard").first()).toBeVisible();
    await expect(intro.getByText("Share on LinkedIn")).toBeVisible();
    await checkScreen(page, "points page at phone width");
    await page.screenshot({ path: "test-results/gamification-info-points-390.png" });

    // The next configuration answer fails: the cached rules stay, no error view.
    await page.route("**/api/public/user/authenticated/gamification-configuration", (route) =>
      route.fulfill({ status: 503, json: { message: "unavailable" } }),
    );
    await page.reload();
    await expect(page.getByTestId("gamificationInfo").getByText("Share on LinkedIn")).toBeVisible();
    // Checked after the rules are seen, because a count of zero would also pass on a page that has
    // drawn nothing yet.
    await expect(page.getByText("Unexpected error occurred!")).toHaveCount(0);
  });
});
