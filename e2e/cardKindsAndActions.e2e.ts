/*
 * Exercises the content and social post cards on one fixture screen, in wide and phone-sized
 * windows. Tests find a card by its test id, look inside it for its parts, and compare boxes to
 * tell a side-by-side layout from a stacked one. Presses are checked through the navigation log
 * the screen shows, where an action, a share or an opened post leaves a line of text. Every test
 * loads the screen again, so no log entry carries over from another test.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";

/**
 * Read with toContainText, which retries, so a line that is written shortly after a press is still
 * found.
 */
const log = (page: Page) => page.getByTestId("navigationLog");

// The card's own press area is the outer button; its action controls sit inside it.
const actionBar = (card: Locator) => card.getByTestId("contentCardActionsBar");

test.describe("content cards with their actions", () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/fixtures.html?screen=Cards`);
    await expect(page.getByTestId("textCard")).toBeVisible();
  });

  // Each row gives the word for the test name, the card's test id and a text of its post. The text
  // and grid rows share a title, so titles must be looked up inside the card and not on the whole
  // page.
  const listed = [
    ["text", "textCard", "On customer stories"],
    ["links", "linksCard", "Reading list"],
    ["image", "imageCard", "On our people"],
    ["video", "videoCard", "Launch clip"],
    ["link preview", "linkPreviewCard", "Worth a read"],
    ["grid", "gridCard", "On customer stories"],
    ["upload", "uploadCard", "Booth photos"],
  ] as const;

  for (const [kind, testId, title] of listed) {
    test(`a ${kind} card shows its post with the share button and the action bar`, async ({ page }) => {
      const card = page.getByTestId(testId);
      // A title may match more than one element in a card, and the visibility check accepts a
      // single one, hence first().
      await expect(card.getByText(title).first()).toBeVisible();
      await expect(card.getByTestId("share")).toBeVisible();
      await expect(actionBar(card)).toBeVisible();
      await expect(actionBar(card).getByRole("button", { name: "Comment" })).toBeVisible();
    });
  }

  test("media posts show their media, and an upload is drawn as an upload card", async ({ page }) => {
    for (const testId of ["imageCard", "videoCard", "linkPreviewCard", "uploadCard"]) {
      await expect(page.getByTestId(testId).getByTestId("contentCardImage")).toBeVisible();
    }
    // Two kinds of card are told apart by an inner test id: the upload has uploadContentCard, the
    // text post shareContentCard.
    await expect(page.getByTestId("uploadCard").getByTestId("uploadContentCard")).toBeVisible();
    await expect(page.getByTestId("textCard").getByTestId("shareContentCard")).toBeVisible();
  });

  test("a press on an action goes to the card’s action handler and does not open the post", async ({ page }) => {
    await actionBar(page.getByTestId("textCard")).getByRole("button", { name: "Like" }).click();
    await expect(log(page)).toContainText("action LIKE ADVOCACY_205_f0004");
    await actionBar(page.getByTestId("uploadCard")).getByRole("button", { name: "Report" }).click();
    await expect(log(page)).toContainText("action REPORT_POST ADVOCACY_201_f0008");
    // The action controls lie inside the card's own press area, so a press that also reached the
    // card would open the post. Both action lines are awaited first, which gives such an entry
    // time to show before its absence is checked.
    await expect(log(page)).not.toContainText("content_detail");
  });

  test("the share button of an upload opens the share screen for it", async ({ page }) => {
    await page.getByTestId("uploadCard").getByTestId("share").click();
    // The logged id is the one in the upload's Report line above, so the share is tied to the same
    // post.
    await expect(log(page)).toContainText('quick_share {"universalMessageId":"ADVOCACY_201_f0008"}');
  });

  test("the action bar ends with how often the community shared the post", async ({ page }) => {
    await expect(actionBar(page.getByTestId("imageCard")).getByTestId("sharesCount")).toHaveText("3");
    // This card has no count element at all, so a count drawn with an empty or zero text would
    // fail.
    await expect(actionBar(page.getByTestId("textCard")).getByTestId("sharesCount")).toHaveCount(0);
  });

  test("a brand post shows its network actions in the action bar", async ({ page }) => {
    const bar = actionBar(page.getByTestId("brandCard"));
    // The like names its network here, while Comment keeps its plain name and reaches the same
    // action log with the brand post's id.
    await expect(bar.getByRole("button", { name: "Like on X" })).toBeVisible();
    await bar.getByRole("button", { name: "Comment" }).click();
    await expect(log(page)).toContainText("action COMMENT TWITTER_2_f0010");
  });

  test("the featured card lays media and text side by side on a wide window, with the featured mark", async ({
    page,
  }) => {
    const card = page.getByTestId("featuredCard");
    // Attached asks just for presence in the DOM; the mark need not have a visible box of its own.
    await expect(card.getByTestId("featuredIcon")).toBeAttached();
    await expect(actionBar(card)).toBeVisible();
    const media = await card.getByTestId("contentCardImage").boundingBox();
    const title = await card.getByText("Featured: the year ahead").boundingBox();
    // Side by side means the media's right edge is not past the title's left edge: media at x 20
    // and 600 wide ends at 620, so a title at 640 passes. A missing box makes the expression null,
    // which fails toBe(true).
    expect(media && title && media.x + media.width <= title.x).toBe(true);
  });

  test("the asset card shows the share button without the action bar, and an expired post says so", async ({
    page,
  }) => {
    const asset = page.getByTestId("assetCard");
    await expect(asset.getByTestId("contentAssetCard")).toBeVisible();
    await expect(asset.getByTestId("share")).toBeVisible();
    await expect(asset.getByTestId("contentAssetThumbnail")).toBeVisible();
    await expect(actionBar(asset)).toHaveCount(0);
    // Checked on both assets: the notice must be absent here and present on the expired one, so a
    // card that shows it regardless fails.
    await expect(asset.getByText("This post has expired, you can not share it anymore!")).toHaveCount(0);
    await expect(
      page.getByTestId("expiredAssetCard").getByText("This post has expired, you can not share it anymore!"),
    ).toBeVisible();
  });
});

test.describe("social post cards in every mode", () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/fixtures.html?screen=Cards`);
    await expect(page.getByTestId("brandGridCard")).toBeVisible();
  });

  test("the grid card shows the network author, the media and the quoted post above its actions", async ({ page }) => {
    const card = page.getByTestId("brandGridCard");
    await expect(card.getByTestId("brandContentCard")).toBeVisible();
    await expect(card.getByTestId("brandPostProfileName")).toHaveText("Northwind on X");
    await expect(card.getByTestId("contentCardImage")).toBeVisible();
    await expect(card.getByText("Our regions map, updated.")).toBeVisible();
    await expect(actionBar(card)).toBeVisible();
  });

  test("the detail card shows the post in full with its statistics and every action, and is not a press area", async ({
    page,
  }) => {
    const card = page.getByTestId("brandDetailCard");
    await expect(card.getByTestId("brandPostDetailCard")).toBeVisible();
    // The text is matched as a part of the element's content, because the detail card shows the
    // post in full and this is one sentence of it.
    await expect(card.getByText("A look inside our new data centre.", { exact: false })).toBeVisible();
    await expect(card.getByText("Our regions map, updated.")).toBeVisible();
    await expect(card.getByLabel("Likes - 40.")).toBeVisible();
    await expect(card.getByTestId("detailPageActionsBar")).toBeVisible();
    await card.getByTestId("detailPageActionsBar").getByRole("button", { name: "Comment" }).click();
    await expect(log(page)).toContainText("action COMMENT TWITTER_2_f0012");
    // The author's name stands for the card's surface: pressing it must not log an opening of the
    // post, unlike a card that is a press area.
    await card.getByTestId("brandPostProfileName").click();
    await expect(log(page)).not.toContainText("content_detail");
  });

  test("the asset card is compact: author row, thumbnail and the share action only", async ({ page }) => {
    const card = page.getByTestId("brandAssetCard");
    await expect(card.getByTestId("brandPostAssetCard")).toBeVisible();
    await expect(card.getByText("Northwind on X")).toBeVisible();
    await expect(card.getByTestId("contentAssetThumbnail")).toBeVisible();
    await expect(actionBar(card)).toHaveCount(0);
    await card.getByTestId("share").click();
    // The same post id appears in the detail card's Comment line above, so the compact card shares
    // that post under its own id.
    await expect(log(page)).toContainText('quick_share {"universalMessageId":"TWITTER_2_f0012"}');
  });

  test("the asset card of a new reaction campaign likes the post on its network for that campaign", async ({
    page,
  }) => {
    const card = page.getByTestId("campaignAssetCard");
    await card.getByRole("button", { name: "Like on X" }).click();
    // The action is NATIVE_LIKE, not the LIKE logged by the text card, and the line ends with the
    // campaign the like counts for.
    await expect(log(page)).toContainText("action NATIVE_LIKE TWITTER_2_f0010 campaign rc-101");
  });

  test("the detail card of a boosted post shows its multiplier beside its points", async ({ page }) => {
    const card = page.getByTestId("boostedDetailCard");
    await expect(card.getByTestId("pointsMultiplier")).toHaveText("2x");
    await expect(card.getByTestId("associatedPoints")).toHaveText("20");
    // toHaveCSS compares the computed style, which browsers report in rgb form. The colour is read
    // on the element holding the text, not on the multiplier's outer element.
    await expect(card.getByTestId("pointsMultiplier").getByText("2x")).toHaveCSS("color", "rgb(206, 153, 18)");
  });

  test("the wide featured card lays the media beside the network header, with the featured star", async ({ page }) => {
    const card = page.getByTestId("brandFeaturedCard");
    await expect(card.getByTestId("featuredIcon")).toBeAttached();
    const media = await card.getByTestId("contentCardImage").boundingBox();
    const name = await card.getByTestId("brandPostProfileName").boundingBox();
    // The same edge rule as for the other featured card, measured against the author's name in the
    // network header instead of the title.
    expect(media && name && media.x + media.width <= name.x).toBe(true);
  });
});

test.describe("featured cards in a phone-sized window", () => {
  test.beforeEach(async ({ page, appUrl }) => {
    // The size is set before the screen loads, so the cards are laid out for a phone from the
    // start and not switched over from a wide layout.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${appUrl}/fixtures.html?screen=Cards`);
    await expect(page.getByTestId("featuredCard")).toBeAttached();
  });

  test("the featured cards stack their media above the text, keep the star and both action bars", async ({ page }) => {
    // The content card and the brand card go through the same checks; the label is a text from
    // each one's post, used to find where its text begins.
    for (const [testId, label] of [
      ["featuredCard", "Featured: the year ahead"],
      ["brandFeaturedCard", "A look inside our new data centre."],
    ] as const) {
      const card = page.getByTestId(testId);
      await card.scrollIntoViewIfNeeded();
      await expect(card.getByTestId("featuredIcon")).toBeAttached();
      await expect(card.getByTestId("share")).toBeVisible();
      await expect(actionBar(card)).toBeVisible();
      // Boxes are measured from the viewport, so the three are read together with no scrolling in
      // between. Stacked means the media's bottom is not below the text's top: media at y 100 and
      // 200 high ends at 300, so text at 316 passes.
      const media = await card.getByTestId("contentCardImage").boundingBox();
      const text = await card.getByText(label, { exact: false }).first().boundingBox();
      const frame = await card.boundingBox();
      expect(media && text && media.y + media.height <= text.y).toBe(true);
      // Nothing is laid out beside the media: the card fits the phone's width.
      expect(frame && frame.width <= 390).toBe(true);
    }
  });
});
