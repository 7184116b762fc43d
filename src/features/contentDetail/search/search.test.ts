/*
 * Pins down the search's data rules without rendering the screen: category order, the custom-field
 * filter state, the search links and the request body. Most cases call pure functions with small
 * tables of inputs and expected outputs. The filter state is the exception, as its hook runs
 * against a test store filled with field definitions. The link tests go both ways, building a link
 * and reading it back through the same URL parser, so writer and reader must change together.
 */
import { act, renderHook } from "@testing-library/react-native";
import React from "react";
import { Provider } from "react-redux";

import { applyProjectConfig } from "../../../core/testing/testHelpers";
import { parseUrl } from "../../../navigation/links/urlParts";
import { createTestStore } from "../../../../jest/renderWithProviders";
import { FETCH_CUSTOM_FIELDS_SUCCESS } from "../../../store/roots/community/customFieldReducers";
import { buildSearchBody } from "./searchApi";
import { getSearchCategories } from "./searchCategories";
import { buildSearchUrl, getSearchLinkBase, readSearchRouteParams, type SearchLinkInput } from "./searchLink";
import { useCustomFieldsFilters, withoutEmptyFields } from "./useCustomFieldsFilters";

const SITE = "https://advocates.example.com";
/**
 * Months count from zero in Date.UTC, so 11 is December. Passing a fixed moment keeps the ranges
 * built from presets independent of the day the tests run.
 */
const NOW = Date.UTC(2026, 11, 27, 12);

describe("search categories", () => {
  // A default entry is put at the front as it is met, and the others go to the end. With two
  // defaults the list is first [Advocacy], then [Brand, Advocacy], so the later default leads. An
  // empty configuration yields both categories, while one holding only unknown keys yields none.
  it.each([
    ["none configured", [], ["Advocacy Content", "Brand Content"]],
    [
      "brand content as the default, listed second",
      [{ key: "ADVOCACY_POSTS" }, { key: "BRAND_POSTS", isDefault: true }],
      ["Brand Content", "Advocacy Content"],
    ],
    ["an unknown key only", [{ key: "OTHER" }], []],
    ["an unknown key among them", [{ key: "OTHER" }, { key: "BRAND_POSTS" }], ["Brand Content"]],
    [
      "two defaults: the last one first",
      [
        { key: "ADVOCACY_POSTS", isDefault: true },
        { key: "BRAND_POSTS", isDefault: true },
      ],
      ["Brand Content", "Advocacy Content"],
    ],
  ])("%s", (_case, configured, labels) => {
    expect(getSearchCategories(configured).map((entry) => entry.label)).toEqual(labels);
  });
});

describe("the custom-field filter state", () => {
  const definitions = {
    Region: { fieldName: "Region", label: "Region", options: ["EMEA", "APAC"] },
    Product: { fieldName: "Product", label: "Product", options: ["Edge"] },
  };

  // Only Product gets a configured tag label, so the two definitions cover both label sources:
  // "Product line" from the tag and "Region" from the definition itself.
  beforeAll(() =>
    applyProjectConfig({ feed: { customFieldTags: [{ customFieldName: "Product", label: "Product line" }] } }),
  );

  // Each call makes a fresh store and loads the definitions before the hook mounts, so the first
  // render already sees them. The initial argument is the selection the hook starts with.
  function setUp(initial = {}) {
    const { store, dispatch } = createTestStore();
    dispatch({ type: FETCH_CUSTOM_FIELDS_SUCCESS, payload: definitions });
    // Uses createElement because JSX isn't allowed in a .ts file.
    const wrapper = ({ children }: { children: React.ReactNode }) => React.createElement(Provider, { store, children });
    return renderHook(() => useCustomFieldsFilters(initial), { wrapper });
  }

  it("offers every definition as a multi-select pick list under the tag label, else its own label", () => {
    const { result } = setUp();
    expect(result.current.shouldShowFilterIcon).toBe(true);
    expect(
      result.current.getFields().map((field) => [field.fieldName, field.label, field.type, field.isMultiSelect]),
    ).toEqual([
      ["Region", "Region", "PICKLIST_MULTISELECT", true],
      ["Product", "Product line", "PICKLIST_MULTISELECT", true],
    ]);
    // Each plain option string is spread over label, value, key and data, so "EMEA" appears four
    // times in its option.
    expect(result.current.getFieldOptions(result.current.getFields()).Region).toEqual([
      { label: "EMEA", value: "EMEA", key: "EMEA", data: "EMEA" },
      { label: "APAC", value: "APAC", key: "APAC", data: "APAC" },
    ]);
  });

  it("drops fields whose list became empty and clears the whole selection", () => {
    const { result } = setUp({ Region: [{ value: "EMEA", label: "EMEA" }] });
    // Region starts out selected and comes back as an empty list. Its key must disappear entirely,
    // since a leftover Region: [] would fail the equality below.
    act(() =>
      result.current.onFiltersApplied({ Region: [], Product: [{ value: "Edge", label: "Edge", data: "Edge" }] }),
    );
    expect(result.current.selectedFilters).toEqual({ Product: [{ value: "Edge", label: "Edge", data: "Edge" }] });
    act(() => result.current.onFiltersApplied({ Region: [], Product: [] }));
    expect(result.current.selectedFilters).toEqual({});
    // Selects something first, so that the clear which follows has a selection to remove.
    act(() => result.current.onFiltersApplied({ Region: [{ value: "APAC", label: "APAC" }] }));
    act(() => result.current.onClearFilters());
    expect(result.current.selectedFilters).toEqual({});
  });

  it("keeps non-empty fields only", () => {
    // Both an empty list and undefined count as empty; an option with only a label is enough to
    // keep its field.
    expect(withoutEmptyFields({ a: [], b: undefined, c: [{ label: "x" }] })).toEqual({ c: [{ label: "x" }] });
  });
});

describe("search links", () => {
  // Carries all four option fields, because reading a link back yields options with value, label,
  // key and data, and the round trip is compared with toEqual.
  const region = { Region: [{ value: "EMEA", label: "EMEA", key: "EMEA", data: "EMEA" }] };
  const sevenDays = { type: "LAST_7_DAYS" };

  // Parts that aren't chosen leave no parameter, so an empty input has no question mark at all. In
  // the text a space becomes %20, & becomes %26, # becomes %23, + becomes %2B and % becomes %25;
  // unescaped, those characters would split or alter the query.
  it.each([
    ["nothing chosen", {}, `${SITE}/search`],
    ["only a text with a space", { appliedQuery: "brand news" }, `${SITE}/search?query=brand%20news`],
    ["separators in the text", { appliedQuery: "a&b #c+d 100%" }, `${SITE}/search?query=a%26b%20%23c%2Bd%20100%25`],
  ])("%s", (_case, input, expected) => {
    expect(buildSearchUrl(input, SITE, NOW)).toBe(expected);
  });

  it("writes filters, time range and query in that order; a preset is written as the range it covers now", () => {
    const url = new URL(
      buildSearchUrl({ selectedFilters: region, selectedTimeFilter: sevenDays, appliedQuery: "edge" }, SITE, NOW)!,
    );
    expect([...url.searchParams.keys()]).toEqual(["filters", "timeRange", "query"]);
    // The range travels as two millisecond values joined by an underscore.
    const [since, until] = url.searchParams.get("timeRange")!.split("_").map(Number);
    // The bounds are loose on purpose of day boundaries: the span must be at least six full days,
    // 518,400,000 ms, and may end up to 24 hours after NOW.
    expect(until! - since!).toBeGreaterThanOrEqual(6 * 24 * 3600 * 1000);
    expect(until).toBeLessThanOrEqual(NOW + 24 * 3600 * 1000);
  });

  it.each([
    ["a plain text", { appliedQuery: "edge gateway" }],
    ['"&", "#", "+" and "%" in the text', { appliedQuery: "a&b #c+d 100% ?x=y" }],
    ["filters and a time range", { selectedFilters: region, selectedTimeFilter: sevenDays, appliedQuery: "x" }],
  ])("reads back what it writes: %s", (_case, input: SearchLinkInput) => {
    // The assertion on undefined is fine here, since SITE is always a usable base.
    const link = buildSearchUrl(input, SITE, NOW)!;
    // The link's parser decodes each value once; the route reads the values as they arrive.
    const state = readSearchRouteParams(parseUrl(link)!.query);
    expect(state.query).toBe(input.appliedQuery ?? "");
    expect(state.selectedFilters).toEqual(input.selectedFilters ?? {});
    // A preset comes back as a range and so can't be compared with the input; the test only checks
    // that a time filter is present exactly when one was given.
    expect(Object.keys(state.selectedTimeFilter).length > 0).toBe("selectedTimeFilter" in input);
  });

  // Bad parameters must neither throw nor leave partial state: both filters fall back to empty
  // objects. "5_" splits into "5" and an empty part, so a start without an end is dropped as a
  // whole.
  it.each([
    ["a value that is no cipher", { filters: "garbage" }],
    ["a cipher of the wrong shape", { filters: "eyJfX3Byb3RvX18iOnsieCI6MX19" }],
    ["a time range that is not two numbers", { timeRange: "LAST_7_DAYS" }],
    ["a time range with a missing part", { timeRange: "5_" }],
  ])("ignores %s", (_case, params) => {
    const state = readSearchRouteParams(params);
    expect(state.selectedFilters).toEqual({});
    expect(state.selectedTimeFilter).toEqual({});
  });

  // The first option is kept, with key and data filled in from its value "APAC". The second is
  // dropped because its value is an object, without taking the rest of Region with it.
  it("prefers the plain filters map a card hands beside the route, shape-checked", () => {
    const state = readSearchRouteParams({
      filtersMap: {
        Region: [
          { value: "APAC", label: "APAC" },
          { value: { nested: 1 }, label: "x" },
        ],
        __proto__: [],
      },
    });
    expect(state.selectedFilters).toEqual({ Region: [{ value: "APAC", label: "APAC", key: "APAC", data: "APAC" }] });
  });

  // The configured site wins when it is an http(s) address, and its trailing slash is removed so
  // the path doesn't start with two. Otherwise the web origin is used. With neither, the base is
  // undefined and buildSearchUrl returns undefined, so callers must handle having no link.
  it.each([
    ["the public site", `${SITE}/`, "http://127.0.0.1:3000", SITE],
    ["no public site: the web origin", "", "http://127.0.0.1:3000", "http://127.0.0.1:3000"],
    ["no public site and no web origin: none", "", undefined, undefined],
    [
      "a site that is not http(s): the web origin",
      "javascript:alert(1)",
      "http://127.0.0.1:3000",
      "http://127.0.0.1:3000",
    ],
  ])("links to %s", (_case, site, origin, expected) => {
    expect(getSearchLinkBase(site, origin)).toBe(expected);
    expect(buildSearchUrl({}, getSearchLinkBase(site, origin))).toBe(expected ? `${expected}/search` : undefined);
  });
});

describe("the search request", () => {
  it("carries the text, the category, the time range and one filter per chosen custom field", () => {
    // The inputs cover the clean-up steps: spaces around the text are trimmed, and the field named
    // Empty has no options and must produce no filter. Size is left out, so the default of 10
    // applies.
    const body = buildSearchBody({
      query: " edge ",
      category: "BRAND_POSTS",
      timeRange: { sinceTime: 1, untilTime: 2 },
      selectedFilters: { Region: [{ data: "EMEA", label: "EMEA" }], Empty: [] },
      page: 2,
    });
    // Brand content is expressed as "not in ADVOCACY". The order of the filters matters to this
    // comparison, while objectContaining leaves other fields of each filter open.
    expect(body.request).toEqual({
      page: { page: 2, size: 10 },
      filters: [
        expect.objectContaining({ field: "SN_TYPE", values: ["ADVOCACY"], filterType: "NIN" }),
        expect.objectContaining({
          field: "INBOUND_CUSTOM_PROPERTY",
          values: ["EMEA"],
          details: { srcType: "CUSTOM", fieldName: "Region" },
        }),
      ],
      sorts: [{ key: "snCTm", order: "DESC" }],
      query: "edge",
      timeFilter: { sinceTime: 1, untilTime: 2 },
    });
    // An empty text must leave the key out altogether, not send an empty string.
    expect(buildSearchBody({ query: "", category: "ADVOCACY_POSTS", page: 0 }).request).not.toHaveProperty("query");
  });
});
