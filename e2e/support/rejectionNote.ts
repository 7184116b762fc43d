import { expect, type Locator, type Page } from "@playwright/test";

/**
 * Opens the note from the focused control with Enter, reaches its link with Tab and opens it with
 * Enter, then closes the note with Escape: the focus is back on the control.
 */
export async function checkNoteByKeyboard(
  page: Page,
  control: Locator,
  note: Locator,
  linkName: string,
): Promise<void> {
  await page
    .context()
    .route("https://northwind.example/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<!doctype html><title>brand</title>" }),
    );
  await control.focus();
  await page.keyboard.press("Enter");
  await expect(note).toBeVisible();
  await expect
    .poll(() => note.evaluate((element) => element.contains(document.activeElement)), "the note has the focus")
    .toBe(true);
  const link = note.getByRole("link", { name: linkName });
  for (let step = 0; step < 4 && !(await link.evaluate((element) => element === document.activeElement)); step += 1)
    await page.keyboard.press("Tab");
  await expect(link).toBeFocused();
  // Its focus is drawn.
  await expect(link).not.toHaveCSS("outline-style", "none");
  await page.screenshot({
    path: `test-results/note-keyboard-${page.viewportSize()?.width}-${await note.getAttribute("data-testid")}.png`,
  });
  const opened = page.waitForEvent("popup");
  await page.keyboard.press("Enter");
  const popup = await opened;
  await popup.waitForLoadState();
  expect(popup.url()).toBe(linkName);
  await popup.close();
  await expect(note).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(note).toHaveCount(0);
  await expect(control).toBeFocused();
}
