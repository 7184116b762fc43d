/*
 * Drives the Streams screen of the fixtures page in a browser: a list that searches, filters,
 * sorts and pages, a profile form, and a select box with searchable options. Each test starts from
 * a freshly loaded screen, but its own steps build on one another, so their order matters. Besides
 * what is drawn, the tests read two logs on the screen, loadLog and colourAnswers, to tell which
 * loads were asked for and which answers have come in.
 */
import { expect, test } from "./fixtures";

test.describe("streams and forms of the kit in the web build", () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/fixtures.html?screen=Streams`);
    await expect(page.getByText("Item 001 · Red")).toBeVisible();
  });

  test("a stream searches, filters, sorts and loads its next page at the end of the list", async ({ page }) => {
    const rows = page.getByRole("listitem");
    await expect(rows).toHaveCount(20);

    // The next page loads when the list is scrolled to its end.
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    // Polled because the next page arrives some time after the scroll; more than the 20 rows
    // counted above is enough, whatever the size of that page.
    await expect.poll(() => rows.count()).toBeGreaterThan(20);
    await expect(page.getByTestId("loadLog")).toContainText("LOAD_MORE OPEN");

    // A search under three characters is not sent; at three it is.
    const search = page.getByPlaceholder("Search open items");
    await search.fill("01");
    await search.fill("010");
    await expect(page.getByText("Item 010 · Red")).toBeVisible();
    // Item 010 may already stand among the first twenty rows, so seeing it proves little; the
    // count falling to 1 shows that the search was answered. This wait must precede the log check
    // below, which would pass at once on a log not yet written.
    await expect(rows).toHaveCount(1);
    // A search for "01" would have gone out before the one for "010".
    await expect(page.getByTestId("loadLog")).not.toContainText('"01"');
    // The search has to be emptied first, or "010" would still hold back Item 002, which the
    // filter step expects.
    await search.fill("");

    // A filter: the pop-over's options are ticked and applied.
    await page.getByRole("button", { name: "Filter" }).click();
    const filters = page.getByRole("dialog", { name: "Filters" });
    await expect(filters).toBeVisible();
    await filters.getByRole("option", { name: "Green" }).click();
    await filters.getByRole("button", { name: "Apply (1)" }).click();
    await expect(filters).toHaveCount(0);
    await expect(page.getByText("Item 002 · Green")).toBeVisible();
    await expect(page.getByText("Item 001 · Red")).toHaveCount(0);
    await expect(page.getByTestId("badgeCount")).toHaveText("1");

    // A sort: descending by name; closing the pop-over applies it.
    await page.getByRole("button", { name: "Sort" }).click();
    await page.getByRole("radio", { name: "Name" }).click();
    await page.getByRole("button", { name: "Descending Order" }).click();
    await page.getByRole("button", { name: "Close pop-over" }).click();
    // The Green filter still applies, so the first row is the highest green name. Numbers padded
    // to three digits make name order and number order agree.
    await expect(rows.first()).toHaveText("Item 089 · Green");

    // Closing the sort pop-over without a change does not load the list again.
    const loads = await page.getByTestId("loadLog").innerText();
    await page.getByRole("button", { name: "Sort" }).click();
    await page.getByRole("button", { name: "Close pop-over" }).click();
    await expect(page.getByRole("button", { name: "Close pop-over" })).toHaveCount(0);
    // An unwanted load leaves nothing to wait for, so two animation frames pass to let one reach
    // the log before the single, unretried comparison.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await page.getByTestId("loadLog").innerText()).toBe(loads);
  });

  test("a form shows its errors after the first submit and clears them as they are fixed", async ({ page }) => {
    const form = page.getByRole("form", { name: "Profile form" });
    const name = form.getByLabel("Name");
    await name.fill("Ada");
    // Filling and then emptying leaves the field touched and blank, which must not show an error
    // before a submit.
    await name.fill("");
    await expect(form.getByText("Hold on! Name can't be blank")).toHaveCount(0);

    await form.getByRole("button", { name: "Save" }).click();
    await expect(form.getByText("Hold on! Name can't be blank")).toBeVisible();
    await expect(form.getByText("Hold on! E-mail can't be blank")).toBeVisible();

    await name.fill("Ada");
    await expect(form.getByText("Hold on! Name can't be blank")).toHaveCount(0);
    const email = form.getByLabel("E-mail");
    // No second Save is needed here: after the first submit the form checks a field as it changes.
    await email.fill("ada@");
    await expect(form.getByText("Please enter a valid email address")).toBeVisible();
    await email.fill("ada@example.org");
    await expect(form.getByText("Please enter a valid email address")).toHaveCount(0);

    await form.getByRole("button", { name: "Save" }).click();
    await expect(form.getByRole("status")).toHaveText("Saved Ada");
  });

  test("the desktop select box searches the server, keeps the latest answer and pages in more options", async ({
    page,
  }) => {
    const form = page.getByRole("form", { name: "Profile form" });
    const select = form.getByRole("combobox", { name: "Colours" });
    await select.click();
    await expect(page.getByRole("option", { name: "Amber" })).toBeVisible();
    // Amber is awaited first, since an empty list would also have no Grey. Its absence now makes
    // its arrival after the scroll proof of another page.
    await expect(page.getByRole("option", { name: "Grey" })).toHaveCount(0);
    await expect(page.getByRole("option", { name: "Gold" })).toBeVisible();
    await page.getByRole("listbox").evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect(page.getByRole("option", { name: "Grey" })).toBeAttached();
    // The answer to "r" comes after the answer to "re": the later search must stay.
    await select.pressSequentially("re", { delay: 30 });
    await expect(page.getByRole("option", { name: "Red" })).toBeVisible();
    // Once the late answer to "r" is in, the answer to "re" must still be the one shown.
    await expect(page.getByTestId("colourAnswers")).toContainText('"r"');
    await expect(page.getByRole("option", { name: "Red" })).toBeVisible();
    await expect(page.getByRole("option", { name: "Black" })).toHaveCount(0);
    await page.getByRole("option", { name: "Red" }).click();
    await page.keyboard.press("Escape");
    await expect(form.getByText("Red", { exact: true })).toBeVisible();
    await form.getByLabel("Name").fill("Ada");
    await form.getByLabel("E-mail").fill("ada@example.org");
    await form.getByRole("button", { name: "Save" }).click();
    // The form test picks no colour and gets "Saved Ada", so "with Red" shows that the choice was
    // submitted too.
    await expect(form.getByRole("status")).toHaveText("Saved Ada with Red");
  });
});
