/*
 * Saves screenshots of the forum, a topic, a thread and the comments of two posts, once at a
 * narrow and once at a wide window size. One signed-in page walks through them in order. A run
 * fails only when a step itself fails, for instance when there is no card to click.
 */
import { test } from './fixtures';
import { startSignedIn } from './support/session';

// Screens of the comments and the forum at both sizes, for looking at (not a check of its own).
for (const size of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
  test(`look ${size.width}`, async ({ page, appUrl }) => {
    // The five fixed waits alone take 5 x 3 = 15 seconds, on top of signing in and loading, so the
    // limit is raised to 90 seconds.
    test.setTimeout(90_000);
    await page.setViewportSize(size);
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/forum`);
    await page.waitForTimeout(3000);
    await page.screenshot({ path: `/tmp/cmshots/forum-${size.width}.png` });
    await page.getByTestId('topicCard').first().click();
    await page.waitForTimeout(3000);
    await page.screenshot({ path: `/tmp/cmshots/threads-${size.width}.png` });
    await page.getByTestId('threadCard').first().click();
    await page.waitForTimeout(3000);
    await page.screenshot({ path: `/tmp/cmshots/thread-${size.width}.png` });
    await page.goto(`${appUrl}/post/ADVOCACY_201_p2002/comments`);
    await page.waitForTimeout(3000);
    await page.screenshot({ path: `/tmp/cmshots/post-${size.width}.png` });
    await page.goto(`${appUrl}/post/LINKEDIN_1_li3001/comments`);
    await page.waitForTimeout(3000);
    await page.screenshot({ path: `/tmp/cmshots/linkedin-${size.width}.png` });
  });
}
