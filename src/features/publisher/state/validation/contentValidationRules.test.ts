/*
 * Checks the publisher's content validation from input to error map, for the site and the advocate
 * validators. Most cases build plain channel data with the channel and input helpers, run a
 * validator and look at the errors filed per channel, field and caption. Later groups feed it
 * state made by the real content updaters, so that the validators and the state shape are tested
 * against each other. The last group covers the lazily loaded checks and depends on its order, as
 * loading cannot be undone within the module. Tests that mock the project configuration restore it
 * themselves.
 */
import projectConfigAccessors from "../../../../core/config/projectConfigAccessors";
import { initialState as contentInitialState } from "../publisherContentSlice";
import { publisherContentStateUpdaters as updaters } from "../publisherContentStateUpdaters";
import { publisherChannelUtils } from "../channels/publisherChannelUtils";
import { advocateContentValidator } from "./advocateContentValidationRules";
import siteContentValidator, { type SiteContentValidationInput } from "./displayContentValidationRules";
import { loadSiteContentChecks, siteContentChecks } from "./lazySiteContentChecks";
import { getMediaCountErrorBasedOnConfig, hasUploadingSucceeded } from "./attachmentValidationRules";
import { ERROR_TYPES, type PublisherErrorRecord } from "./publisherErrors";
import type { AnyRecord } from "../../../../core/utils/records";

const UPDATE_TYPE = "205";
/**
 * The number only makes each source distinct. Extra fields are spread last, so a case can add an
 * upload status or availability time, or replace a default.
 */
const photo = (n: number, extra: AnyRecord = {}) => ({
  type: "PHOTO",
  source: `https://cdn.example/p${n}.png`,
  ...extra,
});
const video = (extra: AnyRecord = {}) => ({ type: "VIDEO", source: "https://cdn.example/clip.mp4", ...extra });

/** One channel's data: media shared by its captions, and a message (and title) per caption. */
function channel(
  channelType: string,
  {
    message = "Hello",
    title,
    media,
    attachmentType,
    captions = 1,
    link,
  }: {
    message?: string | string[];
    title?: string;
    media?: AnyRecord[];
    attachmentType?: string;
    captions?: number;
    /**
     * Goes into each caption's content only, replacing any attachment there; the channel's shared
     * content stays without the link.
     */
    link?: AnyRecord;
  } = {},
) {
  // The general content has the one fixed key general_channel, whatever captions says. Other
  // channels get numbered keys: LINKEDIN with two captions gives LINKEDIN_0 and LINKEDIN_1, the
  // names the caption errors are expected under.
  const keys =
    channelType === "GENERAL" ? ["general_channel"] : Array.from({ length: captions }, (_, i) => `${channelType}_${i}`);
  // A string is repeated for every caption, while an array is matched by position and must
  // therefore hold one message per caption.
  const messages = Array.isArray(message) ? message : keys.map(() => message);
  // The attachment takes the type of its first item unless a case names one. An empty media array
  // still creates an attachment, with type PHOTO and no items.
  const attachment = media ? { type: attachmentType ?? media[0]?.type ?? "PHOTO", mediaList: media } : undefined;
  // info and data mirror the two maps the validator takes, and input separates them again. The
  // same attachment object stands in the channel's content and in each caption.
  return {
    info: { channelType, accountType: channelType, contentVariantKeys: keys },
    data: {
      content: attachment ? { attachment } : {},
      contentVariants: Object.fromEntries(
        keys.map((key, i) => [
          key,
          {
            content: {
              message: messages[i],
              ...(title !== undefined ? { title } : {}),
              ...(attachment ? { attachment } : {}),
              ...(link ? { attachment: link } : {}),
            },
          },
        ]),
      ),
      additionalProperties: {},
      resources: {},
    },
  };
}

function input(
  channels: Record<string, ReturnType<typeof channel>>,
  extra: Partial<SiteContentValidationInput> = {},
): SiteContentValidationInput {
  // Splits each channel into its data and info under the same key, which the validator relies on
  // to pair them. The overrides come last, so a case states only what differs from a shared
  // display post.
  return {
    channelData: Object.fromEntries(Object.entries(channels).map(([key, c]) => [key, c.data])),
    channelsInfo: Object.fromEntries(Object.entries(channels).map(([key, c]) => [key, c.info])),
    messageType: UPDATE_TYPE,
    contentTemplate: "DISPLAY_CONTENT",
    isShareEnabled: true,
    publisherType: "SITE",
    publishingAccounts: [],
    maxCharacterLengthByChannel: {},
    ...extra,
  };
}

/**
 * Yields undefined for a field without errors, so a missing error fails the matcher rather than
 * throwing here.
 */
const firstRecord = (messages: unknown[] | undefined) => messages?.[0] as PublisherErrorRecord;
/** The record a caption's message failed with. */
const captionRecord = (messages: unknown[] | undefined, caption = "general_channel") =>
  (messages?.[0] as { contentVariantErrors?: Record<string, PublisherErrorRecord> } | undefined)
    ?.contentVariantErrors?.[caption];

describe("site content validation", () => {
  it("share off: only the general content is validated", () => {
    // Both messages are empty, so TWITTER would fail too if it were validated. Its absence from
    // the errors shows that sharing off skips the channel despite its data being present.
    const errors = siteContentValidator.validate(
      input(
        { GENERAL: channel("GENERAL", { message: "" }), TWITTER: channel("TWITTER", { message: "" }) },
        { isShareEnabled: false },
      ),
    );
    expect(Object.keys(errors)).toEqual(["GENERAL"]);
    expect(errors.GENERAL).not.toHaveProperty("SHARE_CHANNELS_VALIDATION");
  });

  it("share on with no network channel: the general content must have share copies", () => {
    // ALL_CHANNELS is an editor and not a network: withoutGeneral drops it along with GENERAL,
    // which leaves an empty record for the share copies rule to reject.
    const errors = siteContentValidator.validate(
      input({ GENERAL: channel("GENERAL"), ALL_CHANNELS: channel("ALL_CHANNELS") }),
    );
    expect(firstRecord(errors.GENERAL?.SHARE_CHANNELS_VALIDATION)).toMatchObject({
      type: "MANDATORY",
      fieldLabel: "SHARE_CHANNELS_VALIDATION",
      message: "Share copies cannot be empty if share is enabled",
    });
  });

  it("share on with a network channel: every channel is validated and a valid post has no errors", () => {
    expect(
      siteContentValidator.validate(
        input({ GENERAL: channel("GENERAL"), ALL_CHANNELS: channel("ALL_CHANNELS"), TWITTER: channel("TWITTER") }),
      ),
    ).toEqual({});
    // TWITTER's info satisfies the share copies rule of the general content, so GENERAL passes and
    // only the empty network message is left to report.
    const errors = siteContentValidator.validate(
      input({ GENERAL: channel("GENERAL"), TWITTER: channel("TWITTER", { message: "" }) }),
    );
    expect(Object.keys(errors)).toEqual(["TWITTER"]);
  });

  it.each([
    ["a message of spaces", "   "],
    ["rich text without text", "<p><br></p>"],
  ])("the general content with %s reports a required message", (_name, message) => {
    // Neither value is an empty string, so the required check has to look at the visible text:
    // spaces and markup around a line break count as nothing.
    const errors = siteContentValidator.validate(
      input({ GENERAL: channel("GENERAL", { message }) }, { isShareEnabled: false }),
    );
    expect(captionRecord(errors.GENERAL?.message)).toMatchObject({ type: "MANDATORY", fieldLabel: "Message" });
  });

  it.each([
    ["Facebook, with media and no message, passes", channel("FACEBOOK", { message: "", media: [photo(1)] }), undefined],
    ["Facebook, without media and message, needs one", channel("FACEBOOK", { message: "" }), "MANDATORY"],
    [
      "the general content needs a message even with media",
      channel("GENERAL", { message: "", media: [photo(1)] }),
      "MANDATORY",
    ],
  ])("%s", (_name, subject, expectedType) => {
    // When the subject is itself GENERAL, the computed key repeats the first one and the later
    // value wins, so the default general channel gives way to the subject.
    const key = subject.info.channelType;
    const errors = siteContentValidator.validate(input({ GENERAL: channel("GENERAL"), [key]: subject }));
    const message = errors[key]?.message;
    if (expectedType === undefined) expect(message).toBeUndefined();
    else expect(message?.[0]).toMatchObject({ contentVariantErrors: expect.any(Object) });
  });

  it("11 photos in the general content against its limit of 10", () => {
    // One item over the limit: 11 photos against 10. The record carries the limit and the media
    // type for the message text, so both are checked.
    const errors = siteContentValidator.validate(
      input(
        { GENERAL: channel("GENERAL", { media: Array.from({ length: 11 }, (_, i) => photo(i)) }) },
        { isShareEnabled: false },
      ),
    );
    expect(firstRecord(errors.GENERAL?.attachment)).toMatchObject({
      type: ERROR_TYPES.ATTACHMENT_EXCEEDS_LIMIT,
      messageDetailArgs: { attachmentType: "photo", maxMediaAllowed: 10 },
    });
  });

  it("the message limit of the editor is checked per caption", () => {
    const subject = channel("LINKEDIN", { message: ["short", "x".repeat(30)], captions: 2 });
    // The limit is put where charLimitOf reads it. With 20, the first caption of 5 characters
    // passes and the second of 30 fails; the exact comparison below also proves that LINKEDIN_0
    // has no entry.
    subject.data.resources = { charLimit: 20 };
    const errors = siteContentValidator.validate(input({ GENERAL: channel("GENERAL"), LINKEDIN: subject }));
    expect(errors.LINKEDIN?.message).toEqual([
      { contentVariantErrors: { LINKEDIN_1: expect.objectContaining({ type: ERROR_TYPES.FIELD_EXCEEDS_LIMIT }) } },
    ]);
  });

  it("a link description at the channel limit is reported under the caption message", () => {
    // The length equals the limit of 400 on purpose, pinning the boundary: the description has to
    // be shorter than the limit to pass.
    const link = {
      type: "LINK",
      mediaList: [{ type: "LINK", source: "https://northwind.example", description: "x".repeat(400) }],
    };
    const errors = siteContentValidator.validate(
      input({ GENERAL: channel("GENERAL"), LINKEDIN: channel("LINKEDIN", { link }) }),
    );
    // The link belongs to a caption, so its error is filed under message and the caption's key,
    // where errors of that caption's text go as well.
    expect(errors.LINKEDIN?.message).toEqual([
      {
        contentVariantErrors: {
          LINKEDIN_0: expect.objectContaining({
            type: ERROR_TYPES.LINK_DESCRIPTION_EXCEEDS_LIMIT,
            messageDetailArgs: { maxLimit: 400 },
          }),
        },
      },
    ]);
  });

  describe("uploads", () => {
    it.each([
      ["failed", "FAILURE", false],
      ["still uploading", "UPLOADING", false],
      ["finished", "SUCCESS", true],
      ["from a saved post", undefined, true],
    ])("media %s", (_name, uploadStatus, valid) => {
      // Without a status the item has no __private record at all, as with saved media, and it must
      // pass; only a status other than success holds the post back.
      const media = [photo(1, uploadStatus ? { __private: { uploadStatus } } : {})];
      const errors = siteContentValidator.validate(
        input({ GENERAL: channel("GENERAL", { media }) }, { isShareEnabled: false }),
      );
      // Upload errors have a key of their own, made of the attribute and the media list's path.
      // Looking under attachment, where count and availability errors go, would miss them.
      const upload = errors.GENERAL?.["attachment.content.attachment.mediaList"];
      if (valid) expect(upload).toBeUndefined();
      else expect(firstRecord(upload)).toMatchObject({ type: ERROR_TYPES.UNUPLOADED_MEDIA });
    });

    // The list arrives in the second argument as media, as addUploadRule supplies it. A failed
    // item passed as the first argument is ignored, so the second call is valid.
    it("hasUploadingSucceeded checks the list it is given, not the value", () => {
      expect(
        hasUploadingSucceeded(undefined, { media: [{ __private: { uploadStatus: "UPLOADING" } }] }, undefined, {})
          ?.valid,
      ).toBe(false);
      expect(hasUploadingSucceeded([{ __private: { uploadStatus: "FAILURE" } }], {}, undefined, {})?.valid).toBe(true);
    });
  });

  describe("media availability", () => {
    // The boundary is strict: a post scheduled at exactly this time is still too early, and one
    // millisecond later passes. Without a schedule the post counts as going out now, so that case
    // needs a running clock that is earlier than this value.
    const media = [photo(1, { availableAfterTime: 2_000_000_000_000 })];
    it.each([
      ["scheduled at the availability time", 2_000_000_000_000, false],
      ["scheduled after it", 2_000_000_000_001, true],
      ["published now, before it", undefined, false],
    ])("%s", (_name, scheduleDate, valid) => {
      const errors = siteContentValidator.validate(
        input({ GENERAL: channel("GENERAL", { media }) }, { isShareEnabled: false, scheduleDate }),
      );
      expect(errors.GENERAL?.attachment === undefined).toBe(valid);
    });
  });

  it("the title is required of the general content when the project says so", () => {
    // The setting is read while the rules are being built, so the mock has to be in place before
    // validate runs.
    const spy = jest.spyOn(projectConfigAccessors, "isTitleMandatoryInPublisher").mockReturnValue(true);
    const errors = siteContentValidator.validate(input({ GENERAL: channel("GENERAL"), TWITTER: channel("TWITTER") }));
    expect(firstRecord(errors.GENERAL?.title)).toMatchObject({ type: "MANDATORY", fieldLabel: "Title" });
    // TWITTER has no title either, yet it reports nothing: the setting binds only the general
    // content.
    expect(errors.TWITTER).toBeUndefined();
    spy.mockRestore();
  });

  describe("templates", () => {
    it("an announcement needs a title and detail, and holds one media item at most", () => {
      // One post breaks three rules at once: no title, an empty message and two photos where one
      // is allowed. Finding all three in one result shows that validation continues past the first
      // failing field.
      const errors = siteContentValidator.validate(
        input(
          { GENERAL: channel("GENERAL", { message: "", media: [photo(1), photo(2)] }) },
          { isShareEnabled: false, contentTemplate: "ANNOUNCEMENT" },
        ),
      );
      expect(firstRecord(errors.GENERAL?.title)).toMatchObject({ type: "MANDATORY", fieldLabel: "Announcement title" });
      expect(captionRecord(errors.GENERAL?.message)).toMatchObject({
        type: "MANDATORY",
        fieldLabel: "Announcement Detail",
      });
      expect(firstRecord(errors.GENERAL?.attachment)).toMatchObject({
        type: ERROR_TYPES.ATTACHMENT_EXCEEDS_LIMIT,
        messageDetailArgs: { maxMediaAllowed: 1 },
      });
    });

    it("an upload needs a description", () => {
      const errors = siteContentValidator.validate(
        input(
          { GENERAL: channel("GENERAL", { message: "" }) },
          { isShareEnabled: false, contentTemplate: "UPLOAD_CONTENT" },
        ),
      );
      // The exact key list proves that an upload asks for nothing but its description; the missing
      // title is not reported.
      expect(Object.keys(errors.GENERAL ?? {})).toEqual(["message"]);
      expect(captionRecord(errors.GENERAL?.message)).toMatchObject({ type: "MANDATORY", fieldLabel: "Description" });
    });
  });

  it.each([
    ["the first item a photo", [photo(1), photo(2), photo(3), video(), video()], "photo"],
    ["the first item a video", [video(), photo(1), photo(2), photo(3), video()], "video"],
  ])("getMediaCountErrorBasedOnConfig with %s reports that type first", (_name, mediaList, reported) => {
    // Both types are over their limits, three photos against 2 and two videos against 1, so the
    // outcome rests on order alone. The first item's type decides, not the order of the
    // mediaConfig keys, which stays PHOTO first in both cases.
    const result = getMediaCountErrorBasedOnConfig(undefined, { mediaConfig: { PHOTO: 2, VIDEO: 1 } }, undefined, {
      content: { attachment: { mediaList } },
    });
    expect((result?.errorMessage as PublisherErrorRecord).messageDetailArgs).toMatchObject({
      attachmentType: reported,
    });
  });
});

describe("advocate content validation", () => {
  it("needs an account to publish to, and no share copies or title", () => {
    // The title is made mandatory here so that the exact comparison below proves the advocate
    // rules ignore that setting.
    const spy = jest.spyOn(projectConfigAccessors, "isTitleMandatoryInPublisher").mockReturnValue(true);
    const subject = channel("GENERAL");
    const errors = advocateContentValidator.validate({
      channelData: { GENERAL: subject.data },
      channelsInfo: { GENERAL: subject.info },
      messageType: UPDATE_TYPE,
      publishingAccounts: [],
    });
    expect(errors).toEqual({
      GENERAL: { publishingAccounts: [expect.objectContaining({ message: "Select an account for sharing" })] },
    });
    // With one account chosen the same content passes, even though channelsInfo has no entry for
    // GENERAL.
    expect(
      advocateContentValidator.validate({
        channelData: { GENERAL: subject.data },
        channelsInfo: {},
        publishingAccounts: ["sn-1"],
      }),
    ).toEqual({});
    spy.mockRestore();
  });
});

describe("the content state of a new post", () => {
  it("reports the missing message of the general content, and the share copies when sharing is on", () => {
    // Uses the slice's real initial state in place of the helpers, so a change to its shape or to
    // the general caption's key shows up here.
    const { channelData, channelsInfo } = contentInitialState;
    const base = {
      channelData,
      channelsInfo,
      messageType: UPDATE_TYPE,
      contentTemplate: "DISPLAY_CONTENT",
      publisherType: "SITE",
    };
    const off = siteContentValidator.validate({ ...base, isShareEnabled: false });
    expect(Object.keys(off)).toEqual(["GENERAL"]);
    expect(captionRecord(off.GENERAL?.message)).toMatchObject({ type: "MANDATORY", fieldLabel: "Message" });
    // The same state with sharing on gains the share copies error, because a new post starts
    // without a network channel.
    const on = siteContentValidator.validate({ ...base, isShareEnabled: true });
    expect(on.GENERAL).toHaveProperty("SHARE_CHANNELS_VALIDATION");
  });
});

describe("content built by the content state updaters", () => {
  // Taken from the state's own key function, since the updaters file the channel under it; the
  // tests then find the errors under the same key.
  const xKey = publisherChannelUtils.getChannelKey({ channelType: "TWITTER", accountType: "TWITTER" });
  const withX = () => updaters.addNewChannelInState({ state: contentInitialState, channelKey: xKey });
  // The limit is keyed by channel type, as twitterValidationRules looks it up, and not by the
  // channel key the state uses.
  const validateState = (state: typeof contentInitialState) =>
    siteContentValidator.validate({
      channelData: state.channelData,
      channelsInfo: state.channelsInfo,
      messageType: UPDATE_TYPE,
      contentTemplate: "DISPLAY_CONTENT",
      isShareEnabled: true,
      publisherType: "SITE",
      maxCharacterLengthByChannel: { TWITTER: 280 },
    });

  it("an X channel added to a new post needs a message until it carries media", () => {
    // Changing the general message does not fill the message of the X channel, so that channel
    // still reports its own as missing.
    const empty = validateState(
      updaters.updateChannelDataWithGeneralContent({ state: withX(), key: "message", value: "General words" }),
    );
    expect(Object.keys(empty)).toContain(xKey);
    expect(empty[xKey]?.message).toBeDefined();
    const withPhoto = updaters.updateChannelDataWithChannelSpecificContent({
      state: withX(),
      key: "attachment",
      value: { type: "PHOTO", mediaList: [photo(1)] },
      channelKey: xKey,
    });
    // One photo lifts the message requirement and stays within the media limits, so the channel
    // has no entry at all.
    expect(validateState(withPhoto)[xKey]).toBeUndefined();
  });

  it("a long X caption is reported for its own caption", () => {
    const state = updaters.updateChannelDataWithChannelSpecificContent({
      state: withX(),
      key: "message",
      value: "x".repeat(300),
      channelKey: xKey,
    });
    // The caption's key is generated by the state, so it is read back from channelsInfo. Its 300
    // characters exceed the limit of 280 set in validateState.
    const [caption] = state.channelsInfo[xKey]!.contentVariantKeys;
    expect(validateState(state)[xKey]?.message).toEqual([
      { contentVariantErrors: { [caption!]: expect.objectContaining({ type: ERROR_TYPES.FIELD_EXCEEDS_LIMIT }) } },
    ]);
  });
});

describe("the site's checks, loaded after the editors' paint", () => {
  // One failing and one passing post, run both before and after loading, so that being held back
  // can be told apart from a real error.
  const cases: [string, SiteContentValidationInput][] = [
    ["a post without its message", input({ GENERAL: channel("GENERAL", { message: "" }) }, { isShareEnabled: false })],
    ["a post that passes", input({ GENERAL: channel("GENERAL") }, { isShareEnabled: false })],
  ];
  // In this order: the module keeps its loaded code.
  it.each(cases)("before their code is in, %s is held back", (_name, post) => {
    // Even the valid post gets an error under GENERAL, so nothing can go out unchecked while the
    // code is loading.
    expect(Object.keys(siteContentChecks.validate(post as never))).toEqual(["GENERAL"]);
  });
  it.each(cases)("once their code is in, %s gets the site's own checks", async (_name, post) => {
    // Loading must be awaited first; from then on the results have to equal those of the directly
    // imported validator, an empty map for the valid post included.
    await loadSiteContentChecks();
    expect(siteContentChecks.validate(post as never)).toEqual(siteContentValidator.validate(post));
  });
});
