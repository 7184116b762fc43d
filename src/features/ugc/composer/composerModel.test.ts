/*
 * Pins the composer's pure rules by feeding them plain values and comparing what comes back, with
 * no rendering and no mocks. The cases follow a suggestion's course: links are found in its text,
 * content and attachments are checked, stored media and custom fields become form values, and
 * those values go back into request shape. Text insertion and link auto-fill close the suite.
 * Generated media ids depend on the clock and a counter, so the media tests compare other members
 * of the items.
 */
import {
  adaptMediaListForPreviewForUGC,
  canAutoFillDescription,
  canAutoFillTitle,
  checkSelection,
  getAdaptedInitialWorkflowValues,
  getAdaptedMediaObjectForUGC,
  getFirstMatchingURL,
  insertAtSelection,
  isLinkDetailObjectEmpty,
  parseStoredDate,
  suggestionLinkText,
  toPartnerCustomProperties,
  validateContent,
  validateMedia,
} from "./composerModel";

/**
 * File sizes reach checkSelection in bytes, so megabytes are built with the same 1024 * 1024
 * factor that the model uses.
 */
const MB = 1024 * 1024;

describe("links in the text", () => {
  it.each([
    ["a link inside a sentence", "See https://a.example/x, then more", "https://a.example/x"],
    ["only the first of two links", "http://one.example and https://two.example", "http://one.example"],
    ["no link", "just words", undefined],
    ["another scheme", "ftp://files.example/a javascript:alert(1)", undefined],
  ])("%s", (_name, text, expected) => {
    expect(getFirstMatchingURL(text)).toBe(expected);
  });

  it.each([
    ["https://a.example/x", "https://a.example/x"],
    ["javascript:alert(1)", ""],
    ["data:text/html,<b>x</b>", ""],
    [42, ""],
    ["not a link", ""],
  ])("a handed-in link %p is kept as %p", (value, expected) => {
    // A refused value gives the empty string, not undefined, so the result is text whatever type
    // was handed in.
    expect(suggestionLinkText(value)).toBe(expected);
  });

  it("link details without any shown field count as empty", () => {
    // A source is not among the shown fields, and an empty thumbnails array counts as no value, so
    // these details are empty although both members exist.
    expect(isLinkDetailObjectEmpty({ source: "https://a.example", thumbnails: [] })).toBe(true);
    expect(isLinkDetailObjectEmpty({ providerName: "a.example" })).toBe(false);
  });
});

describe("checks", () => {
  it("content of spaces passes, an empty text does not", () => {
    // The check looks at the untrimmed length: three spaces have length 3 and pass.
    expect(validateContent("   ").isValid).toBe(true);
    expect(validateContent("")).toEqual({ isValid: false, errorMessage: "Content can't be empty" });
  });

  it("media are ready only when every listed item has its upload, whatever else was recorded", () => {
    const items = [
      { mediaId: "a", mediaType: "PHOTO", asset: {} },
      { mediaId: "b", mediaType: "PHOTO", asset: {} },
    ];
    // With no attachments and no link there is nothing to judge, so the result is undefined rather
    // than a passed check.
    expect(validateMedia([], {}, "")).toBeUndefined();
    // Both sides hold two entries, yet "b" has no upload. Readiness is looked up by mediaId;
    // comparing the counts would wrongly let this pass.
    expect(validateMedia(items, { a: {}, removed: {} }, "")?.isValid).toBe(false);
    expect(validateMedia(items, { a: {}, b: {} }, "")?.isValid).toBe(true);
  });

  it.each([
    ["eleven small photos with none attached", 11, 0, 0, 10, ["You can attach up to 10 photos or videos."]],
    ["three photos when seven are attached", 3, 7, 0, 3, []],
    ["one oversized video among two files", 2, 0, 1, 1, ["Files larger than 200 MB cannot be attached."]],
    ["anything when ten are attached", 1, 10, 0, 0, ["You can attach up to 10 photos or videos."]],
  ])("a selection of %s", (_name, count, attached, oversized, kept, messages) => {
    // The first `oversized` files get 201 MB and the rest 1 MB, so an oversized file sits at the
    // front of the selection and must be dropped without costing its smaller neighbour a place.
    const picked = Array.from({ length: count }, (_, index) => ({
      fileName: `f${index}`,
      fileSize: index < oversized ? 201 * MB : MB,
    }));
    // Size is filtered before room is counted. For eleven small files with none attached, room is
    // 10 - 0 = 10, so ten are kept and the limit message appears; with seven attached, room is 3
    // and three files fit silently.
    const outcome = checkSelection(picked, attached);
    expect(outcome.accepted).toHaveLength(kept);
    expect(outcome.messages).toEqual(messages);
  });
});

describe("media of a suggestion", () => {
  it("a stored link becomes the one link item; photos are already uploaded", () => {
    // A link wins over everything stored beside it: the PHOTO record is dropped and the result has
    // exactly one item.
    expect(adaptMediaListForPreviewForUGC([{ type: "LINK", source: "https://a.example" }, { type: "PHOTO" }])).toEqual([
      expect.objectContaining({ mediaType: "LINK" }),
    ]);
    // The null entry must be filtered out before any record's type is read, otherwise the lookup
    // of a link would throw.
    const photos = adaptMediaListForPreviewForUGC([
      { type: "PHOTO", source: "a.png" },
      { type: "VIDEO", source: "b.mp4" },
      null,
    ]);
    expect(photos.map((item) => [item.mediaType, item.isUploaded])).toEqual([
      ["PHOTO", true],
      ["VIDEO", true],
    ]);
  });

  it("the request carries each attachment’s upload in order, typed", () => {
    // The list has "b" before "a" while the uploads below are keyed in the opposite order, which
    // shows that the order comes from the list.
    const items = [
      { mediaId: "b", mediaType: "VIDEO", asset: { uri: "blob:b" } },
      { mediaId: "a", mediaType: "PHOTO", asset: { uri: "blob:a" } },
    ];
    // The finished upload replaces the local asset, so no blob uri remains, and the type is taken
    // from the item because the upload carries none.
    expect(getAdaptedMediaObjectForUGC(items, { a: { contentUrl: "A" }, b: { contentUrl: "B" } })).toEqual([
      { contentUrl: "B", type: "VIDEO" },
      { contentUrl: "A", type: "PHOTO" },
    ]);
  });
});

describe("stored custom-field values", () => {
  const fields = [
    { fieldName: "launch", fieldType: "DATE" },
    { fieldName: "region", fieldType: "PICKLIST" },
  ];

  it.each([
    ["an English date", "05 March, 2026", "3-5-2026"],
    ["a date in another language", "05 März, 2026", undefined],
    ["a malformed date", "31 February, 2026", undefined],
    ["a number", 12, undefined],
  ])("%s", (_name, stored, shown) => {
    // "05 March, 2026" is parsed with the English locale and shown as month-day-year without
    // leading zeros, 3-5-2026. The other three give no date, so the field is left out entirely and
    // the optional chain below yields undefined.
    const values = getAdaptedInitialWorkflowValues({ advocacyCustomFields: { launch: stored } }, fields);
    expect(values.launch?.[0]?.label).toBe(shown);
  });

  it("keeps lists, single values and names no field has, as text values", () => {
    expect([getAdaptedInitialWorkflowValues(undefined, fields), getAdaptedInitialWorkflowValues({}, fields)]).toEqual([
      {},
      {},
    ]);
    // A field without a definition has an empty type and is treated as text, so "other" survives;
    // the empty string is filtered out and leaves no "empty" entry behind.
    expect(
      getAdaptedInitialWorkflowValues(
        { advocacyCustomFields: { region: ["EMEA", "APAC"], other: "x", empty: "" } },
        fields,
      ),
    ).toEqual({
      region: [
        { key: "EMEA", data: "EMEA", label: "EMEA" },
        { key: "APAC", data: "APAC", label: "APAC" },
      ],
      other: [{ key: "x", data: "x", label: "x" }],
    });
    expect(parseStoredDate(undefined)).toBeUndefined();
  });

  it("goes back to stored values: dates in English, one value plain, several as a list", () => {
    // The assertion holds because this literal fits the stored pattern; parseStoredDate returns
    // undefined for text that does not.
    const date = parseStoredDate("05 March, 2026")!;
    // The date is rebuilt from the milliseconds in data, not from the label. One value is
    // unwrapped, two stay an array, and the empty list produces no property.
    expect(
      toPartnerCustomProperties(
        {
          launch: [{ key: "d", data: date.getTime(), label: "3-5-2026" }],
          region: [{ key: "EMEA", data: "EMEA", label: "EMEA" }],
          tags: [
            { key: "a", data: "a", label: "a" },
            { key: "b", data: "b", label: "b" },
          ],
          none: [],
        },
        fields,
      ),
    ).toEqual({ launch: "05 March, 2026", region: "EMEA", tags: ["a", "b"] });
  });
});

describe("inserting at the selection", () => {
  it.each([
    ["at the caret", "Hello world", { start: 5, end: 5 }, "Hello!! world", 7],
    ["over the selected text", "Hello world", { start: 6, end: 11 }, "Hello !!", 8],
    ["over a selection reported end first", "Hello world", { start: 11, end: 6 }, "Hello !!", 8],
    ["at the end when the selection lies past a shorter text", "Hi", { start: 9, end: 12 }, "Hi!!", 4],
    ["at the end when the selection is not a number", "Hi", { start: Number.NaN, end: Number.NaN }, "Hi!!", 4],
    ["at the start of a negative selection", "Hi", { start: -3, end: -1 }, "!!Hi", 2],
  ])("%s", (_name, text, selection, expected, caret) => {
    // Both ends are clamped to the text and then sorted, and the caret lands at start plus the
    // inserted length: 5 + 2 = 7 for the first case. A selection of 11 to 6 becomes 6 to 11, NaN
    // goes to the text's end and negatives go to 0.
    expect(insertAtSelection(text, selection, "!!")).toEqual({
      text: expected,
      cursorPosition: { start: caret, end: caret },
    });
  });
});

describe("link auto-fill", () => {
  it.each([
    ["an empty headline and the bare link", "", " https://a.example/x ", [true, true]],
    ["a written headline and the link inside a sentence", "Mine", "read https://a.example/x", [false, false]],
    ["a headline of spaces counts as written", " ", "https://a.example/x", [false, true]],
  ])("%s", (_name, headline, content, expected) => {
    // The two rules treat spaces differently: the headline is compared as it stands, so " " blocks
    // the title, while the content is trimmed before it is compared with the link.
    expect([canAutoFillTitle(headline), canAutoFillDescription(content, "https://a.example/x")]).toEqual(expected);
  });
});
