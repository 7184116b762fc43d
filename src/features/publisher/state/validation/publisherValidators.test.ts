/*
 * Runs the publisher's validators directly, without the rule engine, on plain values. One large
 * table pins whether a value passes, with most of its rows placed at a limit or just beside it.
 * The tests after it look at what a failure reports: the type, id, label and arguments of the
 * record, or a map of records by position when a whole attachment is checked. The last group
 * covers the time from which media may be published, both through the validator and through
 * `getMaxAvailableTime`, which finds the latest such time.
 */
import { ERROR_TYPES, type PublisherErrorRecord } from "./publisherErrors";
import { getMaxAvailableTime, publisherValidators as v } from "./publisherValidators";
import type { Validator } from "./validationRuleEngine";

/**
 * Calls a validator with its four arguments in order: the value, the rule's options, a third one
 * left undefined throughout these tests, and the data, from which the schedule date is read.
 */
const run = (
  validator: Validator,
  value: unknown,
  additional: Record<string, unknown> = {},
  data: Record<string, unknown> = {},
) => validator(value, additional, undefined, data);
/**
 * Meant for values that fail. The cast is not checked at run time, so for checks that report by
 * position the test casts to a map itself instead of using this.
 */
const errorOf = (
  validator: Validator,
  value: unknown,
  additional?: Record<string, unknown>,
  data?: Record<string, unknown>,
) => run(validator, value, additional, data)?.errorMessage as PublisherErrorRecord;

/**
 * In order: the name shown for the test, the validator, the value, the rule's options and whether
 * the value should pass.
 */
type Case = [string, Validator, unknown, Record<string, unknown>, boolean];

// Limits include their own value almost throughout: 5 characters against 5, 255 against 255 and
// 350 GIF frames against 350 pass. The link description is the exception, where 400 against 400
// fails and 399 passes. Absent values mostly pass as well, because emptiness is the business of
// `isRequired`, `hasAttachment` and the minimum and exact counts.
describe("publisher validators", () => {
  // Some rows rest on a conversion. X counts a link as 23 characters, so "see " plus the link
  // makes 27 and fits 30, though the raw text is over 300 long. 1080 by 1920 gives 1080 / 1920 =
  // 0.5625, exactly 9:16. A duration of 2,500,000 microseconds is 2.5 seconds, below the least 3.
  // GIF frames may come as a plain number or as a list of text under `additional`. Allowed formats
  // ignore letter case, while refused ones must match exactly.
  it.each<Case>([
    // message length, counted as the network counts
    ["a message over the limit", v.hasValidMessageLength, "abcdef", { charLimit: 5 }, false],
    ["a message at the limit", v.hasValidMessageLength, "abcde", { charLimit: 5 }, true],
    ["an empty message whatever the limit", v.hasValidMessageLength, "", { charLimit: 0 }, true],
    ["no limit", v.hasValidMessageLength, "abcdef", {}, true],
    ["emoji count once", v.hasValidMessageLength, "😀😀😀", { charLimit: 3 }, true],
    [
      "X weighs a link at its fixed length",
      v.hasValidMessageLength,
      `see https://example.com/${"a".repeat(300)}`,
      { charLimit: 30, snType: "TWITTER" },
      true,
    ],
    // field length
    ["a field over its limit", v.hasMaxFieldLength, "x".repeat(256), { maxLimit: 255 }, false],
    ["a field at its limit", v.hasMaxFieldLength, "x".repeat(255), { maxLimit: 255 }, true],
    ["an absent field", v.hasMaxFieldLength, undefined, { maxLimit: 0 }, true],
    // link description: the limit itself fails
    [
      "a description of exactly the limit",
      v.hasValidLinkDescriptionLength,
      { type: "LINK", description: "x".repeat(400) },
      { descriptionLength: 400 },
      false,
    ],
    [
      "a description one shorter",
      v.hasValidLinkDescriptionLength,
      { type: "LINK", description: "x".repeat(399) },
      { descriptionLength: 400 },
      true,
    ],
    [
      "a description on the link item",
      v.hasValidLinkDescriptionLength,
      { type: "LINK", mediaList: [{ type: "LINK", description: "x".repeat(400) }] },
      { descriptionLength: 400 },
      false,
    ],
    ["no description", v.hasValidLinkDescriptionLength, { type: "LINK" }, { descriptionLength: 400 }, true],
    // counts
    [
      "11 photos against 10",
      v.hasValidAttachmentLength,
      { type: "PHOTO", mediaList: Array(11).fill({}) },
      { attachmentType: "PHOTO", n: 10 },
      false,
    ],
    [
      "10 photos against 10",
      v.hasValidAttachmentLength,
      { type: "PHOTO", mediaList: Array(10).fill({}) },
      { attachmentType: "PHOTO", n: 10 },
      true,
    ],
    [
      "an attachment of another type",
      v.hasValidAttachmentLength,
      { type: "VIDEO", mediaList: Array(11).fill({}) },
      { attachmentType: "PHOTO", n: 10 },
      true,
    ],
    [
      "exactly one video",
      v.hasExactAttachmentLength,
      { type: "VIDEO", mediaList: [{}] },
      { attachmentType: "VIDEO", exactAttachmentCount: 1 },
      true,
    ],
    [
      "two videos for exactly one",
      v.hasExactAttachmentLength,
      { type: "VIDEO", mediaList: [{}, {}] },
      { attachmentType: "VIDEO", exactAttachmentCount: 1 },
      false,
    ],
    [
      "a photo for exactly one video",
      v.hasExactAttachmentLength,
      { type: "PHOTO", mediaList: [{}] },
      { attachmentType: "VIDEO", exactAttachmentCount: 1 },
      false,
    ],
    [
      "no attachment for exactly one video",
      v.hasExactAttachmentLength,
      undefined,
      { attachmentType: "VIDEO", exactAttachmentCount: 1 },
      false,
    ],
    [
      "fewer than the minimum",
      v.hasMinAttachmentCount,
      { type: "PHOTO", mediaList: [{}] },
      { attachmentType: "PHOTO", minAttachmentLength: 2 },
      false,
    ],
    ["a minimum of 0", v.hasMinAttachmentCount, undefined, { attachmentType: "PHOTO", minAttachmentLength: 0 }, true],
    ["no media for hasAttachment", v.hasAttachment, { type: "PHOTO", mediaList: [] }, {}, false],
    ["no attachment for hasAttachment", v.hasAttachment, undefined, {}, false],
    // sizes and formats of one item
    ["a media item over its size", v.hasMediaSize, { sizeInBytes: 51 }, { size: 50 }, false],
    ["a media item at its size", v.hasMediaSize, { sizeInBytes: 50 }, { size: 50 }, true],
    ["a size read from another field", v.hasMediaSize, { bytes: 51 }, { size: 50, sizeField: "bytes" }, false],
    ["a refused extension", v.hasUnsupportedMediaFormat, { extension: "mov" }, { unsupportedFormats: ["mov"] }, false],
    [
      "a refused extension, read from the source",
      v.hasUnsupportedMediaFormat,
      { source: "https://cdn.example/clip.mov?sig=1" },
      { unsupportedFormats: ["mov"] },
      false,
    ],
    [
      "refusal matches the exact text",
      v.hasUnsupportedMediaFormat,
      { extension: "MOV" },
      { unsupportedFormats: ["mov"] },
      true,
    ],
    // aspect ratio, bounds included; dimensions from the editing properties first
    ["a ratio at the lowest bound", v.hasAspectRatio, { aspectRatio: 0.8 }, { aspectRatio: [0.8, 1.91] }, true],
    ["a ratio at the highest bound", v.hasAspectRatio, { aspectRatio: 1.91 }, { aspectRatio: [0.8, 1.91] }, true],
    ["a ratio below", v.hasAspectRatio, { aspectRatio: 0.5 }, { aspectRatio: [0.8, 1.91] }, false],
    [
      "1080 by 1920 for exactly 9:16",
      v.hasAspectRatio,
      { width: 1080, height: 1920 },
      { aspectRatio: [0.5625, 0.5625] },
      true,
    ],
    [
      "square for exactly 9:16",
      v.hasAspectRatio,
      { width: 1080, height: 1080 },
      { aspectRatio: [0.5625, 0.5625] },
      false,
    ],
    [
      "the edited dimensions win",
      v.hasAspectRatio,
      { width: 1080, height: 1080, mediaEditingProperties: { width: 1080, height: 1920 } },
      { aspectRatio: [0.5625, 0.5625] },
      true,
    ],
    ["no dimensions", v.hasAspectRatio, {}, { aspectRatio: [0.8, 1.91] }, true],
    ["a video lower than the least height", v.hasValidVideoHeight, { height: 959 }, { height: [960] }, false],
    ["a video at the least height", v.hasValidVideoHeight, { height: 960 }, { height: [960, 1] }, true],
    // durations in microseconds against seconds
    ["2.5 s against 3 to 60", v.hasDuration, { duration: 2_500_000 }, { duration: [3, 60] }, false],
    ["3 s exactly", v.hasDuration, { duration: 3_000_000 }, { duration: [3, 60] }, true],
    ["60 s exactly", v.hasDuration, { duration: 60_000_000 }, { duration: [3, 60] }, true],
    [
      "the first item of an attachment",
      v.hasDuration,
      { mediaList: [{ duration: 61_000_000 }] },
      { duration: [3, 60] },
      false,
    ],
    ["no duration", v.hasDuration, {}, { duration: [3, 60] }, true],
    // formats by extension, any letter case
    [
      "MP4 against mp4, mov, quicktime",
      v.hasFormats,
      { source: "a/clip.MP4" },
      { formats: ["mp4", "mov", "quicktime"] },
      true,
    ],
    [
      "avi against mp4, mov, quicktime",
      v.hasFormats,
      { source: "a/clip.avi" },
      { formats: ["mp4", "mov", "quicktime"] },
      false,
    ],
    ["a source without extension", v.hasFormats, { source: "a/clip" }, { formats: ["mp4"] }, true],
    [
      "GIF frames over the limit",
      v.hasValidGifFrames,
      { additional: { frameCount: ["351"] } },
      { maxFrameCount: 350 },
      false,
    ],
    ["GIF frames at the limit", v.hasValidGifFrames, { frameCount: 350 }, { maxFrameCount: 350 }, true],
    // emptiness
    ["spaces only", v.isRequired, "   ", {}, false],
    ["rich text without text", v.isRequired, "<p> </p><p><br></p>", {}, false],
    ["rich text with text", v.isRequired, "<p>Hi</p>", {}, true],
    ["spaces kept when trimming is off", v.isRequired, "  ", { trimValueBeforeChecking: false }, true],
    ["an empty list", v.isRequired, [], {}, false],
    ["zero is a value", v.isRequired, 0, {}, true],
    ["an empty record is empty", v.isNotEmpty, {}, {}, false],
    ["a record with a channel is not", v.isNotEmpty, { FACEBOOK: {} }, {}, true],
    // addresses
    ["an address", v.hasValidUrl, "https://northwind.example/more", {}, true],
    ["not an address", v.hasValidUrl, "northwind more", {}, false],
    ["empty is for the required check", v.hasValidUrl, "", {}, true],
    [
      "a matching pattern fails",
      v.hasNotMatchingRegex,
      "https://www.facebook.com/page",
      { regex: /facebook\.com/i },
      false,
    ],
    [
      "a pattern that does not match",
      v.hasNotMatchingRegex,
      "https://northwind.example",
      { regex: /facebook\.com/i },
      true,
    ],
  ])("%s", (_name, validator, value, additional, valid) => {
    // Compares the flag only. A validator that returned nothing would give undefined here and fail
    // the rows that expect true, so passing has to be reported explicitly.
    expect(run(validator, value, additional)?.valid).toBe(valid);
  });

  // `toMatchObject` is used where only some fields matter, so a record may carry more, such as its
  // message, without failing here.
  it("reports the records the banner and editors read", () => {
    // The rule's `fieldLabel`, "Images", ends up as the record's id, while the record's own label
    // is "Attachment". The type `PHOTO` is reported in lower case.
    expect(
      errorOf(
        v.hasValidAttachmentLength,
        { type: "PHOTO", mediaList: Array(11).fill({}) },
        { attachmentType: "PHOTO", n: 10, fieldLabel: "Images" },
      ),
    ).toMatchObject({
      type: ERROR_TYPES.ATTACHMENT_EXCEEDS_LIMIT,
      id: "Images",
      fieldLabel: "Attachment",
      messageDetailArgs: { attachmentType: "photo", maxMediaAllowed: 10 },
    });
    // With no attachment at all the count is filed under `media`, not under the `PHOTO` type that
    // the rule names.
    expect(
      errorOf(v.hasMinAttachmentCount, undefined, { attachmentType: "PHOTO", minAttachmentLength: 2 })
        .messageDetailArgs,
    ).toEqual({
      mediaTypesWithCountLessThanRequiredLimit: { media: 2 },
    });
    // The size reported is the limit, not the item's size, and it is counted in units of 1024 *
    // 1024 bytes: 50,000,000 / 1,048,576 is about 47.7, shown as "48 MB".
    expect(
      errorOf(v.hasMediaSize, { sizeInBytes: 60_000_000 }, { size: 50_000_000, attachmentType: "VIDEO" })
        .messageDetailArgs,
    ).toEqual({
      attachmentType: "video",
      attachmentSize: "48 MB",
    });
    // Here the label serves as both id and field label, unlike the attachment count above.
    expect(errorOf(v.isRequired, "", { fieldLabel: "Message" })).toMatchObject({
      type: "MANDATORY",
      id: "Message",
      fieldLabel: "Message",
    });
    // A message supplied with the rule replaces the standard wording, so the reader sees the
    // sentence about share copies instead of "can't be empty".
    expect(
      errorOf(
        v.isNotEmpty,
        {},
        {
          fieldLabel: "SHARE_CHANNELS_VALIDATION",
          messageDetails: { message: "Share copies cannot be empty if share is enabled" },
        },
      ),
    ).toMatchObject({
      message: "Share copies cannot be empty if share is enabled",
      fieldLabel: "SHARE_CHANNELS_VALIDATION",
    });
  });

  it("formats and sizes of an attachment report by position; of one item, the record alone", () => {
    // The first file is allowed and the second is not, so a report that ignored positions or
    // listed every item would show up.
    const attachment = { type: "VIDEO", mediaList: [{ source: "a.mp4" }, { source: "b.avi" }] };
    const byPosition = run(v.hasFormats, attachment, { formats: ["mp4", "mov", "quicktime"] })?.errorMessage as Record<
      string,
      PublisherErrorRecord
    >;
    // Only failing positions appear. They are counted from 0, so the second item is "1", and the
    // keys are text because they are object keys.
    expect(Object.keys(byPosition)).toEqual(["1"]);
    // The id is the item's source, which ties the record to its file. The allowed formats are
    // joined by a comma without a space.
    expect(byPosition[1]).toMatchObject({
      type: ERROR_TYPES.INVALID_MEDIA_FORMAT,
      id: "b.avi",
      messageDetailArgs: { mediaFormat: "avi", allowedFormats: "mp4,mov,quicktime" },
    });
    // A value without a `mediaList` is taken as one item, so the record comes back directly
    // instead of under a position.
    expect(
      errorOf(v.hasSize, { source: "big.mp4", sizeInBytes: 2000 }, { size: 1000, attachmentType: "VIDEO" }),
    ).toMatchObject({
      type: ERROR_TYPES.INVALID_MEDIA_SIZE,
      id: "big.mp4",
    });
  });

  describe("media availability against the time the post goes out", () => {
    // A fixed time in milliseconds, so the cases that pass a schedule date do not depend on the
    // clock.
    const available = 1_800_000_000_000;
    // Two different times, the later one last: the post has to wait for both, so the later one
    // decides.
    const attachment = {
      type: "PHOTO",
      mediaList: [{ availableAfterTime: available - 5000 }, { availableAfterTime: available }],
    };
    // The comparison is strict: going out at the very moment of availability fails, one
    // millisecond later passes. One second before, the first item has been available for four
    // seconds, yet the post fails because of the second.
    it.each([
      ["scheduled at the latest availability time", available, false],
      ["scheduled one millisecond later", available + 1, true],
      ["scheduled before", available - 1000, false],
    ])("%s", (_name, scheduledDate, valid) => {
      // The schedule date travels in the data, the fourth argument; the rule's options stay empty.
      expect(run(v.hasValidMediaList, attachment, {}, { scheduledDate })?.valid).toBe(valid);
    });

    it("without a schedule date it is checked against now", () => {
      // A minute either side of the real clock leaves far more room than the test needs to run, so
      // the outcome does not hang on timing.
      expect(run(v.hasValidMediaList, { mediaList: [{ availableAfterTime: Date.now() + 60_000 }] })?.valid).toBe(false);
      expect(run(v.hasValidMediaList, { mediaList: [{ availableAfterTime: Date.now() - 60_000 }] })?.valid).toBe(true);
      // This call does pass a schedule date, equal to the availability time, so that it fails for
      // certain and the type of the record can be read.
      expect(
        errorOf(
          v.hasValidMediaList,
          { mediaList: [{ availableAfterTime: available }] },
          {},
          { scheduledDate: available },
        ).type,
      ).toBe(ERROR_TYPES.INVALID_SCHEDULED_TIME);
    });

    // The second row turns on the filter and names a user and a client, whose media are then left
    // out of the search for the latest time.
    it.each([
      ["the latest of all media", {}, 300],
      [
        "only of media that are neither the user nor the client",
        { isKavAssetAvailabilityTimeGlobal: true, userId: "u1", clientId: "c1" },
        100,
      ],
    ])("getMaxAvailableTime: %s", (_name, options, expected) => {
      // Without the filter the latest time is 300. With it, 300 drops out because its owner is
      // user u1 and 200 because its client is c1, which leaves 100; matching either one is enough
      // to be left out. The last item has no time and must not disturb the result.
      const media = [
        { availableAfterTime: 100, ownerUserId: "u2", ownerClientId: "c2" },
        { availableAfterTime: 300, ownerUserId: "u1", ownerClientId: "c2" },
        { availableAfterTime: 200, ownerUserId: "u2", ownerClientId: "c1" },
        { ownerUserId: "u3" },
      ];
      expect(getMaxAvailableTime(media, options)).toBe(expected);
      // An empty list gives undefined rather than 0 or the -Infinity of an empty `Math.max`, so
      // callers can tell that there is nothing to wait for.
      expect(getMaxAvailableTime([], options)).toBeUndefined();
    });
  });
});
