import { loadOnce } from "../../core/utils/loadOnce";
import networkState from "../../platform/networkState";
import { whenIdle } from "./whenIdle";

/**
 * Code a control runs only when pressed: not with the screen, but loaded (once) in an idle moment
 * after the first such control is drawn (`warm`, from an effect), so a press seldom waits for it. A
 * failed load is tried again by the next `warm` or press. Where the thread has no idle callbacks
 * (the unit tests), nothing loads ahead.
 */
export function codeForPress<T>(load: () => Promise<T>): { load: () => Promise<T>; warm: () => void } {
  const code = loadOnce(load);
  let asked = false;
  const warm = (): void => {
    // Without idle callbacks (tests) nothing is loaded ahead.
    if (asked || typeof (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback !== "function") return;
    asked = true;
    // No deadline: on a busy start it waits for a truly idle moment, or for the press.
    whenIdle(() => {
      // Offline the fetch can only fail; the next draw or the press asks again.
      if (!networkState.isConnected()) {
        asked = false;
        return;
      }
      code.load().catch(() => {
        asked = false;
      });
    });
  };
  return { load: code.load, warm };
}
