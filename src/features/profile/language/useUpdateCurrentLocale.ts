// What a language choice does: the platform first, then the member record everywhere it is kept,
// then the new locale's texts and dates, then a restart so that every drawn text follows.
import { useCallback, useRef, useState } from "react";
import { LocalizationManager } from "../../../core/localization/LocalizationManager";
import { matchSupportedLocale } from "../../../core/localization/locales";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { useAppDispatch, type AppThunk } from "../../../core/store";
import { getUser, updateUserAction } from "../../../store/model/user/userSlice";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { getApiErrorMessage } from "../../../ui/hooks/getApiErrorMessage";
import { useRestartApp } from "../../../ui/hooks/useUpdateUserProperties";
import { updateCurrentLocale } from "./languageApi";

export const LANGUAGE_SETTINGS_LABELS = () => ({
  DESCRIPTION: __(
    "Choose your preferred language for headlines, buttons, and other text to personalize your experience on this website.",
  ),
  LOADING_MESSAGE: `${__("Updating language")}${ELLIPSIS}`,
  FAILURE_MESSAGE: __("Language could not be updated."),
});

/** The chosen language into the member record, in the store and the session; no request. */
const storeMemberLocale =
  (locale: string): AppThunk<Promise<unknown>> =>
  (dispatch, getState) =>
    dispatch(
      updateUserAction({
        service: async () => ({ data: { ...(getUser(getState) ?? {}), preferredLangCode: locale } }),
      }),
    );

export function useUpdateCurrentLocale(): { changeLocale: (locale: string) => Promise<boolean>; isUpdating: boolean } {
  const dispatch = useAppDispatch();
  const { restartApp } = useRestartApp();
  const [isUpdating, setUpdating] = useState(false);
  const busy = useRef(false);
  const changeLocale = useCallback(
    async (locale: string) => {
      if (busy.current) return false;
      busy.current = true;
      setUpdating(true);
      showToast({ type: TOAST_TYPE.LOADING, description: LANGUAGE_SETTINGS_LABELS().LOADING_MESSAGE });
      try {
        await updateCurrentLocale({ locale });
        // The member is written to the store and the session before the restart reads it.
        await dispatch(storeMemberLocale(locale));
        // A language the app has no texts for shows the closest one it has (English at worst).
        await LocalizationManager.getInstance().loadClientLocalisedStringMap(matchSupportedLocale(locale));
      } catch (error) {
        showToast({
          type: TOAST_TYPE.ERROR,
          description:
            getApiErrorMessage(error, LANGUAGE_SETTINGS_LABELS().FAILURE_MESSAGE) ??
            LANGUAGE_SETTINGS_LABELS().FAILURE_MESSAGE,
        });
        busy.current = false;
        setUpdating(false);
        return false;
      }
      restartApp();
      busy.current = false;
      setUpdating(false);
      return true;
    },
    [dispatch, restartApp],
  );
  return { changeLocale, isUpdating };
}
