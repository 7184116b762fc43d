/*
 * Runs the outbound list thunks against a faked network and a test store, then reads back the
 * lists, the entities and the recorded requests. Lists hold universal ids while the posts
 * themselves sit in the entity store, so a change is often checked in both places. Tests of list
 * moves start from seeded, which fetches three statuses and leaves the approval list unfetched.
 * Calling mockNetwork again within a test swaps the answers, which is how a refusal follows a
 * success.
 */
import { waitFor } from "@testing-library/react-native";
import { deferred } from "../../../../jest/deferred";
import { mockNetwork, type Answer } from "../../../../jest/network";
import { setProjectConfig, signIn } from "../../../../jest/project";
import { createTestStore } from "../../../../jest/renderWithProviders";
import { showToast } from "../../../ui/components/Toast";
import { BULK_LOOKUP_PATH } from "../../../store/lookups/lookupConstants";
import { REPORTING_QUERY_PATH } from "../../../store/reporting/reportingConstants";
import { OUTBOUND_PATHS } from "../../../store/model/content/outboundPaths";
import {
  DOCUMENT_TYPE_VS_LOOKUP_TYPE,
  LOOKUP_TYPE_VS_EXTRA_PARAMS,
  STATUS,
} from "../../../store/model/content/outboundConstants";
import contentManagementReducer from "./contentManagementSlice";
import {
  clearSearchData,
  deleteOutbound,
  fetchOutboundContent,
  getOutboundList,
  refreshPost,
  reschedulePost,
  updateOutbound,
} from "./outboundContentSlice";

// Keeps the rest of the toast module real and replaces just the two functions, so that a test can
// assert that no toast was shown.
jest.mock("../../../ui/components/Toast", () => ({
  ...jest.requireActual("../../../ui/components/Toast"),
  showToast: jest.fn(),
  hideToast: jest.fn(),
}));

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const post = (n: number, status: string, extra: AnyRecord = {}): AnyRecord => ({
  id: `p${n}`,
  universalId: `POST_p${n}`,
  status,
  version: 1,
  authorId: 0,
  channelSpecificAdditionalProperties: [
    { channelInfo: { channelType: "ADVOCACY" }, data: { QN_COMMUNITY_USER_ID: [`m${n % 2}`] } },
  ],
  ...extra,
});

/** The platform's answers: the status lists of `pages`, one post's statistics and every lookup found. */
const outboundAnswers =
  (pages: Record<string, AnyRecord[]>): Answer =>
  (path, body) => {
    if (path === REPORTING_QUERY_PATH) {
      // Reads the first request of the body and answers under the same key, since the client finds
      // its answer by the key it sent.
      const [key, request] = Object.entries(body.requests as Record<string, AnyRecord>)[0]!;
      // The same statistics row comes back whichever posts were asked for, so tests look for it
      // under the key ending in s1.
      if (request.report === "CONSUMER_CONTENT_POST_CHANNEL_INSIGHTS")
        return { responses: { [key]: { hits: [{ key: "ADVOCACY_205_s1", projections: { POST_SHARE_COUNT: 3 } }] } } };
      const status = request.filters.find((filter: AnyRecord) => filter.field === "OUTBOUND_STATUS").values[0];
      // A status the test did not supply answers as an empty page with a count of 0, not as an
      // error.
      const hits = pages[status] ?? [];
      return { responses: { [key]: { count: hits.length, hits } } };
    }
    // Every key asked for is found, as a record holding nothing but its id.
    if (path === BULK_LOOKUP_PATH)
      return Object.fromEntries(
        Object.entries(body as AnyRecord).map(([name, lookup]) => [
          name,
          Object.fromEntries((lookup.keys as string[]).map((id) => [id, { id }])),
        ]),
      );
    if (path === OUTBOUND_PATHS.DELETE || path.endsWith("/reschedule")) return { ok: true };
    return {};
  };

const server = (pages: Record<string, AnyRecord[]>) => mockNetwork(outboundAnswers(pages));

/**
 * The content management reducer is passed in explicitly because the app registers that branch
 * only when one of its screens loads.
 */
function store() {
  setProjectConfig({ accountId: "acc-1" });
  signIn("m1");
  return createTestStore({ reducers: { contentManagement: contentManagementReducer } });
}
const ids = (test: ReturnType<typeof store>, status: string) => getOutboundList(test.getState(), status)?.data;

describe("a page of outbound posts", () => {
  it("is one list query, one bulk lookup of its authors and one statistics query of its published posts", async () => {
    const calls = server({
      SENT: [
        post(1, STATUS.SENT, { statusID: "s1", contentTemplateType: "DISPLAY_CONTENT" }),
        post(2, STATUS.SENT),
        post(3, STATUS.SENT, { statusID: "s3", contentTemplateType: "ANNOUNCEMENT" }),
      ],
    });
    const test = store();
    await test.dispatch(fetchOutboundContent({ outboundStatus: STATUS.SENT }));
    // Both sides are sorted because the order of the lookup and the statistics query is not part
    // of the contract; only the three requests are.
    expect(calls.map((call) => call.path).sort()).toEqual(
      [BULK_LOOKUP_PATH, REPORTING_QUERY_PATH, REPORTING_QUERY_PATH].sort(),
    );
    // Authors come from the channel properties, m followed by n % 2: posts 1, 2 and 3 give m1, m0
    // and m1, and the repeated m1 is asked for once.
    expect(calls.find((call) => call.path === BULK_LOOKUP_PATH)?.body).toEqual({
      COMMUNITY_USER_ID: { lookupType: "COMMUNITY_USER_ID", keys: ["m1", "m0"], extraParams: {} },
    });
    expect(ids(test, STATUS.SENT)).toEqual(["POST_p1", "POST_p2", "POST_p3"]);
    expect(test.getState().contentManagement?.channelInsights.data.ADVOCACY_205_s1).toEqual({
      key: "ADVOCACY_205_s1",
      projections: { POST_SHARE_COUNT: 3 },
    });
    const list = calls.find(
      (call) => call.path === REPORTING_QUERY_PATH && JSON.stringify(call.body).includes("OUTBOUND_STATUS"),
    )?.body;
    expect((Object.values(list.requests)[0] as AnyRecord).page).toEqual({ page: 0, size: 18 });
  });
});

describe("a page's authors and statistics", () => {
  const published = [post(1, STATUS.SENT, { statusID: "s1", contentTemplateType: "DISPLAY_CONTENT" })];

  it("are asked side by side: the statistics query does not wait for the lookup's answer", async () => {
    // The lookup stays open until the test resolves it, so anything that happens before then
    // cannot have waited for its answer.
    const lookup = deferred<unknown>();
    const answers = outboundAnswers({ SENT: published });
    const calls = mockNetwork((path, body, method) =>
      path === BULK_LOOKUP_PATH ? lookup.promise : answers(path, body, method),
    );
    const test = store();
    const page = test.dispatch(fetchOutboundContent({ outboundStatus: STATUS.SENT }));
    // Two reporting calls are the list query and the statistics query. Were the statistics asked
    // after the lookup, the count would stay at 1 and this wait would time out.
    await waitFor(() => expect(calls.filter((call) => call.path === REPORTING_QUERY_PATH)).toHaveLength(2));
    // The ids are not listed while the authors are still missing, even though the posts have
    // already arrived.
    expect(ids(test, STATUS.SENT)).toBeUndefined();
    lookup.resolve({ COMMUNITY_USER_ID: { m1: { id: "m1" } } });
    await page;
    expect(ids(test, STATUS.SENT)).toEqual(["POST_p1"]);
  });

  it("fail the page when the lookup fails, and still store the statistics that came", async () => {
    const answers = outboundAnswers({ SENT: published });
    mockNetwork((path, body, method) =>
      path === BULK_LOOKUP_PATH ? new Error("lookup refused") : answers(path, body, method),
    );
    const test = store();
    // The rejection is swallowed so that the test can go on to read the failure from the list's
    // meta, whether or not the thunk rejects.
    await test.dispatch(fetchOutboundContent({ outboundStatus: STATUS.SENT })).catch(() => undefined);
    expect(getOutboundList(test.getState(), STATUS.SENT)?.meta?.isFailed).toBe(true);
    // The lookup's failure must not discard the statistics, which arrived through their own
    // request.
    expect(test.getState().contentManagement?.channelInsights.data.ADVOCACY_205_s1?.projections).toEqual({
      POST_SHARE_COUNT: 3,
    });
  });
});

describe("list moves after each change", () => {
  // Leaves p1 and p2 in the drafts, p3 published and p4 scheduled. The approval list stays
  // unfetched, so a test can tell a missing list from an empty one.
  async function seeded() {
    const calls = server({
      DRAFT: [post(1, STATUS.DRAFT), post(2, STATUS.DRAFT)],
      SENT: [post(3, STATUS.SENT)],
      SCHEDULED: [post(4, STATUS.SCHEDULED, { scheduleDate: 1 })],
    });
    const test = store();
    await test.dispatch(fetchOutboundContent({ outboundStatus: STATUS.DRAFT }));
    await test.dispatch(fetchOutboundContent({ outboundStatus: STATUS.SENT }));
    await test.dispatch(fetchOutboundContent({ outboundStatus: STATUS.SCHEDULED }));
    return { test, calls };
  }

  it.each([
    [
      "a published draft leaves the drafts and joins the fetched published list",
      { universalId: "POST_p1", status: STATUS.SENT },
      { DRAFT: ["POST_p2"], SENT: ["POST_p1", "POST_p3"] },
    ],
    [
      "a new id in the same status takes the old one’s place",
      { universalId: "POST_p9", status: STATUS.DRAFT },
      { DRAFT: ["POST_p9", "POST_p2"], SENT: ["POST_p3"] },
    ],
    [
      "a draft sent for approval leaves the drafts; the approval list was not fetched yet",
      { universalId: "POST_p1", status: STATUS.APPROVAL },
      { DRAFT: ["POST_p2"], SENT: ["POST_p3"], APPROVAL: undefined },
    ],
  ])("%s", async (_name, change, expected) => {
    const { test } = await seeded();
    // Every case starts from draft p1 and varies only the new id and status. Publishing puts p1
    // ahead of p3, a changed id puts p9 in p1's place ahead of p2, and a move to approval must not
    // create a list that would pass for a fetched one.
    test.dispatch(
      updateOutbound({
        message: post(1, STATUS.DRAFT),
        updatedMessage: post(1, change.status, { universalId: change.universalId }),
      }),
    );
    for (const [status, list] of Object.entries(expected)) expect(ids(test, status)).toEqual(list);
  });

  it("a delete removes the posts only after the server agreed; a refused one changes nothing", async () => {
    const { test, calls } = await seeded();
    await test.dispatch(deleteOutbound({ messages: [post(1, STATUS.DRAFT)] }));
    // The request names the post by universal id and version, and it is the last call made: the
    // delete fetches nothing afterwards.
    expect(calls.at(-1)).toMatchObject({
      path: OUTBOUND_PATHS.DELETE,
      body: { entities: [{ universalId: "POST_p1", version: 1 }] },
    });
    expect(ids(test, STATUS.DRAFT)).toEqual(["POST_p2"]);
    // The entity is flagged as deleted rather than removed from the store, while its id does leave
    // the list.
    expect(test.getState().core.entities.OUTBOUND_MESSAGE?.POST_p1?.deleted).toBe(true);

    // From here every request fails. Post 2 must stay listed and unflagged, which shows that
    // nothing is removed ahead of the server's answer.
    mockNetwork(() => new Error("refused"));
    await expect(test.dispatch(deleteOutbound({ messages: [post(2, STATUS.DRAFT)] }))).rejects.toThrow("refused");
    expect(ids(test, STATUS.DRAFT)).toEqual(["POST_p2"]);
    expect(test.getState().core.entities.OUTBOUND_MESSAGE?.POST_p2?.deleted).toBeUndefined();
  });

  it("a reschedule writes the time and the next version, after the server agreed", async () => {
    const { test } = await seeded();
    await test.dispatch(reschedulePost({ message: post(4, STATUS.SCHEDULED), scheduleTime: 5000 }));
    // The stored post had schedule date 1 and version 1. Both time fields take the new value and
    // the version becomes 2, so that a following change is sent with the current version.
    expect(test.getState().core.entities.OUTBOUND_MESSAGE?.POST_p4).toMatchObject({
      scheduleDate: 5000,
      scheduleTime: 5000,
      version: 2,
    });
    mockNetwork(() => new Error("refused"));
    await expect(
      test.dispatch(reschedulePost({ message: post(4, STATUS.SCHEDULED), scheduleTime: 9000 })),
    ).rejects.toThrow();
    // The refused time of 9000 was not written; 5000 from the accepted change remains.
    expect(test.getState().core.entities.OUTBOUND_MESSAGE?.POST_p4).toMatchObject({ scheduleDate: 5000 });
    // The thunk leaves messages to its caller, which learns of a refusal through the rejected
    // promise.
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe("refreshing a post after a version conflict", () => {
  it.each([
    ["a post", "POST_p7", { lookupType: "POST_ID", keys: ["p7"], extraParams: 0 }],
    ["a message", "MESSAGE_m7", { lookupType: "MESSAGE_ID", keys: ["m7"] }],
  ])("looks %s up by its document type", async (_case, postId, request) => {
    const calls = server({});
    const test = store();
    await test.dispatch(refreshPost({ postId }));
    // The id's prefix picks the lookup and the rest becomes the key: POST_p7 asks POST_ID for p7.
    // Object.values drops the name of the request, which is not under test.
    expect(Object.values(calls.find((call) => call.path === BULK_LOOKUP_PATH)?.body ?? {})).toEqual([request]);
  });

  it("tables the lookup of each document type", () => {
    expect(DOCUMENT_TYPE_VS_LOOKUP_TYPE).toEqual({ POST: "POST_ID", MESSAGE: "MESSAGE_ID" });
    expect(LOOKUP_TYPE_VS_EXTRA_PARAMS).toEqual({ POST_ID: 0 });
  });
});

describe("clearing a status's search", () => {
  it("keeps the status's list as it is when no search was asked (its stream does not draw it again)", async () => {
    server({ SENT: [post(1, STATUS.SENT)] });
    const test = store();
    await test.dispatch(fetchOutboundContent({ outboundStatus: STATUS.SENT }));
    const before = getOutboundList(test.getState(), STATUS.SENT);
    test.dispatch(clearSearchData({ outboundStatus: STATUS.SENT }));
    // Identity is compared, not content: an equal copy would be enough to make the stream draw
    // again.
    expect(getOutboundList(test.getState(), STATUS.SENT)).toBe(before);
    // Clearing must not create an empty search list either, since none was there before.
    expect(getOutboundList(test.getState(), STATUS.SENT, "any")).toBeUndefined();
  });

  it("drops the results of a search, and leaves the status's own page", async () => {
    server({ SENT: [post(1, STATUS.SENT), post(2, STATUS.SENT)] });
    const test = store();
    await test.dispatch(fetchOutboundContent({ outboundStatus: STATUS.SENT }));
    await test.dispatch(fetchOutboundContent({ outboundStatus: STATUS.SENT, searchQuery: "p2" }));
    // The faked server ignores the search text, so both posts match; what counts is that the
    // search has a list of its own.
    expect(getOutboundList(test.getState(), STATUS.SENT, "p2")?.data).toHaveLength(2);
    test.dispatch(clearSearchData({ outboundStatus: STATUS.SENT }));
    // A search that did run leaves an emptied list behind, unlike the case above, where the search
    // list stays undefined.
    expect(getOutboundList(test.getState(), STATUS.SENT, "p2")).toMatchObject({ data: [], meta: {} });
    expect(ids(test, STATUS.SENT)).toEqual(["POST_p1", "POST_p2"]);
  });
});
