/*
 * Runs the rule sets of single channel types through the rule engine and compares the error types
 * that come out. A short post description is turned into channel info and channel data, the
 * builder for the channel type makes rules from them, and the rules run on that same data. The
 * result maps field paths to messages; caption errors sit one level deeper, by content variant,
 * and need their own reader. The last group calls the media count functions directly, without a
 * rule set.
 */
import { getChannelValidationRules } from "./channelValidationRules";
import { mediaCountRules } from "./mediaCountRules";
import { validate, type ErrorMap } from "../validationRuleEngine";
import type { PublisherErrorRecord } from "../publisherErrors";
import type { RuleBuilderInput } from "../generalValidationRules";
import type { AnyRecord } from "../../../../../core/utils/records";

/**
 * The message type check uses by default. The Facebook case that passes "1" instead shows that
 * Facebook's own rules depend on it.
 */
const UPDATE_TYPE = "205";
/**
 * The number only makes the source distinct. The extra fields are spread last, here and in the
 * helpers below, so a case can override any default.
 */
const photo = (n: number, extra: AnyRecord = {}) => ({
  type: "PHOTO",
  source: `https://cdn.example/p${n}.png`,
  ...extra,
});
/**
 * A GIF has type PHOTO and differs only by source and extension. Checks that compare types see a
 * photo, while checks that count kinds see a GIF.
 */
const gif = (extra: AnyRecord = {}) => ({
  type: "PHOTO",
  source: "https://cdn.example/fun.gif",
  extension: "gif",
  ...extra,
});
const video = (extra: AnyRecord = {}) => ({
  type: "VIDEO",
  source: "https://cdn.example/clip.mp4",
  extension: "mp4",
  ...extra,
});
/**
 * Durations are in microseconds: 10,000,000 is the ten seconds that the reel cases speak of. The
 * defaults make a valid reel, so each case breaks only what it overrides.
 */
const reelVideo = (extra: AnyRecord = {}) => video({ width: 1080, height: 1920, duration: 10_000_000, ...extra });

interface Post {
  message?: string;
  media?: AnyRecord[];
  attachmentType?: string;
  attachment?: AnyRecord;
  link?: AnyRecord;
  messageType?: string;
  limits?: Record<string, number>;
}

/** Runs a network's own rule set on one channel of one caption. */
function check(
  channelType: string,
  { message = "Hello", media, attachmentType, attachment, link, messageType = UPDATE_TYPE, limits = {} }: Post = {},
): ErrorMap {
  // An attachment given outright wins over media. Otherwise the media list is wrapped, typed by
  // attachmentType, then by its first item, then as PHOTO. An empty list still makes an
  // attachment, whereas leaving media out makes none.
  const ownAttachment =
    attachment ?? (media ? { type: attachmentType ?? media[0]?.type ?? "PHOTO", mediaList: media } : undefined);
  const channelInfo = { channelType, accountType: channelType, contentVariantKeys: ["v0"] };
  // The same attachment goes on the channel and on its one caption, v0, which contentVariantKeys
  // names too. A link replaces it in the caption only.
  const channelData = {
    content: ownAttachment ? { attachment: ownAttachment } : {},
    contentVariants: { v0: { content: { message, attachment: link ?? ownAttachment } } },
    additionalProperties: {},
    resources: {},
  };
  const input: RuleBuilderInput = { channelInfo, channelData, messageType, maxCharacterLengthByChannel: limits };
  const builder = getChannelValidationRules(channelType);
  // Throws so that a channel type without rules cannot pass for one without errors.
  if (!builder) throw new Error(`no rules for ${channelType}`);
  // The rules must run on the data they were built from, since some of them point at media items
  // by index.
  return validate(builder(input), {
    ...channelData,
    channelInfo,
    channelKey: channelType,
    channelsInfoExceptGeneral: {},
    publishingAccounts: [],
  }).errors;
}

/**
 * Reduces each error record to its type, or to a blank when it has none, and leaves other messages
 * as they are. Positions are kept, so a result can be matched to the media list, and a missing key
 * gives an empty list.
 */
const types = (messages: unknown[] | undefined) =>
  (messages ?? []).map((message) =>
    message && typeof message === "object" ? ((message as PublisherErrorRecord).type ?? "") : message,
  );
/**
 * The first entry under message holds the errors by caption, so the type is read from v0 there. It
 * is undefined when the caption has no error.
 */
const captionType = (errors: ErrorMap) =>
  (errors.message?.[0] as { contentVariantErrors?: Record<string, PublisherErrorRecord> })?.contentVariantErrors?.v0
    ?.type;

describe("which networks have rule sets of their own", () => {
  it.each([
    ["INSTAGRAM", true],
    ["FACEBOOK", true],
    ["LINKEDIN", true],
    ["TWITTER", true],
    ["TIKTOK", true],
    ["GENERAL", false],
    ["PINTEREST", false],
    ["__proto__", false],
  ])("%s: %s", (channelType, has) => {
    // The __proto__ case guards the lookup: indexing a plain object with that key would give its
    // prototype, which is not undefined.
    expect(getChannelValidationRules(channelType) !== undefined).toBe(has);
  });
});

describe("Facebook", () => {
  it("a carousel without cards needs two images and a see-more address", () => {
    const errors = check("FACEBOOK", { attachment: { type: "CAROUSEL", mediaList: [], additional: {} } });
    expect(types(errors["attachment.mediaProperty"])).toEqual(expect.arrayContaining(["NO_IMAGE", "NO_IMAGE"]));
    expect(errors["content.attachment.additional.SEE_MORE_URL"]?.[0]).toMatchObject({
      type: "MANDATORY",
      fieldLabel: "See More URL",
    });
  });

  it.each([
    ["an address on Facebook", "https://www.facebook.com/northwind", ["INVALID_URL"]],
    ["not an address", "see more", ["INVALID_URL"]],
    ["an address elsewhere", "https://northwind.example/more", []],
  ])("a carousel see-more with %s", (_name, address, expected) => {
    // Two photos fill the carousel, so the see-more address is the only thing that varies.
    const errors = check("FACEBOOK", {
      attachment: { type: "CAROUSEL", mediaList: [photo(1), photo(2)], additional: { SEE_MORE_URL: address } },
    });
    expect(types(errors["content.attachment.additional.SEE_MORE_URL"])).toEqual(expected);
  });

  it("an album with a photo without source fails only that one", () => {
    const errors = check("FACEBOOK", { attachmentType: "ALBUM", media: [photo(1), { type: "PHOTO" }, photo(3)] });
    // The entries line up with the three media items: the blanks are the photos with a source, and
    // the error sits at index 1.
    expect(types(errors["attachment.content.attachment.mediaList"])).toEqual(["", "NO_IMAGE", ""]);
  });

  it.each([
    ["a Post with two photos and a GIF has two kinds", [photo(1), photo(2), gif()], "ONLY_ONE_MEDIA_TYPE_ALLOWED"],
    ["a Post with two videos is over the video count", [video(), video()], "ATTACHMENT_EXCEEDS_LIMIT"],
    ["a Post with a photo and a video mixes types", [photo(1), video()], "MULTI_MEDIA_TYPE_ERROR"],
  ])("%s", (_name, media, type) => {
    // Other errors may stand beside the expected one. In the first case all three items have type
    // PHOTO, so the GIF is told apart by kind and not by type.
    expect(types(check("FACEBOOK", { media })["attachment.mediaProperty"])).toContain(type);
  });

  it("a Post with two videos reports the video kind and its limit, and no general count rule", () => {
    const errors = check("FACEBOOK", { media: [video(), video()] });
    const error = (errors["attachment.mediaProperty"] as PublisherErrorRecord[]).find(
      (e) => e.type === "ATTACHMENT_EXCEEDS_LIMIT",
    );
    // Two videos against a limit of one: the error carries the limit, not the number found, and
    // the kind in lower case.
    expect(error?.messageDetailArgs).toEqual({ attachmentType: "video", maxMediaAllowed: 1 });
    // The shared attachment rules leave out their count rule for a Facebook post, so nothing is
    // filed under the plain attachment key.
    expect(errors.attachment).toBeUndefined();
  });

  it("a reel without media needs media and not a message", () => {
    const errors = check("FACEBOOK", { message: "", attachment: { type: "REEL", mediaList: [] } });
    expect(types(errors.attachment)).toEqual(["NO_MEDIA"]);
    // The message is empty on purpose: the reel reports its missing media but does not ask for
    // text.
    expect(errors.message).toBeUndefined();
  });

  it.each([
    ["3 seconds long", reelVideo({ duration: 3_000_000 }), ["INVALID_DURATION"]],
    ["1080 by 1920 and 10 seconds", reelVideo(), []],
    ["square", reelVideo({ width: 1080, height: 1080 }), ["INVALID_ASPECT_RATIO"]],
    ["too low", reelVideo({ width: 540, height: 960 - 2 }), ["INVALID_ASPECT_RATIO", "MINIMUM_MEDIA_DIMENSION"]],
    ["still uploading, not checked here", reelVideo({ duration: 1, __private: { uploadStatus: "UPLOADING" } }), []],
  ])("a reel video %s", (_name, item, expected) => {
    const errors = check("FACEBOOK", { attachmentType: "REEL", media: [item] });
    // In the low case the height is 958, so 540 by 958 is about 0.5637, just off the 0.5625 of 9
    // by 16, and it fails on ratio as well as on size. The uploading case has a duration of 1,
    // which would fail if it were checked.
    expect(types(errors["attachment.content.attachment.mediaList.0"])).toEqual(expected);
  });

  it("a story with a GIF fails, and the Facebook message limit does not apply to it", () => {
    const errors = check("FACEBOOK", {
      message: "x".repeat(50),
      attachmentType: "STORY",
      media: [gif()],
      limits: { FACEBOOK: 10 },
    });
    expect(types(errors["attachment.mediaProperty"])).toEqual(["INVALID_MEDIA_FORMAT"]);
    expect(errors.message).toBeUndefined();
    // The control for the line above: the same 50 characters against the same limit of 10 do fail
    // on a photo post, so it is the story that lifts the limit.
    expect(
      captionType(check("FACEBOOK", { message: "x".repeat(50), media: [photo(1)], limits: { FACEBOOK: 10 } })),
    ).toBe("FIELD_EXCEEDS_LIMIT");
  });

  it.each([
    [255, undefined],
    [256, "FIELD_EXCEEDS_LIMIT"],
  ])("a link title of %s characters", (length, type) => {
    // The cases sit on both sides of the boundary: a title of 255 characters is allowed, one of
    // 256 is not.
    const link = {
      type: "LINK",
      mediaList: [{ type: "LINK", source: "https://northwind.example", title: "x".repeat(length) }],
    };
    const errors = check("FACEBOOK", { link });
    const found = (
      errors["attachment.title"]?.[0] as { contentVariantErrors?: Record<string, PublisherErrorRecord> } | undefined
    )?.contentVariantErrors?.v0;
    expect(found?.type).toBe(type);
    if (type) expect(found?.messageDetailArgs).toMatchObject({ maxLimit: 255 });
  });

  it("with a message type other than the update type only the general rules run", () => {
    const errors = check("FACEBOOK", { messageType: "1", attachment: { type: "CAROUSEL", mediaList: [] } });
    // The same kind of empty carousel gives NO_IMAGE errors under the default message type, so an
    // empty map shows that those rules did not run.
    expect(errors).toEqual({});
  });

  it.each([
    [
      "a refused photo format is reported with the carousel label",
      photo(1, { extension: "webp" }),
      ["UNSUPPORTED_MEDIA_FORMAT"],
    ],
    [
      "a photo still uploading is not checked",
      photo(1, { extension: "webp", __private: { uploadStatus: "UPLOADING" } }),
      [],
    ],
  ])("%s", (_name, item, expected) => {
    // The second photo and the address are valid, which leaves the first item as the one under
    // test.
    const errors = check("FACEBOOK", {
      attachment: {
        type: "CAROUSEL",
        mediaList: [item, photo(2)],
        additional: { SEE_MORE_URL: "https://northwind.example" },
      },
    });
    const found = errors["attachment.content.attachment.mediaList.0"] as PublisherErrorRecord[] | undefined;
    expect(types(found)).toEqual(expected);
    // The uploading case has no error to read a label from.
    if (expected.length) expect(found?.[0]?.fieldLabel).toBe("Facebook Carousal");
  });
});

describe("X", () => {
  it.each<[string, Post, Record<string, string[]>]>([
    ["neither media nor message", { message: "" }, { message: ["MANDATORY"] }],
    ["one photo and no message", { message: "", media: [photo(1)] }, {}],
    [
      "five photos",
      { media: [1, 2, 3, 4, 5].map((n) => photo(n)) },
      { "attachment.mediaProperty": ["ATTACHMENT_EXCEEDS_LIMIT"] },
    ],
    [
      "a photo and a GIF",
      { media: [photo(1), gif()] },
      { "attachment.mediaProperty": ["ONLY_ONE_MEDIA_TYPE_ALLOWED"] },
    ],
    [
      "a photo still uploading",
      { media: [photo(1, { __private: { uploadStatus: "UPLOADING" } })] },
      { "attachment.content.attachment.mediaList": ["UNUPLOADED_MEDIA"] },
    ],
  ])("%s", (_name, post, expected) => {
    const errors = check("TWITTER", post);
    // The whole map is compared, so an unexpected key fails the case too. Message errors are
    // nested by caption and go through captionType, while the other keys hold their records
    // directly.
    expect(
      Object.fromEntries(
        Object.entries(errors).map(([key, messages]) => [
          key,
          key === "message" ? [captionType(errors)] : types(messages),
        ]),
      ),
    ).toEqual(expected);
  });

  it("a message over the X limit, counted by X", () => {
    // One character over the limit of 280 fails. Exactly 280 passes and leaves the whole map
    // empty.
    expect(captionType(check("TWITTER", { message: "x".repeat(281), limits: { TWITTER: 280 } }))).toBe(
      "FIELD_EXCEEDS_LIMIT",
    );
    expect(check("TWITTER", { message: "x".repeat(280), limits: { TWITTER: 280 } })).toEqual({});
  });
});

describe("TikTok", () => {
  it.each<[string, Post, Record<string, string[]>]>([
    [
      "one good video and no caption",
      { message: "", media: [video({ sizeInBytes: 1000, duration: 10_000_000, height: 1280 })] },
      {},
    ],
    ["one photo", { media: [photo(1)] }, { attachment: ["ATTACHMENT_EXACT_COUNT"] }],
    ["two videos", { media: [video(), video()] }, { attachment: ["ATTACHMENT_EXACT_COUNT"] }],
    ["no media", {}, { attachment: ["ATTACHMENT_EXACT_COUNT"] }],
    [
      "a mov video",
      { media: [video({ extension: "mov", source: "clip.mov" })] },
      { "attachment.content.attachment.mediaList.0": ["UNSUPPORTED_MEDIA_FORMAT"] },
    ],
    [
      "a video too big, too short and too low",
      { media: [video({ sizeInBytes: 60_000_000, duration: 2_000_000, height: 480 })] },
      {
        "attachment.content.attachment.mediaList.0": [
          "ATTACHMENT_SIZE_EXCEEDS_LIMIT",
          "INVALID_DURATION",
          "MINIMUM_MEDIA_DIMENSION",
        ],
      },
    ],
  ])("%s", (_name, post, expected) => {
    const errors = check("TIKTOK", post);
    // Both the keys and the order of types within a key must match. The worst video, of 60,000,000
    // bytes, 2 seconds and height 480, collects its size, duration and dimension errors in that
    // order, so one failed check does not stop the next.
    expect(Object.fromEntries(Object.entries(errors).map(([key, messages]) => [key, types(messages)]))).toEqual(
      expected,
    );
  });

  it("a caption over the default limit of 2200", () => {
    // No limit is passed in, so 2,201 characters are measured against the default. Only the
    // caption error is read, so this short video needs no other fields.
    expect(captionType(check("TIKTOK", { message: "x".repeat(2201), media: [video()] }))).toBe("FIELD_EXCEEDS_LIMIT");
  });
});

describe("Instagram and LinkedIn", () => {
  it.each<[string, string, Post, string, string[]]>([
    ["Instagram needs media", "INSTAGRAM", {}, "attachment", ["NO_MEDIA"]],
    [
      "an Instagram post of one photo outside the ratio",
      "INSTAGRAM",
      { media: [photo(1, { width: 400, height: 1000 })] },
      "attachment.content.attachment.mediaList.0",
      ["INVALID_ASPECT_RATIO"],
    ],
    [
      "an Instagram carousel of eleven photos",
      "INSTAGRAM",
      { media: Array.from({ length: 11 }, (_, i) => photo(i)) },
      "attachment.mediaProperty",
      ["ATTACHMENT_EXCEEDS_LIMIT"],
    ],
    [
      "an Instagram carousel may mix photos and videos",
      "INSTAGRAM",
      { media: [photo(1), video({ duration: 10_000_000 })] },
      "attachment.mediaProperty",
      [],
    ],
    [
      "a LinkedIn post of ten photos",
      "LINKEDIN",
      { media: Array.from({ length: 10 }, (_, i) => photo(i)) },
      "attachment",
      ["ATTACHMENT_EXCEEDS_LIMIT"],
    ],
    [
      "a LinkedIn post mixing photos and a video",
      "LINKEDIN",
      { attachmentType: "PHOTO", media: [photo(1), video()] },
      "attachment.mediaProperty",
      ["MULTI_MEDIA_TYPE_ERROR"],
    ],
  ])("%s", (_name, channelType, post, key, expected) => {
    // Each case looks at one key only, and other keys may hold errors. An expected empty list also
    // matches a missing key, as for the carousel that mixes photos and videos.
    expect(types(check(channelType, post)[key])).toEqual(expected);
  });
});

describe("media count rules", () => {
  // Puts a list at content.attachment.mediaList, where the count checks look for a channel's
  // media.
  const data = (mediaList: AnyRecord[]) => ({ content: { attachment: { mediaList } } });
  it("counts GIFs as a kind of their own, in order of first appearance", () => {
    expect(mediaCountRules.getAdaptedMediaCountBasedOnTypes([gif(), photo(1), video(), photo(2)])).toEqual({
      GIF: 1,
      PHOTO: 2,
      VIDEO: 1,
    });
    // Comparing objects with toEqual ignores the order of keys, so the order of first appearance
    // needs this check of its own.
    expect(Object.keys(mediaCountRules.getAdaptedMediaCountBasedOnTypes([gif(), photo(1)]))).toEqual(["GIF", "PHOTO"]);
  });

  it.each([
    ["an empty list passes every count", [], { PHOTO: 0 }, true],
    ["a kind the limits do not name has no limit", [photo(1), photo(2)], { VIDEO: 1 }, true],
    ["a count above its limit", [photo(1), photo(2)], { PHOTO: 1 }, false],
  ])("mediaCountLimitValidation: %s", (_name, media, mediaConfig, valid) => {
    // The value and field arguments are undefined because the check takes its list from the data
    // argument and its limits from mediaConfig.
    expect(mediaCountRules.mediaCountLimitValidation(undefined, { mediaConfig }, undefined, data(media))?.valid).toBe(
      valid,
    );
  });

  it("hasMinAttachmentCount names each kind short of its minimum; a missing kind counts 0", () => {
    const result = mediaCountRules.hasMinAttachmentCount(
      undefined,
      { minMediaLimitMap: { PHOTO: 2, VIDEO: 1 } },
      undefined,
      data([photo(1)]),
    );
    // Both kinds fall short: one photo of the two needed, and no video where one is needed. The
    // map gives the required minimum for each kind, not the number found, so PHOTO reads 2.
    expect((result?.errorMessage as PublisherErrorRecord).messageDetailArgs).toEqual({
      mediaTypesWithCountLessThanRequiredLimit: { PHOTO: 2, VIDEO: 1 },
    });
  });
});
