/*
 * Checks which URLs count as the app's links, which kind each one is and what target is read from
 * it. The project configuration with a public site is applied first, because permalinks are
 * recognised by that site. One test takes the site away and restores it for those that follow.
 */
import { applyProjectConfig } from "../../core/testing/testHelpers";
import { canHandleDeepLinkUrl, getDeepLinkPrefix, getLinkType as getLinkKind, getParsedUrl } from "../links/linkTypes";
import { LINK_SETTINGS } from "./linkSettings";

const PUBLIC_SITE = "https://advocates.example.com";

beforeAll(async () => {
  await applyProjectConfig({}, { publicSiteUrl: PUBLIC_SITE });
});

describe("link kinds", () => {
  // A function, so the prefix is read while a test runs, after beforeAll has applied the
  // configuration.
  const prefix = () => getDeepLinkPrefix();

  it("builds the prefix from the app scheme", () => {
    expect(prefix()).toBe("tvxlumora://qn-link/redirect");
  });

  // The case table is built before beforeAll runs, so each URL is a function called inside the
  // test. The bare prefix is still a recognised link but has an empty target. A permalink keeps
  // its "%3F" encoded, while redirect targets are decoded.
  it.each([
    [
      "an app-scheme link",
      () => `${prefix()}?redirectUrl=%2Fpost%2F12%3Fsource%3Dpush`,
      "APP_SCHEME_BASED",
      "/post/12?source=push",
    ],
    [
      "a link with two redirect markers",
      () => `${prefix()}?redirectUrl=%2Fpost%2F1?redirectUrl=%2Fpost%2F2`,
      "APP_SCHEME_BASED",
      "/post/1",
    ],
    ["an app-scheme link without a marker", () => prefix(), "APP_SCHEME_BASED", ""],
    ["a permalink", () => `${PUBLIC_SITE}/content/9%3Fa`, "PERMALINK_BASED", `${PUBLIC_SITE}/content/9%3Fa`],
    [
      "a universal link",
      () => `${LINK_SETTINGS.universalLinkOrigin}/r?redirectUrl=%2Fforum%2F3`,
      "UNIVERSAL_LINK_BASED",
      "/forum/3",
    ],
  ])("recognises %s", (_label, url, kind, target) => {
    expect(getLinkKind(url())).toBe(kind);
    expect(getParsedUrl(url())).toBe(target);
  });

  // The near misses matter most here: a plain text-prefix comparison would accept
  // "advocates.example.com.evil" as the public site.
  it.each([
    ["a redirect link of another app scheme", "otherapp://qn-link/redirect?redirectUrl=%2Fpost%2F1"],
    ["a foreign web link", "https://elsewhere.example/post/1"],
    ["a host that only begins like the public site", "https://advocates.example.com.evil/content/1"],
    ["plain http for the https public site", "http://advocates.example.com/content/1"],
    ["a scheme that only begins like the app scheme", "tvxlumorax://qn-link/redirect?redirectUrl=%2Fpost%2F1"],
    ["no text", undefined],
  ])("ignores %s", (_label, url) => {
    expect(canHandleDeepLinkUrl(url)).toBe(false);
  });

  // An absent site must match nothing. Compared as an empty prefix, it would match every URL.
  it("recognises no permalink when the project has no public site, instead of every link", async () => {
    await applyProjectConfig({}, {});
    expect(canHandleDeepLinkUrl("https://elsewhere.example/post/1")).toBe(false);
    // The configuration is shared by the whole file, so the public site has to be put back.
    await applyProjectConfig({}, { publicSiteUrl: PUBLIC_SITE });
  });

  it("gives no target for a link that is not valid percent-encoding", () => {
    // The last byte of "%E0%A4%A" is cut short, which makes decodeURIComponent throw. The expected
    // result is an empty target, not an exception.
    expect(getParsedUrl(`${prefix()}?redirectUrl=%E0%A4%A`)).toBe("");
  });
});
