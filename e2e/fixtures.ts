import { test as base, expect } from '@playwright/test';

interface Fixtures {
  /** The local platform's address, set by the global setup. */
  appUrl: string;
  /** Console errors a test provokes on purpose (the browser logs every refused request). */
  expectedConsoleErrors: RegExp[];
}

/**
 * Every test gets a fresh browser context (empty storage), the local platform's data reset, and
 * fails on any page error or unexpected console error.
 */
export const test = base.extend<Fixtures>({
  appUrl: async ({}, use) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error('E2E_BASE_URL is not set: run through playwright.config.ts');
    await use(url);
  },
  expectedConsoleErrors: [[], { option: true }],
  page: async ({ page, appUrl, expectedConsoleErrors }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      const where = message.location().url;
      if (!expectedConsoleErrors.some((pattern) => pattern.test(text))) {
        problems.push(`console error: ${text}${where ? ` (${where})` : ''}`);
      }
    });
    page.on('response', (response) => {
      if (response.status() >= 400 && !expectedConsoleErrors.some((pattern) => pattern.test(`status of ${response.status()}`))) {
        problems.push(`${response.status()} ${response.request().method()} ${response.url()}`);
      }
    });
    const reset = await page.request.post(`${appUrl}/api/__local/reset`);
    expect(reset.ok()).toBe(true);
    await use(page);
    expect(problems, 'the page reported errors').toEqual([]);
  },
});

export { expect };
