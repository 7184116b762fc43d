/*
 * Follows auto schedule slots from request to store to the member's choice. Slots come from two
 * sources, free slots by GET and recommended slots by POST, and the tests tell them apart by
 * method or path. A bulk fetch serves several accounts and stays quiet on failure, while the quick
 * fetch serves one connector and reports failure in a toast. The quick handler sits on top: it
 * uses slots already fetched, or fetches first, and then confirms the earliest one before the
 * expiry. Stores are real and just the network and the toast are replaced, so the tests check
 * state as well as calls.
 */
import { act, waitFor } from "@testing-library/react-native";
import * as ToastHost from "../../../ui/components/Toast/ToastHost";
import { CONNECTOR_TYPES, type Connector } from "../connectors/Connector";
import {
  getFilteredAutoScheduleSlots,
  useAutoScheduleSlots,
  useGetParentPostExpiry,
  useQuickAutoScheduleHandler,
  useQuickAutoScheduleSlotsMeta,
} from "./autoScheduleSlots";
import { fetchQuickAutoScheduleSlotsForConnector, getAutoScheduleSlotsState } from "./autoScheduleSlotsActions";
import {
  AUTO_SCHEDULE_SLOTS_ACTIONS,
  autoScheduleSlotsReducer,
  initialAutoScheduleSlotsState,
} from "../../../store/roots/shared/autoScheduleSlots";
import { SCHEDULE_CONFIG_PATHS } from "../../../store/roots/shared/scheduleConfigPaths";
import { account as accountFixture, member } from "../../../../jest/fixtures";
import { createShareTestStore } from "../../../../jest/shareHarness";
import { mockNetwork } from "../../../../jest/network";
import { renderHookWithProviders, type TestStore } from "../../../../jest/renderWithProviders";

const account = (id: string, accountType: string, name = `Account ${id}`) =>
  accountFixture(id, { snType: accountType, accountType, socialProfile: { name } });
/**
 * The cast lets the fixture pass with just the two fields given here, type and data.
 */
const connectorOf = (profile: ReturnType<typeof account>): Connector =>
  ({ type: CONNECTOR_TYPES.ACCOUNT, data: profile }) as Connector;

/**
 * The three accounts stand for the three ways a bulk fetch can treat an account: free slots for
 * weekly times of its own, recommended slots for LinkedIn without them, and no request for
 * Instagram without them.
 */
const OWN = account("11", "INSTAGRAM", "Own Slots");
const RECOMMENDED = account("12", "LINKEDIN", "Recommended");
const NEITHER = account("13", "INSTAGRAM", "Neither");
/**
 * Account 12 is left out on purpose, to have an account with no placeholder next to 13, whose
 * weekly list exists but is empty.
 */
const PLACEHOLDERS = {
  11: { id: "cfg11", versionId: 3, timeInMillisFromStartOfWeek: [[3_600_000], [7_200_000]] },
  13: { timeInMillisFromStartOfWeek: [] },
};

/**
 * A fixed instant in March 2030, in milliseconds, so expected values do not depend on when the
 * tests run.
 */
const T0 = 1_900_000_000_000;
const HOUR = 3_600_000;

/**
 * Replaced before each test so that messages can be checked without a mounted toast host.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(ToastHost, "showToast").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("getFilteredAutoScheduleSlots", () => {
  // The limit is exclusive. With a maximum of T0 + HOUR + 1 the slot at T0 + HOUR stays, one
  // millisecond inside; with a maximum of exactly T0 + HOUR it goes. The first case passes its
  // slots unsorted to show that order comes from the function.
  it.each([
    [
      "every slot, earliest first, without a limit",
      [T0 + 2 * HOUR, T0, T0 + HOUR],
      undefined,
      [T0, T0 + HOUR, T0 + 2 * HOUR],
    ],
    ["only slots before the expiry", [T0, T0 + HOUR, T0 + 2 * HOUR], T0 + HOUR + 1, [T0, T0 + HOUR]],
    ["a slot exactly at the expiry is too late", [T0, T0 + HOUR], T0 + HOUR, [T0]],
    ["nothing when every slot is after the expiry", [T0 + HOUR], T0, []],
    ["nothing from no slots", undefined, T0, []],
  ])("%s", (_label, autoScheduleSlots, maximumDate, expected) => {
    expect(getFilteredAutoScheduleSlots({ autoScheduleSlots, maximumDate })).toEqual(expected);
  });
});

describe("fetchAutoScheduleSlots", () => {
  // Matched by prefix because the free slots path carries the account ids in its query string.
  // Each source answers for a different account, so the merged result shows where its parts came
  // from.
  const answer = (path: string) =>
    path.startsWith(SCHEDULE_CONFIG_PATHS.FREE_SLOTS) ? { 11: [T0] } : { 12: [T0 + HOUR] };

  it("asks each source for its own group of accounts, both at once, and stores what comes back", async () => {
    const calls = mockNetwork(answer);
    const store = createShareTestStore({ member: member(), placeholders: PLACEHOLDERS }).store;
    const { result } = renderHookWithProviders(() => useAutoScheduleSlots(), { store });
    // The promise is kept rather than awaited, so the test can look at the requests while both are
    // still open.
    let pending: Promise<unknown> | undefined;
    // A synchronous act covers the start of the fetch alone; waiting here would let the answers in
    // and hide whether the second request had waited for the first.
    act(() => {
      pending = result.current.fetchAutoScheduleSlots({
        connectors: [OWN, RECOMMENDED, NEITHER].map(connectorOf),
        config: { timeout: 5 },
      });
    });
    // Both requests leave before either answers.
    expect(calls.map((call) => call.method)).toEqual(["GET", "POST"]);
    // The answers update the store and so the hook, which is why the wait itself happens inside
    // act.
    await act(async () => {
      await expect(pending).resolves.toEqual([{ 11: [T0] }, { 12: [T0 + HOUR] }]);
    });
    // Account 13 appears in neither request, although it was among the connectors passed in.
    expect(calls[0]).toMatchObject({
      path: `${SCHEDULE_CONFIG_PATHS.FREE_SLOTS}?communityUserProfileIdsCSV=11`,
      config: { timeout: 5 },
    });
    // The time zone depends on the machine running the test, so just its type is checked.
    expect(calls[1]).toMatchObject({
      path: SCHEDULE_CONFIG_PATHS.RECOMMENDED_SLOTS,
      body: { communityUserProfileIds: ["12"], timeZone: expect.any(String) },
    });
    // Both answers end up in one map keyed by account id, whichever source they came from.
    expect(result.current).toMatchObject({
      isFetched: true,
      isLoading: false,
      autoScheduleSlots: { 11: [T0], 12: [T0 + HOUR] },
    });
  });

  // This holds for the bulk fetch; the quick fetch further down asks for recommended slots for the
  // same account.
  it("makes no request for accounts with neither own nor recommended slots", async () => {
    const calls = mockNetwork(answer);
    const store = createShareTestStore({ member: member(), placeholders: PLACEHOLDERS }).store;
    const { result } = renderHookWithProviders(() => useAutoScheduleSlots(), { store });
    await expect(result.current.fetchAutoScheduleSlots({ connectors: [connectorOf(NEITHER)] })).resolves.toEqual([
      {},
      {},
    ]);
    expect(calls).toEqual([]);
  });

  // The promise resolves even though the request failed, so a caller has to look at isFailed. No
  // toast appears, unlike in the quick fetch.
  it("a failed fetch only sets the flags", async () => {
    mockNetwork(() => new Error("offline"));
    const store = createShareTestStore({ member: member(), placeholders: PLACEHOLDERS }).store;
    const { result } = renderHookWithProviders(() => useAutoScheduleSlots(), { store });
    await act(async () => {
      await result.current.fetchAutoScheduleSlots({ connectors: [connectorOf(OWN)] });
    });
    expect(result.current).toMatchObject({ isFailed: true, isFetched: false, isLoading: false, autoScheduleSlots: {} });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe("bulk fetch flags", () => {
  // Two loads and one success leave one fetch open, so isLoading stays true and isFetched false.
  // The second success closes the last one and flips both.
  it("stay loading until the last of two overlapping fetches ends", () => {
    const A = AUTO_SCHEDULE_SLOTS_ACTIONS;
    const steps = [
      { type: A.FETCH_LOADING },
      { type: A.FETCH_LOADING },
      { type: A.FETCH_SUCCESS, payload: { 1: [T0] } },
    ];
    // Runs the actions through the reducer directly, without a store, so the overlap is exact and
    // needs no timing.
    const midway = steps.reduce(autoScheduleSlotsReducer, initialAutoScheduleSlotsState);
    expect(midway.meta).toMatchObject({ isLoading: true, isFetched: false });
    // The slots of the first fetch are still there after the second: answers are merged by account
    // and do not replace the map.
    const done = autoScheduleSlotsReducer(midway, { type: A.FETCH_SUCCESS, payload: { 2: [T0 + HOUR] } });
    expect(done).toMatchObject({
      byConnector: { 1: [T0], 2: [T0 + HOUR] },
      meta: { isLoading: false, isFetched: true },
    });
  });
});

describe("fetchQuickAutoScheduleSlotsForConnector", () => {
  // The choice rests on whether weekly times exist, not on the account type: 13 is an Instagram
  // account with an empty list and still gets the recommended source.
  it.each([
    ["own weekly slots ask for free slots", OWN, "GET"],
    ["an empty weekly list asks for recommended slots", NEITHER, "POST"],
    ["no placeholder asks for recommended slots", RECOMMENDED, "POST"],
  ])("%s", async (_label, profile, method) => {
    // The same answer is given to either source, so the method recorded below is what tells them
    // apart.
    const calls = mockNetwork(() => ({ [profile.id]: [T0] }));
    const store = createShareTestStore({ member: member(), placeholders: PLACEHOLDERS }).store;
    await expect(
      store.dispatch(fetchQuickAutoScheduleSlotsForConnector({ connector: connectorOf(profile) })),
    ).resolves.toEqual([T0]);
    expect(calls.map((call) => call.method)).toEqual([method]);
    // The slots go into the map shared with the bulk fetch, while the flags are held per connector
    // under quick.
    expect(getAutoScheduleSlotsState(store.getState())).toMatchObject({
      byConnector: { [profile.id]: [T0] },
      quick: { byConnector: { [profile.id]: { isLoading: false, isFailed: false } } },
    });
  });

  // An answer that lacks the connector counts as a failure even though the request succeeded, and
  // the other account's slots are not stored. The hint about weekly slots belongs to that case; a
  // failed request asks the member to try again instead.
  it.each([
    [
      "slots only for another account",
      () => ({ 99: [T0] }),
      {
        description: "No available scheduling slots for Recommended",
        hint: "Set up weekly slots for this account in Profile, Scheduling Preferences.",
      },
    ],
    [
      "a failed request",
      () => new Error("offline"),
      { description: "Could not fetch latest scheduling slots for Recommended, please try again!" },
    ],
  ])("%s: marks the fetch failed, stores nothing and says why", async (_label, answer, texts) => {
    mockNetwork(answer);
    const store = createShareTestStore({ member: member(), placeholders: {} }).store;
    // The thunk resolves to undefined rather than rejecting, so callers test for a missing result
    // and need no catch.
    await expect(
      store.dispatch(fetchQuickAutoScheduleSlotsForConnector({ connector: connectorOf(RECOMMENDED) })),
    ).resolves.toBeUndefined();
    expect(getAutoScheduleSlotsState(store.getState())).toMatchObject({
      byConnector: {},
      quick: { byConnector: { 12: { isLoading: false, isFailed: true } } },
    });
    expect(toast).toHaveBeenCalledWith({ type: "ERROR", ...texts });
  });
});

describe("useQuickAutoScheduleHandler", () => {
  // Runs the handler once to its end and hands back the confirm mock, so a test can check both a
  // choice and its absence.
  const run = async (store: TestStore["store"], maximumDate?: number, profile = RECOMMENDED) => {
    const onConfirm = jest.fn();
    const { result } = renderHookWithProviders(
      () => useQuickAutoScheduleHandler({ connector: connectorOf(profile), maximumDate, onConfirm }),
      { store },
    );
    await act(async () => {
      await result.current.onQuickAutoSchedule();
    });
    return onConfirm;
  };
  // Brings the store to the state after a finished bulk fetch. Loading is dispatched before
  // success because the flags follow open fetches, and the handler then works from these slots
  // without a request.
  const fetchedStore = (slots: Record<string, number[]>) => {
    const store = createShareTestStore({ member: member(), placeholders: {} }).store;
    store.dispatch({ type: AUTO_SCHEDULE_SLOTS_ACTIONS.FETCH_LOADING });
    store.dispatch({ type: AUTO_SCHEDULE_SLOTS_ACTIONS.FETCH_SUCCESS, payload: slots });
    return store;
  };

  // The slots are given latest first, so T0 can be the result just if the handler sorts before it
  // picks.
  it("takes the first slot of the account when there is no expiry", async () => {
    const onConfirm = await run(fetchedStore({ 12: [T0 + HOUR, T0] }));
    expect(onConfirm).toHaveBeenCalledWith({
      scheduleType: "AUTO_SCHEDULE",
      date: T0,
      actionType: "QUICK_AUTO_SCHEDULE",
    });
  });

  // With the expiry at T0 + HOUR, the slot at T0 + 2 * HOUR is out and T0 remains.
  it("takes the first slot before the expiry", async () => {
    const onConfirm = await run(fetchedStore({ 12: [T0, T0 + 2 * HOUR] }), T0 + HOUR);
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ date: T0 }));
  });

  it("says so, with the expiry as weekday, date and time, when no slot lies before it", async () => {
    // Built from local date parts so that the expected text reads 03:30 PM in whatever time zone
    // the test runs. Months count from 0, so this is January 7, a Monday.
    const expiry = new Date(2030, 0, 7, 15, 30).getTime();
    const onConfirm = await run(fetchedStore({ 12: [expiry + HOUR] }), expiry);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({
      type: "ERROR",
      description: "No available slots before the post expiry date (i.e. Monday Jan 07, 2030  03:30 PM).",
    });
  });

  // Once the bulk fetch is done, an account missing from its result is taken to have no slots, and
  // asking again is not tried.
  it("says so without a new request when the share’s slots hold none for the account", async () => {
    const calls = mockNetwork(() => ({}));
    const onConfirm = await run(fetchedStore({ 11: [T0] }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    expect(toast).toHaveBeenCalledWith({
      type: "ERROR",
      description: "No available scheduling slots for Recommended",
      hint: "Set up weekly slots for this account in Profile, Scheduling Preferences.",
    });
  });

  // This store has had no fetch, so the handler makes one request for its own connector and goes
  // on with the answer in the same call.
  it("fetches the connector’s slots first while the share’s slots are not fetched", async () => {
    const calls = mockNetwork(() => ({ 12: [T0] }));
    const onConfirm = await run(createShareTestStore({ member: member(), placeholders: {} }).store);
    expect(calls).toHaveLength(1);
    expect(onConfirm).toHaveBeenCalledWith({
      scheduleType: "AUTO_SCHEDULE",
      date: T0,
      actionType: "QUICK_AUTO_SCHEDULE",
    });
  });

  // One toast, not two: the fetch has already said why, and the handler adds no message of its own
  // when it gets nothing back.
  it("ends without a choice when that fetch finds nothing", async () => {
    mockNetwork(() => ({}));
    const onConfirm = await run(createShareTestStore({ member: member(), placeholders: {} }).store);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe("one-connector fetch flags", () => {
  // Fetching is false but failed is undefined without an entry, so code that compares failed with
  // false would treat a connector never fetched differently from one fetched well.
  it("a connector without an entry is neither fetching nor failed", () => {
    const { result } = renderHookWithProviders(() => useQuickAutoScheduleSlotsMeta({ connectorId: "12" }), {
      store: createShareTestStore({ member: member(), placeholders: {} }).store,
    });
    expect(result.current).toEqual({ isAutoScheduleSlotsFetching: false, isAutoScheduleSlotsFailed: undefined });
  });

  it("follow the fetch from loading to its end", async () => {
    // Holds the resolver of the pending answer, so the test decides when the request ends and can
    // observe the loading state in between.
    let release!: (value: unknown) => void;
    mockNetwork(() => new Promise((resolve) => (release = resolve)));
    const store = createShareTestStore({ member: member(), placeholders: {} }).store;
    const { result } = renderHookWithProviders(() => useQuickAutoScheduleSlotsMeta({ connectorId: "12" }), { store });
    let pending: Promise<unknown> | undefined;
    // Started without waiting: the promise cannot settle until release is called, so awaiting it
    // here would hang the test.
    act(() => {
      pending = store.dispatch(
        fetchQuickAutoScheduleSlotsForConnector({ connector: connectorOf(RECOMMENDED) }),
      ) as Promise<unknown>;
    });
    expect(result.current.isAutoScheduleSlotsFetching).toBe(true);
    await act(async () => {
      // An empty answer has no slots for account 12, so the fetch ends as failed although the
      // request went through.
      release({});
      await pending;
    });
    await waitFor(() =>
      expect(result.current).toEqual({ isAutoScheduleSlotsFetching: false, isAutoScheduleSlotsFailed: true }),
    );
  });
});

describe("useGetParentPostExpiry", () => {
  // The second case shows that a post without an expiry yields undefined, which the slot filter
  // takes as no limit.
  it.each([
    [T0, T0],
    [undefined, undefined],
  ])("reads the composer’s post expiry (%#)", (parentExpiryTime, expected) => {
    const { result } = renderHookWithProviders(() => useGetParentPostExpiry(), {
      store: createShareTestStore({
        member: member(),
        placeholders: {},
        composer: { additional: { parentExpiryTime: parentExpiryTime } },
      }).store,
    });
    expect(result.current).toEqual({ parentExpiryTime: expected });
  });
});
