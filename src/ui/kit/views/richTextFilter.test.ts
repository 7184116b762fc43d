/*
 * Runs the HTML filter over shared hostile and harmless samples, then over a few cases with exact
 * expected output.
 */
import {
  attributeValues,
  FORMATTING_HTML,
  formattingOffences,
  HOSTILE_HTML,
  readerText,
} from "../../../core/testing/htmlPayloads";
import { sanitizeRichText } from "./richTextFilter";

describe("the app's HTML filter", () => {
  it.each(HOSTILE_HTML)("$attack: only formatting is left", ({ html, values, text }) => {
    const clean = sanitizeRichText(html);
    expect(formattingOffences(clean)).toEqual([]);
    // toMatchObject checks only the listed values, so a sample need not name each attribute that
    // remains.
    if (values) expect(attributeValues(clean)).toMatchObject(values);
    if (text !== undefined) expect(readerText(clean)).toBe(text);
  });

  it.each(FORMATTING_HTML)("$name survive", ({ html, kept }) => {
    // Without a `kept` form, the sample must come back unchanged, character for character.
    expect(sanitizeRichText(html)).toBe(kept ?? html);
  });

  // A refused address leaves its attribute in place without a value; the element and its text
  // stay.
  it.each([
    ["the app's own scheme", '<a href="tvxlumora://post/1">open</a>', '<a href="tvxlumora://post/1">open</a>'],
    [
      "a video with its poster",
      '<video src="https://cdn.example/v.mp4" poster="javascript:alert(1)"></video>',
      '<video src="https://cdn.example/v.mp4" poster></video>',
    ],
    ["a scheme-less address, which HTML reads as a relative one", '<a href="www.example.com">x</a>', "<a href>x</a>"],
  ])("%s", (_name, html, clean) => {
    expect(sanitizeRichText(html)).toBe(clean);
  });
});
