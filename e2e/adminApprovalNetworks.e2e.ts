// The administrator sends a draft for approval and approves it: the post keeps its template and
// networks on the waiting card and goes out on them, on a desktop window and on a phone.
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { chooseCategory, giveCampaign, PHONE, signInWithContentManagement, WIDE } from "./support/contentManagement";
import { checkScreen } from "./support/screenCheck";

/**
 * Used by the phone run, which together with isMobile and hasTouch presents itself as a touch
 * phone and not merely as a narrow window.
 */
const ANDROID_CHROME =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";
const SHOTS = process.env.APPROVAL_SHOTS;

/**
 * size goes to the sign-in helper and into the screenshot names, while use configures the browser
 * context for the whole group.
 */
const DEVICES = [
  { name: "a desktop window at 1280x800", size: WIDE, use: { viewport: { ...WIDE } } },
  {
    name: "a phone at 390x844",
    size: PHONE,
    use: { viewport: { ...PHONE }, userAgent: ANDROID_CHROME, isMobile: true, hasTouch: true },
  },
] as const;

const card = (page: Page, title: string) => page.getByTestId("outboundCard").filter({ hasText: title });
/** The card's networks, as the icons' one label names them. */
const networks = (post: Locator) => post.getByRole("img", { name: /linkedin/i });

/** The card's action: its own button where it shows one, else its menu. */
async function act(page: Page, post: Locator, action: string): Promise<void> {
  // isVisible answers at once without waiting, so the card must already be drawn when this is
  // called; otherwise the menu path is taken too early. Both callers first wait for something on
  // the card.
  const button = post.getByRole("button", { name: action, exact: true });
  if (await button.isVisible().catch(() => false)) await button.click();
  else {
    await post.getByRole("button", { name: "More actions" }).click();
    // The entry is found by role or by its exact text. Both can match, even at different depths of
    // the same entry, and last() settles on one element so that the click is not refused as
    // ambiguous.
    await page
      .getByRole("menuitem", { name: action })
      .or(page.getByText(action, { exact: true }))
      .last()
      .click();
  }
}

async function shoot(page: Page, name: string, size: { width: number }) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/approval-networks-${name}-${size.width}.png` });
}

for (const device of DEVICES) {
  test.describe(device.name, () => {
    test.use(device.use);

    test("a draft sent for approval and approved keeps its template and networks", async ({ page, appUrl }) => {
      const TITLE = "How a regional grocer halved its delivery times";
      await signInWithContentManagement(page, appUrl, device.size);
      await giveCampaign(page, appUrl, "op-7");
      await page.goto(`${appUrl}/content-management`);
      await chooseCategory(page, "Drafts");
      const draft = card(page, TITLE);
      await expect(networks(draft)).toBeVisible();
      // Read while the post is still a draft, because this text is the reference for the waiting
      // and the published card.
      const template = (await draft.getByLabel(/^Message Type - /).textContent()) ?? "";
      await act(page, draft, "Send for Approval");
      await expect(page.getByText(/sent for approval|submitted for approval/i).first()).toBeVisible();

      await chooseCategory(page, "Awaiting Approval");
      const waiting = card(page, TITLE);
      await expect(waiting).toBeVisible();
      // Asks for LinkedIn followed by Twitter or X. The word boundaries keep an x inside a longer
      // word from passing: "LinkedIn, X" matches, "LinkedIn, Xing" does not.
      await expect(networks(waiting)).toHaveAccessibleName(/linkedin.*(twitter|\bx\b)/i);
      await expect(waiting.getByLabel(/^Message Type - /)).toHaveText(template);
      await shoot(page, "waiting", device.size);
      await checkScreen(page, `the waiting post at ${device.size.width}`);

      await act(page, waiting, "Approve");
      await expect(page.getByText(/approved/i).first()).toBeVisible();
      // Waits until the approved post has left this list before the category changes.
      await expect(card(page, TITLE)).toHaveCount(0);

      await chooseCategory(page, "Published");
      const published = card(page, TITLE);
      await expect(published).toBeVisible();
      await expect(networks(published)).toHaveAccessibleName(/linkedin.*(twitter|\bx\b)/i);
      await expect(published.getByLabel(/^Message Type - /)).toHaveText(template);
      await shoot(page, "published", device.size);
    });
  });
}
