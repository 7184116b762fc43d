// Runs data fetchers on a timer for any number of subscribers. All subscribers of one key share
// one entry, one timer and one fetch per tick; the timer stops when the last one leaves.

type RefreshOutcome = { response: unknown } | { error: unknown };
export type RefreshCallback = (outcome: RefreshOutcome) => void;
/**
 * A fetcher may return nothing: it still runs on each tick, but the callbacks then hear no
 * outcome.
 */
export type Fetcher = () => Promise<unknown> | void | undefined;

/**
 * The count is of registrations, the list is of distinct functions, so they can differ: three
 * registrations, two sharing a callback and one without any, give a count of 3 and one callback.
 */
interface FetcherEntry {
  fetcher: Fetcher;
  interval: number;
  intervalId: ReturnType<typeof setInterval> | undefined;
  subscribersCount: number;
  callbacks: RefreshCallback[];
}

export interface RefreshSubscription {
  unsubscribe: () => void;
}

/**
 * In milliseconds, so five minutes; used when the registration that creates the entry names no
 * interval.
 */
const DEFAULT_REFRESH_INTERVAL = 300000;

let instance: AutoRefreshController | undefined;

/** Each callback hears the outcome on its own: one that throws does not change what the others hear. */
function tell(callbacks: readonly RefreshCallback[], outcome: RefreshOutcome): void {
  for (const callback of callbacks) {
    try {
      callback(outcome);
    } catch {
      // a subscriber's own fault stays with it
    }
  }
}

export class AutoRefreshController {
  fetchersConfig = new Map<string, FetcherEntry>();

  static getInstance(): AutoRefreshController {
    instance ??= new AutoRefreshController();
    return instance;
  }

  constructor() {
    // An object returned from a constructor takes the place of the new one, so once the instance
    // is set, `new` gives the same controller and leaves its entries untouched.
    if (instance) return instance;
    this.init();
  }

  /**
   * Stops the timers before dropping the map, since the entries hold the only ids by which they
   * can be cleared.
   */
  init(): void {
    for (const entry of this.fetchersConfig.values())
      if (entry.intervalId !== undefined) clearInterval(entry.intervalId);
    this.fetchersConfig = new Map();
  }

  /**
   * The first registration of a key fixes its fetcher and interval; later ones only raise the
   * count and add their callback. Nothing is fetched here: the first run comes one full interval
   * after the entry is made.
   */
  registerFetcher({
    fetcherKey,
    fetcher,
    callback,
    interval = DEFAULT_REFRESH_INTERVAL,
  }: {
    fetcherKey: string;
    fetcher: Fetcher;
    callback?: RefreshCallback;
    interval?: number;
  }): RefreshSubscription {
    const entry = this.fetchersConfig.get(fetcherKey);
    if (!entry) {
      this.fetchersConfig.set(fetcherKey, {
        fetcher,
        interval,
        intervalId: undefined,
        subscribersCount: 1,
        callbacks: callback ? [callback] : [],
      });
      this.startInterval({ fetcherKey });
    } else {
      entry.subscribersCount += 1;
      // Builds a new array instead of pushing, because a fetch under way holds the old one: a
      // subscriber who joins meanwhile first hears the next tick's outcome.
      if (callback && !entry.callbacks.includes(callback)) entry.callbacks = [...entry.callbacks, callback];
    }
    return this.getSubscriptionObject({ fetcherKey, callback });
  }

  /** Releases its registration once: a second call does nothing, so it never frees another subscriber's. */
  getSubscriptionObject({
    fetcherKey,
    callback,
  }: {
    fetcherKey: string;
    callback?: RefreshCallback;
  }): RefreshSubscription {
    let released = false;
    return {
      unsubscribe: () => {
        if (released) return;
        released = true;
        this.unregisterFetcher({ fetcherKey, callback });
      },
    };
  }

  unregisterFetcher({ fetcherKey, callback }: { fetcherKey: string; callback?: RefreshCallback }): void {
    const entry = this.fetchersConfig.get(fetcherKey);
    if (!entry) return;
    if (callback) entry.callbacks = entry.callbacks.filter((existing) => existing !== callback);
    if (entry.subscribersCount > 1) {
      entry.subscribersCount -= 1;
      return;
    }
    // Has to come before the delete: stopInterval finds the timer id through the map, and without
    // the entry the timer would go on ticking.
    this.stopInterval({ fetcherKey });
    this.fetchersConfig.delete(fetcherKey);
  }

  /**
   * Clears a running timer first, so an entry never has two. Each tick looks the entry up again by
   * key.
   */
  startInterval({ fetcherKey }: { fetcherKey: string }): void {
    const entry = this.fetchersConfig.get(fetcherKey);
    if (!entry) return;
    this.stopInterval({ fetcherKey });
    entry.intervalId = setInterval(() => this.executeFetcher({ fetcherKey }), entry.interval);
  }

  stopInterval({ fetcherKey }: { fetcherKey: string }): void {
    const entry = this.fetchersConfig.get(fetcherKey);
    if (!entry) return;
    if (entry.intervalId !== undefined) clearInterval(entry.intervalId);
    entry.intervalId = undefined;
  }

  /**
   * A fetcher that throws at once and one whose promise rejects both reach the callbacks as an
   * error outcome. An unknown key does nothing.
   */
  executeFetcher({ fetcherKey }: { fetcherKey: string }): void {
    const entry = this.fetchersConfig.get(fetcherKey);
    if (!entry || entry.subscribersCount < 1) return;
    const callbacks = entry.callbacks;
    let pending: ReturnType<Fetcher>;
    try {
      pending = entry.fetcher();
    } catch (error) {
      tell(callbacks, { error });
      return;
    }
    if (!pending || typeof (pending as Promise<unknown>).then !== "function") return;
    // Both handlers go to one `then`, so the failure handler hears only the fetch's own rejection,
    // not a fault raised while the success is being told.
    (pending as Promise<unknown>).then(
      (response) => tell(callbacks, { response }),
      (error: unknown) => tell(callbacks, { error }),
    );
  }
}
