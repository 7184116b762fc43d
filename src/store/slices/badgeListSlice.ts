// The community's list of awards (ids in the server's order; the awards live in the entity store).
import type { AppThunkDispatch, RootState } from "../../core/store";
import { ENTITY_TYPES, updateEntitiesAction } from "../entities/entitiesSlice";
import { to } from "../../core/utils/commonUtils";
import { profileApi } from "./profileApi";

export const PROFILE_KEY = "profile";
/** @public */
export const PROFILE_DUCK_PATH = [PROFILE_KEY] as const;
/** @public */
export const BADGE_LIST_KEY = "badgeList";
export const badgeListStateKey = [PROFILE_KEY, BADGE_LIST_KEY] as const;

// The verb follows the path with no separator: "profile/badgeListFETCH_BADGE_LIST_LOADING".
const PREFIX = badgeListStateKey.join("/");
export const FETCH_BADGE_LIST_LOADING = `${PREFIX}FETCH_BADGE_LIST_LOADING`;
export const FETCH_BADGE_LIST_SUCCESS = `${PREFIX}FETCH_BADGE_LIST_SUCCESS`;
export const FETCH_BADGE_LIST_FAILURE = `${PREFIX}FETCH_BADGE_LIST_FAILURE`;

export interface BadgeListState {
  data?: string[];
  meta?: { isFetching?: boolean; fetchingFailed?: boolean; isFetched?: boolean };
}

export const initialState: BadgeListState = {};

/** The profile branch: slices injected under `profile`, each there once its screen has registered it. */
interface ProfileState {
  badgeList?: BadgeListState;
}

declare module "../../core/store/sliceRegistry" {
  interface AsyncSliceStates {
    profile: ProfileState;
  }
}

export default function badgeListReducer(
  state: BadgeListState = initialState,
  action: { type: string; payload?: unknown },
): BadgeListState {
  switch (action.type) {
    case FETCH_BADGE_LIST_LOADING:
      // A running or failed fetch keeps `isFetched`: the list was fetched once and stays known.
      return { ...state, meta: { ...state.meta, isFetching: true, fetchingFailed: false } };
    case FETCH_BADGE_LIST_SUCCESS:
      return {
        data: Array.isArray(action.payload) ? (action.payload as string[]) : [],
        meta: { isFetching: false, fetchingFailed: false, isFetched: true },
      };
    case FETCH_BADGE_LIST_FAILURE:
      return { data: [], meta: { ...state.meta, isFetching: false, fetchingFailed: true } };
    default:
      return state;
  }
}

export function selectBadgeList(state: RootState): BadgeListState {
  return state.profile?.badgeList ?? initialState;
}

export const fetchBadgeList =
  () =>
  async (dispatch: AppThunkDispatch): Promise<void> => {
    dispatch({ type: FETCH_BADGE_LIST_LOADING });
    const [data, error] = await to(profileApi.fetchBadgeList());
    if (error) {
      dispatch({ type: FETCH_BADGE_LIST_FAILURE, error });
      return;
    }
    const listed = (data as { awards?: unknown } | undefined)?.awards;
    const awards = (Array.isArray(listed) ? (listed as Record<string, unknown>[]) : []).filter(
      (award) => award && (typeof award.id === "string" || typeof award.id === "number"),
    );
    dispatch([
      updateEntitiesAction({
        [ENTITY_TYPES.AWARD]: Object.fromEntries(awards.map((award) => [String(award.id), award])),
      }),
      { type: FETCH_BADGE_LIST_SUCCESS, payload: awards.map((award) => String(award.id)) },
    ]);
  };
