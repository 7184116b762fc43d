// Each module screen opened at its own address, signed in (a fresh page each run): from navigation
// to the module's first content drawn, median of the bench's runs, all in one table.
import type { BenchContext } from './benchContext';

export const name = 'moduleRoutes';

const GOAL_MS = 400;
const ADMIN = 'admin@example.com';

export interface ModuleRoute {
  label: string;
  path: string;
  /** What counts as its first content. */
  firstContent: string;
  modules?: Record<string, { enabled: boolean; label?: string }>;
  email?: string;
}

export const ROUTES: ModuleRoute[] = [
  { label: 'planner', path: '/scheduler', firstContent: '[data-testid^="schedulerCard-"], [data-testid^="agendaCard-"], [data-testid^="monthCard-"]' },
  { label: 'own profile, all sections', path: '/profile/1001', firstContent: '[data-testid="profilePage"] [role="list"] [role="listitem"]' },
  { label: 'Reports', path: '/analytics', firstContent: '[data-testid="sharedPostCell"]', modules: { ANALYTICS: { enabled: true, label: 'Reports' }, MEMBERS: { enabled: true } } },
  { label: 'Site Reporting', path: '/site-reporting', firstContent: '[data-testid="userOverview"]', modules: { SITE_REPORTING: { enabled: true, label: 'Site Reporting' } }, email: ADMIN },
  { label: 'rewards', path: '/rewards', firstContent: '[data-testid="rewardCard"]' },
  { label: 'leaderboards', path: '/leaderboards', firstContent: '[data-testid="leaderboardRow"]' },
  { label: 'notifications', path: '/notifications', firstContent: '[data-testid="notificationItem"]' },
  { label: 'suggestion moderation', path: '/ugc-management', firstContent: '[data-testid="ugcCard"]', modules: { UGC_MANAGEMENT: { enabled: true, label: 'Content Suggestions' } }, email: ADMIN },
  { label: 'content management', path: '/content-management', firstContent: '[data-testid="outboundCard"]', modules: { CONTENT_MANAGEMENT: { enabled: true, label: 'Content Management' } }, email: ADMIN },
  { label: 'user management', path: '/user-management', firstContent: '[data-testid="memberCard"]', email: ADMIN },
  { label: 'publisher', path: '/publisher', firstContent: '[data-testid="postTemplateSelector"]', modules: { PUBLISHER: { enabled: true, label: 'Create Post' } }, email: ADMIN },
];

export async function run(context: BenchContext): Promise<void> {
  const rows: string[] = [];
  await context.withPlatformAndBrowser(async (platform, browser) => {
    for (const route of ROUTES) {
      const times: number[] = [];
      try {
        for (let attempt = 0; attempt < context.runs; attempt += 1) {
          const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
          try {
            if (route.modules) await page.request.post(`${platform.url}/api/__local/project-section`, { data: { type: 'modules', properties: route.modules } });
            await context.seedSignedIn(page, platform.url, route.email);
            await context.stampFirstVisible(page, route.firstContent);
            await page.goto(`${platform.url}${route.path}`, { waitUntil: 'commit' });
            times.push(await context.firstVisibleAt(page, route.firstContent));
          } finally {
            await page.close();
          }
        }
        const medianMs = context.median(times);
        rows.push(`  ${route.label.padEnd(28)}${route.path.padEnd(22)}${`${medianMs.toFixed(0)} ms`.padEnd(10)}${medianMs <= GOAL_MS ? 'ok' : 'MISSED'}`);
      } catch (error) {
        rows.push(`  ${route.label.padEnd(28)}${route.path.padEnd(22)}not measured (${(error as Error).message.split('\n')[0]})`);
      }
    }
  });
  console.log(`module routes, from the address to the first content (median of ${context.runs} fresh pages each; goal at most ${GOAL_MS} ms each):`);
  for (const row of rows) console.log(row);
}
