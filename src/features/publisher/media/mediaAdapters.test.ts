/*
 * Checks the path a media item takes: records from the device, the library or the camera roll are
 * adapted, judged against field checks and channel limits, and merged back into a list once their
 * upload ends. Most cases are tables of input and expected result, because the functions get
 * nearly all they need as arguments. The state shared beyond a single case is the toast spy, the
 * platform flags on globalThis and the uploader behind initialize(); the cases that touch it put
 * it back.
 */
import * as toast from "../../../ui/components/Toast/ToastHost";
import { PublisherMediaUploader } from "./PublisherMediaUploader";
import {
  adaptAssetFromMediaPicker,
  adaptAssetMedia,
  adaptAssetsFromCameraRollToMediaPicker,
  adaptAssetsFromKav,
  getErrorForSelectedMedias,
  getMaxSelectionCountMapper,
  getMediaErrors,
  getValidationMetaData,
  mergeMediaStatus,
  updateMediaStatus,
  validateMedia,
  withSettledStatus,
} from "./mediaAdapters";
import { getAssetValue, getMessageString } from "./mediaValidationHelpers";
import { isMediaPresent } from "./isMediaPresent";

/**
 * Stands for both the mediaType of a pick and the expected mimeType: a document pick carries its
 * MIME type in mediaType, and the adapter takes the missing mimeType from there.
 */
const PDF = "application/pdf";

describe("device and library adapters", () => {
  // The rows cover both return paths. A video with a duration goes from 12 seconds to 12000
  // milliseconds and keeps its MIME type; a video without one goes the other way and has video/mp4
  // filled in.
  it.each([
    [
      "a capital-V video with a duration",
      { mediaType: "Video", duration: 12, mimeType: "video/quicktime" },
      { mediaType: "VIDEO", type: "VIDEO", duration: 12000, mimeType: "video/quicktime" },
    ],
    [
      "an image word without a MIME type",
      { mediaType: "image" },
      { mediaType: "PHOTO", type: "PHOTO", mimeType: "image/jpeg" },
    ],
    ["a document MIME type", { mediaType: PDF }, { mediaType: "DOCUMENT", type: "DOCUMENT", mimeType: PDF }],
    ["a video without a duration", { mediaType: "video" }, { mediaType: "VIDEO", mimeType: "video/mp4" }],
  ])("settles %s", (_name, pick, expected) => expect(adaptAssetMedia(pick)).toMatchObject(expected));

  // The first asset has no id, so one is generated; the second brings its own, which wins because
  // the asset is spread over the generated values.
  it("makes upload items; an asset keeps its own id, file and private part", () => {
    const [fresh, own] = adaptAssetFromMediaPicker([
      { uri: "blob:1", mediaType: "PHOTO" },
      { uri: "blob:2", thumbnailUrl: "t", id: "mine", __private: { uniqId: "m1" }, mediaType: "VIDEO" },
    ]);
    // The generated id differs on each run, so only its kind is checked. A missing thumbnail has
    // to arrive as an empty string, not as undefined.
    expect(fresh).toMatchObject({
      id: expect.any(String),
      file: { uri: "blob:1", thumbnailUrl: "" },
      source: "blob:1",
      previewImageUrl: "",
      type: "PHOTO",
    });
    expect(own).toMatchObject({ id: "mine", previewImage: "t", type: "VIDEO", __private: { uniqId: "m1" } });
  });

  // The second record has no id, name or digitalAsset. Its text fields fall back to empty strings,
  // while the addresses copied straight from the asset stay undefined.
  it("makes library items that count as uploaded", () => {
    expect(
      adaptAssetsFromKav([
        {
          id: "a1",
          name: "Banner",
          assetType: "PHOTO",
          digitalAsset: { mediaUrl: "https://h/a.png", previewUrl: "https://h/p.png", width: 4 },
        },
        { assetType: "VIDEO" },
      ]),
    ).toEqual([
      {
        width: 4,
        mediaUrl: "https://h/a.png",
        previewUrl: "https://h/p.png",
        mediaAssetId: "a1",
        title: "Banner",
        source: "https://h/a.png",
        previewImageUrl: "https://h/p.png",
        previewImage: "https://h/p.png",
        type: "PHOTO",
      },
      { mediaAssetId: "", title: "", source: undefined, previewImageUrl: undefined, previewImage: "", type: "VIDEO" },
    ]);
  });

  // Android entries carry a MIME type, iOS entries a bare word. The outgoing MIME type is rebuilt
  // from the media type, which is why image/png comes out as image/jpeg.
  it.each([
    ["android", "video/mp4", "VIDEO", "video/mp4"],
    ["android", "image/png", "PHOTO", "image/jpeg"],
    ["ios", "video", "VIDEO", "video/mp4"],
  ])("on %s a camera-roll entry of %s becomes %s", (os, type, mediaType, mimeType) => {
    const flags = globalThis as unknown as { __IS_ANDROID: boolean; __IS_NATIVE: boolean };
    // Has to be a copy: the next line writes into the same global object, and a mere reference
    // would lose the old values.
    const original = { ...flags };
    Object.assign(flags, { __IS_ANDROID: os === "android", __IS_NATIVE: true });
    const [asset] = adaptAssetsFromCameraRollToMediaPicker([
      { node: { type, image: { uri: "ph://abc", width: 3, height: 4 }, timestamp: 9 } },
    ]);
    // Put back before the assertion, so that a failed expectation does not leave changed platform
    // flags to later cases.
    Object.assign(flags, { __IS_ANDROID: original.__IS_ANDROID, __IS_NATIVE: original.__IS_NATIVE });
    expect(asset).toMatchObject({
      mediaType,
      mimeType,
      assetIdentifier: "abc",
      uri: "ph://abc",
      createdTime: 9,
      width: 3,
    });
  });
});

describe("checks and limits", () => {
  // Only VIDEO has checks, so other types pass unchecked. Duration limits are in seconds although
  // items hold milliseconds. The limit of 0 shows that a falsy field value still overrides the
  // channel's.
  const field = {
    validatorOptionsMap: {
      VIDEO: [
        { label: "duration", key: "duration", checkType: "RANGE" },
        { label: "format", key: "formats", checkType: "OPTION" },
      ],
    },
    validationMetaData: { VIDEO: { duration: [3, 60], formats: ["mp4", "mov"] } },
    mediaLimitMap: { VIDEO: 0 },
  };
  const channelsInfo = { TWITTER_A: { channelType: "TWITTER" } };
  const scope = { channelsInfo, channel: "TWITTER_A", mediaPickerConfig: field };
  // Breaks both checks at once: 90000 ms is 90 seconds, above 60, and avi is not among the
  // formats.
  const longVideo = { type: "VIDEO", duration: 90000, fileName: "a.avi" };
  let toasts: jest.SpyInstance;
  // The stub keeps a toast from being shown and lets the calls be counted; restoring it after each
  // case starts the next count from zero.
  beforeEach(() => (toasts = jest.spyOn(toast, "showToast").mockImplementation(() => undefined)));
  afterEach(() => jest.restoreAllMocks());

  // A partial match is used because the channel rule may add keys of its own. With neither channel
  // nor field the result is empty.
  it("lets the field values win over the channel rule", () => {
    expect(getValidationMetaData({ ...scope, mediaType: "VIDEO" })).toMatchObject({ duration: [3, 60] });
    expect(getValidationMetaData({ mediaType: "VIDEO" })).toEqual({});
  });

  // A value the item does not tell is skipped, not failed, so a bare video is valid. 10000 ms
  // reads as 10 seconds, within 3 to 60.
  it.each([
    ["a photo where only videos are checked", { type: "PHOTO", width: 1 }, true],
    ["a video that tells no duration or format", { type: "VIDEO" }, true],
    ["a video in range", { type: "VIDEO", duration: 10000, fileName: "a.mp4" }, true],
    ["a video too long", longVideo, false],
  ])("validates %s", (_name, media, valid) => expect(validateMedia({ ...scope, media, showMsg: false })).toBe(valid));

  // Two checks fail here, yet one toast appears: the search stops at the first failure in the
  // order of validatorOptionsMap.
  it("shows the first failing check once", () => {
    validateMedia({ ...scope, media: longVideo, showMsg: true });
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith({ type: "ERROR", description: "Invalid duration we support only 3 - 60" });
  });

  it("lists every failing check, and only the type error for an unknown type", () => {
    expect(getMediaErrors({ ...scope, media: longVideo })).toEqual([
      "Selected asset has invalid duration we support only 3 - 60",
      "Selected asset has invalid format we support only mp4, mov",
    ]);
    // An unknown type ends the work before any check is looked up, so the duration of 1 adds no
    // message.
    expect(getMediaErrors({ ...scope, media: { type: "HOLOGRAM", duration: 1 } })).toEqual([
      "Selected asset has invalid media type",
    ]);
  });

  // The 90 second and 1 second videos fail and the 10 second one passes. Equal messages are not
  // folded together, hence the repeated sentence.
  it("joins the messages of a selection, or names it unsupported without a message source", () => {
    const items = [
      { type: "VIDEO", duration: 90000 },
      { type: "VIDEO", duration: 10000 },
      { type: "VIDEO", duration: 1000 },
    ];
    const errorsOf = (media: Record<string, unknown>) => getMediaErrors({ ...scope, media });
    expect(getErrorForSelectedMedias(items, { getMediaErrors: errorsOf })).toBe(
      "Selected asset has invalid duration we support only 3 - 60, Selected asset has invalid duration we support only 3 - 60",
    );
    expect(getErrorForSelectedMedias(items, { validateMedia: (media) => validateMedia({ ...scope, media }) })).toBe(
      "Selected assets are not supported",
    );
    // Slicing leaves just the 10 second video; joining no messages gives an empty string, which
    // means no error.
    expect(getErrorForSelectedMedias(items.slice(1, 2), { getMediaErrors: errorsOf })).toBe("");
  });

  it("lets the field count override the channel count", () => {
    const counts = getMaxSelectionCountMapper({ channelsInfo, channel: "TWITTER_A", field });
    expect(counts.VIDEO).toBe(0);
    expect(getMaxSelectionCountMapper({ field: { mediaLimitMap: { PHOTO: 2 } } })).toEqual({ PHOTO: 2 });
  });

  // Worked values: 12000 / 1000 is 12, and 1080 / 1350 is 0.8.
  it.each([
    ["duration in seconds", { duration: 12000 }, "duration", 12],
    ["size from the picked file", { fileSize: 10 }, "size", 10],
    ["format from the file name", { fileName: "A.MP4" }, "formats", "mp4"],
    ["format from the MIME type", { mimeType: "video/webm" }, "formats", "webm"],
    ["aspect ratio", { width: 1080, height: 1350 }, "aspectRatio", 0.8],
    ["resolution as the shorter side", { width: 1080, height: 1350 }, "resolution", 1080],
    ["nothing for an item that does not tell", {}, "height", undefined],
  ])("reads %s", (_name, item, key, value) => expect(getAssetValue(item, key)).toBe(value));

  // 5242880 is 5 * 1024 * 1024. An open upper bound reads as "at least", and no limit gives no
  // text.
  it.each([
    [["mp4", "mov"], "OPTION", "mp4, mov"],
    [[3, 60], "RANGE", "3 - 60"],
    [[960, undefined], "RANGE", "at least 960"],
    [5242880, "LESS_THAN", "up to 5 MB"],
    [undefined, "RANGE", undefined],
  ])("names the limit %j of %s", (limit, checkType, expected) =>
    expect(getMessageString(limit, checkType)).toBe(expected),
  );
});

describe("merging finished uploads", () => {
  // The extras are spread before the private part, so they cannot replace the id or the status
  // that the merge relies on.
  const uploading = (id: string, extra = {}) => ({
    source: `blob:${id}`,
    ...extra,
    __private: { uniqId: id, uploadStatus: "UPLOADING" as const },
  });
  const done = (id: string) => ({
    source: `https://h/${id}`,
    __private: { uniqId: id, uploadStatus: "SUCCESS" as const },
  });
  const failed = (id: string, message: string) => ({
    source: `blob:${id}`,
    __private: { uniqId: id, uploadStatus: "FAILURE" as const, error: new Error(message) },
  });

  // Only the order of sources is compared. In the empty-slot row one of two entries is present, so
  // the returning upload lands at index 1 and the list does not grow.
  it.each([
    ["a success replaces its entry", [uploading("a"), uploading("b")], [done("b")], ["blob:a", "https://h/b"]],
    [
      "a removed success returns after the present media, into an empty slot",
      [uploading("a"), {}],
      [done("z")],
      ["blob:a", "https://h/z"],
    ],
    [
      "a removed success is appended when there is no free slot",
      [uploading("a")],
      [done("z")],
      ["blob:a", "https://h/z"],
    ],
    [
      "a cancelled failure removes its entry",
      [uploading("a"), uploading("b")],
      [failed("a", "Request cancelled by user")],
      ["blob:b"],
    ],
    ["a plain failure stays in its failed form", [uploading("a")], [failed("a", "Network Error")], ["blob:a"]],
    ["a failure without an entry changes nothing", [uploading("a")], [failed("q", "Network Error")], ["blob:a"]],
  ])("%s", (_name, list, finished, sources) => {
    expect(mergeMediaStatus(finished, list).map((item) => (item as { source?: string }).source)).toEqual(sources);
  });

  it("keeps alt text and a chosen thumbnail that were set while the upload ran", () => {
    // previewUrl is what marks a chosen thumbnail; because it is set, the entry's two preview
    // image fields must also beat the server's.
    const entry = uploading("a", {
      alternateText: "Team photo",
      previewUrl: "https://h/t.png",
      previewImageUrl: "https://h/t.png",
      previewImage: "https://h/t.png",
    });
    const [merged] = mergeMediaStatus(
      [{ ...done("a"), previewImageUrl: "https://h/server.png", previewUrl: "https://h/server.png" }],
      [entry],
    );
    expect(merged).toMatchObject({
      source: "https://h/a",
      alternateText: "Team photo",
      previewImageUrl: "https://h/t.png",
      __private: { uploadStatus: "SUCCESS" },
    });
  });

  it("writes the merged list once, even when nothing changed", () => {
    const onChangeMediaList = jest.fn();
    updateMediaStatus(undefined, { mediaList: [done("a")], onChangeMediaList });
    expect(onChangeMediaList).toHaveBeenCalledTimes(1);
  });

  // The held record must come back as the very same object, hence toBe. The adapter calls
  // initialize() by itself, so this case rests on it handing back the same uploader.
  it("treats an uploading record that the queue no longer holds as failed", () => {
    expect(withSettledStatus(uploading("gone")).__private?.uploadStatus).toBe("FAILURE");
    const [held] = PublisherMediaUploader.initialize().processMediaList([{ source: "s" }]);
    expect(withSettledStatus(held!)).toBe(held);
    PublisherMediaUploader.initialize().cleanUp();
  });

  // Either address is enough for presence. The merge counts present entries this way to find its
  // free slot.
  it.each([
    [{ source: "s" }, true],
    [{ previewImageUrl: "p" }, true],
    [{}, false],
    [undefined, false],
  ])("presence of %j is %s", (item, present) => expect(isMediaPresent(item)).toBe(present));
});
