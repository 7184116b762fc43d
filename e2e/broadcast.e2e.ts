/*
 * Drives the broadcasting of posts from content management to chat connectors, from the card's
 * action through the form and preview to the requests that go out. Helpers sign in, open a post's
 * form and read back the recorded requests, so the tests can compare what the screen says with
 * what was sent. The form is opened from a card in content management, so signing in and the menu
 * come first. Cards are found by post title, which is why the titles are shared constants.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreenAtSizes } from "./support/screenCheck";
import { openContentManagementFromMenu, signInWithContentManagement } from "./support/contentManagement";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";

const REPORT = "Our new sustainability report";
const SUPPORT = "Meet the support team";
const RESULTS = "Quarterly results are in";
const SLACK = "Northwind Slack #announcements";
const WEBEX = "Northwind Webex";
const SLACK_ONLY_ADMIN = "slack-admin@example.com";
/**
 * Local endpoints the tests use in two ways: `/requests` lists what was sent, and `/fail-next`
 * makes a coming send to a named connector fail.
 */
const HOOKS = "/api/__local/broadcast";

type SentBody = {
  type: string;
  connectorId: string;
  postId: string;
  content: { title?: string; message?: string };
  payloadStringified: string;
};
/**
 * Matches by contained text and may find more than one card, so callers that need a single element
 * add `.first()` or look for something inside it.
 */
const card = (page: Page, title: string) => page.getByTestId("outboundCard").filter({ hasText: title });
/**
 * Reads the list once, without retrying, so call it after the screen has shown the outcome. Tests
 * compare it with the whole expected list, which means it has to be empty when a test starts.
 */
const requests = async (page: Page, appUrl: string) =>
  ((await (await page.request.get(`${appUrl}${HOOKS}/requests`)).json()) as { requests: SentBody[] }).requests;
const connector = (page: Page, name: string) => page.getByRole("checkbox", { name, exact: true });
const pane = (page: Page) => page.getByTestId("broadcastPreviewPane");
/** A post whose sharing is off shows its broadcast count on the card; another shows it among its further statistics. */
async function expectBroadcastCount(page: Page, title: string, count: number) {
  const stat = card(page, title).getByTestId("broadcastStats");
  // The visibility question below doesn't wait, so the card must be there first or the wrong
  // branch could be taken.
  await expect(card(page, title).first()).toBeVisible();
  // A failed lookup counts as not visible and leads to the dialog path.
  if (await stat.isVisible().catch(() => false)) {
    await expect(stat).toHaveText(String(count));
    return;
  }
  await card(page, title)
    .getByRole("button", { name: /Show more Projections/ })
    .click();
  await expect(page.getByRole("dialog", { name: new RegExp(`Broadcasts - ${count}`) })).toBeVisible();
  // Closes the dialog so that the next step, or a second call for the same card, finds the page
  // uncovered.
  await page.keyboard.press("Escape");
}

// What an editor may have stored in the results post: a script and a script-address link. The demo's
// own post holds a plain link; the test serves it with these, as the server would.
const RESULTS_MESSAGE =
  'Revenue grew for the eighth quarter in a row. <a href="https://northwind.example/results">Read the results</a>';
const RESULTS_WITH_MARKUP =
  'Revenue grew for the eighth quarter in a row.<script>window.__broadcastScriptRan = true</script> <a href="javascript:window.__broadcastLinkRan = true">Read the results</a>';
async function plantResultsMarkup(page: Page) {
  // Must be set up before the first page load, since answers fetched earlier would keep the plain
  // text. The real server still answers; its JSON is changed on the way back.
  await page.route("**/api/**", async (route) => {
    const response = await route.fetch();
    // Pictures and other non-JSON answers pass through untouched.
    if (!(response.headers()["content-type"] ?? "").includes("json")) return route.fulfill({ response });
    // Rebuilds the value at any depth, through arrays and objects, and swaps a string only when it
    // equals the whole message. A longer string that merely contains the message stays as it is,
    // so RESULTS_MESSAGE has to match the demo post character for character.
    const walk = (value: unknown): unknown =>
      value === RESULTS_MESSAGE
        ? RESULTS_WITH_MARKUP
        : Array.isArray(value)
          ? value.map(walk)
          : value && typeof value === "object"
            ? Object.fromEntries(Object.entries(value).map(([key, item]) => [key, walk(item)]))
            : value;
    // Status and headers come from the real response, and only the body is replaced. A body that
    // can't be parsed is served as null.
    return route.fulfill({ response, json: walk(await response.json().catch(() => null)) });
  });
}

async function openBroadcast(page: Page, title: string): Promise<void> {
  await card(page, title).getByTestId("outboundBroadcastAction").first().click();
  await expect(page.getByTestId("broadcastLabel")).toBeVisible();
  // Waiting for the title box to hold this post's title shows that the form has been filled for
  // it, not for a post opened before.
  await expect(page.getByTestId("broadcastTitleInput")).toHaveValue(title);
}

async function signedInToContentManagement(
  page: Page,
  appUrl: string,
  size: { width: number; height: number },
  email = DEMO_ADMIN.email,
) {
  // The size is set through sign-in and matters later: the preview pane stands beside the form
  // only in wide windows.
  await signInWithContentManagement(page, appUrl, size, email);
  await page.goto(`${appUrl}/settings`);
  await openContentManagementFromMenu(page);
}

test("a published post is broadcast to Slack and Webex with its own Slack copy; the count rises and the statistic lists the broadcasts", async ({
  page,
  appUrl,
}) => {
  await signedInToContentManagement(page, appUrl, { width: 1400, height: 900 });
  await openBroadcast(page, REPORT);
  // The post's text and media are the common copy: the message box shows the text, not its markup.
  await expect(page.getByTestId("broadcastPlainTextEditor")).toHaveValue(
    "We cut our emissions by 30% this year. Read how our teams made it happen.",
  );
  await expect(page.getByRole("button", { name: "Remove Image" })).toBeVisible();

  await connector(page, SLACK).click();
  await connector(page, WEBEX).click();
  // The end of the test id is the connector's id, the same value the recorded requests carry as
  // connectorId.
  await expect(page.getByTestId("broadcastSelectedAccountLabelbc-slack-1")).toHaveText(SLACK);

  // Without a room nothing goes out and the room's error shows.
  await page.getByTestId("broadcastButton").click();
  await expect(page.getByText("Choose a Webex room")).toBeVisible();
  // Slack needs no room, yet it isn't sent to either: one connector's missing choice holds back
  // the whole broadcast.
  expect(await requests(page, appUrl)).toEqual([]);

  // Wider than 1300: the pane beside the form shows the active connector's preview; its switcher changes it.
  await expect(pane(page).getByText(REPORT)).toBeVisible();
  await expect(pane(page).locator('[data-testid^="slackPreview"]').first()).toBeVisible();
  await pane(page).getByRole("tab", { name: WEBEX }).click();
  await expect(pane(page).locator('[data-testid^="webexPreview"]').first()).toBeVisible();
  await expect(pane(page).getByRole("tab", { name: WEBEX })).toHaveAttribute("aria-selected", "true");

  await page.getByRole("radio", { name: "Company news" }).click();
  // Choosing a room clears the error without another press of the button.
  await expect(page.getByText("Choose a Webex room")).toHaveCount(0);

  // Slack's own copy: the preview and the request follow it.
  await page.getByTestId("broadcastCustomizeContentCheckbox").click();
  // The preview's switcher has tabs with the same connector names, so the page-wide search takes
  // the first match in the document.
  await page.getByRole("tab", { name: SLACK }).first().click();
  // Index 1 is the second title box, there once customizing is on. Filling it changes Slack's
  // title alone: Webex still goes out with the post's own title, as the request bodies below show.
  const slackTitle = page.getByTestId("broadcastTitleInput").nth(1);
  await slackTitle.fill("Slack gets its own title");
  await expect(pane(page).getByText("Slack gets its own title")).toBeVisible();

  await page.getByTestId("broadcastButton").click();
  await expect(page.getByText(/Broadcast sent to/)).toBeVisible();
  // After a full success the form closes by itself, which brings the cards back for the count
  // check.
  await expect(page.getByTestId("broadcastLabel")).toHaveCount(0);
  // The connectors are sent to side by side: their requests may arrive in either order.
  const sent = await requests(page, appUrl);
  expect(sent.map((body) => body.type).sort()).toEqual(["SLACK", "WEBEX"]);
  // The `!` here and on the next line holds because the types were compared just above.
  const slack = sent.find((body) => body.type === "SLACK")!;
  const webex = sent.find((body) => body.type === "WEBEX")!;
  expect(slack.content.title).toBe("Slack gets its own title");
  expect(webex.content.title).toBe(REPORT);
  // The payload is JSON held as a string inside the body, so it is parsed before comparing.
  // objectContaining lets it carry other fields besides the room.
  expect(JSON.parse(webex.payloadStringified)).toEqual(expect.objectContaining({ roomId: "wx-room-1" }));

  // The card's count rises, and stays after a reload.
  await expectBroadcastCount(page, REPORT, 2);
  // A count raised only in the page's memory would be lost here; the second check needs it to come
  // back from the server.
  await page.reload();
  await expectBroadcastCount(page, REPORT, 2);
});

test("hovering a post's broadcast count lists its broadcasts with member, date and connector", async ({
  page,
  appUrl,
}) => {
  await signInWithContentManagement(page, appUrl, { width: 1280, height: 800 });
  await checkScreenAtSizes(
    page,
    "broadcast activity",
    async () => {
      // The pointer left over the count from the last size would open the pop-over as the card draws.
      await page.mouse.move(0, 0);
      // Starting again from the settings page lets this step be repeated at another size without
      // leaning on what the last run left open.
      await page.goto(`${appUrl}/settings`);
      await openContentManagementFromMenu(page);
      // The pop-over opens as the pointer enters the count and covers the page: move the pointer
      // in (again, should the card still have been settling), without a click-target check.
      const count = card(page, RESULTS).getByTestId("broadcastStats");
      // The whole move is retried, not just the check: the pointer leaves and enters again,
      // because a pointer already resting on the count would not trigger another enter. The short
      // inner limit of 1.5 seconds leaves room for several tries within the 15.
      await expect(async () => {
        await page.mouse.move(0, 0);
        await count.hover({ force: true });
        await expect(page.getByText("Broadcasted 2 times")).toBeVisible({ timeout: 1500 });
      }).toPass({ timeout: 15000 });
      await expect(page.getByTestId("broadcastActivityRow")).toHaveCount(2);
      await expect(page.getByTestId("broadcastActivityRow").first()).toContainText("Alex Admin");
      await expect(page.getByTestId("broadcastActivityRow").first()).toContainText("Slack");
    },
    { strict: true },
  );
});

test.describe("a connector that fails", () => {
  // The failed send makes the browser log an error; naming it here marks it as expected for this
  // group.
  test.use({ expectedConsoleErrors: [/status of 500/] });
  test("is named, the other is reported sent, and a retry sends only it", async ({ page, appUrl }) => {
    await signedInToContentManagement(page, appUrl, { width: 1400, height: 900 });
    // Set before the form is sent. The failure is used up by the first Webex send, so the retry
    // further down goes through.
    await page.request.post(`${appUrl}${HOOKS}/fail-next`, { data: { connectorId: "bc-webex-1", mode: "status" } });
    await openBroadcast(page, SUPPORT);
    await connector(page, SLACK).click();
    await connector(page, WEBEX).click();
    await page.getByRole("radio", { name: "Company news" }).click();
    await page.getByTestId("broadcastButton").click();
    await expect(page.getByText(`Could not broadcast to ${WEBEX}. Sent to ${SLACK}.`, { exact: false })).toBeVisible();
    // With a part failed the form stays open, unlike after a full success.
    await expect(page.getByTestId("broadcastLabel")).toBeVisible();
    // The connector that got the post is dropped from the selection, and that is what keeps the
    // retry from sending to Slack twice.
    await expect(page.getByTestId("broadcastSelectedAccountLabelbc-slack-1")).toHaveCount(0);

    // Webex and its room are still chosen, so the second press needs no new input.
    await page.getByTestId("broadcastButton").click();
    await expect(page.getByText(`Broadcast sent to ${WEBEX}`)).toBeVisible();
    expect((await requests(page, appUrl)).map((body) => body.connectorId)).toEqual([
      "bc-slack-1",
      "bc-webex-1",
      "bc-webex-1",
    ]);
    // Three requests went out but one failed, so the count is 2: failed sends aren't counted.
    await expectBroadcastCount(page, SUPPORT, 2);
  });
});

test("each post goes out with its own copy; the Slack-only administrator gets only Slack, and the cache keeps no settings", async ({
  page,
  appUrl,
}) => {
  await signedInToContentManagement(page, appUrl, { width: 1280, height: 800 });
  await openBroadcast(page, REPORT);
  await connector(page, SLACK).click();
  await page.getByTestId("broadcastTitleInput").fill("An edited title");
  // Leaves the first post unsent with its title edited, to see whether the edit leaks into the
  // next post.
  await page.getByTestId("closeButton").first().click();
  await openBroadcast(page, SUPPORT);
  await expect(page.getByTestId("broadcastPlainTextEditor")).toHaveValue(/Five people, three time zones/);
  // No connector is clicked for this post: the Slack choice made for the first one carries over,
  // while the copy does not.
  await page.getByTestId("broadcastButton").click();
  await expect(page.getByText(/Broadcast sent to/)).toBeVisible();
  const [first] = await requests(page, appUrl);
  expect(first!.content.title).toBe(SUPPORT);
  expect(first!.postId).toBe("asset-2");

  // Runs inside the browser and joins every stored value whose key mentions broadcast into one
  // text to search.
  const stored = await page.evaluate(() =>
    Object.entries(localStorage)
      .filter(([key]) => key.includes("broadcast"))
      .map(([, value]) => value)
      .join("\n"),
  );
  // These two checks show that the cache has been written. Without them an empty text would pass
  // the check for secret names below.
  expect(stored).toContain("bc-webex-1");
  expect(stored).toContain("wx-account-1");
  expect(stored).not.toMatch(/webhookUrl|botToken|accessToken|demo-secret|xoxb/);

  // Another administrator on the same browser, whose cache still holds every connector.
  await startSignedIn(page, appUrl, SLACK_ONLY_ADMIN);
  await page.goto(`${appUrl}/settings`);
  await openContentManagementFromMenu(page);
  await openBroadcast(page, REPORT);
  // Slack is awaited first, since a count of zero would also pass while the list was still empty.
  await expect(connector(page, SLACK)).toBeVisible();
  await expect(connector(page, WEBEX)).toHaveCount(0);
  await expect(connector(page, "Northwind Teams General")).toHaveCount(0);
});

test("a post holding a script and a javascript: link stays inert in the preview", async ({ page, appUrl }) => {
  // Comes before sign-in, so the changed text is in place from the first answer the page gets.
  await plantResultsMarkup(page);
  await signedInToContentManagement(page, appUrl, { width: 1400, height: 900 });
  await openBroadcast(page, RESULTS);
  // All four are selected first, because the preview has tabs for the selected connectors and the
  // next loop visits them in turn.
  for (const name of [SLACK, "Northwind Teams General", WEBEX, "Northwind Yammer All Company"])
    await connector(page, name).click();
  for (const name of [SLACK, "Northwind Teams General", WEBEX, "Northwind Yammer All Company"]) {
    await pane(page).getByRole("tab", { name }).click();
    await expect(pane(page).getByText(RESULTS)).toBeVisible();
    await expect(pane(page).locator("script")).toHaveCount(0);
    await expect(pane(page).locator('a[href^="javascript:"]')).toHaveCount(0);
    const link = pane(page).getByText("Read the results");
    // A preview may show the link's text or leave it out; where it shows, it is pressed, since a
    // script address would run on a click and not on drawing.
    if (await link.count()) await link.first().click();
  }
  // Either one running would have set its flag to true. The flags live on `window`, so the page
  // must not be reloaded between the previews and this reading.
  expect(await page.evaluate(() => [window.__broadcastScriptRan, window.__broadcastLinkRan])).toEqual([
    undefined,
    undefined,
  ]);
});

test("the broadcast screen, its preview page and its phone toolbar; its address alone sends nothing", async ({
  page,
  appUrl,
}) => {
  await signInWithContentManagement(page, appUrl, { width: 1280, height: 800 });
  await checkScreenAtSizes(
    page,
    "broadcast",
    async () => {
      await page.goto(`${appUrl}/settings`);
      await openContentManagementFromMenu(page);
      await openBroadcast(page, REPORT);
      await connector(page, SLACK).click();
      await expect(page.getByTestId("broadcastSelectedAccountLabelbc-slack-1")).toBeVisible();
    },
    { strict: true },
  );
  // At 390 the phone toolbar: close at the left, the preview at the right.
  await page.setViewportSize({ width: 390, height: 844 });
  // The phone toolbar is drawn a frame after the resize.
  await expect(page.getByTestId("broadcastPreviewIcon")).toBeVisible();
  await expect(page.getByTestId("closeButton").first()).toBeVisible();
  // Both icons are known to be visible by now, so their boxes aren't null.
  const close = await page.getByTestId("closeButton").first().boundingBox();
  const eye = await page.getByTestId("broadcastPreviewIcon").boundingBox();
  expect(close!.x).toBeLessThan(eye!.x);

  await checkScreenAtSizes(
    page,
    "broadcast preview page",
    async () => {
      await page.goto(`${appUrl}/settings`);
      await openContentManagementFromMenu(page);
      await openBroadcast(page, REPORT);
      await connector(page, SLACK).click();
      // Here the preview is opened through its icon instead of standing beside the form, but it
      // uses the same pane test id, so the same helper finds it.
      await page.getByTestId("broadcastPreviewIcon").click();
      await expect(pane(page).locator('[data-testid^="slackPreview"]').first()).toBeVisible();
      await expect(pane(page).getByText(REPORT)).toBeVisible();
    },
    { strict: true },
  );

  await page.setViewportSize({ width: 1024, height: 768 });
  // Opened by address, the screen has no post handed over from a card, so it shows a notice and a
  // way back.
  await page.goto(`${appUrl}/broadcast`);
  await expect(page.getByText("There is no post to broadcast here", { exact: false })).toBeVisible();
  await expect(page.getByRole("button", { name: "Go to content management" })).toBeVisible();
  // Covers the whole test: the form was opened and filled several times above, and none of that
  // sent anything without the button.
  expect(await requests(page, appUrl)).toEqual([]);
});
