/*
 * Edits the properties of one suggestion in the moderator's pane and checks what is posted and
 * what is still there after a reload. openSuggestion signs in as admin and opens the pane; field
 * and pick then work on single rows by their key. The main test records the metadata saves in
 * order and compares their count as it goes, so adding or moving a change shifts the expected
 * numbers. The phone test looks at the layout only.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";

const SHOTS = process.env.UGC_SHOTS;
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png`, fullPage: true });
}

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
const TITLE = "A customer thank-you note";
const pane = (page: Page) => page.getByTestId("ugcDetails");
const properties = (page: Page) => pane(page).getByTestId("propertiesPane");
/**
 * Rows are found by property key, such as region, not by their label, and only inside the pane.
 */
const field = (page: Page, key: string): Locator => properties(page).getByTestId(`fieldRow:${key}`);

async function openSuggestion(page: Page, appUrl: string, size = DESKTOP) {
  await page.setViewportSize(size);
  await setProjectSection(page.request, appUrl, "modules", {
    UGC_MANAGEMENT: { enabled: true, label: "Content Suggestions" },
  });
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.goto(`${appUrl}/ugc-management`);
  const card = page.getByTestId("ugcCard").filter({ hasText: TITLE });
  await card.getByText(TITLE, { exact: true }).click();
  // The pane counts as open once its topic row is drawn, so callers need no wait of their own.
  await expect(field(page, "topic")).toBeVisible();
}

/**
 * Takes the key of the row but the visible label of the option. The option is searched on the
 * whole page, not inside the row, and the last match is pressed.
 */
async function pick(page: Page, key: string, label: string) {
  await field(page, key).getByRole("combobox").click();
  await page.getByText(label, { exact: true }).last().click();
}

test("a pick-list and a text property are saved, survive a reload and stay cleared", async ({ page, appUrl }) => {
  const saves: Record<string, unknown>[] = [];
  // Attached before the pane is opened, so a save fired by merely opening it would be counted and
  // break the expected length of 1.
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().includes("/update-asset-metadata/"))
      saves.push(request.postDataJSON() as Record<string, unknown>);
  });
  await openSuggestion(page, appUrl);
  // The read-only fields of the suggestion come first and cannot be changed.
  await expect(field(page, "status")).toContainText("Verification Required");
  await expect(field(page, "assetType")).toContainText("Text");
  await expect(field(page, "assetType").getByRole("combobox")).toHaveCount(0);
  // The topic's default shows until another is chosen.
  await expect(field(page, "topic")).toContainText("Hiring");
  await shoot(page, "properties");
  await checkScreen(page, "suggestion properties");

  await pick(page, "region", "Americas");
  await expect(page.getByText("Successfully updated the properties.").first()).toBeVisible();
  await expect.poll(() => saves.length).toBe(1);
  const campaign = field(page, "campaignCode").getByRole("textbox");
  await campaign.fill("SPRING-24");
  // Typing alone saves nothing; leaving the field does.
  await page.waitForTimeout(300);
  // The pause above gives an early save time to show up; checked right after the typing, the
  // length would still be 1 either way.
  expect(saves).toHaveLength(1);
  await campaign.blur();
  await expect.poll(() => saves.length).toBe(2);
  // The second save carries the earlier choice as well, so region is sent again with the campaign
  // code. Values go out as arrays, and the pick-list sends AMER for the label Americas.
  expect(saves[1]).toMatchObject({ clientCustomProperties: { region: ["AMER"], campaignCode: ["SPRING-24"] } });

  await page.reload();
  await expect(field(page, "region")).toContainText("Americas");
  await expect(field(page, "campaignCode").getByRole("textbox")).toHaveValue("SPRING-24");

  const again = field(page, "campaignCode").getByRole("textbox");
  await again.fill("");
  // Enter saves as leaving the field does, so this covers the second way to save.
  await again.press("Enter");
  // The emptied field is sent as empty, so that the stored value does not come back.
  await expect.poll(() => saves.length).toBe(3);
  expect(saves[2]).toMatchObject({ clientCustomProperties: { region: ["AMER"], campaignCode: [] } });
  await expect(page.getByText("Successfully updated the properties.").first()).toBeVisible();
  await page.reload();
  await expect(field(page, "region")).toContainText("Americas");
  await expect(field(page, "campaignCode").getByRole("textbox")).toHaveValue("");

  // A field ruled by the topic shows only for the answer that shows it.
  await expect(field(page, "launchName")).toHaveCount(0);
  await pick(page, "topic", "Launch");
  await expect(field(page, "launchName")).toBeVisible();
});

test("the properties at phone size", async ({ page, appUrl }) => {
  await openSuggestion(page, appUrl, PHONE);
  await expect(field(page, "region")).toBeVisible();
  await shoot(page, "properties");
  await checkScreen(page, "suggestion properties");
});
