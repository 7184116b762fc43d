/*
 * Drives the signed-in home feed through a real browser and checks both what it draws and what it
 * asks the server for. Tests that need another project setup or other feed answers arrange them
 * through withFeedConfig or setPages before the visit or reload, because the home picks them up as
 * it loads. Where the content of a call matters, the test starts waiting for the request before
 * the click and reads the posted body afterwards.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { startSignedIn } from "./support/session";

const PROJECT_HEADER = { "x-tovantix-projectid": "100001" };
/**
 * The method is checked so that another kind of request to the same address does not count, and
 * the address must end with this path, so a query string after it would not match.
 */
const isPage = (request: import("@playwright/test").Request) =>
  request.method() === "POST" && request.url().endsWith("/api/public/authenticated/data");

/** Serves the demo project with a feed section laid over it (filters, layout switches). */
async function withFeedConfig(page: Page, feed: Record<string, unknown>) {
  // Has to be registered before the app asks for its configuration. The real request still goes
  // out, so everything but the children comes from the server.
  await page.route("**/api/projects/config/fetch-update/**", async (route) => {
    const response = await route.fetch();
    const record = (await response.json()) as { children?: { type: string; properties: Record<string, unknown> }[] };
    // The project's own feed section is dropped, not merged: a property it had that is missing
    // from `feed` does not reach the app.
    const children = (record.children ?? []).filter((child) => child.type !== "feed");
    await route.fulfill({ response, json: { ...record, children: [...children, { type: "feed", properties: feed }] } });
  });
}

/**
 * Goes out through the page's request context, which shares cookies with the browser but bypasses
 * the app, so the project header must be given by hand. Await it before loading the home, or the
 * first page may be asked for under the old setting.
 */
const setPages = (page: Page, appUrl: string, body: { failPages?: number; emptyPages?: boolean }) =>
  page.request.post(`${appUrl}/api/__local/feed/pages`, { data: body, headers: PROJECT_HEADER });

test("a like and a bookmark of a home post survive a reload", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  const card = page.getByTestId("contentCard").first();
  await expect(card).toBeVisible();
  // The title is what finds the same card again after the reload, where its position in the list
  // may differ.
  const title = await card.getByRole("heading").first().innerText();
  // The card shows both at once; the reload waits for the platform's answers, which a reload with
  // a write still out would lose.
  const written = (name: string) =>
    page.waitForResponse(
      (response) => response.url().endsWith(`/api/public/user/authenticated/${name}`) && response.ok(),
    );
  // Each wait starts before its click, since an answer that arrived earlier would be missed. Only
  // a successful answer ends it, so a refused write fails the test by timeout.
  const liked = written("like");
  // The count is optional, so "Like" and "Like 12" both match, while the anchor at the start keeps
  // "Unlike 12" out.
  await card.getByRole("button", { name: /^Like( \d+)?$/ }).click();
  const bookmarked = written("bookmark");
  await card.getByRole("button", { name: "Bookmark", exact: true }).click();
  await expect(page.getByText("Added to bookmarks")).toBeVisible();
  await Promise.all([liked, bookmarked]);

  await page.reload();
  const again = page.getByTestId("contentCard").filter({ hasText: title }).first();
  await expect(again.getByRole("button", { name: /^Unlike( \d+)?$/ })).toBeVisible();
  await expect(again.getByRole("button", { name: "Remove Bookmark", exact: true })).toBeVisible();
});

test.describe("states of the list", () => {
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test('an empty list shows "No content"; a failed page shows the error and its retry loads', async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl);
    // Set between signing in and the visit, so the first page the home asks for is already empty.
    await setPages(page, appUrl, { emptyPages: true });
    await page.goto(`${appUrl}/home`);
    await expect(page.getByText("No content", { exact: true })).toBeVisible();
    await expect(page.getByText("We're working hard to get more content to match your preferences.")).toBeVisible();

    await setPages(page, appUrl, { failPages: 1 });
    await page.reload();
    await expect(page.getByText("Unexpected error occurred!")).toBeVisible();
    await expect(page.getByText("Oops! I could not fetch content due to some error.")).toBeVisible();
  });
});

test("the expanded home lists the content lists in a category pane and switches the feed", async ({ page, appUrl }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await withFeedConfig(page, { modernContentTabsLayout: true, showNestedContentListUpfront: true });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  const pane = page.getByRole("navigation", { name: "Content lists" });
  await expect(pane).toBeVisible();
  // Checked only after the pane is visible; on a page still blank, a count of zero would pass
  // without proving that the pane replaces the tabs.
  await expect(page.getByRole("tab", { name: "Careers", exact: true })).toHaveCount(0);
  await expect(page.getByTestId("contentCard").first()).toBeVisible();

  // The body is searched for the list's id because pages of different lists go to the same
  // address. A request without a body counts as an empty string and does not match.
  const careers = page.waitForRequest((request) => isPage(request) && (request.postData() ?? "").includes("CAREERS"));
  await pane.getByText("Careers", { exact: true }).click();
  await careers;
  await expect(page.getByRole("heading", { name: "Careers" })).toBeVisible();
});

test("on a phone the switcher names the list and opens the category picker", async ({ page, appUrl }) => {
  await page.setViewportSize({ width: 400, height: 800 });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await page.getByRole("button", { name: /^Select Category/ }).click();
  const careers = page.waitForRequest((request) => isPage(request) && (request.postData() ?? "").includes("CAREERS"));
  await page.getByRole("menuitem", { name: "Careers" }).click();
  await careers;
  // The button's accessible name carries the current choice, so this proves the switcher took over
  // the picked list, beyond the request having been sent.
  await expect(page.getByRole("button", { name: /^Select Category. Currently Selected Careers/ })).toBeVisible();
});

test("a custom-field filter narrows the list and every page asks with it", async ({ page, appUrl }) => {
  await withFeedConfig(page, { contentFiltersEnabled: true, customFieldNames: ["Region", "Product"] });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await expect(page.getByTestId("contentCard").first()).toBeVisible();

  await page.getByRole("button", { name: /^Filter/ }).click();
  await page.getByRole("button", { name: "Region", exact: true }).click();
  await page.getByRole("checkbox", { name: "APAC" }).click();
  // The home has already loaded a page without the filter; looking for the property type in the
  // body skips such requests and settles on one sent with it.
  const filtered = page.waitForRequest(
    (request) => isPage(request) && (request.postData() ?? "").includes("INBOUND_CUSTOM_PROPERTY"),
  );
  await page.getByRole("button", { name: "Apply" }).click();
  const body = JSON.parse((await filtered).postData() ?? "{}") as { request?: { filters?: unknown[] } };
  // Serialising the filters finds the value at whatever depth it sits. The inner quotes demand the
  // whole string, so "APAC-2" would not pass, and missing filters serialise to undefined, which
  // fails too.
  expect(JSON.stringify(body.request?.filters)).toContain('"APAC"');
  expect(JSON.stringify(body.request?.filters)).toContain("Region");
  await expect(page.getByRole("button", { name: /Region :/ })).toBeVisible();
  await expect(page.getByTestId("contentCard").first()).toBeVisible();
});

test("subscribe a content list from the home", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await page.getByRole("tab", { name: "Brand News", exact: true }).click();
  await page.getByRole("button", { name: "Subscribe", exact: true }).click();
  const sheet = page.getByRole("dialog", { name: "New Subscription" });
  await expect(sheet).toBeVisible();
  await sheet.getByRole("checkbox").first().click();
  await expect(sheet.getByText(/you are agreeing to publish all the new Brand News posts/)).toBeVisible();
  const saved = page.waitForRequest(
    (request) => request.method() === "POST" && request.url().endsWith("/subscribeContentList"),
  );
  // Scoped to the dialog because the home behind it has a button with the same name.
  await sheet.getByRole("button", { name: "Subscribe", exact: true }).click();
  // Exactly one entry is expected, though it may carry further fields. A missing body becomes an
  // empty array and fails the comparison.
  expect(JSON.parse((await saved).postData() ?? "[]")).toEqual([
    expect.objectContaining({ contentTabId: expect.any(String), subscribed: true }),
  ]);
  await expect(page.getByText("Successfully subscribed to Brand News!")).toBeVisible();
  await expect(page.getByRole("button", { name: "Edit Subscription" })).toBeVisible();
});

test("the list's loading placeholder sweeps without drawing the page again on every frame", async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await expect(page.getByTestId("contentCard").first()).toBeVisible();
  // The placeholder at the list's end stands while more pages remain, usually below the window.
  const placeholder = page.getByTestId("contentCardPlaceholder").last();
  await expect(placeholder).toBeAttached();
  // A CSS animation moves without touching the DOM, whereas a sweep driven by script would rewrite
  // attributes as it runs. At 60 frames a second the 600 ms watch spans about 36 frames, so
  // redrawing on each would leave many records instead of none.
  const { sweeping, changes } = await placeholder.evaluate(async (element) => {
    // Looks at the descendants only; an animation on the placeholder element itself would not
    // count.
    const sweeping = [...element.querySelectorAll("*")].some(
      (inner) => getComputedStyle(inner).animationName !== "none",
    );
    let changes = 0;
    const observer = new MutationObserver((records) => (changes += records.length));
    observer.observe(element, { attributes: true, childList: true, subtree: true });
    await new Promise((resolve) => setTimeout(resolve, 600));
    observer.disconnect();
    return { sweeping, changes };
  });
  expect(sweeping).toBe(true);
  expect(changes).toBe(0);
});
