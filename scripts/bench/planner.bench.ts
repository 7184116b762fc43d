// Planner figures in Chromium: the planner's address to its first card (median of fresh page loads),
// and how many agenda cards stay mounted after a member scrolls an agenda of 500 shares spread
// over three months. The demo member has few shares, so the page answers the range and lookup
// calls of the generated shares itself.
import type { Page, Route } from "@playwright/test";
import { SCHEDULER_PATHS } from "../../src/features/scheduler/api/schedulerPaths";
import type { BenchContext } from "./benchContext";
import { growScheduledShares, plannerLookTime, SCALE, scaleFigure, timeToShown, withGrownPlatform } from "./adminScale";

export const name = "planner";
export const usesFloor = true;

const FIRST_CARD_GOAL_MS = 1500;
const MOUNTED_CARDS_GOAL = 40;
const SHARES = 500;
const DAY = 86_400_000;
const FIRST_CARD = '[data-testid^="schedulerCard-"], [data-testid^="agendaCard-"], [data-testid^="monthCard-"]';

type AnyRecord = Record<string, unknown>;

/** 500 scheduled shares, about five a day over the next hundred days. */
function generatedShares(start: number): AnyRecord[] {
  return Array.from({ length: SHARES }, (_, index) => ({
    id: `bench-${index}`,
    status: "SCHEDULED",
    channelType: "LINKEDIN",
    accountType: "LINKEDIN",
    snId: "li-demo-member",
    postType: "ADMIN_CREATED",
    scheduleDate: start + Math.floor(index / 5) * DAY + (index % 5) * 3_600_000 + 9 * 3_600_000,
    content: { message: `Planned share number ${index + 1}` },
    processedContent: { message: `Planned share number ${index + 1}` },
  }));
}

async function answerGeneratedShares(page: Page, shares: AnyRecord[]): Promise<void> {
  const byId = new Map(shares.map((share) => [String(share.id), share]));
  await page.route(`**${SCHEDULER_PATHS.buckets}`, async (route: Route) => {
    const body = JSON.parse(route.request().postData() ?? "{}") as {
      sinceTime: number;
      untilTime: number;
      upfrontCount?: number;
    };
    const days = new Map<number, AnyRecord[]>();
    for (const share of shares) {
      const time = Number(share.scheduleDate);
      if (time < body.sinceTime || time > body.untilTime) continue;
      const midnight = new Date(time).setHours(0, 0, 0, 0);
      days.set(midnight, [...(days.get(midnight) ?? []), share]);
    }
    const groups = [...days].map(([key, list]) => ({
      key,
      count: list.length,
      projections: { CONSUMER_CONTENT_POST_IDS: list.slice(0, body.upfrontCount ?? 3).map((share) => share.id) },
    }));
    await route.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify(groups) });
  });
  await page.route(`**${SCHEDULER_PATHS.lookup}`, async (route: Route) => {
    const { ids = [] } = JSON.parse(route.request().postData() ?? "{}") as { ids?: string[] };
    await route.fulfill({
      status: 200,
      contentType: "application/json",
      body: JSON.stringify(Object.fromEntries(ids.flatMap((id) => (byId.has(id) ? [[id, byId.get(id)]] : [])))),
    });
  });
}

async function firstCard(context: BenchContext, page: Page, url: string): Promise<number> {
  await context.seedSignedIn(page, url);
  await context.stampFirstVisible(page, FIRST_CARD);
  await page.goto(`${url}/scheduler`);
  return context.firstVisibleAt(page, FIRST_CARD);
}

/** Scrolls the agenda of each of three months to its end; the most cards mounted at any look. */
async function scrollAgenda(page: Page): Promise<{ mounted: number; seen: number }> {
  let mounted = 0;
  const seen = new Set<string>();
  const agenda = page.getByTestId("timelineAgenda");
  for (let month = 0; month < 3; month += 1) {
    await agenda.waitFor({ timeout: 60_000 });
    await agenda.hover();
    for (let step = 0; step < 80; step += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(40);
      const ids = await page
        .locator('[data-testid^="agendaCard-"]')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute("data-testid") ?? ""));
      ids.forEach((id) => seen.add(id));
      mounted = Math.max(mounted, ids.length);
    }
    // On to the next month: the week strip's arrow, five weeks on.
    for (let week = 0; week < 5; week += 1) await page.getByTestId("timelineNextWeek").click();
  }
  return { mounted, seen: seen.size };
}

const CARDS = '[data-testid^="schedulerCard-"], [data-testid^="agendaCard-"], [data-testid^="monthCard-"]';

/**
 * The wide planner with 10,000 of the member's shares: its address to the first card, and the
 * status filter applied (scheduled only) until the done shares have left the screen.
 */
async function atScale(context: BenchContext): Promise<void> {
  const scale = SCALE.toLocaleString("en-GB");
  const first = await scaleFigure(context, `${scale} shares: planner address to the first card`);
  const filter = await scaleFigure(context, `${scale} shares: the scheduled-only filter applied to its cards`);
  const firsts: number[] = [];
  const filters: number[] = [];
  const lookTime = plannerLookTime();
  // The platform's rule clock on the moment the shares were grown for: it sends a share whose
  // time has passed by that clock, and the page shows what it answers.
  const lookedAt = async (page: Page, url: string): Promise<Page> => {
    const answer = await page.request.post(`${url}/api/__local/share/rule-clock`, { data: { now: lookTime } });
    if (!answer.ok()) throw new Error(`the platform's rule clock was not set: ${answer.status()}`);
    return page;
  };
  await withGrownPlatform(
    context,
    (db) => growScheduledShares(db, SCALE, lookTime),
    async (page, url) => void (await firstCard(context, await lookedAt(page, url), url)),
    async ({ url, browser }) => {
      for (let run = 0; run < context.runs; run += 1) {
        const page = await lookedAt(await browser.newPage({ viewport: { width: 1280, height: 800 } }), url);
        try {
          firsts.push(await firstCard(context, page, url));
          await page.getByTestId("streamFilterButton").click();
          const dialog = page.getByRole("dialog", { name: "Filters" });
          await dialog.getByText("Status", { exact: true }).click();
          await dialog.getByRole("option", { name: "Post scheduled" }).click();
          const apply = dialog.getByRole("button", { name: /^Apply/ });
          filters.push(await timeToShown(page, CARDS, "Bench Planned", () => apply.click(), "Bench Shared"));
        } finally {
          await page.close();
        }
      }
    },
  );
  first.set(context.median(firsts), undefined, firsts.length);
  filter.set(context.median(filters), undefined, filters.length);
}

export async function run(context: BenchContext): Promise<void> {
  const figure = context.figure({
    name: "planner address to the first card",
    unit: "ms",
    goal: { atMost: FIRST_CARD_GOAL_MS },
  });
  await context.withPlatformAndBrowser((server, browser) =>
    context.measure(figure, async () => {
      const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      try {
        return await firstCard(context, page, server.url);
      } finally {
        await page.close();
      }
    }),
  );
  await atScale(context);
}

export async function counts(context: BenchContext): Promise<void> {
  const figure = context.figure({
    name: `agenda of ${SHARES} shares over three months scrolled on a phone: most cards mounted`,
    unit: "cards",
    goal: { atMost: MOUNTED_CARDS_GOAL },
  });
  await context.withPlatformAndBrowser(async (server, browser) => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const start = new Date().setHours(0, 0, 0, 0);
    await answerGeneratedShares(page, generatedShares(start));
    await context.seedSignedIn(page, server.url);
    await page.goto(`${server.url}/scheduler`);
    const { mounted, seen } = await scrollAgenda(page);
    figure.set(mounted, `${seen} cards drawn in all`);
  });
}
