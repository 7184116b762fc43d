/*
 * Opens the notification preferences from the inbox at both window sizes, checks their wording and
 * colours, then switches one platform off and reloads to see that the choice was kept. `card`
 * finds an event's block by its key, and `fillOf` reads a box's drawn colour through it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkScreen } from './support/screenCheck';
import { startSignedIn } from './support/session';
import { atBothSizes } from './support/sizes';

const card = (page: Page, eventName: string) => page.getByTestId(`preference_${eventName}`);

/** The colour a checked platform box is filled with, read from what is drawn. */
async function fillOf(page: Page, eventName: string, platform: string): Promise<string> {
  // The colour is taken from the box's first child, or from the box itself if it has none.
  // Computed colours come back in the `rgb(r, g, b)` form compared below.
  return card(page, eventName)
    .getByRole('checkbox', { name: platform, exact: true })
    .evaluate((node) => getComputedStyle(node.firstElementChild ?? node).backgroundColor);
}

atBothSizes(
  (viewport) => {
    test(`the member opens the preferences from the notifications, switches a platform off and finds it off after a reload (${viewport.width} wide)`, async ({ page, appUrl }) => {
      // The choice outlasts a reload, so one member shared by both sizes could begin the second
      // run with Mobile already off.
      await startSignedIn(page, appUrl, viewport.width < 600 ? 'demo@example.com' : 'robin@example.com');
      await page.goto(`${appUrl}/notifications`);
      await page.getByRole('button', { name: 'Click to open notification preferences' }).first().click();

      // Every offered event is named in words, never by its key.
      await expect(card(page, 'NEW_CONTENT_POSTED')).toContainText('New Posts Available');
      await expect(card(page, 'POINTS_EARNED')).toContainText('Get notified when you gain points');
      // Matches a text made up entirely of six or more capitals or underscores, such as
      // `POINTS_EARNED`.
      await expect(page.getByText(/^[A-Z_]{6,}$/)).toHaveCount(0);
      // Checked boxes take the button colour of the theme, not a warning red.
      expect(await fillOf(page, 'POINTS_EARNED', 'Mobile')).not.toBe('rgb(242, 111, 111)');
      await checkScreen(page, `notification preferences at ${viewport.width} wide`);

      await card(page, 'POINTS_EARNED').getByRole('checkbox', { name: 'Mobile', exact: true }).click();
      await expect(card(page, 'POINTS_EARNED').getByRole('checkbox', { name: 'Mobile', exact: true })).toHaveAttribute('aria-checked', 'false');
      await page.reload();
      await expect(card(page, 'POINTS_EARNED').getByRole('checkbox', { name: 'Mobile', exact: true })).toHaveAttribute('aria-checked', 'false');
      // Email staying on shows that the switch changed one platform, not the whole event.
      await expect(card(page, 'POINTS_EARNED').getByRole('checkbox', { name: 'Email', exact: true })).toHaveAttribute('aria-checked', 'true');
    });
  },
);
