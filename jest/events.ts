// Native events for handlers a test calls directly (a hook's `onLayout`, `onScroll`) rather than
// through a rendered element.
import type { EmitterSubscription, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from "react-native";

function nativeEvent<T>(payload: T): NativeSyntheticEvent<T> {
  // Handlers read `nativeEvent` only; the event's target, a host element, exists only once rendered.
  return { nativeEvent: payload } as NativeSyntheticEvent<T>;
}

/** The layout event of a view `width` wide. */
export const layoutEvent = (width: number, height = 40): LayoutChangeEvent =>
  nativeEvent({ layout: { width, height, x: 0, y: 0 } });

/** A scroll event at the offset (`x`, `y`) of a list with no size of its own. */
export const scrollEvent = (x: number, y = 0): NativeSyntheticEvent<NativeScrollEvent> =>
  nativeEvent({
    contentOffset: { x, y },
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    contentSize: { width: 0, height: 0 },
    layoutMeasurement: { width: 0, height: 0 },
    zoomScale: 1,
  });

/** What a platform listener registration gives back; the app only ever calls its `remove`. */
export function subscription(remove: () => void = () => undefined): EmitterSubscription {
  return { remove } as EmitterSubscription;
}
