/*
 * Drives the media picker container through a probe component that draws nothing, so the tests
 * call its handlers directly and judge them by the attachment written, the toasts shown and the
 * upload service calls. A test draws the container, calls a handler on the captured outputs, then
 * reads the last write. Writes are not fed back as props: a test that needs the container to see a
 * new list rerenders with it. Uploads stay pending until a test resolves them by hand, and the
 * uploader is cleaned up after each container test. A second, shorter suite checks how picked
 * documents are described and which file types the document picker is opened with.
 */
import React from "react";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { DocumentPicker } from "../../../platform/documentPicker";
import * as toast from "../../../ui/components/Toast/ToastHost";
import { Navigation } from "../../../navigation/Navigation";
import { mediaUploadService } from "../../media";
import {
  withMediaPickerContainer,
  type MediaFieldDescriptor,
  type MediaPickerContainerOutputs,
} from "./MediaPickerContainer";
import { documentFilePicker } from "./documentFilePicker";
import { PublisherMediaUploader, type PublisherMediaItem } from "./PublisherMediaUploader";

/**
 * Reassigned on each drawing of the probe. The handlers close over the props of the drawing that
 * made them, so read them from here after a rerender instead of keeping an earlier copy.
 */
let outputs: MediaPickerContainerOutputs;
const Probe = withMediaPickerContainer((props: MediaPickerContainerOutputs) => {
  outputs = props;
  return null;
});

const field = (extra: Partial<MediaFieldDescriptor> = {}): MediaFieldDescriptor => ({
  options: ["PHOTO"],
  // Returns the list itself, not a path, and falls back to an empty list when the attachment has
  // none.
  getFieldPathFromProps: (props) =>
    ((props.attachment as { mediaList?: PublisherMediaItem[] })?.mediaList ?? []) as PublisherMediaItem[],
  // A plain string is split at its dots, so this writes the list to the attachment's own mediaList
  // key, the same place the reader above takes it from.
  getUpdationPath: () => "mediaList",
  mediaLimitMap: { PHOTO: 4, VIDEO: 1 },
  validatorOptionsMap: { PHOTO: [{ label: "format", key: "formats", checkType: "OPTION" }] },
  validationMetaData: { PHOTO: { formats: ["png", "jpg"] } },
  ...extra,
});

/**
 * The extra inputs are spread last and so override the defaults. No channel is passed unless a
 * test adds one, and without it finished uploads return through onAttachmentChange instead of
 * being dispatched to the store.
 */
function draw(
  mediaList: PublisherMediaItem[] = [],
  extra: Partial<MediaFieldDescriptor> = {},
  inputs: Record<string, unknown> = {},
) {
  const onAttachmentChange = jest.fn();
  const trackEvent = jest.fn();
  const view = renderWithProviders(
    <Probe
      mediaPickerConfig={field(extra)}
      attachment={{ type: "PHOTO", mediaList }}
      onAttachmentChange={onAttachmentChange}
      trackEvent={trackEvent}
      {...inputs}
    />,
  );
  // written is a function so that it reads the latest write when called, not when drawn. It gives
  // undefined if nothing was written, which the cases that expect no change rely on.
  return { onAttachmentChange, trackEvent, view, written: () => onAttachmentChange.mock.calls.at(-1)?.[0].attachment };
}

/**
 * The extra fields come before __private, so they can add an alt text but cannot replace the id or
 * the finished status that the tests compare.
 */
const uploaded = (id: string, extra = {}) => ({
  type: "PHOTO",
  source: `https://h/${id}.png`,
  ...extra,
  __private: { uniqId: id, uploadStatus: "SUCCESS" as const },
});

describe("media picker container", () => {
  let toasts: jest.SpyInstance;
  let settle: ((answer: unknown) => void)[];
  beforeEach(() => {
    // Holds the resolver of each started upload in order of starting, so settle[0] finishes the
    // first one. Until a test calls it, the item stays UPLOADING.
    settle = [];
    toasts = jest.spyOn(toast, "showToast").mockImplementation(() => undefined);
    jest
      .spyOn(mediaUploadService, "uploadMedia")
      .mockImplementation((() => new Promise((resolve) => settle.push(resolve))) as never);
    jest.spyOn(mediaUploadService, "cancelMedia").mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Runs before the mocks are restored, so whatever the clean-up asks of the upload service
    // still meets the mocked methods.
    PublisherMediaUploader.initialize().cleanUp();
    jest.restoreAllMocks();
  });

  it("follows a change of the offered types, and allows 1 where nothing sets a limit", () => {
    const { view } = draw();
    expect(outputs.maxSelectionCount).toBe(4);
    // The first option picks the limit that applies. It moves from PHOTO, limited to 4, to VIDEO,
    // which has no entry in the empty map, so the count falls back to 1.
    view.rerender(
      <Probe
        mediaPickerConfig={field({ options: ["VIDEO", "PHOTO"], mediaLimitMap: {} })}
        attachment={{ mediaList: [] }}
      />,
    );
    expect(outputs.mediaTypes).toEqual(["VIDEO", "PHOTO"]);
    expect(outputs.maxSelectionCount).toBe(1);
  });

  it("records a mixed device pick before judging it, then uploads and writes it", () => {
    const { trackEvent, written } = draw([], {}, { channel: "GENERAL_A" });
    outputs.onMediaSelected(
      [
        { mediaType: "PHOTO", uri: "blob:1", fileName: "a.png" },
        { mediaType: "video", uri: "blob:2", fileName: "b.mp4" },
      ],
      0,
    );
    // The two picks adapt to two distinct media types, which are reported as MIXED, and the count
    // is sent as text. The event goes out before the limit and format checks, so a refused pick
    // would be recorded as well.
    expect(trackEvent).toHaveBeenCalledWith("publisher_media_selection", {
      channel: "GENERAL_A",
      mediaType: "MIXED",
      mediaCount: "2",
    });
    expect(written()?.mediaList.map((item: PublisherMediaItem) => item.__private?.uploadStatus)).toEqual([
      "UPLOADING",
      "UPLOADING",
    ]);
  });

  it.each([
    [
      "one invalid device pick, with its check’s own message",
      [{ mediaType: "PHOTO", uri: "blob:1", fileName: "a.gif" }],
      "Invalid format we support only png, jpg",
    ],
    [
      "two device picks of which one fails, with the summary",
      [
        { mediaType: "PHOTO", uri: "blob:1", fileName: "a.png" },
        { mediaType: "PHOTO", uri: "blob:2", fileName: "b.gif" },
      ],
      "Selected asset has invalid format we support only png, jpg",
    ],
    [
      "a pick over the limit",
      Array.from({ length: 5 }, (_, i) => ({ mediaType: "PHOTO", uri: `blob:${i}`, fileName: `${i}.png` })),
      "You have reached the maximum number of media for this channel",
    ],
  ])("refuses %s with one toast and adds nothing", (_name, assets, message) => {
    // The list starts empty with a limit of 4, so 4 places are free. Five picks exceed that and
    // are refused before their formats are looked at, while the first two rows pass the limit and
    // fail on the format.
    const { onAttachmentChange } = draw();
    outputs.onMediaSelected(assets, 0);
    // A lone failing pick shows its message inside the check and returns an empty error, which the
    // caller does not show. If that error carried text, the user would see two toasts.
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith({ type: "ERROR", description: message });
    expect(onAttachmentChange).not.toHaveBeenCalled();
    // Checks run before anything is queued, so a refusal leaves no upload running for an item that
    // never reached the list.
    expect(mediaUploadService.uploadMedia).not.toHaveBeenCalled();
  });

  it("refuses one failing library asset with its check’s own message, once, and adds nothing", () => {
    const { onAttachmentChange } = draw();
    outputs.onMediaSelected(
      [{ id: "2", assetType: "PHOTO", digitalAsset: { mediaUrl: "https://h/b.gif", fileName: "b.gif" } }],
      0,
      {
        pickerType: "DAM",
      },
    );
    // Comparing the whole call list checks the text and the number of toasts together.
    expect(toasts.mock.calls).toEqual([[{ type: "ERROR", description: "Invalid format we support only png, jpg" }]]);
    expect(onAttachmentChange).not.toHaveBeenCalled();
  });

  it("refuses a single pick of a type the publisher does not know with the summary text", () => {
    const { onAttachmentChange } = draw();
    outputs.onMediaSelected([{ id: "3", assetType: "AUDIO", digitalAsset: { mediaUrl: "https://h/c.mp3" } }], 0, {
      pickerType: "DAM",
    });
    // This text comes from the summary step, although there is just one pick, so here the verdict
    // does carry an error and the caller shows it.
    expect(toasts.mock.calls).toEqual([[{ type: "ERROR", description: "Selected asset has invalid media type" }]]);
    expect(onAttachmentChange).not.toHaveBeenCalled();
  });

  it("tells the device uploader that a single failing pick was refused, with no text of its own", () => {
    draw();
    expect(
      outputs.validateSelectedAssets({ selectedAssets: [{ type: "PHOTO", fileName: "a.gif", source: "blob:1" }] }),
    ).toEqual({
      isValid: false,
      error: "",
    });
    // Counted before the second call, so the one toast belongs to the failing pick. The empty
    // error is the same in both verdicts, which means callers must go by isValid and not by the
    // text.
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(
      outputs.validateSelectedAssets({ selectedAssets: [{ type: "PHOTO", fileName: "a.png", source: "blob:1" }] }),
    ).toEqual({
      isValid: true,
      error: "",
    });
  });

  it("refuses two library assets of which one fails, joining the messages, and adds nothing", () => {
    const { onAttachmentChange } = draw();
    outputs.onMediaSelected(
      [
        { id: "1", assetType: "PHOTO", digitalAsset: { mediaUrl: "https://h/a.png", fileName: "a.png" } },
        { id: "2", assetType: "PHOTO", digitalAsset: { mediaUrl: "https://h/b.gif", fileName: "b.gif" } },
      ],
      0,
      { pickerType: "DAM" },
    );
    expect(toasts).toHaveBeenCalledTimes(1);
    // The pick is taken whole or not at all: the valid a.png is dropped together with the failing
    // b.gif.
    expect(onAttachmentChange).not.toHaveBeenCalled();
  });

  it("takes the device uploader files as uploaded, in the order given", () => {
    const { written } = draw([uploaded("a")]);
    // Position 1 equals the length of the one-item list, so both files are inserted after "a" and
    // replace nothing.
    outputs.onMediaSelected([uploaded("b"), uploaded("c")], 1, { pickerType: "DEVICE_MEDIA_UPLOADER" });
    expect(written()?.mediaList.map((item: PublisherMediaItem) => item.__private?.uniqId)).toEqual(["a", "b", "c"]);
    expect(mediaUploadService.uploadMedia).not.toHaveBeenCalled();
  });

  it("merges a finished upload into the latest list, even after a later write", async () => {
    const { onAttachmentChange, view } = draw();
    outputs.onMediaSelected([{ mediaType: "PHOTO", uri: "blob:1", fileName: "a.png" }], 0);
    // The written item carries the media id given when its upload started. The rerender below
    // reuses that item, because the finished upload has to find its entry again while the alt text
    // has changed.
    const first = onAttachmentChange.mock.calls[0][0].attachment.mediaList as PublisherMediaItem[];
    view.rerender(
      <Probe
        mediaPickerConfig={field()}
        attachment={{ mediaList: [{ ...first[0]!, alternateText: "Kept" }] }}
        onAttachmentChange={onAttachmentChange}
      />,
    );
    settle[0]!({ success: true, data: { contentType: "IMAGE", contentUrl: "https://h/a.png" } });
    // Lets the pending promise callbacks run first, since the merge happens only after the
    // resolved upload has passed through them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onAttachmentChange.mock.calls.at(-1)[0].attachment.mediaList).toEqual([
      expect.objectContaining({
        source: "https://h/a.png",
        alternateText: "Kept",
        __private: expect.objectContaining({ uploadStatus: "SUCCESS" }),
      }),
    ]);
  });

  it("retries a failed item in place under the same media id", () => {
    const failed = {
      type: "PHOTO",
      source: "blob:1",
      fileName: "a.png",
      __private: { uniqId: "f1", uploadStatus: "FAILURE" as const },
    };
    const { written } = draw([uploaded("a"), failed]);
    // The retried item takes the place of the entry with the same id. Under a new id no entry
    // would match, and the list would be written back still showing the failure.
    outputs.onPressRetry({ data: failed });
    expect(
      written()?.mediaList.map((item: PublisherMediaItem) => [item.__private?.uniqId, item.__private?.uploadStatus]),
    ).toEqual([
      ["a", "SUCCESS"],
      ["f1", "UPLOADING"],
    ]);
  });

  it.each([
    ["a forced carousel", { forcedAttachmentType: "CAROUSEL" }, "CAROUSEL"],
    ["the current type", {}, "PHOTO"],
  ])("writes the attachment type of %s on removal", (_name, extra, type) => {
    // The field has no function that derives a type from the list, so without a forced type the
    // removal falls back to the field's first option, PHOTO.
    const { written } = draw([uploaded("a"), uploaded("b")], extra);
    outputs.onPressRemove({ data: {}, index: 0 });
    expect(written()).toMatchObject({
      type,
      mediaList: [expect.objectContaining({ __private: expect.objectContaining({ uniqId: "b" }) })],
    });
  });

  it("cancels the upload of an item removed while it uploads, and only then", () => {
    const { onAttachmentChange, view } = draw();
    outputs.onMediaSelected([{ mediaType: "PHOTO", uri: "blob:1", fileName: "a.png" }], 0);
    const list = onAttachmentChange.mock.calls[0][0].attachment.mediaList;
    view.rerender(
      <Probe
        mediaPickerConfig={field()}
        attachment={{ mediaList: [uploaded("done"), ...list] }}
        onAttachmentChange={onAttachmentChange}
      />,
    );
    // Takes out the finished item, whose status is SUCCESS, so there is nothing to cancel.
    outputs.onPressRemove({ index: 0 });
    expect(mediaUploadService.cancelMedia).not.toHaveBeenCalled();
    // The written list is the one the next press works on: the uploading item is now first.
    outputs.onPressRemove({ index: 0 });
    expect(mediaUploadService.cancelMedia).toHaveBeenCalledTimes(1);
    outputs.onPressRemove({ index: -1 });
    // One write for the pick and one for each of the two removals make three. The press at -1
    // returns before writing.
    expect(onAttachmentChange).toHaveBeenCalledTimes(3);
  });

  it("opens the alt-text dialog with the current text; Add writes to the item it was opened for", () => {
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    const { onAttachmentChange, view } = draw([uploaded("a", { alternateText: "Old" }), uploaded("b")]);
    // The dialog's Add handler is built here and remembers the item's identity, its media id "a",
    // along with the index.
    outputs.openAltText(null, 0);
    const params = navigate.mock.calls[0]![1] as {
      initialNote: string;
      actionsConfig: { primaryAction: { onPress: (input: { note: string }) => void } };
    };
    expect(params.initialNote).toBe("Old");
    // The first item was removed meanwhile: the note must not land on what is now at index 0.
    view.rerender(
      <Probe
        mediaPickerConfig={field()}
        attachment={{ mediaList: [uploaded("c"), uploaded("a", { alternateText: "Old" })] }}
        onAttachmentChange={onAttachmentChange}
      />,
    );
    // This handler dates from the first drawing but reads the list through a ref shared by later
    // drawings. It therefore finds "a" at index 1 and leaves "c" without a text.
    params.actionsConfig.primaryAction.onPress({ note: "New" });
    expect(
      onAttachmentChange.mock.calls
        .at(-1)[0]
        .attachment.mediaList.map((item: PublisherMediaItem) => item.alternateText),
    ).toEqual([undefined, "New"]);
  });

  it.each([
    ["by `index`, as the thumbnail flow names it", { index: 1 }, ["a", "b2"]],
    ["by `mediaIndex`", { mediaIndex: 0 }, ["b2", "b"]],
    ["outside the list: nothing", { index: 2 }, undefined],
    ["without a position: nothing", {}, undefined],
  ])("replaces one item %s", (_name, position, expected) => {
    // The list has two items, so index 2 is just past the end. That case and the missing position
    // return without a write, and written() gives undefined.
    const { written } = draw([uploaded("a"), uploaded("b")]);
    outputs.updateMediaItem({ mediaItem: uploaded("b2"), ...position });
    expect(written()?.mediaList.map((item: PublisherMediaItem) => item.__private?.uniqId)).toEqual(expected);
  });

  it("rounds a frame offset and keeps absent thumbnail fields out", () => {
    draw();
    // The one preview address fills three fields, 1234.6 is rounded to 1235, and the null
    // mediaProperties is left out so that it cannot overwrite existing properties with null.
    expect(
      outputs.updatePreviewForMediaItem({
        mediaItem: { type: "VIDEO" },
        previewUrl: "https://h/t.png",
        localUrl: "blob:t",
        previewUrlOffset: 1234.6,
        mediaProperties: null,
      }),
    ).toEqual({
      type: "VIDEO",
      previewImageUrl: "https://h/t.png",
      previewImage: "https://h/t.png",
      previewUrl: "https://h/t.png",
      localThumbNailUrl: "blob:t",
      previewUrlOffset: 1235,
    });
  });
});

describe("document file picker", () => {
  // Only the listed fields are compared. The first file has no type, so docx has to come from its
  // name; the second has an address without an extension, so pptx cannot come from there; an
  // unrecognised .bin gives empty strings.
  it.each([
    [
      { uri: "file:///x/report.docx", fileName: "report.docx" },
      { mimeType: DocumentPicker.docx(), assetType: "DOC", extension: "docx", type: "DOCUMENT" },
    ],
    [
      { uri: "file:///x/a", fileName: "deck.pptx", type: DocumentPicker.pptx() },
      { assetType: "PPT", extension: "pptx" },
    ],
    [{ uri: "file:///x/a.bin" }, { mimeType: "", assetType: "" }],
  ])("transforms %j", (file, expected) =>
    expect(documentFilePicker.getTransformedDocumentAsset(file)).toMatchObject(expected),
  );

  // Photo and video add no document types, while PPT stands for both the older and the newer
  // presentation format, so two media types open the picker with three file types.
  it.each([
    [["PHOTO", "VIDEO"], []],
    [
      ["PDF", "PPT"],
      [DocumentPicker.pdf(), DocumentPicker.ppt(), DocumentPicker.pptx()],
    ],
  ])("opens for %j with the file types %j", (mediaTypes, fileTypes) => {
    documentFilePicker.openFilePicker({ mediaTypes });
    // Looks at the last call only, so a call left over from the previous row does not matter.
    expect(DocumentPicker.open).toHaveBeenLastCalledWith({ fileTypes });
  });
});
