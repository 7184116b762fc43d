import { expect, test } from './fixtures';
import { checkScreen } from './support/screenCheck';
import { startSignedIn } from './support/session';
import { atBothSizes } from './support/sizes';

// Both sizes switch the same member's event, so they run one after the other.
atBothSizes(
  (viewport) => {
    test('switching a notification event off survives a reload', async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/settings/notifications`);
      const card = page.getByTestId('preference_ANNOUNCEMENT');
      await expect(card).toBeVisible();
      await expect(card.getByText('Toggle ON to get notified!')).toHaveCount(0);
      await card.getByRole('switch').click();
      await expect(card.getByText('Toggle ON to get notified!')).toBeVisible();
      await page.reload();
      await expect(page.getByTestId('preference_ANNOUNCEMENT').getByText('Toggle ON to get notified!')).toBeVisible();
      await checkScreen(page, `notification preferences at ${viewport.width}`);
      await page.screenshot({ path: `test-results/profileSettings-${viewport.width}.png` });
      await page.getByTestId('preference_ANNOUNCEMENT').getByRole('switch').click();
      await expect(page.getByTestId('preference_ANNOUNCEMENT').getByText('Toggle ON to get notified!')).toHaveCount(0);
    });
  },
  { serial: true },
);
