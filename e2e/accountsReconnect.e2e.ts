import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { atBothSizes } from "./support/sizes";

const SHOTS = process.env.VIEW_SHOTS;
const CLIENT_HEADERS = { platform: "web", "app-version": "1.0.0", "os-version": "1", "x-tovantix-projectid": "100001" };

const slotsOf = (page: Page) => page.getByTestId("schedulePlaceholder-5001").getByTestId("scheduleSlotChip");

/** The member's LinkedIn account connected once more, as Add Account does it: the platform's page, then the token exchange. */
async function reconnectLinkedIn(page: Page, appUrl: string) {
  const redirectUri = `${appUrl}/accounts/added`;
  const chosen = await page.request.post(`${appUrl}/login-server/connect-account`, {
    form: { redirectUri, projectId: "100001", accountType: "LINKEDIN", snId: "li-demo-member" },
    maxRedirects: 0,
  });
  expect(chosen.status()).toBe(303);
  const requestToken = new URL(chosen.headers().location ?? "").searchParams.get("requestToken");
  expect(requestToken).toBeTruthy();
  const exchange = await page.request.get(
    `${appUrl}/auth/add-account?projectId=100001&requestToken=${requestToken}&loginType=social`,
    {
      headers: CLIENT_HEADERS,
    },
  );
  expect(exchange.ok()).toBe(true);
  const profiles = ((await exchange.json()) as { communityUserProfiles: { id: string; snId: string }[] })
    .communityUserProfiles;
  // The same account, by the same id: what hangs on it (weekly slots, shares) stays with it.
  expect(profiles.find((profile) => profile.snId === "li-demo-member")?.id).toBe("5001");
}

atBothSizes(() => {
  test("re-connecting an account through Add Account keeps its weekly slots", async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/settings/scheduling`);
    await expect(slotsOf(page)).toHaveCount(3);
    // Drawn in the browser's time zone: compared as drawn.
    const slots = await slotsOf(page).allInnerTexts();

    await reconnectLinkedIn(page, appUrl);
    await page.goto(`${appUrl}/settings/scheduling`);
    await expect(slotsOf(page)).toHaveText(slots);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/slots-after-reconnect-${page.viewportSize()?.width}.png` });
    await checkScreen(page, "scheduling preferences after re-connecting an account");
  });
});
