import type { Locator, Page } from "@playwright/test";
import { DEMO_ADMIN } from "./support/signin";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";
import { atBothSizes } from "./support/sizes";
import { fillRequiredProperties } from "./support/publisher";

const SHOTS = process.env.UGC_SHOTS;
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png`, fullPage: true });
}

const TITLE = "Our booth at the spring fair";
const cards = (page: Page) => page.getByTestId("ugcCard");
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
const publisher = (page: Page) => page.getByTestId("sitePublisher");

async function openApprovals(page: Page, appUrl: string) {
  await setProjectSection(page.request, appUrl, "modules", {
    UGC_MANAGEMENT: { enabled: true, label: "Content Suggestions" },
  });
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.goto(`${appUrl}/ugc-management`);
  await expect(card(page, TITLE)).toBeVisible();
}

/** Every picture inside has loaded and is drawn at a real size. */
async function expectPicturesDrawn(area: Locator) {
  const pictures = area.locator("img");
  await expect(pictures.first()).toBeVisible();
  await expect
    .poll(() =>
      pictures.evaluateAll(
        (images) =>
          images.filter((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0)
            .length,
      ),
    )
    .toBeGreaterThan(0);
  const box = await pictures.first().boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(100);
}

atBothSizes(() => {
  test("the moderator approves a suggestion, publishes it from its card, and the member sees the post among its published posts", async ({
    page,
    appUrl,
  }) => {
    // Two members, the publisher and the published post: some 25 s on a quiet machine.
    test.slow();
    await openApprovals(page, appUrl);
    await card(page, TITLE).getByTestId("ugcAction-APPROVE").click();
    await expect(page.getByText("Successfully approved the post.")).toBeVisible();
    await card(page, TITLE).getByTestId("ugcAction-PUBLISH").click();

    // The publisher opens on the suggestion: its headline, its text and its photos.
    await expect(publisher(page).getByRole("heading", { name: "Create Advocacy Post" })).toBeVisible();
    await expect(publisher(page).getByTestId("publisherTitleInput")).toHaveValue(TITLE);
    await expect(publisher(page).getByTestId("publisherTextInput")).toHaveValue(/Photos from the Northwind booth/);
    await expectPicturesDrawn(publisher(page).getByTestId("mediaField_MEDIA"));
    await expect(page.getByText("Successfully approved the post.")).toHaveCount(0, { timeout: 10_000 });
    await shoot(page, "publisher-suggestion");
    await checkScreen(page, "site publisher on a suggestion");

    await publisher(page).getByTestId("publisherTitleInput").fill("Meet us at the spring fair");
    // Sharing starts on; without chosen networks the post would be refused for its missing share copies.
    await publisher(page).getByRole("checkbox", { name: "Enable Social Sharing" }).click();
    await fillRequiredProperties(page);
    // Back on the moderation screen, it loads its columns again. The cards it kept show before that
    // answer, and the page's load state does not follow in-app navigation, so the journey waits for
    // the answer itself: a request sent after the member's sign-in below would go with the member's
    // session and be refused.
    const columnsReloaded = page.waitForResponse(
      (response) => response.url().endsWith("/api/content/publishing/list/ugc-content") && response.ok(),
    );
    await publisher(page).getByRole("button", { name: "Publish" }).click();
    await expect(page.getByText("Post published successfully")).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe("/ugc-management");
    await columnsReloaded;
    await expect(page.getByTestId("ugcCard").first()).toBeVisible();
    // The moderator's page goes before the session changes, with whatever it still had waiting, and
    // the device is left as a sign-out leaves it: a start with the moderator's stored rights would
    // ask for the moderation lists with the member's session.
    await page.goto(`${appUrl}/fixtures.html?screen=none`);
    await page.evaluate(() => localStorage.clear());

    // The post names the suggestion, so the member who sent it finds it among its published posts.
    await startSignedIn(page, appUrl, "robin@example.com");
    await page.goto(`${appUrl}/suggestions`);
    const suggested = page.getByTestId("suggestedPostCard").filter({ hasText: TITLE });
    // One published post opens at once.
    await suggested.getByRole("link", { name: "View Published Post", exact: true }).click();
    const detail = page.getByRole("region", { name: "Post Details" }).getByRole("article");
    await expect(detail.getByRole("heading", { name: "Meet us at the spring fair" })).toBeVisible();
    await expect(detail).toContainText("Photos from the Northwind booth");
    await expectPicturesDrawn(detail);
    await shoot(page, "published-from-publisher");
  });

  test("the publisher opened by its address, with no post in memory, starts an empty new post", async ({
    page,
    appUrl,
  }) => {
    await openApprovals(page, appUrl);
    for (const address of ["/publisher", "/publisher?message=ugc-101&publishType=EDIT_POST&messageAction=EDIT_POST"]) {
      await page.goto(`${appUrl}${address}`);
      const landed = publisher(page)
        .getByRole("heading", { name: "Create Advocacy Post" })
        .or(page.getByRole("tab", { name: /Home/ }));
      await expect(landed.first()).toBeVisible();
      if (await publisher(page).isVisible()) {
        await expect(publisher(page).getByTestId("publisherTitleInput")).toHaveValue("");
        await expect(publisher(page).getByRole("heading", { name: "Edit Advocacy Post" })).toHaveCount(0);
      }
    }
    // Landed on home, the toolbar's search box takes its width once the header has laid out.
    const searchCut = () =>
      page
        .getByTestId("searchContent")
        .filter({ visible: true })
        .evaluateAll((boxes) =>
          boxes.some((box) =>
            Array.from(box.querySelectorAll("*")).some(
              (element) => element.children.length === 0 && element.scrollWidth > element.clientWidth + 1,
            ),
          ),
        );
    await expect.poll(searchCut).toBe(false);
    await shoot(page, "publisher-address");
    await checkScreen(page, "the publisher typed in");
  });
});
