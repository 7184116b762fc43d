/*
 * Checks the video feature from its address and caption helpers up to the rendered media, player
 * and seek bar. The helpers are called directly with tables of inputs, while the components are
 * rendered and driven through presses and the callbacks that the player element receives. Those
 * callbacks stand in for playback: a test loads, ends or fails a video by calling them inside
 * `act`. The platform is shared state, so it is put back after each test.
 */
import { act, fireEvent, fireEventAsync, render, renderAsync } from "@testing-library/react-native";
import React from "react";
import * as linkOpener from "../../../core/links/linkOpener";
import { setPlatform } from "../../../../jest/platform";
import { PLAYER_TYPE } from "../mediaTypes";
import { getCaptionTracks, getCaptionTrackType } from "./captions";
import { Controls } from "./Controls";
import { getVideoType, VideoMedia } from "./VideoMedia";
import { VideoPlayer } from "./VideoPlayer";
import { getYoutubeEmbedId } from "./YoutubePlayer";

// Jest hoists this call above the imports, so the factory requires `View` for itself. The stub
// passes its props on to a plain view, and `__esModule` makes a default import resolve to the stub
// function.
jest.mock("react-native-webview", () => {
  const { View } = require("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

// Some tests switch the platform or spy on the link opener. Undoing both here lets the next test
// start on iOS with the real function.
afterEach(() => {
  setPlatform("ios");
  jest.restoreAllMocks();
});

const srt = { title: "Deutsch", language: "de", captionResourceUrlVTT: "https://x/de.srt" };
const vtt = { title: "English", language: "en", captionResourceUrlVTT: "https://x/en.vtt" };

describe("caption tracks", () => {
  it("offers SubRip and WebVTT on Android in order, WebVTT alone elsewhere", () => {
    setPlatform("android");
    // Both types are supported here, so the input order survives: the filter drops captions but
    // does not sort them.
    expect(getCaptionTracks([srt, vtt]).map((track) => track.language)).toEqual(["de", "en"]);
    setPlatform("ios");
    expect(getCaptionTracks([srt, vtt])).toEqual([
      { title: "English", language: "en", type: "text/vtt", uri: "https://x/en.vtt" },
    ]);
    // The web has no list of its own and shares the iOS one, so the SubRip caption is dropped here
    // too.
    setPlatform("web");
    expect(getCaptionTracks([srt, vtt])).toHaveLength(1);
  });

  it("keeps the caption of a signed URL, whose query follows the extension", () => {
    const signed = {
      ...vtt,
      captionResourceUrlVTT: "https://signed.example.com/en.vtt?X-Amz-Signature=ab.cd&Expires=1",
    };
    // The address is cut at "?" before the extension is read, so the dot in the signature "ab.cd"
    // is not mistaken for the one before the extension.
    expect(getCaptionTrackType(signed)).toBe("text/vtt");
    // The cut serves the type alone: the track must keep the whole address, signature included.
    expect(getCaptionTracks([signed])[0]?.uri).toBe(signed.captionResourceUrlVTT);
  });

  // Three ways to have no type: an extension in capitals, a last segment without a dot, and an
  // empty address.
  it.each([["https://x/en.VTT"], ["https://x/en"], [""]])("gives no type for %p", (address) => {
    expect(getCaptionTrackType({ captionResourceUrlVTT: address })).toBeUndefined();
  });
});

describe("video kinds and embeds", () => {
  // The kind comes from text found anywhere in the address, with "youtube" looked for first. That
  // is why the first row is YOUTUBE although its host is x.com and its query also names facebook.
  // An address that matches nothing, the empty one included, is NATIVE.
  it.each([
    ["https://x.com/?ref=youtube&x=facebook", "YOUTUBE"],
    ["http://vk.com/video_ext.php?oid=1", "VK"],
    ["https://facebook.com/v/1", "FACEBOOK"],
    ["", "NATIVE"],
  ])("%s plays as %s", (source, kind) => {
    expect(getVideoType(source)).toBe(kind);
  });

  // The first "v=" counts even inside "xv=", hence "abc" and not "def". The path is read when the
  // query gives no id, as in the second row, and loses to the query in the third.
  it.each([
    ["https://www.youtube.com/watch?xv=abc&v=def", "abc"],
    ["https://www.youtube.com/v/xyz?x=1", "xyz"],
    ["https://www.youtube.com/v/xyz?v=qq", "qq"],
    ["https://www.youtube.com/", undefined],
  ])("takes the embed id of %s", (url, id) => {
    expect(getYoutubeEmbedId(url)).toBe(id);
  });
});

describe("VideoMedia", () => {
  const video = {
    type: "VIDEO",
    source: "https://x.com/v.mp4",
    previewImage: "https://x.com/p.jpg",
    closedCaptions: [vtt],
  };

  it("shows the error view when there is nothing to show", () => {
    const screen = render(<VideoMedia mediaItem={{ type: "VIDEO" }} />);
    expect(screen.getByTestId("mediaErrorView")).toBeTruthy();
  });

  it("disables the play button without taps", async () => {
    const idle = await renderAsync(<VideoMedia mediaItem={video} />);
    // The disabled state may sit in `accessibilityState` or in `aria-disabled`, depending on how
    // the host element carries it, so either form is accepted.
    expect(
      idle.getByTestId("videoPlayButton").props.accessibilityState?.disabled ??
        idle.getByTestId("videoPlayButton").props["aria-disabled"],
    ).toBe(true);
  });

  // A card's video address may be relative to the app's origin: it must never reach the browser
  // opener (which refuses it); the app plays it itself.
  it.each([
    [
      "opens the full-screen player when the card offers one",
      { source: "/media-fixtures/clip.webm" },
      true,
      { fullScreen: 1, browser: [], inline: false },
    ],
    [
      "plays a native video in place without one",
      { source: "/media-fixtures/clip.webm" },
      false,
      { fullScreen: 0, browser: [], inline: true },
    ],
    [
      "opens a video platform page in the browser",
      { source: "https://facebook.com/v/1" },
      true,
      { fullScreen: 0, browser: ["https://facebook.com/v/1"], inline: false },
    ],
  ])("the play button %s", async (_case, over, withFullScreen, expected) => {
    // The replaced opener resolves at once, so no browser is started and the calls can be read
    // back below.
    const open = jest.spyOn(linkOpener, "openLinkInBrowser").mockResolvedValue(true);
    const onPlayFullScreen = jest.fn();
    const screen = await renderAsync(
      <VideoMedia mediaItem={{ ...video, ...over }} onTap {...(withFullScreen ? { onPlayFullScreen } : {})} />,
    );
    await fireEventAsync.press(screen.getByTestId("videoPlayButton"));
    // The three outcomes are compared as one object, so each row also proves what did not happen:
    // a full-screen press, for example, must leave the browser and the inline player untouched.
    expect({
      fullScreen: onPlayFullScreen.mock.calls.length,
      browser: open.mock.calls.map(([url]) => url),
      inline: !!screen.queryByTestId("videoView"),
    }).toEqual(expected);
  });

  it("shows the still frame as the player poster", async () => {
    const screen = await renderAsync(
      <VideoMedia mediaItem={video} onTap playerType={PLAYER_TYPE.INLINE} playInlineVideo />,
    );
    // `playInlineVideo` brings up the player without a press, and the item's `previewImage`
    // arrives as its poster.
    expect((await screen.findByTestId("videoView")).props.poster).toEqual({ source: { uri: "https://x.com/p.jpg" } });
  });

  it("plays inline with its captions, and returns to the still frame after the end", async () => {
    const onVideoPlay = jest.fn();
    const onVideoEnd = jest.fn();
    const screen = await renderAsync(
      <VideoMedia
        mediaItem={video}
        onTap
        playerType={PLAYER_TYPE.INLINE}
        onVideoPlay={onVideoPlay}
        onVideoEnd={onVideoEnd}
      />,
    );
    fireEvent.press(screen.getByTestId("videoPlayButton"));
    // The player is not there right after the press, so the query waits for it to appear.
    const player = await screen.findByTestId("videoView");
    expect(onVideoPlay).toHaveBeenCalledTimes(1);
    expect(player.props.source).toEqual({
      uri: "https://x.com/v.mp4",
      textTracks: [{ title: "English", language: "en", type: "text/vtt", uri: "https://x/en.vtt" }],
    });
    // The value is a position in `textTracks` above; with a single caption the selected one is 0.
    expect(player.props.selectedTextTrack).toEqual({ type: "index", value: 0 });
    act(() => player.props.onLoad({ duration: 2 }));
    expect(screen.getByTestId("videoView").props.paused).toBe(false);
    // The end both notifies the caller and removes the player, which brings the play button back
    // for the second press below.
    act(() => player.props.onEnd());
    expect(onVideoEnd).toHaveBeenCalled();
    expect(screen.queryByTestId("videoView")).toBeNull();
    fireEvent.press(screen.getByTestId("videoPlayButton"));
    expect(await screen.findByTestId("videoView")).toBeTruthy();
    // A replay after the end is reported as a new play, hence two calls in all.
    expect(onVideoPlay).toHaveBeenCalledTimes(2);
  });

  it("hands the play operation to onVideoClick", async () => {
    const onVideoClick = jest.fn();
    const screen = await renderAsync(<VideoMedia mediaItem={video} onTap onVideoClick={onVideoClick} />);
    fireEvent.press(screen.getByTestId("videoPlayButton"));
    // The caller gets the very media item together with a function, so it can decide for itself
    // when to play.
    expect(onVideoClick).toHaveBeenCalledWith(video, expect.any(Function));
  });

  // The platform's players report failures their own way: the browser's MediaError code, the
  // phones' `{ error: { code } }`.
  it.each([
    [
      "the browser cannot fetch the file",
      { code: 2 },
      "The video could not be loaded. Check your connection and try again.",
    ],
    ["the browser cannot decode the file", { code: 3 }, "This video's format cannot be played on this device."],
    [
      "the browser cannot open the file",
      { code: 4 },
      "The video could not be opened: the file may be missing, or in a format this device cannot play.",
    ],
    ["the phone's player fails", { error: { code: -11800 } }, "The video could not be played."],
  ])("says why the video stopped when %s, and plays again on retry", async (_case, report, text) => {
    const screen = await renderAsync(
      <VideoMedia mediaItem={video} onTap playerType={PLAYER_TYPE.INLINE} playInlineVideo />,
    );
    const player = await screen.findByTestId("videoView");
    // A bare `code` is read directly, while the phone's -11800 is found inside `error`. As -11800
    // is none of the three known codes, it ends in the general message.
    act(() => player.props.onError(report));
    expect(screen.queryByTestId("videoView")).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    // A failure takes the player away; retry must bring it back and clear the message as well.
    fireEvent.press(screen.getByTestId("videoRetry"));
    expect(await screen.findByTestId("videoView")).toBeTruthy();
    expect(screen.queryByTestId("videoFailure")).toBeNull();
  });

  it("says the video is not available when its address could not be signed", async () => {
    const screen = await renderAsync(<VideoPlayer mediaUrl="" closedCaptions={[]} />);
    expect(screen.getByTestId("videoFailure")).toHaveTextContent("This video is not available.");
    // An empty address leaves nothing to try again, so the message comes without a retry button.
    expect(screen.queryByTestId("videoRetry")).toBeNull();
    expect(screen.queryByTestId("videoView")).toBeNull();
  });
});

describe("the seek bar", () => {
  // The length is fixed at 12 seconds, so the tests vary just the position and the `seek` spy.
  const draw = (currentTime: number, seek = jest.fn()) =>
    render(
      <Controls
        show
        paused={false}
        currentTime={currentTime}
        duration={12}
        seek={seek}
        togglePaused={jest.fn()}
        captionTracks={[]}
        onCaptionTrackSelected={jest.fn()}
      />,
    ).getByLabelText("Seek");

  it("tells a screen reader its position", () => {
    const bar = draw(3);
    expect(bar.props).toMatchObject({ "aria-valuenow": 3, "aria-valuemax": 12, "aria-valuetext": "0:03 / 0:12" });
  });

  // One step is 5 seconds, held between 0 and the length: 3 + 5 = 8, 3 - 5 = -2 becomes 0, and 10
  // + 5 = 15 becomes 12.
  it.each([
    [3, "increment", 8],
    [3, "decrement", 0],
    [10, "increment", 12],
  ])("from %ss, a screen reader's %s seeks to %ss, never past either end", (at, actionName, to) => {
    const seek = jest.fn();
    fireEvent(draw(at, seek), "accessibilityAction", { nativeEvent: { actionName } });
    expect(seek).toHaveBeenCalledWith(to);
  });
});
