/** Brand colours of the networks, by lower-case network name. */
export const CHANNEL_COLORS: Readonly<Record<string, string>> = {
  facebook: "#3b5998",
  twitter: "#000000",
  pinterest: "#cb2027",
  linkedin: "#007bb6",
  youtube: "#bb0000",
  google_plus: "#dd4b39",
  instagram: "#C13584",
  sina_weibo: "#e71d34",
  kakao: "#ffc012",
};

const UNKNOWN_CHANNEL_COLOR = "#d3d3d3";

/** The brand colour a name (any case, "-icon" glyph names too) stands for; '' for a non-text. */
export function getChannelColor(name: unknown): string {
  if (typeof name !== "string") return "";
  const key = name.toLowerCase().replace("-icon", "");
  return CHANNEL_COLORS[key] ?? UNKNOWN_CHANNEL_COLOR;
}
