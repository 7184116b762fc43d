import type { Middleware } from "redux";
import { createPromise } from "redux-promise-middleware";

const PROMISE_SUFFIXES = { LOADING: "LOADING", SUCCESS: "SUCCESS", ERROR: "ERROR" } as const;

const expandPromise = createPromise({
  promiseTypeSuffixes: [PROMISE_SUFFIXES.LOADING, PROMISE_SUFFIXES.SUCCESS, PROMISE_SUFFIXES.ERROR],
  promiseTypeDelimiter: "_",
});

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === "object" || typeof value === "function") &&
    value !== null &&
    typeof (value as { then?: unknown }).then === "function"
  );
}

/**
 * An action whose payload is a pending result becomes "_LOADING", then "_SUCCESS" or "_ERROR";
 * awaiting its dispatch gives `{value, action}`. Only a promise payload counts: the library would
 * also call a function payload (or read `payload.promise`), which would run a caller's callback.
 */
export const promiseMiddleware: Middleware = (api) => {
  const expand = expandPromise(api);
  return (next) => {
    const expandNext = expand(next);
    return (action) => {
      const payload = (action as { payload?: unknown } | null)?.payload;
      return isThenable(payload) ? expandNext(action) : next(action);
    };
  };
};
