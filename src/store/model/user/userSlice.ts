// The signed-in member and the progress of the sign-in, add-account, fetch, screener and logout
// requests. The member is kept in step in three places: this slice, the community-user slice and
// the cached user session; connected accounts live only in the community-user extras.
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { AppController } from "../../../core/AppController";
import { authApi } from "../../../core/auth/authApi";
import { AUTH_EVENTS } from "../../../core/auth/authEvents";
import { emailAuthApi } from "../../../core/auth/emailAuthApi";
import { getUser as getSessionUser, getUserId } from "../../../core/session/sessionHelpers";
import { ROUTER_TYPES, updateRouterMeta } from "./routerMeta";
import { getCommunityUserProfilesForUser } from "../../slices/communityUserExtrasSelectors";
import { EXTRAS, updateCommunityUserExtras } from "../../slices/communityUserExtrasSlice";
import { updateCommunityUsersAction } from "../../slices/communityUsersSlice";
import type { CommunityUserProfile } from "../channels/CommunityUserProfile";
import { stringOrNumberText } from "../../../core/utils/records";
import { asArray, asRecord, isEmptyValue, isRecord, type AnyRecord } from "../read";
import type { CommunityUser, LoginResponse } from "./CommunityUser";
import { USER_FIELDS_TO_SYNC, getSyncedUserPayload } from "./communityUserSync";
import { showFailureNotice, showSignedOutScenes } from "./userFlowHandlers";

import {
  AUTH_ERROR,
  AUTH_LOADING,
  AUTH_SUCCESS,
  LOGOUT_ERROR,
  LOGOUT_LOADING,
  LOGOUT_SUCCESS,
  SUBMIT_SCREENER,
  UPDATE_USER,
  USER_FETCH,
  getUser,
} from "./userReducer";
import type { AppGetState, AppThunkDispatch } from "../../../core/store/configureStore";

export * from "./userReducer";
export { default } from "./userReducer";

// ---- asynchronous actions ------------------------------------------------------------------------

const memberId = (member: unknown) => stringOrNumberText(asRecord(member).id);

const saveInSession = async (member: unknown): Promise<void> => {
  const session = AppController.getUserSession();
  if (!session || !isRecord(member)) return;
  try {
    await session.saveUser(member as CommunityUser);
  } catch {
    // The session already holds the new member; only the stored copy for the next start is stale.
  }
};

/** One batch: the member, its accounts and the sign-in success. */
export const saveUser = (response: LoginResponse) => {
  const member = response?.communityUser;
  const id = memberId(member);
  return [
    ...(id
      ? [
          updateCommunityUsersAction({ [id]: member }),
          updateCommunityUserExtras(EXTRAS.PROFILES, { [id]: asArray(response.communityUserProfiles) }),
        ]
      : []),
    { type: AUTH_SUCCESS, payload: response },
  ];
};

const signInWith =
  (call: () => Promise<unknown>) =>
  async (dispatch: AppThunkDispatch): Promise<LoginResponse> => {
    dispatch({ type: AUTH_LOADING });
    try {
      const response = asRecord(await call()) as LoginResponse;
      dispatch(saveUser(response));
      return response;
    } catch (error) {
      dispatch({ type: AUTH_ERROR, payload: error, meta: { cleanUpCommunityUserState: false } });
      throw error;
    }
  };

export const authorizeUser = (requestToken: string, loginType: string) =>
  signInWith(() => authApi.login(requestToken, loginType));

export const authorizeUserForEmailLogin = ({
  email,
  password,
  gResponse,
}: {
  email: string;
  password: string;
  gResponse?: string;
}) => signInWith(() => emailAuthApi.login({ email, password, gResponse } as Parameters<typeof emailAuthApi.login>[0]));

export const addAccount = (requestToken: string, loginType: string) =>
  signInWith(() => authApi.addAccount(requestToken, loginType));

export const fetchCurrentUser = () => (dispatch: AppThunkDispatch) => {
  const id = getUserId();
  const pending = authApi.fetchUser(stringOrNumberText(id) ?? "").then(async (response) => {
    const user = asRecord(response).communityUser as CommunityUser | undefined;
    const profiles = asArray<CommunityUserProfile>(asRecord(response).communityUserProfiles);
    const userId = memberId(user);
    if (userId) {
      dispatch([
        updateCommunityUserExtras(EXTRAS.PROFILES, { [userId]: profiles }),
        updateCommunityUsersAction({ [userId]: user }),
      ]);
    }
    await saveInSession(user);
    return { user, profiles };
  });
  return dispatch({ type: USER_FETCH, payload: pending });
};

/** Stores a changed member everywhere it is kept; the service may resolve without a request. */
export const updateUserAction =
  ({ service }: { service: (memberId: string | undefined) => Promise<{ data?: unknown } | undefined> }) =>
  async (dispatch: AppThunkDispatch, getState: AppGetState): Promise<CommunityUser | undefined> => {
    const id = memberId(getUser(getState)) ?? stringOrNumberText(getUserId());
    const response = await service(id);
    const data = asRecord(response).data;
    if (isEmptyValue(data) || !isRecord(data)) return undefined;
    const storedId = memberId(data) ?? id;
    dispatch([
      { type: UPDATE_USER, payload: data },
      ...(storedId ? [updateCommunityUsersAction({ [storedId]: data })] : []),
    ]);
    await saveInSession(data);
    return data as CommunityUser;
  };

/** Sends a change of the member (whole or in part) and stores what the server returns. */
export const updateUser =
  (changes: Partial<CommunityUser> | AnyRecord) => (dispatch: AppThunkDispatch, getState: AppGetState) =>
    dispatch(
      updateUserAction({
        service: (id) => {
          const current = getUser(getState) ?? getSessionUser() ?? {};
          return authApi.updateUser({ ...asRecord(current), ...asRecord(changes) }, id ?? "");
        },
      }),
    ) as Promise<CommunityUser | undefined>;

/** @public */
export const updateUserProfileImage = (image: AnyRecord) => (dispatch: AppThunkDispatch) =>
  dispatch(updateUserAction({ service: (id) => authApi.updateUserProfileImage(image, id ?? "") })) as Promise<
    CommunityUser | undefined
  >;

/** A status change made on the device: the session first, then the store; no request. */
export const updateUserStatus =
  ({ user, status }: { user: CommunityUser; status: string }) =>
  async (dispatch: AppThunkDispatch) => {
    const updated = { ...asRecord(user), status } as CommunityUser;
    await saveInSession(updated);
    const id = memberId(updated);
    return dispatch([
      { type: UPDATE_USER, payload: updated },
      ...(id ? [updateCommunityUsersAction({ [id]: updated })] : []),
    ]);
  };

const sameAccount = (snId: string | undefined, snType: string | undefined) => (profile: unknown) => {
  const record = asRecord(profile);
  return stringOrNumberText(record.snId) === snId && record.snType === snType;
};

/**
 * Disconnects the accounts of one network id on one network, at once on the device; the list is put
 * back as it was when the server refuses.
 */
export const removeAccount =
  ({ snId, snType }: { snId: string | number; snType: string }) =>
  async (dispatch: AppThunkDispatch, getState: AppGetState): Promise<unknown> => {
    const id = stringOrNumberText(getUserId()) ?? memberId(getUser(getState));
    const previous = id ? getCommunityUserProfilesForUser<CommunityUserProfile>(id, getState) : [];
    const matches = sameAccount(stringOrNumberText(snId), snType);
    const remaining = previous.filter((profile) => !matches(profile));
    if (id) dispatch(updateCommunityUserExtras(EXTRAS.PROFILES, { [id]: remaining }));
    try {
      await authApi.removeAccount({ snId, snType });
    } catch (error) {
      showFailureNotice(__("Could not remove the account, please try again."));
      if (id) dispatch(updateCommunityUserExtras(EXTRAS.PROFILES, { [id]: previous }));
      return error;
    }
    const payload = getSyncedUserPayload({
      fieldsToCheck: [USER_FIELDS_TO_SYNC.ALL_SOCIAL_CHANNELS_CONNECTED],
      communityUser: getSessionUser() ?? getUser(getState),
      communityUserProfiles: remaining,
    });
    if (!isEmptyValue(payload)) {
      try {
        await (dispatch(updateUser(payload)) as Promise<unknown>);
      } catch {
        // The account is gone; the summary flag is checked again at the next sync.
      }
    }
    return undefined;
  };

export const logoutUser = () => async (dispatch: AppThunkDispatch) => {
  dispatch({ type: LOGOUT_LOADING });
  let response: unknown;
  let failure: unknown;
  try {
    response = await authApi.logout();
  } catch (error) {
    failure = error ?? new Error("Logout failed");
  }
  await AppController.getInstance()?.onUserLogout();
  showSignedOutScenes();
  if (failure !== undefined) {
    analyticsTracker.event(AUTH_EVENTS.EVENTS.LOGOUT_FAILED, { message: String(asRecord(failure).message ?? failure) });
    dispatch({ type: LOGOUT_ERROR, payload: failure });
    return;
  }
  analyticsTracker.event(AUTH_EVENTS.EVENTS.LOGOUT, {});
  dispatch([
    updateRouterMeta({ fromRouterType: ROUTER_TYPES.AUTHORIZED, fallbackInitiator: "/" }),
    { type: LOGOUT_SUCCESS, payload: response },
  ]);
};

/** The screener submission; the returned member is also kept in the session. */
export const submitScreener = (answers: AnyRecord) => ({
  type: SUBMIT_SCREENER,
  payload: authApi.submitScreener(answers).then(async (response) => {
    await saveInSession(asRecord(response).data);
    return response;
  }),
});
