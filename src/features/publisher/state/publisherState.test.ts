/*
 * Pins down both directions of the publisher's data: a suggestion, a stored post or no message at
 * all becomes publisher state, and getMessagePayload turns such a state into a request body. Small
 * builders make the input messages, and several tests reopen a stored post, build its request and
 * compare the two ends. Project settings and permissions live outside the state and are read while
 * it is built, so a test sets them before it calls a mapper. Tests that load rights clear them
 * afterwards, since the permissions controller is shared between tests.
 */
import { setProjectConfig } from "../../../../jest/project";
import { createTestStore } from "../../../../jest/renderWithProviders";
import { AppController } from "../../../core/AppController";
import {
  getAssetClass,
  getInitialPublisherState,
  getMessagePayload,
  outboundMessageStateMapper,
  ugcMessageStateMapper,
  type SitePublisherState,
} from "./publisherState";
import { initialState as storeInitialState } from "./sitePublisherStore";
import { updateChannelDataWithGeneralContent } from "./publisherContentStateUpdaters";
import { getInitialAdditionalState } from "./publisherPostAdditionalSlice";
import { templateSectionConnector } from "../editors/body/templateSectionConnector";
import type { AnyRecord } from "../../../core/utils/records";

/**
 * Reads the general text through its fixed variant key, general_channel. The non-null assertions
 * do no checking at run time, so a state without that entry fails here with a TypeError rather
 * than at an expectation.
 */
const general = (state: Partial<SitePublisherState>) =>
  state.content!.channelData.GENERAL!.contentVariants.general_channel!.content;
/**
 * Returns the whole entry, not its content, because its variant has no key the tests rely on;
 * callers take the first of Object.values instead.
 */
const allChannels = (state: Partial<SitePublisherState>) => state.content!.channelData.ALL_CHANNELS!;
/**
 * Fills the slices a partial state leaves out, such as metaData, from the store's initial state,
 * as getMessagePayload takes a complete state. Slices that are present win, because they are
 * spread last.
 */
const whole = (state: Partial<SitePublisherState>): SitePublisherState => ({ ...storeInitialState, ...state });

/**
 * Source and picture hold the same path, so an expected previewImageUrl equal to the source fits
 * either field. Width and height are input only: no expectation looks at them.
 */
const photo = (n: number) => ({
  type: "PHOTO",
  source: `/media-fixtures/photo-${n}.png`,
  picture: `/media-fixtures/photo-${n}.png`,
  width: 1200,
  height: 800,
});
/**
 * For sender and mediaList, null means that the key is left out of the message altogether.
 * Undefined could not say that, since it would bring back the default value. An empty mediaList is
 * a different case from null: the key stays, and the state then gets an empty attachment instead
 * of none.
 */
const suggestion = ({
  id = "ugc-7",
  sender = "1002" as string | null,
  title = "Our booth",
  message = "Photos from the fair",
  mediaList = [] as AnyRecord[] | null,
  linkDetails = undefined as AnyRecord | undefined,
} = {}) => ({
  ugcAsset: {
    id,
    status: "APPROVED",
    ...(sender !== null ? { profileSNId: sender } : {}),
    ...(linkDetails ? { socialAsset: { linkDetails } } : {}),
  },
  inboundMessage: { universalMessageId: `UGC_${id}`, title, message, ...(mediaList ? { mediaList } : {}) },
});

describe("the publisher state of a suggestion", () => {
  // A row without a type expects the attachment type to be undefined. In the video row a duration
  // of 61500 is expected as 62: divided by 1000 it is 61.5, which becomes the next whole number.
  // In the first link row the media item holds nothing but its type, so the address, title and
  // preview can come only from linkDetails; in the second row it is the other way round.
  it.each<[string, ReturnType<typeof suggestion>, { type?: string; media: AnyRecord[]; additional: AnyRecord }]>([
    [
      "a link suggestion takes its link from the link details",
      suggestion({
        mediaList: [{ type: "LINK" }],
        linkDetails: {
          url: "https://northwind.example/careers",
          title: "Hiring: platform engineers",
          description: "Join us",
          thumbnails: [{ url: "https://northwind.example/t.png" }],
        },
      }),
      {
        type: "LINK",
        media: [
          {
            type: "LINK",
            source: "https://northwind.example/careers",
            url: "https://northwind.example/careers",
            title: "Hiring: platform engineers",
            description: "Join us",
            previewImageUrl: "https://northwind.example/t.png",
            ugcId: "ugc-7",
            ugcSenderId: "1002",
          },
        ],
        additional: { QN_UGC_ID: ["ugc-7"], QN_UGC_SENDER_ID: ["1002"] },
      },
    ],
    [
      "a link the composer kept on the media item alone is not lost",
      suggestion({ mediaList: [{ type: "LINK", source: "https://northwind.example/blog", title: "Our blog" }] }),
      {
        type: "LINK",
        media: [
          {
            type: "LINK",
            source: "https://northwind.example/blog",
            title: "Our blog",
            ugcId: "ugc-7",
            ugcSenderId: "1002",
          },
        ],
        additional: { QN_UGC_ID: ["ugc-7"], QN_UGC_SENDER_ID: ["1002"] },
      },
    ],
    [
      "photos are normalised, in order, each tagged",
      suggestion({ mediaList: [photo(1), photo(2)] }),
      {
        type: "PHOTO",
        media: [
          {
            type: "PHOTO",
            source: "/media-fixtures/photo-1.png",
            previewImageUrl: "/media-fixtures/photo-1.png",
            ugcId: "ugc-7",
            ugcSenderId: "1002",
          },
          {
            type: "PHOTO",
            source: "/media-fixtures/photo-2.png",
            previewImageUrl: "/media-fixtures/photo-2.png",
            ugcId: "ugc-7",
            ugcSenderId: "1002",
          },
        ],
        additional: { QN_UGC_ID: ["ugc-7"], QN_UGC_SENDER_ID: ["1002"] },
      },
    ],
    [
      "a video is normalised and tagged",
      suggestion({
        mediaList: [
          {
            type: "VIDEO",
            mediaUrl: "/media-fixtures/clip.mp4",
            previewImageUrl: "/media-fixtures/clip.png",
            duration: 61500,
          },
        ],
      }),
      {
        type: "VIDEO",
        media: [
          {
            type: "VIDEO",
            source: "/media-fixtures/clip.mp4",
            previewImageUrl: "/media-fixtures/clip.png",
            duration: 62,
            ugcId: "ugc-7",
            ugcSenderId: "1002",
          },
        ],
        additional: { QN_UGC_ID: ["ugc-7"], QN_UGC_SENDER_ID: ["1002"] },
      },
    ],
    [
      "no media gives an empty attachment with no type",
      suggestion({ mediaList: [] }),
      { media: [], additional: { QN_UGC_ID: ["ugc-7"], QN_UGC_SENDER_ID: ["1002"] } },
    ],
    [
      "a missing sender names none, and the media still carry the suggestion id",
      suggestion({ sender: null, mediaList: [photo(1)] }),
      {
        type: "PHOTO",
        media: [{ type: "PHOTO", source: "/media-fixtures/photo-1.png", ugcId: "ugc-7" }],
        additional: { QN_UGC_ID: ["ugc-7"] },
      },
    ],
  ])("%s", (_name, message, expected) => {
    const state = getInitialPublisherState({ message });
    // Shows that the general entry point hands a suggestion to the suggestion mapper. As two
    // separate calls must give equal states, nothing random or dependent on the time may get into
    // the result, generated keys included.
    expect(state).toEqual(ugcMessageStateMapper.mapParamsToState({ message }));
    expect(general(state)).toMatchObject({ title: "Our booth", message: "Photos from the fair" });
    expect(state.content!.messageType).toBe("205");
    expect(state.content!.contentMetaData.isPublisherDataInitialized).toBe(true);
    // The suggestion and sender ids are the sole additions to the initial fields, each wrapped in
    // a list. toEqual treats an undefined field as absent, so without a sender the key may be
    // missing or undefined here.
    expect(state.additional).toEqual({ ...getInitialAdditionalState(), ...expected.additional });
    // An empty post starts with the action SCHEDULE, whereas a post made from a suggestion starts
    // with none.
    expect(state.additional!.messageAction).toBeUndefined();
    expect(state.content!.scheduleDate).toBeUndefined();
    const attachment = general(state).attachment as { type?: string; mediaList: AnyRecord[] };
    expect(attachment.type).toBe(expected.type);
    // The length has to be checked on its own: the loop below compares item by item and would pass
    // on an attachment with too few items.
    expect(attachment.mediaList).toHaveLength(expected.media.length);
    // toMatchObject compares just the listed fields, so an item may carry more than its row names.
    // The index pairs the two lists, which makes the order of the media part of the test.
    attachment.mediaList.forEach((item, index) => expect(item).toMatchObject(expected.media[index] as AnyRecord));
    // The partial match above would not notice a surplus ugcSenderId, so its absence needs a check
    // of its own when no sender is known.
    if (!("QN_UGC_SENDER_ID" in expected.additional))
      attachment.mediaList.forEach((item) => expect(item).not.toHaveProperty("ugcSenderId"));
    // What all channels share is the same text and attachment, not yet edited apart.
    const shared = allChannels(state);
    // The attachment compared here is the one read from the general entry, so the two editors must
    // start from the same media.
    expect(Object.values(shared.contentVariants)[0]).toMatchObject({
      content: { message: "Photos from the fair", attachment },
      additionalProperties: { dirty: false },
    });
    // The dirty mark exists on two levels, on each variant and on the channel as a whole, and both
    // must start out false.
    expect(shared.additionalProperties.dirty).toBe(false);
  });

  it("leaves out a title and text the suggestion does not have, and an attachment when it has no media list", () => {
    const state = ugcMessageStateMapper.mapParamsToState({
      message: suggestion({ title: "", message: "", mediaList: null }),
    });
    // Empty strings count as missing: title and text do not arrive as "" but stay out of the
    // content. The same goes for the attachment when the message has no mediaList key.
    expect(general(state)).toEqual({});
    // With nothing to share, the all-channels entry must equal the one in the store's initial
    // state.
    expect(allChannels(state)).toEqual(storeInitialState.content.channelData.ALL_CHANNELS);
  });

  it("never changes the suggestion it reads", () => {
    const message = suggestion({ mediaList: [photo(1)] });
    // The deep copy has to be taken before the mapper runs. Comparing the message with itself, or
    // with a shallow copy sharing its media items, would hide a change made inside them.
    const copy = structuredClone(message);
    ugcMessageStateMapper.mapParamsToState({ message });
    expect(message).toEqual(copy);
  });
});

describe("what the publisher opens on", () => {
  // The order of the checks matters. The first row has a ugcAsset as well as an ADVOCACY_ message
  // id and still counts as MESSAGE, so the id is decisive before the asset is. A status alone is
  // not enough for a stored post: SENT is recognised, an unknown one gives undefined, and a plain
  // string is accepted without an error.
  it.each<[string, unknown, string | undefined]>([
    ["an inbound message", { universalMessageId: "ADVOCACY_205_p1", ugcAsset: {} }, "MESSAGE"],
    ["a suggestion", { ugcAsset: { id: "ugc-1" } }, "USER_GENERATED_CONTENT"],
    ["a sent post", { status: "SENT" }, "OUTBOUND_MESSAGE"],
    ["a clone request", { isCloneRequest: true }, "OUTBOUND_MESSAGE"],
    ["anything else", { status: "WHATEVER" }, undefined],
    ["a text", "x", undefined],
  ])("%s", (_name, message, expected) => expect(getAssetClass(message)).toBe(expected));

  // None of these inputs describes a message, yet two of them are truthy, and a list even has the
  // type "object". A plain check for presence would therefore let them through to a mapper.
  it.each<[string, unknown]>([
    ["nothing", undefined],
    ["a text from an address", "[object Object]"],
    ["a list", []],
  ])("opens an empty post for %s", (_name, message) => {
    const state = getInitialPublisherState({ message });
    // The action is set on top of the initial fields, so it is part of opening an empty post and
    // not of the additional slice's own defaults.
    expect(state.additional).toEqual({ ...getInitialAdditionalState(), messageAction: "SCHEDULE" });
    expect(state.content).toEqual({
      ...storeInitialState.content,
      messageType: "205",
      contentMetaData: { isPublisherDataInitialized: true },
    });
    // Every slice but the metadata starts afresh, so nothing of a post left earlier carries over.
    expect(state.workflow).toEqual(storeInitialState.workflow);
    expect(state.rulePreview).toEqual(storeInitialState.rulePreview);
    expect(state).not.toHaveProperty("metaData");
  });
});

describe("the request of a new post", () => {
  it("carries the content on the advocacy channel and the suggestion link among its post properties", () => {
    // The suggestion's title is "Our booth" and is edited before the request is built. Finding
    // "Edited headline" both in the content and in the channel's data shows that the body is made
    // from the current state and not from the suggestion.
    const state = ugcMessageStateMapper.mapParamsToState({ message: suggestion({ mediaList: [photo(1)] }) });
    const body = getMessagePayload(
      {
        ...state,
        content: updateChannelDataWithGeneralContent({ state: state.content, key: "title", value: "Edited headline" }),
      },
      { action: { id: "publish" }, userId: "1001" },
    );
    expect(body).toMatchObject({
      content: {
        title: "Edited headline",
        message: "Photos from the fair",
        attachment: { type: "PHOTO" },
        additional: { CONTENT_TEMPLATE_NAME: ["Display Content"] },
        hasContentVariants: true,
        contentVariants: [{ key: "GENERAL", channelType: "ADVOCACY" }],
      },
      messageType: "205",
      channelSpecificContentList: [
        {
          channelInfo: { channelType: "ADVOCACY", contentType: "POST" },
          data: { id: "ADVOCACY", title: "Edited headline" },
        },
      ],
      approval: { approvalOption: "NOT_REQUIRED" },
    });
    // toEqual makes this a full list of the post properties, so a new defined property breaks the
    // test until it is added here. Each value is a list, even a single id or flag.
    // ADVOCACY_SHARE_CHANNELS is empty because the state holds just the general and all-channels
    // entries, neither of which is a network.
    expect((body.channelSpecificAdditionalProperties as { data: AnyRecord }[])[0]?.data).toEqual({
      ADVOCACY_SHARE_CHANNELS: [],
      QN_UGC_ID: ["ugc-7"],
      QN_UGC_SENDER_ID: ["1002"],
      QN_COMMUNITY_USER_ID: ["1001"],
      PUBLISHING_REQUEST_SOURCE: ["ADVOCACY_SITE"],
      QN_MESSAGE_CATEGORY: ["DISPLAY_CONTENT"],
      CONTENT_LIST_ADDED: [],
      dirty: [true],
    });
    // toHaveProperty also finds a key whose value is undefined, so these two keys must be truly
    // absent from the body of a new post.
    expect(body).not.toHaveProperty("scheduledDate");
    expect(body).not.toHaveProperty("postId");
  });
});

/**
 * Builds one stored channel variant. With an account type the mapper files it under both parts,
 * for example "FACEBOOK:FBPAGE"; without one, as for GENERAL, the accountType key is left out.
 * Extra additional fields are spread last and can override it.
 */
const entry = (key: string, accountType: string | undefined, content: AnyRecord, additional: AnyRecord = {}) => ({
  key,
  additional: { ...(accountType ? { accountType: [accountType] } : {}), ...additional },
  content,
});
/**
 * Overrides replace whole top-level fields and are not merged deeply: a test that passes its own
 * channelSpecificAdditionalProperties loses the list and template set here. Those two are plain
 * strings on purpose of the first test below, which expects them back as lists. Variants go into
 * the data of the single ADVOCACY entry.
 */
const stored = (over: AnyRecord = {}, contentVariants: unknown[] = []) => ({
  id: "op-9",
  assetId: "asset-9",
  universalId: "POST_op-9",
  postAssetId: "pa-9",
  status: "SENT",
  version: 4,
  channelSpecificContentList: [
    { channelInfo: { channelType: "ADVOCACY" }, data: { title: "T", message: "M", contentVariants } },
  ],
  channelSpecificAdditionalProperties: [
    {
      channelInfo: { channelType: "ADVOCACY" },
      data: { CONTENT_LIST_ID: "L", CONTENT_TEMPLATE_NAME: "DISPLAY_CONTENT" },
    },
  ],
  ...over,
});

describe("the publisher state of a stored post", () => {
  // Channels that are not configured for sharing are dropped while a post is read, so the networks
  // used below must be set up before each test. A test that needs other settings makes its own
  // call, which runs after this one.
  beforeEach(() => setProjectConfig({ sharing: { accountTypes: ["FBPAGE", "LINKEDIN", "TWITTER"] } }));

  it("asks for the next version, keeps the identity, reads the lists back as current and previous", () => {
    const state = outboundMessageStateMapper.mapParamsToState({
      message: stored(),
      messageAction: "EDIT_SENT_POST",
      additionalParams: { QN_EXPIRY_DATE: [9] },
    });
    // The version goes from the stored 4 to 5, and postId comes from assetId, not from id. The
    // stored string "L" is read back as ["L"] twice: CONTENT_LIST_ID may change while editing, and
    // PREVIOUS_CONTENT_LIST_ID keeps the starting point from which the request works out which
    // lists the post left.
    expect(state.additional).toMatchObject({
      version: 5,
      postId: "asset-9",
      universalId: "POST_op-9",
      postAssetId: "pa-9",
      messageAction: "EDIT_SENT_POST",
      CONTENT_LIST_ID: ["L"],
      PREVIOUS_CONTENT_LIST_ID: ["L"],
      CONTENT_TEMPLATE_NAME: ["DISPLAY_CONTENT"],
      QN_EXPIRY_DATE: [9],
      dirty: true,
    });
    expect(general(state)).toEqual({ title: "T", message: "M" });
    expect(state.content.messageType).toBe("205");
    // This mapper returns metaData as well, at its initial value, whereas opening an empty post
    // leaves that slice out.
    expect(state.metaData).toEqual(storeInitialState.metaData);
  });

  // The dates are worked out when the table is built, a little before the test runs. One second
  // ago stays in the past however long that takes, and 86,400,000 ms, a full day, leaves ample
  // room on the other side.
  it.each([
    ["a past date is dropped", Date.now() - 1000, false],
    ["a future date is kept", Date.now() + 86_400_000, true],
  ])("%s", (_name, scheduleDate, kept) => {
    const state = outboundMessageStateMapper.mapParamsToState({ message: stored({ scheduleDate }) });
    expect(state.content.scheduleDate).toBe(kept ? scheduleDate : undefined);
  });

  // Two rules drop a channel here. LINKEDIN is not among the configured account types; TWITTER is,
  // but its SHARING module is listed as deprecated. FACEBOOK is the one network that passes both.
  it("drops channels the project does not share to; the general entry maps to all channels", () => {
    setProjectConfig({
      sharing: { accountTypes: ["FBPAGE", "TWITTER"] },
      accounts: { deprecatedAccountTypes: ["TWITTER"], deprecatedModules: { TWITTER: ["SHARING"] } },
    });
    const state = outboundMessageStateMapper.mapParamsToState({
      message: stored({}, [
        entry("GENERAL", undefined, { message: "all" }),
        entry("FACEBOOK", "FBPAGE", { message: "fb" }),
        entry("TWITTER", "TWITTER", { message: "x" }),
        entry("LINKEDIN", "LINKEDIN", { message: "li" }),
      ]),
    });
    // The keys are sorted because their order is not what is tested. GENERAL and ALL_CHANNELS are
    // both present even though the stored post has a single general entry.
    expect(Object.keys(state.content.channelData).sort()).toEqual(["ALL_CHANNELS", "FACEBOOK:FBPAGE", "GENERAL"]);
    expect(Object.values(allChannels(state).contentVariants)[0]!.content).toMatchObject({ message: "all" });
  });

  it.each([
    ["several captions allowed", true, 3],
    ["one caption only", false, 1],
  ])("a channel with three stored captions, %s", (_name, multiCaptions, expected) => {
    // The setting is read when the post is opened: without multiCaptions the surplus captions are
    // cut off and do not reach the state at all.
    setProjectConfig({ sharing: { accountTypes: ["LINKEDIN"] }, publisher: { multiCaptions } });
    const variants = ["a", "b", "c"].map((message) => ({
      key: message,
      content: { message, hasContentVariants: false },
    }));
    const state = outboundMessageStateMapper.mapParamsToState({
      message: stored({}, [entry("LINKEDIN", "LINKEDIN", { hasContentVariants: true, contentVariants: variants })]),
    });
    const channel = state.content.channelData["LINKEDIN:LINKEDIN"]!;
    expect(Object.keys(channel.contentVariants)).toHaveLength(expected);
    // The stored entry carries no dirty mark of its own, yet a channel with stored captions comes
    // back as dirty and so counts as edited apart from the general text.
    expect(channel.additionalProperties.dirty).toBe(true);
    // The expected texts are cut from the same list: slice(0, 1) leaves "a", slice(0, 3) leaves
    // "a", "b", "c". This checks that the first caption survives and that the order is kept.
    expect(Object.values(channel.contentVariants).map((variant) => variant.content.message)).toEqual(
      variants.slice(0, expected).map(({ content: { message } }) => message),
    );
  });

  it("a Facebook carousel reopens as a post with photos", () => {
    const attachment = { type: "CAROUSEL", mediaList: [{ type: "PHOTO" }] };
    const state = outboundMessageStateMapper.mapParamsToState({
      message: stored({}, [entry("FACEBOOK", "FBPAGE", { attachment }, { TEMPLATE_CATEGORY: ["CAROUSEL"] })]),
    });
    const channel = state.content.channelData["FACEBOOK:FBPAGE"]!;
    // The stored entry names CAROUSEL just as its category, but three template fields have to say
    // POST afterwards, so that none of them still describes a carousel.
    expect(channel.additional).toMatchObject({
      CONTENT_TEMPLATE_NAME: ["POST"],
      TEMPLATE_CATEGORY: ["POST"],
      CONTENT_TEMPLATE_TYPE: ["POST"],
    });
    // The attachment sits both on the channel's own content and in its first variant. Both copies
    // need the new type, or the two would disagree about the same media.
    expect(channel.content.attachment).toMatchObject({ type: "PHOTO" });
    expect(Object.values(channel.contentVariants)[0]!.content.attachment).toMatchObject({ type: "PHOTO" });
  });

  it("each caption keeps its own attachment type", () => {
    setProjectConfig({ sharing: { accountTypes: ["LINKEDIN"] }, publisher: { multiCaptions: true } });
    const variants = [
      { key: "a", content: { message: "a", attachment: { type: "VIDEO", mediaList: [{ type: "VIDEO" }] } } },
      { key: "b", content: { message: "b", attachment: { type: "PHOTO", mediaList: [{ type: "PHOTO" }] } } },
    ];
    const state = outboundMessageStateMapper.mapParamsToState({
      message: stored({}, [entry("LINKEDIN", "LINKEDIN", { contentVariants: variants })]),
    });
    // The two captions have different types, so a mapper that took one type for the whole channel
    // would return the same value twice. Object.values keeps the order in which the keys "a" and
    // "b" were stored.
    const types = Object.values(state.content.channelData["LINKEDIN:LINKEDIN"]!.contentVariants).map(
      (variant) => (variant.content.attachment as AnyRecord).type,
    );
    expect(types).toEqual(["VIDEO", "PHOTO"]);
  });

  // Wraps the data in the shape of a stored property list. Passed to stored, it replaces the
  // default properties completely.
  const propertiesWith = (data: AnyRecord) => [{ channelInfo: { channelType: "ADVOCACY" }, data }];
  // Builds the request of a reopened post and returns the two places where its networks show up:
  // the post properties and the keys of the content variants. GENERAL is filtered out because it
  // is the shared text, not a network, and a body without variants counts as an empty list.
  const requestOf = (state: SitePublisherState) => {
    const body = getMessagePayload(state, { action: { id: "publishDraft" }, userId: "1" });
    const properties = (body.channelSpecificAdditionalProperties as { data: AnyRecord }[])[0]!.data;
    const entries = ((body.content as AnyRecord).contentVariants ?? []) as AnyRecord[];
    return { properties, networks: entries.map((item) => item.key).filter((key) => key !== "GENERAL") };
  };

  // These posts store no content per network, so the names alone must bring the channels back. The
  // post properties win over the post's own list: with LINKEDIN and TWITTER in the one and TWITTER
  // in the other, TWITTER alone remains. TIKTOK falls away because the settings made before each
  // test do not include it.
  it.each<[string, AnyRecord, string[]]>([
    ["the post's own list", { shareChannels: ["LINKEDIN", "TWITTER"] }, ["LINKEDIN", "TWITTER"]],
    [
      "its post properties, before the post's own list",
      {
        shareChannels: ["LINKEDIN", "TWITTER"],
        channelSpecificAdditionalProperties: propertiesWith({ ADVOCACY_SHARE_CHANNELS: ["TWITTER"] }),
      },
      ["TWITTER"],
    ],
    ["a network the project does not share to stays out", { shareChannels: ["LINKEDIN", "TIKTOK"] }, ["LINKEDIN"]],
  ])("a post whose networks only %s names reopens and goes out on them", (_name, over, expected) => {
    const state = outboundMessageStateMapper.mapParamsToState({ message: stored(over) });
    const { properties, networks } = requestOf(state);
    // Both places must agree, as a network named in the properties without a content variant, or
    // the reverse, would make the request contradict itself.
    expect(networks).toEqual(expected);
    expect(properties.ADVOCACY_SHARE_CHANNELS).toEqual(expected);
    // The restored networks follow the general text rather than holding their own.
    for (const key of Object.keys(state.content.channelData).filter((k) => !["GENERAL", "ALL_CHANNELS"].includes(k)))
      expect(state.content.channelData[key]!.additionalProperties.dirty).toBe(false);
  });

  it("a network the post holds its own text for keeps that text; a removed channel leaves the list", () => {
    const state = outboundMessageStateMapper.mapParamsToState({
      message: stored(
        {
          channelSpecificAdditionalProperties: propertiesWith({ ADVOCACY_SHARE_CHANNELS: ["LINKEDIN", "TWITTER"] }),
        },
        [entry("LINKEDIN", "LINKEDIN", { message: "li" }, { dirty: ["true"] })],
      ),
    });
    const linkedIn = state.content.channelData["LINKEDIN:LINKEDIN"]!;
    expect(Object.values(linkedIn.contentVariants)[0]!.content).toMatchObject({ message: "li" });
    // The two networks come from different sources: LINKEDIN has a stored entry with its own text,
    // TWITTER is known from the share list alone. The request must still contain both, in the
    // order of the list.
    expect(requestOf(state).networks).toEqual(["LINKEDIN", "TWITTER"]);
    // Leaves one channel out by copying the rest, so the original state stays intact. The request
    // must then name LINKEDIN alone, which shows that the share list read from the stored post
    // does not bring a removed channel back.
    const { "TWITTER:TWITTER": _removed, ...rest } = state.content.channelData;
    const withoutX = { ...state, content: { ...state.content, channelData: rest } };
    expect(requestOf(withoutX).properties.ADVOCACY_SHARE_CHANNELS).toEqual(["LINKEDIN"]);
  });

  it.each([
    ["its properties name none: the one it is filed under", {}, "ANNOUNCEMENT"],
    ["its properties name one: that one", { CONTENT_TEMPLATE_NAME: ["UPLOAD_CONTENT"] }, "UPLOAD_CONTENT"],
  ])("the template of a reopened post, when %s", (_name, data, expected) => {
    const state = outboundMessageStateMapper.mapParamsToState({
      message: stored({
        contentTemplateType: "ANNOUNCEMENT",
        channelSpecificAdditionalProperties: propertiesWith(data),
      }),
    });
    expect(state.additional.CONTENT_TEMPLATE_NAME).toEqual([expected]);
    // The template found on opening must also reach the request, where it appears as the message
    // category. Checking the state alone would miss a request that falls back to a default.
    expect(requestOf(state).properties.QN_MESSAGE_CATEGORY).toEqual([expected]);
  });

  it("the request of a reopened post reads back into the same content", () => {
    const state = outboundMessageStateMapper.mapParamsToState({
      message: stored({}, [
        entry("GENERAL", undefined, { message: "all" }),
        entry("FACEBOOK", "FBPAGE", { message: "fb" }, { dirty: ["true"] }),
      ]),
    });
    const body = getMessagePayload(state, { action: { id: "publish" }, userId: "1" });
    // Just the channel content is taken from the request; everything else is a fresh stored post.
    // The comparison below covers the whole channel map, so variant keys and dirty marks have to
    // survive the round trip along with the texts.
    const again = outboundMessageStateMapper.mapParamsToState({
      message: { ...stored(), channelSpecificContentList: body.channelSpecificContentList },
    });
    expect(again.content.channelData).toEqual(state.content.channelData);
  });
});

describe("a new post and approval", () => {
  afterEach(() => AppController.getPermissionsController()?.load([]));
  // Approval is required from the start only if the mandatory right stands alone. The right to
  // publish without approval outweighs it, and a member with neither right also starts at
  // NOT_REQUIRED.
  it.each([
    ["mandatory approval", ["p:feed_content:publish_with_mandatory_approval"], "APPROVAL_PATH"],
    [
      "both approval rights",
      ["p:feed_content:publish_with_mandatory_approval", "p:feed_content:publish_without_approval"],
      "NOT_REQUIRED",
    ],
    ["no approval right", [], "NOT_REQUIRED"],
  ])("%s starts at %s", (_name, rights, option) => {
    setProjectConfig({});
    AppController.getPermissionsController()!.load(rights);
    expect(getInitialPublisherState({}).approval!.approvalOption).toBe(option);
  });
});

describe("the templates a post offers", () => {
  afterEach(() => AppController.getPermissionsController()?.load([]));
  // No template right at all does not mean no templates: the empty list of rights yields all
  // three, while two rights yield exactly the two matching templates.
  it.each([
    [
      "a member with template rights gets those templates",
      ["p:publisher:announcement", "p:publisher:upload_content"],
      ["ANNOUNCEMENT", "UPLOAD_CONTENT"],
    ],
    [
      "a member without any template right gets every template",
      [],
      ["DISPLAY_CONTENT", "ANNOUNCEMENT", "UPLOAD_CONTENT"],
    ],
  ])("%s, held in the additional fields from the opening on", (_name, rights, ids) => {
    setProjectConfig({});
    AppController.getPermissionsController()!.load(rights);
    // A new post and a stored one go through different mappers, so both are opened to check that
    // each puts the templates into its additional fields. The rights must be loaded before this
    // line, because they are read during opening.
    const opened = [getInitialPublisherState({}), getInitialPublisherState({ message: stored() })];
    for (const state of opened)
      expect((state.additional!.data as { id: string }[]).map((template) => template.id)).toEqual(ids);
    // Read from the slice as it stands: a change of rights after opening changes nothing.
    const additional = opened[0]!.additional!;
    AppController.getPermissionsController()!.load([]);
    // toBe asks for the very same array, not an equal one. The connector must pass on what the
    // slice holds; working the list out again after the rights were cleared would give three
    // templates for the first row instead of two.
    expect(
      templateSectionConnector.mapStateToProps(
        createTestStore({ preloaded: { sitePublisher: { additional, content: { channelsInfo: {} } } } }).getState(),
      ).templates,
    ).toBe(additional.data);
  });
});

describe("request bodies", () => {
  // Gives a complete state with the text "hi" and one chosen network. The text is set first,
  // because the Facebook entry is the all-channels entry itself, shared by reference, as it stands
  // after that update.
  const withChannels = (): SitePublisherState => {
    const state = whole(getInitialPublisherState({}));
    const content = updateChannelDataWithGeneralContent({ state: state.content, key: "message", value: "hi" });
    return {
      ...state,
      content: {
        ...content,
        channelData: { ...content.channelData, "FACEBOOK:FBPAGE": content.channelData.ALL_CHANNELS! },
      },
    };
  };
  const propertiesOf = (body: AnyRecord) =>
    (body.channelSpecificAdditionalProperties as { data: AnyRecord }[])[0]!.data;

  it("lists the chosen channels as share channels, never the all-channels editor", () => {
    const state = withChannels();
    expect(
      propertiesOf(getMessagePayload(state, { action: { id: "publish" }, userId: "1" })).ADVOCACY_SHARE_CHANNELS,
    ).toEqual(["FACEBOOK"]);
    // A list already held in the additional fields takes precedence over the channel map:
    // FACEBOOK:FBPAGE is still among the channels, but the result is LINKEDIN alone. ALL_CHANNELS
    // is filtered out of that list too, since it names an editor and not a network.
    const stale = {
      ...state,
      additional: { ...state.additional, ADVOCACY_SHARE_CHANNELS: ["ALL_CHANNELS", "LINKEDIN"] },
    };
    expect(
      propertiesOf(getMessagePayload(stale, { action: { id: "publish" }, userId: "1" })).ADVOCACY_SHARE_CHANNELS,
    ).toEqual(["LINKEDIN"]);
  });

  it.each([
    ["publish", true],
    ["publishDraft", true],
    ["editDraft", false],
  ])("a %s body names the sender: %s", (id, named) => {
    const data = propertiesOf(getMessagePayload(withChannels(), { action: { id }, userId: "7" }));
    // The in operator looks for the key itself, so for editDraft the two fields must be absent,
    // not merely undefined.
    expect("QN_COMMUNITY_USER_ID" in data).toBe(named);
    expect("PUBLISHING_REQUEST_SOURCE" in data).toBe(named);
  });

  it("an edit of a published post names no sender either", () => {
    // Here the check is on body.additional and not on the channel's property list. The matcher
    // throws on undefined, so this also requires the body of such an edit to have that field.
    const body = getMessagePayload(withChannels(), { action: { id: "editPost" }, userId: "7" });
    expect(body.additional).not.toHaveProperty("QN_COMMUNITY_USER_ID");
  });

  // Each row offers both a path id and an approver id, and just the one that fits the chosen
  // option may go out. The note is sent under the name comment, and an empty note is left out
  // instead of being sent as "".
  it.each([
    [
      "not required, no note",
      { approvalOption: "NOT_REQUIRED", approvalPathId: "p", approverUserId: "u", approvalNote: "" },
      { approvalOption: "NOT_REQUIRED" },
    ],
    [
      "a path",
      { approvalOption: "APPROVAL_PATH", approvalPathId: "p", approverUserId: "u", approvalNote: "please" },
      { approvalOption: "APPROVAL_PATH", approvalPathId: "p", comment: "please" },
    ],
    [
      "a user",
      { approvalOption: "APPROVER_USER", approvalPathId: "p", approverUserId: "u" },
      { approvalOption: "APPROVER_USER", approverUserId: "u" },
    ],
  ])("approval: %s", (_name, approval, expected) => {
    const state = withChannels();
    expect(
      getMessagePayload(
        { ...state, approval: { ...state.approval, ...(approval as AnyRecord) } as SitePublisherState["approval"] },
        { action: { id: "publish" } },
      ).approval,
    ).toEqual(expected);
  });

  it("leaves out the engagement switches the metadata does not offer", () => {
    const state = withChannels();
    const additional = {
      ...state.additional,
      QN_LIKE_ENABLED: [true],
      QN_SHARE_ENABLED: [true],
      QN_COMMENT_ENABLED: [true],
    };
    // All three switches are on in the state, but the metadata offers two actions. "LIKEπLike"
    // counts as LIKE in spite of the text after the separator, just as the bare "SHARE" does;
    // COMMENT is not listed, so its switch is dropped.
    const offered = {
      ...state,
      additional,
      metaData: {
        ...state.metaData,
        data: { partnerGenericProperties: { ADVOCACY_DISPLAY_CONTENT_ENGAGEMENT_ACTIONS: ["LIKEπLike", "SHARE"] } },
      },
    };
    const data = propertiesOf(getMessagePayload(offered, { action: { id: "publish" } }));
    expect(data).toMatchObject({ QN_LIKE_ENABLED: [true], QN_SHARE_ENABLED: [true] });
    expect(data).not.toHaveProperty("QN_COMMENT_ENABLED");
    // The metadata is replaced as a whole, so the list of offered actions is gone and the
    // disabling flag stands in its place. The like switch is still on in the state but must not
    // reach the request.
    const disabled = {
      ...offered,
      metaData: {
        ...state.metaData,
        data: { dynamicProperties: { ADVOCACY_DISPLAY_CONTENT_ENGAGEMENT_ACTIONS_DISABLED: true } },
      },
    };
    expect(propertiesOf(getMessagePayload(disabled, { action: { id: "publish" } }))).not.toHaveProperty(
      "QN_LIKE_ENABLED",
    );
  });

  it("reports the lists a post leaves", () => {
    const state = withChannels();
    const moved = {
      ...state,
      additional: { ...state.additional, CONTENT_LIST_ID: ["B"], PREVIOUS_CONTENT_LIST_ID: ["A", "B"] },
    };
    // With A and B before and B now, A is reported as removed. CONTENT_LIST_ADDED is not a
    // difference: it holds the complete current list, so B is named although the post was already
    // in it.
    expect(propertiesOf(getMessagePayload(moved, { action: { id: "publish" } }))).toMatchObject({
      CONTENT_LIST_ADDED: ["B"],
      CONTENT_LIST_REMOVED: ["A"],
    });
  });

  it("a link of a channel without thumbnail choice keeps its details; media lose their local fields", () => {
    const state = withChannels();
    // The chosen thumbnail is stored apart from the preview: thumbnails holds JSON strings and
    // currIndex the position of the choice, here 0, which leads to the url "b". The preview "a"
    // differs from it so that the test can tell which one is sent.
    const link = {
      type: "LINK",
      mediaList: [
        {
          type: "LINK",
          source: "s",
          previewImageUrl: "a",
          additional: { thumbnails: ['{"url":"b"}'], currIndex: [0] },
          localUri: "file://x",
          frameCount: 3,
        },
      ],
    };
    const channelData = {
      ...state.content.channelData,
      "TWITTER:TWITTER": {
        ...state.content.channelData.ALL_CHANNELS!,
        contentVariants: {
          v: { content: { attachment: link, linkDetails: { title: "t" } }, additionalProperties: {}, resources: {} },
        },
      },
    };
    // Both networks get the very same entry, so whatever differs between them in the request is
    // due to the channel key alone.
    const channelData2 = { ...channelData, "LINKEDIN:LINKEDIN": channelData["TWITTER:TWITTER"] };
    const body = getMessagePayload(
      { ...state, content: { ...state.content, channelData: channelData2 } },
      { action: { id: "publish" } },
    );
    const entries = (body.content as { contentVariants: { key: string; content: AnyRecord }[] }).contentVariants;
    const twitter = entries.find((item) => item.key === "TWITTER")!.content;
    const linkedin = entries.find((item) => item.key === "LINKEDIN")!.content;
    // The two networks treat the link differently: the Twitter entry keeps its linkDetails, while
    // the LinkedIn entry loses them and gets the chosen thumbnail as its preview, so "a" becomes
    // "b".
    expect(twitter.linkDetails).toEqual({ title: "t" });
    expect(linkedin).not.toHaveProperty("linkDetails");
    // frameCount moves from the media item into its additional fields, while localUri, which
    // points to a file on the device, is not sent.
    expect((linkedin.attachment as { mediaList: AnyRecord[] }).mediaList[0]).toMatchObject({
      previewImageUrl: "b",
      additional: { frameCount: 3 },
    });
    expect((twitter.attachment as { mediaList: AnyRecord[] }).mediaList[0]).not.toHaveProperty("localUri");
  });
});
