// Finds the URLs a member types into a text, for link previews. A word still being typed (the last
// one, with no blank or line break after it) is left alone unless every word is asked for.
import {
  freshPattern,
  getURLRegexList,
  invalidShortDomain,
  invalidUrlWithoutProtocolPrecedingChars,
  validAsciiDomain,
  validSpecialShortDomain,
  validTcoUrl,
} from "./textPatterns";

const CANDIDATE = /((https?:\/\/|www|www2\.)[^\s<]{3,})/gi;
const SEPARATOR = /\s+|\n/g;

export type ExtractedUrl = { url: string; indices: [number, number] };

const candidatesOf = (text: string): string[] => text.match(freshPattern(CANDIDATE)) ?? [];
const firstCandidateOf = (text: string): string | undefined => freshPattern(CANDIDATE).exec(text)?.[0];

/** URLs of one candidate, by the rules of X's text processing with URLs without protocol allowed. */
export const extractUrlsWithIndices = (candidate: string): ExtractedUrl[] => {
  if (typeof candidate !== "string" || !candidate.includes(".")) return [];
  const results: ExtractedUrl[] = [];
  for (const pattern of getURLRegexList()) {
    const regExp = freshPattern(pattern);
    let match: RegExpExecArray | null;
    while ((match = regExp.exec(candidate)) !== null) {
      const before = match[2] ?? "";
      let url = match[3] ?? "";
      const protocol = match[4];
      const domain = match[5] ?? "";
      const path = match[7];
      let end = regExp.lastIndex;
      const start = end - url.length;
      if (!url) {
        if (match[0] === "") regExp.lastIndex += 1;
        continue;
      }
      if (protocol) {
        const tco = validTcoUrl.exec(url);
        if (tco) {
          url = tco[0];
          end = start + url.length;
        }
        results.push({ url, indices: [start, end] });
        continue;
      }
      if (invalidUrlWithoutProtocolPrecedingChars.test(before)) continue;
      const found: ExtractedUrl[] = [];
      let allAdded = true;
      let asciiEnd = 0;
      for (const asciiMatch of domain.matchAll(freshPattern(validAsciiDomain))) {
        const asciiDomain = asciiMatch[0];
        const asciiStart = domain.indexOf(asciiDomain, asciiEnd);
        asciiEnd = asciiStart + asciiDomain.length;
        const entry: ExtractedUrl = { url: asciiDomain, indices: [start + asciiStart, start + asciiEnd] };
        found.push(entry);
        if (path || validSpecialShortDomain.test(asciiDomain) || !invalidShortDomain.test(asciiDomain)) {
          results.push(entry);
        } else {
          allAdded = false;
        }
      }
      const last = found[found.length - 1];
      if (!last) continue;
      if (path && allAdded) {
        last.url = url.replace(domain, last.url);
        last.indices[1] = end;
      }
    }
  }
  return results;
};

/** The URL texts of one candidate. @public */
export const extractUrls = (candidate: string): string[] => extractUrlsWithIndices(candidate).map(({ url }) => url);

export const __testExtractUrls = extractUrls;

const wordsOf = (text: string) => text.split(freshPattern(SEPARATOR));

/** The URLs of a text; the empty list for an empty text. */
export const extractLinks = (text: unknown, allWords = false): string[] => {
  if (typeof text !== "string" || text === "") return [];
  if (allWords) return candidatesOf(text).flatMap(extractUrls);
  return wordsOf(text)
    .slice(0, -1)
    .map(firstCandidateOf)
    .filter((candidate): candidate is string => candidate !== undefined)
    .flatMap(extractUrls);
};

/** The first URL of a text, or nothing; a URL in the word still being typed counts only with `allWords`. */
export const getFirstLinkFromText = (text: unknown, allWords = false): string | undefined => {
  if (typeof text !== "string" || text === "") return undefined;
  const first = firstCandidateOf(text);
  if (first === undefined) return undefined;
  if (
    !allWords &&
    !wordsOf(text)
      .slice(0, -1)
      .some((word) => firstCandidateOf(word) !== undefined)
  )
    return undefined;
  return extractUrls(first)[0];
};

/** @public */
export const urlExtractor = { extractLinks, getFirstLinkFromText, getURLRegexList, __testExtractUrls };
