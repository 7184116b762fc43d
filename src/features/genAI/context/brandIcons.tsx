// The networks' marks for the prompts that name a network as their icon.
import type { StyleProp, ViewStyle } from "react-native";
import { Icon } from "../../../ui/kit";
import { componentConfig, type ComponentConfig } from "./componentConfig";

export interface IconProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
  [extra: string]: unknown;
}

export type IconConfigGetter = (props: IconProps) => ComponentConfig | undefined | null;

/** @public */
export const BRAND_ICON_IDS = {
  Twitter: "Twitter",
  LinkedIn: "LinkedIn",
  Instagram: "Instagram",
  Facebook: "Facebook",
  TikTok: "TikTok",
} as const;

// The kit's monogram of each network, in the network's colour.
const BRAND_GLYPHS: Readonly<Record<keyof typeof BRAND_ICON_IDS, string>> = {
  Twitter: "twitter-icon",
  LinkedIn: "linkedin-icon",
  Instagram: "instagram-icon",
  Facebook: "facebook-icon",
  TikTok: "tik-tok-icon",
};

/** A getter that draws a network's mark `size` wide and high, then the caller's style. */
/** @public */
export function makeGetImageIconConfig(glyph: string): IconConfigGetter {
  return ({ size = 16, style }) =>
    componentConfig(Icon, { name: glyph, size, style: [{ width: size, height: size }, style] });
}

export const promptIconsFactory: Readonly<Record<string, IconConfigGetter>> = Object.fromEntries(
  (Object.keys(BRAND_ICON_IDS) as (keyof typeof BRAND_ICON_IDS)[]).map((id) => [
    id,
    makeGetImageIconConfig(BRAND_GLYPHS[id]),
  ]),
);
