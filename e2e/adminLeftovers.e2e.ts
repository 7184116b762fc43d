/*
 * Drives an administrator's screens in a real browser, signed in as the demo admin, and checks
 * small details of wording and layout. The first group runs at two screen sizes and covers the
 * suggestions search, a bulk rejection and the member pane; the second is fixed to a desktop
 * window and covers approved member cards. The member journeys start from one opener that waits
 * for the first card, so the steps after it can count and click straight away. Text fit is
 * measured inside the page by comparing content size with box size, and screenshots are taken
 * along the way when a folder is set.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { chooseCategory } from "./support/contentManagement";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";
import { atBothSizes } from "./support/sizes";

/**
 * With the variable unset, shoot does nothing and the tests run the same. The viewport width goes
 * into the file name so that the runs at different sizes don't overwrite each other's picture.
 */
const SHOTS = process.env.ADMIN_LEFTOVERS_SHOTS;
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

/**
 * Without a fixed viewport the width counts as 0, which makes the page a phone.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;
const cards = (page: Page) => page.getByTestId("memberCard");

async function openMembers(page: Page, appUrl: string) {
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.goto(`${appUrl}/user-management`);
  await expect(cards(page).first()).toBeVisible();
}

/** True when the element shows all of its text: nothing runs past its box either way. */
const showsAllText = (locator: Locator) =>
  locator.evaluate((node) => node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1);

atBothSizes(() => {
  test("the suggestions search shows its whole placeholder", async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl, DEMO_ADMIN.email);
    await page.goto(`${appUrl}/ugc-management`);
    // Either way of finding the box will do. When both match, first() keeps the locator to one
    // element, which the strict evaluate below needs.
    const input = page
      .getByTestId("streamSearchBox")
      .locator("input")
      .or(page.getByRole("textbox", { name: /^Search/ }))
      .first();
    await expect(input).toBeVisible();
    // The whole placeholder fits the box.
    const shown = await input.evaluate((node) => {
      const field = node as HTMLInputElement;
      const canvas = document.createElement("canvas").getContext("2d")!;
      const style = getComputedStyle(field);
      // A new canvas measures in its own default font, so the field's weight, size and family have
      // to be copied before measuring.
      canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // clientWidth includes the padding, which the text can't use. A field 300 wide with 12 on
      // each side leaves 276, and a placeholder of up to 277 passes with the pixel of rounding.
      const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return canvas.measureText(field.placeholder).width <= room + 1;
    });
    expect(shown).toBe(true);
    await shoot(page, "suggestions-search");
  });
  test("a bulk rejection of two members is titled in the plural", async ({ page, appUrl }) => {
    await openMembers(page, appUrl);
    const boxes = page.getByRole("checkbox", { name: /^Select / });
    await boxes.nth(0).click();
    await boxes.nth(1).click();
    // Read after the second click: choosing another member must not have cleared the first.
    await expect(boxes.nth(0)).toHaveAttribute("aria-checked", "true");
    await shoot(page, "members-two-selected");
    // The phone keeps the bulk reject behind More; the title is checked where the bar shows it.
    if (isPhone(page)) return;
    await page.getByRole("button", { name: "Reject", exact: true }).last().click();
    await expect(page.getByText("Reject Users", { exact: true }).first()).toBeVisible();
    // The exact match matters here, since "Reject User" is also the beginning of the correct
    // plural title and a loose match would count it.
    await expect(page.getByText("Reject User", { exact: true })).toHaveCount(0);
    await shoot(page, "members-bulk-reject");
  });

  test("a member pane with no connected account says so under Social Profiles", async ({ page, appUrl }) => {
    await openMembers(page, appUrl);
    await cards(page).first().getByTestId("memberCardOpener").click();
    const profiles = page.getByTestId("memberProfiles");
    await expect(profiles).toBeVisible();
    await profiles.scrollIntoViewIfNeeded();
    await shoot(page, "member-pane");
    // Either rows of accounts or the line: never a titled blank.
    const rows = await profiles.locator('[data-testid^="socialProfile-"]').count();
    if (rows === 0) await expect(profiles.getByText("No social profiles connected.")).toBeVisible();
    else await expect(profiles.getByText("No social profiles connected.")).toHaveCount(0);
  });
});

test.describe("desktop member cards", () => {
  // This group is outside atBothSizes, so it sets its own window size.
  test.use({ viewport: { width: 1280, height: 800 } });
  test("an approved member card shows its whole approval date", async ({ page, appUrl }) => {
    await openMembers(page, appUrl);
    await chooseCategory(page, "Approved");
    const date = cards(page)
      .getByText(/^Approved on /)
      .first();
    await expect(date).toBeVisible();
    // Measured once without retrying, which is why the date has to be visible first.
    expect(await showsAllText(date)).toBe(true);
    // A long profile answer cut at its line ends in an ellipsis, also when it carries its tooltip.
    const answer = cards(page)
      .filter({ hasText: "Omar Haddad" })
      .getByText(/^Hello team/);
    // evaluateAll doesn't wait and gives an empty list when nothing matches, for which some() is
    // false, so the poll keeps asking until the card is there. The style alone proves nothing: the
    // text must also be wider than its box for the ellipsis to be drawn.
    await expect
      .poll(() =>
        answer.evaluateAll((nodes) =>
          nodes.some(
            (node) => getComputedStyle(node).textOverflow === "ellipsis" && node.scrollWidth > node.clientWidth,
          ),
        ),
      )
      .toBe(true);
    await shoot(page, "members-approved");
  });
});
