import { Dimensions, NativeEventEmitter, NativeModules } from "react-native";
import { orientationFromSize } from "./fromSize";
import type { DeviceOrientation, OrientationFacility, Subscription } from "./types";

export type { DeviceOrientation, Subscription } from "./types";

interface NativeOrientation {
  lockToPortrait?: () => void;
  getOrientation?: () => Promise<DeviceOrientation>;
  addListener?: (event: string) => void;
  removeListeners?: (count: number) => void;
}

const ORIENTATION_EVENT = "orientationDidChange";

function nativeModule(): NativeOrientation | undefined {
  return (NativeModules as Record<string, unknown> | undefined)?.TVXOrientation as NativeOrientation | undefined;
}

function screenOrientation(): DeviceOrientation {
  const { width, height } = Dimensions.get("screen");
  return orientationFromSize(width, height);
}

/**
 * The native orientation module locks and reports the orientation; without it the screen's
 * size tells portrait from landscape and no lock is offered.
 */
const orientation: OrientationFacility = {
  canLockToPortrait: () => typeof nativeModule()?.lockToPortrait === "function",
  lockToPortrait: () => nativeModule()?.lockToPortrait?.(),
  getOrientation: () => {
    const module = nativeModule();
    return module?.getOrientation ? module.getOrientation() : Promise.resolve(screenOrientation());
  },
  addOrientationListener: (listener): Subscription => {
    const module = nativeModule();
    if (module?.getOrientation && module.addListener) {
      // React Native types removeListeners as required; a module without it still emits (Android only warns).
      const emitter = new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0]);
      return emitter.addListener(ORIENTATION_EVENT, (value: unknown) => listener(value as DeviceOrientation));
    }
    let last = screenOrientation();
    return Dimensions.addEventListener("change", () => {
      const next = screenOrientation();
      if (next === last) return;
      last = next;
      listener(next);
    });
  },
};

export default orientation;
