/**
 * Memoised selector factories. Each call makes a new selector with its own memo, so every list
 * component makes its own in its state-to-props factory and instances never evict each other.
 */

import { createSelector, lruMemoize } from "reselect";

type AnyFn = (...args: never[]) => unknown;

/**
 * A function of `n` arguments that returns `fn`'s previous result while each argument is identical
 * to the previous call's; with `n` = 0 it computes once. `n` names the arity of `fn`: the memo
 * (reselect's one-entry `lruMemoize`) watches every argument given.
 */
export function createSelectorForArgs<F extends AnyFn>(_n: number, fn: F): F {
  return lruMemoize(fn);
}

type Ids = readonly (string | number)[] | null | undefined;

/**
 * (ids, entitiesById) → the records of the ids in order; an id without a record leaves an empty
 * slot (callers drop empty slots). Memoised on both arguments, one entry deep.
 */
export function createDenormalizeSelector<T = unknown>() {
  return createSelector(
    [(ids: Ids) => ids, (_ids: Ids, entitiesById: Record<string, T> | null | undefined) => entitiesById],
    (ids, entitiesById): (T | undefined)[] => {
      if (!Array.isArray(ids)) return [];
      const byId = entitiesById && typeof entitiesById === "object" ? entitiesById : undefined;
      return ids.map((id) => (byId && Object.prototype.hasOwnProperty.call(byId, id) ? byId[id as string] : undefined));
    },
    { memoize: lruMemoize, argsMemoize: lruMemoize },
  );
}

/**
 * (items) → the list of adapter(item). The same items list gives the same result; a new list whose
 * items are the same objects by id gives the same result too, and only changed items are adapted.
 */
export function createListAdapterSelector<I, R>({
  idExtractor,
  adapter,
}: {
  idExtractor?: (item: I) => unknown;
  adapter: (item: I) => R;
}): (items: readonly I[] | null | undefined) => R[] {
  const keyOf = idExtractor ?? ((item: I) => item);
  let lastItems: readonly I[] | null | undefined;
  let lastResult: R[] = [];
  let cache = new Map<unknown, { item: I; result: R }>();

  return (items) => {
    if (items === lastItems) return lastResult;
    const list = Array.isArray(items) ? items : [];
    const nextCache = new Map<unknown, { item: I; result: R }>();
    const result: R[] = [];
    let changed = list.length !== lastResult.length;
    list.forEach((item, index) => {
      const key = keyOf(item);
      const cached = cache.get(key);
      const entry = cached && cached.item === item ? cached : { item, result: adapter(item) };
      nextCache.set(key, entry);
      result.push(entry.result);
      if (!changed && lastResult[index] !== entry.result) changed = true;
    });
    cache = nextCache;
    lastItems = items;
    if (changed) lastResult = result;
    return lastResult;
  };
}

/** Argument pickers that feed memoised selectors of (state, argument). */
export const pickState = <S>(state: S): S => state;
export const pickArg = <S, A>(_state: S, arg: A): A => arg;

/** @public */
export const selectorFactories = {
  createSelectorForArgs,
  createDenormalizeSelector,
  createListAdapterSelector,
  pickState,
  pickArg,
};
