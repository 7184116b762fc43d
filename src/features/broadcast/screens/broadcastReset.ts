// The composed copy is emptied 500 ms after the screen is closed, so that the closing screen keeps
// its text while it goes. Opening the screen again cancels a pending reset and empties it at once,
// before the new post's copy is filled in, so one post's copy never goes out with the next.
import type { AppDispatch } from "../../../core/store";
import { RESET_BROADCAST_ACTIONS } from "../../../store/slices/broadcastSlice";

const BROADCAST_RESET_DELAY_MS = 500;
let pending: ReturnType<typeof setTimeout> | undefined;

function cancelPendingBroadcastReset(): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
}

export function resetBroadcastContentNow(dispatch: AppDispatch): void {
  cancelPendingBroadcastReset();
  dispatch(RESET_BROADCAST_ACTIONS);
}

/** Resets 500 ms from now; a second call in the meantime keeps the first timer. */
export function scheduleBroadcastReset(dispatch: AppDispatch): void {
  if (pending !== undefined) return;
  pending = setTimeout(() => {
    pending = undefined;
    dispatch(RESET_BROADCAST_ACTIONS);
  }, BROADCAST_RESET_DELAY_MS);
}
