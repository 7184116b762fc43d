import { getSocialAppId } from "../config/projectConfigAccessors";
import type { AnyAction } from "../utils/commonUtils";
import type { RootState } from "../store/sliceRegistry";
import { fetchSocialApp, type SocialAppConfig } from "./socialAppsApi";

/** Login configurations of the networks' social apps; registered on demand by the screens that need it. */
export const SOCIAL_APPS_KEY = "socialApps";
/** @public */
export const socialAppsStateKey = [SOCIAL_APPS_KEY] as const;

/** @public */
export const FETCH_SOCIAL_APP = `${SOCIAL_APPS_KEY}/FETCH_SOCIAL_APP`;
/** @public */
export const FETCH_SOCIAL_APP_SUCCESS = `${FETCH_SOCIAL_APP}_SUCCESS`;

export interface SocialAppsState {
  byType: Record<string, { data: SocialAppConfig }>;
}

/** @public */
export const initialState: SocialAppsState = { byType: {} };

export interface FetchSocialAppAction {
  type: string;
  meta: { channelType: string };
  payload: Promise<SocialAppConfig>;
}

/** Nothing when the project names no social app for the channel; callers dispatch only when it does. */
export function fetchSocialAppConfig({ channelType }: { channelType: string }): FetchSocialAppAction | undefined {
  const socialAppId = getSocialAppId(channelType);
  if (socialAppId === undefined || socialAppId === null || socialAppId === "") return undefined;
  return { type: FETCH_SOCIAL_APP, meta: { channelType }, payload: fetchSocialApp({ socialAppId }) };
}

export default function socialAppsReducer(state: SocialAppsState = initialState, action: AnyAction): SocialAppsState {
  if (action.type !== FETCH_SOCIAL_APP_SUCCESS) return state;
  const channelType = (action.meta as { channelType?: string } | undefined)?.channelType;
  if (channelType === undefined) return state;
  return { ...state, byType: { ...state.byType, [channelType]: { data: action.payload as SocialAppConfig } } };
}

declare module "../store/sliceRegistry" {
  interface AsyncSliceStates {
    [SOCIAL_APPS_KEY]: SocialAppsState;
  }
}

/** Nothing until the slice has registered and the channel's app is fetched. */
export function selectSocialApp(state: RootState, channelType: string): SocialAppConfig | undefined;
/** @deprecated Untyped state from code not converted yet; pass RootState. */
export function selectSocialApp(state: Record<string, unknown>, channelType: string): SocialAppConfig | undefined;
export function selectSocialApp(state: Partial<RootState>, channelType: string): SocialAppConfig | undefined {
  return state[SOCIAL_APPS_KEY]?.byType[channelType]?.data;
}
