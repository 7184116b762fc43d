/**
 * @jest-environment node
 */
// Body sizes and text lengths: JSON bodies take about 1 MB, uploads keep their own limit, and every
// stored text is held to its field's length, nested ones too; a long legitimate post still passes.
import { JSON_BODY_LIMIT_BYTES, TEXT_LENGTHS } from "../../src/core/config/fieldLengths";
import { AUTH_PATHS } from "../../src/core/auth/authPaths";
import { COMMENT_PATHS } from "../../src/features/comments/api/commentsPaths";
import { MEDIA_API_PATHS } from "../../src/features/media/mediaApiPaths";
import { PUBLISHING_PATHS } from "../../src/features/publisher/state/publishingPaths";
import { REWARDS_API_PATHS } from "../../src/features/rewards/api/rewardsPaths";
import { EXTERNAL_SHARE_ATTEMPT_PATH } from "../../src/features/share/api/shareApiPaths";
import { POST_VISIT_ACTIVITY, POST_VISIT_PATH } from "../../src/features/share/session/postVisitPaths";
import { loadFixtures } from "./fixtures";
import { outboundPostsOf } from "./routes/contentManagement";
import { memberById } from "./routes/session";
import { externalShareAttempts, postVisits } from "./routes/share";
import { sessionHeaders, setUpLocalPlatform } from "./testing/routeHarness";
import { findTooLongText } from "./textLengthCheck";

/**
 * The signed-in member, the record behind USER_URL and the record read by kept() are one and the
 * same, so anything a refused call had written to the profile would show in the comparison.
 */
const ME = "1001";
const platform = setUpLocalPlatform({ member: ME, admin: "1005" });

/**
 * 5 * 1024 * 1024 gives 5,242,880 characters of one byte each, so a body holding this text is over
 * the JSON limit whatever else it carries.
 */
const FIVE_MB = "x".repeat(5 * 1024 * 1024);
const long = (length: number) => "a".repeat(length);
/**
 * Taken from the fixtures, so the visit and share cases name a post of the demo data. An empty
 * list would give the text "undefined" here and not an error at load.
 */
const POST_ID = String((loadFixtures().posts as { universalMessageId?: string }[])[0]?.universalMessageId);

const send = (method: "POST" | "PUT", url: string, payload: object, session = "member") =>
  platform.app.inject({ method, url, payload, headers: sessionHeaders(session) });

/** What each of the routes of the cases keeps, so that a refusal can be seen to keep nothing. */
const kept = () => ({
  visits: postVisits(platform.db).length,
  attempts: externalShareAttempts(platform.db).length,
  member: JSON.stringify(memberById(platform.db, ME)),
});

/**
 * In these three builders the extra fields are spread last, so a case can add a field or replace a
 * default: profile({ firstName: ... }) overrides "Dana".
 */
const visit = (extra: object) => ({ activityType: POST_VISIT_ACTIVITY, entityId: POST_ID, ...extra });
const attempt = (extra: object) => ({ activityType: "external_share_attempt", entityId: POST_ID, ...extra });
const profile = (extra: object) => ({ id: ME, firstName: "Dana", ...extra });
const USER_URL = `${AUTH_PATHS.user}${ME}`;

describe("JSON bodies", () => {
  // The profile row is too large as a body and too long as a full name. Expecting 413 for it, not
  // the 400 of the length check, fixes the order: size is judged before any field is.
  it.each<[string, string, string, () => object]>([
    ["a visit", "POST", POST_VISIT_PATH, () => visit({ pad: FIVE_MB })],
    ["a share attempt", "POST", EXTERNAL_SHARE_ATTEMPT_PATH, () => attempt({ pad: FIVE_MB })],
    ["a profile update", "PUT", USER_URL, () => profile({ fullName: FIVE_MB })],
  ])("refuses a 5 MB body to %s with the limit, and keeps nothing", async (_case, method, url, payload) => {
    const before = kept();
    const answer = await send(method as "POST" | "PUT", url, payload());
    expect(answer.statusCode).toBe(413);
    // The message gives the limit in KB, hence the division by 1024, while the limit field carries
    // the plain number of bytes.
    expect(answer.json()).toMatchObject({
      message: `The request is too large: at most ${JSON_BODY_LIMIT_BYTES / 1024} KB`,
      limit: JSON_BODY_LIMIT_BYTES,
    });
    expect(kept()).toEqual(before);
  });

  it("still takes an upload far larger than a JSON body", async () => {
    // The same boundary has to stand in the content-type header and in the body, where two more
    // hyphens go before it, and two after it to end the last part.
    const boundary = "----limits-boundary";
    // Eight leading bytes and 5 << 20 = 5,242,880 zero bytes, so the file alone is larger than the
    // 5 MB bodies refused above. It stays a Buffer because bytes above 0x7f would change if joined
    // as UTF-8 text.
    const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(5 << 20)]);
    const answer = await platform.app.inject({
      method: "POST",
      url: `${MEDIA_API_PATHS.upload}?assetType=image&uploadTrackerId=big`,
      payload: Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="big.png"\r\nContent-Type: image/png\r\n\r\n`,
        ),
        png,
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]),
      headers: { ...sessionHeaders("member"), "content-type": `multipart/form-data; boundary=${boundary}` },
    });
    expect(answer.statusCode).toBe(200);
    // The stored address ends in file.png although the part was sent as big.png: the name given by
    // the client does not become the stored name.
    expect(answer.json().contentUrl).toMatch(/\/uploads\/.+\/file\.png$/);
  });
});

describe("stored texts", () => {
  // Each text is one character over its limit. The last two columns are the path and limit the
  // answer must name; a list index is part of the path, as in details.0.title.
  it.each<[string, "POST" | "PUT", string, object, string, number]>([
    [
      "a full name",
      "PUT",
      USER_URL,
      profile({ fullName: long(TEXT_LENGTHS.fullName + 1) }),
      "fullName",
      TEXT_LENGTHS.fullName,
    ],
    [
      "a first name",
      "PUT",
      USER_URL,
      profile({ firstName: long(TEXT_LENGTHS.name + 1) }),
      "firstName",
      TEXT_LENGTHS.name,
    ],
    ["a job title", "PUT", USER_URL, profile({ title: long(TEXT_LENGTHS.title + 1) }), "title", TEXT_LENGTHS.title],
    [
      "a field of another name in a visit",
      "POST",
      POST_VISIT_PATH,
      visit({ referredBy: long(TEXT_LENGTHS.other + 1) }),
      "referredBy",
      TEXT_LENGTHS.other,
    ],
    [
      "a nested title in a share attempt",
      "POST",
      EXTERNAL_SHARE_ATTEMPT_PATH,
      attempt({ details: [{ title: long(TEXT_LENGTHS.title + 1) }] }),
      "details.0.title",
      TEXT_LENGTHS.title,
    ],
    [
      "a comment",
      "POST",
      COMMENT_PATHS.comment,
      { activityType: "comment", entityId: "p", message: long(TEXT_LENGTHS.comment + 1) },
      "message",
      TEXT_LENGTHS.comment,
    ],
    [
      "a redemption note",
      "POST",
      REWARDS_API_PATHS.REDEEM_REWARD,
      { rewardId: "r", note: long(TEXT_LENGTHS.note + 1) },
      "note",
      TEXT_LENGTHS.note,
    ],
  ])("refuses %s over its length with 400 naming it", async (_case, method, url, payload, path, limit) => {
    const before = kept();
    const answer = await send(method, url, payload);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({
      message: `${path} must be a text of at most ${limit} characters`,
      path,
      limit,
    });
    expect(kept()).toEqual(before);
  });

  it("keeps texts at their lengths", async () => {
    // Exactly the limit is accepted, where the cases above refuse one more, so together they pin
    // the limit as inclusive.
    const names = { firstName: long(TEXT_LENGTHS.name), fullName: long(TEXT_LENGTHS.fullName) };
    expect((await send("PUT", USER_URL, profile(names))).statusCode).toBe(200);
    expect(memberById(platform.db, ME)).toMatchObject(names);
  });

  it("keeps a post of nearly a megabyte of rich text", async () => {
    const post = outboundPostsOf(platform.db).find((item) => item.assetId === "asset-1")!;
    const paragraph = "<p><strong>Half the energy</strong>, same throughput: the <em>new</em> line.</p>";
    // The paragraph has 80 characters, so 921,600 / 80 = 11,520 copies make a message of 921,600
    // characters. That is near the JSON limit but leaves room for the title and the JSON around
    // it.
    const message = paragraph.repeat(Math.floor((900 * 1024) / paragraph.length));
    // The edit sends the stored version plus one and goes out as the administrator, not as the
    // default member session.
    const answer = await send(
      "POST",
      PUBLISHING_PATHS.editPost("asset-1"),
      { version: Number(post.version) + 1, content: { title: "Long read", message } },
      "admin",
    );
    expect(answer.statusCode).toBe(200);
    // Status 200 alone is not taken as success: the body must also be free of an errorResponse.
    expect(answer.json().errorResponse).toBeUndefined();
    // Read again from the store after the call; an equal length shows that the text was not cut on
    // its way in.
    const stored = outboundPostsOf(platform.db).find((item) => item.assetId === "asset-1")!;
    expect(stored.channelSpecificContentList[0].data.message).toHaveLength(message.length);
  });
});

describe("the length walk", () => {
  it("walks a deep nesting without overflowing, and names the field of a list's texts", () => {
    let deep: unknown = { note: long(TEXT_LENGTHS.note + 1) };
    // Built from the inside out, with the long note innermost under 100,000 levels. A walk that
    // called itself once per level would run out of call stack, so findTooLongText has to keep its
    // own list of work.
    for (let i = 0; i < 100_000; i += 1) deep = { inner: deep };
    expect(findTooLongText(deep)).toMatchObject({ field: "note", limit: TEXT_LENGTHS.note });
    // An index is no field name: the text at tags.1 is measured and reported under "tags", the
    // nearest named field, while the path keeps the index. The short text at index 0 passes.
    expect(findTooLongText({ tags: ["ok", long(TEXT_LENGTHS.other + 1)] })).toEqual({
      field: "tags",
      path: "tags.1",
      limit: TEXT_LENGTHS.other,
    });
  });
});
