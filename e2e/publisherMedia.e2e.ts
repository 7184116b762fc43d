import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkScreen, checkScreenAtSizes } from './support/screenCheck';
import { startSignedIn } from './support/session';
import { DEMO_ADMIN } from './support/signin';
import { atBothSizes } from './support/sizes';

const FIXTURES = path.join(__dirname, '..', 'local-platform', 'fixtures', 'media');
const PNG = readFileSync(path.join(FIXTURES, 'photo-1.png')).toString('base64');
const PDF = readFileSync(path.join(FIXTURES, 'brochure.pdf')).toString('base64');
const SHOTS = process.env.PUBLISHER_SHOTS;

const hook = (request: APIRequestContext, appUrl: string, name: string, data: object = {}) => request.post(`${appUrl}/api/__local/media/${name}`, { data });
const storedUploads = async (request: APIRequestContext, appUrl: string) => ((await (await request.get(`${appUrl}/api/__local/media/uploads`)).json()) as { count: number }).count;

async function openPicker(page: Page, appUrl: string, max = 1) {
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.goto(`${appUrl}/fixtures.html?screen=PublisherMedia&max=${max}`);
  await expect(page.getByTestId('assetsPicker')).toBeVisible();
}

/** Drops files on the device tab's drop zone, as the browser does when files are dragged from the desktop. */
async function drop(page: Page, files: { name: string; type: string; base64: string }[]) {
  const zone = page.getByTestId('deviceMediaDropZone').first();
  const transfer = await page.evaluateHandle((list) => {
    const data = new DataTransfer();
    for (const file of list) {
      const bytes = Uint8Array.from(atob(file.base64), (char) => char.charCodeAt(0));
      data.items.add(new File([bytes], file.name, { type: file.type }));
    }
    return data;
  }, files);
  await zone.dispatchEvent('dragenter', { dataTransfer: transfer });
  await zone.dispatchEvent('drop', { dataTransfer: transfer });
}

const banner = { name: 'announcement-banner.png', type: 'image/png', base64: PNG };
const addButton = (page: Page) => page.getByTestId('addButton');

test('the device tab: a dropped PNG shows its progress, then Add hands it to the field, drawn from its stored address', async ({ page, appUrl }) => {
  await checkScreenAtSizes(page, 'the assets picker', () => openPicker(page, appUrl), { strict: true });
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/picker-empty-${page.viewportSize()?.width}.png` });
  await hook(page.request, appUrl, 'slow-next-uploads', { count: 1, delayMs: 1500 });
  await drop(page, [banner]);
  await expect(page.getByText('Uploading...')).toBeVisible();
  await expect(addButton(page)).toBeDisabled();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/picker-uploading-${page.viewportSize()?.width}.png` });
  await expect(page.getByText('Uploading...')).toHaveCount(0, { timeout: 10000 });
  await expect(page.getByText('announcement-banner.png')).toBeVisible();
  await checkScreen(page, 'the assets picker with an uploaded file', { strict: true });
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/picker-done-${page.viewportSize()?.width}.png` });
  await addButton(page).click();
  await expect(page.getByTestId('addedCount')).toHaveText('1 added');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/field-added-${page.viewportSize()?.width}.png` });
  const image = page.getByTestId('mediaField').locator('img').first();
  await expect.poll(() => image.evaluate((node) => ({ src: (node as HTMLImageElement).src.includes('/media-fixtures/uploads/'), width: (node as HTMLImageElement).naturalWidth }))).toEqual({ src: true, width: 320 });
});

atBothSizes(() => {
  // The refused upload is the point of this test.
  test.use({ expectedConsoleErrors: [/status of 500/] });

test('a failing upload shows its failure and blocks Add; Retry succeeds in place', async ({ page, appUrl }) => {
  await openPicker(page, appUrl, 3);
  await hook(page.request, appUrl, 'fail-next-uploads', { count: 1 });
  await drop(page, [banner]);
  await expect(page.getByText('Upload failed!')).toBeVisible();
  await expect(addButton(page)).toBeDisabled();
  await checkScreen(page, 'the assets picker with a failed upload', { strict: true, allowConsole: [/status of 500/] });
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/picker-failed-${page.viewportSize()?.width}.png` });
  await page.getByRole('button', { name: 'Upload failed! Retry' }).click();
  await expect(page.getByText('Upload failed!')).toHaveCount(0);
  await expect(addButton(page)).toBeEnabled();
  await expect(page.getByTestId('deviceMediaTile')).toHaveCount(1);
  await expect(addButton(page)).toHaveText('Add (1)');
});
});

test('closing the picker mid-upload leaves nothing stored; one removed mid-upload stays removed', async ({ page, appUrl }) => {
  await openPicker(page, appUrl, 3);
  const before = await storedUploads(page.request, appUrl);
  await hook(page.request, appUrl, 'slow-next-uploads', { count: 2, delayMs: 1500 });
  await drop(page, [banner, { ...banner, name: 'second.png' }]);
  await expect(page.getByTestId('deviceMediaTile')).toHaveCount(2);
  await page.getByRole('button', { name: 'Remove second.png' }).click();
  await expect(page.getByTestId('deviceMediaTile')).toHaveCount(1);
  await page.getByTestId('cancelButton').click();
  await expect(page.getByTestId('addedCount')).toHaveText('0 added');
  // The held-back answers are due now; the cancelled uploads must not have been kept.
  await page.waitForTimeout(2500);
  expect(await storedUploads(page.request, appUrl)).toBe(before);
});

test.describe('refused picks', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  for (const [name, files, max] of [
    ['a drop over the limit', [banner, { ...banner, name: 'b.png' }], 1],
    ['a wrong type', [{ name: 'brochure.pdf', type: 'application/pdf', base64: PDF }], 2],
  ] as const) {
    test(`${name}: one toast, nothing added`, async ({ page, appUrl }) => {
      await openPicker(page, appUrl, max);
      await drop(page, [...files]);
      await expect(page.getByTestId('toast')).toHaveCount(1);
      await expect(page.getByTestId('deviceMediaTile')).toHaveCount(0);
    });
  }
});

test.describe('in the publisher', () => {
  test.fixme('an announcement banner dropped on the device tab is published, and after a reload draws from its stored address', async () => {
    // Needs the announcement template's banner field, which the editors' work draws.
  });
  test.fixme('X: two photos on a slow upload survive a switch to LinkedIn and back, alt text kept, a removed one stays removed', async () => {
    // Needs the X and LinkedIn channel editors.
  });
  test.fixme("over X's limit or a wrong type: one toast, nothing added", async () => {
    // Needs the X channel editor's media field.
  });
});
