// Test screen: server HTML as the web's card text reads it (the browser's parser) beside the HTML
// parser package's reading, for a table of bodies; each row reports whether the two agree.
import React from "react";
import { Text, View } from "react-native";

import { adaptRichTextHTMLToText } from "../../src/core/utils/htmlText";
import { htmlTextAtOnce } from "../../src/core/utils/htmlTextAtOnce";

/**
 * The position in this table becomes the row's test id, from htmlTextRow0 to htmlTextRow13 for
 * these 14 bodies. Adding a body at the end keeps the ids of the others; inserting one earlier
 * shifts every id after it.
 */
const BODIES: string[] = [
  "plain words",
  '<p>Read <a href="https://x.example/a">the post</a></p><p>Bye&nbsp;now</p>',
  '<a href="https://x.example/b">https://x.example/b</a> and <a href="">empty</a>',
  "<div>one<br>two<br/>three</div><div><p>nested</p></div>",
  "<ul><li>First</li><li>Second<li>Third</ul><ol><li>1</li></ol>",
  "<h1>Title</h1><h2>Sub</h2>text<blockquote>quoted</blockquote><section>end</section>",
  "Tom &amp; Jerry &lt;3 &quot;quotes&quot; &#39;single&#39; &#x1F600; &eacute;t&eacute; &copy 2024 &notanentity;",
  "<p>a<p>b<div>c</div>d</p>",
  "<table><tr><td>cell</td><td>two</td></tr><tr><td>row</td></tr></table>",
  "<p>unclosed <a href='https://x.example/c'>link",
  "<b>bold</b> <i>it</i> <span style='font-family: x;'>span</span>\n\n\n\n<p>after    gap  </p>",
  "<!-- a comment --><p>visible</p><![CDATA[hidden]]>",
  "2 < 3 and 5 > 4 &amp; <not a tag",
  "<p>  spaced\t\n  lines  </p>\n<p>\n</p><p>x</p>",
];

/**
 * Both readers get the identical string, and the source travels with the two results, so a row
 * whose parser and browser values differ also shows which body caused it.
 */
function htmlTextRows(): { html: string; parser: string; browser: string }[] {
  return BODIES.map((html) => ({ html, parser: adaptRichTextHTMLToText(html), browser: htmlTextAtOnce(html) }));
}

export default function HtmlTextScreen(): React.JSX.Element {
  // The printed count comes from the same array as the rows. JSON.stringify keeps line breaks and
  // tabs visible as escapes, so readings that differ just in whitespace can be told apart.
  const rows = htmlTextRows();
  return (
    <View style={{ padding: 16 }}>
      {rows.map((row, index) => (
        <Text key={index} testID={`htmlTextRow${index}`}>
          {JSON.stringify(row)}
        </Text>
      ))}
      <Text testID="htmlTextRowCount">{rows.length}</Text>
    </View>
  );
}
