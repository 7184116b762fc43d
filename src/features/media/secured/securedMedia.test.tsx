/*
 * Covers secured media from recognising an address, through wrapping and signing it, to what a
 * video component receives. Before each test the secure-reads switch is on, the launch preferences
 * name one identifier and one bucket, and the API client's `post` is spied on. Tests that reach a
 * request supply the answer themselves, and the others assert that no request was made.
 */
import { render, waitFor } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { AppController } from "../../../core/AppController";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { launcherPreferenceStore } from "../../../core/launcher/launcherPreferences";
import { SignedMediaUrlResolver } from "./SignedMediaUrlResolver";
import {
  fetchSignedUrlsMapForSecuredUrls,
  getOriginalUrlFromSecuredUrl,
  getSecuredMediaHeadersFor,
  getSecuredPrefix,
  getSecuredUrl,
  isSecuredUrl,
} from "./securedMediaUrls";
import { useSignedUrls } from "./useSignedUrls";

/**
 * Matches the identifier set in the preferences below; the plain address matches neither the
 * identifier nor the bucket.
 */
const SECURE = "https://bucket.example.com/secure-media/a.jpg";
const PLAIN = "https://cdn.example.com/b.jpg";

let post: jest.SpyInstance;

// Has to come first, because the setup before each test takes the API client from the controller.
beforeAll(() => AppController.initialize());
beforeEach(async () => {
  jest.spyOn(projectConfigAccessors, "isSecureBucketReadsEnabled").mockReturnValue(true);
  await launcherPreferenceStore.setLaunchConfigPreferences({
    secureMediaIdentifiers: ["secure-media"],
    secureUploadBucket: "upload-bucket",
  });
  // A bare spy still calls the real method, so a test that signs has to set an answer first.
  post = jest.spyOn(AppController.getApiClient()!, "post");
});
afterEach(() => jest.restoreAllMocks());

describe("recognising and wrapping secured media", () => {
  // The second row is secured by the upload bucket's name alone, without the identifier in its
  // path.
  it.each([
    [SECURE, true],
    ["https://x.com/upload-bucket/c.png", true],
    [PLAIN, false],
    [undefined, false],
  ])("%s is secured: %s", (url, expected) => {
    expect(isSecuredUrl(url)).toBe(expected);
  });

  it("secures nothing while the switch is off", () => {
    // Replaces the value set before each test, with the preferences still naming the identifier.
    jest.spyOn(projectConfigAccessors, "isSecureBucketReadsEnabled").mockReturnValue(false);
    expect(isSecuredUrl(SECURE)).toBe(false);
  });

  it("wraps once, reads the original back and escapes the Base64 text", () => {
    const secured = getSecuredUrl(SECURE);
    expect(secured.startsWith(`${getSecuredPrefix()}/`)).toBe(true);
    // Checks the end of the address, where Base64 padding would stand.
    expect(secured).not.toMatch(/[+=]$/);
    // Wrapping an already wrapped address returns it unchanged, so callers need not know which
    // form they hold.
    expect(getSecuredUrl(secured)).toBe(secured);
    expect(getOriginalUrlFromSecuredUrl(secured)).toBe(SECURE);
  });

  it("wraps a foreign address that merely carries the proxy prefix inside it", () => {
    // The prefix stands in the query and not at the start. The address must therefore count as not
    // yet wrapped: it gets wrapped, and reading its original gives it back unchanged.
    const foreign = `https://evil.example.com/?next=${getSecuredPrefix()}/abc`;
    expect(getSecuredUrl(foreign)).not.toBe(foreign);
    expect(getOriginalUrlFromSecuredUrl(foreign)).toBe(foreign);
  });

  it("sends the API headers only to the platform host itself", () => {
    const host = new URL(getSecuredPrefix()).host;
    expect(getSecuredMediaHeadersFor(getSecuredUrl(SECURE))).toEqual(
      expect.objectContaining(AppController.getApiConfig().headers),
    );
    // Here the platform host is only the beginning of a longer host name, and in the next case
    // only part of the path. A plain text search for the host would accept both.
    expect(getSecuredMediaHeadersFor(`https://${host}.evil.example.com/x`)).toBeUndefined();
    expect(getSecuredMediaHeadersFor(`https://evil.example.com/${host}/x`)).toBeUndefined();
  });
});

describe("signed URL map", () => {
  it("maps unsecured URLs to themselves without a request", async () => {
    await expect(fetchSignedUrlsMapForSecuredUrls([PLAIN])).resolves.toEqual({ [PLAIN]: PLAIN });
    await expect(fetchSignedUrlsMapForSecuredUrls([])).resolves.toEqual({});
    expect(post).not.toHaveBeenCalled();
  });

  it("signs the originals of secured URLs, falling back to the URL when the answer lacks it", async () => {
    // Left out of the answer below on purpose, to exercise the fallback.
    const other = "https://bucket.example.com/secure-media/other.jpg";
    post.mockResolvedValue({ data: { [SECURE]: "https://signed/a?sig=1" }, status: 200 });
    const map = await fetchSignedUrlsMapForSecuredUrls([getSecuredUrl(SECURE), other, PLAIN]);
    // The request carries the original of the wrapped address and leaves the plain one out.
    expect(post).toHaveBeenCalledWith("/api/content/publishing/url/bulk/fetch", [SECURE, other]);
    // Keys are the addresses as the caller passed them, so the wrapped one stays wrapped even
    // though its original was sent.
    expect(map).toEqual({ [getSecuredUrl(SECURE)]: "https://signed/a?sig=1", [other]: other, [PLAIN]: PLAIN });
  });

  // An answer with no entries at all counts as a failure, unlike one that lacks a single address.
  it.each([
    ["a failed request", () => Promise.reject(new Error("500"))],
    ["an empty answer", () => Promise.resolve({ data: {}, status: 200 })],
  ])("rejects after %s", async (_case, answer) => {
    post.mockImplementation(answer);
    // The promise rejects with undefined, so callers get no error object to inspect.
    await expect(fetchSignedUrlsMapForSecuredUrls([SECURE])).rejects.toBeUndefined();
  });
});

describe("signing in components", () => {
  // Renders the hook's state as JSON so that a test can read it back from the text.
  function Probe({ urls }: { urls: string[] }) {
    const state = useSignedUrls({ urls });
    return <Text testID="state">{JSON.stringify(state)}</Text>;
  }

  // Read straight after the first render without waiting, so an empty list must not pass through a
  // pending state.
  it("is ready at once for no URLs", () => {
    const screen = render(<Probe urls={[]} />);
    expect(JSON.parse(screen.getByTestId("state").props.children)).toEqual({
      isReady: true,
      hasError: false,
      signedUrlsMap: {},
    });
    expect(post).not.toHaveBeenCalled();
  });

  it("hands a video its signed address and signed captions", async () => {
    const caption = "https://bucket.example.com/secure-media/en.vtt";
    post.mockResolvedValue({
      data: { [SECURE]: "https://signed/v.mp4?sig=1", [caption]: "https://signed/en.vtt?sig=2" },
      status: 200,
    });
    const children = jest.fn(() => null);
    render(
      <SignedMediaUrlResolver
        mediaItem={{ source: SECURE, closedCaptions: [{ title: "English", captionResourceUrlVTT: caption }] }}
      >
        {children}
      </SignedMediaUrlResolver>,
    );
    // The first render comes before the answer, so no address is handed over yet.
    expect(children).toHaveBeenCalledWith({ isReady: false });
    // Waits on the last call, since `children` runs again with each render.
    await waitFor(() =>
      expect(children).toHaveBeenLastCalledWith({
        isReady: true,
        signedMediaUrl: "https://signed/v.mp4?sig=1",
        signedCaptions: [{ title: "English", captionResourceUrlVTT: "https://signed/en.vtt?sig=2" }],
      }),
    );
  });

  it("hands over no secured address after a failed signing", async () => {
    post.mockRejectedValue(new Error("offline"));
    const children = jest.fn(() => null);
    render(<SignedMediaUrlResolver mediaItem={{ source: SECURE }}>{children}</SignedMediaUrlResolver>);
    // `isReady` turns true after a failure as well; the empty address is what tells the caller
    // there is nothing to play.
    await waitFor(() =>
      expect(children).toHaveBeenLastCalledWith({ isReady: true, signedMediaUrl: "", signedCaptions: [] }),
    );
  });
});
