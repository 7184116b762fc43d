/*
 * Checks the rules behind the channel editors by calling them directly, without drawing a
 * component: which channels are offered and in what order, how a channel is bound to the
 * publisher's actions, which editor, templates and fields a channel gets, and how mention text is
 * filled in. Most cases are tables that give an input and the expected result. Tests that depend
 * on the project's share types mock them first. The binding tests are the ones with a clock: typed
 * text waits in state shared between bindings, so they use fake timers and cancel what is left
 * after each test.
 */
import projectConfigAccessors from "../../../../core/config/projectConfigAccessors";
import { fillMarkup, markupPattern } from "../../../../ui/components/mentions/mentionsText";
import { publisherValidators } from "../../state/validation/publisherValidators";
import { getAttachmentMetaOnTemplateChange, setTemplate } from "../tiktokTemplateRules";
import { buildChannelBinding, EDITOR_MESSAGE_TYPE } from "./ChannelSectionContainer";
import { getChannelEditorForChannelKey } from "./channelEditorRegistry";
import { getTemplatesFromAccountType } from "./channelTemplates";
import { FACEBOOK_ACCOUNT_TYPES, FACEBOOK_TEMPLATE_TYPES } from "../../state/channels/facebookTemplateRules";
import { cancelChannelTextChanges, flushChannelTextChanges } from "./channelTextDebouncer";
import { allChannelsEditorConfig } from "./allChannelsEditorConfig";
import { FACEBOOK_MENTION_QUERY_PATTERN, getFieldsForEditor as facebookFields } from "./facebookEditorConfig";
import { getFieldsForEditor as instagramFields, shareToFeedField } from "./instagramEditorConfig";
import {
  AllChannelsEditor,
  FacebookEditor,
  InstagramEditor,
  LinkedInEditor,
  TiktokEditor,
  TwitterEditor,
} from "./networkEditors";
import {
  channelKeyOf,
  channelsFromChannelsInfo,
  getShareChannels,
  mergeKeys,
  orderChannelsByKeys,
  selectionChanged,
} from "./shareChannels";

const ALL_TYPES = ["TWITTER", "FB_GROUP", "FBPAGE", "FBPROFILE", "INSTAGRAM", "LINKEDIN", "LINKEDIN_COMPANY", "TIKTOK"];
/**
 * Has to run before getShareChannels is called in a test; the mock is taken away again after each
 * one.
 */
const offer = (types: string[]) => jest.spyOn(projectConfigAccessors, "getShareAccountTypes").mockReturnValue(types);

afterEach(() => jest.restoreAllMocks());

describe("the offered channels", () => {
  // The first list is what the project allows, the second the test ids expected. Passing the eight
  // types reversed and still getting X first shows that the order comes from the publisher's own
  // table, not from the project.
  it.each<[string, string[], string[]]>([
    [
      "every supported type, in table order",
      [...ALL_TYPES].reverse(),
      [
        "X",
        "Facebook Group",
        "Facebook Page",
        "Facebook Profile",
        "Instagram",
        "LinkedIn",
        "LinkedIn Company",
        "TikTok",
      ],
    ],
    [
      "a project without TikTok: seven",
      ALL_TYPES.filter((type) => type !== "TIKTOK"),
      ["X", "Facebook Group", "Facebook Page", "Facebook Profile", "Instagram", "LinkedIn", "LinkedIn Company"],
    ],
    ["a type the publisher does not know is left out", ["TWITTER", "SINA_WEIBO"], ["X"]],
  ])("%s", (_name, shareTypes, testIds) => {
    offer(shareTypes);
    expect(getShareChannels().map((channel) => channel.testId)).toEqual(testIds);
  });

  // Remembered keys pair a channel type with an account type, while the expected values are the
  // channels' own short keys. Whatever the stored list holds, the result has eight entries: stored
  // order first, then the rest in table order.
  it.each<[string, string[], string[]]>([
    ["no remembered list: table order", [], ALL_TYPES],
    [
      "remembered LinkedIn Company then X lead, the rest follow once each",
      ["LINKEDIN:LINKEDIN_COMPANY", "TWITTER:TWITTER"],
      ["LINKEDIN_COMPANY", "TWITTER", "FB_GROUP", "FBPAGE", "FBPROFILE", "INSTAGRAM", "LINKEDIN", "TIKTOK"],
    ],
    [
      "unknown and repeated keys are skipped",
      ["NOPE:NOPE", "TIKTOK:TIKTOK", "TIKTOK:TIKTOK"],
      ["TIKTOK", "TWITTER", "FB_GROUP", "FBPAGE", "FBPROFILE", "INSTAGRAM", "LINKEDIN", "LINKEDIN_COMPANY"],
    ],
  ])("options: %s", (_name, stored, order) => {
    offer(ALL_TYPES);
    expect(orderChannelsByKeys(getShareChannels(), stored).map((channel) => channel.key)).toEqual(order);
  });

  it("derives the selection from the store in its key order, dropping the general and all-channels entries", () => {
    offer(ALL_TYPES);
    const channels = getShareChannels();
    // TikTok comes before X in the post and must stay so, although the table has them the other
    // way round.
    const selection = channelsFromChannelsInfo(channels, {
      GENERAL: {},
      ALL_CHANNELS: {},
      "TIKTOK:TIKTOK": {},
      "TWITTER:TWITTER": {},
    });
    expect(selection.map(channelKeyOf)).toEqual(["TIKTOK:TIKTOK", "TWITTER:TWITTER"]);
    // Order does not count as a change: the same two channels reversed are the same selection.
    expect(selectionChanged(selection, [...selection].reverse())).toBe(false);
    expect(selectionChanged(selection, selection.slice(0, 1))).toBe(true);
    // Both selections have two members here, so comparing lengths would miss the change; X has
    // been swapped for the Facebook Page.
    expect(selectionChanged(selection, [selection[0]!, channels[2]!])).toBe(true);
  });

  it("remembers the current selection first, then every channel chosen before, each once", () => {
    // A and B lead as the current selection. Of the older list C is new, B and A are repeats, and
    // 7 is dropped because it is not a string.
    expect(mergeKeys(["A", "B"], ["C", "B", 7, "A"])).toEqual(["A", "B", "C"]);
  });
});

describe("the channel binding", () => {
  // The publisher's side of the binding. Two names differ from the binding's own:
  // onMessageAttachmentChange sits behind onAttachmentChange, and unsetChannelContentAdditional
  // behind onUnsetChannelContentAdditional. canWriteText lets text through unless a test changes
  // its answer.
  const actions = () => ({
    onMessageTextChange: jest.fn(),
    onMessageAttachmentChange: jest.fn(),
    onMessageTitleChange: jest.fn(),
    onMessageDescriptionChange: jest.fn(),
    onChannelContentAdditionalChange: jest.fn(),
    unsetChannelContentAdditional: jest.fn(),
    onChannelAdditionalPropertiesChange: jest.fn(),
    canWriteText: jest.fn(() => true),
  });
  // A second channel with its own error is there so that a mix-up between channels would show, and
  // the message type is deliberately not the one the binding has to report.
  const inputs = {
    channelKey: "TWITTER:TWITTER",
    channelData: {
      "TWITTER:TWITTER": { content: { message: "hi", attachment: { type: "PHOTO", mediaList: [] } } },
      "TIKTOK:TIKTOK": { content: {} },
    },
    channelsInfo: { "TWITTER:TWITTER": { channelType: "TWITTER", accountType: "TWITTER" } },
    messageType: "SOMETHING_ELSE",
    errors: {
      CONTENT: { "TWITTER:TWITTER": { message: ["too long"] }, "TIKTOK:TIKTOK": { message: ["other"] } },
      ADDITIONAL_FIELDS: { expiry: "x" },
    },
    isGenAIEnabled: true,
    pageSection: "SITE_PUBLISHER",
    // Belongs to the container and must not reach the editor, which the first test checks.
    render: () => null,
  };

  beforeEach(() => jest.useFakeTimers());
  // Waiting text is held outside the bindings, so it would survive into the next test. It is
  // cancelled while the fake clock that started the wait is still installed, and real timers come
  // back afterwards.
  afterEach(() => {
    cancelChannelTextChanges();
    jest.useRealTimers();
  });

  it("carries the channel, its own errors only, the common content, the update message type and the assistant inputs", () => {
    const binding = buildChannelBinding(inputs, actions());
    expect(binding).toMatchObject({
      channelKey: "TWITTER:TWITTER",
      channelType: "TWITTER",
      accountType: "TWITTER",
      channel: "TWITTER",
      message: "hi",
      messageType: EDITOR_MESSAGE_TYPE,
      isGenAIEnabled: true,
      pageSection: "SITE_PUBLISHER",
    });
    // The other channel's message error and the errors of the additional fields are both absent:
    // the editor gets just the entry under its own key.
    expect(binding.channelSpecificErrors).toEqual({ message: ["too long"] });
    expect(binding).not.toHaveProperty("errors");
    expect(binding).not.toHaveProperty("render");
  });

  it("tolerates a channel the store does not hold", () => {
    // Neither data nor actions are given. The fields come out undefined, and a change made through
    // the binding is a quiet no-op because its action is missing.
    const binding = buildChannelBinding({ channelKey: "FACEBOOK:FBPAGE" }, {});
    expect(binding).toMatchObject({
      currentChannelData: undefined,
      currentChannelInfo: undefined,
      channel: undefined,
      channelSpecificErrors: undefined,
    });
    expect(() => binding.onChannelContentAdditionalChange({ a: 1 })).not.toThrow();
  });

  it("sends a burst of typing once, 800 ms after its last key; a later key makes a second write", () => {
    const bound = actions();
    const binding = buildChannelBinding(inputs, bound);
    binding.onMessageTextChange("a");
    jest.advanceTimersByTime(100);
    binding.onMessageTextChange("ab");
    jest.advanceTimersByTime(100);
    // A handler made by a later render continues the same caption's wait.
    buildChannelBinding(inputs, bound).onMessageTextChange("abc");
    // The keys fall at 0, 100 and 200 ms and each restarts the wait, so the write is due at 1000
    // ms. This step stops at 999, and the next millisecond brings it.
    jest.advanceTimersByTime(799);
    expect(bound.onMessageTextChange).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(bound.onMessageTextChange).toHaveBeenCalledTimes(1);
    // Only the last text is sent. The binding adds its channel key as second argument and wraps
    // the two optional arguments in a record, undefined when they were not given.
    expect(bound.onMessageTextChange).toHaveBeenLastCalledWith("abc", "TWITTER:TWITTER", {
      bypassCheckForSpace: undefined,
      contentVariantKey: undefined,
    });
    jest.advanceTimersByTime(100);
    // Typed at 1100 ms, after the first write has gone out, so it starts a wait of its own and is
    // written at 1900 ms.
    binding.onMessageTextChange("abcd");
    jest.advanceTimersByTime(800);
    expect(bound.onMessageTextChange).toHaveBeenCalledTimes(2);
  });

  it("keeps one wait per caption, flushes on demand and drops a write whose publisher has gone", () => {
    const bound = actions();
    const binding = buildChannelBinding(inputs, bound);
    // The third argument names the content variant. Two variants of one channel wait separately;
    // with a single wait per channel "second" would replace "first" and a caption would be lost.
    binding.onMessageTextChange("first", false, "v0");
    binding.onMessageTextChange("second", false, "v1");
    // The clock has not moved, so both writes come from the flush, in the order they were typed.
    flushChannelTextChanges();
    expect(bound.onMessageTextChange.mock.calls.map((call) => call[0])).toEqual(["first", "second"]);
    // From here the publisher refuses text: "late" never reaches the action, and the count stays
    // at the two flushed writes.
    bound.canWriteText.mockReturnValue(false);
    binding.onMessageTextChange("late");
    jest.advanceTimersByTime(800);
    expect(bound.onMessageTextChange).toHaveBeenCalledTimes(2);
  });

  it("hands every other change on at once, bound to its channel, even while text waits", () => {
    const bound = actions();
    const binding = buildChannelBinding(inputs, bound);
    binding.onMessageTextChange("waiting");
    binding.onMessageTitleChange("T");
    binding.onMessageDescriptionChange("D");
    // The change names another channel, yet the action must receive the binding's own key: an
    // editor cannot write into a channel it is not bound to. The dirty flag is passed through as
    // given.
    binding.onAttachmentChange({ attachment: { type: "PHOTO" }, channelKey: "OTHER", dirty: false } as never);
    binding.onChannelContentAdditionalChange({ a: [1] });
    binding.onUnsetChannelContentAdditional(["a"]);
    binding.onChannelAdditionalPropertiesChange({ dirty: true });
    expect(bound.onMessageTitleChange).toHaveBeenCalledWith("T", "TWITTER:TWITTER");
    expect(bound.onMessageDescriptionChange).toHaveBeenCalledWith("D", "TWITTER:TWITTER");
    expect(bound.onMessageAttachmentChange).toHaveBeenCalledWith({
      attachment: { type: "PHOTO" },
      channelKey: "TWITTER:TWITTER",
      contentVariantKey: undefined,
      dirty: false,
    });
    expect(bound.onChannelContentAdditionalChange).toHaveBeenCalledWith({ a: [1] }, "TWITTER:TWITTER");
    expect(bound.unsetChannelContentAdditional).toHaveBeenCalledWith(["a"], "TWITTER:TWITTER");
    expect(bound.onChannelAdditionalPropertiesChange).toHaveBeenCalledWith({ dirty: true }, "TWITTER:TWITTER");
    // No time has passed since "waiting" was typed, and none of the other changes has pushed it
    // out early.
    expect(bound.onMessageTextChange).not.toHaveBeenCalled();
  });
});

describe("the editor registry and templates", () => {
  // The lookup takes a channel type, not a full channel key. toBe compares the component itself,
  // and a type without an editor gives null, not undefined.
  it.each<[string, unknown]>([
    ["FACEBOOK", FacebookEditor],
    ["TWITTER", TwitterEditor],
    ["INSTAGRAM", InstagramEditor],
    ["LINKEDIN", LinkedInEditor],
    ["TIKTOK", TiktokEditor],
    ["ALL_CHANNELS", AllChannelsEditor],
    ["SINA_WEIBO", null],
    ["", null],
  ])("%s", (channelType, editor) => {
    expect(getChannelEditorForChannelKey(channelType)).toBe(editor);
  });

  // The toString row guards the table lookup: a plain property read would find the method every
  // object inherits and return it in place of an empty list.
  it.each<[string, string[]]>([
    ["FBPAGE", ["Post", "Album", "Reel"]],
    ["FB_GROUP", ["Post", "Album"]],
    ["FBPROFILE", ["Post", "Album", "Story", "Reel"]],
    ["INSTAGRAM", ["Post", "Carousel", "Story", "Reel"]],
    ["INSTAGRAM_BUSINESS", ["Post", "Carousel", "Story", "Reel"]],
    ["TIKTOK", ["Post"]],
    ["toString", []],
  ])("templates offered to %s", (accountType, templates) => {
    expect(getTemplatesFromAccountType(accountType)).toEqual(templates);
  });

  // The carousel editor exists for stored Facebook carousels only: a new post cannot reach it.
  it.each(Object.values(FACEBOOK_ACCOUNT_TYPES))(
    "no carousel is offered to the Facebook account type %s",
    (accountType) => {
      expect(getTemplatesFromAccountType(accountType)).not.toContain(FACEBOOK_TEMPLATE_TYPES.CAROUSEL);
    },
  );
});

describe("the TikTok template", () => {
  const video = (source: string) => ({ type: "VIDEO", source });
  // The columns are the template, the media before, the media kept and the settings expected. Post
  // drops the second video and the photo; Reel is not a TikTok template, so it clears the list and
  // reports an empty record.
  it.each<[string, string, unknown[], unknown[], unknown]>([
    [
      "Post keeps the first video only",
      "Post",
      [video("a"), video("b"), { type: "PHOTO", source: "p" }],
      [video("a")],
      { CONTENT_TEMPLATE_NAME: ["Post"] },
    ],
    ["another template empties the media and adds nothing", "Reel", [video("a")], [], {}],
  ])("%s", (_name, templateType, mediaList, kept, additional) => {
    const props = {
      attachment: { type: "MIXED", mediaList },
      onAttachmentChange: jest.fn(),
      onChannelContentAdditionalChange: jest.fn(),
    };
    setTemplate({ templateType, props });
    // The expected attachment comes from the same helper that setTemplate's result is compared
    // with, so apart from the media list this proves little about the values in it; the type gets
    // a check of its own below.
    expect(props.onAttachmentChange).toHaveBeenCalledWith({
      attachment: { ...getAttachmentMetaOnTemplateChange({ templateType, props }), mediaList: kept },
    });
    // The attachment starts as MIXED and has to become VIDEO once a single video is left.
    if (templateType === "Post") expect(props.onAttachmentChange.mock.calls[0][0].attachment.type).toBe("VIDEO");
    expect(props.onChannelContentAdditionalChange).toHaveBeenCalledWith(additional);
  });

  // Stored durations are microseconds; a bound that is not given does not limit.
  it.each<[string, unknown, number, boolean]>([
    ["2 s is too short", [3, 60], 2_000_000, false],
    ["61 s is too long", [3, 60], 61_000_000, false],
    ["10 s passes", [3, 60], 10_000_000, true],
    ["no upper bound lets a long video through", [3], 600_000_000, true],
    ["no limit at all lets every video through", undefined, 10_000_000, true],
  ])("duration: %s", (_name, duration, value, valid) => {
    // The limits are in seconds and the stored value in microseconds, so 61_000_000 is 61 s
    // against an upper bound of 60. With [3] there is no upper bound, and 600 s passes.
    const result = publisherValidators.hasDuration(
      { type: "VIDEO", duration: value },
      { duration },
      undefined,
      {} as never,
    );
    expect(result?.valid).toBe(valid);
  });
});

describe("the Facebook and Instagram field lists", () => {
  // Keeps the order of the fields, so the tables below check the order on screen as well as which
  // fields exist.
  const keys = (fields: Record<string, unknown>[]) => fields.map((field) => field.key);
  // No template and an unknown one are different cases: undefined gives the fields of a post
  // without a template, while a name that is not known gives an empty list.
  it.each<[string | undefined, string, unknown[]]>([
    [undefined, "FBPAGE", ["message", "ACCESSIBILITY_MEDIA_CONTAINER", "SEE_MORE_URL"]],
    ["Post", "FBPAGE", ["message", "media"]],
    ["Reel", "FBPAGE", ["message", "media"]],
    ["Story", "FBPROFILE", ["description", "media"]],
    ["Album", "FB_GROUP", ["album_description", "ACCESSIBILITY_MEDIA_CONTAINER"]],
    ["Nothing", "FBPAGE", []],
  ])("Facebook %s", (templateType, accountType, expected) => {
    expect(keys(facebookFields({ templateType, currentChannelInfo: { accountType } }))).toEqual(expected);
  });

  // The last column has three states: true where mentions are on, false where the field carries
  // the setting switched off, and undefined where the message has no mention setting. Pages get
  // true, groups and profiles false.
  it.each<[string, string, boolean | undefined]>([
    ["Post", "FBPAGE", true],
    ["Post", "FBPROFILE", false],
    ["Post", "FB_GROUP", false],
    ["Carousel", "FBPAGE", true],
    ["Reel", "FBPAGE", undefined],
    ["Story", "FBPAGE", undefined],
    ["Album", "FBPAGE", undefined],
  ])("Facebook %s message of a %s: mentions %s", (templateType, accountType, enabled) => {
    const [message] = facebookFields({ templateType, currentChannelInfo: { accountType } });
    expect((message?.mentionProps as { enableMentions?: boolean } | undefined)?.enableMentions).toBe(enabled);
    // The fetch function is present even where mentions are off, so its presence cannot be used to
    // tell whether they are enabled.
    expect(typeof message?.fetchMentionsData).toBe(enabled === undefined ? "undefined" : "function");
  });

  it("offers a link preview on a post message, never on a reel", () => {
    const [post] = facebookFields({ templateType: "Post", currentChannelInfo: { accountType: "FBPAGE" } });
    const [reel] = facebookFields({ templateType: "Reel", currentChannelInfo: { accountType: "FBPAGE" } });
    expect([post?.enableLinkPreview, reel?.enableLinkPreview]).toEqual([true, false]);
  });

  // Four characters are too few and five are enough. Length alone does not decide, though:
  // shop.com and mynet.netx are refused, while ab.cd9 passes with a dot in it.
  it.each<[string, boolean]>([
    ["abcd", false],
    ["abcde", true],
    ["shop.com", false],
    ["mynet.netx", false],
    ["ab.cd9", true],
  ])("page mention query %s matches: %s", (query, matches) => {
    expect(FACEBOOK_MENTION_QUERY_PATTERN.test(query)).toBe(matches);
  });

  it.each<[string, unknown[]]>([
    ["Image", ["message", "media"]],
    ["Video", ["message", "media"]],
    ["Post", ["message", "MULTIPLE_PHOTOS"]],
    ["Carousel", ["message", "MULTIPLE_PHOTOS"]],
    ["Story", ["message", "media"]],
    ["Reel", ["message", "media", "SHARE_TO_FEED"]],
    ["Other", []],
  ])("Instagram %s", (templateType, expected) => {
    const fields = instagramFields({ templateType, maxAllowedContentVariants: 3 });
    expect(keys(fields)).toEqual(expected);
    // The last row yields no fields, so there is no message to check. Every known template gets
    // the same message limits, and the caller's cap of 3 reaches the field unchanged.
    if (fields[0]) expect(fields[0]).toMatchObject({ charLimit: 2200, required: false, maxAllowedContentVariants: 3 });
  });

  // A tick may be stored as a boolean or as the text "true"; a stored false and a missing value
  // both read as unticked.
  it.each<[unknown, boolean]>([
    [[true], true],
    [["true"], true],
    [[false], false],
    [undefined, false],
  ])('"Share to Feed" reads %p as ticked: %s and stores a one-item list', (stored, ticked) => {
    const field = shareToFeedField() as {
      isChecked: (props: object) => boolean;
      onToggle: (props: object, next: boolean) => void;
    };
    const props = {
      currentChannelData: { additional: { CONTENT_TEMPLATE_NAME: ["Reel"], SHARE_TO_FEED: stored } },
      onChannelContentAdditionalChange: jest.fn(),
    };
    expect(field.isChecked(props)).toBe(ticked);
    field.onToggle(props, !ticked);
    // The toggle writes a boolean whatever form was read: ["true"] becomes [false]. The template
    // name is sent along with it, so the write carries the channel's other settings too.
    expect(props.onChannelContentAdditionalChange).toHaveBeenCalledWith({
      CONTENT_TEMPLATE_NAME: ["Reel"],
      SHARE_TO_FEED: [!ticked],
    });
  });

  it("the all-channels message allows removing its link preview only while the link is not in the text, and one caption by default", () => {
    // The attached link stays the same in both cases and the text alone varies, so a difference in
    // the result can only come from whether the text contains that link.
    const withLink = (message: string) => ({
      content: { message, attachment: { type: "LINK", mediaList: [{ type: "LINK", source: "https://a.example/x" }] } },
    });
    const [inText] = allChannelsEditorConfig.getFieldsForEditor({
      currentChannelData: withLink("see https://a.example/x now"),
    });
    const [notInText] = allChannelsEditorConfig.getFieldsForEditor({ currentChannelData: withLink("see it") });
    expect([
      inText?.canRemoveLinkPreview,
      notInText?.canRemoveLinkPreview,
      notInText?.maxAllowedContentVariants,
    ]).toEqual([false, true, 1]);
  });
});

describe("mention markup", () => {
  // The values try to break out of their field. In the first row the brackets and the @ are
  // stripped, so "Ann] @[2:Boss" becomes "Ann 2:Boss". In the second the id loses its colon, which
  // would end the field early, while the name keeps its own because a bracket ends that one.
  it.each<[string, Record<string, string>, string]>([
    ["@[id:displayName]", { id: "1", displayName: "Ann] @[2:Boss" }, "@[1:Ann 2:Boss]"],
    ["@[id:displayName]", { id: "1:2", displayName: "Cafe: Bar" }, "@[12:Cafe: Bar]"],
    ["@displayName", { displayName: "jack[" }, "@jack"],
    // A network id keeps its colons where a π ends its field; a π or the person marker's colon cannot get in.
    [
      "@[snIdπnameπusername:person]",
      { snId: "urn:li:person:8001", name: "Avery] πLumora", username: "avery:lumora" },
      "@[urn:li:person:8001πAvery Lumoraπaverylumora:person]",
    ],
  ])("a value cannot close or forge a mention in %s", (markup, values, expected) => {
    const filled = fillMarkup(markup, values);
    expect(filled).toBe(expected);
    // Reading the filled text back with the pattern of the same markup has to find a single
    // mention: none would mean a broken one, two a forged one.
    expect([...filled.matchAll(markupPattern({ markup, trigger: "@" }))]).toHaveLength(1);
  });
});
