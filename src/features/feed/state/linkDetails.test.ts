/*
 * Runs the link preview thunk against a test store and a mocked network, to pin when a link is
 * imported and when its stored preview is reused. The recorded calls show which requests went out,
 * and the store's state shows what was kept. The last test calls the API function directly,
 * without a store.
 */
import { createTestStore } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { member } from "../../../../jest/fixtures";
import { getUrlInfo } from "../api/linkPreviewApi";
import { fetchLinkDetails, getLinkDetails } from "./linkDetailsSlice";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

beforeEach(() => setProjectConfig({ sharing: { channelSnIds: ["LINKEDIN", "TWITTER"] } }));
afterEach(() => jest.restoreAllMocks());

const preview = (link: string) => ({ title: `T ${link}`, originalUrl: link });

describe("link previews", () => {
  it("asks once for a link given twice and beside an empty one, then sends nothing for it again", async () => {
    const calls = mockNetwork((_path, body: AnyRecord) => preview(body.link));
    const { dispatch, getState, dispatched } = createTestStore({ member: member() });
    // Three entries shrink to one request: the thunk filters out the empty string and its Set
    // drops the repeat.
    await expect(dispatch(fetchLinkDetails(["https://a.example", "", "https://a.example"]))).resolves.toEqual({
      "https://a.example": preview("https://a.example"),
    });
    expect(calls).toHaveLength(1);
    expect(calls[0]!.path).toMatch(/^\/api\/public\/authenticated\/importUrl\?importType=LINK&uploadTrackerId=[\w-]+$/);
    // The thunk was given no channel types, yet the body carries the two from the project config
    // set before each test.
    expect(calls[0]!.body).toEqual({
      link: "https://a.example",
      ignoreException: true,
      channelTypes: ["LINKEDIN", "TWITTER"],
    });
    expect(getLinkDetails(getState())).toEqual({ "https://a.example": preview("https://a.example") });
    // Counted before the second call, because a thunk that finds each link stored returns before
    // its store update; even an empty update would change the length.
    const before = dispatched.length;
    await expect(dispatch(fetchLinkDetails(["https://a.example"]))).resolves.toEqual({
      "https://a.example": preview("https://a.example"),
    });
    expect(calls).toHaveLength(1);
    expect(dispatched).toHaveLength(before);
  });

  it("one failed import stores nothing, so both links are asked again next time", async () => {
    // The network handler reads this flag at each call, so flipping it later lets the same mock
    // succeed.
    let failing = true;
    const calls = mockNetwork((_path, body: AnyRecord) =>
      failing && body.link === "https://b.example" ? new Error("down") : preview(body.link),
    );
    const { dispatch, getState } = createTestStore({ member: member() });
    // The import of a succeeds, but the rejection for b fails the whole batch, so the result is
    // empty and not just short of b.
    await expect(dispatch(fetchLinkDetails(["https://a.example", "https://b.example"]))).resolves.toEqual({});
    expect(getLinkDetails(getState())).toEqual({});
    failing = false;
    await dispatch(fetchLinkDetails(["https://a.example", "https://b.example"]));
    // The good answer for a was not stored the first time, so the second round asks for both: a,
    // b, a, b.
    expect(calls.map((call) => call.body.link)).toEqual([
      "https://a.example",
      "https://b.example",
      "https://a.example",
      "https://b.example",
    ]);
  });

  it("getUrlInfo sends the given channel types and names the link when it fails", async () => {
    const calls = mockNetwork(() => ({}));
    await getUrlInfo("https://a.example", "LINKEDIN");
    // A single channel type given as a string goes out as a list of one.
    expect(calls[0]!.body.channelTypes).toEqual(["LINKEDIN"]);
    mockNetwork(() => new Error("boom"));
    await expect(getUrlInfo("https://a.example")).rejects.toThrow(
      "Can not fetch url info for https://a.example, error: Error: boom",
    );
  });
});
