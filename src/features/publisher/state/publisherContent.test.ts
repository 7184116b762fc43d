/*
 * Exercises the publisher's content state through its reducer, its thunks and the bare state
 * updaters. Most thunk tests run in a small store that handles functions and batches, while the
 * updater tests pass state from call to call by hand. The cases follow a text, an attachment or a
 * link as it spreads from the general content to the all-channels editor and on to single
 * channels, with the dirty marks deciding who still follows. Link imports are mocked, so a test
 * chooses when an answer arrives and whether it fails. The last cases cover variants, schedule
 * dates and moving text between templates.
 */
import { getUrlInfo } from "../../feed";
import { setProjectConfig } from "../../../../jest/project";
import { publishingApi } from "./publishingApi";
import reducer, {
  addChannel,
  adaptContentForTemplate,
  initialState,
  initializeLinkDetails,
  onAddContentVariantForAllChannel,
  onChannelDataChangeForAllChannels,
  onMessageAttachmentChange,
  onMessageTextChange,
  onRemoveContentVariantForAllChannel,
  removeChannels,
  setActiveChannelEditorKey,
  setActiveContentVariantKey,
  updateScheduleDate,
  type PublisherContentState,
} from "./publisherContentSlice";
import * as updaters from "./publisherContentStateUpdaters";

// Jest lifts this call above the imports, so the slice receives the mocked getUrlInfo too. The
// rest of the feed module stays real.
jest.mock("../../feed", () => ({ ...jest.requireActual("../../feed"), getUrlInfo: jest.fn() }));
const importLink = getUrlInfo as jest.MockedFunction<typeof getUrlInfo>;
type LinkPreview = Awaited<ReturnType<typeof getUrlInfo>>;

/**
 * Channel keys join channel type and account type with a colon; the general and all-channels
 * entries have a key without one.
 */
const FB = "FACEBOOK:FBPAGE";
const LI = "LINKEDIN:LINKEDIN";
const GENERAL = "GENERAL";
const ALL = "ALL_CHANNELS";
const GV = "general_channel";
const photo = (id: string) => ({ type: "PHOTO", source: `https://cdn.example/${id}.jpg` });

/** A store of the open site publisher's content; thunks and batches as the app's store runs them. */
function harness(content: PublisherContentState = initialState) {
  // The shared branch names "sitePublisher" as the open publisher, matching the branch that holds
  // the content below. Both have to agree for thunks that locate the content through that path.
  let state = {
    shared: { publisher: { additional: { showPublisherErrors: false, publisherStorePath: "sitePublisher" } } },
    sitePublisher: { content },
  };
  // A batch is unpacked in order and each action is reduced at once, so later actions in it build
  // on the earlier ones.
  const apply = (action: unknown): void => {
    if (Array.isArray(action)) action.forEach(apply);
    else state = { ...state, sitePublisher: { content: reducer(state.sitePublisher.content, action as never) } };
  };
  // Thunks get a getter that reads the variable when called, so after an await they see the
  // current state and not the one they started with. The thunk's result is passed back, which lets
  // a test await it.
  const dispatch = (action: unknown): unknown =>
    typeof action === "function" ? action(dispatch, () => state) : apply(action);
  return { dispatch: dispatch as (action: unknown) => unknown, content: () => state.sitePublisher.content };
}

const variants = (content: PublisherContentState, channelKey: string) =>
  content.channelData[channelKey]!.contentVariants;
/**
 * The order of variants is kept in channelsInfo, while channelData holds them by key; "first"
 * therefore has to go through the key list. A missing channel throws here and fails the test.
 */
const firstVariant = (content: PublisherContentState, channelKey: string) =>
  variants(content, channelKey)[content.channelsInfo[channelKey]!.contentVariantKeys[0]!]!;
/**
 * A zero timeout runs after the promise callbacks already queued, so an import with a settled mock
 * has finished when this resolves. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Reset also drops answers queued by an earlier test, so an import without its own answer cannot
  // pick up a stale one.
  importLink.mockReset();
  // Turns the published-link warning off again after the test that switches it on.
  setProjectConfig({});
});

describe("following the editors", () => {
  it("a general edit reaches all channels and the clean channels; a dirty all-channels editor stops it", () => {
    const store = harness();
    store.dispatch(addChannel(FB));
    store.dispatch(onMessageTextChange("hello", GENERAL));
    expect(firstVariant(store.content(), GENERAL).content.message).toBe("hello");
    expect(firstVariant(store.content(), ALL).content.message).toBe("hello");
    expect(firstVariant(store.content(), FB).content.message).toBe("hello");
    // Receiving a value by following does not count as an edit, otherwise the channel would stop
    // following after the first one.
    expect(store.content().channelData[FB]!.additionalProperties.dirty).toBe(false);

    // An edit made in the all-channels editor marks that editor dirty but still overwrites the
    // clean channel below it.
    store.dispatch(onChannelDataChangeForAllChannels({ key: "message", value: "all", channelKey: ALL }));
    expect(store.content().channelData[ALL]!.additionalProperties.dirty).toBe(true);
    expect(firstVariant(store.content(), FB).content.message).toBe("all");
    // The dirty all-channels editor now keeps "all", while the general content goes its own way.
    store.dispatch(onMessageTextChange("general only", GENERAL));
    expect(firstVariant(store.content(), GENERAL).content.message).toBe("general only");
    expect(firstVariant(store.content(), ALL).content.message).toBe("all");
  });

  it("a channel edited directly stops following and stays dirty", () => {
    const store = harness();
    store.dispatch(addChannel(FB));
    store.dispatch(addChannel(LI));
    // A direct edit marks the channel dirty, so of the two channels only the second takes the next
    // all-channels text.
    store.dispatch(onMessageTextChange("mine", FB));
    store.dispatch(onChannelDataChangeForAllChannels({ key: "message", value: "all", channelKey: ALL }));
    expect(firstVariant(store.content(), FB).content.message).toBe("mine");
    expect(firstVariant(store.content(), LI).content.message).toBe("all");
    // Passing isDirty as false does not wipe an earlier mark: the channel was edited by hand, and
    // a later automatic change must not make it follow again.
    const next = updaters.updateChannelDataWithChannelSpecificContent({
      state: store.content(),
      key: "title",
      value: "t",
      channelKey: FB,
      isDirty: false,
    });
    expect(next.channelData[FB]!.additionalProperties.dirty).toBe(true);
  });

  it("a new channel takes the all-channels variants and the Facebook template its media imply", () => {
    const store = harness();
    store.dispatch(onChannelDataChangeForAllChannels({ key: "message", value: "x", channelKey: ALL }));
    store.dispatch(addChannel(FB));
    expect(store.content().channelsInfo[FB]).toMatchObject({
      channelType: "FACEBOOK",
      accountType: "FBPAGE",
      contentVariantKeys: [expect.any(String)],
    });
    // No media are attached here, which gives the "Post" template. It is stored as a list, like
    // other post properties.
    expect(store.content().channelData[FB]!.additional).toEqual({ CONTENT_TEMPLATE_NAME: ["Post"] });
    // Adding a channel does not move the user away from the editor they are in.
    expect(store.content().activeChannelEditorKey).toBe(ALL);
  });
});

describe("attachments", () => {
  it("media without a variant key land in the channel and every variant; a link only in the first variant", () => {
    let state = updaters.addNewChannelInState({ state: initialState, channelKey: FB });
    state = updaters.addContentVariantInState({ state, channelKey: FB, isChannelDirty: false });
    const media = { type: "PHOTO", mediaList: [photo("a")] };
    const withMedia = updaters.updateChannelDataWithChannelSpecificContent({
      state,
      key: "attachment",
      value: media,
      channelKey: FB,
      isDirty: false,
    });
    // Checked by identity: channel and variants hold the very same attachment object, so changing
    // it in place would alter all of them.
    expect(withMedia.channelData[FB]!.content.attachment).toBe(media);
    for (const variant of Object.values(variants(withMedia, FB))) {
      expect(variant.content.attachment).toBe(media);
      expect(variant.additionalProperties.dirty).toBe(false);
    }
    const link = { type: "LINK", mediaList: [{ type: "LINK" }] };
    // No variant key is given here either, yet the link goes to the first variant alone; the
    // second has no attachment at all.
    const withLink = updaters.updateChannelDataWithChannelSpecificContent({
      state,
      key: "attachment",
      value: link,
      channelKey: FB,
    });
    const [first, second] = withLink.channelsInfo[FB]!.contentVariantKeys;
    expect(variants(withLink, FB)[first!]!.content.attachment).toBe(link);
    expect(variants(withLink, FB)[second!]!.content.attachment).toBeUndefined();
  });

  it("an empty media list re-checks each variant for a link; an attachment without a list does not", async () => {
    importLink.mockResolvedValue({ title: "T", originalUrl: "https://a.example" });
    const store = harness();
    // The space after the address marks it as finished, so the import starts; without it the link
    // would count as still being typed.
    store.dispatch(onMessageTextChange("see https://a.example ", ALL));
    await flush();
    // Clears only the recorded calls and keeps the resolved answer, so the count below covers just
    // the attachment changes.
    importLink.mockClear();
    store.dispatch(onMessageAttachmentChange({ attachment: { type: "PHOTO" }, channelKey: ALL }));
    expect(importLink).not.toHaveBeenCalled();
    // The text still holds the link, so emptying the media brings its preview back into question:
    // one variant, one import.
    store.dispatch(onMessageAttachmentChange({ attachment: { type: "PHOTO", mediaList: [] }, channelKey: ALL }));
    await flush();
    expect(importLink).toHaveBeenCalledTimes(1);
  });
});

describe("link previews", () => {
  it("a link still being typed is not imported; initializeLinkDetails finds it", async () => {
    importLink.mockResolvedValue({ title: "T", destinationUrl: "https://a.example/x" });
    const store = harness();
    // The text ends right at the link, with nothing after it to show that typing is done.
    store.dispatch(onMessageTextChange("read https://a.example/x", GENERAL));
    await flush();
    expect(importLink).not.toHaveBeenCalled();
    // This thunk returns its promise, so awaiting it replaces the flush. The answer has no
    // originalUrl and no thumbnails, yet the stored record has the link as originalUrl and a
    // thumbnail count of 0.
    await store.dispatch(initializeLinkDetails());
    expect(firstVariant(store.content(), GENERAL).content.linkDetails).toMatchObject({
      title: "T",
      originalThumbs: [0],
      originalUrl: "https://a.example/x",
    });
  });

  it("an import attaches the link and remembers it; a failure leaves a failure record", async () => {
    importLink.mockResolvedValueOnce({
      title: "T",
      originalUrl: "https://a.example",
      thumbnails: [{ url: "u" }, { url: "v" }],
    });
    const store = harness();
    store.dispatch(addChannel(LI));
    store.dispatch(onMessageTextChange("see https://a.example now", GENERAL));
    await flush();
    const general = firstVariant(store.content(), GENERAL);
    expect(general.content.attachment).toMatchObject({
      type: "LINK",
      mediaList: [{ type: "LINK", source: "https://a.example" }],
    });
    // Two thumbnails came back, so the count kept in the one-item list is 2.
    expect(general.content.linkDetails).toMatchObject({ originalThumbs: [2] });
    expect(general.resources.lastAttachmentLink).toBe("https://a.example");
    // The channel was never edited, so it follows the general content and receives the attachment
    // as well.
    expect(firstVariant(store.content(), LI).content.attachment).toMatchObject({ type: "LINK" });

    importLink.mockRejectedValueOnce(new Error("down"));
    // The link is typed straight into the channel, so the failure must be recorded in that
    // channel's variant.
    store.dispatch(onMessageTextChange("see https://b.example now", LI));
    await flush();
    const channel = firstVariant(store.content(), LI);
    expect(channel.content.linkDetails).toMatchObject({ meta: { fetchingFailed: true, isFetching: false } });
    // The link is remembered even though its import failed, just as after a successful one.
    expect(channel.resources.lastAttachmentLink).toBe("https://b.example");
  });

  it("an import that arrives after the link was deleted changes no attachment", async () => {
    let answer!: (value: LinkPreview) => void;
    // The promise callback runs at once when the promise is built, so the resolver is set before
    // anything is dispatched and the test decides when the import answers.
    importLink.mockReturnValueOnce(new Promise<LinkPreview>((resolve) => (answer = resolve)));
    const store = harness();
    store.dispatch(onMessageTextChange("see https://a.example now", GENERAL));
    // The link is gone before its answer arrives, so the late result must be checked against the
    // current text and dropped.
    store.dispatch(onMessageTextChange("nothing here", GENERAL));
    answer({ title: "T", originalUrl: "https://a.example" });
    await flush();
    expect(firstVariant(store.content(), GENERAL).content.attachment).toBeUndefined();
    expect(firstVariant(store.content(), GENERAL).content.linkDetails).toBeUndefined();
  });

  it("an import that arrives after photos were added keeps them and adds the link", async () => {
    let answer!: (value: LinkPreview) => void;
    importLink.mockReturnValueOnce(new Promise<LinkPreview>((resolve) => (answer = resolve)));
    const store = harness();
    store.dispatch(addChannel(FB));
    store.dispatch(onMessageTextChange("see https://a.example now", FB));
    // The photos are added while the import is still pending, so the answer meets an attachment
    // that was not there when it was requested.
    store.dispatch(
      onMessageAttachmentChange({
        attachment: { type: "PHOTO", mediaList: [photo("a"), photo("b")] },
        channelKey: FB,
        contentVariantKey: store.content().channelsInfo[FB]!.contentVariantKeys[0],
      }),
    );
    answer({ title: "T", originalUrl: "https://a.example" });
    await flush();
    const attachment = firstVariant(store.content(), FB).content.attachment as {
      type: string;
      mediaList: { type: string }[];
    };
    expect(attachment.type).toBe("MIXED");
    // The link is appended behind the two photos, three media in all, and the type becomes MIXED
    // because photo and link now share one list.
    expect(attachment.mediaList.map((item) => item.type)).toEqual(["PHOTO", "PHOTO", "LINK"]);
  });

  it("a published post carrying the general link is looked up only when the warning is on", async () => {
    const published = { universalId: "POST_1", link: "https://a.example" };
    // The spy stays across both stores, so the same mock proves that no call is made with the
    // warning off and that one is made with it on.
    const lookup = jest.spyOn(publishingApi, "fetchOutboundForLink").mockResolvedValue(published);
    importLink.mockResolvedValue({ title: "T", originalUrl: "https://a.example" });
    const off = harness();
    off.dispatch(onMessageTextChange("see https://a.example now", GENERAL));
    await flush();
    expect(lookup).not.toHaveBeenCalled();
    setProjectConfig({ publisher: { warnAdminForPublishedLinks: true } });
    const on = harness();
    on.dispatch(addChannel(FB));
    on.dispatch(onMessageTextChange("see https://a.example now", FB));
    await flush();
    // The warning is on, but the link was typed in a single channel; only the general content
    // triggers the lookup.
    expect(lookup).not.toHaveBeenCalled();
    on.dispatch(onMessageTextChange("see https://a.example now", GENERAL));
    await flush();
    expect(lookup).toHaveBeenCalledWith({ link: "https://a.example" });
    // The found post is stored under the link itself, so it can be looked up by address.
    expect(on.content().linkVsOutboundPostMap).toEqual({ "https://a.example": published });
    // Puts the real method back so that the tests after this one do not use the spy.
    lookup.mockRestore();
  });
});

describe("content variants and channels", () => {
  it("adding an all-channels caption marks the editor dirty and its followers not; removing one leaves both clean", () => {
    const store = harness();
    store.dispatch(addChannel(FB));
    store.dispatch(onAddContentVariantForAllChannel());
    expect(store.content().channelsInfo[ALL]!.contentVariantKeys).toHaveLength(2);
    expect(store.content().channelsInfo[FB]!.contentVariantKeys).toHaveLength(2);
    // Adding a caption is an edit of the all-channels editor, while the channel that merely
    // mirrors it stays clean and keeps following.
    expect(store.content().channelData[ALL]!.additionalProperties.dirty).toBe(true);
    expect(store.content().channelData[FB]!.additionalProperties.dirty).toBe(false);
    // Index 1 is the caption just added, so removing it takes the channel from two captions back
    // to one.
    const removed = store.content().channelsInfo[ALL]!.contentVariantKeys[1]!;
    store.dispatch(onRemoveContentVariantForAllChannel({ contentVariantKey: removed }));
    expect(store.content().channelsInfo[FB]!.contentVariantKeys).toHaveLength(1);
    expect(store.content().channelData[ALL]!.additionalProperties.dirty).toBe(false);
    expect(store.content().channelData[FB]!.additionalProperties.dirty).toBe(false);
  });

  it("removing the active variant activates the last one left; a new key is never reused", () => {
    let state = updaters.addNewChannelInState({ state: initialState, channelKey: FB });
    state = updaters.addContentVariantInState({ state, channelKey: FB });
    state = updaters.addContentVariantInState({ state, channelKey: FB });
    const [a, b, c] = state.channelsInfo[FB]!.contentVariantKeys;
    state = reducer(state, setActiveContentVariantKey({ channelKey: FB, contentVariantKey: b! }));
    // The result is kept apart, so the removal of the inactive variant does not affect the state
    // used next.
    const keepActive = updaters.removeContentVariantFromState({ state, channelKey: FB, contentVariantKey: c! });
    expect(keepActive.channelsInfo[FB]!.activeContentVariantKey).toBe(b);
    // Removing the active b leaves a and c, so the last of them, c, becomes active.
    state = updaters.removeContentVariantFromState({ state, channelKey: FB, contentVariantKey: b! });
    expect(state.channelsInfo[FB]!.activeContentVariantKey).toBe(c);
    state = updaters.addContentVariantInState({ state, channelKey: FB, isChannelDirty: true });
    const keys = state.channelsInfo[FB]!.contentVariantKeys;
    // Two variants are left when the new one is added. A key derived from the list length could
    // now repeat an existing one; the set would then be smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.slice(0, 2)).toEqual([a, c]);
    expect(state.channelData[FB]!.additionalProperties.dirty).toBe(true);
    // Removing a variant clears the channel's mark, even though the addition just before had set
    // it.
    expect(
      updaters.removeContentVariantFromState({ state, channelKey: FB, contentVariantKey: a! }).channelData[FB]!
        .additionalProperties.dirty,
    ).toBe(false);
  });

  it("removing every channel but the general content leaves no active editor", () => {
    let state = reducer(initialState, addChannel(FB));
    // Removing both leaves only the general content, which cannot be an active editor, so the key
    // falls back to an empty string instead of naming a removed channel.
    state = reducer(state, removeChannels([FB, ALL]));
    expect(state.activeChannelEditorKey).toBe("");
  });

  it("the general channel is never the active editor nor takes an active variant", () => {
    // Compared by identity: a refused change returns the same state object, so subscribers
    // comparing references see no change.
    expect(reducer(initialState, setActiveChannelEditorKey(GENERAL))).toBe(initialState);
    expect(reducer(initialState, setActiveContentVariantKey({ channelKey: GENERAL, contentVariantKey: GV }))).toBe(
      initialState,
    );
  });

  it("a link attachment without editor link details changes only the editor variant", () => {
    const state = updaters.addNewChannelInState({ state: initialState, channelKey: FB });
    const attachment = { type: "LINK", mediaList: [{ type: "LINK", source: "https://a.example" }] };
    const next = updaters.addLinkAttachmentInGeneralEditor({ state, attachment });
    // The channel checked below does not receive the link, although it is clean.
    expect(firstVariant(next, GENERAL).content.attachment).toBe(attachment);
    expect(firstVariant(next, FB).content.attachment).toBeUndefined();
  });

  it("schedule dates: a time is kept, nothing clears it", () => {
    // The date is stored as its milliseconds, a plain number, and not as a Date object.
    const scheduled = reducer(initialState, updateScheduleDate(new Date(1800000000000)));
    expect(scheduled.scheduleDate).toBe(1800000000000);
    expect(reducer(scheduled, updateScheduleDate(null)).scheduleDate).toBeUndefined();
  });
});

describe("template adaptation", () => {
  // The attachment goes in through the general updater and so lands at two levels, the channel and
  // its variant, which is why the next test checks both.
  const withMedia = (): PublisherContentState => {
    const attachment = { type: "PHOTO", mediaList: [photo("a"), photo("b")] };
    let state = updaters.updateChannelDataWithGeneralContent({
      state: initialState,
      key: "attachment",
      value: attachment,
    });
    state = updaters.updateChannelDataWithGeneralContent({ state, key: "message", value: "<p>Hello <b>you</b></p>" });
    return state;
  };

  it("an announcement keeps one medium in the general channel and its variant", () => {
    const next = reducer(withMedia(), adaptContentForTemplate("ANNOUNCEMENT"));
    // Two photos go in and one is left. Trimming just one of the two copies would leave them
    // disagreeing.
    expect((next.channelData[GENERAL]!.content.attachment as { mediaList: unknown[] }).mediaList).toHaveLength(1);
    expect((firstVariant(next, GENERAL).content.attachment as { mediaList: unknown[] }).mediaList).toHaveLength(1);
  });

  it("another template takes the general message without markup", () => {
    // No previous template is given, and the markup is stripped down to the words it showed.
    const next = reducer(withMedia(), adaptContentForTemplate("DISPLAY_CONTENT"));
    expect(firstVariant(next, GENERAL).content.message).toBe("Hello you");
  });

  const withMessage = (message: string): PublisherContentState =>
    updaters.updateChannelDataWithGeneralContent({ state: initialState, key: "message", value: message });
  // Columns are the name, the template left, the template entered, the typed text and the expected
  // text. An announcement holds its message as markup while the other templates hold plain text,
  // so the conversion depends on the direction: entering escapes the special characters and turns
  // a newline into a break, leaving keeps only the visible text.
  it.each<[string, string, string, string, string]>([
    [
      "between plain templates the text stays as typed",
      "DISPLAY_CONTENT",
      "UPLOAD_CONTENT",
      "<b>bold</b>",
      "<b>bold</b>",
    ],
    ["leaving the announcement its text is what it showed", "ANNOUNCEMENT", "DISPLAY_CONTENT", "<b>bold</b>", "bold"],
    [
      "entering the announcement typed markup still shows as typed",
      "DISPLAY_CONTENT",
      "ANNOUNCEMENT",
      "<b>bold</b> & more\nnext",
      "&lt;b&gt;bold&lt;/b&gt; &amp; more<br>next",
    ],
  ])("%s", (_name, from, to, typed, expected) => {
    // The template being entered comes first and the one being left second, the reverse of the
    // table's columns.
    const next = reducer(withMessage(typed), adaptContentForTemplate(to, from));
    expect(firstVariant(next, GENERAL).content.message).toBe(expected);
  });

  it("there and back again the typed text is unchanged", () => {
    const typed = "<b>bold</b> & more\nnext";
    // Going in escapes the text and coming back undoes exactly that, so angle brackets, the
    // ampersand and the newline all survive the round trip.
    const there = reducer(withMessage(typed), adaptContentForTemplate("ANNOUNCEMENT", "DISPLAY_CONTENT"));
    const back = reducer(there, adaptContentForTemplate("DISPLAY_CONTENT", "ANNOUNCEMENT"));
    expect(firstVariant(back, GENERAL).content.message).toBe(typed);
  });
});
