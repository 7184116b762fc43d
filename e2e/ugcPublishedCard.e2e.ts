/*
 * Follows a suggestion from approval to its published post and checks what its card offers
 * afterwards, then checks where the published-posts address leads with and without a suggestion in
 * it. The first journey depends on its order: the card is approved, published through the
 * publisher, looked up among the approved ones and found again after a reload. It runs as the demo
 * administrator, while the second test signs in with the session helper's default account. Both
 * are declared inside atBothSizes, so their steps have to work in either layout.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";
import { atBothSizes } from "./support/sizes";
import { fillRequiredProperties, turnOffSharing } from "./support/publisher";

const SHOTS = process.env.VIEW_SHOTS;
const TITLE = "Our booth at the spring fair";
const card = (page: Page, title: string) => page.getByTestId("ugcCard").filter({ hasText: title });

/**
 * Some layouts put the columns behind a button named "Select", so it is pressed first when it
 * shows; otherwise the menu item is clicked directly. isVisible answers at once instead of
 * waiting, so the screen must already be drawn when this is called.
 */
async function switchColumn(page: Page, label: string) {
  const picker = page.getByRole("button", { name: /Select/ });
  if (
    await picker
      .first()
      .isVisible()
      .catch(() => false)
  )
    await picker.first().click();
  await page.getByRole("menuitem", { name: label, exact: true }).last().click();
}

atBothSizes(() => {
  test("once published, the suggestion card offers its post instead of Publish, also after a reload", async ({
    page,
    appUrl,
  }) => {
    await setProjectSection(page.request, appUrl, "modules", {
      UGC_MANAGEMENT: { enabled: true, label: "Content Suggestions" },
    });
    await startSignedIn(page, appUrl, DEMO_ADMIN.email);
    await page.goto(`${appUrl}/ugc-management`);
    await card(page, TITLE).getByTestId("ugcAction-APPROVE").click();
    await expect(page.getByText("Successfully approved the post.")).toBeVisible();
    await card(page, TITLE).getByTestId("ugcAction-PUBLISH").click();
    await expect(page.getByTestId("sitePublisher").getByTestId("publisherTitleInput")).toHaveValue(TITLE);
    // The title stays as the suggestion gave it, which is why the post's heading is compared with
    // TITLE at the end.
    await turnOffSharing(page);
    await fillRequiredProperties(page);
    await page.getByTestId("sitePublisher").getByRole("button", { name: "Publish" }).click();
    await expect(page.getByText("Post published successfully")).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe("/ugc-management");

    await switchColumn(page, "Approved Suggestions");
    const published = card(page, TITLE);
    await expect(published.getByRole("link", { name: "View Published Post", exact: true })).toBeVisible();
    // A missing card would have no Publish button either; the link found just before proves that
    // the card is there.
    await expect(published.getByTestId("ugcAction-PUBLISH")).toHaveCount(0);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/ugc-published-card-${page.viewportSize()?.width}.png` });
    await checkScreen(page, "approved suggestions after publishing one");

    // No column is picked again after the reload, so the card has to show in whichever column the
    // screen comes back with.
    await page.reload();
    await expect(card(page, TITLE).getByRole("link", { name: "View Published Post", exact: true })).toBeVisible();
    await expect(card(page, TITLE).getByTestId("ugcAction-PUBLISH")).toHaveCount(0);
    await card(page, TITLE).getByRole("link", { name: "View Published Post", exact: true }).click();
    const detail = page.getByRole("region", { name: "Post Details" }).getByRole("article");
    await expect(detail.getByRole("heading", { name: TITLE })).toBeVisible();
    await checkScreen(page, "the published post opened from its suggestion card");
  });

  test("Published Posts opened by its address alone leads to the member's suggestions, and a suggestion's posts list them", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/published-posts`);
    await expect.poll(() => new URL(page.url()).pathname).toBe("/suggestions");
    await expect(page.getByText("No Published Posts!")).toHaveCount(0);
    await page.goto(`${appUrl}/published-posts?ugcId=ugc-201`);
    await expect(page.getByTestId("publishedPostsTitle").first()).toBeVisible();
    await expect(page.getByTestId("contentCard").filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByText("No Published Posts!")).toHaveCount(0);
    await checkScreen(page, "a suggestion's published posts");
  });
});
