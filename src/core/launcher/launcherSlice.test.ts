/*
 * Runs the launch sequence on the app's store and preference controller, with the API client's
 * post and get replaced, and checks the resulting state, stored preferences and status changes. A
 * typical case fills the cache, sets the two server answers, dispatches the thunk and compares the
 * recorded statuses. Store and preferences are shared by the cases, so the setup clears both
 * preference keys and resets the state before each one. The thunks do not await their preference
 * writes, so cases that look for the effect of an answer on the preferences flush first.
 */
import { ApiClientManager } from "../api/ApiClientManager";
import { addMiddleware, isBatchAction, removeMiddleware } from "../store";
import { AppController } from "../AppController";
import { PreferenceController } from "../preferences/PreferenceController";
import {
  fetchLaunchConfiguration,
  getCloudStorageProperties,
  LAUNCH_CONFIG_STATUS,
  LAUNCHER_KEY,
  UPDATE_LAUNCH_CONFIG_STATUS,
  withCacheFailSafeDataFetcher,
  type LauncherState,
} from "./launcherSlice";
import { PREFERENCE_KEYS } from "./launcherPreferences";
import { apiResponse } from "../../../jest/network";

AppController.initialize();
const store = AppController.getStore()!;
const permissions = { permissions: ["p:feed_content:view"] };
const launchConfig = { secureMediaIdentifiers: ["secure"], secureUploadBucket: "bucket" };

type Answer = { data: unknown } | Error;
/**
 * An Error stands for a failed call and becomes a rejection; other values are wrapped as a
 * response whose body is the given data, so a null or empty body can be served too.
 */
function answer(path: string, value: Answer) {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(apiResponse(value.data));
}
/**
 * The two calls are told apart by HTTP method: permissions are fetched with post and the launch
 * configuration with get.
 */
function serve({ permissions: p, launchConfig: l }: { permissions: Answer; launchConfig: Answer }) {
  jest.spyOn(ApiClientManager.prototype, "post").mockImplementation((path) => answer(path, p));
  jest.spyOn(ApiClientManager.prototype, "get").mockImplementation((path) => answer(path, l));
}

/**
 * Values left out are not written, so their keys stay absent. The closing read of all preferences
 * is needed because the slice looks up the launch configuration synchronously, from the
 * preferences already read into memory.
 */
async function cache(values: { permissions?: unknown; launchConfig?: unknown }) {
  const preferences = PreferenceController.getInstance();
  if (values.permissions !== undefined)
    await preferences.setPreferences(PREFERENCE_KEYS.PERMISSIONS(), values.permissions);
  if (values.launchConfig !== undefined)
    await preferences.setPreferences(PREFERENCE_KEYS.LAUNCH_CONFIG(), values.launchConfig);
  await preferences.getAllPreferences();
}

/** The actions a dispatch stands for, a batch's in order. */
const unfold = (action: unknown): { type?: string; meta?: { status: string } }[] =>
  isBatchAction(action)
    ? action.payload.flatMap(unfold)
    : [(action ?? {}) as { type?: string; meta?: { status: string } }];

/**
 * Collects the statuses in dispatch order, looking inside batches, since a status usually travels
 * in one batch with the saved data. Callers interested in the grouping pass their own array, which
 * receives one list of action types per dispatch. The recorder is removed even when the run
 * rejects, otherwise it would go on recording on the shared store.
 */
async function statusesOf(run: () => Promise<unknown>, batches: string[][] = []): Promise<string[]> {
  const statuses: string[] = [];
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    const actions = unfold(action);
    batches.push(actions.map(({ type }) => String(type)));
    for (const { type, meta } of actions) if (type === UPDATE_LAUNCH_CONFIG_STATUS) statuses.push(meta!.status);
    return next(action);
  };
  addMiddleware(recorder);
  try {
    await run();
  } finally {
    removeMiddleware(recorder);
  }
  return statuses;
}

const launcher = () => store.getState()[LAUNCHER_KEY] as LauncherState;
/**
 * A timer callback runs after the promise callbacks already queued, which gives the unawaited
 * preference writes a chance to land before they are read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  jest.restoreAllMocks();
  const preferences = PreferenceController.getInstance();
  await preferences.clearPreference(PREFERENCE_KEYS.PERMISSIONS());
  await preferences.clearPreference(PREFERENCE_KEYS.LAUNCH_CONFIG());
  // Resetting the app restores the launcher state but leaves the preferences alone, hence the
  // separate clearing above.
  store.dispatch({ type: "RESET_APP" });
});

describe("fetchLaunchConfiguration", () => {
  it("on a first sign-in becomes ready only after both fetches succeed, and caches both", async () => {
    serve({ permissions: { data: permissions }, launchConfig: { data: launchConfig } });
    const statuses = await statusesOf(() => store.dispatch(fetchLaunchConfiguration()));
    // With nothing cached there is no early ready status: the single LAUNCH_READY comes after both
    // server answers.
    expect(statuses).toEqual(["LOADING", "LAUNCH_READY"]);
    expect(launcher().data.permissions).toEqual(permissions);
    expect(getCloudStorageProperties()).toEqual(launchConfig);
    expect(AppController.getPermissionsController()!.can("p:feed_content:view")).toBe(true);
    await flush();
    const preferences = PreferenceController.getInstance();
    expect(await preferences.getPreferences(PREFERENCE_KEYS.PERMISSIONS())).toEqual(permissions);
    expect(await preferences.getPreferences(PREFERENCE_KEYS.LAUNCH_CONFIG())).toEqual(launchConfig);
  });

  it("for a returning member offline is ready from the cache and stays ready; the cache survives", async () => {
    await cache({ permissions, launchConfig });
    serve({ permissions: new Error("offline"), launchConfig: new Error("offline") });
    const statuses = await statusesOf(() => store.dispatch(fetchLaunchConfiguration()));
    // The first LAUNCH_READY is stored with the cached copies. The second follows the two failed
    // fetches, whose errors are swallowed because both cache lookups succeeded.
    expect(statuses).toEqual(["LOADING", "LAUNCH_READY", "LAUNCH_READY"]);
    expect(launcher().data.permissions).toEqual(permissions);
    expect(launcher().data.launchConfig).toEqual(launchConfig);
    expect(await PreferenceController.getInstance().getPreferences(PREFERENCE_KEYS.PERMISSIONS())).toEqual(permissions);
  });

  it("with only permissions cached fails when the launch configuration cannot be fetched", async () => {
    await cache({ permissions });
    serve({ permissions: { data: permissions }, launchConfig: new Error("down") });
    const statuses = await statusesOf(() => store.dispatch(fetchLaunchConfiguration()));
    // One cached half is not enough for an early ready status, and the failed configuration fetch
    // has no cached copy to excuse it, so the run ends in FAILED.
    expect(statuses).toEqual(["LOADING", "FAILED"]);
    expect(launcher().meta.status).toBe(LAUNCH_CONFIG_STATUS.FAILED);
  });

  it.each([
    ["an empty record", {}],
    ["a damaged value", "not-a-record"],
  ])("counts %s stored as permissions as not cached", async (_label, stored) => {
    // The damaged text is read back as an empty record, so both rows end in the same failed
    // lookup. The failed permissions fetch is then fatal, although the configuration was cached
    // and also answered.
    await cache({ permissions: stored, launchConfig });
    serve({ permissions: new Error("down"), launchConfig: { data: launchConfig } });
    const statuses = await statusesOf(() => store.dispatch(fetchLaunchConfiguration()));
    expect(statuses).toEqual(["LOADING", "FAILED"]);
  });

  it("treats an answer without a record as a failure and keeps the cached copy", async () => {
    await cache({ permissions, launchConfig });
    // Neither null nor an empty string is a plain record, so fetchRecord throws before the
    // preference write is reached. That order is what protects the cached copies.
    serve({ permissions: { data: null }, launchConfig: { data: "" } });
    const statuses = await statusesOf(() => store.dispatch(fetchLaunchConfiguration()));
    expect(statuses).toEqual(["LOADING", "LAUNCH_READY", "LAUNCH_READY"]);
    await flush();
    const preferences = PreferenceController.getInstance();
    expect(await preferences.getPreferences(PREFERENCE_KEYS.PERMISSIONS())).toEqual(permissions);
    expect(await preferences.getPreferences(PREFERENCE_KEYS.LAUNCH_CONFIG())).toEqual(launchConfig);
  });

  it.each([
    [
      "a first sign-in",
      {},
      [
        ["launcher/UPDATE_LAUNCH_CONFIG_STATUS"],
        ["launcher/SAVE_PERMISSIONS", "launcher/SAVE_LAUNCH_CONFIG", "launcher/UPDATE_LAUNCH_CONFIG_STATUS"],
      ],
    ],
    [
      "a returning member",
      { permissions, launchConfig },
      [
        ["launcher/UPDATE_LAUNCH_CONFIG_STATUS"],
        ["launcher/SAVE_PERMISSIONS", "launcher/SAVE_LAUNCH_CONFIG", "launcher/UPDATE_LAUNCH_CONFIG_STATUS"],
        ["launcher/SAVE_PERMISSIONS", "launcher/SAVE_LAUNCH_CONFIG", "launcher/UPDATE_LAUNCH_CONFIG_STATUS"],
      ],
    ],
  ])(
    "stores the copies and the answers of %s each with their status in one dispatch",
    async (_label, cached, expected) => {
      await cache(cached);
      serve({ permissions: { data: permissions }, launchConfig: { data: launchConfig } });
      const batches: string[][] = [];
      await statusesOf(() => store.dispatch(fetchLaunchConfiguration()), batches);
      // Types are sorted within a batch because the two saves arrive in completion order: the
      // cached configuration is read without waiting, so its save is held before that of the
      // permissions. The order of the batches themselves is still compared.
      expect(batches.map((types) => [...types].sort())).toEqual(expected.map((types) => [...types].sort()));
      expect(launcher()).toMatchObject({ meta: { status: "LAUNCH_READY" }, data: { permissions, launchConfig } });
    },
  );

  it("stores an answer that came in beside a failed one, with the failure", async () => {
    serve({ permissions: new Error("down"), launchConfig: { data: launchConfig } });
    const batches: string[][] = [];
    const statuses = await statusesOf(() => store.dispatch(fetchLaunchConfiguration()), batches);
    expect(statuses).toEqual(["LOADING", "FAILED"]);
    // The failed permissions call leaves no save action, so the last batch holds the
    // configuration's save followed by the status. No batch for the cache comes before it, as an
    // empty list is not dispatched.
    expect(batches.at(-1)).toEqual(["launcher/SAVE_LAUNCH_CONFIG", "launcher/UPDATE_LAUNCH_CONFIG_STATUS"]);
    expect(launcher().data.launchConfig).toEqual(launchConfig);
  });

  it('returns to "UNKNOWN" with empty permissions on reset while the preference store keeps both', async () => {
    serve({ permissions: { data: permissions }, launchConfig: { data: launchConfig } });
    await store.dispatch(fetchLaunchConfiguration());
    store.dispatch({ type: "RESET_APP" });
    // The launchConfig key is gone from the state after the reset, while the stored copy checked
    // below remains for the next start.
    expect(launcher()).toEqual({ meta: { status: "UNKNOWN" }, data: { permissions: {}, customProperties: {} } });
    await flush();
    expect(await PreferenceController.getInstance().getPreferences(PREFERENCE_KEYS.LAUNCH_CONFIG())).toEqual(
      launchConfig,
    );
  });
});

describe("a returning member's start", () => {
  it.each([
    ["the same answers keep the cached objects", permissions, launchConfig, true],
    [
      "changed answers replace them",
      { permissions: ["p:feed_content:view", "p:share:create"] },
      { ...launchConfig, secureUploadBucket: "other" },
      false,
    ],
  ])("%s", async (_label, served, servedConfig, kept) => {
    await cache({ permissions, launchConfig });
    let fromCache: LauncherState["data"] | undefined;
    const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
      // The action is passed on first, so the state read afterwards already contains the saves
      // batched with the ready status.
      const result = next(action);
      if (
        unfold(action).some(({ type, meta }) => type === UPDATE_LAUNCH_CONFIG_STATUS && meta?.status === "LAUNCH_READY")
      )
        fromCache ??= launcher().data;
      return result;
    };
    serve({ permissions: { data: served }, launchConfig: { data: servedConfig } });
    addMiddleware(recorder);
    try {
      await store.dispatch(fetchLaunchConfiguration());
    } finally {
      removeMiddleware(recorder);
    }
    const { data } = launcher();
    expect(data.permissions).toEqual(served);
    expect(data.launchConfig).toEqual(servedConfig);
    // Compares identity, not content: the reducer returns its old state when the saved values are
    // the same, so equal answers leave the very object built from the cache. In the other row both
    // answers differ, so the data and the permissions in it are new objects.
    expect(data === fromCache).toBe(kept);
    expect(data.permissions === fromCache?.permissions).toBe(kept);
  });

  it("keeps the state when the status it is told is the one it has", () => {
    store.dispatch({ type: UPDATE_LAUNCH_CONFIG_STATUS, meta: { status: "LOADING" } });
    const before = launcher();
    store.dispatch({ type: UPDATE_LAUNCH_CONFIG_STATUS, meta: { status: "LOADING" } });
    // An equal status must give back the same state object. The dispatch after it makes sure that
    // a different status still gets through.
    expect(launcher()).toBe(before);
    store.dispatch({ type: UPDATE_LAUNCH_CONFIG_STATUS, meta: { status: "LAUNCH_READY" } });
    expect(launcher().meta.status).toBe("LAUNCH_READY");
  });
});

describe("withCacheFailSafeDataFetcher", () => {
  const failing = () => Promise.reject(new Error("down"));
  it.each([
    ["resolves when the fetch fails but the cache had data", { type: "SUCCESS" as const, payload: {} }, false],
    [
      "rejects when the fetch fails and the cache was empty",
      { type: "FAILURE" as const, payload: new Error("x") },
      true,
    ],
  ])("%s", async (_label, lookup, rejects) => {
    // Only the type of the lookup decides the outcome, so an empty payload marked SUCCESS is
    // enough to swallow the error.
    const run = withCacheFailSafeDataFetcher(failing, lookup);
    if (rejects) await expect(run).rejects.toThrow("[withCacheFailSafeDataFetcher]: Cached data is also empty");
    else await expect(run).resolves.toBeUndefined();
  });
});
