import React from "react";
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from "react-native";

/**
 * The app icon: the picture at `appIconUrl` when one is given; without one, a blank tile of the
 * same size stands where the app's own icon image goes.
 */
export function AppIcon({
  appIconUrl,
  style,
}: {
  appIconUrl?: string;
  style?: StyleProp<ImageStyle>;
}): React.JSX.Element {
  if (appIconUrl) {
    return <Image testID="app-icon" source={{ uri: appIconUrl }} style={[styles.icon, style]} resizeMode="contain" />;
  }
  return <View testID="app-icon" style={[styles.icon, styles.blank, style]} />;
}

const styles = StyleSheet.create({
  icon: { width: 32, height: 32, borderRadius: 8 },
  blank: { backgroundColor: "#e6e8ef" },
});
