// Server HTML as plain text where it must be drawn at once (a card's text), read by the browser's own
// HTML parser: the parser package and its entity tables (some 20 KB compressed) are then no part of
// the home's first card and load with the screens that use them. Same rules as htmlText.ts.
import { parseInertHtml } from "./handlerAttributes";
import { htmlTextBuilder, writeHtmlTree, type RichTextOptions } from "./htmlTextRules";

export function htmlTextAtOnce(html: string | null | undefined, options: RichTextOptions = {}): string {
  if (!html) return "";
  // Text without markup, entities or characters the parser rewrites reads as itself: no document
  // to build (a card draws many such answers and labels).
  if (!/[<&\r\0]/.test(html)) {
    const builder = htmlTextBuilder(options);
    builder.write(html);
    return builder.text();
  }
  const document = parseInertHtml(html);
  const builder = htmlTextBuilder(options);
  writeHtmlTree(document.documentElement, builder);
  return builder.text();
}
