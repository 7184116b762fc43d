import type { Middleware, Reducer, UnknownAction } from "redux";

/** One batch action carries a list of plain actions applied in one reduction. */
export const BATCH_ACTIONS = "BATCH_ACTIONS";

export interface BatchAction {
  type: typeof BATCH_ACTIONS;
  payload: readonly unknown[];
}

export function batchActions(actions: readonly unknown[]): BatchAction {
  return { type: BATCH_ACTIONS, payload: actions };
}

export function isBatchAction(action: unknown): action is BatchAction {
  return (
    typeof action === "object" &&
    action !== null &&
    (action as { type?: unknown }).type === BATCH_ACTIONS &&
    Array.isArray((action as { payload?: unknown }).payload)
  );
}

/**
 * A dispatched list becomes one batch action. Its entries reach the reducer as they are: they do
 * not pass the middlewares (a function in the list is not run).
 */
export const batchMiddleware: Middleware = () => (next) => (action) =>
  Array.isArray(action) ? next(batchActions(action)) : next(action);

/** Applies a batch's actions in order (nested batches and lists included) as one reduction. */
export function enableBatching<S>(reducer: Reducer<S>): Reducer<S> {
  const apply = (state: S | undefined, action: unknown): S => {
    if (isBatchAction(action)) return action.payload.reduce<S | undefined>(apply, state) as S;
    if (Array.isArray(action)) return action.reduce<S | undefined>(apply, state) as S;
    return reducer(state, action as UnknownAction);
  };
  return (state, action) => {
    // An empty batch still has to give a state (the first reduction may be one).
    const next = apply(state, action);
    return next === undefined ? reducer(state, { type: "@@batch/EMPTY" }) : next;
  };
}
