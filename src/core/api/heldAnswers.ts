// Answers a start asked for ahead of the code that wants them: each is held for the first call of
// its own, taken once and within a few seconds. Only a good answer stands in for a call: a held
// failure sends the call's own request, as it would have been sent without the early ask (its
// handling, session expiry included, and its moment are then the call's).

/** How long an answer asked for ahead stays good for its call. */
export const HELD_ANSWER_MS = 10_000;

const held = new Map<string, { answer: Promise<unknown>; at: number }>();

/** Sends `request` now and holds its answer for the first `takeHeldAnswer(key, ...)`. */
export function holdAnswer(key: string, request: () => Promise<unknown>): void {
  let answer: Promise<unknown>;
  try {
    answer = request();
  } catch (error) {
    answer = Promise.reject(error);
  }
  // Nobody may take it: a failure left alone is no unhandled rejection.
  answer.catch(() => undefined);
  held.set(key, { answer, at: Date.now() });
}

/** The held answer for `key` if one is good (taken, so once), else `request`'s own. */
export function takeHeldAnswer<T>(key: string, request: () => Promise<T>): Promise<T> {
  const entry = held.get(key);
  held.delete(key);
  if (!entry || Date.now() - entry.at > HELD_ANSWER_MS) return request();
  return (entry.answer as Promise<T>).catch(() => request());
}

/** For tests: nothing held, as at a new page. */
export function dropHeldAnswersForTests(): void {
  held.clear();
}
