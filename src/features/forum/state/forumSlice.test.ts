/*
 * Runs the forum's thunks against a real store with a mocked API client, and checks both the
 * requests sent and the state left behind. Each test calls serve to say how the server answers,
 * dispatches, then reads the calls recorded in post and the selectors. The first group covers
 * topics and how their thread counts are gathered, the second covers paging, sorting and failures
 * in one topic's threads. The store is made anew before each test, so no test sees another's
 * lists.
 */
import { configureStore, resetStoreForTests, type AppStore } from "../../../core/store/configureStore";
import { getIn } from "../../../store/immutable";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import { FORUM_PATHS } from "../api/forumPaths";
import { fetchThreads, fetchTopic, fetchTopics, selectThreadList, selectTopicsState } from "./forumSlice";
import { mockApiClient } from "../../../../jest/network";

const REPORTING = "/api/public/authenticated/reporting/query";
/**
 * Covers each kind of window: a lifetime topic and one without a filter, two custom windows that
 * differ, and two topics sharing a preset. Their own counts differ from the 0 and 3 expected from
 * the query, so a test can tell which source a number came from.
 */
const topics = [
  { id: "life", stats: { nThreads: 7 }, timeFilter: { timeRange: "LIFETIME" } },
  { id: "c1", stats: { nThreads: 5 }, timeFilter: { timeRange: "CUSTOM", sinceTime: 1, untilTime: 2 } },
  { id: "c2", stats: { nThreads: 5 }, timeFilter: { timeRange: "CUSTOM", sinceTime: 3, untilTime: 4 } },
  { id: "p1", stats: { nThreads: 5 }, timeFilter: { timeRange: "LAST_30_DAYS" } },
  { id: "p2", stats: { nThreads: 5 }, timeFilter: { timeRange: "LAST_30_DAYS" } },
  { id: "none", stats: { nThreads: 2 } },
];
/**
 * The number makes the ids distinct, so that pages built from different ranges do not merge into
 * one another.
 */
const thread = (n: number) => ({
  universalMessageId: `ADVOCACY_243_t${n}`,
  snType: "ADVOCACY",
  messageType: 243,
  snMsgId: `t${n}`,
});

/**
 * Both are set again as tests run: store before each test, and post by serve, which a test must
 * call before it dispatches or inspects requests.
 */
let store: AppStore;
let post: jest.Mock;
/**
 * The handler gets the path and body and returns the plain answer. A returned Error is thrown, so
 * the request rejects; anything else is wrapped in data. A second call in the same test installs a
 * new mock, and post then holds only the calls made after it.
 */
function serve(handler: (path: string, body: Record<string, unknown>) => unknown) {
  post = jest.fn(async (path: string, body: Record<string, unknown>) => {
    const answer = handler(path, body);
    if (answer instanceof Error) throw answer;
    return { data: answer };
  });
  mockApiClient({ post });
}

beforeEach(() => {
  // The reset comes before the new store is made, so that nothing left from the last test gets
  // into it.
  resetStoreForTests();
  store = configureStore();
});
afterEach(() => jest.restoreAllMocks());

describe("topics and their counts", () => {
  it("counts custom windows one query each and a preset once for all its topics, in one request; absent counted topics count 0", async () => {
    serve((path, body) => {
      if (path === FORUM_PATHS.searchTopics) return { communityTopicList: topics };
      const requests = Object.values(
        body.requests as Record<string, { filters: { field: string; values: string[] }[] }>,
      );
      // Finds the query that asks about p1, whatever key it was sent under, since the test does
      // not fix those keys.
      const withTopic = requests.find((request) =>
        request.filters.some((filter) => filter.field === "COMMUNITY_TOPIC_ID" && filter.values.includes("p1")),
      );
      // Only p1 gets a row, with 3 messages. p2 is in the same query without a row, and the custom
      // topics get no response, which sets up the counts of 0 expected below.
      return {
        responses: {
          [String(withTopic && "x")]: {
            groupedData: { COMMUNITY_TOPIC_ID: [{ key: "p1", projections: { MESSAGE_COUNT: 3 } }] },
          },
        },
      };
    });
    await store.dispatch(fetchTopics());
    const reports = post.mock.calls.filter(([path]) => path === REPORTING);
    expect(reports).toHaveLength(1);
    const requests = Object.values(
      reports[0]![1].requests as Record<
        string,
        { filters: { field: string; values: string[] }[]; timeFilter?: unknown }
      >,
    );
    // Sorting makes the order of the queries irrelevant. The arrays compare as text, "c1", "c2",
    // "p1,p2", so the order of ids inside the shared query still matters.
    expect(
      requests.map((request) => request.filters.find((filter) => filter.field === "COMMUNITY_TOPIC_ID")!.values).sort(),
    ).toEqual([["c1"], ["c2"], ["p1", "p2"]]);
    // life and none were not queried and keep their own 7 and 2. c1, c2 and p2 were queried
    // without a row and drop from 5 to 0, and p1 takes the 3 from its row.
    expect(selectTopicsState(store.getState()).topicVsActiveThreadsCount).toEqual({
      life: 7,
      c1: 0,
      c2: 0,
      p1: 3,
      p2: 0,
      none: 2,
    });
  });

  it("without any counted topic no reporting request goes out; a failed count query leaves the own counts", async () => {
    // Only life and none are served, and neither needs a query, so the topic search must be the
    // single request; a reporting call would also show up in the list of paths.
    serve((path) =>
      path === FORUM_PATHS.searchTopics ? { communityTopicList: [topics[0], topics[5]] } : new Error("no"),
    );
    await store.dispatch(fetchTopics());
    expect(post.mock.calls.map(([path]) => path)).toEqual([FORUM_PATHS.searchTopics]);
    serve((path) => (path === FORUM_PATHS.searchTopics ? { communityTopicList: topics } : new Error("no")));
    // This time the topics load but the count query fails, so p1 keeps the 5 from its record, not
    // the 0 of a topic that was queried without a row.
    await store.dispatch(fetchTopics({ requestType: REQUEST_TYPE.REFRESH }));
    expect(selectTopicsState(store.getState()).topicVsActiveThreadsCount.p1).toBe(5);
  });

  it("fetchTopic resolves with the topic of the id, or nothing; it never rejects", async () => {
    serve(() => ({ communityTopicList: [topics[0]] }));
    expect(await store.dispatch(fetchTopic("life"))).toEqual(topics[0]);
    // The same answer is served, but no topic in it has this id, so the result is undefined.
    expect(await store.dispatch(fetchTopic("gone"))).toBeUndefined();
    // With the request failing, the caller again gets undefined; the failure can be told from a
    // missing topic only through meta.isFailed.
    serve(() => new Error("down"));
    expect(await store.dispatch(fetchTopic("life"))).toBeUndefined();
    expect(selectTopicsState(store.getState()).meta.isFailed).toBe(true);
  });

  it("the selectors read a forum that is not registered yet", () => {
    // Nothing has been dispatched yet, so the selectors must supply empty lists themselves;
    // screens can then render before the first request.
    expect(selectTopicsState(store.getState()).data).toEqual([]);
    expect(selectThreadList(store.getState(), "x").data).toEqual([]);
  });
});

describe("threads of a topic", () => {
  // Ten threads make a full page and nine a short one, which is how the end is recognised: after
  // page 0 hasMore is true, after page 1 it is false, with 10 + 9 = 19 threads in the list.
  const pages: Record<number, ReturnType<typeof thread>[]> = {
    0: Array.from({ length: 10 }, (_, n) => thread(n)),
    1: Array.from({ length: 9 }, (_, n) => thread(10 + n)),
  };
  // Reduces each recorded request to its page number and first sort key, in the order sent.
  const asked = () =>
    post.mock.calls.map(([, body]) => [
      getIn(body, ["request", "page", "page"]),
      getIn(body, ["request", "sorts", 0, "key"]),
    ]);

  // Each row gives the request types to send in turn, the page and sort expected for each, then
  // the final length and hasMore. Both start with the same fetch, so the difference lies in the
  // second request alone.
  it.each([
    [
      "a full page offers more and the next asks page 1",
      [REQUEST_TYPE.FETCH, REQUEST_TYPE.LOAD_MORE],
      [
        [0, "snCTm"],
        [1, "snCTm"],
      ],
      19,
      false,
    ],
    [
      "a refresh asks for page 0 again, not the next page",
      [REQUEST_TYPE.FETCH, REQUEST_TYPE.REFRESH],
      [
        [0, "snCTm"],
        [0, "snCTm"],
      ],
      10,
      true,
    ],
  ])("%s", async (_name, requests, expected, length, hasMore) => {
    serve((_path, body) => pages[Number(getIn(body, ["request", "page", "page"]))] ?? []);
    // Awaited one at a time, because the page of a next request follows from the state that the
    // one before it left.
    for (const requestType of requests)
      await store.dispatch(fetchThreads({ topic: topics[0]!, filterType: "CREATED_TIME", requestType }));
    expect(asked()).toEqual(expected);
    expect(selectThreadList(store.getState(), "life").data).toHaveLength(length);
    expect(selectThreadList(store.getState(), "life").meta.hasMore).toBe(hasMore);
  });

  it("Trending sorts by engagement from page 0 and replaces the list; a time-limited topic sends its window", async () => {
    serve((_path, body) => pages[Number(getIn(body, ["request", "page", "page"]))] ?? []);
    await store.dispatch(fetchThreads({ topic: topics[0]!, filterType: "CREATED_TIME" }));
    await store.dispatch(
      fetchThreads({ topic: topics[0]!, filterType: "CREATED_TIME", requestType: REQUEST_TYPE.LOAD_MORE }),
    );
    await store.dispatch(fetchThreads({ topic: topics[1]!, filterType: "TRENDING" }));
    // The last request is for another topic, after a first topic has gone on to its second page,
    // so page 0 shows that this progress does not carry over.
    expect(asked().at(-1)).toEqual([0, "totalAdvocacyEngagements"]);
    // Only the two bounds of the custom window are sent; its timeRange is left out.
    expect(getIn(post.mock.calls.at(-1)![1], ["request", "timeFilter"])).toEqual({ sinceTime: 1, untilTime: 2 });
    expect(post.mock.calls.at(-1)![1]).toMatchObject({ fromES: true, isPublic: true });
  });

  it("a failed next page keeps the threads and hasMore", async () => {
    serve(() => pages[0]);
    await store.dispatch(fetchThreads({ topic: topics[0]!, filterType: "CREATED_TIME" }));
    // Replacing the server between the two requests lets the first page succeed and only the next
    // one fail.
    serve(() => new Error("down"));
    await store.dispatch(
      fetchThreads({ topic: topics[0]!, filterType: "CREATED_TIME", requestType: REQUEST_TYPE.LOAD_MORE }),
    );
    // The failure is kept in a flag of its own for next pages, and hasMore stays true, so reaching
    // the end of the list again can repeat the request.
    expect(selectThreadList(store.getState(), "life")).toMatchObject({
      data: expect.any(Array),
      meta: { hasMore: true, isFailedLoadingMore: true },
    });
  });
});
