// The publisher's character counter: the number of characters a network counts for a message. X
// weighs its text by its own published rules (links at a fixed length, wide characters twice);
// every other network counts characters as the reader sees them, so an emoji counts once.
import parseTweet from "twitter-text/dist/parseTweet";
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";

function twitterLength(text: string): number {
  try {
    const length = typeof parseTweet === "function" ? parseTweet(text).weightedLength : undefined;
    return typeof length === "number" && Number.isFinite(length) ? length : Array.from(text).length;
  } catch {
    return Array.from(text).length;
  }
}

export function calc(text: string | null | undefined, channelType?: string | null): number {
  if (typeof text !== "string" || text.length === 0) return 0;
  if (channelType === CHANNEL_TYPES.TWITTER) return twitterLength(text);
  return Array.from(text).length;
}
