// Keeps the window's size and class in the store; a burst of size changes (rotation, a browser
// window being resized) is handled once, 150 ms after its last change.
import { Dimensions, type ScaledSize } from "react-native";
import { updateDimensions, type WindowSize } from "../slices/dimensionsSlice";
import { getWindowType } from "./windowTypes";

const WINDOW_CHANGE_DEBOUNCE_MS = 150;

interface DispatchingStore {
  dispatch: (action: ReturnType<typeof updateDimensions>) => unknown;
}

const toWindowSize = ({ width, height, scale, fontScale }: ScaledSize): WindowSize => ({
  width,
  height,
  scale,
  fontScale,
});

export class DimensionsController {
  private subscription: { remove: () => void } | undefined;
  private pending: ReturnType<typeof setTimeout> | undefined;

  static initialize({ store }: { store: DispatchingStore }): DimensionsController {
    return new DimensionsController(store);
  }

  constructor(private readonly store: DispatchingStore) {
    this.init();
  }

  init(): void {
    // Drops an earlier listener and timer first, so calling init again does not leave two
    // listeners dispatching.
    this.deinit();
    this.publish(Dimensions.get("window"));
    this.subscription = Dimensions.addEventListener("change", this.onWindowChange);
  }

  deinit(): void {
    this.subscription?.remove();
    this.subscription = undefined;
    // Without this, a change still waiting would reach the store up to 150 ms after deinit.
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }

  /**
   * An arrow field keeps `this` when Dimensions calls it, and as a field it is set before the
   * constructor body runs init. Each change cancels the waiting timer and starts a new one with
   * its own window, so only the last size of a burst is published.
   */
  private readonly onWindowChange = ({ window }: { window: ScaledSize }): void => {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = undefined;
      this.publish(window);
    }, WINDOW_CHANGE_DEBOUNCE_MS);
  };

  private publish(window: ScaledSize): void {
    const size = toWindowSize(window);
    // Both values come from the same width, so the stored size and class agree: 800 is at least
    // 768 but below 992, giving lg.
    this.store.dispatch(updateDimensions({ window: size, windowType: getWindowType(size.width) }));
  }
}
