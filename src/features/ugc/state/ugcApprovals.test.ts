/*
 * Drives the moderation thunks against a mocked server and checks which columns list a suggestion
 * afterwards. Each column, and each search within it, keeps its own list of ids, while the
 * suggestion itself is stored once among the entities, so a status change has to update both. The
 * tests load columns first, because a change touches only lists that exist, and then approve,
 * reject or delete the stored message. Toasts are mocked to be counted, and the last test calls
 * the rejection reducer without a store.
 */
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig, signIn } from "../../../../jest/project";
import { createTestStore } from "../../../../jest/renderWithProviders";
import { showToast } from "../../../ui/components/Toast";
import { BULK_LOOKUP_PATH } from "../../../store/lookups/lookupConstants";
import { UGC_MODERATION_PATHS } from "../api/ugcPaths";
import { UGC_FILTERS, UGC_STATUSES, type UgcMessage } from "../model/ugcVocabulary";
import ugcManagementReducer from "./ugcManagementSlice";
import { approveUgc, deleteUgc, fetchUGCApprovals, getUgcList, rejectUgc } from "./ugcApprovalsSlice";
import { ugcRejectionsReducer, updateRejectionNote } from "./ugcRejectionsSlice";
import { universalMessage } from "../../../../jest/fixtures";

// Only the two functions are replaced; the rest of the module stays real for the code that imports
// it.
jest.mock("../../../ui/components/Toast", () => ({
  ...jest.requireActual("../../../ui/components/Toast"),
  showToast: jest.fn(),
  hideToast: jest.fn(),
}));

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const ugc = (id: string, status: string): UgcMessage => ({
  ugcAsset: { id, status, profileSNId: "m1", createdTime: 1, statusChangedBy: "CU_m2" },
  inboundMessage: universalMessage({ title: `Title ${id}` }),
});

/**
 * Answers by path from fixed columns that no status change alters. What the tests see move between
 * columns is therefore the store's own doing, not a fresh answer from the server.
 */
function server(columns: Record<string, UgcMessage[]>, { failStatus = false } = {}) {
  return mockNetwork((path, body, method) => {
    if (path === UGC_MODERATION_PATHS.LIST) {
      const statuses = body.filters.STATUS as string[];
      // Picks the first column holding any item with a requested status and then serves that whole
      // column. No match gives the empty key and so an empty list.
      const column =
        Object.keys(columns).find((key) =>
          columns[key]!.some((item) => statuses.includes(String(item.ugcAsset.status))),
        ) ?? "";
      // Searches by title text: "Title s1" keeps s1 and drops s2.
      const items = (columns[column] ?? []).filter(
        (item) => !body.keywordSearch || String(item.inboundMessage?.title).includes(body.keywordSearch),
      );
      return { ugcAssets: items.slice(body.start, body.start + body.rows) };
    }
    // Echoes each asked key as a record holding just its id, under the name of its lookup, so
    // every user asked for is found.
    if (path === BULK_LOOKUP_PATH)
      return Object.fromEntries(
        Object.entries(body as AnyRecord).map(([name, lookup]) => [
          name,
          Object.fromEntries((lookup.keys as string[]).map((id) => [id, { id }])),
        ]),
      );
    // The new status is read off the end of the path, so a POST ending in `/APPROVED` answers with
    // APPROVED. With `failStatus` only these calls fail, and lists still load.
    if (method === "POST" && /\/(APPROVED|REJECTED)$/.test(path)) {
      if (failStatus) return new Error("fail");
      return { id: body.assetId, status: path.split("/").pop(), statusChangedBy: "CU_m9" };
    }
    if (method === "DELETE") return {};
    return {};
  });
}

/**
 * The reducer is passed in by hand because the app registers this branch only when a moderation
 * screen shows.
 */
function store() {
  setProjectConfig();
  signIn("m9");
  return createTestStore({ reducers: { ugcManagement: ugcManagementReducer } });
}
type Store = ReturnType<typeof store>;
/**
 * Undefined means the list was never loaded, an empty array that it was loaded and holds nothing.
 * The tests rely on the difference.
 */
const ids = (test: Store, column: string, search?: string) => getUgcList(test.getState(), column, search)?.data;
/**
 * Reads the entity as it is now. Calling it again before each action hands the thunk the status
 * left by the previous one.
 */
const stored = (test: Store, id: string) => (test.getState() as AnyRecord).core.entities.UGC[id] as UgcMessage;

// The mock is shared by the whole file, so without this a count of toasts would include those of
// earlier tests.
beforeEach(() => jest.mocked(showToast).mockClear());

describe("a column page", () => {
  it.each([
    ["18 ids without hasMore count as more", 18, true],
    ["17 ids end the column", 17, false],
  ])("%s", async (_name, count, hasMore) => {
    // The server sends no `hasMore`, so the number of items decides. A page asks for 18 rows: 18
    // items may have a successor, 17 cannot.
    server({ SUGGESTED: Array.from({ length: count }, (_, n) => ugc(`u${n}`, UGC_STATUSES.PENDING_APPROVAL_REQUEST)) });
    const test = store();
    await test.dispatch(fetchUGCApprovals({ ugcFilter: UGC_FILTERS.SUGGESTED }));
    expect(ids(test, UGC_FILTERS.SUGGESTED)).toHaveLength(count);
    expect(getUgcList(test.getState(), UGC_FILTERS.SUGGESTED)?.meta?.hasMore).toBe(hasMore);
  });

  it("asks for the column statuses, newest change first, with one bulk lookup of its users", async () => {
    const calls = server({
      SUGGESTED: [ugc("a", UGC_STATUSES.PENDING_REVIEW), ugc("b", UGC_STATUSES.APPROVAL_REQUESTED)],
    });
    const test = store();
    await test.dispatch(fetchUGCApprovals({ ugcFilter: UGC_FILTERS.SUGGESTED }));
    const list = calls.find((call) => call.path === UGC_MODERATION_PATHS.LIST)!.body;
    // `toEqual` on the whole body also fails on an extra field, so this fixes the complete request
    // for a first page.
    expect(list).toEqual({
      rows: 18,
      start: 0,
      keywordSearch: "",
      filters: { STATUS: ["APPROVAL_REQUESTED", "PENDING_APPROVAL_REQUEST", "PENDING_REVIEW"] },
      sortList: { key: "modifiedTime", order: "DESC" },
    });
    expect(calls.filter((call) => call.path === BULK_LOOKUP_PATH)).toHaveLength(1);
  });
});

describe("status changes move a suggestion between columns", () => {
  // The server knows all three columns, but only those named here are fetched, one after another.
  // The rest stay unloaded in the store.
  async function loaded(columns: string[]) {
    const calls = server({
      SUGGESTED: [ugc("s1", UGC_STATUSES.PENDING_APPROVAL_REQUEST), ugc("s2", UGC_STATUSES.PENDING_APPROVAL_REQUEST)],
      APPROVED: [ugc("a1", UGC_STATUSES.APPROVED)],
      REJECTED: [ugc("r1", UGC_STATUSES.REJECTED)],
    });
    const test = store();
    for (const column of columns) await test.dispatch(fetchUGCApprovals({ ugcFilter: column }));
    return { test, calls };
  }

  it("approval in Suggested keeps the card there and adds it to a loaded Approved column", async () => {
    const { test } = await loaded([UGC_FILTERS.SUGGESTED, UGC_FILTERS.APPROVED]);
    await test.dispatch(approveUgc({ message: stored(test, "s1") }));
    expect(ids(test, UGC_FILTERS.SUGGESTED)).toEqual(["s1", "s2"]);
    // Checks membership only, leaving open where in the column the approved card is put.
    expect(ids(test, UGC_FILTERS.APPROVED)).toEqual(expect.arrayContaining(["a1", "s1"]));
    expect(stored(test, "s1").ugcAsset.status).toBe("APPROVED");
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: "Successfully approved the post." }));
  });

  it("a target column never loaded gets nothing", async () => {
    const { test } = await loaded([UGC_FILTERS.SUGGESTED]);
    await test.dispatch(approveUgc({ message: stored(test, "s1") }));
    // Undefined, not a list with s1 alone: such a list would pass for a loaded column and hide the
    // rest of its items.
    expect(getUgcList(test.getState(), UGC_FILTERS.APPROVED)).toBeUndefined();
  });

  it("a suggestion approved in Suggested and rejected later leaves Suggested and Approved, once in Rejected", async () => {
    const { test } = await loaded([UGC_FILTERS.SUGGESTED, UGC_FILTERS.APPROVED, UGC_FILTERS.REJECTED]);
    await test.dispatch(approveUgc({ message: stored(test, "s1") }));
    await test.dispatch(rejectUgc({ message: stored(test, "s1"), note: "Off topic" }));
    // The second rejection finds s1 already in Rejected. It must not list the id twice, yet its
    // note has to replace the first.
    await test.dispatch(rejectUgc({ message: stored(test, "s1"), note: "Still off topic" }));
    expect(ids(test, UGC_FILTERS.SUGGESTED)).toEqual(["s2"]);
    expect(ids(test, UGC_FILTERS.APPROVED)).toEqual(["a1"]);
    expect(ids(test, UGC_FILTERS.REJECTED)?.filter((id) => id === "s1")).toHaveLength(1);
    expect((test.getState() as AnyRecord).ugcManagement.ugcRejections.s1.data).toBe("Still off topic");
  });

  it("sends the note only when there is one", async () => {
    const { test, calls } = await loaded([UGC_FILTERS.SUGGESTED]);
    await test.dispatch(rejectUgc({ message: stored(test, "s1"), note: "" }));
    await test.dispatch(rejectUgc({ message: stored(test, "s2"), note: "Why" }));
    const bodies = calls.filter((call) => call.path.endsWith("/REJECTED")).map((call) => call.body);
    // The first body has no `comment` for an empty note. `toEqual` accepts an undefined field as
    // absent but would fail on an empty string.
    expect(bodies).toEqual([
      { assetClass: "USER_GENERATED_CONTENT", assetId: "s1" },
      { assetClass: "USER_GENERATED_CONTENT", assetId: "s2", comment: "Why" },
    ]);
  });

  it("a search result leaves both the column and its search on reject", async () => {
    const { test } = await loaded([UGC_FILTERS.SUGGESTED]);
    // Now s1 stands in two lists, the whole column and the search within it. Approval leaves both
    // alone; rejection must clear both, and the search ends as an empty list, not an unloaded one.
    await test.dispatch(fetchUGCApprovals({ ugcFilter: UGC_FILTERS.SUGGESTED, searchQuery: "Title s1" }));
    await test.dispatch(approveUgc({ message: stored(test, "s1") }));
    expect(ids(test, UGC_FILTERS.SUGGESTED, "Title s1")).toEqual(["s1"]);
    await test.dispatch(rejectUgc({ message: stored(test, "s1") }));
    expect(ids(test, UGC_FILTERS.SUGGESTED, "Title s1")).toEqual([]);
    expect(ids(test, UGC_FILTERS.SUGGESTED)).toEqual(["s2"]);
  });

  it("a failed change shows the capitalised status, rejects and changes nothing", async () => {
    server({ SUGGESTED: [ugc("s1", UGC_STATUSES.PENDING_APPROVAL_REQUEST)] }, { failStatus: true });
    const test = store();
    await test.dispatch(fetchUGCApprovals({ ugcFilter: UGC_FILTERS.SUGGESTED }));
    // The failure also reaches the caller, so whoever dispatches this must handle the rejection as
    // well as the toast.
    await expect(test.dispatch(rejectUgc({ message: stored(test, "s1") }))).rejects.toThrow();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: "Could not update status to Rejected, please try again!" }),
    );
    // List and entity both keep their old values, so the card is still there for another try.
    expect(ids(test, UGC_FILTERS.SUGGESTED)).toEqual(["s1"]);
    expect(stored(test, "s1").ugcAsset.status).toBe(UGC_STATUSES.PENDING_APPROVAL_REQUEST);
  });

  it("delete marks the suggestion and takes it out of its column only", async () => {
    const { test } = await loaded([UGC_FILTERS.SUGGESTED, UGC_FILTERS.APPROVED]);
    await test.dispatch(approveUgc({ message: stored(test, "s1") }));
    // After the approval s1 is listed in Suggested and Approved, with the status APPROVED.
    // Deleting takes it out of the column of that status only; Suggested still lists the id, and
    // the entity stays with `isDeleted` set.
    await test.dispatch(deleteUgc({ message: stored(test, "s1") }));
    expect(ids(test, UGC_FILTERS.APPROVED)).toEqual(["a1"]);
    expect(ids(test, UGC_FILTERS.SUGGESTED)).toEqual(["s1", "s2"]);
    expect(stored(test, "s1").ugcAsset.isDeleted).toBe(true);
  });
});

describe("the rejection note store", () => {
  it("keeps an old error beside a later note, and a later error beside the note", () => {
    // The undefined state makes the reducer start from its default. Each update then builds on the
    // previous result, so fields that an action does not name must survive.
    let state = ugcRejectionsReducer(undefined, updateRejectionNote({ ugcId: "u1", error: "none" }));
    state = ugcRejectionsReducer(state, updateRejectionNote({ ugcId: "u1", note: "Too long" }));
    // The note is kept under `data`, beside the earlier error. The next update shows that a second
    // note replaces the first.
    expect(state.u1).toEqual({ error: "none", data: "Too long" });
    state = ugcRejectionsReducer(state, updateRejectionNote({ ugcId: "u1", note: "Rewritten" }));
    expect(state.u1?.data).toBe("Rewritten");
  });
});
