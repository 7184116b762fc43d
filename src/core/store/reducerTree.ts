import type { Reducer, UnknownAction } from "redux";

/** A slice's reducer, or a record of child trees combined key by key. */
export type ReducerTree = Reducer | { readonly [key: string]: ReducerTree };

type State = Record<string, unknown>;

function isRecordTree(tree: ReducerTree): tree is { readonly [key: string]: ReducerTree } {
  return typeof tree === "object" && tree !== null;
}

/** Deep merge of two trees: a registered path under a static record becomes one more child. */
export function mergeTrees(base: ReducerTree | undefined, extra: ReducerTree | undefined): ReducerTree {
  if (!base) return extra ?? {};
  if (!extra) return base;
  if (!isRecordTree(base) || !isRecordTree(extra)) return base;
  const out: Record<string, ReducerTree> = { ...base };
  for (const [key, child] of Object.entries(extra)) out[key] = mergeTrees(out[key], child);
  return out;
}

/** Puts `tree` at `path` inside `target`, merging with what is there. */
export function setTreeAt(target: ReducerTree, path: readonly string[], tree: ReducerTree): ReducerTree {
  if (path.length === 0) return mergeTrees(target, tree);
  const [head, ...rest] = path as [string, ...string[]];
  const record: Record<string, ReducerTree> = isRecordTree(target) ? { ...target } : {};
  record[head] = rest.length > 0 ? setTreeAt(record[head] ?? {}, rest, tree) : mergeTrees(record[head], tree);
  return record;
}

/**
 * The reducer of a tree. A record tree keeps the same state object when no child changed, and
 * keeps state keys that no reducer owns (values preloaded before their slice registers).
 */
export function combineTree(tree: ReducerTree): Reducer {
  if (!isRecordTree(tree)) return tree;
  const children = Object.entries(tree).map(([key, child]) => [key, combineTree(child)] as const);
  return (state: State | undefined, action: UnknownAction) => {
    const current: State = state ?? {};
    // Copied only once a child changes: every action walks the whole tree, and most change one branch.
    let next: State | undefined = state === undefined ? { ...current } : undefined;
    for (let index = 0; index < children.length; index += 1) {
      const [key, reducer] = children[index]!;
      const before = current[key];
      const after = reducer(before, action);
      if (after === undefined) throw new Error(`Reducer of "${key}" returned undefined for ${String(action.type)}`);
      if (after !== before) {
        next ??= { ...current };
        next[key] = after;
      }
    }
    return next ?? current;
  };
}
