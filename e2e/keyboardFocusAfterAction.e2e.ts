/*
 * Presses a control from the keyboard, then checks where the focus ends up and that the place is
 * in view. Most tests come from the `CASES` table: `open` prepares the screen and returns the
 * control, the shared loop presses the key, and `successor` and `after` describe the result.
 * Redeeming takes a second press inside a form, so it has its own tests built on `openMarketplace`
 * and `redeemWithKeys`. Settings, routes and forced failures are put in place inside `open`,
 * before the screen they affect is loaded.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS } from "./support/memberBrowsers";
import { setProjectSection } from "./support/project";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { failNextShare } from "./support/share";

// An action that takes away the focused control hands the focus to what takes its place, so the
// next Tab goes on from there instead of from the top of the page. Keys only, no clicks.

const POST = "ADVOCACY_201_p2001";
/**
 * The leading ** lets the pattern match whatever origin the app runs on.
 */
const COMMENT_ENDPOINT = "**/api/public/user/authenticated/comment";
const SHARE_ENDPOINT = "**/api/public/user/authenticated/share";

interface Case {
  name: string;
  /** Opens the screen and gives back the control the action is pressed on. */
  open: (page: Page, appUrl: string) => Promise<Locator>;
  /**
   * Enter is pressed when this is left out.
   */
  key?: string;
  /** What holds the focus once the action is through. */
  successor: (page: Page) => Locator;
  /** What the screen shows once the action is through. */
  after?: (page: Page) => Promise<void>;
  /**
   * Compared with `browser.name` in the loop below; a browser missing from the list gets no test
   * for the case.
   */
  sizes: readonly (typeof MEMBER_BROWSERS)[number]["name"][];
}

const BOTH = ["phone", "desktop"] as const;

/**
 * Types through the keyboard after focusing the field, so the app sees real key events. The case
 * that refuses the comment reuses this after laying its route.
 */
async function typeComment(page: Page, appUrl: string): Promise<Locator> {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/threadComment/ADVOCACY_243_t001`);
  const field = page.getByTestId("commentInput").filter({ visible: true });
  await field.focus();
  await page.keyboard.type("Count me in for the beta.");
  const send = page.getByTestId("sendComment");
  // A control with aria-disabled can still take the focus, so pressing too early could do nothing.
  // Waiting here makes sure the typed text has enabled the button.
  await expect(send).not.toHaveAttribute("aria-disabled", "true");
  return send;
}

async function openModernShare(page: Page, appUrl: string): Promise<Locator> {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  // The earlier visit to /home leaves an entry behind the share screen in the browser's history.
  await page.goto(`${appUrl}/modern-share/${POST}`);
  await expect(page.getByTestId("sharePost")).toHaveText("Share Post");
  return page.getByTestId("actionStatusButton");
}

async function openClassicQuickShare(page: Page, appUrl: string): Promise<Locator> {
  // The setting is changed before signing in, so the app loads with the classic share screens.
  await setProjectSection(page.request, appUrl, "sharing", { modernShareExperience: false });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/share/${POST}/quick`);
  await expect(page.getByTestId("quickShareRow_5001")).toBeVisible();
  // The part after `share_` is left open, but the row must hold just one match: focusing a locator
  // that finds several elements throws.
  return page.getByTestId("quickShareRow_5001").getByTestId(/^share_/);
}

async function openMarketplace(page: Page, appUrl: string): Promise<Locator> {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/rewards`);
  // The grid draws the rows near the screen only.
  const card = rewardCard(page);
  // A row that is not drawn has no element to scroll to, so each round wheels 600 px further while
  // the card is missing. The failed count makes `toPass` start another round, until the card
  // exists or 20 seconds are over.
  await expect(async () => {
    if ((await card.count()) === 0) await page.mouse.wheel(0, 600);
    expect(await card.count()).toBeGreaterThan(0);
  }).toPass({ timeout: 20_000 });
  return card.getByTestId("redeemRewardButton");
}

/**
 * Builds a locator, which is looked up again at each use. It therefore still finds the card after
 * redeeming has replaced the button inside it.
 */
const rewardCard = (page: Page) =>
  page.getByTestId("rewardCard").filter({ has: page.getByRole("heading", { name: "Wireless earbuds", exact: true }) });

/** Redeem on the control, then Redeem in the form that opens. */
async function redeemWithKeys(page: Page, redeem: Locator): Promise<void> {
  await redeem.focus();
  await page.keyboard.press("Enter");
  const form = page.getByTestId("rewardRedeemForm");
  // `focus` waits for the submit button to exist, which covers the time the form needs to open.
  await form.getByTestId("redeemSubmit").focus();
  await page.keyboard.press("Enter");
  // Callers check the status next, so the form has to be gone before this returns.
  await expect(form).toHaveCount(0);
}

const CASES: Case[] = [
  {
    name: "Send comment: the box takes the focus for the next comment",
    sizes: BOTH,
    open: typeComment,
    successor: (page) => page.getByTestId("commentInput").filter({ visible: true }),
    // Runs after the focus check. The empty box shows that the focus is in a field ready for a new
    // comment, not one still holding the sent text.
    after: async (page) => {
      await expect(page.getByTestId("conversationCard").first()).toContainText("Count me in for the beta.");
      await expect(page.getByTestId("commentInput").filter({ visible: true })).toHaveValue("");
    },
  },
  {
    name: "Send comment refused: send takes the focus back, the text kept",
    sizes: ["desktop"],
    open: async (page, appUrl) => {
      // Answers in place of the server, so the comment is refused without being stored.
      await page.route(COMMENT_ENDPOINT, (route) => route.fulfill({ status: 500, json: { message: "down" } }));
      return typeComment(page, appUrl);
    },
    successor: (page) => page.getByTestId("sendComment"),
    after: async (page) => {
      await expect(page.getByText("Could not comment on the post, please try again!")).toBeVisible();
      await expect(page.getByTestId("commentInput").filter({ visible: true })).toHaveValue("Count me in for the beta.");
    },
  },
  {
    name: 'Share in the editor, "Submitted for Sharing!": Done takes the focus',
    sizes: BOTH,
    // The posted body is spread first, so `processAsync: true` wins over any value the app sent.
    // The changed request still goes on to the server.
    open: async (page, appUrl) => {
      // The platform takes a share for later when it is asked to (as it does for videos).
      await page.route(SHARE_ENDPOINT, (route) =>
        route.continue({ postData: JSON.stringify({ ...route.request().postDataJSON(), processAsync: true }) }),
      );
      return openModernShare(page, appUrl);
    },
    successor: (page) => page.getByTestId("shareDone"),
    after: async (page) => {
      await expect(page.getByText("Submitted for Sharing!", { exact: true }).filter({ visible: true })).toBeVisible();
    },
  },
  {
    name: "Share on a quick share row: the share's outcome takes the focus",
    sizes: ["desktop"],
    open: openClassicQuickShare,
    successor: (page) => page.getByTestId("quickShareRow_5001").getByTestId("shareOutcome"),
  },
  {
    name: "Share refused on a quick share row: Retry takes the focus",
    sizes: ["desktop"],
    open: async (page, appUrl) => {
      // Arranged before the row is opened, so the very first press on Share meets the failure.
      await failNextShare(page, appUrl, "5001", 9999);
      return openClassicQuickShare(page, appUrl);
    },
    successor: (page) => page.getByTestId("quickShareRow_5001").getByRole("button", { name: /Retry/ }),
  },
  {
    name: "Share in the classic editor: the action bar, which reads the outcome, keeps the focus",
    sizes: ["desktop"],
    open: async (page, appUrl) => {
      // Used for its setup only; the returned control of row 5001 is dropped. The test goes on
      // from row 5002, whose Edit opens the classic editor.
      await openClassicQuickShare(page, appUrl);
      await page
        .getByTestId("quickShareRow_5002")
        .getByTestId(/^Edit_/)
        .focus();
      await page.keyboard.press("Enter");
      await expect(page.getByTestId("contentEditor")).toBeVisible();
      return page.getByTestId("editorActions").getByRole("button", { name: "Share", exact: true });
    },
    // The bar itself must be the focused element; focus on a button inside it would not pass.
    successor: (page) => page.getByTestId("editorActions"),
    after: async (page) => {
      await expect(page.getByTestId("editorActions")).toContainText("Shared");
    },
  },
  {
    name: "Play on a video: the player's Pause takes the focus",
    sizes: ["desktop"],
    open: async (page, appUrl) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/home`);
      const card = page
        .getByTestId("contentCard")
        .filter({ has: page.getByText("Outage-proof plants: a short video", { exact: true }) })
        .first();
      // The same scroll-until-drawn loop as for the rewards, with longer steps and more time for
      // the feed.
      await expect(async () => {
        if ((await card.count()) === 0) await page.mouse.wheel(0, 1200);
        expect(await card.count()).toBeGreaterThan(0);
      }).toPass({ timeout: 30_000 });
      return card.getByRole("button", { name: "Play video" });
    },
    successor: (page) => page.getByRole("button", { name: "Pause" }),
  },
];

for (const browser of MEMBER_BROWSERS) {
  test.describe(`the focus after an action (${browser.name})`, () => {
    test.use(browser.use);
    // The refused comment's answer.
    test.use({ expectedConsoleErrors: [/status of 500/] });

    // The name decides which cases run: one called phone gets two of the seven, one called desktop
    // gets all seven.
    for (const item of CASES.filter((candidate) => candidate.sizes.includes(browser.name))) {
      test(item.name, async ({ page, appUrl }) => {
        const control = await item.open(page, appUrl);
        await expect(control).toBeVisible();
        await control.focus();
        await page.keyboard.press(item.key ?? "Enter");
        const successor = item.successor(page);
        // Retries until the focus arrives, which gives the action's request time to finish.
        await expect(successor).toBeFocused();
        await expect(successor).toBeInViewport();
        await item.after?.(page);
        await checkScreen(page, `${item.name} (${browser.name})`);
      });
    }

    test("Redeem on a card: the reward's status takes the focus", async ({ page, appUrl }) => {
      const redeem = await openMarketplace(page, appUrl);
      await redeemWithKeys(page, redeem);
      const status = rewardCard(page).getByTestId("rewardStatusBox");
      await expect(status).toHaveText("Requested");
      await expect(status).toBeFocused();
      await expect(status).toBeInViewport();
      // It holds the focus it was given without becoming a Tab stop of its own.
      await expect(status).toHaveAttribute("tabindex", "-1");
      await checkScreen(page, `reward requested from the keyboard (${browser.name})`);
    });

    test("Redeem on the reward's detail: its status takes the focus", async ({ page, appUrl }) => {
      // Called for the sign-in and the scrolling; the card's own Redeem button is not used here.
      await openMarketplace(page, appUrl);
      await rewardCard(page).getByRole("link").first().focus();
      await page.keyboard.press("Enter");
      const action = page.getByTestId("rewardDetailAction");
      // Looks for the button inside the detail's action area, so a Redeem button elsewhere on the
      // page cannot be taken for it.
      await redeemWithKeys(page, action.getByTestId("redeemRewardButton"));
      await expect(action.getByTestId("rewardStatusBox")).toHaveText("Requested");
      await expect(action.getByTestId("rewardStatusBox")).toBeFocused();
    });
  });
}

test.describe("the player's own button", () => {
  test.use(MEMBER_BROWSERS[1].use);

  test("Pause and Play keep the focus on the one button; at the end the still's Play takes it", async ({
    page,
    appUrl,
  }) => {
    // Borrows the set-up of the video case by the start of its name. Renaming that case so that it
    // no longer begins with "Play" leaves `find` with nothing, and this line throws.
    const play = await CASES.find((item) => item.name.startsWith("Play"))!.open(page, appUrl);
    await play.focus();
    await page.keyboard.press("Enter");
    // Found by test id because its label changes: Pause while the clip runs, Play while it is
    // paused. A locator by name would lose the button at each press.
    const button = page.getByTestId("videoPlayPause");
    await expect(button).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(button).toHaveAttribute("aria-label", "Play");
    await expect(button).toBeFocused();
    // The demo clip is short: played to its end, the still frame's Play is back with the focus.
    await page.keyboard.press("Enter");
    await expect(button).toHaveAttribute("aria-label", "Pause");
    // The longer timeout leaves room for the rest of the clip to play.
    await expect(page.getByRole("button", { name: "Play video" })).toBeFocused({ timeout: 15_000 });
  });
});
