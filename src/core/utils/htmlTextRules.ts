// How server HTML becomes plain text, whichever parser reads it: the HTML parser package
// (htmlText.ts) or, on the web before that package has loaded, the browser's own (htmlTextAtOnce.web.ts).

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

/** Takes a parser's tags and text in document order; `text()` is the plain text so far. */
export interface HtmlTextBuilder {
  open(name: string, href: string | undefined): void;
  write(text: string): void;
  close(name: string): void;
  text(): string;
}

export function htmlTextBuilder(options: RichTextOptions = {}): HtmlTextBuilder {
  let out = "";
  const links: { href: string; start: number }[] = [];
  const newline = () => {
    if (out.length > 0 && !out.endsWith("\n")) out += "\n";
  };
  return {
    open(name, href) {
      if (name === "br") out += "\n";
      else if (BLOCK_TAGS.has(name)) newline();
      if (name === "a") links.push({ href: href ?? "", start: out.length });
    },
    write(text) {
      out += text;
    },
    close(name) {
      if (BLOCK_TAGS.has(name)) newline();
      if (name === "a") {
        const link = links.pop();
        const visible = link ? out.slice(link.start).trim() : "";
        if (link && !options.ignoreHref && link.href && link.href !== visible) out += ` (${link.href})`;
      }
    },
    text: () =>
      out
        .replace(/[ \t]+\n/g, "\n")
        .replace(/\n{3,}/g, "\n\n")
        .trim(),
  };
}

/** The part of a DOM node the text needs (a browser's nodes have it, and so do the parser's). */
export interface HtmlTextNode {
  nodeType: number;
  nodeName: string;
  nodeValue: string | null;
  childNodes: ArrayLike<HtmlTextNode>;
  getAttribute?: (name: string) => string | null;
}

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

/** Feeds a parsed tree to `builder` as a parser would have fed its tags and text. */
export function writeHtmlTree(node: HtmlTextNode, builder: HtmlTextBuilder): void {
  for (let index = 0; index < node.childNodes.length; index += 1) {
    const child = node.childNodes[index]!;
    if (child.nodeType === TEXT_NODE) builder.write(child.nodeValue ?? "");
    else if (child.nodeType === ELEMENT_NODE) {
      const name = child.nodeName.toLowerCase();
      builder.open(name, child.getAttribute?.("href") ?? undefined);
      writeHtmlTree(child, builder);
      builder.close(name);
    }
  }
}
