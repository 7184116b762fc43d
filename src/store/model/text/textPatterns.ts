// Patterns that find URLs and mentions in post texts. URL patterns keep the group layout of X's
// published text-processing rules: 2 the characters before the URL, 3 the URL, 4 the protocol,
// 5 the domain, 6 the port, 7 the path, 8 the query.
// Each pattern comes from its own module: the package's index brings the whole library with it
// (hashtag letter tables, the post parser and its own autolinker).
import extractUrlPattern from "twitter-text/dist/regexp/extractUrl";
import invalidUrlWithoutProtocolPrecedingCharsPattern from "twitter-text/dist/regexp/invalidUrlWithoutProtocolPrecedingChars";
import validAsciiDomainPattern from "twitter-text/dist/regexp/validAsciiDomain";
import validCCTLDPattern from "twitter-text/dist/regexp/validCCTLD";
import validDomainNamePattern from "twitter-text/dist/regexp/validDomainName";
import validMentionOrListPattern from "twitter-text/dist/regexp/validMentionOrList";
import validTcoUrlPattern from "twitter-text/dist/regexp/validTcoUrl";
import validUrlPathPattern from "twitter-text/dist/regexp/validUrlPath";
import validUrlPrecedingCharsPattern from "twitter-text/dist/regexp/validUrlPrecedingChars";
import validUrlQueryCharsPattern from "twitter-text/dist/regexp/validUrlQueryChars";
import validUrlQueryEndingCharsPattern from "twitter-text/dist/regexp/validUrlQueryEndingChars";
import { CHANNEL_TYPES } from "../channels/channelConstants";

const regexen: Readonly<Record<string, RegExp | undefined>> = {
  extractUrl: extractUrlPattern,
  invalidUrlWithoutProtocolPrecedingChars: invalidUrlWithoutProtocolPrecedingCharsPattern,
  validAsciiDomain: validAsciiDomainPattern,
  validCCTLD: validCCTLDPattern,
  validDomainName: validDomainNamePattern,
  validMentionOrList: validMentionOrListPattern,
  validTcoUrl: validTcoUrlPattern,
  validUrlPath: validUrlPathPattern,
  validUrlPrecedingChars: validUrlPrecedingCharsPattern,
  validUrlQueryChars: validUrlQueryCharsPattern,
  validUrlQueryEndingChars: validUrlQueryEndingCharsPattern,
};

const src = (name: string): string => {
  const pattern = regexen[name];
  if (!pattern) throw new Error(`Missing text pattern ${name}`);
  return pattern.source;
};

const IPV4 = "(?:(?:25[0-5]|2[0-4]\\d|1?\\d?\\d)\\.){3}(?:25[0-5]|2[0-4]\\d|1?\\d?\\d)";
const PORT = "(?::([0-9]+))?";
const PATH = `(\\/${src("validUrlPath")}*)`;
const QUERY = `(\\?${src("validUrlQueryChars")}*${src("validUrlQueryEndingChars")})?`;
const PRECEDING = `(${src("validUrlPrecedingChars")})`;

/** Domain URLs, as X finds them (protocol optional). Use `freshPattern` before running it. @public */
export const URL_REGEX: RegExp = new RegExp(regexen.extractUrl?.source ?? "", "gi");

/** @public */
export const IPV4_URL_REGEX_WITH_MANDATORY_PROTOCOL: RegExp = new RegExp(
  `(${PRECEDING}((https?:\\/\\/)(${IPV4})${PORT}${PATH}?${QUERY}))`,
  "gi",
);

/** @public */
export const IPV4_URL_REGEX_WITH_MANDATORY_URL_PATH: RegExp = new RegExp(
  `(${PRECEDING}((https?:\\/\\/)?(${IPV4})${PORT}${PATH}${QUERY}))`,
  "gi",
);

/**
 * The mention markup of the community's own texts: "@[id:display]", and "@[id:display](ug)" for a
 * user group. Group 1 the id, group 2 the shown name, group 3 "ug" for a group.
 */
export const DEFAULT_MENTION_REGEX: RegExp = /@\[([^:\]]+):([^\]]+)\](?:\((ug)\))?/g;

export const DEFAULT_MENTION_MATCHED_INDEX = 2;

export type MentionPattern = {
  mentionRegex?: RegExp;
  mentionRegexMatchedIndex?: number;
  mentionRegexSnIdMatchedIndex?: number;
  getInitialMentionIndex?: (match: RegExpExecArray) => number;
};

export const mentionPatternsByNetwork: Readonly<Record<string, MentionPattern>> = {
  // X handles: group 1 the preceding character, 3 the handle; the mention starts at the at sign.
  [CHANNEL_TYPES.TWITTER]: {
    mentionRegex: new RegExp(regexen.validMentionOrList?.source ?? "", "g"),
    mentionRegexMatchedIndex: 3,
    getInitialMentionIndex: (match) => match.index + (match[1]?.length ?? 0),
  },
};

export const SCREEN_NAME_TYPES = { PERSON: "person", ORGANIZATION: "organization" } as const;

/** A pattern of the same source and flags with its own position, so runs never share state. */
export const freshPattern = (pattern: RegExp): RegExp => new RegExp(pattern.source, pattern.flags);

export const getURLRegexList = (snType?: string | null): RegExp[] =>
  snType === CHANNEL_TYPES.TWITTER
    ? [URL_REGEX]
    : [IPV4_URL_REGEX_WITH_MANDATORY_PROTOCOL, IPV4_URL_REGEX_WITH_MANDATORY_URL_PATH, URL_REGEX];

// Rules of the URL scan without protocol.
export const validTcoUrl: RegExp = new RegExp(regexen.validTcoUrl?.source ?? "", "i");
export const invalidUrlWithoutProtocolPrecedingChars: RegExp = new RegExp(
  regexen.invalidUrlWithoutProtocolPrecedingChars?.source ?? "",
);
export const validAsciiDomain: RegExp = new RegExp(regexen.validAsciiDomain?.source ?? "", "gi");
const validSpecialCCTLD = "(?:(?:co|tv)(?=[^0-9a-zA-Z@]|$))";
export const validSpecialShortDomain: RegExp = new RegExp(`^${src("validDomainName")}${validSpecialCCTLD}$`, "i");
export const invalidShortDomain: RegExp = new RegExp(`^${src("validDomainName")}${src("validCCTLD")}$`, "i");

/** @public */
export const textPatterns = {
  URL_REGEX,
  IPV4_URL_REGEX_WITH_MANDATORY_PROTOCOL,
  IPV4_URL_REGEX_WITH_MANDATORY_URL_PATH,
  DEFAULT_MENTION_REGEX,
};
