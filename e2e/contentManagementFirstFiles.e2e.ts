import { expect, test } from "./fixtures";
import { markFirstDrawn, scriptsBeforeFirstDrawn } from "./support/firstDrawn";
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
    await markFirstDrawn(page, '[data-testid="outboundCard"]');
    await page.goto(`${appUrl}/content-management`);
    const first = page.getByTestId("outboundCard").filter({ hasText: "Our new sustainability report" });
    await expect(first).toBeVisible();
    const beforeCards = await scriptsBeforeFirstDrawn(page);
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
