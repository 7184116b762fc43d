/*
 * Checks the service below the store: how a raw suggestion becomes a post, which page parameters
 * go out, and how the published counts are asked for and read. mockNetwork supplies the answers
 * and records the calls, so a test can look at both the result and the request sent. The builder
 * gives its post an outdated status and two comments on purpose, to show which value wins.
 */
import { mockNetwork } from "../../../../jest/network";
import { AppController } from "../../../core/AppController";
import { setProjectConfig } from "../../../../jest/project";
import { REPORTING_QUERY_PATH } from "../../../store/reporting/reportingConstants";
import type { UgcMessage } from "../model/ugcVocabulary";
import {
  fetchSuggestedContent,
  fetchUGCStats,
  getAdaptedSuggestedContentMessage,
  SUGGESTED_CONTENT_PATH,
} from "./suggestedContentService";
import { universalMessage } from "../../../../jest/fixtures";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const suggestion = (id: string, extra: Partial<UgcMessage> = {}): UgcMessage => ({
  ugcAsset: { id, status: "REJECTED" },
  inboundMessage: universalMessage({ universalMessageId: `UGC_${id}`, title: id, ugcStatus: "STALE" }),
  comments: [{ comment: "<p>newest</p>" }, { comment: "older" }],
  advocacyCustomFields: { department: ["Sales"] },
  ...extra,
});

beforeEach(() => setProjectConfig());

describe("the suggested posts", () => {
  it("a suggestion becomes its post with its id, status, newest comment and fields", () => {
    // The post inside carries ugcStatus "STALE", and the suggestion's own "REJECTED" must replace
    // it. Of the two comments the first is taken.
    expect(getAdaptedSuggestedContentMessage(suggestion("u1"))).toMatchObject({
      universalMessageId: "UGC_u1",
      ugcId: "u1",
      ugcStatus: "REJECTED",
      latestComment: { comment: "<p>newest</p>" },
      advocacyCustomFields: { department: ["Sales"] },
    });
    // Without comments the property must be absent, not present with the value undefined.
    expect(getAdaptedSuggestedContentMessage(suggestion("u2", { comments: [] }))).not.toHaveProperty("latestComment");
    expect(getAdaptedSuggestedContentMessage(suggestion("u3", { inboundMessage: undefined }))).toBeUndefined();
  });

  it("pages by ten, drops entries without a post and follows the server’s flag", async () => {
    const calls = mockNetwork(() => ({
      ugcAssets: [suggestion("a"), suggestion("b", { inboundMessage: undefined }), suggestion("c")],
      hasMore: true,
    }));
    const page = await fetchSuggestedContent({ pageNumber: 2 });
    // "b" carries no post and is dropped, while the order of the others stays.
    expect(page.suggestedContent.map((post) => post.ugcId)).toEqual(["a", "c"]);
    // Two posts are fewer than a page of ten, yet hasMore stays true because the server said so.
    expect(page.hasMore).toBe(true);
    expect(calls[0]).toMatchObject({ method: "GET", path: SUGGESTED_CONTENT_PATH });
    // Page 2 with ten rows a page starts at 2 × 10 = 20, as pages count from 0.
    expect(jest.mocked(AppController.getApiClient()!.get).mock.calls[0]?.[1]).toEqual({
      start: 20,
      rows: 10,
      limit: 10,
      addInboundMessage: true,
    });
  });

  it("counts the posts published from each suggestion; no grouped data counts none", async () => {
    const calls = mockNetwork((_path, body) => {
      const key = Object.keys(body.requests)[0]!;
      return { responses: { [key]: { groupedData: { UGC_ID: [{ key: "u1", projections: { MESSAGE_COUNT: 3 } }] } } } };
    });
    // "u2" was asked for but has no group in the answer, so it is missing from the result instead
    // of counting 0.
    expect(await fetchUGCStats(["u1", "u2"])).toEqual({ ugcStatsById: { u1: { MESSAGE_COUNT: 3 } } });
    const request = Object.values(calls[0]!.body.requests as AnyRecord)[0];
    expect(calls[0]!.path).toBe(REPORTING_QUERY_PATH);
    expect(request.filters.map((filter: AnyRecord) => [filter.field, filter.values])).toEqual([
      ["SN_MESSAGE_TYPE", ["205"]],
      ["SOURCE_TYPE", ["ACCOUNT"]],
      ["IS_DELETED", ["false"]],
      ["UGC_ID", ["u1", "u2"]],
    ]);
    // An answer without an entry for the request's key must give an empty result, not an error.
    mockNetwork(() => ({ responses: {} }));
    expect(await fetchUGCStats(["u1"])).toEqual({ ugcStatsById: {} });
  });
});
