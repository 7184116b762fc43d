/*
 * Renders the Slack, Microsoft Teams, Webex and Yammer previews, their link cards and the Yammer
 * collage, and checks what is drawn mostly by test id. The tests shared by the first three run
 * once per row of a channel table, whose prefix joined to a suffix names the same element in each
 * tool. Link presses are observed through a spy on the platform's linking module, set before each
 * test and restored after it. Pictures finish drawing asynchronously, so the shared render helper
 * waits for them before a test looks at the tree.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { renderedText } from "../../../../jest/renderedText";
import linking from "../../../platform/linking";
import { getTheme } from "../../../ui/kit";
import {
  BroadcastPreviewContext,
  MsTeamsLinkMedia,
  MsTeamsPreview,
  SlackLinkMedia,
  SlackPreview,
  WebexLinkMedia,
  WebexPreview,
  YammerCollageView,
  YammerPreview,
  getMediaPropsForCollage,
  type BroadcastEntry,
  type BroadcastPreviewMedia,
} from "./index";

/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the value
 * that takes effect: a link title's colour comes from the second style of its array.
 */
const flat = (style: unknown) => StyleSheet.flatten(style) as Record<string, unknown>;
/** The address a picture frame was asked to show (the image cache then draws its own copy of it); '' for an empty frame. */
const uriOf = (frame: ReactTestInstance): string => {
  // The search walks the tree from the frame downwards and takes the first node whose source has a
  // non-empty address. The image component receives that source from PictureFrame, so it is met
  // before whatever it draws below itself.
  const [picture] = frame.findAll(
    (node: ReactTestInstance) => !!(node.props.source as { uri?: string } | undefined)?.uri,
  );
  // With no matching node the result is '', so an expected '' in a table means a frame without a
  // picture. A missing frame fails earlier, in the test id lookup.
  return (picture?.props.source as { uri: string } | undefined)?.uri ?? "";
};

/**
 * Replaced before every test, so the call counts asserted below start at zero each time.
 */
let openURL: jest.SpyInstance;
beforeEach(() => {
  // Resolves without opening anything; the tests read the requested address from the recorded
  // call.
  openURL = jest.spyOn(linking, "openURL").mockResolvedValue(undefined);
  // The platform always claims it can open an address, so a link that stays closed in these tests
  // was not held back by that answer.
  jest.spyOn(linking, "canOpenURL").mockResolvedValue(true);
  // Swallows console warnings for the length of a test; lift it when chasing a failure that a
  // warning might explain.
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
// Puts the real functions back, so that no spy or silenced console leaks into the next test.
afterEach(() => jest.restoreAllMocks());

const entry = (content: BroadcastEntry["content"]): BroadcastEntry => ({ content });
/**
 * Has no preview image on purpose: its picture can only come from the fallback to its own file.
 */
const photo: BroadcastPreviewMedia = { type: "PHOTO", source: "https://cdn.example/photo.png", title: "Team photo" };
/**
 * The file and the poster have different addresses, so a test can tell which of the two was drawn.
 */
const video: BroadcastPreviewMedia = {
  type: "VIDEO",
  source: "https://cdn.example/clip.mp4",
  previewImageUrl: "https://cdn.example/poster.jpg",
  title: "Launch clip",
};
/**
 * The page and the picture have separate addresses, so opening the link and drawing its image
 * cannot be mistaken for each other.
 */
const link: BroadcastPreviewMedia = {
  type: "LINK",
  source: "https://northwind.example/story",
  title: "The launch story",
  description: "How we launched",
  previewImageUrl: "https://cdn.example/story.jpg",
};
/**
 * Combines a script, an anchor with a javascript: address and a plain web address in the text.
 * Only the plain address is expected to become a link; the anchor's words stay as text and the
 * script's content disappears.
 */
const UNSAFE_MESSAGE =
  '<p>Hello <script>alert("boom")</script><a href="javascript:alert(1)">run this</a> and read https://northwind.example/read</p>';

const SHARE_ENABLED_POST = { id: "p1", isShareEnabled: true };

/**
 * The expected values are written out here instead of being read from the looks, so a changed look
 * fails a test. The order matters too: later tests pick Slack, Teams and Webex by the indexes 0, 1
 * and 2.
 */
const CHANNELS = [
  { name: "Slack", Preview: SlackPreview, prefix: "slackPreview", pictureHeight: 220, mediaFirst: true },
  { name: "Microsoft Teams", Preview: MsTeamsPreview, prefix: "msTeamsPreview", pictureHeight: 280, mediaFirst: false },
  { name: "Webex", Preview: WebexPreview, prefix: "webexPreview", pictureHeight: 280, mediaFirst: false },
] as const;

type Channel = (typeof CHANNELS)[number];

// Pictures settle after their first drawing (the image cache answers asynchronously).
const settle = () => act(async () => undefined);

/**
 * The default post applies only when the third argument is left out. A test that wants no post
 * passes an object whose outboundMsg is undefined, which reaches the context unchanged.
 */
async function renderChannel(
  { Preview }: Channel,
  broadcastData: BroadcastEntry | undefined,
  post: { outboundMsg?: unknown } = { outboundMsg: SHARE_ENABLED_POST },
) {
  const view = render(
    <BroadcastPreviewContext.Provider value={{ outboundMsg: post.outboundMsg }}>
      <Preview broadcastData={broadcastData} />
    </BroadcastPreviewContext.Provider>,
  );
  // Lets the pictures' late state updates happen inside act before the caller asserts; otherwise
  // they would land in the middle of a test or after it.
  await settle();
  return view;
}

/** The host elements drawn with the given role. */
const hostsWithRole = (role: string) =>
  screen.root.findAll((node) => typeof node.type === "string" && node.props.role === role);

describe.each(CHANNELS)("the $name preview", (channel) => {
  // For Slack, the suffix "Title" gives "slackPreviewTitle".
  const id = (suffix: string) => `${channel.prefix}${suffix}`;

  // The first three rows reach the same frozen empty content through getEntryContent; the last is
  // a real content whose fields are all empty. The default post allows sharing, so "Share" is
  // expected in every row.
  it.each([
    ["no entry", undefined],
    ["an entry without content", {}],
    ["a content of null", entry(null)],
    ["an empty content", entry({ title: "", message: "", attachment: { mediaList: [] } })],
  ])(
    'draws %s as "No Title" in the placeholder colour, no text, no media, and the action row',
    async (_case, broadcastData) => {
      await renderChannel(channel, broadcastData as BroadcastEntry | undefined);
      expect(screen.getByTestId(id("Title"))).toHaveTextContent("No Title");
      // Compared with the current theme's colour, not a literal, so a change of palette does not
      // break the test.
      expect(flat(screen.getByTestId(id("Title")).props.style).color).toBe(getTheme().colors.text_placeholder);
      expect(screen.queryByTestId(id("RichText"))).toBeNull();
      expect(screen.queryByTestId(id("Image"))).toBeNull();
      expect(screen.queryByTestId(id("LinkTitle"))).toBeNull();
      expect(screen.getByTestId(id("ViewOriginalPostButton"))).toHaveTextContent("View Original Post");
      expect(screen.getByTestId(id("ShareButton"))).toHaveTextContent("Share");
    },
  );

  // Three spaces are a non-empty string, so the placeholder must depend on the title being empty,
  // not on it looking blank.
  it('draws a title of spaces as it is, not as "No Title"', async () => {
    await renderChannel(channel, entry({ title: "   " }));
    // Reads the raw children because text matchers trim white space by default, which would hide
    // the very thing being tested.
    expect(screen.getByTestId(id("Title")).props.children).toBe("   ");
  });

  // The switch may sit on the post itself or among its additional properties, there as a list of
  // strings. A post without any switch counts as shareable, while no post at all does not, because
  // isShareEnabled returns false before it consults the accessor.
  it.each([
    ["a share-enabled post", { isShareEnabled: true }, true],
    ["a post that switches sharing off", { isShareEnabled: false }, false],
    ["a post whose properties switch sharing off", { additional: { SHARE_ENABLED: ["false"] } }, false],
    ["a post with no share switch", { id: "p2" }, true],
    ["no post", undefined, false],
  ])('shows "Share" for %s: %s', async (_case, outboundMsg, shown) => {
    await renderChannel(channel, entry({ title: "Hello" }), { outboundMsg });
    expect(screen.queryByTestId(id("ShareButton")) !== null).toBe(shown);
    // Expected in every row: the button to the original post does not depend on the share switch.
    expect(screen.getByTestId(id("ViewOriginalPostButton"))).toBeTruthy();
  });

  it("draws the tool buttons as pictures that do not react to a press", async () => {
    // The medium is a video with a file because hasVideoToOpen demands both; with a photo there
    // would be no "Open Video" to look up.
    await renderChannel(channel, entry({ title: "Hello", attachment: { mediaList: [video] } }));
    for (const suffix of ["OpenVideo", "ViewOriginalPostButton", "ShareButton"]) {
      const picture = screen.getByTestId(id(suffix));
      expect(picture.props.onPress).toBeUndefined();
      // A role can be given under either property name, so both are read.
      expect(picture.props.accessibilityRole ?? picture.props.role).toBeUndefined();
    }
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  // Each row gives a medium, the expected picture address and whether "Open Video" appears. Only a
  // photo falls back to its file, so the GIF with a file but no preview yields ''. "Open Video"
  // depends on the type and the file, not on the poster: the video without a poster has it, the
  // one without a file does not.
  it.each([
    [
      "a photo without a preview shows its file",
      { type: "PHOTO", source: "https://cdn.example/a.png" },
      "https://cdn.example/a.png",
      false,
    ],
    [
      "a photo with a preview shows the preview",
      { type: "PHOTO", source: "https://cdn.example/a.png", previewImageUrl: "https://cdn.example/a-small.png" },
      "https://cdn.example/a-small.png",
      false,
    ],
    ['a video shows its poster and "Open Video"', video, "https://cdn.example/poster.jpg", true],
    [
      "a video without a poster keeps an empty frame",
      { type: "VIDEO", source: "https://cdn.example/clip.mp4" },
      "",
      true,
    ],
    [
      "a video without a file has nothing to open",
      { type: "VIDEO", previewImageUrl: "https://cdn.example/poster.jpg" },
      "https://cdn.example/poster.jpg",
      false,
    ],
    [
      "a document shows its preview picture only",
      { type: "PDF", source: "https://cdn.example/a.pdf", previewImageUrl: "https://cdn.example/a-page.png" },
      "https://cdn.example/a-page.png",
      false,
    ],
    [
      "a GIF shows its preview picture, never its file",
      { type: "GIF", source: "https://cdn.example/a.gif" },
      "",
      false,
    ],
  ])("%s", async (_case, media, uri, openVideo) => {
    await renderChannel(channel, entry({ title: "Hello", attachment: { mediaList: [media] } }));
    // Throws when the frame is missing, so the rows expecting '' also prove that an empty frame is
    // still drawn.
    const picture = screen.getByTestId(id("Image"));
    expect(uriOf(picture)).toBe(uri);
    // Width and radius are the same for the three tools; only the height differs, 220 for Slack
    // and 280 for the others.
    expect(flat(picture.props.style)).toMatchObject({ height: channel.pictureHeight, width: "90%", borderRadius: 8 });
    expect(screen.queryByTestId(id("OpenVideo")) !== null).toBe(openVideo);
    expect(screen.queryByTestId(id("LinkTitle"))).toBeNull();
  });

  it("draws a link as its link card and every other medium as a picture, in list order", async () => {
    // The link stands between two picture media, so the test shows that it leaves the picture list
    // without disturbing the order of its neighbours.
    await renderChannel(channel, entry({ title: "Hello", attachment: { mediaList: [photo, link, video] } }));
    expect(screen.getAllByTestId(id("Image")).map(uriOf)).toEqual([photo.source, video.previewImageUrl]);
    expect(screen.getByTestId(id("LinkTitle"))).toHaveTextContent("The launch story");
    expect(screen.getByTestId(id("LinkDescription"))).toHaveTextContent("How we launched");
    // The card's picture has a test id of its own, which is why it is not counted among the
    // "Image" frames above.
    expect(uriOf(screen.getByTestId(id("LinkAttachment")))).toBe(link.previewImageUrl);
  });

  it(`puts the media ${channel.mediaFirst ? "above" : "below"} the message`, async () => {
    const { toJSON } = await renderChannel(
      channel,
      entry({ title: "Hello", message: "Body text", attachment: { mediaList: [photo] } }),
    );
    // Siblings are serialised in drawing order, so the position of an id in the text tells which
    // block comes first. The quotes make the search match the whole id, not the start of a longer
    // one.
    const drawn = JSON.stringify(toJSON());
    const media = drawn.indexOf(`"${id("Image")}"`);
    const message = drawn.indexOf(`"${id("RichText")}"`);
    // indexOf gives -1 for a block that is absent, and -1 is smaller than any real position.
    // Without these two checks, missing media would pass as "above the message" for Slack.
    expect(media).toBeGreaterThan(-1);
    expect(message).toBeGreaterThan(-1);
    expect(media < message).toBe(channel.mediaFirst);
  });

  it("keeps the script and the javascript: link of the message inert, and opens its web address through the link opener", async () => {
    await renderChannel(channel, entry({ title: "Hello", message: UNSAFE_MESSAGE }));
    const message = screen.getByTestId(id("RichText"));
    expect(message).toHaveTextContent(/Hello run this and read https:\/\/northwind\.example\/read/);
    expect(message).not.toHaveTextContent(/boom/);
    const links = within(message).getAllByRole("link");
    // Exactly one link also makes sure that the element pressed next is the web address and not
    // the anchor's words.
    expect(links).toHaveLength(1);
    expect(links[0]).toHaveTextContent("https://northwind.example/read");
    fireEvent.press(links[0]!);
    // The opener works asynchronously, so the call is awaited; the count is checked only
    // afterwards.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith("https://northwind.example/read"));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  // These addresses stand as plain words, not in anchors, so the rows exercise the auto-linking
  // step. The text itself must come through unchanged.
  it.each([["javascript:alert(1)"], ["data:text/html;base64,PHNjcmlwdD4="], ["vbscript:msgbox(1)"]])(
    "makes no link of an address %s written in the text",
    async (address) => {
      await renderChannel(channel, entry({ title: "Hello", message: `Try ${address} now` }));
      const message = screen.getByTestId(id("RichText"));
      expect(message).toHaveTextContent(`Try ${address} now`);
      expect(within(message).queryAllByRole("link")).toHaveLength(0);
    },
  );

  it("gives the heading and the message accessibility ids made once for the preview", async () => {
    const { rerender } = await renderChannel(channel, entry({ title: "Hello", message: "One" }));
    const titleId = screen.getByTestId(id("Title")).props.nativeID as string;
    const messageId = screen.getByTestId(id("RichText")).props.nativeID as string;
    expect(titleId).toEqual(expect.any(String));
    expect(messageId).toEqual(expect.any(String));
    expect(titleId).not.toBe(messageId);
    // The same component at the same place keeps its instance, while title and message both
    // change. Equal ids afterwards show that they belong to the instance and are not derived from
    // the content or made anew on each drawing.
    rerender(
      <BroadcastPreviewContext.Provider value={{ outboundMsg: SHARE_ENABLED_POST }}>
        <channel.Preview broadcastData={entry({ title: "Hello again", message: "Two" })} />
      </BroadcastPreviewContext.Provider>,
    );
    await settle();
    expect(screen.getByTestId(id("Title")).props.nativeID).toBe(titleId);
    expect(screen.getByTestId(id("RichText")).props.nativeID).toBe(messageId);
  });

  it("is one focusable article that holds the whole card", async () => {
    await renderChannel(channel, entry({ title: "Hello" }));
    // Only host elements are counted, because a role handed down through wrapper components would
    // otherwise make one article appear several times.
    const [article, ...others] = hostsWithRole("article");
    expect(others).toHaveLength(0);
    expect(article?.props.focusable).toBe(true);
    expect(within(article!).getByTestId(id("Title"))).toBeTruthy();
    expect(within(article!).getByTestId(id("ViewOriginalPostButton"))).toBeTruthy();
  });
});

describe("Slack attachment name line", () => {
  // Sizes are divided by 1024 and cut, not rounded: 1536 / 1024 = 1.5 gives 1, and 1023 bytes give
  // 0 yet still show the brackets. Only a missing size drops them.
  it.each([
    ["a size of 1536 bytes as 1 kB", { type: "PHOTO", title: "Brochure", sizeInBytes: 1536 }, "Brochure (1 kB)"],
    ["a size of 1023 bytes as 0 kB", { type: "PHOTO", title: "Brochure", sizeInBytes: 1023 }, "Brochure (0 kB)"],
    ["the name alone without a size", { type: "PHOTO", title: "Brochure" }, "Brochure"],
    ["the type without a title", { type: "VIDEO", sizeInBytes: 4096 }, "VIDEO (4 kB)"],
  ])("shows %s", async (_case, media, line) => {
    await renderChannel(CHANNELS[0], entry({ attachment: { mediaList: [media] } }));
    expect(screen.getByTestId("slackPreviewAttachmentTitle").props.children).toBe(line);
  });

  it("is Slack only", async () => {
    // Teams' look has the name line switched off. The photo has a title, so the line would read
    // "Team photo" if it were drawn, and searching by text finds it under any test id.
    await renderChannel(CHANNELS[1], entry({ attachment: { mediaList: [photo] } }));
    expect(screen.queryByText("Team photo")).toBeNull();
  });
});

describe("the link cards", () => {
  // The colours are functions because the table is built while tests are being collected; the
  // theme is then read when each test runs.
  it.each([
    ["Slack", SlackLinkMedia, "slackPreview", () => getTheme().colors.text_link],
    ["Microsoft Teams", MsTeamsLinkMedia, "msTeamsPreview", () => "#4847B9"],
    ["Webex", WebexLinkMedia, "webexPreview", () => "#275A7A"],
  ])(
    "%s: a link without a title shows its address, in the tool's link colour, and opens it in the browser",
    async (_name, Card, prefix, color) => {
      // The cards are drawn directly, without an entry or a preview context, since they need only
      // the media record.
      render(<Card media={{ type: "LINK", source: "https://northwind.example/x", previewImageUrl: "" }} />);
      await settle();
      const title = screen.getByTestId(`${prefix}LinkTitle`);
      expect(title).toHaveTextContent("https://northwind.example/x");
      // The colour sits on the text inside the button, so the style is read from that inner
      // element.
      expect(flat(within(title).getByText("https://northwind.example/x").props.style).color).toBe(color());
      fireEvent.press(title);
      await waitFor(() => expect(openURL).toHaveBeenCalledWith("https://northwind.example/x"));
    },
  );

  // The empty address is stopped by the card's own check before the opener is called; the other
  // two reach the opener, which refuses their schemes.
  it.each([["javascript:alert(1)"], ["data:text/html,<script>alert(1)</script>"], [""]])(
    "never opens a link to %j",
    async (source) => {
      render(<MsTeamsLinkMedia media={{ type: "LINK", source, title: "Bad" }} />);
      fireEvent.press(screen.getByTestId("msTeamsPreviewLinkTitle"));
      // Gives an asynchronous opening time to happen. Without the wait, the check below could pass
      // merely because the call had not been made yet.
      await settle();
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

describe("the Webex buttons", () => {
  it("are black pills with white text", async () => {
    await renderChannel(CHANNELS[2], entry({ title: "Hello" }));
    const button = screen.getByTestId("webexPreviewViewOriginalPostButton");
    // Both values are literals in the Webex styles, so they can be compared directly, unlike the
    // colours that follow the theme.
    expect(flat(button.props.style)).toMatchObject({ borderRadius: 32, backgroundColor: "#000" });
    expect(flat(within(button).getByText("View Original Post").props.style).color).toBe("#fff");
  });
});

describe("the Yammer preview", () => {
  it("shows the group header, and the tool bar as pictures, never the post links", () => {
    render(<YammerPreview broadcastData={entry({ title: "Hello", message: "Text" })} />);
    expect(screen.getByTestId("yammerPreviewHeaderTitle")).toHaveTextContent("Yammer Group");
    expect(screen.getByTestId("yammerPreviewHeaderJustNow")).toHaveTextContent("Just now");
    expect(screen.getByTestId("yammerPreviewProfileImage")).toHaveTextContent("YG");
    expect(
      ["facebook_like", "facebook_comment", "facebook_share"].map(
        (icon) => screen.getByTestId(`yammerPreviewFooterIcon${icon}`).props.children,
      ),
    ).toHaveLength(3);
    expect(screen.getByTestId("yammerPreviewFooterIconfacebook_like")).toHaveTextContent("Like");
    expect(screen.getByTestId("yammerPreviewFooterIconfacebook_comment")).toHaveTextContent("Comment");
    expect(screen.getByTestId("yammerPreviewFooterIconfacebook_share")).toHaveTextContent("Share");
    expect(screen.queryByText("View Original Post")).toBeNull();
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  // No provider surrounds the preview and no entry is given. Unlike the other three tools, Yammer
  // then draws neither a text block nor the "No Title" placeholder.
  it("does not need the preview context", () => {
    expect(() => render(<YammerPreview broadcastData={undefined} />)).not.toThrow();
    expect(screen.queryByTestId("yammerPreviewDescription")).toBeNull();
    expect(screen.queryByText("No Title")).toBeNull();
  });

  // A non-empty title is followed by a line break even when nothing comes after it, hence "Heads
  // up\n". Each paragraph of the message becomes a line and inline tags such as bold vanish, so
  // the third row reads title, "First", "Second" on three lines.
  it.each([
    ["an empty title gives the plain message alone", { title: "", message: "<p>Hello <b>team</b></p>" }, "Hello team"],
    [
      "a title with an empty message gives the title and a line break",
      { title: "Heads up", message: "" },
      "Heads up\n",
    ],
    [
      "a title and a message give both, a line apart",
      { title: "Heads up", message: "<p>First</p><p>Second</p>" },
      "Heads up\nFirst\nSecond",
    ],
  ])("%s", (_case, content, text) => {
    render(<YammerPreview broadcastData={entry(content)} />);
    // Compared exactly, line breaks included, because the breaks are part of what these rows test.
    expect(renderedText(screen.getByTestId("yammerPreviewDescription"))).toBe(text);
  });

  it("draws no text block for an empty title and message", () => {
    render(<YammerPreview broadcastData={entry({ title: "", message: "" })} />);
    expect(screen.queryByTestId("yammerPreviewDescription")).toBeNull();
  });

  it("keeps a script and a javascript: link inert and opens a web address through the link opener", async () => {
    render(<YammerPreview broadcastData={entry({ message: UNSAFE_MESSAGE })} />);
    const text = screen.getByTestId("yammerPreviewDescription");
    // Here even the word "javascript" must be absent. Yammer writes a link's address out beside
    // its text, so a refused address has to be dropped along with the link.
    expect(text).not.toHaveTextContent(/boom|javascript/);
    expect(text).toHaveTextContent(/run this/);
    const links = within(text).getAllByRole("link");
    expect(links.map((element) => element.props.children)).toEqual(["https://northwind.example/read"]);
    fireEvent.press(links[0]!);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith("https://northwind.example/read"));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it("makes a link of the HTML into its text and address", async () => {
    render(<YammerPreview broadcastData={entry({ message: '<a href="https://northwind.example/a">our story</a>' })} />);
    // The anchor becomes plain text with the address in brackets, and the link drawn from it must
    // still open that address when pressed.
    expect(screen.getByTestId("yammerPreviewDescription")).toHaveTextContent("our story (https://northwind.example/a)");
    fireEvent.press(screen.getByRole("link"));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith("https://northwind.example/a"));
  });
});

describe("the Yammer collage", () => {
  // The test renderer computes no layout, so the width has to be reported by hand with an event of
  // this shape. The height can stay 0, since the collage takes its height from its width.
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });

  it("is not drawn without a media list, and is an empty container for an empty list", () => {
    const { rerender } = render(<YammerCollageView broadcastData={entry({ attachment: {} })} />);
    expect(screen.queryByTestId("yammerPreviewCollageView")).toBeNull();
    rerender(<YammerCollageView broadcastData={entry({ attachment: { mediaList: [] } })} />);
    const container = screen.getByTestId("yammerPreviewCollageView");
    expect(flat(container.props.style).marginTop).toBe(16);
    // Reports a width first, so the missing collage below is due to the empty list and not to an
    // unknown width.
    fireEvent(container, "layout", layout(360));
    expect(screen.queryByTestId("mediaCollage")).toBeNull();
  });

  it("is a placeholder of height 0 until its width is known, then three quarters as high as wide", async () => {
    render(<YammerCollageView broadcastData={entry({ attachment: { mediaList: [photo, video] } })} />);
    const container = screen.getByTestId("yammerPreviewCollageView");
    expect(screen.queryByTestId("mediaCollage")).toBeNull();
    // The container's children are taken together and their styles merged, which is enough to show
    // the placeholder's height before any layout event.
    expect(flat(container.children.map((child) => (child as ReactTestInstance).props.style))).toMatchObject({
      height: 0,
    });
    fireEvent(container, "layout", layout(360));
    await settle();
    const collage = screen.getByTestId("mediaCollage");
    // An aspect ratio is width divided by height, so three quarters as high as wide is 1 / 0.75,
    // about 1.33: a collage 360 wide is 270 high.
    expect(flat(collage.props.style).aspectRatio).toBeCloseTo(1 / 0.75);
    expect([0, 1].map((index) => uriOf(screen.getByTestId(`mediaContainer${index}`)))).toEqual([
      photo.source,
      video.previewImageUrl,
    ]);
    // The media are pictures: no buttons, and a press opens nothing.
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    fireEvent.press(screen.getByTestId("mediaContainer0"));
    expect(openURL).not.toHaveBeenCalled();
  });

  // Each row pairs a media list with the picture addresses expected from it, in order. The file
  // stands in for a missing preview only for photos; the video, link and PDF without one
  // contribute nothing. Of seven photos, those at indexes 0 to 4 remain.
  it.each([
    [
      "photos by their preview, else their file",
      [
        photo,
        { type: "PHOTO", source: "https://cdn.example/b.png", previewImageUrl: "https://cdn.example/b-small.png" },
      ],
      [photo.source, "https://cdn.example/b-small.png"],
    ],
    ["a video and a link by their pictures", [video, link], [video.previewImageUrl, link.previewImageUrl]],
    [
      "nothing for media without a picture",
      [
        { type: "VIDEO", source: "https://cdn.example/clip.mp4" },
        { type: "LINK", source: "https://x.example" },
        { type: "PDF", source: "https://cdn.example/a.pdf" },
      ],
      [],
    ],
    [
      "at most five media",
      Array.from({ length: 7 }, (_, index) => ({ type: "PHOTO", source: `https://cdn.example/${index}.png` })),
      [0, 1, 2, 3, 4].map((index) => `https://cdn.example/${index}.png`),
    ],
  ])("collects %s", (_case, mediaList, pictures) => {
    const items = getMediaPropsForCollage(mediaList as BroadcastPreviewMedia[]);
    // Comparing the whole list also proves that media without a picture are left out, not kept as
    // blank items.
    expect(items.map((item) => item.source)).toEqual(pictures);
    // Every item is handed on as a photo, even one made from a video or a link, because the
    // collage shows only their pictures.
    items.forEach((item) => expect(item.type).toBe("PHOTO"));
  });
});
