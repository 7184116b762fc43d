import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { setProjectSection } from './support/project';
import { startSignedIn } from './support/session';
import { sharedPosts } from './support/share';

const POST = 'ADVOCACY_201_p2001';
const LINKEDIN = '5001';
const X = '5002';
const LIMIT_ERROR = 'You can only add upto 280 characters in order to publish this post.';

const caption = (page: Page, accountType: string) => page.getByTestId(`channelEditor_${accountType}_box`).locator('textarea, input').first();

/** Picks the first offered slot in the open slot picker, confirms it and gives its time. */
async function confirmFirstSlot(page: Page): Promise<number> {
  const picker = page.getByTestId('autoScheduleSlots');
  await expect(picker).toBeVisible();
  const first = picker.getByRole('radio').first();
  await expect(first).toBeVisible();
  const slot = Number((await first.getAttribute('data-testid'))?.replace('slot_', ''));
  await expect(picker.getByTestId('confirmSlot')).toBeDisabled();
  await first.click();
  await expect(first).toHaveAttribute('aria-checked', 'true');
  await picker.getByTestId('confirmSlot').click();
  await expect(picker).toHaveCount(0);
  return slot;
}

async function openSlotPickerFromChip(page: Page) {
  await page.getByTestId('moreAction').click();
  await page.getByText('Select Scheduling Slot').click();
}

test.describe('share editor', () => {
  // The post's link preview points at the community's public site, which the test machine cannot reach.
  test.use({ expectedConsoleErrors: [/ERR_NAME_NOT_RESOLVED/] });

  test.beforeEach(async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl);
  });

  test('modern share: the X caption keeps to its limit, goes out in a slot, and another account shares now', async ({ page, appUrl }) => {
    await setProjectSection(page.request, appUrl, 'sharing', { modernShareExperience: true });
    await page.goto(`${appUrl}/modern-share/${POST}`);
    await expect(page.getByTestId('sharePost')).toHaveText('Share Post');
    await page.getByTestId(`accountItem_${X}`).click();

    // Over the limit the caption is marked and the share is refused before anything is sent.
    const tooLong = `${'Northwind '.repeat(30)}`.trim();
    await caption(page, 'TWITTER').fill(tooLong);
    // The post's link counts as a short link beside the caption.
    await expect(page.getByTestId('characterCounter')).toHaveText(/^-\d+$/);
    await expect(page.getByTestId('channelEditor_TWITTER_error')).toHaveText(LIMIT_ERROR);
    await page.getByTestId('actionStatusButton').click();
    await expect(page.getByText(LIMIT_ERROR).last()).toBeVisible();
    expect(await sharedPosts(page, appUrl)).toHaveLength(0);

    const edited = 'Northwind Edge is out: built for the field.';
    await caption(page, 'TWITTER').fill(edited);
    await expect(page.getByTestId('characterCounter')).toHaveText(/^\d+$/);
    await expect(page.getByTestId('channelEditor_TWITTER_error')).toHaveCount(0);

    // A confirmed slot is itself the share: scheduled at that slot, with the edited caption.
    const request = page.waitForRequest((candidate) => candidate.url().endsWith('/share') && candidate.method() === 'POST');
    await openSlotPickerFromChip(page);
    const slot = await confirmFirstSlot(page);
    const body = JSON.parse((await request).postData() ?? '{}') as { autoScheduled?: boolean; scheduleDate?: number };
    expect(body).toMatchObject({ autoScheduled: true, scheduleDate: slot });
    expect((await request).postData()).toContain(edited);
    await expect(page.getByTestId('actionStatusInfo')).toContainText('Scheduled for');
    await expect.poll(async () => (await sharedPosts(page, appUrl)).map((record) => [record.status, record.scheduleDate])).toEqual([['SCHEDULED', slot]]);

    await page.getByTestId(`accountItem_${LINKEDIN}`).click();
    await page.getByTestId('actionStatusButton').click();
    await expect(page.getByTestId('actionStatusInfo')).toContainText(/Shared|Sent|Posted/);
    await expect.poll(async () => (await sharedPosts(page, appUrl)).length).toBe(2);
  });

  test('edit share: a share opened for a time is moved to a slot and saved from the editor', async ({ page, appUrl }) => {
    const at = Date.now() + 3 * 24 * 3600 * 1000;
    await page.goto(`${appUrl}/share/${POST}/quick?scheduleTime=${at}`);
    await expect(page.getByTestId(`quickShareRow_${LINKEDIN}`)).toBeVisible();
    await page.getByTestId(`quickShareRow_${LINKEDIN}`).getByTestId('Edit_linkedin').click();

    const editor = page.getByTestId('contentEditor');
    await expect(editor).toBeVisible();
    // The editor starts with the time the share was opened with.
    await expect(editor.getByTestId('schedule')).toHaveText('Schedule');
    await expect(editor.getByLabel('Remove the selected schedule date')).toBeVisible();

    const request = page.waitForRequest((candidate) => candidate.url().endsWith('/share') && candidate.method() === 'POST');
    await openSlotPickerFromChip(page);
    const slot = await confirmFirstSlot(page);
    expect(slot).not.toBe(at);
    expect(JSON.parse((await request).postData() ?? '{}')).toMatchObject({ autoScheduled: true, scheduleDate: slot });
    await expect(editor.getByText(/^Scheduled for/)).toBeVisible();
    await expect.poll(async () => (await sharedPosts(page, appUrl)).map((record) => record.scheduleDate)).toEqual([slot]);

    // Back on the quick share, the same share session shows the outcome.
    await editor.getByTestId('closeButton').click();
    await expect(editor).toHaveCount(0);
    await expect(page.getByTestId(`quickShareRow_${LINKEDIN}`)).toContainText('Scheduled for');
  });
});
