/** Marks a bound argument position that the call's own arguments fill. */
export const placeholder: unique symbol = Symbol("partial.placeholder");

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyFunction = (...args: any[]) => any;

/**
 * Binds leading arguments; a bound `placeholder` leaves its position open for the call's
 * arguments, which fill the open positions in order before the rest are appended.
 */
export function partial<F extends AnyFunction>(fn: F, ...bound: unknown[]): (...args: unknown[]) => ReturnType<F> {
  return (...args: unknown[]) => {
    let next = 0;
    const filled = bound.map((arg) => (arg === placeholder && next < args.length ? args[next++] : arg));
    return fn(...filled, ...args.slice(next));
  };
}

partial.placeholder = placeholder;
