import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DialogHost } from '../core/dialog/dialogBridge';
import { Navigation, type OpenRoute } from './Navigation';
import { Routes } from './Routes';
import { RouterController, SCENE_TREES, type SceneTree } from './RouterController';
import { SignedInScene, SignedOutScene } from './placeholderScenes';

Navigation.registerScreen(Routes.Dialog, DialogHost);

/** Shows the scene tree the router controller has chosen, and the routes opened over it. */
export function RouterView(): React.JSX.Element {
  const controller = RouterController.getInstance();
  const [tree, setTree] = useState<SceneTree>(controller?.getSceneTree() ?? SCENE_TREES.SIGNED_OUT);
  const [stack, setStack] = useState<readonly OpenRoute[]>(Navigation.getStack());

  useEffect(() => {
    if (!controller) return undefined;
    setTree(controller.getSceneTree());
    return controller.subscribe(setTree);
  }, [controller]);

  useEffect(() => Navigation.subscribe(setStack), []);

  return (
    <View style={styles.fill}>
      {tree === SCENE_TREES.SIGNED_IN ? <SignedInScene /> : <SignedOutScene />}
      {stack.map((entry) => {
        const Screen = Navigation.getScreen(entry.route);
        return Screen ? (
          <View key={entry.key} style={StyleSheet.absoluteFill}>
            <Screen route={{ params: entry.params }} />
          </View>
        ) : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default RouterView;
