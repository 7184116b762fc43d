// The publisher's own scenes (content, properties): renders the current one with the screen's props
// and a navigation for moving between them and back.
import React, { useMemo, useState, type ComponentType } from "react";
import { View } from "react-native";
import { useEditorsPainted } from "../editors/body/editorsPainted";

export interface SceneNavigation {
  navigate: (sceneKey: string) => void;
  goBack: () => void;
  currentSceneKey: string;
}

export interface SceneConfig {
  component: ComponentType<Record<string, unknown>>;
  props?: Record<string, unknown>;
  /**
   * Drawn (out of sight) even while not on top: a scene whose sections register checks that every
   * action must pass, wherever it is pressed.
   */
  keepMounted?: boolean;
}

const HIDDEN = { display: "none" } as const;
const SHOWN = { flex: 1 } as const;

export function PublisherSceneNavigator({
  scenes,
  initialSceneKey,
  sceneProps,
}: {
  scenes: Readonly<Record<string, SceneConfig>>;
  initialSceneKey: string;
  sceneProps: Record<string, unknown>;
}): React.JSX.Element | null {
  const [stack, setStack] = useState<string[]>([initialSceneKey]);
  // Scenes kept out of sight wait for the shown one's first paint.
  const editorsPainted = useEditorsPainted();
  const current = stack[stack.length - 1] ?? initialSceneKey;
  const sceneNavigation = useMemo<SceneNavigation>(
    () => ({
      navigate: (sceneKey) => {
        if (scenes[sceneKey]) setStack((keys) => (keys[keys.length - 1] === sceneKey ? keys : [...keys, sceneKey]));
      },
      goBack: () => setStack((keys) => (keys.length > 1 ? keys.slice(0, -1) : keys)),
      currentSceneKey: current,
    }),
    [scenes, current],
  );
  if (!scenes[current]) return null;
  // The scenes below the top stay drawn out of sight, so their checks hold while another is shown.
  // One form for one scene or several, so a scene keeps its place (and state) as others come and go.
  const drawn = [
    ...stack,
    ...(editorsPainted
      ? Object.keys(scenes).filter((key) => scenes[key]?.keepMounted === true && !stack.includes(key))
      : []),
  ];
  return (
    <>
      {drawn.map((key) => {
        const scene = scenes[key];
        if (!scene) return null;
        const Scene = scene.component;
        return (
          <View key={key} style={key === current ? SHOWN : HIDDEN} aria-hidden={key !== current}>
            <Scene {...sceneProps} {...scene.props} sceneNavigation={sceneNavigation} sceneShown={key === current} />
          </View>
        );
      })}
    </>
  );
}
