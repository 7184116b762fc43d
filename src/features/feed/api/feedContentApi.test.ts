/*
 * Checks the requests that the feed's content and activity calls send and the answers they return,
 * over a mocked network that records each call's path and body. The first group covers a page
 * requested by `preloadContent` and later taken by `fetchContent`, counting calls to tell a held
 * answer from a new request. The next groups cover the body of a content request, the shapes of
 * answer it accepts and the custom-property filters. The last one sends each activity and inspects
 * the single call it makes.
 */
import { CONTENT_DATA_PATH } from "./feedApiPaths";
import {
  fetchContent,
  getFiltersToApply,
  HELD_PAGE_MS,
  preloadContent,
  reportContent,
  toggleBookmark,
  toggleLike,
  toggleNativeLike,
  toggleSubscribe,
} from "./feedContentApi";
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { member, post } from "../../../../jest/fixtures";

beforeEach(() => setProjectConfig());
afterEach(() => jest.restoreAllMocks());

describe("a first page asked for ahead of its list", () => {
  // The request that is preloaded; the table's rows vary one part of it at a time, so a second
  // call can be put down to that part.
  const first = { filterType: "brand", page: { page: 0, size: 10 } };
  let now = 1000;
  beforeEach(() => {
    now = 1000;
    // Reads `now` at each call, so a test moves the clock just by changing the variable.
    jest.spyOn(Date, "now").mockImplementation(() => now);
  });

  // The columns are the case's name, the arguments and member of the second request, the extra
  // wait in milliseconds, and the number of calls expected in total. One call means the held page
  // was used, two that `fetchContent` sent its own.
  it.each([
    ["the same list and member, later", first, "m1", 0, 1],
    ["another member", first, "m2", 0, 2],
    ["another list", { ...first, filterType: "all" }, "m1", 0, 2],
    ["a later page", { ...first, page: { page: 1, size: 10 }, fromIndex: 10 }, "m1", 0, 2],
    ["chosen filters", { ...first, appliedFilters: { topic: [{ data: "x" }] } }, "m1", 0, 2],
    ["the same list, after the hold", first, "m1", HELD_PAGE_MS + 1, 2],
  ])(
    "is taken by a request of %s only when nothing differs but the time",
    async (_name, args, memberId, wait, requests) => {
      // The post's id is the number of calls recorded when the answer is built: 1 marks the
      // preloaded answer, 2 the answer to a later request.
      const calls = mockNetwork(() => ({ assetInfoList: [{ asset: post(String(calls.length)) }], hasMore: false }));
      preloadContent(first, "m1");
      // Without extra wait the clock goes from 1000 to 1050, still within the hold. The last row
      // moves it 51 ms beyond `HELD_PAGE_MS`.
      now += 50 + wait;
      const answer = await fetchContent(args, memberId);
      expect(calls).toHaveLength(requests);
      expect(answer).toMatchObject({ assetInfoList: [{ snMsgId: requests === 1 ? "1" : "2" }] });
    },
  );

  it("is taken once; a held failure fails its taker, and the next request asks again", async () => {
    let failing = true;
    const calls = mockNetwork(() => (failing ? new Error("offline") : { assetInfoList: [{ asset: post("p") }] }));
    // A failed preload resolves to false instead of rejecting, so a caller that doesn't await it
    // causes no unhandled rejection. Awaiting it here settles the failure before the network
    // recovers.
    await expect(preloadContent(first, "m1")).resolves.toBe(false);
    failing = false;
    // The network already works again, so this rejection can only come from the held request.
    // Taking it also clears the hold, which lets the next call succeed.
    await expect(fetchContent(first, "m1")).rejects.toThrow("offline");
    await expect(fetchContent(first, "m1")).resolves.toMatchObject({ assetInfoList: [{ snMsgId: "p" }] });
    // One call from the preload and one from the last fetch; the rejected fetch sent none.
    expect(calls).toHaveLength(2);
  });

  it("stays held while other lists ask for their pages", async () => {
    const calls = mockNetwork(() => []);
    preloadContent(first, "m1");
    await fetchContent({ ...first, filterType: "all" }, "m1");
    await fetchContent(first, "m1");
    // The held request and the other list's own; the list's first request took the held answer.
    expect(calls).toHaveLength(2);
    // The calls are recorded in order, so the first being the brand list shows that it came from
    // the preload, and the second belongs to the other list.
    expect(calls[0]!.body.request.filters[0].values).toEqual(["BRAND"]);
    expect(calls[1]!.body.request.filters[0].values).not.toEqual(["BRAND"]);
  });
});

describe("fetchContent", () => {
  it("asks a first page with the list query, no cursor and the current time", async () => {
    // Without a cursor `afterTimestamp` falls back to the clock, so the clock is fixed to make the
    // body exact.
    jest.spyOn(Date, "now").mockReturnValue(5000);
    const calls = mockNetwork(() => ({ assetInfoList: [], hasMore: false }));
    const answer = await fetchContent({ filterType: "brand", user: member(), page: { page: 0, size: 10 } });
    expect(answer).toEqual({ assetInfoList: [], hasMore: false });
    expect(calls).toHaveLength(1);
    const { path, body } = calls[0]!;
    expect(path).toBe(CONTENT_DATA_PATH);
    expect(body).toEqual({
      experienceType: "ADVOCACY",
      fromIndex: 0,
      afterTimestamp: 5000,
      request: {
        page: { page: 0, size: 10 },
        filters: [{ field: "CONTENT_LIST_ID", filterType: "IN", values: ["BRAND"] }],
        filterType: undefined,
        report: "CONTENT_LIST",
      },
    });
    // `toEqual` treats a key set to undefined as absent, so the absence of these two keys needs
    // checks of its own.
    expect(body).not.toHaveProperty("afterCursor");
    expect(body).not.toHaveProperty("fromES");
  });

  it("sends the cursor, the featured flag and fromES for the static lists", async () => {
    const calls = mockNetwork(() => []);
    // A given cursor supplies both `afterCursor` and `afterTimestamp`, so 77 is sent here and not
    // the current time.
    await fetchContent({
      filterType: "all",
      page: { page: 1, size: 20 },
      fromIndex: 20,
      isFeaturedWidget: true,
      cursor: { afterCursor: "p9", afterTimestamp: 77 },
    });
    expect(calls[0]!.body).toMatchObject({
      fromIndex: 20,
      afterCursor: "p9",
      afterTimestamp: 77,
      pinnedItems: true,
      fromES: true,
    });
    expect(calls[0]!.body.request.sorts).toEqual([{ key: "snCTm", order: "DESC" }]);
  });

  // The first row also holds a null. `toMatchObject` compares array lengths, so the row passes
  // only if the null is dropped.
  it.each([
    ["a bare list", [{ snMsgId: "a" }, null], [{ snMsgId: "a" }]],
    ["data with a list", { data: [{ snMsgId: "a" }] }, [{ snMsgId: "a" }]],
    ["data with one record", { data: { snMsgId: "a" } }, [{ snMsgId: "a" }]],
  ])("flattens %s into the records", async (_name, answer, expected) => {
    mockNetwork(() => answer);
    const records = await fetchContent({ filterType: "brand", page: { page: 0, size: 10 } });
    expect(records).toMatchObject(expected);
  });

  it("keeps hasMore and nextAssetIdx of an asset list", async () => {
    mockNetwork(() => ({ assetInfoList: [{ asset: post("1") }], hasMore: true, nextAssetIdx: 11 }));
    const answer = await fetchContent({ filterType: "brand", page: { page: 0, size: 10 } });
    expect(answer).toMatchObject({ assetInfoList: [{ snMsgId: "1" }], hasMore: true, nextAssetIdx: 11 });
  });

  it("fails before sending anything for a tab the configuration does not know", async () => {
    const calls = mockNetwork(() => []);
    // The string matches part of the message, so the error has to name the unknown tab. The check
    // on the calls then shows that the failure came before any request.
    await expect(fetchContent({ filterType: "nope", page: { page: 0, size: 10 } })).rejects.toThrow("nope");
    expect(calls).toHaveLength(0);
  });

  it("rejects with the client error", async () => {
    mockNetwork(() => new Error("down"));
    await expect(fetchContent({ filterType: "brand", page: { page: 0, size: 10 } })).rejects.toThrow("down");
  });
});

describe("getFiltersToApply", () => {
  it("adds one custom-property filter per field with chosen options, after the configured groups", () => {
    const configured = [{ field: "CONTENT_LIST_ID", filterType: "IN", values: ["X"] }];
    // Region has no chosen option and adds no filter. Topic has two, which become one filter with
    // the values A and B; the label is not sent.
    const filters = getFiltersToApply(configured, { Region: [], Topic: [{ data: "A", label: "a" }, { data: "B" }] });
    expect(filters).toEqual([
      configured[0],
      {
        field: "INBOUND_CUSTOM_PROPERTY",
        filterType: "IN",
        values: ["A", "B"],
        details: { srcType: "CUSTOM", fieldName: "Topic" },
      },
    ]);
  });
});

describe("activities", () => {
  // The id 7 reappears as the end of the `entityId` expected below.
  const item = post("7", { additionalInformation: { QN_CONTENT_LIST_ID: ["BRAND"] } });
  // Installs a new recording network, sends one activity and returns its whole call, path and
  // body. A test can use it twice, because each use reads the first call of its own recording.
  const pathOf = async (send: () => Promise<unknown>) => {
    const calls = mockNetwork(() => ({}));
    await send();
    return calls[0]!;
  };

  it.each([
    ["like", () => toggleLike(item, "like"), "like", "UNIVERSAL_MESSAGE", "like"],
    ["unlike", () => toggleLike(item, "unLike"), "unLike", "UNIVERSAL_MESSAGE", "unLike"],
    ["bookmark", () => toggleBookmark(item, "BOOKMARK"), "bookmark", "MESSAGE", "BOOKMARK"],
    ["unbookmark", () => toggleBookmark(item, "UNBOOKMARK"), "unbookmark", "MESSAGE", "UNBOOKMARK"],
  ])("%s posts to its endpoint with the activity payload", async (_name, send, endpoint, entityType, activityType) => {
    const { path, body } = await pathOf(send);
    expect(path).toBe(`/api/public/user/authenticated/${endpoint}`);
    expect(body).toMatchObject({
      entityId: "ADVOCACY_205_7",
      entityType,
      activityType,
      projectId: "100001",
      experienceId: "exp1",
      experienceType: "ADVOCACY",
      referredBy: "APP",
    });
  });

  it("leaves out an empty referrer and the entity type of a report", async () => {
    // An explicit empty string keeps the default `APP` from applying and is then left out of the
    // body, unlike the calls above that omit the argument.
    const liked = await pathOf(() => toggleLike(item, "like", ""));
    expect(liked.body).not.toHaveProperty("referredBy");
    const reported = await pathOf(() => reportContent(item, "SPAM"));
    expect(reported.path).toBe("/api/public/user/authenticated/report");
    expect(reported.body).toMatchObject({ activityType: "report_post", reportReason: "SPAM" });
    expect(reported.body).not.toHaveProperty("entityType");
  });

  it("follows a thread without content lists or referrer", async () => {
    const { path, body } = await pathOf(() => toggleSubscribe(item, "subscribe"));
    expect(path).toBe("/api/public/user/authenticated/subscribe");
    // `toEqual` and not `toMatchObject`, so an added referrer, content list or campaign value
    // would fail the test.
    expect(body).toEqual({
      entityId: "ADVOCACY_205_7",
      entityType: "UNIVERSAL_MESSAGE",
      entitySubType: "THREAD",
      activityType: "subscribe",
      projectId: "100001",
      experienceId: "exp1",
      experienceType: "ADVOCACY",
    });
  });

  // Each row gives the activity, the endpoint and the action expected with it, so a mismatch
  // between endpoint and action shows up.
  it.each([
    ["native_like", "like/brandposts", "LIKE"],
    ["native_unlike", "unlike/brandposts", "UNLIKE"],
  ])("a reaction %s from an account posts to %s", async (activityType, endpoint, action) => {
    const { path, body } = await pathOf(() =>
      toggleNativeLike({ item, snUserId: "sn1", activityType, reactionType: "DEFAULT" }),
    );
    expect(path).toBe(`/api/public/user/authenticated/${endpoint}`);
    expect(body).toMatchObject({
      action,
      snUserId: "sn1",
      channelType: "ADVOCACY",
      universalMessageKey: { snMsgId: "7" },
    });
  });
});
