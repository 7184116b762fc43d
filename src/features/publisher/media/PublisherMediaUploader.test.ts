/*
 * Replaces the media service's upload and cancel calls with fakes, so that a test decides when and
 * how a request ends. Faked uploads wait in `pending` in call order; a test starts uploads,
 * settles the waiting entries by index, awaits `flush`, and then checks callbacks, listeners and
 * the ids still uploading. The uploader is one instance shared by the whole run, so it is emptied
 * before each test. The tests of the answer conversion and of the private-part readers are plain
 * function calls and need no settling.
 */
import { mediaUploadService } from "../../media";
import {
  CANCELLED_BY_USER,
  PublisherMediaUploader,
  getMediaItemFromUploadResponse,
  type PublisherMediaItem,
} from "./PublisherMediaUploader";

/**
 * One faked upload call: the two functions that end its promise, and the request it was given, so
 * a test can fire progress or compare the cancel token.
 */
type Settle = {
  resolve: (answer: unknown) => void;
  reject: (error: unknown) => void;
  request: { onUploadProgress: (progress: object) => void; cancelToken: unknown; [key: string]: unknown };
};

describe("PublisherMediaUploader", () => {
  let pending: Settle[];
  let uploader: PublisherMediaUploader;
  // The uploader handles an answer in a chain of promise callbacks. A zero timer fires after those
  // have run, so their effects are visible once this resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    pending = [];
    uploader = PublisherMediaUploader.initialize();
    // Records left by an earlier test live on in the shared instance; without this they would show
    // up in `getUploadingMediaIds`.
    uploader.cleanUp();
    // The promise stays open until a test settles it. The entry is pushed synchronously, so
    // `pending[0]` exists as soon as `uploadMediaList` returns.
    jest
      .spyOn(mediaUploadService, "uploadMedia")
      .mockImplementation(
        (request) =>
          new Promise((resolve, reject) => pending.push({ resolve, reject, request: request as never })) as never,
      );
    jest.spyOn(mediaUploadService, "cancelMedia").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it("is one shared instance", () => expect(PublisherMediaUploader.initialize()).toBe(uploader));

  // The first item is a retry of a failed one: its id stays, while its error must be gone because
  // the private part is built anew.
  it("starts every upload at once, keeps a given media id and makes one for the others", () => {
    const items = uploader.uploadMediaList([
      { fileName: "a.jpg", __private: { uniqId: "kept", uploadStatus: "FAILURE", error: new Error("x") } },
      { fileName: "b.jpg" },
    ]);
    expect(pending).toHaveLength(2);
    expect(items[0]!.__private).toEqual({ uniqId: "kept", uploadStatus: "UPLOADING" });
    expect(items[1]!.__private?.uniqId).toEqual(expect.any(String));
    expect(uploader.getUploadingMediaIds()).toEqual(["kept", items[1]!.__private?.uniqId]);
  });

  // The time-out follows the item's `mediaType` alone, while processing can be switched on by
  // either the file extension or the media type. The gif row shows the extension deciding: the
  // same PHOTO type with a jpg name is not processed.
  it.each([
    ["a video", { mediaType: "VIDEO", fileName: "clip.mp4" }, 300000, true],
    ["a photo", { mediaType: "PHOTO", fileName: "a.jpg" }, null, false],
    ["a gif photo", { mediaType: "PHOTO", fileName: "fun.GIF" }, null, true],
    ["a document", { mediaType: "DOCUMENT", mimeType: "application/pdf", fileName: "a.pdf" }, null, true],
  ])("sends %s with its time-out and processing flag", (_name, item, timeout, processMedia) => {
    uploader.uploadMediaList([item]);
    expect(pending[0]!.request).toMatchObject({ timeout, processMedia, allowLargeMediaUpload: true });
  });

  // The content types come in mixed case on purpose, since the type is chosen after upper-casing.
  // The zip row has a mime type without a document kind of its own, so it falls back to DOCUMENT,
  // and its title comes from `contentName` because there is no `fileName`.
  it.each([
    [
      "a photo",
      { contentType: "image", contentUrl: "https://h/a.png", previewUrl: "https://h/p.png", mimeType: "image/png" },
      {
        type: "PHOTO",
        source: "https://h/a.png",
        uri: "https://h/a.png",
        previewImageUrl: "https://h/p.png",
        mediaMimeType: "image/png",
      },
    ],
    [
      "a pdf",
      { contentType: "FILE", sourceUrl: "https://h/a.pdf", mimeType: "application/pdf", fileName: "a.pdf" },
      { type: "PDF", source: "https://h/a.pdf", title: "a.pdf" },
    ],
    [
      "an unknown document",
      { contentType: "FILE", sourceUrl: "https://h/a.bin", mimeType: "application/zip", contentName: "Zip" },
      { type: "DOCUMENT", title: "Zip" },
    ],
    ["a video", { contentType: "VIDEO", contentUrl: "https://h/v.mp4" }, { type: "VIDEO" }],
  ])("turns the answer for %s into its finished item", (_name, data, expected) => {
    const finished = getMediaItemFromUploadResponse(
      { alternateText: "gone", fileName: "x", __private: { uniqId: "m", uploadStatus: "UPLOADING" } },
      { success: true, data },
    );
    expect(finished).toMatchObject({ ...expected, __private: { uniqId: "m", uploadStatus: "SUCCESS" } });
    // Fields of the uploading item are not carried over; just its private part is.
    expect(finished.alternateText).toBeUndefined();
  });

  // A null body counts as a failure even with `success: true`, and as no error comes with it the
  // message is the default one.
  it.each([
    ["no success", { success: false, error: new Error("Too big") }, "Too big"],
    ["a null body", { success: true, data: null }, "Empty response"],
  ])("fails on %s", (_name, answer, message) => {
    const failed = getMediaItemFromUploadResponse(
      { source: "s", __private: { uniqId: "m", uploadStatus: "UPLOADING" } },
      answer,
    );
    expect(failed).toMatchObject({ source: "s", __private: { uniqId: "m", uploadStatus: "FAILURE" } });
    expect((failed.__private?.error as Error).message).toBe(message);
  });

  // The status changes before the caller's callback runs, so the caller already sees no upload in
  // progress. The record itself is removed after the listeners have heard the result, which is why
  // a later subscription is refused with a warning.
  it("tells the caller, then the listeners in order, and forgets the media", async () => {
    const calls: string[] = [];
    const [item] = uploader.uploadMediaList([{ fileName: "a.jpg" }], {
      onUploadSuccess: ([done]) => {
        calls.push(`caller:${done!.__private?.uploadStatus}`);
        calls.push(`still uploading:${uploader.getUploadingMediaIds().length}`);
      },
    });
    const id = item!.__private!.uniqId!;
    uploader.subscribe(id, (event) => calls.push(`first:${event.eventType}`));
    uploader.subscribe(id, (event) => calls.push(`second:${event.eventType}`));
    pending[0]!.request.onUploadProgress({ loaded: 5, total: 10 });
    pending[0]!.resolve({ success: true, data: { contentType: "image", contentUrl: "u" } });
    await flush();
    expect(calls).toEqual([
      "first:PROGRESS",
      "second:PROGRESS",
      "caller:SUCCESS",
      "still uploading:0",
      "first:SUCCESS",
      "second:SUCCESS",
    ]);
    expect(uploader.subscribe(id, () => calls.push("late"))).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith("No media is in process for this media id");
  });

  // A rejected request takes the same path as an answer with `success: false`, and its Error
  // object is passed on unchanged.
  it("turns a thrown upload into a failure", async () => {
    const onUploadFailure = jest.fn();
    uploader.uploadMediaList([{ fileName: "a.jpg" }], { onUploadFailure });
    pending[0]!.reject(new Error("timeout of 300000ms exceeded"));
    await flush();
    expect(onUploadFailure.mock.calls[0][0][0].__private.error.message).toBe("timeout of 300000ms exceeded");
  });

  // An unknown id yields no token, so the service is not called at all. For the known id the
  // answer carries a different message, which the uploader swaps for its own because it remembers
  // the token.
  it("cancels only the uploads it holds, and the cancelled one fails with the cancellation message", async () => {
    const onUploadFailure = jest.fn();
    const [item] = uploader.uploadMediaList([{ fileName: "a.jpg" }], { onUploadFailure });
    uploader.cancelUpload(["unknown"]);
    expect(mediaUploadService.cancelMedia).not.toHaveBeenCalled();
    uploader.cancelUpload([item!.__private!.uniqId]);
    expect(mediaUploadService.cancelMedia).toHaveBeenCalledWith([pending[0]!.request.cancelToken]);
    pending[0]!.resolve({ success: false, error: new Error("Request cancelled") });
    await flush();
    expect(onUploadFailure.mock.calls[0][0][0].__private.error.message).toBe(CANCELLED_BY_USER);
  });

  // Listeners hang on the record, which clean-up drops, whereas the callbacks are held by each
  // running request. Two items therefore give two failure calls and no listener call.
  it("clean-up forgets every media at once; callers still hear the cancelled results", async () => {
    const onUploadFailure = jest.fn();
    const [item] = uploader.uploadMediaList([{ fileName: "a.jpg" }, { fileName: "b.jpg" }], { onUploadFailure });
    const listener = jest.fn();
    uploader.subscribe(item!.__private!.uniqId, listener);
    uploader.cleanUp();
    expect(uploader.getUploadingMediaIds()).toEqual([]);
    pending.forEach((call) => call.resolve({ success: false, error: new Error("Request cancelled") }));
    await flush();
    expect(onUploadFailure).toHaveBeenCalledTimes(2);
    expect(listener).not.toHaveBeenCalled();
  });

  // Both requests share one id, but the record holds the second one's token. The first answer does
  // not match it and must leave the record in place.
  it("a retry under the same id is not ended by the older request", async () => {
    const [first] = uploader.uploadMediaList([{ fileName: "a.jpg" }]);
    const [again] = uploader.uploadMediaList([first as PublisherMediaItem]);
    pending[0]!.resolve({ success: false, error: new Error("x") });
    await flush();
    expect(uploader.getUploadingMediaIds()).toEqual([again!.__private!.uniqId]);
  });

  // Registering gives a fresh id even to an item that has one. Such a record has no cancel token,
  // so cancelling it reaches no request.
  it("registers items without starting requests, and ignores unknown listener ids", () => {
    const [marked] = uploader.processMediaList([{ source: "s", __private: { uniqId: "old" } }]);
    expect(marked!.__private).toEqual({ uniqId: expect.any(String), uploadStatus: "UPLOADING" });
    expect(marked!.__private!.uniqId).not.toBe("old");
    expect(pending).toHaveLength(0);
    expect(() => uploader.unsubscribe("nobody")).not.toThrow();
    uploader.cancelUpload([marked!.__private!.uniqId]);
    expect(mediaUploadService.cancelMedia).not.toHaveBeenCalled();
  });

  it("reads the private part of any record safely", () => {
    const preview = { __private: { uniqId: "p", uploadStatus: "FAILURE" as const } };
    const item = PublisherMediaUploader.processMediaPreview({
      mediaItem: { __private: { uniqId: "v", uploadStatus: "SUCCESS" } },
      previewMedia: preview,
    });
    expect([
      PublisherMediaUploader.getMediaIdForMedia(item),
      PublisherMediaUploader.getMediaPreviewId(item),
      PublisherMediaUploader.getMediaPreviewStatus(item),
    ]).toEqual(["v", "p", "FAILURE"]);
    // Null, a string and an object without a private part must give undefined instead of throwing.
    expect([
      PublisherMediaUploader.getMediaUploadStatus(null),
      PublisherMediaUploader.getMediaPreview("x"),
      PublisherMediaUploader.getMediaIdForMedia({}),
    ]).toEqual([undefined, undefined, undefined]);
  });
});
