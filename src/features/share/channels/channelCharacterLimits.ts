// Caption limits of the networks and the counting rules behind them. The share editor's counters,
// the share validators and the publishers' caption limits all read this one table.
import parseTweet from "twitter-text/dist/parseTweet";
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";

export const CHANNEL_TYPES_VS_MAX_MESSAGE_CHARACTERS = {
  [CHANNEL_TYPES.TWITTER]: 280,
  [CHANNEL_TYPES.SINA_WEIBO]: 2000,
  [CHANNEL_TYPES.TIKTOK]: 2200,
} as const;

/** What the post's tracked link costs on X, whatever its written length. */
export const REDIRECT_URL_CHAR_COUNT = 24;

/** @public */
export const MAX_LINKEDIN_GROUP_TITLE_LENGTH = 200;

/** The length of an X post as X's published counting rules weigh it; 0 when it cannot be counted. */
export function getTwitterWeightedLength(text: string): number {
  try {
    if (typeof parseTweet !== "function") return 0;
    const length = parseTweet(typeof text === "string" ? text : "").weightedLength;
    return typeof length === "number" && Number.isFinite(length) ? length : 0;
  } catch {
    return 0;
  }
}

export function getTwitterRemainingCharacters(text: string, redirectUrl?: string | null): number {
  const remaining = CHANNEL_TYPES_VS_MAX_MESSAGE_CHARACTERS.TWITTER - getTwitterWeightedLength(text);
  return redirectUrl ? remaining - REDIRECT_URL_CHAR_COUNT : remaining;
}

export function hasTwitterTextError(text: string, redirectUrl?: string | null): boolean {
  return getTwitterRemainingCharacters(text, redirectUrl) < 0;
}

/** Sina Weibo counts UTF-16 code units. */
export function getSinaWeiboRemainingCharacters(text: string): number {
  return CHANNEL_TYPES_VS_MAX_MESSAGE_CHARACTERS.SINA_WEIBO - (typeof text === "string" ? text.length : 0);
}

export function hasLinkedinGroupTitleError(title?: string | null): boolean {
  return typeof title !== "string" || title.length === 0 || title.length > MAX_LINKEDIN_GROUP_TITLE_LENGTH;
}

/** @public */
export const channelCharacterLimits = {
  CHANNEL_TYPES_VS_MAX_MESSAGE_CHARACTERS,
  REDIRECT_URL_CHAR_COUNT,
  MAX_LINKEDIN_GROUP_TITLE_LENGTH,
  getTwitterWeightedLength,
  getTwitterRemainingCharacters,
  getSinaWeiboRemainingCharacters,
  hasTwitterTextError,
  hasLinkedinGroupTitleError,
};
