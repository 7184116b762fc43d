import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { signInWithContentManagement } from "./support/contentManagement";
import { atBothSizes } from "./support/sizes";

const SHOTS = process.env.CONTENT_MANAGEMENT_SHOTS;
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/bulk-${name}-${page.viewportSize()?.width}.png` });
}

const cards = (page: Page) => page.getByTestId("outboundCard");

// No outbound action runs on a selection: a "1 Selected" mode would lead nowhere, so the cards
// offer no selection box, and neither the selection header nor the bulk bar ever shows.
atBothSizes((size) => {
  test("the cards offer no selection, in a search too", async ({ page, appUrl }) => {
    await signInWithContentManagement(page, appUrl, size);
    await page.goto(`${appUrl}/content-management`);
    await expect(cards(page).first()).toBeVisible();
    await expect(cards(page)).toHaveCount(4);
    await expect(page.getByRole("checkbox")).toHaveCount(0);
    await page.getByPlaceholder("Search posts").fill("support");
    await expect(cards(page)).toHaveCount(1);
    await expect(page.getByRole("checkbox")).toHaveCount(0);
    await expect(page.getByTestId("bulkSelectionHeader")).toHaveCount(0);
    await expect(page.getByRole("toolbar", { name: "Bulk actions" })).toHaveCount(0);
    await expect(page.getByText(/\d+ Selected/)).toHaveCount(0);
    await shoot(page, "none");
    await checkScreen(page, `content management without selection at ${size.width}`, { strict: true });
  });
});
