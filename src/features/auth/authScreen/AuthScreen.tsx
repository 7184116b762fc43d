// The route `Auth`: the sign-in page of the login server inside the app. On the phones it runs in
// the embedded web view, which is stopped at the app's redirect address; in the browser the page
// itself goes to the sign-in page and comes back to the app's return address.
import React, { forwardRef, useCallback, useEffect, useMemo, useState } from "react";
import { Text, View } from "react-native";
import { LOGIN_TYPE_CONSTANTS } from "../../../core/config/loginConstants";
import { isAuthorized } from "../../../core/session/sessionHelpers";
import { RouterController } from "../../../navigation/RouterController";
import AppWebView from "../../../platform/webView";
import { Loader, StyleSheet } from "../../../ui/kit";
import type { TrackerConfig } from "../authConstants";
import { readRequestToken, runAuthSession } from "../../../navigation/loginServer/authSession";
import { isAddressOf, parseAddress } from "../../../navigation/loginServer/parseAddress";
import { buildLoginUrl, signInRedirectUri } from "../signIn/useSignInTriggers";
import { WithAuthorizeUser, type AuthorizeUserProps } from "./WithAuthorizeUser";

export interface AuthScreenProps extends AuthorizeUserProps {
  loginType?: string;
  channel?: string;
  trackerConfig?: TrackerConfig;
  onError?: (failure: unknown) => void;
  route?: { params?: Partial<AuthScreenProps> };
}

/**
 * A direct prop wins over the route param of the same name, and the login type falls back to SSO.
 * The screen can thus be opened by navigation or rendered directly.
 */
function useRouteProps(props: AuthScreenProps) {
  const params = props.route?.params ?? {};
  return {
    loginType: props.loginType ?? params.loginType ?? LOGIN_TYPE_CONSTANTS.SSO_LOGIN_TYPE,
    channel: props.channel ?? params.channel,
    onError: props.onError ?? params.onError,
  };
}

const AuthScreenBody = forwardRef<View, AuthScreenProps>(function AuthScreenBody(props, ref) {
  const { authorizeUser, authMeta } = props;
  const { loginType, channel, onError } = useRouteProps(props);
  // The same address goes into the login URL and into the check on page loads, so both must use
  // this one value; if they differed, the return would not be recognised. Memoising also keeps the
  // browser effect below from running again on unrelated renders.
  const redirectUri = useMemo(() => signInRedirectUri(loginType), [loginType]);
  const loginUrl = useMemo(() => buildLoginUrl(loginType, redirectUri, channel), [loginType, redirectUri, channel]);
  // Set at the first arrival and not reset here, so the web view stays away even after a failed
  // exchange and the loader remains until the caller reacts.
  const [tokenTaken, setTokenTaken] = useState(false);

  const finish = useCallback(
    async (requestToken: string) => {
      const outcome = await authorizeUser(requestToken, loginType);
      // Navigation needs both a successful outcome and an authorised session. A failed outcome
      // goes to the caller, and other outcomes are passed over silently.
      if (outcome.status === "success" && isAuthorized())
        await RouterController.getInstance()?.navigateToAuthorizedScenes();
      else if (outcome.status === "failed") onError?.(outcome.failure);
    },
    [authorizeUser, loginType, onError],
  );

  // The browser leaves for the sign-in page; its return is completed where it lands.
  useEffect(() => {
    // An empty login URL starts nothing, and on the phones the embedded view does this work
    // instead.
    if (__IS_WEB && loginUrl) void runAuthSession(loginUrl, redirectUri);
  }, [loginUrl, redirectUri]);

  // Only the first arrival at the redirect address counts; the page never loads it.
  const onShouldStartLoad = useCallback(
    (url: string) => {
      const address = parseAddress(url);
      const expected = parseAddress(redirectUri);
      // Addresses that cannot be parsed, or that are not the redirect address, load normally. This
      // lets the login server move through its own steps, such as a page ending in ?step=2.
      if (!address || !expected || !isAddressOf(address, expected)) return true;
      if (!tokenTaken) {
        // Raised before the token is read, so an arrival without a token also uses up the single
        // attempt: the caller gets an error and no exchange starts.
        setTokenTaken(true);
        const requestToken = readRequestToken(url, redirectUri);
        if (requestToken) void finish(requestToken);
        else onError?.(new Error("The sign-in returned no request token"));
      }
      // Refuses the load for repeated arrivals too, though those start no second exchange.
      return false;
    },
    [finish, onError, redirectUri, tokenTaken],
  );

  // The flag covers the moments the status misses: between the redirect and the exchange being
  // marked in progress, and after it ends while the next scene opens.
  const busy = authMeta?.status === "inProgress" || tokenTaken;
  return (
    <View ref={ref} style={styles.screen}>
      {!__IS_WEB && loginUrl && !busy ? (
        <AppWebView
          source={{ uri: loginUrl }}
          onShouldStartLoad={onShouldStartLoad}
          style={styles.screen}
          title={__("Sign in")}
        />
      ) : null}
      {__IS_WEB || busy || !loginUrl ? (
        <View style={styles.placeholder}>
          <Loader type={Loader.Types.doubleLoader} />
          <Text style={styles.message}>{__("Redirecting you to sign in")}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The wrapper supplies authorizeUser and authMeta, so whoever renders the screen does not pass
 * them.
 */
export const AuthScreen = WithAuthorizeUser(AuthScreenBody);

const styles = StyleSheet.generate(({ colors, textTypes, metrics }) => ({
  screen: { flex: 1 },
  placeholder: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.background_color_primary,
    alignItems: "center",
    justifyContent: "center",
    web: { height: metrics.screenHeight - metrics.bottomBarHeight },
  },
  message: { ...textTypes.headline_S_light, color: colors.text_secondary, marginTop: 24 },
}));
