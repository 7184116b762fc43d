/*
 * Each sample of HTML goes through both the web reader and the filter-based one, and the two
 * results must match, so the filter's output is the expected value and is not spelled out. Before
 * each test a fake DOMParser is put on the global object, which parses with htmlparser2 and
 * reshapes the nodes for the web reader; it is removed afterwards.
 */
import { parseDocument } from "htmlparser2";
import type { ChildNode } from "domhandler";
import { richTextToPlainText as throughFilter } from "./rewardPlainTextFiltered";
import type { HtmlTextNode } from "../../../core/utils/htmlTextRules";
import { richTextToPlainText } from "./rewardPlainText.web";

// The browser's parser stands in as the package's tree in DOM shape (the unit tests have no DOM).
function asDomNode(node: ChildNode): HtmlTextNode {
  if (node.type === "text") return { nodeType: 3, nodeName: "#text", nodeValue: node.data, childNodes: [] };
  // The package gives script and style elements node types of their own, so they are listed beside
  // ordinary tags; otherwise the dropped-body samples would never reach the reader as elements.
  if (node.type === "tag" || node.type === "script" || node.type === "style")
    return {
      nodeType: 1,
      nodeName: node.name.toUpperCase(),
      nodeValue: null,
      childNodes: node.children.map(asDomNode),
    };
  // Comments and any other remaining node kind become an empty comment node, with no words to
  // contribute.
  return { nodeType: 8, nodeName: "#comment", nodeValue: "", childNodes: [] };
}

describe("a reward's words read by the browser's parser", () => {
  const globals = globalThis as { DOMParser?: unknown };
  beforeEach(() => {
    globals.DOMParser = class {
      parseFromString(html: string) {
        return { head: { childNodes: [] }, body: { childNodes: parseDocument(html).children.map(asDomNode) } };
      }
    };
  });
  afterEach(() => {
    delete globals.DOMParser;
  });

  it.each([
    ["paragraphs joined by spaces", "<p>The Northwind hoodie, <b>delivered</b>.</p><p>Within two weeks.</p>"],
    ["line breaks and runs of white space", "<p>one<br>two\n\n  three</p>"],
    ["entities", "<p>Fish &amp; chips &lt;3&nbsp;ever</p>"],
    ["a link keeps its words, not its address", '<p>See <a href="https://example.com">the terms</a></p>'],
    ["tags the filter does not allow keep their words", "<section><span>kept</span> <font>too</font></section>"],
    ["bodies the filter drops", "<p>a</p><script>alert(1)</script><style>p{}</style><iframe>frame</iframe><p>b</p>"],
    ["bodies the filter drops inside a block", "<p>a <noscript><p>x<br>y</p></noscript>b<style>p{}</style> c</p>"],
    ["a comment", "<p>a<!-- hidden -->b</p>"],
    ["nested blocks inside one top-level block", "<ul><li>first</li><li>second</li></ul>"],
    ["plain text", "Just words"],
  ])("%s: the words the filter and parser give", (_case, html) => {
    expect(richTextToPlainText(html)).toBe(throughFilter(html));
  });

  // Here the expected value is written out: the web reader returns early for these, before any
  // parsing.
  it.each([undefined, null, ""])("%p has no words", (html) => {
    expect(richTextToPlainText(html)).toBe("");
  });
});
