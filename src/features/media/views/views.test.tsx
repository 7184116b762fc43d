/*
 * Checks how attachments answer to taps and how their link, error and document views are drawn.
 * Most tests mount a component with mocked navigation, tracking or openers, press an element found
 * by its test id and look at which mock was called; the rest call the pure helpers with tables of
 * input. The platform is a shared setting and the openers are spied on in place, so both are put
 * back after each test.
 */
import { fireEvent, fireEventAsync, render, renderAsync } from "@testing-library/react-native";
import React from "react";
import { setPlatform } from "../../../../jest/platform";
import * as linkOpener from "../../../core/links/linkOpener";
import * as fileViewer from "../downloads/fileViewer";
import { LayoutTypes, type AttachmentMediaItem } from "../mediaTypes";
import { AttachmentActivityTrackerContext, AttachmentView, getMediaContainerProps } from "./AttachmentView";
import { DocumentView } from "./DocumentView";
import { adaptCardMedia } from "./ItemMediaContent";
import { getHostName, TwitterLinkPreview, ChannelLinkPreview } from "./LinkPreviews";
import { getErrorViewLayout, MediaErrorView } from "./MediaErrorView";

// One test switches the platform to web, and several replace functions of the link opener and file
// viewer modules. Without this reset, the tests after them would run with those changes.
afterEach(() => {
  setPlatform("ios");
  jest.restoreAllMocks();
});

/**
 * Shared fixtures. The tests that need a variation spread them into a new object, so the originals
 * stay the same for all.
 */
const photo = { type: "PHOTO", source: "https://x/p.jpg", previewImage: "https://x/p.jpg" };
const video = { type: "VIDEO", source: "https://x/v.mp4", previewImage: "https://x/v.jpg" };
const pdf = { type: "PDF", source: "https://x/report.pdf", title: "Report" };

/**
 * Makes new mocks on each call, so a test that renders twice can tell the calls of one view from
 * those of the other. The extra props are spread last and can replace the defaults.
 */
async function renderAttachment(mediaItems: AttachmentMediaItem[], extra: Record<string, unknown> = {}) {
  const navigation = { navigate: jest.fn() };
  const trackActivity = jest.fn();
  const screen = await renderAsync(
    <AttachmentActivityTrackerContext.Provider value={{ trackActivity }}>
      <AttachmentView attachmentItem={{ mediaItems }} navigation={navigation} {...extra} />
    </AttachmentActivityTrackerContext.Provider>,
  );
  return { screen, navigation, trackActivity };
}

describe("AttachmentView taps", () => {
  // The two expectations look at different media on purpose: the tap on index 1 opens the preview
  // there, while the reported type is PHOTO, that of index 0.
  it("opens the preview at the tapped medium and reports the first medium", async () => {
    const { screen, navigation, trackActivity } = await renderAttachment([photo, video]);
    fireEvent.press(screen.getByTestId("mediaContainer1"));
    expect(trackActivity).toHaveBeenCalledWith({
      activityType: "ATTACHMENT_VIEWS",
      trackingParams: { mediaType: "PHOTO" },
    });
    expect(navigation.navigate).toHaveBeenCalledWith(
      "media_preview",
      expect.objectContaining({ mediaIndex: 1, attachmentItem: { mediaItems: [photo, video] } }),
    );
  });

  // The same two media in reverse order. The preview still opens, which shows that the missing
  // report does not come from a lost tap.
  it("reports nothing when the first medium is a video", async () => {
    const { screen, navigation, trackActivity } = await renderAttachment([video, photo]);
    fireEvent.press(screen.getByTestId("mediaContainer0"));
    expect(trackActivity).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalled();
  });

  it.each([[LayoutTypes.COLLAGE], [LayoutTypes.SNAP_CAROUSEL]])(
    "a video's play button in a %s plays it in place; the medium's own press still opens the preview",
    async (attachmentViewType) => {
      const open = jest.spyOn(linkOpener, "openLinkInBrowser").mockResolvedValue(true);
      // The video is second, so its container is mediaContainer1 while its play button is the
      // first one found.
      const { screen, navigation } = await renderAttachment([photo, { ...video, source: "/media/v.webm" }], {
        attachmentViewType,
      });
      // The carousel draws its slides once it knows its width.
      const measured = screen.UNSAFE_root.findAll((node) => !!node.props.onLayout)[0];
      // The test renderer does no layout of its own, so the width is sent by hand. The check
      // allows for a layout in which no node listens for it.
      if (measured) await fireEventAsync(measured, "layout", { nativeEvent: { layout: { width: 320, height: 180 } } });
      await fireEventAsync.press(screen.getAllByTestId("videoPlayButton")[0]!);
      expect(await screen.findByTestId("videoView")).toBeTruthy();
      // This has to come before the press on the container below, because that press does
      // navigate.
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId("mediaContainer1"));
      expect(navigation.navigate).toHaveBeenCalledWith("media_preview", expect.objectContaining({ mediaIndex: 1 }));
    },
  );

  // The report and the default action are separate steps: the callback replaces the navigation but
  // not the tracking.
  it("lets the caller's onPressMedia replace the default action after the report", async () => {
    const onPressMedia = jest.fn();
    const { screen, navigation, trackActivity } = await renderAttachment([photo], { onPressMedia });
    fireEvent.press(screen.getByTestId("mediaContainer0"));
    expect(trackActivity).toHaveBeenCalled();
    expect(onPressMedia).toHaveBeenCalledWith(
      expect.objectContaining({ data: expect.objectContaining({ mediaIndex: 0 }) }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("opens documents in the document viewer on the phones and in the preview on the web", async () => {
    const open = jest.spyOn(fileViewer, "openFileViewer").mockReturnValue(undefined);
    const native = await renderAttachment([pdf]);
    fireEvent.press(native.screen.getByTestId("mediaContainer0"));
    // The viewer receives the media item itself, not just its address.
    expect(open).toHaveBeenCalledWith(pdf);
    expect(native.navigation.navigate).not.toHaveBeenCalled();
    // The first view is removed before the platform changes, so only the second one is mounted
    // under the web setting.
    await native.screen.unmountAsync();
    setPlatform("web");
    const web = await renderAttachment([pdf]);
    fireEvent.press(web.screen.getByTestId("mediaContainer0"));
    expect(web.navigation.navigate).toHaveBeenCalled();
  });

  // The press goes to the preview inside the container. The last expectation shows the other half:
  // the container of a link is disabled, so one tap cannot act twice.
  it("opens a link in the modal web view through its preview, not its container", async () => {
    const webview = jest.spyOn(linkOpener, "openLinkInWebview").mockImplementation(() => undefined);
    const link = { type: "LINK", source: "https://news.example.com/a", title: "News" };
    const { screen, trackActivity } = await renderAttachment([link]);
    fireEvent.press(screen.getByTestId("linkMedia"));
    expect(webview).toHaveBeenCalledWith("https://news.example.com/a", { context: "MODAL" });
    expect(trackActivity).toHaveBeenCalledWith({
      activityType: "ATTACHMENT_VIEWS",
      trackingParams: { mediaType: "LINK" },
    });
    expect(getMediaContainerProps(0, 1, link).disabled).toBe(true);
  });

  // The index counts from 0 and the label from 1, so index 1 of 3 reads "Image Asset 2". A single
  // medium gets no number, and an unknown type loses the word "Image".
  it.each([
    [0, 1, photo, "Image Asset. Click to open asset preview."],
    [1, 3, photo, "Image Asset 2. Click to open asset preview."],
    [0, 1, { type: "UNKNOWN" }, "Asset. Click to open asset preview."],
  ])("labels medium %i of %i", (index, count, item, label) => {
    const config = getMediaContainerProps(index, count, item).accessibilityConfig as unknown as Record<
      string,
      string
    >[];
    // The label is looked up in the second entry of the list, so the order of that list is part of
    // what is checked.
    expect(config[1]?.["aria-label"]).toBe(label);
  });

  // Both frames give up their role and focus, but only the link's is disabled; a video's frame can
  // still be pressed to open the preview.
  it.each([
    ["a video, whose play button is its control", "VIDEO", false],
    ["a link, whose preview is its link", "LINK", true],
  ])("gives the frame of %s no button of its own", (_case, type, disabled) => {
    expect(getMediaContainerProps(0, 1, { type })).toMatchObject({
      accessibilityConfig: { role: "none" },
      focusable: false,
      disabled,
    });
  });

  // The renderer lookup may return a component or undefined. In the second case a single photo
  // ends up as a collage even though a carousel was asked for.
  it("lets a caller draw a layout itself, or leave it to the layout", async () => {
    const custom = await renderAsync(
      <AttachmentView
        attachmentItem={{ mediaItems: [photo] }}
        attachmentViewType={LayoutTypes.SNAP_CAROUSEL}
        attachmentContentRenderers={() => () => <React.Fragment />}
      />,
    );
    expect(custom.queryByTestId("mediaSnapCarousel")).toBeNull();
    const none = await renderAsync(
      <AttachmentView
        attachmentItem={{ mediaItems: [photo] }}
        attachmentViewType={LayoutTypes.SNAP_CAROUSEL}
        attachmentContentRenderers={() => undefined}
      />,
    );
    expect(none.getByTestId("mediaCollage")).toBeTruthy();
  });
});

describe("card media adaptation", () => {
  // The GIF rows have the same input and differ only in the network: for TWITTER the still picture
  // replaces the source, for LINKEDIN the GIF replaces the picture. Only the listed fields are
  // compared.
  it.each([
    [
      "an X GIF photo takes its picture",
      "TWITTER",
      { type: "PHOTO", source: "https://x/a.gif", picture: "https://x/a.jpg" },
      { previewImage: "https://x/a.jpg", source: "https://x/a.jpg" },
    ],
    [
      "a LinkedIn GIF photo shows itself",
      "LINKEDIN",
      { type: "PHOTO", source: "https://x/a.gif", picture: "https://x/a.jpg" },
      { previewImage: "https://x/a.gif", picture: "https://x/a.gif", source: "https://x/a.gif" },
    ],
    [
      "a video keeps its source",
      "LINKEDIN",
      { type: "VIDEO", source: "https://x/v.mp4" },
      { previewImage: undefined, source: "https://x/v.mp4" },
    ],
  ])("%s", (_case, network, media, expected) => {
    expect(adaptCardMedia([media], network)[0]).toMatchObject(expected);
  });
});

describe("link previews", () => {
  it("strips www. from host names and survives bad addresses", () => {
    expect(getHostName("https://www.example.com/a")).toBe("example.com");
    expect(getHostName("not a url")).toBe("");
  });

  it("draws the large X card unless the link says small, and LinkedIn cards for company posts", async () => {
    // The preview address matters here: without one the Twitter and default cards fall back to the
    // text card, and "twitterLargeCard" would not be found.
    const item = { type: "LINK", source: "https://a.com", previewImageUrl: "https://a.com/p.jpg", title: "T" };
    expect((await renderAsync(<TwitterLinkPreview previewItem={item} />)).getByTestId("twitterLargeCard")).toBeTruthy();
    const small = await renderAsync(
      <TwitterLinkPreview
        previewItem={{ ...item, additional: { TWITTER_CARD_TYPE: ["CARD_SMALL"] } }}
        mediaStyle={{ width: 300, height: 250 }}
      />,
    );
    // The width of 300 comes from mediaStyle, but the card's own height of 100 wins over the 250
    // passed in.
    expect(small.getByTestId("twitterSmallCard")).toHaveStyle({ height: 100, width: 300 });
    expect(
      (
        await renderAsync(
          <ChannelLinkPreview channelType="LINKEDIN_COMPANY" linkPreviewProps={{ previewItem: item }} />,
        )
      ).getByTestId("linkedinCard"),
    ).toBeTruthy();
    // No channelType is given, which selects the default card.
    expect(
      (await renderAsync(<ChannelLinkPreview linkPreviewProps={{ previewItem: item }} />)).getByTestId(
        "defaultLinkPreview",
      ),
    ).toBeTruthy();
  });
});

describe("MediaErrorView", () => {
  // Fake timers are needed for getTimerCount below, and they keep the measuring timer from firing
  // by itself.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The rows cover a width under 200, half the height (100 / 2 = 50), and half the height cut to
  // the limit (400 / 2 = 200, so 70).
  it.each([
    [150, 100, false, 70],
    [300, 100, true, 50],
    [300, 400, true, 70],
  ])("a container %i by %i shows the text: %s, picture height %i", (width, height, showText, illustrationHeight) => {
    expect(getErrorViewLayout(width, height)).toEqual({ showText, illustrationHeight });
  });

  // The view is removed before its delay of 0 has run, so a count of 0 shows that the effect's
  // clean-up cancelled the timer.
  it("leaves no timer when removed at once", () => {
    const screen = render(<MediaErrorView />);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("DocumentView", () => {
  // Both halves share one mock, so the check that it was not called must come before the second
  // view is pressed. The second item also has a preview address, which makes the type tile
  // disappear.
  it("draws the type tile without a preview, and presses only with onTap", async () => {
    const onPressDocument = jest.fn();
    const disabled = await renderAsync(<DocumentView mediaItem={pdf} onPressDocument={onPressDocument} />);
    expect(disabled.getByTestId("documentTypeTile")).toHaveStyle({ backgroundColor: "#fff1f3" });
    fireEvent.press(disabled.getByTestId("documentView"));
    expect(onPressDocument).not.toHaveBeenCalled();
    await disabled.unmountAsync();
    const enabled = await renderAsync(
      <DocumentView
        mediaItem={{ ...pdf, previewImageUrl: "https://x/p.jpg" }}
        onTap
        onPressDocument={onPressDocument}
      />,
    );
    expect(enabled.queryByTestId("documentTypeTile")).toBeNull();
    fireEvent.press(enabled.getByTestId("documentView"));
    // The callback gets an object that wraps the item, not the bare item.
    expect(onPressDocument).toHaveBeenCalledWith({ mediaItem: { ...pdf, previewImageUrl: "https://x/p.jpg" } });
  });
});
