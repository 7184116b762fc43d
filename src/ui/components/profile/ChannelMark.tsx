import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Circle, Rect, Text as SvgText } from "react-native-svg";

import { withFontFallback } from "../../kit";
import { getChannelMark, type ChannelMarkShape } from "./channelMarks";

export interface ChannelMarkProps {
  channelType?: unknown;
  size?: number;
  shape?: ChannelMarkShape;
  style?: StyleProp<ViewStyle>;
  testId?: string;
  /** Accessibility props (an `AccessibilityWrapper` gives them) go onto the mark's view. */
  [viewProp: string]: unknown;
}

/** A network's own mark (letters on its colour), drawn so that it needs no picture. */
function ChannelMarkView({
  channelType,
  size = 16,
  shape = "round",
  style,
  testId = "channelMark",
  ...viewProps
}: ChannelMarkProps): React.JSX.Element {
  const mark = getChannelMark(channelType);
  const fontSize = mark.letters.length > 1 ? 20 : 26;
  // A labelled mark is a picture to assistive technology, as the network's image was.
  const labelled = typeof viewProps["aria-label"] === "string" || typeof viewProps.accessibilityLabel === "string";
  return (
    <View
      {...(labelled ? { role: "img" as const } : null)}
      {...viewProps}
      style={[
        { width: size, height: size, borderRadius: shape === "round" ? size / 2 : size * 0.23, overflow: "hidden" },
        style,
      ]}
      testID={testId}
    >
      <Svg width="100%" height="100%" viewBox="0 0 48 48">
        {shape === "round" ? (
          <Circle cx={24} cy={24} r={24} fill={mark.background} />
        ) : (
          <Rect width={48} height={48} rx={11} fill={mark.background} />
        )}
        <SvgText
          x={24}
          y={24 + fontSize * 0.35}
          textAnchor="middle"
          fontFamily={withFontFallback(undefined)}
          fontWeight="700"
          fontSize={fontSize}
          fill={mark.foreground}
        >
          {mark.letters}
        </SvgText>
      </Svg>
    </View>
  );
}

export const ChannelMark = React.memo(ChannelMarkView);
