// A broadcast copy keeps its message as HTML (the post's own markup, or what was typed, encoded).
// What the message box shows, what the limits count and what the connectors get as text are one
// and the same: the sanitised HTML as plain text, so a script's body or a refused link never
// shows in the box nor goes out.
import { escapeText } from "entities";

import { adaptRichTextHTMLToText } from "../../core/utils/htmlText";
import { sanitizeRichText } from "../../ui/kit/views/richTextFilter";

/** The message as plain text. */
export function broadcastMessageText(html: string | null | undefined): string {
  if (!html) return "";
  return adaptRichTextHTMLToText(sanitizeRichText(html));
}

/** Typed text as the HTML of a message: markup characters encoded, line breaks kept. */
export function plainTextToBroadcastHtml(text: string): string {
  return escapeText(text).replace(/\r?\n/g, "<br>");
}
