/*
 * Exercises the publisher's video thumbnails from the choice of a source to the write into the
 * media list. Navigation, network, rights and platform are faked, and the tests play the user and
 * the player: they call the callbacks handed to navigation, fire the captured player props and
 * settle uploads by hand. The groups follow one path: which sources are offered, where a retry
 * goes, what is written for a source, and how the frame picker yields its one selection. The
 * captured player props and the toast mock are shared, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { fakeNavigation, renderWithProviders } from "../../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../../jest/network";
import { setPlatform } from "../../../../../jest/platform";
import projectConfigAccessors from "../../../../core/config/projectConfigAccessors";
import { Routes } from "../../../../navigation/Routes";
import { showToast } from "../../../../ui/components/Toast/ToastHost";
import { mediaUploadService } from "../../../media";
import { MediaItem } from "../MediaItem";
import { PublisherMediaUploader } from "../PublisherMediaUploader";
import { StyleSheet } from "react-native";
import * as mediaQueries from "../../../../core/layout/mediaQueryHooks";
import { MasonryList } from "../../../../ui/components/shared/MasonryList";
import { frameGridEntries } from "./videoFrames";
import { VideoFramePicker } from "./VideoFramePicker";
import {
  getAssetsPickerTabs,
  getThumbnailEditActions,
  handleAction,
  routeThumbnailRetry,
  useVideoThumbnailSelection,
} from "./videoThumbnailSelection";
import type { OnSelectThumbnail } from "../mediaFieldTypes";
import { mockRights } from "../../../../../jest/project";

// Only showToast is replaced; the rest of the module stays real, so TOAST_TYPE still gives the
// code its values. Jest hoists this call above the imports, so the code under test gets the mock.
jest.mock("../../../../ui/components/Toast/ToastHost", () => ({
  ...jest.requireActual("../../../../ui/components/Toast/ToastHost"),
  showToast: jest.fn(),
}));
const toast = showToast as jest.Mock;

// The player's events are what the frame picker follows: the test plays them.
type PlayerProps = {
  onProgress?: (event: { currentTime: number }) => void;
  onSeek?: (event: { currentTime: number }) => void;
  onTogglePaused?: (event: { paused: boolean; params: { currentTime: number } }) => void;
  onVideoEnd?: () => void;
  mediaUrl?: string;
};
/**
 * Props of the last player render. Tests read it at the moment of the call, so they reach the
 * current handlers.
 */
let player: PlayerProps = {};
jest.mock("../../../media/video/VideoPlayer", () => ({
  VideoPlayer: (props: PlayerProps) => {
    player = props;
    return null;
  },
}));

/**
 * Has no `previews` and no `thumbnailList`, so a picker given this item opens in the capture view;
 * tests that want the grid add `frames` to it.
 */
const video = {
  type: "VIDEO",
  source: "http://platform.test/media-fixtures/clip.mp4",
  previewUrl: "http://platform.test/poster.png",
};
const frames = [
  { url: "http://platform.test/f0.png", offset: 0 },
  { url: "http://platform.test/f1.png", offset: 1000 },
];

/**
 * The library needs both conditions: the permission and at least one allowed board. Any other
 * permission is refused whatever `right` says.
 */
function allowLibrary(right: boolean, boards: string[]) {
  mockRights((permission) => right && permission === "p:asset_manager:view");
  jest.spyOn(projectConfigAccessors, "getAssetsManagerAllowedBoards").mockReturnValue(boards);
}

beforeEach(() => {
  toast.mockClear();
  // Emptied so that waiting for `player.onProgress` really waits for this test's player to mount,
  // not for one left by an earlier test.
  player = {};
});
afterEach(() => jest.restoreAllMocks());

describe("thumbnail sources", () => {
  // Each row gives one combination of right and boards with the expected labels, in order, for
  // both choosers. Dropping either condition removes the library entry and leaves the other two.
  it.each([
    [
      "the right and a board",
      true,
      ["b1"],
      ["Select frame from Video", "Upload Image", "From DAM"],
      ["From Video", "From Device", "From DAM"],
    ],
    ["no right", false, ["b1"], ["Select frame from Video", "Upload Image"], ["From Video", "From Device"]],
    ["no allowed board", true, [], ["Select frame from Video", "Upload Image"], ["From Video", "From Device"]],
  ])("with %s", (_case, right, boards, actions, tabs) => {
    allowLibrary(right, boards);
    expect(getThumbnailEditActions("TIKTOK").map((action) => action.label)).toEqual(actions);
    expect(getAssetsPickerTabs({ media: video, onAssetsSelected: jest.fn() }).map((tab) => tab.label)).toEqual(tabs);
  });

  it('the native chooser is the "Change Thumbnail" sheet; a row runs its source for the item', () => {
    allowLibrary(true, ["b1"]);
    const navigation = fakeNavigation();
    const onSelectThumbnail = jest.fn();
    handleAction({ media: video, mediaIndex: 1, channelKey: "TIKTOK", navigation, onSelectThumbnail });
    // The fake navigation only records, so the sheet's header and rows are taken from the recorded
    // params and run by hand.
    const [route, params] = navigation.navigate.mock.calls[0] as [
      string,
      { actions: { label: string; onPress: () => void }[]; renderHeader: () => React.ReactElement },
    ];
    expect(route).toBe(Routes.actions_sheet);
    renderWithProviders(params.renderHeader());
    expect(screen.getByText("Change Thumbnail")).toBeTruthy();
    params.actions[0]?.onPress();
    const [frameRoute, frameParams] = navigation.navigate.mock.calls[1] as [
      string,
      { media: unknown; onFrameSelected: (frame: unknown) => void },
    ];
    expect(frameRoute).toBe(Routes.video_thumbnail_picker);
    // Plays the picker's answer. The offset 0 must arrive as 0, which a truthiness check on the
    // way would lose.
    frameParams.onFrameSelected({ previewImage: "U", previewUrlOffset: 0 });
    expect(onSelectThumbnail).toHaveBeenCalledWith({
      selectedAssets: { previewImage: "U", previewUrlOffset: 0 },
      pickerType: "FRAME_SELECTION",
      mediaIndex: 1,
      channelKey: "TIKTOK",
      media: video,
    });
  });

  it("the web chooser opens the tabbed picker, and a frame of its video tab comes back as one selection", () => {
    // Switched before handleAction runs, since the platform decides which chooser it opens.
    const restore = setPlatform("web");
    allowLibrary(true, ["b1"]);
    const navigation = fakeNavigation();
    const onSelectThumbnail = jest.fn();
    handleAction({ media: video, mediaIndex: 3, channelKey: "TIKTOK", navigation, onSelectThumbnail });
    const [route, params] = navigation.navigate.mock.calls[0] as [
      string,
      { title: string; pickerTabs: { componentProps: Record<string, (value: unknown) => void> }[] },
    ];
    expect(route).toBe(Routes.assets_picker);
    expect(params.title).toBe("Select frame for video");
    params.pickerTabs[0]?.componentProps.onFrameSelected?.({ previewImage: "U", previewUrlOffset: 1000 });
    expect(onSelectThumbnail).toHaveBeenCalledWith({
      selectedAssets: { previewImage: "U", previewUrlOffset: 1000 },
      pickerType: "FRAME_SELECTION",
      mediaIndex: 3,
      channelKey: "TIKTOK",
      media: video,
    });
    // The library tab takes photos only, one of them, from the allowed boards.
    expect(params.pickerTabs[2]?.componentProps).toMatchObject({
      mediaTypes: ["PHOTO"],
      boardIds: ["b1"],
      selectionConfig: { maxSelectionCount: 1 },
    });
    restore();
  });
});

describe("retry of a thumbnail", () => {
  // The thumbnail's upload state sits under the video's `__private.preview`, apart from the
  // video's own state, so either can fail without the other.
  const failedPreview = { uri: "file:///thumb.png", __private: { uploadStatus: "FAILURE", uniqId: "t1" } };
  // Item 0 has a good video with a failed thumbnail, item 1 a failed video and no thumbnail.
  const attachment = {
    mediaList: [
      { ...video, __private: { uploadStatus: "SUCCESS", preview: failedPreview } },
      { ...video, __private: { uploadStatus: "FAILURE" } },
    ],
  };

  // The press comes in three shapes: media with index, the media item itself, and an index alone.
  // Only the first points to a failed thumbnail; index 1 belongs to an item that has none.
  it.each([
    [
      "a failed thumbnail re-sends its stored media",
      { data: { media: attachment.mediaList[0], mediaIndex: 0 } },
      "thumbnail",
    ],
    ["the video’s own failure goes to the field", { data: attachment.mediaList[1] }, "field"],
    ["an index whose thumbnail did not fail goes to the field", { data: { mediaIndex: 1 } }, "field"],
  ])("%s", (_case, press, goesTo) => {
    const onSelectThumbnail = jest.fn();
    const onPressRetry = jest.fn();
    routeThumbnailRetry({ press, attachment, onSelectThumbnail, onPressRetry });
    if (goesTo === "thumbnail") {
      // The stored media goes back in as a one-item list under the picker type of a device photo,
      // so a retry takes the same way as a new pick.
      expect(onSelectThumbnail).toHaveBeenCalledWith({
        selectedAssets: [failedPreview],
        pickerType: "GALLERY_WITH_CAMERA",
        mediaIndex: 0,
      });
      expect(onPressRetry).not.toHaveBeenCalled();
    } else {
      expect(onPressRetry).toHaveBeenCalledWith(press);
      expect(onSelectThumbnail).not.toHaveBeenCalled();
    }
  });
});

describe("writing the thumbnail into the list", () => {
  // Writes all the URL fields at once and adds the offset key only when one is defined, so an
  // older offset in `mediaItem` survives the spread unless the caller removes it first.
  const updatePreviewForMediaItem = ({
    mediaItem,
    previewUrl,
    localUrl,
    previewUrlOffset,
  }: {
    mediaItem: Record<string, unknown>;
    previewUrl: string;
    localUrl?: string;
    previewUrlOffset?: unknown;
  }) => ({
    ...mediaItem,
    previewImageUrl: previewUrl,
    previewImage: previewUrl,
    previewUrl,
    localThumbNailUrl: localUrl,
    ...(previewUrlOffset !== undefined ? { previewUrlOffset } : {}),
  });

  // Runs the hook inside a small component, since hooks work only during a render, and hands its
  // writer out to the test.
  function useWriter(attachment: { mediaList: Record<string, unknown>[] }) {
    // Replaces the item in the same array the hook was given, so the tests read each result from
    // `attachment`, and a later step of an upload finds the earlier one.
    const updateMediaItem = jest.fn(({ mediaItem, index }: { mediaItem: Record<string, unknown>; index: number }) => {
      attachment.mediaList[index] = mediaItem;
    });
    let write: OnSelectThumbnail = () => undefined;
    function Probe() {
      write = useVideoThumbnailSelection({ updateMediaItem, attachment, updatePreviewForMediaItem });
      return null;
    }
    renderWithProviders(<Probe />);
    return { updateMediaItem, write: (request: Parameters<OnSelectThumbnail>[0]) => write(request) };
  }

  it.each([
    [
      "a frame sets all three URLs and its offset",
      "FRAME_SELECTION",
      { previewImage: "F", previewUrlOffset: 2000 },
      { previewImage: "F", previewImageUrl: "F", previewUrl: "F", previewUrlOffset: 2000 },
    ],
    [
      "a library photo sets its file, dropping an earlier offset",
      "DAM",
      [{ id: "a", assetType: "PHOTO", digitalAsset: { mediaUrl: "D" } }],
      { previewImage: "D", previewImageUrl: "D", previewUrl: "D" },
    ],
    [
      "an uploaded device photo sets its address",
      "DEVICE_MEDIA_UPLOADER",
      [{ type: "PHOTO", source: "S" }],
      { previewImage: "S", previewImageUrl: "S", previewUrl: "S" },
    ],
  ])("%s", (_case, pickerType, selectedAssets, expected: Record<string, unknown>) => {
    // The starting offset of 500 shows both outcomes: a frame replaces it with 2000, a photo must
    // remove it because it no longer belongs to the picture.
    const attachment = { mediaList: [{ ...video, previewUrlOffset: 500 }] };
    const { updateMediaItem, write } = useWriter(attachment);
    write({ selectedAssets, pickerType, mediaIndex: 0 });
    expect(updateMediaItem).toHaveBeenCalledTimes(1);
    expect(attachment.mediaList[0]).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a leftover offset needs its own check.
    if (!("previewUrlOffset" in expected)) expect(attachment.mediaList[0]).not.toHaveProperty("previewUrlOffset");
  });

  it("refuses a document from the library as a thumbnail", () => {
    const attachment = { mediaList: [{ ...video }] };
    const { updateMediaItem, write } = useWriter(attachment);
    // The PDF carries a usable `mediaUrl`, so it is the asset type that gets it refused.
    write({
      selectedAssets: [{ id: "pdf", assetType: "PDF", digitalAsset: { mediaUrl: "brochure.pdf" } }],
      pickerType: "DAM",
      mediaIndex: 0,
    });
    expect(updateMediaItem).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: "Only images can be used as a thumbnail" }));
  });

  describe("a device photo, through the publisher upload queue", () => {
    type UploadRequest = {
      asset: { file?: unknown; __private?: { uniqId?: string } };
      onUploadProgress: (progress: { loaded: number; total: number }) => void;
    };
    let requests: UploadRequest[];
    // Filled in step with the requests: settle[i] answers requests[i].
    let settle: ((answer: unknown) => void)[];
    beforeEach(() => {
      requests = [];
      settle = [];
      // The promise stays open until the test settles it, which leaves room to look at the state
      // during the upload.
      jest.spyOn(mediaUploadService, "uploadMedia").mockImplementation(((request: UploadRequest) => {
        requests.push(request);
        return new Promise((resolve) => settle.push(resolve));
      }) as never);
    });
    // Clears the uploader between tests, so uploads and subscriptions of one do not reach the
    // next.
    afterEach(() => PublisherMediaUploader.initialize().cleanUp());
    const previewOf = (item: unknown) =>
      (item as { __private?: { preview?: { __private: { uploadStatus: string; uniqId: string } } } }).__private
        ?.preview;

    it("uploads under the thumbnail’s own id, whose progress the thumbnail status view follows; the uploaded picture becomes the thumbnail", async () => {
      const attachment = {
        mediaList: [{ ...video, altText: "kept", previewUrlOffset: 500 }] as Record<string, unknown>[],
      };
      const { write } = useWriter(attachment);
      act(() =>
        write({
          selectedAssets: [{ uri: "file:///t.png", mediaType: "PHOTO", type: "PHOTO", fileName: "t.png" }],
          pickerType: "GALLERY_WITH_CAMERA",
          mediaIndex: 0,
        }),
      );
      const preview = previewOf(attachment.mediaList[0])!;
      expect(preview.__private.uploadStatus).toBe("UPLOADING");
      expect(requests).toHaveLength(1);
      // The preview and the request share one id; without that the progress below could not find
      // its way to the thumbnail's status view.
      expect(requests[0]!.asset.__private?.uniqId).toBe(preview.__private.uniqId);
      const progress = jest.fn();
      renderWithProviders(<MediaItem media={attachment.mediaList[0] as never} mediaIndex={0} />);
      expect(PublisherMediaUploader.initialize().subscribe(preview.__private.uniqId, progress)).toBeDefined();
      act(() => requests[0]!.onUploadProgress({ loaded: 50, total: 100 }));
      expect(progress).toHaveBeenCalledWith({ eventType: "PROGRESS", eventData: { loaded: 50, total: 100 } });
      expect(screen.getByText(/^Uploading/)).toBeTruthy();
      // The async act lets the handlers waiting on the upload promise run before the item is read.
      await act(async () =>
        settle[0]!({ success: true, data: { contentType: "IMAGE", contentUrl: "https://h/t.png" } }),
      );
      const item = attachment.mediaList[0]!;
      expect(item).toMatchObject({
        previewImage: "https://h/t.png",
        previewImageUrl: "https://h/t.png",
        previewUrl: "https://h/t.png",
        localThumbNailUrl: "file:///t.png",
        altText: "kept",
      });
      expect(item).not.toHaveProperty("previewUrlOffset");
      // With the upload done the preview entry is gone, so no upload status is left on the
      // thumbnail.
      expect(previewOf(item)).toBeUndefined();
    });

    it("a failed upload keeps the thumbnail media with its failure; its retry uploads it again under the same id and leaves the video alone", async () => {
      // The video has an id and status of its own, v1 and SUCCESS, so a mix-up with the
      // thumbnail's would show.
      const attachment = {
        mediaList: [{ ...video, __private: { uploadStatus: "SUCCESS", uniqId: "v1" } }] as Record<string, unknown>[],
      };
      const { write } = useWriter(attachment);
      act(() =>
        write({
          selectedAssets: [{ uri: "file:///t.png", mediaType: "PHOTO", type: "PHOTO" }],
          pickerType: "GALLERY_WITH_CAMERA",
          mediaIndex: 0,
        }),
      );
      const id = previewOf(attachment.mediaList[0])!.__private.uniqId;
      // The service reports this failure as a resolved answer with `success: false`, not as a
      // rejection.
      await act(async () => settle[0]!({ success: false, error: new Error("offline") }));
      expect(previewOf(attachment.mediaList[0])!.__private).toMatchObject({ uploadStatus: "FAILURE", uniqId: id });
      // The old poster stays in place until a new picture has really been uploaded.
      expect(attachment.mediaList[0]).toMatchObject({
        previewUrl: video.previewUrl,
        __private: { uniqId: "v1", uploadStatus: "SUCCESS" },
      });
      const onPressRetry = jest.fn();
      // Passes the real writer as `onSelectThumbnail`, so the retry runs through the upload queue
      // and not just up to a mock.
      act(() =>
        routeThumbnailRetry({
          press: { data: { media: attachment.mediaList[0], mediaIndex: 0 } },
          attachment,
          onSelectThumbnail: write,
          onPressRetry,
        }),
      );
      expect(onPressRetry).not.toHaveBeenCalled();
      expect(requests).toHaveLength(2);
      expect(previewOf(attachment.mediaList[0])!.__private).toMatchObject({ uploadStatus: "UPLOADING", uniqId: id });
      expect(requests[1]!.asset.__private?.uniqId).toBe(id);
    });
  });
});

describe("frame picker", () => {
  // An empty `previews` array still counts as present, so the second row yields only the manual
  // tile although `thumbnailList` holds two frames.
  it.each([
    [
      "generated frames and the manual tile last",
      { previews: frames },
      ["PREVIEW_URL", "PREVIEW_URL", "MANUAL_URL_SELECTOR"],
    ],
    [
      "an empty previews list wins over the thumbnail list",
      { previews: [], thumbnailList: frames },
      ["MANUAL_URL_SELECTOR"],
    ],
    [
      "the thumbnail list without previews",
      { thumbnailList: frames },
      ["PREVIEW_URL", "PREVIEW_URL", "MANUAL_URL_SELECTOR"],
    ],
  ])("the grid holds %s", (_case, media, kinds) => {
    expect(frameGridEntries(media).map((entry) => entry.type)).toEqual(kinds);
  });

  // Each row gives the columns, the mobile query's answer and the width. The expected tile heights
  // are (1000 / 2 - 8) / 1.76, about 279.5, then (1000 / 4 - 8) / 1.76 = 137.5, and (320 / 2 - 8)
  // / 1.76, about 86.4.
  it.each([
    ["the phone layout", 2, true, 1000],
    ["a wide layout", 4, false, 1000],
    ["a narrow picker on a wide layout", 2, false, 320],
  ])(
    "the grid is the kit’s masonry list, in %s with %s columns, estimated 200 high, without gutter, scrolling by itself",
    async (_case, columns, mobile, width) => {
      jest.spyOn(mediaQueries, "useMobileQuery").mockReturnValue(mobile);
      renderWithProviders(<VideoFramePicker media={{ ...video, previews: frames }} />, {
        navigation: fakeNavigation(),
      });
      const grid = () => screen.UNSAFE_getByType(MasonryList);
      // Before the grid measures itself a tile is 200 high.
      expect(StyleSheet.flatten(screen.getAllByTestId("videoFrameTile")[0]!.props.style)).toMatchObject({
        height: 200,
      });
      act(() =>
        fireEvent(screen.getByTestId("videoGeneratedThumbnails"), "layout", {
          nativeEvent: { layout: { width, height: 600 } },
        }),
      );
      expect(grid().props).toMatchObject({
        numColumns: columns,
        maxColumns: columns,
        minColumnWidth: 200,
        options: { gutter: 0 },
        useWindowScrolling: false,
      });
      expect(grid().props.getHeightForItem({ item: {}, columnWidth: 100 })).toBe(200);
      // Finds the component inside the list that measures itself; host nodes have a string type
      // and are passed over.
      const measured = grid().findAll(
        (node) => typeof node.type !== "string" && typeof node.props.onLayout === "function",
      )[0]!;
      // This second layout tells the list its column width, and the tiles leave the 200 estimate;
      // the first one, on the outer view, only settled the column count.
      act(() => fireEvent(measured, "layout", { nativeEvent: { layout: { width, height: 600 } } }));
      // A landscape tile within its column's margins; the manual tile last.
      expect(StyleSheet.flatten(screen.getAllByTestId("videoFrameTile")[0]!.props.style).height).toBeCloseTo(
        (width / columns - 8) / 1.76,
      );
      expect(screen.getByTestId("captureManuallyTile")).toBeTruthy();
      await screen.findAllByTestId("videoFrameTile");
    },
  );

  it("a generated frame is handed over at once, without a request, and closes the picker", async () => {
    const calls = mockNetwork(() => ({}));
    const onFrameSelected = jest.fn();
    const navigation = fakeNavigation();
    renderWithProviders(<VideoFramePicker media={{ ...video, previews: frames }} onFrameSelected={onFrameSelected} />, {
      navigation,
    });
    expect(screen.getByText("Prominent frames")).toBeTruthy();
    // Two presses on different tiles before the scene is gone: only the first, the frame with
    // offset 1000, may be handed over.
    fireEvent.press(screen.getAllByTestId("videoFrameTile")[1]!);
    fireEvent.press(screen.getAllByTestId("videoFrameTile")[0]!);
    expect(onFrameSelected).toHaveBeenCalledTimes(1);
    expect(onFrameSelected).toHaveBeenCalledWith({ previewImage: frames[1]!.url, previewUrlOffset: 1000 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(0);
    await screen.findAllByTestId("videoFrameTile");
  });

  const frameButton = () => screen.getByTestId("useThisFrame");
  const isDisabled = () => frameButton().props.accessibilityState?.disabled ?? frameButton().props["aria-disabled"];

  describe("on the web", () => {
    let restore: () => void;
    beforeEach(() => {
      restore = setPlatform("web");
    });
    afterEach(() => restore());

    // A pause brings its own time. The end event brings none, so that row sends a progress event
    // first and the capture uses its position.
    it.each([
      ["a pause", (position: number) => player.onTogglePaused?.({ paused: true, params: { currentTime: position } })],
      [
        "the end of the video",
        (position: number) => {
          player.onProgress?.({ currentTime: position });
          player.onVideoEnd?.();
        },
      ],
    ])("captures at the position reached by %s, in whole milliseconds", async (_case, stop) => {
      const bodies: unknown[] = [];
      mockNetwork((_path, body) => {
        bodies.push(body);
        return { url: "http://platform.test/captured.png", offset: 750 };
      });
      const onFrameSelected = jest.fn();
      const navigation = fakeNavigation();
      renderWithProviders(<VideoFramePicker media={video} onFrameSelected={onFrameSelected} />, { navigation });
      // The player mounts only once the media URL has been resolved.
      await waitFor(() => expect(player.onProgress).toBeDefined());
      expect(screen.getByText("Capture Frame Manually")).toBeTruthy();
      expect(isDisabled()).toBe(true);
      // Progress alone must not enable the button; only a pause or the end does.
      act(() => player.onProgress?.({ currentTime: 0.3 }));
      expect(isDisabled()).toBe(true);
      act(() => stop(0.7504));
      expect(isDisabled()).toBe(false);
      await act(async () => fireEvent.press(frameButton()));
      // 0.7504 s becomes 750.4 and is rounded to 750. The request names the item's `source`, not
      // the address the player was given.
      expect(bodies).toEqual([{ videoUrl: video.source, timeStamp: 750 }]);
      expect(onFrameSelected).toHaveBeenCalledWith({
        previewImage: "http://platform.test/captured.png",
        previewUrlOffset: 750,
      });
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    it("a failed capture shows its toast, keeps the paused position and lets the member press again; seeking moves it", async () => {
      const bodies: { timeStamp: number }[] = [];
      mockNetwork((_path, body) => {
        bodies.push(body);
        // The first capture fails and later ones succeed; `bodies` has already grown when its
        // length is checked, so 1 means the first request.
        return bodies.length === 1 ? new Error("boom") : { url: "http://platform.test/c.png", offset: 1500 };
      });
      const onFrameSelected = jest.fn();
      renderWithProviders(
        <VideoFramePicker media={{ ...video, previews: frames }} onFrameSelected={onFrameSelected} />,
        {
          navigation: fakeNavigation(),
        },
      );
      fireEvent.press(screen.getByTestId("captureManuallyTile"));
      await waitFor(() => expect(player.onTogglePaused).toBeDefined());
      act(() => player.onTogglePaused?.({ paused: true, params: { currentTime: 1.2 } }));
      await act(async () => fireEvent.press(frameButton()));
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: "ERROR", title: "Something went wrong!. Please try again later" }),
      );
      expect(isDisabled()).toBe(false);
      // A seek while paused moves the position without a new pause event: 1.5 s is sent as 1500.
      act(() => player.onSeek?.({ currentTime: 1.5 }));
      await act(async () => fireEvent.press(frameButton()));
      expect(bodies.map((body) => body.timeStamp)).toEqual([1200, 1500]);
      // The failed press hands nothing over, and it must not use up the one hand-over the picker
      // allows.
      expect(onFrameSelected).toHaveBeenCalledTimes(1);
    });

    it("on the web the breadcrumb leads back to the generated frames", async () => {
      renderWithProviders(<VideoFramePicker media={{ ...video, previews: frames }} />, {
        navigation: fakeNavigation(),
      });
      fireEvent.press(screen.getByTestId("captureManuallyTile"));
      await waitFor(() => expect(player.onProgress).toBeDefined());
      fireEvent.press(screen.getByText("From Video"));
      expect(screen.getByText("Prominent frames")).toBeTruthy();
      await screen.findAllByTestId("videoFrameTile");
    });
  });

  it("in the native apps the capture view without generated frames closes from its top bar", async () => {
    const navigation = fakeNavigation();
    renderWithProviders(<VideoFramePicker media={video} />, { navigation });
    await waitFor(() => expect(player.onProgress).toBeDefined());
    expect(screen.getByText("Capture Frame")).toBeTruthy();
    // Without generated frames there is no view to go back to, so the button on the left closes
    // the scene and is labelled Close.
    fireEvent.press(screen.getByLabelText("Close"));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
