import React, { useMemo } from "react";
import { View, type DimensionValue, type StyleProp, type ViewStyle } from "react-native";

import { ShimmerView, StyleSheet, colorScheme } from "../../kit";

/**
 * Heights and margins fix the space a row takes: 24 plus 4 above and below makes 32 for a field
 * row, and 24 plus 12 on both sides makes 48 for a selector row.
 */
const styles = StyleSheet.generate(({ colors }) => ({
  // One look for every bar; the appearance decides the shade.
  bar: {
    borderRadius: 8,
    backgroundColor: colorScheme.select({
      light: colors.background_color_secondary,
      dark: colors.background_color_tertiary,
    }),
  },
  fieldRow: {
    height: 24,
    marginVertical: 4,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  selectorRow: { height: 24, marginVertical: 12, justifyContent: "center" },
  searchBar: { marginBottom: 14 },
}));

function Bar({
  width,
  height,
  containerStyle,
}: {
  width: DimensionValue;
  height: number;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // The size goes on the container and the look on the placeholder, so a caller's `containerStyle`
  // can add margins or override the size.
  return <ShimmerView containerStyle={[{ width, height }, containerStyle]} placeholderStyle={styles.bar} />;
}

/**
 * Widths cycle every three rows in steps of 4: base 35 gives 35%, 39%, 43%, then 35% again. Being
 * computed from the index, they stay the same between renders.
 */
const percent = (base: number, index: number): DimensionValue => `${base + (index % 3) * 4}%`;

/** Shimmer rows of a field list: a label bar and a value bar per row. */
export function FormFieldListPlaceholder({ rows = 10 }: { rows?: number }): React.JSX.Element {
  return (
    <View key="Properties-placeholder" testID="Properties-placeholder">
      {Array.from({ length: rows }, (_, index) => (
        <View key={String(index)} style={styles.fieldRow}>
          <Bar height={12} width={percent(35, index)} />
          <Bar height={12} width="22%" />
        </View>
      ))}
    </View>
  );
}

export interface ValueSelectorPlaceholderProps {
  rows?: number;
  showSearchBar?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Shimmer rows of a value selector, under an optional search-bar bar. */
export function ValueSelectorPlaceholder({
  rows = 10,
  showSearchBar = true,
  containerStyle,
}: ValueSelectorPlaceholderProps): React.JSX.Element {
  // The caller's style comes last and wins over the default padding. The array is rebuilt only
  // when that style changes.
  const style = useMemo(() => [{ paddingHorizontal: 16, paddingTop: 12 }, containerStyle], [containerStyle]);
  return (
    <View key="ValueSelector-placeholder" testID="ValueSelector-placeholder" style={style}>
      {showSearchBar ? <Bar height={38} width="100%" containerStyle={styles.searchBar} /> : null}
      {Array.from({ length: rows }, (_, index) => (
        <View key={String(index)} style={styles.selectorRow}>
          <Bar height={14} width={percent(50, index)} />
        </View>
      ))}
    </View>
  );
}
