// Content management's empty lists say what is empty, and a search without a match says so, on a
// desktop window and on a phone.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { chooseCategory, giveCampaign, PHONE, signInWithContentManagement, WIDE } from "./support/contentManagement";
import { checkScreen } from "./support/screenCheck";

/**
 * Sent with the phone device below, so a page that looks at the browser's name as well as its
 * width sees a phone.
 */
const ANDROID_CHROME =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";
const SHOTS = process.env.APPROVAL_SHOTS;
/**
 * "size" is what the sign-in helper is given and "use" is what the browser context is built with,
 * so the two must agree. Touch and the mobile flag are set for the phone only.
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

async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/empty-${name}-${page.viewportSize()?.width}.png` });
}

for (const device of DEVICES) {
  test.describe(device.name, () => {
    // Applies inside this describe block alone, so each device keeps its own browser options.
    test.use(device.use);

    test("an empty Awaiting Approval says that no posts wait, not that nothing was published", async ({
      page,
      appUrl,
    }) => {
      await signInWithContentManagement(page, appUrl, device.size);
      // An approval without a campaign is refused, so op-9 gets one first. Approving it is what
      // empties the list, as it is the only post waiting.
      await giveCampaign(page, appUrl, "op-9");
      await page.goto(`${appUrl}/content-management`);
      await chooseCategory(page, "Awaiting Approval");
      await card(page, "Volunteering day").getByRole("button", { name: "Approve", exact: true }).click();
      await expect(page.getByText("Post approved")).toBeVisible();
      await expect(page.getByText("No posts awaiting approval", { exact: true })).toBeVisible();
      await expect(page.getByText(/approved or rejected/)).toBeVisible();
      // The message meant for an empty published list must not appear here.
      await expect(page.getByText(/published anything/)).toHaveCount(0);
      await shoot(page, "approval");
      await checkScreen(page, `an empty Awaiting Approval at ${device.size.width}`);
    });

    test("a search without a match says so", async ({ page, appUrl }) => {
      await signInWithContentManagement(page, appUrl, device.size);
      await page.goto(`${appUrl}/content-management`);
      await expect(card(page, "Our new sustainability report")).toBeVisible();
      // No demo post contains these words, so the result is empty although the list itself isn't.
      await page.getByRole("textbox").first().fill("harvest festival");
      await expect(page.getByText("No matching posts", { exact: true })).toBeVisible();
      // The message repeats the search text between curly quotes, written as escapes so they can't
      // be mistaken for straight ones.
      await expect(page.getByText("Nothing in this list matches \u201charvest festival\u201d.")).toBeVisible();
      await expect(page.getByText(/published anything/)).toHaveCount(0);
      await shoot(page, "search");
      await checkScreen(page, `a search without a match at ${device.size.width}`);
    });
  });
}
