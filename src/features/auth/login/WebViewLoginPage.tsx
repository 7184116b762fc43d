// The login page template "WEBVIEW": the project's own login HTML, whose marked controls start
// the sign-ins.
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useAppSelector, type RootState } from '../../../core/store';
import { LOGIN_TYPE_CONSTANTS } from '../../../core/config/loginConstants';
import { getMobileLoginCss, getMobileLoginHtml, getSupportedLoginTypes } from '../../../core/config/projectConfigAccessors';
import { Navigation } from '../../../navigation/Navigation';
import { Routes } from '../../../navigation/Routes';
import AppWebView from '../../../platform/webView';
import { CHANNEL_LOGIN_CONSTANTS } from '../../../store/model/channels/channelConstants';
import { USER_REQUEST_STATUS } from '../../../store/model/user/communityUserConstants';
import { getUserState } from '../../../store/model/user/userSlice';
import { Loader, StyleSheet } from '../../../ui/kit';
import { LOGIN_PAGE_ACTIONS } from '../authConstants';
import { AuthError } from '../channelSelection/AuthError';
import { buildLoginPageSource, getWebViewLoginPageInjectedJS } from '../channelSelection/loginPageScripts';
import { useSocialLoginTriggers, useSsoLoginTriggers } from '../signIn/useSignInTriggers';
import { LoginFooter } from './LoginFooter';

const selectAuthMeta = (state: RootState) => getUserState(state).meta;
const CHANNEL_MESSAGES = new Set(Object.values(CHANNEL_LOGIN_CONSTANTS));

export function WebViewLoginPage(): React.JSX.Element {
  const { triggerLogin: startSso } = useSsoLoginTriggers();
  const { triggerLogin: startSocial } = useSocialLoginTriggers();
  const meta = useAppSelector(selectAuthMeta);
  const html = buildLoginPageSource(getMobileLoginCss(), getMobileLoginHtml());
  const source = useMemo(() => ({ html }), [html]);
  const injected = getWebViewLoginPageInjectedJS();

  const onMessage = useCallback(
    (message: string) => {
      switch (message) {
        case LOGIN_PAGE_ACTIONS.LOGIN:
        case LOGIN_PAGE_ACTIONS.REGISTER:
          if ((getSupportedLoginTypes() ?? []).includes(LOGIN_TYPE_CONSTANTS.SOCIAL_LOGIN_TYPE)) Navigation.navigate(Routes.LoginChannelSelection);
          else void startSso();
          return;
        case LOGIN_PAGE_ACTIONS.SSO_LOGIN:
          // The same tap also posts the single-sign-on mark's own message; the trigger starts once.
          void startSso();
          return;
        case LOGIN_PAGE_ACTIONS.EMAIL_LOGIN:
          Navigation.navigate(Routes.EmailLogin);
          return;
        default:
          if (CHANNEL_MESSAGES.has(message)) void startSocial(message);
      }
    },
    [startSso, startSocial],
  );

  if (meta.status === USER_REQUEST_STATUS.error) {
    return (
      <View style={styles.centred}>
        <AuthError error={meta.error} />
      </View>
    );
  }
  if (meta.status === USER_REQUEST_STATUS.inProgress) {
    return (
      <View style={styles.centred}>
        <Loader type={Loader.Types.doubleLoader} />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <AppWebView
        source={source}
        injectedJavaScript={injected}
        onMessage={onMessage}
        scalesPageToFit={!__IS_ANDROID}
        decelerationRate="normal"
        style={styles.page}
        title={__('Login')}
      />
      <LoginFooter />
    </View>
  );
}

const styles = StyleSheet.generate(({ colors, metrics }) => ({
  fill: { flex: 1 },
  page: { width: metrics.screenWidth, height: metrics.screenHeight, web: { width: '100%', height: '100%' } },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background_color_primary },
}));

export default WebViewLoginPage;
