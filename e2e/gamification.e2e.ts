import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";

type Post = {
  universalMessageId?: string;
  title?: string;
  shareEnabledChannels?: string[];
  additionalInformation?: Record<string, unknown>;
};

const isFeedPage = (url: string, method: string) => method === "POST" && url.endsWith("/api/public/authenticated/data");
const isRulesAnswer = (url: string) => url.endsWith("/api/public/user/authenticated/gamification-configuration");
const isStreaksAnswer = (url: string) => url.endsWith("/api/public/user/authenticated/fetchStreaks");

/** Every post record inside an answer, wherever the answer nests them. */
function postsOf(node: unknown, found: Post[] = []): Post[] {
  if (Array.isArray(node)) node.forEach((child) => postsOf(child, found));
  else if (node && typeof node === "object") {
    if (typeof (node as Post).universalMessageId === "string" && typeof (node as Post).title === "string")
      found.push(node as Post);
    else Object.values(node).forEach((child) => postsOf(child, found));
  }
  return found;
}

/**
 * The demo posts carry no share networks: lay networks (and a points multiplier) over the first
 * posts of the home feed's first page and hand back the titles so changed.
 */
async function withShareNetworks(
  page: Page,
  changes: { channels: string[]; multiplier?: number }[],
): Promise<{ titles: Promise<string[]> }> {
  let resolveTitles: (titles: string[]) => void = () => undefined;
  const titles = new Promise<string[]>((resolve) => (resolveTitles = resolve));
  let changed = false;
  await page.route("**/api/public/authenticated/data", async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as unknown;
    if (!changed && isFeedPage(route.request().url(), route.request().method())) {
      const posts = postsOf(body).slice(0, changes.length);
      if (posts.length === changes.length) {
        changed = true;
        posts.forEach((post, index) => {
          const change = changes[index]!;
          post.shareEnabledChannels = change.channels;
          if (change.multiplier)
            post.additionalInformation = {
              ...post.additionalInformation,
              ADV_POST_POINTS_MULTIPLIER: [String(change.multiplier)],
            };
        });
        resolveTitles(posts.map((post) => post.title ?? ""));
      }
    }
    await route.fulfill({ response, json: body });
  });
  return { titles };
}

const cardTitled = (page: Page, title: string) =>
  page
    .getByTestId("contentCard")
    .filter({ has: page.getByRole("heading", { name: title, exact: true }) })
    .first();

/** Scrolls the feed until `card` is drawn: the list only draws the cards near the view. */
async function scrollToCard(page: Page, card: Locator) {
  await page.getByTestId("contentCard").first().hover();
  // Half-window steps until the card is drawn: the list keeps a few windows of cards around the
  // one on screen, so a busy page that takes two steps at once still draws it on the way.
  const stepHeight = Math.round((page.viewportSize()?.height ?? 800) / 2);
  for (let step = 0; step < 20 && (await card.count()) === 0; step += 1) {
    await page.mouse.wheel(0, stepHeight);
    await card.waitFor({ state: "attached", timeout: 250 }).catch(() => undefined);
  }
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
}

test("home cards show the most points a share of each post earns under the community rules", async ({
  page,
  appUrl,
}) => {
  await setProjectSection(page.request, appUrl, "sharing", { sharePointsForAllPosts: true });
  await startSignedIn(page, appUrl);
  const { titles } = await withShareNetworks(page, [
    { channels: ["LINKEDIN", "TWITTER"] },
    { channels: ["TWITTER"] },
    { channels: ["FACEBOOK"] },
    { channels: ["PINTEREST"] },
  ]);
  const rules = page.waitForResponse((response) => isRulesAnswer(response.url()));
  const streaks = page.waitForResponse((response) => isStreaksAnswer(response.url()));
  await page.goto(`${appUrl}/home`);
  expect((await rules).status()).toBe(200);
  expect((await streaks).status()).toBe(200);

  const [both, twitter, facebook, noRule] = await titles;
  // LinkedIn earns 15 and X 5: the card shows the best network's points.
  await expect(cardTitled(page, both!).getByTestId("associatedPoints")).toHaveText("15");
  await expect(cardTitled(page, twitter!).getByTestId("associatedPoints")).toHaveText("5");
  await expect(cardTitled(page, facebook!).getByTestId("associatedPoints")).toHaveText("10");
  // A network without a share rule earns nothing, so no badge. The demo's first cards carry
  // pictures, so the fourth is drawn once the feed scrolls to it.
  await scrollToCard(page, cardTitled(page, noRule!));
  await expect(cardTitled(page, noRule!).getByTestId("associatedPoints")).toHaveCount(0);
});

test("by default only boosted posts show their points, multiplied", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  const { titles } = await withShareNetworks(page, [
    { channels: ["TWITTER"], multiplier: 3 },
    { channels: ["LINKEDIN"] },
  ]);
  await page.goto(`${appUrl}/home`);
  const [boosted, plain] = await titles;
  const boostedCard = cardTitled(page, boosted!);
  await expect(boostedCard.getByTestId("associatedPoints")).toHaveText("15");
  await expect(boostedCard.getByTestId("pointsMultiplierStar")).toBeVisible();
  await expect(cardTitled(page, plain!)).toBeVisible();
  await expect(cardTitled(page, plain!).getByTestId("associatedPoints")).toHaveCount(0);
});

test("the rules the server sent are cached on the device for the next start", async ({ page, appUrl }) => {
  await setProjectSection(page.request, appUrl, "sharing", { sharePointsForAllPosts: true });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await page.waitForResponse((response) => isRulesAnswer(response.url()));
  await expect
    .poll(() =>
      page.evaluate(() =>
        JSON.parse(localStorage.getItem("GamificationConfiguration") ?? "[]").map(
          (rule: { EVENT: string }) => rule.EVENT,
        ),
      ),
    )
    .toEqual(expect.arrayContaining(["linkedin_share", "twitter_share", "facebook_share"]));
});
