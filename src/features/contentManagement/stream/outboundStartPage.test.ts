/*
 * Checks how the outbound list's first page is asked for ahead of the screen, handed over to it
 * and waited for. The first group plays a whole start against a mocked network: the ask is
 * registered, rights arrive, the list query goes out and the screen takes the page. The later
 * groups call the deciding functions directly with a hand-made page, and drive the time limit with
 * fake timers. The web flag, the start pages and the rights are global state, so start() sets them
 * up again before it asks.
 */
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { AppController } from "../../../core/AppController";
import { settledWithin } from "../../../core/utils/commonUtils";
import { REPORTING_QUERY_PATH } from "../../../store/reporting/reportingConstants";
import { STATUS } from "../../../store/model/content/outboundConstants";
import { filtersKeyOf } from "../../../ui/streams/paged/firstPageAhead";
import { resetStartPagesForTests } from "../../../ui/streams/paged/startPage";
import { getOutboundList } from "../state/outboundContentSlice";
import { contentManagementPreferenceStore } from "./contentManagementPreferenceStore";
import {
  askOutboundStartPage,
  CONTENT_MANAGEMENT_PATH,
  firstPageOnShow,
  START_PAGE_WAIT_MS,
  takeOutboundStartPage,
  waitsForStartPage,
  type ContentManagementPreferences,
} from "./outboundStartPage";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const VIEW = { permissions: ["p:feed_content:view"] };
const globals = globalThis as { __IS_WEB?: boolean };
/**
 * A zero timeout fires only after the queued promise callbacks have run, so chains that wait on
 * nothing slower have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Other queries can use the same reporting path, so a list query is recognised by the status
 * filter in its body.
 */
const listQuery = (call: { body: AnyRecord }) => JSON.stringify(call.body).includes("OUTBOUND_STATUS");
/**
 * Reads the status from the first request of the body. It throws when that request has no status
 * filter, so calls go through listQuery first.
 */
const statusOf = (call: { body: AnyRecord }) =>
  (Object.values(call.body.requests)[0] as AnyRecord).filters.find(
    (filter: AnyRecord) => filter.field === "OUTBOUND_STATUS",
  ).values[0];

/**
 * Plays a start up to the point where the page has been asked for but no rights are granted. The
 * order matters: web flag, reset, project config, empty rights and network mock must all be in
 * place before askOutboundStartPage runs. The test then grants rights through the returned
 * function.
 */
function start({ path = CONTENT_MANAGEMENT_PATH, modules = { CONTENT_MANAGEMENT: { enabled: true } } } = {}) {
  globals.__IS_WEB = true;
  resetStartPagesForTests();
  setProjectConfig({ modules });
  AppController.getPermissionsController()!.load({});
  const calls = mockNetwork((called, body) => {
    if (called !== REPORTING_QUERY_PATH) return {};
    // The answer is returned under the key the request used, which is how the caller matches the
    // two.
    const [key] = Object.keys(body.requests as AnyRecord);
    // The hit carries the status that was asked for, so one mock serves every status; a query that
    // is not for the list gets no hits.
    const hits = listQuery({ body }) ? [{ id: "p1", universalId: "POST_p1", status: statusOf({ body }) }] : [];
    return { responses: { [key!]: { count: hits.length, hits } } };
  });
  askOutboundStartPage(path);
  // A function, not a list, so that each check sees the calls made up to that moment.
  const lists = () => calls.filter((call) => call.path === REPORTING_QUERY_PATH && listQuery(call));
  return { lists, rights: (granted: unknown) => AppController.getPermissionsController()!.load(granted) };
}

// Restores the spies too; otherwise a remembered category mocked in one test would decide the
// starting status in the next.
afterEach(() => {
  globals.__IS_WEB = false;
  jest.restoreAllMocks();
});

describe("the outbound list's first page at a start at its address", () => {
  it("is the remembered status's, asked once the rights allow it, and the screen takes it once", async () => {
    jest.spyOn(contentManagementPreferenceStore, "getCategoryPreferences").mockResolvedValue(STATUS.SCHEDULED);
    const { lists, rights } = start();
    await settle();
    // The module is enabled and the address matches, so only the missing right holds the request
    // back.
    expect(lists()).toHaveLength(0);
    rights(VIEW);
    await settle();
    expect(lists().map(statusOf)).toEqual([STATUS.SCHEDULED]);
    const page = await takeOutboundStartPage();
    expect(page).toMatchObject({ streamType: STATUS.SCHEDULED, filtersKey: "{}" });
    // Taking the page does not wait for its answer. The store is read only after pending settles.
    await page?.pending;
    // The branch is registered by the start itself: the answer is kept before the screen draws.
    expect(getOutboundList(AppController.getStore()!.getState(), STATUS.SCHEDULED)?.data).toEqual(["POST_p1"]);
    // The page is handed out once, so a later opening of the screen asks for a fresh one.
    await expect(takeOutboundStartPage()).resolves.toBeUndefined();
  });

  // Each row breaks one condition, the address, the module switch or the view right, and leaves
  // the other two met.
  it.each([
    ["another address", { path: "/home" }, VIEW],
    ["the module switched off", { modules: { CONTENT_MANAGEMENT: { enabled: false } } }, VIEW],
    ["rights without the module's", {}, { permissions: ["p:community_user:view"] }],
  ])("is never asked at %s", async (_case, options, granted) => {
    const { lists, rights } = start(options);
    rights(granted);
    await settle();
    expect(lists()).toHaveLength(0);
    await expect(takeOutboundStartPage()).resolves.toBeUndefined();
  });

  it("is not asked once the screen has shown first", async () => {
    const { lists, rights } = start();
    // Taking the page before the rights arrive ends the start: granting them afterwards must not
    // send a request, since the screen asks for its own page by then.
    await expect(takeOutboundStartPage()).resolves.toBeUndefined();
    rights(VIEW);
    await settle();
    expect(lists()).toHaveLength(0);
  });

  it("is left alone when the remembered category is the brand posts (they ask for themselves)", async () => {
    // With BRAND_POST as the starting status, askFirstPageAhead returns undefined before it
    // dispatches, so there is no page to take either.
    jest.spyOn(contentManagementPreferenceStore, "getCategoryPreferences").mockResolvedValue("BRAND_POST");
    const { lists, rights } = start();
    rights(VIEW);
    await settle();
    expect(lists()).toHaveLength(0);
    await expect(takeOutboundStartPage()).resolves.toBeUndefined();
  });
});

describe("the first page the screen opens with", () => {
  // The defaults describe the same status and filters as started below, so each row overrides only
  // what should make the two differ.
  const preferences = (overrides: Partial<ContentManagementPreferences> = {}): ContentManagementPreferences => ({
    lastActiveCategory: STATUS.SENT,
    filtersByStreamType: { OUTBOUND: {} },
    sortByStatus: {},
    ...overrides,
  });
  const started = { streamType: STATUS.SENT, filtersKey: filtersKeyOf({}), pending: Promise.resolve() };

  it.each([
    ["the start's, for the same status and filters", preferences(), "start"],
    ["a new one for another status", preferences({ lastActiveCategory: STATUS.DRAFT }), STATUS.DRAFT],
    [
      "a new one for other filters",
      preferences({ filtersByStreamType: { OUTBOUND: { CHANNEL: [{ key: "LINKEDIN", data: "LINKEDIN" }] } } }),
      STATUS.SENT,
    ],
    ["none for the brand posts", preferences({ lastActiveCategory: "BRAND_POST" }), undefined],
  ])("is %s", async (_case, chosen, expected) => {
    setProjectConfig({});
    // Answering with no hits leaves the asked list empty. askFirstPageAhead skips a list that
    // already has entries, so hits here could suppress a later request for the same status.
    const calls = mockNetwork((called, body) => {
      const [key] = Object.keys((body?.requests ?? {}) as AnyRecord);
      return called === REPORTING_QUERY_PATH ? { responses: { [key!]: { count: 0, hits: [] } } } : {};
    });
    const store = AppController.getStore()!;
    const page = firstPageOnShow(chosen, started, store.dispatch, store.getState);
    await page?.pending;
    const asked = calls.filter((call) => call.path === REPORTING_QUERY_PATH && listQuery(call)).map(statusOf);
    if (expected === "start") {
      // Compared by identity because waitsForStartPage recognises the start's page by reference;
      // an equal copy would make the screen draw without waiting.
      expect(page).toBe(started);
      expect(asked).toEqual([]);
    } else {
      expect(page?.streamType).toBe(expected);
      expect(asked).toEqual(expected === undefined ? [] : [expected]);
    }
  });
});

describe("the screen's wait for the page a start asked ahead", () => {
  const started = { streamType: STATUS.SENT, filtersKey: filtersKeyOf({}), pending: Promise.resolve() };
  // Same status and filters as started but a different object, which shows that the wait depends
  // on identity and not on content.
  const another = { ...started, pending: Promise.resolve() };

  it.each([
    ["the start's own page, on the web: waits", true, started, started, true],
    ["a page asked anew (another status or filters): draws at once", true, another, started, false],
    ["no start (opened from the app): draws at once", true, another, undefined, false],
    ["no page (the brand posts): draws at once", true, undefined, started, false],
    ["native: draws at once", false, started, started, false],
  ])("for %s", (_case, web, firstPage, start, expected) => {
    globals.__IS_WEB = web;
    expect(waitsForStartPage(firstPage, start)).toBe(expected);
  });

  describe("settledWithin", () => {
    // The fake clock has to be installed before settledWithin is called, so that its timeout runs
    // on that clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ["true for a page answered in time", (pending: Deferred) => pending.resolve(), true],
      ["true for a page failed in time", (pending: Deferred) => pending.reject(new Error("down")), true],
      ["false for a page still out when the time runs out", () => undefined, false],
    ])("is %s", async (_case, act, expected) => {
      const pending = deferred();
      const settled = jest.fn();
      void settledWithin(pending.promise, START_PAGE_WAIT_MS).then(settled);
      // Stops 1 ms short of the limit, at 299 of 300. Acting there and advancing the last
      // millisecond separates the cases: a page settled at 299 gives true, an untouched one
      // reaches the timeout at 300 and gives false.
      await jest.advanceTimersByTimeAsync(START_PAGE_WAIT_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      act(pending);
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalledWith(expected);
      // Settled once: the page's later answer changes nothing.
      pending.resolve();
      await jest.advanceTimersByTimeAsync(START_PAGE_WAIT_MS);
      expect(settled).toHaveBeenCalledTimes(1);
    });
  });
});

interface Deferred {
  promise: Promise<unknown>;
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * The promise executor runs synchronously, so both placeholder functions are replaced before the
 * object is returned.
 */
function deferred(): Deferred {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<unknown>((yes, no) => {
    resolve = () => yes(undefined);
    reject = no;
  });
  return { promise, resolve, reject };
}
