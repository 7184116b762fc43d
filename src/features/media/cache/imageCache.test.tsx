import { fireEvent, render, waitFor } from "@testing-library/react-native";
import React from "react";
// The stand-in jest/setup installs as react-native-blob-util.
import blobUtilMock from "../../../platform/files/testing/blobUtilMock";
import { CachedImage } from "./CachedImage";
import {
  cacheImage,
  downloadImage,
  generateCacheKey,
  getCachedImageFilePath,
  getCachedImagePath,
  getCachePath,
  runPrefetchTask,
  seedCache,
} from "./imageCacheProvider";

const mock = blobUtilMock;

beforeEach(() => mock.__reset());
afterEach(() => CachedImage.setCacheProvider(undefined));

describe("cache names", () => {
  // An empty key marks an address as not cacheable: isCacheable tests for exactly this value.
  it.each([
    ["", ""],
    ["not a url", ""],
  ])("gives the empty key for %p", (url, key) => {
    expect(generateCacheKey(url)).toBe(key);
  });

  // The name is a SHA-1 digest, 40 hex digits, plus an image type. A missing or unlisted extension
  // such as tiff becomes jpg, and PNG is lowercased. The bare host also gets a name because its
  // parsed path is "/", not empty.
  it.each([
    ["https://a.com", "jpg"],
    ["https://a.com/img/file", "jpg"],
    ["https://a.com/img/file.tiff", "jpg"],
    ["https://a.com/img/FILE.PNG", "png"],
    ["https://a.com/img/anim.gif", "gif"],
  ])("stores %s with image type %s", (url, type) => {
    expect(generateCacheKey(url)).toMatch(new RegExp(`^[0-9a-f]{40}\\.${type}$`));
  });

  it("shares one entry between hosts that differ only in punctuation, and keys the query only when asked", () => {
    // Dots and hyphens are dropped from the host, so both spellings end in the same folder.
    expect(getCachePath("https://img.a-b.com/x.png")).toBe("imgabcom");
    expect(getCachePath("https://img-a.b.com/x.png")).toBe("imgabcom");
    // The host is not part of the file name; the two images are kept apart by their folders alone.
    expect(generateCacheKey("https://one.com/x.png")).toBe(generateCacheKey("https://two.com/x.png"));
    expect(generateCacheKey("https://a.com/x.png?w=1")).toBe(generateCacheKey("https://a.com/x.png?w=2"));
    expect(generateCacheKey("https://a.com/x.png?w=1", { useQueryParamsInCacheKey: true })).not.toBe(
      generateCacheKey("https://a.com/x.png?w=2", { useQueryParamsInCacheKey: true }),
    );
    // Only w is listed, so the differing t values do not lead to separate entries.
    expect(generateCacheKey("https://a.com/x.png?w=1&t=1", { useQueryParamsInCacheKey: ["w"] })).toBe(
      generateCacheKey("https://a.com/x.png?w=1&t=2", { useQueryParamsInCacheKey: ["w"] }),
    );
    expect(getCachePath("https://a.com/x.png", { cacheGroup: "avatars" })).toBe("avatars");
  });
});

describe("cache provider", () => {
  const url = "https://cdn.example.com/images/photo.png";

  it("downloads once for callers that ask at the same time, then serves the file", async () => {
    // Both calls find no finished file, but the second meets the first one's running download
    // under the same path and receives its promise.
    const [first, second] = await Promise.all([cacheImage(url), cacheImage(url)]);
    expect(first).toBe(second);
    expect(mock.__calls).toHaveLength(1);
    await expect(getCachedImagePath(url)).resolves.toBe(first);
  });

  it("deletes an empty entry at lookup so that it is downloaded again", async () => {
    const path = getCachedImageFilePath(url);
    // An empty string gives a file of size 0, which the lookup must treat as a miss instead of
    // serving a blank image.
    mock.__files.set(path, "");
    await expect(getCachedImagePath(url)).rejects.toThrow("Failed to get image from cache");
    expect(mock.__files.has(path)).toBe(false);
  });

  it("leaves no file behind after a failed download", async () => {
    mock.__setFetchHandler(() => ({ status: 404, data: "not found" }));
    const path = getCachedImageFilePath(url);
    await expect(downloadImage(url, path)).rejects.toThrow("Failed to successfully download file");
    expect(mock.__files.has(path)).toBe(false);
  });

  it("seeds an uploaded file under its remote URL", async () => {
    mock.__files.set("/tmp/picked.jpg", "jpeg bytes");
    // The file address loses its prefix before the copy, so the source is found in the map as
    // "/tmp/picked.jpg".
    await seedCache("file:///tmp/picked.jpg", "https://cdn.example.com/u/1.jpg", { useQueryParamsInCacheKey: false });
    await expect(getCachedImagePath("https://cdn.example.com/u/1.jpg")).resolves.toMatch(/\.jpg$/);
    // The lookup succeeded without a single request, so the image came from the seeded copy.
    expect(mock.__calls).toHaveLength(0);
  });

  it("prefetches every URL once across tasks, skipping failures", async () => {
    // The last entry is not cacheable and is skipped without ending the run, which leaves three
    // requests from four entries.
    const urls = ["https://a.com/1.png", "https://a.com/2.png", "https://a.com/3.png", ""];
    mock.__setFetchHandler(({ url: asked }) =>
      asked.endsWith("2.png") ? Promise.reject(new Error("offline")) : { status: 200, data: "x" },
    );
    let index = 0;
    // Both tasks draw from this one index, so each address is handed out once, whichever task
    // asks.
    const iterator = { next: () => (index < urls.length ? urls[index++] : undefined) };
    await Promise.all([runPrefetchTask(iterator), runPrefetchTask(iterator)]);
    // Sorted because the order of requests depends on how the tasks interleave. 2.png is listed
    // too: its request was made and rejected, and the run went on.
    expect(mock.__calls.map((call) => call.url).sort()).toEqual(urls.slice(0, 3));
  });
});

describe("CachedImage", () => {
  const source = { uri: "https://cdn.example.com/a/pic.jpg" };

  it("draws the cached file once it is downloaded, with one download for two images", async () => {
    CachedImage.setDefaultCacheProvider();
    const screen = render(
      <>
        <CachedImage source={source} testId="one" />
        <CachedImage source={{ ...source }} testId="two" />
      </>,
    );
    // The loader carries the same testID, so the wait lasts until the drawn source is a file
    // address.
    await waitFor(() => expect(screen.getByTestId("one").props.source.uri).toMatch(/^file:\/\/\/cache\/.*\.jpg$/));
    expect(mock.__calls).toHaveLength(1);
  });

  it("draws the remote image directly without a provider", () => {
    const screen = render(<CachedImage source={source} testId="img" />);
    // This relies on the provider having been removed after the preceding test.
    expect(screen.getByTestId("img").props.source).toEqual(source);
  });

  it.each([
    ["a labelled picture is an image to screen readers", { accessibilityLabel: "Team photo" }, "image"],
    ["an unlabelled one is left alone", {}, undefined],
    ["a role the caller gave stays", { accessibilityLabel: "Open", accessibilityRole: "button" as const }, "button"],
  ])("%s", (_case, props, role) => {
    const screen = render(<CachedImage source={source} testId="img" {...props} />);
    expect(screen.getByTestId("img").props.accessibilityRole).toBe(role);
  });

  it("falls back to the remote image when caching fails and tells onError", async () => {
    CachedImage.setDefaultCacheProvider();
    // Status 500 makes cacheImage reject, which is the path that calls onError and turns
    // isCacheable off.
    mock.__setFetchHandler(() => ({ status: 500 }));
    const onError = jest.fn();
    const screen = render(<CachedImage source={source} testId="img" onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(screen.getByTestId("img").props.source).toEqual(source);
  });

  it("keeps drawing renderError after a failure for the same source, and draws a new source", async () => {
    const { Text } = require("react-native");
    const screen = render(<CachedImage source={source} testId="img" renderError={() => <Text>broken</Text>} />);
    // With no onError prop the control's own handler receives this event and marks the source as
    // failed.
    fireEvent(screen.getByTestId("img"), "error", {});
    await waitFor(() => screen.getByText("broken"));
    // The copied object has the same content, so the failure must stay; comparing by identity
    // would clear it and draw the broken image again.
    screen.rerender(<CachedImage source={{ ...source }} testId="img" renderError={() => <Text>broken</Text>} />);
    expect(screen.getByText("broken")).toBeTruthy();
    // An upload's local file failing must not hide the uploaded file that replaces it.
    const next = { uri: "https://cdn.example.com/b.jpg" };
    screen.rerender(<CachedImage source={next} testId="img" renderError={() => <Text>broken</Text>} />);
    await waitFor(() => expect(screen.getByTestId("img").props.source).toEqual(next));
    expect(screen.queryByText("broken")).toBeNull();
  });
});
