import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInWithEmail } from './support/navigation';
import { checkScreen } from './support/screenCheck';

// A desktop browser at a phone's size draws the side rail, so the screens get ~334 px of width.
const NARROW = { width: 390, height: 844 } as const;
const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';

const SCREENS: { name: string; path: string; ready: (page: Page) => Locator }[] = [
  { name: 'home', path: '/home', ready: (page) => page.getByTestId('searchContent').first() },
  { name: 'forum', path: '/forum', ready: (page) => page.locator('body') },
  { name: 'scheduler', path: '/scheduler', ready: (page) => page.locator('body') },
  { name: 'notifications', path: '/notifications', ready: (page) => page.locator('body') },
  { name: 'leaderboards', path: '/leaderboards', ready: (page) => page.locator('body') },
  { name: 'rewards', path: '/rewards', ready: (page) => page.locator('body') },
  { name: 'search', path: '/search', ready: (page) => page.locator('body') },
  { name: 'profile', path: '/profile/1001', ready: (page) => page.getByTestId('profilePage') },
  { name: 'settings', path: '/settings', ready: (page) => page.locator('body') },
];

async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await signInWithEmail(page);
  await expect(page.getByTestId('searchContent').first()).toBeVisible({ timeout: 15_000 });
}

/** Visits every top-level screen, checks it and keeps a picture of it. */
async function sweep(page: Page, appUrl: string, tag: string): Promise<void> {
  for (const screen of SCREENS) {
    await page.goto(`${appUrl}${screen.path}`);
    await expect(screen.ready(page)).toBeVisible({ timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    await checkScreen(page, `${screen.name}, ${tag}`);
    await page.screenshot({ path: `test-results/narrow-${tag}-${screen.name}.png` });
  }
}

test.describe('a desktop browser at 390x844', () => {
  test.use({ viewport: { ...NARROW } });

  test('every top-level screen draws without layout faults', async ({ page, appUrl }) => {
    test.setTimeout(120_000);
    await signIn(page, appUrl);
    await sweep(page, appUrl, 'desktop');
  });
});

test.describe('an Android phone at 390x844', () => {
  test.use({ viewport: { ...NARROW }, userAgent: ANDROID_CHROME, isMobile: true, hasTouch: true });

  test('every top-level screen draws without layout faults', async ({ page, appUrl }) => {
    test.setTimeout(120_000);
    await signIn(page, appUrl);
    await sweep(page, appUrl, 'phone');
  });
});
