/*
 * Keeps a media query answerable while the device rotates or the window resizes. Both the first
 * orientation answer and later events go through updateListeners, which stores the orientation
 * before notifying. The window size is not stored but read whenever matches is asked.
 */
import { Dimensions } from "react-native";
import orientationFacility, { type DeviceOrientation, type Subscription } from "../orientation";
import { matchMediaQuery, type MediaFeatures } from "./matchQuery";
import type { MediaQueryListener, MediaQueryListLike } from "./types";

type Orientation = "portrait" | "landscape";

/**
 * Any value other than LANDSCAPE, including undefined, counts as portrait.
 */
function toOrientation(value: DeviceOrientation | string | undefined): Orientation {
  return value === "LANDSCAPE" ? "landscape" : "portrait";
}

/** A media query list answered from the window's size and the device's orientation. */
export class MediaQueryList implements MediaQueryListLike {
  readonly query: string;
  listeners: MediaQueryListener[] = [];
  orientation: Orientation = "portrait";
  private readonly subscriptions: Subscription[];

  constructor(query: string) {
    this.query = query;
    // The answer arrives after construction, so the list reports portrait until then.
    orientationFacility
      .getOrientation()
      .then((value) => this.updateListeners(toOrientation(value)))
      .catch(() => undefined);
    // A resize passes the stored orientation on unchanged, just to notify the listeners.
    this.subscriptions = [
      orientationFacility.addOrientationListener((value) => this.updateListeners(toOrientation(value))),
      Dimensions.addEventListener("change", () => this.updateListeners(this.orientation)),
    ];
  }

  get matches(): boolean {
    const { width, height, scale, fontScale } = Dimensions.get("window");
    const features: MediaFeatures = {
      type: "screen",
      orientation: this.orientation,
      width,
      height,
      scale,
      fontScale,
      "device-width": width,
      "device-height": height,
    };
    return matchMediaQuery(this.query, features);
  }

  addListener(listener: MediaQueryListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: MediaQueryListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /**
   * Ends the orientation and size subscriptions; registered listeners stay in the array.
   */
  _unmount(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
  }

  private updateListeners(orientation: Orientation): void {
    this.orientation = orientation;
    // Iterates over a copy, so a listener that removes itself during the call does not make the
    // next one be skipped.
    [...this.listeners].forEach((listener) => listener(this));
  }
}
