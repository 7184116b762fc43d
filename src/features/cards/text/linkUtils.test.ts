/*
 * Checks which address a link found in a post text leads to and what a press on it does. Hand-made
 * matches go through `getLinkURL` with a network configuration; where an app and a web address
 * compete, the answer of `linking.canOpenURL` is set first. The card handlers are checked with
 * `Navigation` and `Linking` spied on. Tests that switch the platform keep the undo function in
 * the shared `restore`.
 */
import { Linking } from "react-native";
import { setPlatform } from "../../../../jest/platform";
import { Navigation } from "../../../navigation/Navigation";
import linking from "../../../platform/linking";
import {
  getAutoLinkerMentionServiceForChannel,
  getLinkParams,
  getLinkURL,
  LINK_TYPES,
  safeGetURL,
  type LinkMatch,
} from "./linkUtils";

const match = (type: string, fields: Partial<Record<string, string>> = {}): LinkMatch => ({
  getType: () => type,
  getEmail: () => fields.email ?? "",
  getNumber: () => fields.number ?? "",
  getAnchorHref: () => fields.href ?? "",
  getHashtag: () => fields.hashtag ?? "",
  getMention: () => fields.mention ?? "",
  getMatchedText: () => fields.text ?? "",
  matchedText: fields.text ?? "",
});

let restore: (() => void) | undefined;
// Undoing the platform here, not at the end of a test, keeps a failed expectation from leaving the
// web build switched on for the tests after it.
afterEach(() => {
  restore?.();
  restore = undefined;
  jest.restoreAllMocks();
});

/**
 * An `Error` makes the platform call reject, which `safeGetURL` treats like a no. The spy is
 * returned so that a test can also check that nobody asked.
 */
const appInstalled = (installed: boolean | Error) =>
  jest
    .spyOn(linking, "canOpenURL")
    .mockImplementation(() => (installed instanceof Error ? Promise.reject(installed) : Promise.resolve(installed)));

describe("getLinkURL", () => {
  // An e-mail address is encoded whole, so `+` becomes `%2B` and `@` becomes `%40`, while a phone
  // number keeps its `+`. A network without a branch of its own, such as `linkedin` for mentions,
  // falls back to the anchor address of the match. The `javascript:` and `data:` rows fail the
  // scheme check and give the empty text.
  it.each([
    [match(LINK_TYPES.EMAIL, { email: "a.b+c@example.com" }), {}, "mailto:a.b%2Bc%40example.com"],
    [match(LINK_TYPES.PHONE, { number: "+4412345" }), {}, "tel:+4412345"],
    [match(LINK_TYPES.URL, { href: "https://example.com/a?b=1" }), {}, "https://example.com/a?b=1"],
    [match(LINK_TYPES.URL, { href: "javascript:alert(1)" }), {}, ""],
    [
      match(LINK_TYPES.HASHTAG, { hashtag: "news", href: "https://anchor/news" }),
      { hashtag: "facebook" },
      "https://www.facebook.com/hashtag/news",
    ],
    [
      match(LINK_TYPES.HASHTAG, { hashtag: "a&b" }),
      { hashtag: "linkedin" },
      "https://www.linkedin.com/search/results/all/?keywords=%23a%26b",
    ],
    [match(LINK_TYPES.HASHTAG, { hashtag: "x", href: "https://anchor/x" }), { hashtag: "other" }, "https://anchor/x"],
    [
      match(LINK_TYPES.MENTION, { mention: "bob", href: "https://anchor/bob" }),
      { mention: "linkedin" },
      "https://anchor/bob",
    ],
    [match("unknown", { text: "plain" }), {}, "plain"],
    [match("unknown", { text: "data:text/html,x" }), {}, ""],
  ])("resolves %#", async (found, configuration, expected) => {
    expect(await getLinkURL(found, configuration)).toBe(expected);
  });

  it.each([
    [true, "twitter://search?query=%23news"],
    [false, "https://x.com/hashtag/news"],
    [new Error("no answer"), "https://x.com/hashtag/news"],
  ])("opens an X hashtag in the app when it can be opened (%p)", async (installed, expected) => {
    appInstalled(installed);
    expect(await getLinkURL(match(LINK_TYPES.HASHTAG, { hashtag: "news" }), { hashtag: "twitter" })).toBe(expected);
  });

  it.each([
    [
      { hashtag: "instagram" },
      LINK_TYPES.HASHTAG,
      "instagram://tag?name=caf%C3%A9",
      "https://www.instagram.com/explore/tags/caf%C3%A9/",
    ],
    [
      { mention: "instagram" },
      LINK_TYPES.MENTION,
      "instagram://user?username=caf%C3%A9",
      "https://www.instagram.com/caf%C3%A9/",
    ],
    [{ mention: "twitter" }, LINK_TYPES.MENTION, "twitter://user?screen_name=caf%C3%A9", "https://x.com/caf%C3%A9"],
  ])("encodes the name in network addresses for %p", async (configuration, type, app, web) => {
    // The name sits in both fields, so one match serves hashtag and mention rows alike. `é` is two
    // bytes in UTF-8, hence `%C3%A9`; `new URL` keeps these escapes in the path and doesn't encode
    // them again.
    const found = match(type, { hashtag: "café", mention: "café" });
    appInstalled(true);
    expect(await getLinkURL(found, configuration)).toBe(app);
    appInstalled(false);
    expect(await getLinkURL(found, configuration)).toBe(web);
  });

  it("keeps a mention name with path characters inside one path segment", async () => {
    appInstalled(false);
    // Put in raw, `/../a?b` would resolve to the path `/a` with the query `b`; encoded, the slash
    // and the question mark stay part of the name.
    expect(await getLinkURL(match(LINK_TYPES.MENTION, { mention: "../a?b" }), { mention: "twitter" })).toBe(
      "https://x.com/..%2Fa%3Fb",
    );
  });
});

describe("safeGetURL", () => {
  it("never asks the platform on the web build", async () => {
    restore = setPlatform("web");
    const ask = appInstalled(true);
    expect(await safeGetURL("twitter://x", "https://x.com")).toBe("https://x.com");
    expect(ask).not.toHaveBeenCalled();
  });
});

describe("getAutoLinkerMentionServiceForChannel", () => {
  it.each([
    ["LINKEDIN", "soundcloud"],
    ["TWITTER", "twitter"],
    ["FACEBOOK", "twitter"],
    [undefined, "twitter"],
  ])("%p uses %s", (channel, service) => expect(getAutoLinkerMentionServiceForChannel(channel)).toBe(service));
});

describe("card link handlers", () => {
  const { getLinkUrl, onPressLink, getTarget } = getLinkParams();
  const hashtag = match(LINK_TYPES.HASHTAG, { hashtag: "launch", text: "#launch" });
  const url = match(LINK_TYPES.URL, { href: "https://example.com" });

  it("opens the in-app search for a hashtag and ignores the address", () => {
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    onPressLink("https://ignored", hashtag);
    expect(navigate).toHaveBeenCalledWith("search", undefined, { query: "#launch" });
  });

  it("opens other links in the browser", async () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    onPressLink("https://example.com", url);
    // `onPressLink` returns nothing and doesn't wait for the browser call, so one timer turn lets
    // pending promises run before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledWith("https://example.com");
  });

  it("points a hashtag at the app search page on the web build, in the same window", async () => {
    restore = setPlatform("web");
    // The network configuration has no effect here: on the web build a hashtag goes to the search
    // page before `getLinkURL` is reached. Joined in unencoded, `#` would start a fragment and
    // `&b=c` would add a second parameter, which the key check below would show.
    const href = new URL(await getLinkUrl({ ...hashtag, getMatchedText: () => "#a&b=c" }, { hashtag: "twitter" }));
    expect(href.pathname).toBe("/search");
    expect(href.searchParams.get("query")).toBe("#a&b=c");
    expect([...href.searchParams.keys()]).toEqual(["query"]);
    expect(getTarget(hashtag)).toBe("_self");
    expect(getTarget(url)).toBe("_blank");
  });
});
