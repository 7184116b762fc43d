import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkScreen } from './support/screenCheck';
import { startSignedIn } from './support/session';

const SHOTS = process.env.REWARDS_SHOTS;
const ADMIN = 'robin@example.com';
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

async function openMarketplace(page: Page, appUrl: string, size: { width: number; height: number } = DESKTOP, email?: string) {
  await page.setViewportSize(size);
  await startSignedIn(page, appUrl, email);
  await page.goto(`${appUrl}/rewards`);
  await expect(page.getByTestId('rewardsSection-REDEEMABLE').getByTestId('rewardCard').first()).toBeVisible();
}

const cardOf = (page: Page, name: string) => page.getByTestId('rewardCard').filter({ has: page.getByRole('heading', { name, exact: true }) });

test('the member view: a section per type, the balance and the side widgets; "View More" adds nine', async ({ page, appUrl }) => {
  await openMarketplace(page, appUrl);
  const redeemable = page.getByTestId('rewardsSection-REDEEMABLE');
  await expect(page.getByRole('heading', { name: 'Redeemable Rewards', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Non-Redeemable Rewards', exact: true })).toBeVisible();
  const hoodie = cardOf(page, 'Northwind hoodie');
  await expect(hoodie.getByTestId('rewardTokens')).toHaveText('15');
  await expect(hoodie.getByTestId('rewardAvailableCount')).toHaveText('5 left');
  await expect(hoodie.getByTestId('rewardDescription')).toContainText('for our most active advocates');
  await expect(page.getByTestId('tokensWidget')).toBeVisible();
  await expect(page.getByTestId('tokensWidgetBalance')).toHaveText('40');
  await expect(page.getByTestId('redeemedRewardsWidget').getByTestId('redeemedReward').first()).toBeVisible();
  await shoot(page, 'marketplace');
  await checkScreen(page, 'rewards marketplace');

  const more = page.waitForRequest((request) => request.url().includes('query-user-advocacy-rewards') && (request.postData() ?? '').includes('"start":9'));
  await redeemable.getByTestId('rewardsViewMore').click();
  expect(JSON.parse((await more).postData() ?? '{}')).toMatchObject({ rows: 9, start: 9, rewardTypes: ['REDEEMABLE'] });
  await cardOf(page, 'Backpack').scrollIntoViewIfNeeded();
  await expect(cardOf(page, 'Backpack')).toBeVisible();
});

test('the member view at phone width: the balance beside the back button, one column of cards', async ({ page, appUrl }) => {
  await openMarketplace(page, appUrl, PHONE);
  await expect(page.getByTestId('rewardsToolbar').getByTestId('userTokens')).toHaveAccessibleName('Token balance 40');
  await expect(page.getByTestId('rewardsWidgetColumn')).toHaveCount(0);
  await shoot(page, 'marketplace');
  await checkScreen(page, 'rewards marketplace');
  await page.getByTestId('rewardsToolbar').getByTestId('userTokens').click();
  await expect(page.getByTestId('learnMoreAboutTokens').getByText('For every 10 Points earned, you will be awarded 1 Token.', { exact: false })).toBeVisible();
  await shoot(page, 'tokens-info');
  await checkScreen(page, 'tokens information');
  await page.getByTestId('tokensGotIt').click();
  await expect(page.getByTestId('learnMoreAboutTokens')).toHaveCount(0);
});
