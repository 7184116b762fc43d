/*
 * Measures layout on many screens: edges that must line up, boxes that must not overlap, sizes,
 * colours and outlines. Most tests sign in once and hand atSizes a callback that opens the address
 * and makes its own measurements; atSizes repeats it for the sizes of SCREEN_SIZES, then runs
 * checkScreen and keeps a picture. Measurements go through box, or are taken in the page where
 * many elements or computed styles are needed.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen, SCREEN_SIZES } from "./support/screenCheck";
import { signInWithContentManagement } from "./support/contentManagement";
import { startSignedIn } from "./support/session";

const box = async (locator: Locator) => {
  // boundingBox gives null for an element that is not visible. Throwing here lets callers do
  // arithmetic on the result without checking it, and it does not wait, so they first expect the
  // element to be visible.
  const found = await locator.boundingBox();
  if (!found) throw new Error("not drawn");
  return found;
};

/**
 * Faults the screen check finds on these screens outside what these tests are about; each is
 * mended by a change of its own and listed as an annotation meanwhile.
 */
const KNOWN: RegExp[] = [];

/** Opens the address at each size, checks the screen and keeps a picture of it. */
async function atSizes(
  page: Page,
  name: string,
  open: (size: { width: number; height: number }) => Promise<void>,
  known: RegExp[] = [],
) {
  for (const size of SCREEN_SIZES) {
    // The size is set before the page is opened, so the layout is built at that width rather than
    // resized into it.
    await page.setViewportSize(size);
    await open(size);
    // The callback has finished by now, so the screen is checked as the callback left it. A
    // callback that returns early on a narrow window skips only its own remaining measurements,
    // not this check.
    await checkScreen(page, name, { known: [...KNOWN, ...known], strict: true });
    // Runs of characters other than letters, digits and underscores become one hyphen: "dialog
    // /leaderboards/info" gives "layout-dialog-leaderboards-info-" and then the width. Names must
    // differ between tests or their pictures overwrite each other.
    await page.screenshot({ path: `test-results/layout-${name.replace(/\W+/g, "-")}-${size.width}.png` });
  }
}

test("profile section titles read alone: the jump anchor shows only when focused", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  await atSizes(page, "profile sections", async () => {
    await page.goto(`${appUrl}/profile/1001`);
    await expect(page.getByTestId("profilePage").getByRole("region", { name: "Awards" })).toBeVisible();
    await expect(page.locator("[data-testid^=hash-]").first()).toHaveCSS("opacity", "0");
  });
  // Continues on the page the last size left open. The focus part is tested once, at that size.
  const anchor = page.locator("[data-testid^=hash-]").first();
  await anchor.focus();
  await expect(anchor).toHaveCSS("opacity", "1");
  await expect(anchor).toHaveAccessibleName("Go to this section");
});

test("Scheduling Preferences: the whole title on a phone, remove buttons of 24 px", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  await atSizes(page, "scheduling preferences", async () => {
    await page.goto(`${appUrl}/settings/scheduling`);
    const remove = page.getByTestId("removeSlot").first();
    await expect(remove).toBeVisible();
    const { width, height } = await box(remove);
    // The smaller side decides: 24 by 30 passes, 30 by 20 does not.
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(24);
    await expect(page.locator("[data-testid^=hash-]").first()).toHaveCSS("opacity", "0");
  });
});

test("notification preferences: the boxes for all events stand in the columns of each event", async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, appUrl);
  await atSizes(page, "notification preferences", async () => {
    await page.goto(`${appUrl}/settings/notifications`);
    const all = page.getByRole("checkbox", { name: "All Mobile notifications" });
    const first = page
      .getByTestId("preference_NEW_POSTS_AVAILABLE")
      .or(page.locator("[data-testid^=preference_]").first())
      .first()
      .getByRole("checkbox", { name: "Mobile" });
    await expect(all).toBeVisible();
    // Compares left edges and allows one pixel for fractional positions: 300.4 and 301.2 are 0.8
    // apart and pass.
    expect(Math.abs((await box(all)).x - (await box(first)).x)).toBeLessThanOrEqual(1);
  });
});

test("reports: statistic labels are whole and account fields keep their columns", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  await atSizes(page, "reports", async (size) => {
    await page.goto(`${appUrl}/analytics`);
    await expect(page.getByText("Total clicks on your shared posts")).toBeVisible();
    if (size.width < 800) return;
    // Posts, Likes, Comments and Shares stand at one x in every account's row, Reach or not.
    const posts = page.getByText("Posts", { exact: true });
    // evaluateAll does not wait for elements, and an empty list would give a set of size 0, so the
    // first label must be there before the edges are read.
    await expect(posts.first()).toBeVisible();
    const xs = await posts.evaluateAll((labels) =>
      labels.map((label) => Math.round(label.getBoundingClientRect().right)),
    );
    // The list of edges is the message, so a failure shows which row is out of line.
    expect(new Set(xs).size, `${xs}`).toBe(1);
  });
});

test("the leaderboard information and data privacy dialogs draw no black outline", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  for (const address of ["/leaderboards/info", "/settings/data-privacy"]) {
    await atSizes(page, `dialog ${address}`, async () => {
      await page.goto(`${appUrl}${address}`);
      await expect(page.getByRole("dialog").last()).toBeVisible();
      // With nothing focused, or only the body, there is no outline to judge and the answer is
      // "none".
      const outline = await page.evaluate(() => {
        const focused = document.activeElement;
        return focused && focused !== document.body ? getComputedStyle(focused).outlineStyle : "none";
      });
      expect(outline).toBe("none");
    });
  }
});

test("the web font stack ends in the colour emoji faces, so emoji draw in colour", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await expect(page.getByTestId("home-screen")).toBeVisible();
  const family = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  // Both ends are fixed: system-ui must come first and the emoji face last, with anything between
  // them.
  expect(family).toMatch(/^system-ui, .*"Noto Color Emoji"$/);
  // Drawn with the stack, an emoji is as wide as a colour glyph, not the narrow empty box of a face without it.
  const widths = await page.evaluate((stack) => {
    const context = document.createElement("canvas").getContext("2d")!;
    context.font = `16px ${stack}`;
    const emoji = context.measureText("🎉").width;
    context.font = '16px "DejaVu Sans"';
    // U+10FFFD is a private use code point with no standard character, so its width stands for
    // that of a missing glyph. Both texts are measured at 16px, which makes the two widths
    // comparable.
    return { emoji, missing: context.measureText("\u{10FFFD}").width };
  }, family);
  expect(widths.emoji).toBeGreaterThan(widths.missing);
});

test("the sheets, pickers and pop-ups read their own addresses, never a route name", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${appUrl}/home`);
  await expect(page.getByTestId("home-screen")).toBeVisible();
  // The profile popup on a phone, the sort sheet of a forum topic: pop-up and sheet routes.
  await page.goto(`${appUrl}/forum/tp1`);
  await page.getByRole("button", { name: "Sort By" }).click();
  await expect(page).not.toHaveURL(/actions_sheet|PopupModal|option_selector|PopoverModal/);
  await checkScreen(page, "forum sort menu", { known: KNOWN, strict: true });
});

test("forum topic: the banner and the threads share one column with a gap between them", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  await atSizes(page, "forum topic", async () => {
    await page.goto(`${appUrl}/forum/tp1`);
    // Measured once the list has settled under its banner: the threads arrive after the topic.
    // A box not drawn yet is polled again rather than failing the poll outright.
    const place = async () => {
      const banner = await page.locator("[data-testid=topicHeader]:visible").first().boundingBox();
      const card = await page.locator("[data-testid=threadCard]:visible").first().boundingBox();
      if (!banner || !card) return "not drawn yet";
      return {
        inset: Math.round(card.x) - Math.round(banner.x),
        gapOfAtLeast12: card.y - (banner.y + banner.height) >= 12,
      };
    };
    await expect.poll(place).toEqual({ inset: 0, gapOfAtLeast12: true });
  });
});

test("compose: every option of a choice field shows, and the hints read as hints", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  await atSizes(page, "compose", async () => {
    await page.goto(`${appUrl}/compose`);
    const title = page.getByTestId("headlineInput");
    await expect(title).toBeVisible();
    // The placeholder's colour belongs to a pseudo-element, so it is read with the second argument
    // of getComputedStyle; a locator can't reach it.
    const colours = await title.evaluate((field) => ({
      text: getComputedStyle(field).color,
      hint: getComputedStyle(field, "::placeholder").color,
    }));
    expect(colours.hint).not.toBe(colours.text);
    await expect(page.getByText("Engineering", { exact: true })).toBeVisible();
  });
});

test("Brand Posts: the cards of a row keep one height and the campaign count is inside its card", async ({
  page,
  appUrl,
}) => {
  await signInWithContentManagement(page, appUrl);
  await atSizes(page, "brand posts", async (size) => {
    await page.goto(`${appUrl}/content-management`);
    const cards = page.getByTestId("brandPostCard");
    // The last category is kept: the second size opens on Brand Posts already.
    await expect(page.getByTestId("outboundCard").first().or(cards.first())).toBeVisible();
    if (!(await cards.first().isVisible())) {
      const picker = page.getByRole("button", { name: /Select Category/ });
      // The picker is clicked only where it is drawn; otherwise the test goes straight to the menu
      // item. A failed lookup counts as not drawn.
      if (
        await picker
          .first()
          .isVisible()
          .catch(() => false)
      )
        await picker.first().click();
      await page.getByRole("menuitem", { name: "Brand Posts", exact: true }).last().click();
    }
    await expect(cards.first()).toBeVisible();
    const card = await box(cards.first());
    const count = await box(cards.first().getByTestId("brandPostCampaignCount"));
    // The count's lower edge may touch the card's edge but not pass it.
    expect(count.y + count.height).toBeLessThanOrEqual(card.y + card.height);
    if (size.width < 800) return;
    // A post without media gives its text the media's room, so its card ends where the others do.
    const frames = await Promise.all([0, 1, 2].map(async (index) => box(cards.nth(index))));
    expect(new Set(frames.map((frame) => Math.round(frame.y))).size, "tops").toBe(1);
    // Together with the tops this proves equal heights. Both edges are rounded, so fractions of a
    // pixel do not split the set.
    expect(new Set(frames.map((frame) => Math.round(frame.y + frame.height))).size, "bottoms").toBe(1);
  });
});

test("a post's channel tabs: the scroll arrows keep off the title", async ({ page, appUrl }) => {
  await signInWithContentManagement(page, appUrl);
  await atSizes(page, "outbound detail tabs", async (size) => {
    await page.goto(`${appUrl}/content-management/POST_op-1`);
    // The page may hold other tab lists; only one that contains a channel tab is meant.
    const tabs = page.getByRole("tablist").filter({ has: page.locator('[data-testid^="channelTab:"]') });
    await expect(tabs).toBeVisible();
    const title = await box(page.getByTestId("outboundDetailCard").getByTestId("contentCardTitle").first());
    const arrows = await page.getByRole("button", { name: /^Scroll (left|right)$/ }).all();
    // A phone's strip is too narrow for the three tabs.
    if (size.width < 800) expect(arrows.length).toBeGreaterThan(0);
    for (const arrow of arrows) {
      const drawn = await box(arrow);
      // An arrow must end above the title or start below it. With a title from 200 to 224, an
      // arrow from 160 to 200 passes and one from 210 to 240 fails, wherever it stands sideways.
      expect(drawn.y + drawn.height <= title.y || drawn.y >= title.y + title.height, "an arrow on the title line").toBe(
        true,
      );
    }
  });
});

test("home on a phone: a card keeps its actions on one line and a scheduled post shows its whole date", async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, appUrl);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${appUrl}/home`);
  const bar = page.getByTestId("contentCardActionsBar").first();
  await expect(bar).toBeVisible();
  // Buttons on one line share a top edge: tops of 612, 612 and 640 give two values and mean that
  // the bar has wrapped.
  const tops = await bar
    .getByRole("button")
    .evaluateAll((buttons) => buttons.map((button) => Math.round(button.getBoundingClientRect().top)));
  expect(new Set(tops).size, `${tops}`).toBe(1);
  await page.getByTestId("manualPublishToggle").click();
  await expect(page.getByTestId("manualPublishContentCard")).toBeVisible();
  // Checked with the post opened, because its date is on the screen only then.
  await checkScreen(page, "home with the scheduled post open", { known: KNOWN, strict: true });
  await page.screenshot({ path: "test-results/layout-home-scheduled-390.png" });
});

test("a post's detail keeps the comment box at the window's foot", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  await atSizes(page, "post detail", async (size) => {
    await page.goto(`${appUrl}/post/ADVOCACY_205_f0001`);
    const input = page.getByTestId("commentInput");
    // Under a tall post the box comes with the comments, then stays at the foot while they scroll.
    await page.getByTestId("contentDetailComments").scrollIntoViewIfNeeded();
    await expect(input).toBeVisible();
    const drawn = await box(input);
    // The lower edge must fall within the last 80 pixels of the window and not below it: at a
    // height of 844, above 764 and at most 844.
    expect(drawn.y + drawn.height).toBeGreaterThan(size.height - 80);
    expect(drawn.y + drawn.height).toBeLessThanOrEqual(size.height);
  });
});
