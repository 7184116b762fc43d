// Server HTML as one plain line of text. A module of its own: the entity decoder's tables (some 20 KB
// compressed) then load with the screens that strip markup, not with the first load, which holds the
// string formatting.
import { decodeHTMLStrict } from "entities";

export function stripHtml(html: string | null | undefined): string {
  if (!html) return "";
  const text = html
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, "")
    .replace(/<br\s*\/?>/gi, "\n")
    .replace(/<[^>]*>/g, "")
    // A no-break space reads as a plain one in the text.
    .replace(/&nbsp;/g, " ");
  return decodeHTMLStrict(text);
}
