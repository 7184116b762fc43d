import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { setProjectSection } from './support/project';
import { startSignedIn } from './support/session';

const WIDE = { width: 1280, height: 800 };

async function signIn(page: Page, appUrl: string, size = WIDE) {
  await page.setViewportSize(size);
  await setProjectSection(page.request, appUrl, 'modules', {
    CONTENT_MANAGEMENT: { enabled: true, label: 'Content Management' },
    UGC_MANAGEMENT: { enabled: true, label: 'Content Suggestions' },
  });
  await startSignedIn(page, appUrl);
}

test('explore', async ({ page, appUrl }) => {
  await signIn(page, appUrl);
  await page.goto(`${appUrl}/content-management/POST_op-9`);
  await expect(page.getByTestId('outboundDetailPane')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/pane-shots/ob-address.png' });
  console.log(JSON.stringify(await page.evaluate(() => {
    const out: unknown[] = [];
    let el: HTMLElement | null = document.querySelector('[data-testid="outboundDetailPane"]');
    while (el && el !== document.body) {
      const r = el.getBoundingClientRect();
      const cs = getComputedStyle(el);
      out.push([el.dataset.testid ?? '', Math.round(r.top), Math.round(r.height), el.scrollHeight, cs.overflowY, cs.flexGrow, cs.height]);
      el = el.parentElement;
    }
    return out;
  }), null, 0));
  await page.goto(`${appUrl}/ugc-management`);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/pane-shots/ugc-list.png' });
  await page.getByTestId('ugcCard').first().getByTestId('contentCardTitle').first().click().catch(() => undefined);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/pane-shots/ugc-pane.png' });
  console.log(page.url());
  await page.reload();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/pane-shots/ugc-reload.png' });
});
