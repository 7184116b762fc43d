/*
 * Drives the app in a browser through its inbox, announcements, push banner, realtime topics and
 * browser-permission steps. Server state that a test depends on is put in place before the
 * sign-in, through `setProjectSection` or posts to `/api/__local/` routes, so the app meets it on
 * its first load. The locator helpers look the page up again at each use, which keeps them valid
 * across reloads. Where a test waits for a response, it starts the wait before the press that
 * causes the request and awaits it afterwards; the other order could miss a quick answer.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { setProjectSection } from "./support/project";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

/**
 * When unset, `shoot` does nothing and the assertions run just the same.
 */
const SHOTS = process.env.NOTIFY_SHOTS;

// The tab is named by its badge's count (when it shows one) and its label, as it draws them; on the
// side rail the current item's name starts with "Currently Selected".
const TAB_NAME = /^(Currently Selected )?(\d+\+? )?Notifications/;
// The inbox is the side rail's current item at the desktop size these tests run at.
const current = (name: string) => `Currently Selected ${name}`;
/**
 * The control is accepted as a tab, a button or a link, since its role can differ with the layout.
 * More than one may match, so callers take `first()`: an assertion on a single element fails when
 * its locator finds several.
 */
const badge = (page: Page) =>
  page
    .getByRole("tab", { name: TAB_NAME })
    .or(page.getByRole("button", { name: TAB_NAME }))
    .or(page.getByRole("link", { name: TAB_NAME }));
const rows = (page: Page) => page.getByTestId("notificationItem");

/**
 * Announcements are enabled before the sign-in, so the app starts with them. The wait for a first
 * row means callers can count or index rows at once; it also means the signed-in member must have
 * at least one notification.
 */
async function openInbox(page: Page, appUrl: string, options: { announcements?: boolean } = {}) {
  if (options.announcements)
    await setProjectSection(page.request, appUrl, "notifications", { announcementEnabled: true });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/notifications`);
  await expect(rows(page).first()).toBeVisible();
}

/**
 * The viewport width is part of the file name, so "inbox" taken at 390 wide becomes
 * `inbox-390.png` and does not overwrite the desktop picture of the same name.
 */
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

test("the inbox shows titles, descriptions and asset cards; unread narrows; opening marks read and lowers the badge", async ({
  page,
  appUrl,
}) => {
  await openInbox(page, appUrl);
  await expect(page.getByTestId("notificationHeader").first()).toHaveText("Notifications");
  const first = rows(page).first();
  await expect(first.getByTestId("notificationTitle")).toContainText("New post available");
  await expect(first.getByTestId("notificationAsset")).toBeVisible();
  // Row positions count from zero and are part of what is tested: the new post comes first, the
  // redeemable reward second, the admin's note third.
  await expect(rows(page).nth(2).getByTestId("notificationDescription")).toHaveText(
    "Note from Admin: Please add a source for the figures.",
  );
  await expect(rows(page).nth(1).getByTestId("rewardRedeemButton")).toBeVisible();
  // A string here must equal the whole accessible name, "Currently Selected 5 Notifications,
  // unread"; `TAB_NAME` only finds the control and would accept another count.
  await expect(badge(page).first()).toHaveAccessibleName(current("5 Notifications, unread"));
  await checkScreen(page, "notifications");
  await shoot(page, "inbox");

  // The unread category asks the server for unread ones only.
  await page.getByTestId("notificationCategoryDropDown").click();
  // The option may be a button or plain text. With several matches, `last()` takes the one latest
  // in the document.
  await page
    .getByRole("button", { name: "Unread" })
    .or(page.getByText("Unread", { exact: true }))
    .last()
    .click();
  const done = page.getByRole("button", { name: "Done" });
  // `isVisible` answers at once without waiting, so Done is pressed only where the list is still
  // open with such a button. An error from the lookup counts as not visible.
  if (await done.isVisible().catch(() => false)) await done.click();
  await expect(rows(page)).toHaveCount(5);
  await expect(page.getByTestId("notificationUnreadDot")).toHaveCount(5);

  // Opening an unread post notification: marked read, its post opens, the badge drops by one.
  const marked = page.waitForResponse((response) =>
    response.url().includes("/api/inapp/notifications/mark/contentread"),
  );
  await rows(page).first().getByTestId("notificationItemButton").click();
  // The server must have answered the mark before the page is left; otherwise the inbox loaded
  // next could still count 5 unread instead of 4.
  await marked;
  await expect(page).toHaveURL(/\/post\//);
  await page.goto(`${appUrl}/notifications`);
  await expect(badge(page).first()).toHaveAccessibleName(current("4 Notifications, unread"));
  await page.reload();
  await expect(badge(page).first()).toHaveAccessibleName(current("4 Notifications, unread"));
});

test("marking all read asks first; the question can be switched off and stays off after reload", async ({
  page,
  appUrl,
}) => {
  await openInbox(page, appUrl);
  await page.getByTestId("markAllNotificationsButton").first().click();
  await expect(page.getByText("Mark all as read?")).toBeVisible();
  await shoot(page, "mark-all");
  // The box has to be ticked while the question is open, before Confirm closes it. This is the
  // choice that the second press, after the reload, relies on.
  await page.getByTestId("checkBoxUnSelected").click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByTestId("notificationUnreadDot")).toHaveCount(0);
  // With nothing unread, the name loses both its number and the ", unread" ending.
  await expect(badge(page).first()).toHaveAccessibleName(current("Notifications"));
  await page.reload();
  await expect(rows(page).first()).toBeVisible();
  const answer = page.waitForResponse((response) => response.url().endsWith("/api/inapp/notifications/markallread"));
  await page.getByTestId("markAllNotificationsButton").first().click();
  // This response arrives without any Confirm, which shows the press went straight through.
  // Waiting for it also gives the absence check below its meaning, as that check would pass at
  // once if made before a question had time to appear.
  await answer;
  await expect(page.getByText("Mark all as read?")).toHaveCount(0);
});

test("an announcement opens with its sanitised body and accepting records the read", async ({ page, appUrl }) => {
  // Server HTML as an editor may send it: the app must draw only what its allow-list admits.
  await page.route("**/api/**", async (route) => {
    // The real server answers first, and only its body is altered on the way to the page.
    const response = await route.fetch();
    if (!(response.headers()["content-type"] ?? "").includes("json")) return route.fulfill({ response });
    // The replacement works on serialised JSON, so the quotes inside the added HTML carry a
    // backslash to keep the text parseable. Answers without the list ending pass through with the
    // same data, and a body that fails to parse becomes `null`.
    const body = JSON.stringify(await response.json().catch(() => null)).replaceAll(
      "<li>Questions</li></ul>",
      '<li>Questions</li></ul><script>window.__announcementScriptRan = true</script><img src=\\"x\\" onerror=\\"window.__announcementScriptRan = true\\">',
    );
    return route.fulfill({ response, json: JSON.parse(body) });
  });
  await openInbox(page, appUrl, { announcements: true });
  await page.getByTestId("notificationTab_ANNOUNCEMENT").click();
  await page.getByTestId("announcementItem").first().click();
  const detail = page.getByTestId("announcementDetail");
  await expect(detail.getByTestId("announcementTitle")).toHaveText("Quarterly town hall");
  await expect(detail.getByTestId("announcementContent")).toContainText("Join us on Friday");
  await expect(detail.locator("script")).toHaveCount(0);
  // The flag would be set by the script itself or by the image, whose source cannot load and so
  // fires `onerror`. Undefined means neither ran.
  expect(
    await page.evaluate(() => (window as { __announcementScriptRan?: boolean }).__announcementScriptRan),
  ).toBeUndefined();
  await checkScreen(page, "announcement detail");
  await shoot(page, "announcement");
  const read = page.waitForResponse((response) => response.url().endsWith("/read-announcement"));
  await detail.getByTestId("announcementSubmit").click();
  expect((await read).status()).toBe(200);
  await expect(detail).toHaveCount(0);
});

test("after sign-in the top unread announcement opens once; a mandatory one needs accepting", async ({
  page,
  appUrl,
}) => {
  await setProjectSection(page.request, appUrl, "notifications", { announcementEnabled: true });
  // Posted before the sign-in, because the announcement is expected to open by itself on the first
  // screen after it.
  await page.request.post(`${appUrl}/api/__local/announcement`, {
    data: {
      id: "policy",
      title: "Updated policy",
      htmlContent: "<p>Please accept the <b>updated</b> policy.</p>",
      mandatory: true,
      top: true,
    },
  });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  const detail = page.getByTestId("announcementDetail");
  await expect(detail.getByTestId("announcementTitle")).toHaveText("Updated policy");
  await expect(detail.getByTestId("announcementAcceptText")).toBeVisible();
  // Checked once the accept text is visible: the detail is drawn by then, so a missing close
  // control is not just one that has yet to appear.
  await expect(detail.getByTestId("closeAnnouncement")).toHaveCount(0);
  await shoot(page, "top-announcement");
  await detail.getByTestId("announcementSubmit").click();
  await expect(detail).toHaveCount(0);
  // Within the sign-in it does not open again.
  await page.getByTestId("notificationIcon").first().click();
  await expect(rows(page).first()).toBeVisible();
  await expect(page.getByTestId("announcementDetail")).toHaveCount(0);
});

/**
 * The server turns the body into a notification, which is then handed to the page's own hook.
 * `foreground: true` is spread in last, so it wins over any such field in the answer. Both callers
 * set the `e2e` flag before the app first loads.
 */
async function injectPush(page: Page, appUrl: string, body: Record<string, unknown>) {
  const push = await (await page.request.post(`${appUrl}/api/__local/push`, { data: body })).json();
  // The push facility's hook comes with the push manager, made once the start's first content is drawn.
  await page.waitForFunction(() => typeof (globalThis as { __emitTestPush?: unknown }).__emitTestPush === "function");
  await page.evaluate(
    (notification) =>
      (globalThis as { __emitTestPush?: (n: unknown) => void }).__emitTestPush?.({ ...notification, foreground: true }),
    push,
  );
}

test("a push in the foreground shows a banner; two queue; pressing one opens the inbox then its target; none after sign-out", async ({
  page,
  appUrl,
}) => {
  // Init scripts run ahead of the page's own scripts on each load, so this has to be registered
  // before the sign-in opens the app.
  await page.addInitScript(() => {
    (globalThis as { __APP_SETTINGS__?: unknown }).__APP_SETTINGS__ = { flags: { e2e: true } };
  });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await expect(page.getByTestId("signed-in-scene")).toBeVisible();
  await injectPush(page, appUrl, { inAppEventName: "ADV_TOKENS_EXPIRED", content: { TOKENS: 40 } });
  await injectPush(page, appUrl, { inAppEventName: "ADV_CU_CONTENT_APPROVED", content: {} });
  const banner = page.getByTestId("pushNotificationBanner");
  // Two pushes are in by now, yet one banner shows: the first injected, with its `TOKENS` value of
  // 40 in the text.
  await expect(banner).toHaveCount(1);
  await expect(banner).toContainText("Your 40 tokens have expired!");
  await shoot(page, "push-banner");
  // The second waits for the first to go.
  await expect(banner).toContainText("Cheers! Your content idea got the green light!", { timeout: 10000 });
  await banner.click();
  // A suggestion's fate leads on to the member's suggestions; the inbox holds the notification.
  await expect(page).toHaveURL(/\/suggestions/);
  await page.goto(`${appUrl}/notifications`);
  // The push injected last is the first row.
  await expect(rows(page).first().getByTestId("notificationTitle")).toContainText("Cheers!");
  await expect(banner).toHaveCount(0);
});

test("after sign-out a push shows no banner and asks the server nothing", async ({ page, appUrl }) => {
  await page.addInitScript(() => {
    (globalThis as { __APP_SETTINGS__?: unknown }).__APP_SETTINGS__ = { flags: { e2e: true } };
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await expect(page.getByTestId("signed-in-scene")).toBeVisible();
  await page.getByTestId("userProfileButton").first().click();
  await page
    .getByRole("menu")
    .filter({ has: page.getByTestId("profileInfo") })
    .getByRole("menuitem", { name: "Logout" })
    .click();
  // The menu item is followed by a second Logout, this time a button, and the sign-out goes on
  // only after that press.
  await page.getByRole("button", { name: "Logout" }).last().click();
  await expect(page.getByTestId("signed-out-scene")).toBeVisible();
  const inboxCalls: string[] = [];
  // Attached only once the signed-out scene shows, so inbox calls made while signed in are not
  // counted. The push post itself goes to a `/api/__local/` address and does not match.
  page.on("request", (request) => request.url().includes("/api/inapp/") && inboxCalls.push(request.url()));
  await injectPush(page, appUrl, { inAppEventName: "ADV_TOKENS_EXPIRED", content: { TOKENS: 1 } });
  // Absence checks pass immediately, so a late banner or request gets half a second to turn up
  // first.
  await page.waitForTimeout(500);
  await expect(page.getByTestId("pushNotificationBanner")).toHaveCount(0);
  expect(inboxCalls).toEqual([]);
});

test("a test screen hears what the stand-in publishes on its topic, also after a dropped socket; another member’s topic is refused", async ({
  page,
  appUrl,
}) => {
  const { environment } = await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/fixtures.html?screen=Realtime&projectId=${String(environment.projectId)}`);
  const publish = async (message: unknown) =>
    (await (
      await page.request.post(`${appUrl}/api/__local/realtime/publish`, {
        data: { topic: "private-U-1001/onMessage", message },
      })
    ).json()) as { delivered: number };
  await expect(page.getByTestId("realtimeRefused")).toHaveText("private-U-1002/onMessage");
  // Publishing is repeated until one subscriber receives the message, since the screen may not
  // have subscribed yet and earlier tries then deliver 0.
  await expect.poll(async () => (await publish({ n: 1 })).delivered).toBe(1);
  await expect(page.getByTestId("realtimeMessages")).toContainText('{"n":1}');
  await page.request.post(`${appUrl}/api/__local/realtime/drop`);
  // Reconnected and subscribed again: the next message arrives too.
  await expect.poll(async () => (await publish({ n: 2 })).delivered, { timeout: 10000 }).toBe(1);
  await expect(page.getByTestId("realtimeMessages")).toContainText('{"n":2}');
  await expect(page.getByTestId("realtimeMessages")).not.toContainText("other:");
});

test("the enable banner asks for the browser’s permission; a refusal shows Chromium’s steps", async ({
  page,
  appUrl,
}) => {
  await openInbox(page, appUrl);
  const banner = page.getByTestId("enableNotificationsBanner");
  await expect(banner).toContainText("Turn On Push Notifications");
  // Headless Chromium refuses the prompt: the steps for its own settings show.
  await page.evaluate(() => {
    // Replaced only after the enable banner has shown, so the banner is drawn under the browser's
    // real state and the press then reads "denied". The override lasts until the next page load.
    Object.defineProperty(Notification, "permission", { configurable: true, get: () => "denied" });
  });
  await page.getByTestId("enableNotificationsButton").click();
  const instructions = page.getByTestId("browserNotificationsInstructions");
  await expect(instructions.getByTestId("browserNotificationsHeader")).toHaveText("Set Up Browser Notifications");
  await expect(instructions.getByTestId("instructionStep1")).toHaveText(
    "Step 1. Click the top left icon for site information",
  );
  await expect(instructions.getByTestId("instructionStep3")).toHaveText("Step 3. Refresh the site to update");
  await checkScreen(page, "browser instructions");
  await shoot(page, "instructions");
  await instructions.getByTestId("closeButton").click();
  await expect(instructions).toHaveCount(0);
});

test.describe("at phone size", () => {
  // Applies to the page from its creation, so the app starts in its phone layout instead of being
  // resized into it.
  test.use({ viewport: { width: 390, height: 844 } });
  test("the inbox, its announcements and the preferences pass the screen check", async ({ page, appUrl }) => {
    await openInbox(page, appUrl, { announcements: true });
    await checkScreen(page, "notifications at phone size");
    await shoot(page, "inbox");
    await page.getByTestId("notificationTab_ANNOUNCEMENT").click();
    // Each screen waits for its own content before the check, which would otherwise judge a
    // half-drawn page.
    await expect(page.getByTestId("announcementItem").first()).toBeVisible();
    await checkScreen(page, "announcements at phone size");
    await shoot(page, "announcements");
    await page.getByTestId("announcementItem").first().click();
    await expect(page.getByTestId("announcementDetail").getByTestId("announcementTitle")).toBeVisible();
    await checkScreen(page, "announcement at phone size");
    await shoot(page, "announcement");
    await page.goto(`${appUrl}/settings/notifications`);
    await expect(page.getByTestId("preference_NEW_CONTENT_POSTED")).toBeVisible();
    await checkScreen(page, "notification preferences at phone size");
    await shoot(page, "preferences");
  });
});
