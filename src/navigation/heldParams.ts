// Callbacks a caller hands a screen (a report's `onSubmit`, a picker's `onSelect`) do not belong in
// navigation state, which is serialised, restored and compared: they wait here, the route carries
// their key, and the scene hands them back to its screen as the same params.
import type { Params } from "./Navigation";

export const HELD_PARAMS_KEY = "__heldParams";

const held = new Map<string, Params>();
// Enough for every scene a member can have open at once; older entries belong to closed scenes.
const KEPT = 64;
let lastId = 0;

/** The params with their functions moved out, and the key that brings them back. */
export function holdCallbacks(params: Params | undefined): Params | undefined {
  if (!params) return params;
  const callbacks = Object.entries(params).filter(([, value]) => typeof value === "function");
  if (callbacks.length === 0) return params;
  lastId += 1;
  const key = `held-${lastId}`;
  held.set(key, Object.fromEntries(callbacks));
  for (const old of held.keys()) {
    if (held.size <= KEPT) break;
    held.delete(old);
  }
  const rest: Params = { [HELD_PARAMS_KEY]: key };
  for (const [name, value] of Object.entries(params)) if (typeof value !== "function") rest[name] = value;
  return rest;
}

// The same params object restores to the same object, so a screen drawn again sees equal params.
const restoredOf = new WeakMap<Params, Params>();

/** The params a scene's screen sees: the held callbacks back in place, the key gone. */
export function restoreHeldParams<P extends Params | undefined>(params: P): P {
  if (!params || !(HELD_PARAMS_KEY in params)) return params;
  const known = restoredOf.get(params);
  if (known) return known as P;
  const { [HELD_PARAMS_KEY]: key, ...rest } = params as Params;
  const restored = { ...rest, ...(typeof key === "string" ? held.get(key) : undefined) };
  restoredOf.set(params, restored);
  return restored as P;
}
