/*
 * Exercises `handOffToNetworkApp` and `guidedHandOff` with the clipboard, share facility, link
 * opener, alert and navigation replaced by spies, so no app or page opens. The system name, the
 * channel and what the browser offers decide which path a post takes: the share facility, a guided
 * sheet, an information screen, or the network's web page followed by a question. Where a sheet or
 * alert would wait for the member, its mock calls the matching callback at once, which lets the
 * awaited hand-off settle. The checks then cover both the result and the calls made on the way.
 */
import clipboard from "../../../platform/clipboard";
import linking from "../../../platform/linking";
import * as alertFront from "../../../ui/components/AlertBox/alertFront";
import share from "../../../platform/share";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { guidedHandOff, handOffToNetworkApp } from "./networkHandOff";

// Puts back what `jest.spyOn` replaced. Functions assigned straight onto `share` are not covered
// by this, so the groups that assign them delete them in their own hook.
afterEach(() => jest.restoreAllMocks());

const CONTENT = {
  message: "Our edge gateways are live.",
  attachment: { mediaList: [{ source: "https://cdn.example/1.png" }] },
};
/**
 * The default applies only when the argument is left out; an explicit null would be passed on as
 * null.
 */
const handOff = (content: typeof CONTENT | null = CONTENT) =>
  handOffToNetworkApp({ channel: "FACEBOOK", content, additional: {}, account: null });

describe("handing a post to the network app", () => {
  // The label follows where the text ended up. It speaks of the clipboard if the copy worked or if
  // the share result carries `copiedToClipboard`; with a refused copy and a plain success it says
  // the post was handed over.
  it.each([
    [
      "the caption was copied",
      true,
      { success: true },
      "The post text was copied to the clipboard and the post is marked as published.",
    ],
    [
      "the share sheet took the post",
      false,
      { success: true },
      "The post was handed over for sharing and is marked as published.",
    ],
    [
      "the facility copied the link instead",
      false,
      { success: true, copiedToClipboard: true },
      "The post text was copied to the clipboard and the post is marked as published.",
    ],
  ])("in the browser tells the member what happened when %s", async (_case, copies, opened, label) => {
    // The rejecting variant also shows that a denied clipboard does not stop the share: the result
    // is still a success.
    jest
      .spyOn(clipboard, "setString")
      .mockImplementation(() => (copies ? Promise.resolve() : Promise.reject(new Error("denied"))));
    jest.spyOn(share, "getSystem").mockReturnValue("web");
    const open = jest.spyOn(share, "open").mockResolvedValue(opened);
    await expect(handOff()).resolves.toEqual({ nativelyShared: true, toastLabel: label });
    // The link passed to the share facility is the `source` of the first media item.
    expect(open).toHaveBeenCalledWith({ message: CONTENT.message, url: "https://cdn.example/1.png" });
  });

  it.each([
    ["FACEBOOK", Routes.facebook_share_page_container, Routes.facebook_media_download_page],
    ["INSTAGRAM", Routes.instagram_share_page_container, Routes.instagram_media_download_page],
    ["TIKTOK", Routes.tiktok_share_page_container, Routes.tiktok_upload_page],
  ])(
    "on a phone hands a %s post to its guided sheet, never straight to the share facility",
    async (channel, container, page) => {
      jest.spyOn(clipboard, "setString").mockResolvedValue();
      jest.spyOn(share, "getSystem").mockReturnValue("android");
      const single = jest.spyOn(share, "shareSingle");
      // Stands in for the guided sheet: it reports success from inside the `navigate` call, so the
      // callbacks must already be able to settle the promise when navigation starts. The sheet's
      // own parameters sit one level down, under `params`, beside the `screen` name.
      const navigate = jest
        .spyOn(Navigation, "navigate")
        .mockImplementation(
          (_route, params) => void (params as { params: { onSuccess: () => void } }).params.onSuccess(),
        );
      await expect(handOffToNetworkApp({ channel, content: CONTENT, additional: {}, account: null })).resolves.toEqual({
        nativelyShared: true,
      });
      // `captionCopied` is true because the mocked clipboard accepted the text.
      expect(navigate).toHaveBeenCalledWith(container, {
        screen: page,
        params: expect.objectContaining({ content: CONTENT, captionCopied: true }),
      });
      expect(single).not.toHaveBeenCalled();
    },
  );

  it("on a device a channel without a sheet goes to the share facility, leaving the telling to the app", async () => {
    jest.spyOn(clipboard, "setString").mockResolvedValue();
    jest.spyOn(share, "getSystem").mockReturnValue("android");
    const navigate = jest.spyOn(Navigation, "navigate");
    const open = jest.spyOn(share, "open").mockResolvedValue({ success: true });
    // `toEqual` ignores undefined fields but not a text, so this would fail if a `toastLabel` were
    // returned. The browser cases above do get one for the same kind of success.
    await expect(
      handOffToNetworkApp({ channel: "LINKEDIN", content: CONTENT, additional: {}, account: null }),
    ).resolves.toEqual({
      nativelyShared: true,
    });
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ message: CONTENT.message }));
    expect(navigate).not.toHaveBeenCalled();
  });

  describe("an app-only network in the browser", () => {
    // Assigned rather than spied on, so it has to be deleted by hand; otherwise the answer would
    // carry over into later tests.
    afterEach(() => delete (share as { canShareFiles?: unknown }).canShareFiles);

    it.each(["INSTAGRAM", "TIKTOK"])(
      "%s: a browser that hands files to apps gets the media and caption, and the post counts as shared",
      async (channel) => {
        jest.spyOn(clipboard, "setString").mockResolvedValue();
        jest.spyOn(share, "getSystem").mockReturnValue("web");
        (share as { canShareFiles?: () => boolean }).canShareFiles = () => true;
        const single = jest.spyOn(share, "shareSingle").mockResolvedValue({ success: true });
        const navigate = jest.spyOn(Navigation, "navigate");
        await expect(
          handOffToNetworkApp({ channel, content: CONTENT, additional: {}, account: null }),
        ).resolves.toEqual({
          nativelyShared: true,
          toastLabel: "The post text was copied to the clipboard and the post is marked as published.",
        });
        // The share facility takes the network in lower case, so "INSTAGRAM" arrives as
        // "instagram".
        expect(single).toHaveBeenCalledWith({
          message: CONTENT.message,
          url: "https://cdn.example/1.png",
          social: channel.toLowerCase(),
        });
        expect(navigate).not.toHaveBeenCalled();
      },
    );

    // Each row breaks one condition and keeps the other: the first has media but no file sharing,
    // the second has file sharing but an empty media list. Either one alone is enough to end at
    // the information screen.
    it.each([
      ["a browser that cannot hand files over", () => false, CONTENT],
      ["a post without media", () => true, { message: "Words only.", attachment: { mediaList: [] } }],
    ])(
      "%s: the member is told how to share it, and nothing counts as shared",
      async (_case, canShareFiles, content) => {
        jest.spyOn(share, "getSystem").mockReturnValue("web");
        (share as { canShareFiles?: () => boolean }).canShareFiles = canShareFiles;
        const single = jest.spyOn(share, "shareSingle");
        // This mock calls no callback, so the hand-off has to settle without waiting for an answer
        // from the information screen.
        const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
        await expect(
          handOffToNetworkApp({ channel: "INSTAGRAM", content, additional: {}, account: null }),
        ).resolves.toEqual({
          nativelyShared: false,
        });
        expect(navigate).toHaveBeenCalledWith(
          Routes.native_share_info,
          expect.objectContaining({ channel: "INSTAGRAM" }),
        );
        expect(single).not.toHaveBeenCalled();
      },
    );
  });

  it("a refused hand-off fails, with no label", async () => {
    jest.spyOn(clipboard, "setString").mockResolvedValue();
    jest.spyOn(share, "getSystem").mockReturnValue("web");
    // The share facility resolves here with `success: false` instead of rejecting. The hand-off
    // must turn that into a rejection carrying the given message, or callers would take it for a
    // success.
    jest.spyOn(share, "open").mockResolvedValue({ success: false, message: "cancelled" });
    await expect(handOff()).rejects.toThrow("cancelled");
  });

  // Cancelling is an ordinary result with `nativelyShared: false`, not a rejection, so a caller
  // can tell a change of mind from a failure. The middle column names the callback that the mocked
  // sheet calls.
  it.each([
    ["the sheet ends with the app having taken the post", "onSuccess", { nativelyShared: true }],
    ["the member cancels the sheet", "onCancel", { nativelyShared: false }],
  ])("the guided sheet settles when %s", async (_case, outcome, result) => {
    jest.spyOn(clipboard, "setString").mockResolvedValue();
    const navigate = jest
      .spyOn(Navigation, "navigate")
      .mockImplementation(
        (_route, params) => void (params as { params: Record<string, () => void> }).params[outcome]!(),
      );
    await expect(
      guidedHandOff({ channel: "FACEBOOK", content: CONTENT, additional: {}, account: null }),
    ).resolves.toEqual(result);
    expect(navigate).toHaveBeenCalledWith(Routes.facebook_share_page_container, {
      screen: Routes.facebook_media_download_page,
      params: expect.objectContaining({ content: CONTENT, captionCopied: true }),
    });
  });

  // Whatever the sheet reports, the caller gets an error with a readable text: an error keeps its
  // message, a string becomes the message, and undefined falls back to a fixed sentence.
  it.each([
    ["an error", new Error("Tiktok app is not installed"), "Tiktok app is not installed"],
    ["a text", "Failed to download media", "Failed to download media"],
    ["nothing", undefined, "The hand-off did not complete"],
  ])("the guided sheet failing with %s rejects with an error of that text", async (_case, failure, text) => {
    jest.spyOn(clipboard, "setString").mockResolvedValue();
    jest
      .spyOn(Navigation, "navigate")
      .mockImplementation(
        (_route, params) =>
          void (params as { params: { onFailure: (error: unknown) => void } }).params.onFailure(failure),
      );
    await expect(
      guidedHandOff({ channel: "INSTAGRAM", content: CONTENT, additional: {}, account: null }),
    ).rejects.toThrow(text);
  });

  it("the guided sheet says no caption was copied when the post has none", async () => {
    const copy = jest.spyOn(clipboard, "setString");
    // Cancelling is just the shortest way to let the awaited hand-off end; its result is not
    // checked here.
    const navigate = jest
      .spyOn(Navigation, "navigate")
      .mockImplementation((_route, params) => void (params as { params: { onCancel: () => void } }).params.onCancel());
    // The media stays and only the message is emptied, so the missing caption alone accounts for
    // `captionCopied: false` and the untouched clipboard.
    await guidedHandOff({ channel: "TIKTOK", content: { ...CONTENT, message: "" }, additional: {}, account: null });
    expect(copy).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(Routes.tiktok_share_page_container, {
      screen: Routes.tiktok_upload_page,
      params: expect.objectContaining({ captionCopied: false }),
    });
  });
});

describe("a browser without a share sheet", () => {
  afterEach(() => delete (share as { hasShareSheet?: unknown }).hasShareSheet);

  // Answers the alert by pressing the button with this exact title as soon as the alert is shown.
  // If no title matches, nothing is pressed and the question stays open.
  const answering = (buttonTitle: string) =>
    jest.spyOn(alertFront, "showAlert").mockImplementation((options) => {
      const action = options?.actions?.find((candidate) => candidate.title === buttonTitle);
      action?.onPress?.({ action } as never);
    });

  // The post's link travels as one query value, so its own special characters must be encoded: in
  // "a b?x=1&y=2" the space becomes %20, "?" %3F, "=" %3D and "&" %26. Left raw, "&y=2" would be
  // read as a separate parameter of the sharing page. A link with another scheme is dropped and
  // the home page opens, as it does for a post with no link.
  it.each([
    [
      "a post with a link opens the network's sharing page for it",
      { message: "Read this", url: "https://news.example/a b?x=1&y=2" },
      "https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fnews.example%2Fa%20b%3Fx%3D1%26y%3D2",
    ],
    ["a post without a link opens the network's home", { message: "Words only." }, "https://www.facebook.com/"],
    [
      "a link that is not a web address never reaches the page",
      { message: "Hi", url: "javascript:alert(1)" },
      "https://www.facebook.com/",
    ],
  ])("%s, with the caption on the clipboard", async (_case, content, page) => {
    jest.spyOn(share, "getSystem").mockReturnValue("web");
    (share as { hasShareSheet?: () => boolean }).hasShareSheet = () => false;
    const copy = jest.spyOn(clipboard, "setString").mockResolvedValue();
    const open = jest.spyOn(linking, "openURL").mockResolvedValue();
    // Either answer would do, since this test looks only at the copied text and the opened page.
    answering("Not yet");
    await handOffToNetworkApp({ channel: "FACEBOOK", content, additional: {}, account: null });
    expect(copy).toHaveBeenCalledWith(content.message);
    expect(open).toHaveBeenCalledWith(page);
  });

  // Opening the page proves nothing about a post, so the member's answer decides the result. The
  // label for yes leaves out the clipboard even though the copy succeeded, unlike the share sheet
  // cases.
  it.each([
    ["I posted it", { nativelyShared: true, toastLabel: "The post is marked as published." }],
    ["Not yet", { nativelyShared: false }],
  ])("counts the post as shared only on the member's word (%s)", async (button, result) => {
    jest.spyOn(share, "getSystem").mockReturnValue("web");
    (share as { hasShareSheet?: () => boolean }).hasShareSheet = () => false;
    jest.spyOn(clipboard, "setString").mockResolvedValue();
    jest.spyOn(linking, "openURL").mockResolvedValue();
    const sheet = jest.spyOn(share, "open");
    const ask = answering(button);
    await expect(handOff()).resolves.toEqual(result);
    expect(ask).toHaveBeenCalledWith(expect.objectContaining({ title: "Did you post it on Facebook?" }));
    // With `hasShareSheet` answering false, the share facility must be passed over entirely, not
    // tried first.
    expect(sheet).not.toHaveBeenCalled();
  });
});
