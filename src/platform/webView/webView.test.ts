/*
 * Tables of addresses run through the web view's decisions: which page a message may come from,
 * which origins a pattern list admits, and what a navigation does with an address it won't load.
 * The navigation cases go through the same pattern matching and also watch the link opener, which
 * is module state and has to be cleared after each case.
 */
import { isMessageFromSource } from "./index";
import { decideNavigation, matchesOriginWhitelist, setWebViewExternalLinkHandler } from "./types";
import { buildInlineDocument } from "./index.web";

describe("web view messages", () => {
  // An inline page has no origin to compare, so it is recognised by its own address; an address
  // source accepts another path of the same origin, and a message without an address is refused.
  it.each([
    [{ html: "<p/>" }, "about:blank", true],
    [{ html: "<p/>" }, "https://evil.example/", false],
    [{ uri: "https://login.example/start" }, "https://login.example/next", true],
    [{ uri: "https://login.example/start" }, "https://evil.example/", false],
    [{ uri: "https://login.example/start" }, undefined, false],
  ])("from %j at %s are accepted: %s", (source, url, accepted) => {
    expect(isMessageFromSource(source, url)).toBe(accepted);
  });

  it("aims the inline page at the app origin only, and no configured text can close the script element", () => {
    const doc = buildInlineDocument(
      "<b>hi</b>",
      'var s = "</script><img src=x onerror=alert(1)>";',
      "https://app.example",
    );
    expect(doc).toContain('parent.postMessage(String(m),"https://app.example")');
    // The pattern matches only an unescaped closing tag. The one inside the configured text is
    // written `<\/script>`, which a script string reads as the same characters but the HTML parser
    // doesn't take as the end of the element.
    expect(doc.match(/<\/script>/g)).toHaveLength(2);
    expect(doc).toContain("<\\/script><img");
  });
});

describe("web view origin allow-lists", () => {
  // One pattern of each form: an exact origin, the subdomains of a host, and a whole scheme.
  const allowed = ["https://login.example", "https://*.cdn.example", "myapp://*"];
  it.each([
    ["https://login.example/start", true],
    ["https://LOGIN.example/", true],
    ["https://login.example.evil/start", false],
    ["https://login.example@evil.example/", false],
    ["https://login.example:8443/", false],
    ["http://login.example/", false],
    ["https://evil-login.example/", false],
    ["https://login.examplee/", false],
    ["https://a.cdn.example/x.js", true],
    ["https://cdn.example/", false],
    ["https://a.cdn.example.evil/", false],
    ["https://evilcdn.example/", false],
    ["myapp://open/post", true],
    ["myappx://open", false],
    ["javascript:alert(1)", false],
    ["not a url", false],
  ])("%s is allowed: %s", (url, expected) => {
    expect(matchesOriginWhitelist(url, allowed)).toBe(expected);
  });

  it('admits nothing for a bare "*"', () => {
    expect(matchesOriginWhitelist("https://any.example/", ["*"])).toBe(false);
  });

  it.each([
    ["an allowed page loads", "https://login.example/next", true, []],
    ["a look-alike goes to the link opener", "https://login.example.evil/", false, ["https://login.example.evil/"]],
    ["another scheme goes to the link opener", "intent://scan#Intent;end", false, ["intent://scan#Intent;end"]],
    ["an address the caller takes itself opens nothing", "myapp://redirect?requestToken=t", false, []],
  ])("native navigation: %s", (_label, url, loads, handedOff) => {
    const opened: string[] = [];
    // The handler is shared by the whole module, so the `finally` below clears it even when an
    // expectation throws.
    setWebViewExternalLinkHandler((link) => opened.push(link));
    try {
      // The caller refuses "myapp:" addresses, and that answer comes before the list is consulted,
      // so such an address is neither loaded nor handed to the opener.
      expect(decideNavigation(url, ["https://login.example"], (link) => !link.startsWith("myapp:"))).toBe(loads);
      expect(opened).toEqual(handedOff);
    } finally {
      setWebViewExternalLinkHandler(undefined);
    }
  });
});
