/*
 * Drives the fixture screen for tabs and a multi-select list in a real browser, loading it afresh
 * before each test so that no choice carries over. One test runs the accessibility check and one
 * moves through two tab lists by pointer and keyboard. The last is a single journey in which every
 * step builds on the selection left by the one before, so its counts and submitted ids hold only
 * in this order.
 */
import { expect, test } from "./fixtures";
import { seriousAxeViolations } from "./support/axe";

test.describe("tabs and the multi-select list in the web build", () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/fixtures.html?screen=TabsAndMultiSelect`);
    await expect(page.getByRole("main", { name: "Tabs and options controls" })).toBeVisible();
  });

  test("have no serious or critical accessibility violations once the options are loaded", async ({ page }) => {
    // The accessibility check reads the page as it stands, so it must wait for an option or the
    // list's rows would go unchecked.
    await expect(page.getByRole("option", { name: "Option 1", exact: true })).toBeVisible();
    const violations = await seriousAxeViolations(page);
    expect(violations).toEqual([]);
  });

  test("tabs switch pages by pointer and by keyboard", async ({ page }) => {
    const tablists = page.getByRole("tablist");
    const bar = tablists.first();
    await bar.getByRole("tab", { name: "Drafts" }).click();
    await expect(page.getByTestId("tabPage")).toHaveText("Page 2");
    await expect(bar.getByRole("tab", { name: "Drafts" })).toHaveAttribute("aria-selected", "true");
    // One stop in the tab order; the arrow keys move between the tabs and Enter opens one.
    await expect(bar.getByRole("tab", { name: "Posts" })).toHaveAttribute("tabindex", "-1");
    await bar.getByRole("tab", { name: "Drafts" }).focus();
    await page.keyboard.press("ArrowRight");
    await expect(bar.getByRole("tab", { name: "Archive" })).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("tabPage")).toHaveText("Page 3");

    const segments = tablists.nth(1);
    await segments.getByRole("tab", { name: "People" }).click();
    await expect(page.getByTestId("segment")).toHaveText("Segment people");
    // The arrow key needs no focus call here: the click on People left the focus on that tab.
    await page.keyboard.press("ArrowLeft");
    await expect(segments.getByRole("tab", { name: "All" })).toBeFocused();
    await page.keyboard.press("Space");
    await expect(page.getByTestId("segment")).toHaveText("Segment all");
  });

  test("the list pages, searches, selects all and submits, keeping a choice from an unloaded page", async ({
    page,
  }) => {
    const listbox = page.getByRole("listbox", { name: "Options" });
    await expect(listbox.getByRole("option", { name: "Option 1", exact: true })).toBeVisible();
    // One choice exists before any key is pressed: o101, whose row is not loaded yet, as the
    // absence of Option 51 shows.
    await expect(page.getByText("1 Selected")).toBeVisible();
    await expect(listbox.getByRole("option", { name: "Option 51", exact: true })).toHaveCount(0);

    // Keyboard: arrows move between options, Space toggles one.
    await listbox.getByRole("option", { name: "Option 1", exact: true }).focus();
    await page.keyboard.press("ArrowDown");
    await expect(listbox.getByRole("option", { name: "Option 2", exact: true })).toBeFocused();
    await page.keyboard.press("Space");
    await expect(listbox.getByRole("option", { name: "Option 2", exact: true })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await expect(page.getByText("2 Selected")).toBeVisible();

    // The earlier choice on page 3 is reported although no loaded page holds it.
    await page.getByRole("button", { name: "Submit options" }).click();
    // The ids come in number order, not in the order of choosing: o101 was chosen before o2.
    await expect(page.getByTestId("submitted")).toHaveText("Submitted: o2,o101");

    // Scrolling to the end loads the further pages; once all are there, select-all is offered.
    await expect(page.getByText(/^Select All/)).toHaveCount(0);
    // The last rows are awaited in turn, 100 and then 120. A wheel turn may come before the next
    // page has been added, so the short 500 ms wait lets toPass scroll again instead of using up
    // the test's time.
    for (const last of ["Option 100", "Option 120"]) {
      await expect(async () => {
        await listbox.hover();
        await page.mouse.wheel(0, 20_000);
        await expect(listbox.getByRole("option", { name: last, exact: true })).toBeAttached({ timeout: 500 });
      }).toPass();
    }
    await expect(listbox.getByRole("option", { name: "Select All (120)" })).toBeAttached();

    // Select-all over a search covers the results only.
    await page.getByRole("textbox", { name: "Search options" }).fill("Option 11");
    // The search matches by substring: Option 11 itself and Options 110 to 119, so 1 + 10 = 11.
    await expect(listbox.getByRole("option", { name: "Select All (11)" })).toBeVisible();
    await expect(listbox.getByRole("option", { name: "Option 2", exact: true })).toHaveCount(0);
    await listbox.getByRole("option", { name: "Select All (11)" }).click();
    // The earlier choices o2 and o101 do not match the search and stay chosen, so 2 + 11 = 13.
    await expect(page.getByText("13 Selected")).toBeVisible();
    await expect(listbox.getByRole("option", { name: "Option 119", exact: true })).toHaveAttribute(
      "aria-selected",
      "true",
    );

    // Emptying the search must bring back the whole list without losing choices; the submitted
    // text below then names all 13.
    await page.getByRole("textbox", { name: "Search options" }).fill("");
    await expect(listbox.getByRole("option", { name: "Option 1", exact: true })).toBeVisible();
    await page.getByRole("button", { name: "Submit options" }).click();
    await expect(page.getByTestId("submitted")).toHaveText(
      /^Submitted: o2,o11,o101,o110,o111,o112,o113,o114,o115,o116,o117,o118,o119$/,
    );
  });
});
