// The project's own channel-selection page: each marked network or single-sign-on element starts
// that sign-in.
import React, { useCallback, useMemo } from "react";
import { View } from "react-native";
import { getMobileSocialLoginCss, getMobileSocialLoginHtml } from "../../../core/config/projectConfigAccessors";
import { Navigation } from "../../../navigation/Navigation";
import { useNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import { SSO_LOGIN_CONSTANTS } from "../../../store/model/channels/channelConstants";
import { StyleSheet, Toolbar, leftButtonDefaultNodes } from "../../../ui/kit";
import { useSocialLoginTriggers, useSsoLoginTriggers } from "../signIn/useSignInTriggers";
import { buildLoginPageSource, getLoginPageInjectedJS } from "./loginPageScripts";
import { LoginPageView } from "./LoginPageView";

/**
 * Prefers the screen's own navigation and pops the top scene when there is none. The callback
 * changes only with the navigation object, so handlers built on it stay stable.
 */
export function useGoBack(navigation: ScreenNavigation | undefined) {
  return useCallback(() => (navigation ? navigation.goBack() : Navigation.popScene()), [navigation]);
}

export function LoginChannelSelection({ navigation: given }: { navigation?: ScreenNavigation }): React.JSX.Element {
  const fromContext = useNavigation();
  // A navigation object passed in directly takes precedence over the one from context.
  const navigation = given ?? fromContext;
  const goBack = useGoBack(navigation);
  // Both kinds of sign-in leave this page the same way when authorisation fails.
  const { triggerLogin: startSso } = useSsoLoginTriggers({ onAuthError: goBack });
  const { triggerLogin: startSocial } = useSocialLoginTriggers({ onAuthError: goBack });
  // Built once per mount, so re-rendering hands the page view the same source object.
  // Configuration changes made while the screen is open are not picked up.
  const source = useMemo(
    () => ({ html: buildLoginPageSource(getMobileSocialLoginCss(), getMobileSocialLoginHtml()) }),
    [],
  );
  const injected = useMemo(() => getLoginPageInjectedJS(), []);

  const onMessage = useCallback(
    (message: string) => {
      // An empty message names no sign-in, so it is dropped before it could be taken for a social
      // one.
      if (!message) return;
      // Only the exact SSO mark starts single sign-on; any other text is handed on as the network.
      // A message of "LINKEDIN" therefore calls startSocial("LINKEDIN").
      if (message === SSO_LOGIN_CONSTANTS.ssoLogin) void startSso();
      else void startSocial(message);
    },
    [startSso, startSocial],
  );

  return (
    <View style={styles.screen}>
      <Toolbar
        navigation={navigation ?? { goBack }}
        leftNodeProps={[leftButtonDefaultNodes.BACK_BUTTON_NODE]}
        centerNodeProps={[{ label: __("Login") }]}
      />
      <LoginPageView source={source} injectedJavaScript={injected} onMessage={onMessage} style={styles.page} />
    </View>
  );
}

/**
 * The page takes the height left under the toolbar, since both it and the screen flex.
 */
const styles = StyleSheet.generate(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  page: { flex: 1 },
}));
