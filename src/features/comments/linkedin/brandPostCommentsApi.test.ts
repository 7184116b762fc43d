/*
 * Checks what the LinkedIn comment calls post, using a fake API client in place of the real one.
 * Each test first calls serve with the answer to give, then runs one call of the api, then reads
 * the posted data through body. The tests share the mock in post$, which serve replaces each time.
 * Besides the fields sent, they pin which fields are left out and that an error inside a
 * successful answer becomes a rejection.
 */
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { COMMENT_PATHS } from "../api/commentsPaths";
import { brandPostCommentsApi, type Account } from "./brandPostCommentsApi";
import { mockApiClient } from "../../../../jest/network";

const post = {
  universalMessageId: "LINKEDIN_1_p",
  snType: "LINKEDIN",
  messageType: 1,
  snMsgId: "p",
  sourceId: 7,
  sourceType: "ACCOUNT",
} as UniversalMessage;
/**
 * Without a urn the additionalInformation key is missing altogether, which sets up the cases where
 * no urn field may be sent.
 */
const comment = (id: string, urn?: string) =>
  ({
    universalMessageId: `LINKEDIN_9_${id}`,
    snType: "LINKEDIN",
    messageType: "9",
    snMsgId: id,
    ...(urn ? { additionalInformation: { commentUrn: urn } } : {}),
  }) as UniversalMessage;
const account = { id: "5001", snId: "li-me", snType: "LINKEDIN", accountType: "LINKEDIN" } as Account;

let post$: jest.Mock;
/**
 * Must run before the api call, which picks up the client installed here. A new mock per call of
 * serve keeps requests of earlier tests out of body.
 */
const serve = (answer: unknown) => {
  post$ = jest.fn(async () => ({ data: answer }));
  mockApiClient({ post: post$ });
};
/**
 * Reads the second argument of the first post, so a test should make one api call after serve.
 */
const body = () => post$.mock.calls[0]![1] as Record<string, unknown>;
afterEach(() => jest.restoreAllMocks());

describe("the LinkedIn comment calls", () => {
  it.each([
    ["the first page sends no creation time", undefined, undefined],
    ["a further page sends the cursor as the creation time", { untilTime: 42 }, 42],
  ])("%s", async (_name, cursor, snCreatedTime) => {
    serve({ data: [] });
    await brandPostCommentsApi.fetchComments({ baseUniversalMessage: post, cursor });
    expect(post$.mock.calls[0]![0]).toBe(COMMENT_PATHS.brandPostComments);
    // No rows are passed, so 10 is the default page size. Both ids come from the post's snMsgId.
    expect(body()).toMatchObject({ conversationId: "p", parentSnMsgId: "p", rows: 10, sortOrder: "DESC" });
    expect(body().snCreatedTime).toBe(snCreatedTime);
  });

  it.each([
    [
      "a comment with its urn, no parent",
      comment("c", "urn:c"),
      undefined,
      { commentUrn: "urn:c", commentId: "LINKEDIN_9_c" },
      ["parentCommentId", "parentCommentKey", "parentCommentUrn"],
    ],
    [
      "a reply without urn, with its parent",
      comment("r"),
      comment("c", "urn:c"),
      { commentId: "LINKEDIN_9_r", parentCommentId: "LINKEDIN_9_c", parentCommentUrn: "urn:c" },
      ["commentUrn"],
    ],
  ])("a like of %s", async (_name, item, parent, expected, absent) => {
    serve({});
    await brandPostCommentsApi.toggleNativeLike({
      conversationItem: { message: item },
      parent: parent ? { message: parent } : undefined,
      baseUniversalMessage: post,
      account,
      reactionType: "DEFAULT",
      action: "LIKE",
    });
    expect(body()).toMatchObject({
      ...expected,
      action: "LIKE",
      reactionType: "DEFAULT",
      snUserId: "li-me",
      entityId: "LINKEDIN_1_p",
      channelType: "LINKEDIN",
    });
    // toMatchObject accepts extra keys, so a field that must be left out needs its own check.
    for (const field of absent) expect(body()).not.toHaveProperty(field);
  });

  it("writes as the account and rejects with the error text a 200 answer carries", async () => {
    // The post itself resolves; the error field in its data is what makes the call fail.
    serve({ error: "Token expired" });
    await expect(
      brandPostCommentsApi.postReply({
        baseUniversalMessage: post,
        comment: comment("c", "urn:c"),
        account,
        message: "Hi",
      }),
    ).rejects.toThrow("Token expired");
    expect(body()).toMatchObject({
      action: "COMMENT",
      activityType: "native_comment",
      snUserId: "li-me",
      content: { message: "Hi" },
      parentCommentId: "LINKEDIN_9_c",
      parentCommentUrn: "urn:c",
    });
  });

  it("a delete of a comment without urn still names the comment", async () => {
    serve({ status: "SUCCESS" });
    await brandPostCommentsApi.deleteComment({ baseUniversalMessage: post, comment: comment("c"), account });
    expect(body()).toMatchObject({
      action: "DELETE",
      activityType: "delete_comment",
      commentId: "LINKEDIN_9_c",
      snUserId: "li-me",
    });
    expect(body()).not.toHaveProperty("commentUrn");
  });
});
