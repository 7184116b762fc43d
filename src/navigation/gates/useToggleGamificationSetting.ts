/*
 * Saves the member's gamification opt-out and reports its progress in toasts. The hook's two
 * actions share one `write` callback, which dispatches the `writeOptedOut` thunk; the thunk
 * settles the new value and sends it through the registered property writer or, without one,
 * through `updateUser`. A failed save is caught here, not rethrown, so callers learn the outcome
 * from `onSuccess` and `onFailure`.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { getUserPropertyWriter } from "../../core/session/userPropertyWriterRegistry";
import { useAppDispatch, type AppThunk } from "../../core/store";
import { communityUserAccessors } from "../../store/model/user/communityUserAccessors";
import { getUser, updateUser } from "../../store/model/user/userSlice";
import { showToast, TOAST_TYPE } from "../../ui/components/Toast";
import { ELLIPSIS } from "../../core/localization/textConstants";

/**
 * Anything can be thrown, so each step down to the message is optional. An empty message also
 * becomes undefined, because the caller's `??` would let an empty string through and show a blank
 * toast.
 */
function serverMessage(error: unknown): string | undefined {
  const data = (error as { response?: { data?: { message?: unknown } } } | undefined)?.response?.data;
  return typeof data?.message === "string" && data.message ? data.message : undefined;
}

const OPT_OUT_PROPERTY = "optedOutOfGamification";

/**
 * The opt-out written through the member-property writer, queued behind any settings save;
 * `toggle` reads the newest stored record, never one from an earlier render.
 */
const writeOptedOut =
  (value: boolean | "toggle"): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    // A toggle over an opted-out record gives false; an explicit value skips the store, so
    // `setOptedOut(false)` writes false whatever the record says.
    const next = value === "toggle" ? !communityUserAccessors.isOptedOutOfGamification(getUser(getState) ?? {}) : value;
    const writer = getUserPropertyWriter();
    return writer ? dispatch(writer(OPT_OUT_PROPERTY, next)) : dispatch(updateUser({ [OPT_OUT_PROPERTY]: next }));
  };

/** Sets or turns around the member's gamification opt-out, with its toasts. */
export function useToggleGamificationSetting({
  onSuccess,
  onFailure,
}: { onSuccess?: (user: unknown) => void; onFailure?: (error: unknown) => void } = {}): {
  toggle: () => Promise<void>;
  setOptedOut: (optedOut: boolean) => Promise<void>;
  isUpdating: boolean;
} {
  const dispatch = useAppDispatch();
  const callbacks = useRef({ onSuccess, onFailure });
  // A save still in flight calls the callbacks of the latest render, and `write` depends on
  // `dispatch` alone, so `toggle` and `setOptedOut` stay stable when the caller passes new
  // functions.
  useEffect(() => {
    callbacks.current = { onSuccess, onFailure };
  });
  const [isUpdating, setUpdating] = useState(false);
  const write = useCallback(
    async (value: boolean | "toggle") => {
      setUpdating(true);
      showToast({ type: TOAST_TYPE.LOADING, description: `${__("Updating Gamification Preference")}${ELLIPSIS}` });
      try {
        const user = await dispatch(writeOptedOut(value));
        setUpdating(false);
        callbacks.current.onSuccess?.(user);
        showToast({ type: TOAST_TYPE.SUCCESS, description: __("Gamification Preference saved successfully.") });
      } catch (error) {
        setUpdating(false);
        callbacks.current.onFailure?.(error);
        showToast({
          type: TOAST_TYPE.ERROR,
          description: serverMessage(error) ?? __("Gamification Preference could not be saved."),
        });
      }
    },
    [dispatch],
  );
  const toggle = useCallback(() => write("toggle"), [write]);
  const setOptedOut = useCallback((optedOut: boolean) => write(optedOut), [write]);
  return { toggle, setOptedOut, isUpdating };
}
