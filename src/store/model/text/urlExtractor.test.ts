/*
 * Checks which words of a text count as finished and what URL text comes back for them. The tables
 * run each input with and without `allWords`, and the last two tests call the per-candidate step
 * directly.
 */
import { __testExtractUrls, extractLinks, extractUrlsWithIndices, getFirstLinkFromText } from "./urlExtractor";

describe("URL extraction", () => {
  it.each([
    ["a word still being typed", "see www.example.com", false, []],
    ["the last word with every word asked for", "see www.example.com", true, ["www.example.com"]],
    ["a finished word", "see www.example.com ", false, ["www.example.com"]],
    ["a line break after the URL", "https://example.com/a\nmore", false, ["https://example.com/a"]],
    ["the empty text", "", false, []],
  ])("%s", (_name, text, allWords, expected) => {
    expect(extractLinks(text, allWords)).toEqual(expected);
  });

  it.each([
    ["in the last word only", "see www.example.com", false, undefined],
    ["in the last word with every word", "see www.example.com", true, "www.example.com"],
    ["followed by a blank", "see www.example.com ", false, "www.example.com"],
    ["none", "nothing here ", false, undefined],
  ])("first link %s", (_name, text, allWords, expected) => {
    expect(getFirstLinkFromText(text, allWords)).toBe(expected);
  });

  // The check for a dot returns before a pattern runs, so even a protocol does not help here.
  it("gives nothing for a candidate without a dot", () => {
    expect(extractUrlsWithIndices("https://localhost")).toEqual([]);
  });

  it("cuts a short link to its matched part", () => {
    expect(__testExtractUrls("https://t.co/abc123")).toEqual(["https://t.co/abc123"]);
  });
});
