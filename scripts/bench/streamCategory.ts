// Picks a list's category as an administrator does: the category picker where the window is
// narrow, the tabs where it is wide.
import type { Page } from "@playwright/test";

export async function chooseCategory(page: Page, label: string): Promise<void> {
  const picker = page.getByRole("button", { name: /Select Category/ }).first();
  if (await picker.isVisible().catch(() => false)) {
    await picker.click();
    await page.getByRole("menuitem", { name: label, exact: true }).last().click();
  } else await page.getByRole("menuitem", { name: label, exact: true }).first().click();
}
