// A reward's rich text as the words a card clamps: through the app's one HTML filter and the
// parser, as the rich text draws it (native; the web reads it with the browser's parser, rewardPlainText.web.ts).
import { getTextContent, parseRichTextTree } from "../../../ui/kit/views/RichText";

/** The words of a rich text (through the one sanitiser), its top-level blocks joined by spaces. */
export function richTextToPlainText(html: string | null | undefined): string {
  const blocks = parseRichTextTree(html ?? "");
  return blocks
    .map((node) => getTextContent([node]).trim())
    .filter(Boolean)
    .join(" ")
    .replace(/\s+/g, " ");
}
