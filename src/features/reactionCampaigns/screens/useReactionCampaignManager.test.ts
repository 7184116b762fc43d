/*
 * Drives the campaigns screen's hooks against a mocked network and checks two sides: the request
 * bodies that go out and the props that come back. Actions enter through onAction or the handlers
 * in headerProps, run inside act so that state settles, and result.current is read again
 * afterwards because each render replaces it. The later tests check the filter field definitions
 * and the payload built from chosen authors, partly without rendering anything.
 */
import { act, waitFor } from "@testing-library/react-native";
import { mockNetwork } from "../../../../jest/network";
import { AppController } from "../../../core/AppController";
import { renderHookWithProviders } from "../../../../jest/renderWithProviders";
import reactionCampaignsReducers from "../state/reactionCampaignsSlice";
import { REACTION_CAMPAIGNS_ACTION_TYPES } from "../table/tableTypes";
import {
  reactionCampaignFilterFields,
  reactionCampaignFilterPayloadGetters,
  STANDARD_FIELD_IDS,
  STANDARD_FIELDS,
} from "./reactionCampaignFilterFields";
import { useReactionCampaignFilters, useReactionCampaignManager } from "./useReactionCampaignManager";

const QUERY = "reactionCampaign/query";
const robin = { key: "1002", data: "1002", label: "Robin Lee" };

// Undoes the spy on AppController.getStore, so a later test doesn't read the store of an earlier
// one.
afterEach(() => jest.restoreAllMocks());

function setup() {
  const calls = mockNetwork((path) => (path.includes(QUERY) ? { data: [] } : {}));
  const view = renderHookWithProviders(() => useReactionCampaignManager(), {
    reducers: { reactionCampaigns: reactionCampaignsReducers },
  });
  // A function rather than a list, because calls keeps growing: each use filters the requests
  // recorded so far, in the order they were sent.
  const queries = () =>
    calls.filter((call) => call.path.includes(QUERY)).map((call) => call.body as Record<string, unknown>);
  return { ...view, queries };
}

describe("the campaigns screen state", () => {
  it("fetches with the empty sort first; the same sort again fetches nothing; filters fetch with the sort shown", async () => {
    const { result, queries } = setup();
    await act(async () => result.current.onAction({ type: REACTION_CAMPAIGNS_ACTION_TYPES.FETCH_CONTENT }));
    // The sort starts as an empty object, and a query without sortBy leaves the whole sort field
    // out.
    expect(queries()[0]).not.toHaveProperty("sort");
    await act(async () =>
      result.current.headerProps.sortingProps.setSelectedSortConfig({ sortBy: "startTime", order: "ASC" }),
    );
    expect(queries()).toHaveLength(2);
    await act(async () =>
      result.current.headerProps.sortingProps.setSelectedSortConfig({ sortBy: "startTime", order: "ASC" }),
    );
    // Still two: the second object is new but has the same sortBy and order, so the handler
    // returns before fetching.
    expect(queries()).toHaveLength(2);
    await act(async () =>
      result.current.headerProps.filterProps.onFiltersApplied({ [STANDARD_FIELD_IDS.AUTHOR]: [robin] }),
    );
    // The filter handler takes the sort from the manager's shared ref, so the third request
    // carries both parts.
    expect(queries()[2]).toMatchObject({ authorIds: ["1002"], sort: { sortBy: "startTime", order: "ASC" } });
    expect(result.current.headerProps.filterProps.values).toEqual({ AUTHOR: [robin] });
    await act(async () => result.current.headerProps.filterProps.onClearFilters());
    expect(queries()[3]).not.toHaveProperty("authorIds");
  });

  it("a page of campaigns by several authors asks for the authors in one lookup", async () => {
    // Authors alternate by index: even rows have 1005, odd rows 1002. Ten rows therefore name only
    // two distinct authors, and a lookup per row would show up as extra requests.
    const page = Array.from({ length: 10 }, (_, index) => ({
      id: `rc-${index}`,
      name: `Campaign ${index}`,
      assetId: `UM_${index % 3}`,
      authorId: index % 2 ? "1002" : "1005",
      authorType: "COMMUNITY_USER_ID",
    }));
    const calls = mockNetwork((path) => (path.includes(QUERY) ? { data: page } : {}));
    const { result, store } = renderHookWithProviders(() => useReactionCampaignManager(), {
      reducers: { reactionCampaigns: reactionCampaignsReducers },
    });
    // The lookups write to the app's store.
    jest.spyOn(AppController, "getStore").mockReturnValue(store);
    await act(async () => result.current.onAction({ type: REACTION_CAMPAIGNS_ACTION_TYPES.FETCH_CONTENT }));
    // Matches the lookup type as well as the path, so a bulk lookup for another type, such as the
    // brand posts, isn't counted.
    const authorLookups = () =>
      calls.filter(
        (call) => call.path.includes("bulklookup") && JSON.stringify(call.body).includes("COMMUNITY_USER_ID"),
      );
    await waitFor(() => expect(result.current.streamProps.reactionCampaigns).toHaveLength(10));
    expect(authorLookups()).toHaveLength(1);
    expect(JSON.stringify(authorLookups()[0]!.body)).toContain("1002");
    expect(JSON.stringify(authorLookups()[0]!.body)).toContain("1005");
  });

  it("a next page asked for before a filter is applied is not fetched with the old query", async () => {
    // Fake timers hold the 200 ms wait of loading more open until the test moves the clock.
    jest.useFakeTimers();
    try {
      // Ten rows fill a page, which is what sets hasMore. With nine, loading more would do nothing
      // and the test would prove nothing.
      const page = Array.from({ length: 10 }, (_, index) => ({ id: `rc-${index}`, name: `Campaign ${index}` }));
      const calls = mockNetwork((path) => (path.includes(QUERY) ? { data: page } : {}));
      const { result } = renderHookWithProviders(() => useReactionCampaignManager(), {
        reducers: { reactionCampaigns: reactionCampaignsReducers },
      });
      const queries = () =>
        calls.filter((call) => call.path.includes(QUERY)).map((call) => call.body as Record<string, unknown>);
      await act(async () => result.current.onAction({ type: REACTION_CAMPAIGNS_ACTION_TYPES.FETCH_CONTENT }));
      await act(async () => jest.runOnlyPendingTimers());
      expect(result.current.streamProps.reactionCampaignsMeta.hasMore).toBe(true);
      // Starts the wait without moving the clock, so the next page is still pending when the
      // filter is applied.
      act(() => result.current.onAction({ type: REACTION_CAMPAIGNS_ACTION_TYPES.LOAD_MORE_CONTENT }));
      act(() =>
        result.current.headerProps.filterProps.onFiltersApplied({
          [STANDARD_FIELD_IDS.STATUS]: [{ key: "SCHEDULED", data: "SCHEDULED" }],
        }),
      );
      // One second is well past the 200 ms wait, so a timer that had survived the filter would
      // have fired by now.
      await act(async () => jest.advanceTimersByTime(1000));
      // Leaves out the opening fetch and compares the whole remainder, so an extra next-page
      // request fails the test as surely as a wrong body.
      expect(queries().slice(1)).toEqual([expect.objectContaining({ start: 0, statuses: ["SCHEDULED"] })]);
    } finally {
      // In finally, so that a failed expectation doesn't leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });

  it("keeps at least one column shown and resets to the default columns", async () => {
    const { result } = setup();
    const { columns, setColumns, resetColumnsConfig, validationConfig } = result.current.headerProps.columnConfigProps;
    expect(validationConfig).toEqual({ ACTIVE_COLUMN: { minLimit: 1 }, INACTIVE_COLUMN: { minLimit: 0 } });
    // With no active column the change is refused as a whole, so the columns stay as they were.
    await act(async () => setColumns(columns.map((column) => ({ ...column, active: false }))));
    expect(result.current.headerProps.columnConfigProps.columns).toEqual(columns);
    // One active column is exactly the minimum, so this change is accepted.
    await act(async () => setColumns(columns.map((column, index) => ({ ...column, active: index === 0 }))));
    expect(result.current.headerProps.columnConfigProps.columns.filter((column) => column.active)).toHaveLength(1);
    // The function captured at the first render still works later, since it only calls a state
    // setter with the defaults.
    await act(async () => resetColumnsConfig());
    expect(result.current.headerProps.columnConfigProps.columns).toEqual(columns);
  });
});

describe("the campaigns filter fields", () => {
  it("are channel, author and status in order, the author searched among members", () => {
    const fields = STANDARD_FIELDS();
    // Object.keys follows insertion order, so this checks the order of the fields as well as their
    // names.
    expect(Object.keys(fields)).toEqual(["CHANNEL_TYPES", "AUTHOR", "STATUS"]);
    expect(fields.AUTHOR).toMatchObject({
      optionType: "SYSTEM",
      optionKey: "COMMUNITY_USER_ID",
      fieldType: "PICKLIST_MULTISELECT",
      pickerConfig: { isDynamicSearch: true },
    });
    expect(Object.keys(reactionCampaignFilterFields.getFieldOptions(Object.values(fields)))).toEqual([
      "CHANNEL_TYPES",
      "AUTHOR",
      "STATUS",
    ]);
  });

  it("the author filter names the chosen members in order, empty ones dropped", () => {
    // The middle option has an empty key and data; two of the three values remain, in the order
    // they were chosen.
    const payload = reactionCampaignFilterPayloadGetters.AUTHOR!({
      values: [robin, { key: "", data: "", label: "" }, { key: "1005", data: "1005", label: "Alex" }],
    });
    expect(payload).toEqual([{ field: "COMMUNITY_USER_ID", filterType: "IN", values: ["1002", "1005"] }]);
  });

  it("their labels read as texts, and applied authors resolve back to options", async () => {
    const { result } = renderHookWithProviders(() => useReactionCampaignFilters());
    expect(result.current.getFields().map((field) => field.label)).toEqual(["Channel", "Author", "Status"]);
    const resolved = await result.current.resolveFilterValues({ valuesMap: { AUTHOR: [robin] } });
    expect(resolved.AUTHOR).toEqual([robin]);
  });
});
