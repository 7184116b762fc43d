/*
 * Renders the media fields and presses their controls by visible text or label. Where a press
 * would open the assets picker, a spy stands in for it; the tests read the options it was given
 * and may call its callbacks themselves to play the picker's part. The results are then checked on
 * the attachment change, the toasts and the tracked events. The offered types and the tile sizes
 * are checked by direct calls, without rendering.
 */
import React from "react";
import { Dimensions } from "react-native";
import { fireEvent, screen } from "@testing-library/react-native";
import { renderAsyncWithProviders } from "../../../../jest/renderWithProviders";
import * as toast from "../../../ui/components/Toast/ToastHost";
import * as actions from "./uploaderActions";
import { EditorMediaPickers, getOfferedMediaTypes } from "./EditorMediaPickers";
import { EditorMediaPickerContainer } from "./EditorMediaPickerContainer";
import { fakeNavigation } from "../../../../jest/navigation";
import { getStyleVariables } from "./mediaItemStyles";
import { commonEditorConfig } from "../editors/channels/allChannelsEditorConfig";
import { uploadContentEditorConfig } from "../editors/settings/uploadContentEditorConfig";
import type { AnyRecord } from "../../../core/utils/records";

/**
 * The id serves as unique id and as file name, so an expected list can be written as plain ids.
 * The upload counts as finished.
 */
const photo = (id: string) => ({
  type: "PHOTO",
  source: `https://h/${id}.png`,
  __private: { uniqId: id, uploadStatus: "SUCCESS" as const },
});
/**
 * `extra` is spread last and can replace any key. The photo limit of 4 is the number that the
 * expected selection counts below are worked out from.
 */
const field = (extra: AnyRecord = {}) => ({
  key: "media",
  name: "Media",
  options: ["PHOTO", "VIDEO"],
  // Reads the list from the attachment and gives an empty one when there is none, so a test can
  // leave the attachment bare.
  getFieldPathFromProps: (props: AnyRecord) => (props.attachment as { mediaList?: AnyRecord[] })?.mediaList ?? [],
  mediaLimitMap: { PHOTO: 4, VIDEO: 1 },
  ...extra,
});

/**
 * Puts the spy in place before rendering and returns it with the event mock. The attachment change
 * mock stays inside, so tests that check the resulting list do their own rendering.
 */
async function draw(mediaList: AnyRecord[], extra: AnyRecord = {}, trackEvent = jest.fn()) {
  const open = jest.spyOn(actions, "openAssetsPicker").mockImplementation(() => undefined);
  const editorSectionProps = { attachment: { type: "PHOTO", mediaList }, onAttachmentChange: jest.fn(), trackEvent };
  await renderAsyncWithProviders(
    <EditorMediaPickers.EditorMultipleMediaPicker field={field(extra)} editorSectionProps={editorSectionProps} />,
  );
  return { open, trackEvent };
}

describe("editor media picker fields", () => {
  // The spies sit on shared module exports. Left in place, their calls would carry over and upset
  // the exact counts and the `calls[0]` lookups of later tests.
  afterEach(() => jest.restoreAllMocks());

  // The empty list is drawn as one slot that does not count as filled, so the room is 4 - 0 = 4,
  // and with no first media both types stay on offer.
  it("an empty field shows one empty slot, whose choice allows the whole limit", async () => {
    const { open, trackEvent } = await draw([]);
    fireEvent.press(screen.getByText("Add Media"));
    expect(trackEvent).toHaveBeenCalledWith("publisher_open_media_picker");
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ maxSelectionCount: 4, mediaTypes: ["PHOTO", "VIDEO"], maxSizeInMB: 50 }),
    );
  });

  // After the name, the columns are the picker type reported with the selection, the number of
  // files expected in the list and the number of toasts.
  it.each([
    ["from the device: the file over the limit is named and left out", "GALLERY_WITH_CAMERA", 1, 1],
    ["from the library: stored already, both kept", "DAM", 2, 0],
  ])("picks %s", async (_case, pickerType, kept, toasts) => {
    const shown = jest.spyOn(toast, "showToast").mockImplementation(() => undefined);
    const open = jest.spyOn(actions, "openAssetsPicker").mockImplementation(() => undefined);
    const onAttachmentChange = jest.fn();
    await renderAsyncWithProviders(
      <EditorMediaPickers.EditorMultipleMediaPicker
        field={field()}
        editorSectionProps={{ attachment: { type: "PHOTO", mediaList: [] }, onAttachmentChange, trackEvent: jest.fn() }}
      />,
    );
    fireEvent.press(screen.getByText("Add Media"));
    // Takes the options of the first opening, whose selection callback the test then calls in
    // place of the picker.
    const options = open.mock.calls[0]![0] as {
      onMediaSelected: (assets: AnyRecord[], meta: { pickerType: string }) => void;
    };
    const file = (fileName: string, fileSize: number) => ({
      type: "PHOTO",
      uri: `blob:${fileName}`,
      fileName,
      fileSize,
    });
    // One file of 60 MB and one of 2,000 bytes against a limit of 50 MB. From the device only the
    // small one gets through; with `DAM` the size is not looked at.
    options.onMediaSelected([file("big.png", 60 * 1024 * 1024), file("small.png", 2_000)], { pickerType });
    // Falls back to an empty list when no change was reported, so a failure shows as a wrong
    // length and not as a type error.
    const added = (onAttachmentChange.mock.calls.at(-1)?.[0]?.attachment?.mediaList ?? []) as AnyRecord[];
    expect(added).toHaveLength(kept);
    expect(shown).toHaveBeenCalledTimes(toasts);
    if (toasts)
      expect(shown.mock.calls[0]![0]).toMatchObject({
        title: "File too large",
        description: "big.png is over the 50 MB limit and was not added.",
      });
  });

  // Two filled of four keeps the add-another control visible, and 4 - 2 leaves 2 to pick.
  it("a field holding two media of four opens the picker for two more", async () => {
    const { open } = await draw([photo("a"), photo("b")]);
    fireEvent.press(screen.getByLabelText("Add another"));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ maxSelectionCount: 2 }));
  });

  // The last column is the expected offer. The second and third rows hold the same video, so only
  // the mixing flag makes the difference between them.
  it.each([
    ["an empty list offers every option", {}, [], ["PHOTO", "VIDEO"]],
    ["a first video offers only videos", {}, [{ type: "VIDEO", source: "s" }], ["VIDEO"]],
    [
      "mixed media offers every option",
      { isMixedMediaSupported: true },
      [{ type: "VIDEO", source: "s" }],
      ["PHOTO", "VIDEO"],
    ],
  ])("%s", (_name, extra, list, offered) => expect(getOfferedMediaTypes(field(extra), list)).toEqual(offered));

  // The link is removed before the check for an empty list, so the field falls back to its empty
  // slot.
  it("leaves link media out of the field", async () => {
    await draw([{ type: "LINK", source: "https://northwind.example" }]);
    expect(screen.getByText("Add Media")).toBeTruthy();
  });

  it("a picker error without a message shows no toast but is recorded", async () => {
    const toasts = jest.spyOn(toast, "showToast").mockImplementation(() => undefined);
    const { open, trackEvent } = await draw([]);
    fireEvent.press(screen.getByText("Add Media"));
    const { onError } = open.mock.calls[0]![0] as { onError: (errors: { message?: string }[]) => void };
    onError([{}]);
    expect(toasts).not.toHaveBeenCalled();
    onError([{ message: "The file is too large" }]);
    expect(toasts).toHaveBeenCalledWith({ type: "ERROR", description: "The file is too large" });
    // The same mock also received the opening event, so the calls are filtered by name; one call
    // is expected for each of the two errors.
    expect(trackEvent.mock.calls.filter(([event]) => event === "publisher_invalid_media_picked")).toHaveLength(2);
  });

  it("editing an item opens the picker for one media without a MIME restriction; the pick replaces that media", async () => {
    const open = jest.spyOn(actions, "openAssetsPicker").mockImplementation(() => undefined);
    const onAttachmentChange = jest.fn();
    const editorSectionProps = {
      attachment: { type: "PHOTO", mediaList: [photo("a"), photo("b")] },
      onAttachmentChange,
      mediaPickerConfig: { supportedMimeTypesForMediaType: { PHOTO: ["image/png"] } },
    };
    await renderAsyncWithProviders(
      <EditorMediaPickers.EditorMultipleMediaPicker
        field={field({ mediaActions: [{ type: "EDIT" }] })}
        editorSectionProps={editorSectionProps}
      />,
    );
    // The second of the two edit controls, so the picker is opened for index 1.
    fireEvent.press(screen.getAllByLabelText("Edit asset")[1]!);
    const options = open.mock.calls[0]![0] as {
      maxSelectionCount: number;
      supportedMimeTypesForMediaType?: unknown;
      validateSelectedAssets?: unknown;
      onMediaSelected: (assets: AnyRecord[], meta: { pickerType: string }) => void;
    };
    expect(options).toMatchObject({
      maxSelectionCount: 1,
      supportedMimeTypesForMediaType: undefined,
      validateSelectedAssets: undefined,
    });
    // This picker type is not the library's, so the photo passes through the size filter, which
    // keeps it although it carries no file size. It takes the place of `b`, and `a` stays first.
    options.onMediaSelected([photo("c")], { pickerType: "DEVICE_MEDIA_UPLOADER" });
    expect(
      onAttachmentChange.mock.calls
        .at(-1)[0]
        .attachment.mediaList.map((item: AnyRecord) => (item.__private as AnyRecord).uniqId),
    ).toEqual(["a", "c"]);
  });

  // The descriptors come from the real editor configurations, so the test fails if either one
  // stops offering thumbnails. They are wrapped in functions and read only when the case runs.
  it.each([
    [
      "the display content editor",
      () => commonEditorConfig.getFieldsForEditor({}).find((entry) => entry.type === "MEDIA_PICKER")!,
    ],
    ["the upload editor", () => uploadContentEditorConfig.getMediaPickerConfig()],
  ])("%s offers a thumbnail for an uploaded video, and none for a photo", async (_case, descriptor) => {
    const video = {
      type: "VIDEO",
      source: "https://h/clip.mp4",
      previewUrl: "https://h/clip.png",
      __private: { uniqId: "v", uploadStatus: "SUCCESS" as const },
    };
    const editorSectionProps = {
      attachment: { type: "MIXED", mediaList: [video, photo("p")] },
      onAttachmentChange: jest.fn(),
    };
    // The configuration's own reader is dropped in favour of the test's, so that the list comes
    // from the attachment set up above.
    const { getFieldPathFromProps: _read, ...config } = descriptor() as AnyRecord;
    await renderAsyncWithProviders(
      <EditorMediaPickers.EditorMultipleMediaPicker
        field={field({ ...config, getFieldPathFromProps: field().getFieldPathFromProps })}
        editorSectionProps={editorSectionProps}
      />,
    );
    // Two items are drawn but one control is expected, which shows that the photo got none.
    expect(screen.getAllByLabelText("Add thumbnail to this video")).toHaveLength(1);
  });

  // A body drawn without the thumbnail handlers (as a carousel card's is) has nothing to take the
  // choice, so its thumbnail press opens no chooser.
  it.each([
    ["with a handler opens the chooser", true, 1],
    ["without a handler opens nothing", false, 0],
  ])("a thumbnail press %s", async (_case, withHandler, opened) => {
    const navigation = fakeNavigation();
    const video = {
      type: "VIDEO",
      source: "https://h/clip.mp4",
      __private: { uniqId: "v", uploadStatus: "SUCCESS" as const },
    };
    // Drawn directly and not through the helper, whose thumbnail wrapper would supply a handler
    // and make the second case impossible to set up.
    await renderAsyncWithProviders(
      <EditorMediaPickerContainer
        mediaList={[video]}
        mediaActions={[{ type: "SELECT_THUMBNAIL" }]}
        navigation={navigation}
        onSelectThumbnail={withHandler ? jest.fn() : undefined}
      />,
    );
    // The control is present in both cases; only what the press leads to differs.
    fireEvent.press(screen.getByLabelText("Add thumbnail to this video"));
    expect(navigation.navigate).toHaveBeenCalledTimes(opened);
  });

  it("a field in error shows its error text under the body", async () => {
    await renderAsyncWithProviders(
      <EditorMediaPickers.EditorMultipleMediaPicker
        field={field()}
        editorSectionProps={{ attachment: { mediaList: [] } }}
        errorObject={{ error: true, errorText: "Add a photo" }}
      />,
    );
    expect(screen.getByText("Add a photo")).toBeTruthy();
  });

  // The phone sizes follow from the window, so the expectation is computed from it: a window 400
  // wide would give 169 by 176. The other layout has fixed square tiles.
  it.each([
    [true, Dimensions.get("window").width / 2 - 31, Dimensions.get("window").width / 2 - 24],
    [false, 146, 146],
  ])("with the phone layout %s a tile is %s by %s", (isMobile, width, height) => {
    expect(getStyleVariables(isMobile)).toMatchObject({ mediaItemWidth: width, mediaItemHeight: height });
  });
});
