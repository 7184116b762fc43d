// The mention markup of each network inside post texts, and how one match becomes a mention.
// Patterns are global; callers never use them with `test`/`exec` directly (their lastIndex is
// shared), only through `matchAll`, which works on a copy.
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { NETWORK_WEB_HOSTS } from "./linkUtils";

const PI = "\u03C0";
const FIELD = "([^\\]@[]+?)";

/** @public */
export const LINKEDIN_MENTION_REGEX = new RegExp(`@\\[${FIELD}${PI}${FIELD}${PI}${FIELD}\\]`, "g");
export const LINKEDIN_PROFILE_MENTION_REGEX = new RegExp(`@\\[${FIELD}${PI}${FIELD}${PI}([^\\]@[]+?:person)\\]`, "g");
/** @public */
export const TWITTER_MENTION_REGEX = /@(\w+)/g;
/** @public */
export const FACEBOOK_PAGE_MENTION_REGEX = /@\[(\w+):(.+?)\]/g;
/** @public */
export const PROCESSED_FACEBOOK_PAGE_MENTION_REGEX = /@\[(\w+)\]/g;
export const DEFAULT_MENTION_REGEX = /[@|+]\[(\w+):(.+?)(?::(ug))?\]/g;
export const EMAIL_VERIFICATION_REGEX =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** @public */
export interface MentionMatch {
  type: "MENTION";
  fullMatch: string;
  id: string;
  displayName: string;
  userName: string;
  mentionUrl?: string;
  deParser: (mention: Pick<MentionMatch, "id" | "displayName" | "userName">) => string;
}

export type MentionWithPlace = MentionMatch & { start: number; end: number };
export type MentionMatchProcessor = (match: RegExpMatchArray) => MentionMatch;

const group = (match: RegExpMatchArray, index: number) => match[index] ?? "";
const PERSON_SUFFIX = ":person";

/** The network page of a LinkedIn person ("in") or organisation ("company"). @public */
export const getLinkedinMentionUrl = (userName: string, isPerson: boolean): string =>
  new URL(`/${isPerson ? "in" : "company"}/${encodeURIComponent(userName)}`, NETWORK_WEB_HOSTS.linkedin).toString();

const linkedinProcessor: MentionMatchProcessor = (match) => {
  const rawUserName = group(match, 3);
  const isPerson = rawUserName.endsWith(PERSON_SUFFIX);
  const userName = isPerson ? (rawUserName.split(":")[0] ?? "") : rawUserName;
  return {
    type: "MENTION",
    fullMatch: group(match, 0),
    id: group(match, 1),
    displayName: group(match, 2),
    userName,
    mentionUrl: getLinkedinMentionUrl(userName, isPerson),
    // Written back with the match's own user name, so a person stays a person.
    deParser: (mention) => `@[${mention.id}${PI}${mention.displayName}${PI}${rawUserName}]`,
  };
};

const twitterProcessor: MentionMatchProcessor = (match) => ({
  type: "MENTION",
  fullMatch: group(match, 0),
  id: group(match, 1),
  displayName: `@${group(match, 1)}`,
  userName: group(match, 1),
  mentionUrl: new URL(`/${encodeURIComponent(group(match, 1))}`, NETWORK_WEB_HOSTS.twitter).toString(),
  deParser: (mention) => `@${mention.userName}`,
});

const facebookProcessor: MentionMatchProcessor = (match) => ({
  type: "MENTION",
  fullMatch: group(match, 0),
  id: group(match, 1),
  displayName: group(match, 2),
  userName: group(match, 2),
  mentionUrl: new URL(`/${encodeURIComponent(group(match, 1))}`, NETWORK_WEB_HOSTS.facebook).toString(),
  deParser: (mention) => `@[${mention.id}:${mention.displayName}]`,
});

/** The processor of the generic markup: no network page is known for it. */
const defaultMentionProcessor: MentionMatchProcessor = (match) => ({
  type: "MENTION",
  fullMatch: group(match, 0),
  id: group(match, 1),
  displayName: group(match, 2),
  userName: group(match, 2),
  deParser: (mention) => `@[${mention.id}:${mention.displayName}]`,
});

export const REGEX_MAP: Readonly<Record<string, RegExp>> = {
  [CHANNEL_TYPES.LINKEDIN]: LINKEDIN_MENTION_REGEX,
  [CHANNEL_TYPES.LINKEDIN_COMPANY]: LINKEDIN_MENTION_REGEX,
  [CHANNEL_TYPES.TWITTER]: TWITTER_MENTION_REGEX,
  [CHANNEL_TYPES.FACEBOOK]: FACEBOOK_PAGE_MENTION_REGEX,
  [CHANNEL_TYPES.FBPAGE]: FACEBOOK_PAGE_MENTION_REGEX,
};

export const MentionsMatchProcessors: Readonly<Record<string, MentionMatchProcessor>> = {
  [CHANNEL_TYPES.LINKEDIN]: linkedinProcessor,
  [CHANNEL_TYPES.LINKEDIN_COMPANY]: linkedinProcessor,
  [CHANNEL_TYPES.TWITTER]: twitterProcessor,
  [CHANNEL_TYPES.FACEBOOK]: facebookProcessor,
  [CHANNEL_TYPES.FBPAGE]: facebookProcessor,
};

/** Every mention of the message in order, each with the index of its first and last character. */
export const getMentionsInfo = (
  message: unknown,
  pattern: RegExp = DEFAULT_MENTION_REGEX,
  processor: MentionMatchProcessor = defaultMentionProcessor,
): MentionWithPlace[] => {
  if (typeof message !== "string" || message === "") return [];
  const global = pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
  return [...message.matchAll(global)].map((match) => {
    const start = match.index ?? 0;
    return { ...processor(match), start, end: start + group(match, 0).length - 1 };
  });
};

export interface ParsedMentions {
  mentions: Record<string, MentionWithPlace>;
  parsedMessage: string;
}

/** The message with each mention's markup replaced by "@" and its id, and the mentions by id. */
export const parseMentions = (
  message: unknown,
  pattern?: RegExp,
  processor?: MentionMatchProcessor,
): ParsedMentions => {
  const text = typeof message === "string" ? message : "";
  const found = getMentionsInfo(text, pattern, processor);
  if (found.length === 0) return { mentions: {}, parsedMessage: text };
  const mentions: Record<string, MentionWithPlace> = {};
  let cursor = 0;
  let parsed = "";
  for (const mention of found) {
    parsed += `${text.slice(cursor, mention.start)}@${mention.id}`;
    mentions[mention.id] = mention;
    cursor = mention.end + 1;
  }
  return { mentions, parsedMessage: parsed + text.slice(cursor) };
};

export interface MentionsProps {
  mentionRegex: RegExp;
  matchProcessor: MentionMatchProcessor;
}

/** How a read-only text of a channel shows its mentions; empty when it has none to show. */
export const getPreviewMentionProps = (
  channelType: unknown,
  message: unknown,
): { shouldParseMentions?: true; mentionsProps?: MentionsProps } => {
  const key = typeof channelType === "string" ? channelType : "";
  const mentionRegex = REGEX_MAP[key];
  const matchProcessor = MentionsMatchProcessors[key];
  if (!mentionRegex || !matchProcessor || getMentionsInfo(message, mentionRegex, matchProcessor).length === 0)
    return {};
  return { shouldParseMentions: true, mentionsProps: { mentionRegex, matchProcessor } };
};
