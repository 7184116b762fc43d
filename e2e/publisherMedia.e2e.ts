import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkScreen, checkScreenAtSizes } from './support/screenCheck';
import { startSignedIn } from './support/session';
import { DEMO_ADMIN } from './support/signin';
import { atBothSizes } from './support/sizes';
import { setProjectSection } from './support/project';
import { openNewSitePost } from './support/publisher';
import { openContentManagementFromMenu } from './support/contentManagement';

const FIXTURES = path.join(__dirname, '..', 'local-platform', 'fixtures', 'media');
const PNG = readFileSync(path.join(FIXTURES, 'photo-1.png')).toString('base64');
const PDF = readFileSync(path.join(FIXTURES, 'brochure.pdf')).toString('base64');
const SHOTS = process.env.PUBLISHER_SHOTS;
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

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

const publisher = (page: Page) => page.getByTestId('sitePublisher');
const PUBLISH_PATH = '/api/content/publishing/schedule';

/** The bodies of the posts sent from now on. */
function watchPublished(page: Page): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.replace(/\/$/, '') === PUBLISH_PATH) sent.push(JSON.parse(request.postData() ?? '{}'));
  });
  return sent;
}

/** Chooses the first option of a required select of the properties (Campaign, Region) where the pane is drawn. */
async function chooseFirst(page: Page, label: string) {
  const select = publisher(page).getByRole('combobox', { name: label, exact: true }).filter({ visible: true }).first();
  if (!(await select.isVisible().catch(() => false))) return;
  await select.focus();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('option').filter({ visible: true }).first()).toBeVisible();
  await page.keyboard.press('Enter');
}

/** Publishes from the action bar; on a phone the properties scene asks for its required choices first. */
async function publish(page: Page) {
  await chooseFirst(page, 'Campaign');
  await chooseFirst(page, 'Region');
  await publisher(page).getByTestId('publisherFooter').getByRole('button', { name: 'Publish' }).click();
  await expect(page.getByText('Post published successfully')).toBeVisible();
}

async function chooseAnnouncement(page: Page) {
  await publisher(page).getByRole('radio', { name: 'Announcement' }).click();
  // A post holding edits asks before its template changes.
  const warning = publisher(page).getByTestId('templateChangeWarning');
  await expect(warning.or(publisher(page).getByTestId('announcementEditors')).first()).toBeVisible();
  if (await warning.isVisible()) await warning.getByRole('button', { name: 'Change Template' }).click();
  await expect(publisher(page).getByTestId('announcementEditors')).toBeVisible();
}

test.describe('in the publisher', () => {
  atBothSizes((size) => {
  test('an announcement banner dropped on the device tab is published, and after a reload draws from its stored address', async ({ page, appUrl }) => {
    const title = `Banner fair ${size.width}`;
    await setProjectSection(page.request, appUrl, 'feed', { assetsManagerAllowedBoards: ['board-brand', 'board-events'] });
    await setProjectSection(page.request, appUrl, 'modules', { CONTENT_MANAGEMENT: { enabled: true, label: 'Content Management' } });
    await openNewSitePost(page, appUrl);
    await chooseAnnouncement(page);
    const editors = publisher(page).getByTestId('announcementEditors');
    await editors.getByRole('textbox', { name: 'Title' }).fill(title);
    await editors.getByRole('textbox', { name: 'Announcement Details' }).fill('Our banner fair opens on Monday.');
    const field = publisher(page).getByTestId(/^mediaField/);
    await field.getByRole('button').filter({ hasText: 'Add Media' }).click();
    // With the library offered, the web picker has its tabs; the device tab comes first.
    await expect(page.getByTestId('assetsPicker')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'From Device' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'From DAM' })).toBeVisible();
    await hook(page.request, appUrl, 'slow-next-uploads', { count: 1, delayMs: 1500 });
    await drop(page, [banner]);
    await expect(page.getByText('Uploading...')).toBeVisible();
    await expect(addButton(page)).toBeDisabled();
    await shoot(page, 'announcement-banner-uploading');
    await checkScreen(page, "the publisher's picker while a banner uploads", { strict: true });
    await expect(page.getByText('Uploading...')).toHaveCount(0, { timeout: 10000 });
    await expect(page.getByTestId('deviceMediaTile')).toHaveCount(1);
    await expect(addButton(page)).toBeEnabled();
    await addButton(page).click();
    await expect(page.getByTestId('assetsPicker')).toHaveCount(0);
    const tile = field.locator('img').first();
    await expect.poll(() => tile.evaluate((node) => (node as HTMLImageElement).naturalWidth)).toBe(320);
    await shoot(page, 'announcement-banner-tile');
    await checkScreen(page, 'the announcement with its banner', { strict: true });

    const sent = watchPublished(page);
    await publish(page);
    expect(sent).toHaveLength(1);
    const stored = JSON.stringify(sent[0]);
    expect(stored).toMatch(/\/media-fixtures\/uploads\//);
    expect(stored).not.toContain('__private');

    await page.reload();
    await page.goto(`${appUrl}/home`);
    await openContentManagementFromMenu(page);
    const card = page.getByTestId('outboundCard').filter({ hasText: title }).first();
    await expect(card).toBeVisible();
    const image = card.locator('img[src*="/media-fixtures/uploads/"]').first();
    await expect.poll(() => image.evaluate((node) => (node as HTMLImageElement).naturalWidth)).toBe(320);
    await shoot(page, 'announcement-banner-listed');
  });
  });
  test.fixme('X: two photos on a slow upload survive a switch to LinkedIn and back, alt text kept, a removed one stays removed', async () => {
    // Needs the X and LinkedIn channel editors.
  });
  test.fixme("over X's limit or a wrong type: one toast, nothing added", async () => {
    // Needs the X channel editor's media field.
  });
});
