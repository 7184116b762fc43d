// The grid's sticky row of column labels, one cell a day as wide as the day columns.
import React, { memo } from "react";
import { Text, View, type StyleProp, type TextStyle } from "react-native";
import { StyleSheet } from "../../../ui/kit";
import { POST_ITEM_WIDTH } from "./dayCells";

export interface ColumnDescriptor {
  label: string;
  /**
   * Applied after the shared label style, so what it sets wins for that one column.
   */
  style?: StyleProp<TextStyle>;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: {
    flexDirection: "row",
    backgroundColor: colors.background_color_primary,
    borderBottomWidth: 1,
    borderColor: colors.border_color_light,
  },
  cell: { width: POST_ITEM_WIDTH, paddingVertical: 10, alignItems: "center", justifyContent: "center" },
  label: { ...textTypes.body_S_bold, color: colors.text_primary },
}));

/**
 * A missing or zero `columnWidth` leaves the cells at `POST_ITEM_WIDTH`. The day cells below must
 * get the same width, or the labels drift off their columns: ten pixels too few a cell puts the
 * seventh cell 60 pixels too far left.
 */
function TableHeaderView({
  columnsNames,
  columnWidth,
}: {
  columnsNames: readonly ColumnDescriptor[];
  columnWidth?: number;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      {columnsNames.map((column, index) => (
        <View key={`${column.label}-${index}`} style={[styles.cell, columnWidth ? { width: columnWidth } : null]}>
          <Text style={[styles.label, column.style]}>{column.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The memo skips a redraw only while the caller passes the same `columnsNames` array.
 */
export const TableHeader = memo(TableHeaderView);
