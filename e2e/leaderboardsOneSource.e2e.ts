/*
 * Checks that the home's weekly widget and the leaderboards page agree, and that the department
 * widget ranks only members of the signed-in member's department. The home's rows are read first
 * as "name figure" strings and kept. The leaderboards page is then opened, its department query
 * and widget are compared with the platform's own tables, and finally the board is switched to
 * This Week and searched for each kept row.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { DESKTOP } from "./support/devices";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

test.use(DESKTOP);

/** Each row's name and figure, in order. */
async function widgetRows(widget: Locator): Promise<string[]> {
  // A row that reads "4", "DM", "Demo Member" and "120" on separate lines comes out as "Demo
  // Member 120".
  const rows = widget.getByRole("button");
  await expect(rows.first()).toBeVisible();
  // A row reads rank, initials, name and figure: the last two are kept.
  return (await rows.allInnerTexts()).map((text) =>
    text
      .split("\n")
      .map((part) => part.trim())
      .filter(Boolean)
      .slice(-2)
      .join(" "),
  );
}

/**
 * A widget that shows an alert is left out, so a failed one isn't read as a ranking.
 */
const weekWidget = (page: Page) =>
  page
    .getByTestId("sideWidgets")
    .getByTestId("leaderboardWidget")
    .filter({ hasNot: page.getByRole("alert") });

test("the home's Top of the week ranks as the board's This Week, and the department's widget ranks the member's department", async ({
  page,
  appUrl,
  platform,
}) => {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await expect(page.getByText("Top of the week")).toBeVisible();
  const home = await widgetRows(weekWidget(page).first());
  expect(home).toHaveLength(5);

  // The side panel asks while the page loads, so the wait has to begin before the navigation.
  const department = page.waitForRequest((request) =>
    (request.postData() ?? "").includes('"field":"SCREENERdepartment"'),
  );
  await page.goto(`${appUrl}/leaderboards`);
  await expect(page.getByTestId("leaderboardPodium")).toBeVisible();
  // The side panel's widget for the member's own answer ranks those who share it.
  const sent = JSON.parse((await department).postData()!) as {
    requests: Record<string, { filters?: { field: string; values: string[] }[] }>;
  };
  const filter = Object.values(sent.requests)[0]!.filters!.find((entry) => entry.field === "SCREENERdepartment")!;
  expect(filter.values).toEqual(["Marketing"]);
  const side = page.getByTestId("leaderboardWidgetPane");
  await expect(side.getByText("Top leaders of Department")).toBeVisible();
  // Departments come from the platform's tables, not from the page, which gives the widget's rows
  // an independent source to be held against.
  const byName = new Map(
    (
      platform.db.tables.leaderboardMembers as {
        record: { fullName: string; screenerResponse: { department: string[] } };
      }[]
    ).map((member) => [member.record.fullName, member.record.screenerResponse.department]),
  );
  // The figure is cut off to get the key: "Demo Member 1,200" becomes "Demo Member". A name that
  // isn't in the tables gives undefined and fails the comparison.
  for (const row of await widgetRows(side.getByTestId("leaderboardWidget").first()))
    expect(byName.get(row.replace(/ [\d.,K]+$/, ""))).toEqual(["Marketing"]);
  await checkScreen(page, "leaderboards with the department's widget", { strict: true });

  // The board's This Week: the same members with the same figures as the home's widget.
  await page.getByTestId("timeFilterPicker").click();
  await page.getByRole("menuitem", { name: "This Week" }).click();
  await expect(page.getByTestId("timeFilterPicker")).toContainText("This Week");
  const podium = page.getByTestId("leaderboardPodium");
  await expect(podium).toBeVisible();
  const board = page.getByTestId("leaderboardList");
  for (const row of home) {
    // The first group is greedy and runs to the last space, so "Ana de Vries 1.2K" splits into
    // "Ana de Vries" and "1.2K". A row without a figure gives null and stops the test here.
    const [, name, points] = /^(.*) ([\d.,K]+)$/.exec(row)!;
    const cell = board.getByText(name!, { exact: true }).first();
    await expect(cell).toBeVisible();
    await expect(board.getByRole("button", { name: new RegExp(name!) }).first()).toContainText(points!);
  }
});
