// The platform's one filter of stored HTML (a post's message, description and subject): only
// formatting survives. `xss` keeps the allow-listed tags and attributes; each kept value is decoded,
// checked and encoded again, so a quote inside a value stays part of that value and never starts
// an attribute of its own.
import { decodeHTMLAttribute, escapeAttribute } from "entities";
import { FilterXSS } from "xss";

const TEXT_TAGS = [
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
  "sub",
  "sup",
  "span",
  "code",
  "mark",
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
];
const SAFE_LINK = /^(https?:|mailto:|tel:)/i;
const SAFE_MEDIA = /^https?:\/\//i;

// Inside a double-quoted value: "&" and '"' (escapeAttribute), and "<" ">" for parsers that read
// markup in values.
const encodeValue = (value: string): string => escapeAttribute(value).replace(/</g, "&lt;").replace(/>/g, "&gt;");

function safeAttributeValue(name: string, written: string): string {
  // The value as a browser reads it (entities decoded), so the checks see what would be used.
  const value = decodeHTMLAttribute(written);
  const address = value.trim();
  if (name === "href") return SAFE_LINK.test(address) ? encodeValue(address) : "";
  if (name === "src") return SAFE_MEDIA.test(address) ? encodeValue(address) : "";
  return encodeValue(value);
}

const filter = new FilterXSS({
  whiteList: {
    ...Object.fromEntries([...TEXT_TAGS, ...BLOCK_TAGS].map((tag) => [tag, []])),
    a: ["href", "title"],
    img: ["src", "alt", "width", "height"],
    ol: ["start"],
  },
  stripIgnoreTag: true,
  stripIgnoreTagBody: ["script", "style", "iframe", "object", "embed", "noscript", "template"],
  allowCommentTag: false,
  safeAttrValue: (_tag, name, value) => safeAttributeValue(name, value),
});

// A plain message ("a < b") is left as written; anything with markup keeps only the formatting.
const LOOKS_LIKE_MARKUP = /<\s*[a-z!/?]/i;

/** Stored text with only its formatting HTML left; a plain text or a non-text as given. */
export function filterStoredHtml(text: unknown): unknown {
  return typeof text === "string" && LOOKS_LIKE_MARKUP.test(text) ? filter.process(text) : text;
}
