/*
 * Exercises the properties section of a post's detail pane: what it lists, which fields refuse
 * input, and how edits are saved. The tests open the same post by its address and find fields
 * through small locator helpers scoped to the pane's form. The saving test records each request to
 * the properties endpoint, and its steps depend on the order and number of saves before them.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { PHONE, signInWithContentManagement, WIDE } from "./support/contentManagement";
import { outboundDetailPane as pane, shootOutboundDetail as shoot } from "./support/outboundDetail";

/**
 * Signing in comes before the address, and the pane must be up before a test looks for fields in
 * it.
 */
async function openPost(page: Page, appUrl: string, size = WIDE) {
  await signInWithContentManagement(page, appUrl, size);
  await page.goto(`${appUrl}/content-management/POST_op-1`);
  await expect(pane(page)).toBeVisible();
}

const form = (page: Page) => pane(page).getByTestId("outboundProperties");
const budgetInput = (page: Page) => form(page).getByTestId("fieldRow:budgetCode").locator("input");
/**
 * Returns a promise the caller must await. An earlier message with the same words may still be
 * showing, hence the last one; the request count is what tells two saves apart.
 */
const saved = (page: Page) => expect(page.getByText("Successfully updated the properties.").last()).toBeVisible();

test("the post properties list the content lists and footer templates, and the publisher's values are read-only", async ({
  page,
  appUrl,
}) => {
  await openPost(page, appUrl);
  const section = pane(page).getByTestId("postProperties");
  // A plain string here must match the whole text, so an extra list or a different order fails.
  await expect(section.getByTestId("postContentLists")).toHaveText("Brand News, Trending");
  // A template that is not JSON and one without a name are left out.
  await expect(section.getByTestId("postFooterTemplates")).toHaveText("Legal disclaimer");
  await expect(section.getByTestId("entityProperty-LOCK_CONTENT")).toContainText("No");
  await expect(section.getByTestId("entityProperty-POINTS")).toContainText("2");
  await expect(form(page).getByTestId("selectBox:tags").locator("input")).toBeDisabled();
  // Not editable holds for a read-only input as well as a disabled one, whereas the tags input
  // above must be disabled.
  await expect(form(page).getByTestId("fieldRow:urlShortnerDomain").locator("input")).not.toBeEditable();
  await shoot(page, "properties");
  await checkScreen(page, "outbound detail properties");
});

test("on a phone the properties show in one column", async ({ page, appUrl }) => {
  await openPost(page, appUrl, PHONE);
  await expect(pane(page).getByTestId("postProperties").getByTestId("postContentLists")).toHaveText(
    "Brand News, Trending",
  );
  await expect(form(page).getByTestId("fieldRow:region")).toBeVisible();
  await shoot(page, "properties");
  await checkScreen(page, "outbound detail properties on a phone");
});

test("a pick-list and a text property are saved, survive a reload, and a cleared one stays cleared", async ({
  page,
  appUrl,
}) => {
  const saves: string[] = [];
  // Attached before the post opens so that no save escapes the count. Bodies are kept in the order
  // sent.
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().endsWith("/outbound/op-1/properties"))
      saves.push(request.postData() ?? "");
  });
  await openPost(page, appUrl);
  const region = form(page).getByRole("combobox", { name: "Region" });
  await region.click();
  await page.getByRole("option", { name: "Americas" }).click();
  await saved(page);
  await budgetInput(page).fill("B-42");
  // Typing alone saves nothing; leaving the field does.
  await page.waitForTimeout(500);
  expect(saves).toHaveLength(1);
  await budgetInput(page).press("Tab");
  await saved(page);
  // The region's save is at index 0 and the text's at index 1, so the second body is read only
  // once it exists.
  await expect.poll(() => saves.length).toBe(2);
  // The markets of the old region no longer fit the new one, so the form empties them.
  expect(JSON.parse(saves[1] ?? "{}")).toMatchObject({
    clientCustomProperties: { region: ["AMER"], market: [] },
    partnerCustomProperties: { budgetCode: ["B-42"] },
  });

  // A reload drops what the form held in memory, so the values seen next have to be loaded again.
  await page.reload();
  await expect(form(page).getByTestId("fieldRow:region")).toContainText("Americas");
  await expect(budgetInput(page)).toHaveValue("B-42");

  await budgetInput(page).fill("");
  await budgetInput(page).press("Tab");
  await expect.poll(() => saves.length).toBe(3);
  // Clearing sends an empty list. A body that merely left the key out would fail here, and the old
  // value could then survive the reload.
  expect(JSON.parse(saves[2] ?? "{}").partnerCustomProperties.budgetCode).toEqual([]);
  await page.reload();
  await expect(form(page).getByTestId("fieldRow:region")).toContainText("Americas");
  await expect(budgetInput(page)).toHaveValue("");
});
