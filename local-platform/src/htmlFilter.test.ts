/*
 * Runs shared hostile and harmless HTML samples through the stored-HTML filter and checks what
 * markup, attribute values and readable text remain.
 */
import {
  attributeValues,
  FORMATTING_HTML,
  formattingOffences,
  HOSTILE_HTML,
  readerText,
} from "../../src/core/testing/htmlPayloads";
import { filterStoredHtml } from "./htmlFilter";

const filtered = (html: string): string => {
  const clean = filterStoredHtml(html);
  if (typeof clean !== "string") throw new Error("the filter keeps text text");
  return clean;
};

describe("the platform's HTML filter", () => {
  it.each(HOSTILE_HTML)("$attack: only formatting is stored", ({ html, values, text }) => {
    const clean = filtered(html);
    expect(formattingOffences(clean)).toEqual([]);
    if (values) expect(attributeValues(clean)).toMatchObject(values);
    if (text !== undefined) expect(readerText(clean)).toBe(text);
  });

  // A sample without a kept value must come back unchanged, character for character.
  it.each(FORMATTING_HTML)("$name survive", ({ html, kept }) => {
    expect(filtered(html)).toBe(kept ?? html);
  });

  // The font and video tags are dropped but the text x stays. In the second row "<" is followed by
  // a space and a digit, which does not look like markup, so the filter is skipped and "&" and the
  // quotes stay unencoded.
  it.each([
    [
      "a tag the app draws but a post does not carry",
      '<font>x</font><video src="https://cdn.example/v.mp4"></video>',
      "x",
    ],
    ["a plain message, left as written", 'Prices < 5 and 3 > 2 & "quoted"', 'Prices < 5 and 3 > 2 & "quoted"'],
  ])("%s", (_name, html, clean) => {
    expect(filtered(html)).toBe(clean);
  });
});
