/*
 * Runs the share helpers, the clipboard manager and the channel selector against mocked native
 * modules, so the checks are made on the request that reaches the native sheet or app. The tests
 * share the `open` and `shareSingle` mocks, the toast spy and the `restore` function. Before each
 * test the recorded calls are cleared and the toast is stubbed; after it the platform is put back.
 * A test that depends on the platform must set it before it calls the code, because the system is
 * asked for during the call.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { setPlatform } from "../../../../jest/platform";
import linking from "../../../platform/linking";
import * as ToastHost from "../../../ui/components/Toast/ToastHost";
import { clipboardManager } from "./clipboardManager";
import { ExternalChannelSelector } from "./ExternalChannelSelector";
import * as carousel from "./carouselChannels";
import { getSharePayload, withCallbacks, type ShareAsset } from "./shareSheet";
import { shareOnWeChat } from "./shareOnWeChat";
import { shareOnWhatsapp } from "./shareOnWhatsapp";
import { sharePostLinkOf } from "./useSharePostLink";

// The native share sheet and clipboard are the setup file's mocks.
const Share = jest.requireMock("react-native-share").default as { open: jest.Mock; shareSingle: jest.Mock };
const Clipboard = jest.requireMock("@react-native-clipboard/clipboard") as { setString: jest.Mock };
const open = Share.open;
const shareSingle = Share.shareSingle;
const file = (name: string): ShareAsset => ({ url: `file:///${name}`, type: "image/jpeg" });
/**
 * Holds the undo function of the last `setPlatform`. It starts as a no-op because the cleanup
 * calls it even after tests that never switch the platform.
 */
let restore: () => void = () => undefined;
let toast: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the setup file's mocks go on answering.
  // Values queued with a `Once` method are kept too, so a test should use up what it queues.
  jest.clearAllMocks();
  toast = jest.spyOn(ToastHost, "showToast").mockImplementation(() => undefined);
});
afterEach(() => {
  restore();
  // Without this reset, a later test that sets no platform would run the old undo function again.
  restore = () => undefined;
  toast.mockRestore();
});

describe("share request of the system sheet", () => {
  it.each([
    ["ios", { downloadedAssets: [file("a")], messageText: "caption" }, { url: "file:///a" }],
    ["android", { downloadedAssets: [file("a")], messageText: "caption" }, { url: "file:///a" }],
    ["ios", { downloadedAssets: [file("a"), file("b")] }, { urls: ["file:///a", "file:///b"] }],
    [
      "android",
      { downloadedAssets: [file("a"), file("b")] },
      { urls: ["file:///a", "file:///b"], downloadedAssets: [file("a"), file("b")] },
    ],
    [
      "ios",
      { assets: [{ url: "https://x.io/1" }], messageText: "caption" },
      { url: "https://x.io/1", message: "caption" },
    ],
    [
      "android",
      { assets: [{ url: "https://x.io/1" }], messageText: "read https://x.io/1" },
      { message: "read https://x.io/1" },
    ],
    ["android", { assets: [{ url: "https://x.io/1" }], messageText: "caption" }, { message: "caption https://x.io/1" }],
    ["android", { messageText: "caption" }, { message: "caption" }],
  ] as const)("%s %j", (os, args, expected) => {
    restore = setPlatform(os);
    expect(getSharePayload(args)).toEqual(expected);
  });
});

describe("withCallbacks", () => {
  it("calls onSettled first, with the result, then onSuccess", async () => {
    const calls: unknown[] = [];
    const value = await withCallbacks(Promise.resolve({ success: true }))({
      onSettled: (result, failure) => calls.push(["settled", result, failure]),
      // The comma expression logs the call and then returns "done", which `withCallbacks` must
      // hand on as its own result.
      onSuccess: (result) => (calls.push(["success", result]), "done"),
      onFailure: () => calls.push(["failure"]),
    });
    // One shared log proves the order as well as the arguments, and shows that `onFailure` did not
    // run.
    expect(calls).toEqual([
      ["settled", { success: true }, undefined],
      ["success", { success: true }],
    ]);
    expect(value).toBe("done");
  });

  it("calls onSettled with the failure second, then onFailure", async () => {
    const error = new Error("cancelled");
    const calls: unknown[] = [];
    // The await does not throw: `withCallbacks` catches the rejection and reports it only through
    // the callbacks.
    await withCallbacks(Promise.reject(error))({
      onSettled: (...args) => calls.push(["settled", ...args]),
      onFailure: (failure) => calls.push(["failure", failure]),
    });
    expect(calls).toEqual([
      ["settled", undefined, error],
      ["failure", error],
    ]);
  });
});

describe("direct sharing", () => {
  it("WhatsApp on iOS without the app calls only onFailure", async () => {
    restore = setPlatform("ios");
    // Answers the one question `canOpenScheme` asks, so the app counts as not installed.
    jest.spyOn(linking, "canOpenURL").mockResolvedValueOnce(false);
    const onFailure = jest.fn();
    const onSettled = jest.fn();
    await shareOnWhatsapp({ message: "hi", downloadedAssets: [file("a")], onFailure, onSettled });
    expect(onFailure.mock.calls[0][0].message).toBe(
      "WhatsApp Application not installed. Please install WhatsApp from App Store and try again",
    );
    // The missing app is reported before any share starts, so `withCallbacks`, which would call
    // `onSettled`, is never reached.
    expect(onSettled).not.toHaveBeenCalled();
    expect(shareSingle).not.toHaveBeenCalled();
  });

  it("WhatsApp on iOS shares a single file straight into the app", async () => {
    restore = setPlatform("ios");
    jest.spyOn(linking, "canOpenURL").mockResolvedValueOnce(true);
    await shareOnWhatsapp({ message: "hi", downloadedAssets: [file("a")] });
    // The direct share carries the caption next to the file, unlike the system sheet's request for
    // a single file.
    expect(shareSingle).toHaveBeenCalledWith(
      expect.objectContaining({ social: "whatsapp", message: "hi", url: "file:///a" }),
    );
    expect(open).not.toHaveBeenCalled();
  });

  it("WhatsApp on iOS with several files opens the sheet without the hidden activities", async () => {
    restore = setPlatform("ios");
    jest.spyOn(linking, "canOpenURL").mockResolvedValueOnce(true);
    await shareOnWhatsapp({ message: "hi", downloadedAssets: [file("a"), file("b")] });
    const request = open.mock.calls[0][0];
    // The caption is here only because `shareOnWhatsapp` adds it through `shareOptions`; the
    // payload for several files holds just the URLs.
    expect(request).toMatchObject({ urls: ["file:///a", "file:///b"], message: "hi", showAppsToView: false });
    // The number is the length of `EXCLUDED_ACTIVITY_TYPES_FOR_WECHAT_SHARING`, so it has to
    // change with that list.
    expect(request.excludedActivityTypes).toHaveLength(26);
  });

  it("WeChat on iOS opens the system sheet even for a single file", async () => {
    restore = setPlatform("ios");
    jest.spyOn(linking, "canOpenURL").mockResolvedValueOnce(true);
    await shareOnWeChat({ message: "hi", downloadedAssets: [file("a")] });
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ url: "file:///a", showAppsToView: false }));
    expect(shareSingle).not.toHaveBeenCalled();
  });

  it("WeChat on Android shares several files into the app in one request", async () => {
    restore = setPlatform("android");
    const onSuccess = jest.fn();
    await shareOnWeChat({ message: "hi", downloadedAssets: [file("a"), file("b")], onSuccess });
    // `shareMultiple` ends in the same native `shareSingle` call, with `urls` in place of `url`.
    expect(shareSingle).toHaveBeenCalledWith(
      expect.objectContaining({ social: "wechat", urls: ["file:///a", "file:///b"], message: "hi" }),
    );
    expect(onSuccess).toHaveBeenCalled();
  });

  it("a failed share reaches onFailure", async () => {
    restore = setPlatform("android");
    // Android asks no `canOpenURL` question first, so the failure comes from the native share
    // itself.
    shareSingle.mockRejectedValueOnce(new Error("User did not share"));
    const onFailure = jest.fn();
    // With no downloaded file, `singleItemOf` falls back to the first asset. The call itself
    // resolves although the share failed.
    await shareOnWhatsapp({ message: "hi", assets: [file("a")], onFailure });
    expect(onFailure).toHaveBeenCalledWith(new Error("User did not share"));
  });
});

describe("clipboard manager", () => {
  // An empty success message counts as none, hence 0 toasts for "" and 1 for "Copied".
  it.each([
    ["", 0],
    ["Copied", 1],
  ])("setString with success message %j shows %i toasts", async (successMessage, count) => {
    await expect(clipboardManager.setString({ content: "text", successMessage })).resolves.toBe("text");
    expect(Clipboard.setString).toHaveBeenCalledWith("text");
    expect(toast).toHaveBeenCalledTimes(count);
  });

  it("a failed write shows the default error toast and rejects", async () => {
    // Throws at once instead of returning a rejected promise; the async operation inside
    // `setString` turns that into a rejection.
    Clipboard.setString.mockImplementationOnce(() => {
      throw new Error("denied");
    });
    await expect(clipboardManager.setString({ content: "text" })).rejects.toThrow("denied");
    // No `failureMessage` was passed, so the manager's default text is shown. The rejection
    // checked above shows that the toast does not swallow the error.
    expect(toast).toHaveBeenCalledWith({ type: "ERROR", description: "Could not write to the clipboard!" });
  });
});

describe("post link share", () => {
  it("a post without a permalink does nothing", async () => {
    const onSharerLaunched = jest.fn();
    await sharePostLinkOf(
      { universalMessageId: "um-1", sourceType: "PERSISTENT_SEARCH", title: "Title" },
      { onSharerLaunched },
    );
    // All three checks together show that the function returns before its first side effect.
    expect(Clipboard.setString).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(onSharerLaunched).not.toHaveBeenCalled();
  });

  it("on Android puts the title on the clipboard and shares text and link with the chooser title", async () => {
    restore = setPlatform("android");
    const onSuccess = jest.fn();
    await sharePostLinkOf(
      { universalMessageId: "um-1", sourceType: "PERSISTENT_SEARCH", title: "Title", permalink: "https://x.io/p" },
      { onSuccess },
    );
    // The clipboard gets the title alone, while the shared message joins title and link with a
    // space.
    expect(Clipboard.setString).toHaveBeenCalledWith("Title");
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ message: "Title https://x.io/p", title: "Share this post" }),
    );
    expect(onSuccess).toHaveBeenCalled();
  });

  it('a dismissed sheet shows "Some problem occurred" and calls onError', async () => {
    // A rejected native call is how a dismissed sheet shows itself here, so closing it is handled
    // like any other failure.
    open.mockRejectedValueOnce(new Error("User did not share"));
    const onError = jest.fn();
    await sharePostLinkOf(
      { universalMessageId: "um-1", sourceType: "PERSISTENT_SEARCH", permalink: "https://x.io/p" },
      { onError },
    );
    expect(toast).toHaveBeenCalledWith({ type: "ERROR", description: "Some problem occurred" });
    expect(onError).toHaveBeenCalled();
  });
});

describe("external channel selector", () => {
  it("draws a channel without an icon size at 60 by 60 and opens its route", () => {
    const navigate = jest.fn();
    // The spy sits on the shared `Navigation` object, so the press below is recorded and no real
    // navigation takes place.
    jest.spyOn(require("../../../navigation/Navigation").Navigation, "navigate").mockImplementation(navigate);
    render(
      <ExternalChannelSelector
        message={{ universalMessageId: "um-1", mediaList: [{ type: "PHOTO", source: "https://x.io/a.jpg" }] }}
      />,
    );
    expect(screen.getByText("Share Carousel Via")).toBeTruthy();
    // Lets the query find the icon even if it is hidden from accessibility.
    const icon = screen.getByTestId("externalChannelIcon_GENERAL", { includeHiddenElements: true });
    // Searching the serialised style finds the width however deeply the style arrays are nested.
    expect(JSON.stringify(icon.props.style)).toContain('"width":60');
    fireEvent.press(screen.getByText("Share External"));
    // The channel is called GENERAL in the selector, but the page receives the external channel
    // key OTHER.
    expect(navigate).toHaveBeenCalledWith(
      "external_media_download_page",
      expect.objectContaining({ channelKey: "OTHER" }),
    );
  });

  it("only files are downloadable assets", () => {
    const message = {
      mediaList: [
        { type: "PHOTO", source: "https://x.io/a.jpg" },
        { type: "LINK", source: "https://x.io" },
      ],
    };
    // The link is an asset like the photo, so both count here; the downloadable list drops it and
    // keeps one.
    expect(carousel.getAssetsFromMessage(message)).toHaveLength(2);
    expect(carousel.getDownloadableAssetsFromMessage(message)).toEqual([
      { url: "https://x.io/a.jpg", type: "image/jpeg", assetDetails: undefined },
    ]);
  });
});
