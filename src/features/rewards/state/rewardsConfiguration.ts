// The community's rewards configuration: fetched once a run (a failed fetch is tried again by the
// next screen that needs it), with the copy kept on the device standing in until it arrives.
import { useEffect, useState } from "react";
import { isRewardMarketplaceModuleEnabled } from "../../../core/config/projectConfigAccessors";
import {
  ModulePreferencesStore,
  PREFERENCE_KEYS,
  PREFERENCE_MODULES,
} from "../../../core/preferences/ModulePreferencesStore";
import { useAppDispatch, useAppSelector, type AppThunk, type RootState } from "../../../core/store";
import { isPlainRecord } from "../../../store/immutable";
import { isGamificationDisabledForCurrentUser } from "../../../store/model/user/gamificationStatus";
import { rewardsConfigurationApi } from "../api/rewardsApi";
import { hasRewardRequestsManagementPermission } from "../rewardPermissions";

/**
 * Left as a record of unknown values: nothing checks the server's fields on arrival, so read them
 * through rewardsConfigurationAccessors, which test the type or exact value at each read.
 */
export type RewardsConfiguration = Record<string, unknown>;

export const REWARDS_CONFIGURATION = "rewardsConfiguration";
/** @public */
export const rewardsConfigurationStateKey = ["rewardsMarketplace", REWARDS_CONFIGURATION] as const;
/**
 * Joins to "rewardsMarketplace/rewardsConfiguration_FETCH_REWARDS_CONFIGURATION". The reducer
 * answers to the suffixed types, not to this bare one; note that the failure type ends in _ERROR.
 */
const BASE_TYPE = `${rewardsConfigurationStateKey.join("/")}_FETCH_REWARDS_CONFIGURATION`;
const FETCH_REWARDS_CONFIGURATION = BASE_TYPE;
/** @public */
export const FETCH_REWARDS_CONFIGURATION_LOADING = `${BASE_TYPE}_LOADING`;
/** @public */
export const FETCH_REWARDS_CONFIGURATION_SUCCESS = `${BASE_TYPE}_SUCCESS`;
/** @public */
export const FETCH_REWARDS_CONFIGURATION_FAILURE = `${BASE_TYPE}_ERROR`;

/**
 * Each flag is absent until an action sets it, and the readers treat absent like false.
 */
interface ConfigurationMeta {
  isLoading?: boolean;
  isFailed?: boolean;
  isFetched?: boolean;
}
export interface RewardsConfigurationState {
  meta: ConfigurationMeta;
  /**
   * An empty array stands for "no configuration"; isEmptyConfiguration counts it as empty, just
   * like {} or undefined.
   */
  data: RewardsConfiguration | never[];
}
/** @public */
export const initialState: RewardsConfigurationState = { meta: {}, data: [] };

export function rewardsConfigurationReducer(
  state: RewardsConfigurationState = initialState,
  action: { type: string; payload?: unknown },
): RewardsConfigurationState {
  switch (action.type) {
    case FETCH_REWARDS_CONFIGURATION_LOADING:
      // Meta is built anew instead of spread, which drops isFetched, while the data already held
      // stays readable during the fetch.
      return { ...state, meta: { isLoading: true, isFailed: false } };
    case FETCH_REWARDS_CONFIGURATION_SUCCESS:
      // An answer that is not a plain record still counts as fetched: data becomes [], and
      // fetchRewardsConfigurationIfNeeded will not ask again in this run.
      return {
        meta: { ...state.meta, isLoading: false, isFailed: false, isFetched: true },
        data: isPlainRecord(action.payload) ? action.payload : [],
      };
    case FETCH_REWARDS_CONFIGURATION_FAILURE:
      // Clears the data, so useRewardsConfiguration falls back to the device copy. As the loading
      // case dropped isFetched, a failure leaves it unset and the next call may fetch again.
      return { meta: { ...state.meta, isLoading: false, isFailed: true }, data: [] };
    default:
      return state;
  }
}

// Preferences of the rewards screens.
const preferences = () => ModulePreferencesStore(PREFERENCE_MODULES.REWARDS_MANAGEMENT);
const KEYS = PREFERENCE_KEYS.REWARDS_MANAGEMENT;
/** @public */
export const REWARDS_MANAGEMENT_PREFERENCE_KEYS = {
  LastActiveCategory: KEYS.LAST_ACTIVE_CATEGORY,
  RewardsMarketplaceViewType: KEYS.VIEW_TYPE,
  RewardsConfiguration: KEYS.CONFIGURATION,
} as const;

/**
 * The promise fulfils even when the store throws or rejects. Callers get {} both for a failed read
 * and for a key with no value, and cannot tell the two apart.
 */
async function read(key: string): Promise<unknown> {
  try {
    const value = await preferences().getPreferences(key);
    // Replaces null and undefined alone; a stored false, 0 or empty string comes back as it is.
    return value ?? {};
  } catch {
    return {};
  }
}
/**
 * A rejected write is swallowed, so callers may leave the promise alone; they also get no sign
 * that the value was not kept.
 */
const write = (key: string, value: unknown) =>
  preferences()
    .setPreferences(key, value)
    .catch(() => undefined);

export const getCategoryPreferences = () => read(KEYS.LAST_ACTIVE_CATEGORY);
export const setCategoryPreferences = (value: unknown) => write(KEYS.LAST_ACTIVE_CATEGORY, value);
export const getRewardsMarketplaceViewType = () => read(KEYS.VIEW_TYPE);
export const setRewardsMarketplaceViewType = (value: string) => write(KEYS.VIEW_TYPE, value);
/** @public */
export const getRewardsConfiguration = () => read(KEYS.CONFIGURATION);
/** @public */
export const setRewardsConfiguration = (value: RewardsConfiguration) => write(KEYS.CONFIGURATION, value);

const DEFAULT_UNAVAILABLE_MESSAGE =
  "No rewards are available for you at this time. Please check back later for new opportunities to redeem your points and tokens.";
/**
 * Gives undefined for anything but a plain record, which lets the accessors take undefined, [] or
 * a half-filled configuration without checks of their own.
 */
const field = (configuration: unknown, name: string): unknown =>
  isPlainRecord(configuration) ? configuration[name] : undefined;
/**
 * undefined, [] and {} are empty; { disabled: false } is not.
 */
const isEmptyConfiguration = (configuration: unknown) =>
  !isPlainRecord(configuration) || Object.keys(configuration).length === 0;

export const rewardsConfigurationAccessors = {
  // Disabled unless the field is exactly false. A configuration that has not arrived, or lacks the
  // field, therefore reads as disabled.
  disabled: (configuration: unknown) => field(configuration, "disabled") !== false,
  // The opposite default to a missing "disabled": users are shown unless the field is exactly
  // false.
  showRedeemedUsers: (configuration: unknown) => field(configuration, "showRedeemedUsers") !== false,
  // A number passes, 0 included; the string "10" gives undefined, so callers must handle a missing
  // rate.
  pointsPerToken: (configuration: unknown) =>
    typeof field(configuration, "pointsPerToken") === "number"
      ? (field(configuration, "pointsPerToken") as number)
      : undefined,
  // The community's own message is returned as written. The default goes through __ at each call
  // rather than once at load, so it follows the translations in force then.
  unavailableRewardsMessage: (configuration: unknown) => {
    const message = field(configuration, "noRewardMessage");
    return typeof message === "string" && message !== "" ? message : __(DEFAULT_UNAVAILABLE_MESSAGE);
  },
  resetInterval: (configuration: unknown) =>
    typeof field(configuration, "resetInterval") === "number"
      ? (field(configuration, "resetInterval") as number)
      : undefined,
};

/**
 * Tokens count as on once some configuration exists, unless switched off: {} gives false, {
 * pointsPerToken: 5 } true, { tokensDisabled: true } false.
 */
export const tokensEnabled = (configuration: unknown): boolean =>
  !isEmptyConfiguration(configuration) && field(configuration, "tokensDisabled") !== true;

/** The marketplace may be used by this member: the module is on, and gamification or a manager permission. */
const canUseRewardsModule = (): boolean =>
  isRewardMarketplaceModuleEnabled() &&
  (!isGamificationDisabledForCurrentUser() || hasRewardRequestsManagementPermission());

const fetchRewardsConfigurationAction = () => ({
  type: FETCH_REWARDS_CONFIGURATION,
  payload: rewardsConfigurationApi.fetchRewardsConfiguration().then((configuration) => {
    // Refreshes the device copy with plain records alone, so a malformed answer does not overwrite
    // the last good one. The write is not awaited: the store gets its answer without waiting for
    // the device.
    if (isPlainRecord(configuration)) void setRewardsConfiguration(configuration);
    return configuration;
  }),
});

/** The slice's fetch: the base type with the pending answer, which the promise middleware expands. @public */
export const fetchRewardsConfiguration = fetchRewardsConfigurationAction;

/** @public */
export const rewardsConfigurationSlice = {
  rewardsConfigurationStateKey,
  REWARDS_CONFIGURATION,
  initialState,
  FETCH_REWARDS_CONFIGURATION_LOADING,
  FETCH_REWARDS_CONFIGURATION_SUCCESS,
  FETCH_REWARDS_CONFIGURATION_FAILURE,
  reducer: rewardsConfigurationReducer,
  fetchRewardsConfiguration,
} as const;

/** Fetches unless a fetch runs or succeeded in this run; a failed one is tried again. */
export const fetchRewardsConfigurationIfNeeded = (): AppThunk<void> => (dispatch, getState) => {
  // Members who may not use the module cause no request, and their meta stays as it was; callers
  // must not wait for isFetched to turn true.
  if (!canUseRewardsModule()) return;
  const meta = selectRewardsConfigurationState(getState())?.meta ?? {};
  // The loading flag is what keeps several screens mounting together from each sending a request.
  // A failed state has neither flag set and passes through.
  if (meta.isLoading || meta.isFetched) return;
  // The rejection is dropped here because the failure action already records it in meta.isFailed;
  // without the catch it would surface as an unhandled rejection.
  void Promise.resolve(dispatch(fetchRewardsConfigurationAction())).catch(() => undefined);
};

/**
 * Undefined until the rewardsMarketplace root is registered, hence the fallbacks in the callers.
 */
export const selectRewardsConfigurationState = (state: RootState): RewardsConfigurationState | undefined =>
  state.rewardsMarketplace?.rewardsConfiguration;

/** The configuration of the store, else the copy kept on the device, else nothing. */
export function useRewardsConfiguration() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectRewardsConfigurationState);
  const [cached, setCached] = useState<RewardsConfiguration | undefined>(undefined);
  const data = slice?.data;
  const hasData = !isEmptyConfiguration(data);
  // Starts the fetch and the device read side by side on mount. Either may land first, and the
  // order does not matter, since the returned value prefers the store's data over the cached copy.
  useEffect(() => {
    dispatch(fetchRewardsConfigurationIfNeeded());
    // Cleared on unmount so that a late device read does not set state on a component that is
    // gone.
    let live = true;
    void getRewardsConfiguration().then((value) => {
      // read answers {} when nothing is kept; skipping it leaves cached undefined, so callers can
      // tell "nothing" from a real configuration.
      if (live && !isEmptyConfiguration(value)) setCached(value as RewardsConfiguration);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);
  const meta = slice?.meta ?? {};
  return {
    isLoading: meta.isLoading,
    isFailed: meta.isFailed,
    isFetched: meta.isFetched,
    rewardsConfiguration: hasData ? (data as RewardsConfiguration) : cached,
    // Serves as a retry after a failure. It does not force a refresh: while a fetch runs, or once
    // one has succeeded, it does nothing.
    fetchRewardsConfiguration: () => dispatch(fetchRewardsConfigurationIfNeeded()),
  };
}
