import React, { useEffect, type ComponentType } from "react";

/** The Android window soft-input modes. */
export const modes = { adjustNothing: "adjustNothing", adjustResize: "adjustResize" } as const;
export type SoftInputMode = (typeof modes)[keyof typeof modes];

type ModeSetter = (mode: SoftInputMode) => void;

// The native window facility registers itself; without one (the web, iOS) the wrapper only renders.
let setWindowMode: ModeSetter | undefined;
let currentMode: SoftInputMode | undefined;

export function setSoftInputModeSetter(setter: ModeSetter | undefined): void {
  setWindowMode = setter;
}

function apply(mode: SoftInputMode | undefined): void {
  currentMode = mode;
  if (mode) setWindowMode?.(mode);
}

/** A wrapper that keeps the window in `mode` while the wrapped screen shows, then restores the previous one. */
export function changeSoftInputMode(mode: SoftInputMode) {
  return function wrap<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
    function WithSoftInputMode(props: P) {
      useEffect(() => {
        const previous = currentMode;
        apply(mode);
        return () => apply(previous);
      }, []);
      return <Screen {...props} />;
    }
    WithSoftInputMode.displayName = `WithSoftInputMode(${Screen.displayName ?? Screen.name ?? "Screen"})`;
    return WithSoftInputMode;
  };
}

export const keyboardSoftInputAdjustNothingWrapper = changeSoftInputMode(modes.adjustNothing);

/**
 * The modes and the wrappers as one object.
 * @public
 */
export const softInputMode = {
  modes,
  changeSoftInputMode,
  keyboardSoftInputAdjustNothingWrapper,
  setSoftInputModeSetter,
};

/** @public */
export default softInputMode;
