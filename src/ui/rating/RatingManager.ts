/*
 * Decides when to ask for a rating and remembers the answer under one storage key. A launch or an
 * event reads the stored state, changes it and writes it back, and the new state is then held
 * against the configuration. When the prompt is due, the registered handler receives callbacks
 * that store the answer the same way. Set the configuration and the handler before counting
 * launches: a prompt that falls due without a handler is passed over until the next count.
 */
import keyValueStorage from "../../platform/keyValueStorage";
import { Config } from "./RatingConfig";

export interface RatingPromptHandlerArgs {
  showRateLaterButton: boolean;
  onPressNever: () => void;
  onPressLater: () => void;
  onPressRate: () => void;
}

/** What the manager remembers across runs. */
export interface RatingState {
  firstLaunchAt?: number;
  launches: number;
  events: number;
  remindLaterCount: number;
  lastRemindAt?: number;
  /** The member rated, or asked never to be asked again. */
  done: boolean;
}

export const RATING_STORAGE_KEY = "@rating:state";
const DAY_MS = 24 * 60 * 60 * 1000;

const EMPTY_STATE: RatingState = { launches: 0, events: 0, remindLaterCount: 0, done: false };

/**
 * Missing fields take their defaults, so {"launches":4} reads as 4 launches, 0 events and not
 * done. Null, text that is not JSON and plain values such as 5 give the default state.
 */
function parse(text: string | null): RatingState {
  try {
    const value = text ? (JSON.parse(text) as Partial<RatingState>) : {};
    return { ...EMPTY_STATE, ...(value && typeof value === "object" ? value : {}) };
  } catch {
    return { ...EMPTY_STATE };
  }
}

/**
 * Counts launches (and, when enabled, events) from the first launch on. The prompt is due once
 * enough days and launches have passed; "later" waits `daysBeforeReminding` days and counts
 * towards `maxRemindLaterCount`, after which the member is not asked again.
 */
export function isPromptDue(config: Config, state: RatingState, now: number): boolean {
  // Test mode comes first, so it prompts even when the member has already answered.
  if (config.isTestMode) return true;
  if (state.done || state.firstLaunchAt === undefined) return false;
  if (state.remindLaterCount >= config.maxRemindLaterCount) return false;
  // After a "later" only the wait since then counts, not the thresholds below. With the default of
  // 3 days, a "later" on day 5 makes the prompt due again from day 8.
  if (state.lastRemindAt !== undefined) return now - state.lastRemindAt >= config.daysBeforeReminding * DAY_MS;
  // Days are full spans of 24 hours, not calendar days.
  const daysPassed = now - state.firstLaunchAt >= config.daysUntilPrompt * DAY_MS;
  const launchesPassed = state.launches >= config.launchesUntilPrompt;
  const eventsPassed = !config.eventsEnabled || state.events >= config.eventsUntilPrompt;
  return daysPassed && launchesPassed && eventsPassed;
}

class RatingManagerImpl {
  readonly Config = Config;
  private config = new Config();
  private handler: ((args: RatingPromptHandlerArgs) => void) | undefined;
  private now: () => number = () => Date.now();

  setConfig(config: Config): void {
    this.config = config;
  }

  setOnShowRatingDialog(handler: (args: RatingPromptHandlerArgs) => void): void {
    this.handler = handler;
  }

  /** For tests: the clock the manager reads. */
  setClock(now: () => number): void {
    this.now = now;
  }

  async appLaunched(): Promise<void> {
    const state = await this.update((current) => ({
      ...current,
      firstLaunchAt: current.firstLaunchAt ?? this.now(),
      launches: current.launches + 1,
    }));
    this.promptIfDue(state);
  }

  async eventOccurred(): Promise<void> {
    if (!this.config.eventsEnabled) return;
    const state = await this.update((current) => ({ ...current, events: current.events + 1 }));
    this.promptIfDue(state);
  }

  private promptIfDue(state: RatingState): void {
    if (!this.handler || !isPromptDue(this.config, state, this.now())) return;
    if (this.config.isLoggerEnabled) console.log("[RatingManager]: showing the rating prompt", state);
    // Outside test mode isPromptDue has already ruled out a used-up limit, so the flag is false
    // only in test mode.
    this.handler({
      showRateLaterButton: state.remindLaterCount < this.config.maxRemindLaterCount,
      // The answers go through update, so they change what is stored at the moment of the press
      // and not the state the prompt was shown with.
      onPressNever: () => void this.update((current) => ({ ...current, done: true })),
      onPressRate: () => void this.update((current) => ({ ...current, done: true })),
      onPressLater: () =>
        void this.update((current) => ({
          ...current,
          remindLaterCount: current.remindLaterCount + 1,
          lastRemindAt: this.now(),
        })),
    });
  }

  /**
   * Storage errors do not reach the caller: a failed read goes on from the defaults, and a failed
   * write still returns the new state, which then counts for this call only.
   */
  private async update(change: (state: RatingState) => RatingState): Promise<RatingState> {
    let current: RatingState;
    try {
      current = parse(await keyValueStorage.get(RATING_STORAGE_KEY));
    } catch {
      current = { ...EMPTY_STATE };
    }
    const next = change(current);
    await keyValueStorage.save(RATING_STORAGE_KEY, JSON.stringify(next)).catch(() => undefined);
    return next;
  }
}

export const RatingManager = new RatingManagerImpl();

export default RatingManager;
