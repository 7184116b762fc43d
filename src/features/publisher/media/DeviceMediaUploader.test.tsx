/*
 * Drives the uploader through picking, uploading, removing, retrying and handing over, with the
 * file picker and the upload service mocked. A test chooses the next files with pick, which starts
 * their uploads, and then settles each upload by hand through the pending list. That makes every
 * state in between observable, such as an Add button that is still disabled.
 */
import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import * as toast from "../../../ui/components/Toast/ToastHost";
import { AssetPicker, mediaUploadService } from "../../media";
import { DeviceMediaUploader, describeMedia } from "./DeviceMediaUploader";
import { PublisherMediaUploader } from "./PublisherMediaUploader";

type Pending = { resolve: (answer: unknown) => void; fileName?: string };
const photo = (name: string) => ({
  uri: `blob:${name}`,
  fileName: name,
  mediaType: "PHOTO",
  mimeType: "image/png",
  fileSize: 2048,
  width: 1080,
  height: 1350,
});
/**
 * Waits for a zero timeout inside act, so that promise callbacks and the state updates they cause
 * are done before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("DeviceMediaUploader", () => {
  let pending: Pending[];
  let nextPick: Record<string, unknown>[];
  let toasts: jest.SpyInstance;
  beforeEach(() => {
    pending = [];
    nextPick = [];
    toasts = jest.spyOn(toast, "showToast").mockImplementation(() => undefined);
    // An upload stays open until the test resolves it. Entries are added in the order the uploads
    // start, which is the index succeed takes.
    jest
      .spyOn(mediaUploadService, "uploadMedia")
      .mockImplementation(
        ((request: { asset: { fileName?: string } }) =>
          new Promise((resolve) => pending.push({ resolve, fileName: request.asset.fileName }))) as never,
      );
    jest.spyOn(mediaUploadService, "cancelMedia").mockImplementation(() => undefined);
    // Answers during the press itself, with whatever nextPick holds at that moment.
    jest.spyOn(AssetPicker, "openMediaPicker").mockImplementation(async (options) => {
      (options as { onMediaSelected: (assets: unknown[]) => void }).onMediaSelected(nextPick);
    });
  });
  afterEach(() => {
    // Runs before the mocks are restored, so a cancel caused by the clean-up still meets the
    // mocked service.
    PublisherMediaUploader.initialize().cleanUp();
    jest.restoreAllMocks();
  });

  // nextPick must be set before the press, because the mocked picker reads it right away.
  const pick = (...assets: Record<string, unknown>[]) => {
    nextPick = assets;
    fireEvent.press(screen.getAllByTestId("deviceMediaBrowse")[0]!);
  };
  const succeed = async (at: number) => {
    pending[at]!.resolve({
      success: true,
      data: { contentType: "IMAGE", contentUrl: `https://h/${pending[at]!.fileName}`, sizeInBytes: 2048 },
    });
    await flush();
  };
  const addButton = () => screen.getByTestId("addButton");
  // The disabled state may be exposed through either of two props, so both are read.
  const isDisabled = () =>
    addButton().props.accessibilityState?.disabled === true || addButton().props["aria-disabled"] === true;

  it('with a limit of 1 reads "Add", shows no further drop tile and hands over the uploaded file after closing', async () => {
    const onMediaSelected = jest.fn();
    // Runs onDismiss at once, as a host does after closing. Without that call the files would not
    // reach onMediaSelected.
    const dismissModal = jest.fn(({ onDismiss } = {}) => onDismiss?.());
    renderWithProviders(
      <DeviceMediaUploader maxSelectionCount={1} onMediaSelected={onMediaSelected} dismissModal={dismissModal} />,
    );
    pick(photo("a.png"));
    expect(screen.queryAllByTestId("deviceMediaBrowse")).toHaveLength(0);
    expect(screen.getByText("Add")).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await succeed(0);
    expect(isDisabled()).toBe(false);
    fireEvent.press(addButton());
    expect(dismissModal).toHaveBeenCalledTimes(1);
    // The source is the address the upload answered with, not the local blob the file was picked
    // as.
    expect(onMediaSelected.mock.calls[0][0]).toEqual([
      expect.objectContaining({
        source: "https://h/a.png",
        fileName: "a.png",
        __private: expect.objectContaining({ uploadStatus: "SUCCESS" }),
      }),
    ]);
  });

  it('counts the files on "Add" and keeps the drop tile while there is room', () => {
    renderWithProviders(<DeviceMediaUploader maxSelectionCount={3} />);
    pick(photo("a.png"), photo("b.png"));
    // Both uploads are still open here: the label counts the files in the list, not the finished
    // ones.
    expect(screen.getByText("Add (2)")).toBeTruthy();
    expect(screen.getAllByTestId("deviceMediaBrowse")).toHaveLength(1);
  });

  // Three files against a limit of 2 are refused as a whole; the first two are not kept.
  it.each([
    [
      "a pick over the limit",
      () => [photo("a.png"), photo("b.png"), photo("c.png")],
      undefined,
      "You can add up to 2 media",
    ],
    [
      "a refused pick",
      () => [photo("a.png")],
      () => ({ isValid: false, error: "Selected asset has invalid format" }),
      "Selected asset has invalid format",
    ],
  ])("refuses %s with one toast and adds nothing", (_name, assets, validateSelectedAssets, message) => {
    renderWithProviders(<DeviceMediaUploader maxSelectionCount={2} validateSelectedAssets={validateSelectedAssets} />);
    pick(...assets());
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith({ type: "ERROR", description: message });
    expect(screen.queryAllByTestId("deviceMediaTile")).toHaveLength(0);
    // A refusal has to come before any upload starts.
    expect(mediaUploadService.uploadMedia).not.toHaveBeenCalled();
  });

  it("a file removed while it uploads is cancelled and stays removed, even when its upload wins", async () => {
    renderWithProviders(<DeviceMediaUploader maxSelectionCount={3} />);
    pick(photo("a.png"), photo("b.png"));
    fireEvent.press(screen.getByLabelText("Remove a.png"));
    expect(mediaUploadService.cancelMedia).toHaveBeenCalledTimes(1);
    // The answer for the removed a.png arrives after its cancellation and must not bring the tile
    // back.
    await succeed(0);
    await succeed(1);
    expect(screen.getAllByTestId("deviceMediaTile")).toHaveLength(1);
    expect(screen.getByText("b.png")).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  it("a failed file shows Retry and blocks Add; Retry keeps its place", async () => {
    renderWithProviders(<DeviceMediaUploader maxSelectionCount={3} />);
    pick(photo("a.png"), photo("b.png"));
    // A failure is an answer with success false, not a rejected promise. The flush inside
    // succeed(1) lets both answers through.
    pending[0]!.resolve({ success: false, error: new Error("Network Error") });
    await succeed(1);
    expect(screen.getByText("Upload failed!")).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId("mediaRetryButton"));
    // Retry starts a third upload, so its entry is at index 2 although the tile is still the
    // first.
    await succeed(2);
    expect(
      screen
        .getAllByTestId("deviceMediaTile")
        .map((tile) => tile.findAllByProps({ numberOfLines: 1 })[0]!.props.children),
    ).toEqual(["a.png", "b.png"]);
    expect(isDisabled()).toBe(false);
  });

  // The first row presses Cancel and leaves the picker mounted, the second only unmounts it;
  // either way must cancel.
  it.each([
    ["by Cancel", (unmount: () => void) => (fireEvent.press(screen.getByTestId("cancelButton")), unmount)],
    ["by closing the picker", (unmount: () => void) => unmount()],
  ])("abandoning the picker %s cancels the uploads still running", (_name, leave) => {
    const { unmount } = renderWithProviders(<DeviceMediaUploader maxSelectionCount={3} dismissModal={jest.fn()} />);
    pick(photo("a.png"));
    leave(unmount);
    expect(mediaUploadService.cancelMedia).toHaveBeenCalled();
  });

  // 2048 bytes are 2.0 KB, and 65000 milliseconds are 65 seconds, shown as 1:05. The video has a
  // width and height too, but pixel sizes are given for photos only.
  it.each([
    ["a photo", { type: "PHOTO", sizeInBytes: 2048, width: 1080, height: 1350 }, "2.0 KB | 1080X1350 Pixels"],
    ["a video", { type: "VIDEO", sizeInBytes: 2048, duration: 65000, width: 1, height: 1 }, "2.0 KB | 1:05"],
    ["a document", { type: "PDF", sizeInBytes: 2048 }, "2.0 KB"],
  ])("describes %s", (_name, media, text) => expect(describeMedia(media)).toBe(text));
});
