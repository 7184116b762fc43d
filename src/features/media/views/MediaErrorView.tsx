/*
 * Shows a broken picture, with a message where there is room, in place of a medium. The view first
 * draws the picture alone, measures itself once after mounting and then switches to the layout
 * that suits its width. On the web the measured height also sets the picture's size; elsewhere the
 * picture is a share of the container.
 */
import React, { memo, useEffect, useRef, useState } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";
import { StyleSheet } from "../../../ui/kit/theme/StyleSheet";

const DEFAULT_MEDIA_ERROR_TEXT = __("The media could not be loaded");
const MAX_ILLUSTRATION_HEIGHT = 70;
const MIN_TEXT_WIDTH = 200;

export interface MediaErrorIllustrationProps {
  style?: StyleProp<ViewStyle>;
  fill?: string;
  height?: number | `${number}%`;
  width?: number | `${number}%`;
}

/** A broken picture: a frame with a mountain, a sun and a crack, in one colour. */
export function MediaErrorIllustration({
  style,
  fill = "#1C62FD",
  height,
  width,
}: MediaErrorIllustrationProps): React.JSX.Element {
  // The caller's style comes after height and width and so overrides them.
  return (
    <View style={[{ height, width }, style]}>
      <Svg width="100%" height="100%" viewBox="0 0 120 80" preserveAspectRatio="xMidYMid meet">
        <Rect x={4} y={4} width={112} height={72} rx={8} fill="none" stroke={fill} strokeWidth={4} />
        <Circle cx={34} cy={26} r={8} fill={fill} />
        <Path d="M10 70 L44 40 L62 56 L80 36 L110 70 Z" fill={fill} opacity={0.6} />
        <Path d="M70 4 L62 30 L74 44 L64 76" fill="none" stroke="#ffffff" strokeWidth={5} />
      </Svg>
    </View>
  );
}

/** What a container of this size shows: the text from 200 wide, the picture at most 70 high. */
export function getErrorViewLayout(width: number, height: number): { showText: boolean; illustrationHeight: number } {
  // Half the height leaves room for the text: 300 by 100 gives min(50, 70) = 50. Below 200 wide
  // the height is not looked at.
  if (width >= MIN_TEXT_WIDTH)
    return { showText: true, illustrationHeight: Math.min(height / 2, MAX_ILLUSTRATION_HEIGHT) };
  return { showText: false, illustrationHeight: MAX_ILLUSTRATION_HEIGHT };
}

export interface MediaErrorViewProps {
  style?: StyleProp<ViewStyle>;
  mediaErrorText?: string;
}

export const MediaErrorView = memo(function MediaErrorView({
  style,
  mediaErrorText = DEFAULT_MEDIA_ERROR_TEXT,
}: MediaErrorViewProps) {
  const container = useRef<View>(null);
  // Starts with the narrow layout, the same values getErrorViewLayout gives for a small width.
  const [layout, setLayout] = useState({ showText: false, illustrationHeight: MAX_ILLUSTRATION_HEIGHT });

  useEffect(() => {
    // The delay of 0 puts the measuring after the mount. The clean-up cancels it, so a view
    // removed at once sets no state.
    const timer = setTimeout(() => {
      container.current?.measure?.((_x, _y, width, height) => {
        // A narrower view already has the right layout and needs no second render.
        if (width >= MIN_TEXT_WIDTH) setLayout(getErrorViewLayout(width, height));
      });
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  // The factor 1.5 is the drawing's own ratio, 120 to 80, so a height of 70 gives a width of 105.
  const illustrationSize = __IS_WEB
    ? { height: layout.illustrationHeight, width: layout.illustrationHeight * 1.5 }
    : { height: "40%" as const, width: "40%" as const };
  return (
    <View ref={container} style={[styles.container, style]} testID="mediaErrorView">
      <MediaErrorIllustration fill={vars.fill} style={[illustrationSize, styles.illustration]} />
      {layout.showText ? <Text style={styles.text}>{mediaErrorText}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: {
    backgroundColor: colors.background_color_image_placeholder,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  illustration: { maxWidth: 150, maxHeight: 100 },
  text: { ...textTypes.body_S_light, color: colors.text_secondary, textAlign: "center" },
}));

const vars = StyleSheet.generateVariables(({ colors }) => ({ fill: colors.brand_primary }));
