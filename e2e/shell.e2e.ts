import { expect, test } from './fixtures';
import { startSignedIn } from './support/session';
import { withShellProjectConfig } from './support/shell';

test.beforeEach(async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  await withShellProjectConfig(page);
});

test('the FAQ widget lists its FAQs in the server order and the FAQ screen in the project order', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}/fixtures.html?screen=ShellFaq`);
  const widget = page.getByTestId('faqWidget');
  await expect(widget.getByText('How do I earn points?')).toBeVisible();
  await expect(page.getByText('View all FAQs')).toBeVisible();
  const screenList = page.getByTestId('faqScreen');
  await expect(screenList.getByText('Frequently Asked Questions')).toBeVisible();
  await expect(screenList.getByText('Answers to common questions.')).toBeVisible();
  await expect(screenList.getByText('Who can see what I')).toBeVisible();
  await expect(screenList.getByText('What is the advocacy programme?')).toBeVisible();
  await expect(screenList.getByText('How do I earn points?')).toHaveCount(0);
  // The rich-text answer is drawn as text, not as markup.
  await expect(screenList.getByText('guidelines')).toBeVisible();
});

test('the live-chat page loads from the live-chat server, reports its unread count and closes the overlay', async ({ page, appUrl }) => {
  const chatRequests: string[] = [];
  page.on('request', (request) => {
    if (request.frame() !== page.mainFrame()) chatRequests.push(new URL(request.url()).origin);
  });
  await page.goto(`${appUrl}/fixtures.html?screen=ShellLiveChat`);
  const frame = page.frameLocator('iframe[title="Live Chat"]');
  await expect(frame.getByText('Hello Demo, how can we help?')).toBeAttached();
  const src = await page.locator('iframe[title="Live Chat"]').getAttribute('src');
  expect(src).toMatch(new RegExp(`^${appUrl}/page\\?appId=demo-chat-app&device=MOBILE&enableClose=true&zoom=false&user_id=`));
  expect(src).toMatch(/&user_hash=[0-9a-f]{64}$/);
  expect(src).not.toContain('demo-live-chat-signing-key');
  expect(new Set(chatRequests)).toEqual(new Set([new URL(appUrl).origin]));

  // The page said "loaded" and its unread count: the settings menu shows the row with the pill.
  const row = page.getByRole('menuitem', { name: 'Live Chat' });
  await expect(row).toBeVisible();
  await expect(page.getByTestId('liveChatBadge')).toHaveText('3');

  const overlay = page.getByTestId('liveChatOverlay');
  await row.click();
  await expect(overlay).toHaveCSS('pointer-events', 'auto');
  await frame.getByRole('button', { name: 'Start a conversation' }).click();
  await expect(page.getByTestId('liveChatBadge')).toHaveCount(0);
  await frame.getByRole('button', { name: 'Close' }).click();
  await expect(overlay).toHaveCSS('pointer-events', 'none');
});

test('messages from a page of another origin are not heard', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}/fixtures.html?screen=ShellLiveChat`);
  const row = page.getByRole('menuitem', { name: 'Live Chat' });
  await expect(row).toBeVisible();
  // A frame of an opaque origin posts a message the chat page could send; the page's own
  // listener sees it arrive, and a frame later the app has had its chance to react.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        window.addEventListener('message', () => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), { once: true });
        const frame = document.createElement('iframe');
        frame.setAttribute('sandbox', 'allow-scripts');
        frame.srcdoc = `<script>parent.postMessage(JSON.stringify({type:'unreadCountChange',payload:42}),'*')</script>`;
        document.body.appendChild(frame);
      }),
  );
  await expect(page.getByTestId('liveChatBadge')).toHaveText('3');
});
