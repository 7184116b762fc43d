/*
 * Runs the comment thunks against a real store and a fake API client, then checks three things:
 * the thread lists, the stored records and the request bodies. A test first calls serve to set the
 * server's answer, dispatches a thunk, and reads the outcome through list, entity and toasts.
 * Calling serve again changes the answer midway and starts a fresh record of calls. The store and
 * the stored post are rebuilt before each test, so the tests don't depend on their order.
 */
import { configureStore, resetStoreForTests, type AppStore } from "../../../core/store/configureStore";
import { ENTITY_TYPES, updateEntityById } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { showToast } from "../../../ui/components/Toast";
import { COMMENT_PATHS } from "../api/commentsPaths";
import { COMMENT_ERRORS, COMMENT_MODES } from "../model";
import { commentsStateKey } from "./commentsReducer";
import {
  deleteComment,
  deleteReply,
  editComment,
  fetchComments,
  fetchReplies,
  postComment,
  postReply,
  reportComment,
  reportReply,
} from "./commentsSlice";
import { mockApiClient } from "../../../../jest/network";

// Replaces showToast and keeps the module's other exports real. Jest hoists this call above the
// imports, so the slice gets the mock as well.
jest.mock("../../../ui/components/Toast", () => ({
  ...jest.requireActual("../../../ui/components/Toast"),
  showToast: jest.fn(),
}));

/**
 * Has a like count but no comment counter, so the tests below also cover raising and lowering a
 * counter that does not exist yet.
 */
const post: UniversalMessage = {
  universalMessageId: "ADVOCACY_201_p1",
  snType: "ADVOCACY",
  messageType: 201,
  snMsgId: "p1",
  snStats: { ADVOCACY_TOTAL_LIKES: 2 },
};
/**
 * Builds a record from its number: comment(3) has the id ADVOCACY_203_c3 and the time 997. Higher
 * numbers are older, so a page built in ascending order runs from newest to oldest.
 */
const comment = (n: number, extra: Partial<UniversalMessage> = {}): UniversalMessage => ({
  universalMessageId: `ADVOCACY_203_c${n}`,
  snType: "ADVOCACY",
  messageType: "203",
  snMsgId: `c${n}`,
  conversationId: "p1",
  parentSnMsgId: "p1",
  parentMsgType: 201,
  snCreatedTime: 1000 - n,
  message: `comment ${n}`,
  ...extra,
});
/**
 * page(1, 20) gives c1 to c20 and page(20, 5) gives c20 to c24, so those two overlap in c20.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, index) => comment(from + index));

let store: AppStore;
let post$: jest.Mock;

/**
 * The handler returns the response data, or an Error to make the call reject. Each serve installs
 * a new mock, so post$.mock.calls holds the requests made since the latest serve and calls[0] is
 * the first of those.
 */
function serve(handler: (path: string, body: Record<string, unknown>) => unknown) {
  post$ = jest.fn(async (path: string, body: Record<string, unknown>) => {
    const answer = handler(path, body);
    if (answer instanceof Error) throw answer;
    return { data: answer, status: 200 };
  });
  mockApiClient({ post: post$ });
}

/**
 * Reads a thread by its parent's id, the post unless told otherwise; undefined means that no list
 * was ever created for that parent.
 */
const list = (parentId = post.universalMessageId) =>
  getIn<{ data?: string[]; meta?: Record<string, unknown> }>(store.getState(), [...commentsStateKey, "byId", parentId]);
const entity = (id: string) =>
  getIn<UniversalMessage>(store.getState(), ["core", "entities", ENTITY_TYPES.UNIVERSAL_MESSAGE, id]);
/**
 * Flattens each toast to "TYPE: title" in the order shown, so one comparison covers the count, the
 * order and the wording.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([request]) => `${request.type}: ${request.title}`);

beforeEach(() => {
  resetStoreForTests();
  store = configureStore();
  // The mock is made once for the module, so its calls would otherwise carry over from the test
  // before.
  (showToast as jest.Mock).mockClear();
  // The counters are checked on the stored post, so it has to be in the store before a thunk runs.
  store.dispatch(updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, post.universalMessageId, post));
});
afterEach(() => jest.restoreAllMocks());

describe("paging a thread", () => {
  // With a page size of 20, 5 records are a short page and end the paging. A full page of 20
  // followed by an empty one stays at 20 ids. A full page followed by 5 records that repeat c20
  // gives 20 + 5 - 1 = 24 ids.
  it.each([
    ["a short first page ends paging", [page(1, 5)], [5], false],
    [
      "a full page offers more, an empty next page ends it without changing the ids",
      [page(1, 20), []],
      [20, 20],
      false,
    ],
    ["a repeated id on the next page is dropped", [page(1, 20), page(20, 5)], [20, 24], false],
  ])("%s", async (_name, pages, lengths, hasMore) => {
    const asked: unknown[] = [];
    let call = 0;
    serve((_path, body) => {
      asked.push(getIn(body, ["request", "page"]));
      // One prepared page per request, in order; asked keeps the paging part of each request for
      // the check at the end.
      return pages[call++];
    });
    await store.dispatch(fetchComments({ baseUniversalMessage: post }));
    expect(list()?.data).toHaveLength(lengths[0]!);
    for (let index = 1; index < pages.length; index += 1) {
      await store.dispatch(fetchComments({ baseUniversalMessage: post, requestType: REQUEST_TYPE.LOAD_MORE }));
      expect(list()?.data).toHaveLength(lengths[index]!);
    }
    expect(list()?.meta?.hasMore).toBe(hasMore);
    // Pages count from 0 and go up by one per request. The comparison is exact, so an extra
    // request would fail it too.
    expect(asked).toEqual(pages.map((_, index) => ({ page: index, size: 20 })));
    expect(new Set(list()?.data).size).toBe(list()?.data?.length);
  });

  it.each([REQUEST_TYPE.FETCH, REQUEST_TYPE.REFRESH])(
    "%s: an id repeated within the page is listed once where it first came, with its last record",
    async (requestType) => {
      // Five records but three ids. The order comes from the first appearance, c1, c2, c3, while
      // the record comes from the last one, so c1 ends up with the message "edited".
      const repeated = [comment(1), comment(2), comment(1, { message: "edited" }), comment(3), comment(2)];
      serve(() => repeated);
      await store.dispatch(fetchComments({ baseUniversalMessage: post, requestType }));
      expect(list()?.data).toEqual(["ADVOCACY_203_c1", "ADVOCACY_203_c2", "ADVOCACY_203_c3"]);
      expect(entity("ADVOCACY_203_c1")?.message).toBe("edited");
      expect(list()?.meta?.hasMore).toBe(false);
    },
  );

  // A comment of type 253 has replies of type 254, and both numbers must be in the filters. The
  // parent is named by its snMsgId, c1, not by its universalMessageId.
  it("asks for comments of the post and leaves restricted authors out; replies of a thread comment as 254 under 253", async () => {
    serve(() => []);
    await store.dispatch(fetchComments({ baseUniversalMessage: post, authorIdsToIgnore: ["9"] }));
    await store.dispatch(
      fetchReplies({ comment: comment(1, { messageType: "253", universalMessageId: "ADVOCACY_253_c1" }) }),
    );
    const [commentsBody, repliesBody] = post$.mock.calls.map(([, body]) => body);
    // Turns the filter array into an object keyed by field, such as SN_MESSAGE_TYPE: ["IN",
    // ["203"]], so the checks don't depend on the order of the filters.
    const fields = (body: unknown) =>
      Object.fromEntries(
        (getIn<{ field: string; values: unknown[]; filterType: string }[]>(body, ["request", "filters"]) ?? []).map(
          (filter) => [filter.field, [filter.filterType, filter.values]],
        ),
      );
    expect(fields(commentsBody)).toMatchObject({
      SN_MESSAGE_TYPE: ["IN", ["203"]],
      CONVERSATION_ID: ["IN", ["p1"]],
      COMMUNITY_USER_ID: ["NIN", ["9"]],
      snCTm: ["LT", [expect.any(Number)]],
    });
    expect(fields(repliesBody)).toMatchObject({
      SN_MESSAGE_TYPE: ["IN", ["254"]],
      pMTp: ["IN", ["253"]],
      PARENT_SN_MSG_ID: ["IN", ["c1"]],
    });
    // Replies are paged by 10, comments by 20.
    expect(getIn(repliesBody, ["request", "page"])).toEqual({ page: 0, size: 10 });
    expect(commentsBody).toMatchObject({ fromES: true });
  });

  // The order of the steps matters: three comments are loaded, then a refresh fails, then a
  // first-page fetch fails. The refresh is checked before the fetch, because the fetch sets
  // isFailed. Neither dispatch rejects, as the plain awaits show; a failed load is reported
  // through meta alone.
  it("a failed first page sets isFailed and keeps what was shown; a failed refresh does not", async () => {
    serve(() => page(1, 3));
    await store.dispatch(fetchComments({ baseUniversalMessage: post }));
    serve(() => new Error("down"));
    await store.dispatch(fetchComments({ baseUniversalMessage: post, requestType: REQUEST_TYPE.REFRESH }));
    expect(list()?.meta).toMatchObject({ isFailed: false, isRefreshing: false });
    await store.dispatch(fetchComments({ baseUniversalMessage: post }));
    expect(list()?.meta?.isFailed).toBe(true);
    expect(list()?.data).toHaveLength(3);
  });
});

describe("writing", () => {
  // The server's short field names, as they arrive. The stored record is expected to have them
  // renamed, msgType to messageType and fromSnUser to senderProfile, and to drop the unknown field
  // "ignored".
  const created = {
    id: "x",
    universalMessageId: "ADVOCACY_203_new",
    snMsgId: "new",
    msgType: "203",
    message: "hi",
    fromSnUser: { sN: "Demo", uI: "1001", pIU: "" },
    ignored: 1,
  };

  it("a new comment goes on top, raises the counter of the stored post and keeps a like that landed meanwhile", async () => {
    serve(() => created);
    // Not awaited yet, so the update below reaches the store while the request is still open.
    const pending = store.dispatch(postComment({ baseUniversalMessage: post, text: "hi", url: "/m.png" }));
    // Raises the likes from 2 to 3 in the store, while the thunk was given the post with 2.
    // Building the new counters from that argument would bring the 2 back; the test expects 3
    // likes and 1 comment.
    store.dispatch(
      updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, post.universalMessageId, {
        ...post,
        snStats: { ADVOCACY_TOTAL_LIKES: 3 },
      }),
    );
    await pending;
    expect(list()?.data).toEqual(["ADVOCACY_203_new"]);
    expect(entity(post.universalMessageId)?.snStats).toEqual({ ADVOCACY_TOTAL_LIKES: 3, ADVOCACY_TOTAL_COMMENTS: 1 });
    // An exact comparison, so a field copied over without being renamed or dropped would fail it.
    expect(entity("ADVOCACY_203_new")).toEqual({
      id: "x",
      universalMessageId: "ADVOCACY_203_new",
      snMsgId: "new",
      messageType: "203",
      message: "hi",
      senderProfile: { screenName: "Demo", snId: "1001", profileImgUrl: "" },
    });
    expect(post$.mock.calls[0]).toEqual([
      COMMENT_PATHS.comment,
      expect.objectContaining({
        entityId: "ADVOCACY_201_p1",
        entityType: "UNIVERSAL_MESSAGE",
        activityType: "comment",
        message: "hi",
        mediaUrl: "/m.png",
        widgetId: "",
        referredBy: "APP",
      }),
    ]);
  });

  // A successful response can still mean failure: a record that comes back with isDeleted is
  // treated like a failed call, with the same toast and the same error.
  it.each([
    ["a failed call", () => new Error("down")],
    ["a record that comes back deleted", () => ({ ...created, isDeleted: true })],
  ])("%s: toast, rejection and nothing changed", async (_name, answer) => {
    serve(answer);
    await expect(
      store.dispatch(postReply({ baseUniversalMessage: post, comment: comment(1), text: "x" })),
    ).rejects.toThrow(COMMENT_ERRORS.REPLY_FAILED_TO_POST);
    expect(toasts()).toEqual(["ERROR: Could not reply on the comment, please try again!"]);
    // Undefined rather than an empty array: the failed reply did not even create a list for the
    // comment.
    expect(list("ADVOCACY_203_c1")).toBeUndefined();
  });

  it("an empty text and no photo send neither field; a reply names the post as its parent", async () => {
    serve(() => created);
    await store.dispatch(postReply({ baseUniversalMessage: post, comment: comment(1), text: "", referrer: "" }));
    const body = post$.mock.calls[0]![1];
    expect(body).toMatchObject({ entityId: "ADVOCACY_203_c1", activityType: "reply", parentUmId: "ADVOCACY_201_p1" });
    // Checks that the key is absent, which a comparison with an empty value would not show.
    expect(body).not.toHaveProperty("message");
    expect(body).not.toHaveProperty("mediaUrl");
    expect(body).not.toHaveProperty("referredBy");
  });

  // The post has no comment counter, so lowering it has to end at 0 and not at -1. The reply
  // counter passed in with the parent is 1 and ends at 0.
  it("deleting lowers the counters after the server confirms, never below 0", async () => {
    serve(() => page(1, 2));
    await store.dispatch(fetchComments({ baseUniversalMessage: post }));
    serve(() => ({}));
    await store.dispatch(deleteComment({ parent: post, comment: comment(1) }));
    expect(list()?.data).toEqual(["ADVOCACY_203_c2"]);
    expect(entity(post.universalMessageId)?.snStats?.ADVOCACY_TOTAL_COMMENTS).toBe(0);
    const parent = comment(2, { snStats: { ADVOCACY_TOTAL_REPLIES: 1 } });
    await store.dispatch(deleteReply({ baseUniversalMessage: post, comment: parent, reply: comment(3) }));
    expect(entity(parent.universalMessageId)?.snStats?.ADVOCACY_TOTAL_REPLIES).toBe(0);
    // The page was loaded before the second serve, so its request is not in this record; the two
    // deletions are all there is.
    expect(post$.mock.calls.map(([path, body]) => [path, body.activityType])).toEqual([
      [COMMENT_PATHS.deleteComment, "delete_comment"],
      [COMMENT_PATHS.deleteReply, "delete_reply"],
    ]);
  });

  it("a failed delete keeps the item and the counter", async () => {
    serve(() => page(1, 1));
    await store.dispatch(fetchComments({ baseUniversalMessage: post }));
    serve(() => new Error("down"));
    // Unlike posting and editing, a failed delete does not reject, so the outcome has to be read
    // from the store.
    await store.dispatch(deleteComment({ parent: post, comment: comment(1) }));
    expect(list()?.data).toEqual(["ADVOCACY_203_c1"]);
    // The counter stays absent, not 0: nothing was written to the post.
    expect(entity(post.universalMessageId)?.snStats?.ADVOCACY_TOTAL_COMMENTS).toBeUndefined();
  });
});

describe("editing and reporting", () => {
  // Both cases start from a comment with /old.png. A payload without media clears the stored
  // photo, and one with /a.png replaces it.
  it.each([
    ["a reply without a photo clears the media", COMMENT_MODES.REPLY, { text: "new" }, undefined],
    [
      "a comment with a photo keeps one",
      COMMENT_MODES.COMMENT,
      { text: "new", media: { source: "/a.png", type: "PHOTO" } },
      [{ source: "/a.png", type: "PHOTO" }],
    ],
  ])("%s", async (_name, mode, payload, mediaList) => {
    // The answer holds just the id, so the new message and media found in the store must come from
    // the payload.
    serve(() => ({ universalMessageId: "ADVOCACY_203_c1" }));
    await store.dispatch(
      editComment({
        parentUM: post,
        comment: comment(1, { mediaList: [{ source: "/old.png", type: "PHOTO" }] }),
        payload,
        mode,
      }),
    );
    expect(entity("ADVOCACY_203_c1")).toMatchObject({ message: "new", mediaList });
    expect(post$.mock.calls[0]![1].media).toEqual("media" in payload ? payload.media : undefined);
  });

  // The toast is the same in both cases, but the error differs: a failed call passes on its own
  // message, "down", while a deleted comment gives COMMENT_DELETED. The edit screen closes on that
  // second one and stays open on others.
  it.each([
    ["fails", () => new Error("down"), "down"],
    [
      "finds the comment deleted",
      () => ({ universalMessageId: "ADVOCACY_203_c1", isDeleted: true }),
      COMMENT_ERRORS.COMMENT_DELETED,
    ],
  ])("an edit that %s shows the fixed toast and rejects", async (_name, answer, message) => {
    serve(() => page(1, 1));
    await store.dispatch(fetchComments({ baseUniversalMessage: post }));
    serve(answer);
    await expect(
      store.dispatch(
        editComment({ parentUM: post, comment: comment(1), payload: { text: "x" }, mode: COMMENT_MODES.COMMENT }),
      ),
    ).rejects.toThrow(message);
    expect(toasts()).toEqual(["ERROR: Could not edit your comment, please try again!"]);
    // A deleted comment also leaves the thread's list, whereas after a failed call the list keeps
    // its id.
    expect(list()?.data).toEqual(message === COMMENT_ERRORS.COMMENT_DELETED ? [] : ["ADVOCACY_203_c1"]);
  });

  it("a reported reply leaves its comment's list, not the post's, and the confirmation names a reply", async () => {
    const parent = comment(1);
    // Bodies with a request part are list queries, and both of them get c5, so the same id sits in
    // the post's list and in the comment's.
    serve((_path, body) => (getIn(body, ["request"]) ? [comment(5)] : {}));
    await store.dispatch(fetchComments({ baseUniversalMessage: post }));
    await store.dispatch(fetchReplies({ comment: { ...parent, snStats: { ADVOCACY_TOTAL_REPLIES: 1 } } }));
    serve(() => ({}));
    await store.dispatch(
      reportReply({
        baseUniversalMessage: post,
        comment: parent,
        reply: comment(5),
        reportReason: "SPAM_OR_MISLEADING",
      }),
    );
    // With c5 in both lists, this pair shows that the report removed it from the comment's list
    // and left the post's list alone.
    expect(list(parent.universalMessageId)?.data).toEqual([]);
    expect(list()?.data).toEqual(["ADVOCACY_203_c5"]);
    // A reported reply is sent under the same activity type as a reported comment; the difference
    // shows in the list it leaves and in the wording of the toast.
    expect(post$.mock.calls[0]![1]).toMatchObject({
      entityId: "ADVOCACY_203_c5",
      activityType: "report_comment",
      reportReason: "SPAM_OR_MISLEADING",
    });
    expect(toasts()).toEqual([
      "LOADING: Reporting...",
      "SUCCESS: Your report has been received. The reply will be hidden from your timeline in the meantime.",
    ]);
  });

  // Like a failed delete, a failed report does not reject; it leaves the list as it was and tells
  // the user through a toast.
  it("a failed report keeps the comment and says so", async () => {
    serve(() => [comment(1)]);
    await store.dispatch(fetchComments({ baseUniversalMessage: post }));
    serve(() => new Error("down"));
    await store.dispatch(
      reportComment({ baseUniversalMessage: post, comment: comment(1), reportReason: "SPAM_OR_MISLEADING" }),
    );
    expect(list()?.data).toEqual(["ADVOCACY_203_c1"]);
    // Looks at the last toast, since one for the running report may come before it.
    expect(toasts().at(-1)).toBe("ERROR: Failed to report the comment, please try again!");
  });
});
