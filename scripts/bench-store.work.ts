// The store work that `bench-store.ts` times. It runs as a Jest file (the same module setup as the
// unit tests, in Node) and writes its figures to the file named by BENCH_STORE_OUT. The network is a
// stand-in client that answers at once. The clock is Node's own: the React Native Jest setup swaps
// `performance.now` for `Date.now`, whole milliseconds.
import { performance } from "node:perf_hooks";
import { recordStoreFigures } from "./bench/benchContext";
import { AppController } from "../src/core/AppController";
import { normalize } from "../src/core/utils/commonUtils";
import { createTestStore } from "../jest/renderWithProviders";
import { ENTITY_TYPES, getEntity, updateEntitiesByType } from "../src/store/entities/entitiesSlice";
import { createStreamDuck } from "../src/store/lists/createStreamDuck";
import { BULK_LOOKUP_PATH } from "../src/store/lookups/lookupConstants";
import { contentResolver } from "../src/store/lookups/resolvers/contentResolver";
import type { UniversalMessage } from "../src/store/model/content/UniversalMessage";
import { PaginatedRequest } from "../src/store/paging/PaginatedRequest";
import { createDenormalizeSelector, createListAdapterSelector } from "../src/store/selectors/selectorFactories";
import { getIn } from "../src/store/immutable";
import { notificationAssetResolver } from "../src/features/notifications/state/notificationAssets";
import {
  FETCH_NOTIFICATIONS_SUCCESS,
  SAVE_NOTIFICATIONS,
  type InAppNotification,
} from "../src/store/roots/notificationsList";
import { configureStore, resetStoreForTests } from "../src/core/store/configureStore";
import { commentsStateKey } from "../src/features/comments/state/commentsReducer";
import { fetchComments as fetchThreadComments } from "../src/features/comments/state/commentsSlice";
import { LEADERBOARD_ACTIONS } from "../src/store/roots/reporting";

const PAGE = 1000;
const MEMBERS = 60;
const TAGS = ["Region", "Product", "Campaign Theme"];

export function makePosts(count = PAGE): UniversalMessage[] {
  return Array.from({ length: count }, (_, index): UniversalMessage => ({
    universalMessageId: `ADVOCACY_201_bench${index}`,
    snType: "ADVOCACY",
    messageType: 201,
    snMsgId: `bench${index}`,
    sourceId: 1,
    sourceType: "ACCOUNT",
    snCreatedTime: 1_717_200_000_000 - index * 60_000,
    title: `Post ${index}`,
    message: `Body of post ${index} #bench`,
    mediaList: [],
    customFields: { [TAGS[index % TAGS.length]!]: ["value"] },
    additionalInformation: {
      QN_UGC_SENDER_ID: [`m${index % MEMBERS}`],
      SHARED_ON_ACCOUNTS:
        index % 5 === 0
          ? [
              {
                userProfileId: "a1",
                status: "SENT",
                consumerContentPostId: `c${index}`,
                permalink: "https://x",
                publishedDate: 1,
              },
            ]
          : [],
    },
    snStats: {},
  }));
}

/** Answers bulk lookups with one record per key, as the platform would; gives the client it installs. */
function installNetwork() {
  const client = {
    post: async (path: string, body: Record<string, { keys: string[] }>) => {
      if (path !== BULK_LOOKUP_PATH) return { data: {}, status: 200 };
      const data = Object.fromEntries(
        Object.entries(body).map(([name, { keys }]) => [
          name,
          Object.fromEntries(keys.map((key) => [key, { id: key, name: `Record ${key}` }])),
        ]),
      );
      return { data, status: 200 };
    },
  };
  const config = {
    experienceType: "ADVOCACY",
    feed: { customFieldTags: TAGS.map((customFieldName) => ({ customFieldName, showTag: true })) },
  };
  Object.assign(AppController, {
    getApiClient: () => client,
    getProjectController: () => ({ getProjectConfig: () => config }),
  });
  return client;
}

const feed = createStreamDuck(["benchFeed"], { byType: {} });

export interface StoreRun {
  writeMs: number;
  readMs: number;
  rereadMs: number;
  cards: number;
}

/** One page: resolve, normalise, one batch into the store; then read back through the selectors. */
export async function runOnce(posts: UniversalMessage[]): Promise<StoreRun> {
  installNetwork();
  const store = createTestStore({ reducers: { benchFeed: feed.streamReducer } });
  const startWrite = performance.now();
  await contentResolver.resolve(posts, store);
  const { ids, map } = normalize(posts, (post) => post.universalMessageId);
  store.dispatch([
    updateEntitiesByType(ENTITY_TYPES.UNIVERSAL_MESSAGE, map),
    {
      type: `${feed.actionEntity.toUpperCase()}_SUCCESS`,
      payload: { data: ids },
      meta: { queryKey: ["byType", "home"], paginatedRequest: new PaginatedRequest(), hasMore: true },
    },
  ]);
  const writeMs = performance.now() - startWrite;

  const denormalize = createDenormalizeSelector<UniversalMessage>();
  const adaptList = createListAdapterSelector({
    idExtractor: (post: UniversalMessage) => post.universalMessageId,
    adapter: (post: UniversalMessage) => contentResolver.adapt(post, store.getState)[0],
  });
  const read = () => {
    const state = store.getState();
    const held = getIn<string[]>(state, ["benchFeed", "byType", "home", "data"], []);
    const records = denormalize(
      held,
      getEntity(store.getState, ENTITY_TYPES.UNIVERSAL_MESSAGE) as Record<string, UniversalMessage>,
    );
    return adaptList(records.filter((record): record is UniversalMessage => record !== undefined));
  };
  const startRead = performance.now();
  const cards = read();
  const readMs = performance.now() - startRead;
  const startReread = performance.now();
  const again = read();
  const rereadMs = performance.now() - startReread;
  if (again !== cards) throw new Error("memoised read gave a new list");
  return { writeMs, readMs, rereadMs, cards: cards.length };
}

/** 1,000 notifications, each about an award the bulk lookup answers: look up, store in one batch, read back with assets. */
/** Applies 50 pages of 20 ranked members to the leaderboard state, as load-more answers land. */
export function applyRankedPages(pages = 50, size = 20): number {
  const { dispatch } = createTestStore({});
  const started = performance.now();
  for (let page = 0; page < pages; page += 1) {
    const ids = Array.from({ length: size }, (_, index) => `m${page * size + index}`);
    dispatch({
      type: LEADERBOARD_ACTIONS.FETCH_SUCCEEDED,
      payload: ids,
      meta: {
        leaderboardType: "bench",
        hasMore: true,
        paginatedRequest: new PaginatedRequest({
          requestType: page === 0 ? "FETCH" : "LOAD_MORE",
          pageInfo: { pageNumber: page },
        }),
        pointsByUserId: Object.fromEntries(ids.map((id, index) => [id, 1000 - index])),
      },
    });
  }
  return performance.now() - started;
}

export async function runNotificationsOnce(count = PAGE): Promise<{ writeMs: number; readMs: number; items: number }> {
  installNetwork();
  const store = createTestStore();
  const notifications: InAppNotification[] = Array.from({ length: count }, (_, index) => ({
    notificationId: `n${index}`,
    inAppEventName: "AWARD_EARNED",
    notificationContent: JSON.stringify({ AWARD_ID: `award${index % 200}`, AWARD_NAME: `Award ${index}` }),
    isContentRead: index % 3 === 0,
    createdOn: 1_717_200_000_000 - index * 60_000,
  }));
  const startWrite = performance.now();
  await notificationAssetResolver.resolve(notifications, { store });
  const { ids, map } = normalize(notifications, (item) => item.notificationId);
  store.dispatch([
    {
      type: FETCH_NOTIFICATIONS_SUCCESS,
      meta: { groupType: "SYSTEM", hasMore: false, paginatedRequest: new PaginatedRequest() },
      payload: ids,
    },
    { type: SAVE_NOTIFICATIONS, payload: map },
  ]);
  const writeMs = performance.now() - startWrite;
  const startRead = performance.now();
  const list = store.getState().notifications.notificationsList;
  const items = (list.byNotificationGroup?.SYSTEM?.data ?? []).flatMap((id) =>
    notificationAssetResolver.adapt(list.entities![id]!, store.getState),
  );
  const readMs = performance.now() - startRead;
  if (items.some((item) => !item.notificationAsset)) throw new Error("a notification lost its asset");
  return { writeMs, readMs, items: items.length };
}

const RUNS = Number(process.env.BENCH_STORE_RUNS ?? 15);
const WARM_UPS = Number(process.env.BENCH_STORE_WARM_UPS ?? 3);
const allFigures: Parameters<typeof recordStoreFigures>[0] = [];
/** A time in ms, with its goal if it has one. */
const ms = (name: string, value: number, atMost?: number) => ({
  name,
  value,
  unit: "ms",
  digits: 1,
  ...(atMost === undefined ? {} : { goal: { atMost } }),
});

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/**
 * RUNS timed runs after WARM_UPS untimed ones (module caches and the JIT). A full collection before
 * each run was tried: the emptied heap grew again inside the timed run, which made it slower and no
 * steadier.
 */
async function timedRuns<T>(run: () => T | Promise<T>): Promise<T[]> {
  for (let index = 0; index < WARM_UPS; index += 1) await run();
  const runs: T[] = [];
  for (let index = 0; index < RUNS; index += 1) runs.push(await run());
  return runs;
}

/** The median of the timed runs of `run`. */
const medianOf = async (run: () => number | Promise<number>): Promise<number> => median(await timedRuns(run));

it("times the store work on a page of 1,000 posts", async () => {
  const posts = makePosts();
  const runs = await timedRuns(() => runOnce(posts));
  expect(runs.every((run) => run.cards === PAGE)).toBe(true);
  const figures = [
    ms("1,000 posts resolved, normalised and stored", median(runs.map((run) => run.writeMs)), 10),
    ms("1,000 cards read through the selectors", median(runs.map((run) => run.readMs)), 10),
    ms("the unchanged page read again (memoised)", median(runs.map((run) => run.rereadMs))),
  ];
  const notificationRuns = await timedRuns(() => runNotificationsOnce());
  expect(notificationRuns.every((run) => run.items === PAGE)).toBe(true);
  figures.push(
    ms(
      "1,000 notifications with assets stored and read",
      median(notificationRuns.map((run) => run.writeMs + run.readMs)),
    ),
  );
  figures.push(ms("leaderboard: 50 ranked pages of 20 applied", await medianOf(() => applyRankedPages()), 5));
  allFigures.push(...figures);
}, 300_000);

function makeComments(count = PAGE, thread = ""): UniversalMessage[] {
  return Array.from({ length: count }, (_, index): UniversalMessage => ({
    universalMessageId: `ADVOCACY_203_cbench${thread}${index}`,
    snType: "ADVOCACY",
    messageType: "203",
    snMsgId: `cbench${thread}${index}`,
    conversationId: "bench0",
    parentSnMsgId: "bench0",
    parentMsgType: 201,
    snCreatedTime: 1_717_200_000_000 - index * 1000,
    message: `Comment ${index} for @[m${index % MEMBERS}:Member ${index % MEMBERS}]`,
    senderProfile: { screenName: `Member ${index % MEMBERS}`, snId: `m${index % MEMBERS}` },
    snStats: { ADVOCACY_TOTAL_REPLIES: 0 },
  }));
}

/** One page of comments through the thread's own fetch: one request, one lookup of the mentioned members, one batch. */
async function runCommentsOnce(
  comments: UniversalMessage[],
): Promise<{ writeMs: number; readMs: number; items: number }> {
  const lookup = installNetwork().post;
  Object.assign(AppController, {
    getApiClient: () => ({
      post: (path: string, body: Record<string, { keys: string[] }>) =>
        path === BULK_LOOKUP_PATH ? lookup(path, body) : Promise.resolve({ data: comments, status: 200 }),
    }),
  });
  resetStoreForTests();
  const store = configureStore();
  const post = makePosts(1)[0]!;
  const startWrite = performance.now();
  await store.dispatch(fetchThreadComments({ baseUniversalMessage: post }));
  const writeMs = performance.now() - startWrite;
  const startRead = performance.now();
  const state = store.getState();
  const ids = getIn<string[]>(state, [...commentsStateKey, "byId", post.universalMessageId, "data"], []);
  const messages = getEntity(store.getState, ENTITY_TYPES.UNIVERSAL_MESSAGE) as Record<string, UniversalMessage>;
  const items = ids.map((id) => ({ message: messages[id] }));
  const readMs = performance.now() - startRead;
  return { writeMs, readMs, items: items.filter((item) => item.message).length };
}

it("times the store work on a thread of 1,000 comments", async () => {
  const comments = makeComments();
  const runs = await timedRuns(() => runCommentsOnce(comments));
  expect(runs.every((run) => run.items === PAGE)).toBe(true);
  allFigures.push(
    ms("1,000 comments resolved, normalised and stored", median(runs.map((run) => run.writeMs))),
    ms("a 1,000-comment thread read", median(runs.map((run) => run.readMs))),
  );
}, 120_000);

/** Linear growth: the larger side's time at most as many times the smaller's as it has times the data. */
const ratioFigure = (name: string, ratio: number, atMost: number) => ({
  name,
  value: ratio,
  unit: "x",
  digits: 2,
  goal: { atMost },
});

/** Samples of the growth figures: three times the bench's, each a pair. */
const GROWTH_SAMPLES = 3 * RUNS;

/**
 * Times the smaller and the larger side in pairs, one right after the other, so that a change in
 * the machine's load between samples moves both sides of a pair alike; answers the larger side's
 * median and the median of the pairs' ratios.
 */
async function growth(
  smaller: () => Promise<number>,
  larger: () => Promise<number>,
): Promise<{ largerMs: number; ratio: number }> {
  for (let index = 0; index < WARM_UPS; index += 1) {
    await smaller();
    await larger();
  }
  const largers: number[] = [];
  const ratios: number[] = [];
  for (let index = 0; index < GROWTH_SAMPLES; index += 1) {
    const small = await smaller();
    const large = await larger();
    largers.push(large);
    ratios.push(large / small);
  }
  return { largerMs: median(largers), ratio: median(ratios) };
}

/** The mean of `times` runs in a row. */
async function meanOf(times: number, once: () => Promise<number>): Promise<number> {
  let total = 0;
  for (let round = 0; round < times; round += 1) total += await once();
  return total / times;
}

// Growth: the same work on ten (posts) or five (notifications, comments) times the data should take
// at most that many times as long.
it("times the store with 1,000 and 10,000 posts, and 5,000 notifications and comments", async () => {
  const posts = makePosts(10 * PAGE);
  // Each sample of either side handles as many records as the larger one: the smaller side is the
  // mean of so many pages in a row. A lone page of 1,000 allocates a fraction of the young
  // generation and was almost never timed across a scavenge, while every second larger run was:
  // one figure paid the collections of its work and the other did not. The ten pages are the
  // larger side's posts, a tenth each, so both sides read each post once a sample: ten times the
  // same 1,000 read nine of them back from the processor's caches, where the 10,000 posts never
  // fit (docs/decisions/bench.md).
  const pages = Array.from({ length: 10 }, (_, page) => posts.slice(page * PAGE, (page + 1) * PAGE));
  let nextPage = 0;
  const postsGrowth = await growth(
    () => meanOf(10, async () => (await runOnce(pages[nextPage++ % pages.length]!)).writeMs),
    async () => (await runOnce(posts)).writeMs,
  );
  const notifications = async (count: number) => {
    const run = await runNotificationsOnce(count);
    if (run.items !== count) throw new Error(`read ${run.items} of ${count} notifications`);
    return run.writeMs + run.readMs;
  };
  const notificationsGrowth = await growth(
    () => meanOf(5, () => notifications(PAGE)),
    () => notifications(5 * PAGE),
  );
  // As with the posts, the smaller side reads as many comments as the larger: five threads of
  // their own (not the larger side's comments, which it would warm). One thread five times stayed
  // in the processor's caches while the 5,000 did not, and in some processes every read of the
  // 5,000 cost twice as much (the ratio 8 to 10x, the smaller side unchanged).
  const fewThreads = Array.from({ length: 5 }, (_, thread) => makeComments(PAGE, `t${thread}_`));
  let nextThread = 0;
  const manyComments = makeComments(5 * PAGE);
  const comments = async (thread: UniversalMessage[]) => {
    const run = await runCommentsOnce(thread);
    if (run.items !== thread.length) throw new Error(`read ${run.items} of ${thread.length} comments`);
    return run.writeMs + run.readMs;
  };
  const commentsGrowth = await growth(
    () => meanOf(5, () => comments(fewThreads[nextThread++ % fewThreads.length]!)),
    () => comments(manyComments),
  );
  allFigures.push(
    ms("growth: 10,000 posts resolved, normalised and stored", postsGrowth.largerMs, 60),
    ratioFigure("growth: 10,000 posts over 1,000", postsGrowth.ratio, 10),
    ms("growth: 5,000 notifications stored and read", notificationsGrowth.largerMs, 50),
    ratioFigure("growth: 5,000 notifications over 1,000", notificationsGrowth.ratio, 5),
    ms("growth: 5,000 comments stored and read", commentsGrowth.largerMs, 50),
    ratioFigure("growth: 5,000 comments over 1,000", commentsGrowth.ratio, 5),
  );
}, 300_000);

afterAll(() => {
  recordStoreFigures(allFigures);
});
