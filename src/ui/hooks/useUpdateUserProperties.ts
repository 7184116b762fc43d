/*
 * Saves single properties of the signed-in member through the store, and wraps two time
 * preferences in loading, success and failure toasts. A setting's `update` shows the loading
 * toast, then hands its fixed path and the value to the general hook, which dispatches the write.
 * The outcome comes back through callbacks, where the caller's own runs before the toast. A failed
 * save also rejects the returned promise, so whoever awaits it has to handle that.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { ELLIPSIS } from "../../core/localization/textConstants";
import { useAppDispatch } from "../../core/store";
import { restart } from "../../platform/restart";
import type { CommunityUser } from "../../store/model/user/CommunityUser";
import { USER_TIME_PREFERENCE_KEYS } from "../../store/model/dates/timePreferences";
import { showToast, TOAST_TYPE } from "../components/Toast";
import { getApiErrorMessage } from "./getApiErrorMessage";
import { updateUserProperty, type UserPropertyPath } from "../../store/model/user/userPropertyWriter";

export interface UserPropertyCallbacks {
  onSuccess?: (user: CommunityUser | undefined) => void;
  onFailure?: (error: unknown) => void;
}

export interface UserPropertyUpdater<V> {
  /**
   * Settles after the callbacks have run: resolves on success and rejects when the save fails.
   */
  update: (value: V) => Promise<void>;
  isUpdating: boolean;
}

/** Changes one property of the signed-in member; the callbacks of the latest render are the ones called. */
export function useUpdateUserProperties({ onSuccess, onFailure }: UserPropertyCallbacks = {}): {
  update: (path: UserPropertyPath, value: unknown) => Promise<void>;
  isUpdating: boolean;
} {
  const dispatch = useAppDispatch();
  const [isUpdating, setUpdating] = useState(false);
  // Held in a ref so that `update` depends on `dispatch` alone and keeps its identity when a
  // caller passes new inline callbacks.
  const callbacks = useRef({ onSuccess, onFailure });
  useEffect(() => {
    callbacks.current = { onSuccess, onFailure };
  });
  const update = useCallback(
    async (path: UserPropertyPath, value: unknown) => {
      setUpdating(true);
      let user: CommunityUser | undefined;
      try {
        user = await dispatch(updateUserProperty(path, value));
      } catch (error) {
        setUpdating(false);
        callbacks.current.onFailure?.(error);
        // `onFailure` receives the raw value, while the promise rejects with an `Error`: an
        // existing one is passed on as it is, and anything else is wrapped with the API message or
        // the fixed text.
        throw error instanceof Error ? error : new Error(String(getApiErrorMessage(error) ?? "User update failed"));
      }
      // Outside the `try`, so an error thrown by the success callback is not reported to
      // `onFailure` as a failed save.
      setUpdating(false);
      callbacks.current.onSuccess?.(user);
    },
    [dispatch],
  );
  return { update, isUpdating };
}

interface ToastTexts {
  /**
   * Functions rather than strings, so each text is built when its toast is shown and not when the
   * module loads.
   */
  loading: () => string;
  success: () => string;
  failure: () => string;
}

/** One property with its loading, success and failure toasts; list properties store `[value]`. */
function usePropertyWithToasts<V>(
  path: UserPropertyPath,
  asList: boolean,
  texts: ToastTexts,
  { onSuccess, onFailure }: UserPropertyCallbacks,
): UserPropertyUpdater<V> {
  const { update: write, isUpdating } = useUpdateUserProperties({
    onSuccess: (user) => {
      onSuccess?.(user);
      showToast({ type: TOAST_TYPE.SUCCESS, description: texts.success() });
    },
    onFailure: (error) => {
      onFailure?.(error);
      // A message found in the error is preferred; the general failure text stands in when there
      // is none.
      showToast({ type: TOAST_TYPE.ERROR, description: getApiErrorMessage(error, texts.failure()) ?? texts.failure() });
    },
  });
  const update = useCallback(
    (value: V) => {
      showToast({ type: TOAST_TYPE.LOADING, description: texts.loading() });
      // With `asList`, a value of 1 is written as `[1]`.
      return write(path, asList ? [value] : value);
    },
    [asList, path, texts, write],
  );
  return { update, isUpdating };
}

/**
 * The alert's wording depends on the platform: the web build speaks of reloading the site, the
 * others of restarting the app.
 */
export const TIME_FORMAT_LABELS = () => ({
  DESCRIPTION: __("Time Format"),
  UPDATE_ALERT_TITLE: __("Update Time Format"),
  UPDATE_ALERT_DESCRIPTION: __IS_WEB
    ? __("To reflect updated time format right now, you need to reload this site.")
    : __("To reflect updated time format right now, you need to restart the app."),
  LOADING_MESSAGE: `${__("Updating time format")}${ELLIPSIS}`,
  SUCCESS_MESSAGE: __("Time format updated successfully."),
  FAILURE_MESSAGE: __("Time format could not be updated."),
});

export const START_DAY_OF_WEEK_SETTINGS_LABELS = () => ({
  DESCRIPTION: __("Start day of the week"),
  LOADING_MESSAGE: `${__("Updating start day of the week")}${ELLIPSIS}`,
  SUCCESS_MESSAGE: __("Start day of the week updated successfully."),
  FAILURE_MESSAGE: __("Start day of the week could not be updated."),
});

const TIME_FORMAT_PATH = ["additional", USER_TIME_PREFERENCE_KEYS.PREFERRED_TIME_FORMAT] as const;
const START_DAY_PATH = ["additional", USER_TIME_PREFERENCE_KEYS.PREFERRED_START_DAY_OF_WEEK] as const;

/**
 * Like the paths above, created once at module level: `update` lists both as dependencies, and
 * objects made per render would change its identity each time.
 */
const timeFormatToasts: ToastTexts = {
  loading: () => TIME_FORMAT_LABELS().LOADING_MESSAGE,
  success: () => TIME_FORMAT_LABELS().SUCCESS_MESSAGE,
  failure: () => TIME_FORMAT_LABELS().FAILURE_MESSAGE,
};
const startDayToasts: ToastTexts = {
  loading: () => START_DAY_OF_WEEK_SETTINGS_LABELS().LOADING_MESSAGE,
  success: () => START_DAY_OF_WEEK_SETTINGS_LABELS().SUCCESS_MESSAGE,
  failure: () => START_DAY_OF_WEEK_SETTINGS_LABELS().FAILURE_MESSAGE,
};

/**
 * The caller passes the value to store; the hook does not work out the opposite of the current
 * one.
 */
export const useToggleTimeFormatSetting = (callbacks: UserPropertyCallbacks = {}): UserPropertyUpdater<string> =>
  usePropertyWithToasts<string>(TIME_FORMAT_PATH, true, timeFormatToasts, callbacks);

export const useUpdatePreferredStartDayOfWeek = (callbacks: UserPropertyCallbacks = {}): UserPropertyUpdater<number> =>
  usePropertyWithToasts<number>(START_DAY_PATH, true, startDayToasts, callbacks);

/** Restarts the app (reloads the page on the web); the member record is saved before it runs. */
export const useRestartApp = (): { restartApp: () => void } => ({ restartApp: restart.restartApp });
