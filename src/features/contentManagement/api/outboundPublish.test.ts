/*
 * Turns stored posts into publish requests and checks the payload that would be sent. A builder
 * makes the stored post, a helper runs it through getOutboundPublishRequest with a fixed user and
 * clock, and a second helper picks out the channel properties, where expiry, template and share
 * networks end up. The tests before the last send nothing; the last one puts a mock API client in
 * place to see which endpoint publishOutboundPost calls and what it resolves to. The publisher's
 * own mapper and payload builder run unmocked, so a change in them shows here too.
 */
import { mockApiClient } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { AppController } from "../../../core/AppController";
import { PUBLISHING_PATHS } from "../../publisher";
import { getOutboundPublishRequest, publishOutboundPost } from "./outboundPublish";
import { type AnyRecord } from "../../../core/utils/records";

/**
 * Months count from zero, so this is 28 December 2026, 12:00 UTC. It is handed in as `now`, which
 * makes NOW + HOUR (13:00) a future date and NOW - HOUR (11:00) a past one whenever the tests run.
 */
const NOW = Date.UTC(2026, 11, 28, 12);
/**
 * One hour in milliseconds: 60 * 60 * 1000.
 */
const HOUR = 3_600_000;
const channelInfo = { channelType: "ADVOCACY", contentType: "TEXT" };
/**
 * By default a draft at version 3 without date, message id or approval. Those three are left out
 * of the record when not given, not set to undefined, so the mapper meets a post that truly lacks
 * them.
 */
const storedPost = ({
  status = "DRAFT",
  version = 3,
  scheduleDate,
  messageId,
  approval,
  additional = {},
  contentTemplateType = "DISPLAY_CONTENT",
}: {
  status?: string;
  version?: number;
  scheduleDate?: number;
  messageId?: string;
  approval?: AnyRecord;
  additional?: AnyRecord;
  contentTemplateType?: string;
} = {}): AnyRecord => ({
  id: "op-8",
  assetId: "asset-8",
  universalId: "POST_op-8",
  status,
  version,
  contentTemplateType,
  ...(messageId ? { messageId } : {}),
  ...(scheduleDate ? { scheduleDate } : {}),
  ...(approval ? { approval } : {}),
  channelSpecificContentList: [
    {
      channelInfo,
      data: {
        title: "Draft: team offsite recap",
        message: "Photos and highlights",
        attachment: { type: "PHOTO", mediaList: [{ type: "PHOTO", source: "/p.png" }] },
      },
    },
  ],
  channelSpecificAdditionalProperties: [
    { channelInfo: { channelType: "ADVOCACY" }, data: { QN_COMMUNITY_USER_ID: ["1007"], CONTENT_LIST_ID: ["BRAND"] } },
  ],
  additional,
  taxonomy: { CAMPAIGN: ["cmp-launch"] },
});

/**
 * The user is 1005 while the stored post names 1007, so a test can tell which of the two went out.
 */
const request = (message: AnyRecord, action: string, scheduleTime?: number) =>
  getOutboundPublishRequest({ message, action, scheduleTime, userId: "1005", now: NOW });
/**
 * Looks at the first channel entry alone; the stored posts here have a single channel.
 */
const propertiesOf = (payload: AnyRecord): AnyRecord =>
  (payload.channelSpecificAdditionalProperties as { data: AnyRecord }[])[0]!.data;

describe("publishing a stored post without the publisher", () => {
  it("a draft goes out as that draft: its id, the next version, its content, campaign and content list", () => {
    const { isDraft, payload } = request(storedPost(), "PUBLISH");
    expect(isDraft).toBe(true);
    // The version is the stored 3 plus one. The channel's content type is stored as TEXT and goes
    // out as POST.
    expect(payload).toMatchObject({
      messageId: "op-8",
      version: 4,
      content: {
        title: "Draft: team offsite recap",
        message: "Photos and highlights",
        attachment: { mediaList: [{ source: "/p.png" }] },
      },
      channelSpecificContentList: [
        {
          channelInfo: { channelType: "ADVOCACY", contentType: "POST" },
          data: { id: "ADVOCACY", title: "Draft: team offsite recap" },
        },
      ],
      approval: { approvalOption: "NOT_REQUIRED" },
      taxonomy: { CAMPAIGN: ["cmp-launch"] },
    });
    // Publishing a draft names its publisher, as the publisher's own publish does.
    expect(propertiesOf(payload)).toMatchObject({
      QN_COMMUNITY_USER_ID: ["1005"],
      PUBLISHING_REQUEST_SOURCE: ["ADVOCACY_SITE"],
      CONTENT_LIST_ADDED: ["BRAND"],
    });
    // toMatchObject ignores extra keys, so the absence of a date needs its own check.
    expect(payload).not.toHaveProperty("scheduledDate");
  });

  it("a draft the server gave a message id is addressed by it", () => {
    // The stored post still has the id op-8; the message id wins over it when both are there.
    expect(request(storedPost({ messageId: "msg-8" }), "PUBLISH").payload.messageId).toBe("msg-8");
  });

  // Columns: test name, stored post, action, schedule time, fields the payload must hold and keys
  // it must not have. The date rule differs by action: PUBLISH drops a stored date, SCHEDULE takes
  // the time passed in, and SEND_FOR_APPROVAL keeps the stored date if it is still ahead.
  it.each<[string, AnyRecord, string, number | undefined, AnyRecord, string[]]>([
    [
      "publishing goes out now, also when the draft had a date",
      storedPost({ scheduleDate: NOW + HOUR }),
      "PUBLISH",
      undefined,
      { approval: { approvalOption: "NOT_REQUIRED" } },
      ["scheduledDate"],
    ],
    [
      "scheduling carries the chosen time in both date fields",
      storedPost(),
      "SCHEDULE",
      NOW + 2 * HOUR,
      { scheduledDate: NOW + 2 * HOUR, scheduledTime: NOW + 2 * HOUR, approval: { approvalOption: "NOT_REQUIRED" } },
      [],
    ],
    [
      "sending for approval keeps the future date and the chosen path",
      storedPost({
        scheduleDate: NOW + HOUR,
        approval: { approvalOption: "APPROVAL_PATH", approvalPathId: "path-legal" },
      }),
      "SEND_FOR_APPROVAL",
      undefined,
      { scheduledDate: NOW + HOUR, approval: { approvalOption: "APPROVAL_PATH", approvalPathId: "path-legal" } },
      [],
    ],
    [
      "sending for approval keeps a chosen approver",
      storedPost({ approval: { approvalOption: "APPROVER_USER", approverUserId: "1009" } }),
      "SEND_FOR_APPROVAL",
      undefined,
      { approval: { approvalOption: "APPROVER_USER", approverUserId: "1009" } },
      ["scheduledDate"],
    ],
    [
      "sending for approval with nothing chosen asks for a path",
      storedPost(),
      "SEND_FOR_APPROVAL",
      undefined,
      { approval: { approvalOption: "APPROVAL_PATH" } },
      ["scheduledDate"],
    ],
    [
      "a past date of the post is dropped",
      storedPost({ scheduleDate: NOW - HOUR, approval: { approvalOption: "APPROVAL_PATH", approvalPathId: "p" } }),
      "SEND_FOR_APPROVAL",
      undefined,
      {},
      ["scheduledDate"],
    ],
  ])("%s", (_name, message, action, scheduleTime, expected, absent) => {
    const { payload } = request(message, action, scheduleTime);
    expect(payload).toMatchObject(expected);
    // For the row with the past date this loop is the whole check, since its expected object is
    // empty and matches whatever payload comes back.
    for (const key of absent) expect(payload).not.toHaveProperty(key);
  });

  // The key of the expiry follows the post's template, not the key it was stored under: an
  // ANNOUNCEMENT uses its end time, and a DISPLAY_CONTENT post stored with EXPIRY_DATE goes out
  // with QN_EXPIRY_DATE. The value stays wrapped in a list.
  it.each<[string, AnyRecord, AnyRecord]>([
    [
      "a post keeps its expiry under the post key",
      storedPost({ additional: { QN_EXPIRY_DATE: [NOW + 5 * HOUR] } }),
      { QN_EXPIRY_DATE: [NOW + 5 * HOUR] },
    ],
    [
      "an announcement under its end time",
      storedPost({ contentTemplateType: "ANNOUNCEMENT", additional: { TVX_COMMUNITY_NEWS_END_TIME: [NOW + HOUR] } }),
      { TVX_COMMUNITY_NEWS_END_TIME: [NOW + HOUR] },
    ],
    [
      "an expiry stored under the earlier key goes out under the current one",
      storedPost({ additional: { EXPIRY_DATE: [NOW + 5 * HOUR] } }),
      { QN_EXPIRY_DATE: [NOW + 5 * HOUR] },
    ],
  ])("%s", (_name, message, expected) => {
    expect(propertiesOf(request(message, "PUBLISH").payload)).toMatchObject(expected);
  });

  it.each(["SEND_FOR_APPROVAL", "PUBLISH", "SCHEDULE"])(
    "%s of a draft keeps its template and the networks the draft lists",
    (action) => {
      // The project allows three networks and the draft lists two of them, so the expected pair
      // can come from the draft alone and not from the project's full list.
      setProjectConfig({ sharing: { accountTypes: ["FBPAGE", "LINKEDIN", "TWITTER"] } });
      const draft = { ...storedPost({ contentTemplateType: "ANNOUNCEMENT" }), shareChannels: ["LINKEDIN", "TWITTER"] };
      // The time is passed for all three actions, but getOutboundPublishRequest reads it for
      // SCHEDULE only.
      const { payload } = request(draft, action, NOW + HOUR);
      expect(propertiesOf(payload)).toMatchObject({
        ADVOCACY_SHARE_CHANNELS: ["LINKEDIN", "TWITTER"],
        CONTENT_TEMPLATE_NAME: ["ANNOUNCEMENT"],
        QN_MESSAGE_CATEGORY: ["ANNOUNCEMENT"],
      });
    },
  );

  it("a post of no expiry sends none", () => {
    // Compares key names, so a key present with an undefined value would fail as well.
    expect(Object.keys(propertiesOf(request(storedPost(), "PUBLISH").payload))).not.toContain("QN_EXPIRY_DATE");
  });

  it("sends a draft to its draft endpoint and any other post as a new post, resolving to the saved post", async () => {
    // Both mocks answer with a list holding one post, while the promise is expected to resolve to
    // that post itself. The differing ids, op-8 and op-99, show which call gave the answer.
    const put = jest.fn().mockResolvedValue({ status: 200, data: [{ id: "op-8", status: "SENT" }] });
    const post = jest.fn().mockResolvedValue({ status: 200, data: [{ id: "op-99", status: "SCHEDULED" }] });
    const client = jest.spyOn(AppController, "getApiClient").mockReturnValue(mockApiClient({ put, post }));
    await expect(publishOutboundPost({ message: storedPost(), action: "PUBLISH" })).resolves.toEqual({
      id: "op-8",
      status: "SENT",
    });
    expect(put).toHaveBeenCalledWith(
      PUBLISHING_PATHS.draftSchedule("op-8"),
      expect.objectContaining({ messageId: "op-8" }),
    );
    // The same post with status SENT is no longer a draft, so it takes the other branch and is
    // posted as a new one. publishOutboundPost accepts no `now`, hence a time counted from the
    // real clock.
    await expect(
      publishOutboundPost({
        message: storedPost({ status: "SENT" }),
        action: "SCHEDULE",
        scheduleTime: Date.now() + HOUR,
      }),
    ).resolves.toEqual({ id: "op-99", status: "SCHEDULED" });
    expect(post).toHaveBeenCalledWith(
      PUBLISHING_PATHS.publishPost,
      expect.objectContaining({ scheduledDate: expect.any(Number) }),
    );
    // Gives AppController its own getApiClient back, so the mock client does not reach later
    // tests.
    client.mockRestore();
  });
});
