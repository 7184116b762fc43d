// The publisher's own scenes (content, properties): renders the current one with the screen's props
// and a navigation for moving between them and back.
import React, { useMemo, useState, type ComponentType } from 'react';

export interface SceneNavigation {
  navigate: (sceneKey: string) => void;
  goBack: () => void;
  currentSceneKey: string;
}

export interface SceneConfig {
  component: ComponentType<Record<string, unknown>>;
  props?: Record<string, unknown>;
}

export function PublisherSceneNavigator({ scenes, initialSceneKey, sceneProps }: { scenes: Readonly<Record<string, SceneConfig>>; initialSceneKey: string; sceneProps: Record<string, unknown> }): React.JSX.Element | null {
  const [stack, setStack] = useState<string[]>([initialSceneKey]);
  const current = stack[stack.length - 1] ?? initialSceneKey;
  const sceneNavigation = useMemo<SceneNavigation>(
    () => ({
      navigate: (sceneKey) => {
        // A key missing from scenes is ignored, and so is the scene already on top, so a double
        // press adds one entry. Going from A to B and then to A gives [A, B, A], not [A].
        if (scenes[sceneKey]) setStack((keys) => (keys[keys.length - 1] === sceneKey ? keys : [...keys, sceneKey]));
      },
      // The first entry is never removed, so the stack can't become empty and going back on the
      // initial scene does nothing.
      goBack: () => setStack((keys) => (keys.length > 1 ? keys.slice(0, -1) : keys)),
      currentSceneKey: current,
    }),
    [scenes, current],
  );
  const scene = scenes[current];
  if (!scene) return null;
  const Scene = scene.component;
  // Later spreads win: a scene's own props override the shared ones, and sceneNavigation overrides
  // both.
  return <Scene {...sceneProps} {...scene.props} sceneNavigation={sceneNavigation} />;
}
