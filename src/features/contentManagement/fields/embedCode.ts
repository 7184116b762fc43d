// The embed code of a post: an iframe of the post's address. Only an http(s) address is taken and
// the attribute value is escaped, so a crafted address cannot add markup or script.
const escapeAttribute = (value: string): string =>
  value
    .replace(/&/g, "&amp;")
    .replace(/"/g, "&quot;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/'/g, "&#39;");

const EMBED_HEIGHT = "600";
const EMBED_WIDTH = "550";

const iframe = (src: string): string =>
  `<iframe src="${escapeAttribute(src)}" height="${EMBED_HEIGHT}" width="${EMBED_WIDTH}"></iframe>`;

/** The iframe text for the address; an empty address gives an empty `src`, any other scheme than http(s) the empty text. */
export function adaptEmbedCode(url: string): string {
  if (url === "") return iframe("");
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return "";
  }
  if (parsed.protocol !== "https:" && parsed.protocol !== "http:") return "";
  return iframe(parsed.toString());
}
