import React, { createContext, useContext, type ReactNode } from "react";
import { View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";

const InsideMain = createContext(false);

/**
 * The region a screen's content is drawn in, one per page. A navigator drawn inside a scene (a
 * modal scene's own stack) puts its scenes inside the outer main, so they draw a plain view.
 */
export function MainLandmark({
  style,
  pointerEvents,
  children,
}: {
  style: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps["pointerEvents"];
  children: ReactNode;
}): React.JSX.Element {
  const inside = useContext(InsideMain);
  return (
    <View style={style} pointerEvents={pointerEvents} role={inside ? undefined : "main"}>
      <InsideMain.Provider value>{children}</InsideMain.Provider>
    </View>
  );
}
