/** The source of "now" for time wording; tests and callers that need a fixed instant pass their own. */
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

/** A clock that always answers the same instant. */
export const fixedClock = (instant: number): Clock => ({ now: () => instant });
