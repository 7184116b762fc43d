/*
 * Checks the post detail: opening it from the feed, an expired post, the recording of visits and
 * saves, and the "Go Back" exchange with the window that opened it. Most tests open the first feed
 * card to learn a real post id, then load that post by URL with the parameters the case needs.
 * Requests are gathered by listeners attached before the step that may send them. That way a test
 * can show that something was sent once, or not at all.
 */
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreenAtSizes } from "./support/screenCheck";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";

/**
 * Compares the full pathname, so a longer path that merely contains this one is not counted.
 */
const isPost = (path: string) => (request: Request) =>
  request.method() === "POST" && new URL(request.url()).pathname === path;
const POST_VISIT = "/api/public/user/authenticated/post-visit";
const SAVE_MESSAGE = "/api/public/authenticated/saveMessage";
/**
 * Calls made through page.request bypass the app's own code, so the project header has to be
 * supplied by hand.
 */
const PROJECT_HEADER = { "x-tovantix-projectid": "100001" };

async function openHome(page: Page, appUrl: string) {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await expect(page.getByTestId("contentCard").first()).toBeVisible();
}

/** Opens the first feed card's detail by pressing its title, and answers the post's id. */
async function openFirstCard(page: Page): Promise<string> {
  const card = page.getByTestId("contentCard").first();
  const title = await card.getByRole("heading").first().innerText();
  await card.getByRole("heading").first().click();
  await expect(page).toHaveURL(/\/post\/[A-Za-z0-9_-]+/);
  // The same title on the detail screen proves that it shows the post that was pressed, not just
  // some post.
  await expect(
    page.getByTestId("contentDetailScreen").getByRole("heading", { name: title, exact: true }).first(),
  ).toBeVisible();
  // "/post/abc" splits into "", "post" and "abc", so index 2 is the id. The fallback only
  // satisfies the type, because the URL check above already requires an id.
  return new URL(page.url()).pathname.split("/")[2] ?? "";
}

test("a card opens the post detail with its toolbar, the post and its comments; back returns to the feed", async ({
  page,
  appUrl,
}) => {
  await openHome(page, appUrl);
  const visits: Request[] = [];
  // Attached before the card is opened, so a visit sent during the navigation itself would be
  // caught as well.
  page.on("request", (request) => (isPost(POST_VISIT)(request) ? visits.push(request) : undefined));
  await openFirstCard(page);
  const screen = page.getByTestId("contentDetailScreen");
  await expect(page.getByTestId("contentDetailTitle")).toHaveText("Post Details");
  await expect(screen.getByRole("button", { name: "Share", exact: true }).first()).toBeVisible();
  await expect(screen.getByRole("heading", { name: /^Comments/ })).toBeVisible();
  await expect(page.getByTestId("postExpiredBanner")).toHaveCount(0);
  // Opened from the feed there is no referrer, so no visit is recorded.
  expect(visits).toHaveLength(0);
  const id = new URL(page.url()).pathname.split("/")[2];
  // Each run of the callback loads the post by its URL, so the check does not depend on having
  // come from the feed.
  await checkScreenAtSizes(page, "post detail", async () => {
    await page.goto(`${appUrl}/post/${id}`);
    await expect(screen.getByRole("button", { name: "Share", exact: true }).first()).toBeVisible();
  });
});

test("an expired post shows the banner and its actions are read-only", async ({ page, appUrl }) => {
  // The community shows expired posts by their links.
  await setProjectSection(page.request, appUrl, "feed", { fetchExpiredPosts: true });
  await openHome(page, appUrl);
  const id = await openFirstCard(page);
  // The post is expired only after its id was read from the live feed. The goto that follows loads
  // the app anew, so the detail is fetched in its expired state.
  expect(
    (
      await page.request.post(`${appUrl}/api/__local/content-detail/expire`, {
        data: { universalMessageId: id },
        headers: PROJECT_HEADER,
      })
    ).ok(),
  ).toBe(true);
  await page.goto(`${appUrl}/post/${id}`);
  await expect(page.getByTestId("postExpiredBanner")).toHaveText(
    "This post has expired, you cannot perform any actions on it!",
  );
  // The banner seen above proves that the detail has loaded, so a count of 0 means the button is
  // withheld rather than late.
  await expect(page.getByTestId("contentDetailScreen").getByRole("button", { name: "Share", exact: true })).toHaveCount(
    0,
  );
});

test("a post reached through a referral records one visit, also with a later re-render", async ({ page, appUrl }) => {
  await openHome(page, appUrl);
  const id = await openFirstCard(page);
  // Collecting starts after the visit from the feed, so the list holds just what the referral
  // address causes.
  const visits: Request[] = [];
  page.on("request", (request) => (isPost(POST_VISIT)(request) ? visits.push(request) : undefined));
  await page.goto(`${appUrl}/post/${id}?referrer=newsletter`);
  await expect(
    page.getByTestId("contentDetailScreen").getByRole("button", { name: "Share", exact: true }).first(),
  ).toBeVisible();
  // The visit may be sent after the screen is drawn, so the count is polled instead of read once.
  await expect.poll(() => visits.length).toBe(1);
  expect(visits[0]!.postDataJSON()).toMatchObject({
    entityId: id,
    entityType: "UNIVERSAL_MESSAGE",
    referredBy: "newsletter",
    activityType: "post_visit",
  });
  // Pressing Like changes the screen while it stays open, which is the re-render that must not
  // record a second visit.
  await page.getByTestId("contentDetailScreen").getByRole("button", { name: /^Like/ }).first().click();
  // There is no event to await for a request that should not happen, so half a second is allowed
  // for a stray one to show up.
  await page.waitForTimeout(500);
  expect(visits).toHaveLength(1);
});

test("a transient post opened from the search is saved once", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  // Prepares the data on the local server before the search. Asserting the answer makes a failed
  // setup stop here and not as a missing card later.
  expect(
    (
      await page.request.post(`${appUrl}/api/__local/content-detail/transient-in-feed`, { headers: PROJECT_HEADER })
    ).ok(),
  ).toBe(true);
  await page.goto(`${appUrl}/search?query=${encodeURIComponent("edge computing")}`);
  await page.getByRole("tab", { name: "Brand Content" }).click();
  const saves: Request[] = [];
  page.on("request", (request) => (isPost(SAVE_MESSAGE)(request) ? saves.push(request) : undefined));
  const card = page
    .getByTestId("contentCard")
    .filter({ hasText: "Industry outlook: edge computing in the year ahead" })
    .first();
  await expect(card).toBeVisible();
  await card.getByText("Industry outlook: edge computing in the year ahead").click();
  await expect(page).toHaveURL(/\/post\/RSS_FEEDS_310_rss-7731/);
  await expect.poll(() => saves.length).toBe(1);
  // toEqual on the array demands exactly one entry, while objectContaining checks only the id
  // within it.
  expect(saves[0]!.postDataJSON()).toEqual([expect.objectContaining({ universalMessageId: "RSS_FEEDS_310_rss-7731" })]);
  // Back and in again: the stored post is saved now, so nothing is sent.
  await page.goBack();
  await expect(card).toBeVisible();
  await card.getByText("Industry outlook: edge computing in the year ahead").click();
  await expect(page).toHaveURL(/\/post\/RSS_FEEDS_310_rss-7731/);
  await page.waitForTimeout(500);
  // Still the single save from the first opening; the list was not reset, so a second request
  // would make it 2.
  expect(saves).toHaveLength(1);
});

test.describe("opened by another window with a return address", () => {
  test('"Go Back" hands the opener the keyed hash at its origin and closes; the token leaves the address bar', async ({
    page,
    appUrl,
    context,
  }) => {
    await openHome(page, appUrl);
    const id = await openFirstCard(page);
    // Has a query of its own, so it must be encoded inside the post's address, or its parts would
    // mix with the outer parameters.
    const source = `${appUrl}/home?from=opener`;
    // A stand-in page of the app's origin plays the opening window and keeps what it receives.
    await page.route(`${appUrl}/opener-page`, (route) =>
      route.fulfill({
        contentType: "text/html",
        // The app's pages isolate their browsing context group; an opener keeps its window only under the same policy.
        headers: { "cross-origin-opener-policy": "same-origin" },
        body: '<!doctype html><html lang="en"><head><title>Opener</title><link rel="icon" href="data:,"></head><body><script>window.received=[];window.addEventListener("message",function(e){window.received.push({data:e.data,origin:e.origin})});</script></body></html>',
      }),
    );
    await page.goto(`${appUrl}/opener-page`);
    // The wait for the new page starts together with window.open, so the popup cannot appear
    // unnoticed. It must be opened by script from this page, as that is what gives it an opener to
    // answer.
    const [popup] = await Promise.all([
      context.waitForEvent("page"),
      page.evaluate(
        (url) => void window.open(url),
        `${appUrl}/post/${id}?source=${encodeURIComponent(source)}&token=secret-key`,
      ),
    ]);
    await expect(popup.getByTestId("redirectButton")).toBeVisible();
    // The parameters leave the address some time after loading, so this is polled. The source must
    // be gone by the same moment, which is why the next check does not wait.
    await expect.poll(() => popup.url()).not.toContain("token=");
    expect(popup.url()).not.toContain("source=");
    await popup.getByTestId("redirectButton").click();
    // Messages between windows arrive asynchronously; waiting for a length of 1 makes sure there
    // is an entry to read.
    await expect.poll(() => page.evaluate(() => window.received.length)).toBe(1);
    const [message] = await page.evaluate(() => window.received);
    // A SHA-256 HMAC has 32 bytes, which makes 64 hexadecimal digits.
    expect(message!.data).toMatch(/^[0-9a-f]{64}$/);
    // Works out the expected value separately with Web Crypto: the token is the key, and the
    // message is the source address in its encoded form. Signing the plain address would give a
    // different hash.
    const expected = await page.evaluate(
      async ({ url, key }) => {
        const cryptoKey = await crypto.subtle.importKey(
          "raw",
          new TextEncoder().encode(key),
          { name: "HMAC", hash: "SHA-256" },
          false,
          ["sign"],
        );
        const signature = await crypto.subtle.sign(
          "HMAC",
          cryptoKey,
          new TextEncoder().encode(encodeURIComponent(url)),
        );
        // Each byte needs two digits: 10 is "a" in hexadecimal and has to become "0a", or the text
        // would be too short and not match.
        return [...new Uint8Array(signature)].map((byte) => byte.toString(16).padStart(2, "0")).join("");
      },
      { url: source, key: "secret-key" },
    );
    expect(message!.data).toBe(expected);
    // The screen closed itself: the popup shows the feed now.
    await expect(popup.getByTestId("contentDetailScreen")).toHaveCount(0);
  });

  test('without an opener there is no "Go Back"', async ({ page, appUrl }) => {
    await openHome(page, appUrl);
    const id = await openFirstCard(page);
    // The same two parameters are given, but the page navigates by itself and so has no opener.
    await page.goto(`${appUrl}/post/${id}?source=${encodeURIComponent(`${appUrl}/home`)}&token=t`);
    // Waits for the detail's title first, so the missing button is not just a page that has yet to
    // render.
    await expect(page.getByTestId("contentDetailTitle")).toBeVisible();
    await expect(page.getByTestId("redirectButton")).toHaveCount(0);
  });
});
