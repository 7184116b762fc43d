import type { ImageSourcePropType } from "react-native";

import { getChannelColor } from "../../kit";
import { channelMarkDataUri } from "./channelMarks";

/** @public */
export { getChannelColor };

const CHANNEL_ICON_NAMES: Readonly<Record<string, string>> = {
  facebook: "facebook-icon",
  twitter: "twitter-icon",
  pinterest: "pinterest-icon",
  instagram: "instagram-icon",
  linkedin: "linkedin-icon",
  sina_weibo: "sina_weibo-icon",
  tiktok: "tik-tok-icon",
};

/**
 * The network's round mark as a picture (an unknown network gets a neutral one). Pictures of SVG
 * show on the web; native screens draw `ChannelMark` instead.
 */
export function getChannelIconImage(channelType?: unknown): ImageSourcePropType {
  return { uri: channelMarkDataUri(channelType, "round") };
}

/** The network's square mark as a picture (see `getChannelIconImage`). */
export function getChannelIconSquareImage(channelType?: unknown): ImageSourcePropType {
  return { uri: channelMarkDataUri(channelType, "square") };
}

/** The app glyph of a network, or ''. @public */
export function getChannelIconName(name?: unknown): string {
  return typeof name === "string" ? (CHANNEL_ICON_NAMES[name.toLowerCase()] ?? "") : "";
}

/** @public */
export const channelIconUtils = { getChannelColor, getChannelIconImage, getChannelIconSquareImage, getChannelIconName };
