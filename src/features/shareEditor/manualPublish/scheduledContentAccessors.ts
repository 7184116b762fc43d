// Readers of a member's scheduled share (`ConsumerContentPost`) beyond the store's own.
import { consumerContentPostAccessors as base } from "../../../store/lookups/services/consumerContentPost";

import type { AnyRecord } from "../../../core/utils/records";

// Arrays pass too, as objects whose fields are read by name.
const rec = (value: unknown): AnyRecord => (value && typeof value === "object" ? (value as AnyRecord) : {});
/**
 * Numbers are accepted as well, so an id of 42 reads as "42" and 0 as "0". An empty string, null
 * or an object gives undefined.
 */
const text = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : typeof value === "number" ? String(value) : undefined;

export interface ScheduledMedia {
  type?: string;
  picture?: string;
  previewImageUrl?: string;
  source?: string;
  /**
   * Further fields can be read by name but are typed unknown, so callers have to narrow them
   * first.
   */
  [field: string]: unknown;
}

/**
 * Each level passes through rec, so missing content or a missing attachment gives an empty list
 * instead of throwing. The entries themselves are not checked.
 */
const mediaListOf = (content: unknown): ScheduledMedia[] => {
  const list = rec(rec(content).attachment).mediaList;
  return Array.isArray(list) ? (list as ScheduledMedia[]) : [];
};

/**
 * The store's readers are spread first, so a reader of the same name below takes precedence.
 */
export const scheduledContentAccessors = {
  ...base,
  // Upper-cased so that "tiktok" and "TIKTOK" compare equal to the channel constants.
  channelType: (post: unknown) => text(rec(post).channelType)?.toUpperCase(),
  snId: (post: unknown) => text(rec(post).snId),
  accountType: (post: unknown) => text(rec(post).accountType),
  content: (post: unknown): AnyRecord => rec(rec(post).content),
  additional: (post: unknown): AnyRecord => rec(rec(post).additional),
  /** The media of the post's content (the processed content's when the content has none). */
  mediaList: (post: unknown): ScheduledMedia[] => {
    const own = mediaListOf(rec(post).content);
    return own.length > 0 ? own : mediaListOf(rec(post).processedContent);
  },
  contentMediaList: (post: unknown): ScheduledMedia[] => mediaListOf(rec(post).content),
  scheduleDate: (post: unknown): number | undefined => {
    const value = Number(rec(post).scheduleDate);
    // Number(null) is 0, which is finite, so without the null test an undated post would count as
    // due in 1970. Text such as "soon" becomes NaN and gives undefined.
    return Number.isFinite(value) && rec(post).scheduleDate !== null && rec(post).scheduleDate !== undefined
      ? value
      : undefined;
  },
  parentUniversalMessageKey: (post: unknown): AnyRecord => rec(rec(post).parentUniversalMessageKey),
  parentSourceType: (post: unknown) => text(rec(rec(post).parentUniversalMessageKey).sourceType),
};
