/*
 * Checks which network marks a post's card shows once the member has scheduled it on X, for each
 * entry in MEMBER_BROWSERS. The test schedules from the modern editor, waits for the server to
 * hold the share, then reads the card at once, after a reload, and after a second reload with
 * rewritten API answers. That rewriting is the job of offerOnlyLinkedIn, which narrows the post's
 * offered networks while leaving the member's shares alone.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { scrollFeedTo } from "./support/feed";
import { startSignedIn } from "./support/session";
import { sharedPosts } from "./support/share";

const POST = "ADVOCACY_201_p2001";
const TITLE = "Northwind Edge is here";
const X = "5002";

const card = (page: Page): Locator =>
  page.getByTestId("contentCard").filter({ has: page.getByRole("heading", { name: TITLE, exact: true }) });

/**
 * The phone layout lists accounts in a menu by name, while the wider one has an item carrying the
 * account id.
 */
async function pickX(page: Page, phone: boolean) {
  if (!phone) return page.getByTestId(`accountItem_${X}`).click();
  await page.getByRole("button", { name: /^Select Account/ }).click();
  await page.getByRole("menuitemradio", { name: "Demo Member, X" }).click();
}

/** From now on every answer lists the post as offered on LinkedIn alone, as after its networks changed. */
async function offerOnlyLinkedIn(page: Page) {
  // Rebuilds a JSON value from the inside out and replaces the network list on any object whose
  // universalMessageId is this post, at whatever depth. For example, a list holding this post with
  // three networks comes back with ["LINKEDIN"] on it, and its other posts keep theirs. Null and
  // plain values pass through unchanged.
  const narrow = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(narrow);
    if (!value || typeof value !== "object") return value;
    const record = Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, narrow(inner)]));
    return record.universalMessageId === POST ? { ...record, shareEnabledAccountTypes: ["LINKEDIN"] } : record;
  };
  // Each request still reaches the server, and only the answer is altered, so the share stored
  // there stays real.
  await page.route("**/api/**", async (route) => {
    const answer = await route.fetch();
    const type = answer.headers()["content-type"] ?? "";
    if (!type.includes("json")) return route.fulfill({ response: answer });
    // The text search spares answers that never mention the post from being rebuilt. With body
    // undefined, fulfill sends the fetched answer's own body.
    const body = (await answer.text()).includes(POST) ? JSON.stringify(narrow(await answer.json())) : undefined;
    return route.fulfill({ response: answer, body });
  });
}

for (const browser of MEMBER_BROWSERS) {
  test.describe(`a card's networks (${browser.name})`, () => {
    test.use(browser.use);
    // The post's link preview points at the community's public site, which the test machine cannot reach.
    test.use({ expectedConsoleErrors: [/ERR_NAME_NOT_RESOLVED/] });

    test("after scheduling on X the card shows X among its networks, marked scheduled, also after a reload", async ({
      page,
      appUrl,
    }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/home`);
      await scrollFeedTo(page, card(page));
      await page.screenshot({ path: shotPath(`card-networks-before-${browser.name}`) });
      await page.goto(`${appUrl}/modern-share/${POST}`);
      await expect(page.getByTestId("sharePost")).toHaveText("Share Post");
      await pickX(page, browser.phone);
      await page.getByRole("button", { name: "Schedule", exact: true }).click();
      await expect(page.getByTestId("shareDone")).toBeVisible();
      // The exact one-item list also rules out a second share made by the same press.
      await expect
        .poll(async () => (await sharedPosts(page, appUrl)).map((share) => share.status))
        .toEqual(["SCHEDULED"]);
      await page.getByTestId("shareDone").click();

      const post = card(page);
      // The step name is passed as the assertion message, so a failure tells which of the three
      // passes it belongs to.
      const check = async (step: string, networks: string[]) => {
        await scrollFeedTo(page, post);
        for (const network of networks) await expect(post.getByTestId(`shareChannel_${network}`), step).toBeVisible();
        await expect(post.getByText(/^Scheduled for \w{3} \d{2}$/), step).toBeVisible();
      };
      await check("at once", ["TWITTER", "LINKEDIN", "FACEBOOK"]);
      await page.reload();
      await check("after a reload", ["TWITTER", "LINKEDIN", "FACEBOOK"]);
      // A post that no longer offers X still shows the share scheduled there.
      await offerOnlyLinkedIn(page);
      // The route affects only requests made after it was set, so the page has to load its posts
      // again to see the narrowed list.
      await page.reload();
      await check("once the post offers LinkedIn alone", ["TWITTER", "LINKEDIN"]);
      // Facebook has neither an offer nor a share left, so its mark goes. This also proves the
      // rewritten answers reached the card, since X staying would look the same without them.
      await expect(post.getByTestId("shareChannel_FACEBOOK")).toHaveCount(0);
      await card(page).scrollIntoViewIfNeeded();
      await page.screenshot({ path: shotPath(`card-networks-after-${browser.name}`) });
    });
  });
}
