// A reward's rich text as the words a card clamps, read by the browser's own HTML parser: the parser
// package and the HTML filter (some 90 KB minified) then stay off the marketplace's first files.
// The same words as the filter and parser give (rewardPlainText.ts): the bodies the filter drops
// are skipped, any other tag keeps its text, a line break is a space and the top-level blocks are
// joined by spaces. Nothing parsed here is drawn as HTML: the words go to a plain text.
import { parseInertHtml } from "../../../core/utils/handlerAttributes";
import { writeHtmlTree, type HtmlTextBuilder, type HtmlTextNode } from "../../../core/utils/htmlTextRules";

const ELEMENT_NODE = 1;
// The filter removes these with all they hold.
const DROPPED_BODIES = new Set(["script", "style", "iframe", "object", "embed", "noscript", "template"]);

/** The words of one node as the filter leaves them: no block breaks, a line break a space. */
function wordsOf(node: HtmlTextNode): string {
  let out = "";
  let dropped = 0;
  const builder: HtmlTextBuilder = {
    open(name) {
      if (DROPPED_BODIES.has(name)) dropped += 1;
      else if (name === "br" && dropped === 0) out += "\n";
    },
    write(text) {
      if (dropped === 0) out += text;
    },
    close(name) {
      if (DROPPED_BODIES.has(name)) dropped -= 1;
    },
    text: () => out.trim(),
  };
  // The walker reads a node's children: the node goes in as the one child of a bare parent.
  writeHtmlTree({ nodeType: ELEMENT_NODE, nodeName: "#top", nodeValue: null, childNodes: [node] }, builder);
  return builder.text();
}

/** The words of the top-level nodes, in document order. */
export function plainTextOfNodes(nodes: readonly HtmlTextNode[]): string {
  return nodes.map(wordsOf).filter(Boolean).join(" ").replace(/\s+/g, " ");
}

export function richTextToPlainText(html: string | null | undefined): string {
  if (!html) return "";
  // A title or style before the text is put in the head: its nodes count as top-level ones too.
  const { head, body } = parseInertHtml(html);
  return plainTextOfNodes([
    ...Array.from(head.childNodes as ArrayLike<HtmlTextNode>),
    ...Array.from(body.childNodes as ArrayLike<HtmlTextNode>),
  ]);
}
