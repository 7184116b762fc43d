/*
 * Pins down the size table of card texts and the clean-up of their content. The table is checked
 * row by row for height and line limits, the HTML filter by exact input and output, and the parser
 * through the object that getContentTypeSpecificProps returns for an RSS post. No component is
 * rendered; the functions are called directly.
 */
import {
  emojify,
  filterUnwantedHTMLAttributes,
  getContentSpecificDefaultStyles,
  getContentTypeSpecificProps,
} from "./mainContentStyles";

describe("getContentSpecificDefaultStyles", () => {
  // An attachment alone decides the height, 165 with and 345 without, while the title and text
  // flags only shift the line limits. Media with a title but no text lets the title grow from 2
  // lines to 3.
  it.each([
    // attachment, title, text -> height, content lines, title lines
    [true, true, false, 165, 3, 3],
    [true, true, true, 165, 3, 2],
    [false, true, true, 345, 10, 3],
    [false, false, true, 345, 4, 3],
    [true, false, true, 165, 5, 2],
  ])("attachment %s, title %s, text %s", (attachment, title, text, height, contentLines, titleLines) => {
    const styles = getContentSpecificDefaultStyles(attachment, title, text);
    expect(styles.contentContainerStyle?.height).toBe(height);
    expect(styles.numOfContentLines).toBe(contentLines);
    expect(styles.numOfTitleLines).toBe(titleLines);
  });

  it("gives a text-only post the large body text", () => {
    expect(getContentSpecificDefaultStyles(false, false, true).contentStyle).not.toEqual(
      getContentSpecificDefaultStyles(false, true, true).contentStyle,
    );
  });
});

describe("filterUnwantedHTMLAttributes", () => {
  // A declaration goes only when it is in lower case, has whitespace after the colon, holds plain
  // name characters and ends in a semicolon. The first two rows meet this, and the others each
  // miss one condition and come back unchanged.
  it.each([
    ["<p style=\"font-family: Arial, 'Open Sans';color:red\">x</p>", '<p style="color:red">x</p>'],
    ['<p style="border-style: solid ;">x</p>', '<p style="">x</p>'],
    ['<p style="font-family:Arial;">x</p>', '<p style="font-family:Arial;">x</p>'],
    ['<p style="FONT-FAMILY: Arial;">x</p>', '<p style="FONT-FAMILY: Arial;">x</p>'],
    ['<p style="font-family: &quot;Arial&quot;;">x</p>', '<p style="font-family: &quot;Arial&quot;;">x</p>'],
    ['<p style="font-family: Arial">x</p>', '<p style="font-family: Arial">x</p>'],
  ])("%s", (html, expected) => {
    expect(filterUnwantedHTMLAttributes(html)).toBe(expected);
  });

  it("treats an absent text as empty", () => {
    expect(filterUnwantedHTMLAttributes()).toBe("");
  });
});

describe("getContentTypeSpecificProps", () => {
  // These message fields together make the post count as RSS content, which is the condition for
  // getting a parser at all.
  const rss = {
    message: { universalMessageId: "RSS_FEEDS_1_a", snType: "RSS_FEEDS", sourceType: "PERSISTENT_SEARCH" },
  };

  it("gives other posts no parser", () => {
    expect(getContentTypeSpecificProps({ item: { message: { snType: "ADVOCACY", messageType: 205 } } })).toEqual({});
    expect(getContentTypeSpecificProps({ item: undefined })).toEqual({});
  });

  it("turns emoji codes of plain RSS text into emoji and HTML into text", () => {
    const { messageParser } = getContentTypeSpecificProps({ item: rss });
    // A code found in the table is replaced, and one that is not keeps its colons, so ordinary
    // text between colons survives.
    expect(messageParser?.("Launch day :rocket: :unknown:")).toBe("Launch day 🚀 :unknown:");
    expect(messageParser?.("<p>Hello <b>world</b></p>")).toBe("Hello world");
  });

  it("leaves a missing message empty", () => {
    expect(emojify({ message: undefined })).toBe("");
  });
});
