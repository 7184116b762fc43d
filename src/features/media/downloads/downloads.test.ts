import { PermissionsAndroid } from "react-native";
import { AppController } from "../../../core/AppController";
import analyticsTracker from "../../../core/analytics/analyticsTracker";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { launcherPreferenceStore } from "../../../core/launcher/launcherPreferences";
import { setPlatform } from "../../../../jest/platform";
// The stand-in jest/setup installs as react-native-blob-util.
import blobUtilMock from "../../../platform/files/testing/blobUtilMock";
import { getSecuredUrl } from "../secured/securedMediaUrls";
import { downloadDocument, getDocumentsFolder, normalize } from "./documentDownloader";
import { getMimeFromMimeType } from "./documentDownloadLabels";
import { downloadService } from "./downloadService";
import { getMediaNameFromUrl, getMimeTypeFromUrl } from "./fileNames";
import { downloadAndSaveMediaAssets, downloadAssets, downloadAssetsInBatch, downloadMedia } from "./mediaDownloads";
import { apiResponse } from "../../../../jest/network";

const mock = blobUtilMock;
const SECURE = "https://bucket.example.com/secure-media/report.pdf";

beforeAll(() => AppController.initialize());
beforeEach(async () => {
  // Tests index `__calls` from 0 and count its entries, so requests left over from an earlier test
  // would break them.
  mock.__reset();
  jest.spyOn(projectConfigAccessors, "isSecureBucketReadsEnabled").mockReturnValue(true);
  // The identifier is the folder name inside SECURE; the plain x.com addresses do not contain it,
  // so both kinds of URL can be used side by side.
  await launcherPreferenceStore.setLaunchConfigPreferences({ secureMediaIdentifiers: ["secure-media"] });
});
/**
 * Answers every permission with the same result. A test can call it again with false after a
 * beforeEach granted storage: spyOn returns the existing spy, and the later answer replaces the
 * earlier one.
 */
const grantStorage = (granted = true) =>
  jest
    .spyOn(PermissionsAndroid, "requestMultiple")
    .mockResolvedValue(
      Object.fromEntries(
        Object.values(PermissionsAndroid.PERMISSIONS).map((name) => [name, granted ? "granted" : "denied"]),
      ) as never,
    );

afterEach(() => {
  jest.restoreAllMocks();
  // Without this, tests that follow an Android case would keep running as Android.
  setPlatform("ios");
});

describe("file names", () => {
  it.each([
    ["https://x.com/a/report.final.pdf?x=1", "report"],
    [`https://x.com/${"a".repeat(40)}`, "a".repeat(30)],
    ["https://x.com/a/..%2F..%2Fetc", ""],
    ["https://x.com/a\\..\\evil.pdf", "a_"],
    ["", ""],
  ])("names the file of %s %p", (url, name) => {
    // The name is the last path segment up to its first dot, cut to 30 characters and then
    // sanitized. So "report.final.pdf" gives "report", a segment that starts with dots gives an
    // empty name, and `a\..\evil.pdf` is cut to `a\`, whose backslash becomes an underscore.
    expect(getMediaNameFromUrl(url)).toBe(name);
  });

  it.each([
    ["https://x.com/a.docx", "docx"],
    ["data:application/pdf;base64,AAAA", "pdf"],
    ["https://x.com/a.jpg", "jpg"],
    ["", ""],
  ])("reads the document token of %s as %p", (url, token) => {
    // An empty URL yields an empty string rather than undefined; getDownloadOptions treats both as
    // having no extension.
    expect(getMimeTypeFromUrl(url)).toBe(token);
  });

  it("maps tokens to MIME types, text/plain otherwise", () => {
    expect(getMimeFromMimeType("pdf")).toBe("application/pdf");
    expect(getMimeFromMimeType(undefined)).toBe("text/plain");
  });
});

describe("single downloads", () => {
  it("downloads a secured medium through the proxy with the API headers", async () => {
    const onSuccess = jest.fn();
    const onProgress = jest.fn();
    const url = await downloadMedia({ asset: { url: SECURE, type: "image" }, onSuccess, onProgress });
    const call = mock.__calls[0]!;
    // The request goes to the proxy address, yet the file name checked below still contains
    // "report", because downloadMedia builds its options from the URL it was given and not from
    // the rewritten one.
    expect(call.url).toBe(getSecuredUrl(SECURE));
    expect(call.headers).toEqual(expect.objectContaining(AppController.getApiConfig().headers));
    expect(call.config.path).toMatch(/^\/documents\/[a-z0-9]+_report\.pdf$/);
    expect(url).toBe(`file://${call.config.path}`);
    expect(onSuccess).toHaveBeenCalledWith({ url, type: "image" });
    expect(onProgress).toHaveBeenLastCalledWith(100);
  });

  it("writes two downloads of one URL to two files", async () => {
    await downloadMedia({ asset: { url: "https://x.com/a.png" } });
    await downloadMedia({ asset: { url: "https://x.com/a.png" } });
    // The random prefix in getDownloadOptions keeps the paths apart; the rest of the name depends
    // on the URL alone.
    expect(mock.__calls[0]!.config.path).not.toBe(mock.__calls[1]!.config.path);
  });

  it.each([
    ["an empty URL", "", "[downloadMedia]: asset url cannot be empty."],
    ["a local file", "file:///data/secret.db", "Only http and https media can be downloaded"],
  ])("refuses %s", async (_case, url, message) => {
    const onFailure = jest.fn();
    // The two refusals come from different places. The empty URL is stopped by downloadMedia
    // itself, while the file address gets past that check and is refused by runDownload. Neither
    // reaches the network.
    await downloadMedia({ asset: { url }, onFailure });
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message }));
    expect(mock.__calls).toHaveLength(0);
  });

  it("reports an error status as a failure, not as a file", async () => {
    // An HTTP error status arrives as a resolved response, not a rejection, so runDownload has to
    // inspect the status to notice it.
    mock.__setFetchHandler(() => ({ status: 404, data: "missing" }));
    const onSuccess = jest.fn();
    const result = await downloadService({
      asset: { url: "https://x.com/a.png" },
      onSuccess,
      onFailure: () => "handled",
    });
    // After a failure the promise resolves to whatever onFailure returned, so a resolved value
    // alone does not prove that a file exists.
    expect(result).toBe("handled");
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe("list downloads", () => {
  it("splits 12 assets into batches of 5, 5 and 2", async () => {
    const assets = Array.from({ length: 12 }, (_, i) => ({ url: `https://x.com/${i}.jpg`, type: "image" }));
    const batches: number[] = [];
    const result = await downloadAssetsInBatch({
      assets,
      // Packs the batch number and its size into one value: 15 is batch 1 with 5 files, 25 is
      // batch 2 with 5, and 32 is batch 3 with 2.
      onBatchSuccess: ({ batchNumber, downloadedAssets }) => batches.push(batchNumber * 10 + downloadedAssets.length),
    });
    expect(batches).toEqual([15, 25, 32]);
    expect(result.downloadedAssets).toHaveLength(12);
  });

  it("keeps going after a batch of assets without URLs", async () => {
    const assets = [{ url: "" }, { url: "" }, { url: "https://x.com/1.jpg" }];
    // With a size of 2, the first batch holds only empty URLs, so downloadAssets rejects and
    // leaves one error for the whole batch. The loop still goes on to the second batch.
    const result = await downloadAssetsInBatch({ assets, batchSize: 2 });
    expect(result.errors).toHaveLength(1);
    expect(result.downloadedAssets).toHaveLength(1);
  });

  it("puts failed assets, unchanged, into the failed list", async () => {
    mock.__setFetchHandler(({ url }) => (url.includes("bad") ? { status: 500 } : { status: 200 }));
    const bad = { url: "https://x.com/bad.jpg", type: "image" };
    const result = await downloadAssets([bad, { url: "https://x.com/good.jpg", type: "image" }]);
    // The failed entry equals the object passed in, with no originalUrl or headers added, so a
    // caller can hand it straight back for a retry.
    expect(result.downloadFailedAssets).toEqual([bad]);
    expect(result.downloadedAssets).toHaveLength(1);
    // The rejection reason is an empty array, not an Error, so code that reads a message from it
    // finds none.
    await expect(downloadAssets([{ url: "" }])).rejects.toEqual([]);
  });
});

describe("saving to the device library", () => {
  beforeEach(() => {
    setPlatform("android");
    grantStorage();
  });

  it("asks nothing of the server when storage is refused", async () => {
    grantStorage(false);
    const post = jest.spyOn(AppController.getApiClient()!, "post");
    const onFailure = jest.fn();
    // The permission is settled before any address is signed, so a refusal must leave the API
    // client's post untouched.
    await downloadAndSaveMediaAssets({ assets: [{ url: SECURE }], onFailure });
    expect(onFailure).toHaveBeenCalledWith(expect.any(Error));
    expect(post).not.toHaveBeenCalled();
  });

  it("saves the media that have URLs and reports once", async () => {
    // The response names only SECURE. The video is absent from it and must still keep a usable
    // address, or the two copies expected below would not be made.
    const post = jest
      .spyOn(AppController.getApiClient()!, "post")
      .mockResolvedValue(apiResponse({ [SECURE]: "https://signed/report.pdf?sig=1" }));
    const events = jest.spyOn(analyticsTracker, "event");
    const onSuccess = jest.fn();
    await downloadAndSaveMediaAssets({
      assets: [
        { url: SECURE, type: "image" },
        { url: "https://x.com/v.mp4", type: "video" },
      ],
      onSuccess,
    });
    expect(post).toHaveBeenCalledTimes(1);
    expect(mock.MediaCollection.copyToMediaStore).toHaveBeenCalledTimes(2);
    expect(mock.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      expect.objectContaining({ parentFolder: "Tovantix" }),
      "Video",
      expect.any(String),
    );
    // Success is reported once for the whole list, not once per saved file.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(events).toHaveBeenCalledWith("media_download", { type: "success" });
  });

  it("keeps signed addresses out of the failure event", async () => {
    mock.__setFetchHandler(() => Promise.reject(new Error("timeout fetching https://signed/x?sig=secret")));
    const events = jest.spyOn(analyticsTracker, "event");
    const onFailure = jest.fn();
    await downloadAndSaveMediaAssets({ assets: [{ url: "https://x.com/a.jpg", type: "image" }], onFailure });
    expect(onFailure).toHaveBeenCalled();
    // Everything from the scheme to the next whitespace is replaced, so the query string with the
    // signature goes too.
    expect(events).toHaveBeenCalledWith("media_download", { type: "failure", message: "timeout fetching [url]" });
  });

  it("rejects without a reason when there is nothing to save", async () => {
    // An empty list rejects the promise with undefined, so callers need to handle the promise as
    // well as the callbacks.
    await expect(downloadAndSaveMediaAssets({ assets: [] })).rejects.toBeUndefined();
  });
});

describe("document download", () => {
  const DOC = "https://x.com/files/report.pdf";

  it("downloads once and serves the recorded file afterwards", async () => {
    const onDownloadStart = jest.fn();
    const first = await downloadDocument({ url: DOC, onDownloadStart });
    expect(first).toMatch(/^file:\/\/\/documents\/.*report\.pdf$/);
    const onSuccess = jest.fn();
    const second = await downloadDocument({ url: DOC, onDownloadStart, onSuccess });
    expect(second).toBe(first);
    // Serving a recorded file skips onDownloadStart but still calls onSuccess, so a loading toast
    // tied to the start callback does not appear the second time.
    expect(onDownloadStart).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith({ url: normalize(first!) });
    expect(mock.__calls).toHaveLength(1);
  });

  it("downloads again when the recorded file was deleted", async () => {
    const first = await downloadDocument({ url: DOC });
    // Only the file disappears here; its record stays. The record must therefore be checked
    // against the disk before it is served.
    mock.__files.delete(normalize(first!));
    const second = await downloadDocument({ url: DOC });
    expect(mock.__calls).toHaveLength(2);
    expect(mock.__files.has(normalize(second!))).toBe(true);
  });

  it("records nothing when the download fails, whatever onFailure returns", async () => {
    mock.__setFetchHandler(() => ({ status: 500 }));
    // downloadService would resolve to this string after the failure. Taking it for a file address
    // would record a document that was never written.
    const onFailure = jest.fn(() => "toast shown");
    await expect(downloadDocument({ url: DOC, onFailure })).resolves.toBeUndefined();
    expect(onFailure).toHaveBeenCalled();
    expect([...mock.__files.keys()].filter((path) => path.startsWith(getDocumentsFolder()))).toEqual([]);
  });

  it("fetches a secured document through the proxy but records it under its plain URL", async () => {
    await downloadDocument({ url: SECURE });
    expect(mock.__calls[0]!.url).toBe(getSecuredUrl(SECURE));
    await downloadDocument({ url: SECURE });
    // The second call passes the plain URL and makes no new request, which shows that the record
    // is found under that URL and not under the proxy's.
    expect(mock.__calls).toHaveLength(1);
  });

  it.each([
    ["ftp://x.com/a.pdf", "Incorrect protocol ftp:"],
    ["file:///etc/passwd", "Incorrect protocol file:"],
    ["file:///documents/../etc/passwd", "Incorrect protocol file:"],
  ])("refuses %s", async (url, message) => {
    // The third address begins with the app's own /documents folder but climbs out of it through
    // "..", so comparing the start of the path would not be enough to refuse it.
    await expect(downloadDocument({ url })).rejects.toThrow(message);
    expect(mock.__calls).toHaveLength(0);
  });

  it("takes a local file of the app's own folders as it is", async () => {
    const onSuccess = jest.fn();
    await expect(downloadDocument({ url: "file:///documents/my%20file.pdf", onSuccess })).resolves.toBe(
      "file:///documents/my%20file.pdf",
    );
    // The promise keeps the address as given, with %20, while onSuccess gets the decoded path
    // without its scheme.
    expect(onSuccess).toHaveBeenCalledWith({ url: "/documents/my file.pdf" });
  });

  describe("on Android", () => {
    beforeEach(() => {
      setPlatform("android");
      grantStorage();
    });

    it("refuses without storage permission", async () => {
      grantStorage(false);
      // Refused storage surfaces as a rejection here, so the caller has to catch it.
      await expect(downloadDocument({ url: DOC })).rejects.toThrow("No Storage Permission");
    });

    it("writes to the Download folder with the MIME type, and keeps two documents of one name apart", async () => {
      await downloadDocument({ url: DOC });
      // On Android the target path and MIME type travel in addAndroidDownloads, which hands the
      // transfer to the system's download manager.
      const first = mock.__calls[0]!.config.addAndroidDownloads;
      expect(first).toMatchObject({
        useDownloadManager: true,
        notification: false,
        mime: "application/pdf",
        path: "/downloads/report.pdf",
      });
      await downloadDocument({ url: "https://y.com/other/report.pdf" });
      // The first document keeps its plain name; the second, from another URL with the same name,
      // gets eight hex digits before the extension so it does not overwrite the first.
      expect(mock.__calls[1]!.config.addAndroidDownloads.path).toMatch(/^\/downloads\/report_[0-9a-f]{8}\.pdf$/);
    });

    it("writes a document without extension as text/plain", async () => {
      await downloadDocument({ url: "https://x.com/files/readme" });
      // Without an extension there is no type token, so the MIME type falls back to text/plain and
      // the file name gets no suffix.
      expect(mock.__calls[0]!.config.addAndroidDownloads).toMatchObject({
        mime: "text/plain",
        path: "/downloads/readme",
      });
    });
  });
});
