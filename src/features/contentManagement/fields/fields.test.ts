/*
 * Checks how field descriptors are built and selected, what the shared option loaders request and
 * answer, and how one community user is looked up. The descriptor tests are pure and compare
 * returned objects. The loader and user tests replace the network with a handler and record the
 * calls, so each can check both the request sent and the answer made from it. A handler that
 * returns an `Error` stands for a failed request. The loaders also read the project configuration,
 * which is set anew before each of their tests.
 */
import { PROJECT_CONFIG_SECTIONS } from "../../../core/config/ProjectConfig";
import { setProjectConfig } from "../../../../jest/project";
import { mockNetwork } from "../../../../jest/network";
import { BY_DIMENSIONS_PATH, BULK_LOOKUP_PATH } from "../../../store/lookups/lookupConstants";
import { fetchCommunityUser } from "../api/communityUserApi";
import { MINIFIED_USERS_PATH } from "../../../store/model/user/minifiedUsersApi";
import { buildCustomFieldDescriptor, makeGetStandardFields } from "../../../ui/customFields/customFieldDescriptor";
import { FIELD_IDS, OPTIONS_GETTER } from "../../../ui/customFields/optionsGetter";

/**
 * Builds the paging part of a loader request. Page numbers count from zero, as the start of 40 for
 * page 2 of 20 rows shows.
 */
const page = (pageNumber: number, rows = 20) => ({
  paginationInfo: { pageNumber, rows, sortOrder: "ASC" },
  requestType: "FETCH" as const,
});

describe("buildCustomFieldDescriptor", () => {
  // The two mocks are never called. They serve as recognisable values, so the tests can tell that
  // the very same function reached the descriptor.
  const loader = jest.fn();
  const payload = jest.fn();
  // Given only the getters, the builder returns a function that takes configurations; the getters
  // are keyed by field id, here "A" alone.
  const build = buildCustomFieldDescriptor({ optionsGetter: { A: loader }, filterPayloadGetter: { A: payload } });

  // Each row names only the members it is about, since `toMatchObject` ignores the others.
  it.each([
    [
      "defaults",
      { id: "B", fieldName: "b", label: "Bee", fieldType: "TEXT" },
      {
        editable: true,
        viewMode: false,
        required: false,
        isVisible: true,
        key: "b",
        name: "Bee",
        type: "TEXT",
        label: { en: "Bee" },
      },
    ],
    ["not editable", { id: "B", fieldName: "b", editable: false }, { editable: false, viewMode: true }],
    [
      "list type from the options parameters",
      { id: "B", optionsParams: { listType: "STATIC" } },
      { listType: "STATIC" },
    ],
  ])("%s", (_name, config, expected) => {
    expect(build(config)).toMatchObject(expected);
  });

  // Absence is tested with `in`, because a member present with the value undefined would also fail
  // here. The filter lists the offending names, so a failure shows which one was added.
  it("adds the getters of its own id only, and none at all for an id without entries", () => {
    const withGetters = build({ id: "A", fieldName: "a" });
    expect(withGetters.options).toBe(loader);
    expect(withGetters.getFilterPayload).toBe(payload);
    const without = build({ id: "B", fieldName: "b" });
    expect(
      ["options", "getFilterPayload", "valueGetter", "valueSetter", "customFieldControllerById"].filter(
        (member) => member in without,
      ),
    ).toEqual([]);
  });

  // With a second argument the builder skips the curried step and answers the descriptor at once.
  it("builds directly when given a configuration", () => {
    expect(buildCustomFieldDescriptor({}, { id: "X", fieldName: "x", label: "Ex" })).toMatchObject({
      id: "X",
      name: "Ex",
    });
  });
});

describe("makeGetStandardFields", () => {
  // A has no `isVisible` and still counts as visible; only an explicit false, as on B, hides a
  // field.
  const fields: Record<string, { id: string; isVisible?: boolean }> = {
    A: { id: "A" },
    B: { id: "B", isVisible: false },
    C: { id: "C", isVisible: true },
  };
  const get = makeGetStandardFields(fields);
  // In the last row C, B, Z, A becomes C, A: B is hidden, Z is not in the map, and the order
  // follows the ids and not the map.
  it.each([
    ["no ids: every visible field in the map order", undefined, ["A", "C"]],
    ["an empty list counts as none", [], ["A", "C"]],
    ["ids: in the order of the ids, unknown and hidden ones skipped", ["C", "B", "Z", "A"], ["C", "A"]],
  ])("%s", (_name, ids, expected) => {
    expect(get(ids).map((field) => field.id)).toEqual(expected);
  });
});

describe("the reusable option loaders", () => {
  beforeEach(() =>
    setProjectConfig({
      clientId: "client-9",
      sharing: { channelSnIds: ["LINKEDIN", "TWITTER"] },
      [PROJECT_CONFIG_SECTIONS.SCREENER]: { questionsMap: { FIRSTNAME: {}, LASTNAME: {} } },
    }),
  );

  // Page 3 and the text "zzz" would leave nothing if either were applied, so getting both channels
  // proves that paging and search are ignored.
  it("channels: every share channel of the project in one page, whatever the search", async () => {
    const calls = mockNetwork(() => ({}));
    await expect(OPTIONS_GETTER[FIELD_IDS.CHANNELS]()({ ...page(3), searchText: "zzz" })).resolves.toEqual({
      hasMore: false,
      items: [
        expect.objectContaining({ key: "LINKEDIN", data: "LINKEDIN", label: "LinkedIn" }),
        expect.objectContaining({ key: "TWITTER", data: "TWITTER" }),
      ],
    });
    // The list comes from the project configuration, so no request may go out.
    expect(calls).toEqual([]);
  });

  // The start is the page number times the rows, 2 × 20 = 40. The label joins the first and last
  // name, and `hasMore` is passed on from the answer.
  it("approved members: page 2 of 20 asks from 40 and keys options by the member id", async () => {
    const calls = mockNetwork(() => ({ entities: [{ id: "u1", firstName: "Ada", lastName: "Lee" }], hasMore: true }));
    const answer = await OPTIONS_GETTER[FIELD_IDS.APPROVED_USERS]()({ ...page(2), searchText: "ad" });
    expect(calls[0]).toMatchObject({
      path: MINIFIED_USERS_PATH,
      body: { query: "ad", start: 40, rows: 20, sortDirection: "ASC", statuses: ["APPROVED"], deleted: false },
    });
    expect(answer).toEqual({ hasMore: true, items: [{ key: "u1", data: "u1", label: "Ada Lee" }] });
  });

  // The numeric id 12 comes back as the text "12" in both key and data, which lets it match ids
  // that are held as text.
  it("campaigns: a dimension search of approved, unarchived campaigns of the client, keyed and valued by id", async () => {
    const calls = mockNetwork(() => ({ CAMPAIGN_ID: { result: [{ id: 12, name: "Spring" }], hasMore: false } }));
    const answer = await OPTIONS_GETTER[FIELD_IDS.CAMPAIGN]()({ ...page(1, 10), searchText: "spr" });
    expect(calls[0]?.path).toBe(BY_DIMENSIONS_PATH);
    // The whole body is compared exactly, so an added, dropped or reordered filter fails the test.
    // The client id comes from the configuration set before each test.
    expect(calls[0]?.body).toEqual({
      dimensionLookupRequests: [
        {
          lookupType: "CAMPAIGN_ID",
          query: "spr",
          page: { page: 1, size: 10 },
          additional: { excludeDummyCampaigns: true, clientLevel: true },
        },
      ],
      filters: [
        { field: "CAMPAIGN_STATUS", filterType: "IN", values: ["APPROVED"] },
        { field: "ARCHIVED", filterType: "IN", values: [false] },
        { field: "CLIENT_ID", filterType: "IN", values: ["client-9"] },
      ],
    });
    expect(answer).toEqual({ hasMore: false, items: [{ key: "12", data: "12", label: "Spring" }] });
  });

  // The loader has to reject with the original error; an empty page would look like a search
  // without matches.
  it("a failed search fails the loader", async () => {
    mockNetwork(() => new Error("offline"));
    await expect(OPTIONS_GETTER[FIELD_IDS.SPACE_USERS]()(page(0))).rejects.toThrow("offline");
  });
});

// The user is fetched through the bulk lookup with a single key. An id listed under `__deleted`
// gives undefined, while a failed request rejects, so callers can tell the two apart.
describe("fetchCommunityUser", () => {
  it.each([
    [
      "the record the lookup knows",
      { COMMUNITY_USER_ID: { u1: { id: "u1", firstName: "Ada" } } },
      { id: "u1", firstName: "Ada" },
    ],
    ["nothing for an unknown id", { COMMUNITY_USER_ID: { __deleted: ["u1"] } }, undefined],
  ])("%s", async (_name, answer, expected) => {
    const calls = mockNetwork(() => answer);
    await expect(fetchCommunityUser("u1")).resolves.toEqual(expected);
    expect(calls[0]).toMatchObject({
      path: BULK_LOOKUP_PATH,
      body: { COMMUNITY_USER_ID: { lookupType: "COMMUNITY_USER_ID", keys: ["u1"] } },
    });
  });

  it("passes a failed lookup on", async () => {
    mockNetwork(() => new Error("down"));
    await expect(fetchCommunityUser("u1")).rejects.toThrow("down");
  });
});
