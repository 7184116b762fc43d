import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkScreenAtSizes } from './support/screenCheck';

const SHOTS = process.env.PUBLISHER_SHOTS;
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png`, fullPage: true });
}

// The test screen draws a display-content post's content settings over the demo's metadata, the
// warnings banner and an announcement's formatted details in the rich-text area.
async function openSettings(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/fixtures.html?screen=PublisherEditorsSettings`);
  await expect(page.getByText('Content Settings', { exact: true })).toBeVisible();
  await expect(page.getByText('Targeted Audience', { exact: true })).toBeVisible();
  await expect(page.getByText('Footer Templates', { exact: true })).toBeVisible();
}

const stored = async (page: Page) => JSON.parse((await page.getByTestId('storedFields').textContent()) ?? '{}') as Record<string, unknown>;

test.describe('the content settings of the site publisher', () => {
  test('pass the screen check on a phone and on a desktop', async ({ page, appUrl }) => {
    await checkScreenAtSizes(
      page,
      'publisher content settings',
      async () => {
        await openSettings(page, appUrl);
        await shoot(page, 'settings');
      },
      { strict: true },
    );
  });

  test('audience group, footer template with its lock and points multiplier are stored as the post sends them', async ({ page, appUrl }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openSettings(page, appUrl);

    const audience = page.locator('#select__TARGETING_AUDIENCE');
    await audience.click();
    await audience.fill('Sales');
    await page.getByRole('option', { name: 'Sales Team' }).click();
    await expect.poll(async () => (await stored(page)).targetAudienceList).toEqual([{ audienceId: 'aud-sales', additionalProperties: { name: ['Sales Team'] }, targetOptions: [], operator: 'OR', placementType: 'DEFAULT' }]);

    const footers = page.locator('#select__ADV_FOOTER_TEMPLATES');
    await footers.click();
    await page.getByRole('option', { name: /Employee disclosure/ }).click();
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await stored(page)).ADV_FOOTER_TEMPLATES).toEqual(['{"id":"ft-disclosure","name":"Employee disclosure","description":"I work at Northwind. Views are my own."}']);
    await page.getByRole('checkbox', { name: 'Lock templates' }).click();
    await expect.poll(async () => (await stored(page)).ADV_IS_FOOTER_TEMPLATE_STICKY).toEqual([true]);

    await page.getByRole('checkbox', { name: 'Enable Gamification Points Multiplier' }).click();
    const multiplier = page.getByPlaceholder('Set Multiplier');
    await multiplier.fill('3');
    await multiplier.blur();
    await expect.poll(async () => (await stored(page)).ADV_POST_POINTS_MULTIPLIER).toEqual([3]);
    await shoot(page, 'settings-filled');
  });

  test('validation: the mandatory expiry errs, a multiplier out of range errs, mending clears both', async ({ page, appUrl }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openSettings(page, appUrl);
    await page.getByRole('checkbox', { name: 'Enable Gamification Points Multiplier' }).click();
    const multiplier = page.getByPlaceholder('Set Multiplier');
    await multiplier.fill('0');
    await multiplier.blur();
    await page.getByTestId('validateButton').click();
    await expect(page.getByText('Expiry Time is required')).toBeVisible();
    await expect(page.getByText('Points Multiplier must be a number from 1 to 100')).toBeVisible();
    await shoot(page, 'settings-errors');
    await multiplier.fill('2');
    await multiplier.blur();
    await expect(page.getByText('Points Multiplier must be a number from 1 to 100')).toHaveCount(0);
    await expect(page.getByText('Expiry Time is required')).toBeVisible();
  });

  test('the warnings banner lists the warnings, folds away and drops an acknowledged one', async ({ page, appUrl }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openSettings(page, appUrl);
    const banner = page.getByTestId('publisherWarnings');
    await expect(banner.getByText('Some warnings need your attention!')).toBeVisible();
    await expect(banner.getByText(/no longer be available/)).toBeVisible();
    await banner.getByTestId('dismissWarning_MEDIA_EXPIRES').click();
    await expect(banner.getByText(/no longer be available/)).toHaveCount(0);
    await banner.getByRole('button', { name: 'Some warnings need your attention!' }).click();
    await expect(banner.getByText(/already been published/)).toHaveCount(0);
  });
});

test.describe('the rich-text area', () => {
  test("shows an announcement's formatted details with its script inert, and edits stay clean", async ({ page, appUrl }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openSettings(page, appUrl);
    const editor = page.getByRole('textbox', { name: 'Announcement Details' });
    await expect(editor.locator('b')).toHaveText('Spring fair');
    await expect(editor.locator('i')).toHaveText('Monday');
    await expect(editor.locator('script')).toHaveCount(0);
    await expect(editor.locator('[onclick]')).toHaveCount(0);
    expect(await editor.locator('a').getAttribute('href')).not.toContain('javascript');
    await editor.locator('a').click();
    await editor.click();
    await page.keyboard.press('End');
    await page.keyboard.type(' Bring a friend.');
    await expect(page.getByTestId('detailsStored')).toContainText('Bring a friend.');
    await expect(page.getByTestId('detailsStored')).not.toContainText('script');
    expect(await page.evaluate(() => (window as { __richTextScriptRan?: boolean }).__richTextScriptRan)).toBeUndefined();
  });
});

// The whole journey needs the publisher body's "Content Settings" section and the action bar's
// Draft, which the body and action-bar work brings; until then it cannot run.
test.fixme('Content Settings survive a draft, a reload and reopening from Content management; a template change after edits asks first', async () => {});
