/*
 * Checks, at phone and desktop size, that an outbound card can be opened without a pointer. Focus
 * starts on the body and moves by Tab to the card's open button; Enter must then show the detail
 * pane and put the post's id in the address.
 */
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { PHONE, signInWithContentManagement as signIn, WIDE } from "./support/contentManagement";
import { outboundDetailPane as pane } from "./support/outboundDetail";

for (const [name, size] of [
  ["phone", PHONE],
  ["desktop", WIDE],
] as const)
  test(`an outbound card opens its detail from the keyboard: Tab reaches its open button, Enter opens the pane (${name})`, async ({
    page,
    appUrl,
  }) => {
    await signIn(page, appUrl, size);
    await page.goto(`${appUrl}/content-management`);
    await expect(page.getByTestId("outboundCard").first()).toBeVisible();
    const title = "Our new sustainability report";
    const article = page.getByRole("article", { name: title, exact: true });
    const open = article.getByRole("button", { name: `Open details of ${title}`, exact: true });
    await expect(open).toHaveCount(1);
    // The article is no control: the keyboard stops on its button, not on the card itself.
    await expect(article).toHaveAttribute("tabindex", "-1");

    // Tab from the control before the card until the open button has the focus.
    await page.locator("body").focus();
    // The number of stops before the button is not fixed, so each try presses Tab once and looks
    // at the focus for 100 ms. The short limit keeps a wrong stop cheap, the zero interval retries
    // at once, and 30 seconds bounds the whole search.
    await expect(async () => {
      await page.keyboard.press("Tab");
      await expect(open).toBeFocused({ timeout: 100 });
    }).toPass({ timeout: 30_000, intervals: [0] });
    await expect(open).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`focused-${name}.png`) });
    await checkScreen(page, `outbound card open button focused, ${name}`);

    await page.keyboard.press("Enter");
    await expect(pane(page)).toBeVisible();
    await expect(page).toHaveURL(/\/content-management\/POST_[\w-]+$/);
    await page.screenshot({ path: test.info().outputPath(`pane-${name}.png`) });
  });
