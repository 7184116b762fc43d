// A reward's rich text as the words a card clamps, read by the browser's own HTML parser: the parser
// package and the HTML filter (some 90 KB minified) then stay off the marketplace's first files.
// The same words as the filter and parser give (rewardPlainText.ts): the bodies the filter drops
// are skipped, any other tag keeps its text, a line break is a space and the top-level blocks are
// joined by spaces. Nothing parsed here is drawn as HTML: the words go to a plain text.
import { parseInertHtml } from "../../../core/utils/handlerAttributes";

/** The part of a DOM node the words need (the browser's nodes have it). */
export interface PlainTextNode {
  nodeType: number;
  nodeName: string;
  nodeValue: string | null;
  childNodes: ArrayLike<PlainTextNode>;
}

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
// The filter removes these with all they hold.
const DROPPED_BODIES = new Set(["script", "style", "iframe", "object", "embed", "noscript", "template"]);

function textOf(node: PlainTextNode): string {
  if (node.nodeType === TEXT_NODE) return node.nodeValue ?? "";
  if (node.nodeType !== ELEMENT_NODE) return "";
  const name = node.nodeName.toLowerCase();
  if (name === "br") return "\n";
  if (DROPPED_BODIES.has(name)) return "";
  let text = "";
  for (let index = 0; index < node.childNodes.length; index += 1) text += textOf(node.childNodes[index]!);
  return text;
}

/** The words of the top-level nodes, in document order. */
export function plainTextOfNodes(nodes: readonly PlainTextNode[]): string {
  return nodes
    .map((node) => textOf(node).trim())
    .filter(Boolean)
    .join(" ")
    .replace(/\s+/g, " ");
}

export function richTextToPlainText(html: string | null | undefined): string {
  if (!html) return "";
  // A title or style before the text is put in the head: its nodes count as top-level ones too.
  const { head, body } = parseInertHtml(html);
  return plainTextOfNodes([
    ...Array.from(head.childNodes as ArrayLike<PlainTextNode>),
    ...Array.from(body.childNodes as ArrayLike<PlainTextNode>),
  ]);
}
