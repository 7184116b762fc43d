/*
 * Renders the rich text views and reads back what a user would find: text, links, styles and the
 * read-more control. The first suites cover the filter and the plain view, the last one the
 * collapsible view, its style tables and the entity decoder. Messages are passed as string
 * expressions in braces, because JSX would decode entities in a quoted attribute before the
 * component saw them. Tests that depend on the platform switch it before rendering and put it back
 * afterwards.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet, Text } from "react-native";

import { setPlatform } from "../../../../jest/platform";
import * as linkOpener from "../../../core/links/linkOpener";
import { RichText, type ElementRendererProps } from "../../kit/views/RichText";
import { sanitizeRichText } from "../../kit/views/richTextFilter";
import { CollapsibleRichTextComponent as CollapsibleRichText, unescapeHtmlEntities } from "./CollapsibleRichText";
import { collapsibleRichTextStyles, richTextStyleVariables } from "./richTextStyles";

/**
 * Merges nested style arrays into one object with later entries winning, so the checks don't
 * depend on how a component layers its styles.
 */
const flat = (style: unknown) => StyleSheet.flatten(style) as Record<string, unknown>;

describe("sanitizeRichText", () => {
  // A script or iframe goes together with its content, while a refused address leaves the element
  // with an empty attribute, so a link keeps its text.
  it.each([
    ["<script>alert(1)</script>ok", "ok"],
    ['<a href="javascript:alert(1)">x</a>', "<a href>x</a>"],
    ['<a href="https://e.com" onclick="x()">x</a>', '<a href="https://e.com">x</a>'],
    ['<img src="data:text/html,x" onerror="y">', "<img src>"],
    ['<iframe src="https://e.com"></iframe><b>kept</b>', "<b>kept</b>"],
  ])("%s becomes %s", (html, clean) => {
    expect(sanitizeRichText(html)).toBe(clean);
  });
});

describe("RichText", () => {
  let restore: (() => void) | undefined;
  // Undoes a platform switch even when an assertion fails half-way, so the next test doesn't run
  // on the wrong platform.
  afterEach(() => restore?.());

  it("shows escaped markup as text and decodes entities only inside text", () => {
    render(<RichText richText={"Tom &amp; Jerry &lt;b&gt;not bold&lt;/b&gt;"} testId="rich" />);
    expect(screen.getByText("Tom & Jerry <b>not bold</b>")).toBeTruthy();
  });

  it("draws allowed links as links that report their address, and drops unsafe ones", () => {
    const onLinkPress = jest.fn();
    render(
      <RichText
        richText={'<p>Go <a href="https://example.com/a">here</a> or <a href="javascript:evil()">there</a></p>'}
        onLinkPress={onLinkPress}
      />,
    );
    const links = screen.getAllByRole("link");
    // The "javascript:" anchor has to lose its link role but keep its text, hence one link here
    // and the check for "there" at the end.
    expect(links).toHaveLength(1);
    fireEvent.press(links[0]!);
    // The handler's first argument, the press event, is undefined here, so a handler has to rely
    // on the address alone.
    expect(onLinkPress).toHaveBeenCalledWith(undefined, "https://example.com/a");
    expect(screen.getByText("there")).toBeTruthy();
  });

  it("opens a link through the link opener when no handler is given", () => {
    // The mock replaces the real opener, so the press is only recorded and nothing is launched.
    const open = jest.spyOn(linkOpener, "openLinkInBrowser").mockResolvedValue(true);
    render(<RichText richText={'<a href="mailto:a@b.c">mail</a>'} />);
    fireEvent.press(screen.getByRole("link"));
    expect(open).toHaveBeenCalledWith("mailto:a@b.c");
  });

  it("keeps the app list renderer when a caller only replaces images", () => {
    const Img = ({ attributes }: ElementRendererProps) => <Text>image {attributes.src}</Text>;
    render(
      <RichText
        richText={'<ul><li>one</li><li>two</li></ul><img src="https://e.com/p.png">'}
        renderers={{ img: Img }}
      />,
    );
    expect(screen.getByText("image https://e.com/p.png")).toBeTruthy();
    // The two bullets come from the app's list renderer, which shows that the caller's renderers
    // are merged over the defaults and don't replace them as a set.
    expect(screen.getAllByText("•")).toHaveLength(2);
    expect(screen.getByText("two")).toBeTruthy();
  });

  it("gives every text run the default text properties", () => {
    render(<RichText richText="plain <b>bold</b>" defaultTextProps={{ numberOfLines: 2 }} testId="rich" />);
    expect(screen.getByTestId("rich").props.numberOfLines).toBe(2);
  });

  it("gives text inside blocks the caller's text style, under the block's own tag style", () => {
    render(
      <RichText
        richText={"<p>Who can <i>share</i>?</p><ul><li>one</li></ul><div>plain <b>bold</b></div>"}
        textStyle={{ fontSize: 17, fontWeight: "700", color: "navy" }}
        tagsStyles={{ div: { color: "green" } }}
      />,
    );
    const styleOf = (text: string) => flat(screen.getByText(text).props.style);
    // The lookup matches the whole sentence although "share" sits in a nested run, so this reads
    // the style of the paragraph's own text element.
    expect(styleOf("Who can share?")).toMatchObject({ fontSize: 17, fontWeight: "700", color: "navy" });
    expect(flat(screen.getByText("share").props.style)).toMatchObject({ fontStyle: "italic" });
    expect(styleOf("•")).toMatchObject({ fontSize: 17 });
    expect(styleOf("one")).toMatchObject({ fontSize: 17 });
    // The div's tag style sets a colour only: green wins over the caller's navy, while the size of
    // 17 still comes through.
    expect(styleOf("plain bold")).toMatchObject({ fontSize: 17, color: "green" });
  });

  it.each([
    ["web", "Enter", 1],
    ["web", "a", 0],
    ["ios", "Enter", 0],
  ] as const)("on %s a link takes the %s key as a press %d time(s)", (platform, key, presses) => {
    restore = setPlatform(platform);
    const onLinkPress = jest.fn();
    render(
      <RichText richText={'<p>Read <a href="https://example.com/r">the rules</a></p>'} onLinkPress={onLinkPress} />,
    );
    const link = screen.getByRole("link", { name: "the rules" });
    const event = { key, preventDefault: jest.fn(), stopPropagation: jest.fn() };
    // Where a platform attaches no key handler there is nothing to fire, and the case passes
    // through the count of 0 below.
    if (link.props.onKeyDown) fireEvent(link, "keyDown", event);
    expect(onLinkPress).toHaveBeenCalledTimes(presses);
    if (presses) expect(onLinkPress).toHaveBeenCalledWith(undefined, "https://example.com/r");
  });

  it("never hands markup to the DOM on the web: it draws native text there too", () => {
    restore = setPlatform("web");
    const { toJSON } = render(<RichText richText={'<b onmouseover="x">hi</b><div><i>there</i></div>'} />);
    // Searches the whole serialised output, so neither raw HTML nor the handler attribute may turn
    // up at any depth.
    expect(JSON.stringify(toJSON())).not.toMatch(/dangerouslySetInnerHTML|onmouseover/);
    expect(screen.getByText("there")).toBeTruthy();
  });
});

describe("CollapsibleRichText", () => {
  it("uses the themed table for 14 without a font size, and the table of its own size otherwise", () => {
    const table14 = richTextStyleVariables.richTextStyleSheet(14);
    // 14 × 2 = 28 for the size, and 28 × 1.33 = 37.24 for the line height.
    expect(table14.h1).toMatchObject({ fontSize: 28, lineHeight: 37.24 });
    const table16 = richTextStyleVariables.richTextStyleSheet(16);
    // 16 × 1.4 = 22.4; 1.4 is the paragraph factor on iOS, the platform this test expects to run
    // under.
    expect(table16.p).toMatchObject({ fontSize: 16, lineHeight: 22.4 });
    // Identity matters, not just equal content: a new table on each call would give the renderer
    // changed props on every render.
    expect(richTextStyleVariables.richTextStyleSheet(14)).toBe(table14);
    expect(richTextStyleVariables.richTextStyleSheet(18)).not.toBe(table14);
  });

  it("lays the paragraph line height at 1.7 off iOS", () => {
    const restore = setPlatform("android");
    // 20 × 1.7 = 34. Tables are kept per size and not per platform, so this needs a size that no
    // earlier test asked this table for; otherwise the iOS line height would come back.
    expect(collapsibleRichTextStyles.richTextStyleSheet(20).p).toMatchObject({ fontSize: 20, lineHeight: 34 });
    restore();
  });

  it("cuts a long message to its budget and expands it with read more", () => {
    // 40 × 5 + 3 = 203 characters. The first 20 end in a space at index 19, which is above 12, so
    // the cut view reads "word word word word...".
    const message = `<p>${"word ".repeat(40)}end</p>`;
    render(
      <CollapsibleRichText
        message={message}
        maxCharactersToShow={20}
        showReadMore
        shouldAnimate={false}
        testId="post"
      />,
    );
    expect(screen.queryByText(/end/)).toBeNull();
    expect(screen.getByText(/\.\.\.$/)).toBeTruthy();
    fireEvent.press(screen.getByText("Read more"));
    expect(screen.getByText(/end$/)).toBeTruthy();
    expect(screen.getByText("Read less")).toBeTruthy();
  });

  it.each([
    ["the five markup characters", "&amp; &lt; &gt; &quot; &#39;", `& < > " '`],
    ["the other spellings of the apostrophe", "&#x27;&apos;", "''"],
    ["named and numeric entities beyond those", "&copy; &eacute; &#8217; &#x1F600;", "© é ’ 😀"],
    ["a doubly escaped entity, once", "&amp;lt;", "&lt;"],
    ["no entity without its semicolon", "AT&T &copy 2026 &lt", "AT&T &copy 2026 &lt"],
  ])("unescapeHtmlEntities decodes %s", (_label, text, expected) => {
    expect(unescapeHtmlEntities(text)).toBe(expected);
  });

  it("never turns escaped text into markup, even with an unescape function", () => {
    // Two decodings meet here: parsing turns "&amp;amp;" into "&amp;", and the unescape function
    // turns that into "&". The "<b>" that appears is already text by then, so it is never parsed
    // as a tag.
    render(<CollapsibleRichText message={"&lt;b&gt;hi&lt;/b&gt; &amp;amp;"} unescapeFn={unescapeHtmlEntities} />);
    expect(screen.getByText("<b>hi</b> &")).toBeTruthy();
  });

  it("shows a short message whole and offers no read more", () => {
    // 13 characters once decoded, well under the default of 280, so showReadMore alone doesn't
    // bring up the control.
    render(<CollapsibleRichText message={"Short &amp; sweet"} showReadMore />);
    expect(screen.getByText("Short & sweet")).toBeTruthy();
    expect(screen.queryByText("Read more")).toBeNull();
  });

  it("keeps the themed read-more look when styles only carry a container style", () => {
    // 300 characters without a space exceed the default budget of 280, so the cut is a hard one
    // and the control appears.
    render(<CollapsibleRichText message={"x".repeat(300)} showReadMore styles={{ containerStyle: { padding: 2 } }} />);
    expect(flat(screen.getByText("Read more").props.style)).toMatchObject({
      textDecorationLine: "underline",
      color: richTextStyleVariables.readMoreStyle.color,
    });
  });
});
