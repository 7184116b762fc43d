/*
 * Sends the e-mail and password calls through the shared client. The captcha token and the link's
 * `uuid` travel as headers, never in the body. `login` resolves with the response body; the other
 * methods resolve with the whole response.
 */
import type { ApiResponse } from "../api/types";
import projectConfigAccessors from "../config/projectConfigReads";
import { apiClient } from "../api/apiClient";
import { LOGIN_TIMEOUT } from "./authApi";
import { EMAIL_AUTH_PATHS } from "./authPaths";

type WithCaptcha<T> = T & { gResponse?: string };

/**
 * Returns a configuration piece, not bare headers. A second `headers` key would replace this one,
 * so calls that also send `uuid` write both headers in one object.
 */
const captcha = (gResponse?: string) => ({ headers: { gResponse } });

export const emailAuthApi = {
  // The rest pattern takes `gResponse` out, and whatever else was passed becomes the body.
  signUp({ gResponse, ...fields }: WithCaptcha<Record<string, unknown>>): Promise<ApiResponse> {
    return apiClient().post(EMAIL_AUTH_PATHS.signUp, fields, captcha(gResponse));
  },

  verifyEmail(uuid: string): Promise<ApiResponse> {
    // The second argument of `get` is the query, left undefined here.
    return apiClient().get(EMAIL_AUTH_PATHS.verifyEmail, undefined, { headers: { uuid } });
  },

  forgotPassword({ email, gResponse }: WithCaptcha<{ email: string }>): Promise<ApiResponse> {
    return apiClient().post(
      `${EMAIL_AUTH_PATHS.forgotPassword}${encodeURIComponent(email)}`,
      undefined,
      captcha(gResponse),
    );
  },

  resetPassword({ uuid, password, gResponse }: WithCaptcha<{ uuid: string; password: string }>): Promise<ApiResponse> {
    return apiClient().post(EMAIL_AUTH_PATHS.resetPassword, { password }, { headers: { uuid, gResponse } });
  },

  updatePassword({ gResponse, ...fields }: WithCaptcha<Record<string, unknown>>): Promise<ApiResponse> {
    return apiClient().post(EMAIL_AUTH_PATHS.updatePassword, fields, captcha(gResponse));
  },

  async login({ email, password, gResponse }: WithCaptcha<{ email: string; password: string }>): Promise<unknown> {
    // The body is built from named fields, so other keys on the argument are not sent.
    const response = await apiClient().post(
      EMAIL_AUTH_PATHS.login,
      { email, password, projectId: projectConfigAccessors.getProjectId() },
      { ...captcha(gResponse), timeout: LOGIN_TIMEOUT },
    );
    return response.data;
  },

  verifyCommunityUserEmail({ uuid, gResponse }: WithCaptcha<{ uuid: string }>): Promise<ApiResponse> {
    // Nothing goes in the body: the link token in the `uuid` header identifies the request.
    return apiClient().post(EMAIL_AUTH_PATHS.verifyCommunityUserEmail, undefined, { headers: { uuid, gResponse } });
  },
};
