import type { Page } from "@playwright/test";
import { expect } from "../fixtures";
import { setProjectSection } from "./project";
import { startSignedIn } from "./session";
import { DEMO_ADMIN } from "./signin";

export const WIDE = { width: 1280, height: 800 };
export const PHONE = { width: 390, height: 844 };

/** The administrator signed in at `size` with content management switched on; the next page opens signed in. */
export async function signInWithContentManagement(
  page: Page,
  appUrl: string,
  size = WIDE,
  email = DEMO_ADMIN.email,
): Promise<void> {
  await page.setViewportSize(size);
  await setProjectSection(page.request, appUrl, "modules", {
    CONTENT_MANAGEMENT: { enabled: true, label: "Content Management" },
  });
  await startSignedIn(page, appUrl, email);
}

/**
 * Gives a demo post the campaign an approval asks for, as its author's Publish would have (the demo's
 * waiting posts and drafts have none, and an approval without it is refused).
 */
export async function giveCampaign(page: Page, appUrl: string, postId: string, campaign = "c-1"): Promise<void> {
  const answer = await page.request.post(`${appUrl}/api/__local/outbound/campaign`, { data: { id: postId, campaign } });
  expect(answer.ok()).toBe(true);
}

/** Opens content management as a member does: its tab on a phone, the settings menu elsewhere. */
export async function openContentManagementFromMenu(page: Page): Promise<void> {
  const tab = page.getByTestId("app-tab-bar").getByTestId("contentManagementIcon").first();
  if (await tab.isVisible().catch(() => false)) await tab.click();
  else {
    await page.getByTestId("hamburgerIcon").first().click();
    await page.getByTestId("settingsScreen").getByText("Content Management").click();
  }
  await expect(page.getByTestId("outboundCard").first()).toBeVisible();
}

/** Picks a stream category: from the category picker on a phone, from the tabs on a wide window. */
export async function chooseCategory(page: Page, label: string): Promise<void> {
  const picker = page.getByRole("button", { name: /Select Category/ }).first();
  const item = page.getByRole("menuitem", { name: label, exact: true });
  // A phone shows the picker, a wide window the list itself; the header may still be settling, so
  // whichever shows is waited for rather than read once.
  await expect(picker.or(item.first())).toBeVisible();
  await expect(async () => {
    if (await picker.isVisible()) {
      await picker.click();
      await item.last().click({ timeout: 2_000 });
    } else {
      await item.first().click({ timeout: 2_000 });
    }
  }).toPass({ timeout: 15_000 });
}
