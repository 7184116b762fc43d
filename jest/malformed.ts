// Tests of what the code does when a source breaks its contract (a damaged record, a platform call
// answering nothing) hand it a value its types rule out; this is the one way they do it.

/** `value` handed over as a `T` it is not. */
export function malformed<T>(value: unknown): T {
  // cast: the point of the value is that it is not a T.
  return value as T;
}
