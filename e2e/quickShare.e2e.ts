import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startSignedIn } from './support/session';
import { failNextShare, holdShares, sharedPosts, withShareAccountTypes } from './support/share';

const POST = 'ADVOCACY_201_p2001';
const LINKEDIN = '5001';
const X = '5002';
const FACEBOOK = '5003';

const row = (page: Page, accountId: string) => page.getByTestId(`quickShareRow_${accountId}`);
const shareButton = (page: Page, accountId: string) => row(page, accountId).getByTestId(/^share_/);

async function openQuickShare(page: Page, appUrl: string, query = '') {
  await page.goto(`${appUrl}/share/${POST}/quick${query}`);
  await expect(page.getByTestId('sharePost')).toHaveText('Share Post');
  await expect(row(page, LINKEDIN)).toBeVisible();
}

test.describe('quick share', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl);
    await withShareAccountTypes(page);
  });

  test('lists the accounts, shares now to two of them and puts the last used account first', async ({ page, appUrl }) => {
    await openQuickShare(page, appUrl);
    const rows = page.getByTestId(/^quickShareRow_/);
    await expect(rows).toHaveCount(3);
    await expect(row(page, LINKEDIN)).toContainText('LinkedIn');

    const held = await holdShares(page);
    const request = page.waitForRequest((candidate) => candidate.url().endsWith('/share') && candidate.method() === 'POST');
    await shareButton(page, LINKEDIN).click();
    // One of the prepared LinkedIn captions goes out, not the post's own text.
    const body = (await request).postData() ?? '';
    expect(body).toContain('Northwind Edge');
    expect(body).not.toContain('Meet the edge gateway');
    await expect(row(page, LINKEDIN)).toContainText(/Sharing(\.\.\.|…)/);
    held.release();
    await expect(row(page, LINKEDIN).getByText(/Shared|Posted|Sent|\d{1,2}:\d{2}/).first()).toBeVisible();

    await shareButton(page, X).click();
    await expect(row(page, X).getByTestId(/^share_/)).toHaveCount(0);
    await expect.poll(async () => (await sharedPosts(page, appUrl)).length).toBe(2);

    // A new opening lists the account used last first.
    await openQuickShare(page, appUrl);
    await expect(rows.first()).toHaveAttribute('data-testid', `quickShareRow_${X}`);
  });

  test('a refused share shows on its account with a working Retry', async ({ page, appUrl }) => {
    await failNextShare(page, appUrl, FACEBOOK, 9999);
    await openQuickShare(page, appUrl);
    await shareButton(page, FACEBOOK).click();
    const failed = row(page, FACEBOOK).getByRole('button', { name: /Retry/ });
    await expect(failed).toBeVisible();
    await expect(row(page, FACEBOOK)).toContainText('Share failed');
    await failed.click();
    await expect(failed).toHaveCount(0);
    await expect(row(page, FACEBOOK)).not.toContainText(/Sharing(\.\.\.|…)/);
    await expect(row(page, FACEBOOK)).not.toContainText('Share failed');
    await expect.poll(async () => (await sharedPosts(page, appUrl)).length).toBe(1);
  });

  test('a share opened for a chosen time is scheduled and the platform records it', async ({ page, appUrl }) => {
    const at = Date.now() + 3 * 24 * 3600 * 1000;
    await openQuickShare(page, appUrl, `?scheduleTime=${at}`);
    await expect(page.getByText(/Post will be scheduled on/)).toBeVisible();
    await shareButton(page, LINKEDIN).click();
    await expect(row(page, LINKEDIN)).toContainText(/ at /);
    const [record] = await sharedPosts(page, appUrl);
    expect(record?.status).toBe('SCHEDULED');
    expect(record?.scheduleDate).toBe(at);
  });

  test('an unknown post ends in the error view, and the close button still works', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/share/ADVOCACY_201_nope/quick`);
    await expect(page.getByText(/facing some issues in loading sharing content/)).toBeVisible();
    await page.getByTestId('closeButton').click();
    await expect(page).not.toHaveURL(/\/quick/);
  });
});
