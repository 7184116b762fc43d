import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { toAccessibilityProps, type AccessibilityConfigInput } from '../accessibility/AccessibilityConfig';
import { getTheme } from '../theme/themeStore';
import { CHANNEL_COLORS, getChannelColor } from './channelColors';
import { APP_GLYPHS, type Glyph } from './glyphs';

export const ICON_SET = {
  MATERIAL_ICONS: 'materialIcons',
  ENTYPO_ICONS: 'entypoIcons',
  FONT_AWESOME: 'fontAwesome',
} as const;

export const APP_ICON_SETS = {
  ADVOCACY_APP_ICONS: 'advocacyAppIcons',
  PROJECT_CUSTOM_ICONS: 'projectCustomIcons',
} as const;

export type IconSetName = (typeof ICON_SET)[keyof typeof ICON_SET] | (typeof APP_ICON_SETS)[keyof typeof APP_ICON_SETS] | string;

export const DEFAULT_ICON_SIZE = 20;

// Every set draws from the app's glyphs; a set may lay glyphs of its own over them.
const setGlyphs = new Map<string, Record<string, Glyph>>();
const warned = new Set<string>();

/** Registers a named icon set with its glyph drawings (over the app's own glyphs). */
export function createIconSet(setName: string, glyphs: Readonly<Record<string, Glyph>>): void {
  setGlyphs.set(setName, { ...setGlyphs.get(setName), ...glyphs });
}

/** Supplies further glyphs for one of the general sets. */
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
  if (isAppSet(iconSet) && name.toLowerCase().replace('-icon', '') in CHANNEL_COLORS) return getChannelColor(name);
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

/** A glyph by name; an unknown name draws nothing (and says so in development). */
export function Icon({ name, size = DEFAULT_ICON_SIZE, color, iconSet, style, accessibilityConfig, testId, ref }: IconProps): React.JSX.Element | null {
  const glyph = getGlyph(name, iconSet);
  if (!glyph) {
    if (__DEV__ && !warned.has(`${iconSet ?? ''}/${name}`)) {
      warned.add(`${iconSet ?? ''}/${name}`);
      console.warn(`Icon "${name}" is not in the app's icon set`);
    }
    return null;
  }
  const tint = color ?? defaultColor(name, iconSet);
  // Icons are decorative unless the caller names them.
  const a11y = accessibilityConfig ? toAccessibilityProps(accessibilityConfig) : toAccessibilityProps({ 'aria-hidden': true });
  return (
    <View ref={ref} {...a11y} testID={testId} style={[{ width: size, height: size }, style]} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {glyph.map((shape, index) => {
          if ('path' in shape) {
            return shape.fill ? (
              <Path key={index} d={shape.path} fill={tint} />
            ) : (
              <Path key={index} d={shape.path} fill="none" stroke={tint} strokeWidth={shape.strokeWidth ?? 2} strokeLinecap="round" strokeLinejoin="round" />
            );
          }
          if ('circle' in shape) {
            const [cx, cy, r] = shape.circle;
            return shape.fill ? (
              <Circle key={index} cx={cx} cy={cy} r={r} fill={tint} />
            ) : (
              <Circle key={index} cx={cx} cy={cy} r={r} fill="none" stroke={tint} strokeWidth={2} />
            );
          }
          return (
            <SvgText key={index} x={12} y={12} fill={tint} fontSize={shape.fontSize ?? 12} fontWeight="bold" textAnchor="middle" alignmentBaseline="central">
              {shape.text}
            </SvgText>
          );
        })}
      </Svg>
    </View>
  );
}

Icon.ICON_SET = ICON_SET;
Icon.APP_ICON_SETS = APP_ICON_SETS;
Icon.createIconSet = createIconSet;
Icon.addDefaultIconSet = addDefaultIconSet;

/** The glyph component beneath the app's icon; same inputs as `Icon`. */
export const GlyphIcon = Icon;
/** The app's icon component. */
export const AppSetIcon = Icon;
