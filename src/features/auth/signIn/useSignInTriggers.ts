// Starting a single sign-on or a social sign-in: in the app's embedded page (route `Auth`) or
// in the in-app browser, which comes back through the app's redirect address.
import { useCallback, useRef } from "react";
import { useAppDispatch } from "../../../core/store";
import type { AnalyticsProperties } from "../../../core/analytics/analyticsSanitizer";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { AUTH_EVENTS } from "../../../core/auth/authEvents";
import { LOGIN_TYPE_CONSTANTS } from "../../../core/config/loginConstants";
import { enableInAppBrowserForLogin, getProjectId } from "../../../core/config/projectConfigAccessors";
import { getCurrentBuildEnvironmentConfig } from "../../../core/environments/buildEnvironments";
import { isAuthorized } from "../../../core/session/sessionHelpers";
import { generateRandomString } from "../../../core/utils/commonUtils";
import { Navigation } from "../../../navigation/Navigation";
import { RouterController } from "../../../navigation/RouterController";
import { Routes } from "../../../navigation/Routes";
import { AUTH_ERROR } from "../../../store/model/user/userSlice";
import { SSO_TRIGGER_MODES, type SsoTriggerMode, type TrackerConfig } from "../authConstants";
import { isChannelLoginDeprecated, getLoginAccountTypeFromChannel } from "../deprecation/accountDeprecationConfig";
import { useHandleDeprecatedChannelLogin } from "../deprecation/DeprecatedChannelLogin";
import { runAuthSession } from "../../../navigation/loginServer/authSession";
import { getLoginUrl, QN_LOGIN_REDIRECT_URI, webSignInReturnUri } from "../../../navigation/loginServer/loginUrls";
import { useDispatchAuthorizeUser } from "./useDispatchAuthorizeUser";

/** Starts closer together than this are one tap delivered twice (for example by a login page). */
const REPEATED_START_WINDOW_MS = 1000;

const { SSO_LOGIN_TYPE, SOCIAL_LOGIN_TYPE, LOGIN_REQUEST_TYPES } = LOGIN_TYPE_CONSTANTS;
const noop = () => undefined;

export interface SignInTriggerOptions {
  onAuthError?: (failure: unknown) => void;
}

/** Where this build's sign-in page sends the browser back; the web build adds the attempt's state. */
export function signInRedirectUri(loginType: string): string {
  return __IS_WEB ? webSignInReturnUri(loginType, generateRandomString(24)) : QN_LOGIN_REDIRECT_URI();
}

/** The login server's start address of a sign-in, or nothing when the environment is unknown. */
export function buildLoginUrl(loginType: string, redirectUri: string, channel?: string): string | undefined {
  const loginServer = getCurrentBuildEnvironmentConfig()?.loginServer;
  if (!loginServer) return undefined;
  return getLoginUrl(redirectUri, loginType, loginServer, LOGIN_REQUEST_TYPES.LOGIN, {
    projectId: getProjectId(),
    channel,
  });
}

function useStartGuard() {
  const lastStart = useRef(0);
  return useCallback(() => {
    const now = Date.now();
    if (now - lastStart.current < REPEATED_START_WINDOW_MS) return false;
    lastStart.current = now;
    return true;
  }, []);
}

function useSignIn(loginType: string, source: string, { onAuthError }: SignInTriggerOptions) {
  const dispatch = useAppDispatch();
  const tracker = useRef<TrackerConfig>({});
  const { authorizeUser } = useDispatchAuthorizeUser();
  const shouldStart = useStartGuard();
  const inAppBrowserEnabled = enableInAppBrowserForLogin();

  const trackerFor = useCallback(
    (mode: SsoTriggerMode, overrides?: TrackerConfig): TrackerConfig => {
      tracker.current = { loginType, source, triggerType: mode, ...overrides };
      return tracker.current;
    },
    [loginType, source],
  );

  const triggerEmbeddedWebviewLogin = useCallback(
    (overrides?: TrackerConfig, channel?: string) => {
      if (!shouldStart()) return;
      Navigation.navigate(Routes.Auth, {
        loginType,
        ...(channel ? { channel } : {}),
        trackerConfig: trackerFor(SSO_TRIGGER_MODES.WEBVIEW, overrides),
        onError: onAuthError ?? noop,
      });
    },
    [loginType, onAuthError, shouldStart, trackerFor],
  );

  const triggerOAuthLogin = useCallback(
    async (overrides?: TrackerConfig, channel?: string) => {
      if (!shouldStart()) return;
      const redirectUri = signInRedirectUri(loginType);
      const url = buildLoginUrl(loginType, redirectUri, channel);
      if (!url) return;
      analyticsTracker.event(
        AUTH_EVENTS.EVENTS.LOGIN_START,
        trackerFor(SSO_TRIGGER_MODES.OAUTH, overrides) as AnalyticsProperties,
      );
      const session = await runAuthSession(url, redirectUri);
      if (session.kind === "noToken") {
        // The login server came back without a token: the sign-in page shows it as a failure.
        dispatch({
          type: AUTH_ERROR,
          payload: new Error("The sign-in returned no request token"),
          meta: { cleanUpCommunityUserState: false },
        });
        return;
      }
      if (session.kind !== "token") return;
      const outcome = await authorizeUser(session.requestToken, loginType);
      // A refused exchange leaves nobody signed in; the failure stays on the sign-in page.
      if (outcome.status === "success" && isAuthorized())
        await RouterController.getInstance()?.navigateToAuthorizedScenes();
    },
    [authorizeUser, dispatch, loginType, shouldStart, trackerFor],
  );

  const triggerLogin = useCallback(
    (overrides?: TrackerConfig, channel?: string) =>
      inAppBrowserEnabled ? triggerOAuthLogin(overrides, channel) : triggerEmbeddedWebviewLogin(overrides, channel),
    [inAppBrowserEnabled, triggerEmbeddedWebviewLogin, triggerOAuthLogin],
  );

  return { triggerLogin, triggerEmbeddedWebviewLogin, triggerOAuthLogin, tracker };
}

export function useSsoLoginTriggers(options: SignInTriggerOptions = {}) {
  const { triggerLogin, triggerEmbeddedWebviewLogin, triggerOAuthLogin } = useSignIn(
    SSO_LOGIN_TYPE,
    AUTH_EVENTS.AUTH_SOURCE.SSO_LOGIN,
    options,
  );
  return {
    triggerLogin: useCallback((overrides?: TrackerConfig) => triggerLogin(overrides), [triggerLogin]),
    triggerEmbeddedWebviewLogin: useCallback(
      (overrides?: TrackerConfig) => triggerEmbeddedWebviewLogin(overrides),
      [triggerEmbeddedWebviewLogin],
    ),
    triggerOAuthLogin: useCallback((overrides?: TrackerConfig) => triggerOAuthLogin(overrides), [triggerOAuthLogin]),
  };
}

/**
 * Social sign-in for one network. A network whose login the project retired opens the prompt
 * that explains it instead of a sign-in that would be refused.
 */
export function useSocialLoginTriggers(options: SignInTriggerOptions = {}) {
  const { triggerLogin: start } = useSignIn(SOCIAL_LOGIN_TYPE, AUTH_EVENTS.AUTH_SOURCE.SOCIAL_LOGIN, options);
  const handleDeprecatedChannelLogin = useHandleDeprecatedChannelLogin();
  const triggerLogin = useCallback(
    (channel: string, overrides?: TrackerConfig) => {
      if (!channel) return;
      if (isChannelLoginDeprecated(channel)) {
        handleDeprecatedChannelLogin(getLoginAccountTypeFromChannel(channel) ?? channel.toUpperCase());
        return;
      }
      return start(overrides, channel.toUpperCase());
    },
    [handleDeprecatedChannelLogin, start],
  );
  return { triggerLogin };
}
