/*
 * Measures where small pop-ups land in a phone window and in a desktop one. The helpers wait until
 * a pop-up is fully opaque, read its box, and compare that box with the window's middle or with
 * the control that opened it. On the phone the approval note and the campaign filters must be
 * centred, while a card's menu stays by its button; on the desktop the note stays by its button
 * too. A control is measured before it is pressed, so the comparison uses the place it was opened
 * from.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { signInWithContentManagement } from "./support/contentManagement";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";

const PHONE = { width: 390, height: 844 } as const;
const WIDE = { width: 1280, height: 800 } as const;
const ANDROID_CHROME =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";
const SHOTS = "test-results/phone-dialogs";

/** The pop-up's box once it is placed (it is measured hidden first). */
async function placedBox(popup: Locator) {
  await expect(popup).toBeVisible();
  // Computed opacity is not inherited, so a pop-up inside a transparent parent still reports 1.
  // Multiplying up the tree gives what is really seen: 1 × 0.5 × 1 is 0.5, and the wait goes on.
  const shown = () =>
    popup.evaluate((element) => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    });
  await expect.poll(shown).toBe(1);
  return (await popup.boundingBox())!;
}

/**
 * The difference between the gaps left and right. A box 300 wide at x 45 in a 390 window has 45 on
 * both sides and gives 0; at x 46 the gaps are 46 and 44, giving 2. A limit of 1 therefore allows
 * half a pixel off centre.
 */
const centredAcross = (box: { x: number; width: number }, width: number) =>
  Math.abs(box.x - (width - box.x - box.width));

type Box = { x: number; y: number; width: number; height: number };

/** Below or above the control, lined up with its left or its right edge. */
const linedUpWith = (box: Box, control: Box) =>
  (box.y >= control.y + control.height || box.y + box.height <= control.y) &&
  [control.x, control.x + control.width - box.width].some((x) => Math.abs(box.x - x) <= 1);

/** The reward requests as the administrator sees them, and the note of the first request's Approve. */
async function openApprovalNote(page: Page, appUrl: string): Promise<{ note: Locator; control: Box }> {
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.goto(`${appUrl}/rewards`);
  // Only a visible switch is pressed, as a hidden element may carry the same test id.
  await page.getByTestId("toolbarAction-SWITCH_VIEW_TYPE").filter({ visible: true }).first().click();
  // The managers' view draws once its code is in; until then the view before it is on screen.
  await expect(page.getByText("Pending Requests").filter({ visible: true }).first()).toBeVisible();
  const approve = page.getByRole("button", { name: "Approve" }).filter({ visible: true }).first();
  // The columns take their widths in the view's first frames: the button is measured where it stays.
  let control = (await approve.boundingBox())!;
  await expect
    .poll(async () => {
      // Each round compares the button's box with the previous reading and keeps the newer one.
      // Two equal readings in a row end the wait, and the last one is returned to the caller.
      const [before, now] = [control, (await approve.boundingBox())!];
      control = now;
      return JSON.stringify(now) === JSON.stringify(before);
    })
    .toBe(true);
  await approve.click();
  return { note: page.getByTestId("modal-scene-add_note"), control };
}

test.describe("a phone browser at 390x844", () => {
  // Touch has to be switched on for the tap calls in this group to work.
  test.use({ viewport: { ...PHONE }, userAgent: ANDROID_CHROME, isMobile: true, hasTouch: true });

  test("the reward request's note opens in the middle of the window", async ({ page, appUrl }) => {
    const { note } = await openApprovalNote(page, appUrl);
    const box = await placedBox(note);
    expect(centredAcross(box, PHONE.width)).toBeLessThanOrEqual(1);
    // The same comparison from top to bottom: the gap above may differ from the gap below by one
    // pixel at most.
    expect(Math.abs(box.y - (PHONE.height - box.y - box.height))).toBeLessThanOrEqual(1);
    await expect(note.getByRole("textbox")).toBeVisible();
    await checkScreen(page, "the approval note on a phone");
    await page.screenshot({ path: `${SHOTS}/phone-note.png` });
  });

  test("the campaign filters open centred across the window; a card's small menu stays by its button", async ({
    page,
    appUrl,
  }) => {
    await signInWithContentManagement(page, appUrl, PHONE);
    await page.goto(`${appUrl}/reaction-campaigns`);
    await page.getByTestId("reactionCampaignsFilters").filter({ visible: true }).first().tap();
    const filters = page.getByTestId("modal-scene-PopoverModal");
    const box = await placedBox(filters);
    expect(centredAcross(box, PHONE.width)).toBeLessThanOrEqual(1);
    await expect(filters.getByRole("checkbox", { name: "Running" })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/phone-campaign-filters.png` });
    await page.keyboard.press("Escape");
    // The filters must be gone before the test moves on to the other page and its menu.
    await expect(filters).toHaveCount(0);

    await page.goto(`${appUrl}/content-management`);
    const more = page.getByTestId("outboundCard").first().getByRole("button", { name: "More actions" });
    // Measured before the tap, while nothing lies over the card.
    const moreBox = (await more.boundingBox())!;
    await more.tap();
    const menu = page.getByTestId("modal-scene-entities_actions_sheet");
    const menuBox = await placedBox(menu);
    // A menu narrower than the window keeps to its control, lined up with one of its edges.
    expect(linedUpWith(menuBox, moreBox)).toBe(true);
    await expect(page.getByRole("menuitem", { name: "Edit Post" })).toBeVisible();
  });
});

test.describe("a desktop browser at 1280x800", () => {
  test.use({ viewport: { ...WIDE } });

  test("the note opens beside the Approve that opened it", async ({ page, appUrl }) => {
    const { note, control } = await openApprovalNote(page, appUrl);
    const box = await placedBox(note);
    // With a button at x 1000 and 80 wide, a note 300 wide must start at 1000 or at 780, give or
    // take a pixel, and lie wholly above or below the button.
    expect(linedUpWith(box, control)).toBe(true);
    // A difference above 40 means the note sits more than 20 pixels off the middle, so a centred
    // note cannot pass as one placed by its button.
    expect(centredAcross(box, WIDE.width)).toBeGreaterThan(40);
    await page.screenshot({ path: `${SHOTS}/wide-note.png` });
  });
});
