/*
 * Exercises the actions of a feed card: sharing, liking, bookmarking, reporting and handing the
 * link to other apps. The tests start from openHome, some after changing a project setting or the
 * browser's share support, because both must be in place before the app loads. Actions that change
 * data are checked on the page, in the request or response, and again after a reload. A post is
 * remembered by its title, since its position in the feed need not stay the same.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { scrollFeedTo } from "./support/feed";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";

/**
 * Takes the path and returns a predicate for waitForRequest; for responses it is applied to
 * response.request(). The whole pathname is compared, so "like" does not accept a call to
 * "like/brandposts".
 */
const isActivity = (path: string) => (request: import("@playwright/test").Request) =>
  request.method() === "POST" && new URL(request.url()).pathname === `/api/public/user/authenticated/${path}`;

/**
 * Returns once a card is showing, so callers can read the first card's title straight away.
 */
async function openHome(page: Page, appUrl: string) {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await expect(page.getByTestId("contentCard").first()).toBeVisible();
}

/** The home card of a post, found by its title. */
const cardTitled = (page: Page, title: string): Locator =>
  page.getByTestId("contentCard").filter({ has: page.getByRole("heading", { name: title, exact: true }) });

test("every feed card carries its actions: share, like, comment, bookmark, report and the other apps", async ({
  page,
  appUrl,
}) => {
  await openHome(page, appUrl);
  const card = page.getByTestId("contentCard").first();
  // Like and Comment carry their count in their name when they show one ("Like 3").
  for (const name of [
    "Share",
    /^Like( \d+)?$/,
    /^Comment( \d+)?$/,
    "View Source",
    "Share to other apps",
    "Bookmark",
    "Share Post Link",
    "Report",
  ]) {
    // Plain names are matched exactly, because "Share" would otherwise also find "Share to other
    // apps" and "Share Post Link". The patterns bring their own anchors.
    await expect(card.getByRole("button", typeof name === "string" ? { name, exact: true } : { name })).toBeVisible();
  }
  await expect(card.getByTestId("contentCardActionsBar")).toBeVisible();
});

test.describe("the share button of a card", () => {
  test("opens the modern share editor of that post, as the demo community is set up", async ({ page, appUrl }) => {
    await openHome(page, appUrl);
    await page.getByTestId("contentCard").first().getByRole("button", { name: "Share", exact: true }).click();
    await expect(page).toHaveURL(/\/modern-share\/ADVOCACY_[^/?]+/);
    await expect(page.getByTestId("sharePost")).toHaveText("Share Post");
    await expect(page.getByTestId("modernEditorActions")).toBeVisible();
  });

  test("opens the classic quick share when the community switches the modern editor off", async ({ page, appUrl }) => {
    // Set before the app is opened, so the page loads with the modern editor already switched off.
    await setProjectSection(page.request, appUrl, "sharing", { modernShareExperience: false });
    await openHome(page, appUrl);
    await page.getByTestId("contentCard").first().getByRole("button", { name: "Share", exact: true }).click();
    // The slash before "share" matters: an address under /modern-share/ does not fit this pattern.
    await expect(page).toHaveURL(/\/share\/ADVOCACY_[^/?]+/);
    await expect(page.getByTestId(/^quickShareRow_/).first()).toBeVisible();
  });
});

test("a like counts at once and a bookmark fills the bookmarks list; both survive a reload", async ({
  page,
  appUrl,
}) => {
  await openHome(page, appUrl);
  const title = await page.getByTestId("contentCard").first().getByRole("heading").first().innerText();
  const card = cardTitled(page, title);
  // Anchored at the start, so it stops matching once the button is named "Unlike"; the liked state
  // therefore needs a locator of its own.
  const like = card.getByRole("button", { name: /^Like( \d+)?$/ });
  // A button without a count has empty text, which becomes 0, so "Unlike 1" is expected after the
  // click. A button showing 3 leads to "Unlike 4".
  const before = Number((await like.innerText()).trim() || 0);

  const liked = page.waitForResponse((response) => isActivity("like")(response.request()));
  await like.click();
  await expect(card.getByRole("button", { name: `Unlike ${before + 1}`, exact: true })).toHaveText(String(before + 1));
  // The button can change before the server has answered. The like and the bookmark must both be
  // accepted before the reload, or the reloaded page could miss them.
  expect((await liked).ok()).toBe(true);
  const bookmarked = page.waitForResponse((response) => isActivity("bookmark")(response.request()));
  await card.getByRole("button", { name: "Bookmark", exact: true }).click();
  expect((await bookmarked).ok()).toBe(true);
  await expect(card.getByRole("button", { name: "Remove Bookmark", exact: true })).toBeVisible();

  await page.reload();
  await expect(cardTitled(page, title).getByRole("button", { name: `Unlike ${before + 1}`, exact: true })).toHaveText(
    String(before + 1),
  );
  await expect(cardTitled(page, title).getByRole("button", { name: "Remove Bookmark", exact: true })).toBeVisible();
  await page.getByRole("tab", { name: "Bookmarks", exact: true }).click();
  // Exactly one card, which relies on the member having no bookmarks at the start.
  await expect(page.getByTestId("contentCard")).toHaveCount(1);
  await expect(cardTitled(page, title)).toBeVisible();
});

test("a reported post leaves the feed at once and stays gone after a reload", async ({ page, appUrl }) => {
  await openHome(page, appUrl);
  const title = await page.getByTestId("contentCard").first().getByRole("heading").first().innerText();
  await cardTitled(page, title).getByRole("button", { name: "Report", exact: true }).click();

  const dialog = page.getByRole("dialog", { name: "Report this post" });
  await expect(dialog.getByText("Please select a reason for reporting this post")).toBeVisible();
  await dialog.getByRole("radio", { name: "Spam or misleading" }).click();
  const reported = page.waitForRequest(isActivity("report"));
  await dialog.getByRole("button", { name: "Submit" }).click();
  expect((await reported).postDataJSON()).toMatchObject({
    activityType: "report_post",
    reportReason: "SPAM_OR_MISLEADING",
  });
  await expect(
    page.getByText("Your report has been received. The post will be hidden from your timeline in the meantime."),
  ).toBeVisible();
  // Checked before any reload, so the page itself has to take the card out of the feed.
  await expect(cardTitled(page, title)).toHaveCount(0);

  await page.reload();
  // Waits for a loaded feed, since an empty page would also contain no card with this title.
  await expect(page.getByTestId("contentCard").first()).toBeVisible();
  await expect(cardTitled(page, title)).toHaveCount(0);
});

test("a brand post is liked on its network from the member own account, and stays liked after a reload", async ({
  page,
  appUrl,
}) => {
  await openHome(page, appUrl);
  await page.getByRole("tab", { name: "Product News", exact: true }).click();
  await expect(page.getByTestId("contentCard").first()).toBeVisible();
  const likeOnX = page.getByRole("button", { name: "Like on X", exact: true });
  await scrollFeedTo(page, likeOnX, 60);

  const sent = page.waitForRequest(isActivity("like/brandposts"));
  // The like shows at once; the reload waits for the server to have taken it.
  const answered = page.waitForResponse((response) => isActivity("like/brandposts")(response.request()));
  await likeOnX.first().click();
  expect((await sent).postDataJSON()).toMatchObject({
    activityType: "native_like",
    action: "LIKE",
    channelType: "TWITTER",
    snUserId: "x-demo-member",
  });
  const unlike = page.getByRole("button", { name: "Unlike on X", exact: true });
  // The count of 1 shows that the press changed one button and that no other rendered post was
  // already liked on X.
  await expect(unlike).toHaveCount(1);
  expect((await answered).ok()).toBe(true);

  await page.reload();
  await expect(page.getByTestId("contentCard").first()).toBeVisible();
  // The reloaded feed starts at the top again, so the liked post has to be scrolled to a second
  // time.
  await scrollFeedTo(page, unlike, 60);
  await expect(unlike).toHaveCount(1);
});

test.describe("share to other apps in the browser", () => {
  // The tests read the clipboard back from within the page, which the browser permits only with
  // these rights granted.
  test.use({ permissions: ["clipboard-read", "clipboard-write"] });

  test("copies the post link and says so", async ({ page, appUrl }) => {
    // A browser without a share sheet of its own, as the desktop browsers the web app serves mostly are.
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, "share", { value: undefined, configurable: true }),
    );
    await openHome(page, appUrl);
    // A post without media shares its link; the demo's newest post is a video, so a text post is picked.
    await cardTitled(page, "We are hiring platform engineers")
      .getByRole("button", { name: "Share to other apps", exact: true })
      .click();
    await expect(page.getByText("Link copied to clipboard")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https?:\/\/\S+\/pu3003$/);
  });

  test("a post with media hands over its link too, since a browser has no download pages", async ({ page, appUrl }) => {
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, "share", { value: undefined, configurable: true }),
    );
    await openHome(page, appUrl);
    const card = page.getByTestId("contentCard").first();
    // Makes sure the newest post really has media, which this case depends on. Being in the
    // document is enough; it need not be drawn yet.
    await expect(card.locator("video, img").first()).toBeAttached();
    await card.getByRole("button", { name: "Share to other apps", exact: true }).click();
    await expect(page.getByText("Link copied to clipboard")).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The same outcome as for the text post is expected: a web link that ends in the post's own
    // path, not the address of a media file.
    expect(copied).toMatch(/^https?:\/\/\S+\/posts\/pu3002$/);
  });
});
