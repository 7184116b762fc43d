// The community's points rules, keyed by event, under the "core" root. Pure, so that the store
// assembly can register it; the fetch lives in gamificationConfigActions.
import type { GamificationActivity } from "../gamificationEventTypes";
import type { RootState } from "../../../core/store/sliceRegistry";
import { sameValues } from "../../../core/utils/records";

export const GAMIFICATION_EVENT_CONFIGURATION_KEY = "gamificationEventConfigurations";
export const gamificationEventConfigurationStateKey = ["core", GAMIFICATION_EVENT_CONFIGURATION_KEY] as const;

const PREFIX = gamificationEventConfigurationStateKey.join("/");
/** @public */
export const FETCH_EVENT_CONFIGURATION_LOADING = `${PREFIX}/FETCH_EVENT_CONFIGURATION_LOADING`;
/** @public */
export const FETCH_EVENT_CONFIGURATION_SUCCESS = `${PREFIX}/FETCH_EVENT_CONFIGURATION_SUCCESS`;
/** @public */
export const FETCH_EVENT_CONFIGURATION_FAILURE = `${PREFIX}/FETCH_EVENT_CONFIGURATION_FAILURE`;

export interface FetchMeta {
  isFetching?: boolean;
  fetchingFailed?: boolean;
  isFetched?: boolean;
}

export type GamificationActivities = Readonly<Record<string, GamificationActivity>>;

export interface GamificationEventConfigurationsState {
  meta: FetchMeta;
  activities: GamificationActivities;
}

export const initialState: GamificationEventConfigurationsState = { meta: {}, activities: {} };

const EMPTY_ACTIVITIES: GamificationActivities = Object.freeze({});

/** The rules of a list keyed by their event; entries without an event cannot be looked up and are left out. */
export function keyActivitiesByEvent(list: unknown): GamificationActivities {
  if (!Array.isArray(list)) return EMPTY_ACTIVITIES;
  const map: Record<string, GamificationActivity> = {};
  for (const entry of list as unknown[]) {
    const event = (entry as GamificationActivity | null)?.EVENT;
    if (typeof event === "string" && event && !(event in map)) map[event] = entry as GamificationActivity;
  }
  return map;
}

export const fetchEventConfigurationLoading = () => ({ type: FETCH_EVENT_CONFIGURATION_LOADING });
export const fetchEventConfigurationSuccess = (activities: GamificationActivities) => ({
  type: FETCH_EVENT_CONFIGURATION_SUCCESS,
  payload: activities,
});
export const fetchEventConfigurationFailure = (error: unknown) => ({ type: FETCH_EVENT_CONFIGURATION_FAILURE, error });

export default function gamificationEventConfigurationsReducer(
  state: GamificationEventConfigurationsState = initialState,
  action: { type: string; payload?: unknown },
): GamificationEventConfigurationsState {
  switch (action.type) {
    case FETCH_EVENT_CONFIGURATION_LOADING:
      return { ...state, meta: { isFetching: true, fetchingFailed: false } };
    case FETCH_EVENT_CONFIGURATION_SUCCESS: {
      const payload =
        action.payload && typeof action.payload === "object" && !Array.isArray(action.payload)
          ? action.payload
          : EMPTY_ACTIVITIES;
      // The server's answer after the cached rules is mostly the same: every card reads them.
      const activities = sameValues(payload, state.activities) ? state.activities : (payload as GamificationActivities);
      return { meta: { ...state.meta, isFetching: false, fetchingFailed: false, isFetched: true }, activities };
    }
    case FETCH_EVENT_CONFIGURATION_FAILURE:
      // The rules already shown (from the cache or an earlier answer) stay: a failed refresh only
      // flags the failure, so the screens keep their data and show an error only when they have none.
      return {
        meta: { ...state.meta, isFetching: false, fetchingFailed: true },
        activities: state.activities ?? EMPTY_ACTIVITIES,
      };
    default:
      return state;
  }
}

/** The points rules by event; empty until loaded and after a failure. */
export function selectGamificationActivities(state: RootState): GamificationActivities {
  return state?.core?.[GAMIFICATION_EVENT_CONFIGURATION_KEY]?.activities ?? EMPTY_ACTIVITIES;
}
