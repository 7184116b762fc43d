/*
 * Opens menus from their buttons and checks where they appear, what they hold, that Escape closes
 * them, and that they behave on a slowed phone. Position is judged by gapBetween, which needs the
 * button's box taken before the menu opens and the menu's box once it is drawn. The last two tests
 * slow the processor through a Chromium debugging session, started after the scheduler is visible
 * so that sign-in and loading run at normal speed. One presses a row straight away; the other
 * records every frame and inspects the record afterwards.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { signInWithContentManagement } from "./support/contentManagement";
import { outboundDetailPane as pane } from "./support/outboundDetail";
import { startSignedIn } from "./support/session";
import { atBothSizes } from "./support/sizes";

const SHOTS = process.env.VIEW_SHOTS;
const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
};

type Box = { x: number; y: number; width: number; height: number };

/** The gap between a control (measured before it opened the menu) and the menu, in pixels; 0 when they touch. */
async function gapBetween(control: Box | null, menu: Locator): Promise<number> {
  const a = control;
  const b = await menu.boundingBox();
  // A box is null when its element was not visible at the time of measuring. Failing here keeps
  // that case from passing as a gap of 0.
  if (!a || !b) throw new Error("not drawn");
  // Each axis takes the free space on whichever side the menu lies, or 0 where the two overlap on
  // it. A button from x 100 to 140 and a menu from x 150 to 350 give max(0, 10, -250) = 10; if
  // they also share some height, dy is 0 and the gap is 10. Free space on both axes is joined as a
  // diagonal: 3 and 4 give 5.
  const dx = Math.max(0, b.x - (a.x + a.width), a.x - (b.x + b.width));
  const dy = Math.max(0, b.y - (a.y + a.height), a.y - (b.y + b.height));
  return Math.hypot(dx, dy);
}

/**
 * The scene's test id varies from menu to menu, so it is matched by its start and by the word
 * "actions" in it. With several in the document, the last one is taken.
 */
const actionsMenu = (page: Page) => page.locator('[data-testid^="modal-scene-"][data-testid*="actions"]').last();

atBothSizes(() => {
  test("the outbound detail menu opens beside its button, offers editing a post waiting for approval, and Escape closes it", async ({
    page,
    appUrl,
  }) => {
    await signInWithContentManagement(page, appUrl, page.viewportSize() ?? undefined);
    await page.goto(`${appUrl}/content-management/POST_op-9`);
    await expect(pane(page).getByText("Approval Path")).toBeVisible();
    const more = pane(page).getByRole("button", { name: "More actions" });
    // The pane under an open menu is hidden from the accessibility tree: measured first.
    const button = await more.boundingBox();
    await more.click();
    const menu = actionsMenu(page);
    // Seeing the rows first makes sure the menu is drawn, because its box is read once below
    // without waiting.
    await expect(menu.getByText("Edit Post", { exact: true })).toBeVisible();
    await expect(menu.getByText("Delete", { exact: true })).toBeVisible();
    expect(await gapBetween(button, menu)).toBeLessThan(24);
    await shoot(page, "outbound-detail-menu");
    await checkScreen(page, "outbound detail menu of a post waiting for approval");
    await page.keyboard.press("Escape");
    await expect(menu).toHaveCount(0);
    await expect(pane(page).getByText("Approval Path")).toBeVisible();
  });

  test("the profile menu closes with Escape", async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/home`);
    // The profile button is a different element in a narrow window, so the look-up follows the
    // width: 390 is not above 600 and takes the phone's button.
    const wide = (page.viewportSize()?.width ?? 0) > 600;
    const profileButton = wide
      ? page.getByRole("button", { name: "Profile" }).and(page.getByTestId("profileImageIcon"))
      : page.getByTestId("userProfileButton").first();
    await profileButton.click();
    const popup = page.getByRole("menu").filter({ has: page.getByTestId("profileInfo") });
    await expect(popup).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(popup).toHaveCount(0);
  });
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("a comment's menu is named for what it holds, opens beside its button and closes with Escape", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/threadComment/ADVOCACY_243_t001`);
    const comments = page.getByTestId("conversationCard");
    // Another member's comment is picked by its text, as the menu's rows and the button's name
    // depend on whose comment it is.
    const other = comments.filter({ has: page.getByTestId("conversationText").filter({ hasText: "Love this idea" }) });
    const otherMenu = other.getByTestId("moreActions");
    await expect(otherMenu).toHaveAccessibleName("More actions for this comment");
    const button = await otherMenu.boundingBox();
    await otherMenu.click();
    const menu = actionsMenu(page);
    await expect(menu.getByText("Report", { exact: true })).toBeVisible();
    // Report is already on screen, so the menu has its rows and Delete is really not among them.
    await expect(menu.getByText("Delete", { exact: true })).toHaveCount(0);
    expect(await gapBetween(button, menu)).toBeLessThan(24);
    await shoot(page, "comment-menu-other");
    await checkScreen(page, "another member's comment menu");
    await page.keyboard.press("Escape");
    await expect(menu).toHaveCount(0);

    await page.getByTestId("commentInput").fill("Count me in for the beta.");
    await page.getByTestId("sendComment").click();
    // The comment just sent is found by its text. This look-up also waits for it to appear in the
    // thread, since the name check below retries.
    const own = comments.filter({
      has: page.getByTestId("conversationText").filter({ hasText: "Count me in for the beta." }),
    });
    await expect(own.getByTestId("moreActions")).toHaveAccessibleName("Edit or delete this comment");
  });
});

test("on a slow phone a menu's row takes the first click, before the menu has settled beside its button", async ({
  page,
  appUrl,
}) => {
  // Three slowed openings of a sheet whose code loads on the first.
  test.slow();
  await page.setViewportSize({ width: 390, height: 844 });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/scheduler`);
  await expect(page.getByTestId("compactScheduler")).toBeVisible();
  // Four times slower: the menu is measured hidden for a few frames before it moves beside its button.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await page.getByTestId("schedulerMoreActions").click();
    await page.getByText("Status colours", { exact: true }).click();
    // A lost click never opens the sheet; a slowed machine under a full run only opens it late.
    await expect(page.getByTestId("schedulerColorSettings")).toBeVisible({ timeout: 15_000 });
    await page.getByTestId("colorSettingsCancel").click();
    // The sheet must be gone before the next round, or its presence there could be taken for a new
    // opening.
    await expect(page.getByTestId("schedulerColorSettings")).toHaveCount(0);
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
});

test("on a slow phone a menu first shows where it stays, with its rows", async ({ page, appUrl }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/scheduler`);
  await expect(page.getByTestId("compactScheduler")).toBeVisible();
  // Every frame's placement of the menu from the press on, as the page draws it.
  await page.evaluate(() => {
    // The list is put on the window so that a later evaluate can fetch it; the frames keep adding
    // to that same array in the meantime.
    const seen: { top: number; left: number; height: number; shown: boolean }[] = [];
    (window as unknown as { __menuFrames: typeof seen }).__menuFrames = seen;
    const started = performance.now();
    const frame = () => {
      const scene = document.querySelector('[data-testid="modal-scene-actions_sheet"]');
      const holder = scene?.parentElement;
      // Frames without the menu in the document are left out, so the record starts when the menu
      // is mounted, even if it is still hidden then.
      if (scene && holder) {
        const box = scene.getBoundingClientRect();
        // Whether the menu shows is read from its parent: at opacity 0, or with pointer events
        // off, a frame is recorded as not shown. Positions are rounded, so shifts below a pixel
        // mostly do not count as movement.
        const style = getComputedStyle(holder);
        seen.push({
          top: Math.round(box.top),
          left: Math.round(box.left),
          height: Math.round(box.height),
          shown: style.opacity !== "0" && style.pointerEvents !== "none",
        });
      }
      // Recording runs for five seconds from this call, not from the press, so the press and the
      // wait after it should fall within that time.
      if (performance.now() - started < 5000) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  // Six times slower: the menu's frame is laid out before its rows are drawn.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 6 });
  await page.getByTestId("schedulerMoreActions").click();
  await expect(page.getByText("Status colours", { exact: true })).toBeVisible();
  // Half a second more of frames is gathered after the rows are visible, so that a late move would
  // still be in the record.
  await page.waitForTimeout(500);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const frames = await page.evaluate(
    () =>
      (window as unknown as { __menuFrames: { top: number; left: number; height: number; shown: boolean }[] })
        .__menuFrames,
  );
  const shown = frames.filter((frame) => frame.shown);
  // Both checks below would pass on an empty list, so at least one shown frame is required.
  expect(shown.length).toBeGreaterThan(0);
  // From its first shown frame on, the menu has its rows and never moves.
  expect(shown.filter((frame) => frame.height === 0)).toEqual([]);
  // Each position becomes a text such as "210,96" and the set drops repeats. A menu that stays put
  // leaves one entry; one that moved to "210,104" after being shown would leave two.
  expect(new Set(shown.map((frame) => `${frame.left},${frame.top}`)).size).toBe(1);
});
