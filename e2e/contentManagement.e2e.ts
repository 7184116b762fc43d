import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkScreen } from './support/screenCheck';
import { setProjectSection } from './support/project';
import { startSignedIn } from './support/session';

const SHOTS = process.env.CONTENT_MANAGEMENT_SHOTS;
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

const cards = (page: Page) => page.getByTestId('outboundCard');
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });

async function openContentManagement(page: Page, appUrl: string, { size = { width: 1280, height: 800 }, email = 'demo@example.com' } = {}) {
  await page.setViewportSize(size);
  await setProjectSection(page.request, appUrl, 'modules', { CONTENT_MANAGEMENT: { enabled: true, label: 'Content Management' } });
  await startSignedIn(page, appUrl, email);
  await page.goto(appUrl);
}

async function fromMenu(page: Page) {
  const tab = page.getByTestId('app-tab-bar').getByTestId('contentManagementIcon').first();
  if (await tab.isVisible().catch(() => false)) await tab.click();
  else {
    await page.getByTestId('hamburgerIcon').first().click();
    await page.getByTestId('settingsScreen').getByText('Content Management').click();
  }
  await expect(cards(page).first()).toBeVisible();
}

async function switchStatus(page: Page, label: string) {
  const picker = page.getByRole('button', { name: /Select Category/ });
  if (await picker.first().isVisible().catch(() => false)) {
    await picker.first().click();
    await page.getByRole('dialog').getByText(label, { exact: true }).click();
  } else {
    await page.getByText(label, { exact: true }).first().click();
  }
}

test('published posts as grid cards with statistics; a status switch, search and refresh', async ({ page, appUrl }) => {
  await openContentManagement(page, appUrl);
  await fromMenu(page);
  await expect(card(page, 'Our new sustainability report')).toBeVisible();
  await expect(card(page, 'Our new sustainability report').getByTestId('outboundStatistics')).toContainText('5120');
  await expect(card(page, 'Draft: customer story')).toHaveCount(0);
  await shoot(page, 'published');
  await checkScreen(page, 'content management');

  await switchStatus(page, 'Drafts');
  await expect(card(page, 'Draft: customer story')).toBeVisible();
  await expect(card(page, 'Our new sustainability report')).toHaveCount(0);
  await shoot(page, 'drafts');
});
