import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { AppController } from '../core/AppController';
import { getTheme } from '../ui/kit';
import { createLinking } from './linking';
import { getPrimaryRoutesConfig } from './modules/moduleRoutesConfig';
import { Navigation, navigationRef } from './Navigation';
import { OnboardingNavigator } from './onboarding/OnboardingNavigator';
import { ONBOARDING_ROUTES } from './onboarding/OnboardingNavigator';
import { RoutePaths } from './RoutePaths';
import { RouterController, SCENE_TREES, type SceneTree } from './RouterController';
import { Routes } from './Routes';
import { loadedTreeNavigator, loadTreeNavigator, type LazyTree } from './lazy/sceneTreeNavigators';
import { CUSTOM_MODAL_ROUTES_CONFIG } from './signedIn/routeTables';
import { EMAIL_AUTH_ROUTES, UNAUTH_ROUTES, UNAUTH_SUB_SCREEN_ROUTES } from './signedOut/unauthRoutes';
import { getWebLocation } from './webLocation';

// Read when a tree mounts, not when this module loads: the tables' modules may still be loading then.
const signedOutRoutes = () => [...Object.keys(UNAUTH_ROUTES), ...Object.keys(EMAIL_AUTH_ROUTES), ...Object.keys(UNAUTH_SUB_SCREEN_ROUTES)];
const onboardingRoutes = () => [...Object.keys(ONBOARDING_ROUTES), ...Object.keys(CUSTOM_MODAL_ROUTES_CONFIG)];

/** The web addresses of a tree (the web build keeps the route in the address bar and its history). */
function linkingFor(tree: SceneTree) {
  const prefixes = [getWebLocation()?.origin ?? ''].filter(Boolean);
  if (tree === SCENE_TREES.SIGNED_OUT) return createLinking({ routes: signedOutRoutes(), prefixes });
  if (tree === SCENE_TREES.ONBOARDING) return createLinking({ routes: onboardingRoutes(), prefixes });
  const tabRoutes = getPrimaryRoutesConfig()
    .map((entry) => entry.key)
    .filter(Boolean);
  const signedOutOnly = new Set([...signedOutRoutes(), ...Object.keys(ONBOARDING_ROUTES)]);
  const routes = Object.keys(RoutePaths).filter((route) => route !== Routes.tabBar && !tabRoutes.includes(route) && !signedOutOnly.has(route));
  return createLinking({ routes, tabRoutes, initialRouteName: Routes.tabBar, prefixes });
}

function navigationTheme(): Theme {
  const background = String(getTheme().colors.background_color_primary ?? DefaultTheme.colors.background);
  return { ...DefaultTheme, colors: { ...DefaultTheme.colors, background } };
}

/** Mounts the scene tree the router controller has chosen, in its own navigation container. */
export function RouterView(): React.JSX.Element {
  const controller = RouterController.getInstance();
  const [shown, setShown] = useState<{ tree: SceneTree; generation: number }>({
    tree: controller?.getSceneTree() ?? SCENE_TREES.SIGNED_OUT,
    generation: 0,
  });

  useEffect(() => {
    if (!controller) return undefined;
    return controller.subscribe((tree) => setShown(({ generation }) => ({ tree, generation: generation + 1 })));
  }, [controller]);

  const { tree, generation } = shown;
  // Built once per mounted tree (each tree has its own routes and addresses, and the tabs may differ
  // from one sign-in to the next).
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const linking = useMemo(() => (__IS_WEB ? linkingFor(tree) : undefined), [tree, generation]);
  const theme = useMemo(navigationTheme, [tree, generation]);
  const routerConfig = controller?.getRouterConfig() ?? {};

  const lazyTree: LazyTree | undefined = tree === SCENE_TREES.SIGNED_IN ? 'signedIn' : tree === SCENE_TREES.ONBOARDING ? undefined : 'signedOut';
  const TreeNavigator = lazyTree ? loadedTreeNavigator(lazyTree) : undefined;
  const [, setLoadedTrees] = useState(0);
  useEffect(() => {
    if (!lazyTree || TreeNavigator) return undefined;
    let live = true;
    loadTreeNavigator(lazyTree).then(
      () => live && setLoadedTrees((count) => count + 1),
      (error: unknown) => console.error('[RouterView]: the navigator could not be loaded ', error),
    );
    return () => {
      live = false;
    };
  }, [lazyTree, TreeNavigator]);

  // The app's background stands in for the tree while its code loads (a moment, once).
  if (lazyTree && !TreeNavigator) return <View style={{ flex: 1, backgroundColor: theme.colors.background }} />;

  const container = (
    <NavigationContainer
      key={`${tree}-${generation}`}
      ref={navigationRef}
      linking={linking}
      theme={theme}
      navigationInChildEnabled
      onReady={() => Navigation.flushPending()}
    >
      {TreeNavigator ? <TreeNavigator routerConfig={lazyTree === 'signedIn' ? routerConfig : undefined} /> : <OnboardingNavigator routerConfig={routerConfig} />}
    </NavigationContainer>
  );
  // The trees connect to the router's store (the app's), also where the router view stands alone.
  const store = controller?.store ?? AppController.getStore();
  return store ? <Provider store={store}>{container}</Provider> : container;
}

export default RouterView;
