import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkScreen } from './support/screenCheck';
import { signInWithContentManagement } from './support/contentManagement';

const SHOTS = process.env.CONTENT_MANAGEMENT_SHOTS;
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/bulk-${name}-${page.viewportSize()?.width}.png` });
}

const cards = (page: Page) => page.getByTestId('outboundCard');

async function openContentManagement(page: Page, appUrl: string, size: { width: number; height: number }) {
  await signInWithContentManagement(page, appUrl, size);
  await page.goto(`${appUrl}/content-management`);
  await expect(cards(page).first()).toBeVisible();
}

test('on a phone the selection takes over the header: count, select all, clear all and close', async ({ page, appUrl }) => {
  await openContentManagement(page, appUrl, { width: 390, height: 844 });
  await page.getByRole('checkbox', { name: 'Select Our new sustainability report' }).click();
  const header = page.getByTestId('bulkSelectionHeader');
  await expect(header.getByText('1 Selected')).toBeVisible();
  await expect(page.getByPlaceholder('Search posts')).toHaveCount(0);
  await shoot(page, 'header');
  await checkScreen(page, 'content management selection phone');

  await header.getByRole('button', { name: 'Select All' }).click();
  await expect(header.getByText('4 Selected')).toBeVisible();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(4);
  await header.getByRole('button', { name: 'Clear All' }).click();
  await expect(header).toHaveCount(0);
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);

  await page.getByRole('checkbox', { name: 'Select Meet the support team' }).click();
  await page.getByRole('button', { name: 'Clear selection' }).first().click();
  await expect(page.getByPlaceholder('Search posts')).toBeVisible();
});

test('on a wide window the floating bar counts the selection of a search and offers no bulk action', async ({ page, appUrl }) => {
  await openContentManagement(page, appUrl, { width: 1280, height: 800 });
  await page.getByPlaceholder('Search posts').fill('support');
  await expect(cards(page)).toHaveCount(1);
  await page.getByRole('checkbox', { name: 'Select Meet the support team' }).click();
  const bar = page.getByRole('toolbar', { name: 'Bulk actions' });
  await expect(bar).toContainText('1 Selected');
  // The one search result is the whole list that "Select All" takes.
  await expect(bar.getByRole('checkbox', { name: 'Select All' })).toBeChecked();
  // No outbound action runs on a selection yet: the bar holds only its own controls.
  await expect(bar.getByRole('button')).toHaveCount(1);
  await shoot(page, 'floating');
  await checkScreen(page, 'content management selection');
  await page.getByPlaceholder('Search posts').fill('');
  await expect(cards(page)).toHaveCount(4);
  await expect(bar.getByRole('checkbox', { name: 'Select All' })).not.toBeChecked();
  await bar.getByRole('checkbox', { name: 'Select All' }).click();
  await expect(bar).toContainText('4 Selected');
});
