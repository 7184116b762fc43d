/*
 * Reads the department names from the profile form, the suggestion form and the leaderboard rows,
 * in each browser size of `MEMBER_BROWSERS`, and holds them against one fixed list. The reading
 * helpers open a screen, or take the one already open, wait for its first element and hand the
 * texts back; the tests do the comparing. `rowDescriptions` does not navigate, so the caller must
 * have the wanted board on screen before calling it.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

/**
 * The two forms are compared with `toEqual`, so the order here counts as much as the names. The
 * boards are checked with `toContain`, where only membership matters.
 */
const DEPARTMENTS = ["Sales", "Marketing", "Engineering", "Support"];
// The demo's own members carry job titles in their profiles.
const JOB_TITLES = [
  "Field Marketing Lead",
  "Solutions Engineer",
  "Account Executive",
  "People Partner",
  "Community Manager",
];

async function profileDepartments(page: Page, appUrl: string): Promise<string[]> {
  // Leaves the edit form open and unsaved; the next helper loads another address, so nothing has
  // to be closed in between.
  await page.goto(`${appUrl}/profile/1001`);
  await page.getByRole("button", { name: "Edit Profile" }).click();
  const group = page.getByRole("radiogroup", { name: /Department/ });
  // `allInnerTexts` reads at once and does not wait. Without this check a form still loading could
  // give an empty list.
  await expect(group).toBeVisible();
  return group.getByRole("radio").allInnerTexts();
}

async function suggestionDepartments(page: Page, appUrl: string): Promise<string[]> {
  await page.goto(`${appUrl}/home`);
  await page.getByRole("button", { name: "Suggest Content" }).first().click();
  const field = page.getByTestId("composeField_department");
  await expect(field.getByRole("radio").first()).toBeVisible();
  return field.getByRole("radio").allInnerTexts();
}

/** Each ranked row's line under the name ("" for a row without one). */
async function rowDescriptions(page: Page): Promise<string[]> {
  const rows = page.getByTestId("leaderboardRow");
  await expect(rows.first()).toBeVisible();
  // The callback runs inside the page and must not use anything from the test's own scope.
  return rows.evaluateAll((cells) =>
    cells.map((cell) => {
      const line = cell.querySelector('[data-testid="leaderboardRowDescription"]') as HTMLElement | null;
      // A missing line and one drawn with no height both give "", which is not in `DEPARTMENTS`,
      // so a row whose department cannot be seen fails the test.
      return line && line.getBoundingClientRect().height > 0 ? line.innerText.trim() : "";
    }),
  );
}

for (const size of MEMBER_BROWSERS) {
  test.describe(`on the ${size.name}`, () => {
    test.use(size.use);

    test("Edit profile and Suggest content offer the same departments, in the same order", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      const fromProfile = await profileDepartments(page, appUrl);
      expect(fromProfile.map((text) => text.trim())).toEqual(DEPARTMENTS);
      const fromSuggestion = await suggestionDepartments(page, appUrl);
      expect(fromSuggestion.map((text) => text.trim())).toEqual(fromProfile.map((text) => text.trim()));
      const field = page.getByTestId("composeField_department");
      // The member's own answer, offered among the same choices, starts chosen.
      await expect(field.getByRole("radio", { name: "Marketing" })).toBeChecked();
      // The boxes below are measured relative to the window, so the field is brought into view
      // first; the screenshot then shows it too.
      await field.scrollIntoViewIfNeeded();
      // Every choice is drawn inside the window and none sits on another.
      const boxes = await field.getByRole("radio").evaluateAll((radios) =>
        radios.map((radio) => {
          const box = radio.getBoundingClientRect();
          return { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
        }),
      );
      // `viewportSize()` is null for a page without a fixed viewport, so the `!` relies on the
      // settings giving one.
      const width = page.viewportSize()!.width;
      for (const [index, box] of boxes.entries()) {
        expect(box.left).toBeGreaterThanOrEqual(0);
        expect(box.right).toBeLessThanOrEqual(width);
        // Each pair is compared once: four choices give 3 + 2 + 1 = 6 comparisons. Edges that only
        // touch count as apart, so a box ending at 120 passes beside one starting at 120.
        for (const other of boxes.slice(index + 1)) {
          const apart =
            box.right <= other.left || other.right <= box.left || box.bottom <= other.top || other.bottom <= box.top;
          expect(apart).toBe(true);
        }
      }
      const shot = shotPath(`suggest-departments-${size.name}`);
      if (shot) await page.screenshot({ path: shot });
    });

    test("Quarter Champions names each member's department under the name, as the other boards do", async ({
      page,
      appUrl,
    }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/leaderboards`);
      const standard = await rowDescriptions(page);
      // The loop below would pass on an empty list without checking a single row, so a minimum of
      // four rows is required first.
      expect(standard.length).toBeGreaterThan(3);
      for (const line of standard) expect(DEPARTMENTS).toContain(line);

      await page.getByTestId("leaderboardSwitcher").click();
      await page.getByRole("menuitem", { name: "Quarter Champions" }).click();
      // Both boards use the same row test id. Without waiting for the new heading, the rows of the
      // board being left could be read a second time.
      await expect(page.getByRole("heading", { name: "Quarter Champions" })).toBeVisible();
      const quarter = await rowDescriptions(page);
      expect(quarter.length).toBeGreaterThan(3);
      for (const line of quarter) expect(DEPARTMENTS).toContain(line);
      // No member's job title stands in for the team.
      for (const title of JOB_TITLES) await expect(page.getByTestId("leaderboardRow").getByText(title)).toHaveCount(0);
      await checkScreen(page, "Quarter Champions", { strict: true });
      const shot = shotPath(`quarter-champions-${size.name}`);
      if (shot) await page.screenshot({ path: shot });
    });
  });
}
