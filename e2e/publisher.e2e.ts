import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkScreen, checkScreenAtSizes } from './support/screenCheck';
import { setProjectSection } from './support/project';
import { startSignedIn } from './support/session';
import { DEMO_ADMIN } from './support/signin';
import { fillRequiredProperties, openNewSitePost, turnOffSharing } from './support/publisher';
import { atBothSizes } from './support/sizes';

const SHOTS = process.env.PUBLISHER_SHOTS;
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

const publisher = (page: Page) => page.getByTestId('sitePublisher');
const errorBanner = (page: Page) => page.getByTestId('publisherErrors');

/** Whether the shell's search box still shows its text cut (it takes its width once the header has laid out, after a resize). */
const searchCut = (page: Page) =>
  page.getByTestId('searchContent').filter({ visible: true }).evaluateAll((boxes) =>
    boxes.some((box) => Array.from(box.querySelectorAll('*')).some((element) => element.children.length === 0 && element.scrollWidth > element.clientWidth + 1)),
  );

/** Signs the administrator in with the publisher module on and opens a new post from its tab. */
async function openNewPost(page: Page, appUrl: string) {
  await openNewSitePost(page, appUrl);
  await expect(publisher(page).getByTestId('publisherTitleInput')).toBeVisible();
}

atBothSizes(() => {
  test('a new post: publishing with nothing written lists what is missing, typing clears it, one press publishes once', async ({ page, appUrl }) => {
    await openNewPost(page, appUrl);
    // Sharing starts on; without chosen networks such a post is refused for its missing share copies.
    await publisher(page).getByRole('checkbox', { name: 'Enable Social Sharing' }).click();
    // Wide windows show the required properties beside the editors (phones on a scene of their own).
    for (const label of ['Campaign', 'Region']) {
      const select = publisher(page).getByRole('combobox', { name: label, exact: true }).filter({ visible: true }).first();
      if (!(await select.isVisible().catch(() => false))) continue;
      await select.focus();
      await page.keyboard.press('ArrowDown');
      await expect(page.getByRole('option').filter({ visible: true }).first()).toBeVisible();
      await page.keyboard.press('Enter');
    }
    await shoot(page, 'publisher-new');
    await checkScreen(page, 'the new post', { strict: true });

    const footer = publisher(page).getByTestId('publisherFooter');
    await footer.getByRole('button', { name: 'Publish' }).click();
    await expect(errorBanner(page)).toContainText('Some errors need your attention!');
    await expect(errorBanner(page)).toContainText(/Message/);
    await shoot(page, 'publisher-errors');
    await checkScreen(page, 'the new post with its errors', { strict: true });

    // Live: each error goes as soon as its field is filled, the banner with the last one.
    await publisher(page).getByTestId('publisherTextInput').fill('Our spring fair opens on Monday.');
    await expect(errorBanner(page).getByText(/Message can't be empty/)).toHaveCount(0);
    await fillRequiredProperties(page);
    await expect(errorBanner(page)).toHaveCount(0);

    await publisher(page).getByTestId('publisherTitleInput').fill('Spring fair');
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/content/publishing/schedule') sent.push(request.postData() ?? '');
    });
    const publish = footer.getByRole('button', { name: 'Publish' });
    await publish.dblclick();
    await expect(page.getByText('Post published successfully')).toBeVisible();
    // Closed: back home (the module screen stays mounted, out of sight and out of the accessibility tree).
    await expect(publisher(page).getByRole('heading', { name: 'Create Advocacy Post' })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: /Selected Home/ }).filter({ visible: true }).first()).toBeVisible();
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0] ?? '{}')).toMatchObject({ content: { title: 'Spring fair' } });

    // The next new post starts empty.
    await page.getByRole('tab', { name: 'Create Post', exact: true }).filter({ visible: true }).first().click();
    const choice = page.getByText('Create Advocacy Post', { exact: true });
    if (await choice.first().isVisible()) await choice.first().click();
    await expect(publisher(page).getByTestId('publisherTitleInput')).toHaveValue('');
    await expect(publisher(page).getByTestId('publisherTextInput')).toHaveValue('');
  });

});

test.describe('a failed metadata load', () => {
  test.use({ expectedConsoleErrors: [/status of 500/] });
  atBothSizes(() => {
  test('a failed metadata load offers Retry, which opens the publisher', async ({ page, appUrl }) => {
      await page.request.post(`${appUrl}/api/__local/publisher/fail-next-metadata`);
      await openNewPostExpectingFailure(page, appUrl);
      await shoot(page, 'publisher-failed');
      await checkScreen(page, 'the publisher that failed to load', { strict: true });
      await publisher(page).getByRole('button', { name: 'Retry' }).click();
      await expect(publisher(page).getByTestId('publisherTitleInput')).toBeVisible();
      await expect(publisher(page).getByText('Failed to initialize publisher.')).toHaveCount(0);
    });
  });

  test('the failure view at both sizes', async ({ page, appUrl }) => {
    await page.request.post(`${appUrl}/api/__local/publisher/fail-next-metadata`);
    await openNewPostExpectingFailure(page, appUrl);
    await checkScreenAtSizes(page, 'the failure view', async () => {
      await expect(publisher(page).getByText('Failed to initialize publisher.')).toBeVisible();
      await expect.poll(() => searchCut(page)).toBe(false);
    }, { strict: true });
  });
});

async function openNewPostExpectingFailure(page: Page, appUrl: string) {
  await setProjectSection(page.request, appUrl, 'modules', { PUBLISHER: { enabled: true, label: 'Create Post' } });
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.goto(`${appUrl}/home`);
  // The publisher module is a tab of the shell: pressing it opens a new post rather than a page.
  await page.getByRole('tab', { name: 'Create Post', exact: true }).filter({ visible: true }).first().click();
  const choice = page.getByText('Create Advocacy Post', { exact: true });
  const failure = publisher(page).getByText('Failed to initialize publisher.');
  await expect(choice.or(failure).first()).toBeVisible();
  if (!(await failure.isVisible())) await choice.first().click();
  await expect(failure).toBeVisible();
}

test('the content scene and its errors at both sizes', async ({ page, appUrl }) => {
  await openNewPost(page, appUrl);
  await checkScreenAtSizes(page, 'the content scene', async () => {
    await expect(publisher(page).getByTestId('publisherTitleInput')).toBeVisible();
    await expect.poll(() => searchCut(page)).toBe(false);
  }, { strict: true });
  await checkScreenAtSizes(page, 'the content scene with errors', async () => {
    // A change of layout closes or opens the properties pane, which resets validation: press again.
    await publisher(page).getByTestId('publisherFooter').getByRole('button', { name: 'Publish' }).click();
    await expect(errorBanner(page)).toBeVisible();
    await expect.poll(() => searchCut(page)).toBe(false);
  }, { strict: true });
});

/** Picks `option` of the publisher's property select named `name`. */
async function pick(page: Page, name: string, option: string) {
  const select = publisher(page).getByRole('combobox', { name, exact: true });
  await select.click();
  await select.locator('xpath=ancestor::*[starts-with(@data-testid, "selectBox:")][1]').getByRole('option', { name: option, exact: true }).click();
}

test.describe('the properties below the content on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('campaign, sub-campaign and tags go out with the post, which content management then lists, after a reload too', async ({ page, appUrl }) => {
    await setProjectSection(page.request, appUrl, 'modules', { CONTENT_MANAGEMENT: { enabled: true, label: 'Content Management' } });
    await openNewPost(page, appUrl);
    await publisher(page).getByTestId('publisherTitleInput').fill('Spring launch recap');
    await publisher(page).getByTestId('publisherTextInput').fill('What we showed at the spring launch.');
    await turnOffSharing(page);
    // The sub-campaign asks for a campaign first.
    await expect(publisher(page).getByRole('combobox', { name: 'Sub Campaign', exact: true })).toHaveCount(0);
    await pick(page, 'Campaign', 'Spring launch');
    await pick(page, 'Sub Campaign', 'Web');
    await pick(page, 'Tags', 'Product');
    await page.keyboard.press('Escape');
    await shoot(page, 'publisher-properties');
    await checkScreen(page, 'the publisher with its properties chosen', { strict: true });

    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/content/publishing/schedule') sent.push(request.postData() ?? '');
    });
    await publisher(page).getByTestId('publisherFooter').getByRole('button', { name: 'Publish' }).click();
    await expect(page.getByText('Post published successfully')).toBeVisible();
    expect(sent).toHaveLength(1);
    const taxonomy = JSON.stringify(JSON.parse(sent[0] ?? '{}').taxonomy ?? {});
    expect(taxonomy).toContain('cmp-launch');
    expect(taxonomy).toContain('sub-launch-web');
    expect(taxonomy).toContain('tag-product');

    await page.goto(`${appUrl}/content-management`);
    const card = page.getByTestId('outboundCard').filter({ hasText: 'Spring launch recap' });
    await expect(card.first()).toBeVisible();
    await page.reload();
    await expect(card.first()).toBeVisible();
  });

  test('closed with a campaign chosen, the next new post starts with none', async ({ page, appUrl }) => {
    await openNewPost(page, appUrl);
    await pick(page, 'Campaign', 'Hiring');
    await expect(publisher(page).getByTestId('selectBox:CAMPAIGN_ID').or(publisher(page).getByText('Hiring', { exact: true })).first()).toBeVisible();
    await publisher(page).getByTestId('publisherFooter').getByRole('button', { name: 'Cancel' }).click();
    await expect(publisher(page).getByRole('heading', { name: 'Create Advocacy Post' })).toHaveCount(0);
    await page.getByRole('tab', { name: 'Create Post', exact: true }).filter({ visible: true }).first().click();
    const choice = page.getByText('Create Advocacy Post', { exact: true });
    if (await choice.first().isVisible()) await choice.first().click();
    await expect(publisher(page).getByTestId('publisherTitleInput')).toBeVisible();
    await expect(publisher(page).getByRole('combobox', { name: 'Campaign', exact: true })).toBeVisible();
    await expect(publisher(page).getByText('Hiring', { exact: true })).toHaveCount(0);
  });
});
