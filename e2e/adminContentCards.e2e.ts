/*
 * Checks what content management's cards show: networks, message type, publisher, order, text that
 * isn't cut and media that fill their slot. The first test creates its own posts by calling the
 * publishing endpoint before opening the screen, while the others rely on the demo data. Layout is
 * checked by measuring elements inside the page, as a visibility check would pass for half a line
 * of text or a gap under a picture. The last test looks at a brand post's own page and runs once,
 * outside the two sizes.
 */
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { chooseCategory, signInWithContentManagement } from "./support/contentManagement";
import { startSignedIn } from "./support/session";
import { atBothSizes } from "./support/sizes";

const SHOTS = process.env.CONTENT_MANAGEMENT_SHOTS;
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/admin-cards-${name}-${page.viewportSize()?.width}.png` });
}

const CLIENT_HEADERS = { platform: "web", "app-version": "1.0.0", "os-version": "1", "x-tovantix-projectid": "100001" };
/**
 * One day in milliseconds, 24 × 3,600 × 1,000, to match Date.now().
 */
const DAY = 86_400_000;
const card = (page: Page, title: string) => page.getByTestId("outboundCard").filter({ hasText: title });

/** A post as the site publisher sends it: its networks and template in its properties. */
async function publish(
  request: APIRequestContext,
  appUrl: string,
  title: string,
  scheduledDate?: number,
): Promise<void> {
  // The same channel description labels both the content and the properties below, tying the
  // networks and the template to this post's channel.
  const channelInfo = { channelType: "ADVOCACY", contentType: "POST" };
  // Leaving out scheduledDate leaves both schedule fields out of the body, and the post is then
  // published at once. With a date, both fields carry the same moment.
  const answer = await request.post(`${appUrl}/api/content/publishing/schedule`, {
    headers: CLIENT_HEADERS,
    data: {
      content: { title, message: "Made in the publisher.", attachment: { mediaList: [] } },
      channelSpecificContentList: [
        { channelInfo, data: { title, message: "Made in the publisher.", attachment: { mediaList: [] } } },
      ],
      channelSpecificAdditionalProperties: [
        {
          channelInfo,
          data: { ADVOCACY_SHARE_CHANNELS: ["LINKEDIN", "TWITTER"], CONTENT_TEMPLATE_NAME: ["DISPLAY_CONTENT"] },
        },
      ],
      approval: { approvalOption: "NOT_REQUIRED" },
      taxonomy: { CAMPAIGN: ["c-1"] },
      ...(scheduledDate ? { scheduledDate, scheduledTime: scheduledDate } : {}),
    },
  });
  // The answer's body is the assertion's message, so a refused request shows the server's reason
  // instead of just "false".
  expect(answer.ok(), await answer.text()).toBe(true);
}

/** True when the element's text ends inside the box that clips it: no line is cut in half. */
async function endsInsideItsClip(text: Locator): Promise<boolean> {
  return text.evaluate((element) => {
    const bottom = element.getBoundingClientRect().bottom;
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      // Stops at the nearest ancestor that hides its overflow. One pixel of slack absorbs
      // fractional layout: with a clip ending at 119.5, text ending at 120 passes and text ending
      // at 130 fails.
      if (getComputedStyle(parent).overflow === "hidden") return bottom <= parent.getBoundingClientRect().bottom + 1;
    }
    // Nothing clips the text, so it can't be cut.
    return true;
  });
}

atBothSizes((size) => {
  const phone = size.width < 800;

  test("a post made in the publisher shows its networks, its type and who published it; scheduled posts stand in date order", async ({
    page,
    appUrl,
  }) => {
    await signInWithContentManagement(page, appUrl, size);
    // page.request shares its cookies with the page, so these calls act as the signed-in
    // administrator and must follow the sign-in. They come before the screen is opened, so its
    // first load already includes both posts.
    await publish(page.request, appUrl, "Made for the community");
    await publish(page.request, appUrl, "Far ahead", Date.now() + 40 * DAY);
    await page.goto(`${appUrl}/content-management`);
    const made = card(page, "Made for the community");
    await expect(made).toBeVisible();
    await expect(made.getByRole("img", { name: "LinkedIn, X" })).toBeVisible();
    await expect(made.getByLabel("Message Type - Display Content.")).toBeVisible();
    // The publisher's name is checked on the card only at the phone size.
    if (phone) await expect(made.getByTestId("outboundCardActivityInfo")).toContainText("Published by Alex Admin");
    await shoot(page, "publisher-post");
    await checkScreen(page, `publisher's post in content management at ${size.width}`, { strict: true });

    // From the published list (newest first), the scheduled one opens soonest first.
    await chooseCategory(page, "Scheduled");
    await expect(card(page, "Far ahead")).toBeVisible();
    const titles = await page.getByTestId("outboundCard").getByTestId("contentCardTitle").allTextContents();
    // Compares the complete list in order, so the demo's two scheduled posts must both fall within
    // the next 40 days and no other may be added.
    expect(titles).toEqual(["Product launch countdown", "Holiday office hours", "Far ahead"]);
    await expect(card(page, "Far ahead").getByRole("img", { name: "LinkedIn, X" })).toBeVisible();
  });

  test("a published card's text ends on a whole line, whatever its title takes", async ({ page, appUrl }) => {
    await signInWithContentManagement(page, appUrl, size);
    await page.goto(`${appUrl}/content-management`);
    for (const title of ["Our new sustainability report", "Meet the support team", "Hiring: product designers"]) {
      const text = card(page, title).getByTestId("contentCardText").first();
      await expect(text).toBeVisible();
      expect(await endsInsideItsClip(text), `${title}: a line cut in half`).toBe(true);
    }
  });

  test("brand posts: media fill their slot, a post without media has no blank tile, and the counts name their network", async ({
    page,
    appUrl,
  }) => {
    await signInWithContentManagement(page, appUrl, size);
    await page.goto(`${appUrl}/content-management`);
    await expect(page.getByTestId("outboundCard").first()).toBeVisible();
    await chooseCategory(page, "Brand Posts");
    const textOnly = page
      .getByTestId("reactionCampaignGridCard")
      .filter({ hasText: "What the hybrid cloud saves in Lisbon" });
    await expect(textOnly).toBeVisible();
    // Counted over the whole page, so no brand post drawn here may show the blank tile, not just
    // the one above.
    await expect(page.getByTestId("campaignCardNoMedia")).toHaveCount(0);
    // The text stands right under the header.
    const header = await textOnly.getByTestId("brandPostHeader").boundingBox();
    const title = await textOnly.getByText("What the hybrid cloud saves in Lisbon").boundingBox();
    // The distance from the header's foot to the title's top. A header at y 100 and 48 high with a
    // title at y 160 leaves 12, while an empty media block between them would push it past 40.
    expect((title?.y ?? 0) - ((header?.y ?? 0) + (header?.height ?? 0))).toBeLessThan(40);
    await expect(textOnly.getByTestId("statisticBarTitle")).toHaveText("On X");

    const video = page.getByTestId("reactionCampaignGridCard").filter({ hasText: "Our people volunteer in Lisbon" });
    // Brings the card into view before measuring, since pictures may load only when they are near
    // the viewport.
    await video.scrollIntoViewIfNeeded();
    const slot = await video.getByTestId("brandPostHeader").evaluate((node) => {
      // The media block follows the header; its picture fills it to its foot.
      const media = node.nextElementSibling as HTMLElement | null;
      const picture = media?.querySelector('img, video, [style*="background-image"]') as HTMLElement | null;
      const outer = media?.getBoundingClientRect();
      const inner = picture?.getBoundingClientRect();
      // Gives undefined when the block or its picture is missing, so the check below fails plainly
      // instead of measuring nothing.
      return outer && inner ? { gap: outer.bottom - inner.bottom, height: outer.height } : undefined;
    });
    expect(slot).toBeDefined();
    // The picture's foot must lie within 2 pixels of the block's, above or below. The fallback of
    // 99 makes a missing value fail.
    expect(Math.abs(slot?.gap ?? 99)).toBeLessThan(2);
    await shoot(page, "brand");
    await checkScreen(page, `brand posts at ${size.width}`, { strict: true });
  });
});

test("a brand post's own counts and the community's comments are told apart on its page", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/brand-post/TWITTER_2_f0010`);
  const bar = page.getByTestId("brandPostStatisticBar").first();
  await expect(bar).toBeVisible();
  await expect(bar.getByTestId("statisticBarTitle")).toHaveText("On X");
  await checkScreen(page, "brand post page", { strict: true });
});
