/*
 * Fills the page behind its children with an image or a flat colour, both taken from the project
 * configuration. The image wins: the colour is read only when no image is set, and the theme's
 * secondary background remains when neither exists. Both variants centre their children and fill
 * the window height on the web.
 */
import React from "react";
import { ImageBackground, View, type ImageResizeMode, type StyleProp, type ViewStyle } from "react-native";
import projectConfigAccessors from "../../../../core/config/projectConfigAccessors";
import { StyleSheet } from "../../../../ui/kit";

const styles = StyleSheet.generate(({ colors }) => ({
  plain: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background_color_secondary,
    web: { minHeight: "100vh" },
  },
  image: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    web: { minHeight: "100vh", backgroundColor: colors.background_color_image_background },
  },
}));

/**
 * The configured mode is a plain string, so it is checked against this set before the cast to
 * ImageResizeMode. A value outside it, such as "tile", becomes "cover".
 */
const RESIZE_MODES = new Set<string>(["cover", "contain", "stretch", "repeat", "center"]);

/** The wide frame's background: the project's image, its colour, or the secondary background. */
export function EmailAuthBackground({
  children,
  containerStyle,
}: {
  children?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const image = projectConfigAccessors.getEmailLoginBackgroundImage();
  if (!image) {
    const color = projectConfigAccessors.getEmailLoginBackgroundColor();
    // The later entry wins, so the configured colour replaces the theme's, and containerStyle can
    // replace both.
    return <View style={[styles.plain, color ? { backgroundColor: color } : null, containerStyle]}>{children}</View>;
  }
  const mode = projectConfigAccessors.getEmailLoginResizeMode();
  return (
    <ImageBackground
      source={{ uri: image }}
      resizeMode={(RESIZE_MODES.has(mode) ? mode : "cover") as ImageResizeMode}
      style={[styles.image, containerStyle]}
    >
      {children}
    </ImageBackground>
  );
}
