import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { failCalls, isApiCallButConfig, type Fault } from "./support/faults";
import { chooseCategory } from "./support/contentManagement";
import { setProjectSection } from "./support/project";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";
import { atBothSizes } from "./support/sizes";

// Every administrator's screen with its calls failing (500) and with the device offline: the
// screen says it could not load, offers a way to ask again, and shows its content once the calls
// answer again (Retry after a 500, by itself once the device is back online).

const SHOTS = process.env.VIEW_SHOTS;

// Every API call of the app but the configuration's and the test hooks.
/** Every call answers 500, or fails as the browser fails it offline, until the returned call ends it. */
const fault = (page: Page, kind: Fault) => failCalls(page, kind, isApiCallButConfig);

const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;

/** Opens an address inside the running app, as its own links do: the rights and the member stay loaded. */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    window.history.pushState(null, "", address);
    window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
  }, path);
}

/** Until the page has fetched nothing new for `ms`. */
async function quiet(page: Page, ms = 500): Promise<void> {
  const fetched = () => page.evaluate(() => performance.getEntriesByType("resource").length);
  let before = -1;
  for (let now = await fetched(); now !== before; now = await fetched()) {
    before = now;
    await page.waitForTimeout(ms);
  }
}

interface AdminScreen {
  name: string;
  /** Before the faults: what the screen needs set up that is no part of the check. */
  prepare?: (page: Page, appUrl: string) => Promise<void>;
  /** Brings the screen up while the faults stand. */
  open: (page: Page, appUrl: string) => Promise<void>;
  /** The screen's own words for its failure. */
  error: (page: Page) => Locator;
  /** The control that asks again. */
  retry: (page: Page) => Locator;
  /** What the screen shows once it loaded. */
  content: (page: Page) => Locator;
  /** Offline, its failed view says so before what failed. */
  offlineFirst?: boolean;
}

const byAddress =
  (path: string) =>
  (page: Page): Promise<void> =>
    openInApp(page, path);

const button = (name: string | RegExp) => (page: Page) =>
  page
    .getByRole("button", { name, exact: typeof name === "string" })
    .filter({ visible: true })
    .first();

const POSTS_ERROR = "Oops! I could not load posts due to some error.";
const contentManagementTab = (tab: string, content = (page: Page) => page.getByTestId("outboundCard").first()) => ({
  name: `content management, ${tab}`,
  open: async (page: Page) => {
    await openInApp(page, "/content-management");
    // The phone's category picker, or the wide window's tabs, drawn before one is chosen.
    await expect(
      page
        .getByRole("button", { name: /Select Category/ })
        .or(page.getByRole("menuitem", { name: tab, exact: true }))
        .first(),
    ).toBeVisible();
    await chooseCategory(page, tab);
  },
  error: (page: Page) => page.getByText(POSTS_ERROR),
  retry: button(/refresh/i),
  content,
});

const SCREENS: Record<string, AdminScreen[]> = {
  "content management": [
    {
      name: "content management, Published",
      open: byAddress("/content-management"),
      error: (page) => page.getByText(POSTS_ERROR),
      retry: button(/refresh/i),
      content: (page) => page.getByTestId("outboundCard").first(),
      offlineFirst: true,
    },
    contentManagementTab("Scheduled"),
    contentManagementTab("Drafts"),
    contentManagementTab("Awaiting Approval"),
    contentManagementTab("Rejected"),
    contentManagementTab("Brand Posts", (page) => page.getByTestId("brandPostCard").first()),
  ],
  "publishing and planning": [
    {
      name: "the publisher",
      open: byAddress("/publisher"),
      error: (page) => page.getByText("Failed to initialize publisher."),
      retry: button("Retry"),
      content: (page) => page.getByTestId("sitePublisher").getByRole("heading", { name: "Create Advocacy Post" }),
    },
    {
      name: "broadcast",
      // Broadcast opens from a published post of content management.
      prepare: async (page) => {
        await openInApp(page, "/content-management");
        await expect(page.getByTestId("outboundBroadcastAction").first()).toBeVisible();
      },
      open: (page) => page.getByTestId("outboundBroadcastAction").first().click(),
      error: (page) => page.getByText("The connectors could not be loaded"),
      retry: button("Retry"),
      content: (page) => page.getByRole("list", { name: "Connectors" }).getByRole("checkbox").first(),
    },
    {
      name: "the planner",
      open: byAddress("/scheduler"),
      error: (page) => page.getByText("Could not load posts for this month."),
      retry: button("Reload"),
      content: (page) => page.getByTestId(isPhone(page) ? "timelineAgenda" : "schedulerWeekGrid"),
    },
    {
      name: "the asset library",
      open: byAddress("/assets/library"),
      error: (page) => page.getByText("Oops! we could not load boards"),
      retry: button("Retry"),
      content: (page) => page.getByTestId("assetTile").first(),
    },
    {
      name: "the asset library, a start without the permissions",
      // Nothing cached: the rights the library needs come from a call that fails with the rest.
      open: async (page, appUrl) => {
        await page.evaluate(() => localStorage.removeItem("@launcher:permissions"));
        await page.goto(`${appUrl}/assets/library`);
      },
      error: (page) => page.getByText("Oops! we could not load boards"),
      retry: button("Retry"),
      content: (page) => page.getByTestId("assetTile").first(),
    },
  ],
  "members and campaigns": [
    {
      name: "member management",
      open: byAddress("/user-management"),
      error: (page) => page.getByText("Oops! I could not fetch members list due to some error."),
      // The list's error view has no button: the header's refresh asks again.
      retry: button("Refresh"),
      content: (page) => page.getByTestId("memberCard").first(),
      offlineFirst: true,
    },
    {
      name: "reaction campaigns",
      open: byAddress("/reaction-campaigns"),
      error: (page) => page.getByTestId("reactionCampaignsScreen").getByText("Unexpected error occurred"),
      retry: button("Retry"),
      content: (page) =>
        (isPhone(page)
          ? page.getByTestId("reactionCampaignRow")
          : page.getByTestId("reactionCampaignsGrid").getByTestId("dataTableRow")
        ).first(),
      offlineFirst: true,
    },
    {
      name: "suggestion moderation",
      open: byAddress("/ugc-management"),
      error: (page) => page.getByText("Could not load any content suggested by user."),
      retry: button("Refresh"),
      content: (page) => page.getByTestId("ugcCard").first(),
    },
    {
      name: "reward requests",
      // The administrator's view of the marketplace stays chosen across a reload.
      prepare: async (page, appUrl) => {
        await page.goto(`${appUrl}/rewards`);
        await page.getByTestId("toolbarAction-SWITCH_VIEW_TYPE").click();
        await expect(page.getByTestId("rewardRequestCard").first()).toBeVisible();
        await openInApp(page, "/home");
      },
      // Opened afresh: the requests the app already holds would stand in for the failed ones.
      open: (page, appUrl) => page.goto(`${appUrl}/rewards`).then(() => undefined),
      error: (page) => page.getByText("Oops! I could not load requests due to some error.").first(),
      retry: button("Reload"),
      content: (page) => page.getByTestId("rewardRequestCard").first(),
    },
  ],
  "reports and profile": [
    {
      name: "site reporting",
      open: byAddress("/site-reporting"),
      error: (page) => page.getByTestId("userOverviewFailed"),
      retry: (page) => page.getByTestId("userOverview").getByRole("button", { name: "Refresh" }),
      content: (page) =>
        page
          .getByTestId("userOverview")
          .getByText(/Previous Period/)
          .first(),
    },
    {
      name: "reports",
      open: byAddress("/analytics"),
      // The phone's top leaders too: neither may stay failed after the calls answer again.
      error: (page) =>
        page
          .getByText("Could not load your shared posts.")
          .or(page.getByText("Could not fetch top leaders."))
          .filter({ visible: true })
          .first(),
      retry: button(/^(Retry|Try again)$/),
      // The administrator shared nothing in the period: the list's empty line, not its error.
      content: (page) => page.getByText("You have not shared any posts in this period."),
    },
    {
      name: "awards",
      open: byAddress("/awards"),
      error: (page) => page.getByText("Could not load the awards"),
      retry: button("Retry"),
      content: (page) => page.getByTestId("awardCard").first(),
    },
    {
      name: "the own profile",
      // Opened afresh: the member's record the app already holds would stand in for the failed one.
      open: async (page, appUrl) => {
        const { id } = await page.evaluate(() => JSON.parse(localStorage.getItem("LoggedInUser") ?? "{}"));
        await page.goto(`${appUrl}/profile/${id}`);
      },
      error: (page) => page.getByText("Oops! We could not load your profile"),
      retry: button("Retry"),
      content: (page) => page.getByTestId("editProfileButton"),
    },
  ],
};

test.use({ expectedConsoleErrors: [/status of 500|Failed to load resource|ERR_INTERNET_DISCONNECTED|net::ERR/] });

/** Offline, the failed view's first words are the cause, above its title and its text. */
async function expectOfflineFirst(page: Page, screen: AdminScreen): Promise<void> {
  const note = page.getByTestId("offlineNote").filter({ visible: true });
  await expect(note).toHaveCount(1);
  await expect(note).toHaveText("You are offline. Please check your internet connection.");
  const title = page
    .getByText(/^Unexpected error occurred/)
    .filter({ visible: true })
    .first();
  const tops = await Promise.all(
    [note, title, screen.error(page).first()].map(async (box) => (await box.boundingBox())?.y),
  );
  expect(tops.every((top) => top !== undefined)).toBe(true);
  expect(tops[0]!).toBeLessThan(Math.min(tops[1]!, tops[2]!));
}

/** The screen fails, says so, is asked again in vain, then comes back once the calls answer. */
async function checkUnderFault(page: Page, appUrl: string, screen: AdminScreen, kind: Fault): Promise<void> {
  await test.step(screen.name, async () => {
    await openInApp(page, "/home");
    await expect(page.getByTestId("home-screen")).toBeVisible();
    await screen.prepare?.(page, appUrl);
    const end = await fault(page, kind);
    // Where the view names the cause, the device itself is offline too, as a member's would be.
    if (kind === "offline" && screen.offlineFirst) await page.context().setOffline(true);
    await screen.open(page, appUrl);
    await expect(screen.error(page)).toBeVisible({ timeout: 10_000 });
    await expect(screen.retry(page)).toBeVisible();
    if (kind === "offline" && screen.offlineFirst) {
      await expectOfflineFirst(page, screen);
      if (SHOTS)
        await page.screenshot({
          path: `${SHOTS}/faults-${screen.name}-device-offline-${page.viewportSize()?.width}.png`,
        });
      // Back to the calls alone failing, as the rest of the check has them.
      await page.context().setOffline(false);
      await expect(screen.error(page)).toBeVisible({ timeout: 10_000 });
    }
    if (SHOTS)
      await page.screenshot({ path: `${SHOTS}/faults-${screen.name}-${kind}-${page.viewportSize()?.width}.png` });
    await checkScreen(page, `${screen.name} failed (${kind})`, { strict: true });
    if (kind === "error") {
      // Asked again while the fault stands: the error again, never an empty screen.
      await screen.retry(page).click();
      await expect(screen.error(page)).toBeVisible();
      await end();
      // Every part of the screen that failed offers its own (the wide reward requests, one a column).
      for (let pressed = 0; pressed < 4 && (await screen.error(page).count()) > 0; pressed++)
        await screen.retry(page).click();
    } else {
      // The screens' code the app fetches by itself when idle is in before the connection goes.
      await quiet(page);
      await page.context().setOffline(true);
      await end();
      await page.context().setOffline(false);
    }
    await expect(screen.content(page)).toBeVisible({ timeout: 10_000 });
    await expect(screen.error(page)).toHaveCount(0);
    if (SHOTS)
      await page.screenshot({ path: `${SHOTS}/faults-${screen.name}-${kind}-back-${page.viewportSize()?.width}.png` });
  });
}

atBothSizes(() => {
  for (const [group, all] of Object.entries(SCREENS).filter(
    ([name]) => !process.env.GROUP || name === process.env.GROUP,
  )) {
    const screens = all.filter((screen) => !process.env.SCREEN || screen.name === process.env.SCREEN);
    for (const kind of ["error", "offline"] as const) {
      test(`${group} under a fault (${kind}): each says so, asks again, and comes back`, async ({ page, appUrl }) => {
        test.setTimeout(30_000 + screens.length * 20_000);
        // The demo community allows no board of the asset library.
        await setProjectSection(page.request, appUrl, "feed", { assetsManagerAllowedBoards: ["board-brand"] });
        await startSignedIn(page, appUrl, DEMO_ADMIN.email);
        await page.goto(`${appUrl}/home`);
        await expect(page.getByTestId("home-screen")).toBeVisible();
        // The screens' code, fetched a moment after the home settles, is in before any fault: a
        // fetch of it that failed offline would stay failed until the page reloads.
        await quiet(page, 1_500);
        // The rating prompt's code comes once the thread is free: on a busy machine after the quiet.
        await expect
          .poll(() =>
            page.evaluate(() =>
              performance.getEntriesByType("resource").some((entry) => entry.name.includes("/RatingManager-")),
            ),
          )
          .toBe(true);
        for (const screen of screens) await checkUnderFault(page, appUrl, screen, kind);
      });
    }
  }
});

const BROADCAST = SCREENS["publishing and planning"]!.find((screen) => screen.name === "broadcast")!;

atBothSizes(() => {
  test("broadcast's connectors, whose call fails only once the connection is back, come back by themselves", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl, DEMO_ADMIN.email);
    await page.goto(`${appUrl}/home`);
    await expect(page.getByTestId("home-screen")).toBeVisible();
    await BROADCAST.prepare!(page, appUrl);
    // The first connectors call waits through the outage and fails after it, as a call under way
    // when the link went does; the calls after it answer.
    let failHeld: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (failHeld = resolve));
    let calls = 0;
    await page.route("**/api/integrations/getBroadcastConnectorConfigs*", async (route) => {
      if (++calls > 1) return route.continue();
      await held;
      await route.abort("internetdisconnected");
    });
    await BROADCAST.open(page, appUrl);
    await expect.poll(() => calls).toBe(1);
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
    failHeld();
    await expect(BROADCAST.content(page)).toBeVisible({ timeout: 10_000 });
    await expect(BROADCAST.error(page)).toHaveCount(0);
    expect(calls).toBe(2);
    await checkScreen(page, "broadcast, back after the outage", { strict: true });
    if (SHOTS)
      await page.screenshot({ path: `${SHOTS}/faults-broadcast-late-failure-${page.viewportSize()?.width}.png` });
  });
});
