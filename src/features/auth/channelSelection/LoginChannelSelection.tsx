// The project's own channel-selection page: each marked network or single-sign-on element starts
// that sign-in.
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useAppSelector, type RootState } from '../../../core/store';
import { getMobileSocialLoginCss, getMobileSocialLoginHtml } from '../../../core/config/projectConfigAccessors';
import { Navigation } from '../../../navigation/Navigation';
import { useNavigation, type ScreenNavigation } from '../../../navigation/withNavigation';
import AppWebView from '../../../platform/webView';
import { USER_REQUEST_STATUS } from '../../../store/model/user/communityUserConstants';
import { SSO_LOGIN_CONSTANTS } from '../../../store/model/channels/channelConstants';
import { getUserState } from '../../../store/model/user/userSlice';
import { Loader, StyleSheet, Toolbar, leftButtonDefaultNodes } from '../../../ui/kit';
import { useSocialLoginTriggers, useSsoLoginTriggers } from '../signIn/useSignInTriggers';
import { AuthError } from './AuthError';
import { buildLoginPageSource, getLoginPageInjectedJS } from './loginPageScripts';

const selectAuthMeta = (state: RootState) => getUserState(state).meta;

export function useGoBack(navigation: ScreenNavigation | undefined) {
  return useCallback(() => (navigation ? navigation.goBack() : Navigation.popScene()), [navigation]);
}

export function LoginChannelSelection({ navigation: given }: { navigation?: ScreenNavigation }): React.JSX.Element {
  const fromContext = useNavigation();
  const navigation = given ?? fromContext;
  const goBack = useGoBack(navigation);
  const { triggerLogin: startSso } = useSsoLoginTriggers({ onAuthError: goBack });
  const { triggerLogin: startSocial } = useSocialLoginTriggers({ onAuthError: goBack });
  const meta = useAppSelector(selectAuthMeta);
  const source = useMemo(() => ({ html: buildLoginPageSource(getMobileSocialLoginCss(), getMobileSocialLoginHtml()) }), []);
  const injected = useMemo(() => getLoginPageInjectedJS(), []);

  const onMessage = useCallback(
    (message: string) => {
      if (!message) return;
      if (message === SSO_LOGIN_CONSTANTS.ssoLogin) void startSso();
      else void startSocial(message);
    },
    [startSso, startSocial],
  );

  let body: React.ReactNode;
  if (meta.status === USER_REQUEST_STATUS.error) {
    body = (
      <View style={styles.centred}>
        <AuthError error={meta.error} />
      </View>
    );
  } else if (meta.status === USER_REQUEST_STATUS.inProgress) {
    body = (
      <View style={styles.centred}>
        <Loader type={Loader.Types.doubleLoader} />
      </View>
    );
  } else {
    body = (
      <AppWebView
        source={source}
        injectedJavaScript={injected}
        onMessage={onMessage}
        scalesPageToFit={!__IS_ANDROID}
        decelerationRate="normal"
        style={styles.page}
        title={__('Login')}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <Toolbar navigation={navigation ?? { goBack }} leftNodeProps={[leftButtonDefaultNodes.BACK_BUTTON_NODE]} centerNodeProps={[{ label: __('Login') }]} />
      {body}
    </View>
  );
}

const styles = StyleSheet.generate(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background_color_primary },
  page: { flex: 1 },
}));

export default LoginChannelSelection;
