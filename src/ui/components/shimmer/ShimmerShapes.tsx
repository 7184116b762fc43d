// The shimmer shapes of loading views: a circle, a bar, a row of an avatar beside text bars, and a
// list of such rows. Each draws the kit's shimmer on the placeholder colour, clipped to its box.
import React from "react";
import { View, type DimensionValue, type StyleProp, type ViewStyle } from "react-native";
import { ShimmerView, StyleSheet } from "../../kit";

/**
 * Spread last onto `ShimmerView`, so a key such as `containerStyle` in it replaces the whole style
 * computed before it instead of merging.
 */
type ShimmerProperties = Record<string, unknown>;

/**
 * `clip` keeps the shimmer inside rounded corners; `fill` takes its colour from the theme.
 */
const styles = StyleSheet.generate(({ colors }) => ({
  clip: { overflow: "hidden" },
  row: { flexDirection: "row", alignItems: "center" },
  lines: { flex: 1, marginLeft: 16 },
  line: { height: 8, width: "90%", borderRadius: 2, marginTop: 4, marginBottom: 8 },
  fill: { backgroundColor: colors.placeholder_background_color },
}));

/** @public */
export function Circle({
  containerStyle,
  size = 38,
  placeholderStyle,
  shimmerProperties,
}: {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Default 38, giving a radius of 19.
   */
  size?: number;
  placeholderStyle?: StyleProp<ViewStyle>;
  shimmerProperties?: ShimmerProperties;
}): React.JSX.Element {
  // The two style arrays differ in order. `containerStyle` comes last and may resize the box, but
  // the placeholder's dimensions follow `placeholderStyle`, so only `size` changes the circle
  // inside.
  return (
    <ShimmerView
      containerStyle={[styles.clip, { width: size, height: size, borderRadius: size / 2 }, containerStyle]}
      placeholderStyle={[styles.fill, placeholderStyle, { width: size, height: size, borderRadius: size / 2 }]}
      {...(shimmerProperties ?? {})}
    />
  );
}

/** @public */
export function Bar({
  containerStyle,
  height = 12,
  width = "100%",
  placeholderStyle,
  shimmerProperties,
}: {
  containerStyle?: StyleProp<ViewStyle>;
  height?: number;
  width?: DimensionValue;
  placeholderStyle?: StyleProp<ViewStyle>;
  shimmerProperties?: ShimmerProperties;
}): React.JSX.Element {
  // Height and width follow `containerStyle`, so the props win even at their defaults: a width set
  // in `containerStyle` has no effect, and callers must use the `width` prop. `placeholderStyle`
  // comes last and may change the radius of 2.
  return (
    <ShimmerView
      containerStyle={[styles.clip, containerStyle, { height, width }]}
      placeholderStyle={[styles.fill, { height, borderRadius: 2 }, placeholderStyle]}
      {...(shimmerProperties ?? {})}
    />
  );
}

interface ShimmerRowProps {
  numberOfLines?: number;
  showProfileImage?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  circleProps?: React.ComponentProps<typeof Circle>;
  /**
   * Reaches the text lines only; the circle takes its own through `circleProps`.
   */
  shimmerProperties?: ShimmerProperties;
}

/** @public */
export function Row({
  numberOfLines = 1,
  showProfileImage = true,
  containerStyle,
  circleProps,
  shimmerProperties,
}: ShimmerRowProps): React.JSX.Element {
  // Without the avatar the left margin of 16 is reset to 0, so the lines start at the row's edge.
  // The container already carries each line's margins and 90% width; the placeholder reuses `line`
  // and must undo them, or it would be inset twice and narrowed to 81%.
  return (
    <View style={[styles.row, containerStyle]}>
      {showProfileImage ? <Circle {...circleProps} /> : null}
      <View style={[styles.lines, showProfileImage ? null : { marginLeft: 0 }]} testID="placeholderShimmerView">
        {Array.from({ length: numberOfLines }, (_unused, line) => (
          <ShimmerView
            key={line}
            containerStyle={[styles.clip, styles.line]}
            placeholderStyle={[styles.fill, styles.line, { marginTop: 0, marginBottom: 0, width: "100%" }]}
            {...(shimmerProperties ?? {})}
          />
        ))}
      </View>
    </View>
  );
}

/** @public */
export function List({
  numberOfRows = 3,
  rowConfig,
  shimmerProperties,
}: {
  numberOfRows?: number;
  rowConfig?: ShimmerRowProps;
  shimmerProperties?: ShimmerProperties;
}): React.JSX.Element {
  // `shimmerProperties` comes after the `rowConfig` spread, so the list's value decides for its
  // rows, even when it is undefined.
  return (
    <View>
      {Array.from({ length: numberOfRows }, (_unused, index) => (
        <Row key={index} {...rowConfig} shimmerProperties={shimmerProperties} />
      ))}
    </View>
  );
}

/**
 * `Circle` and `Bar` here are separate components from those in `ShimmerPlaceholders`, with other
 * defaults: this circle is 38 wide, that one 24.
 */
export const ShimmerShapes = { Circle, Bar, Row, List };
