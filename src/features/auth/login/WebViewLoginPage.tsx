// The login page template "WEBVIEW": the project's own login HTML, whose marked controls start
// the sign-ins.
import React, { useCallback, useMemo } from "react";
import { LOGIN_TYPE_CONSTANTS } from "../../../core/config/loginConstants";
import {
  getMobileLoginCss,
  getMobileLoginHtml,
  getSupportedLoginTypes,
} from "../../../core/config/projectConfigAccessors";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { CHANNEL_LOGIN_CONSTANTS } from "../../../store/model/channels/channelConstants";
import { StyleSheet } from "../../../ui/kit";
import { LOGIN_PAGE_ACTIONS } from "../authConstants";
import { buildLoginPageSource, getWebViewLoginPageInjectedJS } from "../channelSelection/loginPageScripts";
import { LoginPageView } from "../channelSelection/LoginPageView";
import { useSocialLoginTriggers, useSsoLoginTriggers } from "../signIn/useSignInTriggers";
import { LoginFooter } from "./LoginFooter";
import { openEmailLogin } from "./loginOptions";

/**
 * The channel messages that may start a social sign-in, gathered once at load for a quick lookup.
 */
const CHANNEL_MESSAGES = new Set(Object.values(CHANNEL_LOGIN_CONSTANTS));

export function WebViewLoginPage(): React.JSX.Element {
  const { triggerLogin: startSso } = useSsoLoginTriggers();
  const { triggerLogin: startSocial } = useSocialLoginTriggers();
  const html = buildLoginPageSource(getMobileLoginCss(), getMobileLoginHtml());
  // The HTML is built again on each render but compares equal while its text is unchanged, so the
  // page view keeps getting the same source object.
  const source = useMemo(() => ({ html }), [html]);
  const injected = getWebViewLoginPageInjectedJS();

  // Connects the page to the app: a marked control posts a text, and this picks the sign-in for
  // it. Its identity changes only when one of the two triggers does.
  const onMessage = useCallback(
    (message: string) => {
      switch (message) {
        case LOGIN_PAGE_ACTIONS.LOGIN:
        case LOGIN_PAGE_ACTIONS.REGISTER:
          // Log in and register share one path. With social login supported the user chooses a
          // channel first; otherwise single sign-on starts directly. A missing list counts as
          // empty and so also leads to single sign-on.
          if ((getSupportedLoginTypes() ?? []).includes(LOGIN_TYPE_CONSTANTS.SOCIAL_LOGIN_TYPE))
            Navigation.navigate(Routes.LoginChannelSelection);
          else void startSso();
          return;
        case LOGIN_PAGE_ACTIONS.SSO_LOGIN:
          // The same tap also posts the single-sign-on mark's own message; the trigger starts once.
          void startSso();
          return;
        case LOGIN_PAGE_ACTIONS.EMAIL_LOGIN:
          openEmailLogin();
          return;
        default:
          // A page can post arbitrary text, so only a known channel message reaches the social
          // trigger; anything else is dropped silently.
          if (CHANNEL_MESSAGES.has(message)) void startSocial(message);
      }
    },
    [startSso, startSocial],
  );

  // No items are passed to the footer, so it falls back to the project's own links.
  return (
    <LoginPageView source={source} injectedJavaScript={injected} onMessage={onMessage} style={styles.page}>
      <LoginFooter />
    </LoginPageView>
  );
}

const styles = StyleSheet.generate(({ metrics }) => ({
  page: { width: metrics.screenWidth, height: metrics.screenHeight, web: { width: "100%", height: "100%" } },
}));

export default WebViewLoginPage;
