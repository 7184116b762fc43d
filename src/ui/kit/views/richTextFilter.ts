// The app's one HTML filter: every place that draws or edits stored HTML (the kit's rich text, the
// publisher's editors, previews) passes it first. `xss` keeps only the allow-listed tags and
// attributes; each kept value is decoded, checked and encoded again, so a quote inside a value
// stays part of that value and never starts an attribute of its own.
import { decodeHTMLAttribute, escapeAttribute } from "entities";
import { FilterXSS } from "xss";

import { normaliseLink } from "../../../core/links/linkOpener";

/** Tags drawn inside a run of text. */
export const RICH_TEXT_INLINE_TAGS: readonly string[] = [
  "a",
  "b",
  "strong",
  "i",
  "em",
  "u",
  "s",
  "strike",
  "del",
  "ins",
  "big",
  "small",
  "sub",
  "sup",
  "span",
  "code",
  "mark",
  "font",
];
const BLOCK_TAGS = [
  "p",
  "div",
  "br",
  "hr",
  "ul",
  "ol",
  "li",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "blockquote",
  "pre",
  "img",
  "video",
  "source",
];

const ALLOWED_ATTRIBUTES: Record<string, string[]> = {
  ...Object.fromEntries([...RICH_TEXT_INLINE_TAGS, ...BLOCK_TAGS].map((tag) => [tag, []])),
  a: ["href", "title"],
  img: ["src", "alt", "width", "height"],
  video: ["src", "poster", "width", "height"],
  source: ["src", "type"],
  ol: ["start"],
};

const MEDIA_SCHEMES = /^https?:\/\//i;

/** A link the app may open (http, https, mailto, tel or the app's own scheme), else nothing. */
function safeLink(href: string): string | undefined {
  const link = normaliseLink(href);
  // A scheme-less text is not a link in HTML: the opener's "www." leniency does not apply here.
  return link && /^[a-z][a-z0-9+.-]*:/i.test(href.trim()) ? link : undefined;
}

// Inside a double-quoted value: "&" and '"' (escapeAttribute), and "<" ">" for parsers that read
// markup in values.
const encodeValue = (value: string): string => escapeAttribute(value).replace(/</g, "&lt;").replace(/>/g, "&gt;");

function safeAttributeValue(name: string, written: string): string {
  // The value as a browser reads it (entities decoded), so the checks see what would be used.
  const value = decodeHTMLAttribute(written);
  if (name === "href") return encodeValue(safeLink(value) ?? "");
  if (name === "src" || name === "poster") return MEDIA_SCHEMES.test(value.trim()) ? encodeValue(value.trim()) : "";
  return encodeValue(value);
}

// Made on first use: building it at module load would keep the filter in every bundle that merely
// imports the kit.
let filter: FilterXSS | undefined;
const makeFilter = () =>
  new FilterXSS({
    whiteList: ALLOWED_ATTRIBUTES,
    stripIgnoreTag: true,
    stripIgnoreTagBody: ["script", "style", "iframe", "object", "embed", "noscript", "template"],
    allowCommentTag: false,
    safeAttrValue: (_tag, name, value) => safeAttributeValue(name, value),
  });

/** The HTML with only the allowed tags, attributes and link schemes left. */
export function sanitizeRichText(html: string | null | undefined): string {
  if (typeof html !== "string" || html === "") return "";
  filter ??= makeFilter();
  return filter.process(html);
}
