// The signed-in tree's tab navigator, apart from the stacks: the signed-out and onboarding trees
// draw stacks only, so the tab library loads with the signed-in tree.
import { createBottomTabNavigator, type BottomTabBarProps } from "@react-navigation/bottom-tabs";
import React, { type ReactNode } from "react";
import {
  CustomModalStackNavigator,
  CustomSceneNavigator,
  recordsOf,
  SceneMarker,
  SceneRecordsContext,
  sceneChildren,
  sceneComponentFor,
  SideRailContext,
  tabLabel,
  type SceneRecord,
} from "./sceneNavigators";

const Tabs = createBottomTabNavigator();

export interface BottomTabNavigatorProps {
  tabBar: (props: BottomTabBarProps) => ReactNode;
  initialRouteName?: string;
  backBehavior?: "history" | "initialRoute" | "firstRoute" | "order" | "none" | "fullHistory";
  tabBarPosition?: "bottom" | "left" | "right" | "top";
  children?: ReactNode;
}

/** The signed-in tab navigator; its tab bar draws the items from each scene's tab fields. */
export function BottomTabNavigator({
  tabBar,
  initialRouteName,
  backBehavior = "history",
  tabBarPosition = "bottom",
  children,
}: BottomTabNavigatorProps): React.JSX.Element {
  const elements = sceneChildren(children).filter((element) => element.type === SceneMarker);
  const records = recordsOf(elements);
  const names = new Set(records.keys());
  return (
    <SceneRecordsContext.Provider value={records}>
      <SideRailContext.Provider value={undefined}>
        <Tabs.Navigator
          tabBar={tabBar}
          initialRouteName={initialRouteName && names.has(initialRouteName) ? initialRouteName : undefined}
          backBehavior={backBehavior}
          screenOptions={{ headerShown: false, tabBarPosition, lazy: true }}
        >
          {elements.map((element) => {
            const record = element.props as SceneRecord;
            return (
              <Tabs.Screen
                key={record.name}
                name={record.name}
                component={sceneComponentFor(record.component)}
                options={{ title: tabLabel(record) }}
              />
            );
          })}
        </Tabs.Navigator>
      </SideRailContext.Provider>
    </SceneRecordsContext.Provider>
  );
}

/**
 * The three navigator components, held here beside the tabs so that the stacks' module alone stays
 * free of the tab library.
 * @public
 */
export const sceneNavigators = { CustomSceneNavigator, CustomModalStackNavigator, BottomTabNavigator };
