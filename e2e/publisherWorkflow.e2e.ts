import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkScreenAtSizes } from './support/screenCheck';

// The test screen draws the site publisher's properties pane over fixture metadata (campaigns, a
// shortener, tags, social bars, a required and an optional custom property); its Publish runs the
// publisher validator.
async function openPane(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/fixtures.html?screen=PublisherWorkflow`);
  await expect(page.getByText('Campaign', { exact: true })).toBeVisible();
  await expect(page.getByText('Region', { exact: true })).toBeVisible();
  await expect(page.getByText('Approval', { exact: true })).toBeVisible();
}

async function openWithErrors(page: Page, appUrl: string): Promise<void> {
  await openPane(page, appUrl);
  await page.getByTestId('publishButton').click();
  await expect(page.getByText('Some errors need your attention!')).toBeVisible();
}

test.describe('the properties pane of the site publisher', () => {
  test('the pane passes the screen check on a phone and on a desktop', async ({ page, appUrl }) => {
    await checkScreenAtSizes(page, 'publisher properties', () => openPane(page, appUrl), { strict: true });
  });

  test('with its errors shown the pane passes the screen check on a phone and on a desktop', async ({ page, appUrl }) => {
    await checkScreenAtSizes(page, 'publisher properties errors', () => openWithErrors(page, appUrl), { strict: true });
  });

  test('Publish lists the empty required properties; a user who may not skip approval is not asked to', async ({ page, appUrl }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openWithErrors(page, appUrl);
    const banner = page.getByTestId('errorBanner');
    await expect(banner.getByText("Hold on! Campaign can't be blank")).toBeVisible();
    await expect(banner.getByText("Hold on! Region can't be blank")).toBeVisible();
    // Not mandatory: "Not required" is chosen, so no approval error stands in the way.
    await expect(page.getByText('Not required')).toBeVisible();
    await expect(page.getByText('Approval Path cannot be empty')).toHaveCount(0);
    // The optional properties fold away behind their switch.
    await page.getByText('Hide Properties (1)').click();
    await expect(page.getByText('Tracking code')).toHaveCount(0);
    await page.getByText('Show Properties (1)').click();
    await expect(page.getByText('Tracking code')).toBeVisible();
  });
});
