/*
 * Checks the read functions for outbound posts against small object literals that hold just the
 * fields a case needs. Most cases are tables of a record and its expected value; they pin down
 * which place wins when a value can sit in several, and what an absent value reads as. The link
 * cases also set the project configuration first, because the public site address comes from there
 * and not from the post.
 */
import { setProjectConfig } from "../../../../jest/project";
import { outboundMessageAccessors as accessors } from "./outboundMessageAccessors";

/**
 * Builds a one-entry channel list, the shape shared by the content and property fields. Passing
 * undefined gives an entry that matches the channel but carries no data, which is what drives the
 * fallback case.
 */
const advocacy = (data: unknown) => [{ channelInfo: { channelType: "ADVOCACY" }, data }];

describe("outbound read functions", () => {
  it.each([
    ["a post", { isLikeEnabled: true, isCommentEnabled: false, isLockContent: true }, [true, false, true]],
    [
      "an approval task reads its wrapped post",
      { isLikeEnabled: false, post: { isLikeEnabled: true, isCommentEnabled: true } },
      [true, true, false],
    ],
    ["missing switches read off", {}, [false, false, false]],
  ])("switches of %s", (_name, record, expected) => {
    // The approval row has isLikeEnabled false on the task and true on the wrapped post, so
    // reading the outer record would give false and fail.
    expect([
      accessors.isLikeEnabled(record),
      accessors.isCommentEnabled(record),
      accessors.isLockContent(record),
    ]).toEqual(expected);
  });

  it("reads the views of a content id from the post model itself", () => {
    const record = {
      content: { message: "general", contentVariants: [{ key: "TWITTER", content: { message: "x text" } }] },
    };
    expect(
      accessors
        .getContentVariantsForContentId({ message: record, contentId: "TWITTER" })
        .map((view) => [view.key, view.messageText]),
    ).toEqual([["TWITTER", "x text"]]);
    // The record does list a variant, yet GENERAL returns the general text because that address is
    // answered before the variants are searched.
    expect(
      accessors
        .getContentVariantsForContentId({ message: record, contentId: "GENERAL" })
        .map((view) => [view.key, view.messageText]),
    ).toEqual([["GENERAL", "general"]]);
  });

  it.each([
    [
      "the advocacy entry",
      { channelSpecificContentList: advocacy({ message: "a" }), processedContent: { message: "b" } },
      "a",
    ],
    [
      "an advocacy entry without data falls back to the processed content",
      {
        channelSpecificContentList: advocacy(undefined),
        processedContent: { message: "b" },
        content: { message: "c" },
      },
      "b",
    ],
    ["then the content", { content: { message: "c" } }, "c"],
    ["nothing reads empty", {}, ""],
  ])("content: %s", (_name, record, expected) => {
    // The second row also holds content "c", so expecting "b" proves that processedContent
    // outranks content.
    expect(accessors.message(record)).toBe(expected);
  });

  it.each([
    [
      "author 0 with a community user: the member lookup",
      { authorId: 0, channelSpecificAdditionalProperties: advocacy({ QN_COMMUNITY_USER_ID: ["m1"] }) },
      { lookupKey: "COMMUNITY_USER_ID", lookupId: "m1" },
    ],
    ["author 0 without one: the user lookup with id 0", { authorId: 0 }, { lookupKey: "USER_ID", lookupId: 0 }],
    ["a missing author: the user lookup without id", {}, { lookupKey: "USER_ID", lookupId: undefined }],
    [
      "a platform author wins",
      { authorId: 42, channelSpecificAdditionalProperties: advocacy({ QN_COMMUNITY_USER_ID: ["m1"] }) },
      { lookupKey: "USER_ID", lookupId: 42 },
    ],
  ])("author: %s", (_name, record, expected) => {
    // Only an authorId of exactly 0 together with a community user id selects the member lookup. A
    // missing author is undefined, not 0, so it stays a user lookup without an id.
    expect(accessors.getAuthorLookupInfo(record)).toEqual(expected);
  });

  it("site links are built with the URL API: the id encoded, one referrer, shareType before it", () => {
    // The base has a path and no trailing slash, so the expected links also prove that "hub"
    // survives when the relative part is resolved.
    setProjectConfig({ publicSiteUrl: "https://site.example/hub" });
    const post = { statusID: "9/1" };
    expect(accessors.getAssociatedUmPermalink(post)).toBe("https://site.example/hub/content/ADVOCACY_205_9%2F1");
    // The referrer contains "&" and "="; both must come out encoded, or "x=1" would become a
    // parameter of its own.
    expect(accessors.getAssociatedUmPermalink(post, "SLACK&x=1")).toBe(
      "https://site.example/hub/content/ADVOCACY_205_9%2F1?referrer=SLACK%26x%3D1",
    );
    expect(accessors.getAssociatedUmShareUrl(post, "TEAMS")).toBe(
      "https://site.example/hub/share/ADVOCACY_205_9%2F1?shareType=SHARE&referrer=TEAMS",
    );
    expect(accessors.getAssociatedUmPermalink({})).toBe("");
  });

  it("the version and the custom properties of an approval task come from the wrapped post", () => {
    // The outer version 9 differs from the wrapped 3, so the result shows which record was read.
    const task = { version: 9, message: { version: 3, taxonomy: { clientCustomProperties: { a: 1 } } } };
    expect(accessors.version(task)).toBe(3);
    expect(accessors.taxonomy(task)).toEqual({ clientCustomProperties: { a: 1 } });
  });

  it.each([
    ["a task wrapping a message", { message: { id: "m" } }, { id: "m" }, true, true],
    ["a task wrapping a post", { post: { id: "p" } }, { id: "p" }, false, true],
    ["a plain post whose text sits under message", { id: "x", message: "hello" }, undefined, false, false],
  ])("the wrapped post of %s", (_name, record, wrapped, isMessage, isTask) => {
    // In the last row message is text, not an object, so the record wraps nothing and counts as a
    // plain post.
    expect([accessors.approvalPost(record), accessors.isMessage(record), accessors.isApprovalTask(record)]).toEqual([
      wrapped,
      isMessage,
      isTask,
    ]);
  });

  it("the expiry is read under the template’s key as a whole number", () => {
    // The announcement stores its time as text and the post as a number; both must come back as
    // numbers.
    expect(
      accessors.expiryDate({
        contentTemplateType: "ANNOUNCEMENT",
        additional: { TVX_COMMUNITY_NEWS_END_TIME: ["1700000000000"] },
      }),
    ).toBe(1700000000000);
    expect(accessors.expiryDate({ additional: { QN_EXPIRY_DATE: [5] } })).toBe(5);
  });

  it.each([
    ["a post saved under the earlier key", { additional: { EXPIRY_DATE: [7] } }, 7],
    [
      "an announcement saved under the earlier key",
      { contentTemplateType: "ANNOUNCEMENT", additional: { ANNOUNCEMENT_EXPIRY_DATE: ["8"] } },
      8,
    ],
    ["the current key wins over the earlier one", { additional: { QN_EXPIRY_DATE: [9], EXPIRY_DATE: [7] } }, 9],
    [
      "the earlier key of the other template is not this one’s",
      { contentTemplateType: "ANNOUNCEMENT", additional: { EXPIRY_DATE: [7] } },
      undefined,
    ],
  ])("the expiry of %s still shows", (_name, post, expected) => {
    expect(accessors.expiryDate(post)).toBe(expected);
  });

  it.each([
    ["a stored targeting list", { targeting: [{ audienceId: "a" }] }, [{ audienceId: "a" }]],
    ["an edit payload", { audienceTarget: [{ audienceId: "b" }] }, [{ audienceId: "b" }]],
    [
      "a post stored as sent, under the advocacy entry",
      {
        channelSpecificAudienceTargetList: [
          { channelInfo: { channelType: "LINKEDIN" }, data: [{ audienceId: "x" }] },
          { channelInfo: { channelType: "ADVOCACY" }, data: [{ audienceId: "c" }] },
        ],
      },
      [{ audienceId: "c" }],
    ],
    ["no audience", {}, []],
  ])("the audience of %s is read back", (_name, post, expected) => {
    // The LinkedIn entry stands first in the sent-post row, so taking the first entry without
    // checking its channel would return "x".
    expect(accessors.targeting(post)).toEqual(expected);
  });
});
