/*
 * Drives the search page in a browser: the home search box, typed queries with their filters, the
 * copied link, the recommended page and the query kept in the address. The tests sign in, open a
 * page by its address and work it through roles and test ids; where one needs regions to filter
 * by, the custom field tags are set before the sign-in. Outcomes are read in three places: the
 * cards drawn, the page's address and the bodies of the data requests sent.
 */
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures";
import { setProjectSection } from "./support/project";
import { checkScreen, checkScreenAtSizes, SCREEN_SIZES } from "./support/screenCheck";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { startSignedIn } from "./support/session";

/**
 * The path alone does not mark a search, so the body decides: one of its filters must have the
 * field SN_TYPE. Method and path are tested first, so bodies of other requests are not parsed
 * here. A body without a filters array ends as undefined, which the double negation turns into
 * false.
 */
const isDataQuery = (request: Request) =>
  request.method() === "POST" &&
  new URL(request.url()).pathname === "/api/public/authenticated/data" &&
  !!(request.postDataJSON() as { request?: { filters?: unknown[] } })?.request?.filters?.some?.(
    (filter) => (filter as { field?: string }).field === "SN_TYPE",
  );

/** The feed section of the demo community with two custom fields shown as tags. */
async function withCustomFieldTags(page: Page, appUrl: string) {
  await setProjectSection(page.request, appUrl, "feed", {
    customFieldTags: [
      { customFieldName: "Region", showTag: true },
      { customFieldName: "Product", showTag: true, label: "Product line" },
    ],
  });
}

/**
 * Scoped to the search results, so cards of the recommended list do not count as matches.
 */
const results = (page: Page) => page.getByTestId("searchResults").getByTestId("contentCard");
/**
 * Looks at cards anywhere on the page; the exact heading keeps out cards whose title merely
 * contains the given one.
 */
const cardTitled = (page: Page, title: string) =>
  page.getByTestId("contentCard").filter({ has: page.getByRole("heading", { name: title, exact: true }) });

test("the home search box opens search with the recommended list", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await page.getByRole("button", { name: "Search", exact: true }).first().click();
  await expect(page).toHaveURL(/\/search$/);
  await expect(page.getByRole("heading", { name: "Recommended For You" })).toBeVisible();
  await expect(page.getByTestId("recommendedResults").getByTestId("contentCard").first()).toBeVisible();
  await expect(page.getByRole("tab", { name: "Advocacy Content" })).toBeVisible();
  await expect(page.getByRole("tab", { name: "Brand Content" })).toBeVisible();
  // On the phone the list's first card shows a link preview, whose words draw once its code has loaded.
  for (const [size, lazy] of [
    [SCREEN_SIZES[0], ["defaultLinkPreview"]],
    [SCREEN_SIZES[1], []],
  ] as const) {
    // The size is set before the page opens, so the layout is drawn for it from the start.
    await page.setViewportSize(size);
    await page.goto(`${appUrl}/search`);
    await expect(page.getByTestId("recommendedResults").getByTestId("contentCard").first()).toBeVisible();
    await checkScreen(page, `search with recommendations at ${size.width}x${size.height}`, {
      waitForLazy: [...lazy],
    });
  }
});

test("a query shows matching cards with one request per settled query; category, time and custom fields narrow them", async ({
  page,
  appUrl,
}) => {
  await withCustomFieldTags(page, appUrl);
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/search`);
  const queries: Request[] = [];
  // Attached after the page has loaded, so requests sent before that stay out of the count. The
  // list is not emptied between steps; later checks therefore read its last entry.
  page.on("request", (request) => (isDataQuery(request) ? queries.push(request) : undefined));
  const field = page.getByTestId("searchBoxInput");
  // Six separate key presses, 30 ms apart. Using fill would set the whole word at once and could
  // not show that the requests wait for the typing to settle.
  await field.pressSequentially("harbor", { delay: 30 });
  await expect(cardTitled(page, "Customer story: Harbor Freightways")).toBeVisible();
  // Typing settles before a request goes out: one request for "harbor", none for "h", "ha", ...
  expect(queries.map((request) => (request.postDataJSON() as { request: { query?: string } }).request.query)).toEqual([
    "harbor",
  ]);

  // The category: brand content is what the networks bring, not the community's own posts.
  await field.fill("northwind");
  await expect(results(page).first()).toBeVisible();
  await page.getByRole("tab", { name: "Brand Content" }).click();
  // The click returns before the new request is sure to have gone out, so the newest one is read
  // again until it carries the filter. The type filter is expected at index 0.
  await expect
    .poll(() => queries.at(-1)?.postDataJSON().request.filters[0])
    .toEqual(expect.objectContaining({ field: "SN_TYPE", filterType: "NIN" }));
  await page.getByRole("tab", { name: "Advocacy Content" }).click();

  // The posted time: the demo feed is older than a week, so "Last 7 days" keeps only newer posts.
  await field.fill("people");
  // Cards must show before the time is narrowed, so that the empty result below comes from the
  // time filter and not from the query.
  await expect(results(page).first()).toBeVisible();
  await page.getByTestId("searchTimeFilterButton").click();
  await page.getByRole("menuitem", { name: "Last 7 days" }).click();
  await expect(page.getByRole("heading", { name: "No matching content" })).toBeVisible();
  // The copied link test expects "true" on a freshly loaded page as well, where no menu was
  // opened: the value goes with a chosen time range.
  await expect(page.getByTestId("searchTimeFilterButton")).toHaveAttribute("aria-expanded", "true");
  await page.getByTestId("searchTimeFilterButton").click();
  await page.getByRole("menuitem", { name: "Any time" }).click();
  await expect(results(page).first()).toBeVisible();

  // A custom field: only posts of that region stay.
  await page.getByTestId("streamFilterButton").click();
  const filters = page.getByRole("dialog", { name: "Filters" });
  await filters.getByRole("option", { name: "APAC" }).click();
  await filters.getByRole("button", { name: "Apply (1)" }).click();
  await expect(filters).toHaveCount(0);
  // Looks for the region filter at any position, since the type and time filters share the same
  // array.
  await expect
    .poll(() => queries.at(-1)?.postDataJSON().request.filters)
    .toContainEqual(expect.objectContaining({ field: "INBOUND_CUSTOM_PROPERTY", values: ["APAC"] }));
  await expect(results(page).first()).toBeVisible();
  await expect(page.getByTestId("badgeCount")).toHaveText("1");
});

test.describe("the copied link", () => {
  test.use({ permissions: ["clipboard-read", "clipboard-write"] });

  test('"copy link" confirms with a toast; the address restores query and filters, also after reload; "&#+%" survive', async ({
    page,
    appUrl,
  }) => {
    await withCustomFieldTags(page, appUrl);
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/search`);
    // Each special character means something in an address: & parts parameters, # starts the
    // fragment, + reads as a space and % starts an escape. Put in unescaped, this text would come
    // back as just "a".
    const text = "a&b #c+d 100%";
    await page.getByTestId("searchBoxInput").fill(text);
    await page.getByTestId("searchTimeFilterButton").click();
    await page.getByRole("menuitem", { name: "Last 30 days" }).click();
    await page.getByTestId("streamFilterButton").click();
    const filters = page.getByRole("dialog", { name: "Filters" });
    await filters.getByRole("option", { name: "EMEA" }).click();
    await filters.getByRole("button", { name: "Apply (1)" }).click();
    await page.getByTestId("copySearchLinkButton").click();
    await expect(page.getByText("Copied the URL to clipboard successfully!")).toBeVisible();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    const url = new URL(link);
    expect(`${url.origin}${url.pathname}`).toBe(`${appUrl}/search`);
    // Compared as a list, so an extra parameter or another order fails too.
    expect([...url.searchParams.keys()]).toEqual(["filters", "timeRange", "query"]);
    expect(url.searchParams.get("query")).toBe(text);
    // The link holds the range as two numbers joined by an underscore, not as the words "Last 30
    // days".
    expect(url.searchParams.get("timeRange")).toMatch(/^\d+_\d+$/);

    // Functions rather than promises, so that the reload starts only after the link has been
    // opened and checked.
    for (const open of [() => page.goto(link), () => page.reload()]) {
      await open();
      await expect(page.getByTestId("searchBoxInput")).toHaveValue(text);
      // The badge counts the one region picked; the time range is not part of it and shows on its
      // own button below.
      await expect(page.getByTestId("badgeCount")).toHaveText("1");
      await expect(page.getByTestId("searchTimeFilterButton")).toHaveAttribute("aria-expanded", "true");
    }
  });

  test("a link whose filters were tampered with opens the search with its text and says so", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl);
    // Encoding keeps the quotes and braces inside the one filters value, so query=harbor is still
    // read as its own parameter. An unreadable filter costs only the filters, not the search text.
    await page.goto(`${appUrl}/search?filters=${encodeURIComponent('not-a-cipher{"__proto__":1}')}&query=harbor`);
    await expect(page.getByText("Some filters of this link could not be read; they were left out.")).toBeVisible();
    await expect(page.getByTestId("searchBoxInput")).toHaveValue("harbor");
    await expect(cardTitled(page, "Customer story: Harbor Freightways")).toBeVisible();
  });
});

test("from the recommended page, Share opens the share flow with the schedule time", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  const scheduleTime = Date.now() + 3 * 24 * 3600 * 1000;
  await page.goto(`${appUrl}/recommended?scheduleTime=${scheduleTime}`);
  // A locator finds its element anew at each use, so this card can still be clicked after the
  // screen check has gone through its sizes.
  const card = page.getByTestId("recommendedResultsPage").getByTestId("shareContentCard").first();
  await expect(card).toBeVisible();
  await checkScreenAtSizes(
    page,
    "recommended page",
    async () => {
      await expect(page.getByTestId("recommendedResultsPage").getByTestId("shareContentCard").first()).toBeVisible();
    },
    { waitForLazy: ["defaultLinkPreview"] },
  );
  await card.getByRole("button", { name: "Share", exact: true }).click();
  await expect(page).toHaveURL(/\/modern-share\/ADVOCACY_[^/?]+/);
  await expect(page.getByTestId("sharePost")).toBeVisible();
});

for (const browser of MEMBER_BROWSERS) {
  test.describe(browser.name, () => {
    test.use(browser.use);
    test("a typed query goes into the address, so a reload searches for it again", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/search`);
      const field = page.getByTestId("searchBoxInput");
      await field.pressSequentially("harbor & co", { delay: 20 });
      // A space may be written as %20 or as +, but the ampersand has to be %26, or the query would
      // end at "harbor ". The closing $ rules out further parameters.
      await expect(page).toHaveURL(/\/search\?query=harbor(%20|\+)%26(%20|\+)co$/);
      await field.fill("harbor");
      await expect(page).toHaveURL(/\/search\?query=harbor$/);
      await expect(cardTitled(page, "Customer story: Harbor Freightways")).toBeVisible();
      // A reload drops what the page held in memory, so the text and the card have to come back
      // from the address.
      await page.reload();
      await expect(page.getByTestId("searchBoxInput")).toHaveValue("harbor");
      await expect(cardTitled(page, "Customer story: Harbor Freightways")).toBeVisible();
      const shot = shotPath(`search-reloaded-${browser.name}`);
      if (shot) await page.screenshot({ path: shot });
      // Emptied, the address holds no query.
      await page.getByTestId("searchBoxInput").fill("");
      // The whole parameter goes, rather than staying behind as an empty "query=".
      await expect(page).toHaveURL(/\/search$/);
    });
  });
}
