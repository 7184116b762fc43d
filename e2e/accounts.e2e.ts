/*
 * Runs the social-account flows end to end: connecting, re-activating and failing to connect an
 * account, default-profile sharing, and the notices and lists around sharing. Each test starts
 * signed in on a desktop window with five account types enabled, then changes project settings or
 * accounts through server requests before loading the screen it checks. Additions happen in a
 * second window, which the helpers open, answer and wait out before the first window is checked
 * again.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { scrollFeedTo } from "./support/feed";
import { setProjectSection } from "./support/project";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
const POST = "ADVOCACY_201_p2001";

/**
 * Needed by the direct request in disconnect, which goes out from the test and so gets no headers
 * from the app's own client.
 */
const CLIENT_HEADERS = { platform: "web", "app-version": "1.0.0", "os-version": "1", "x-tovantix-projectid": "100001" };

/** Takes one of the member's accounts away on the server before the app loads them. */
async function disconnect(page: Page, appUrl: string, snId: string, snType: string) {
  // page.request shares its cookies with the page's browser context, and a change made this way is
  // not seen by a page that is already open. Call it before the navigation that should show the
  // account gone.
  const answer = await page.request.put(
    `${appUrl}/api/public/user/authenticated/disconnect-profile?snId=${snId}&snType=${snType}`,
    {
      headers: CLIENT_HEADERS,
    },
  );
  // The message carries the account and the status, because a bare false would not tell which
  // preparation step failed.
  expect(answer.ok(), `disconnect ${snId}: ${answer.status()}`).toBe(true);
}

const widget = (page: Page) => page.getByTestId("socialAccountsWidget");

/**
 * It is a full page load each time, so calling it again in the middle of a test also shows what
 * outlasts the page's own memory.
 */
async function openHome(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/home`);
  // The widget waits for the member's record, which the app asks for after its first screen.
  await expect(widget(page)).toBeVisible({ timeout: 15_000 });
}

/** Runs the account addition that `start` opens in a second window, pressing `choice` on the platform's page. */
async function connectInSecondWindow(page: Page, start: () => Promise<void>, choice: string): Promise<Page> {
  // The wait is started but not awaited before the press. Awaiting it here would hang, as nothing
  // has opened the window yet, and starting it after the press could miss the event.
  const opened = page.waitForEvent("popup");
  await start();
  const popup = await opened;
  // The exact match matters: "Connect Demo Member" is also the beginning of "Connect Demo Member
  // (old)", and a loose match could find both buttons.
  await popup.getByRole("button", { name: choice, exact: true }).click();
  return popup;
}

/** Waits for the second window to close; it may already have closed while the last press was still settling. */
async function closed(popup: Page): Promise<void> {
  // waitForEvent hears later events alone, so waiting on a window that is already closed would run
  // into the timeout.
  if (!popup.isClosed()) await popup.waitForEvent("close");
}

test.describe("connected accounts", () => {
  // The additions open and boot the app in a second window.
  test.describe.configure({ timeout: 60_000 });

  // The settings are stored before the sign-in and before any screen loads. The five types listed
  // here are the total that the widget shows in "3 of 5".
  test.beforeEach(async ({ page, appUrl }) => {
    await setProjectSection(page.request, appUrl, "sharing", {
      accountTypes: ["FBPAGE", "LINKEDIN", "TWITTER", "INSTAGRAM", "TIKTOK"],
    });
    await startSignedIn(page, appUrl);
    await page.setViewportSize(DESKTOP);
  });

  test("the widget counts the channels, connects a network in a second window and lists accounts to re-activate", async ({
    page,
    appUrl,
  }) => {
    await openHome(page, appUrl);
    // The test id itself holds the count, so finding the element proves both numbers.
    await expect(widget(page).getByTestId("3 of 5 Channels Added")).toBeVisible();
    await expect(widget(page).getByRole("progressbar")).toHaveAttribute("aria-valuemax", "5");
    await expect(widget(page).getByRole("button", { name: "Add TikTok account" })).toBeVisible();
    await checkScreen(page, "accounts widget");

    // The shield explains what connecting an account means.
    await widget(page).getByTestId("socialAccountDisclaimer").click();
    const privacy = page.getByTestId("dataPrivacyContent");
    await expect(privacy.getByRole("heading", { name: "Securely Connect Your Social Accounts" })).toBeVisible();
    await expect(privacy).toContainText("Connecting Your Social Accounts: What You Need to Know");
    await checkScreen(page, "data privacy page");
    await privacy.getByRole("button", { name: "Got it!" }).click();
    await expect(privacy).toHaveCount(0);

    // An account whose access has run out waits to be re-activated.
    const first = await connectInSecondWindow(
      page,
      () => widget(page).getByRole("button", { name: "Add TikTok account" }).click(),
      "Connect Demo Member (old)",
    );
    await closed(first);
    await expect(page.getByText("Account Added Successfully")).toBeVisible();
    // Loaded anew, so the request to re-activate has to come from the stored account and not from
    // what the page remembered of the addition.
    await openHome(page, appUrl);
    await expect(
      widget(page).getByText("Re-activate the listed account(s) to continue sharing more content!"),
    ).toBeVisible();
    // An account waiting to be re-activated still counts as an added channel: three before, plus
    // the new TikTok one, makes four.
    await expect(widget(page).getByTestId("4 of 5 Channels Added")).toBeVisible();
    await checkScreen(page, "accounts widget with an account to re-activate");

    // Re-activation takes the same second-window path as an addition. The other choice on the
    // platform's page returns a working account in place of the expired one.
    const again = await connectInSecondWindow(
      page,
      () => widget(page).getByRole("link", { name: "Activate Demo Member (old) TIKTOK" }).click(),
      "Connect Demo Member",
    );
    await closed(again);
    // The new account shows at once, and after a reload.
    await expect(widget(page).getByTestId("accountImageacc-tt-demo-member")).toBeVisible();
    await openHome(page, appUrl);
    await expect(widget(page).getByTestId("accountImageacc-tt-demo-member")).toBeVisible();
  });

  test("an account that another member holds ends in the failure dialog that names it, and nothing changes", async ({
    page,
    appUrl,
  }) => {
    await openHome(page, appUrl);
    const popup = await connectInSecondWindow(
      page,
      () => widget(page).getByRole("button", { name: "Add Instagram account" }).click(),
      "Connect Northwind Studio",
    );
    // The failure keeps the second window open, so its dialog can be read there. It closes after
    // "Go Back", and the first window then gives the same reason.
    await expect(popup.getByText("Failed to add account")).toBeVisible();
    await expect(
      popup.getByText(
        "Looks like the account Northwind Studio is already added by another user. Please check with your administrator for the details.",
      ),
    ).toBeVisible();
    await popup.getByRole("button", { name: "Go Back" }).click();
    await closed(popup);
    await expect(
      page.getByText("Looks like the account Northwind Studio is already added by another user.", { exact: false }),
    ).toBeVisible();
    // Still the count the widget started with in the first test, so the refused account was not
    // added to it.
    await expect(widget(page).getByTestId("3 of 5 Channels Added")).toBeVisible();
  });

  test("the share editor's Add opens the add-account screen, and a page account passes the picker first", async ({
    page,
    appUrl,
  }) => {
    // Taken away before the editor loads, so the add-account screen opens for a member without
    // this Facebook account.
    await disconnect(page, appUrl, "fb-northwind-fans", "FACEBOOK");
    await page.goto(`${appUrl}/modern-share/${POST}`);
    await expect(page.getByTestId("sharePost")).toHaveText("Share Post");
    await page.getByTestId("addAccountButton").first().click();
    const list = page.getByRole("dialog", { name: "Add account" });
    await expect(list.getByTestId("addAccount")).toHaveText("Add account");
    await checkScreen(page, "add account screen");

    const popup = await connectInSecondWindow(
      page,
      () => list.getByTestId("channelCell-FACEBOOK").click(),
      "Continue as Demo Member",
    );
    // Signing in on the platform's page does not finish a page account. The same window goes on to
    // the picker, and closes after the chosen pages are connected.
    const picker = popup.getByTestId("channelEntities");
    await expect(picker.getByRole("heading", { name: "Page", exact: true })).toBeVisible();
    // Two entries are picked, which exercises choosing more than one page in a single addition.
    await popup.getByText("Northwind Careers").click();
    await popup.getByText("Northwind Labs").click();
    await checkScreen(popup, "entities picker");
    await picker.getByRole("button", { name: "Connect" }).click();
    await closed(popup);
    await expect(page.getByText("Account Added Successfully")).toBeVisible();
  });

  test("sharing with no active account of the post network opens the add-accounts sheet", async ({ page, appUrl }) => {
    // The server calls the network TWITTER while the screens say X, hence the two names within
    // this test. The account goes before the feed loads, so the like finds none to act with.
    await disconnect(page, appUrl, "x-demo-member", "TWITTER");
    await page.goto(`${appUrl}/home`);
    await page.getByRole("tab", { name: "Product News", exact: true }).click();
    await expect(page.getByTestId("contentCard").first()).toBeVisible();
    const likeOnX = page.getByRole("button", { name: "Like on X", exact: true });
    await scrollFeedTo(page, likeOnX, 60);
    await likeOnX.first().click();
    const sheet = page.getByTestId("addAccountsForSharing");
    await expect(sheet.getByText("Please add  the following account to share this content")).toBeVisible();
    await expect(sheet.getByRole("link", { name: "Add X account" })).toBeVisible();
    await checkScreen(page, "add accounts sheet");
  });

  test("default-profile sharing on shows its account in the widget; off removes it", async ({ page, appUrl }) => {
    // With Instagram's login listed as deprecated, the same "Add Instagram account" button leads
    // to the default-profile screen in this window. That is why it is pressed directly here and
    // not through connectInSecondWindow.
    await setProjectSection(page.request, appUrl, "accounts", {
      deprecatedAccountTypes: ["INSTAGRAM"],
      deprecatedModules: { INSTAGRAM: ["LOGIN"] },
    });
    await openHome(page, appUrl);
    await widget(page).getByRole("button", { name: "Add Instagram account" }).click();
    const sharing = page.getByTestId("defaultProfileSharing");
    await expect(sharing.getByRole("heading", { name: "Activate Instagram Sharing" })).toBeVisible();
    await checkScreen(page, "default profile sharing");
    await sharing.getByTestId("activateDefaultProfile").click();
    await expect(page.getByText("Sharing is now activated for Instagram")).toBeVisible();
    await expect(sharing.getByTestId("deactivateDefaultProfile")).toBeVisible();
    // A second press cannot add the account twice: the button has changed.
    await sharing.getByRole("button", { name: "Close" }).click();
    // An exact count instead of a visibility check, so a doubled entry fails just as a missing one
    // does. It is checked at once and again after a reload.
    await expect(widget(page).getByTestId("defaultProfileAccount-INSTAGRAM")).toHaveCount(1);
    await openHome(page, appUrl);
    await expect(widget(page).getByTestId("defaultProfileAccount-INSTAGRAM")).toHaveCount(1);

    // The entry in the widget opens the same screen, now offering the way back. Turning sharing
    // off brings the activate button back, which shows that the change has gone through before the
    // screen is closed.
    await widget(page).getByTestId("defaultProfileAccount-INSTAGRAM").click();
    await page.getByTestId("deactivateDefaultProfile").click();
    await expect(page.getByTestId("activateDefaultProfile")).toBeVisible();
    await page.getByTestId("defaultProfileSharing").getByRole("button", { name: "Close" }).click();
    // No reload comes before this check: the widget has to drop the entry in place.
    await expect(widget(page).getByTestId("defaultProfileAccount-INSTAGRAM")).toHaveCount(0);
  });

  test("the screens look right on a phone", async ({ page, appUrl }) => {
    await disconnect(page, appUrl, "fb-northwind-fans", "FACEBOOK");
    await page.goto(`${appUrl}/modern-share/${POST}`);
    await page.getByTestId("addAccountButton").first().click();
    // The window shrinks after the dialog was opened at desktop size, so the open dialog has to
    // adapt to the phone layout and stay on screen.
    await page.setViewportSize(PHONE);
    await expect(page.getByRole("dialog", { name: "Add account" })).toBeVisible();
    await checkScreen(page, "add account screen on a phone");
    await page.getByRole("button", { name: /Learn More about our commitment/ }).click();
    await expect(page.getByTestId("dataPrivacyContent")).toBeVisible();
    await checkScreen(page, "data privacy page on a phone");
  });

  test("on the web an app-only share shows the preview, the download code and the store links, and the extension notice where enabled", async ({
    page,
    appUrl,
  }) => {
    // These settings feed the texts checked below: the app name appears in the notice, and the two
    // store entries account for the two links expected.
    await setProjectSection(page.request, appUrl, "mobileApp", {
      targets: {
        GENERIC: {
          appStoreDetails: {
            APP_STORE: {
              type: "APP_STORE",
              appName: "Northwind Advocates",
              appStoreUrl: "https://apps.example/northwind-ios",
            },
            GOOGLE_PLAY_STORE: {
              type: "GOOGLE_PLAY_STORE",
              appName: "Northwind Advocates",
              appStoreUrl: "https://apps.example/northwind-android",
            },
          },
        },
      },
    });
    // The size is set before the load, so each pass renders from the start at its own width and
    // does not inherit the other's layout.
    for (const size of [PHONE, DESKTOP]) {
      await page.setViewportSize(size);
      await page.goto(`${appUrl}/fixtures.html?screen=AccountsWebNotices&channel=INSTAGRAM`);
      const info = page.getByTestId("nativeShareInfo");
      await expect(
        info.getByText("Posts with Image can be only shared to Instagram via the Northwind Advocates app.", {
          exact: false,
        }),
      ).toBeVisible();
      await expect(info.getByTestId("instagramPreview")).toContainText("Meet Northwind Edge");
      await expect(info.getByTestId("appDownloadQRCode")).toBeVisible();
      await expect(info.getByTestId("appStoreLinks").getByRole("link")).toHaveCount(2);
      await checkScreen(page, "app-only share preview");
    }

    // Changed after both passes and followed by a fresh load, so the extension notice is checked
    // with the new setting, at the desktop size the loop ended on.
    await setProjectSection(page.request, appUrl, "sharing", {
      extensionSharingEnabled: true,
      extensionChannels: ["INSTAGRAM"],
    });
    await page.goto(`${appUrl}/fixtures.html?screen=AccountsWebNotices&notice=extension&channel=INSTAGRAM`);
    const popup = page.getByTestId("extensionInfoPopup");
    await expect(popup.getByRole("heading", { name: "Share on Instagram" })).toBeVisible();
    await expect(popup.getByRole("link", { name: "Learn More" })).toBeVisible();
    await expect(popup.getByRole("button", { name: "Get Extension" })).toBeVisible();
    await checkScreen(page, "share extension notice");
  });

  test("the share history lists the activities, and the share count lists who shared", async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/home`);
    await expect(page.getByTestId("contentCard").first()).toBeVisible();
    const history = page.getByTestId("shareActivityInfo").first();
    await scrollFeedTo(page, history, 60);
    await history.click();
    const list = page.getByTestId("shareActivityList");
    // The number in brackets is left open, as the test is about the list opening and not about how
    // many activities the first matching post has.
    await expect(list.getByRole("heading", { name: /^Post Share Activity \(\d+\)$/ })).toBeVisible();
    await checkScreen(page, "share history");
    await list.getByRole("button", { name: "Close" }).click();
    await expect(list).toHaveCount(0);

    const count = page.getByTestId("sharesCountButton").first();
    await scrollFeedTo(page, count, 60);
    await count.click();
    const performers = page.getByTestId("actionPerformersUsersList");
    // Accepts "Shared 1 time by" as well as "Shared 4 times by", since the count of the first
    // matching post is not fixed here.
    await expect(performers.getByRole("heading", { name: /^Shared \d+ times? by$/ })).toBeVisible();
    await expect(performers.getByRole("link").first()).toBeVisible();
    await checkScreen(page, "who shared");
  });

  test("the share count list pages at its end: one request and one member lookup per page", async ({
    page,
    appUrl,
  }) => {
    // The listener below fills these while the test acts: the page numbers asked for, in order,
    // and the number of member lookups. listOpen keeps out whatever the feed asks for before the
    // list is opened.
    const pages: number[] = [];
    let lookups = 0;
    let listOpen = false;
    // Registered before the first navigation and purely listening: requests go on to the server
    // unchanged. A request without a body gives null, which the optional chaining further down
    // lets through.
    page.on("request", (request) => {
      const body = request.postDataJSON() as {
        requests?: Record<string, { page?: { page?: number }; filters?: { field?: string; values?: string[] }[] }>;
        COMMUNITY_USER_ID?: unknown;
      } | null;
      if (request.url().includes("/reporting/query")) {
        // One report request can carry several named queries, so each is judged by itself. A query
        // counts if it asks for shares of this one post.
        for (const query of Object.values(body?.requests ?? {})) {
          const post = query.filters?.find((filter) => filter.field === "OBJECT_ID")?.values ?? [];
          const sharers = query.filters
            ?.find((filter) => filter.field === "AUDIENCE_ACTIVITY_TYPE")
            ?.values?.includes("social_share");
          // A query that names no page is recorded as page 0, so the first page reads the same
          // whether its number was sent or left out.
          if (listOpen && sharers && post.includes("ADVOCACY_201_p2003")) pages.push(query.page?.page ?? 0);
        }
      }
      // Only the list's own lookups: the home's side column may look its members up meanwhile.
      const keys = ((body?.COMMUNITY_USER_ID as { keys?: string[] } | undefined)?.keys ?? []).map(Number);
      // The 26 sharers have the ids 3001 to 3026, so a lookup for 3001 and 12 together is not
      // counted. The length check is needed because every() is true for an empty list.
      if (
        listOpen &&
        request.url().includes("/bulklookup/") &&
        keys.length > 0 &&
        keys.every((key) => key >= 3001 && key <= 3026)
      )
        lookups += 1;
    });
    await page.goto(`${appUrl}/home`);
    const card = page.getByTestId("contentCard").filter({ hasText: "Half the energy, same throughput" });
    const count = card.getByTestId("sharesCountButton");
    await scrollFeedTo(page, count, 60);
    // Raised after the scrolling and just before the press, so the list's first request is counted
    // and the feed's earlier ones are not.
    listOpen = true;
    await count.click();
    const performers = page.getByTestId("actionPerformersUsersList");
    await expect(performers.getByRole("heading", { name: "Shared 26 times by" })).toBeVisible();
    await expect(performers.getByTestId("performer-3001")).toBeVisible();
    // Checked before any scrolling: opening the list must fetch the first page and no more.
    expect(pages).toEqual([0]);
    const last = performers.getByTestId("performer-3026");
    await expect(last).toHaveCount(0);
    // The wheel acts on whatever lies under the pointer, so the pointer has to rest on the list or
    // the feed behind it could scroll instead.
    await performers.getByTestId("performer-3001").hover();
    // Scrolls in steps until the last member shows, at most 30 times 400 pixels, or 12,000 in all.
    // Each step gives the next page up to 250 ms to arrive, and a wait that runs out is swallowed
    // so that the next step can follow.
    for (let step = 0; step < 30 && !(await last.isVisible()); step += 1) {
      await page.mouse.wheel(0, 400);
      await last.waitFor({ state: "visible", timeout: 250 }).catch(() => undefined);
    }
    await expect(last).toBeVisible();
    // The whole sequence is compared, so a page fetched twice, as in 0, 1, 1, fails even though
    // the last member is visible.
    expect(pages).toEqual([0, 1]);
    // An upper bound of one lookup for each of the two pages; fewer is fine, for instance when
    // members are already known.
    expect(lookups).toBeLessThanOrEqual(2);
    await checkScreen(page, "who shared, second page");
  });
});
