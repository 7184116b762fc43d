// The one registry of slices that register at run time (a screen's or a feature's reducers). A
// feature that injects a slice names its key and state type here by declaration merging, next to
// its reducer:
//
//   declare module '../../core/store/sliceRegistry' {
//     interface AsyncSliceStates {
//       share: ShareState;
//     }
//   }
//
// A registered key is optional in RootState: its state exists only once its slice has registered.
import type { StaticRootState } from "./staticRoots";

/** Filled by declaration merging. @public */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface AsyncSliceStates {}

type AsyncSliceKey = keyof AsyncSliceStates;

/** The whole state: the static roots, and each registered slice once it is there. */
export type RootState = StaticRootState & { [K in AsyncSliceKey]?: AsyncSliceStates[K] };
