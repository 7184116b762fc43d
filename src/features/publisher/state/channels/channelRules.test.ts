/*
 * Pins down the channel rules by feeding plain literals to the exported helpers and comparing what
 * comes back, with Jest mocks standing in for the editor's change callbacks. The first suite
 * covers media lists, limits and the range and option checks; the later ones cover channel keys,
 * links, and the Facebook, Instagram and LinkedIn template rules. Expected values are mostly
 * written as raw strings such as "PHOTO" rather than imported constants, so changing a constant's
 * value shows up here. Resolved media rules are cached at module level and shared between cases,
 * so a test must not mutate what it gets back.
 */
import {
  publisherMediaUtils,
  getSupportedMediaMap,
  getSupportedMediaMapByChannel,
  validationChecker,
  VALIDATION_CHECK_TYPES,
} from "./channelMediaRules";
import { CHANNEL_TYPES } from "../../../../store/model/channels/channelConstants";
import { facebookTemplateRules } from "./facebookTemplateRules";
import { instagramTemplateRules } from "./instagramTemplateRules";
import { linkedinEditorConfig } from "./linkedinEditorConfig";
import { publisherChannelUtils as utils } from "./publisherChannelUtils";

/**
 * The id becomes the file name in the source, which lets a test tell which items survived a trim
 * even though they share a type.
 */
const photo = (id: string) => ({ type: "PHOTO", source: `https://cdn.example/${id}.jpg` });
const video = (id: string) => ({ type: "VIDEO", source: `https://cdn.example/${id}.mp4` });
/**
 * Passes both fields because the resolver needs the account type for LinkedIn, and because its
 * cache key joins the two when they differ: "LINKEDIN:LINKEDIN_GROUP" for a group, plain
 * "LINKEDIN" when both are equal.
 */
const rules = (channelType?: string, accountType?: string) =>
  publisherMediaUtils.getChannelMediaRules({ channelType, accountType });

describe("channel media rules", () => {
  // Each row lists the media expected ahead of the default kinds. A LinkedIn group loses VIDEO
  // because its account type is not among the video accounts; an unknown channel and a missing one
  // both land on the same fallback rules.
  it.each([
    ["LinkedIn group", "LINKEDIN", "LINKEDIN_GROUP", ["PHOTO", "LINK"]],
    ["LinkedIn profile", "LINKEDIN", "LINKEDIN", ["PHOTO", "VIDEO", "LINK"]],
    ["LinkedIn company", "LINKEDIN", "LINKEDIN_COMPANY", ["PHOTO", "VIDEO", "LINK"]],
    ["an unknown channel", "MYSPACE", undefined, ["PHOTO", "VIDEO", "DOCUMENT"]],
    ["no channel", undefined, undefined, ["PHOTO", "VIDEO", "DOCUMENT"]],
    ["Instagram without defaults", "INSTAGRAM", "INSTAGRAM", ["PHOTO", "VIDEO"]],
  ])("%s", (_name, channelType, accountType, media) => {
    const found = rules(channelType, accountType).mediaType;
    // Order counts here as well as membership. For the LinkedIn group the list has five entries:
    // slice(0, 2) must be PHOTO and LINK, and slice(2) the three defaults.
    expect(found.slice(0, media.length)).toEqual(media);
    // Instagram's list carries no defaults, so it is compared whole; the prefix check above would
    // let an unwanted tail through.
    if (channelType !== "INSTAGRAM")
      expect(found.slice(media.length)).toEqual(["CUSTOMLINKS", "TEXT", "CONTENT_PLACEHOLDERS"]);
    else expect(found).toEqual(media);
  });

  it("limits and the empty-message rule per channel", () => {
    // The fallback rules cap videos and have no PHOTO entry, so a caller must be ready for a media
    // type without a limit.
    expect(publisherMediaUtils.getAllMediaLimit({ channelType: "MYSPACE" })).toEqual({ VIDEO: { n: 1 } });
    expect(publisherMediaUtils.getAllMediaLimit({ channelType: "GENERAL" })).toEqual({
      VIDEO: { n: 1 },
      PHOTO: { n: 10 },
    });
    // Facebook sets the flag, while GENERAL leaves it out; the strict comparison with true turns
    // that missing flag into false instead of undefined.
    expect(publisherMediaUtils.allowEmptyMsgWithAttachment({ channelType: "FACEBOOK", accountType: "FBPAGE" })).toBe(
      true,
    );
    expect(publisherMediaUtils.allowEmptyMsgWithAttachment({ channelType: "GENERAL", accountType: "GENERAL" })).toBe(
      false,
    );
    // LinkedIn's entry stays a function until an account type is supplied, so code calling this
    // getter directly has to handle both shapes. getChannelMediaRules does that step itself.
    expect(typeof getSupportedMediaMapByChannel("LINKEDIN")).toBe("function");
    expect(publisherMediaUtils.getMediaSrcFromAttachment({ mediaList: [photo("a")] })).toBe(
      "https://cdn.example/a.jpg",
    );
    // A missing attachment with an index beyond any item must give undefined and not throw.
    expect(publisherMediaUtils.getMediaSrcFromAttachment(undefined, 2)).toBeUndefined();
  });

  // The maximum is counted per type while walking the list in order. With PHOTO 2 and VIDEO 0, p1
  // is kept, v1 refused, p2 kept, and p3 refused because two photos are already counted. A type
  // left out of the configuration is dropped just like one set to 0, and no configuration at all
  // keeps nothing.
  it.each([
    ["two photos, no video", { PHOTO: 2, VIDEO: 0 }, ["p1", "p2"]],
    ["one photo, video unnamed", { PHOTO: 1 }, ["p1"]],
    ["no configuration", undefined, []],
  ])("trims a media list: %s", (_name, mediaConfig, kept) => {
    const mediaList = [photo("p1"), video("v1"), photo("p2"), photo("p3")];
    // Reduces each kept item to its id, so "p1.jpg" at the end of the source reads as "p1".
    expect(
      publisherMediaUtils
        .adaptMediaListBasedOnConfig({ mediaList, mediaConfig })
        .map((item) => item.source.split("/").pop()!.split(".")[0]),
    ).toEqual(kept);
  });

  // The rows sit on the edges because bounds are inclusive: 60 passes [3, 60] and 61 fails, 100
  // passes LESS_THAN 100. An undefined upper bound leaves the range open, options match whatever
  // the letter case, and an undefined limit passes any value.
  it.each([
    [VALIDATION_CHECK_TYPES.RANGE, [3, 60], 60, true],
    [VALIDATION_CHECK_TYPES.RANGE, [3, 60], 61, false],
    [VALIDATION_CHECK_TYPES.RANGE, [960, undefined], 5000, true],
    [VALIDATION_CHECK_TYPES.OPTION, ["mp4", "mov"], "MOV", true],
    [VALIDATION_CHECK_TYPES.OPTION, ["mp4"], "webm", false],
    [VALIDATION_CHECK_TYPES.LESS_THAN, 100, 100, true],
    [VALIDATION_CHECK_TYPES.LESS_THAN, 100, 101, false],
    [VALIDATION_CHECK_TYPES.GREATER_THAN, 10, 9, false],
    [VALIDATION_CHECK_TYPES.RANGE, undefined, 9, true],
  ])("validationChecker %s %j %j is %s", (checkType, limit, value, expected) => {
    expect(validationChecker(checkType, limit, value)).toBe(expected);
  });
  it.each([...Object.values(CHANNEL_TYPES), "MYSPACE", undefined])(
    "the rules of %s are the same whatever the message type",
    (channelType) => {
      // toBe compares identity, so the getter must hand back the very same object, or for LinkedIn
      // the same function, on every call. Building fresh rules per message type would fail even
      // with equal contents.
      const byChannel = getSupportedMediaMapByChannel(channelType);
      for (const messageType of [undefined, "POST", "STORY", { kind: "REEL" }])
        expect(getSupportedMediaMap(messageType, channelType, { any: "extra" })).toBe(byChannel);
    },
  );
});

describe("channel keys and links", () => {
  // The key must keep enough to be turned back into the same channel and account type, and two
  // account types of one channel must not collide.
  it("keys a channel by type and account type, stable both ways", () => {
    const key = utils.getChannelKey({ channelType: "FACEBOOK", accountType: "FBPAGE" });
    expect(key).not.toBe(utils.getChannelKey({ channelType: "FACEBOOK", accountType: "FBPROFILE" }));
    expect(utils.getChannelInfoFromChannelKey(key)).toEqual({ channelType: "FACEBOOK", accountType: "FBPAGE" });
    expect(utils.getChannelKey({ channelType: "ALL_CHANNELS" })).toBe("ALL_CHANNELS");
    // A key without an account part reads back with the channel type as the account type, so a
    // plain "GENERAL" still yields both fields.
    expect(utils.getChannelInfoFromChannelKey("GENERAL")).toEqual({ channelType: "GENERAL", accountType: "GENERAL" });
    expect(utils.getChannelType(utils.getChannelKey({ channelType: "TWITTER" }))).toBe("TWITTER");
    expect(utils.getLabelForChannelKey(key)).toBe("Facebook Page");
  });

  // A link at the very end of the text is held back, since the next keystroke may extend it; a
  // following space or the bypass flag releases it. The bracket rows differ in balance: the
  // closing bracket after "x" was opened before the link and goes, while the one in "A_(b)" was
  // opened inside the link and stays.
  it.each([
    ["ends in a link, still typing", "see https://a.example/x", false, undefined],
    ["a space after the link", "see https://a.example/x ", false, "https://a.example/x"],
    ["ends in a link, bypassed", "see https://a.example/x", true, "https://a.example/x"],
    ["www gets a scheme", "go www.a.example now", false, "http://www.a.example"],
    ["a closing bracket of the sentence is dropped", "(see https://a.example/x) ok", false, "https://a.example/x"],
    ["a bracket of the link is kept", "https://w.example/A_(b) ok", false, "https://w.example/A_(b)"],
    ["a full stop is dropped", "read https://a.example/x. Then", false, "https://a.example/x"],
    ["no link", "plain text ", false, undefined],
  ])("getLinkFromMessage: %s", (_name, message, bypass, expected) => {
    expect(utils.getLinkFromMessage(message, bypass)).toBe(expected);
  });

  it("builds link media and attachments", () => {
    const details = {
      originalUrl: "https://a.example",
      title: "A",
      description: "D",
      providerName: "P",
      thumbnails: [{ url: "https://a.example/t.png", width: 10, height: 5 }],
      originalThumbs: [1],
    };
    // The thumbnail supplies the preview image as well as the width and height, so those three
    // fields depend on the thumbnails list having an entry.
    const media = utils.getMediaFromLinkDetails(details);
    expect(media).toMatchObject({
      type: "LINK",
      source: "https://a.example",
      previewImageUrl: "https://a.example/t.png",
      width: 10,
      height: 5,
    });
    // Values under additional are held as arrays, even single ones, and a thumbnail is stored as
    // JSON text instead of an object. A reader has to parse it back.
    expect(media.additional).toEqual({
      thumbnails: [JSON.stringify(details.thumbnails[0])],
      providerName: ["P"],
      currIndex: [0],
      originalThumbs: [1],
    });
    // Without an originalUrl the destinationUrl serves as the source, and missing thumbnails give
    // an empty list, not undefined.
    expect(utils.getMediaFromLinkDetails({ destinationUrl: "https://d.example" })).toMatchObject({
      source: "https://d.example",
      additional: { thumbnails: [] },
    });
    expect(utils.getMediaFromLinkDetails({}).previewImageUrl).toBeUndefined();
    // Adding a link to existing photos keeps them, appends the link last and turns the type into
    // MIXED.
    const mixed = utils.getAttachmentFromLink(details, "FACEBOOK:FBPAGE", {
      type: "PHOTO",
      mediaList: [photo("a"), photo("b")],
    });
    expect(mixed.type).toBe("MIXED");
    expect((mixed.mediaList as { type: string }[]).map((item) => item.type)).toEqual(["PHOTO", "PHOTO", "LINK"]);
    // With no media to keep, the result is a plain LINK attachment whatever type was there before.
    // A list already holding a link stays at one item, so links do not pile up.
    expect(utils.getAttachmentFromLink(details, "x", { type: "PHOTO", mediaList: [] }).type).toBe("LINK");
    expect(
      utils.getAttachmentFromLink(details, "x", { type: "LINK", mediaList: [{ type: "LINK" }] }).mediaList,
    ).toHaveLength(1);
    expect(
      utils.hasAttachmentSrcInText({
        message: "see https://a.example",
        attachment: { type: "LINK", mediaList: [{ source: "https://a.example" }] },
      }),
    ).toBe(true);
    // The counterpart of the case above: the same link is attached, but the message does not
    // contain it, so the answer is false. This function takes the content wrapped in a channel
    // object, the other one takes it directly.
    expect(
      utils.isLinkAttachmentSrcInMessage({
        content: { message: "nothing", attachment: { type: "LINK", mediaList: [{ source: "https://a.example" }] } },
      }),
    ).toBe(false);
  });

  it("default properties of a new channel follow its content", () => {
    // For Facebook the attachment's own type decides, and missing content falls back to Post. The
    // Instagram cases below give no type, so there the media list decides: one video is a Reel,
    // two items a Carousel, one photo a Post.
    expect(
      utils.getDefaultAdditionalMetaForChannel({
        channel: "FACEBOOK",
        content: { attachment: { type: "REEL", mediaList: [video("v")] } },
      }),
    ).toEqual({ CONTENT_TEMPLATE_NAME: ["Reel"] });
    expect(utils.getDefaultAdditionalMetaForChannel({ channel: "FACEBOOK" })).toEqual({
      CONTENT_TEMPLATE_NAME: ["Post"],
    });
    expect(
      utils.getDefaultAdditionalMetaForChannel({
        channel: "INSTAGRAM",
        content: { attachment: { mediaList: [video("v")] } },
      }),
    ).toEqual({ CONTENT_TEMPLATE_NAME: ["Reel"] });
    expect(
      utils.getDefaultAdditionalMetaForChannel({
        channel: "INSTAGRAM",
        content: { attachment: { mediaList: [photo("a"), video("v")] } },
      }),
    ).toEqual({ CONTENT_TEMPLATE_NAME: ["Carousel"] });
    expect(
      utils.getDefaultAdditionalMetaForChannel({
        channel: "INSTAGRAM",
        content: { attachment: { mediaList: [photo("a")] } },
      }),
    ).toEqual({ CONTENT_TEMPLATE_NAME: ["Post"] });
    // A channel without templates gets an empty object, so no template name is written for it.
    expect(utils.getDefaultAdditionalMetaForChannel({ channel: "TWITTER" })).toEqual({});
    expect(utils.getTemplateTypeForChannel({ channelKey: "LINKEDIN:LINKEDIN_COMPANY" })).toBe("Company");
    expect(
      utils.getTemplateTypeForChannel({
        channelKey: "INSTAGRAM:INSTAGRAM",
        channelData: { additional: { CONTENT_TEMPLATE_NAME: ["Story"] } },
      }),
    ).toBe("Story");
    expect(utils.getExpiryFieldKey({ contentTemplateType: "ANNOUNCEMENT" })).toBe("TVX_COMMUNITY_NEWS_END_TIME");
    expect(utils.getExpiryFieldKey({ contentTemplateType: "DISPLAY_CONTENT" })).toBe("QN_EXPIRY_DATE");
  });
});

describe("Facebook template rules", () => {
  it.each([
    ["ALBUM", "Album"],
    ["PHOTO", "Post"],
    [undefined, "Post"],
    ["STORY", "Story"],
  ])("attachment type %s reads as %s", (type, template) => {
    // The undefined row passes props with no attachment at all, checking that the lookup tolerates
    // the gap and ends at Post, as it does for PHOTO, which marks no template.
    expect(facebookTemplateRules.getTemplateInfoFromProps(type ? { attachment: { type } } : {})).toBe(template);
  });

  it.each([
    ["Carousel", ["PHOTO", "PHOTO", "PHOTO"]],
    ["Reel", ["VIDEO"]],
    ["Album", ["PHOTO", "PHOTO", "PHOTO"]],
  ])("switching to %s keeps the media it takes", (templateType, kept) => {
    // One mixed list serves all rows. Carousel sets VIDEO to 0 and Album does not name it, so both
    // keep the three photos; Reel sets PHOTO to 0 and keeps the video.
    const props = { attachment: { type: "PHOTO", mediaList: [photo("a"), photo("b"), video("v"), photo("c")] } };
    const attachment = facebookTemplateRules.getAttachmentMetaOnTemplateChange({ templateType, props });
    expect((attachment.mediaList as { type: string }[]).map((item) => item.type)).toEqual(kept);
    expect(attachment.type).toBe(facebookTemplateRules.META_VALUE[templateType as "Reel"].type);
  });

  it("aligns the attachment type with its first typed item, dropping other fields", () => {
    // The same mock is used for both calls below, so the final count of one proves that the empty
    // list triggered no second change.
    const onAttachmentChange = jest.fn();
    const mediaList = [video("v"), photo("a")];
    facebookTemplateRules.adapAttachmentTypeBasedOnMediaList({
      attachment: { type: "PHOTO", title: "x", mediaList },
      onAttachmentChange,
    });
    // The exact argument matters: the title is gone because the new attachment is built from the
    // media list and type alone.
    expect(onAttachmentChange).toHaveBeenCalledWith({ attachment: { type: "VIDEO", mediaList } });
    facebookTemplateRules.adapAttachmentTypeBasedOnMediaList({
      attachment: { type: "PHOTO", mediaList: [] },
      onAttachmentChange,
    });
    expect(onAttachmentChange).toHaveBeenCalledTimes(1);
  });

  it("checks, limits and file types per template; unknown templates get none", () => {
    expect(facebookTemplateRules.getValidatorOptionsMap("Reel")!.VIDEO!.map((check) => check.key)).toEqual([
      "duration",
      "formats",
      "aspectRatio",
      "size",
      "height",
    ]);
    expect(facebookTemplateRules.getValidatorOptionsMap("Story")).toBeUndefined();
    expect(facebookTemplateRules.getSupportedMimeTypesForMediaTypes("Post").VIDEO).toEqual([
      "video/mp4",
      "video/quicktime",
    ]);
    // BMP is appended after the shared image types, so its place at the end shows that Post
    // extends the set instead of replacing it.
    expect(facebookTemplateRules.getSupportedMimeTypesForMediaTypes("Post").PHOTO!.at(-1)).toBe("image/bmp");
    expect(facebookTemplateRules.getSupportedMimeTypesForMediaTypes("Story").PHOTO).not.toContain("image/gif");
    // An unknown template gives undefined for limits but an empty object for file types, so
    // callers can index the latter without a check.
    expect(facebookTemplateRules.getMediaLimitMap("Nope")).toBeUndefined();
    expect(facebookTemplateRules.getSupportedMimeTypesForMediaTypes("Nope")).toEqual({});
    expect(facebookTemplateRules.getValidationMetaData({ templateType: "Reel" })!.VIDEO).toMatchObject({
      aspectRatio: [0.5625, 0.5625],
      duration: [4, 60],
    });
  });
});

describe("Instagram template rules", () => {
  // Builds the nested shape these rules read, with the attachment under
  // currentChannelData.content. The empty defaults stand for a channel on which no template has
  // been stored yet.
  const channel = (
    attachment: unknown,
    additional: Record<string, unknown> = {},
    additionalProperties: Record<string, unknown> = {},
  ) => ({
    currentChannelData: { content: { attachment }, additional, additionalProperties },
  });

  it("shows the default template until one is stored, then reads the content", () => {
    const story = { type: "story", mediaList: [photo("a")] };
    // The content says story, yet nothing is stored, so the default Post is shown. Once any
    // template name is stored the content wins, which is why a stored "Post" then reads as
    // "Story".
    expect(instagramTemplateRules.getTemplateInfoFromProps(channel(story))).toBe("Post");
    expect(instagramTemplateRules.getTemplateInfoFromProps(channel(story, { CONTENT_TEMPLATE_NAME: ["Post"] }))).toBe(
      "Story",
    );
    expect(
      instagramTemplateRules.getTemplateInfoFromProps(
        channel({ type: "PHOTO" }, { CONTENT_TEMPLATE_NAME: ["Post"] }, { IS_STORY: true }),
      ),
    ).toBe("Story");
    // The unrecognised type "X" gives no answer, so the single video decides and the result is
    // Reel.
    expect(
      instagramTemplateRules.getTemplateFromContent(
        channel({ type: "X", mediaList: [video("v")] }, { CONTENT_TEMPLATE_NAME: ["Post"] }),
      ),
    ).toBe("Reel");
    expect(instagramTemplateRules.getTemplateId(channel(story, { CONTENT_TEMPLATE_NAME: ["Reel"] }))).not.toBe(
      instagramTemplateRules.getTemplateId(channel(story)),
    );
  });

  // SHARE_TO_FEED may be stored as text, and switching to Reel must write a real boolean: ["true"]
  // becomes [true], and a missing value becomes [false].
  it.each([
    ["text true", ["true"], [true]],
    ["nothing stored", undefined, [false]],
  ])("switching to Reel with %s stores SHARE_TO_FEED %j", (_name, stored, expected) => {
    const props = {
      ...channel(
        { type: "PHOTO", mediaList: [photo("a"), video("v"), video("w")] },
        stored ? { SHARE_TO_FEED: stored } : {},
      ),
      onAttachmentChange: jest.fn(),
      onChannelContentAdditionalChange: jest.fn(),
      onUnsetChannelContentAdditional: jest.fn(),
      onChannelAdditionalPropertiesChange: jest.fn(),
    };
    instagramTemplateRules.setTemplate({ props, templateType: "Reel" });
    // Reel takes one video, so the photo and the second video are dropped and the first video
    // stays.
    expect(props.onAttachmentChange.mock.calls[0][0].attachment.mediaList).toEqual([video("v")]);
    expect(props.onChannelContentAdditionalChange).toHaveBeenCalledWith({
      CONTENT_TEMPLATE_NAME: ["Reel"],
      SHARE_TO_FEED: expected,
    });
  });

  it("other templates write no SHARE_TO_FEED and keep what they take", () => {
    const props = {
      ...channel({ type: "PHOTO", mediaList: [video("v"), photo("a"), photo("b")] }),
      onAttachmentChange: jest.fn(),
      onChannelContentAdditionalChange: jest.fn(),
      onUnsetChannelContentAdditional: jest.fn(),
    };
    // Post keeps the first photo out of a video and two photos. SHARE_TO_FEED is unset explicitly,
    // because leaving it out of the written properties would not remove a value stored earlier by
    // a Reel.
    instagramTemplateRules.setTemplate({ props, templateType: "Post" });
    expect(props.onChannelContentAdditionalChange).toHaveBeenCalledWith({ CONTENT_TEMPLATE_NAME: ["Post"] });
    expect(props.onAttachmentChange.mock.calls[0][0].attachment.mediaList).toEqual([photo("a")]);
    expect(props.onUnsetChannelContentAdditional).toHaveBeenCalledWith(["SHARE_TO_FEED"]);
  });
});

describe("LinkedIn editor configuration", () => {
  it("a company page gets no checks; a profile the three video checks", () => {
    const company = linkedinEditorConfig.getMediaPickerConfig({ templateType: "Company" })!;
    // The configuration itself exists for a company page while both check maps are undefined, so a
    // caller has to test the maps separately.
    expect(company.validatorOptionsMap).toBeUndefined();
    expect(company.validationMetaData).toBeUndefined();
    const user = linkedinEditorConfig.getMediaPickerConfig({ templateType: "User" })! as {
      validatorOptionsMap: { VIDEO: { key: string }[] };
    };
    expect(user.validatorOptionsMap.VIDEO.map((check) => check.key)).toEqual(["duration", "formats", "size"]);
    expect(linkedinEditorConfig.getMediaPickerConfig({ templateType: "Other" })).toBeUndefined();
  });

  it("fields per template; an unknown template has none", () => {
    expect(linkedinEditorConfig.getFieldsForEditor({ templateType: "Nope" })).toEqual([]);
    const company = linkedinEditorConfig.getFieldsForEditor({ templateType: "Company", maxAllowedContentVariants: 3 });
    expect(company.map((field) => field.key)).toEqual(["Message", "Image"]);
    // The variant limit given by the caller must reach the message field unchanged, here 3.
    expect(company[0]).toMatchObject({
      type: "CONTENT_VARIANTS_EDITOR_CONTAINER",
      maxAllowedContentVariants: 3,
      required: true,
      enableLinkPreview: true,
    });
    expect(linkedinEditorConfig.getFieldsForEditor({ templateType: "User" })).toHaveLength(3);
    expect(linkedinEditorConfig.getTemplateFromAccountType("LINKEDIN")).toBe("User");
    expect(linkedinEditorConfig.getSupportedMimeTypesForMediaTypes("Nope")).toEqual({});
    // The two data sets differ in their markup by the ":person" ending, and their order is fixed
    // by this check.
    expect(linkedinEditorConfig.getMentionDataSets().map((set) => set.markup)).toEqual([
      "@[snIdπnameπusername]",
      "@[snIdπnameπusername:person]",
    ]);
  });

  // Eight and nine photos straddle the limit of nine. A single video or PDF already closes the
  // list, so it cannot be combined with further media.
  it.each([
    ["empty", [], true],
    ["eight photos", Array.from({ length: 8 }, (_, i) => photo(String(i))), true],
    ["nine photos", Array.from({ length: 9 }, (_, i) => photo(String(i))), false],
    ["one video", [video("v")], false],
    ["one pdf", [{ type: "PDF" }], false],
  ])("canAddAnotherMedia: %s", (_name, mediaList, expected) => {
    expect(linkedinEditorConfig.canAddAnotherMedia({ mediaList })).toBe(expected);
  });
});
