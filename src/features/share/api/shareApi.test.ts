/*
 * Runs the share adapter against a mocked network and checks both the requests it sends and how it
 * turns answers into results or errors. Each test installs its answer with `mockNetwork` before
 * calling the adapter, and may read the sent requests from the list it returns. An answer that is
 * an Error makes the call fail, while any other value arrives as the response body. That
 * difference runs through the cases: `schedulePost` rejects with a plain record carrying
 * `errorCode` when the body holds a refusal, but with an Error lacking that field when the call
 * itself fails.
 */
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { post } from "../../../../jest/fixtures";
import { SHARE_ERROR_CODES } from "./shareErrorCodes";
import { editScheduledPost, schedulePost, shareMultiChannelPost, trackExternalShareAttempt } from "./shareApi";
import { EXTERNAL_SHARE_ATTEMPT_PATH, SHARE_PATH } from "./shareApiPaths";
import { postRuleRefusalText } from "./postRuleRefusalText";

beforeEach(() => setProjectConfig());
afterEach(() => jest.restoreAllMocks());

const SHARED = [
  { id: "c1", status: "SENT" },
  { id: "c2", status: "SENT" },
];

describe("schedulePost", () => {
  it("posts the payload unchanged and resolves with the shares", async () => {
    const calls = mockNetwork(() => ({ response: SHARED }));
    const payload = { entityId: "u1", channelSpecificContentList: [] };
    await expect(schedulePost(payload)).resolves.toEqual(SHARED);
    expect(calls).toEqual([{ method: "POST", path: SHARE_PATH, body: payload }]);
  });

  // The rows follow the lookup order: the first share's `publishError`, then `errorResponse`, then
  // `error`. A refusal wins even when shares are present, as in the second row. In the third, both
  // empty records are passed over and the 500 is found.
  it.each([
    [
      "the first share carries a publish error",
      { response: [{ id: "c1", publishError: { errorCode: "7002", message: "again" } }, SHARED[1]] },
      { errorCode: SHARE_ERROR_CODES.CONTENT_ALREADY_SHARED_BEFORE, message: "again" },
    ],
    [
      "the request carries an error response",
      { response: SHARED, errorResponse: { errorCode: 7001, userMessage: "later" } },
      { errorCode: SHARE_ERROR_CODES.REQUEST_SUBMITTED_FOR_PROCESSING, userMessage: "later" },
    ],
    [
      "an empty publish error stands before a real error",
      { response: [{ id: "c1", publishError: {} }], errorResponse: {}, error: { errorCode: 500 } },
      { errorCode: 500 },
    ],
  ])("rejects with the error record when %s", async (_name, answer, expected) => {
    mockNetwork(() => answer);
    await expect(schedulePost({})).rejects.toEqual(expected);
  });

  it("resolves when the only error records are empty", async () => {
    // An empty `errorResponse` counts as no refusal, so the shares are still returned.
    mockNetwork(() => ({ response: SHARED, errorResponse: {} }));
    await expect(schedulePost({})).resolves.toEqual(SHARED);
  });

  it("gives a record without a code a code that is none of the known ones", async () => {
    mockNetwork(() => ({ error: { message: "nope" } }));
    const error = await schedulePost({}).catch((failure: { errorCode: number }) => failure);
    // The adapter fills in NaN, which strictly equals no number, not even itself, so a comparison
    // with a known code cannot succeed.
    expect(Object.values(SHARE_ERROR_CODES)).not.toContain((error as { errorCode: number }).errorCode);
  });

  it("carries the post rule of a refusal on its error, still without a code", async () => {
    // Imitates a failed HTTP call, where the rule sits at `response.data.rule`.
    mockNetwork(() =>
      Object.assign(new Error("Request failed with status code 400"), {
        response: { status: 400, data: { type: "VALIDATION_ERROR", rule: "postExpired", message: "expired" } },
      }),
    );
    const error = await schedulePost({}).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ postRule: "postExpired" });
    expect(error).not.toHaveProperty("errorCode");
    expect(postRuleRefusalText(error)).toBe("This post has expired, you can not share it anymore!");
    // Here the error is wrapped twice. The inner wrapper has no `response`, so the rule reaches
    // the outer one only because `postRuleOf` reads `postRule` first.
    await expect(shareMultiChannelPost([{}])).rejects.toMatchObject({ postRule: "postExpired" });
  });

  it("turns a transport failure into an error without a code", async () => {
    mockNetwork(() => new Error("Network Error"));
    const error = await schedulePost({}).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe("Cannot schedule post, error: Network Error");
    expect(error).not.toHaveProperty("errorCode");
  });
});

describe("shareMultiChannelPost", () => {
  it("gives the results in payload order", async () => {
    // Each answer echoes its payload's id, which ties every result to its request. Results stay
    // nested, one list of shares per payload.
    mockNetwork((_path, body) => ({ response: [{ id: body.id }] }));
    await expect(shareMultiChannelPost([{ id: "a" }, { id: "b" }])).resolves.toEqual([[{ id: "a" }], [{ id: "b" }]]);
  });

  it("fails as a whole when one share is refused", async () => {
    // Only "b" is refused, yet the answer for "a" is lost too, since the combined call rejects as
    // a whole.
    mockNetwork((_path, body) => (body.id === "b" ? { errorResponse: { errorCode: 1 } } : { response: [] }));
    // `toThrow` with a string looks for a substring, so this checks the prefix and not the text
    // appended after it.
    await expect(shareMultiChannelPost([{ id: "a" }, { id: "b" }])).rejects.toThrow(
      "Something went wrong in scheduling posts, error: ",
    );
  });
});

describe("editScheduledPost", () => {
  it.each([
    [
      "without a slot configuration",
      {},
      { content: { message: "m" }, id: "p/1", scheduleDate: 5, autoScheduled: false },
    ],
    [
      "with a slot configuration",
      { scheduleConfigVersion: 3, scheduleConfigId: "cfg" },
      {
        content: { message: "m" },
        id: "p/1",
        scheduleDate: 5,
        autoScheduled: false,
        scheduleConfigVersion: 3,
        scheduleConfigId: "cfg",
      },
    ],
  ])("posts the edit %s", async (_name, extra, expected) => {
    const calls = mockNetwork(() => ({ id: "p/1" }));
    await expect(
      editScheduledPost({ content: { message: "m" }, id: "p/1", scheduleDate: 5, autoScheduled: false, ...extra }),
    ).resolves.toEqual({ id: "p/1" });
    // The slash in the id must be encoded, or it would split the path into another segment. The
    // body keeps the raw "p/1".
    expect(calls[0]!.path).toBe("/api/public/user/authenticated/consumerContentPost/update/p%2F1");
    expect(calls[0]!.body).toEqual(expected);
  });

  it("fails with its own message", async () => {
    mockNetwork(() => new Error("boom"));
    await expect(editScheduledPost({ content: {}, id: 1 })).rejects.toThrow("Cannot edit post, error: boom");
  });
});

describe("trackExternalShareAttempt", () => {
  // A missing key and OTHER both become EXTERNAL; another key is sent as it is.
  it.each([
    ["WHATSAPP", "WHATSAPP"],
    ["OTHER", "EXTERNAL"],
    [undefined, "EXTERNAL"],
  ])("sends the channel key %s as shareVia %s", async (channelKey, shareVia) => {
    const calls = mockNetwork(() => ({}));
    await trackExternalShareAttempt({ message: post("7", { campaignId: "c9" }), channelKey });
    expect(calls[0]!.path).toBe(EXTERNAL_SHARE_ATTEMPT_PATH);
    // A partial match: fields such as `campaignId` and `contentListIds` are also sent but not
    // compared here.
    expect(calls[0]!.body).toMatchObject({
      activityType: "external_share_attempt",
      entityId: "ADVOCACY_205_7",
      entityType: "UNIVERSAL_MESSAGE",
      projectId: "100001",
      referredBy: "APP",
      shareVia,
    });
  });

  // The failure is swallowed inside the adapter, so callers can await the record without a catch,
  // but cannot tell from a rejection that it was lost.
  it("resolves with nothing when the call fails", async () => {
    mockNetwork(() => new Error("offline"));
    await expect(trackExternalShareAttempt({ message: post("7") })).resolves.toBeUndefined();
  });
});
