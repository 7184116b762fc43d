// Each module screen opened at its own address, signed in as a returning member (a fresh page each
// run): from navigation to the module's first content drawn, median of the bench's runs, each beside
// the floor's first screen from the same run, and the median module beside it too.
import type { Browser, Page } from "@playwright/test";
import type { BenchContext } from "./benchContext";
import { startBaselinePlatform } from "./benchServing";

export const name = "moduleRoutes";
export const usesFloor = true;

/** Every module at most this many times the floor's first screen, and the median module at most MEDIAN_RATIO. */
const RATIO = 1.8;
const MEDIAN_RATIO = 1.5;
const ADMIN = "admin@example.com";

export interface ModuleRoute {
  label: string;
  path: string;
  /** What counts as its first content. */
  firstContent: string;
  modules?: Record<string, { enabled: boolean; label?: string }>;
  email?: string;
}

export const ROUTES: ModuleRoute[] = [
  // The wide week grid's first share card (week, agenda or month card), drawn from the week's answer.
  {
    label: "planner",
    path: "/scheduler",
    firstContent: '[data-testid^="schedulerCard-"], [data-testid^="agendaCard-"], [data-testid^="monthCard-"]',
  },
  // The own profile's first award in its awards section: the sections drawn under the header, with their data.
  {
    label: "own profile, all sections",
    path: "/profile/1001",
    firstContent: '[data-testid="profilePage"] [role="list"] [role="listitem"]',
  },
  // The Reports' first shared post of the period, a row with its figures.
  {
    label: "Reports",
    path: "/analytics",
    firstContent: '[data-testid="sharedPostCell"]',
    modules: { ANALYTICS: { enabled: true, label: "Reports" }, MEMBERS: { enabled: true } },
  },
  // The first overview figure with its previous period (the sections' frames and placeholders come before).
  {
    label: "Site Reporting",
    path: "/site-reporting",
    firstContent: "text=Previous Period",
    modules: { SITE_REPORTING: { enabled: true, label: "Site Reporting" } },
    email: ADMIN,
  },
  // The marketplace's first reward card (not its placeholder).
  { label: "rewards", path: "/rewards", firstContent: '[data-testid="rewardCard"]' },
  // The leaderboard's first ranked member (not the placeholder rows).
  { label: "leaderboards", path: "/leaderboards", firstContent: '[data-testid="leaderboardRow"]' },
  // The first notification of the list (not its placeholder).
  { label: "notifications", path: "/notifications", firstContent: '[data-testid="notificationItem"]' },
  // The first suggestion card waiting for moderation.
  {
    label: "suggestion moderation",
    path: "/ugc-management",
    firstContent: '[data-testid="ugcCard"]',
    modules: { UGC_MANAGEMENT: { enabled: true, label: "Content Suggestions" } },
    email: ADMIN,
  },
  // The first outbound post card of the content list.
  {
    label: "content management",
    path: "/content-management",
    firstContent: '[data-testid="outboundCard"]',
    modules: { CONTENT_MANAGEMENT: { enabled: true, label: "Content Management" } },
    email: ADMIN,
  },
  // The first member card of the list.
  { label: "user management", path: "/user-management", firstContent: '[data-testid="memberCard"]', email: ADMIN },
  // The publisher's template choice, the form's first part (a new post has nothing to load).
  {
    label: "publisher",
    path: "/publisher",
    firstContent: '[data-testid="postTemplateSelector"]',
    modules: { PUBLISHER: { enabled: true, label: "Create Post" } },
    email: ADMIN,
  },
];

/**
 * A returning member's device also keeps the rights and the launch configuration the server gave
 * at the last start: stored as the app stores them, from the server's own answers.
 */
export async function seedCachedRights(page: Page, url: string): Promise<void> {
  const headers = { platform: "web", "app-version": "1.0.0", "os-version": "1", "x-tovantix-projectid": "100001" };
  const rights = await page.request.post(`${url}/api/public/user/authenticated/user-permissions`, { headers });
  const launch = await page.request.get(`${url}/api/public/authenticated/launchConfig`, { headers });
  if (!rights.ok() || !launch.ok())
    throw new Error(`rights or launch configuration refused: ${rights.status()} ${launch.status()}`);
  const answers = [await rights.json(), await launch.json()] as [unknown, unknown];
  await page.evaluate(([permissions, config]) => {
    localStorage.setItem("@launcher:permissions", JSON.stringify(permissions));
    localStorage.setItem("@launcher:launch_config", JSON.stringify(config));
  }, answers);
}

/**
 * A fresh page set up as the route's start finds it: the route's modules on, its member signed in
 * and, unless `keptRights` is false, the last rights and launch configuration kept on the device.
 */
export async function prepareRoutePage(
  page: Page,
  url: string,
  route: ModuleRoute,
  seedSignedIn: (page: Page, appUrl: string, email?: string) => Promise<void>,
  keptRights = true,
): Promise<void> {
  if (route.modules)
    await page.request.post(`${url}/api/__local/project-section`, {
      data: { type: "modules", properties: route.modules },
    });
  await seedSignedIn(page, url, route.email);
  if (keptRights) await seedCachedRights(page, url);
}

async function oneRun(context: BenchContext, browser: Browser, url: string, route: ModuleRoute): Promise<number> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  try {
    await prepareRoutePage(page, url, route, context.seedSignedIn);
    await context.stampFirstVisible(page, route.firstContent);
    await page.goto(`${url}${route.path}`, { waitUntil: "commit" });
    return await context.firstVisibleAt(page, route.firstContent);
  } finally {
    await page.close();
  }
}

/**
 * With MODULE_ROUTES_BASELINE=<a built web folder> each run alternates with that build (the
 * baseline first every other time) and the baseline's median and the median of the pairs'
 * differences are printed beside each module (MODULE_ROUTES_PAIRS pairs, the bench's runs unless
 * told); MODULE_ROUTES_ONLY=<label,label> measures those modules only.
 */
export async function run(context: BenchContext): Promise<void> {
  const baselineRoot = process.env.MODULE_ROUTES_BASELINE;
  const only = process.env.MODULE_ROUTES_ONLY?.split(",").map((label) => label.trim());
  const routes = only ? ROUTES.filter((route) => only.some((label) => route.label.startsWith(label))) : ROUTES;
  const floor = await context.floorFirstScreenMs();
  const figures = routes.map((route) =>
    context.figure({
      name: `${route.label} (${route.path}) to its first content`,
      unit: "ms",
      goal: { ratioAtMost: RATIO },
      ...(floor === undefined ? {} : { floor }),
    }),
  );
  const medianFigure = context.figure({
    name: "the median module",
    unit: "ms",
    goal: { ratioAtMost: MEDIAN_RATIO },
    ...(floor === undefined ? {} : { floor }),
  });
  const app = await context.startLocalPlatform({ webRoot: context.appRoot, testing: true });
  const baseline = baselineRoot ? await startBaselinePlatform({ webRoot: baselineRoot, testing: true }) : undefined;
  const browser = await context.launchBrowser();
  try {
    for (const [index, route] of routes.entries()) {
      const baselineTimes: number[] = [];
      try {
        const times = await context.measure(
          figures[index]!,
          async (attempt) => {
            if (baseline && attempt % 2 === 1) baselineTimes.push(await oneRun(context, browser, baseline.url, route));
            const time = await oneRun(context, browser, app.url, route);
            if (baseline && attempt % 2 === 0) baselineTimes.push(await oneRun(context, browser, baseline.url, route));
            return time;
          },
          baseline ? { runs: Number(process.env.MODULE_ROUTES_PAIRS ?? context.runs), settle: false } : {},
        );
        if (baseline) {
          const difference = context.median(times.map((time, attempt) => time - baselineTimes[attempt]!));
          context.log(
            `moduleRoutes: ${route.label}, baseline ${context.median(baselineTimes).toFixed(0)} ms; the pairs' difference ${difference.toFixed(0)} ms (median)`,
          );
        }
      } catch (error) {
        figures[index]!.fail((error as Error).message.split("\n")[0]!);
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await baseline?.close();
  }
  // Of every module: one that could not be measured leaves the median unknown.
  const values = figures.map((handle) => handle.figure.value);
  if (values.every((value): value is number => value !== undefined))
    medianFigure.set(context.median(values), `of ${values.length} modules`);
  else medianFigure.fail("a module was not measured");
}
