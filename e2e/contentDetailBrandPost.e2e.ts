/*
 * Browser tests of the brand post detail: how many reaction campaigns it lists itself, when it
 * offers the full list, and what it says for a post without any. The post ids and expected counts
 * come from the local server through campaignCounts, so no id is written into a test. Each test
 * signs in first, asks the server, then opens the address built from the id it picked.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreenAtSizes } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

/** The brand posts with reaction campaigns in the stand-in, and how many each has. */
async function campaignCounts(page: Page, appUrl: string): Promise<[string, number][]> {
  const { campaigns } = (await (
    await page.request.get(`${appUrl}/api/__local/content-detail/reaction-campaigns`, {
      headers: { "x-tovantix-projectid": "100001" },
    })
  ).json()) as { campaigns: { assetId: string }[] };
  // A Map keeps its keys in the order they were first set, so the pairs follow the order in which
  // posts first turn up among the campaigns, not their counts. Campaigns on posts A, A, B give
  // [[A, 2], [B, 1]]. A post without campaigns gets no entry.
  const counts = new Map<string, number>();
  for (const campaign of campaigns) counts.set(campaign.assetId, (counts.get(campaign.assetId) ?? 0) + 1);
  return [...counts];
}

test('a brand post\'s detail lists its first campaigns and "View All Campaigns"', async ({ page, appUrl }) => {
  // Each screen is opened and checked at two sizes; the full screen check takes a few seconds a time.
  test.slow();
  await startSignedIn(page, appUrl);
  // Relies on the order campaignCounts returns: the post with five campaigns first, the one with
  // two second. The check after it pins both numbers, because the row counts below hold only for
  // them: five is more than the three rows the detail shows, two is fewer.
  const [[many, five], [few, two]] = (await campaignCounts(page, appUrl)) as [[string, number], [string, number]];
  expect([five, two]).toEqual([5, 2]);
  const open = async (id: string) => {
    await page.goto(`${appUrl}/brand-post/${id}`);
    await expect(page.getByTestId("reactionCampaignSection")).toBeVisible();
  };
  await open(many);
  await expect(page.getByTestId("brandPostDetailTitle")).toHaveText("Post Details");
  await expect(page.getByTestId("brandPostDetail").getByTestId("contentCard")).toBeVisible();
  await expect(page.getByTestId("reactionCampaignRow")).toHaveCount(3);
  await expect(page.getByRole("button", { name: "View All Campaigns" })).toBeVisible();
  // Passing open lets the check bring the same post up again. It also leaves the page on the
  // detail, where the next click looks for its button.
  await checkScreenAtSizes(page, "brand post detail", () => open(many));

  // "View All Campaigns" lists every campaign of the post.
  await page.getByRole("button", { name: "View All Campaigns" }).click();
  const all = page.getByTestId("brandPostReactionCampaigns");
  await expect(all.getByTestId("reactionCampaignRow")).toHaveCount(five);
  await expect(page).toHaveURL(new RegExp(`/brand-post/${many}/reaction-campaigns`));
  await checkScreenAtSizes(page, "brand post campaigns", async () => {
    await page.goto(`${appUrl}/brand-post/${many}/reaction-campaigns`);
    await expect(page.getByTestId("brandPostReactionCampaigns").getByTestId("reactionCampaignRow")).toHaveCount(five);
  });

  // Two campaigns: both rows, no footer.
  await open(few);
  await expect(page.getByTestId("reactionCampaignRow")).toHaveCount(2);
  await expect(page.getByRole("button", { name: "View All Campaigns" })).toHaveCount(0);
});

test("a brand post without campaigns says so", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  const data = await page.request.post(`${appUrl}/api/public/authenticated/data`, {
    headers: { "x-tovantix-projectid": "100001" },
    data: {
      experienceType: "ADVOCACY",
      request: {
        page: { page: 0, size: 50 },
        filters: [{ field: "SN_TYPE", values: ["ADVOCACY"], filterType: "NIN" }],
      },
    },
  });
  const withCampaigns = new Set((await campaignCounts(page, appUrl)).map(([id]) => id));
  const { assetInfoList } = (await data.json()) as { assetInfoList: { asset: { universalMessageId: string } }[] };
  // Takes the first listed post that is absent from the campaign set. The test needs at least one
  // such post among the 50 asked for, as find gives undefined when there is none.
  const without = assetInfoList.map((entry) => entry.asset.universalMessageId).find((id) => !withCampaigns.has(id));
  await page.goto(`${appUrl}/brand-post/${without}`);
  await expect(page.getByText("There are no reaction campaigns created on this post yet!")).toBeVisible();
});
