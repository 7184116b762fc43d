/*
 * Drives the comment routes through injected HTTP requests against one built platform, signed in
 * as member 1001 (`s1`) or 1002 (`s2`). A test writes through a comment path and then reads the
 * result back through the message store's query path, so it covers both the answer and what was
 * stored. The platform is shared by the whole file, so it is reset and the two sessions are
 * planted again before each test. Expected ids and counts, such as the four comments on post
 * p2002, come from the fixtures and change with them.
 */
import type { FastifyInstance, InjectOptions } from "fastify";
import { PROJECT_ID_HEADER } from "../../../src/core/config/projectApiPaths";
import { MESSAGE_DATA_PATH } from "../../../src/store/lookups/lookupConstants";
import { COMMENT_PATHS } from "../../../src/features/comments/api/commentsPaths";
import { loadFixtures } from "../fixtures";
import { buildLocalPlatform, type BuiltLocalPlatform } from "../server";
import type { PlatformDb } from "../types";
import { blockedUsers } from "./lookups";
import { SESSION_COOKIE, sessions } from "./session";

/**
 * Answers are read loosely here; the assertions, not the types, check their shape.
 */
type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const { projectId } = loadFixtures().community;
/**
 * A request needs both parts: the cookie says who is asking and the header names the project the
 * member must belong to.
 */
const headersOf = (session: string) => ({ cookie: `${SESSION_COOKIE}=${session}`, [PROJECT_ID_HEADER]: projectId });
/**
 * The universal id of a post: network, message type and the post's own id. Comment queries use the
 * last part alone, "p2002", as the conversation id.
 */
const POST_ID = "ADVOCACY_201_p2002";

describe("comment threads", () => {
  let app: FastifyInstance;
  let db: PlatformDb;
  // Built once for the file; each test starts from the platform's own data.
  let built: BuiltLocalPlatform;
  beforeAll(async () => {
    built = await buildLocalPlatform({ webRoot: null });
    app = built.app;
    db = built.db;
  });
  beforeEach(() => {
    // The reset comes first, so that the sessions set next stand whatever it cleared. Tests that
    // change block lists, counters or comments rely on it to leave nothing for the next one.
    built.reset();
    sessions(db).s1 = { userId: "1001", projectId };
    sessions(db).s2 = { userId: "1002", projectId };
  });
  afterAll(() => built.app.close());

  // Resolves for refusals too, with the status and the parsed body, so a test can expect a 403 or
  // 404 without catching anything. An empty answer gives an undefined body rather than a parse
  // error.
  const send = async (url: string, payload: InjectOptions["payload"], session = "s1") => {
    const response = await app.inject({ method: "POST", url, payload, headers: headersOf(session) });
    return { status: response.statusCode, body: response.body ? JSON.parse(response.body) : undefined };
  };
  // Builds the body of a message store query. The fixture thread fits within the default size of
  // 20, so the tests can compare whole lists.
  const page = (filters: AnyRecord[], size = 20, index = 0) => ({
    experienceType: "ADVOCACY",
    fromES: true,
    request: { filters, sorts: [{ field: "snCTm", order: "DESC" }], page: { page: index, size } },
  });
  // Reads a thread as the given member. The type filter is what steers the query to the comment
  // tables: with a type outside the comment and reply types, the comment code passes it on.
  // `extra` adds filters such as left-out authors.
  const commentsOf = async (conversationId: string, session = "s1", extra: AnyRecord[] = [], type = "203") =>
    (
      await send(
        MESSAGE_DATA_PATH,
        page([
          { field: "SN_MESSAGE_TYPE", values: [type] },
          { field: "CONVERSATION_ID", values: [conversationId] },
          ...extra,
        ]),
        session,
      )
    ).body as AnyRecord[];
  // Fetches a post afresh, so that its counters are read as stored. The comment code answers id
  // queries for LinkedIn brand posts alone and leaves this one to the rest of the store. A post
  // that is not found gives undefined.
  const postOf = async (id: string) =>
    (
      await send(
        MESSAGE_DATA_PATH,
        page([
          { field: "UNIFIED_MESSAGE_ID_NON_SCRIPT", values: [id] },
          { field: "SN_MESSAGE_TYPE", values: ["201", "205", "243"] },
        ]),
      )
    ).body.assetInfoList[0]?.asset;
  // Edits and deletes name a comment by this key instead of its universal id. The type is sent as
  // text, and the routes compare it as text.
  const keyOf = (comment: AnyRecord) => ({
    snType: "ADVOCACY",
    snMsgId: comment.snMsgId,
    msgType: String(comment.messageType),
  });

  it("serves a post's comments newest first, a comment's replies under it, and leaves out authors the caller names", async () => {
    expect((await commentsOf("p2002")).map((comment) => comment.snMsgId)).toEqual(["cm101", "cm102", "cm103", "cm104"]);
    // Compared with the full list above, cm101 and cm104 are gone, so these two are the ones
    // written by 1002.
    expect(
      (await commentsOf("p2002", "s1", [{ field: "COMMUNITY_USER_ID", values: ["1002"], filterType: "NIN" }])).map(
        (comment) => comment.snMsgId,
      ),
    ).toEqual(["cm102", "cm103"]);
    // Replies are asked for by their parent, without a conversation filter; a query must name at
    // least one of the two.
    const replies = (
      await send(
        MESSAGE_DATA_PATH,
        page([
          { field: "SN_MESSAGE_TYPE", values: ["208"] },
          { field: "pMTp", values: ["203"] },
          { field: "PARENT_SN_MSG_ID", values: ["cm101"] },
        ]),
      )
    ).body;
    expect(replies.map((reply: AnyRecord) => reply.snMsgId)).toEqual(["cr101"]);
    // Four is the number of comments listed above; the reply cr101 is not counted on the post.
    expect((await postOf(POST_ID)).snStats.ADVOCACY_TOTAL_COMMENTS).toBe(4);
  });

  it("applies the caller's block lists in both directions", async () => {
    // The table maps a member to those they blocked. First the caller 1001 blocks 1004; then that
    // list is emptied and 1002 blocks 1001, which must hide 1002's comments from the caller just
    // the same.
    blockedUsers(db)["1001"] = ["1004"];
    expect((await commentsOf("p2002")).map((comment) => comment.authorId)).not.toContain("1004");
    blockedUsers(db)["1001"] = [];
    blockedUsers(db)["1002"] = ["1001"];
    expect((await commentsOf("p2002")).map((comment) => comment.authorId)).not.toContain("1002");
  });

  it("a new comment comes back in the compact form, counts on the post and is there for everyone", async () => {
    const created = await send(COMMENT_PATHS.comment, {
      entityId: POST_ID,
      activityType: "comment",
      message: "Hello @[1002:Robin Lee]",
      mediaUrl: "/media-fixtures/photo-1.png",
    });
    expect(created.status).toBe(200);
    // The compact form says `msgType` and `medias` where the stored record says `messageType` and
    // `mediaList`.
    expect(created.body).toMatchObject({
      msgType: "203",
      conversationId: "p2002",
      fromSnUser: { sN: "Demo Member", uI: "1001" },
      medias: [{ type: "PHOTO", source: "/media-fixtures/photo-1.png" }],
    });
    // Read as the other member, and at index 0 because a comment made now is newer than those of
    // the fixtures.
    expect((await commentsOf("p2002", "s2"))[0]!.message).toBe("Hello @[1002:Robin Lee]");
    // The fixture's four and the new one.
    expect((await postOf(POST_ID)).snStats.ADVOCACY_TOTAL_COMMENTS).toBe(5);
  });

  // Each row overrides a valid request, so the named fault is the only reason for the refusal. The
  // last row replaces `entityId` too, and is the one that expects a 404.
  it.each([
    ["a mention of nobody", { message: "Hi @[9999:Someone]" }, 400],
    ["a mention of a member who is not approved", { message: "Hi @[1004:Kim]" }, 400],
    ["neither text nor photo", { message: "" }, 400],
    ["a photo address of another scheme", { message: "x", mediaUrl: "javascript:alert(1)" }, 400],
    ["an unknown post", { message: "x", entityId: "ADVOCACY_201_nope" }, 404],
  ])("refuses %s", async (_name, extra, status) => {
    // `extra` is spread last, so that a row can replace the post as well as add fields.
    expect((await send(COMMENT_PATHS.comment, { entityId: POST_ID, activityType: "comment", ...extra })).status).toBe(
      status,
    );
  });

  // The id decides whom a mention names. Without the replacement a caller could show any title
  // they like beside a real member's id.
  it("a mention stores the member record's name, not the one the caller wrote", async () => {
    const created = await send(COMMENT_PATHS.comment, {
      entityId: POST_ID,
      activityType: "comment",
      message: "cc @[1002:The CEO]",
    });
    expect(created.body.message).toBe("cc @[1002:Robin Lee]");
  });

  it("only the author edits or deletes; deleting counts down on the parent", async () => {
    // cm103 belongs to the caller and cm104 to member 1002, which gives one comment for the
    // allowed path and one for the refused path.
    const [mine] = (await commentsOf("p2002")).filter((comment) => comment.snMsgId === "cm103");
    const others = (await commentsOf("p2002")).find((comment) => comment.snMsgId === "cm104")!;
    expect(
      (await send(COMMENT_PATHS.updateMessage, { message: "mine", universalMessageKey: keyOf(others) })).status,
    ).toBe(403);
    expect(
      (await send(COMMENT_PATHS.deleteComment, { activityType: "delete_comment", universalMessageKey: keyOf(others) }))
        .status,
    ).toBe(403);
    const edited = await send(COMMENT_PATHS.updateMessage, {
      message: "edited",
      universalMessageKey: keyOf(mine!),
      media: { source: "/media-fixtures/photo-2.jpg", type: "PHOTO" },
    });
    // An edit answers with the full stored record, hence `mediaList` here and not the `medias` of
    // a new comment.
    expect(edited.body).toMatchObject({
      message: "edited",
      mediaList: [{ source: "/media-fixtures/photo-2.jpg", type: "PHOTO" }],
    });
    expect(
      (await send(COMMENT_PATHS.deleteComment, { activityType: "delete_comment", universalMessageKey: keyOf(mine!) }))
        .status,
    ).toBe(200);
    expect((await commentsOf("p2002")).map((comment) => comment.snMsgId)).not.toContain("cm103");
    // The fixture's four less the deleted one. The refused delete of cm104 must not have lowered
    // the count.
    expect((await postOf(POST_ID)).snStats.ADVOCACY_TOTAL_COMMENTS).toBe(3);
    // Editing a deleted comment is no error: the answer carries `isDeleted`, from which a client
    // can tell that the comment has gone.
    expect(
      (await send(COMMENT_PATHS.updateMessage, { message: "again", universalMessageKey: keyOf(mine!) })).body.isDeleted,
    ).toBe(true);
  });

  it("a reply counts on its comment and an own reply can be deleted", async () => {
    // The entity of a reply is the comment it answers, not the post.
    const reply = await send(COMMENT_PATHS.reply, {
      entityId: "ADVOCACY_203_cm104",
      activityType: "reply",
      parentUmId: POST_ID,
      message: "Thanks!",
    });
    expect(reply.body).toMatchObject({ msgType: "208", parentSnMsgId: "cm104", parentMsgType: "203" });
    // The counter goes from 0 to 1 here and back to 0 after the delete, read each time from the
    // comment in the thread.
    expect(
      (await commentsOf("p2002")).find((comment) => comment.snMsgId === "cm104")!.snStats.ADVOCACY_TOTAL_REPLIES,
    ).toBe(1);
    // The key is written by hand from the id in the answer; the lookup needs just the message id
    // and the type.
    expect(
      (
        await send(COMMENT_PATHS.deleteReply, {
          activityType: "delete_reply",
          universalMessageKey: { snMsgId: reply.body.snMsgId, msgType: "208" },
        })
      ).status,
    ).toBe(200);
    expect(
      (await commentsOf("p2002")).find((comment) => comment.snMsgId === "cm104")!.snStats.ADVOCACY_TOTAL_REPLIES,
    ).toBe(0);
  });

  it("a reported comment is hidden from the member who reported it only", async () => {
    const reported = await send(COMMENT_PATHS.report, {
      entityId: "ADVOCACY_203_cm104",
      activityType: "report_comment",
      reportReason: "SPAM_OR_MISLEADING",
    });
    expect(reported.status).toBe(200);
    // The same thread is read by both members: the report hides cm104 from 1001, while 1002 still
    // finds it.
    expect((await commentsOf("p2002")).map((comment) => comment.snMsgId)).not.toContain("cm104");
    expect((await commentsOf("p2002", "s2")).map((comment) => comment.snMsgId)).toContain("cm104");
  });

  it("the member search finds approved members by name, a page at a time", async () => {
    const found = await send(COMMENT_PATHS.minifiedUsers, {
      query: "rob",
      statuses: ["APPROVED"],
      start: 0,
      rows: 20,
      communityUserSortKey: "NAME",
      sortDirection: "DESC",
      deleted: false,
    });
    expect(found.body.entities.map((member: AnyRecord) => member.id)).toEqual(["1002"]);
    // Kim is the member the mention test above calls not approved, so a search limited to approved
    // members must come back empty.
    expect(
      (await send(COMMENT_PATHS.minifiedUsers, { query: "kim", statuses: ["APPROVED"], start: 0, rows: 20 })).body
        .entities,
    ).toEqual([]);
  });

  it("the member search and mentions know the community's members that the leaderboards rank too", async () => {
    // Asks for 100 rows, the largest page the route takes, so that a name is not missed because it
    // fell on a later page.
    const search = async (query: string) =>
      (
        await send(COMMENT_PATHS.minifiedUsers, {
          query,
          statuses: ["APPROVED"],
          start: 0,
          rows: 100,
          communityUserSortKey: "NAME",
          sortDirection: "DESC",
        })
      ).body.entities.map((member: AnyRecord) => String(member.fullName));
    expect(await search("noa s")).toContain("Noa Schmidt");
    const averys = await search("ave");
    expect(averys).toContain("Avery Rossi");
    // The search matches anywhere in the shown name and ignores case, so the check is for
    // containing "ave", not for starting with it.
    expect(averys.every((name: string) => name.toLowerCase().includes("ave"))).toBe(true);
    const noa = (
      await send(COMMENT_PATHS.minifiedUsers, { query: "noa schmidt", statuses: ["APPROVED"], start: 0, rows: 1 })
    ).body.entities[0] as AnyRecord;
    // The id found by the search is used in a mention, which proves that both draw on the same set
    // of members. The short name "Noa" comes back as the full one.
    const created = await send(COMMENT_PATHS.comment, {
      entityId: POST_ID,
      activityType: "comment",
      message: `thanks @[${String(noa.id)}:Noa]`,
    });
    expect(created.status).toBe(200);
    expect(created.body.message).toBe(`thanks @[${String(noa.id)}:Noa Schmidt]`);
  });

  describe("LinkedIn brand posts", () => {
    const LI_POST = "LINKEDIN_1_li3001";
    // Reads the thread directly under the post, so the parent is the post's own id.
    const thread = () =>
      send(COMMENT_PATHS.brandPostComments, {
        conversationId: "li3001",
        parentSnMsgId: "li3001",
        snMsgId: "li3001",
        snType: "LINKEDIN",
        rows: 10,
        sortOrder: "DESC",
      });
    // One path serves commenting, liking and deleting; `action` picks which. The account defaults
    // to the member's own, and `extra` may replace it.
    const write = (extra: AnyRecord) =>
      send(COMMENT_PATHS.brandPostComment, {
        entityId: LI_POST,
        entityType: "UNIVERSAL_MESSAGE",
        channelType: "LINKEDIN",
        snUserId: "li-demo-member",
        ...extra,
      });

    it("answers the thread with its authors and the caller's likes", async () => {
      const { body } = await thread();
      expect(body.data.map((comment: AnyRecord) => comment.snMsgId)).toEqual(["lc1", "lc2"]);
      // The map leads from a comment to its author's profile id, and `profileMap` from there to
      // the profile.
      expect(body.commentAuthorsMap).toEqual({ lc1: "mp_ext_1", lc2: "mp_ext_2" });
      expect(body.profileMap.mp_ext_1.name).toBe("Alex Moreau");
    });

    it("comments, likes and deletes as the member's own LinkedIn account", async () => {
      const created = await write({
        action: "COMMENT",
        activityType: "native_comment",
        content: { message: "Well done" },
      });
      expect(created.body.data).toMatchObject({ message: "Well done", snType: "LINKEDIN" });
      // A comment written here belongs to a profile made from the account: account 5001 becomes
      // "acct_5001". Likes use the plain "5001".
      expect(created.body.commentAuthorsMap[created.body.data.snMsgId]).toBe("acct_5001");
      expect((await write({ action: "LIKE", commentId: "LINKEDIN_9_lc1", reactionType: "DEFAULT" })).status).toBe(200);
      expect((await thread()).body.commentLikersMap.lc1).toEqual([{ profileId: "5001", reactionType: "DEFAULT" }]);
      // lc1 was written by an outside profile, so the member may like it but not delete it; the
      // comment made above can be deleted and the thread is back to its two.
      expect((await write({ action: "DELETE", commentId: "LINKEDIN_9_lc1" })).status).toBe(403);
      expect((await write({ action: "DELETE", commentId: created.body.data.universalMessageId })).status).toBe(200);
      expect((await thread()).body.data.map((comment: AnyRecord) => comment.snMsgId)).toEqual(["lc1", "lc2"]);
    });

    // Both accounts are turned down by the same lookup, which wants a matching network user id on
    // one of the member's own LinkedIn accounts.
    it.each([
      ["another member's account", { snUserId: "li-somebody-else" }],
      ["an account of another network", { snUserId: "x-demo-member" }],
    ])("refuses to act as %s", async (_name, extra) => {
      expect((await write({ action: "COMMENT", content: { message: "x" }, ...extra })).status).toBe(400);
    });
  });
});
