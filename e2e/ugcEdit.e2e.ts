import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkScreen, SCREEN_SIZES } from './support/screenCheck';
import { startSignedIn } from './support/session';

const SHOTS = process.env.UGC_SHOTS;
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png`, fullPage: true });
}

const section = (page: Page) => page.getByTestId('suggestedContentSection');
const card = (page: Page, title: string) => section(page).getByTestId('suggestedPostCard').filter({ hasText: title });

for (const size of SCREEN_SIZES) {
  test(`a member edits a rejected suggestion from its card and resubmits it at ${size.width}`, async ({ page, appUrl }) => {
    await page.setViewportSize(size);
    await startSignedIn(page, appUrl, 'robin@example.com');
    await page.goto(`${appUrl}/profile/1002`);
    await expect(card(page, 'Blurry launch photos').getByTestId('ugcStatusPill')).toHaveText('Rejected');

    await card(page, 'Blurry launch photos').getByTestId('Edit').click();
    await expect(page).toHaveURL(/\/compose\?ugcUMId=UGC_ugc-301/);
    const composer = page.getByTestId('composeScreen');
    await expect(composer).toBeVisible();
    // Everything the suggestion carries is back in the composer.
    await expect(page.getByTestId('headlineInput')).toHaveValue('Blurry launch photos');
    await expect(page.getByTestId('contentInput')).toHaveValue('Some shots from the launch evening.');
    await expect(composer.getByTestId('inlineMediaUploader')).toHaveCount(1);
    await expect(composer.getByTestId('inlinePhoto')).toBeVisible();
    await expect(composer.getByRole('radio', { name: 'Engineering' })).toBeChecked();
    await shoot(page, 'edit-opened');
    await checkScreen(page, 'composer editing a suggestion');

    await page.getByTestId('headlineInput').fill('Sharper launch photos');
    await composer.getByRole('radio', { name: 'Sales' }).click();
    const sent = page.waitForRequest((request) => request.url().includes('/edit-upload-content') && request.method() === 'POST');
    await page.getByTestId('submitButton').click();
    const body = (await sent).postDataJSON() as { ugcId: string; title: string; message: string; mediaList: { type: string; source?: string }[]; taxonomy?: { partnerCustomProperties: Record<string, unknown> } };
    expect(body).toMatchObject({ ugcId: 'ugc-301', title: 'Sharper launch photos', message: 'Some shots from the launch evening.' });
    expect(body.mediaList).toEqual([expect.objectContaining({ type: 'PHOTO', source: '/media-fixtures/photo-1.png' })]);
    expect(body.taxonomy?.partnerCustomProperties).toEqual({ department: 'Sales' });
    await expect(page.getByText('Your suggestion has been submitted successfully!')).toBeVisible();
    await expect(composer).toHaveCount(0);

    // The card shows the change at once, waiting for review again, and keeps it after a reload.
    await expect(card(page, 'Sharper launch photos').getByTestId('ugcStatusPill')).toHaveText('Suggested');
    await expect(card(page, 'Blurry launch photos')).toHaveCount(0);
    await shoot(page, 'edit-done');
    await checkScreen(page, 'profile after an edit');
    await page.reload();
    await expect(card(page, 'Sharper launch photos').getByTestId('ugcStatusPill')).toHaveText('Suggested');
    await expect(card(page, 'Blurry launch photos')).toHaveCount(0);

    // Opened again, the composer holds what was sent, the changed field too.
    await card(page, 'Sharper launch photos').getByTestId('Edit').click();
    await expect(page.getByTestId('headlineInput')).toHaveValue('Sharper launch photos');
    await expect(composer.getByRole('radio', { name: 'Sales' })).toBeChecked();
    await expect(composer.getByTestId('inlinePhoto')).toBeVisible();
  });
}

test('the composer reopened from its address after a reload writes a new suggestion', async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl, 'robin@example.com');
  await page.goto(`${appUrl}/profile/1002`);
  await card(page, 'Blurry launch photos').getByTestId('Edit').click();
  await expect(page.getByTestId('headlineInput')).toHaveValue('Blurry launch photos');
  await page.reload();
  await expect(page.getByTestId('composeScreen')).toBeVisible();
  await expect(page.getByTestId('headlineInput')).toHaveValue('');
  await expect(page.getByTestId('contentInput')).toHaveValue('');
});
