// Content management store work: a page of 18 outbound posts fetched, its authors looked up and
// its statistics read, then stored and listed (the stand-in network answers at once).
import { performance } from "node:perf_hooks";
import { recordStoreFigures } from "./benchContext";
import { mockApiClient } from "../../jest/network";
import { createTestStore } from "../../jest/renderWithProviders";
import { BULK_LOOKUP_PATH } from "../../src/store/lookups/lookupConstants";
import { REPORTING_QUERY_PATH } from "../../src/store/reporting/reportingConstants";
import contentManagementReducer from "../../src/features/contentManagement/state/contentManagementSlice";
import {
  fetchOutboundContent,
  getOutboundList,
  resetOutbound,
} from "../../src/features/contentManagement/state/outboundContentSlice";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const RUNS = 30;

/**
 * Eighteen posts share six QN_COMMUNITY_USER_ID values: index % 6 gives m0 to m5, three posts
 * each, so ids repeat within the page. The statusID ties a post to its statistics: post 3 has 93,
 * which answer() returns under ADVOCACY_205_93.
 */
const posts = Array.from({ length: 18 }, (_, index) => ({
  id: `bench${index}`,
  universalId: `POST_bench${index}`,
  status: "SENT",
  version: 1,
  authorId: 0,
  statusID: `9${index}`,
  channelSpecificContentList: [
    { channelInfo: { channelType: "ADVOCACY" }, data: { title: `Post ${index}`, message: `Body ${index}` } },
  ],
  channelSpecificAdditionalProperties: [
    { channelInfo: { channelType: "ADVOCACY" }, data: { QN_COMMUNITY_USER_ID: [`m${index % 6}`] } },
  ],
}));

/**
 * Replies are chosen by path, then by report name; a path that matches neither constant gets an
 * empty object.
 */
function answer(path: string, body: AnyRecord): unknown {
  if (path === REPORTING_QUERY_PATH) {
    // Only the first request in the body is answered, under the key it was sent with.
    const [key, request] = Object.entries(body.requests as Record<string, AnyRecord>)[0]!;
    if (request.report === "CONSUMER_CONTENT_POST_CHANNEL_INSIGHTS")
      return {
        responses: {
          [key]: {
            hits: posts.map((post) => ({ key: `ADVOCACY_205_${post.statusID}`, projections: { POST_SHARE_COUNT: 1 } })),
          },
        },
      };
    return { responses: { [key]: { count: 40, hits: posts } } };
  }
  // Every id asked for gets a record, so no lookup comes back short.
  if (path === BULK_LOOKUP_PATH)
    return Object.fromEntries(
      Object.entries(body).map(([name, lookup]) => [
        name,
        Object.fromEntries((lookup.keys as string[]).map((id) => [id, { id, firstName: id }])),
      ]),
    );
  return {};
}

test("content management: storing a page of 18 with its lookups", async () => {
  mockApiClient({
    post: async (path: string, body: AnyRecord) => ({ data: answer(path, body), status: 200 }),
    get: async () => ({ data: {} }),
  });
  const times: number[] = [];
  // Even runs time the fetch and odd runs the reset, fifteen of each, so the median covers both.
  for (let run = 0; run < RUNS; run += 1) {
    // A fresh store each run keeps one run's posts and lookups out of the next one's time.
    const test = createTestStore({ reducers: { contentManagement: contentManagementReducer } });
    const started = performance.now();
    await test.dispatch(
      run % 2 === 0 ? fetchOutboundContent({ outboundStatus: "SENT" }) : resetOutbound({ outboundStatus: "SENT" }),
    );
    times.push(performance.now() - started);
    // Checked after the time is taken, so the selector's cost stays out of the figure.
    expect(getOutboundList(test.getState(), "SENT")?.data).toHaveLength(18);
  }
  // Without the comparator, sort would order the numbers as text, 10 before 9.
  times.sort((a, b) => a - b);
  // With 30 times this is index 15, the upper of the two middle values.
  const medianMs = times[Math.floor(times.length / 2)]!;
  recordStoreFigures([
    { name: "a page of 18 posts with lookups stored", value: medianMs, unit: "ms", digits: 1, goal: { atMost: 20 } },
  ]);
});
