// Test screen: the e-mail sign-in screens on the demo community, one route per page load
// (`route` and its params in the query), with the scene tree the router controller switches to.
import '../../src/core/localization/globals';
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppController } from '../../src/core/AppController';
import { OverlayHosts, initializeAppSession } from '../../src/core/startup';
import { isAuthorized } from '../../src/core/session/sessionHelpers';
import { buildGlobalAccessibilityConfigs, buildGlobalStyles } from '../../src/core/theme';
import EmailLogin from '../../src/features/auth/screens/EmailLogin';
import EmailSignup from '../../src/features/auth/screens/EmailSignup';
import FillScreenerContainer from '../../src/features/auth/screens/FillScreenerContainer';
import ForgotPassword from '../../src/features/auth/screens/ForgotPassword';
import ResetPassword from '../../src/features/auth/screens/ResetPassword';
import ThankYouContainer from '../../src/features/auth/screens/ThankYouContainer';
import UserEmailVerification from '../../src/features/auth/screens/UserEmailVerification';
import VerifyEmail from '../../src/features/auth/screens/VerifyEmail';
import { RouterController } from '../../src/navigation/RouterController';
import { logoutUser } from '../../src/store/model/user/userSlice';

const DEMO_COMMUNITY = { name: 'Northwind Advocates', key: 'northwind', projectId: '100001', serverIdentifier: 'PROD', configurations: {} };

/**
 * The route names the query may use. A name that is not a key here falls back to EmailLogin when
 * it is looked up.
 */
const SCREENS: Record<string, React.ComponentType<Record<string, unknown>>> = {
  EmailLogin,
  EmailSignup,
  VerifyEmail,
  ForgotPassword,
  ResetPassword,
  UserEmailVerification,
};

// The app's own start-up on the demo community: a member cached by an earlier sign-in (the page
// may be reloaded at the end of onboarding) starts signed in.
async function startOnDemoCommunity(): Promise<void> {
  // The steps run in order: the controllers are asked for only after initialize, and the
  // community's environment is set before the session starts.
  AppController.initialize();
  const projects = AppController.getProjectController();
  await projects?.setProjectEnvironmentConfig(DEMO_COMMUNITY);
  await initializeAppSession();
  // Only a start without an authorized session applies and syncs the demo configuration here. The
  // global styles and accessibility settings are built after the awaited sync, not alongside it.
  if (!isAuthorized()) {
    AppController.getInstance()?.onUpdateProjectEnvironmentConfig(DEMO_COMMUNITY);
    await projects?.syncProjectConfig(DEMO_COMMUNITY);
    buildGlobalStyles();
    buildGlobalAccessibilityConfigs();
  }
  // Runs for signed-in and signed-out starts alike, and has to be done before this function
  // resolves, because the effect below then asks for the router instance.
  RouterController.initialize({ store: AppController.getStore() as never });
}

type Tree = string;

/**
 * Signing out only dispatches to the store; this scene goes away when the router reports another
 * tree to the subscription below.
 */
function SignedIn(): React.JSX.Element {
  return (
    <View testID="signed-in-scene" style={{ padding: 24 }}>
      <Text role="heading">Signed in</Text>
      <Pressable role="button" onPress={() => void AppController.getStore()?.dispatch(logoutUser() as never)}>
        <Text>Sign out</Text>
      </Pressable>
    </View>
  );
}

export default function EmailAuthJourney(): React.JSX.Element | null {
  const query = new URLSearchParams(window.location.search);
  const route = query.get('route') ?? 'EmailLogin';
  // What is left of the query becomes the screen's props, as strings: route=VerifyEmail&email=a
  // gives { email: "a" }. A repeated key keeps its last value.
  const params = Object.fromEntries([...query.entries()].filter(([key]) => key !== 'screen' && key !== 'route'));
  const [tree, setTree] = useState<Tree | undefined>(undefined);

  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    void startOnDemoCommunity().then(() => {
      const router = RouterController.getInstance();
      // The current tree is read first and later changes come through the subscription. Without a
      // router or a tree it counts as SIGNED_OUT.
      setTree(router?.getSceneTree() ?? 'SIGNED_OUT');
      unsubscribe = router?.subscribe((next: Tree) => setTree(next));
    });
    return () => unsubscribe?.();
  }, []);

  const store = AppController.getStore();
  // The tree is set only after start-up resolves, so no screen mounts before the session and
  // router exist.
  if (!tree || !store) return null;
  const Screen = SCREENS[route] ?? EmailLogin;
  const routerConfig = RouterController.getInstance()?.getRouterConfig();
  let body: React.ReactNode;
  // The tree outranks the route: the query's screen shows only when the tree is neither ONBOARDING
  // nor SIGNED_IN. During onboarding, the router's initial scene key chooses between the thank-you
  // and screener containers.
  if (tree === 'ONBOARDING') body = routerConfig?.initialSceneKey === 'ThankYou' ? <ThankYouContainer /> : <FillScreenerContainer />;
  else if (tree === 'SIGNED_IN') body = <SignedIn />;
  else body = <Screen {...params} />;
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <View style={{ flex: 1, minHeight: '100vh' as never }} testID={`tree:${tree}`}>
          {body}
        </View>
        <OverlayHosts />
      </Provider>
    </SafeAreaProvider>
  );
}
