/*
 * Tests the two halves of opening a store page: building the address from the options, and asking
 * the platform before opening it. The address tests are plain input and output tables. The opening
 * tests use a fake linking object whose answer is set per row, and they check the result, the
 * callback and the open call together.
 */
import { AndroidMarket } from "./types";
import { appendQuery, openStorePage, storePageUrl } from "./storePageUrl";

describe("storePageUrl", () => {
  // The query must land between the path and any fragment: for id1#top the address is split at
  // "#", the query is joined to id1, and "#top" is put back last.
  it.each([
    [
      "the review query on a plain App Store URL",
      "https://apps.apple.com/app/id1",
      "https://apps.apple.com/app/id1?mt=8&action=write-review",
    ],
    [
      '"&" when the URL already has a query',
      "https://apps.apple.com/app/id1?l=en",
      "https://apps.apple.com/app/id1?l=en&mt=8&action=write-review",
    ],
    [
      "the query before a fragment",
      "https://apps.apple.com/app/id1#top",
      "https://apps.apple.com/app/id1?mt=8&action=write-review#top",
    ],
  ])("adds %s", (_label, appStoreUrl, expected) => {
    expect(storePageUrl({ ios: { appStoreUrl } }, "ios")).toBe(expected);
  });

  // An empty App Store address counts as missing and gives way to the fallback. Android without a
  // package name gives an empty string, and package names are percent-encoded, so "com.a b"
  // becomes com.a%20b.
  it.each([
    [{ ios: { appStoreUrl: "" }, fallbackPlatformURL: "https://example.com" }, "ios", "https://example.com"],
    [{ fallbackPlatformURL: "https://example.com" }, "other", "https://example.com"],
    [
      { android: { googlePackageName: "com.a b" } },
      "android",
      "https://play.google.com/store/apps/details?id=com.a%20b",
    ],
    [
      { android: { preferredAndroidMarket: AndroidMarket.Amazon, amazonPackageName: "com.a" } },
      "android",
      "https://www.amazon.com/gp/mas/dl/android?p=com.a",
    ],
    [
      { android: { preferredAndroidMarket: AndroidMarket.Other, otherAndroidUrl: "https://store.example/a" } },
      "android",
      "https://store.example/a",
    ],
    [{ android: {} }, "android", ""],
  ] as const)("opens %j on %s as %j", (options, platform, expected) => {
    expect(storePageUrl(options, platform)).toBe(expected);
  });

  it('appends to a URL that ends with "?" without a second separator', () => {
    expect(appendQuery("https://a.example/x?", "a=1")).toBe("https://a.example/x?a=1");
  });
});

describe("openStorePage", () => {
  const linking = (canOpen: boolean) => ({
    canOpenURL: jest.fn(async () => canOpen),
    openURL: jest.fn(async () => undefined),
  });

  // In the empty URL row the platform would agree to open, so the false result comes from the URL
  // check itself.
  it.each([
    ["opens a page the platform can open", "https://a.example", true, true],
    ["does not open a page the platform refuses", "https://a.example", false, false],
    ["opens nothing for an empty URL", "", true, false],
  ])("%s", async (_label, url, canOpen, opened) => {
    const platform = linking(canOpen);
    const callback = jest.fn();
    await expect(openStorePage(url, platform, callback)).resolves.toBe(opened);
    // The callback is told the outcome even when nothing was opened.
    expect(callback).toHaveBeenCalledWith(opened);
    expect(platform.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
