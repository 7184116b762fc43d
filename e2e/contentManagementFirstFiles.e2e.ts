import { expect, test } from "./fixtures";
import { PHONE, WIDE, signInWithContentManagement } from "./support/contentManagement";

// What the first cards don't draw loads after them: the filter pane at the filter button's press,
// the action sheet's rows at an ellipsis's, the custom property filters with their definitions, and
// the text linker with a page that needs it (the demo's posts have no text entities). Each still
// works at once when asked for.
const LATER = /^(SplitPaneFilters|SheetActionRow|outboundCustomFilterModel|textEntityLinker)-/;

for (const size of [PHONE, WIDE]) {
  test(`at ${size.width} wide the first cards come without the pane's, the sheet's or the linker's code, which still open at a press`, async ({
    page,
    appUrl,
  }) => {
    await signInWithContentManagement(page, appUrl, size);
    // The frame that first draws a card, read in the page: the test's own polling comes later.
    await page.addInitScript(() => {
      const check = () => {
        if (document.querySelector('[data-testid="outboundCard"]'))
          (window as { firstCardAt?: number }).firstCardAt = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    await page.goto(`${appUrl}/content-management`);
    const first = page.getByTestId("outboundCard").filter({ hasText: "Our new sustainability report" });
    await expect(first).toBeVisible();
    const beforeCards = await page.evaluate(() => {
      const at = (window as { firstCardAt?: number }).firstCardAt ?? Infinity;
      return performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime < at && entry.name.endsWith(".js"))
        .map((entry) => new URL(entry.name).pathname.split("/").pop() ?? "");
    });
    await page.screenshot({ path: test.info().outputPath(`first-cards-${size.width}.png`) });
    expect(beforeCards.length).toBeGreaterThan(10);
    expect(beforeCards.filter((name) => LATER.test(name))).toEqual([]);

    await page.getByRole("button", { name: "Filter" }).first().click();
    const pane = page.getByRole("dialog", { name: "Filters" });
    await expect(pane.getByText("Campaign", { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`filters-${size.width}.png`) });
    await page.keyboard.press("Escape");
    await expect(pane).toBeHidden();

    await first.getByRole("button", { name: "More actions" }).click();
    await expect(page.getByText("Delete", { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`actions-${size.width}.png`) });
  });
}
