import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Circle, Path, Text as SvgText } from "react-native-svg";

import { toAccessibilityProps, type AccessibilityConfigInput } from "../accessibility/AccessibilityConfig";
import { getTheme } from "../theme/themeStore";
import { ADVOCACY_APP_GLYPHS, ENTYPO_GLYPHS, MATERIAL_GLYPHS, PROJECT_CUSTOM_GLYPHS } from "./appIconSets";
import { CHANNEL_COLORS, getChannelColor } from "./channelColors";
import { APP_GLYPHS, type Glyph } from "./glyphs";
import { APP_ICON_SETS, ICON_SET } from "./iconSetNames";

export { ICON_SET, APP_ICON_SETS };

export type IconSetName =
  (typeof ICON_SET)[keyof typeof ICON_SET] | (typeof APP_ICON_SETS)[keyof typeof APP_ICON_SETS] | string;

const DEFAULT_ICON_SIZE = 20;

// Every set draws from the app's glyphs; a set may lay glyphs of its own over them.
const setGlyphs = new Map<string, Record<string, Glyph>>();
const warned = new Set<string>();

/** Registers a named icon set with its glyph drawings (over the app's own glyphs). */
export function createIconSet(setName: string, glyphs: Readonly<Record<string, Glyph>>): void {
  setGlyphs.set(setName, { ...setGlyphs.get(setName), ...glyphs });
}

/** Supplies further glyphs for one of the general sets. @public */
export function addDefaultIconSet(setName: string, glyphs: Readonly<Record<string, Glyph>>): void {
  createIconSet(setName, glyphs);
}

export function getGlyph(name: string, iconSet?: string): Glyph | undefined {
  return (iconSet ? setGlyphs.get(iconSet)?.[name] : undefined) ?? APP_GLYPHS[name];
}

const isAppSet = (iconSet?: string) =>
  !iconSet || iconSet === APP_ICON_SETS.ADVOCACY_APP_ICONS || iconSet === APP_ICON_SETS.PROJECT_CUSTOM_ICONS;

function defaultColor(name: string, iconSet?: string): string {
  // The app's network glyphs take their network's colour when the caller gives none.
  if (isAppSet(iconSet) && name.toLowerCase().replace("-icon", "") in CHANNEL_COLORS) return getChannelColor(name);
  return getTheme().colors.icon_dark;
}

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  iconSet?: IconSetName;
  style?: StyleProp<ViewStyle>;
  accessibilityConfig?: AccessibilityConfigInput;
  testId?: string;
  ref?: React.Ref<View>;
}

/** A glyph by name from a set; an unknown name draws nothing (and says so in development). */
export function GlyphIcon({
  name,
  size = DEFAULT_ICON_SIZE,
  color,
  iconSet,
  style,
  accessibilityConfig,
  testId,
  ref,
}: IconProps): React.JSX.Element | null {
  const glyph = getGlyph(name, iconSet);
  if (!glyph) {
    if (__DEV__ && !warned.has(`${iconSet ?? ""}/${name}`)) {
      warned.add(`${iconSet ?? ""}/${name}`);
      console.warn(`Icon "${name}" is not in the app's icon set`);
    }
    return null;
  }
  const tint = color ?? defaultColor(name, iconSet);
  // Icons are decorative unless the caller names them.
  const a11y = accessibilityConfig
    ? toAccessibilityProps(accessibilityConfig)
    : toAccessibilityProps({ "aria-hidden": true });
  return (
    <View ref={ref} {...a11y} testID={testId} style={[{ width: size, height: size }, style]} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {glyph.map((shape, index) => {
          if ("path" in shape || "circle" in shape) {
            const paint = shape.color ?? tint;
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
          }
          return (
            <SvgText
              key={index}
              x={12}
              y={12}
              fill={tint}
              fontSize={shape.fontSize ?? 12}
              fontWeight="bold"
              textAnchor="middle"
              alignmentBaseline="central"
            >
              {shape.text}
            </SvgText>
          );
        })}
      </Svg>
    </View>
  );
}

GlyphIcon.ICON_SET = ICON_SET;
GlyphIcon.createIconSet = createIconSet;
GlyphIcon.addDefaultIconSet = addDefaultIconSet;

// The app's sets are in place before any icon draws.
createIconSet(APP_ICON_SETS.ADVOCACY_APP_ICONS, ADVOCACY_APP_GLYPHS);
createIconSet(APP_ICON_SETS.PROJECT_CUSTOM_ICONS, PROJECT_CUSTOM_GLYPHS);
addDefaultIconSet(ICON_SET.ENTYPO_ICONS, ENTYPO_GLYPHS);
addDefaultIconSet(ICON_SET.MATERIAL_ICONS, MATERIAL_GLYPHS);

const APP_ICON_SIZE = 12;
const ROUNDED_GLYPH_SIZE = 10;
const FALLBACK_COLOR = "#000000";

export interface AppSetIconProps extends IconProps {
  /** "rounded" draws a small white glyph of the app's set on a disc. */
  mode?: "rounded" | string;
}

/** The colour an app icon takes when the caller names none. */
function getAppIconColor(name: string, iconSet: string = APP_ICON_SETS.ADVOCACY_APP_ICONS): string {
  return iconSet === APP_ICON_SETS.ADVOCACY_APP_ICONS || iconSet === APP_ICON_SETS.PROJECT_CUSTOM_ICONS
    ? getChannelColor(name)
    : FALLBACK_COLOR;
}

/** The app's icon: the app's own set by default; network names take their network's colour. */
export function AppSetIcon({
  name,
  iconSet = APP_ICON_SETS.ADVOCACY_APP_ICONS,
  size = APP_ICON_SIZE,
  color,
  mode,
  style,
  accessibilityConfig,
  ref,
  ...rest
}: AppSetIconProps): React.JSX.Element | null {
  if (mode === "rounded") {
    return (
      <View style={[roundedDisc, { backgroundColor: color || getChannelColor(name) }]}>
        <GlyphIcon
          ref={ref}
          name={name}
          iconSet={APP_ICON_SETS.ADVOCACY_APP_ICONS}
          size={ROUNDED_GLYPH_SIZE}
          color="#fff"
          accessibilityConfig={accessibilityConfig}
        />
      </View>
    );
  }
  return (
    <GlyphIcon
      {...rest}
      ref={ref}
      name={name}
      iconSet={iconSet}
      size={size}
      color={color || getAppIconColor(name, iconSet)}
      style={style}
      accessibilityConfig={accessibilityConfig}
    />
  );
}

const roundedDisc: ViewStyle = {
  width: 24,
  height: 24,
  borderRadius: 12,
  alignItems: "center",
  justifyContent: "center",
};

AppSetIcon.ICON_SET = ICON_SET;
AppSetIcon.APP_ICON_SETS = APP_ICON_SETS;
AppSetIcon.createIconSet = createIconSet;
AppSetIcon.addDefaultIconSet = addDefaultIconSet;

/** The kit's icon component. */
export const Icon = AppSetIcon;
