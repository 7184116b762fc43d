/*
 * Measures the focus ring from computed styles, so the checks rest on numbers and not on
 * screenshots. `tabTo` brings the focus to a control by Tab, `ringOf` reads its outline, and
 * `expectRing` holds the result to the limits. The select box and its option are passed to
 * `ringOf` directly, because the outlined element there is not the one `tabTo` focused. The last
 * test uses `tabTo` to enter a calendar and follows the arrow keys by cell index.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { chooseCategory } from "./support/contentManagement";
import { openEmailLogin } from "./support/emailAuth";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";

test.use({ viewport: { width: 1280, height: 800 } });

/** Presses Tab until the target has the focus, as a keyboard user reaches it. */
async function tabTo(page: Page, target: Locator, most = 80): Promise<void> {
  // Looks before it presses, so a target already in focus costs no Tab.
  for (let press = 0; press < most; press += 1) {
    // An evaluation that throws counts as "not there yet", and the walk goes on.
    if (await target.evaluate((node) => node === document.activeElement).catch(() => false)) return;
    await page.keyboard.press("Tab");
  }
  // Reached only when the presses are used up; it accepts focus gained by the last one and
  // otherwise gives a readable failure.
  await expect(target).toBeFocused();
}

interface Ring {
  style: string;
  width: number;
  contrast: number;
}

/** The focused element's outline and its contrast with the nearest painted background behind it. */
function ringOf(target: Locator): Promise<Ring> {
  return target.evaluate((node) => {
    // Takes the numbers out of a computed colour: "rgba(0, 0, 0, 0)" gives four, the last being
    // the alpha, while "rgb(255, 255, 255)" gives three.
    const rgb = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r = 255, g = 255, b = 255]: number[]) => {
      const [R = 1, G = 1, B = 1] = [r, g, b].map((value) => {
        const c = value / 255;
        // The WCAG relative luminance: each channel is made linear, then weighted. Black comes to
        // 0 and white to 1, so their contrast below is 1.05 / 0.05 = 21, the highest possible.
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * R + 0.7152 * G + 0.0722 * B;
    };
    let behind = node.parentElement;
    // Starts at the parent, as an outline is by default drawn outside the element's own box. Fully
    // transparent ancestors are skipped; a colour without a fourth number counts as opaque. If no
    // ancestor is painted, white is assumed.
    while (behind && (rgb(getComputedStyle(behind).backgroundColor)[3] ?? 1) === 0) behind = behind.parentElement;
    const back = luminance(rgb(behind ? getComputedStyle(behind).backgroundColor : "rgb(255,255,255)"));
    const style = getComputedStyle(node);
    const ring = luminance(rgb(style.outlineColor));
    return {
      style: style.outlineStyle,
      width: parseFloat(style.outlineWidth),
      contrast: (Math.max(back, ring) + 0.05) / (Math.min(back, ring) + 0.05),
    };
  });
}

/** At least the browser's own ring on a button: solid, 2 px, and 3:1 against what lies behind it. */
async function expectRing(target: Locator, what: string): Promise<void> {
  // Comes first because a ring shown only on focus cannot be measured before the focus has
  // arrived.
  await expect(target, what).toBeFocused();
  const ring = await ringOf(target);
  expect(ring.style, what).toBe("solid");
  expect(ring.width, what).toBeGreaterThanOrEqual(2);
  expect(ring.contrast, what).toBeGreaterThanOrEqual(3);
}

test("the sign-in fields show the focus ring", async ({ page, appUrl }) => {
  await openEmailLogin(page, appUrl);
  for (const name of ["Email", "Password"]) {
    const input = page.getByLabel(name, { exact: true }).filter({ visible: true });
    await tabTo(page, input);
    await expectRing(input, name);
  }
});

test("the members' and posts' searches show the focus ring", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.goto(`${appUrl}/user-management`);
  const members = page.getByPlaceholder("Search members");
  await tabTo(page, members);
  await expectRing(members, "Search members");
  await page.goto(`${appUrl}/content-management`);
  const posts = page.getByPlaceholder("Search posts");
  await tabTo(page, posts);
  await expectRing(posts, "Search posts");
});

test("the campaign form's date field, a closed select box and the highlighted option show the focus ring", async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.goto(`${appUrl}/content-management`);
  await expect(page.getByTestId("outboundCard").first()).toBeVisible();
  await chooseCategory(page, "Brand Posts");
  await page.getByTestId("brandPostCard").nth(2).getByText("Create Reaction Campaign").click();
  const form = page.getByTestId("reactionCampaignForm");
  await expect(form).toBeVisible();
  const audience = page.locator("#select__TARGET_USER_GROUP");
  await tabTo(page, audience);
  // The focus sits on the input, but the visible box around it draws the ring, so the box holding
  // that input is measured.
  const control = form.locator('[class*="-control"]').filter({ has: audience });
  const closed = await ringOf(control);
  expect(closed.style).toBe("solid");
  expect(closed.width).toBeGreaterThanOrEqual(2);
  expect(closed.contrast).toBeGreaterThanOrEqual(3);
  // The first press opens the list and the second moves the highlight on, which is why the option
  // at index 1 is measured.
  await page.keyboard.press("ArrowDown");
  await page.keyboard.press("ArrowDown");
  const highlighted = page.locator('[id*="-option-"]').filter({ visible: true }).nth(1);
  await expect(highlighted).toBeVisible();
  const option = await ringOf(highlighted);
  expect(option.style).toBe("solid");
  expect(option.width).toBeGreaterThanOrEqual(2);
  expect(option.contrast).toBeGreaterThanOrEqual(3);
  await page.keyboard.press("Escape");
  const start = page.getByTestId("dateField:START_DATE");
  await tabTo(page, start);
  await expectRing(start, "Start Date");
});

test("the Reschedule calendar: left and right move a day, up and down a week", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.goto(`${appUrl}/content-management`);
  await expect(page.getByTestId("outboundCard").first()).toBeVisible();
  await chooseCategory(page, "Scheduled");
  const reschedule = page
    .getByTestId("outboundCard")
    .filter({ hasText: "Product launch countdown" })
    .getByRole("button", { name: "Reschedule" });
  await tabTo(page, reschedule, 120);
  await page.keyboard.press("Enter");
  const grid = page.getByRole("grid");
  await expect(grid).toBeVisible();
  // Gives the cell's place in document order, or -1 when the focus is on no cell.
  const focusedCell = () =>
    grid.evaluate((node) =>
      Array.from(node.querySelectorAll('[role="gridcell"]')).findIndex((cell) => cell === document.activeElement),
    );
  await tabTo(page, grid.locator('[role="gridcell"][tabindex="0"]'), 20);
  const from = await focusedCell();
  // From the start of the month's second week: a week down, back up, a day each way.
  for (const [key, step] of [
    ["ArrowDown", 7],
    ["ArrowUp", 0],
    ["ArrowRight", 1],
    ["ArrowLeft", 0],
  ] as const) {
    // Each step counts from the starting cell, not from the previous key. Starting at index 7, the
    // four keys lead to 14, 7, 8 and 7. The minimum stops at the last cell: from 25 in a 31-day
    // month, a week down expects 30, not 32.
    await page.keyboard.press(key);
    expect(await focusedCell(), key).toBe(Math.min(from + step, (await grid.getByRole("gridcell").count()) - 1));
  }
});
