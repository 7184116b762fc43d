import type { StoreAccess } from "../hub";

/** Gathers and adapts what one family of items refers to. */
export interface Resolver<I, C> {
  resolve: (items: I | readonly I[], store?: Partial<StoreAccess>) => Promise<unknown>;
  /** Reads only the store; one card item per item, in order. */
  adapt: (items: I | readonly I[], getState?: () => unknown) => C[];
}
