// Server HTML as plain text. Kept apart from the common helpers so that the parser loads with the
// screens that draw such text, not with the first screen.
import { Parser } from "htmlparser2";
import { htmlTextBuilder, type RichTextOptions } from "./htmlTextRules";

export type { RichTextOptions } from "./htmlTextRules";

export function adaptRichTextHTMLToText(html: string | null | undefined, options: RichTextOptions = {}): string {
  if (!html) return "";
  const builder = htmlTextBuilder(options);
  const parser = new Parser(
    {
      onopentag: (name, attributes) => builder.open(name, attributes.href),
      ontext: (text) => builder.write(text),
      onclosetag: (name) => builder.close(name),
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return builder.text();
}
