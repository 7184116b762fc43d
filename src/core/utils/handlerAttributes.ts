// Markup read by the browser's own HTML parser for its text, without its event-handler attributes
// ("onerror=…"). A parsed document runs none of them, but the browser checks each against the
// page's script policy as it parses and reports every one as a blocked script: a member's answer
// with such markup filled the console with violations on every card that read it.

const SPACE = /[\t\n\f\r ]/;

const isSpace = (char: string | undefined) => char !== undefined && SPACE.test(char);
const isLetter = (char: string | undefined) => char !== undefined && /[A-Za-z]/.test(char);

/** The spans of a start tag's `on…` attributes, and where the tag ends; none when it does not close. */
function handlerSpans(html: string, start: number): { spans: [number, number][]; end: number } | undefined {
  const spans: [number, number][] = [];
  let at = start + 1;
  while (at < html.length && !isSpace(html[at]) && html[at] !== "/" && html[at] !== ">") at += 1;
  for (;;) {
    // Spaces and solidi part the attributes, as the tokenizer reads them.
    const from = at;
    while (isSpace(html[at]) || html[at] === "/") at += 1;
    if (at >= html.length) return undefined;
    if (html[at] === ">") return { spans, end: at + 1 };
    const nameStart = at;
    // An attribute's name may begin with "="; it ends at a space, a solidus, ">" or "=".
    at += 1;
    while (at < html.length && !isSpace(html[at]) && !"/>=".includes(html[at]!)) at += 1;
    const name = html.slice(nameStart, at);
    let after = at;
    while (isSpace(html[after])) after += 1;
    if (html[after] === "=") {
      at = after + 1;
      while (isSpace(html[at])) at += 1;
      const quote = html[at];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, at + 1);
        if (close < 0) return undefined;
        at = close + 1;
      } else {
        while (at < html.length && !isSpace(html[at]) && html[at] !== ">") at += 1;
      }
    }
    if (/^on/i.test(name)) spans.push([from, at]);
  }
}

/** `html` with the `on…` attributes of its start tags left out; everything else as it was. */
export function withoutHandlerAttributes(html: string): string {
  if (!/on/i.test(html)) return html;
  let out = "";
  let copied = 0;
  let at = html.indexOf("<");
  while (at >= 0 && at < html.length) {
    if (!isLetter(html[at + 1])) {
      at = html.indexOf("<", at + 1);
      continue;
    }
    const tag = handlerSpans(html, at);
    if (!tag) break;
    for (const [from, to] of tag.spans) {
      out += html.slice(copied, from);
      copied = to;
    }
    at = html.indexOf("<", tag.end);
  }
  return copied === 0 ? html : out + html.slice(copied);
}

let parser: DOMParser | undefined;

/** `html` read by the browser's parser (web only) into a document that runs no script and fetches nothing. */
export function parseInertHtml(html: string): Document {
  parser ??= new DOMParser();
  return parser.parseFromString(withoutHandlerAttributes(html), "text/html");
}
