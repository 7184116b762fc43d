/*
 * Tests the outbound statistics slice from two sides. The reducer and the small helpers are called
 * directly with hand-made actions and messages, while the thunk runs on a test store with its API
 * call replaced by a spy. The reducer case feeds each state into the next action, so the order of
 * its steps matters. The thunk cases compare both the ids asked for and the action types
 * dispatched.
 */
import * as outboundApi from "../api/outboundApi";
import outboundInsightsReducer, {
  OUTBOUND_INSIGHTS_FAILURE,
  OUTBOUND_INSIGHTS_LOADING,
  OUTBOUND_INSIGHTS_SUCCESS,
  fetchOutboundPostInsights,
  getPostId,
  hasChannelInsights,
  initialState,
  type OutboundInsightsState,
} from "./outboundInsightsSlice";
import { createTestStore } from "../../../../jest/renderWithProviders";

/**
 * A statistics row with a single measure; a different share count shows which version of a row
 * survived a merge.
 */
const row = (key: string, shares: number) => ({ key, projections: { POST_SHARE_COUNT: shares } });

describe("outbound insights", () => {
  // The spy sits on the shared API module, so without this it would carry over into the next case
  // together with its recorded calls.
  afterEach(() => jest.restoreAllMocks());

  it("spells its action types under its state path and names the community message of a post", () => {
    expect([OUTBOUND_INSIGHTS_LOADING, OUTBOUND_INSIGHTS_SUCCESS, OUTBOUND_INSIGHTS_FAILURE]).toEqual([
      "contentManagement/channelInsights/OUTBOUND_INSIGHTS_LOADING",
      "contentManagement/channelInsights/OUTBOUND_INSIGHTS_SUCCESS",
      "contentManagement/channelInsights/OUTBOUND_INSIGHTS_FAILURE",
    ]);
    expect(getPostId("9001")).toBe("ADVOCACY_205_9001");
  });

  // Each false case differs from the true one in a single field, so template type and status are
  // proved separately.
  it.each([
    ["a published displayed post", { status: "SENT", contentTemplateType: "DISPLAY_CONTENT" }, true],
    ["a published announcement", { status: "SENT", contentTemplateType: "ANNOUNCEMENT" }, false],
    ["a scheduled displayed post", { status: "SCHEDULED", contentTemplateType: "DISPLAY_CONTENT" }, false],
  ])("has statistics for %s: %s", (_case, message, expected) => {
    expect(hasChannelInsights(message)).toBe(expected);
  });

  it("keeps the rows of other posts on success and clears the failure on the next start", () => {
    const steps = [
      { type: OUTBOUND_INSIGHTS_LOADING },
      { type: OUTBOUND_INSIGHTS_SUCCESS, payload: { projections: { A: row("A", 1) } } },
      { type: OUTBOUND_INSIGHTS_FAILURE, error: new Error("down") },
    ];
    // Folds the steps from the initial state. The failure comes last and must keep row A, which
    // the success before it stored.
    const failed = steps.reduce<OutboundInsightsState>(outboundInsightsReducer, initialState);
    expect(failed).toEqual({ meta: { isLoading: false, isFailed: true }, data: { A: row("A", 1) } });
    const restarted = outboundInsightsReducer(failed, { type: OUTBOUND_INSIGHTS_LOADING });
    expect(restarted.meta).toEqual({ isLoading: true, isFailed: false });
    // Rows merge by key: A goes from 1 share to 5, and B is added beside it.
    const next = outboundInsightsReducer(restarted, {
      type: OUTBOUND_INSIGHTS_SUCCESS,
      payload: { projections: { B: row("B", 2), A: row("A", 5) } },
    });
    expect(next.data).toEqual({ A: row("A", 5), B: row("B", 2) });
  });

  // Each case gives the messages, the ids expected in the request (undefined for no request) and
  // the action types in order.
  it.each([
    [
      "only drafts, scheduled posts and announcements: nothing asked, nothing dispatched",
      [
        { status: "DRAFT" },
        { status: "SCHEDULED", contentTemplateType: "DISPLAY_CONTENT" },
        { status: "SENT", contentTemplateType: "ANNOUNCEMENT", statusID: "1" },
      ],
      undefined,
      [],
    ],
    [
      "published displayed posts: their community messages",
      [
        { status: "SENT", contentTemplateType: "DISPLAY_CONTENT", statusID: "7" },
        { status: "SENT", contentTemplateType: "ANNOUNCEMENT", statusID: "8" },
      ],
      ["ADVOCACY_205_7"],
      [OUTBOUND_INSIGHTS_LOADING, OUTBOUND_INSIGHTS_SUCCESS],
    ],
  ])("for a page of %s", async (_case, outboundMessages, asked, types) => {
    const fetch = jest
      .spyOn(outboundApi, "fetchOutboundInsights")
      .mockResolvedValue({ projections: [row("ADVOCACY_205_7", 3)] });
    const { dispatch, getState, dispatched } = createTestStore();
    // The thunk is called by hand with the store's functions; the undefined fills the place of the
    // extra argument, which it does not use.
    await fetchOutboundPostInsights({ outboundMessages })(dispatch, getState, undefined);
    // One request carries all ids, so the expected calls are a single list of ids, or no call at
    // all. Post "8" is an announcement and must be missing from it.
    expect(fetch.mock.calls.map(([input]) => input.outboundPostIds)).toEqual(asked ? [asked] : []);
    expect(dispatched.map((action) => action.type)).toEqual(types);
  });
});
