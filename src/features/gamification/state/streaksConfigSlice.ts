// The community's streak rules as the server sends them (a list; readers use its first entry),
// under the "core" root. Pure, so that the store assembly can register it.
import type { FetchMeta } from "./gamificationEventConfigurationsSlice";
import type { RootState } from "../../../core/store/sliceRegistry";

export const STREAKS_CONFIG_KEY = "streaksConfig";
/** @public */
export const streaksConfigStateKey = ["core", STREAKS_CONFIG_KEY] as const;

const PREFIX = streaksConfigStateKey.join("/");
/** @public */
export const FETCH_STREAKS_CONFIG_LOADING = `${PREFIX}/FETCH_STREAKS_CONFIG_LOADING`;
/** @public */
export const FETCH_STREAKS_CONFIG_SUCCESS = `${PREFIX}/FETCH_STREAKS_CONFIG_SUCCESS`;
/** @public */
export const FETCH_STREAKS_CONFIG_FAILURE = `${PREFIX}/FETCH_STREAKS_CONFIG_FAILURE`;

/** One streak rule set; fields beyond these are kept as sent. */
export interface StreakConfig {
  id?: string | number;
  name?: string;
  description?: string;
  resetInDays?: number;
  disabled?: boolean;
  filters?: unknown[];
  [field: string]: unknown;
}

export interface StreaksConfigState {
  meta: FetchMeta;
  streaksConfig: readonly StreakConfig[];
}

const EMPTY_LIST: readonly StreakConfig[] = Object.freeze([]);

export const initialState: StreaksConfigState = { meta: {}, streaksConfig: EMPTY_LIST };

export const fetchStreaksConfigLoading = () => ({ type: FETCH_STREAKS_CONFIG_LOADING });
export const fetchStreaksConfigSuccess = (streaksConfig: unknown) => ({
  type: FETCH_STREAKS_CONFIG_SUCCESS,
  payload: streaksConfig,
});
export const fetchStreaksConfigFailure = (error: unknown) => ({ type: FETCH_STREAKS_CONFIG_FAILURE, error });

export default function streaksConfigReducer(
  state: StreaksConfigState = initialState,
  action: { type: string; payload?: unknown },
): StreaksConfigState {
  switch (action.type) {
    case FETCH_STREAKS_CONFIG_LOADING:
      return { ...state, meta: { isFetching: true, fetchingFailed: false } };
    case FETCH_STREAKS_CONFIG_SUCCESS:
      // Readers take entry 0 of a list: anything else the server sends counts as no configuration.
      return {
        meta: { ...state.meta, isFetching: false, fetchingFailed: false, isFetched: true },
        streaksConfig: Array.isArray(action.payload) ? (action.payload as StreakConfig[]) : EMPTY_LIST,
      };
    case FETCH_STREAKS_CONFIG_FAILURE:
      // As with the points rules, a failed refresh keeps the rules already shown.
      return {
        meta: { ...state.meta, isFetching: false, fetchingFailed: true },
        streaksConfig: state.streaksConfig ?? EMPTY_LIST,
      };
    default:
      return state;
  }
}

export function selectStreaksConfig(state: RootState): readonly StreakConfig[] {
  return state?.core?.[STREAKS_CONFIG_KEY]?.streaksConfig ?? EMPTY_LIST;
}
