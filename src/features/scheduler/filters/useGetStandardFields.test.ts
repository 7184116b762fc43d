/*
 * Renders the hook with a signed-in member and a given list of accounts, then uses its descriptors
 * as a filter pane would. The option loaders are called with a first-page request, and the field
 * map is handed to `getAppliedFiltersPayload`. This ties the hook to the pure filter code: the ids
 * of the applied filters must match the keys of the map, or their filters would be skipped.
 */
import { account, member } from "../../../../jest/fixtures";
import { signIn } from "../../../../jest/project";
import { renderHookWithProviders } from "../../../../jest/renderWithProviders";
import { getAppliedFiltersPayload } from "./schedulerFilters";
import { useGetStandardFields } from "./useGetStandardFields";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";

/** The first page of options, unfiltered, as a picker asks for it. */
const FIRST_PAGE = {
  searchText: "",
  paginationInfo: { pageNumber: 0, rows: 20, sortOrder: "ASC" },
  requestType: REQUEST_TYPE.FETCH,
};

describe("the scheduler filter fields", () => {
  // Signing in before each test gives every render the same starting point.
  beforeEach(() => signIn());
  afterEach(() => jest.restoreAllMocks());

  it("offers channel, accounts and status in order, the accounts from the store, and builds the query filters", async () => {
    // The row ids ("5001") differ from the network ids ("li-1"), so the test can tell which of the
    // two ends up in the options.
    const accounts = [
      account("5001", { snId: "li-1", accountType: "LINKEDIN", socialProfile: { name: "Demo Member" } }),
      account("5002", { snId: "x-1", accountType: "TWITTER", socialProfile: { name: "Demo on X" } }),
    ];
    const { result } = renderHookWithProviders(() => useGetStandardFields(), { member: member(), accounts });
    const { standardFields, standardFieldsMap } = result.current;
    expect(
      standardFields.map((field) => [field.fieldName, field.label.en, field.type, field.required, field.isVisible]),
    ).toEqual([
      ["CHANNEL_TYPES", "Channel", "MULTISELECT", false, true],
      ["ACCOUNTS", "Accounts", "PICKLIST_MULTISELECT", false, true],
      ["STATUS", "Status", "MULTISELECT", false, true],
    ]);
    // Loaders are asynchronous even for lists already in memory, hence the await. The options must
    // carry the network ids, as these are the values the "SN_ID" filter sends.
    const accountOptions = await standardFieldsMap.ACCOUNTS?.options?.(FIRST_PAGE);
    expect(accountOptions?.items?.map((item) => item.data)).toEqual(["li-1", "x-1"]);
    expect(accountOptions?.hasMore).toBe(false);
    const statusOptions = await standardFieldsMap.STATUS?.options?.(FIRST_PAGE);
    expect(statusOptions?.items).toHaveLength(6);
    // The hook's own map replaces the default one here, which shows that its descriptors carry
    // working payload builders. No status is applied, so all groups are added after the account
    // filter.
    expect(
      getAppliedFiltersPayload({
        appliedFilters: { ACCOUNTS: [{ key: "x-1", data: "x-1", label: "Demo on X" }] },
        standardFieldsMap,
      }),
    ).toEqual([
      { field: "SN_ID", filterType: "IN", values: ["x-1"] },
      {
        field: "STATUS",
        filterType: "IN",
        values: [
          "SENT",
          "SCHEDULED",
          "FAILED",
          "REJECTED_BY_RULE",
          "REJECTED",
          "APPROVAL",
          "READY_FOR_MANUAL_PUBLISH",
          "SENT_TO_NATIVE_FOR_APPROVAL",
        ],
      },
    ]);
  });

  // Having no accounts is an ordinary result: the loader resolves with an empty last page instead
  // of rejecting or promising more.
  it("gives a member without connected accounts an empty accounts list", async () => {
    const { result } = renderHookWithProviders(() => useGetStandardFields(), { member: member(), accounts: [] });
    await expect(result.current.standardFieldsMap.ACCOUNTS?.options?.(FIRST_PAGE)).resolves.toEqual({
      items: [],
      hasMore: false,
    });
  });
});
