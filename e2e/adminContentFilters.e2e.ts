/*
 * Publishes a post that carries a campaign through the publishing API, then drives the filter pane
 * of content management in the browser, once for each size atBothSizes hands in. Signing in has to
 * come first: the post is sent with page.request, which shares the page's cookies. The pane is
 * measured for labels broken inside a word before a campaign is chosen, and applying that campaign
 * must leave the new post as the one card in the list.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { signInWithContentManagement } from "./support/contentManagement";
import { atBothSizes } from "./support/sizes";

const SHOTS = process.env.CONTENT_MANAGEMENT_SHOTS;
async function shoot(page: Page, name: string) {
  // Does nothing unless the environment names a folder. The width in the file name keeps the
  // pictures of different window sizes apart.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/admin-filters-${name}-${page.viewportSize()?.width}.png` });
}

const CLIENT_HEADERS = { platform: "web", "app-version": "1.0.0", "os-version": "1", "x-tovantix-projectid": "100001" };
const cards = (page: Page) => page.getByTestId("outboundCard");
const dialog = (page: Page) => page.getByRole("dialog", { name: "Filters" });

/** A post published with a campaign chosen in the publisher's workflow. */
async function publishWithCampaign(
  request: APIRequestContext,
  appUrl: string,
  title: string,
  campaign: string,
): Promise<void> {
  const channelInfo = { channelType: "ADVOCACY", contentType: "POST" };
  const answer = await request.post(`${appUrl}/api/content/publishing/schedule`, {
    headers: CLIENT_HEADERS,
    data: {
      content: { title, message: "For the campaign.", attachment: { mediaList: [] } },
      channelSpecificContentList: [
        { channelInfo, data: { title, message: "For the campaign.", attachment: { mediaList: [] } } },
      ],
      channelSpecificAdditionalProperties: [{ channelInfo, data: { ADVOCACY_SHARE_CHANNELS: ["LINKEDIN"] } }],
      approval: { approvalOption: "NOT_REQUIRED" },
      taxonomy: { CAMPAIGN: [campaign] },
    },
  });
  // The response body is the assertion's message, so a refused request shows the server's answer
  // and not just "false".
  expect(answer.ok(), await answer.text()).toBe(true);
}

/** The field names of the pane whose words do not fit their box (the label breaks inside a word). */
async function labelsBrokenInsideWords(page: Page): Promise<string[]> {
  // The callback runs inside the browser and sees only the page. evaluateAll does not wait for
  // tabs, so the caller has to wait for one first; with none drawn the result would be an empty
  // list.
  return dialog(page)
    .getByRole("tab")
    .evaluateAll((tabs) =>
      tabs.flatMap((tab) => {
        const label = [...tab.querySelectorAll("div")].find(
          (node) => node.children.length === 0 && (node.textContent ?? "").trim() !== "",
        ) as HTMLElement | undefined;
        if (!label) return [];
        const style = getComputedStyle(label);
        const context = document.createElement("canvas").getContext("2d");
        if (!context) return [];
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // Words are measured one by one because a label may wrap between them. In a box 60 wide, a
        // widest word of 60.4 passes and one of 60.6 is reported; the half pixel absorbs the
        // rounding of clientWidth to a whole number.
        const widest = Math.max(
          ...(label.textContent ?? "").split(/\s+/).map((word) => context.measureText(word).width),
        );
        return widest > label.clientWidth + 0.5 ? [label.textContent ?? ""] : [];
      }),
    );
}

atBothSizes((size) => {
  test("the filter pane keeps its labels' words whole, and offers the campaigns the publisher offers", async ({
    page,
    appUrl,
  }) => {
    await signInWithContentManagement(page, appUrl, size);
    // The campaign is sent as an id, while the pane offers it by name. Choosing "Spring launch"
    // below and finding this post ties the two together.
    await publishWithCampaign(page.request, appUrl, "Spring launch day one", "cmp-launch");
    await page.goto(`${appUrl}/content-management`);
    await expect(cards(page).filter({ hasText: "Spring launch day one" })).toBeVisible();
    await page.getByRole("button", { name: "Filter" }).first().click();
    await expect(dialog(page).getByRole("tab", { name: "Campaign", exact: true })).toBeVisible();
    expect(await labelsBrokenInsideWords(page)).toEqual([]);
    await shoot(page, "pane");
    await checkScreen(page, `filter pane at ${size.width}`, { strict: true });

    // One list of campaigns: the ones posts carry in content management and the publisher's.
    await dialog(page).getByRole("tab", { name: "Campaign", exact: true }).click();
    for (const name of ["Sustainability drive", "Product launch", "Spring launch", "Hiring"])
      await expect(dialog(page).getByText(name, { exact: true })).toBeVisible();
    await dialog(page).getByText("Spring launch", { exact: true }).click();
    await page.getByRole("button", { name: /^Apply/ }).click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).filter({ hasText: "Spring launch day one" })).toBeVisible();
  });
});
