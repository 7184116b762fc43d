import { expect, type Page } from "@playwright/test";
import { setProjectSection } from "./project";
import { startSignedIn } from "./session";
import { DEMO_ADMIN } from "./signin";

/** Picks the first option of one of the publisher's property selects. */
async function pickFirst(page: Page, name: string): Promise<void> {
  const select = page.getByTestId("sitePublisher").getByRole("combobox", { name, exact: true });
  await select.click();
  // The list is drawn inside the select's own box (other lists of the page have options too).
  await select
    .locator('xpath=ancestor::*[starts-with(@data-testid, "selectBox:")][1]')
    .getByRole("option")
    .first()
    .click();
  await expect(page.getByTestId("sitePublisher").getByText(`Hold on! ${name} can't be blank`)).toHaveCount(0);
}

/**
 * Chooses the campaign (the demo's one required property): in the properties pane below the content
 * on wide windows; on a phone in the properties scene (the footer's "Properties"), then back to the content.
 */
export async function fillRequiredProperties(page: Page): Promise<void> {
  const publisher = page.getByTestId("sitePublisher");
  const pane = publisher.getByTestId("publisherWorkflowSections");
  const propertiesButton = publisher
    .getByTestId("publisherFooter")
    .getByRole("button", { name: "Properties", exact: true });
  // The pane below the content comes once its code is in, after the editors are drawn.
  await expect(pane.or(propertiesButton).filter({ visible: true }).first()).toBeVisible();
  if (await pane.isVisible()) {
    await pickFirst(page, "Campaign");
    return;
  }
  await propertiesButton.click();
  await expect(pane).toBeVisible();
  await pickFirst(page, "Campaign");
  await publisher.getByTestId("publisherWorkflow").getByRole("button", { name: "Back" }).click();
  await expect(publisher.getByTestId("publisherContentScene")).toBeVisible();
}

/**
 * New display-content posts start with social sharing on, and such a post is refused until a network
 * is chosen; journeys that are not about networks switch sharing off first.
 */
export async function turnOffSharing(page: Page): Promise<void> {
  const box = page.getByTestId("sitePublisher").getByRole("checkbox", { name: "Enable Social Sharing" });
  await expect(box).toBeChecked();
  await box.click();
  await expect(box).not.toBeChecked();
}

/** Opens the publisher's tab of the shell; with both publishers allowed the choice comes first. */
export async function openSitePublisherFromTab(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/home`);
  // The publisher module is a tab of the shell: pressing it opens a new post rather than a page.
  await page.getByRole("tab", { name: "Create Post", exact: true }).filter({ visible: true }).first().click();
  const choice = page.getByTestId("modal-scene-actions_sheet").getByText("Create Advocacy Post", { exact: true });
  const heading = page.getByTestId("sitePublisher").getByRole("heading", { name: "Create Advocacy Post" });
  await expect(choice.or(heading).first()).toBeVisible();
  if (!(await heading.isVisible())) await choice.first().click();
  await expect(heading).toBeVisible();
}

/** Signs the administrator in with the publisher module on and opens a new post from its tab. */
export async function openNewSitePost(
  page: Page,
  appUrl: string,
  { email = DEMO_ADMIN.email }: { email?: string } = {},
): Promise<void> {
  await setProjectSection(page.request, appUrl, "modules", { PUBLISHER: { enabled: true, label: "Create Post" } });
  await startSignedIn(page, appUrl, email);
  await openSitePublisherFromTab(page, appUrl);
}

/** Chooses the first option of a property select by keyboard, when the select is drawn (wide windows show the pane). */
export async function chooseFirstOption(page: Page, label: string): Promise<void> {
  const select = page
    .getByTestId("sitePublisher")
    .getByRole("combobox", { name: label, exact: true })
    .filter({ visible: true })
    .first();
  if (!(await select.isVisible().catch(() => false))) return;
  await select.focus();
  await page.keyboard.press("ArrowDown");
  await expect(page.getByRole("option").filter({ visible: true }).first()).toBeVisible();
  await page.keyboard.press("Enter");
}

/** The administrator signed in with the publisher and content management on, the publisher opened by its address. */
export async function openPublisherByAddress(page: Page, appUrl: string): Promise<void> {
  await setProjectSection(page.request, appUrl, "modules", {
    PUBLISHER: { enabled: true, label: "Create Post" },
    CONTENT_MANAGEMENT: { enabled: true, label: "Content Management" },
  });
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.goto(`${appUrl}/publisher`);
  await expect(page.getByTestId("sitePublisher").getByRole("heading", { name: "Create Advocacy Post" })).toBeVisible();
}

/** Chooses a post template; on a fresh post no warning comes first. */
export async function chooseTemplate(
  page: Page,
  label: "Display Content" | "Announcement" | "Upload Content",
): Promise<void> {
  await page.getByTestId("sitePublisher").getByText(label, { exact: true }).first().click();
  await expect(page.getByText("Change Template", { exact: true })).toHaveCount(0);
}

/** Presses the footer's button named `name` and waits for the toast that says `said`. */
export async function pressFooter(page: Page, name: string, said?: string | RegExp): Promise<void> {
  await page
    .getByTestId("sitePublisher")
    .getByTestId("publisherFooter")
    .getByRole("button", { name, exact: true })
    .click();
  if (said !== undefined) await expect(page.getByText(said).first()).toBeVisible();
}
