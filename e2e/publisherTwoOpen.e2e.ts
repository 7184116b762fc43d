// A site post left open (its tab stays mounted) while an own-account post is written and closed:
// each post keeps its own text.
import { expect, test } from "./fixtures";
import { openNewSitePost } from "./support/publisher";

test("a site post left open keeps its text while an external post is written", async ({ page, appUrl }) => {
  // The side rail, which leaves the publisher without closing it, is a wide window's.
  await page.setViewportSize({ width: 1280, height: 800 });
  await openNewSitePost(page, appUrl);
  const site = page.getByTestId("sitePublisher");
  await site.getByTestId("publisherTextInput").fill("Plant tour on Thursday");
  await page.getByRole("tab", { name: "Home", exact: true }).filter({ visible: true }).first().click();

  await page.getByRole("tab", { name: "Create Post", exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId("modal-scene-actions_sheet").getByText("Create External Post", { exact: true }).click();
  const external = page.getByTestId("advocatePublisher");
  await external.getByRole("textbox", { name: "Enter Message" }).fill("My own words");
  // Past the pause after which typed text is written.
  await page.waitForTimeout(1000);
  await external.getByTestId("advocatePublisherClose").click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Discard" }).click();
  await expect(external).toHaveCount(0);

  await page.getByRole("tab", { name: "Create Post", exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId("modal-scene-actions_sheet").getByText("Create Advocacy Post", { exact: true }).click();
  await expect(site.getByTestId("publisherTextInput")).toHaveValue("Plant tour on Thursday");
  await expect(site.getByTestId("publisherSidePane").getByText("Plant tour on Thursday")).toBeVisible();
  await expect(site.getByText("My own words")).toHaveCount(0);
});
