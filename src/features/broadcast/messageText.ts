// A broadcast copy keeps its message as HTML (the post's own markup, or what was typed, encoded).
// What the message box shows, what the limits count and what the connectors get as text are one
// and the same: the sanitised HTML as plain text, so a script's body or a refused link never
// shows in the box nor goes out.
import { escapeText } from "entities";
import { Parser } from "htmlparser2";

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

type Token = { kind: "markup"; raw: string } | { kind: "text"; text: string } | { kind: "break"; raw: string };

const VOID_TAGS = new Set(["br", "img", "hr", "wbr"]);

/** The sanitised message as its markup and its text runs, a line break standing for one "\n". */
function tokensOf(html: string): Token[] {
  const tokens: Token[] = [];
  const parser = new Parser(
    {
      onopentag: (name) => {
        const raw = html.slice(parser.startIndex, parser.endIndex + 1);
        tokens.push(name === "br" ? { kind: "break", raw } : { kind: "markup", raw });
      },
      ontext: (text) => tokens.push({ kind: "text", text }),
      onclosetag: (name) => {
        if (!VOID_TAGS.has(name)) tokens.push({ kind: "markup", raw: `</${name}>` });
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return tokens;
}

/** Text as the connectors' reading leaves it: blanks before line breaks and at the ends dropped. */
const asConnectorText = (text: string): string =>
  text
    .replace(/[ \t]+\n/g, "\n")
    .replace(/\n{3,}/g, "\n\n")
    .trim();

const plainOf = (tokens: readonly Token[]): string =>
  tokens.map((token) => (token.kind === "text" ? token.text : token.kind === "break" ? "\n" : "")).join("");

const EMPTY_ELEMENT = /<([a-z][a-z0-9]*)\b[^>]*><\/\1>/gi;

/** Markup left holding nothing once its text was deleted. */
function withoutEmptyElements(html: string): string {
  let before: string;
  let after = html;
  do {
    before = after;
    after = before.replace(EMPTY_ELEMENT, "");
  } while (after !== before);
  return after;
}

/**
 * The message after the text in its box was changed to `typed`: the changed span is replaced in
 * place, so the markup around what the member did not touch (the post's bold, its links) stays.
 * A message whose markup changes its text beyond runs and line breaks (blocks, a link's address)
 * becomes the typed text, encoded.
 */
export function editedBroadcastHtml(html: string | null | undefined, typed: string): string {
  const plain = plainTextToBroadcastHtml(typed);
  if (!html) return plain;
  const tokens = tokensOf(sanitizeRichText(html));
  // The runs as typed: the blanks at the ends, which the text a connector gets drops, count here.
  const before = plainOf(tokens);
  if (asConnectorText(before) !== broadcastMessageText(html)) return plain;
  let start = 0;
  while (start < before.length && start < typed.length && before[start] === typed[start]) start += 1;
  let tail = 0;
  while (
    tail < before.length - start &&
    tail < typed.length - start &&
    before[before.length - 1 - tail] === typed[typed.length - 1 - tail]
  )
    tail += 1;
  const end = before.length - tail;
  const inserted = plainTextToBroadcastHtml(typed.slice(start, typed.length - tail));
  let from = 0;
  let placed = false;
  let out = "";
  const place = () => {
    if (placed) return;
    out += inserted;
    placed = true;
  };
  for (const token of tokens) {
    if (token.kind === "markup") {
      out += token.raw;
      continue;
    }
    if (token.kind === "break") {
      // A break before the change stays, one inside it goes, one after it follows the new text.
      if (from + 1 <= start) out += token.raw;
      else if (from >= end) {
        place();
        out += token.raw;
      } else place();
      from += 1;
      continue;
    }
    const to = from + token.text.length;
    const clamp = (at: number) => Math.min(token.text.length, Math.max(0, at - from));
    if (to < start || token.text.length === 0) out += escapeText(token.text);
    else {
      // A run the change starts in (or ends at) takes the new text inside its own markup; a run the
      // change removes whole passes it on.
      const head = token.text.slice(0, clamp(start));
      const rest = token.text.slice(clamp(end));
      out += escapeText(head);
      if (head !== "" || rest !== "" || (start === end && to === start)) place();
      out += escapeText(rest);
    }
    from = to;
  }
  if (!placed) out += inserted;
  out = withoutEmptyElements(out);
  // Whatever the walk made must read as what was typed; else the typed text stands alone.
  return broadcastMessageText(out) === broadcastMessageText(plain) ? out : plain;
}
