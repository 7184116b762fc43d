/*
 * Plays the configuration step of a signed-in start event by event and checks whether it ends as
 * fetched, cached or failed. The fake source answers the cache read at once but leaves each sync
 * open until the test resolves or rejects it, while fake timers hold the clock of the wait. After
 * such an event a case calls settle, because the code under test moves on only in later
 * microtasks.
 */
import type { ProjectEnvironmentConfig } from "../../core/config/ProjectConfig";
import { TEST_ENVIRONMENT as COMMUNITY } from "../../core/testing/testHelpers";

/**
 * The fake source ignores the environment it is given, so its content has no effect on the
 * outcomes.
 */
const TEST_ENVIRONMENT: ProjectEnvironmentConfig = { ...COMMUNITY, configurations: {} };
import { CACHED_CONFIGURATION_WAIT_MS, loadStartupConfiguration } from "./startupConfiguration";

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
}
/**
 * A promise runs its executor synchronously, so both functions are assigned before the return; the
 * exclamation marks tell the compiler so.
 */
const deferred = (): Deferred => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/** A configuration source whose syncs the test answers one by one. */
function source(cached: boolean) {
  // One entry per sync call, in order: syncs[1] is the second request and exists only once a retry
  // has been made.
  const syncs: Deferred[] = [];
  return {
    syncs,
    applyCachedProjectConfig: jest.fn(async () => cached),
    syncProjectConfig: jest.fn(() => {
      const next = deferred();
      syncs.push(next);
      return next.promise;
    }),
  };
}

const settle = async () => {
  // Flushes microtasks without a timer: a setTimeout would never fire here while the clock is
  // faked.
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the start-up configuration, cache first", () => {
  it("a returning member whose answer comes in time goes on with the fetched configuration", async () => {
    const config = source(true);
    const outcome = loadStartupConfiguration(config, TEST_ENVIRONMENT);
    // The sync is requested only after the cache read has been awaited, so syncs[0] does not exist
    // before this.
    await settle();
    config.syncs[0]!.resolve();
    await expect(outcome).resolves.toBe("fetched");
  });

  it("a returning member is not held by a slow answer, which applies when it comes", async () => {
    const config = source(true);
    const onLateConfiguration = jest.fn();
    let outcome: string | undefined;
    void loadStartupConfiguration(config, TEST_ENVIRONMENT, { onLateConfiguration }).then((value) => (outcome = value));
    await settle();
    // At 499 ms the race is still open; the one further millisecond brings it to 500 and the wait
    // wins with the cached configuration.
    jest.advanceTimersByTime(CACHED_CONFIGURATION_WAIT_MS - 1);
    await settle();
    expect(outcome).toBeUndefined();
    jest.advanceTimersByTime(1);
    await settle();
    expect(outcome).toBe("cached");
    // The sync is still open at this point, so there is nothing late to apply yet.
    expect(onLateConfiguration).not.toHaveBeenCalled();
    config.syncs[0]!.resolve();
    await settle();
    expect(onLateConfiguration).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["in time", 0],
    ["late", CACHED_CONFIGURATION_WAIT_MS + 10],
  ])("a returning member whose fetch fails %s goes on with the cached configuration", async (_label, failAfter) => {
    const config = source(true);
    const onLateConfiguration = jest.fn();
    const whenUnavailable = jest.fn(async () => undefined);
    const outcome = loadStartupConfiguration(config, TEST_ENVIRONMENT, { onLateConfiguration, whenUnavailable });
    await settle();
    // With 0 the failure itself ends the race as cached. With 510 the wait has ended it already,
    // and the later failure also counts as cached, so no late configuration is announced.
    jest.advanceTimersByTime(failAfter);
    config.syncs[0]!.reject(new Error("500"));
    await settle();
    await expect(outcome).resolves.toBe("cached");
    expect(whenUnavailable).not.toHaveBeenCalled();
    expect(onLateConfiguration).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith("Error in syncing the project: ", expect.any(Error));
  });

  it("a first start waits for the answer however long it takes", async () => {
    const config = source(false);
    let outcome: string | undefined;
    void loadStartupConfiguration(config, TEST_ENVIRONMENT).then((value) => (outcome = value));
    await settle();
    // Without a cached configuration no wait timer is set, so moving the clock changes nothing.
    jest.advanceTimersByTime(10_000);
    await settle();
    expect(outcome).toBeUndefined();
    config.syncs[0]!.resolve();
    await settle();
    expect(outcome).toBe("fetched");
  });

  it("a first start whose fetch fails waits for the member and asks again until an answer comes", async () => {
    const config = source(false);
    const retries: Deferred[] = [];
    const whenUnavailable = jest.fn(() => {
      const retry = deferred();
      retries.push(retry);
      return retry.promise;
    });
    const outcome = loadStartupConfiguration(config, TEST_ENVIRONMENT, { whenUnavailable });
    await settle();
    config.syncs[0]!.reject(new Error("offline"));
    await settle();
    expect(whenUnavailable).toHaveBeenCalledTimes(1);
    // Still one request: the loop stands at the promise of whenUnavailable and asks again only
    // when that resolves.
    expect(config.syncProjectConfig).toHaveBeenCalledTimes(1);

    retries[0]!.resolve();
    await settle();
    expect(config.syncProjectConfig).toHaveBeenCalledTimes(2);
    // The second failure goes round the loop once more, which makes three syncs and two waits in
    // all: fail, retry, fail, retry, fetched.
    config.syncs[1]!.reject(new Error("500"));
    await settle();
    retries[1]!.resolve();
    await settle();
    config.syncs[2]!.resolve();
    await expect(outcome).resolves.toBe("fetched");
    expect(whenUnavailable).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["no one to ask", undefined],
    ["the wait given up", () => Promise.reject(new Error("gone"))],
  ])("a first start whose fetch fails goes on with nothing when there is %s", async (_label, whenUnavailable) => {
    const config = source(false);
    const outcome = loadStartupConfiguration(config, TEST_ENVIRONMENT, { whenUnavailable });
    await settle();
    config.syncs[0]!.reject(new Error("500"));
    await expect(outcome).resolves.toBe("failed");
    // A missing callback and a rejected one both leave the loop, so no second request follows.
    expect(config.syncProjectConfig).toHaveBeenCalledTimes(1);
  });

  it("an unreadable cache counts as none", async () => {
    const config = source(false);
    // The rejection is caught and the flag keeps its initial false, which leads into the branch
    // that waits for the fetch.
    config.applyCachedProjectConfig.mockRejectedValueOnce(new Error("damaged"));
    const outcome = loadStartupConfiguration(config, TEST_ENVIRONMENT);
    await settle();
    config.syncs[0]!.resolve();
    await expect(outcome).resolves.toBe("fetched");
  });
});
