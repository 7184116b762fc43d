// A glyph of the app's icon set filled with the assistant's gradient instead of a flat colour.
import React, { useId } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Circle, Defs, LinearGradient, Path, Stop, Text as SvgText } from "react-native-svg";
import { APP_ICON_SETS } from "../../../ui/kit";
import { getGlyph } from "../../../ui/kit/icons/Icon";
import { registerPromptGlyphs } from "../icons/promptGlyphs";
import { getGenAIColors } from "./genAITheme";

// Runs when the module loads, so the glyphs are in the set before any icon can render.
registerPromptGlyphs();

/**
 * Has to match a key of the prompt glyph table, since this is the glyph drawn for an unknown name.
 */
export const WAND_GLYPH = "tovantixaiwand";

export interface GenAIGradientIconProps {
  name: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testId?: string;
}

export function GenAIGradientIcon({
  name,
  size = 16,
  style,
  testId,
}: GenAIGradientIconProps): React.JSX.Element | null {
  // Gradient ids share one namespace in a web document, so each instance needs its own. Characters
  // that could break the `url(#...)` reference are removed: an id like `:r1:` becomes `genair1`.
  const gradientId = `genai${useId().replace(/[^a-zA-Z0-9]/g, "")}`;
  const known = getGlyph(name, APP_ICON_SETS.ADVOCACY_APP_ICONS);
  // Names the glyph really drawn, so the default test id shows when the wand stood in for an
  // unknown name.
  const drawn = known ? name : WAND_GLYPH;
  const glyph = known ?? getGlyph(WAND_GLYPH, APP_ICON_SETS.ADVOCACY_APP_ICONS);
  if (!glyph) return null;
  const { aiGradientStart, aiGradientEnd } = getGenAIColors();
  const paint = `url(#${gradientId})`;
  // `userSpaceOnUse` spreads one gradient over the whole 24 by 24 grid instead of restarting it in
  // each shape. It also keeps flat lines such as `M8 10.5 H16` visible, because a gradient sized
  // to a bounding box of zero height paints nothing.
  return (
    <View
      style={[{ width: size, height: size }, style]}
      pointerEvents="none"
      aria-hidden
      testID={testId ?? `genAIGlyph_${drawn}`}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="24" y2="24" gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={aiGradientStart} />
            <Stop offset="1" stopColor={aiGradientEnd} />
          </LinearGradient>
        </Defs>
        {glyph.map((shape, index) => {
          if ("text" in shape) {
            return (
              <SvgText
                key={index}
                x={12}
                y={12}
                fill={paint}
                fontSize={shape.fontSize ?? 12}
                fontWeight="bold"
                textAnchor="middle"
                alignmentBaseline="central"
              >
                {shape.text}
              </SvgText>
            );
          }
          // Filled shapes get no stroke, and the others get only a stroke. Only a path can set its
          // own width; a circle's outline is 2.
          const look = shape.fill
            ? { fill: paint, opacity: shape.opacity }
            : {
                fill: "none",
                stroke: paint,
                opacity: shape.opacity,
                strokeWidth: "path" in shape ? (shape.strokeWidth ?? 2) : 2,
                strokeLinecap: "round" as const,
                strokeLinejoin: "round" as const,
              };
          if ("path" in shape) return <Path key={index} d={shape.path} {...look} />;
          const [cx, cy, r] = shape.circle;
          return <Circle key={index} cx={cx} cy={cy} r={r} {...look} />;
        })}
      </Svg>
    </View>
  );
}
