/*
 * Signs in to a running local platform through its API and pictures the content management screen
 * in a desktop and a phone window. Each size gets a fresh browser context, so the session is
 * written again before the screen opens. Console errors and warnings are printed beside the width.
 */
import { chromium } from '@playwright/test';
const url = process.env.APP || 'http://127.0.0.1:4731';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
for (const [w, h] of [[1280, 800], [390, 844]]) {
  const ctx = await b.newContext({ viewport: { width: w, height: h } });
  const page = await ctx.newPage();
  const logs = [];
  page.on('console', (m) => { if (['error', 'warning'].includes(m.type())) logs.push(m.type() + ': ' + m.text().slice(0, 300)); });
  page.on('pageerror', (e) => logs.push('pageerror: ' + e.message));
  const ans = await page.request.post(`${url}/api/__local/sign-in`, { data: { email: 'demo@example.com' } });
  const start = await ans.json();
  // Local storage belongs to an origin, so a page of the app must be open before the session is
  // written.
  await page.goto(`${url}/fixtures.html?screen=none`);
  await page.evaluate(({ member, environment }) => { localStorage.setItem('LoggedInUser', JSON.stringify(member)); localStorage.setItem('ProjectEnvironmentConfig', JSON.stringify(environment)); }, start);
  await page.goto(`${url}/content-management`);
  await page.waitForTimeout(6000);
  await page.screenshot({ path: `/tmp/cmshots/cm-${w}.png` });
  console.log(w, logs.slice(0, 10).join('\n'));
  await ctx.close();
}
await b.close();
