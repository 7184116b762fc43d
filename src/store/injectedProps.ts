/**
 * The props a higher-order component hands its wrapped component: what it was given, with what it
 * injects (`I`) laid on top.
 */
export function withInjectedProps<P extends object, I extends object>(given: object, injected: I): P & I {
  // `given` is P without the keys of I (forwardRef hands PropsWithoutRef<Omit<P, keyof I>>); with
  // them back it is P & I, which TypeScript cannot prove for a generic P.
  return { ...given, ...injected } as P & I;
}
