// One field of a properties grid: the field row in its column, spaced from its neighbour on wide
// layouts.
import React from "react";
import { View } from "react-native";

import { FieldRow, type FieldRowRecord } from "../../../../ui/forms";
import { StyleSheet } from "../../../../ui/kit";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  cell: { paddingBottom: 12 },
  left: { paddingRight: 12 },
  right: { paddingLeft: 12 },
  label: { ...textTypes.body_medium, color: colors.text_primary },
}));

export function FieldGridCell({
  index,
  row,
  numColumns,
}: {
  index: number;
  row: FieldRowRecord;
  numColumns: number;
}): React.JSX.Element {
  const column = numColumns > 1 ? index % numColumns : -1;
  return (
    <View style={[styles.cell, column === 0 ? styles.left : column > 0 ? styles.right : null]}>
      <FieldRow row={row} fieldLabelStyle={styles.label} />
    </View>
  );
}

/** Rows laid out in `numColumns` columns, as a wrapping grid; earlier cells stack above later ones for their pickers' lists. */
export function FieldGrid({
  rows,
  numColumns,
  keyExtractor,
  testID,
}: {
  rows: readonly FieldRowRecord[];
  numColumns: number;
  keyExtractor: (row: FieldRowRecord) => string;
  testID?: string;
}): React.JSX.Element {
  const width = `${100 / Math.max(1, numColumns)}%` as const;
  return (
    <View style={{ flexDirection: "row", flexWrap: "wrap" }} testID={testID}>
      {rows.map((row, index) => (
        <View key={keyExtractor(row)} style={{ width, zIndex: rows.length - index }}>
          <FieldGridCell index={index} row={row} numColumns={numColumns} />
        </View>
      ))}
    </View>
  );
}
