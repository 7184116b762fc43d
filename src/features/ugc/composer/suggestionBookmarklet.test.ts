/*
 * Tests the bookmark by executing it: the script is taken out of the built address, run against a
 * fake window and location, and the address it tries to open is examined. The remaining cases
 * cover which origins get a bookmark at all.
 */
import { buildSuggestionBookmarklet, suggestionComposeUrl } from "./suggestionBookmarklet";

/** Runs the bookmark's script as a browser would on a page at `pageHref`; gives what it opened. */
function runOnPage(href: string, pageHref: string) {
  expect(href.startsWith("javascript:")).toBe(true);
  // The script is percent-encoded inside the address, and a browser decodes it before running it,
  // so the same step is needed here.
  const script = decodeURIComponent(href.slice("javascript:".length));
  const open = jest.fn();
  // Naming the parameters `window` and `location` shadows the globals, so the script reads the
  // given page address and its open call reaches the mock.
  new Function("window", "location", script)({ open }, { href: pageHref });
  expect(open).toHaveBeenCalledTimes(1);
  const [url, target, features] = open.mock.calls[0] as [string, string, string];
  return { url: new URL(url), target, features };
}

describe("the suggestion bookmark", () => {
  it.each([
    ["a plain page", "https://news.example/story"],
    ["a page with a query and a fragment", "https://news.example/a?b=1&suggestionLink=evil#top"],
    ["a page whose address holds quotes and script text", "https://news.example/'\");alert(1)//<script>"],
  ])("opens the composer of our origin with %s as its only link", (_name, page) => {
    const { url, target, features } = runOnPage(buildSuggestionBookmarklet("https://app.example")!, page);
    expect(url.origin).toBe("https://app.example");
    expect(url.pathname).toBe("/compose");
    // The second page has its own suggestionLink parameter and a fragment. If the page address
    // were not encoded, extra keys would show up here or the value below would be cut short.
    expect([...url.searchParams.keys()]).toEqual(["suggestionLink"]);
    expect(url.searchParams.get("suggestionLink")).toBe(page);
    expect([target, features]).toEqual(["_blank", "noopener"]);
  });

  it("keeps a port and a plain http origin of the local platform", () => {
    expect(suggestionComposeUrl("http://127.0.0.1:4173")).toBe("http://127.0.0.1:4173/compose?suggestionLink=");
  });

  it.each([
    ["nothing", undefined],
    ["the empty text", ""],
    ["a script address", "javascript:alert(1)"],
    ["a file origin", "file://"],
    ["an origin with a path", "https://app.example/evil"],
    ["an origin followed by script text", 'https://app.example"+alert(1)+"'],
  ])("is not offered for %s as the origin", (_name, origin) => {
    // An unusable origin gives undefined instead of throwing.
    expect(buildSuggestionBookmarklet(origin)).toBeUndefined();
  });
});
