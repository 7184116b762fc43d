/*
 * Checks the data side of manual publishing, from the query and the choice of networks to the
 * server calls, the list's state and the due and expiry rules. The network is replaced by a
 * handler that answers each request, and the recorded calls show what was sent. The slice tests
 * dispatch the actions on a test store and read the result through the state selector. Project
 * settings are set by the tests that depend on them, and a changed platform is put back
 * afterwards.
 */
import { setPlatform } from "../../../../jest/platform";
import {
  getActiveChannelTypesForManualPublish,
  getManualPublishingSupportedChannelTypes,
} from "./manualPublishChannels";
import {
  markAsPublished as markPostAsPublished,
  updatePostStatus,
} from "../../../store/lookups/services/consumerContentPostApi";
import { buildReadyForManualPublishQuery, updateManualPublishAttemptStatus } from "./manualPublishPostsApi";
import { fetchReadyForManualPublishPosts, onHidePost, onRemovePost } from "./manualPublishPostsSlice";
import { selectManualPublishPostsState } from "../../../store/roots/shared/manualPublishPosts";
import { getPostStatus, isWaitingPostExpired } from "./scheduledPostStatus";
import { createTestStore } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { FACEBOOK_PAGE, member, waitingPost } from "../../../../jest/fixtures";

// The slice reads TOAST_TYPE.ERROR when a removal fails, so the mock has to supply the constants
// as well as the function.
jest.mock("../../../ui/components/Toast", () => ({
  TOAST_TYPE: { SUCCESS: "SUCCESS", ERROR: "ERROR" },
  showToast: jest.fn(),
}));
const { showToast } = jest.requireMock("../../../ui/components/Toast") as { showToast: jest.Mock };

/**
 * Filled only by the tests that switch the platform. It is emptied after use so that a later test
 * does not run an old restore again.
 */
let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  restore = undefined;
  jest.restoreAllMocks();
  showToast.mockClear();
});

describe("the manual-publish query", () => {
  // Leaving the argument out and passing an empty list must mean the same. The exact comparison of
  // the filters shows that no channel filter slips in.
  it.each([
    ["no argument", undefined],
    ["an empty channel list", { channelTypes: [] }],
  ])(
    "with %s asks for both waiting statuses, first page of 50, up to now, latest first, on every channel",
    (_name, options) => {
      // Passing the time in makes the upper bound exact; otherwise it would be the moment of the
      // call.
      const query = buildReadyForManualPublishQuery(options, 1_000);
      expect(query.filters).toEqual([
        { field: "STATUS", filterType: "IN", values: ["READY_FOR_MANUAL_PUBLISH", "SENT_TO_NATIVE_FOR_APPROVAL"] },
      ]);
      expect(query).toMatchObject({
        additionalInformation: { STREAM: "true" },
        page: { page: 0, size: 50 },
        timeFilter: { sinceTime: 0, untilTime: 1_000 },
        sorts: [{ key: "SCHEDULE_DATE", order: "DESC" }],
      });
    },
  );

  it("adds the channel filter for a non-empty channel list", () => {
    // The status filter is added first, so the channel filter sits at index 1.
    expect(buildReadyForManualPublishQuery({ channelTypes: ["FACEBOOK"] }).filters?.[1]).toEqual({
      field: "CHANNEL_TYPE",
      filterType: "IN",
      values: ["FACEBOOK"],
    });
  });
});

describe("the networks published by hand", () => {
  // LinkedIn drops out on both platforms and TikTok only on the web. Instagram on the web needs
  // three things at once: the share channel, extension sharing, and its own entry among the
  // extension's channels. The last row also fixes the web order, Facebook before Instagram,
  // although the project lists them the other way round.
  it.each([
    ["a phone", "ios", { channelSnIds: ["FACEBOOK", "LINKEDIN", "TIKTOK"] }, ["FACEBOOK", "TIKTOK"]],
    ["the web", "web", { channelSnIds: ["FACEBOOK", "LINKEDIN", "TIKTOK"] }, ["FACEBOOK"]],
    [
      "the web without extension sharing",
      "web",
      { channelSnIds: ["INSTAGRAM"], extensionSharingEnabled: false, extensionChannels: ["INSTAGRAM"] },
      [],
    ],
    [
      "the web with an extension that lacks Instagram",
      "web",
      { channelSnIds: ["INSTAGRAM"], extensionSharingEnabled: true, extensionChannels: ["FACEBOOK"] },
      [],
    ],
    [
      "the web with the extension for Instagram",
      "web",
      { channelSnIds: ["INSTAGRAM", "FACEBOOK"], extensionSharingEnabled: true, extensionChannels: ["INSTAGRAM"] },
      ["FACEBOOK", "INSTAGRAM"],
    ],
  ] as const)("on %s", (_name, os, sharing, expected) => {
    restore = setPlatform(os);
    setProjectConfig({ sharing });
    expect(getManualPublishingSupportedChannelTypes()).toEqual(expected);
  });

  // Two accounts on one network give one entry. LinkedIn is configured and active but still drops
  // out, because it is not published by hand.
  it.each([
    ["an inactive Facebook account only", [{ id: 1, snType: "FACEBOOK", inActive: true }], []],
    [
      "two active Instagram accounts",
      [
        { id: 1, snType: "INSTAGRAM" },
        { id: 2, snType: "INSTAGRAM" },
      ],
      ["INSTAGRAM"],
    ],
    ["a LinkedIn account", [{ id: 1, snType: "LINKEDIN" }], []],
  ])("has active types for %s", (_name, communityUserProfiles, expected) => {
    setProjectConfig({ sharing: { channelSnIds: ["FACEBOOK", "INSTAGRAM", "LINKEDIN"] } });
    expect(getActiveChannelTypesForManualPublish({ communityUserProfiles })).toEqual(expected);
  });
});

describe("the publish status and attempt updates", () => {
  it("marks a post published with the single field status SENT", async () => {
    const calls = mockNetwork(() => ({ id: "c1", status: "SENT" }));
    // The space in the id shows that the id is encoded before it goes into the path: "c 1" becomes
    // c%201.
    await expect(markPostAsPublished({ consumerContentPostId: "c 1" })).resolves.toEqual({ id: "c1", status: "SENT" });
    expect(calls).toEqual([
      {
        method: "POST",
        path: "/api/public/user/authenticated/publish/consumerContentPost/c%201",
        body: { status: "SENT" },
      },
    ]);
  });

  // A handler that returns an Error makes the request fail. The check is by identity, so the error
  // must reach the caller unwrapped.
  it("throws the client error when the status update fails", async () => {
    const failure = new Error("refused");
    mockNetwork(() => failure);
    await expect(updatePostStatus({ consumerContentPostId: "c1", status: "FAILED" })).rejects.toBe(failure);
  });

  // The id travels twice, in the path and in the body beside the flag.
  it("records a publish attempt with exactly the flag and the id", async () => {
    const calls = mockNetwork(() => ({}));
    await updateManualPublishAttemptStatus({ id: "c7", publishAttempted: true });
    expect(calls).toEqual([
      {
        method: "POST",
        path: "/api/public/user/authenticated/consumerContentPost/update/c7",
        body: { publishAttempted: true, id: "c7" },
      },
    ]);
  });
});

describe("the manual-publish slice", () => {
  // Lists the ids that are still visible. A removed post may remain in data, so the flag in meta
  // decides; its keys are text, hence the String call. The defaults cover a state without data or
  // meta.
  const shown = (state: Record<string, unknown>) => {
    const { data = [], meta = {} } = selectManualPublishPostsState(state);
    return data.filter((post) => !meta.byPostId?.[String(post.id)]?.removed).map((post) => post.id);
  };

  it("loads the waiting posts; a failed load keeps them and reports it", async () => {
    setProjectConfig({ sharing: { channelSnIds: ["FACEBOOK"] } });
    let fail = false;
    // The handler reads the variable on each request, so setting it to true between the two loads
    // makes only the second one fail.
    mockNetwork(() => (fail ? new Error("down") : { hits: [waitingPost("a"), waitingPost("b")] }));
    const { dispatch, getState } = createTestStore({ member: member(), accounts: [FACEBOOK_PAGE] });
    await dispatch(fetchReadyForManualPublishPosts());
    expect(shown(getState())).toEqual(["a", "b"]);
    fail = true;
    await dispatch(fetchReadyForManualPublishPosts());
    // A failed load must also end the loading state, or the list would look busy for good.
    expect(selectManualPublishPostsState(getState()).meta).toMatchObject({ isLoading: false, isFailed: true });
    expect(shown(getState())).toEqual(["a", "b"]);
  });

  it("removes a post on the server, so it stays removed after the next load", async () => {
    setProjectConfig({ sharing: { channelSnIds: ["FACEBOOK"] } });
    // Stands in for the server's own list: a DELETE takes the post out, and later loads return
    // what is left.
    let server = [waitingPost("a"), waitingPost("b")];
    const calls = mockNetwork((path, _body, method) => {
      if (method === "DELETE") {
        server = server.filter((post) => !path.endsWith(`/${String(post.id)}`));
        return { status: "SUCCESS" };
      }
      return { hits: server };
    });
    const { dispatch, getState } = createTestStore({ member: member(), accounts: [FACEBOOK_PAGE] });
    await dispatch(fetchReadyForManualPublishPosts());
    await expect(dispatch(onRemovePost(waitingPost("a")))).resolves.toBe(true);
    expect(calls.filter((call) => call.method === "DELETE").map((call) => call.path)).toEqual([
      "/api/public/user/authenticated/consumerContentPost/delete/a",
    ]);
    expect(shown(getState())).toEqual(["b"]);
    // The second load is the real proof. The first check could pass on the local flag alone, while
    // this one also holds against a fresh answer from the server.
    await dispatch(fetchReadyForManualPublishPosts());
    expect(shown(getState())).toEqual(["b"]);
  });

  it("brings a post back with an error toast when the server refuses its removal", async () => {
    setProjectConfig({ sharing: { channelSnIds: ["FACEBOOK"] } });
    // Only the DELETE is refused, so the load still succeeds and there is a post to bring back.
    mockNetwork((_path, _body, method) => (method === "DELETE" ? new Error("refused") : { hits: [waitingPost("a")] }));
    const { dispatch, getState } = createTestStore({ member: member(), accounts: [FACEBOOK_PAGE] });
    await dispatch(fetchReadyForManualPublishPosts());
    // A refusal is reported as false and does not reject, so callers need no catch for it.
    await expect(dispatch(onRemovePost(waitingPost("a")))).resolves.toBe(false);
    expect(shown(getState())).toEqual(["a"]);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: "ERROR" }));
  });

  it("hides a published post without asking the server", async () => {
    setProjectConfig({ sharing: { channelSnIds: ["FACEBOOK"] } });
    const calls = mockNetwork(() => ({ hits: [waitingPost("a")] }));
    const { dispatch, getState } = createTestStore({ member: member(), accounts: [FACEBOOK_PAGE] });
    await dispatch(fetchReadyForManualPublishPosts());
    // Hiding is a plain action and not a thunk, so there is nothing to await.
    dispatch(onHidePost(waitingPost("a")));
    expect(shown(getState())).toEqual([]);
    // The one call is the load; hiding added none.
    expect(calls).toHaveLength(1);
  });
});

describe("the due status of a waiting post", () => {
  // Takes hours relative to the present, so -24 is the same time yesterday.
  const at = (hoursFromNow: number) => getPostStatus({ item: { scheduleDate: Date.now() + hoursFromNow * 3_600_000 } });
  it.each([
    ["tomorrow", 24, "SCHEDULED"],
    ["yesterday", -24, "OVERDUE"],
  ])("of a post due %s is %s", (_name, hours, expected) => {
    expect(at(hours)).toBe(expected);
  });

  // One second past local midnight has already gone by for nearly the whole day, yet the post is
  // not overdue. A passed hour on the same day is not enough; the post from yesterday above is.
  it("of a post due earlier today is SCHEDULED", () => {
    const midnight = new Date();
    midnight.setHours(0, 0, 1, 0);
    expect(getPostStatus({ item: { scheduleDate: midnight.getTime() } })).toBe("SCHEDULED");
  });
});

describe("whether a waiting post has expired", () => {
  // A fixed clock handed to the function makes the boundary exact. An expiry equal to it already
  // counts as expired, as the row with numeric text shows, while one millisecond later does not.
  const NOW = 1_800_000_000_000;
  it.each([
    ["its shared post expired", { status: "READY_FOR_MANUAL_PUBLISH", parentAssetExpiryTime: NOW - 1 }, true],
    ["its expiry as numeric text", { status: "SENT_TO_NATIVE_FOR_APPROVAL", parentAssetExpiryTime: `${NOW}` }, true],
    ["it expires later", { status: "READY_FOR_MANUAL_PUBLISH", parentAssetExpiryTime: NOW + 1 }, false],
    ["it never expires", { status: "READY_FOR_MANUAL_PUBLISH" }, false],
    ["it was shared before the expiry", { status: "SENT", parentAssetExpiryTime: NOW - 1 }, false],
  ])("when %s: %s", (_name, post, expected) => {
    expect(isWaitingPostExpired(post, NOW)).toBe(expected);
  });
});
