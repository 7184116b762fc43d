import { test as base, expect } from '@playwright/test';

interface Fixtures {
  /** The local platform's address, set by the global setup. */
  appUrl: string;
}

/**
 * Every test gets a fresh browser context (empty storage), the local platform's data reset, and
 * fails on any page error or console error.
 */
export const test = base.extend<Fixtures>({
  appUrl: async ({}, use) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error('E2E_BASE_URL is not set: run through playwright.config.ts');
    await use(url);
  },
  page: async ({ page, appUrl }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    const reset = await page.request.post(`${appUrl}/api/__local/reset`);
    expect(reset.ok()).toBe(true);
    await use(page);
    expect(problems, 'the page reported errors').toEqual([]);
  },
});

export { expect };
