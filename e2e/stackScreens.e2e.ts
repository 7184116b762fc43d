import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkScreen } from './support/screenCheck';
import { startSignedIn } from './support/session';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

const shot = (page: Page, name: string) => (process.env.STACK_SHOTS ? page.screenshot({ path: `${process.env.STACK_SHOTS}/${name}.png` }) : Promise.resolve());

const isoDay = (time: number) => {
  const date = new Date(time);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

async function openFromSettingsMenu(page: Page, appUrl: string, item: string) {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('hamburgerIcon').first().click();
  await page.getByTestId('settingsScreen').getByRole('menuitem', { name: item, exact: true }).click();
}

/** Every scroll position on the page: the document's and each scrolling element's. */
function scrollPositions(page: Page): Promise<number[]> {
  return page.evaluate(() => [
    window.scrollY,
    ...Array.from(document.querySelectorAll('*')).map((element) => element.scrollTop),
  ]);
}

/** The middle of each box of the shown screen that scrolls its content, and of the window. */
function scrollableMiddles(page: Page): Promise<{ x: number; y: number }[]> {
  return page.evaluate(() => {
    const middles = [{ x: window.innerWidth / 2, y: window.innerHeight / 2 }];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (element.closest('[inert]') || element.scrollHeight <= element.clientHeight + 1) continue;
      const overflow = getComputedStyle(element).overflowY;
      if (overflow !== 'auto' && overflow !== 'scroll') continue;
      const box = element.getBoundingClientRect();
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, window.innerHeight);
      if (bottom - top > 20 && box.width > 20) middles.push({ x: box.left + box.width / 2, y: (top + bottom) / 2 });
    }
    return middles;
  });
}

/** Wheels down over the window and over each box that scrolls, as a person would, until nothing scrolls any more. */
async function wheelToEnd(page: Page) {
  let before = await scrollPositions(page);
  // Two still turns in a row: a list may grow a moment after reaching its end.
  for (let turn = 0, still = 0; turn < 40 && still < 2; turn += 1) {
    for (const middle of await scrollableMiddles(page)) {
      await page.mouse.move(middle.x, middle.y);
      await page.mouse.wheel(0, 3000);
    }
    await page.waitForTimeout(300);
    const after = await scrollPositions(page);
    still = after.length === before.length && after.every((position, index) => position === before[index]) ? still + 1 : 0;
    before = after;
  }
}

/**
 * The texts of the shown screen that lie below the window once everything is scrolled to its end:
 * content a person cannot reach, because a box clips it or a list is taller than the window.
 */
function textsBelowTheWindow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      const ownText = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      if (!ownText || !element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.height > 0 && box.top >= window.innerHeight) out.push(element.textContent?.trim().slice(0, 40) ?? '');
    }
    return out;
  });
}

test.describe('screens opened on the stack at a phone-sized window', () => {
  test.use({ viewport: PHONE });

  test('the planner from the settings menu scrolls its own day list and starts at today', async ({ page, appUrl }) => {
    // The middle of the month: the list starts on its first day, so today lies far below it.
    const today = new Date(2026, 11, 17, 9, 0).getTime();
    await page.clock.setFixedTime(today);
    await openFromSettingsMenu(page, appUrl, 'Scheduler');
    await expect(page).toHaveURL(/\/scheduler/);
    const list = page.getByTestId('timelineAgenda');
    await expect(list).toBeVisible();
    await expect(page.getByTestId(`agendaDay-${isoDay(today)}`)).toBeInViewport();
    const sizes = await list.evaluate((element) => ({ client: element.clientHeight, scroll: element.scrollHeight, bottom: element.getBoundingClientRect().bottom }));
    expect(sizes.client).toBeLessThan(sizes.scroll);
    expect(sizes.bottom).toBeLessThanOrEqual(PHONE.height);
    // A bounded list draws only the days near what is shown, not every day of the month.
    expect(await list.locator('[data-testid^="agendaDay-"]').count()).toBeLessThan(31);
    await shot(page, 'planner-390');
    await checkScreen(page, 'planner from the settings menu, phone');
  });
});

// Screens opened from the settings menu whose content is longer than the window at these sizes:
// the member reaches their end by scrolling, whether the screen or its own list scrolls.
const MENU_SCREENS = [
  { item: 'Rewards', shown: (page: Page) => page.getByTestId('rewardCard').first() },
  { item: 'FAQ', shown: (page: Page) => page.getByTestId('faqScreen') },
  { item: 'Site Reporting', shown: (page: Page) => page.getByTestId('userOverview') },
];

for (const viewport of [PHONE, DESKTOP]) {
  test.describe(`menu screens at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });
    for (const screen of MENU_SCREENS) {
      test(`${screen.item} scrolls to its end`, async ({ page, appUrl }) => {
        await openFromSettingsMenu(page, appUrl, screen.item);
        await expect(screen.shown(page)).toBeVisible();
        await page.waitForTimeout(500);
        await wheelToEnd(page);
        await shot(page, `${screen.item}-${viewport.width}`);
        expect(await textsBelowTheWindow(page)).toEqual([]);
        await checkScreen(page, `${screen.item} scrolled to its end, ${viewport.width}`);
      });
    }
  });
}
