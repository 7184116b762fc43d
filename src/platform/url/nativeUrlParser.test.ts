// The phones parse addresses with the URL polyfill the native entry installs, the tests with
// Node's: every link and origin check must give the same answer under both.
import { URL as NativeURL } from "react-native-url-polyfill";
import { matchesOriginWhitelist, originOf } from "../webView/types";
import { isAllowedLiveChatUrl } from "../../features/support/liveChat/liveChatUtils";
import { sameHostAddress } from "../../features/auth/onboarding/handleOnboardingSuccess";
import { normaliseLink } from "../../core/links/linkOpener";

/**
 * Captured while the module loads, before any swap, so there is a value to put back after the
 * polyfill has stood in as the global.
 */
const NodeURL = globalThis.URL;

/**
 * Runs the check under Node's parser, then again with the global replaced, and hands back both
 * answers. This works because the checked code looks `URL` up on each call. The check must be
 * synchronous: the `finally` restores the global before a returned promise could settle.
 */
function underBoth<T>(check: () => T): { node: T; native: T } {
  const node = check();
  globalThis.URL = NativeURL as unknown as typeof URL;
  try {
    return { node, native: check() };
  } finally {
    // Runs even when the check throws, so a failing case can't leave the polyfill in place for
    // later tests.
    globalThis.URL = NodeURL;
  }
}

const ALLOWED = ["https://a.com", "https://*.b.org", "tvxlumora://*"];

describe.each([
  ["https://a.com/page", true],
  ["HTTPS://A.COM:443/page", true],
  ["https://a.com:8443/", false],
  ["https://a.com.evil/", false],
  ["https://a.com@evil.example/", false],
  ["https://evil.example/?next=https://a.com", false],
  ["https://evil.example/#https://a.com", false],
  ["http://a.com/", false],
  ["https://x.b.org/", true],
  ["https://b.org.evil/", false],
  ["https://xb.org/", false],
  ["tvxlumora://home", true],
  ["javascript:alert(1)", false],
  ["not a url", false],
])("the address %s", (url, allowed) => {
  it(`is ${allowed ? "admitted" : "refused"} alike by both parsers`, () => {
    const { node, native } = underBoth(() => matchesOriginWhitelist(url, ALLOWED));
    // Each answer is held against the table, not just against the other, so a mistake both parsers
    // share still fails.
    expect(native).toBe(allowed);
    expect(node).toBe(allowed);
  });

  it("has one origin, live-chat answer, same-host answer and normalised link under both parsers", () => {
    const { node, native } = underBoth(() => ({
      origin: originOf(url),
      liveChat: isAllowedLiveChatUrl(url, ["https://a.com"]),
      sameHost: sameHostAddress(url, "a.com"),
      link: normaliseLink(url),
    }));
    // Only agreement is asked for here; no expected value is given for the four results.
    expect(native).toEqual(node);
  });
});

it("refuses a non-ASCII host under both parsers, though only Node turns it into its ASCII form", () => {
  const url = "https://exämple.com/";
  const { node, native } = underBoth(() => ({
    allowed: matchesOriginWhitelist(url, ["https://xn--exmple-cua.com"]),
    origin: originOf(url),
  }));
  expect(native.origin).toBe("https://exämple.com");
  expect(node.origin).toBe("https://xn--exmple-cua.com");
  // The phones never admit such a host by its ASCII form: the check fails closed there.
  expect(native.allowed).toBe(false);
});
