// The administrator's screens with the demo data grown to a large community: the local platform's
// fixtures get thousands of copies of their own records before its first request (they become its
// tables then), so that paging, filters and search answer over all of them. The demo itself stays
// as it is; only the bench's platform grows.
import type { Browser, Page } from "@playwright/test";
import { startBenchPlatform } from "./benchServing";
import { members as membersTable } from "../../local-platform/src/routes/session";
import { weekTime } from "../../local-platform/src/routes/scheduler";
import type { PlatformDb } from "../../local-platform/src/types";
import type { BenchContext, FigureHandle } from "./benchContext";
import { launchBenchBrowser } from "./benchBrowser";

export const SCALE = 10_000;
/** What the figures are held against: the floor's first screen, measured in the same run. */
const SCALE_RATIO = 2.0;

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const number = (index: number) => String(index).padStart(5, "0");
/** The grown records' names: a status word and a number, so that a figure can wait for one of them. */
export const grownName = (status: string, index: number) =>
  `Bench ${status.charAt(0).toUpperCase()}${status.slice(1).toLowerCase()} ${number(index)}`;

/**
 * `count` members, nine in ten approved and the rest pending, answering the region question in
 * turn. The platform makes its members' table as it starts: they join that table.
 */
export function growMembers(db: PlatformDb, count = SCALE): void {
  const members = membersTable(db) as AnyRecord[];
  const regions = ["EMEA", "APAC", "AMER"];
  const newest = Math.max(...members.map((member) => Number(member.modifiedTime ?? member.createdTime ?? 0)));
  for (let index = 0; index < count; index += 1) {
    const status = index % 10 === 0 ? "PENDING" : "APPROVED";
    const [firstName, lastName] = grownName(status, index).split(/ (.*)/);
    members.push({
      id: `bench-${number(index)}`,
      firstName,
      lastName,
      fullName: grownName(status, index),
      email: `bench${number(index)}@example.com`,
      emailVerified: true,
      status,
      allScreenerFilled: true,
      screenerResponse: { region: [regions[index % regions.length]] },
      // Newer than the demo's own, so that they come first, as a large community's newest would.
      createdTime: newest + (count - index) * 1000,
      modifiedTime: newest + (count - index) * 1000,
      gamificationInfo: { points: index % 500 },
      profiles: [],
    });
  }
}

/** `count` content management posts, half published and half scheduled, copied from the demo's. */
export function growOutboundPosts({ fixtures }: PlatformDb, count = SCALE): void {
  const table = fixtures.outboundPosts as { posts: AnyRecord[]; baseTime: number };
  const model = (status: string) => table.posts.find((post) => post.status === status)!;
  for (let index = 0; index < count; index += 1) {
    const status = index % 2 === 0 ? "SENT" : "SCHEDULED";
    const post = structuredClone(model(status));
    const title = grownName(status === "SENT" ? "published" : "scheduled", index);
    const id = `bench-op-${number(index)}`;
    Object.assign(post, { id, universalId: `POST_${id}`, assetId: `bench-asset-${index}`, broadcastCount: 0 });
    if (post.processedContent) post.processedContent.title = title;
    for (const entry of post.channelSpecificContentList ?? [])
      if (entry?.channelInfo?.channelType === "ADVOCACY") entry.data = { ...entry.data, title };
    // Spread over the year around the fixture's base time, newest first.
    const offset = Math.floor(index / 2) * 3_600_000;
    if (status === "SENT") post.publishedDate = table.baseTime - offset;
    else post.scheduleDate = table.baseTime + 86_400_000 + offset;
    post.createdDate = table.baseTime - offset - 86_400_000;
    post.modifiedDate = post.createdDate;
    table.posts.push(post);
  }
}

/** `count` of the demo member's shares in the planner, about a hundred a day from a month back. */
/**
 * The moment the busy planner is looked at: now, but never later than this week's Wednesday
 * morning, so that the week shown still holds planned shares on any day the bench runs (late on a
 * Saturday every share of the week has gone out).
 */
export const plannerLookTime = (now = Date.now()): number => Math.min(now, weekTime(3, "06:00", now));

export function growScheduledShares({ fixtures }: PlatformDb, count = SCALE, lookTime = plannerLookTime()): void {
  const table = fixtures.scheduledPosts as { posts: AnyRecord[] };
  const model = table.posts.find((post) => post.status === "SCHEDULED") ?? table.posts[0]!;
  const perDay = Math.ceil(count / 100);
  for (let index = 0; index < count; index += 1) {
    const minutes = 7 * 60 + ((index % perDay) * 12 * 60) / perDay;
    const day = Math.floor(index / perDay) - 30;
    const time = `${String(Math.floor(minutes / 60)).padStart(2, "0")}:${String(Math.floor(minutes % 60)).padStart(2, "0")}`;
    // Days count from this week's Sunday: those before the day looked at are done.
    const status = day < new Date(lookTime).getDay() ? "SENT" : "SCHEDULED";
    table.posts.push({
      ...structuredClone(model),
      id: `bench-sch-${number(index)}`,
      status,
      day,
      time,
      text: `${grownName(status === "SENT" ? "shared" : "planned", index)}: a share in a busy planner`,
      ...(status === "SENT" ? { permalink: `https://www.linkedin.com/feed/update/bench-${index}` } : {}),
    });
  }
}

interface GrownPlatform {
  url: string;
  browser: Browser;
}

/**
 * A testing platform whose data `grow` changed, and a browser, for `body`; one untimed visit
 * first lets the platform build its tables from the grown fixtures outside the timed runs.
 */
export async function withGrownPlatform<T>(
  context: BenchContext,
  grow: (db: PlatformDb) => void,
  warmUp: (page: Page, url: string) => Promise<void>,
  body: (platform: GrownPlatform) => Promise<T>,
): Promise<T> {
  const platform = await startBenchPlatform({ webRoot: context.appRoot, testing: true });
  try {
    grow(platform.db);
    const browser = await launchBenchBrowser();
    try {
      const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      try {
        await warmUp(page, platform.url);
      } finally {
        await page.close();
      }
      return await body({ url: platform.url, browser });
    } finally {
      await browser.close();
    }
  } finally {
    await platform.close();
  }
}

/**
 * Arms the page to stamp the next press or keystroke and the first frame after it that shows an
 * element of `selector` containing `text`; `act` then does the press or the typing, and the answer
 * is the time between the two stamps (the page's own clock, no round trip in it).
 */
export async function timeToShown(
  page: Page,
  selector: string,
  text: string,
  act: () => Promise<void>,
  /** Shown only once no element of `selector` contains this any more (the answer replaced the list). */
  gone?: string,
): Promise<number> {
  // A script in text: tsx would wrap named functions in the page in a helper the page lacks.
  await page.evaluate(`(() => {
    window.__actAt = undefined;
    window.__shownAt = undefined;
    const stamp = (event) => { if (window.__actAt === undefined) window.__actAt = event.timeStamp; };
    for (const type of ["pointerdown", "keydown", "input"]) document.addEventListener(type, stamp, { capture: true, once: true });
    const check = () => {
      if (window.__actAt !== undefined) {
        const elements = [...document.querySelectorAll(${JSON.stringify(selector)})];
        const gone = ${JSON.stringify(gone ?? null)};
        const shown = elements.some((element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && element.textContent.includes(${JSON.stringify(text)});
        }) && (gone === null || !elements.some((element) => element.textContent.includes(gone)));
        if (shown) { window.__shownAt = performance.now(); return; }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`);
  await act();
  await page
    .waitForFunction(() => window.__shownAt !== undefined, undefined, { timeout: 30_000 })
    .catch((error: unknown) => {
      throw new Error(`"${text}" was not shown in 30 s (${String(error).split("\n")[0]})`);
    });
  return page.evaluate(() => window.__shownAt! - window.__actAt!);
}

/** A figure held against the floor's first screen, its floor set when the floor could be measured. */
export async function scaleFigure(context: BenchContext, name: string): Promise<FigureHandle> {
  const figure = context.figure({ name, unit: "ms", goal: { ratioAtMost: SCALE_RATIO } });
  const floor = await context.floorFirstScreenMs();
  if (floor !== undefined) figure.figure.floor = floor;
  return figure;
}
