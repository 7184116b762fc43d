// The pull-to-refresh control of scrolled lists, in the theme's colours.
import React from "react";
import { RefreshControl as RNRefreshControl, type RefreshControlProps } from "react-native";
import { getTheme } from "../theme/themeStore";

/** @public */
export function RefreshControl({ refreshing, onRefresh, ...rest }: RefreshControlProps): React.JSX.Element {
  const color = getTheme().colors.button_color;
  return (
    <RNRefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={color}
      colors={color ? [color] : undefined}
      {...rest}
    />
  );
}
