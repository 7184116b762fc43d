/*
 * Drives the compose screen the way a member would and checks what it sends, shows and closes. The
 * upload tiles, the emoji button, the toast and the two sending calls are replaced, so a test
 * decides when an upload ends or an answer arrives. Timers are fake, which makes the pause before
 * a link lookup a step the test takes itself. The replaced parts keep state at module level, so
 * the setup before each test clears it.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { BackHandler } from "react-native";
import { setPlatform } from "../../../../jest/platform";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { showToast } from "../../../ui/components/Toast/ToastHost";
import { AssetPicker } from "../../media";
import { uploadContentApi } from "../compose/uploadContentApi";
import { Compose, COMPOSE_TEST_IDS, LINK_DETECTION_DELAY_MS, type ComposeProps } from "./Compose";
import { COMPOSE_EDITOR_MODES } from "./composerModel";
import { fakeNavigation } from "../../../../jest/navigation";

// The mockTiles report their uploads through the props they were given; the test plays the uploads.
const mockTiles = new Map<
  string,
  { onUpload?: (data: unknown, meta: { mediaId: string }) => void; onRemove?: (id: string) => void }
>();
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock". The map is read later, when a tile renders, and by then it
// exists.
jest.mock("../../media", () => {
  const actual = jest.requireActual("../../media");
  // The rest of the media module stays real; just the picker's opening and the uploader tile are
  // replaced.
  return {
    ...actual,
    AssetPicker: { ...actual.AssetPicker, openMediaPicker: jest.fn() },
    // Each render stores the tile's newest props under its media id and draws nothing. An entry
    // stays after the tile is removed, which lets a test play an upload that ends too late.
    InlineMediaUploader: (props: { mediaId: string; onUpload?: () => void; onRemove?: () => void }) => {
      mockTiles.set(props.mediaId, props);
      return null;
    },
  };
});
// The emoji keyboard stands in as its button's callback, which the tests call with a chosen emoji.
let mockChooseEmoji: ((emoji: { native: string }) => void) | undefined;
// The callback is taken again on each render, so a test calls the newest one and not one that
// closes over old text.
jest.mock("../../../ui/components/emoji/EmojiPickerButton", () => ({
  EmojiPickerButton: ({ onEmojiSelection }: { onEmojiSelection: (emoji: { native: string }) => void }) => {
    mockChooseEmoji = onEmojiSelection;
    return null;
  },
}));
jest.mock("../../../ui/components/Toast/ToastHost", () => ({
  ...jest.requireActual("../../../ui/components/Toast/ToastHost"),
  showToast: jest.fn(),
}));

/**
 * The spies replace properties of the uploadContentApi object, so they catch calls made through
 * that object and not calls to the separately exported functions.
 */
const upload = jest.spyOn(uploadContentApi, "uploadContent");
const edit = jest.spyOn(uploadContentApi, "editUploadContent");
/**
 * One navigation is shared by the tests, which is why its goBack is cleared before each of them.
 */
const navigation = fakeNavigation();

/**
 * Renders an empty new suggestion unless a test overrides some props. Overrides replace whole
 * props: a test that passes initial must give all of its fields.
 */
function renderCompose(overrides: Partial<ComposeProps> = {}) {
  const props: ComposeProps = {
    mode: COMPOSE_EDITOR_MODES.CREATE,
    initial: { headline: "", content: "", mediaList: [], assets: {}, workflowValues: {} },
    fields: [],
    navigation,
    fetchLinkDetails: jest.fn().mockResolvedValue({}),
    ...overrides,
  };
  render(<Compose {...props} />);
  return props;
}

const submit = () => fireEvent.press(screen.getByTestId(COMPOSE_TEST_IDS.SUBMIT));
const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);

/**
 * Opens the picker through the screen's own button, then answers in the picker's place with the
 * given number of small PNG files. It returns the ids of the tiles that were drawn.
 */
async function pickPhotos(count: number) {
  const open = AssetPicker.openMediaPicker as jest.Mock;
  fireEvent.press(screen.getByTestId(COMPOSE_TEST_IDS.ADD_MEDIA));
  // The picker is a bare mock, so the chosen files go in through the callback the screen passed to
  // its latest opening.
  const { onMediaSelected } = open.mock.calls.at(-1)[0];
  act(() =>
    onMediaSelected(
      Array.from({ length: count }, (_, index) => ({ uri: `blob:${index}`, fileSize: 1000, mimeType: "image/png" })),
    ),
  );
  // A Map keeps the order of insertion, so the ids come in the order in which the tiles first
  // rendered.
  return [...mockTiles.keys()];
}

// The link lookup waits on a timer, so fake timers must be in place before the screen renders.
// Calls and tiles left from an earlier test would otherwise spoil the counts.
beforeEach(() => {
  jest.useFakeTimers();
  mockTiles.clear();
  upload.mockReset();
  edit.mockReset();
  (showToast as jest.Mock).mockClear();
  (navigation.goBack as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe("submitting a suggestion", () => {
  // The content is what is missing here; the first test in the attachments group shows that a
  // suggestion without a headline goes through.
  it("an empty text is refused with its message; nothing is sent", () => {
    renderCompose();
    submit();
    expect(screen.getByTestId(COMPOSE_TEST_IDS.ERRORS)).toHaveTextContent(/Content can't be empty/);
    expect(upload).not.toHaveBeenCalled();
  });

  it("two quick presses send one request, and success closes the screen", async () => {
    let resolve: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls resolve, which holds the screen in its sending
    // state for the second press.
    upload.mockReturnValue(new Promise((done) => (resolve = done)));
    renderCompose();
    type(COMPOSE_TEST_IDS.HEADLINE, "Hello");
    type(COMPOSE_TEST_IDS.CONTENT, "Some text");
    submit();
    submit();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0]?.[0]).toMatchObject({ title: "Hello", message: "Some text", mediaList: [] });
    // The async act lets the code waiting on the answer run to its end before the checks below.
    await act(async () => resolve({}));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: "SUCCESS" }));
  });

  it("a failed submission keeps what was written and can be sent again", async () => {
    // The first attempt is rejected and the second succeeds, in the order in which they are
    // queued.
    upload.mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce({});
    renderCompose();
    type(COMPOSE_TEST_IDS.HEADLINE, "Kept");
    type(COMPOSE_TEST_IDS.CONTENT, "Also kept");
    await act(async () => submit());
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: "ERROR", title: "Couldn't submit your suggestion." }),
    );
    expect(screen.getByTestId(COMPOSE_TEST_IDS.HEADLINE).props.value).toBe("Kept");
    expect(screen.getByTestId(COMPOSE_TEST_IDS.CONTENT).props.value).toBe("Also kept");
    await act(async () => submit());
    expect(upload).toHaveBeenCalledTimes(2);
    // One call after two attempts shows that the failed one left the screen open.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("an edit is sent with the suggestion’s id", async () => {
    // Only the edit call is given an answer, since an edit must go through editUploadContent and
    // not through uploadContent.
    edit.mockResolvedValue({});
    const onEdited = jest.fn();
    renderCompose({
      mode: COMPOSE_EDITOR_MODES.EDIT,
      ugcId: "u1",
      onEdited,
      initial: { headline: "Old", content: "Old text", mediaList: [], assets: {}, workflowValues: {} },
    });
    await act(async () => submit());
    expect(edit).toHaveBeenCalledWith(expect.objectContaining({ ugcId: "u1", title: "Old", message: "Old text" }));
    expect(onEdited).toHaveBeenCalled();
  });
});

describe("attachments", () => {
  it("a photo still uploading blocks the submission; removing it clears the message and its late upload is ignored", async () => {
    upload.mockResolvedValue({});
    renderCompose();
    type(COMPOSE_TEST_IDS.CONTENT, "With photos");
    // Two tiles are drawn, and just the first reports its upload, so the second keeps the
    // submission back.
    const [first, second] = await pickPhotos(2);
    act(() => mockTiles.get(first!)!.onUpload?.({ contentUrl: "A" }, { mediaId: first! }));
    submit();
    expect(screen.getByTestId(COMPOSE_TEST_IDS.ERRORS)).toHaveTextContent(/Assets are not ready yet/);
    act(() => mockTiles.get(second!)!.onRemove?.(second!));
    // The message goes away with the tile that caused it, without another press on submit.
    expect(screen.queryByTestId(COMPOSE_TEST_IDS.ERRORS)).toBeNull();
    // Plays the upload of the tile already removed, through the props the map still holds.
    act(() => mockTiles.get(second!)!.onUpload?.({ contentUrl: "late" }, { mediaId: second! }));
    await act(async () => submit());
    // One entry remains: no trace of the late upload, and the type PHOTO added to the uploaded
    // data of an image/png file.
    expect(upload.mock.calls[0]?.[0].mediaList).toEqual([{ contentUrl: "A", type: "PHOTO" }]);
  });

  it("more than ten photos: ten are kept and the member is told", async () => {
    renderCompose();
    await pickPhotos(12);
    // Of the 12 files chosen 10 become tiles and 2 are dropped. At the limit the add button is
    // gone too, as the last check shows.
    expect(mockTiles.size).toBe(10);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: "ERROR", description: "You can attach up to 10 photos or videos." }),
    );
    expect(screen.queryByTestId(COMPOSE_TEST_IDS.ADD_MEDIA)).toBeNull();
  });
});

describe("link preview", () => {
  const details = (title: string) => ({ title, description: "About it", providerName: "a.example", thumbnails: [] });

  it("is looked up once the typing pauses, and an answer for an older link is dropped", async () => {
    // Keeps the resolver of each lookup under its link, so the test can answer them in an order of
    // its own.
    const answers: Record<string, (value: Record<string, Record<string, unknown>>) => void> = {};
    const fetchLinkDetails = jest.fn(
      (links: string[]) => new Promise<Record<string, Record<string, unknown>>>((done) => (answers[links[0]!] = done)),
    );
    renderCompose({ fetchLinkDetails });
    type(COMPOSE_TEST_IDS.CONTENT, "see https://a.example/o");
    // Typed before the pause has passed, so it restarts the wait: the half-typed ".../o" is never
    // looked up and one call is made, for ".../old".
    type(COMPOSE_TEST_IDS.CONTENT, "see https://a.example/old");
    act(() => jest.advanceTimersByTime(LINK_DETECTION_DELAY_MS));
    expect(fetchLinkDetails).toHaveBeenCalledTimes(1);
    type(COMPOSE_TEST_IDS.CONTENT, "see https://a.example/new");
    act(() => jest.advanceTimersByTime(LINK_DETECTION_DELAY_MS));
    // The newer link is answered first and the older one after it; a screen that simply took the
    // last answer would end up showing "Old one".
    await act(async () => answers["https://a.example/new"]!({ "https://a.example/new": details("New one") }));
    await act(async () => answers["https://a.example/old"]!({ "https://a.example/old": details("Old one") }));
    expect(screen.getByTestId(COMPOSE_TEST_IDS.LINK_PREVIEW)).toHaveTextContent(/New one/);
    // The empty headline is filled from the preview's title, while the text the member typed stays
    // as it was.
    expect(screen.getByTestId(COMPOSE_TEST_IDS.HEADLINE).props.value).toBe("New one");
    expect(screen.getByTestId(COMPOSE_TEST_IDS.CONTENT).props.value).toBe("see https://a.example/new");
  });

  it("is never shown beside photos", async () => {
    const fetchLinkDetails = jest.fn().mockResolvedValue({});
    renderCompose({ fetchLinkDetails });
    // The photo comes first, so when the link is typed there is already an attachment and no
    // lookup is made at all.
    await pickPhotos(1);
    type(COMPOSE_TEST_IDS.CONTENT, "https://a.example");
    act(() => jest.advanceTimersByTime(LINK_DETECTION_DELAY_MS));
    await waitFor(() => expect(fetchLinkDetails).not.toHaveBeenCalled());
  });
});

describe("a link already published", () => {
  const details = {
    "https://a.example/p": { title: "Published", description: "Old news", providerName: "a.example", thumbnails: [] },
  };

  // Each row gives the project setting and the number of lookups for a published post: with
  // blocking off, that lookup is not made.
  it.each([
    ["blocking on", true, 1],
    ["blocking off", false, 0],
  ])("with %s", async (_name, blocking, lookups) => {
    const block = jest.spyOn(projectConfigAccessors, "shouldBlockUserForPublishedLinks").mockReturnValue(blocking);
    // An answer that carries a universalMessageId stands for a post already published with this
    // link.
    const lookup = jest
      .spyOn(uploadContentApi, "fetchOutboundForLink")
      .mockResolvedValue({ universalMessageId: "POST_1" });
    upload.mockResolvedValue({});
    renderCompose({ fetchLinkDetails: jest.fn().mockResolvedValue(details) });
    type(COMPOSE_TEST_IDS.CONTENT, "see https://a.example/p");
    // Two answers follow one another here, the link's details and then the published post; the
    // async act lets both arrive.
    await act(async () => jest.advanceTimersByTime(LINK_DETECTION_DELAY_MS));
    expect(lookup).toHaveBeenCalledTimes(lookups);
    if (blocking) {
      // Told at once, and the submission is refused until the preview is removed.
      expect(screen.getByTestId("composePublishedLink")).toHaveTextContent("this");
      submit();
      expect(upload).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId(COMPOSE_TEST_IDS.REMOVE_LINK));
      expect(screen.queryByTestId(COMPOSE_TEST_IDS.ERRORS)).toBeNull();
    }
    // Both rows end with one request: with blocking on because the preview was removed, with
    // blocking off because nothing held the submission back.
    await act(async () => submit());
    expect(upload).toHaveBeenCalledTimes(1);
    // Both spies sit on shared objects and would otherwise change the tests that follow.
    lookup.mockRestore();
    block.mockRestore();
  });
});

describe("the Android back button", () => {
  let listeners: (() => boolean | null | undefined)[];
  let restorePlatform: () => void;
  beforeEach(() => {
    restorePlatform = setPlatform("android");
    listeners = [];
    // Keeps the listeners in a list in place of the platform, in the order they were added.
    // Removing one takes it out of the list, so a screen that unsubscribes no longer answers the
    // press.
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_name, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(listener as () => boolean), 1) };
    });
  });
  afterEach(() => restorePlatform());
  // The platform asks the most recent listener first and stops at the first that handles it.
  const pressBack = () => [...listeners].reverse().some((listener) => listener());

  it("closes the screen and keeps the press from the platform", () => {
    renderCompose();
    // A listener that returns true has handled the press, and the platform does not act on it as
    // well.
    expect(pressBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("is ignored while a suggestion is being sent; the screen closes once, after the answer", async () => {
    let resolve: (value: unknown) => void = () => undefined;
    upload.mockReturnValue(new Promise((done) => (resolve = done)));
    renderCompose();
    type(COMPOSE_TEST_IDS.CONTENT, "Some text");
    submit();
    // The press is still claimed while the request is open; otherwise the platform would act on it
    // and leave the screen in the middle of sending.
    expect(pressBack()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => resolve({}));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe("a screen closed while its suggestion is sent", () => {
  it("does not go back a second time when the answer comes", async () => {
    let resolve: (value: unknown) => void = () => undefined;
    upload.mockReturnValue(new Promise((done) => (resolve = done)));
    renderCompose();
    type(COMPOSE_TEST_IDS.CONTENT, "Some text");
    submit();
    // The screen goes away while the request is still open, as when the member leaves by another
    // way.
    screen.unmount();
    await act(async () => resolve({}));
    // Going back now would close whichever screen came next. The success toast is still shown,
    // since the suggestion did arrive.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: "SUCCESS" }));
  });
});

describe("emoji", () => {
  // With one argument the selection is a caret, since end defaults to start.
  const select = (start: number, end = start) =>
    fireEvent(screen.getByTestId(COMPOSE_TEST_IDS.CONTENT), "selectionChange", {
      nativeEvent: { selection: { start, end } },
    });
  const choose = (native: string) => act(() => mockChooseEmoji!({ native }));
  const contentValue = () => screen.getByTestId(COMPOSE_TEST_IDS.CONTENT).props.value;

  // Each row gives the text, the reported selection and the result. For "Hello world" with 6 to 11
  // selected, the part before 6 is kept and "world" gives way to the emoji. Without a reported
  // selection the position counts as 0.
  it.each([
    ["at the caret", "Hello world", [5, 5], "Hello🎉 world"],
    ["in place of the selected text", "Hello world", [6, 11], "Hello 🎉"],
    ["at the start before any selection is reported", "Hello", undefined, "🎉Hello"],
  ])("go in %s", (_name, text, selection, expected) => {
    renderCompose();
    type(COMPOSE_TEST_IDS.CONTENT, text);
    if (selection) select(selection[0]!, selection[1]);
    choose("🎉");
    expect(contentValue()).toBe(expected);
  });

  it("chosen one after another stay in order, and the text is looked at for links as typed text is", async () => {
    const fetchLinkDetails = jest.fn().mockResolvedValue({});
    renderCompose({ fetchLinkDetails });
    type(COMPOSE_TEST_IDS.CONTENT, "Go https://a.example now");
    // The caret is set once, after "Go". The first emoji takes two UTF-16 units, so the screen
    // itself must move the position from 2 to 4; if it stayed at 2, the second emoji would land in
    // front of the first.
    select(2);
    choose("🎉");
    choose("👍");
    expect(contentValue()).toBe("Go🎉👍 https://a.example now");
    // Inserting an emoji changes the text without a typing event, yet the lookup still follows
    // after the same pause, and with just the link, not the words around it.
    await act(async () => jest.advanceTimersByTime(LINK_DETECTION_DELAY_MS));
    expect(fetchLinkDetails).toHaveBeenCalledWith(["https://a.example"]);
  });

  it("a selection the text no longer reaches puts the emoji at the end", () => {
    renderCompose();
    type(COMPOSE_TEST_IDS.CONTENT, "A long text written first");
    // Position 20 lies inside the long text but past the end of "Short", which has 5 characters,
    // so the position has to be cut to the text's length.
    select(20);
    type(COMPOSE_TEST_IDS.CONTENT, "Short");
    choose("🎉");
    expect(contentValue()).toBe("Short🎉");
  });
});

describe("the link preview’s picture", () => {
  // The preview itself is shown in each row; the last value says whether a picture belongs to it.
  // An address with a script scheme is treated like a missing one.
  it.each([
    ["an image address", [{ url: "https://cdn.example/p.png" }], true],
    ["no thumbnails", [], false],
    ["an empty address", [{ url: "" }], false],
    ["a script address", [{ url: "javascript:alert(1)" }], false],
  ])("with %s", async (_name, thumbnails, shown) => {
    const link = "https://a.example/p";
    renderCompose({
      fetchLinkDetails: jest.fn().mockResolvedValue({
        [link]: { title: "A page", description: "About it", providerName: "a.example", thumbnails },
      }),
    });
    type(COMPOSE_TEST_IDS.CONTENT, link);
    await act(async () => jest.advanceTimersByTime(LINK_DETECTION_DELAY_MS));
    expect(screen.getByTestId(COMPOSE_TEST_IDS.LINK_PREVIEW)).toHaveTextContent(/A page/);
    // queryByTestId gives null where getByTestId would throw, which the rows without a picture
    // need.
    const image = screen.queryByTestId(COMPOSE_TEST_IDS.LINK_IMAGE);
    // Drawn through the media cache, which names its file after the address.
    if (shown) expect(image?.props.source.uri).toContain("cdnexample");
    else expect(image).toBeNull();
  });
});

describe("a link handed over in the web address", () => {
  const LINK = "https://news.example/story?id=1&ref=x";
  let restorePlatform: () => void;
  // Read once, before any test replaces it, so that the cleanup can put the real location back, or
  // delete the property where the environment has none.
  const realLocation = Object.getOwnPropertyDescriptor(globalThis, "location");
  beforeEach(() => {
    restorePlatform = setPlatform("web");
    // Being configurable is what allows the property to be replaced or deleted again after each
    // test.
    Object.defineProperty(globalThis, "location", {
      configurable: true,
      value: { pathname: "/compose", search: "", origin: "https://app.example" },
    });
  });
  afterEach(() => {
    restorePlatform();
    if (realLocation) Object.defineProperty(globalThis, "location", realLocation);
    else delete (globalThis as { location?: unknown }).location;
  });
  // Adds refreshState to a copy of the shared navigation, with a new mock at each call so that
  // counts do not carry over.
  const withRefresh = () => ({ ...navigation, refreshState: jest.fn() }) as NonNullable<ComposeProps["navigation"]>;

  // Each row gives the link from the address and how often the window state is written: once for
  // an http(s) link, not at all for another scheme or for none.
  it.each([
    ["an http(s) link", LINK, 1],
    ["a script address", "javascript:alert(1)", 0],
    ["no link", undefined, 0],
  ])("with %s, the window state is written only for a safe link", (_name, suggestionLink, calls) => {
    const nav = withRefresh();
    renderCompose({ navigation: nav, suggestionLink });
    expect(nav.refreshState).toHaveBeenCalledTimes(calls);
    if (calls) expect(nav.refreshState).toHaveBeenCalledWith("compose", {}, {}, { suggestionLink: LINK });
  });

  it("is not written again when the window state already holds it, nor where the navigation cannot", async () => {
    const nav = withRefresh();
    renderCompose({ navigation: nav, suggestionLink: LINK, windowState: { suggestionLink: LINK } });
    // Lets the effects and promises of the first render finish, so that a late write would be
    // counted too.
    await act(async () => undefined);
    expect(nav.refreshState).not.toHaveBeenCalled();
    screen.unmount();
    // The plain shared navigation is used here, and the screen must render with the link all the
    // same.
    expect(() => renderCompose({ navigation, suggestionLink: LINK })).not.toThrow();
  });

  it("from the window state becomes the text and is previewed, without being sent", async () => {
    const fetchLinkDetails = jest.fn().mockResolvedValue({
      [LINK]: { title: "The story", description: "What happened", providerName: "news.example", thumbnails: [] },
    });
    renderCompose({ fetchLinkDetails, windowState: { suggestionLink: LINK } });
    // No timer is moved forward, so the lookup checked below did not wait for the typing pause.
    await act(async () => undefined);
    expect(fetchLinkDetails).toHaveBeenCalledWith([LINK]);
    expect(screen.getByTestId(COMPOSE_TEST_IDS.LINK_PREVIEW)).toHaveTextContent(/The story/);
    // The description from the preview is put in front of the link, with a space between them. A
    // typed link, by contrast, leaves the text alone.
    expect(screen.getByTestId(COMPOSE_TEST_IDS.CONTENT).props.value).toBe(`What happened ${LINK}`);
    expect(upload).not.toHaveBeenCalled();
  });

  // Each row gives the window state, the text at the start and the text expected afterwards. In
  // neither case is a lookup made, so the member's own words are not replaced or added to.
  it.each([
    ["a script address", { suggestionLink: "javascript:alert(1)" }, "", ""],
    ["a link beside text the member already has", { suggestionLink: LINK }, "My own words", "My own words"],
  ])("is left out when it is %s", async (_name, windowState, first, expected) => {
    const fetchLinkDetails = jest.fn().mockResolvedValue({});
    renderCompose({
      fetchLinkDetails,
      windowState,
      initial: { headline: "", content: first, mediaList: [], assets: {}, workflowValues: {} },
    });
    await act(async () => undefined);
    expect(screen.getByTestId(COMPOSE_TEST_IDS.CONTENT).props.value).toBe(expected);
    expect(fetchLinkDetails).not.toHaveBeenCalled();
  });

  it("is not taken by the apps, which have no window state", async () => {
    // The web platform set before this test is undone first, and the new restore function takes
    // its place, so the cleanup afterwards ends at the real platform.
    restorePlatform();
    restorePlatform = setPlatform("ios");
    renderCompose({ windowState: { suggestionLink: LINK } });
    await act(async () => undefined);
    expect(screen.getByTestId(COMPOSE_TEST_IDS.CONTENT).props.value).toBe("");
  });
});
