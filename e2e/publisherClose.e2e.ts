// Closing the publisher ends its pre-publishing rules: the publisher tab stays mounted behind the
// screen it returns to, and nothing typed before the close may reach the rules afterwards.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openNewSitePost } from "./support/publisher";
import { atBothSizes } from "./support/sizes";

const RULES_PATH = "/api/content/publishing/rule/preview";
// Longer than the pause after which an edit is checked against the rules.
const QUIET_MS = 4000;

/** The rule checks sent from now on. */
function watchRules(page: Page): string[] {
  const sent: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && new URL(request.url()).pathname.replace(/\/$/, "") === RULES_PATH)
      sent.push(request.postData() ?? "");
  });
  return sent;
}

const publisher = (page: Page) => page.getByTestId("sitePublisher");
const heading = (page: Page) => publisher(page).getByRole("heading", { name: "Create Advocacy Post" });

/** The close of the phone's toolbar or the desktop footer's Cancel, then Discard. */
async function closeDiscarding(page: Page, phone: boolean) {
  if (phone)
    await publisher(page).getByTestId("publisherContentScene").getByRole("button", { name: "Close" }).first().click();
  else
    await publisher(page).getByTestId("publisherFooter").getByRole("button", { name: "Cancel", exact: true }).click();
  const dialog = page.getByRole("alertdialog").filter({ hasText: "Discard unsaved changes?" });
  await dialog.getByRole("button", { name: "Discard" }).click();
  await expect(heading(page)).toHaveCount(0);
}

atBothSizes(({ width }) => {
  const phone = width < 600;

  test("a post typed and closed sends no rule check after the close", async ({ page, appUrl }) => {
    test.setTimeout(45_000);
    const rules = watchRules(page);
    await openNewSitePost(page, appUrl);
    // The check as the publisher opens.
    await expect.poll(() => rules.length).toBe(1);
    await publisher(page).getByTestId("publisherTitleInput").fill("Plant tour");
    await publisher(page).getByTestId("publisherTextInput").pressSequentially("Join us", { delay: 20 });
    await closeDiscarding(page, phone);
    const atClose = rules.length;
    await page.waitForTimeout(QUIET_MS);
    expect(rules).toHaveLength(atClose);

    // Opened again, the publisher checks its new post once, and again after an edit.
    await page.getByRole("tab", { name: "Create Post", exact: true }).filter({ visible: true }).first().click();
    const choice = page.getByTestId("modal-scene-actions_sheet").getByText("Create Advocacy Post", { exact: true });
    await expect(choice.or(heading(page)).first()).toBeVisible();
    if (!(await heading(page).isVisible())) await choice.first().click();
    await expect(publisher(page).getByTestId("publisherTitleInput")).toHaveValue("");
    await expect.poll(() => rules.length).toBe(atClose + 1);
    await publisher(page).getByTestId("publisherTextInput").pressSequentially("Back again", { delay: 20 });
    await expect.poll(() => rules.length, { timeout: 8000 }).toBe(atClose + 2);
  });
});
