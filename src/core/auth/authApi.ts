/*
 * Sends the account calls: sign-in and sign-out, linked accounts, the member record, the screener
 * and e-mail verification. Each method asks `apiClient()` for the client and reads the project ids
 * when it is called, so importing the module needs neither to be ready. `login`, `addAccount` and
 * `fetchUser` resolve with the response body through `body`, the others with the whole response;
 * failures reach the caller as rejections.
 */
import { apiClient } from "../api/apiClient";
import { getPlatformHeader } from "../api/apiConfig";
import { SKIP_UNAUTHORIZED_HANDLING } from "../api/unauthorizedRequestInterceptor";
import type { ApiResponse, RequestConfig } from "../api/types";
import projectConfigAccessors from "../config/projectConfigReads";
import { AUTH_HEADERS, AUTH_PATHS, SCREENER_ACTIVITY_TYPE } from "./authPaths";

/** Sign-in calls may wait for a slow identity provider. */
export const LOGIN_TIMEOUT = 120000;

/**
 * Keeps a value within one path segment or query value: `a/b` becomes `a%2Fb`. Null and undefined
 * give an empty string, while 0 stays `0`.
 */
const segment = (value: unknown): string => encodeURIComponent(String(value ?? ""));

/**
 * Unwraps a successful response only; a rejection passes through unchanged.
 */
async function body<T>(pending: Promise<ApiResponse<T>>): Promise<T> {
  return (await pending).data;
}

export const authApi = {
  login(requestToken: string, loginType: string): Promise<unknown> {
    return body(
      apiClient().get(
        AUTH_PATHS.login,
        { projectId: projectConfigAccessors.getProjectId(), requestToken, loginType },
        { headers: { platform: getPlatformHeader() }, timeout: LOGIN_TIMEOUT },
      ),
    );
  },

  // Sends the same query as `login`, but without the platform header or the longer time-out, so
  // the client's default limit applies.
  addAccount(requestToken: string, loginType: string): Promise<unknown> {
    return body(
      apiClient().get(AUTH_PATHS.addAccount, {
        projectId: projectConfigAccessors.getProjectId(),
        requestToken,
        loginType,
      }),
    );
  },

  fetchUser(userId: string | number = ""): Promise<{ communityUser?: unknown; communityUserProfiles?: unknown }> {
    return body(apiClient().get(`${AUTH_PATHS.user}${segment(userId)}`));
  },

  /** Ending a session never starts session expiry, whatever the server answers. */
  logout(): Promise<ApiResponse> {
    // The interceptor finds this flag on the error's configuration and rejects without calling
    // `handleUnauthorisedUser`, so the caller still sees the failure.
    return apiClient().get(AUTH_PATHS.logout, { projectId: projectConfigAccessors.getProjectId() }, {
      [SKIP_UNAUTHORIZED_HANDLING]: true,
    } as RequestConfig);
  },

  removeAccount({ snId, snType }: { snId: string | number; snType: string }): Promise<ApiResponse> {
    // The second argument of `put` is the body, so the query is written into the path by hand.
    // Unescaped, the `&` in `x&y` would start a new parameter.
    return apiClient().put(`${AUTH_PATHS.disconnectProfile}?snId=${segment(snId)}&snType=${segment(snType)}`);
  },

  submitScreener(answers: Record<string, unknown>): Promise<ApiResponse> {
    // The answers are spread first so that the fixed keys after them win over answers of the same
    // name.
    return apiClient().post(
      AUTH_PATHS.submitScreener,
      {
        ...answers,
        activityType: SCREENER_ACTIVITY_TYPE,
        projectId: projectConfigAccessors.getProjectId(),
        experienceId: projectConfigAccessors.getExperienceId(),
        experienceType: projectConfigAccessors.getExperienceType(),
        screenerFilled: true,
      },
      { timeout: LOGIN_TIMEOUT },
    );
  },

  updateUser(user: Record<string, unknown>, id: string | number): Promise<ApiResponse> {
    // `id` follows the spread, so a record with id 7 updated as 42 carries 42 in the body as well
    // as in the path.
    return apiClient().put(`${AUTH_PATHS.user}${segment(id)}`, { ...user, id }, { timeout: LOGIN_TIMEOUT });
  },

  updateUserProfileImage(image: Record<string, unknown>, id: string | number): Promise<ApiResponse> {
    // The path is fixed here, so the member id travels only in the body.
    return apiClient().put(AUTH_PATHS.updateProfileImage, { ...image, id }, { timeout: LOGIN_TIMEOUT });
  },

  checkIfUserEmailIsVerified(email: string): Promise<ApiResponse<boolean>> {
    return apiClient().get(`${AUTH_PATHS.isEmailVerified}${segment(email)}`);
  },

  sendVerificationEmail({ userEmail, gResponse }: { userEmail: string; gResponse?: string }): Promise<ApiResponse> {
    // `undefined` holds the place of the body; the token goes in a header.
    return apiClient().post(`${AUTH_PATHS.sendVerificationEmail}${segment(userEmail)}`, undefined, {
      headers: { [AUTH_HEADERS.reCaptchaToken]: gResponse },
    });
  },

  validateUserSession(): Promise<ApiResponse<boolean>> {
    return apiClient().get(AUTH_PATHS.validateUserSession);
  },
};
