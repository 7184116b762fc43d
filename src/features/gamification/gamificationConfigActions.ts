// The signed-in tree asks for these configurations when it mounts. Each applies the last cached
// value at once, then asks the server; a success replaces the value in the store and the cache.
import { PreferenceController, Preferences, type PreferenceKey } from "../../core/preferences/PreferenceController";
import { createActivityArray } from "./activityArray";
import { gamificationApi } from "./gamificationApi";
import {
  fetchEventConfigurationFailure,
  fetchEventConfigurationLoading,
  fetchEventConfigurationSuccess,
  keyActivitiesByEvent,
} from "./state/gamificationEventConfigurationsSlice";
import {
  fetchUserCategorizationDetailsFailure,
  fetchUserCategorizationDetailsLoading,
  fetchUserCategorizationDetailsSuccess,
} from "./state/userCategorizationDetailsSlice";
import {
  fetchStreaksConfigFailure,
  fetchStreaksConfigLoading,
  fetchStreaksConfigSuccess,
} from "./state/streaksConfigSlice";
import type { AppThunkDispatch } from "../../core/store/configureStore";

/** A failed or empty read counts as no cache. */
async function readCachedList(key: PreferenceKey): Promise<unknown[] | undefined> {
  // The try also covers getInstance(), so an error thrown there ends in undefined just as a
  // rejected read does.
  try {
    const value = await PreferenceController.getInstance().getPreferences(key);
    // Only a non-empty array passes. A stored object, string or [] gives undefined, so the
    // callers' `if (cached)` skips the early dispatch and the store waits for the server.
    return Array.isArray(value) && value.length > 0 ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The success follows the write even when the write fails: the next start simply has no cache. */
async function writeCache(key: PreferenceKey, value: unknown): Promise<void> {
  try {
    await PreferenceController.getInstance().setPreferences(key, value);
  } catch {
    // ignored on purpose
  }
}

export const fetchGamificationEventConfigurations =
  () =>
  async (dispatch: AppThunkDispatch): Promise<void> => {
    // The cached rules go out before the loading action, so the loading state is the later of the
    // two while the request runs.
    const cached = await readCachedList(Preferences.GamificationConfiguration);
    // The cache holds the plain activity list, so it is keyed here the same way as the server's
    // list below.
    if (cached) dispatch(fetchEventConfigurationSuccess(keyActivitiesByEvent(cached)));
    dispatch(fetchEventConfigurationLoading());
    let data: unknown;
    try {
      // The outer parentheses make this an assignment to the `data` declared above; without them
      // the brace would open a block.
      ({ data } = await gamificationApi.fetchGamificationEventConfigurations());
    } catch (error) {
      dispatch(fetchEventConfigurationFailure(error));
      return;
    }
    // A null body or a missing field passes undefined on to createActivityArray instead of
    // throwing here.
    const activities = createActivityArray(
      (data as { nameVsUserEventConfiguration?: unknown } | null | undefined)?.nameVsUserEventConfiguration,
    );
    // The list is stored before keying because readCachedList accepts nothing but arrays.
    await writeCache(Preferences.GamificationConfiguration, activities);
    dispatch(fetchEventConfigurationSuccess(keyActivitiesByEvent(activities)));
  };

export const fetchStreaksConfig =
  () =>
  async (dispatch: AppThunkDispatch): Promise<void> => {
    const cached = await readCachedList(Preferences.StreaksConfig);
    if (cached) dispatch(fetchStreaksConfigSuccess(cached));
    dispatch(fetchStreaksConfigLoading());
    let data: unknown;
    try {
      ({ data } = await gamificationApi.fetchStreaksConfig());
    } catch (error) {
      dispatch(fetchStreaksConfigFailure(error));
      return;
    }
    // The response body is cached and dispatched unchanged, so the cached and the fresh success
    // carry the same form of payload.
    await writeCache(Preferences.StreaksConfig, data);
    dispatch(fetchStreaksConfigSuccess(data));
  };

export const fetchUserCategorizationDetails =
  () =>
  async (dispatch: AppThunkDispatch): Promise<void> => {
    // No cache is read or written for these details, so loading is the first action sent.
    dispatch(fetchUserCategorizationDetailsLoading());
    let data: unknown;
    try {
      ({ data } = await gamificationApi.fetchUserCategorizationDetails());
    } catch (error) {
      dispatch(fetchUserCategorizationDetailsFailure(error));
      return;
    }
    // A reply without categories still counts as a success, with undefined as its payload.
    dispatch(fetchUserCategorizationDetailsSuccess((data as { categories?: unknown } | null | undefined)?.categories));
  };
