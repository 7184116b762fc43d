// Test screen: rich text with links, and the in-app web page framing a page of the app's origin.
import React, { useState } from "react";
import { Text, View } from "react-native";

import { RichText } from "../../src/ui/kit/views/RichText";
import { ClosableWebView } from "../../src/ui/components/webPage/ClosableWebView";

/**
 * The script sets window.__injected if it ever runs, which gives a test something to check. The
 * escaped img decodes to literal characters and has to appear as text, not become an element.
 */
const HTML =
  '<p>Read <b>our</b> <a href="https://example.com/guide">guide</a> &amp; ' +
  '<a href="javascript:alert(1)">this</a>.</p><script>window.__injected = true;</script>' +
  "<p>&lt;img src=x onerror=alert(1)&gt;</p><ul><li>First</li><li>Second</li></ul>";

export default function Kit2Screen(): React.JSX.Element {
  const [pressed, setPressed] = useState("");
  // Building the address from the current origin keeps the frame same-origin on whatever host and
  // port serve the fixtures; the screen parameter names the page to draw inside it.
  const framed = `${window.location.origin}/fixtures.html?screen=Kit2Framed`;
  return (
    <View style={{ flex: 1, minHeight: 700 }}>
      <View testID="richTextBlock" style={{ padding: 16 }}>
        <RichText richText={HTML} onLinkPress={(_event, url) => setPressed(url)} />
        <Text testID="pressedLink">{pressed}</Text>
      </View>
      <View style={{ height: 460 }}>
        <ClosableWebView source={{ uri: framed }} title="Help page" />
      </View>
    </View>
  );
}
