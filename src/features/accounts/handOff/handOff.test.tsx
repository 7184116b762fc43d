/*
 * Checks the hand-off to a network's own app from the wording of single lines up to whole TikTok
 * pages. The first groups render the shared pieces and read the instruction tables directly. The
 * middle group drives the download hook through a small probe component, with a fake service
 * deciding the outcome. The last groups run the TikTok upload against a mocked network and then
 * the pages that use it. Timing matters throughout: a pause separates a finished download from the
 * instructions, so tests either advance fake timers or wait for it.
 */
import React from "react";
import { Text } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import linking from "../../../platform/linking";
import * as toasts from "../../../ui/components/Toast/ToastHost";
import { DownloadStatus, getMediaDownloadString, NativeShareHeader, NativeSharingInstructionPage } from "./handOffKit";
import {
  CarouselPicture,
  MultiStoryPicture,
  PostPicture,
  ReelPicture,
  SinglePhotoPicture,
  StoryPicture,
} from "./instructionPictures";
import {
  getFacebookInstruction,
  getInstagramPostType,
  INSTAGRAM_INSTRUCTIONS_CONFIG,
  MULTI_MEDIA_INSTRUCTIONS_CONFIG,
  SINGLE_MEDIA_INSTRUCTIONS_CONFIG,
  openTiktokApp,
  TiktokSharingInstructionPage,
  TiktokUploadPage,
  tiktokUploadService,
} from "./handOffPages";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import { waitFor } from "@testing-library/react-native";
import files from "../../../platform/files";
import { mockNetwork } from "../../../../jest/network";
import {
  failureText,
  useDownloadAssetsForNativeShare,
  type DownloadService,
  type UseDownloadAssetsInput,
} from "./useDownloadAssetsForNativeShare";

// Some tests switch to fake timers, spy on shared modules or replace a property of `files`. All of
// that is undone here, so no test depends on the one before it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// One asset is named by its type, several get a plural wording, and an empty or undefined list
// falls back to "media".
describe("the media line", () => {
  it.each([
    [true, [{ type: "image" }], "Downloading image"],
    [true, [{ type: "image" }, { type: "video" }], "Downloading assets"],
    [false, [{ type: "video" }], "Downloaded video"],
    [false, [{ type: "image" }, { type: "image" }], "Downloaded 2 media files"],
    [false, [], "Downloaded media"],
    [false, undefined, "Downloaded media"],
  ])('downloading %s with %j reads "%s"', (downloading, assets, text) => {
    expect(getMediaDownloadString(downloading, assets)).toBe(text);
  });

  it("says the caption was copied only when one was", () => {
    // captionCopied is left out here on purpose: its default is true, so the line shows.
    const { rerender } = render(<DownloadStatus assets={[]} isDownloadingAssets={false} />);
    expect(screen.getByText("Caption copied to clipboard")).toBeTruthy();
    rerender(<DownloadStatus assets={[]} isDownloadingAssets={false} captionCopied={false} />);
    // queryByText gives null for a missing text, where getByText would throw before the assertion.
    expect(screen.queryByText("Caption copied to clipboard")).toBeNull();
  });

  it.each([
    ["", "Publish on Instagram"],
    ["Complete sharing on TikTok", "Complete sharing on TikTok"],
  ])('a header labelled "%s" reads "%s"', (label, text) => {
    // An empty label is falsy, so the header builds its title from the channel name. The channel
    // changes with the label so that each row has its own expected text.
    render(<NativeShareHeader channelType={label ? "TIKTOK" : "INSTAGRAM"} label={label} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [{ socialProfile: { name: "Northwind Fans" } }, "Make sure you are publishing through Northwind Fans"],
    [{}, "Make sure you are publishing through the right account"],
  ])("the reminder names the account: %j", (fields, text) => {
    // Neither instructionConfig nor downloadedAssets is passed, so this also shows that the page
    // renders without them.
    render(
      <NativeSharingInstructionPage
        channelType="FACEBOOK"
        account={{ id: "p1", snType: "FACEBOOK", snId: "sn-p1", accountType: "FBPAGE", ...fields }}
        openNativeChannel={() => undefined}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText("Open Facebook")).toBeTruthy();
  });
});

describe("the post types", () => {
  it.each([
    [{ attachment: { type: "PHOTO" } }, 1, "This is a photo post"],
    [{ attachment: { type: "PHOTO" } }, 3, "This is a multi photo post"],
    [{ attachment: { type: "VIDEO" } }, 2, undefined],
  ])("Facebook %j with %i media", (content, count, title) => {
    // The optional chaining lets the last row pass: a video with two media has no instruction, so
    // its title is expected to be undefined.
    expect(getFacebookInstruction(content, count)?.title).toBe(title);
  });

  it.each([
    [
      "Facebook, several media",
      MULTI_MEDIA_INSTRUCTIONS_CONFIG,
      { PHOTO: PostPicture, STORY: StoryPicture, CAROUSEL: PostPicture, ALBUM: PostPicture },
    ],
    [
      "Facebook, one medium",
      SINGLE_MEDIA_INSTRUCTIONS_CONFIG,
      { PHOTO: PostPicture, VIDEO: PostPicture, STORY: StoryPicture, REEL: ReelPicture, ALBUM: PostPicture },
    ],
    [
      "Instagram",
      INSTAGRAM_INSTRUCTIONS_CONFIG,
      {
        PHOTO: SinglePhotoPicture,
        VIDEO: SinglePhotoPicture,
        STORY: StoryPicture,
        MULTI_STORY: MultiStoryPicture,
        CAROUSEL: CarouselPicture,
        REEL: ReelPicture,
      },
    ],
  ])("every %s row carries its own picture", (_case, table, pictures) => {
    // Reduces the table to type and picture and compares the whole map. A new row with a picture,
    // or a removed row, fails here until the expected map is changed too.
    expect(Object.fromEntries(Object.entries(table).map(([type, config]) => [type, config.svg]))).toEqual(pictures);
  });

  it("draws the row picture on the instructions page", () => {
    // The assets are empty objects because only their number reaches the description: two of them
    // give "all 2 downloaded media".
    render(
      <NativeSharingInstructionPage
        channelType="INSTAGRAM"
        instructionConfig={INSTAGRAM_INSTRUCTIONS_CONFIG.MULTI_STORY}
        downloadedAssets={[{}, {}]}
        openNativeChannel={() => undefined}
      />,
    );
    expect(screen.getByText("This is a multi-story post")).toBeTruthy();
    expect(screen.getByText("Make sure to add all 2 downloaded media to your story")).toBeTruthy();
    // The picture sits in an aria-hidden box, so the query has to ask for hidden elements.
    expect(screen.getByTestId("instructionPicture", { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    [{ attachment: { type: "PHOTO" } }, {}, 1, "PHOTO"],
    [{ attachment: { type: "VIDEO" } }, {}, 1, "VIDEO"],
    [{ attachment: { type: "PHOTO" } }, {}, 3, "CAROUSEL"],
    [{}, { CONTENT_TEMPLATE_NAME: ["Story"] }, 2, "MULTI_STORY"],
    [{}, { CONTENT_TEMPLATE_NAME: ["Reel"] }, 1, "REEL"],
  ])("Instagram %j %j with %i media", (content, additional, mediaCount, type) => {
    // The count decides between related types: one photo is PHOTO, three are CAROUSEL. The
    // template name is enough without an attachment, so "Story" with two media gives MULTI_STORY.
    expect(getInstagramPostType({ content, additional, mediaCount })).toBe(type);
  });

  it("TikTok missing: fails before opening anything", async () => {
    jest.spyOn(linking, "canOpenURL").mockResolvedValue(false);
    // Spied before the call, so an attempt to open the app would be recorded even though the
    // promise rejects.
    const open = jest.spyOn(linking, "openURL");
    await expect(openTiktokApp()).rejects.toThrow("Tiktok app is not installed");
    expect(open).not.toHaveBeenCalled();
  });
});

/**
 * Mounts the hook in a component, since hooks cannot run outside one. The input is spread last, so
 * a test can replace the default single image or any callback. `close` is made here and returned
 * for the assertions.
 */
function withHook(input: Partial<UseDownloadAssetsInput>) {
  const handle: { current?: ReturnType<typeof useDownloadAssetsForNativeShare> } = {};
  const close = jest.fn();
  function Probe() {
    // Assigned on every render, so the handle follows the hook's newest state and callbacks.
    handle.current = useDownloadAssetsForNativeShare({
      assets: [{ url: "https://cdn/1.png", type: "image" }],
      close,
      ...input,
    });
    // Puts the downloading flag on screen, where a test can read it as text.
    return <Text>{handle.current.isDownloadingAssets ? "downloading" : "done"}</Text>;
  }
  render(<Probe />);
  // `hook` is a getter and not a snapshot: after a state change, a result taken earlier would
  // still hold the callbacks of the old render. The first render has already filled the handle
  // when this returns.
  return { hook: () => handle.current!, close };
}

describe("the download and its outcome", () => {
  it("a finished download shows for a moment, then opens the instructions; their success records, closes and reports", () => {
    // Has to come before the download starts, so that the pause is scheduled on the fake clock.
    jest.useFakeTimers();
    const events = jest.spyOn(analyticsTracker, "event");
    // Reports success synchronously, so the download is already over when the act call below
    // returns.
    const service: DownloadService = ({ onSuccess }) => onSuccess([{ url: "file:///1.png", type: "image" }]);
    const onDownloadSuccess = jest.fn();
    const onSuccess = jest.fn();
    const { hook, close } = withHook({
      downloadService: service,
      onDownloadSuccess,
      onSuccess,
      trackingParams: { postType: "Post" },
    });
    act(() => hook().downloadAssets());
    expect(screen.getByText("done")).toBeTruthy();
    // The screen says "done" but the instructions have not been asked for yet: this is the pause
    // the user sees.
    expect(onDownloadSuccess).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1000));
    // The payload carries the downloaded assets and the callbacks for the next page.
    // onShareSuccess is what that page calls once sharing worked.
    const { onShareSuccess, downloadedAssets } = onDownloadSuccess.mock.calls[0]![0];
    expect(downloadedAssets).toEqual([{ url: "file:///1.png", type: "image" }]);
    act(() => void onShareSuccess());
    // The tracking params are merged with the outcome, so postType stands beside type in one
    // event.
    expect(events).toHaveBeenCalledWith("native_social_share", { type: "success", postType: "Post" });
    expect(close).toHaveBeenCalled();
    // With no arguments given, this asserts that onSuccess was called with none.
    expect(onSuccess).toHaveBeenCalledWith();
  });

  it("Cancel in the pause after the download: closes, and nothing more runs", () => {
    jest.useFakeTimers();
    const onDownloadSuccess = jest.fn();
    const onCancel = jest.fn();
    const toast = jest.spyOn(toasts, "showToast");
    const { hook, close } = withHook({
      downloadService: ({ onSuccess }) => onSuccess([]),
      onDownloadSuccess,
      onCancel,
    });
    act(() => hook().downloadAssets());
    // Half a second in, the download is finished but the pause is still running.
    act(() => void jest.advanceTimersByTime(500));
    act(() => hook().onCancel());
    // Brings the clock to 1500 ms, past the 1000 ms after which the test above sees
    // onDownloadSuccess. The silence below therefore means the pending step was dropped, not that
    // it is still to come.
    act(() => void jest.advanceTimersByTime(1000));
    expect(onDownloadSuccess).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // A cancel is the user's own choice, so it is not announced as an error.
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed download records it, closes and fails with "Failed to download media"', () => {
    const events = jest.spyOn(analyticsTracker, "event");
    const toast = jest.spyOn(toasts, "showToast");
    const onFailure = jest.fn();
    const { hook, close } = withHook({
      // The service's own message, "disk full", appears neither in the toast nor in onFailure;
      // both get the fixed text.
      downloadService: ({ onFailure: failed }) => failed(new Error("disk full")),
      onFailure,
    });
    act(() => hook().downloadAssets());
    // No trackingParams were given, so the event holds the type alone.
    expect(events).toHaveBeenCalledWith("native_social_share", { type: "download_failure" });
    expect(close).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ type: "ERROR", description: "Failed to download media" });
    expect(onFailure).toHaveBeenCalledWith("Failed to download media");
  });

  it("a post without usable media says so and settles instead of waiting for ever", () => {
    const toast = jest.spyOn(toasts, "showToast");
    const service = jest.fn();
    const onCancel = jest.fn();
    // An empty url makes the asset unusable. With none left the service is not started, and the
    // hook ends the sheet through close and onCancel, not through onFailure.
    const { hook, close } = withHook({ assets: [{ url: "" }], downloadService: service, onCancel });
    act(() => hook().downloadAssets());
    expect(toast).toHaveBeenCalledWith({
      type: "ERROR",
      description: "No valid media is available to share on channel",
    });
    expect(service).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalled();
  });

  it.each([
    ["a text", "Instagram is busy", "Instagram is busy"],
    ["an error with a message", new Error("No app"), "No app"],
    ["an error without one", new Error(""), "Failed to Share."],
    ["nothing", undefined, "Failed to Share."],
  ])('a failure given as %s reads "%s"', (_case, error, text) => {
    // A text is used as it is and an error gives its message. An empty message counts as missing,
    // so it ends in the same general text as undefined.
    expect(failureText(error)).toBe(text);
  });

  it('a service that rejects without reporting settles once with "Failed to download media"', async () => {
    const onFailure = jest.fn();
    const { hook, close } = withHook({
      // The comma expression reports a failure and then returns a rejected promise, so one
      // download fails in two ways. The first report settles it and the rejection must add
      // nothing.
      downloadService: ({ onFailure: failed }) => (failed(new Error("first")), Promise.reject(new Error("again"))),
      onFailure,
    });
    // The async act waits for the rejection to be processed; a synchronous one could count the
    // calls too early.
    await act(async () => hook().downloadAssets());
    expect(onFailure).toHaveBeenCalledTimes(1);
    // A second hook with its own `close` but the same onFailure. The shared count goes from one to
    // two, while each `close` is called once.
    const silent = withHook({ downloadService: () => Promise.reject(undefined), onFailure });
    await act(async () => silent.hook().downloadAssets());
    expect(onFailure).toHaveBeenCalledTimes(2);
    expect(onFailure).toHaveBeenLastCalledWith("Failed to download media");
    expect(close).toHaveBeenCalledTimes(1);
    expect(silent.close).toHaveBeenCalledTimes(1);
  });

  it("a failed TikTok upload reads as one", async () => {
    const onFailure = jest.fn();
    const { hook } = withHook({
      // The failure takes the same path as a download's; serviceFailureText replaces "Failed to
      // download media" as the reported text.
      downloadService: ({ onFailure: failed }) => failed(new Error("500")),
      onFailure,
      serviceFailureText: "Failed to upload video to your tiktok account",
    });
    await act(async () => hook().downloadAssets());
    expect(onFailure).toHaveBeenCalledWith("Failed to upload video to your tiktok account");
  });
});

describe("the TikTok upload", () => {
  const VIDEO = [{ url: "https://cdn.example/v.mp4", type: "video" }];
  // Turns the two callbacks into one promise that resolves either way, so a test looks at `ok` or
  // `failed` and needs no catch.
  const run = (snId: string | undefined) =>
    new Promise<{ ok?: unknown; failed?: unknown }>(
      (resolve) =>
        void tiktokUploadService(snId)({
          assets: VIDEO,
          onSuccess: (ok) => resolve({ ok }),
          onFailure: (failed) => resolve({ failed }),
        }),
    );
  // The field names show how the video was sent: "video" for the device copy, "videoUrl" for an
  // address.
  const fieldsOf = (body: FormData) => [...body.keys()];

  it("downloads the video, then sends the device copy as a form to the account, its id encoded", async () => {
    const calls = mockNetwork(() => ({ publishId: "tiktok-7" }));
    const { ok } = await run("tt/1");
    // The slash in "tt/1" becomes %2F; left as it is, it would split the id into two path
    // segments. The list holds the upload alone, so fetching the video is not among the recorded
    // calls.
    expect(calls.map((call) => call.path)).toEqual(["/api/account/rest/tiktok/upload/tt%2F1"]);
    expect(fieldsOf(calls[0]!.body)).toEqual(["video"]);
    expect(ok).toEqual([
      expect.objectContaining({ type: "video", publishId: "tiktok-7", fileUri: expect.stringMatching(/^file:\/\//) }),
    ]);
  });

  it("without a file system sends the video's address for the server to fetch", async () => {
    // Stands in for a platform without file access; afterEach puts the property back.
    jest.replaceProperty(files, "isAvailable", false);
    const calls = mockNetwork(() => ({ publishId: "tiktok-8" }));
    const { ok } = await run("tt-1");
    expect(fieldsOf(calls[0]!.body)).toEqual(["videoUrl"]);
    expect((calls[0]!.body as FormData).get("videoUrl")).toBe("https://cdn.example/v.mp4");
    // Without a device copy the asset keeps its original address.
    expect(ok).toEqual([expect.objectContaining({ url: "https://cdn.example/v.mp4", publishId: "tiktok-8" })]);
  });

  it.each([
    ["the server refuses", "tt-1", () => new Error("412")],
    ["there is no account", undefined, () => ({})],
  ])("fails when %s", async (_case, snId, answer) => {
    mockNetwork(answer);
    // Both cases arrive through onFailure as an Error. With no account the mocked server would
    // have answered normally, so the missing id alone causes the failure.
    expect((await run(snId)).failed).toBeInstanceOf(Error);
  });
});

describe("the TikTok sheet", () => {
  // The child copies the parent's mocks by reference, so an assertion on nav.navigate or
  // nav.goBack holds whether the page calls its own navigation or its parent's.
  const navigation = (): ScreenNavigation & { navigate: jest.Mock; goBack: jest.Mock } => {
    const parent = {
      navigate: jest.fn(),
      goBack: jest.fn(),
      dismissScene: jest.fn(),
      // Ends the chain, so code that climbs to the top navigator stops here.
      getParent: () => undefined,
      refresh: jest.fn(),
      onLayoutScene: jest.fn(),
    };
    return { ...parent, getParent: () => parent };
  };
  // The cover picture comes before the video, so taking simply the first medium would pick the
  // wrong one.
  const CONTENT = {
    message: "Watch this",
    attachment: {
      type: "VIDEO",
      mediaList: [
        { type: "PHOTO", source: "https://cdn.example/cover.png" },
        { type: "VIDEO", source: "https://cdn.example/v.mp4" },
      ],
    },
  };
  // The snId ends up in the upload path and the profile name in the reminder line.
  const ACCOUNT = {
    id: "acc-tt",
    snType: "TIKTOK",
    snId: "tt-demo",
    accountType: "TIKTOK",
    socialProfile: { name: "Demo on TikTok" },
  };

  it("uploads the post's video to the account, then opens the instructions with the upload", async () => {
    const calls = mockNetwork(() => ({ publishId: "tiktok-1" }));
    const nav = navigation();
    renderWithProviders(<TiktokUploadPage content={CONTENT} account={ACCOUNT} captionCopied navigation={nav} />);
    expect(screen.getByText("Complete sharing on TikTok")).toBeTruthy();
    // Read before anything is awaited, while the upload is still under way.
    expect(screen.getByText("Uploading video to your tiktok account")).toBeTruthy();
    await waitFor(() => expect(screen.getByText("Uploaded video to your tiktok account")).toBeTruthy());
    expect(calls.map((call) => call.path)).toEqual(["/api/account/rest/tiktok/upload/tt-demo"]);
    // Real timers run here, so the pause after the upload really passes. The longer timeout leaves
    // room for it, as waitFor gives up after one second by default.
    await waitFor(() => expect(nav.navigate).toHaveBeenCalled(), { timeout: 3000 });
    expect(nav.navigate).toHaveBeenCalledWith(
      "tiktok_sharing_instructions_page",
      expect.objectContaining({
        downloadedAssets: [expect.objectContaining({ publishId: "tiktok-1", type: "video" })],
      }),
    );
  });

  it("the instructions say the video is uploaded, and a missing TikTok app fails the sheet with its text", async () => {
    // Makes the app look missing, so pressing the button fails before an address is opened.
    jest.spyOn(linking, "canOpenURL").mockResolvedValue(false);
    const nav = navigation();
    const onFailure = jest.fn();
    renderWithProviders(
      <TiktokSharingInstructionPage
        account={ACCOUNT}
        downloadedAssets={[{ url: "file:///v.mp4", type: "video" }]}
        captionCopied
        onFailure={onFailure}
        navigation={nav}
      />,
    );
    expect(screen.getByText("Uploaded video to your tiktok account")).toBeTruthy();
    expect(screen.getByText("Make sure you are publishing through Demo on TikTok")).toBeTruthy();
    fireEvent.press(screen.getByText("Open TikTok"));
    // Errors are compared by message, so a new Error with the same text matches the one the page
    // passes on. The wait is needed because the check for the app is asynchronous.
    await waitFor(() => expect(onFailure).toHaveBeenCalledWith(new Error("Tiktok app is not installed")));
    expect(nav.goBack).toHaveBeenCalled();
  });
});
