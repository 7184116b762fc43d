// The lookup screen's own artwork, drawn in the theme's colours: the app icon, the backdrop and
// the maker's small mark.
import { colord } from "colord";
import React from "react";
import { View } from "react-native";
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from "react-native-svg";
import { StyleSheet } from "../../../ui/kit";

/**
 * The drawings share these colours, so a change to the theme's button colour reaches all of them.
 */
const palette = StyleSheet.generateVariables(({ colors }) => {
  // `String` lets a missing theme colour through as the text "undefined". colord can't parse that
  // and falls back to black, so the artwork still draws instead of throwing.
  const brand = colord(String(colors.button_color));
  // `darken` and `lighten` move the HSL lightness by whole points and stop at 0 and 100: a brand
  // colour at 50% gives 32% and 62%. Each returns a new colour, so `brand` itself stays unchanged
  // between the lines.
  return {
    brand: brand.toHex(),
    brandDark: brand.darken(0.18).toHex(),
    brandLight: brand.lighten(0.12).toHex(),
    white: String(colors.text_white),
  };
});

/** The app icon: a rounded tile with a message bubble that sends a post on (90 by 90 by default). */
export function AdvocacyAppIcon({ size = 90 }: { size?: number }): React.JSX.Element {
  // The shapes are placed in a fixed 90 by 90 viewBox, so `size` only scales the result: at 45 the
  // 84-unit tile is drawn 42 wide. Keep new shapes in viewBox units, not in units of `size`.
  return (
    <View role="img" aria-label={__("App icon")} testID="advocacyAppIcon" style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 90 90">
        <Defs>
          <LinearGradient id="appIconTile" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={palette.white} />
            <Stop offset="1" stopColor={palette.white} stopOpacity={0.85} />
          </LinearGradient>
        </Defs>
        <Rect x="3" y="3" width="84" height="84" rx="22" fill="url(#appIconTile)" />
        <Path
          d="M22 28a8 8 0 0 1 8-8h30a8 8 0 0 1 8 8v20a8 8 0 0 1-8 8H40l-11 10v-10h1a8 8 0 0 1-8-8z"
          fill={palette.brand}
        />
        <Path
          d="M36 39h14l-5-5m5 5-5 5"
          stroke={palette.white}
          strokeWidth="4"
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Circle cx="64" cy="64" r="9" fill={palette.brandDark} />
        <Circle cx="64" cy="64" r="4" fill={palette.white} />
      </Svg>
    </View>
  );
}

/** The full-screen backdrop: the brand colour with soft rings, stretched over the whole window. */
export function LookupBackground(): React.JSX.Element {
  // With "slice" the 400 by 800 drawing is scaled until it covers the window, and the overflow is
  // cut evenly. In a 400 by 1000 window the scale is 1.25, the drawing becomes 500 wide and 50 is
  // lost on each side. `pointerEvents` "none" lets touches pass through to the content.
  return (
    <View style={styles.fill} pointerEvents="none" testID="lookupBackground">
      <Svg width="100%" height="100%" viewBox="0 0 400 800" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="lookupBackdrop" x1="0" y1="0" x2="0.6" y2="1">
            <Stop offset="0" stopColor={palette.brandLight} />
            <Stop offset="1" stopColor={palette.brandDark} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="400" height="800" fill="url(#lookupBackdrop)" />
        <Circle cx="360" cy="90" r="150" fill={palette.white} fillOpacity={0.06} />
        <Circle cx="40" cy="720" r="210" fill={palette.white} fillOpacity={0.05} />
        <Circle cx="40" cy="720" r="120" fill={palette.white} fillOpacity={0.05} />
      </Svg>
    </View>
  );
}

/** The maker's small mark beside "Powered by" (16 by 13). */
export function MakerMark(): React.JSX.Element {
  // The 16 by 13 size stands both on the Svg and in `styles.mark`; change the two together.
  return (
    <View role="img" aria-label={__("Tovantix logo")} testID="tovantixLogo" style={styles.mark}>
      <Svg width={16} height={13} viewBox="0 0 16 13">
        <Path d="M1 1h14v3H9.7v8H6.3V4H1z" fill={palette.white} />
      </Svg>
    </View>
  );
}

/**
 * The components above can use `styles` because they read it when they render, after the module
 * has finished loading.
 */
const styles = StyleSheet.generate(() => ({
  fill: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 },
  mark: { width: 16, height: 13, marginRight: 6 },
}));
