/*
 * Works out the orientation from the browser window's inner size, read afresh at each question and
 * each resize. Without a window it answers UNKNOWN and subscribes to nothing.
 */
import { orientationFromSize } from "./fromSize";
import type { DeviceOrientation, OrientationFacility, Subscription } from "./types";

export type { DeviceOrientation, OrientationFacility, Subscription } from "./types";

function current(): DeviceOrientation {
  if (typeof window === "undefined") return "UNKNOWN";
  return orientationFromSize(window.innerWidth, window.innerHeight);
}

/** Browsers lock the orientation only in full-screen mode, so the web build offers no lock. */
const orientation: OrientationFacility = {
  canLockToPortrait: () => false,
  lockToPortrait: () => undefined,
  getOrientation: () => Promise.resolve(current()),
  addOrientationListener: (listener): Subscription => {
    if (typeof window === "undefined") return { remove: () => undefined };
    let last = current();
    const onResize = (): void => {
      const next = current();
      // Resizes are frequent: going from 1200 by 800 to 1000 by 800 stays landscape and is not
      // told.
      if (next === last) return;
      last = next;
      listener(next);
    };
    window.addEventListener("resize", onResize);
    // Needs the same function that was added, so each subscription removes just its own.
    return { remove: () => window.removeEventListener("resize", onResize) };
  },
};

export default orientation;
