// Server HTML as plain text. Kept apart from the common helpers so that the parser loads with the
// screens that draw such text, not with the first screen.
import { Parser } from "htmlparser2";

const BLOCK_TAGS = new Set([
  "p",
  "div",
  "li",
  "ul",
  "ol",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "blockquote",
  "tr",
  "section",
]);

export interface RichTextOptions {
  /** A link gives only its visible text, not its address. */
  ignoreHref?: boolean;
}

export function adaptRichTextHTMLToText(html: string | null | undefined, options: RichTextOptions = {}): string {
  if (!html) return "";
  let out = "";
  const links: { href: string; start: number }[] = [];
  const newline = () => {
    if (out.length > 0 && !out.endsWith("\n")) out += "\n";
  };
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (name === "br") out += "\n";
        else if (BLOCK_TAGS.has(name)) newline();
        if (name === "a") links.push({ href: attributes.href ?? "", start: out.length });
      },
      ontext(text) {
        out += text;
      },
      onclosetag(name) {
        if (BLOCK_TAGS.has(name)) newline();
        if (name === "a") {
          const link = links.pop();
          const visible = link ? out.slice(link.start).trim() : "";
          if (link && !options.ignoreHref && link.href && link.href !== visible) out += ` (${link.href})`;
        }
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return out
    .replace(/[ \t]+\n/g, "\n")
    .replace(/\n{3,}/g, "\n\n")
    .trim();
}
