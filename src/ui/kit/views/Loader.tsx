import React from "react";
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from "react-native";

import { getTheme } from "../theme/themeStore";

const Types = { default: "default", doubleLoader: "doubleLoader" } as const;

export interface LoaderProps {
  type?: (typeof Types)[keyof typeof Types];
  size?: number | "small" | "large";
  color?: string;
  innerLoaderColor?: string;
  backgroundStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A centred busy indicator; the double kind stacks two rings for full-area loading. */
export function Loader({
  type = Types.default,
  size = "large",
  color,
  innerLoaderColor,
  backgroundStyle,
  containerStyle,
}: LoaderProps): React.JSX.Element {
  const tint = color ?? getTheme().colors.button_color;
  return (
    <View
      role="progressbar"
      aria-label={__("Loading")}
      aria-busy
      style={[{ flex: 1, alignItems: "center", justifyContent: "center" }, backgroundStyle, containerStyle]}
    >
      {/* The rings are drawing only: the named progress bar around them is what is announced. */}
      <ActivityIndicator size={size} color={tint} aria-hidden />
      {type === Types.doubleLoader ? (
        <View style={{ position: "absolute" }} aria-hidden>
          <ActivityIndicator size="small" color={innerLoaderColor ?? tint} aria-hidden />
        </View>
      ) : null}
    </View>
  );
}

Loader.Types = Types;
