// Our own marks of the networks: short letters in the network's colour on a rounded square or a
// disc. They are no logos; they only have to tell the networks apart at a glance.

export interface ChannelMark {
  /** The network the mark stands for ('' when unknown). */
  network: string;
  letters: string;
  background: string;
  foreground: string;
}

type MarkRow = Omit<ChannelMark, "network">;

const white = "#FFFFFF";
const MARKS: Readonly<Record<string, MarkRow>> = {
  facebook: { letters: "f", background: "#1565c0", foreground: white },
  twitter: { letters: "X", background: "#000000", foreground: white },
  linkedin: { letters: "in", background: "#0a66c2", foreground: white },
  instagram: { letters: "IG", background: "#b5306e", foreground: white },
  tiktok: { letters: "Tk", background: "#25243a", foreground: "#7ff3ee" },
  pinterest: { letters: "P", background: "#c0182b", foreground: white },
  youtube: { letters: "YT", background: "#c4302b", foreground: white },
  sina_weibo: { letters: "Wb", background: "#c7162b", foreground: white },
  kakao: { letters: "K", background: "#fee500", foreground: "#3a1d1d" },
  kakao_story: { letters: "KS", background: "#fee500", foreground: "#3a1d1d" },
  google_plus: { letters: "G+", background: "#c23321", foreground: white },
};

// Network types as the server and the account tables write them, to the network they belong to.
const ALIASES: Readonly<Record<string, string>> = {
  fbpage: "facebook",
  fb_group: "facebook",
  fbprofile: "facebook",
  facebook_page: "facebook",
  facebook_group: "facebook",
  x: "twitter",
  linkedin_company: "linkedin",
  instagram_business: "instagram",
  tik_tok: "tiktok",
  "tik-tok": "tiktok",
  weibo: "sina_weibo",
  googleplus: "google_plus",
};

const UNKNOWN: MarkRow = { letters: "", background: "#5f6368", foreground: white };

/** The network a type names (any case, "-icon" glyph names too), or ''. */
export function channelNetwork(channelType: unknown): string {
  if (typeof channelType !== "string") return "";
  const key = channelType
    .trim()
    .toLowerCase()
    .replace(/-icon$/, "");
  const network = ALIASES[key] ?? key;
  return network in MARKS ? network : "";
}

/** The mark of a network type; an unknown one gets a neutral mark with the type's first letter. */
export function getChannelMark(channelType: unknown): ChannelMark {
  const network = channelNetwork(channelType);
  if (network) return { network, ...(MARKS[network] as MarkRow) };
  const first = typeof channelType === "string" ? (channelType.trim().match(/[a-z0-9]/i)?.[0] ?? "") : "";
  return { network: "", ...UNKNOWN, letters: first.toUpperCase() || "?" };
}

export type ChannelMarkShape = "round" | "square";

const escapeXml = (text: string): string => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The mark as an SVG document on a 48 by 48 grid. */
export function channelMarkSvg(channelType: unknown, shape: ChannelMarkShape = "round"): string {
  const mark = getChannelMark(channelType);
  const backdrop = shape === "round" ? '<circle cx="24" cy="24" r="24"' : '<rect width="48" height="48" rx="11"';
  const fontSize = mark.letters.length > 1 ? 20 : 26;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${backdrop} fill="${mark.background}"/>` +
    `<text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${fontSize}" fill="${mark.foreground}">${escapeXml(mark.letters)}</text></svg>`
  );
}

/** The mark as an image address, for callers that show it with an `Image` (encoded once: not the ";utf8," form, which the web's Image encodes again). */
export function channelMarkDataUri(channelType: unknown, shape: ChannelMarkShape = "round"): string {
  return `data:image/svg+xml,${encodeURIComponent(channelMarkSvg(channelType, shape))}`;
}
