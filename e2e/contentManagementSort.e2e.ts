import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openContentManagementFromMenu as openFromMenu, signInWithContentManagement } from './support/contentManagement';

const cards = (page: Page) => page.getByTestId('outboundCard');

const listRequest = (page: Page, sortField: string) =>
  page.waitForRequest((request) => {
    const body = request.postData() ?? '';
    return body.includes('"reportingEngine":"OUTBOUND_MESSAGE"') && body.includes(`"sorts":[{"key":"${sortField}"`);
  });

test('a chosen sort reloads the list and is kept across a reload', async ({ page, appUrl }) => {
  await signInWithContentManagement(page, appUrl);
  const first = listRequest(page, 'PUBLISHED_TIME');
  await page.goto(appUrl);
  await openFromMenu(page);
  await first;

  const sorted = listRequest(page, 'LIKES');
  await page.getByRole('button', { name: 'Sort' }).first().click();
  await page.getByRole('radio', { name: 'Likes' }).click();
  // The sort applies when its pop-over closes.
  await page.mouse.click(1200, 750);
  await sorted;
  await expect(cards(page).first()).toBeVisible();

  const restored = listRequest(page, 'LIKES');
  // The reloaded address opens the module again.
  await page.reload();
  await restored;
});
