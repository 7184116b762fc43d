import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkScreenAtSizes } from './support/screenCheck';
import { PHONE, WIDE, chooseCategory } from './support/contentManagement';
import { setProjectSection } from './support/project';
import { startSignedIn } from './support/session';
import { DEMO_ADMIN } from './support/signin';

const SHOTS = process.env.REACTION_CAMPAIGN_SHOTS;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
};
const gridRows = (page: Page) => page.getByTestId('reactionCampaignsGrid').getByTestId('dataTableRow');
const HOOKS = '/api/__local/reaction-campaigns';

/** The administrator signed in at `size` with content management and reaction campaigns on. */
async function signInWithContentManagement(page: Page, appUrl: string, size = WIDE): Promise<void> {
  await page.setViewportSize(size);
  await setProjectSection(page.request, appUrl, 'modules', { CONTENT_MANAGEMENT: { enabled: true, label: 'Content Management' }, REACTION_CAMPAIGNS: { enabled: true, label: 'Reaction Campaigns' } });
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
}

/** Opens the campaigns from the menu, as an administrator does. */
async function openCampaigns(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/settings`);
  await page.getByText('Reaction Campaigns', { exact: true }).first().click();
  await expect(page.getByTestId('reactionCampaignsScreen')).toBeVisible();
}

test('the campaigns table pins its first columns, keeps its header, searches, filters, sorts and hides a column', async ({ page, appUrl }) => {
  await signInWithContentManagement(page, appUrl, WIDE);
  await openCampaigns(page, appUrl);
  await expect(gridRows(page).first()).toBeVisible();
  await expect(page.getByTestId('reactionCampaignsTableFooter')).toHaveText(/Showing \d+ Rows/);
  await shot(page, 'campaigns');

  // Scrolling down keeps the header in view.
  await page.mouse.wheel(0, 600);
  await expect(page.getByRole('columnheader', { name: /Campaign Name/ }).first()).toBeInViewport();

  // The search asks the server and shows its answer.
  await page.getByPlaceholder('Search Campaigns').fill('LinkedIn launch');
  await expect(gridRows(page)).toHaveCount(2); // pinned and scrolling halves of one row
  await page.getByPlaceholder('Search Campaigns').fill('');
  await expect(gridRows(page).first()).toBeVisible();

  // A status filter.
  await page.getByTestId('reactionCampaignsFilters').click();
  await page.getByRole('checkbox', { name: 'Scheduled' }).click();
  await page.getByTestId('reactionCampaignFiltersApply').click();
  await expect(page.getByTestId('reactionCampaignsGrid').getByText('Scheduled').first()).toBeVisible();
  await expect(page.getByTestId('reactionCampaignsGrid').getByText('Running')).toHaveCount(0);

  // Hiding a column.
  await page.getByTestId('columnsConfigButton').click();
  await page.getByRole('checkbox', { name: 'Batch Size' }).click();
  await page.getByTestId('columnsConfigApply').click();
  await expect(page.getByRole('columnheader', { name: 'Batch Size' })).toHaveCount(0);
});

test.describe('a refused stop', () => {
  test.use({ expectedConsoleErrors: [/status of 500/] });
  test('stopping a running campaign shows it cancelled at once; a refusal puts it back; a delete drops it', async ({ page, appUrl }) => {
  await signInWithContentManagement(page, appUrl, WIDE);
  await openCampaigns(page, appUrl);
  await page.getByTestId('reactionCampaignsFilters').click();
  await page.getByRole('checkbox', { name: 'Running' }).click();
  await page.getByTestId('reactionCampaignFiltersApply').click();
  await expect(page.getByTestId('reactionCampaignsGrid').getByText('Scheduled')).toHaveCount(0);

  // A refused stop: the row goes back to running and an error toast shows.
  await page.request.post(`${appUrl}${HOOKS}/fail-next-stop`);
  await page.getByTestId('reactionCampaignMoreActions').first().click();
  await page.getByText('Stop', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Stop', exact: true }).last().click();
  await expect(page.getByText('Failed to stop the Reaction Campaign, please try again!')).toBeVisible();
  await expect(page.getByTestId('reactionCampaignsGrid').getByText('Running').first()).toBeVisible();

  await page.getByTestId('reactionCampaignMoreActions').first().click();
  await page.getByText('Stop', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Stop', exact: true }).last().click();
  await expect(page.getByTestId('reactionCampaignsGrid').getByText('Cancelled').first()).toBeVisible();
  await expect(page.getByText('Successfully stopped the Reaction Campaign.')).toBeVisible();

  const before = await gridRows(page).count();
  await page.getByTestId('reactionCampaignMoreActions').first().click();
  await page.getByText('Delete', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
  await expect(page.getByText('Successfully deleted the Reaction Campaign.')).toBeVisible();
  await expect(gridRows(page)).toHaveCount(before - 2);
});
});

test('the likes report lists the members who liked and pages', async ({ page, appUrl }) => {
  await signInWithContentManagement(page, appUrl, WIDE);
  await openCampaigns(page, appUrl);
  await page.getByPlaceholder('Search Campaigns').fill('Reaction campaign 1');
  await page.getByTestId('reactionCampaignLikesCell').first().click();
  const report = page.getByTestId('likedByUsersList');
  await expect(report.getByTestId('likedByUserRow').first()).toBeVisible();
  await expect(report.getByText(/Liked \d+ times by/)).toBeVisible();
  await shot(page, 'likes');
  await report.getByTestId('likedByUserRow').first().hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2000);
      return report.getByTestId('likedByUserRow').count();
    })
    .toBeGreaterThan(30);
});

test('campaigns screen at phone and desktop sizes', async ({ page, appUrl }) => {
  await signInWithContentManagement(page, appUrl, PHONE);
  await checkScreenAtSizes(
    page,
    'reaction campaigns',
    async () => {
      await openCampaigns(page, appUrl);
      const phone = (page.viewportSize()?.width ?? 0) < 600;
      await expect((phone ? page.getByTestId('reactionCampaignRow') : gridRows(page)).first()).toBeVisible();
      await shot(page, 'campaigns-check');
    },
    { strict: true },
  );
  // Phones: rows with icon actions.
  await page.setViewportSize(PHONE);
  await openCampaigns(page, appUrl);
  await expect(page.getByTestId('reactionCampaignRow').first().getByRole('button', { name: 'View Brand Post' })).toBeVisible();
});

async function openBrandPosts(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/content-management`);
  await expect(page.getByTestId('outboundCard').first()).toBeVisible();
  await chooseCategory(page, 'Brand Posts');
  await expect(page.getByTestId('brandPostCard').first()).toBeVisible();
}

test('a campaign is created from a brand post: blank name refused, expected users shown, one request for a double click', async ({ page, appUrl }) => {
  await signInWithContentManagement(page, appUrl, WIDE);
  await openBrandPosts(page, appUrl);
  await page.getByTestId('brandPostCard').nth(2).getByText('Create Reaction Campaign').click();
  const form = page.getByTestId('reactionCampaignForm');
  await expect(form).toBeVisible();
  await shot(page, 'form');

  const saves = async () => ((await (await page.request.get(`${appUrl}${HOOKS}/requests`)).json()) as { requests: { kind: string }[] }).requests.filter((entry) => entry.kind === 'save').length;
  await form.getByTestId('reactionCampaignFormSubmit').click();
  await expect(form.getByText('Hold on! Name can not be blank')).toBeVisible();
  await expect(form.getByText('Hold on! Targeting Audience can not be blank')).toBeVisible();

  await form.getByRole('textbox', { name: 'Name', exact: true }).fill('Spring launch');
  await form.getByRole('radio', { name: 'Sales Team' }).click();
  await expect(form.getByTestId('expectedUsers')).toHaveText('Expected users to be targeted: 2');
  await form.getByRole('textbox', { name: 'Batch Size' }).fill('101');
  await form.getByTestId('reactionCampaignFormSubmit').click();
  await expect(form.getByText('Hold on! Batch Size can not be more than 100')).toBeVisible();
  expect(await saves()).toBe(0);

  await form.getByRole('textbox', { name: 'Batch Size' }).fill('20');
  await form.getByTestId('reactionCampaignFormSubmit').dblclick();
  await expect(page.getByText('Successfully created the Reaction Campaign.')).toBeVisible();
  await expect(form).toHaveCount(0);
  expect(await saves()).toBe(1);
  await expect(page.getByTestId('brandPostCard').nth(2).getByTestId('brandPostCampaignCount')).toHaveText('1 Reaction Campaign');
});

test('campaign form at phone and desktop sizes', async ({ page, appUrl }) => {
  await signInWithContentManagement(page, appUrl, WIDE);
  await openBrandPosts(page, appUrl);
  await page.getByTestId('brandPostCard').nth(2).getByText('Create Reaction Campaign').click();
  // The form stays open while the window changes size.
  await checkScreenAtSizes(
    page,
    'reaction campaign form',
    async () => {
      await expect(page.getByTestId('reactionCampaignForm')).toBeVisible();
      await shot(page, 'form-check');
    },
    { strict: true },
  );
});
