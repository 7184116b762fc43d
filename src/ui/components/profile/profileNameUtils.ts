import { formatString } from "../../../core/localization/formatString";
import { ACCOUNTS } from "../../../store/model/channels/channelConstants";
import { CHANNEL_TYPE_DISPLAY_MAP } from "../../../store/model/content/contentVocabulary";
import type { AccessibilityConfigInput, AccessibilityRecord } from "../../kit";

const AVATAR_PALETTE = ["#7EC565", "#FBAB32", "#31C7ED", "#118ACB", "#88C4E5", "#B262A9", "#CED54A"] as const;
const AVATAR_FALLBACK = "#4A738A";

// Built on first need: a grapheme segmenter loads the engine's break data, some ten milliseconds
// at start-up in the module that draws the first avatar. Not every engine has Intl.Segmenter.
let segmenter: Intl.Segmenter | null | undefined;
let graphemePattern: RegExp | null | undefined;

function graphemeSegmenter(): Intl.Segmenter | null {
  if (segmenter === undefined)
    segmenter =
      typeof Intl.Segmenter === "function" ? new Intl.Segmenter(undefined, { granularity: "grapheme" }) : null;
  return segmenter;
}

// Where the platform has no grapheme segmenter: a base character with its marks, variation
// selectors, skin tones and joined emoji, or a flag's two regional indicators.
function graphemeFallback(): RegExp | null {
  if (graphemePattern !== undefined) return graphemePattern;
  try {
    graphemePattern = new RegExp(
      "^(?:\\p{Regional_Indicator}{2}|\\P{M}(?:\\p{M}|\\p{Emoji_Modifier})*(?:\\u200D\\P{M}(?:\\p{M}|\\p{Emoji_Modifier})*)*)",
      "u",
    );
  } catch {
    graphemePattern = null;
  }
  return graphemePattern;
}

/** A printable ASCII character followed by nothing or by ASCII: nothing can join it. */
const isPlainAsciiStart = (word: string): boolean => {
  const first = word.charCodeAt(0);
  return first >= 0x20 && first < 0x7f && (word.length === 1 || word.charCodeAt(1) < 0x80);
};

/** The first character as a reader sees it (a whole emoji, a letter with its accents). */
export function firstGrapheme(word: string): string {
  if (!word) return "";
  if (isPlainAsciiStart(word)) return word[0]!;
  const segments = graphemeSegmenter();
  if (segments) {
    for (const { segment } of segments.segment(word)) return segment;
    return "";
  }
  const match = graphemeFallback()?.exec(word);
  return match ? match[0] : (Array.from(word)[0] ?? "");
}

function initialParts(name: unknown): string[] {
  if (typeof name !== "string" || name.length === 0) return [];
  const words = name.split(" ");
  const first = words[0] ?? "";
  const last = words.length > 1 ? (words[words.length - 1] ?? "") : undefined;
  return [first, last]
    .filter((word): word is string => word !== undefined)
    .map(firstGrapheme)
    .filter(Boolean)
    .map((c) => c.toUpperCase());
}

/** Initials of the first and last words of a name, or undefined when there are none. */
export function getInitials(name: unknown): string | undefined {
  const initials = initialParts(name).join("");
  return initials || undefined;
}

/**
 * The avatar colour chosen by a name: the product of (code unit − 65) over the initials, taken
 * modulo 8 with its sign. Each initial counts by its first UTF-16 code unit, so names whose
 * initials are whole emoji keep the colour they always had.
 */
export function getProfileImageBackgroundColor(name: unknown): string {
  let product = 1n;
  for (const initial of initialParts(name)) product *= BigInt(initial.charCodeAt(0) - 65);
  const remainder = Number(product % 8n);
  return remainder >= 0 ? (AVATAR_PALETTE[remainder] ?? AVATAR_FALLBACK) : AVATAR_FALLBACK;
}

/** The display name of a network type, or "Channel". */
export function getChannelDisplayName(channelType?: unknown): string {
  const row =
    typeof channelType === "string"
      ? (CHANNEL_TYPE_DISPLAY_MAP as Record<string, { name?: string } | undefined>)[channelType]
      : undefined;
  return row?.name || __("Channel");
}

export function getChannelUserFallbackName(channelType?: unknown): string {
  return formatString(__("{channelName} User"), { channelName: getChannelDisplayName(channelType) });
}

export function getFallbackUserHandle(channelType?: unknown): string {
  if (channelType === "TWITTER") return `@${__("User")}`;
  return formatString("@{channelUser}", { channelUser: getChannelUserFallbackName(channelType) });
}

/** The badge's label ("Channel - LinkedIn"), then the caller's configuration. */
export function getChannelAccessibilityConfig(
  channelType: unknown,
  config?: AccessibilityConfigInput,
): AccessibilityConfigInput[] {
  const presentation = typeof channelType === "string" ? ACCOUNTS[channelType]?.forPresentation : undefined;
  return [{ "aria-label": `${__("Channel")} - ${presentation ?? ""}` }, config];
}

/** The picture carries the name but stays hidden from screen readers; nothing for no name. */
export function getImageAccessibilityConfig(
  name: unknown,
  config?: AccessibilityConfigInput,
): AccessibilityConfigInput {
  if (typeof name !== "string" || !name) return {};
  const record: AccessibilityRecord = { "aria-label": name, "aria-hidden": true };
  return [record, config];
}

export const profileNameUtils = {
  getInitials,
  getProfileImageBackgroundColor,
  getChannelDisplayName,
  getChannelUserFallbackName,
  getFallbackUserHandle,
};
