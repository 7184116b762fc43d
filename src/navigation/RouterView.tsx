import { DefaultTheme, NavigationContainer, type Theme } from "@react-navigation/native";
import React, { startTransition, useEffect, useMemo, useState } from "react";
import { View } from "react-native";
import { Provider } from "react-redux";
import { AppController } from "../core/AppController";
import { getTheme } from "../ui/kit/theme/themeStore";
import { Navigation, navigationRef } from "./Navigation";
import { RouterController, SCENE_TREES, type SceneTree } from "./RouterController";
import { loadedTree, loadTree, type LazyTree } from "./lazy/sceneTreeNavigators";

const LAZY_TREES: Record<SceneTree, LazyTree> = {
  [SCENE_TREES.SIGNED_IN]: "signedIn",
  [SCENE_TREES.SIGNED_OUT]: "signedOut",
  [SCENE_TREES.ONBOARDING]: "onboarding",
};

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
  const lazyTree = LAZY_TREES[tree] ?? "signedOut";
  const loaded = loadedTree(lazyTree);
  const [, setLoadedTrees] = useState(0);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    const show = () => setLoadedTrees((count) => count + 1);
    loadTree(lazyTree).then(
      // On the web the tree's first render is a transition: React draws it in slices between the
      // browser's other work instead of one long task.
      () => live && (__IS_WEB ? startTransition(show) : show()),
      (error: unknown) => console.error("[RouterView]: the navigator could not be loaded ", error),
    );
    return () => {
      live = false;
    };
  }, [lazyTree, loaded]);

  // Built once per mounted tree (each tree has its own routes and addresses, and the tabs may differ
  // from one sign-in to the next).
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const linking = useMemo(() => (__IS_WEB && loaded ? loaded.linkingFor(tree) : undefined), [tree, generation, loaded]);
  const theme = useMemo(navigationTheme, [tree, generation]);
  const routerConfig = controller?.getRouterConfig() ?? {};

  // The app's background stands in for the tree while its code loads (a moment, once).
  if (!loaded) return <View style={{ flex: 1, backgroundColor: theme.colors.background }} />;
  const TreeNavigator = loaded.Navigator;

  const container = (
    <NavigationContainer
      key={`${tree}-${generation}`}
      ref={navigationRef}
      linking={linking}
      theme={theme}
      navigationInChildEnabled
      onReady={() => Navigation.flushPending()}
      onUnhandledAction={Navigation.onUnhandledAction}
    >
      <TreeNavigator routerConfig={lazyTree === "signedOut" ? undefined : routerConfig} />
    </NavigationContainer>
  );
  // The trees connect to the router's store (the app's), also where the router view stands alone.
  const store = controller?.store ?? AppController.getStore();
  return store ? <Provider store={store}>{container}</Provider> : container;
}
