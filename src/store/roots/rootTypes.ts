import type { Reducer } from "redux";

/** A slice's reducer, or a record of child reducer trees combined key by key. */
export type ReducerTree = Reducer | { [key: string]: ReducerTree };

/**
 * The reducer of a child whose feature has not registered its own yet: it holds its initial state.
 * Such a child is replaced in place when the feature's slice lands.
 */
export function holdInitialState<S>(initial: S): Reducer<S> {
  return (state: S | undefined = initial) => state;
}
