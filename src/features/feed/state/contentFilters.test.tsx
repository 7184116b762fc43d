/*
 * Covers the home's content filters from the pure helpers up to the store and the hook: finding
 * tabs, normalising field definitions, storing applied filters and content lists, and loading
 * definitions through the bulk lookup. The store tests each create their own store, dispatch an
 * action or thunk, and read the resulting state, with the network mocked where a request is made.
 * The hook reads definitions from that same store, so they have to be fetched before it has
 * options to give.
 */
import { act } from "@testing-library/react-native";
import { BULK_LOOKUP_PATH } from "../../../store/lookups/lookupConstants";
import { createTestStore, renderHookWithProviders } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { member } from "../../../../jest/fixtures";
import {
  adaptFilters,
  getFilterInfo,
  getNestedFilters,
  normalizeCustomFields,
  type ContentTab,
} from "./contentFilterUtils";
import {
  fetchContentFilterCustomFields,
  fetchContentListsIfEmpty,
  fetchCustomFields,
  useExplicitContentFilters,
} from "./contentFiltersSlice";
import { updateContentLists } from "./coreFeedSlices";
import { applyFilters, initFilters } from "../../../store/roots/community/customFieldReducers";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const FIELDS = {
  Region: { fieldName: "Region", label: "Region", options: ["EMEA", "APAC"] },
  Topic: { fieldName: "Topic", label: "Topic", options: [{ label: "Cloud", value: "cloud" }] },
};

// The two settings feed different thunks: customFieldNames gives the filter lookup Region and
// Topic, while customFieldTags gives the tag lookup Region alone.
beforeEach(() =>
  setProjectConfig({
    feed: { customFieldNames: ["Region", "Topic"], customFieldTags: [{ customFieldName: "Region", showTag: true }] },
  }),
);
afterEach(() => jest.restoreAllMocks());

/**
 * contentListId is the id in upper case, "ALL" for "all", so a lookup by the wrong one of the two
 * finds nothing. A leaf has no children key at all.
 */
const tab = (id: string, children?: Record<string, AnyRecord>): ContentTab =>
  ({
    id,
    contentId: id,
    key: id,
    label: id,
    contentListId: id.toUpperCase(),
    subscriptionAllowed: false,
    ...(children ? { children } : {}),
  }) as ContentTab;
/**
 * The children carry no contentId or key; getNestedFilters takes both from the map key, which is
 * how getFilterInfo can match "edge".
 */
const TABS = [
  tab("all"),
  tab("topics", {
    cloud: { id: "cloud", label: "Cloud", contentListId: "CLOUD" },
    edge: { id: "edge", label: "Edge" },
  }),
];

describe("contentFilterUtils", () => {
  it.each([
    ["a top-level id gives that tab twice", "all", "all", "all"],
    ["a child id gives the child and its parent", "edge", "edge", "topics"],
    ["an unknown id is empty", "nope", undefined, undefined],
  ])("getFilterInfo: %s", (_name, id, selected, parent) => {
    // For "edge" the search passes "all", which has no children, and then finds the child under
    // "topics". An unknown id gives an empty object, so both reads below are undefined.
    const info = getFilterInfo(id, TABS);
    expect(info.selectedFilter?.contentId).toBe(selected);
    expect(info.parentFilter?.contentId).toBe(parent);
  });

  it("lists nested tabs in the order of the children map, and none for a leaf", () => {
    expect(getNestedFilters(TABS[1]).map((child) => [child.contentId, child.key, child.isNested, child.label])).toEqual(
      [
        ["cloud", "cloud", true, "Cloud"],
        ["edge", "edge", true, "Edge"],
      ],
    );
    expect(getNestedFilters(TABS[0])).toEqual([]);
    expect(adaptFilters(TABS).map((item) => [item.key, item.children.length])).toEqual([
      ["all", 0],
      ["topics", 2],
    ]);
  });

  it("normalises definitions by field name", () => {
    // Each fieldName equals its key here, so the map comes out equal to the input.
    expect(normalizeCustomFields(FIELDS)).toEqual({ ids: ["Region", "Topic"], map: FIELDS });
    expect(normalizeCustomFields(null)).toEqual({ ids: [], map: {} });
  });
});

describe("content filter slices", () => {
  it("APPLY_FILTERS replaces one list; INIT_FILTERS replaces the lists it names and keeps the others", () => {
    const { dispatch, getState } = createTestStore({ member: member() });
    dispatch(applyFilters({ contentId: "A", appliedFilters: { Region: [{ data: "EMEA" }] } }));
    dispatch(applyFilters({ contentId: "B", appliedFilters: { Topic: [{ data: "cloud" }] } }));
    // Names list A only, so A's Region choice is emptied while B keeps its Topic choice.
    dispatch(initFilters({ initialFilters: { A: {} } }));
    expect(getState().community.contentFilters.appliedFilters).toEqual({
      byContentId: { A: {}, B: { Topic: [{ data: "cloud" }] } },
      meta: { initialized: true },
    });
  });

  it("UPDATE_CONTENT_LISTS merges lists by id", () => {
    const { dispatch, getState } = createTestStore({ member: member() });
    dispatch(updateContentLists({ contentListsMap: { 1: { name: "old" }, 2: { name: "L2" } } }));
    // Only list 1 is named, so it takes the new name and list 2 stays as it was.
    dispatch(updateContentLists({ contentListsMap: { 1: { name: "L1" } } }));
    expect(getState().core.contentLists).toEqual({ 1: { name: "L1" }, 2: { name: "L2" } });
  });

  it("fetches the filterable definitions in one lookup and keeps them on a later failure", async () => {
    let fail = false;
    // The lookup answer is keyed like the request, so the mock echoes the first key of the body,
    // here CUSTOM_FIELD. It reads fail at each request, which lets the test switch to an error
    // halfway.
    const calls = mockNetwork((path, body) =>
      fail ? new Error("down") : path === BULK_LOOKUP_PATH ? { [Object.keys(body)[0]!]: FIELDS } : {},
    );
    const { dispatch, getState } = createTestStore({ member: member() });
    await dispatch(fetchContentFilterCustomFields());
    expect(calls[0]!.body).toEqual({
      CUSTOM_FIELD: { lookupType: "CUSTOM_FIELD", keys: ["Region", "Topic"], extraParams: { assetType: "MESSAGE" } },
    });
    expect(getState().community.contentFilters).toMatchObject({
      customFields: { ids: ["Region", "Topic"] },
      meta: { isFetched: true, isFailed: false },
    });
    fail = true;
    // The catch keeps a rejected lookup from ending the test before the state is read. Afterwards
    // isFetched and isFailed are both true: the earlier definitions still stand although the
    // latest attempt failed.
    await dispatch(fetchContentFilterCustomFields()).catch(() => undefined);
    expect(getState().community.contentFilters).toMatchObject({
      customFields: { ids: ["Region", "Topic"] },
      meta: { isFetched: true, isFailed: true, isLoading: false },
    });
  });

  it("fetches the tag fields into the custom fields slice", async () => {
    const calls = mockNetwork((_path, body) => ({ [Object.keys(body)[0]!]: { Region: FIELDS.Region } }));
    const { dispatch, getState } = createTestStore({ member: member() });
    await dispatch(fetchCustomFields());
    expect(calls[0]!.body.CUSTOM_FIELD.keys).toEqual(["Region"]);
    // This slice stores the lookup result as it came, field name to definition, whereas the filter
    // definitions pass through normalizeCustomFields into ids and map.
    expect(getState().community.customFields).toEqual({
      data: { Region: FIELDS.Region },
      meta: { isLoading: false, isFailed: false, isFetched: true },
    });
  });
});

describe("useExplicitContentFilters", () => {
  it("gives the options, initialises once and applies the list filters", async () => {
    mockNetwork((_path, body) => ({ [Object.keys(body)[0]!]: FIELDS }));
    const { store, dispatch } = createTestStore({ member: member() });
    // Without this fetch customFields.ids would be empty and fieldOptions would have no Topic or
    // Region entry. Loading definitions leaves isInitialized false, since that flag belongs to the
    // applied filters.
    await dispatch(fetchContentFilterCustomFields());
    const { result } = renderHookWithProviders(() => useExplicitContentFilters({ contentId: "all" }), { store });
    expect(result.current.isInitialized).toBe(false);
    // Topic's option is a record, so its label "Cloud" stays apart from the value "cloud".
    // Region's options are plain strings, and "EMEA" serves as label, value, key and data alike.
    expect(result.current.fieldOptions.Topic).toEqual([
      { label: "Cloud", value: "cloud", key: "cloud", data: "cloud" },
    ]);
    expect(result.current.fieldOptions.Region!.map((option) => option.data)).toEqual(["EMEA", "APAC"]);
    // The void makes the callback return nothing, so act runs it synchronously. The initial
    // filters are an empty map, so this raises the flag without giving any list a choice.
    act(() => void result.current.initializeFilters());
    // Stored under "all", the contentId the hook was given; without a contentId the call would
    // dispatch nothing.
    act(() => result.current.applyFilters({ selectedFilters: { Region: [{ data: "APAC", label: "APAC" }] } }));
    expect(result.current.isInitialized).toBe(true);
    expect(result.current.appliedFilters).toEqual({ Region: [{ data: "APAC", label: "APAC" }] });
  });
});

describe("fetchContentListsIfEmpty", () => {
  it("loads the lists once, by id", async () => {
    const calls = mockNetwork(() => [
      { id: "L1", name: "One" },
      { id: 2, name: "Two" },
    ]);
    const { dispatch, getState } = createTestStore({ member: member() });
    // This call has to finish before the next one, because the thunk decides by looking for stored
    // lists, and they are there only once the answer has arrived. The second call then returns
    // without a request.
    await dispatch(fetchContentListsIfEmpty());
    await dispatch(fetchContentListsIfEmpty());
    expect(calls).toEqual([{ method: "GET", path: "/api/public/authenticated/fetchContentLists", body: undefined }]);
    // String(list.id) turns the numeric id 2 into the key "2", while the stored record keeps its
    // number.
    expect(getState().core.contentLists).toEqual({ L1: { id: "L1", name: "One" }, 2: { id: 2, name: "Two" } });
  });
});
