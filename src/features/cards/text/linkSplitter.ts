// Post text cut into plain runs and links. Its own module, loaded with the first text drawn: the
// link finder is a large library, and the first cards draw their text before it comes.
import { Autolinker, type Match } from "autolinker";
import type { LinkMatch } from "./linkUtils";

/** One found link as callers see it; `setAnchorText` lets a match processor change what is shown. */
export type CollapsibleLinkMatch = LinkMatch & {
  getOffset(): number;
  setAnchorText(text: string): void;
  mentionId?: string;
  [field: string]: unknown;
};

export interface LinkSegment {
  text: string;
  match?: CollapsibleLinkMatch;
}

export interface SplitOptions {
  /** The auto-link mention service, or false for no mentions. */
  mention?: false | "twitter" | "soundcloud" | (string & {});
  hashtag?: false | "twitter" | (string & {});
  matchProcessor?: (match: CollapsibleLinkMatch) => unknown;
}

type AutolinkerOptions = NonNullable<Parameters<typeof Autolinker.parse>[1]>;

function adaptMatch(match: Match): CollapsibleLinkMatch {
  // Each kind of match has its own getter (getEmail, getUrl, ...); the one asked for is called when this kind has it.
  const call = (name: string): string | undefined => {
    const getter: unknown = Reflect.get(match, name);
    const value: unknown = typeof getter === "function" ? Reflect.apply(getter, match, []) : undefined;
    return typeof value === "string" ? value : undefined;
  };
  let anchorText = match.getMatchedText();
  return {
    getType: () => match.getType(),
    getOffset: () => match.getOffset(),
    getEmail: () => call("getEmail") ?? "",
    getNumber: () => call("getNumber") ?? "",
    getHashtag: () => call("getHashtag") ?? "",
    getMention: () => call("getMention") ?? "",
    getAnchorHref: () => match.getAnchorHref(),
    getMatchedText: () => match.getMatchedText(),
    matchedText: match.getMatchedText(),
    getAnchorText: () => anchorText,
    setAnchorText: (text: string) => {
      anchorText = text;
    },
  };
}

/** The text cut into plain runs and links, each link already through the match processor. */
export function splitLinks(
  text: string,
  { mention = false, hashtag = "twitter", matchProcessor }: SplitOptions = {},
): LinkSegment[] {
  const matches = Autolinker.parse(text, {
    urls: true,
    email: true,
    phone: true,
    hashtag: hashtag as AutolinkerOptions["hashtag"],
    mention: mention as AutolinkerOptions["mention"],
    stripPrefix: false,
  });
  const out: LinkSegment[] = [];
  let at = 0;
  matches.forEach((found) => {
    const offset = found.getOffset();
    if (offset < at) return;
    if (offset > at) out.push({ text: text.slice(at, offset) });
    const match = adaptMatch(found);
    matchProcessor?.(match);
    out.push({ text: match.getAnchorText?.() ?? found.getMatchedText(), match });
    at = offset + found.getMatchedText().length;
  });
  if (at < text.length) out.push({ text: text.slice(at) });
  return out;
}

export type SplitLinks = typeof splitLinks;
