/*
 * Takes screenshots of the scheduler week at rest, with one card hovered and with the date picker
 * open, first at phone size and then at desktop size. One local platform and one browser serve
 * both passes, while each pass signs in on a page of its own and closes it at the end.
 */
import { chromium } from 'playwright-core';
import { startLocalPlatform } from '/work/wt/sched/local-platform/src/server';
import { WEB_ROOT } from '/work/wt/sched/e2e/webBuild';
import { weekTime } from '/work/wt/sched/local-platform/src/routes/scheduler';

(async () => {
  const platform = await startLocalPlatform({ webRoot: WEB_ROOT, testing: true });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
  for (const [w, h] of [[390, 844], [1280, 800]]) {
    const page = await browser.newPage({ viewport: { width: w, height: h } });
    // Fixed before the first navigation, so the app's pages load with the clock already standing
    // still.
    await page.clock.setFixedTime(weekTime(2, '08:00'));
    const answer = await page.request.post(`${platform.url}/api/__local/sign-in`, { data: { email: 'demo@example.com' } });
    const start = await answer.json();
    // localStorage belongs to an origin, so a page of the platform has to be loaded before the
    // sign-in can be stored. The second load then starts with it in place.
    await page.goto(`${platform.url}/fixtures.html?screen=none`);
    await page.evaluate(({ member, environment }) => { localStorage.setItem('LoggedInUser', JSON.stringify(member)); localStorage.setItem('ProjectEnvironmentConfig', JSON.stringify(environment)); }, start);
    await page.goto(`${platform.url}/fixtures.html?screen=SchedulerWeek`);
    await page.getByTestId('schedulerCard-sch-203').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/schedshots/week-${w}.png` });
    await page.getByTestId('schedulerCard-sch-203').hover();
    await page.waitForTimeout(200);
    await page.screenshot({ path: `/tmp/schedshots/week-hover-${w}.png` });
    await page.getByTestId('schedulerCard-sch-203').getByRole('button', { name: 'Reschedule' }).click();
    await page.getByTestId('schedule-date-picker').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/schedshots/picker-${w}.png` });
    await page.close();
  }
  await browser.close();
  await platform.close();
})();
