/*
 * Follows a link from its raw text to a navigation call: the kind and target are read first, then
 * the target becomes a route record, and a hook acts on that record. The first suites call the
 * pure functions, and the last one mounts a small screen with fake timers to watch the hook. The
 * public site is configured before all tests, since permalinks depend on it.
 */
import { act, render, screen } from "@testing-library/react-native";
import React from "react";
import { AlertBoxHost } from "../ui/components/AlertBox";
import { applyProjectConfig } from "../core/testing/testHelpers";
import { LINK_SETTINGS } from "./connectors/linkSettings";
import {
  canHandleDeepLinkUrl,
  getDeepLinkPrefix,
  getEntityAndRouteInfo,
  getLinkType,
  getParsedUrl,
  useDeepLinkNavigation,
  type DeepLinkObject,
} from "./deepLinks";
import { Routes } from "./Routes";

const SITE = "https://advocates.example.com";
/**
 * Encoding keeps a query inside the target: "/home?cId=7" becomes "%2Fhome%3FcId%3D7", so its "?"
 * is not taken for part of the outer link.
 */
const link = (target: string) => `${getDeepLinkPrefix()}?redirectUrl=${encodeURIComponent(target)}`;
/**
 * Both steps in the order the app uses them, for cases where decoding in the first could spoil the
 * second.
 */
const open = (url: string) => getEntityAndRouteInfo(getParsedUrl(url));

beforeAll(async () => {
  await applyProjectConfig({}, { publicSiteUrl: SITE });
});

describe("getEntityAndRouteInfo", () => {
  // An unknown type such as "gallery" opens home but keeps its valid id in the record. "post/42"
  // has no leading slash, so its second part is "42", which is read as the type and also ends at
  // home. Only the empty target gives a record without a route.
  it.each([
    ["/post/42", { entityId: "42", route: Routes.content_detail, routeProps: { universalMessageId: "42" } }],
    [
      `${SITE}/content/8?sourceType=EMAIL`,
      { entityId: "8", route: Routes.content_detail, routeProps: { universalMessageId: "8" } },
    ],
    ["/home/x?cId=7", { entityId: "x", route: Routes.home, routeProps: { cId: "7" } }],
    ["/home", { route: Routes.home, routeProps: { cId: undefined } }],
    ["/forum/3", { entityId: "3", route: Routes.topic_threads, routeProps: { topicId: "3" } }],
    ["/threadComment/5", { entityId: "5", route: Routes.thread_comment, routeProps: { universalMessageId: "5" } }],
    [
      "/share/42",
      {
        entityId: "42",
        route: Routes.share_modal,
        routeProps: { screen: Routes.quick_share, params: { universalMessageId: "42" } },
      },
    ],
    ["/modern-share/4", { entityId: "4", route: Routes.modern_share, routeProps: { universalMessageId: "4" } }],
    ["/gallery/1", { entityId: "1", route: Routes.home, routeProps: {} }],
    ["/", { route: Routes.home, routeProps: {} }],
    ["post/42", { route: Routes.home, routeProps: {} }],
    ["", {}],
  ])("%j", (target, expected) => {
    expect(getEntityAndRouteInfo(target)).toEqual(expected);
  });

  // The id ends up in route properties, so anything but a plain id is refused. Decoded, the first
  // case is "/post/../../admin", whose third part is "..".
  it.each([
    ["a path segment", "/post/..%2F..%2Fadmin"],
    ["a scheme", "/forum/javascript:alert(1)"],
    ["a blank", "/post/4 2"],
  ])("opens home instead of a route when the id carries %s", (_label, target) => {
    // The entityId is dropped along with the route, so a screen reading the record does not see
    // the refused text.
    expect(getEntityAndRouteInfo(decodeURIComponent(target))).toEqual({ route: Routes.home, routeProps: {} });
  });

  // Home itself still opens; only the list id is lost.
  it("drops a content list id that is not a plain id", () => {
    expect(getEntityAndRouteInfo("/home?cId=../x")).toEqual({ route: Routes.home, routeProps: { cId: undefined } });
  });

  // Decoding the whole URL before splitting it would turn "%26" into "&" and cut the query down to
  // "a". Decoding a value twice would fail on the bare "%e" left by "%25e".
  it('decodes each value of a search permalink once: "&", "#", "+" and "%" in the text survive', () => {
    expect(open(`${SITE}/search?query=a%26b%23c%2Bd%25e%20f`).routeProps).toEqual(
      expect.objectContaining({ query: "a&b#c+d%e f" }),
    );
  });

  it("reads a copied search link and gives each link a fresh key, dropping other query parameters", () => {
    // "other" is missing from the expected properties because the search route picks its three
    // query fields by name.
    const first = open(`${SITE}/search?query=brand%20news&timeRange=LAST_7_DAYS&filters=abc&other=1`);
    const second = open(`${SITE}/search?query=brand%20news&timeRange=LAST_7_DAYS&filters=abc`);
    expect(first).toEqual({
      route: Routes.search,
      routeProps: { query: "brand news", timeRange: "LAST_7_DAYS", filters: "abc", key: expect.any(String) },
    });
    // The two links ask for the same search, so only the generated key tells the records apart.
    expect(first.routeProps?.key).not.toBe(second.routeProps?.key);
  });
});

describe("link kinds and targets", () => {
  // The kind and the target are judged separately. A redirect with a misplaced or malformed
  // redirectUrl is still the app's link, and its empty target is what later leads to the
  // invalid-link alert.
  it.each([
    ["an app-scheme redirect", () => link("/post/42"), "APP_SCHEME_BASED", "/post/42"],
    ["an app-scheme redirect whose target has a query", () => link("/home?cId=7"), "APP_SCHEME_BASED", "/home?cId=7"],
    [
      "a redirect whose redirectUrl is not the first parameter",
      () => `${getDeepLinkPrefix()}?a=1&redirectUrl=%2Fpost%2F1`,
      "APP_SCHEME_BASED",
      "",
    ],
    ["a redirect with malformed encoding", () => `${getDeepLinkPrefix()}?redirectUrl=%E0%A4%A`, "APP_SCHEME_BASED", ""],
    // A permalink is read as it is written: its query values are decoded once, by the query parser.
    ["a permalink", () => `${SITE}/content/9%3Fa`, "PERMALINK_BASED", `${SITE}/content/9%3Fa`],
    [
      "a search permalink with encoded separators",
      () => `${SITE}/search?query=a%26b%23c%2Bd%25e`,
      "PERMALINK_BASED",
      `${SITE}/search?query=a%26b%23c%2Bd%25e`,
    ],
    [
      "a universal link",
      () => `${LINK_SETTINGS.universalLinkOrigin}/r?redirectUrl=%2Fforum%2F3`,
      "UNIVERSAL_LINK_BASED",
      "/forum/3",
    ],
  ])("reads %s", (_label, url, type, target) => {
    expect(getLinkType(url())).toBe(type);
    expect(getParsedUrl(url())).toBe(target);
  });

  // Each case resembles an accepted link in one respect only, such as the host's beginning or the
  // scheme. The foreign host that mentions the universal-link domain in its query shows that the
  // domain must be the host itself.
  it.each([
    ["another app scheme", "otherapp://qn-link/redirect?redirectUrl=%2Fpost%2F1"],
    ["a host that only starts like the public site", "https://advocates.example.com.evil.example/content/1"],
    ["the public site over plain http", "http://advocates.example.com/content/1"],
    [
      "the universal-link path on a foreign host",
      "https://evil.example/?redirectUrl=%2Fpost%2F1&links.tovantix.example",
    ],
    ["a foreign web link", "https://elsewhere.example/post/1"],
    ["no text", undefined],
  ])("does not handle %s", (_label, url) => {
    expect(canHandleDeepLinkUrl(url)).toBe(false);
  });

  it("handles no permalink when the project has no public site", async () => {
    await applyProjectConfig({}, {});
    expect(canHandleDeepLinkUrl(`${SITE}/content/1`)).toBe(false);
    // Later tests share this configuration and need the site again.
    await applyProjectConfig({}, { publicSiteUrl: SITE });
  });

  // An empty target must not fall back to home: home is for a readable target of unknown type, and
  // a record without a route is for no target.
  it("gives an invalid link (no route) for a redirect without a usable target", () => {
    expect(open(`${getDeepLinkPrefix()}?a=1&redirectUrl=%2Fpost%2F1`)).toEqual({});
  });
});

describe("useDeepLinkNavigation", () => {
  // A minimal host for the hook, with navigate passed in as a mock so no real navigator is needed.
  function Screen({ deepLinkObject, navigate }: { deepLinkObject: DeepLinkObject; navigate: jest.Mock }) {
    useDeepLinkNavigation({ deepLinkObject, navigation: { navigate } });
    return null;
  }

  // The hook navigates on a later frame, so the tests decide when that frame comes.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("navigates once per new record on the next frame, and alerts for a record without a route", () => {
    const navigate = jest.fn();
    const record = { entityId: "1", route: Routes.content_detail, routeProps: { universalMessageId: "1" } };
    const view = render(
      <>
        <Screen deepLinkObject={record} navigate={navigate} />
        <AlertBoxHost />
      </>,
    );
    // Runs the scheduled frame; the navigate call is expected only after it.
    act(() => jest.runOnlyPendingTimers());
    expect(navigate).toHaveBeenCalledWith(Routes.content_detail, { universalMessageId: "1" });

    // The same record object again, as happens when a screen re-renders for some other reason. It
    // must not open the route a second time.
    view.rerender(
      <>
        <Screen deepLinkObject={record} navigate={navigate} />
        <AlertBoxHost />
      </>,
    );
    act(() => jest.runOnlyPendingTimers());
    expect(navigate).toHaveBeenCalledTimes(1);

    // A record with no fields at all means there was no link, so neither an alert nor a navigation
    // follows.
    view.rerender(
      <>
        <Screen deepLinkObject={{}} navigate={navigate} />
        <AlertBoxHost />
      </>,
    );
    expect(screen.queryByText("Invalid link")).toBeNull();

    // Here the field exists although its value is undefined, which marks a link that could not be
    // read. This is why getEntityAndRouteInfo spells out its undefined fields instead of returning
    // {}.
    view.rerender(
      <>
        <Screen deepLinkObject={{ entityId: undefined }} navigate={navigate} />
        <AlertBoxHost />
      </>,
    );
    expect(screen.getByText("Invalid link")).toBeTruthy();
    // Still the one call from the first record: the alert replaces navigation.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
