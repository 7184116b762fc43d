import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { atBothSizes } from "./support/sizes";

const eventCard = (page: Page, eventName: string) => page.getByTestId(`preference_${eventName}`);

/** The colour a checked platform box is filled with, read from what is drawn. */
async function fillOf(page: Page, eventName: string, platform: string): Promise<string> {
  return eventCard(page, eventName)
    .getByRole("checkbox", { name: platform, exact: true })
    .evaluate((node) => getComputedStyle(node.firstElementChild ?? node).backgroundColor);
}

// Both sizes switch the same member's event, so they run one after the other.
atBothSizes(
  (viewport) => {
    test("switching a notification event off survives a reload", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/settings/notifications`);
      const card = page.getByTestId("preference_NEW_COMMENT_ON_THREAD");
      await expect(card).toBeVisible();
      await expect(card.getByText("Toggle ON to get notified!")).toHaveCount(0);
      // The switch shows at once; the reload waits for the server to have taken it.
      const saved = page.waitForResponse(
        (response) => response.request().method() === "PUT" && response.url().includes("/api/inapp/preferences"),
      );
      await card.getByRole("switch").click();
      await expect(card.getByText("Toggle ON to get notified!")).toBeVisible();
      expect((await saved).ok()).toBe(true);
      await page.reload();
      await expect(
        page.getByTestId("preference_NEW_COMMENT_ON_THREAD").getByText("Toggle ON to get notified!"),
      ).toBeVisible();
      await checkScreen(page, `notification preferences at ${viewport.width}`);
      await page.screenshot({ path: `test-results/profileSettings-${viewport.width}.png` });
      await page.getByTestId("preference_NEW_COMMENT_ON_THREAD").getByRole("switch").click();
      await expect(
        page.getByTestId("preference_NEW_COMMENT_ON_THREAD").getByText("Toggle ON to get notified!"),
      ).toHaveCount(0);
    });

    test("the member opens the preferences from the notifications, switches a platform off and finds it off after a reload", async ({
      page,
      appUrl,
    }) => {
      await startSignedIn(page, appUrl, viewport.width < 600 ? "demo@example.com" : "robin@example.com");
      await page.goto(`${appUrl}/notifications`);
      await page.getByRole("button", { name: "Click to open notification preferences" }).first().click();

      // Every offered event is named in words, never by its key.
      await expect(eventCard(page, "NEW_CONTENT_POSTED")).toContainText("New Posts Available");
      await expect(eventCard(page, "POINTS_EARNED")).toContainText("Get notified when you gain points");
      await expect(page.getByText(/^[A-Z_]{6,}$/)).toHaveCount(0);
      // Checked boxes take the button colour of the theme, not a warning red.
      expect(await fillOf(page, "POINTS_EARNED", "Mobile")).not.toBe("rgb(242, 111, 111)");
      await checkScreen(page, `notification preferences at ${viewport.width} wide`);

      // The switch shows at once; the reload waits for the server to have taken it.
      const saved = page.waitForResponse(
        (response) => response.request().method() === "PUT" && response.url().includes("/api/inapp/preferences"),
      );
      await eventCard(page, "POINTS_EARNED").getByRole("checkbox", { name: "Mobile", exact: true }).click();
      await expect(
        eventCard(page, "POINTS_EARNED").getByRole("checkbox", { name: "Mobile", exact: true }),
      ).toHaveAttribute("aria-checked", "false");
      expect((await saved).ok()).toBe(true);
      await page.reload();
      await expect(
        eventCard(page, "POINTS_EARNED").getByRole("checkbox", { name: "Mobile", exact: true }),
      ).toHaveAttribute("aria-checked", "false");
      await expect(
        eventCard(page, "POINTS_EARNED").getByRole("checkbox", { name: "Email", exact: true }),
      ).toHaveAttribute("aria-checked", "true");
    });
  },
  { serial: true },
);
