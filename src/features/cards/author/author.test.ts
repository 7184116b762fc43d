/*
 * Checks the pure functions behind the tag chips and the author field, and the codecs that carry
 * search state through a link. Small builders make card items and tag configurations, so that each
 * case differs in one respect from input that would give a result. The codec cases feed both
 * well-formed and malformed text to decode, since a link's parameters may hold anything. Project
 * settings are spied on where a function reads them directly.
 */
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { encrypt } from "../../../core/utils/cryptoUtils";
import { getAdaptedTags, getTagSearchFilters, getUgcAuthorDetails, keyExtractor } from "./customFieldTags";
import { SEARCH_PARAMS_ADAPTERS } from "./searchParamsAdapters";

const definition = (values: string[]) => ({ options: values.map((value) => ({ value, label: `${value} label` })) });
const item = (customFields: Record<string, unknown>, definitions: Record<string, unknown>) => ({
  message: { customFields },
  lookups: { CUSTOM_FIELD: definitions },
});
/**
 * Each entry is a tuple of field name and optional switch: ["A"] shows its tags, ["A", false] does
 * not.
 */
const config = (...names: [string, boolean?][]) =>
  names.map(([customFieldName, showTag = true]) => ({ customFieldName, showTag, color: "#f00" }));

describe("getAdaptedTags", () => {
  const defs = { A: definition(["A1", "A2", "A3"]), B: definition(["B1"]) };
  // The first round takes A1 and B1; B is then used up, so A2 and A3 follow from the later rounds.
  it("takes the fields by turns, values in stored order", () => {
    const tags = getAdaptedTags({
      item: item({ A: ["A1", "A2", "A3"], B: ["B1"] }, defs),
      customFieldsTagsConfiguration: config(["A"], ["B"]),
    });
    expect(tags.map((tag) => tag.tagValue)).toEqual(["A1", "B1", "A2", "A3"]);
    expect(tags[0]).toEqual({ tagColor: "#f00", tagLabel: "A1 label", customFieldName: "A", tagValue: "A1" });
    // The key joins field name and label, so equal labels in different fields still get different
    // keys.
    expect(keyExtractor(tags[0]!)).toBe("AA1 label");
  });

  // "Z" has no option in the definition, so it has no label to show. The bare string "A1" matches
  // an option's value, which means that only the list check keeps it out; likewise the
  // switched-off field holds a value that would otherwise give a tag.
  it.each([
    ["no configuration", item({ A: ["A1"] }, defs), []],
    ["no values in configured fields", item({ C: ["x"] }, defs), config(["A"])],
    ["a missing definition", item({ A: ["A1"] }, {}), config(["A"])],
    ["values without a label", item({ A: ["Z", ""] }, defs), config(["A"])],
    ["a field with tags switched off", item({ A: ["A1"] }, defs), config(["A", false])],
    ["values that are not a list", item({ A: "A1" }, defs), config(["A"])],
  ])("gives no tags for %s", (_case, cardItem, configuration) => {
    expect(getAdaptedTags({ item: cardItem, customFieldsTagsConfiguration: configuration })).toEqual([]);
  });
});

describe("getUgcAuthorDetails", () => {
  // Without a member the message still names "m1", but the lookups cannot resolve it.
  const suggested = (member?: Record<string, unknown>) => ({
    message: { additional: { QN_UGC_SENDER_ID: "m1" } },
    lookups: member ? { COMMUNITY_USER_ID: { m1: member } } : {},
  });
  afterEach(() => jest.restoreAllMocks());

  // A name or a picture is enough to show the field, but an id alone is not. The project setting
  // outranks both, as the last row shows with a named member.
  it.each([
    [true, { fullName: "Ann Lee", profileImageUrl: "https://img/ann.png" }, true],
    [true, { profileImageUrl: "https://img/ann.png" }, true],
    [true, { id: "m1" }, false],
    [true, undefined, false],
    [false, { fullName: "Ann Lee" }, false],
  ])("project shows it %p, member %p: visible %p", (shown, member, visible) => {
    jest.spyOn(projectConfigAccessors, "showSuggestedField").mockReturnValue(shown);
    expect(getUgcAuthorDetails(suggested(member)).isAuthorFieldVisible).toBe(visible);
  });
});

describe("SEARCH_PARAMS_ADAPTERS", () => {
  const { SEARCH_APPLIED_FILTERS: filters, SEARCH_TIME_RANGE: timeRange, SEARCH_QUERY: query } = SEARCH_PARAMS_ADAPTERS;

  it("round-trips the filters of a tag through an opaque text", () => {
    // The colour is not part of the filters, so only value and label come back from decoding.
    const applied = getTagSearchFilters({
      customFieldName: "Region",
      tagValue: "eu",
      tagLabel: "Europe",
      tagColor: "",
    });
    const encoded = filters.encode(applied);
    expect(encoded).not.toContain("Region");
    expect(filters.decode(encoded)).toEqual({ Region: [{ value: "eu", label: "Europe" }] });
  });

  // Text that does not decode to an object gives undefined, while a decodable object is cleaned
  // piece by piece: a field that is not a list is dropped, and so is an entry whose value is an
  // object. Numbers are kept as values, and properties besides value and label are removed.
  // JSON.parse makes "__proto__" an ordinary own key, so it has to be left out explicitly.
  it.each([
    ["a damaged value", "not-a-cipher", undefined],
    ["an empty value", "", undefined],
    ["a list", encrypt("[1,2]"), undefined],
    ["a field that is not a list", encrypt('{"Region":"eu"}'), {}],
    [
      "entries of the wrong shape",
      encrypt('{"Region":[{"value":"eu","label":"Europe"},{"value":{"$ne":1},"label":"x"},"eu"]}'),
      { Region: [{ value: "eu", label: "Europe" }] },
    ],
    [
      "extra properties",
      encrypt('{"R":[{"value":1,"label":"One","onPress":"x"}]}'),
      { R: [{ value: 1, label: "One" }] },
    ],
    ["a prototype key", encrypt('{"__proto__":[{"value":1,"label":"x"}]}'), {}],
  ])("checks the shape of decoded filters: %s", (_case, encoded, expected) => {
    expect(filters.decode(encoded)).toEqual(expected);
  });

  // A range needs a number on both sides of the underscore. The "1_" case matters because
  // Number("") is 0, so a plain conversion would accept the empty end as a time.
  it.each([
    ["", {}],
    ["12345", {}],
    ["a_b", {}],
    ["1_", {}],
    ["100_200", { type: "CUSTOM", dateRange: { sinceTime: 100, untilTime: 200 } }],
  ])("decodes time range %p", (text, expected) => expect(timeRange.decode(text)).toEqual(expected));

  it("encodes a custom time filter as since_until", () => {
    // The text holds just the two times; decode supplies the type CUSTOM again.
    expect(timeRange.encode({ type: "CUSTOM", dateRange: { sinceTime: 100, untilTime: 200 } })).toBe("100_200");
  });

  it('keeps "&", "?" and "#" of a query from changing the link', () => {
    // Left raw, "&" would end the parameter and "#" would start the fragment. Parsing a whole link
    // shows that one parameter arrives, with its text intact.
    const encoded = query.encode("cats & dogs?#top");
    const link = new URL(`https://app.example/search?query=${encoded}`);
    expect([...link.searchParams.keys()]).toEqual(["query"]);
    expect(link.hash).toBe("");
    expect(link.searchParams.get("query")).toBe("cats & dogs?#top");
    // Text that was already decoded, with a raw "&" and spaces, must pass through unchanged.
    expect(query.decode("cats & dogs")).toBe("cats & dogs");
  });
});
