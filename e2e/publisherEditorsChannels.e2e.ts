import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkScreenAtSizes } from './support/screenCheck';
import { setProjectSection } from './support/project';
import { startSignedIn } from './support/session';
import { DEMO_ADMIN } from './support/signin';
import { openSitePublisherFromTab } from './support/publisher';

const SHOTS = process.env.PUBLISHER_SHOTS;
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png`, fullPage: true });
}

const publisher = (page: Page) => page.getByTestId('sitePublisher');
const selector = (page: Page) => publisher(page).getByTestId('publisherChannelSelector');
const TAB_NAMES: Record<string, string> = { 'TWITTER:TWITTER': 'X', 'LINKEDIN:LINKEDIN': 'LinkedIn', 'LINKEDIN:LINKEDIN_COMPANY': 'LinkedIn Company', 'TIKTOK:TIKTOK': 'TikTok', 'INSTAGRAM:INSTAGRAM': 'Instagram' };
const tab = (page: Page, channelKey: string) => publisher(page).getByTestId('publisherChannelEditors').getByRole('tab', { name: TAB_NAMES[channelKey] ?? channelKey, exact: true });
/** Whether the shell's search box still shows its text cut (it takes its width once the header has laid out, after a resize). */
const searchCut = (page: Page) =>
  page.getByTestId('searchContent').filter({ visible: true }).evaluateAll((boxes) =>
    boxes.some((box) => Array.from(box.querySelectorAll('*')).some((element) => element.children.length === 0 && element.scrollWidth > element.clientWidth + 1)),
  );
const ALL_SHARE_TYPES = ['TWITTER', 'FB_GROUP', 'FBPAGE', 'FBPROFILE', 'INSTAGRAM', 'LINKEDIN', 'LINKEDIN_COMPANY', 'TIKTOK'];

/** Every network offered (Instagram and TikTok join the demo's share types), then a new post. */
async function openNewPost(page: Page, appUrl: string, { signIn = true }: { signIn?: boolean } = {}) {
  if (signIn) {
    await setProjectSection(page.request, appUrl, 'modules', { PUBLISHER: { enabled: true, label: 'Create Post' } });
    await setProjectSection(page.request, appUrl, 'sharing', { accountTypes: ALL_SHARE_TYPES });
    await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  }
  await openSitePublisherFromTab(page, appUrl);
  await expect(selector(page)).toBeVisible();
}

const openOptions = async (page: Page) => {
  const box = selector(page).getByRole('combobox', { name: 'Select Channels' }).or(selector(page).getByTestId('pickList:sharePostOn'));
  await box.first().click();
};
const option = (page: Page, label: string) => page.getByRole('checkbox', { name: label, exact: true }).filter({ visible: true }).first();
const closeOptions = async (page: Page) => {
  const done = page.getByRole('button', { name: 'Done' }).filter({ visible: true });
  if (await done.count()) await done.first().click();
  else await page.keyboard.press('Escape');
};

async function pickChannels(page: Page, testIds: string[]) {
  await openOptions(page);
  for (const testId of testIds) await option(page, testId).click();
  await closeOptions(page);
}

async function closePublisher(page: Page) {
  await publisher(page).getByTestId('publisherFooter').getByRole('button', { name: 'Cancel' }).click();
  await expect(publisher(page).getByRole('heading', { name: 'Create Advocacy Post' })).toHaveCount(0);
}

test('display content with sharing on: X and LinkedIn get their tabs and editors, only the active one drawn', async ({ page, appUrl }) => {
  await openNewPost(page, appUrl);
  await pickChannels(page, ['X Profile', 'LinkedIn Profile']);
  await expect(tab(page, 'TWITTER:TWITTER')).toBeVisible();
  await expect(tab(page, 'LINKEDIN:LINKEDIN')).toBeVisible();
  await tab(page, 'LINKEDIN:LINKEDIN').click();
  await expect(tab(page, 'LINKEDIN:LINKEDIN')).toHaveAttribute('aria-selected', 'true');
  // Only the active channel's editor is drawn: one message box below the tabs.
  await expect(publisher(page).getByTestId('publisherChannelEditors').getByRole('textbox', { name: 'Enter Message' })).toHaveCount(1);
  await shoot(page, 'channels-tabs');
  await checkScreenAtSizes(page, 'the channel tabs', async () => {
    await expect(tab(page, 'TWITTER:TWITTER')).toBeVisible();
    await expect.poll(() => searchCut(page)).toBe(false);
    await shoot(page, 'channels-tabs');
  }, { strict: true });
});

test.fixme('an X caption over its limit shows the overrun and is refused; captions are added and deleted', async () => {
  // Needs the caption editor with its counter and caption list, which the body's field editors bring.
});

test('reopening offers the last channels first; a pinned channel starts new posts selected, after a reload too', async ({ page, appUrl }) => {
  await openNewPost(page, appUrl);
  await pickChannels(page, ['LinkedIn Company', 'X Profile']);
  await expect(tab(page, 'LINKEDIN:LINKEDIN_COMPANY')).toBeVisible();
  await closePublisher(page);

  await openNewPost(page, appUrl, { signIn: false });
  await openOptions(page);
  const rows = page.getByRole('listbox').getByRole('checkbox');
  await expect(rows.first()).toBeVisible();
  // The channels chosen last lead, in the order they were picked.
  const labels = await rows.evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label')));
  expect(labels.slice(0, 2)).toEqual(['LinkedIn Company', 'X Profile']);
  await page.getByRole('button', { name: 'Pin TikTok Profile' }).filter({ visible: true }).first().click();
  await closeOptions(page);
  // Pinning an unselected channel selects it.
  await expect(tab(page, 'TIKTOK:TIKTOK')).toBeVisible();
  await closePublisher(page);

  await openNewPost(page, appUrl, { signIn: false });
  await expect(tab(page, 'TIKTOK:TIKTOK')).toBeVisible();
  await page.reload();
  await openNewPost(page, appUrl, { signIn: false });
  await expect(tab(page, 'TIKTOK:TIKTOK')).toBeVisible();
});

test('TikTok shows its one template and the caption field', async ({ page, appUrl }) => {
  await openNewPost(page, appUrl);
  await pickChannels(page, ['TikTok Profile']);
  await tab(page, 'TIKTOK:TIKTOK').click();
  const editor = publisher(page).getByTestId('tiktokEditor');
  await expect(editor.getByText('(Post)')).toBeVisible();
  await expect(editor.getByText('Add caption to your video')).toBeVisible();
  await shoot(page, 'channels-tiktok');
  await checkScreenAtSizes(page, 'the TikTok editor', async () => {
    await expect(editor).toBeVisible();
    await expect.poll(() => searchCut(page)).toBe(false);
    await shoot(page, 'channels-tiktok');
  }, { strict: true });
});

test("an Instagram reel's Share to Feed choice is kept across tabs", async ({ page, appUrl }) => {
  await openNewPost(page, appUrl);
  await pickChannels(page, ['Instagram Profile', 'X Profile']);
  await tab(page, 'INSTAGRAM:INSTAGRAM').click();
  const editor = publisher(page).getByTestId('instagramEditor');
  await editor.getByRole('button', { name: /Type of Message/ }).click();
  await page.getByText('Reel', { exact: true }).filter({ visible: true }).first().click();
  const shareToFeed = editor.getByRole('switch', { name: 'Share to Feed' }).or(editor.getByRole('checkbox', { name: 'Share to Feed' })).first();
  await expect(shareToFeed).toBeVisible();
  await shareToFeed.click();
  await expect(shareToFeed).toBeChecked();
  await tab(page, 'TWITTER:TWITTER').click();
  await expect(publisher(page).getByTestId('instagramEditor')).toHaveCount(0);
  await tab(page, 'INSTAGRAM:INSTAGRAM').click();
  const again = publisher(page).getByTestId('instagramEditor');
  await expect(again.getByRole('switch', { name: 'Share to Feed' }).or(again.getByRole('checkbox', { name: 'Share to Feed' })).first()).toBeChecked();
  await shoot(page, 'channels-instagram-reel');
});

test.fixme('a Facebook page mention is offered and written as a mention', async () => {
  // Needs the mention-enabled message input of the body's text editor.
});

test.fixme('carousel cards carry a title, a link and a call to action', async () => {
  // Needs the carousel and option field editors.
});
